/*
 * Pins down what afterDrawWrites returns for page 1, given the choice at the drawing before and
 * the form's values now. A table row is one transition, and its last object lists the fields to be
 * written; a field absent from it has to stay untouched. Keys with and without "999" matter
 * throughout, because crossing between the two kinds of agency is what clears a district.
 */
import type { AgencyList } from '../../../api/agency';
import { afterDrawWrites } from './RegisterStep1';
import { STEP1_START } from './useRegisterForms';

const item = (key: string, en: string) => ({ key, name_en: en, name_tc: '中', name_sc: '简' });
/**
 * CT and ML lack the "999" mark, OT999 and HK999 carry it, so the rows can cross that border both
 * ways or stay on one side. The only director belongs to CT with HKI.
 */
const list: AgencyList = {
  agency: [item('CT', 'Centa'), item('ML', 'Midland'), item('OT999', 'Other'), item('HK999', 'HK')],
  area: [item('HKI', 'Island'), item('OT999-A', 'Limited')],
  manager: [item('CT|HKI|7', 'Director Seven')],
};

/**
 * Shared by the first three rows, which differ only in the previous choice.
 */
const chosen = { agency: 'CT', district: 'HKI', nameOfDirector: 'CT|HKI|7' };

describe('the writes after a drawing of page 1', () => {
  it.each([
    [
      'the first drawing: nothing cleared, the English names written',
      null,
      chosen,
      { agencyName: 'Centa', districtName: 'Island', directorName: 'Director Seven' },
    ],
    [
      'another agency without "999": the director goes, the district stays',
      { agency: 'ML', district: 'HKI' },
      chosen,
      { nameOfDirector: '', agencyName: 'Centa', districtName: 'Island' },
    ],
    [
      'another district: the director goes',
      { agency: 'CT', district: 'OT999-A' },
      chosen,
      { nameOfDirector: '', agencyName: 'Centa', districtName: 'Island' },
    ],
    [
      'from an agency without "999" to one with it: district and director go',
      { agency: 'CT', district: 'HKI' },
      { agency: 'OT999', district: 'HKI', nameOfDirector: 'CT|HKI|7' },
      { district: '', nameOfDirector: '', agencyName: 'Other' },
    ],
    [
      'from "999" back to an agency without it: district and director go',
      { agency: 'OT999', district: 'OT999-A' },
      { agency: 'CT', district: 'OT999-A', nameOfDirector: '' },
      { district: '', agencyName: 'Centa' },
    ],
    [
      'between two "999" agencies: the district stays though not offered',
      { agency: 'OT999', district: 'OT999-A' },
      { agency: 'HK999', district: 'OT999-A', nameOfDirector: '' },
      { agencyName: 'HK', districtName: 'Limited' },
    ],
    [
      'a district chosen before any agency stays when the first agency comes',
      { agency: '', district: 'OT999-A' },
      { agency: 'OT999', district: 'OT999-A', nameOfDirector: '' },
      { agencyName: 'Other', districtName: 'Limited' },
    ],
  ])('%s', (_name, previous, choice, writes) => {
    // Names follow the cleared values: in the fourth row HKI is cleared, so the agency's name is
    // written but no districtName.
    expect(afterDrawWrites(list, previous, { ...STEP1_START, ...choice })).toEqual(writes);
  });

  it('empties the director name when no director is chosen, and writes nothing twice', () => {
    const values = { ...STEP1_START, agency: 'CT', agencyName: 'Centa', directorName: 'Old' };
    // agencyName already reads 'Centa' and is therefore left out.
    expect(afterDrawWrites(list, { agency: 'CT', district: '' }, values)).toEqual({
      directorName: '',
    });
    // With the first result applied, a second run has to be empty: the page writes after every
    // drawing, so its writes must settle.
    const settled = { ...values, directorName: '' };
    expect(afterDrawWrites(list, { agency: 'CT', district: '' }, settled)).toEqual({});
  });
});

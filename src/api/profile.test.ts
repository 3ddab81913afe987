/*
 * Checks the two halves of the profile module: the pure building of a change record, and the
 * password change with its kept copy. The record tests lay small changes over one complete set of
 * form values and compare the result. The password tests replace the service call but use the
 * credential store itself, so they see what is really kept after an accepted and a refused change.
 */
import { credentialStore } from '../store/credentialStore';
import { modifyPassword } from './member';
import { buildProfileUpdate, changePassword, type ProfileFormValues } from './profile';
import { ClearFieldValue } from './registration';

// Only the service call is replaced; the profile module also takes `COUNTRY_CODE` from here, and
// the phone test needs its real value.
jest.mock('./member', () => ({ ...jest.requireActual('./member'), modifyPassword: jest.fn() }));

const values: ProfileFormValues = {
  agency: 'CT',
  district: 'HKI',
  nameOfDirector: 'CT|HKI|d1',
  name: 'NEW NAME',
  phoneNumber: '91234567',
  eaaNumber: 'E-1',
  agencyName: 'Centa',
  districtName: 'Island',
  directorName: 'Director Chan',
};

describe('the profile change record', () => {
  // Without a director the key falls back to agency and district, so "CT" and "HKI" give "CT|HKI";
  // an empty text and an undefined field must end the same way.
  it.each([
    ['with a director', {}, { director: 'CT|HKI|d1', director_name: 'Director Chan' }],
    [
      'without a director',
      { nameOfDirector: '', directorName: '' },
      { director: 'CT|HKI', director_name: ClearFieldValue },
    ],
    [
      'with the director fields never set',
      { nameOfDirector: undefined, directorName: undefined },
      { director: 'CT|HKI', director_name: ClearFieldValue },
    ],
  ])('%s', (_name, change, director) => {
    const { data, phoneChanged } = buildProfileUpdate({ ...values, ...change }, '91234567');
    expect(phoneChanged).toBe(false);
    // The whole record is compared, so a phone field holding a value would fail here while the
    // number is unchanged.
    expect(data).toEqual({
      ...director,
      director_agency: 'Centa',
      director_district: 'Island',
      eaa_licence: 'E-1',
      first_name: 'NEW NAME',
    });
  });

  it.each([
    ['a new number', '61112222', '91234567'],
    // Compared as text: the same digits with a space are a change the service must confirm.
    ['the number with a space', '9123 4567', '91234567'],
    ['a number where the details held none', '91234567', undefined],
  ])('carries the phone fields for %s', (_name, typed, onRecord) => {
    const { data, phoneChanged } = buildProfileUpdate({ ...values, phoneNumber: typed }, onRecord);
    expect(phoneChanged).toBe(true);
    expect([data.phone_country_code, data.phone_number]).toEqual(['852', typed]);
  });
});

describe('the password change', () => {
  // Each test starts from a known kept password, whatever the one before it stored.
  beforeEach(async () => {
    await credentialStore.setItem('password', 'Old12345');
  });

  it('keeps the new password once the service took it', async () => {
    jest.mocked(modifyPassword).mockResolvedValue({ status: 1 });
    await changePassword('Old12345', 'New12345');
    expect(modifyPassword).toHaveBeenCalledWith({
      password: 'Old12345',
      modify_password: 'New12345',
    });
    expect(await credentialStore.getItem('password')).toBe('New12345');
  });

  it('keeps the old password when the service refuses', async () => {
    const refusal = { status: 0, code: 2008, message: 'The current password is incorrect' };
    jest.mocked(modifyPassword).mockRejectedValue(refusal);
    // The very same object must come through, so that a caller can still read the service's code
    // and message.
    await expect(changePassword('Wrong123', 'New12345')).rejects.toBe(refusal);
    expect(await credentialStore.getItem('password')).toBe('Old12345');
  });
});

// A member's own profile: the change record that the profile form builds and the card update
// sends, and the password change.
import { credentialStore } from '../store/credentialStore';
import { describeFailure } from '../utils/apiLog';
import { debugLog } from '../utils/logger';
import { COUNTRY_CODE, modifyPassword } from './member';
import { ClearFieldValue, directorKeyOf, type DirectorKey } from './registration';

/**
 * One profile change, sent whole in a single `memberEdit` at the end of the card update. The
 * phone fields are there only when the number changed; the pictures are added by the card pages.
 */
export type ProfileUpdateData = {
  director: DirectorKey;
  director_agency: string;
  director_district: string;
  /** The director's English name, or `ClearFieldValue` without a director. */
  director_name: string;
  eaa_licence: string;
  first_name: string;
  phone_country_code?: typeof COUNTRY_CODE;
  phone_number?: string;
  eaa_licence_image?: string;
  name_card?: string;
};

/** What the profile form holds when it is saved. */
export type ProfileFormValues = {
  agency: string;
  district: string;
  nameOfDirector?: string;
  name: string;
  phoneNumber: string;
  eaaNumber: string;
  agencyName?: string;
  districtName?: string;
  directorName?: string;
};

/**
 * The change record of a saved profile form, and whether the mobile number differs (as text)
 * from the one on record, in which case the record carries the new number.
 */
export function buildProfileUpdate(
  values: ProfileFormValues,
  numberOnRecord: string | undefined,
): { data: ProfileUpdateData; phoneChanged: boolean } {
  const director = values.nameOfDirector ?? '';
  const directorName = values.directorName ?? '';
  const data: ProfileUpdateData = {
    director: director !== '' ? director : directorKeyOf(values.agency, values.district),
    director_agency: values.agencyName ?? '',
    director_district: values.districtName ?? '',
    director_name: directorName !== '' ? directorName : ClearFieldValue,
    eaa_licence: values.eaaNumber,
    first_name: values.name,
  };
  const phoneChanged = values.phoneNumber !== numberOnRecord;
  if (phoneChanged) {
    data.phone_country_code = COUNTRY_CODE;
    data.phone_number = values.phoneNumber;
  }
  return { data, phoneChanged };
}

/**
 * Changes the password and then keeps the new one for the flat-viewing booking, which sends the
 * kept password back: the old one no longer works. A refused change keeps the old one.
 */
export async function changePassword(current: string, next: string): Promise<void> {
  await modifyPassword({ password: current, modify_password: next });
  try {
    await credentialStore.setItem('password', next);
  } catch (error) {
    // The change itself went through; only the kept copy is stale.
    debugLog('Kept password not replaced', describeFailure(error));
  }
}

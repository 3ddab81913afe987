// Records shared by the registration wizard and the profile forms, and the licence card's text
// recognition on the content service.
import { postCms } from './client';
import type { ApiResponse } from './types';

/**
 * The one-character text that asks the member service to clear a field: the member client drops
 * empty texts from a body, so '' never reaches the service.
 */
export const ClearFieldValue = '\u0000';

/**
 * The member field `director`: a director's three-part key from the agency list
 * ("agency|area|id"), or "agency|area" without a director.
 */
export type DirectorKey = string;

export function directorKeyOf(agencyKey: string, areaKey: string): DirectorKey {
  return `${agencyKey}|${areaKey}`;
}

/** What the text recognition read from a licence card. */
export type EaaInfo = { name_en?: string; eaa?: string };

/** The body of `memberAdd`, sent once with status "99" and once, complete, with status "1". */
export type MemberAddRequest = {
  director?: DirectorKey;
  director_agency?: string;
  director_district?: string;
  director_name?: string;
  first_name: string;
  phone_country_code: '852';
  phone_number: string;
  eaa_licence: string;
  password: string;
  eaa_licence_image?: string;
  name_card?: string;
  status: '99' | '1';
};

/** Reads the name and licence number from a licence card picture (a JPEG data address). */
export function getEaaInfo(fields: { image: string }): Promise<ApiResponse<EaaInfo>> {
  return postCms<ApiResponse<EaaInfo>>('/ocr/get-eaa-info', fields);
}

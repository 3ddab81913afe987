import { plainStore } from '../store/plainStore';
import { checkCodeOf, signedFields, wholeSeconds } from './checkCode';
import { config } from './config';
import { ApiService, type Fields } from './types';

/** The one choice of a service's client secret key: the header and the check code both use it. */
export function secretKeyOf(service: ApiService): string {
  return service === ApiService.Crm
    ? config.HXCRM_CLIENT_SECRET_KEY
    : config.HXCMS_CLIENT_SECRET_KEY;
}

/** The 10-character check code of a value for one service. */
export function apiCheckCode(value: unknown, service: ApiService): string {
  return checkCodeOf(value, secretKeyOf(service));
}

/** An unreadable correction counts as none, like a missing one. */
async function storedCorrection(): Promise<string | null> {
  try {
    return await plainStore.getItem('timeCorrection');
  } catch {
    return null;
  }
}

/**
 * The fields with `cc` in front: the check code signed over claims around the device clock,
 * corrected by the whole seconds of the stored "timeCorrection" (read at every request).
 */
export async function getParamWithCheckCode<F extends Fields>(
  fields: F,
  service: ApiService,
): Promise<{ cc: string } & F> {
  const code = apiCheckCode(fields, service);
  const correctionMs = wholeSeconds(await storedCorrection()) * 1000;
  return signedFields(fields, code, Date.now() - correctionMs);
}

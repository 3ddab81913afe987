// The services' own reading of the check code. Written apart from the app's signer on purpose:
// only the digest position is shared, so a fault in either side shows up as a refused request.
import { createHash } from 'node:crypto';

import { CHECK_CODE_OFFSET } from '../../src/api/checkCodeOffset';

export const CHECK_CODE_LENGTH = 10;

/** Values that add nothing to the joined text. */
export function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === false) return true;
  if (value === 0 || value === '' || value === '0') return true;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

function isRecordOrList(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** Sorts by UTF-16 code unit, so "10" < "2" < "B" < "a". */
function byCharacterCode(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The joined text of a record or list; anything else joins to the empty text. */
export function joinedText(value: unknown, key: string): string {
  if (!isRecordOrList(value)) return '';
  // A list counts as a record keyed by its positions, which Object.keys gives as texts.
  return Object.keys(value)
    .sort(byCharacterCode)
    .map((name) => value[name])
    .filter((field) => !isEmpty(field))
    .map((field) => (isRecordOrList(field) ? checkCode(field, key) : String(field)))
    .join('');
}

/** The 10-character check code of a value for the service whose client key is `key`. */
export function checkCode(value: unknown, key: string): string {
  const digest = createHash('md5')
    .update(joinedText(value, key) + key, 'utf8')
    .digest('hex');
  return digest.slice(CHECK_CODE_OFFSET, CHECK_CODE_OFFSET + CHECK_CODE_LENGTH);
}

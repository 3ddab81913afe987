// Request fields in the form the wire carries them. The check code is taken over this form and
// this form is what is sent, so the services read back exactly the values that were signed.
import type { Fields } from './types';

/** `cc` is the client's own field: a caller's would replace the signed one. */
export const SIGNED_FIELD = 'cc';

/** A body as JSON carries it: Dates as ISO text, NaN and Infinity as null, undefined left out. */
export function jsonWireForm(body: Fields): Fields {
  const wire: unknown = JSON.parse(JSON.stringify(body) ?? '{}');
  return typeof wire === 'object' && wire !== null && !Array.isArray(wire) ? (wire as Fields) : {};
}

/** undefined when the query string carries nothing of the value. */
function queryValue(value: unknown): unknown {
  if (value === undefined || value === null) return undefined;
  if (value instanceof Date) return value.toISOString();
  if (Array.isArray(value)) {
    const list = value.map(queryValue).filter((item) => item !== undefined);
    return list.length > 0 ? list : undefined;
  }
  if (typeof value === 'object') {
    const record = queryRecord(value as Fields);
    return Object.keys(record).length > 0 ? record : undefined;
  }
  return String(value);
}

function queryRecord(fields: Fields): Fields {
  const record: Fields = {};
  for (const [key, value] of Object.entries(fields)) {
    const wire = queryValue(value);
    // The HTTP client trims every key it writes.
    if (wire !== undefined) record[key.trim()] = wire;
  }
  return record;
}

/**
 * Query fields as the HTTP client writes them: every value a text (false as "false", Dates as
 * ISO text), null, undefined and records or lists left without a value dropped.
 */
export function queryWireForm(fields: Fields): Fields {
  return queryRecord(fields);
}

export function refuseSignedField(fields: Fields): void {
  if (Object.prototype.hasOwnProperty.call(fields, SIGNED_FIELD)) {
    throw new Error(`A request field may not be named "${SIGNED_FIELD}"`);
  }
}

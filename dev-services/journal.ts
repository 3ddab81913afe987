// The request journal of the test controls. Credential values never enter it.

const CREDENTIAL_FIELDS = new Set([
  'password',
  'modify_password',
  'reset_password',
  'member_token',
  'token',
  'sms_code',
  'sms_code_token',
  'forgot_password_token',
  'hxcrm-client-secret-key',
  'member-token',
]);

export const REDACTED = '[redacted]';
const MAX_ENTRIES = 500;

/** What one request may leave in the journal, and the journal in all. */
export const JournalLimits = {
  text: 200,
  listItems: 20,
  recordFields: 40,
  depth: 8,
  /** Values (texts, numbers, lists, records) kept of one body, query or answer. */
  values: 400,
  totalCharacters: 4 * 1024 * 1024,
};

/** Copies a value with credential fields masked at any depth and data URIs shortened. */
export function redact(value: unknown): unknown {
  if (typeof value === 'string') {
    return value.startsWith('data:') && value.length > 64
      ? `${value.slice(0, 40)}… (${value.length} characters)`
      : value;
  }
  if (Array.isArray(value)) return value.map(redact);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([name, field]) => [
        name,
        CREDENTIAL_FIELDS.has(name.toLowerCase()) && field !== '' && field != null
          ? REDACTED
          : redact(field),
      ]),
    );
  }
  return value;
}

/**
 * A bounded summary of a value already redacted: long texts, lists and records cut, deep values
 * written as "[deep]", and at most `JournalLimits.values` values in all.
 */
export function summarize(value: unknown): unknown {
  let budget = JournalLimits.values;
  const walk = (item: unknown, depth: number): unknown => {
    budget -= 1;
    if (typeof item === 'string') {
      return item.length > JournalLimits.text
        ? `${item.slice(0, JournalLimits.text)}… (${item.length} characters)`
        : item;
    }
    if (typeof item !== 'object' || item === null) return item;
    if (depth >= JournalLimits.depth) return '[deep]';
    const isList = Array.isArray(item);
    const fields: [string, unknown][] = isList
      ? item.map((field, index) => [String(index), field])
      : Object.entries(item);
    const room = isList ? JournalLimits.listItems : JournalLimits.recordFields;
    const kept: [string, unknown][] = [];
    for (const [name, field] of fields) {
      if (kept.length >= room || budget <= 0) break;
      kept.push([name, walk(field, depth + 1)]);
    }
    const more = fields.length - kept.length;
    if (isList) {
      const list = kept.map(([, field]) => field);
      return more > 0 ? [...list, `… (${more} more)`] : list;
    }
    return { ...Object.fromEntries(kept), ...(more > 0 ? { '…': `${more} more fields` } : {}) };
  };
  return walk(value, 0);
}

/**
 * Appends a copy of the entry made of fresh texts (a cut text would otherwise keep the whole
 * body it was cut from alive), dropping the oldest entries beyond the journal's bounds. `sizes`
 * holds the length of each entry's text, in step with `list`.
 */
export function appendBounded<T>(list: T[], sizes: number[], entry: T): void {
  const text = JSON.stringify(entry);
  list.push(JSON.parse(text) as T);
  sizes.push(text.length);
  let total = sizes.reduce((sum, size) => sum + size, 0);
  while (list.length > MAX_ENTRIES || (total > JournalLimits.totalCharacters && list.length > 1)) {
    list.shift();
    total -= sizes.shift() ?? 0;
  }
}

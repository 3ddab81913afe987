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
  items: 20,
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
 * A bounded summary of a value already redacted: long texts cut, long lists and records cut,
 * deep values written as "[deep]", and at most `JournalLimits.values` values in all.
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
    const entries = Array.isArray(item)
      ? item.map((v, i) => [i, v] as const)
      : Object.entries(item);
    const kept: [string | number, unknown][] = [];
    for (const [name, field] of entries) {
      if (kept.length >= JournalLimits.items * 2 || budget <= 0) break;
      if (Array.isArray(item) && kept.length >= JournalLimits.items) break;
      kept.push([name, walk(field, depth + 1)]);
    }
    const more = entries.length - kept.length;
    if (Array.isArray(item)) {
      const list = kept.map(([, field]) => field);
      return more > 0 ? [...list, `… (${more} more)`] : list;
    }
    const record = Object.fromEntries(kept);
    return more > 0 ? { ...record, '…': `${more} more fields` } : record;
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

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

export function appendBounded<T>(list: T[], entry: T): void {
  list.push(entry);
  if (list.length > MAX_ENTRIES) list.splice(0, list.length - MAX_ENTRIES);
}

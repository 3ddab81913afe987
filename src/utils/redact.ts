// Making values fit for a log: credentials left out, data URIs shortened, depth bounded.

export const REDACTED = '[redacted]';

/** Below this depth a value is written as "[deep]": a hostile answer cannot exhaust the stack. */
export const MAX_LOG_DEPTH = 24;

/** Keeps the head of a data URI (its type) and the length of the rest. */
const DATA_URI_HEAD = 40;

const CREDENTIAL_WORDS = new Set([
  'password',
  'passwd',
  'passcode',
  'pwd',
  'secret',
  'token',
  'tokens',
  'otp',
  'code',
  'jwt',
  'authorization',
  'cookie',
  'session',
]);

/** Words before "key" that make it a credential ("apiKey", "access_key"); "login_key" is not. */
const KEY_WORDS = new Set(['api', 'access', 'private', 'secret', 'client', 'auth']);

/** "smsCode", "session_id", "member-token" → ["sms", "code"], ["session", "id"], ... */
function wordsOf(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

/**
 * Credential fields by name, at any depth and in any letter case or word style: passwords, every
 * token, codes (SMS codes, one-time codes), secrets and keys, sessions and authorisation headers.
 */
export function isCredentialName(name: string): boolean {
  const lower = name.toLowerCase();
  if (lower.includes('password') || lower.includes('secret') || lower.endsWith('token')) {
    return true;
  }
  const words = wordsOf(name);
  if (lower.replace(/[^a-z]/g, '').endsWith('apikey')) return true;
  return words.some(
    (word, index) =>
      CREDENTIAL_WORDS.has(word) || (word === 'key' && KEY_WORDS.has(words[index - 1] ?? '')),
  );
}

/**
 * The agent's own details, as typed into a form or read from the licence card: kept out of the
 * log like credentials. A record holding `eaa` is a card reading, and its `name_en` the agent's.
 * The picture addresses open without a token, so they are kept out as well.
 */
const PERSONAL_FIELDS = new Set([
  'first_name',
  'phone_number',
  'contact_no_number',
  'eaa_licence',
  'login_value',
  'eaa',
  'director_name',
  'eaa_licence_image',
  'name_card',
  'profile_image',
]);

function isPersonal(name: string, record: object): boolean {
  return PERSONAL_FIELDS.has(name) || (name === 'name_en' && 'eaa' in record);
}

function shorten(text: string): string {
  if (!text.startsWith('data:') || text.length <= DATA_URI_HEAD) return text;
  return `${text.slice(0, DATA_URI_HEAD)}… (${text.length} characters)`;
}

/**
 * A copy fit for the log: credential and personal values replaced, data URIs shortened, depth
 * bounded.
 */
export function redact(value: unknown, open: WeakSet<object> = new WeakSet(), depth = 0): unknown {
  if (typeof value === 'string') return shorten(value);
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= MAX_LOG_DEPTH) return '[deep]';
  if (open.has(value)) return '[circular]';
  open.add(value);
  const copy = Array.isArray(value)
    ? value.map((item) => redact(item, open, depth + 1))
    : Object.fromEntries(
        Object.entries(value).map(([key, item]) => [
          key,
          isCredentialName(key) || isPersonal(key, value)
            ? REDACTED
            : redact(item, open, depth + 1),
        ]),
      );
  open.delete(value);
  return copy;
}

type ErrorLike = Error & { isAxiosError?: unknown; response?: { status?: unknown } };

/**
 * An error fit for the log. An HTTP error holds the request with its headers and body: only its
 * message and status. Other errors keep their stack (render errors need it) and their own fields,
 * redacted.
 */
export function errorForLog(error: Error): unknown[] {
  const { isAxiosError, response } = error as ErrorLike;
  if (isAxiosError === true) {
    const status = response?.status;
    return [typeof status === 'number' ? `${error.message} (HTTP ${status})` : error.message];
  }
  const text = error.stack ?? `${error.name}: ${error.message}`;
  const own = redact({ ...error });
  return own && typeof own === 'object' && Object.keys(own).length > 0 ? [text, own] : [text];
}

/** The values handed to the log: texts as written, errors and records made safe. */
export function loggable(values: unknown[]): unknown[] {
  return values.flatMap((value) => {
    if (typeof value === 'string') return [value];
    if (value instanceof Error) return errorForLog(value);
    return [redact(value)];
  });
}

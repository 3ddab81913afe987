// The API debug log: requests, answers and failures, with every credential left out.
import { isWeb } from '../platform/detection';
import { debugLog } from './logger';

// The web preview writes it only when asked (`EXPO_PUBLIC_API_LOG=1 npm start`): a few page
// loads would otherwise fill the terminal. Read whole, so the bundler can put the value in.
const apiLogWanted = !isWeb || process.env.EXPO_PUBLIC_API_LOG === '1';

export const REDACTED = '[redacted]';

/** Keeps the head of a data URI (its type) and the length of the rest. */
const DATA_URI_HEAD = 40;

/**
 * Credential fields by name, at any depth and in any letter case: passwords (current, new,
 * reset), every token (member, SMS code, forgotten password, the property's agent token, the
 * tokens of answers), the SMS code itself and the client secret key header.
 */
export function isCredentialName(name: string): boolean {
  const lower = name.toLowerCase();
  return (
    lower.includes('password') ||
    lower.includes('secret') ||
    lower.endsWith('token') ||
    lower === 'sms_code'
  );
}

function shorten(text: string): string {
  if (!text.startsWith('data:') || text.length <= DATA_URI_HEAD) return text;
  return `${text.slice(0, DATA_URI_HEAD)}… (${text.length} characters)`;
}

/** A copy fit for the log: credential values replaced, data URIs shortened. */
export function redact(value: unknown, open: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return shorten(value);
  if (typeof value !== 'object' || value === null) return value;
  if (open.has(value)) return '[circular]';
  open.add(value);
  const copy = Array.isArray(value)
    ? value.map((item) => redact(item, open))
    : Object.fromEntries(
        Object.entries(value).map(([key, item]) => [
          key,
          isCredentialName(key) ? REDACTED : redact(item, open),
        ]),
      );
  open.delete(value);
  return copy;
}

/** A body already serialised by the HTTP client is read back so that it can be redacted. */
function readable(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return `[text of ${body.length} characters]`;
  }
}

function show(value: unknown): string {
  const safe = redact(value);
  return typeof safe === 'string' ? safe : (JSON.stringify(safe, null, 2) ?? String(safe));
}

type Lines = Record<string, unknown>;

function block(heading: string, lines: Lines, closing = heading): void {
  if (!apiLogWanted) return;
  const body = Object.entries(lines).map(([name, value]) => `${name}: ${show(value)}`);
  debugLog([`##### ${heading} #####`, ...body, `##### ${closing} #####`].join('\n'));
}

export type LoggedRequest = {
  method: string;
  url: string;
  params: unknown;
  data: unknown;
  headers: unknown;
};

/** Before sending: the caller's query fields, the cleaned body (both without `cc`), the headers. */
export function logApiRequest({ method, url, params, data, headers }: LoggedRequest): void {
  block('API Request', { method, url, params, data, headers });
}

/** A 2xx answer, with what was sent. */
export function logApiResponse(request: LoggedRequest, answer: unknown): void {
  const { method, url, headers, params, data } = request;
  block('API Response', { method, url, headers, params, data: readable(data), answer });
}

/** A failure envelope, a body that is not a record, or a transport error's message. */
export function logApiError(request: Omit<LoggedRequest, 'headers'>, failure: unknown): void {
  const { method, url, params, data } = request;
  block(
    'API Response Error',
    { method, url, params, data: readable(data), failure },
    'API Response',
  );
}

/**
 * A failure fit for the log: an error's message only (an HTTP error holds the request and its
 * headers), any other value redacted.
 */
export function describeFailure(failure: unknown): string {
  return failure instanceof Error ? failure.message : show(failure);
}

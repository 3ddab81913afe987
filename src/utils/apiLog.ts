// The API debug log: requests, answers and failures, with every credential left out.
import { isWeb } from '../platform/detection';
import { debugLog, isDebugLogOn } from './logger';
import { redact } from './redact';

// The web preview writes it only when asked (`EXPO_PUBLIC_API_LOG=1 npm start`): a few page
// loads would otherwise fill the terminal. Read whole, so the bundler can put the value in.
const apiLogWanted = !isWeb || process.env.EXPO_PUBLIC_API_LOG === '1';

export { isCredentialName, redact, REDACTED } from './redact';

/** A body already serialised by the HTTP client is read back so that it can be redacted. */
function readable(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return `[text of ${body.length} characters]`;
  }
}

/** Text of a value already made safe. */
function text(safe: unknown): string {
  return typeof safe === 'string' ? safe : (JSON.stringify(safe, null, 2) ?? String(safe));
}

type Lines = Record<string, unknown>;

/** An envelope's failure code ("2001", "1005:2003"), unlike an SMS code, stays readable. */
const ENVELOPE_CODE = /^\d{1,5}(:\d{1,5})*$/;

function redactAnswer(answer: unknown): unknown {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return redact(answer);
  const { code } = answer as { code?: unknown };
  const redacted = redact(answer);
  const readable =
    typeof code === 'number' || (typeof code === 'string' && ENVELOPE_CODE.test(code));
  return readable && typeof redacted === 'object' ? { ...redacted, code } : redacted;
}

/** Whether the API log is written in this build and run. */
export function isApiLogOn(): boolean {
  return isDebugLogOn() && apiLogWanted;
}

// Formatting a large answer takes long: nothing is formatted unless it will be written.
function block(heading: string, lines: Lines, closing = heading): void {
  if (!isApiLogOn()) return;
  const body = Object.entries(lines).map(
    ([name, value]) =>
      `${name}: ${text(name === 'answer' || name === 'failure' ? redactAnswer(value) : redact(value))}`,
  );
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
  if (!isDebugLogOn()) return;
  const { method, url, headers, params, data } = request;
  block('API Response', {
    method,
    url,
    headers,
    params,
    data: readable(data),
    answer,
  });
}

/** A failure envelope, a body that is not a record, or a transport error's message. */
export function logApiError(request: Omit<LoggedRequest, 'headers'>, failure: unknown): void {
  if (!isDebugLogOn()) return;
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
  return failure instanceof Error ? failure.message : text(redactAnswer(failure));
}

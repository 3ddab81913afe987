// Debug console only, and only in development bundles; release builds stay silent.
import { loggable } from './redact';

/** Read at each call, so a test can play a release build. */
export function isDebugLogOn(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__;
}

// Values are redacted here too: error objects (an HTTP error holds the request's headers) and
// records reach the console only through the same rule as the API blocks.
export function debugLog(...args: unknown[]): void {
  if (isDebugLogOn()) console.log(...loggable(args));
}

export function debugError(...args: unknown[]): void {
  if (isDebugLogOn()) console.error(...loggable(args));
}

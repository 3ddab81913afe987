// Debug console only, and only in development bundles; release builds stay silent.
const enabled = typeof __DEV__ !== 'undefined' && __DEV__;

export function debugLog(...args: unknown[]): void {
  if (enabled) console.log(...args);
}

export function debugError(...args: unknown[]): void {
  if (enabled) console.error(...args);
}

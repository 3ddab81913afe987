import { debugError } from '../utils/logger';

/** Render errors go to the debug console as errors; nothing else. */
export function myErrorLogger(error: unknown): void {
  debugError(error);
}

/** Render errors go to the debug console as errors; nothing else. */
export function myErrorLogger(error: unknown): void {
  console.error(error);
}

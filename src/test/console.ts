// Lets a test announce the console error or warning it means to cause; jest/afterEnv.js fails a
// test on any other one, and on an announced one that never comes. Call it before the cause:
//
//   expectConsoleError(/The render failed/);
//   render(<Broken />);

type Pattern = RegExp | string;

type Announce = (kind: 'error' | 'warn', pattern: Pattern) => void;

function announce(kind: 'error' | 'warn', pattern: Pattern): void {
  (globalThis as unknown as { __expectConsole: Announce }).__expectConsole(kind, pattern);
}

/** The current test will write a console error whose text matches (a string: contains). */
export function expectConsoleError(pattern: Pattern): void {
  announce('error', pattern);
}

/** The current test will write a console warning whose text matches (a string: contains). */
export function expectConsoleWarning(pattern: Pattern): void {
  announce('warn', pattern);
}

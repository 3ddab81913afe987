// A passing run is quiet: a console error or warning that a test did not announce fails it.
// A test that means to cause one says so first, through expectConsoleError / expectConsoleWarning
// from src/test/console.ts; an announced message that never comes fails the test too.
const { format } = require('node:util');

// A whole-app render on a busy machine can pass five seconds without being stuck.
jest.setTimeout(30_000);

// Notices of libraries that the app cannot act on, each with the reason it is accepted.
const ACCEPTED = [
  // The stack navigator reads React Native's deprecated InteractionManager when it loads.
  { kind: 'warn', pattern: /^InteractionManager has been deprecated/ },
  // The store's development checks time themselves; a busy machine makes them slow, not wrong.
  { kind: 'warn', pattern: /^(Serializable|Immutable)StateInvariantMiddleware took \d+ms/ },
  // The document list receives its category's icon as a parameter, by design.
  {
    kind: 'warn',
    pattern:
      /^Non-serializable values were found in the navigation state[\s\S]*PropertyDocumentList > params\.data\.icon/,
  },
];

// The app's development log (debugLog, the API blocks) goes to console.log; a unit run prints
// none of it. A test that reads the log spies on console.log as before.
console.log = () => undefined;

const unexpected = [];
const announced = [];

function matches(pattern, text) {
  return typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);
}

for (const kind of ['error', 'warn']) {
  const original = console[kind];
  console[kind] = (...args) => {
    const text = format(...args);
    if (ACCEPTED.some((entry) => entry.kind === kind && entry.pattern.test(text))) return;
    const entry = announced.find((item) => item.kind === kind && matches(item.pattern, text));
    if (entry) {
      entry.seen = true;
      return;
    }
    unexpected.push(`console.${kind}: ${text}`);
    original(...args);
  };
}

globalThis.__expectConsole = (kind, pattern) => {
  announced.push({ kind, pattern, seen: false });
};

function check() {
  const problems = unexpected.splice(0);
  const missed = announced.splice(0).filter((entry) => !entry.seen);
  problems.push(
    ...missed.map(
      (entry) => `announced console.${entry.kind} never came: ${String(entry.pattern)}`,
    ),
  );
  if (problems.length > 0) {
    throw new Error(`Console output the test did not expect:\n\n${problems.join('\n\n')}`);
  }
}

const usesFakeTimers = () =>
  typeof setTimeout.clock === 'object' || jest.isMockFunction(setTimeout);

// Work that a test's last step started (a transition's next frames, a settled query) finishes
// inside act while the tree is still mounted, rather than landing in the next test. Registered
// before Testing Library's own clean-up, which takes the tree down, so it runs first.
afterEach(async () => {
  if (!usesFakeTimers()) {
    const { act } = require('@testing-library/react-native');
    for (let frame = 0; frame < 3; frame += 1) {
      await act(() => new Promise((done) => setTimeout(done, 0)));
    }
  }
  check();
});
afterAll(check);

// Alerts wait for the one before them to close; one that a test left open (a mocked Alert.alert
// never presses anything) would hold back every alert of the next test.
afterEach(() => {
  const { alertQueue } = require('../src/platform/alert');
  // A test file that mocks the alert module has no queue.
  if (typeof alertQueue?.front !== 'function') return;
  for (let front = alertQueue.front(); front; front = alertQueue.front()) {
    alertQueue.dismiss(front.id);
  }
});

// Full app renders mount the JS stack and wait for start-up; under heavy load (other builds on the
// machine) that takes seconds, so every wait gets generous room. Required here, after the flush
// above, so that Testing Library's clean-up runs after it.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 15_000 });

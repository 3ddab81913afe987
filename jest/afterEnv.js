// Full app renders mount the JS stack; give async queries room on slow machines.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 5000 });
// A whole-app render on a busy machine can pass five seconds without being stuck.
jest.setTimeout(20_000);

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

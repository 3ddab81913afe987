/*
 * Drives the resend button on fake time and checks its countdown, its early unlock and its
 * behaviour while a send is pending. Tests move the clock in whole seconds and settle a send by
 * hand through a deferred promise, which lets them look at the button between the tap and the
 * reply. The fake clock has to be in place before rendering, because the component starts its
 * interval on mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../test/render';
import ResendSmsButton from './ResendSmsButton';

/**
 * The promise constructor runs its callback at once, so both functions are assigned before the
 * return; the exclamation marks tell the type checker so.
 */
function deferred() {
  let resolve!: (sent: boolean) => void;
  let reject!: (failure: Error) => void;
  const promise = new Promise<boolean>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

const button = () => screen.getByTestId('resend-sms-button');
/**
 * Runs inside act so that the state changes of the ticks are drawn before the next check.
 */
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ResendSmsButton', () => {
  it('counts down from 60 once a second, then lets the user resend', async () => {
    await renderWithApp(<ResendSmsButton onPress={jest.fn()} />);
    expect(button()).toHaveTextContent('Resend Code 60 s');
    expect(button()).toBeDisabled();
    // 59 ticks take the count from 60 to 1, the last value that still disables the button.
    seconds(59);
    expect(button()).toHaveTextContent('Resend Code 1 s');
    expect(button()).toBeDisabled();
    seconds(1);
    expect(button()).toHaveTextContent('Resend Code', { exact: true });
    expect(button()).toBeEnabled();
    // Further ticks keep the count at 0 rather than going negative.
    seconds(5);
    expect(button()).toHaveTextContent('Resend Code', { exact: true });
  });

  it('ends the countdown at once for a new unlock value, not for a redraw with the same one', async () => {
    const { rerender } = await renderWithApp(<ResendSmsButton onPress={jest.fn()} unlock={0} />);
    seconds(10);
    // After ten ticks the count is 50, and a redraw with the same unlock value must leave it
    // there.
    rerender(<ResendSmsButton onPress={jest.fn()} unlock={0} />);
    expect(button()).toHaveTextContent('Resend Code 50 s');
    rerender(<ResendSmsButton onPress={jest.fn()} unlock={1} />);
    expect(button()).toHaveTextContent('Resend Code', { exact: true });
    expect(button()).toBeEnabled();
  });

  it('ignores presses during the countdown', async () => {
    const onPress = jest.fn(async () => true);
    await renderWithApp(<ResendSmsButton onPress={onPress} />);
    seconds(30);
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
  });

  // Columns: outcome, expected label, whether the button is disabled afterwards, and how the
  // pending send is settled. Only a reply of true restarts the countdown.
  it.each<[string, string, boolean, (reply: ReturnType<typeof deferred>) => void]>([
    ['resolves true', 'Resend Code 60 s', true, (reply) => reply.resolve(true)],
    ['resolves false', 'Resend Code', false, (reply) => reply.resolve(false)],
    // A failed send counts as not sent, and leaves no unhandled rejection behind.
    ['rejects', 'Resend Code', false, (reply) => reply.reject(new Error('offline'))],
  ])(
    'a resend that %s reads "%s" (disabled %p); a second tap in flight sends nothing',
    async (_outcome, label, disabled, settle) => {
      const unhandled = jest.fn();
      process.on('unhandledRejection', unhandled);
      const reply = deferred();
      const onPress = jest.fn(() => reply.promise);
      await renderWithApp(<ResendSmsButton onPress={onPress} />);
      seconds(60);

      fireEvent.press(button());
      expect(button()).toBeDisabled();
      // The first send is still pending, so this tap must not reach the handler.
      fireEvent.press(button());
      expect(onPress).toHaveBeenCalledTimes(1);

      // The async act lets the component's code after its await run, including the step that ends
      // the sending state.
      await act(async () => settle(reply));
      expect(button()).toHaveTextContent(label, { exact: true });
      if (disabled) expect(button()).toBeDisabled();
      else expect(button()).toBeEnabled();
      // A restarted countdown runs on from 60.
      seconds(1);
      expect(button()).toHaveTextContent(disabled ? 'Resend Code 59 s' : 'Resend Code', {
        exact: true,
      });
      // Unhandled rejections are reported on a later turn of the event loop.
      await act(async () => {
        // Under fake timers the 10 ms wait below would never end, so real ones come back first.
        jest.useRealTimers();
        await new Promise((resolve) => setTimeout(resolve, 10));
      });
      process.off('unhandledRejection', unhandled);
      expect(unhandled).not.toHaveBeenCalled();
    },
  );

  it('stops its tick and updates nothing once taken down, even when a resend ends later', async () => {
    const errors = jest.spyOn(console, 'error');
    // Spies are set before rendering to catch the interval started on mount.
    const started = jest.spyOn(globalThis, 'setInterval');
    const cleared = jest.spyOn(globalThis, 'clearInterval');
    const reply = deferred();
    const { unmount } = await renderWithApp(<ResendSmsButton onPress={() => reply.promise} />);
    // Other code may start intervals too, so the component's own is found by its 1000 ms delay;
    // results and calls share the same index.
    const tick = started.mock.results.find((_r, i) => started.mock.calls[i]?.[1] === 1000);
    expect(tick).toBeDefined();
    seconds(60);
    fireEvent.press(button());
    unmount();
    expect(cleared).toHaveBeenCalledWith(tick?.value);
    // The reply arrives after unmounting, when a successful send must no longer restart the
    // countdown.
    await act(async () => reply.resolve(true));
    seconds(5);
    expect(errors).not.toHaveBeenCalled();
    [errors, started, cleared].forEach((spy) => spy.mockRestore());
  });
});

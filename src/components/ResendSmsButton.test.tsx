import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../test/render';
import ResendSmsButton from './ResendSmsButton';

function deferred() {
  let resolve!: (sent: boolean) => void;
  const promise = new Promise<boolean>((r) => (resolve = r));
  return { promise, resolve };
}

const button = () => screen.getByTestId('resend-sms-button');
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ResendSmsButton', () => {
  it('counts down from 60 once a second, then lets the user resend', async () => {
    await renderWithApp(<ResendSmsButton onPress={jest.fn()} />);
    expect(button()).toHaveTextContent('Resend Code 60 s');
    expect(button()).toBeDisabled();
    seconds(59);
    expect(button()).toHaveTextContent('Resend Code 1 s');
    expect(button()).toBeDisabled();
    seconds(1);
    expect(button()).toHaveTextContent('Resend Code', { exact: true });
    expect(button()).toBeEnabled();
    seconds(5);
    expect(button()).toHaveTextContent('Resend Code', { exact: true });
  });

  it('ignores presses during the countdown', async () => {
    const onPress = jest.fn(async () => true);
    await renderWithApp(<ResendSmsButton onPress={onPress} />);
    seconds(30);
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each<[boolean, string, boolean]>([
    [true, 'Resend Code 60 s', true],
    [false, 'Resend Code', false],
  ])(
    'a resend that resolves %p reads "%s" (disabled %p); a second tap in flight sends nothing',
    async (sent, label, disabled) => {
      const reply = deferred();
      const onPress = jest.fn(() => reply.promise);
      await renderWithApp(<ResendSmsButton onPress={onPress} />);
      seconds(60);

      fireEvent.press(button());
      expect(button()).toBeDisabled();
      fireEvent.press(button());
      expect(onPress).toHaveBeenCalledTimes(1);

      await act(async () => reply.resolve(sent));
      expect(button()).toHaveTextContent(label, { exact: true });
      if (disabled) expect(button()).toBeDisabled();
      else expect(button()).toBeEnabled();
      // A restarted countdown runs on from 60.
      seconds(1);
      expect(button()).toHaveTextContent(sent ? 'Resend Code 59 s' : 'Resend Code', {
        exact: true,
      });
    },
  );

  it('stops its tick and updates nothing once taken down, even when a resend ends later', async () => {
    const errors = jest.spyOn(console, 'error');
    const started = jest.spyOn(globalThis, 'setInterval');
    const cleared = jest.spyOn(globalThis, 'clearInterval');
    const reply = deferred();
    const { unmount } = await renderWithApp(<ResendSmsButton onPress={() => reply.promise} />);
    const tick = started.mock.results.find((_r, i) => started.mock.calls[i]?.[1] === 1000);
    expect(tick).toBeDefined();
    seconds(60);
    fireEvent.press(button());
    unmount();
    expect(cleared).toHaveBeenCalledWith(tick?.value);
    await act(async () => reply.resolve(true));
    seconds(5);
    expect(errors).not.toHaveBeenCalled();
    [errors, started, cleared].forEach((spy) => spy.mockRestore());
  });
});

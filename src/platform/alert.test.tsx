/*
 * Runs the native alert queue against a mocked `Alert.alert`, so each alert the platform would
 * draw lands in `shown`, in order. The cases then play the user: calling a recorded `onPress` or
 * `onDismiss` closes that alert, and the queue answers by showing the next one. The queue belongs
 * to the imported module and outlasts a case, so it is emptied after each.
 */
import { Alert, type AlertButton as NativeButton, type AlertOptions } from 'react-native';

import { alert } from './alert';

type Shown = { message?: string; buttons: NativeButton[]; options?: AlertOptions };

let shown: Shown[] = [];
beforeEach(() => {
  shown = [];
  jest
    .spyOn(Alert, 'alert')
    .mockImplementation((_title, message, buttons = [], options) =>
      shown.push({ message: message ?? undefined, buttons, options }),
    );
});
afterEach(() => {
  // Whatever a case left open goes, so the next starts with no alert showing.
  let count: number;
  // With one alert open and two waiting, each dismissal shows another and `shown` grows, so the
  // loop takes three passes and ends when a dismissal adds nothing.
  do {
    count = shown.length;
    shown[count - 1]?.options?.onDismiss?.();
  } while (shown.length > count);
  // The mock stays until the loop is done, because a dismissal may show the next alert through it.
  jest.restoreAllMocks();
});

const messages = () => shown.map((entry) => entry.message);
const last = () => shown[shown.length - 1]!;

describe('native alerts', () => {
  it('show one at a time, in order: the next when the previous closes by a button or a dismissal', () => {
    const onUpdate = jest.fn();
    alert.alert('', 'reminder');
    alert.alert('', 'update', [{ onPress: onUpdate }]);
    alert.alert('', 'closing');
    expect(messages()).toEqual(['reminder']);

    last().buttons[0]?.onPress?.();
    expect(messages()).toEqual(['reminder', 'update']);
    expect(onUpdate).not.toHaveBeenCalled();

    last().buttons[0]?.onPress?.();
    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(messages()).toEqual(['reminder', 'update', 'closing']);

    // Android's back button: no button runs, and the queue moves on.
    last().options?.onDismiss?.();
    alert.alert('', 'later');
    expect(messages()).toEqual(['reminder', 'update', 'closing', 'later']);
  });

  it('keeps the platform’s own label for an alert without buttons and passes labels and styles on', () => {
    alert.alert('', 'plain');
    expect(last().buttons).toHaveLength(1);
    // The queue fills in one empty button, and its missing text leaves the label to the platform.
    expect(last().buttons[0]?.text).toBeUndefined();
    last().buttons[0]?.onPress?.();

    alert.alert('Delete?', 'sure', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive' },
    ]);
    expect(last().buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
  });

  it('puts an alert raised by a button behind those already waiting', () => {
    alert.alert('', 'first', [{ onPress: () => alert.alert('', 'again') }]);
    alert.alert('', 'second');
    last().buttons[0]?.onPress?.();
    // The press brings 'second' to the front before the handler runs, so 'again' is pushed behind
    // it.
    expect(messages()).toEqual(['first', 'second']);
    last().buttons[0]?.onPress?.();
    expect(messages()).toEqual(['first', 'second', 'again']);
  });

  it('ignores a second press on an alert that has closed', () => {
    const onPress = jest.fn();
    alert.alert('', 'once', [{ onPress }]);
    alert.alert('', 'next');
    const first = shown[0]!;
    first.buttons[0]?.onPress?.();
    // The id no longer matches the front alert, so this press neither runs the handler nor closes
    // 'next'.
    first.buttons[0]?.onPress?.();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(messages()).toEqual(['once', 'next']);
  });
});

/*
 * Renders the web host and drives it through `alert.alert` and button presses, checking what is on
 * screen after each step. The host follows a queue held by the module, so both cases press until
 * no dialog is left and the next one starts empty.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alert, AlertHost } from './alert.web';

// The web form is plain React Native views, so it runs in the native test environment.
describe('web alert', () => {
  it('draws one dialog at a time with a button per action', () => {
    const onDelete = jest.fn();
    render(<AlertHost />);
    act(() => {
      alert.alert('Account Deletion', 'Sure?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: onDelete },
      ]);
      // Queued behind the first, so it stays undrawn until 'Delete' closes that one.
      alert.alert('', 'Second');
    });

    expect(screen.getByTestId('alert-dialog')).toHaveProp('role', 'alertdialog');
    expect(screen.getByText('Sure?')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.press(screen.getByText('Delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Second')).toBeTruthy();
    // The second alert was given no buttons, so the host draws the queue's empty one with 'OK'.
    expect(screen.getByText('OK')).toBeTruthy();

    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('shows an alert raised by a button after those already waiting, in order', () => {
    render(<AlertHost />);
    act(() => {
      alert.alert('', 'Update', [{ onPress: () => alert.alert('', 'Update again') }]);
      alert.alert('', 'Closing');
    });
    const order: string[] = [];
    // Three passes for two alerts pushed: the first button adds the third.
    for (let i = 0; i < 3; i += 1) {
      order.push(screen.getByTestId('alert-dialog').props['aria-label']);
      fireEvent.press(screen.getByTestId('alert-button-0'));
    }
    expect(order).toEqual(['Update', 'Closing', 'Update again']);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});

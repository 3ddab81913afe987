import { useEffect, useRef, useSyncExternalStore, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertContract } from './alertContract';
import { createAlertQueue } from './alertQueue';

export type { AlertButton } from './alertContract';

// react-native-web's Alert.alert does nothing, so the web build queues alerts here and
// AlertHost draws the front one as the app's own dialog.
export const alertQueue = createAlertQueue();

const subscribe = alertQueue.subscribe;
const getSnapshot = alertQueue.front;

export const alert: AlertContract = {
  alert: (title, message, buttons) => alertQueue.push(title, message, buttons),
};

/**
 * While a dialog shows, focus lives in it: it moves to the first button, Tab and Shift+Tab go
 * round the buttons, and a key pressed anywhere else reaches nothing beneath. When the dialog
 * closes, focus goes back to where it was, if that is still there.
 */
function useModalFocus(dialog: RefObject<View | null>, alertId: number | undefined) {
  useEffect(() => {
    const node = dialog.current as unknown as HTMLElement | null;
    if (alertId === undefined || !node || typeof document === 'undefined') return undefined;
    const buttons = () => Array.from(node.querySelectorAll<HTMLElement>('[role="button"]'));
    const inside = (target: EventTarget | null) => target instanceof Node && node.contains(target);
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    buttons()[0]?.focus();

    const onKeyDown = (event: KeyboardEvent) => {
      const list = buttons();
      if (event.key === 'Tab') {
        event.preventDefault();
        const at = list.findIndex((button) => button === document.activeElement);
        const next = event.shiftKey ? (at <= 0 ? list.length - 1 : at - 1) : (at + 1) % list.length;
        list[next]?.focus();
      } else if (!inside(event.target)) {
        event.preventDefault();
        event.stopPropagation();
        list[0]?.focus();
      }
    };
    const onFocusIn = (event: FocusEvent) => {
      if (!inside(event.target)) buttons()[0]?.focus();
    };
    // A press on the dim layer would otherwise take the focus out of the dialog to the page.
    const onMouseDown = (event: MouseEvent) => {
      if (!inside(event.target)) event.preventDefault();
    };
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn, true);
    document.addEventListener('mousedown', onMouseDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn, true);
      document.removeEventListener('mousedown', onMouseDown, true);
      if (before?.isConnected) before.focus();
    };
  }, [dialog, alertId]);
}

export function AlertHost() {
  const current = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  const dialog = useRef<View>(null);
  useModalFocus(dialog, current?.id);
  if (!current) return null;
  // The dim layer takes every press, so nothing beneath the dialog can be pressed.
  return (
    <View style={styles.backdrop} testID="alert-backdrop">
      <View
        ref={dialog}
        role="alertdialog"
        aria-modal
        aria-label={current.title || current.message}
        style={styles.dialog}
        testID="alert-dialog"
      >
        {current.title ? <Text style={styles.title}>{current.title}</Text> : null}
        {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
        <View style={styles.buttons}>
          {current.buttons.map((button, index) => (
            <Pressable
              key={`${current.id}-${index}`}
              role="button"
              testID={`alert-button-${index}`}
              onPress={() => alertQueue.press(current.id, index)}
              style={styles.button}
            >
              <Text
                style={[
                  styles.buttonText,
                  button.style === 'cancel' && styles.cancelText,
                  button.style === 'destructive' && styles.destructiveText,
                ]}
              >
                {button.text ?? 'OK'}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  dialog: {
    width: 280,
    backgroundColor: '#FFFFFF',
    borderRadius: 14,
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: {
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    paddingHorizontal: 16,
    color: '#000000',
  },
  message: {
    fontSize: 13,
    textAlign: 'center',
    paddingHorizontal: 16,
    marginTop: 4,
    color: '#000000',
  },
  buttons: {
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#C6C6C8',
    flexDirection: 'row',
  },
  button: {
    flex: 1,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonText: { fontSize: 17, color: '#007AFF' },
  cancelText: { fontWeight: '600' },
  destructiveText: { color: '#FF3B30' },
});

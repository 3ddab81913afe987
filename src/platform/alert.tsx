// Same file extension as alert.web.tsx: resolvers try the platform suffix per extension.
import { Alert } from 'react-native';

import type { AlertContract } from './alertContract';
import { createAlertQueue } from './alertQueue';

export type { AlertButton } from './alertContract';

/** Native alerts wait here for the one before them to close. */
export const alertQueue = createAlertQueue((front) =>
  Alert.alert(
    front.title,
    front.message,
    front.buttons.map((button, index) => ({
      text: button.text,
      style: button.style,
      onPress: () => alertQueue.press(front.id, index),
    })),
    { onDismiss: () => alertQueue.dismiss(front.id) },
  ),
);

export const alert: AlertContract = {
  alert: (title, message, buttons) => alertQueue.push(title, message, buttons),
};

/** Phones draw alerts natively: nothing to host. */
export function AlertHost() {
  return null;
}

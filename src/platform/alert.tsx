// Same file extension as alert.web.tsx: resolvers try the platform suffix per extension.
import { Alert } from 'react-native';

import type { AlertContract } from './alertContract';

export type { AlertButton } from './alertContract';

export const alert: AlertContract = {
  alert: (title, message, buttons) => Alert.alert(title, message, buttons),
};

/** Phones draw alerts natively: nothing to host. */
export function AlertHost() {
  return null;
}

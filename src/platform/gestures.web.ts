import { View } from 'react-native';

import type { GesturesContract } from './gesturesContract';

/**
 * Nothing on web recognises gestures through the gesture handler (the stack's web form has no
 * swipe-back), so it stays out of the web bundle: a plain view holds the app.
 */
export const gestures = { GestureRoot: View } satisfies GesturesContract;

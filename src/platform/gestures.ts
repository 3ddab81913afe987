// Imported first by the entry: the gesture handler sets itself up when it loads.
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GesturesContract } from './gesturesContract';

export const gestures = { GestureRoot: GestureHandlerRootView } satisfies GesturesContract;

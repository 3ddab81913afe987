import type { BackHandler } from 'react-native';

export type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

// What the platform hands each back-press listener.
export const hardwareBackPress = { type: 'hardwareBackPress', timeStamp: 0 } as const;

import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';

import type { PhoneColumnProps, ScreenSize, ScreenSizeContract } from './screenSizeContract';

// The whole screen, read once: a phone's layouts do not follow split-screen or keyboard changes.
const SCREEN: ScreenSize = {
  width: Dimensions.get('screen').width,
  height: Dimensions.get('screen').height,
};

export function useScreenSize(): ScreenSize {
  return SCREEN;
}

export function PhoneColumn({ children }: PhoneColumnProps): ReactNode {
  return children;
}

export const screenSize = { useScreenSize, PhoneColumn } satisfies ScreenSizeContract;

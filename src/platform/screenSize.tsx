import type { ReactNode } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';

import type { PhoneColumnProps, ScreenSize, ScreenSizeContract } from './screenSizeContract';

// The whole screen, read once: a phone's layouts do not follow split-screen or keyboard changes.
const SCREEN: ScreenSize = {
  width: Dimensions.get('screen').width,
  height: Dimensions.get('screen').height,
};

export function useScreenSize(): ScreenSize {
  return SCREEN;
}

export function useWindowSize(): ScreenSize {
  const { width, height } = useWindowDimensions();
  return { width, height };
}

export function PhoneColumn({ children }: PhoneColumnProps): ReactNode {
  return children;
}

export const screenSize = {
  useScreenSize,
  useWindowSize,
  PhoneColumn,
} satisfies ScreenSizeContract;

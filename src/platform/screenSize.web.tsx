import { StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  PHONE_COLUMN_WIDTH,
  type PhoneColumnProps,
  type ScreenSize,
  type ScreenSizeContract,
} from './screenSizeContract';

// The screen on web is the monitor: the window stands in for it, narrowed to the app's column.
export function useScreenSize(): ScreenSize {
  const { width, height } = useWindowDimensions();
  return { width: Math.min(width, PHONE_COLUMN_WIDTH), height };
}

// The app's window on web is its column as well.
export const useWindowSize = useScreenSize;

/** What a developer sees in a desktop window is what a phone shows. */
export function PhoneColumn({ children, colors }: PhoneColumnProps) {
  return (
    <View style={[styles.window, { backgroundColor: colors.window }]}>
      <View style={[styles.column, { backgroundColor: colors.column }]} testID="phone-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center' },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: PHONE_COLUMN_WIDTH,
    // Layers placed over the screen (overlays, the tab bar) stay inside the column.
    overflow: 'hidden',
  },
});

export const screenSize = {
  useScreenSize,
  useWindowSize,
  PhoneColumn,
} satisfies ScreenSizeContract;

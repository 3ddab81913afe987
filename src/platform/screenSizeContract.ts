import type { ComponentType, ReactNode } from 'react';

/** The app's column on a window wider than a phone: about a large phone's width. */
export const PHONE_COLUMN_WIDTH = 430;

export type ScreenSize = { width: number; height: number };

export type PhoneColumnProps = {
  children?: ReactNode;
  /** The window around the column, and the column's own background. */
  colors: { window: string; column: string };
};

export type ScreenSizeContract = {
  /**
   * The size that layouts take from "the screen": on phones the whole screen, fixed; on web the
   * app's column in the window, following its changes.
   */
  useScreenSize: () => ScreenSize;
  /**
   * The size that layouts take from "the window": on phones the app's window, following its
   * changes (split screen, rotation); on web the same column as `useScreenSize`.
   */
  useWindowSize: () => ScreenSize;
  /** Draws the app: as it is on phones, in a centred column of phone width on a wide window. */
  PhoneColumn: ComponentType<PhoneColumnProps>;
};

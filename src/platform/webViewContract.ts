import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type AppWebViewProps = {
  /** The page to show; the screen has already decided that it may load here. */
  uri: string;
  /** The page asks to open this address in a new window. */
  onOpenWindow: (address: string) => void;
  /**
   * The page (or one of its frames) asks to load this address; answers whether it may. Anything
   * the web view may not load is the caller's to hand elsewhere.
   */
  onShouldStartLoad: (address: string, isTopFrame: boolean) => boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type AppWebViewContract = ComponentType<AppWebViewProps>;

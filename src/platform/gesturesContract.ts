import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

export type GesturesContract = {
  /** The root view under which gestures are recognised; it must hold the whole app. */
  GestureRoot: ComponentType<ViewProps>;
};

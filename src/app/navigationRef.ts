import { createNavigationContainerRef, type NavigationState } from '@react-navigation/native';

import type { RootStackParamList } from './routeParams';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type ResetState = Parameters<typeof navigationRef.reset>[0] | NavigationState;

/** Replaces the whole navigation state; before the container is ready it does nothing. */
export function reset(state: ResetState): void {
  if (navigationRef.isReady()) {
    navigationRef.reset(state);
  }
}

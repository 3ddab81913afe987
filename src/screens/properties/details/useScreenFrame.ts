import type { ViewStyle } from 'react-native';

/**
 * No longer needed: the stack holds every web screen to its frame. Kept until its last caller
 * drops it.
 */
export function useScreenFrame(): ViewStyle | undefined {
  return undefined;
}

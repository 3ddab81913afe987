import type { Insets, ViewStyle } from 'react-native';

import { isWeb } from '../platform/detection';

/**
 * Widens a small control's pressable area by `by` points on each side without moving or
 * enlarging its drawing: hit slop on phones; on web, which has no hit slop, padding that a
 * negative margin of the same size takes back.
 */
export function widerHitArea(by: number): { hitSlop?: Insets; style?: ViewStyle } {
  return isWeb
    ? { style: { padding: by, margin: -by } }
    : { hitSlop: { top: by, bottom: by, left: by, right: by } };
}

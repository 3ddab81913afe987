import { useWindowDimensions, type ViewStyle } from 'react-native';

import { isWeb } from '../../../platform/detection';

/**
 * On web the stack lets a tall page grow past the window and scrolls the document instead;
 * screens that scroll (or fill) by themselves hold to the window's height there.
 */
export function useScreenFrame(): ViewStyle | undefined {
  const { height } = useWindowDimensions();
  return isWeb ? { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', height } : undefined;
}

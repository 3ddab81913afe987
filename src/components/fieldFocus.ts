import { useState } from 'react';
import { StyleSheet, type TextInputProps } from 'react-native';

import { isWeb } from '../platform/detection';
import MyColors from './MyColors';

type FocusHandlers = Pick<TextInputProps, 'onFocus' | 'onBlur'>;

/**
 * The kit's focus state of a text field on web. The browser's own ring is a plain rectangle drawn
 * inside the rounded fields; the field's box draws one in the kit's colour instead. `ring` goes on
 * the box, `noBrowserRing` on the input. Phones show their caret and keyboard, and nothing more.
 */
export function useFieldFocus({ onFocus, onBlur }: FocusHandlers) {
  const [focused, setFocused] = useState(false);
  const handlers: Required<FocusHandlers> = {
    onFocus: (event) => {
      setFocused(true);
      onFocus?.(event);
    },
    onBlur: (event) => {
      setFocused(false);
      onBlur?.(event);
    },
  };
  return {
    handlers,
    ring: isWeb && focused ? styles.ring : undefined,
    noBrowserRing: isWeb ? styles.noBrowserRing : undefined,
  };
}

const styles = StyleSheet.create({
  ring: {
    outlineStyle: 'solid',
    outlineWidth: 2,
    outlineOffset: -2,
    outlineColor: MyColors.hex8E7D61,
  },
  noBrowserRing: { outlineWidth: 0 },
});

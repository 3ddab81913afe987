import { useState } from 'react';
import { StyleSheet, type TextInputProps, type TextStyle } from 'react-native';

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
    noBrowserRing: inputWithoutBrowserRing,
  };
}

const styles = StyleSheet.create({
  ring: {
    outlineStyle: 'solid',
    outlineWidth: 2,
    outlineOffset: -2,
    outlineColor: MyColors.hex8E7D61,
    // The ring follows the corners of the rounded group the field sits in.
    borderRadius: 'inherit',
  },
});

// The browser's ring is of style "auto", which a width of 0 does not hide. "none" is a CSS value
// that React Native's style type does not list; the web renderer passes it on.
const noBrowserRing = { outlineStyle: 'none' } as unknown as TextStyle;

/** For an input inside a field box that draws the ring itself (`useFieldFocus` there). */
export const inputWithoutBrowserRing = isWeb ? noBrowserRing : undefined;

/*
 * Draws a form field as a column of label, remark, input row and error. The value and the error
 * come from the form through props, while the field itself keeps only whether a secret is
 * revealed. A press on the label reaches the input through an internal ref, which is filled
 * together with the caller's.
 */
import { useRef, useState, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { isAndroid } from '../platform/detection';
import { useFieldFocus } from './fieldFocus';
import { FontStyle } from './FontStyle';
import MyColors from './MyColors';
import MyText from './MyText';
import { RevealToggle, inputTextBase } from './SimpleTextInput';

/**
 * `style` is left out because the input's look is set through `inputTextStyle`. Other input
 * properties are spread after the defaults, so a caller's `accessibilityLabel` replaces the label,
 * but before the focus handlers and the masking, which they cannot override.
 */
export type MyTextInputProps = Omit<TextInputProps, 'style'> & {
  label?: string;
  /**
   * Removes the visible line only; the label still serves as the placeholder and for screen
   * readers.
   */
  hideLabel?: boolean;
  remark?: string;
  error?: string;
  /** The error shows only once this is true (the form was submitted). */
  isTouched?: boolean;
  withBottomSeparator?: boolean;
  inputTextStyle?: StyleProp<TextStyle>;
  /** The input itself, for a form that moves the focus on. */
  ref?: Ref<TextInput>;
};

/** A labelled form field; the form around it holds the value, the error and the touched flag. */
export default function MyTextInput({
  label,
  hideLabel = false,
  placeholder,
  remark,
  error,
  isTouched,
  secureTextEntry = false,
  withBottomSeparator = true,
  inputTextStyle,
  ref,
  onFocus,
  onBlur,
  ...inputProps
}: MyTextInputProps) {
  const input = useRef<TextInput>(null);
  // Matters only with `secureTextEntry`; the input is masked while that is true and this is false.
  const [revealed, setRevealed] = useState(false);
  const focus = useFieldFocus({ onFocus, onBlur });
  // An element takes a single ref, so this one serves both the label press and the caller, whose
  // ref may be a function or an object. React passes null on detaching, which clears both.
  const setInput = (node: TextInput | null) => {
    input.current = node;
    if (typeof ref === 'function') ref(node);
    else if (ref) ref.current = node;
  };

  return (
    <View style={[styles.container, withBottomSeparator && styles.separator, focus.ring]}>
      {hideLabel ? null : (
        // The input carries the label for screen readers; this only takes taps.
        <Pressable onPress={() => input.current?.focus()} accessible={false} focusable={false}>
          <MyText style={FontStyle.inputLabel}>{label}</MyText>
        </Pressable>
      )}
      {remark ? <MyText style={FontStyle.inputRemark}>{remark}</MyText> : null}
      <View style={styles.row}>
        <TextInput
          ref={setInput}
          placeholder={placeholder ?? label}
          accessibilityLabel={label}
          placeholderTextColor={MyColors.hex979797}
          {...inputProps}
          {...focus.handlers}
          secureTextEntry={secureTextEntry && !revealed}
          style={[styles.input, inputTextStyle, focus.noBrowserRing]}
        />
        {secureTextEntry ? (
          <RevealToggle revealed={revealed} onPress={() => setRevealed((shown) => !shown)} />
        ) : null}
      </View>
      {isTouched && error ? <MyText style={FontStyle.inputError}>{error}</MyText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { padding: 16 },
  separator: { borderBottomWidth: 1, borderBottomColor: MyColors.hexF6F6F6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    ...inputTextBase,
    flex: 1,
    marginLeft: isAndroid ? -4 : 0,
  },
});

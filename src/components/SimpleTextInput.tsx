import { useState } from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { isAndroid } from '../platform/detection';
import { widerHitArea } from './hitArea';
import { useLanguage } from '../i18n/useLanguage';
import { inputWithoutBrowserRing } from './fieldFocus';
import { Eye, EyeSlash } from './icons';
import MyColors from './MyColors';
import SvgIcon from './SvgIcon';

/** Text style of the kit's inputs; they do not go through MyText, so they name the face. */
export const inputTextBase: TextStyle = {
  color: MyColors.black,
  fontFamily: 'PTSans-Regular',
  // Web follows iOS, the design sizes.
  fontSize: isAndroid ? 16 : 18,
};

/** The eye that masks and shows a password field's text. */
export function RevealToggle({ revealed, onPress }: { revealed: boolean; onPress: () => void }) {
  const { t } = useLanguage();
  // The 18-point eye is pressable over 34 points, past the 24-point smallest target.
  const hit = widerHitArea(8);
  return (
    <TouchableOpacity
      onPress={onPress}
      hitSlop={hit.hitSlop}
      style={hit.style}
      accessibilityRole="button"
      accessibilityLabel={revealed ? t('a11y.hidePassword') : t('a11y.showPassword')}
      testID="reveal-toggle"
    >
      <SvgIcon image={revealed ? EyeSlash : Eye} size={18} strokeColor={MyColors.hex979797} />
    </TouchableOpacity>
  );
}

export type SimpleTextInputProps = Omit<TextInputProps, 'style'> & {
  containerStyle?: StyleProp<ViewStyle>;
  inputTextStyle?: StyleProp<TextStyle>;
};

/**
 * A bare input with the kit's text style, and the reveal toggle for secret text. The field box
 * around it draws the focus ring on web.
 */
export default function SimpleTextInput({
  containerStyle,
  secureTextEntry = false,
  inputTextStyle,
  ...inputProps
}: SimpleTextInputProps) {
  const [revealed, setRevealed] = useState(false);
  return (
    <View style={[styles.row, containerStyle]}>
      <TextInput
        placeholderTextColor={MyColors.hex979797}
        {...inputProps}
        secureTextEntry={secureTextEntry && !revealed}
        style={[styles.input, inputTextStyle, inputWithoutBrowserRing]}
      />
      {secureTextEntry ? (
        <RevealToggle revealed={revealed} onPress={() => setRevealed((shown) => !shown)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { ...inputTextBase, flex: 1, marginHorizontal: -4 },
});

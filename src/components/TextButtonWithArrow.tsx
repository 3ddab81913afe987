import { Trans } from 'react-i18next';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { i18next } from '../i18n';
import { widerHitArea } from './hitArea';
import { ArrowRight } from './icons';
import KeyboardDynamicBottomMarginView from './KeyboardDynamicBottomMarginView';
import MyColors from './MyColors';
import MyText from './MyText';
import SvgIcon from './SvgIcon';

export type TextButtonWithArrowProps = {
  /** A rich text whose "<0>" part is drawn in the accent colour. */
  i18nKey: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Centred text link with an arrow, kept clear of the bottom edge. */
export default function TextButtonWithArrow({
  i18nKey,
  onPress,
  containerStyle,
  testID,
}: TextButtonWithArrowProps) {
  // One line of text is 21 points high: its pressable area reaches past the 24-point target.
  const hit = widerHitArea(8);
  return (
    <KeyboardDynamicBottomMarginView margin={24}>
      <TouchableOpacity
        onPress={onPress}
        hitSlop={hit.hitSlop}
        style={[styles.button, containerStyle, hit.style]}
        accessibilityRole="button"
        testID={testID}
      >
        <MyText style={styles.text}>
          <Trans
            i18n={i18next}
            i18nKey={i18nKey}
            components={[<MyText key="accent" style={styles.accent} />]}
          />
        </MyText>
        <SvgIcon
          image={ArrowRight}
          size={16}
          viewBox="0 0 16 17"
          strokeColor={MyColors.hex8E7D61}
        />
      </TouchableOpacity>
    </KeyboardDynamicBottomMarginView>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', flexDirection: 'row', alignItems: 'center' },
  text: { marginRight: 4 },
  accent: { color: MyColors.hex8E7D61 },
});

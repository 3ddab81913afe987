import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLanguage } from '../i18n/useLanguage';
import { Sort } from './icons';
import MyColors from './MyColors';
import SvgIcon from './SvgIcon';

export type SortButtonProps = {
  onPress?: () => void;
  /** Passed by the home screen; the button looks the same whatever the sort. */
  selectedValue?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Round tool button that opens the sort picker. */
export default function SortButton({ onPress, containerStyle, testID }: SortButtonProps) {
  const { t } = useLanguage();
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('button.sortBy')}
      testID={testID}
    >
      <View style={[toolButtonStyles.circle, containerStyle]}>
        <SvgIcon image={Sort} size={20} viewBox="0 0 20 20" strokeColor={MyColors.black} />
      </View>
    </TouchableOpacity>
  );
}

/** The bordered 40-point circle shared by the tool row's round buttons. */
export const toolButtonStyles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: MyColors.borderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLanguage } from '../i18n/useLanguage';
import { CardView, ListView } from './icons';
import MyColors from './MyColors';
import { toolButtonStyles } from './SortButton';
import SvgIcon from './SvgIcon';

export type ToggleCardViewButtonProps = {
  /** Set while the card stack shows: the glyph offers the other view. */
  showListViewIcon?: boolean;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Round tool button that switches the home list between the card stack and the list. */
export default function ToggleCardViewButton({
  showListViewIcon,
  onPress,
  containerStyle,
  testID,
}: ToggleCardViewButtonProps) {
  const { t } = useLanguage();
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      // Named by what a press does, as the glyph shows it.
      accessibilityLabel={showListViewIcon ? t('a11y.showList') : t('a11y.showCards')}
      testID={testID}
    >
      <View style={[toolButtonStyles.circle, containerStyle]}>
        {showListViewIcon ? (
          <SvgIcon image={ListView} size={20} viewBox="0 0 18 16" strokeColor={MyColors.black} />
        ) : (
          <SvgIcon image={CardView} size={20} viewBox="0 0 20 20" strokeColor={MyColors.black} />
        )}
      </View>
    </TouchableOpacity>
  );
}

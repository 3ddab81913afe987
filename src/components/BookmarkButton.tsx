import type { StyleProp, ViewStyle } from 'react-native';

import { useLanguage } from '../i18n/useLanguage';
import { Archive, NotArchive } from './icons';
import type { IconComponent } from './icons/types';
import MyColors from './MyColors';
import OverlayButton, { type BackdropOpacity } from './OverlayButton';

export type BookmarkButtonProps = {
  active?: boolean;
  /** Shown while bookmarked; the bookmarks screen shows a cross there. */
  removeBookmarkIcon?: IconComponent;
  /** "stroke" keeps the dark disc in both states; any other theme shows a white disc when off. */
  theme?: string;
  opacity?: BackdropOpacity;
  onPress?: () => void;
  disabled?: boolean;
  /** Off on a card that assistive technology passes over. */
  focusable?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The bookmark toggle. Guests are turned away by the caller, not here. */
export default function BookmarkButton({
  active,
  removeBookmarkIcon,
  theme,
  opacity,
  onPress,
  disabled,
  focusable,
  containerStyle,
  testID,
}: BookmarkButtonProps) {
  const { t } = useLanguage();
  const light = theme !== 'stroke' && !active;
  return (
    <OverlayButton
      icon={active ? (removeBookmarkIcon ?? Archive) : NotArchive}
      backgroundColor={light ? MyColors.white : MyColors.bookmarkBtn}
      strokeColor={light ? MyColors.hex4A4A4A : MyColors.white}
      opacity={opacity}
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={t('a11y.bookmark')}
      accessibilityState={{ selected: !!active }}
      focusable={focusable}
      containerStyle={containerStyle}
      testID={testID}
    />
  );
}

/*
 * Draws an icon-only button that passes its press straight to the caller. With no visible text, it
 * depends on the translated label for its accessible name. The test id falls back to
 * 'profile-edit' when none is given.
 */
import { TouchableOpacity } from 'react-native';

import { Form } from '../../components/icons';
import MyColors from '../../components/MyColors';
import SvgIcon from '../../components/SvgIcon';
import { useLanguage } from '../../i18n/useLanguage';

/** The edit icon at the right of a profile page's app bar. */
export default function EditButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  const { t } = useLanguage();
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('settings.edit')}
      testID={testID ?? 'profile-edit'}
    >
      <SvgIcon image={Form} size={24} strokeColor={MyColors.hex8E7D61} />
    </TouchableOpacity>
  );
}

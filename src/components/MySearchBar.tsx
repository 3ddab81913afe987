import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLanguage } from '../i18n/useLanguage';
import { useFieldFocus } from './fieldFocus';
import { Search } from './icons';
import MyColors from './MyColors';
import SvgIcon from './SvgIcon';

type Props = {
  /** Called with the whole text on every change. */
  onChangeText?: (text: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The home screen's search field; it keeps the typed text itself. */
export default function MySearchBar({ onChangeText, containerStyle }: Props) {
  const { t } = useLanguage();
  const focus = useFieldFocus({});
  return (
    <View style={[styles.container, containerStyle, focus.ring]}>
      <SvgIcon image={Search} size={24} strokeColor={MyColors.black} style={styles.icon} />
      <TextInput
        {...focus.handlers}
        style={[styles.input, focus.noBrowserRing]}
        placeholder={t('button.search')}
        accessibilityLabel={t('button.search')}
        placeholderTextColor={MyColors.hex979797}
        onChangeText={onChangeText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    height: 40,
    paddingHorizontal: 20,
    borderWidth: 1,
    borderColor: MyColors.borderColor,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { marginRight: 10 },
  input: {
    flex: 1,
    padding: 0,
    margin: 0,
    color: MyColors.black,
    // A full face name: the input does not go through MyText.
    fontFamily: 'PTSans-Regular',
  },
});

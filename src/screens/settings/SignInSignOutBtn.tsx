/*
 * Renders one button whose label, colour, test id and action all follow the guest flag, so they
 * change together when the session does. A press either opens the login route or starts the
 * sign-out, which resets navigation to the landing screen.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Routes } from '../../app/Routes';
import { FontFamily } from '../../components/FontStyle';
import MyColors from '../../components/MyColors';
import MyText from '../../components/MyText';
import { useLanguage } from '../../i18n/useLanguage';
import { useIsGuest } from '../../store/session';
import { useLogout } from './logout';

/**
 * The caller's style is applied after the card's own, so it wins where both set the same property.
 */
type Props = { containerStyle?: StyleProp<ViewStyle> };

/** A guest goes to log in; a member signs out at once, without a confirmation. */
export default function SignInSignOutBtn({ containerStyle }: Props) {
  const navigation = useNavigation();
  const { t } = useLanguage();
  const isGuest = useIsGuest();
  // Called for guests too, since hooks must run on every render; nothing is signed out until the
  // returned function is called.
  const signOut = useLogout();
  const label = isGuest ? t('auth.login') : t('settings.signOut');

  return (
    <TouchableOpacity
      onPress={() => {
        if (isGuest) navigation.navigate(Routes.login);
        else signOut();
      }}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.card, containerStyle]}
      testID={isGuest ? 'setting-login' : 'setting-sign-out'}
    >
      <MyText style={[styles.text, !isGuest && styles.signOut]}>{label}</MyText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: MyColors.white, borderRadius: 16, paddingVertical: 18 },
  text: { fontFamily: FontFamily.DIN, fontSize: 16, color: MyColors.black, textAlign: 'center' },
  signOut: { color: MyColors.hexFF5345 },
});

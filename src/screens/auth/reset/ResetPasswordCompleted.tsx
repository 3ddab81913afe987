/*
 * Shows the closing page of the password reset: a header, a picture centred in the remaining
 * height, and a title and message under it. It takes no props and holds no state; the button that
 * leaves the page belongs to the surrounding wizard.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { FontFamily, FontWeight } from '../../../components/FontStyle';
import Images from '../../../components/Images';
import MyText from '../../../components/MyText';
import StepHeader from '../../../components/StepHeader';
import { useLanguage } from '../../../i18n/useLanguage';

/** The last page: the password is reset; the button under it goes back to log in. */
export default function ResetPasswordCompleted() {
  const { t } = useLanguage();
  // The picture is hidden from screen readers, so the title and message carry the news alone.
  return (
    <View style={styles.page} testID="reset-completed">
      <StepHeader title={t('auth.passwordResetSuccessful')} />
      <View style={styles.middle}>
        <Image
          source={Images.resetPasswordCompleted}
          style={styles.picture}
          contentFit="contain"
          accessible={false}
          aria-hidden
        />
        <View style={styles.texts}>
          <MyText style={styles.title}>{t('auth.passwordResetTitle')}</MyText>
          <MyText style={styles.message}>{t('auth.passwordResetMessage')}</MyText>
        </View>
      </View>
    </View>
  );
}

/**
 * The picture's height follows from its width: in a 400-wide parent it is 240 wide and 240 /
 * 1.0025, about 239.4, high.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  middle: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  picture: { width: '60%', aspectRatio: 1.0025 },
  texts: { padding: 24 },
  title: {
    fontFamily: FontFamily.DIN,
    fontWeight: FontWeight.bold,
    fontSize: 20,
    textAlign: 'center',
    marginBottom: 8,
  },
  message: { textAlign: 'center' },
});

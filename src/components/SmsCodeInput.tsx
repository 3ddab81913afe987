import { StyleSheet } from 'react-native';

import { useLanguage } from '../i18n/useLanguage';
import MyTextInput, { type MyTextInputProps } from './MyTextInput';

type Props = Omit<MyTextInputProps, 'label' | 'hideLabel' | 'inputTextStyle'>;

/**
 * The field for a code sent by SMS: centred digits, and the one-time-code hint that lets the
 * keyboard offer the code just received (iOS reads `textContentType`, Android and browsers the
 * `autoComplete` value).
 */
export default function SmsCodeInput(props: Props) {
  const { t } = useLanguage();
  return (
    <MyTextInput
      hideLabel
      label={t('auth.verificationCode')}
      accessibilityLabel={t('auth.verificationCode')}
      numberOfLines={1}
      inputTextStyle={styles.code}
      keyboardType="number-pad"
      autoComplete="one-time-code"
      textContentType="oneTimeCode"
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  code: { textAlign: 'center' },
});

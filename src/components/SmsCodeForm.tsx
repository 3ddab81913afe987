import type { Control, FieldPath, FieldValues } from 'react-hook-form';
import { Trans } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useLanguage } from '../i18n/useLanguage';
import { FontWeight } from './FontStyle';
import { FormTextField } from './FormField';
import MyColors from './MyColors';
import MyText from './MyText';
import ResendSmsButton from './ResendSmsButton';

type Props<V extends FieldValues, C> = {
  control: Control<V, C>;
  /** The code's field. */
  name: FieldPath<V>;
  /** The number the code went to; its last four digits are named. */
  phoneNumber: string;
  /** Sends a new code; true when one was sent (the caller alerts a failure). */
  onResend: () => Promise<boolean>;
  /** Each new value lets the member resend at once. */
  resendUnlock?: number;
  testID: string;
  messageTestID?: string;
};

/**
 * The SMS code page's body: the line naming the number's last four digits, the code field (no
 * visible label, one-time-code filling, the number pad) and the resend button with its countdown.
 */
export default function SmsCodeForm<V extends FieldValues, C>({
  control,
  name,
  phoneNumber,
  onResend,
  resendUnlock,
  testID,
  messageTestID,
}: Props<V, C>) {
  const { t, i18n } = useLanguage();
  return (
    <>
      <MyText style={styles.message} testID={messageTestID}>
        <Trans
          i18n={i18n}
          i18nKey="auth.verificationMessage"
          values={{ last4digit: phoneNumber.slice(-4) }}
          components={[<MyText key="bold" style={styles.bold} />]}
        />
      </MyText>
      <View style={styles.group}>
        <FormTextField
          control={control}
          name={name}
          hideLabel
          label={t('auth.verificationCode')}
          numberOfLines={1}
          inputTextStyle={styles.code}
          keyboardType="number-pad"
          autoComplete="sms-otp"
          textContentType="oneTimeCode"
          withBottomSeparator={false}
          testID={testID}
        />
      </View>
      <ResendSmsButton onPress={onResend} unlock={resendUnlock} />
    </>
  );
}

const styles = StyleSheet.create({
  message: { paddingHorizontal: 24, paddingBottom: 16 },
  bold: { fontWeight: FontWeight.bold },
  group: {
    backgroundColor: MyColors.white,
    borderRadius: 16,
    marginHorizontal: 8,
    marginBottom: 16,
    overflow: 'hidden',
  },
  code: { textAlign: 'center' },
});

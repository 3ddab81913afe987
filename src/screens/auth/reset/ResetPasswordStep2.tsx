import { Controller, type UseFormReturn } from 'react-hook-form';
import { Trans } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FontWeight } from '../../../components/FontStyle';
import MyText from '../../../components/MyText';
import SmsCodeInput from '../../../components/SmsCodeInput';
import ResendSmsButton from '../../../components/ResendSmsButton';
import StepHeader from '../../../components/StepHeader';
import { useLanguage } from '../../../i18n/useLanguage';
import type { ResetStep2Values } from './useResetPasswordForm';
import { ViewStyle } from './ViewStyle';

type Props = {
  form: UseFormReturn<ResetStep2Values>;
  phoneNumber: string;
  sendSmsHandler: () => Promise<boolean>;
};

/** Step 2: the SMS code, with the resend button. */
export default function ResetPasswordStep2({ form, phoneNumber, sendSmsHandler }: Props) {
  const { t, i18n } = useLanguage();
  const isTouched = form.formState.isSubmitted;
  return (
    <ScrollView contentContainerStyle={styles.full} testID="reset-step-2">
      <StepHeader currentStep={2} numberOfSteps={4} title={t('auth.authentication')} />
      <MyText style={styles.message}>
        <Trans
          i18n={i18n}
          i18nKey="auth.verificationMessage"
          values={{ last4digit: phoneNumber.slice(-4) }}
          components={[<MyText key="bold" style={styles.bold} />]}
        />
      </MyText>
      <View style={ViewStyle.formGroup}>
        <Controller
          control={form.control}
          name="verificationCode"
          render={({ field, fieldState }) => (
            <SmsCodeInput
              value={field.value}
              onChangeText={field.onChange}
              error={fieldState.error?.message ? t(fieldState.error.message) : undefined}
              isTouched={isTouched}
              testID="reset-code-input"
            />
          )}
        />
      </View>
      <ResendSmsButton onPress={sendSmsHandler} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  full: { flexGrow: 1 },
  message: { paddingHorizontal: 24, paddingBottom: 16 },
  bold: { fontWeight: FontWeight.bold },
});

/*
 * Renders the code page by passing the form's control, the number and the resend handling on to
 * the shared SMS form. Checking the code and waiting for a token happen in the flow, not here.
 */
import type { UseFormReturn } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';

import SmsCodeForm from '../../../components/SmsCodeForm';
import StepHeader from '../../../components/StepHeader';
import { useLanguage } from '../../../i18n/useLanguage';
import type { ResetStep2Values } from './useResetPasswordForm';

type Props = {
  form: UseFormReturn<ResetStep2Values>;
  /**
   * The number of the last step 1 submit, which is where the code was sent.
   */
  phoneNumber: string;
  sendSmsHandler: () => Promise<boolean>;
  /** Each new value lets the member resend at once. */
  resendUnlock: number;
};

/** Step 2: the SMS code, with the resend button. */
export default function ResetPasswordStep2({
  form,
  phoneNumber,
  sendSmsHandler,
  resendUnlock,
}: Props) {
  const { t } = useLanguage();
  return (
    <ScrollView contentContainerStyle={styles.full} testID="reset-step-2">
      <StepHeader currentStep={2} numberOfSteps={4} title={t('auth.authentication')} />
      <SmsCodeForm
        control={form.control}
        name="verificationCode"
        phoneNumber={phoneNumber}
        onResend={sendSmsHandler}
        resendUnlock={resendUnlock}
        testID="reset-code-input"
      />
    </ScrollView>
  );
}

/**
 * Lets short content fill the whole height while longer content can still scroll.
 */
const styles = StyleSheet.create({ full: { flexGrow: 1 } });

import type { UseFormReturn } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';

import SmsCodeForm from '../../../components/SmsCodeForm';
import StepHeader from '../../../components/StepHeader';
import { useLanguage } from '../../../i18n/useLanguage';
import type { RegisterStep4Values } from './useRegisterForms';

type Props = {
  form: UseFormReturn<RegisterStep4Values>;
  /** The number of the last step-3 submit. */
  phoneNumber: string;
  /** Sends a new code to that number; a failure, 1901 included, is alerted. */
  resend: () => Promise<boolean>;
};

/** Step 4: the SMS code sent to the number, with the resend button. */
export default function RegisterStep4({ form, phoneNumber, resend }: Props) {
  const { t } = useLanguage();
  return (
    <ScrollView contentContainerStyle={styles.full} testID="register-step-4">
      <StepHeader currentStep={4} numberOfSteps={6} title={t('auth.verification')} />
      <SmsCodeForm
        control={form.control}
        name="verificationCode"
        phoneNumber={phoneNumber}
        onResend={resend}
        testID="register-code-input"
        messageTestID="register-code-message"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ full: { flexGrow: 1 } });

/*
 * Joins the reset's forms, its flow and its four pages in one wizard frame. The same form objects
 * go to the flow, which validates and submits them, and to the pages, which edit them, so typed
 * values outlive a page. The flow's step selects the page and decides what the buttons do.
 */
import { useNavigation } from '@react-navigation/native';

import { useLanguage } from '../../../i18n/useLanguage';
import WizardFrame from '../WizardFrame';
import ResetPasswordCompleted from './ResetPasswordCompleted';
import ResetPasswordStep1 from './ResetPasswordStep1';
import ResetPasswordStep2 from './ResetPasswordStep2';
import ResetPasswordStep3 from './ResetPasswordStep3';
import { useResetPasswordFlow } from './useResetPasswordFlow';
import { useResetPasswordForm } from './useResetPasswordForm';

/**
 * Must equal the number of pages below: the step that equals it gets the Done button.
 */
const STEPS = 4;

/** The forgotten-password wizard: number, SMS code, new password, done. */
export default function ResetPasswordScreen() {
  const { t } = useLanguage();
  const navigation = useNavigation();
  const forms = useResetPasswordForm();
  const { step, pressContinue, goBack, phoneNumber, resend, resendUnlock } =
    useResetPasswordFlow(forms);

  // The order is the step order: step 1 is the first entry, the completed page the fourth.
  const pages = [
    <ResetPasswordStep1 key="step1" form={forms.step1Form} />,
    <ResetPasswordStep2
      key="step2"
      form={forms.step2Form}
      phoneNumber={phoneNumber}
      sendSmsHandler={resend}
      resendUnlock={resendUnlock}
    />,
    <ResetPasswordStep3 key="step3" form={forms.step3Form} />,
    <ResetPasswordCompleted key="completed" />,
  ];

  return (
    <WizardFrame
      title={t('auth.resetPassword')}
      testID="reset-password-screen"
      step={step}
      steps={STEPS}
      pages={pages}
      showBackButton={step === 2 || step === 3}
      onBackPress={goBack}
      onClosePress={() => navigation.goBack()}
      continueButton={{
        label: step === STEPS ? t('button.done') : t('common.continue'),
        // The last page's button returns to the log-in screen.
        onPress: step === STEPS ? () => navigation.goBack() : pressContinue,
        testID: 'reset-continue',
      }}
    />
  );
}

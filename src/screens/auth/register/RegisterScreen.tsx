/*
 * Builds the registration wizard's screen: the forms are created here and handed to the flow hook,
 * whose step and handlers then feed WizardFrame. The pages form one array in step order, so the
 * page of step n sits at index n - 1. A continue press goes to the hook, which knows what the
 * current step has to do. The back button and both card pages share the hook's goBack, while the
 * close button leaves through the navigator directly.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useLanguage } from '../../../i18n/useLanguage';
import WizardFrame from '../WizardFrame';
import ButtonArrowIcon from './ButtonArrowIcon';
import RegisterStep1 from './RegisterStep1';
import RegisterStep256 from './RegisterStep256';
import RegisterStep3 from './RegisterStep3';
import RegisterStep4 from './RegisterStep4';
import RegistrationCompleted from './RegistrationCompleted';
import { useRegisterFlow } from './useRegisterFlow';
import { useRegisterForms } from './useRegisterForms';

/**
 * Must match the length of the pages array; the pages also pass their own literal 6 to StepHeader.
 */
const STEPS = 6;

/** The six-step registration: agency, licence card, account, SMS code, name card, picture. */
export default function RegisterScreen() {
  const { t } = useLanguage();
  const navigation = useNavigation();
  const forms = useRegisterForms();
  const { step, pressContinue, goBack, phoneNumber, resend } = useRegisterFlow(forms);
  // Watched rather than read once, so that taking or clearing a picture redraws the screen and the
  // continue button appears or goes.
  const licenceImage = forms.step2Form.watch('eaaLicenseImage');
  const nameCard = forms.step5Form.watch('nameCardFront');

  // goBack answers a boolean meant for the hardware back button; the card pages take a callback
  // without a result, so the answer is dropped.
  const captureBack = useCallback(() => {
    goBack();
  }, [goBack]);

  const pages = [
    <RegisterStep1 key="step1" form={forms.step1Form} />,
    <RegisterStep256
      key="step2"
      form={forms.step2Form}
      name="eaaLicenseImage"
      step={2}
      title={t('auth.eaaLicence')}
      instructions={t('auth.captureTheCardFront')}
      show={step === 2}
      onBack={captureBack}
    />,
    <RegisterStep3 key="step3" form={forms.step3Form} />,
    <RegisterStep4 key="step4" form={forms.step4Form} phoneNumber={phoneNumber} resend={resend} />,
    <RegisterStep256
      key="step5"
      form={forms.step5Form}
      name="nameCardFront"
      step={5}
      title={t('auth.agentNameCard')}
      instructions={t('auth.captureTheCardFront')}
      show={step === 5}
      onBack={captureBack}
    />,
    <RegistrationCompleted key="step6" form={forms.step6Form} />,
  ];

  // The card steps offer continue only once their picture is held.
  const showContinue =
    (step !== 2 || (licenceImage ?? '') !== '') && (step !== 5 || (nameCard ?? '') !== '');

  // On step 6 the comparison with STEPS fails, so the button reads "get started" and has no arrow.
  return (
    <WizardFrame
      title={t('auth.register')}
      testID="register-screen"
      step={step}
      steps={STEPS}
      pages={pages}
      showBackButton={step >= 2 && step <= 5}
      onBackPress={goBack}
      onClosePress={() => navigation.goBack()}
      continueButton={
        showContinue
          ? {
              label: step < STEPS ? t('common.continue') : t('auth.getStarted'),
              icon: step < STEPS ? <ButtonArrowIcon /> : undefined,
              onPress: pressContinue,
              testID: 'register-continue',
            }
          : undefined
      }
    />
  );
}

import { useCallback, useEffect, useRef, useState } from 'react';

import { forgotPassword, resetPassword } from '../../../api/member';
import { alertCodeFailure, isSmsAlreadySent, verifySmsCode } from '../../../api/smsVerification';
import { useSmsVerification } from '../../../api/useSmsVerification';
import { i18next } from '../../../i18n';
import { wait } from '../../../utils/date';
import { alertStepFailure, useFocusedBackHandler, useWizard } from '../useWizard';
import type { ResetPasswordForms, ResetStep1Values } from './useResetPasswordForm';

export type ResetStep = 1 | 2 | 3 | 4;

/** Seconds between two attempts of the code step while the SMS code token has not arrived. */
const TOKEN_WAIT_SECONDS = 2;
/**
 * Without a token after this many waits the send is taken as lost: the member is told and may
 * resend at once.
 */
export const MAX_TOKEN_WAITS = 5;

/**
 * The reset's steps and requests: the SMS send (step 1 and the resend button), the code check
 * with the reset token, the new password, and the back handling.
 */
export function useResetPasswordFlow({ step1Form, step2Form, step3Form }: ResetPasswordForms) {
  // On purpose unlike the registration: the reset's continue leaves the keyboard up.
  const wizard = useWizard<ResetStep>(1, { dismissKeyboard: false });
  const { currentStep, overlay, runStep } = wizard;
  // A resend answered 1901 is no failure on the code step.
  const sms = useSmsVerification({ quietWhenAlreadySent: true });
  const resetToken = useRef({ memberId: '' as string | number, token: '' });
  // Each code-step run carries a number; leaving the step or the screen ends the older runs.
  const codeRun = useRef(0);

  const setStep = useCallback(
    (next: ResetStep) => {
      if (currentStep() !== next) codeRun.current += 1;
      wizard.setStep(next);
    },
    [currentStep, wizard],
  );

  useEffect(
    () => () => {
      codeRun.current += 1;
    },
    [],
  );

  // The number of the last step-1 submit, trimmed by its rule: the code went there.
  const [sentTo, setSentTo] = useState('');
  const sentToRef = useRef('');
  const phoneNumber = useCallback(() => sentToRef.current, []);

  const submitStep1 = useCallback(
    ({ phoneNumber: number }: ResetStep1Values) =>
      overlay.during(async () => {
        sentToRef.current = number;
        setSentTo(number);
        try {
          await sms.send(number);
          setStep(2);
        } catch (error) {
          // 1901: a code is on its way; the code step follows without a message.
          if (isSmsAlreadySent(error)) setStep(2);
          else alertStepFailure(error);
        }
      }),
    [overlay, setStep, sms],
  );

  const resend = useCallback(() => sms.resend(phoneNumber()), [phoneNumber, sms]);

  const submitStep2 = useCallback(() => {
    // A new press starts a new run; an older run still waiting for the token stops.
    codeRun.current += 1;
    const run = codeRun.current;

    const attempt = async (waits: number): Promise<void> => {
      if (run !== codeRun.current) return;
      overlay.show();
      try {
        if (sms.heldToken() === undefined && !sms.didLastSendFail()) {
          // The token may still be on its way (or the resend button may bring one): try again
          // shortly, a bounded number of times. The next attempt raises the overlay before this
          // one lowers it, so the overlay covers only the first wait.
          if (waits >= MAX_TOKEN_WAITS) {
            // The send's answer never brought its token: say so, and let the member resend now.
            alertStepFailure(undefined, i18next.t('common.network_error'));
            sms.unlockResend();
            return;
          }
          await wait(TOKEN_WAIT_SECONDS);
          void attempt(waits + 1);
          return;
        }
        await verifySmsCode(step2Form.getValues('verificationCode'), sms.heldToken());
        const reply = await forgotPassword({ login_value: phoneNumber() });
        resetToken.current = {
          memberId: reply.member_id ?? '',
          token: reply.forgot_password_token ?? '',
        };
        if (run === codeRun.current) setStep(3);
      } catch (error) {
        if (run === codeRun.current) alertCodeFailure(error);
      } finally {
        overlay.hide();
      }
    };

    return attempt(0);
  }, [overlay, phoneNumber, setStep, sms, step2Form]);

  const submitStep3 = useCallback(
    () =>
      runStep(async () => {
        await resetPassword({
          member_id: resetToken.current.memberId,
          forgot_password_token: resetToken.current.token,
          reset_password: step3Form.getValues('password'),
        });
        setStep(4);
      }),
    [runStep, setStep, step3Form],
  );

  /** Steps 2 and 3 go back to step 1 (past the code step); steps 1 and 4 leave it to the caller. */
  const goBack = useCallback((): boolean => {
    const step = currentStep();
    if (step === 2 || step === 3) {
      setStep(1);
      return true;
    }
    return false;
  }, [currentStep, setStep]);
  useFocusedBackHandler(goBack);

  const submit = useCallback(() => {
    switch (currentStep()) {
      case 1:
        return step1Form.handleSubmit(submitStep1)();
      case 2:
        return step2Form.handleSubmit(submitStep2)();
      case 3:
        return step3Form.handleSubmit(submitStep3)();
      default:
        return Promise.resolve();
    }
  }, [currentStep, step1Form, step2Form, step3Form, submitStep1, submitStep2, submitStep3]);

  const pressContinue = useCallback(() => wizard.pressContinue(submit), [submit, wizard]);

  return {
    step: wizard.step,
    pressContinue,
    goBack,
    phoneNumber: sentTo,
    resend,
    resendUnlock: sms.resendUnlock,
  };
}

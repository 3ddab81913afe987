import { useCallback, useEffect, useRef, useState } from 'react';

import { alertFailure, hasFailureCode } from '../../../api/failure';
import {
  COUNTRY_CODE,
  forgotPassword,
  resetPassword,
  sendSms,
  verifySms,
  type VerifySmsRequest,
} from '../../../api/member';
import { i18next } from '../../../i18n';
import { useAppDispatch } from '../../../store/hooks';
import { loadingModel } from '../../../store/models/flags';
import { wait } from '../../../utils/date';
import type { ResetPasswordForms } from './useResetPasswordForm';

export type ResetStep = 1 | 2 | 3 | 4;

/** Code 1901: a code went to this number a moment ago; the code step is shown without a message. */
const SMS_ALREADY_SENT = 1901;
const INVALID_SMS = 1909;
/** Seconds between two attempts of the code step while the SMS code token has not arrived. */
const TOKEN_WAIT_SECONDS = 2;
/** Without a token after this many waits the code is treated as invalid; the member can resend. */
export const MAX_TOKEN_WAITS = 5;

// The reset steps alert every failure, even one without a message.
const alertStepFailure = (error: unknown, message?: string) =>
  alertFailure(error, { evenWhenEmpty: true, message });

/**
 * The reset's steps and requests: the SMS send (step 1 and the resend button), the code check
 * with the reset token, the new password, and the back handling.
 */
export function useResetPasswordFlow({ step1Form, step2Form, step3Form }: ResetPasswordForms) {
  const dispatch = useAppDispatch();
  const [step, setStepState] = useState<ResetStep>(1);
  const stepRef = useRef<ResetStep>(1);
  const smsCodeToken = useRef<string | undefined>(undefined);
  const lastSendFailed = useRef(false);
  const resetToken = useRef({ memberId: '' as string | number, token: '' });
  // Each code-step run carries a number; leaving the step or the screen ends the older runs.
  const codeRun = useRef(0);

  const showLoading = useCallback(() => dispatch(loadingModel.showLoadingModal()), [dispatch]);
  const hideLoading = useCallback(() => dispatch(loadingModel.dismissLoadingModal()), [dispatch]);

  const setStep = useCallback((next: ResetStep) => {
    if (stepRef.current !== next) codeRun.current += 1;
    stepRef.current = next;
    setStepState(next);
  }, []);

  useEffect(
    () => () => {
      codeRun.current += 1;
    },
    [],
  );

  /** Sends a code to the number of step 1; answers whether one was sent. */
  const sendSmsHandler = useCallback(async (): Promise<boolean> => {
    showLoading();
    lastSendFailed.current = false;
    try {
      const answer = await sendSms({
        contact_no_country_code: COUNTRY_CODE,
        contact_no_number: step1Form.getValues('phoneNumber'),
      });
      const token = answer.data?.token;
      smsCodeToken.current = typeof token === 'string' && token !== '' ? token : undefined;
      return true;
    } catch (error) {
      lastSendFailed.current = true;
      if (hasFailureCode(error, SMS_ALREADY_SENT)) {
        if (stepRef.current === 1) setStep(2);
      } else {
        alertStepFailure(error);
      }
      return false;
    } finally {
      hideLoading();
    }
  }, [hideLoading, setStep, showLoading, step1Form]);

  const submitStep1 = useCallback(async () => {
    if (await sendSmsHandler()) setStep(2);
  }, [sendSmsHandler, setStep]);

  const submitStep2 = useCallback(() => {
    // A new press starts a new run; an older run still waiting for the token stops.
    codeRun.current += 1;
    const run = codeRun.current;

    const attempt = async (waits: number): Promise<void> => {
      if (run !== codeRun.current) return;
      showLoading();
      try {
        if (smsCodeToken.current === undefined && !lastSendFailed.current) {
          // The token may still be on its way (or the resend button may bring one): try again
          // shortly, a bounded number of times. The next attempt raises the overlay before this
          // one lowers it, so the overlay covers only the first wait.
          if (waits >= MAX_TOKEN_WAITS) {
            alertStepFailure(undefined, i18next.t('auth.invalidSMS'));
            return;
          }
          await wait(TOKEN_WAIT_SECONDS);
          void attempt(waits + 1);
          return;
        }
        const check: VerifySmsRequest = { sms_code: step2Form.getValues('verificationCode') };
        if (smsCodeToken.current !== undefined) check.sms_code_token = smsCodeToken.current;
        await verifySms(check);
        const reply = await forgotPassword({ login_value: step1Form.getValues('phoneNumber') });
        resetToken.current = {
          memberId: reply.member_id ?? '',
          token: reply.forgot_password_token ?? '',
        };
        if (run === codeRun.current) setStep(3);
      } catch (error) {
        if (run !== codeRun.current) return;
        if (hasFailureCode(error, INVALID_SMS)) {
          alertStepFailure(error, i18next.t('auth.invalidSMS'));
        } else {
          alertStepFailure(error);
        }
      } finally {
        hideLoading();
      }
    };

    return attempt(0);
  }, [hideLoading, setStep, showLoading, step1Form, step2Form]);

  const submitStep3 = useCallback(async () => {
    showLoading();
    try {
      await resetPassword({
        member_id: resetToken.current.memberId,
        forgot_password_token: resetToken.current.token,
        reset_password: step3Form.getValues('password'),
      });
      setStep(4);
    } catch (error) {
      alertStepFailure(error);
    } finally {
      hideLoading();
    }
  }, [hideLoading, setStep, showLoading, step3Form]);

  /** Steps 2 and 3 go back to step 1 (past the code step); steps 1 and 4 leave it to the caller. */
  const goBack = useCallback((): boolean => {
    if (stepRef.current === 2 || stepRef.current === 3) {
      setStep(1);
      return true;
    }
    return false;
  }, [setStep]);

  const submit = useCallback(() => {
    switch (stepRef.current) {
      case 1:
        return step1Form.handleSubmit(submitStep1)();
      case 2:
        return step2Form.handleSubmit(submitStep2)();
      case 3:
        return step3Form.handleSubmit(submitStep3)();
      default:
        return Promise.resolve();
    }
  }, [step1Form, step2Form, step3Form, submitStep1, submitStep2, submitStep3]);

  return { step, submit, goBack, sendSmsHandler };
}

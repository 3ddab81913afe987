import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { object, string, type InferType } from 'yup';

import { REQUIRED, mobileRule, passwordPair } from '../../../api/formRules';

const step1Schema = object({ phoneNumber: mobileRule() });
const step2Schema = object({ verificationCode: string().required(REQUIRED) });
// No pattern rule here: the member service judges the new password and its refusal is alerted.
const step3Schema = object(passwordPair('password', { withRule: false }));

export type ResetStep1Values = InferType<typeof step1Schema>;
export type ResetStep2Values = InferType<typeof step2Schema>;
export type ResetStep3Values = InferType<typeof step3Schema>;

/** One form per step; validated at the step's submit, then after each change. */
export function useResetPasswordForm() {
  const step1Form = useForm<ResetStep1Values>({
    resolver: yupResolver(step1Schema),
    defaultValues: { phoneNumber: '' },
  });
  const step2Form = useForm<ResetStep2Values>({
    resolver: yupResolver(step2Schema),
    defaultValues: { verificationCode: '' },
  });
  const step3Form = useForm<ResetStep3Values>({
    resolver: yupResolver(step3Schema),
    // The confirmation starts with no value at all.
    defaultValues: { password: '' },
  });
  return { step1Form, step2Form, step3Form };
}

export type ResetPasswordForms = ReturnType<typeof useResetPasswordForm>;

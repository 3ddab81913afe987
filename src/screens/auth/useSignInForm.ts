import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import * as yup from 'yup';

import type { SignInValues } from '../../api/signInMember';

export type { SignInValues };

// Messages are translation keys. Values go out exactly as typed: no trimming, no other rule.
const signInSchema: yup.ObjectSchema<SignInValues> = yup.object({
  identifier: yup.string().required('validationError.required'),
  password: yup.string().required('validationError.required'),
});

/** The log-in form: validated at each submit, and after the first one at every change. */
export function useSignInForm() {
  return useForm<SignInValues>({
    defaultValues: { identifier: '', password: '' },
    resolver: yupResolver(signInSchema),
  });
}

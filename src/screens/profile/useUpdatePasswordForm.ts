/*
 * Builds the password form on a yup schema that gives both the rules and the type of the values,
 * so the two cannot drift apart.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { object, string, type InferType } from 'yup';

import { REQUIRED, passwordPair } from '../../api/formRules';

/**
 * The current password only has to be filled in; the rule on length, letters and digits applies to
 * the new one.
 */
const passwordSchema = object({
  password: string().required(REQUIRED),
  ...passwordPair('modifyPassword', { withRule: true }),
});

export type UpdatePasswordValues = InferType<typeof passwordSchema>;

/** The password change: the current password, the new one and its confirmation. */
export function useUpdatePasswordForm(defaultValues: Partial<UpdatePasswordValues>) {
  return useForm<UpdatePasswordValues>({ resolver: yupResolver(passwordSchema), defaultValues });
}

export type UpdatePasswordForm = ReturnType<typeof useUpdatePasswordForm>;

import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { object, ref, string, type InferType } from 'yup';

const required = 'validationError.required';

/** At least 8 characters, among them a letter and a digit. */
export const PASSWORD_RULE = /^(?=.*[A-Za-z])(?=.*\d).{8,}$/;

const passwordSchema = object({
  password: string().required(required),
  modifyPassword: string().required(required).matches(PASSWORD_RULE, 'auth.passwordRequirement'),
  confirmPassword: string()
    .required(required)
    .oneOf([ref('modifyPassword')], 'validationError.passwordNotMatch'),
});

export type UpdatePasswordValues = InferType<typeof passwordSchema>;

/** The password change: the current password, the new one and its confirmation. */
export function useUpdatePasswordForm(defaultValues: Partial<UpdatePasswordValues>) {
  return useForm<UpdatePasswordValues>({ resolver: yupResolver(passwordSchema), defaultValues });
}

export type UpdatePasswordForm = ReturnType<typeof useUpdatePasswordForm>;

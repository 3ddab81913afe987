import type { Control, FieldPath, FieldValues } from 'react-hook-form';

import { useLanguage } from '../i18n/useLanguage';
import { FormTextField } from './FormField';

type Props<V extends FieldValues, C> = {
  control: Control<V, C>;
  /** The new password's field; its confirmation is `confirmPassword`. */
  name: FieldPath<V>;
  /** The new password's label. */
  label: string;
  testIDs: { password: string; confirm: string };
  /** The confirmation is the last field of its card: no line under it. */
  last?: boolean;
};

/** A new password with the rule's remark and its confirmation, both masked with the eye. */
export default function PasswordFields<V extends FieldValues, C>({
  control,
  name,
  label,
  testIDs,
  last = false,
}: Props<V, C>) {
  const { t } = useLanguage();
  return (
    <>
      <FormTextField
        control={control}
        name={name}
        label={label}
        remark={t('auth.passwordRequirement')}
        secureTextEntry
        autoCapitalize="none"
        testID={testIDs.password}
      />
      <FormTextField
        control={control}
        name={'confirmPassword' as FieldPath<V>}
        label={t('auth.confirmPassword')}
        secureTextEntry
        autoCapitalize="none"
        withBottomSeparator={!last}
        testID={testIDs.confirm}
      />
    </>
  );
}

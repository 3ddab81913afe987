import { Controller, type UseFormReturn } from 'react-hook-form';
import { ScrollView, View } from 'react-native';

import MyTextInput from '../../../components/MyTextInput';
import StepHeader from '../../../components/StepHeader';
import { useLanguage } from '../../../i18n/useLanguage';
import type { ResetStep3Values } from './useResetPasswordForm';
import { ViewStyle } from './ViewStyle';

type Props = { form: UseFormReturn<ResetStep3Values> };

/** Step 3: the new password, twice. */
export default function ResetPasswordStep3({ form }: Props) {
  const { t } = useLanguage();
  const isTouched = form.formState.isSubmitted;
  const errorOf = (message?: string) => (message ? t(message) : undefined);
  return (
    <ScrollView testID="reset-step-3">
      <StepHeader currentStep={3} numberOfSteps={4} title={t('auth.newPassword')} />
      <View style={ViewStyle.formGroup}>
        <Controller
          control={form.control}
          name="password"
          render={({ field, fieldState }) => (
            <MyTextInput
              label={t('auth.password')}
              accessibilityLabel={t('auth.password')}
              remark={t('auth.passwordRequirement')}
              secureTextEntry
              value={field.value}
              onChangeText={field.onChange}
              error={errorOf(fieldState.error?.message)}
              isTouched={isTouched}
              testID="reset-password-input"
            />
          )}
        />
        <Controller
          control={form.control}
          name="confirmPassword"
          render={({ field, fieldState }) => (
            <MyTextInput
              label={t('auth.confirmPassword')}
              accessibilityLabel={t('auth.confirmPassword')}
              secureTextEntry
              value={field.value ?? ''}
              onChangeText={field.onChange}
              error={errorOf(fieldState.error?.message)}
              isTouched={isTouched}
              testID="reset-confirm-password-input"
            />
          )}
        />
      </View>
    </ScrollView>
  );
}

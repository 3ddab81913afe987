import { Controller, type UseFormReturn } from 'react-hook-form';
import { ScrollView, View } from 'react-native';

import MyPhoneInput from '../../../components/MyPhoneInput';
import MyTextInput from '../../../components/MyTextInput';
import StepHeader from '../../../components/StepHeader';
import { useLanguage } from '../../../i18n/useLanguage';
import type { RegisterStep3Values } from './useRegisterForms';
import { RegisterStyle } from './RegisterStyle';

type Props = { form: UseFormReturn<RegisterStep3Values> };

/** Step 3: name, mobile number, licence number and password. */
export default function RegisterStep3({ form }: Props) {
  const { t } = useLanguage();
  const isTouched = form.formState.isSubmitted;
  const errorOf = (message?: string) => (message ? t(message) : undefined);
  return (
    <ScrollView testID="register-step-3">
      <StepHeader currentStep={3} numberOfSteps={6} title={t('auth.accountInformation')} />
      <View style={RegisterStyle.formGroup}>
        <Controller
          control={form.control}
          name="name"
          render={({ field, fieldState }) => (
            <MyTextInput
              label={t('auth.name')}
              accessibilityLabel={t('auth.name')}
              remark={t('auth.nameRequirement')}
              value={field.value}
              onChangeText={field.onChange}
              error={errorOf(fieldState.error?.message)}
              isTouched={isTouched}
              testID="register-name-input"
            />
          )}
        />
        <Controller
          control={form.control}
          name="phoneNumber"
          render={({ field, fieldState }) => (
            <MyPhoneInput
              label={t('auth.mobileNo')}
              phoneNumber={field.value}
              onPhoneNumberChange={field.onChange}
              error={errorOf(fieldState.error?.message)}
              isTouched={isTouched}
              withBottomSeparator
            />
          )}
        />
        <Controller
          control={form.control}
          name="eaaNumber"
          render={({ field, fieldState }) => (
            <MyTextInput
              label={t('auth.eaa')}
              accessibilityLabel={t('auth.eaa')}
              autoCapitalize="none"
              value={field.value}
              onChangeText={field.onChange}
              error={errorOf(fieldState.error?.message)}
              isTouched={isTouched}
              testID="register-eaa-input"
            />
          )}
        />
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
              testID="register-password-input"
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
              value={field.value}
              onChangeText={field.onChange}
              error={errorOf(fieldState.error?.message)}
              isTouched={isTouched}
              testID="register-confirm-password-input"
            />
          )}
        />
      </View>
    </ScrollView>
  );
}

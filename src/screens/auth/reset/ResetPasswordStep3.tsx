/*
 * Renders the new password page, whose shared component draws the password and its confirmation on
 * one form. The request is made by the flow once both entries pass validation.
 */
import type { UseFormReturn } from 'react-hook-form';
import { ScrollView, View } from 'react-native';

import PasswordFields from '../../../components/PasswordFields';
import StepHeader from '../../../components/StepHeader';
import { useLanguage } from '../../../i18n/useLanguage';
import type { ResetStep3Values } from './useResetPasswordForm';
import { ViewStyle } from './ViewStyle';

/**
 * The flow reads the password from this same form when it sends the reset, so the page passes
 * nothing back.
 */
type Props = { form: UseFormReturn<ResetStep3Values> };

/** Step 3: the new password, twice. */
export default function ResetPasswordStep3({ form }: Props) {
  const { t } = useLanguage();
  return (
    <ScrollView testID="reset-step-3">
      <StepHeader currentStep={3} numberOfSteps={4} title={t('auth.newPassword')} />
      <View style={ViewStyle.formGroup}>
        <PasswordFields
          control={form.control}
          name="password"
          label={t('auth.password')}
          testIDs={{ password: 'reset-password-input', confirm: 'reset-confirm-password-input' }}
        />
      </View>
    </ScrollView>
  );
}

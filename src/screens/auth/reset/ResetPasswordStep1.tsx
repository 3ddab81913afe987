import { Controller, type UseFormReturn } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import MyColors from '../../../components/MyColors';
import MyPhoneInput from '../../../components/MyPhoneInput';
import MyText from '../../../components/MyText';
import StepHeader from '../../../components/StepHeader';
import { useLanguage } from '../../../i18n/useLanguage';
import type { ResetStep1Values } from './useResetPasswordForm';

type Props = { form: UseFormReturn<ResetStep1Values> };

/** Step 1: the registered mobile number. */
export default function ResetPasswordStep1({ form }: Props) {
  const { t } = useLanguage();
  const isTouched = form.formState.isSubmitted;
  return (
    <ScrollView testID="reset-step-1">
      <StepHeader currentStep={1} numberOfSteps={4} title={t('auth.verifyIdentity')} />
      <MyText style={styles.instructions}>{t('auth.verifyInstructions')}</MyText>
      <View style={styles.group}>
        <Controller
          control={form.control}
          name="phoneNumber"
          render={({ field, fieldState }) => (
            <MyPhoneInput
              label={t('auth.mobileNo')}
              phoneNumber={field.value}
              onPhoneNumberChange={field.onChange}
              error={fieldState.error?.message ? t(fieldState.error.message) : undefined}
              isTouched={isTouched}
            />
          )}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  instructions: { paddingHorizontal: 24, paddingBottom: 16 },
  group: { backgroundColor: MyColors.white, borderRadius: 16, marginHorizontal: 8 },
});

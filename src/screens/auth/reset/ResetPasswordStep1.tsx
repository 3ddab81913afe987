/*
 * Renders the first reset page, a header, instructions and a phone field bound to the form it is
 * given. It neither submits nor sends anything; the wizard's continue button does that through the
 * flow, which reads the same form.
 */
import type { UseFormReturn } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MOBILE_MAX_LENGTH } from '../../../api/formRules';
import { FormPhoneField } from '../../../components/FormField';
import MyColors from '../../../components/MyColors';
import MyText from '../../../components/MyText';
import StepHeader from '../../../components/StepHeader';
import { useLanguage } from '../../../i18n/useLanguage';
import type { ResetStep1Values } from './useResetPasswordForm';

/**
 * The form is owned by the screen, so the number is still there when the member comes back from a
 * later step.
 */
type Props = { form: UseFormReturn<ResetStep1Values> };

/** Step 1: the registered mobile number. */
export default function ResetPasswordStep1({ form }: Props) {
  const { t } = useLanguage();
  return (
    <ScrollView testID="reset-step-1">
      <StepHeader currentStep={1} numberOfSteps={4} title={t('auth.verifyIdentity')} />
      <MyText style={styles.instructions}>{t('auth.verifyInstructions')}</MyText>
      <View style={styles.group}>
        <FormPhoneField
          control={form.control}
          name="phoneNumber"
          label={t('auth.mobileNo')}
          maxLength={MOBILE_MAX_LENGTH}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The side margin leaves the rounded white group standing clear of the screen's edges.
 */
const styles = StyleSheet.create({
  instructions: { paddingHorizontal: 24, paddingBottom: 16 },
  group: { backgroundColor: MyColors.white, borderRadius: 16, marginHorizontal: 8 },
});

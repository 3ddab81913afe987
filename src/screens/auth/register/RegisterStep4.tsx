import { useCallback } from 'react';
import { Controller, type UseFormReturn } from 'react-hook-form';
import { Trans } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { alertFailure } from '../../../api/failure';
import { COUNTRY_CODE, sendSms } from '../../../api/member';
import { FontWeight } from '../../../components/FontStyle';
import MyText from '../../../components/MyText';
import SmsCodeInput from '../../../components/SmsCodeInput';
import ResendSmsButton from '../../../components/ResendSmsButton';
import StepHeader from '../../../components/StepHeader';
import { useLanguage } from '../../../i18n/useLanguage';
import { useAppDispatch } from '../../../store/hooks';
import { loadingModel } from '../../../store/models/flags';
import type { RegisterStep4Values } from './useRegisterForms';
import { RegisterStyle } from './RegisterStyle';

type Props = {
  form: UseFormReturn<RegisterStep4Values>;
  /** The number of the last step-3 submit. */
  phoneNumber: string;
  setSmsToken: (token: string | undefined) => void;
};

/** Step 4: the SMS code sent to the number, with the resend button. */
export default function RegisterStep4({ form, phoneNumber, setSmsToken }: Props) {
  const { t, i18n } = useLanguage();
  const dispatch = useAppDispatch();
  const isTouched = form.formState.isSubmitted;

  // Every failure is told here, 1901 included; the token stays as it was.
  const resend = useCallback(async (): Promise<boolean> => {
    dispatch(loadingModel.showLoadingModal());
    try {
      const answer = await sendSms({
        contact_no_country_code: COUNTRY_CODE,
        contact_no_number: phoneNumber,
      });
      const token = answer.data?.token;
      setSmsToken(typeof token === 'string' ? token : undefined);
      return true;
    } catch (error) {
      alertFailure(error, { evenWhenEmpty: true });
      return false;
    } finally {
      dispatch(loadingModel.dismissLoadingModal());
    }
  }, [dispatch, phoneNumber, setSmsToken]);

  return (
    <ScrollView contentContainerStyle={styles.full} testID="register-step-4">
      <StepHeader currentStep={4} numberOfSteps={6} title={t('auth.verification')} />
      <MyText style={styles.message} testID="register-code-message">
        <Trans
          i18n={i18n}
          i18nKey="auth.verificationMessage"
          values={{ last4digit: phoneNumber.slice(-4) }}
          components={[<MyText key="bold" style={styles.bold} />]}
        />
      </MyText>
      <View style={[RegisterStyle.formGroup, styles.codeGroup]}>
        <Controller
          control={form.control}
          name="verificationCode"
          render={({ field, fieldState }) => (
            <SmsCodeInput
              value={field.value}
              onChangeText={field.onChange}
              error={fieldState.error?.message ? t(fieldState.error.message) : undefined}
              isTouched={isTouched}
              testID="register-code-input"
            />
          )}
        />
      </View>
      <ResendSmsButton onPress={resend} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  full: { flexGrow: 1 },
  message: { paddingHorizontal: 24, paddingBottom: 16 },
  bold: { fontWeight: FontWeight.bold },
  codeGroup: { marginBottom: 16 },
});

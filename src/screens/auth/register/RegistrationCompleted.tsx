/*
 * Shows the closing page, where the agent may add a profile picture. Controller links ProfileImage
 * to the form's profileImage field, so choosing a picture only stores it in the form. The request
 * that carries it is made by the flow when step 6 is submitted, after which the navigator moves to
 * the tabs.
 */
import { Controller, type UseFormReturn } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { FontFamily, FontWeight } from '../../../components/FontStyle';
import MyText from '../../../components/MyText';
import ProfileImage from '../../../components/ProfileImage';
import StepHeader from '../../../components/StepHeader';
import { useLanguage } from '../../../i18n/useLanguage';
import type { RegisterStep6Values } from './useRegisterForms';

type Props = { form: UseFormReturn<RegisterStep6Values> };

/** The last page: signed in; an optional profile picture. */
export default function RegistrationCompleted({ form }: Props) {
  const { t } = useLanguage();
  // The field's value is handed on as it is, undefined included; the flow's step-6 handler accepts
  // a missing profileImage.
  return (
    <View style={styles.page} testID="register-step-6">
      <StepHeader currentStep={6} numberOfSteps={6} title={t('auth.registrationCompleted')} />
      <View style={styles.middle}>
        <Controller
          control={form.control}
          name="profileImage"
          render={({ field }) => (
            <ProfileImage
              image={field.value}
              onFinished={field.onChange}
              containerStyle={styles.picture}
            />
          )}
        />
        <MyText style={[styles.text, styles.upload]}>{t('auth.uploadYourProfileImage')}</MyText>
        <MyText style={[styles.text, styles.optional]}>{t('auth.optional')}</MyText>
      </View>
    </View>
  );
}

/**
 * page and middle both stretch, so the picture and its texts are centred in the space left under
 * the header.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { marginBottom: 16 },
  text: {
    fontFamily: FontFamily.DIN,
    fontWeight: FontWeight.bold,
    textAlign: 'center',
    paddingHorizontal: 24,
  },
  upload: { fontSize: 18, marginBottom: 8 },
  optional: { fontSize: 14 },
});

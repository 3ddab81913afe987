/*
 * Lays out the account page from two shared field groups bound to the same form through its
 * control. It keeps no state and sends nothing itself: the flow fills in the name and licence
 * number after reading the licence card, and validates and submits the form on continue.
 */
import type { UseFormReturn } from 'react-hook-form';
import { ScrollView, View } from 'react-native';

import AccountFields from '../../../components/AccountFields';
import PasswordFields from '../../../components/PasswordFields';
import StepHeader from '../../../components/StepHeader';
import { useLanguage } from '../../../i18n/useLanguage';
import type { RegisterStep3Values } from './useRegisterForms';
import { RegisterStyle } from './RegisterStyle';

type Props = { form: UseFormReturn<RegisterStep3Values> };

/** Step 3: name, mobile number, licence number and password. */
export default function RegisterStep3({ form }: Props) {
  const { t } = useLanguage();
  // PasswordFields is told only the name "password", yet takes a test ID for a confirmation too;
  // the step's rules check that one as confirmPassword.
  return (
    <ScrollView testID="register-step-3">
      <StepHeader currentStep={3} numberOfSteps={6} title={t('auth.accountInformation')} />
      <View style={RegisterStyle.formGroup}>
        <AccountFields
          control={form.control}
          licenceLabel={t('auth.eaa')}
          testIDs={{ name: 'register-name-input', licence: 'register-eaa-input' }}
          layout="wizard"
        />
        <PasswordFields
          control={form.control}
          name="password"
          label={t('auth.password')}
          testIDs={{
            password: 'register-password-input',
            confirm: 'register-confirm-password-input',
          }}
        />
      </View>
    </ScrollView>
  );
}

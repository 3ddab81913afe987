/*
 * Lays out the password inputs in one card and binds them to the form object it receives. It keeps
 * no values and has no submit button: what is typed goes to form.control, so submitting is left to
 * whoever holds the form.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { FormTextField } from '../../components/FormField';
import MyColors from '../../components/MyColors';
import PasswordFields from '../../components/PasswordFields';
import StepHeader from '../../components/StepHeader';
import { useLanguage } from '../../i18n/useLanguage';
import type { UpdatePasswordForm } from './useUpdatePasswordForm';

/** The current password, the new one and its confirmation. */
export default function PasswordFormPage({ form }: { form: UpdatePasswordForm }) {
  const { t } = useLanguage();
  // With "handled", a tap on a control while the keyboard is open reaches that control at once; by
  // default the first tap would only close the keyboard.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <StepHeader subtitle={t('settings.myProfile')} title={t('auth.changePassword')} />
      <View style={styles.card}>
        <FormTextField
          control={form.control}
          name="password"
          label={t('settings.password')}
          secureTextEntry
          autoCapitalize="none"
          testID="password-form-password"
        />
        <PasswordFields
          control={form.control}
          name="modifyPassword"
          label={t('auth.newPassword')}
          testIDs={{
            password: 'password-form-modifyPassword',
            confirm: 'password-form-confirmPassword',
          }}
          last
        />
      </View>
    </ScrollView>
  );
}

/**
 * Overflow hidden clips the fields to the card's rounded corners.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  card: {
    backgroundColor: MyColors.white,
    borderRadius: 16,
    marginHorizontal: 8,
    overflow: 'hidden',
  },
});

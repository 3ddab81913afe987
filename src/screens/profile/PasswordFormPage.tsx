import { Controller } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import MyColors from '../../components/MyColors';
import MyTextInput from '../../components/MyTextInput';
import StepHeader from '../../components/StepHeader';
import { useLanguage } from '../../i18n/useLanguage';
import type { UpdatePasswordForm, UpdatePasswordValues } from './useUpdatePasswordForm';

const fields: { name: keyof UpdatePasswordValues; label: string; remark?: string }[] = [
  { name: 'password', label: 'settings.password' },
  { name: 'modifyPassword', label: 'auth.newPassword', remark: 'auth.passwordRequirement' },
  { name: 'confirmPassword', label: 'auth.confirmPassword' },
];

/** The current password, the new one and its confirmation. */
export default function PasswordFormPage({ form }: { form: UpdatePasswordForm }) {
  const { t } = useLanguage();
  const isTouched = form.formState.isSubmitted;
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <StepHeader subtitle={t('settings.myProfile')} title={t('auth.changePassword')} />
      <View style={styles.card}>
        {fields.map(({ name, label, remark }, index) => (
          <Controller
            key={name}
            control={form.control}
            name={name}
            render={({ field, fieldState }) => (
              <MyTextInput
                label={t(label)}
                accessibilityLabel={t(label)}
                remark={remark ? t(remark) : undefined}
                secureTextEntry
                autoCapitalize="none"
                value={field.value ?? ''}
                onChangeText={field.onChange}
                error={fieldState.error?.message ? t(fieldState.error.message) : undefined}
                isTouched={isTouched}
                withBottomSeparator={index < fields.length - 1}
                testID={`password-form-${name}`}
              />
            )}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  card: {
    backgroundColor: MyColors.white,
    borderRadius: 16,
    marginHorizontal: 8,
    overflow: 'hidden',
  },
});

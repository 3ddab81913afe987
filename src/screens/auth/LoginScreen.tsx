/*
 * Draws the log-in form and runs what follows from it. A press on the log-in button passes the
 * form's validation first, and valid values alone reach the request, which runs under the app-wide
 * loading overlay. Success replaces the navigation stack with the tabs, while failure is logged
 * and alerted and leaves the form in place. Registration and password reset leave from here too,
 * the first by rebuilding the stack and the second by a plain navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { Controller, type FieldErrors } from 'react-hook-form';
import { Keyboard, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { alertFailure } from '../../api/failure';
import { signInMember } from '../../api/signInMember';
import { Routes } from '../../app/Routes';
import AppBar from '../../components/AppBar';
import { FontStyle } from '../../components/FontStyle';
import MyButton from '../../components/MyButton';
import MyColors from '../../components/MyColors';
import MyText from '../../components/MyText';
import MyTextInput from '../../components/MyTextInput';
import TextButtonWithArrow from '../../components/TextButtonWithArrow';
import { useLanguage } from '../../i18n/useLanguage';
import { useAppDispatch } from '../../store/hooks';
import { loadingModel } from '../../store/models/flags';
import { describeFailure } from '../../utils/debugLog';
import { debugLog } from '../../utils/logger';
import { useSignInForm, type SignInValues } from './useSignInForm';

// Only which rules failed; the values never reach a log.
const logInvalid = (errors: FieldErrors<SignInValues>) =>
  debugLog(
    'Log-in form invalid',
    Object.entries(errors).map(([field, error]) => `${field}: ${error?.message ?? ''}`),
  );

/** Signs an agent in with the EAA licence number and password. */
export default function LoginScreen() {
  const navigation = useNavigation();
  const { t } = useLanguage();
  // The form state lives in this hook; the two Controllers below tie their inputs to it by the
  // names "identifier" and "password".
  const { control, handleSubmit, formState } = useSignInForm();
  // Turns true with the first submit, valid or not, so both inputs receive isTouched at the same
  // moment rather than one by one as they are visited.
  const submitted = formState.isSubmitted;

  const dispatch = useAppDispatch();

  // Every failure is alerted, even one without a message; the overlay always goes away.
  const signIn = async (values: SignInValues) => {
    // Raised before the request starts; the finally block below is its counterpart, so no return
    // may be put between this line and the try.
    dispatch(loadingModel.showLoadingModal());
    try {
      // The callback resets to a stack whose one route is the tabs, so going back cannot lead to
      // the log-in form again.
      await signInMember(values, () =>
        navigation.reset({ index: 0, routes: [{ name: Routes.tabs }] }),
      );
    } catch (failure) {
      // The failure goes through describeFailure first, so the raw object is not what gets logged.
      debugLog('Log-in failed', describeFailure(failure));
      alertFailure(failure, { evenWhenEmpty: true });
    } finally {
      // Runs after success and after failure alike; without it a rejected request would leave the
      // overlay over the form.
      dispatch(loadingModel.dismissLoadingModal());
    }
  };
  // Validation decides which of the two runs: signIn gets the values when every rule passes,
  // logInvalid gets the errors otherwise, and then no request is made.
  const submit = handleSubmit(signIn, logInvalid);

  const onLogin = () => {
    // Comes before the submit, so the keyboard goes down even when validation stops the log-in.
    Keyboard.dismiss();
    // The promise is dropped on purpose: signIn catches the request's failures itself, so no
    // caller has to wait for them.
    void submit();
  };

  // The wizard opens with the terms modal on top; this screen stays below them. The routes below
  // are kept whole, their nested state included, so the tabs come back as they were left.
  const onRegister = () => {
    // A navigator without state counts as having no routes, which leaves just the two new ones.
    const { routes: kept } = navigation.getState() ?? { routes: [] };
    // The index must point at the last route. With two routes kept, the new list has four and the
    // index is 2 + 1 = 3, the terms modal.
    navigation.reset({
      index: kept.length + 1,
      routes: [...kept, { name: Routes.register }, { name: Routes.acceptTncModal }],
    } as Parameters<typeof navigation.reset>[0]);
  };

  // The link to registration stands outside the ScrollView, so it stays at the bottom while the
  // form scrolls. With taps persisted as "handled", a button can be pressed while the keyboard is
  // open without a first tap just to close it.
  return (
    <SafeAreaView edges={[]} style={styles.screen} testID={`screen-${Routes.login}`}>
      <AppBar showBackButton={false} showCloseButton />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <MyText style={FontStyle.registerHeader}>{t('auth.welcomeBack')}</MyText>
        <MyText style={[FontStyle.registerInstructions, styles.instructions]}>
          {t('auth.signInToContinue')}
        </MyText>
        <View style={styles.group}>
          <Controller
            control={control}
            name="identifier"
            render={({ field, fieldState }) => (
              <MyTextInput
                label={t('auth.eaa')}
                accessibilityLabel={t('auth.eaa')}
                autoCapitalize="none"
                value={field.value}
                onChangeText={field.onChange}
                error={fieldState.error?.message ? t(fieldState.error.message) : undefined}
                isTouched={submitted}
                testID="login-identifier"
              />
            )}
          />
          <Controller
            control={control}
            name="password"
            render={({ field, fieldState }) => (
              <MyTextInput
                label={t('auth.password')}
                accessibilityLabel={t('auth.password')}
                secureTextEntry
                autoCapitalize="none"
                value={field.value}
                onChangeText={field.onChange}
                error={fieldState.error?.message ? t(fieldState.error.message) : undefined}
                isTouched={submitted}
                withBottomSeparator={false}
                testID="login-password"
              />
            )}
          />
        </View>
        <MyButton
          color={MyColors.hexEC1D23}
          textColor={MyColors.white}
          onPress={onLogin}
          containerStyle={styles.loginButton}
          testID="login-submit"
        >
          {t('auth.login')}
        </MyButton>
        <TouchableOpacity
          onPress={() => navigation.navigate(Routes.resetPassword)}
          style={styles.forgot}
          accessibilityRole="button"
          accessibilityLabel={t('auth.forgotPassword')}
          testID="login-forgot-password"
        >
          <MyText style={styles.forgotText}>{t('auth.forgotPassword')}</MyText>
        </TouchableOpacity>
      </ScrollView>
      <TextButtonWithArrow
        i18nKey="auth.dontHaveAnAccount"
        onPress={onRegister}
        testID="login-register"
      />
    </SafeAreaView>
  );
}

/**
 * The group hides its overflow so that the inputs are clipped to its rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MyColors.background },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 24 },
  instructions: { marginTop: 8, marginBottom: 24 },
  group: { backgroundColor: MyColors.white, borderRadius: 16, overflow: 'hidden' },
  loginButton: { marginTop: 32 },
  forgot: { alignSelf: 'center', marginTop: 24, padding: 8 },
  forgotText: { textAlign: 'center' },
});

import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import AppBar from '../../../components/AppBar';
import KeyboardDynamicBottomMarginView from '../../../components/KeyboardDynamicBottomMarginView';
import MyButton from '../../../components/MyButton';
import MyColors from '../../../components/MyColors';
import MyViewPager from '../../../components/MyViewPager';
import ProgressBar from '../../../components/ProgressBar';
import { useLanguage } from '../../../i18n/useLanguage';
import { keyboard } from '../../../platform/keyboard';
import ResetPasswordCompleted from './ResetPasswordCompleted';
import ResetPasswordStep1 from './ResetPasswordStep1';
import ResetPasswordStep2 from './ResetPasswordStep2';
import ResetPasswordStep3 from './ResetPasswordStep3';
import { useResetPasswordFlow } from './useResetPasswordFlow';
import { useResetPasswordForm } from './useResetPasswordForm';

const STEPS = 4;

/** The forgotten-password wizard: number, SMS code, new password, done. */
export default function ResetPasswordScreen() {
  const { t } = useLanguage();
  const navigation = useNavigation();
  const forms = useResetPasswordForm();
  const { step, submit, goBack, sendSmsHandler } = useResetPasswordFlow(forms);
  const phoneNumber = forms.step1Form.watch('phoneNumber');

  // Only while focused: another screen above this one handles its own back press.
  useFocusEffect(
    useCallback(() => {
      const listener = BackHandler.addEventListener('hardwareBackPress', goBack);
      return () => listener.remove();
    }, [goBack]),
  );

  const pages = [
    <ResetPasswordStep1 key="step1" form={forms.step1Form} />,
    <ResetPasswordStep2
      key="step2"
      form={forms.step2Form}
      phoneNumber={phoneNumber}
      sendSmsHandler={sendSmsHandler}
    />,
    <ResetPasswordStep3 key="step3" form={forms.step3Form} />,
    <ResetPasswordCompleted key="completed" />,
  ];

  const onContinue = () => {
    if (step === STEPS) navigation.goBack();
    else void submit();
  };

  return (
    <keyboard.KeyboardAvoidingView style={styles.screen} testID="reset-password-screen">
      <AppBar
        title={t('auth.resetPassword')}
        showCloseButton
        showBackButton={step === 2 || step === 3}
        onBackPress={goBack}
        onClosePress={() => navigation.goBack()}
      />
      <ProgressBar percent={step / STEPS} />
      <View style={styles.pager}>
        <MyViewPager pages={pages} currentIndex={step - 1} />
      </View>
      <KeyboardDynamicBottomMarginView>
        <MyButton
          color={MyColors.hexEC1D23}
          textColor={MyColors.white}
          containerStyle={styles.button}
          onPress={onContinue}
          testID="reset-continue"
        >
          {step === STEPS ? t('button.done') : t('common.continue')}
        </MyButton>
      </KeyboardDynamicBottomMarginView>
    </keyboard.KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MyColors.background },
  pager: { flex: 1 },
  button: { marginHorizontal: 24, marginTop: 16 },
});

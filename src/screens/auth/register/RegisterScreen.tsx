import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, Keyboard, StyleSheet, View } from 'react-native';

import AppBar from '../../../components/AppBar';
import KeyboardDynamicBottomMarginView from '../../../components/KeyboardDynamicBottomMarginView';
import MyButton from '../../../components/MyButton';
import MyColors from '../../../components/MyColors';
import MyViewPager from '../../../components/MyViewPager';
import ProgressBar from '../../../components/ProgressBar';
import { useLanguage } from '../../../i18n/useLanguage';
import { keyboard } from '../../../platform/keyboard';
import ButtonArrowIcon from './ButtonArrowIcon';
import RegisterStep1 from './RegisterStep1';
import RegisterStep256 from './RegisterStep256';
import RegisterStep3 from './RegisterStep3';
import RegisterStep4 from './RegisterStep4';
import RegistrationCompleted from './RegistrationCompleted';
import { useRegisterFlow } from './useRegisterFlow';
import { useRegisterForms } from './useRegisterForms';

const STEPS = 6;

/** The six-step registration: agency, licence card, account, SMS code, name card, picture. */
export default function RegisterScreen() {
  const { t } = useLanguage();
  const navigation = useNavigation();
  const forms = useRegisterForms();
  const { step, submit, goBack, phoneNumber, setSmsToken } = useRegisterFlow(forms);
  const licenceImage = forms.step2Form.watch('eaaLicenseImage');
  const nameCard = forms.step5Form.watch('nameCardFront');

  // Only while focused: the terms modal and the option picker handle their own back press.
  useFocusEffect(
    useCallback(() => {
      const listener = BackHandler.addEventListener('hardwareBackPress', goBack);
      return () => listener.remove();
    }, [goBack]),
  );

  const captureBack = useCallback(() => {
    goBack();
  }, [goBack]);

  const pages = [
    <RegisterStep1 key="step1" form={forms.step1Form} />,
    <RegisterStep256
      key="step2"
      form={forms.step2Form}
      name="eaaLicenseImage"
      step={2}
      title={t('auth.eaaLicence')}
      instructions={t('auth.captureTheCardFront')}
      show={step === 2}
      onBack={captureBack}
    />,
    <RegisterStep3 key="step3" form={forms.step3Form} />,
    <RegisterStep4
      key="step4"
      form={forms.step4Form}
      phoneNumber={phoneNumber}
      setSmsToken={setSmsToken}
    />,
    <RegisterStep256
      key="step5"
      form={forms.step5Form}
      name="nameCardFront"
      step={5}
      title={t('auth.agentNameCard')}
      instructions={t('auth.captureTheCardFront')}
      show={step === 5}
      onBack={captureBack}
    />,
    <RegistrationCompleted key="step6" form={forms.step6Form} />,
  ];

  const showContinue =
    (step !== 2 || (licenceImage ?? '') !== '') && (step !== 5 || (nameCard ?? '') !== '');

  const onContinue = () => {
    Keyboard.dismiss();
    void submit();
  };

  return (
    <keyboard.KeyboardAvoidingView style={styles.screen} testID="register-screen">
      <AppBar
        title={t('auth.register')}
        showCloseButton
        showBackButton={step >= 2 && step <= 5}
        onBackPress={goBack}
        onClosePress={() => navigation.goBack()}
      />
      <ProgressBar percent={step / STEPS} />
      <View style={styles.pager}>
        <MyViewPager pages={pages} currentIndex={step - 1} />
      </View>
      {showContinue ? (
        <KeyboardDynamicBottomMarginView>
          <MyButton
            color={MyColors.hexEC1D23}
            textColor={MyColors.white}
            containerStyle={styles.button}
            rightContent={step < STEPS ? <ButtonArrowIcon /> : undefined}
            onPress={onContinue}
            testID="register-continue"
          >
            {step < STEPS ? t('common.continue') : t('auth.getStarted')}
          </MyButton>
        </KeyboardDynamicBottomMarginView>
      ) : null}
    </keyboard.KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MyColors.background },
  pager: { flex: 1 },
  button: { marginHorizontal: 24, marginTop: 16 },
});

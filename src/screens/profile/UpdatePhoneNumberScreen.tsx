import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { failureCode } from '../../api/failure';
import { useSmsVerification } from '../../api/useSmsVerification';
import type { RootStackParamList } from '../../app/routeParams';
import { Routes } from '../../app/Routes';
import AppBar from '../../components/AppBar';
import KeyboardDynamicBottomMarginView from '../../components/KeyboardDynamicBottomMarginView';
import MyButton from '../../components/MyButton';
import MyColors from '../../components/MyColors';
import SmsCodeForm from '../../components/SmsCodeForm';
import { useLanguage } from '../../i18n/useLanguage';
import { keyboard } from '../../platform/keyboard';
import { debugLog } from '../../utils/logger';

// No rule on the code: an empty one is sent too, and the service's answer decides.
type CodeValues = { verificationCode: string };

/** Confirms a changed mobile number by an SMS code before the card update goes on. */
export default function UpdatePhoneNumberScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, typeof Routes.updatePhoneNumberScreen>>();
  const record = route.params.params;
  const phoneNumber = record.phone_number ?? '';
  const { t } = useLanguage();
  const form = useForm<CodeValues>({ defaultValues: { verificationCode: '' } });
  // Every failed send is alerted here, 1901 included.
  const sms = useSmsVerification();
  const firstSend = useRef(false);

  const sendSmsHandler = useCallback(() => {
    // The record holds the member's new details: only its shape goes to the log.
    debugLog('smsParams', Object.keys(record));
    return sms.resend(phoneNumber);
  }, [phoneNumber, record, sms]);

  // Once per screen, also when the development build mounts it twice.
  useEffect(() => {
    if (firstSend.current) return;
    firstSend.current = true;
    void sendSmsHandler();
  }, [sendSmsHandler]);

  const submitHandler = () => {
    Keyboard.dismiss();
    void sms.verify(
      form.getValues('verificationCode'),
      (answer) => {
        debugLog('smsVerify', { status: answer.status, code: answer.code });
        navigation.dispatch(
          StackActions.replace(Routes.profileUpdateCard, { page: 'eaa', data: record }),
        );
      },
      (error) => debugLog('register error', failureCode(error)),
    );
  };

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <keyboard.KeyboardAvoidingView style={styles.screen} testID="screen-UpdatePhoneNumberScreen">
        <AppBar title={t('settings.updateProfile')} showBackButton={false} showCloseButton />
        <View style={styles.body}>
          <SmsCodeForm
            control={form.control}
            name="verificationCode"
            phoneNumber={phoneNumber}
            onResend={sendSmsHandler}
            testID="update-phone-code"
            messageTestID="update-phone-message"
          />
        </View>
        <KeyboardDynamicBottomMarginView>
          <MyButton
            color={MyColors.hexEC1D23}
            textColor={MyColors.white}
            containerStyle={[styles.button, !sms.hasToken && styles.disabled]}
            disabled={!sms.hasToken}
            onPress={submitHandler}
            testID="update-phone-continue"
          >
            {t('common.continue')}
          </MyButton>
        </KeyboardDynamicBottomMarginView>
      </keyboard.KeyboardAvoidingView>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MyColors.background },
  // No step header above the code's line here: it keeps its own top space.
  body: { flex: 1, paddingTop: 16 },
  button: { marginHorizontal: 24, marginTop: 16 },
  disabled: { opacity: 0.5 },
});

import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Trans } from 'react-i18next';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { alertFailure, failureCode, hasFailureCode } from '../../api/failure';
import { COUNTRY_CODE, sendSms, verifySms, type VerifySmsRequest } from '../../api/member';
import type { RootStackParamList } from '../../app/routeParams';
import { Routes } from '../../app/Routes';
import AppBar from '../../components/AppBar';
import { FontWeight } from '../../components/FontStyle';
import KeyboardDynamicBottomMarginView from '../../components/KeyboardDynamicBottomMarginView';
import MyButton from '../../components/MyButton';
import MyColors from '../../components/MyColors';
import MyText from '../../components/MyText';
import MyTextInput from '../../components/MyTextInput';
import ResendSmsButton from '../../components/ResendSmsButton';
import { i18next } from '../../i18n';
import { keyboard } from '../../platform/keyboard';
import { useLanguage } from '../../i18n/useLanguage';
import { useAppDispatch } from '../../store/hooks';
import { loadingModel } from '../../store/models/flags';
import { debugLog } from '../../utils/logger';

const INVALID_SMS = 1909;

/** Confirms a changed mobile number by an SMS code before the card update goes on. */
export default function UpdatePhoneNumberScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, typeof Routes.updatePhoneNumberScreen>>();
  const record = route.params.params;
  const phoneNumber = record.phone_number ?? '';
  const { t, i18n } = useLanguage();
  const dispatch = useAppDispatch();
  const [smsCodeToken, setSmsCodeToken] = useState('');
  const [smsCode, setSmsCode] = useState('');
  const firstSend = useRef(false);

  const sendSmsHandler = useCallback(async (): Promise<boolean> => {
    dispatch(loadingModel.showLoadingModal());
    // The record holds the member's new details: only its shape goes to the log.
    debugLog('smsParams', Object.keys(record));
    try {
      const answer = await sendSms({
        contact_no_country_code: COUNTRY_CODE,
        contact_no_number: phoneNumber,
      });
      const token = answer.data?.token;
      setSmsCodeToken(typeof token === 'string' ? token : '');
      return true;
    } catch (error) {
      // The token of an earlier send stays.
      alertFailure(error, { evenWhenEmpty: true });
      return false;
    } finally {
      dispatch(loadingModel.dismissLoadingModal());
    }
  }, [dispatch, phoneNumber, record]);

  // Once per screen, also when the development build mounts it twice.
  useEffect(() => {
    if (firstSend.current) return;
    firstSend.current = true;
    void sendSmsHandler();
  }, [sendSmsHandler]);

  const submitHandler = async () => {
    Keyboard.dismiss();
    dispatch(loadingModel.showLoadingModal());
    try {
      const check: VerifySmsRequest = { sms_code: smsCode, sms_code_token: smsCodeToken };
      const answer = await verifySms(check);
      debugLog('smsVerify', { status: answer.status, code: answer.code });
      navigation.dispatch(
        StackActions.replace(Routes.profileUpdateCard, { page: 'eaa', data: record }),
      );
    } catch (error) {
      debugLog('register error', failureCode(error));
      if (hasFailureCode(error, INVALID_SMS)) {
        alertFailure(error, { evenWhenEmpty: true, message: i18next.t('auth.invalidSMS') });
      } else {
        alertFailure(error, { evenWhenEmpty: true });
      }
    } finally {
      dispatch(loadingModel.dismissLoadingModal());
    }
  };

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <keyboard.KeyboardAvoidingView style={styles.screen} testID="screen-UpdatePhoneNumberScreen">
        <AppBar title={t('settings.updateProfile')} showBackButton={false} showCloseButton />
        <View style={styles.body}>
          <MyText style={styles.message} testID="update-phone-message">
            <Trans
              i18n={i18n}
              i18nKey="auth.verificationMessage"
              values={{ last4digit: phoneNumber.slice(-4) }}
              components={[<MyText key="bold" style={styles.bold} />]}
            />
          </MyText>
          <View style={styles.card}>
            <MyTextInput
              hideLabel
              label={t('auth.verificationCode')}
              accessibilityLabel={t('auth.verificationCode')}
              value={smsCode}
              onChangeText={setSmsCode}
              numberOfLines={1}
              inputTextStyle={styles.code}
              keyboardType="number-pad"
              autoComplete="sms-otp"
              textContentType="oneTimeCode"
              withBottomSeparator={false}
              testID="update-phone-code"
            />
          </View>
          <ResendSmsButton onPress={sendSmsHandler} />
        </View>
        <KeyboardDynamicBottomMarginView>
          <MyButton
            color={MyColors.hexEC1D23}
            textColor={MyColors.white}
            containerStyle={[styles.button, smsCodeToken === '' && styles.disabled]}
            disabled={smsCodeToken === ''}
            onPress={() => void submitHandler()}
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
  body: { flex: 1 },
  message: { paddingHorizontal: 24, paddingVertical: 16 },
  bold: { fontWeight: FontWeight.bold },
  card: {
    backgroundColor: MyColors.white,
    borderRadius: 16,
    marginHorizontal: 8,
    overflow: 'hidden',
  },
  code: { textAlign: 'center' },
  button: { marginHorizontal: 24, marginTop: 16 },
  disabled: { opacity: 0.5 },
});

/*
 * Draws up to two buttons and runs the asynchronous flow behind each, holding the app-wide loading
 * overlay up while the service is asked. The appointment flow registers the booking, then asks for
 * an appointment and shows its address in the web-view route. The registration flow checks the
 * address first, fetches a token, builds the final address with roiAddress, and hands it either to
 * the in-app page behind a camera permission or to the system. Each flow turns its own failures
 * into alerts, since the press handlers discard the returned promise.
 */
import { useNavigation } from '@react-navigation/native';
import { type Ref } from 'react';
import { Linking, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Routes } from '../../../app/Routes';
import { alertFailure, failureMessage } from '../../../api/failure';
import { createAgentAppointment, getToken, registerBooking } from '../../../api/property';
import MyButton from '../../../components/MyButton';
import { useLanguage } from '../../../i18n/useLanguage';
import { alert } from '../../../platform/alert';
import { cameraPermission } from '../../../platform/cameraPermission';
import { isIOS } from '../../../platform/detection';
import { inAppBrowser } from '../../../platform/inAppBrowser';
import { CredentialStoreKey, credentialStore } from '../../../store/credentialStore';
import { useAppDispatch } from '../../../store/hooks';
import { loadingModel } from '../../../store/models/flags';
import { useIsGuest } from '../../../store/session';
import { systemAddress } from '../../../utils/links';
import { roiAddress } from './roiAddress';

export type PropertyActionButtonsProps = {
  siteId?: string;
  urlRoi?: string;
  /** The development's theme colour: the in-app browser's bars. */
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
};

// A failure while opening the page is the platform's, not the service's: its own message.
const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : failureMessage(error);

/** The flat-viewing appointment and registration-of-intent buttons; a guest is sent to log-in. */
export default function PropertyActionButtons({
  siteId,
  urlRoi = '',
  color,
  containerStyle,
  ref,
}: PropertyActionButtonsProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const isGuest = useIsGuest();
  const { t } = useLanguage();

  // This return stays below the hooks, so React meets the same hooks in the same order whether or
  // not there is a button to draw. A missing siteId and an empty one both count as none.
  if (!siteId && urlRoi === '') return null;

  const makeBooking = async () => {
    if (isGuest) {
      navigation.navigate(Routes.login);
      return;
    }
    const messages: string[] = [];
    dispatch(loadingModel.showLoadingModal());
    try {
      // The registration has a try of its own, so a failure here, or in reading the stored
      // password, does not stop the appointment request below. Its message waits in the array and
      // is dropped if the appointment succeeds.
      try {
        const password = (await credentialStore.getItem(CredentialStoreKey.password)) ?? '';
        await registerBooking({ password });
      } catch (error) {
        // Told only when the appointment fails too.
        const message = failureMessage(error);
        if (message !== '') messages.push(message);
      }
      try {
        const answer = await createAgentAppointment({ siteId });
        navigation.navigate(Routes.webView, { uri: answer.data?.url ?? '' });
      } catch (error) {
        const message = failureMessage(error);
        if (message !== '') messages.push(message);
        // The messages are joined in the order they happened: "A" from the registration and "B"
        // from the appointment give "A||B", while a failed appointment alone gives "B". When
        // neither failure has a text, the joined message is empty.
        alertFailure(error, {
          message: messages.join('||'),
          evenWhenEmpty: true,
          onOk: () => undefined,
        });
      }
    } finally {
      dispatch(loadingModel.dismissLoadingModal());
    }
  };

  // Gives back a promise on both paths so that the caller can await it: the browser's own on iOS,
  // an already resolved one after navigating elsewhere.
  const openPage = (address: string) => {
    if (isIOS) {
      return inAppBrowser.open(address, { toolbarColor: color });
    }
    navigation.navigate(Routes.webView, { uri: address, fromRoi: true });
    return Promise.resolve();
  };

  // The page opens only on the exact answer 'granted'. With any other answer the user gets an
  // alert that can open the settings, and the address is not kept for a later try.
  const openWhenCameraAllowed = async (address: string) => {
    if ((await cameraPermission.ensure()) === 'granted') {
      await openPage(address);
      return;
    }
    alert.alert('', t('modalText.requestCameraPermission'), [
      { text: t('common.ok'), onPress: cameraPermission.openSettings },
      { text: t('common.cancel'), style: 'cancel' },
    ]);
  };

  const openUrl = async (urlRoi: string) => {
    if (isGuest) {
      navigation.navigate(Routes.login);
      return;
    }
    // An address the link rule refuses goes nowhere, and no agent token is asked for it.
    const base = systemAddress(urlRoi);
    if (base === null) return;
    dispatch(loadingModel.showLoadingModal());
    try {
      // A rejected request becomes null, so a failed call and an answer without data end in the
      // same network alert. The return inside the try still passes through finally, which takes
      // the overlay down.
      const answer = await getToken().catch(() => null);
      if (!answer?.data) {
        alert.alert('', t('common.network_error'), [{ text: t('common.ok') }]);
        return;
      }
      const address = roiAddress(base, answer.data);
      // This catch covers the availability check and the awaited Linking call. The permission flow
      // is not awaited, so its rejections would miss this block, which is why it carries its own
      // catch.
      try {
        if (await inAppBrowser.isAvailable()) {
          // The permission request and the opening go on after the overlay has gone.
          openWhenCameraAllowed(address).catch((error: unknown) => alert.alert(messageOf(error)));
        } else {
          await Linking.openURL(address);
        }
      } catch (error) {
        alert.alert(messageOf(error));
      }
    } finally {
      dispatch(loadingModel.dismissLoadingModal());
    }
  };

  const appointmentLabel = t('property.makeAppointment');
  return (
    <View
      ref={ref}
      collapsable={false}
      style={[styles.row, containerStyle]}
      testID="action-buttons"
    >
      {siteId ? (
        <MyButton
          outline
          onPress={() => void makeBooking()}
          containerStyle={styles.button}
          testID="action-appointment"
        >
          {urlRoi !== '' ? appointmentLabel : appointmentLabel.replace('\n', '')}
        </MyButton>
      ) : null}
      {urlRoi !== '' ? (
        <MyButton
          outline
          onPress={() => void openUrl(urlRoi)}
          containerStyle={styles.button}
          testID="action-registration"
        >
          {t('property.refOfIntent')}
        </MyButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, marginBottom: 20 },
  button: { flex: 1, marginHorizontal: 5 },
});

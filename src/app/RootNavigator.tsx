import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { alertFailure } from '../api/failure';
import { loginHandler } from '../api/signIn';
import { useAppFonts } from '../components/fonts';
import { i18next, initI18n } from '../i18n';
import { alert } from '../platform/alert';
import { credentialStore } from '../store/credentialStore';
import { plainStore } from '../store/plainStore';
import { session, useIsTokenExpire } from '../store/session';
import { debugError } from '../utils/logger';
import LoadingOverlay from './LoadingOverlay';
import { reset } from './navigationRef';
import { Routes } from './Routes';
import SplashScreen from './SplashScreen';
import StackNavigator from './StackNavigator';

/** A store that cannot be read counts as holding nothing, so start-up never stalls. */
async function readOrNull(read: () => Promise<string | null>, what: string) {
  try {
    return await read();
  } catch (error) {
    debugError(`Could not read ${what}`, error);
    return null;
  }
}

/** Restores the language, a stored sign-in and guest mode, one step after the other. */
export async function runStartup(): Promise<void> {
  const language = await readOrNull(() => plainStore.getItem('language'), 'language');
  await initI18n(language);

  const token = await readOrNull(() => credentialStore.getItem('token'), 'token');
  if (token) {
    try {
      await loginHandler({ token });
    } catch (error) {
      debugError('Restoring the sign-in failed', error);
      alertFailure(error);
    }
  }

  const isGuest = await readOrNull(() => plainStore.getItem('isGuest'), 'isGuest');
  if (isGuest === 'true') session.setGuest(true);
}

// The flag outlives this view: the error screen's retry mounts it anew with the flag still up,
// and that log-out has been announced already.
let logoutAnnounced = false;
session.watchTokenExpire((isTokenExpire) => {
  if (!isTokenExpire) logoutAnnounced = false;
});

/** The first screen is drawn under a splash that has not started playing by then all the same. */
export const SPLASH_START_WAIT_MS = 1000;

export default function RootNavigator() {
  const [starting, setStarting] = useState(true);
  const [videoEnded, setVideoEnded] = useState(false);
  // The first screen is drawn beneath the splash only once its video plays: drawn at once, it
  // would hold the video's start back on the same thread.
  const [splashStarted, setSplashStarted] = useState(false);
  const isTokenExpire = useIsTokenExpire();
  const fontsReady = useAppFonts();

  useEffect(() => {
    runStartup().finally(() => setStarting(false));
  }, []);

  useEffect(() => {
    const timer = setTimeout(() => setSplashStarted(true), SPLASH_START_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (!isTokenExpire || logoutAnnounced) return;
    logoutAnnounced = true;
    alert.alert('', i18next.t('modalText.logoutMessage'));
    reset({ index: 0, routes: [{ name: Routes.tabs }] });
  }, [isTokenExpire]);

  return (
    <View style={styles.root}>
      {starting || !fontsReady || !splashStarted ? null : <StackNavigator />}
      <LoadingOverlay />
      {starting || !videoEnded || !fontsReady ? (
        <SplashScreen onEnd={() => setVideoEnded(true)} onStarted={() => setSplashStarted(true)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

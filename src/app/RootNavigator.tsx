import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { alertFailure } from '../api/failure';
import { loginHandler } from '../api/signIn';
import { useAppFonts } from '../components/fonts';
import { i18next, initI18n } from '../i18n';
import { alert } from '../platform/alert';
import { isWeb } from '../platform/detection';
import { CredentialStoreKey, credentialStore } from '../store/credentialStore';
import { PlainStoreKey, plainStore } from '../store/plainStore';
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

// An earlier start has left one of these in the plain store (a member's sign-in writes
// "isGuest"), or the language read before.
const KEPT_BY_AN_EARLIER_START: PlainStoreKey[] = [
  PlainStoreKey.installed,
  PlainStoreKey.isGuest,
  PlainStoreKey.tokenUpdateAt,
];

/**
 * The iOS keychain outlives an uninstall and the plain store does not: on the first start after
 * an install the credentials left by an earlier one are removed, so they sign no one in. Returns
 * whether this is that start. A store that cannot be read changes nothing.
 */
async function forgetAnEarlierInstall(language: string | null): Promise<boolean> {
  // The web form keeps credentials only for the tab, never beyond its plain store.
  if (isWeb) return false;
  try {
    const kept = await Promise.all(KEPT_BY_AN_EARLIER_START.map((key) => plainStore.getItem(key)));
    const firstStart = language === null && kept.every((value) => value === null);
    if (firstStart) {
      await Promise.all(Object.values(CredentialStoreKey).map(credentialStore.removeItem));
    }
    if (kept[0] === null) await plainStore.setItem(PlainStoreKey.installed, 'true');
    return firstStart;
  } catch (error) {
    debugError('Could not forget an earlier install', error);
    return false;
  }
}

/** Restores the language, a stored sign-in and guest mode, one step after the other. */
export async function runStartup(): Promise<void> {
  const language = await readOrNull(() => plainStore.getItem('language'), 'language');
  await initI18n(language);

  const firstStart = await forgetAnEarlierInstall(language);
  const token = firstStart
    ? null
    : await readOrNull(() => credentialStore.getItem('token'), 'token');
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

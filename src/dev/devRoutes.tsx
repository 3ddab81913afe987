import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { config } from '../api/config';
import { navigationRef } from '../app/navigationRef';
import { isWeb } from '../platform/detection';
import TakePicture from '../screens/auth/capture/TakePicture';
import { useLanguage } from '../i18n/useLanguage';
import { debugLog } from '../utils/logger';

/**
 * Development web builds only: "?dev-route=<route name>" opens that route once the stack is up,
 * so browser checks can reach screens that no other screen links to yet;
 * "&dev-params=<JSON record>" gives it its route parameters. The card capture has
 * a route of its own here until the screens that show it land.
 */
export const devCaptureRoute = 'DevCapture';

export const devRoutesOn = isWeb && config.IS_DEV;

function devRouteOfAddress(): { name: string; params?: object } | null {
  if (!devRoutesOn || typeof window === 'undefined') return null;
  const search = new URLSearchParams(window.location.search);
  const name = search.get('dev-route');
  if (!name) return null;
  const params = search.get('dev-params');
  if (!params) return { name };
  try {
    return { name, params: JSON.parse(params) as object };
  } catch {
    debugLog('dev-params is not JSON; the route opens without parameters');
    return { name };
  }
}

/** Opens the route named in the address once the navigation is ready. */
export function useDevRoute() {
  useEffect(() => {
    const route = devRouteOfAddress();
    if (!route) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const open = () => {
      if (!navigationRef.isReady()) {
        timer = setTimeout(open, 50);
        return;
      }
      // Any registered name; an unknown one is reported by the navigator in development.
      navigationRef.navigate(...([route.name, route.params] as never as [never]));
    };
    open();
    return () => clearTimeout(timer);
  }, []);
}

/** The card capture on a screen of its own, with a way to drop the picture and take another. */
export function DevCaptureScreen() {
  const { t } = useLanguage();
  const navigation = useNavigation();
  const [image, setImage] = useState<string | null>(null);
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="dev-capture-screen">
      <View style={styles.capture}>
        <TakePicture
          title={t('auth.captureTheCardFront')}
          reminder={t('auth.pleaseKeepTheCardInside')}
          image={image}
          onFinish={setImage}
          onBack={() => navigation.goBack()}
        />
      </View>
      {image ? (
        <Pressable
          role="button"
          onPress={() => setImage(null)}
          style={styles.again}
          testID="dev-capture-again"
        >
          <Text style={styles.againText}>Again</Text>
        </Pressable>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  capture: { flex: 1 },
  again: { padding: 16, alignItems: 'center' },
  againText: { color: '#FFFFFF', fontSize: 16 },
});

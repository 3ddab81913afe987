import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useLanguage } from '../../../i18n/useLanguage';
import { alert } from '../../../platform/alert';
import { cardCamera } from '../../../platform/cardCamera';
import { useScreenAlert } from '../../../platform/useScreenAlert';

/**
 * Whether the camera may be used. Checks at mount and at each return to the foreground while
 * its alert is not open; a refusal alerts, with the way to the settings or back.
 */
export function useCameraPermissionCheck(onBack: () => void): boolean {
  const { t } = useLanguage();
  const screenAlert = useScreenAlert();
  const [granted, setGranted] = useState(false);
  const alertOpen = useRef(false);
  const mounted = useRef(true);
  const onBackRef = useRef(onBack);
  useEffect(() => {
    onBackRef.current = onBack;
  });

  const check = useCallback(async () => {
    const allowed =
      (await cardCamera.hasCameraPermission()) || (await cardCamera.requestCameraPermission());
    if (!mounted.current) return;
    setGranted(allowed);
    if (allowed || alertOpen.current) return;
    alertOpen.current = true;
    // "Cancel" goes back: only on the screen that asked, and only while it is on top.
    const back = screenAlert.onScreen(() => onBackRef.current());
    screenAlert.show(() =>
      alert.alert('', t('modalText.requestCameraPermission'), [
        {
          text: t('common.ok'),
          onPress: async () => {
            try {
              await cardCamera.openAppSettings();
            } finally {
              alertOpen.current = false;
            }
          },
        },
        {
          text: t('common.cancel'),
          onPress: () => {
            alertOpen.current = false;
            back();
          },
        },
      ]),
    );
  }, [screenAlert, t]);

  useEffect(() => {
    mounted.current = true;
    let lastAppState: AppStateStatus = AppState.currentState;
    void check();
    const subscription = AppState.addEventListener('change', (next) => {
      const returning = /inactive|background/.test(lastAppState) && next === 'active';
      lastAppState = next;
      if (returning && !alertOpen.current) void check();
    });
    return () => {
      mounted.current = false;
      subscription.remove();
    };
    // Once per mount: a language change must not check again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return granted;
}

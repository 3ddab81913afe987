import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';

export type ScreenAlert = {
  /** Whether the screen is still there and on top. */
  isOnTop: () => boolean;
  /**
   * Raises a screen's alert (`present` calls `alert.alert` or `alertFailure`): at once while the
   * screen is on top, else when it next comes on top; never once the screen has gone.
   */
  show: (present: () => void) => void;
  /** A step of the screen's own (an alert button's, a late answer's): runs only while on top. */
  onScreen: <A extends unknown[]>(step: (...args: A) => unknown) => (...args: A) => void;
};

/**
 * A screen's alerts act on that screen only. An answer can come after the member has gone on
 * (or back), and an alert can wait behind another one; a button that went back or navigated
 * then would close or replace some other screen.
 */
export function useScreenAlert(): ScreenAlert {
  const navigation = useNavigation();
  const mounted = useRef(false);
  const waiting = useRef<(() => void)[]>([]);

  useEffect(() => {
    mounted.current = true;
    const unsubscribe = navigation.addListener('focus', () => {
      const due = waiting.current;
      waiting.current = [];
      due.forEach((present) => present());
    });
    return () => {
      mounted.current = false;
      waiting.current = [];
      unsubscribe();
    };
  }, [navigation]);

  return useMemo(() => {
    const isOnTop = () => mounted.current && navigation.isFocused();
    const show = (present: () => void) => {
      if (isOnTop()) present();
      else if (mounted.current) waiting.current.push(present);
    };
    const onScreen =
      <A extends unknown[]>(step: (...args: A) => unknown) =>
      (...args: A) => {
        if (isOnTop()) void step(...args);
      };
    return { isOnTop, show, onScreen };
  }, [navigation]);
}

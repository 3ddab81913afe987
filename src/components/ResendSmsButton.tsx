import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLanguage } from '../i18n/useLanguage';
import MyButton from './MyButton';
import MyColors from './MyColors';

const COUNTDOWN_SECONDS = 60;

type Props = {
  /** Sends a new code; true when one was sent. The caller alerts a failure itself. */
  onPress: () => Promise<boolean>;
  /** Each new value ends the countdown at once (the caller knows a new code is needed now). */
  unlock?: number;
};

/** Lets the user ask for a new SMS code once the 60-second countdown has run out. */
export default function ResendSmsButton({ onPress, unlock = 0 }: Props) {
  const { t } = useLanguage();
  const [count, setCount] = useState(COUNTDOWN_SECONDS);
  const [sending, setSending] = useState(false);
  const mounted = useRef(true);
  // The state flag redraws the button; the ref also stops a second tap within the same frame.
  const inFlight = useRef(false);
  const lastUnlock = useRef(unlock);

  useEffect(() => {
    if (lastUnlock.current === unlock) return;
    lastUnlock.current = unlock;
    setCount(0);
  }, [unlock]);

  useEffect(() => {
    mounted.current = true;
    // Stops at 0: the same value again draws nothing.
    const tick = setInterval(() => setCount((value) => (value > 0 ? value - 1 : 0)), 1000);
    return () => {
      mounted.current = false;
      clearInterval(tick);
    };
  }, []);

  const resend = async () => {
    // Disabled while in flight, so a double tap cannot send two codes.
    if (inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    try {
      const sent = await onPress();
      if (sent && mounted.current) setCount(COUNTDOWN_SECONDS);
    } catch {
      // A failed send is "not sent": the caller alerts it, and the button is ready again.
    } finally {
      inFlight.current = false;
      if (mounted.current) setSending(false);
    }
  };

  const label =
    count > 0
      ? `${t('button.resendCode')} ${count} ${t('button.seconds')}`
      : t('button.resendCode');

  return (
    <View style={styles.row}>
      <MyButton
        outline
        color={MyColors.hex8E7D61}
        disabled={count > 0 || sending}
        onPress={resend}
        containerStyle={styles.button}
        testID="resend-sms-button"
      >
        {label}
      </MyButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 16, marginHorizontal: 8 },
});

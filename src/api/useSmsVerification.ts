import { useCallback, useMemo, useRef, useState } from 'react';

import { useLoadingOverlay } from '../store/useLoadingOverlay';
import { useOnePress } from '../utils/useOnePress';
import {
  alertCodeFailure,
  alertSendFailure,
  isSmsAlreadySent,
  sendSmsCode,
  verifySmsCode,
} from './smsVerification';
import type { ApiResponse } from './types';

type Options = {
  /** A resend answered 1901 is no failure and shows nothing (the password reset's rule). */
  quietWhenAlreadySent?: boolean;
};

/**
 * One SMS verification: the code token of the last send, the sends and the resend button's
 * press under the loading overlay, and the code check with one press at a time.
 */
export function useSmsVerification({ quietWhenAlreadySent = false }: Options = {}) {
  const overlay = useLoadingOverlay();
  const onePress = useOnePress();
  const token = useRef<string | undefined>(undefined);
  const [hasToken, setHasToken] = useState(false);
  const lastSendFailed = useRef(false);
  // Each new value lets the resend button be pressed at once.
  const [resendUnlock, setResendUnlock] = useState(0);

  /**
   * Sends a code and keeps its token; rejects as the send does, keeping the token held before.
   * Raises no overlay: the caller's step does.
   */
  const send = useCallback(async (phoneNumber: string): Promise<void> => {
    lastSendFailed.current = false;
    try {
      token.current = await sendSmsCode(phoneNumber);
      setHasToken(token.current !== undefined);
    } catch (error) {
      lastSendFailed.current = true;
      throw error;
    }
  }, []);

  /** The resend button's press: whether a code was sent; a failure is alerted here. */
  const resend = useCallback(
    (phoneNumber: string): Promise<boolean> =>
      overlay.during(async () => {
        try {
          await send(phoneNumber);
          return true;
        } catch (error) {
          if (!(quietWhenAlreadySent && isSmsAlreadySent(error))) alertSendFailure(error);
          return false;
        }
      }),
    [overlay, quietWhenAlreadySent, send],
  );

  /**
   * Checks the code with the held token and then runs `onVerified`; a failure of either is
   * alerted (1909 as the invalid code). A press while a check runs does nothing.
   */
  const verify = useCallback(
    (
      code: string,
      onVerified: (answer: ApiResponse) => unknown,
      onFailed?: (error: unknown) => void,
    ) =>
      onePress(() =>
        overlay.during(async () => {
          try {
            await onVerified(await verifySmsCode(code, token.current));
          } catch (error) {
            onFailed?.(error);
            alertCodeFailure(error);
          }
        }),
      ),
    [onePress, overlay],
  );

  const unlockResend = useCallback(() => setResendUnlock((count) => count + 1), []);
  const heldToken = useCallback(() => token.current, []);
  const didLastSendFail = useCallback(() => lastSendFailed.current, []);

  return useMemo(
    () => ({
      send,
      resend,
      verify,
      hasToken,
      heldToken,
      didLastSendFail,
      resendUnlock,
      unlockResend,
    }),
    [didLastSendFail, hasToken, heldToken, resend, resendUnlock, send, unlockResend, verify],
  );
}

export type SmsVerification = ReturnType<typeof useSmsVerification>;

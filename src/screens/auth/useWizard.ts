import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { BackHandler, Keyboard } from 'react-native';

import { alertFailure } from '../../api/failure';
import { useLoadingOverlay } from '../../store/useLoadingOverlay';
import { useOnePress } from '../../utils/useOnePress';

/** The wizards alert every failure of a step, even one without a message. */
export const alertStepFailure = (error: unknown, message?: string) =>
  alertFailure(error, { evenWhenEmpty: true, message });

type Options = {
  /** Hide the keyboard before the continue button's step runs. */
  dismissKeyboard: boolean;
};

/**
 * What the registration and the password reset share: the step shown (also readable at once,
 * before the next drawing), the loading overlay, one continue press at a time, and the hardware
 * back press handled by `goBack` while the wizard has focus.
 */
export function useWizard<S extends number>(first: S, { dismissKeyboard }: Options) {
  const [step, setStepState] = useState<S>(first);
  const stepRef = useRef<S>(first);
  const overlay = useLoadingOverlay();
  const onePress = useOnePress();

  const setStep = useCallback((next: S) => {
    stepRef.current = next;
    setStepState(next);
  }, []);
  const currentStep = useCallback(() => stepRef.current, []);

  /** Runs a step's requests under the overlay; a failure is alerted and the step stays. */
  const runStep = useCallback(
    (task: () => Promise<unknown>) =>
      overlay.during(async () => {
        try {
          await task();
        } catch (error) {
          alertStepFailure(error);
        }
      }),
    [overlay],
  );

  /** The continue button: a press while the previous step's submit runs sends nothing. */
  const pressContinue = useCallback(
    (submit: () => Promise<unknown>) => {
      if (dismissKeyboard) Keyboard.dismiss();
      void onePress(submit);
    },
    [dismissKeyboard, onePress],
  );

  return useMemo(
    () => ({ step, setStep, currentStep, overlay, runStep, pressContinue }),
    [currentStep, overlay, pressContinue, runStep, setStep, step],
  );
}

/**
 * The hardware back press goes to `goBack` only while the screen has focus: a modal or the
 * option picker above it handles its own. An unhandled press (false) leaves the screen.
 */
export function useFocusedBackHandler(goBack: () => boolean) {
  useFocusEffect(
    useCallback(() => {
      const listener = BackHandler.addEventListener('hardwareBackPress', goBack);
      return () => listener.remove();
    }, [goBack]),
  );
}

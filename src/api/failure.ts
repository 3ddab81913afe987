// The one reading of a rejected call: a service failure is the `ApiResponse` envelope (status
// below 1); a transport failure is the HTTP library's error; any other error (thrown, or
// serialized by a store thunk) is the device's.
import { isAxiosError } from 'axios';

import { i18next } from '../i18n';
import { alert } from '../platform/alert';
import { isRecord, type ApiResponse } from './types';

/** A refusal by the service: the envelope with `status` below 1. */
export function isServiceFailure(error: unknown): error is ApiResponse {
  return isRecord(error) && !(error instanceof Error) && Number(error.status) < 1;
}

/** The envelope's `code` as sent (number or text); undefined for any other failure. */
export function failureCode(error: unknown): number | string | undefined {
  if (!isServiceFailure(error)) return undefined;
  const { code } = error;
  return typeof code === 'number' || typeof code === 'string' ? code : undefined;
}

/** Whether the failure carries one of the codes; a code compares by its text ("1909" = 1909). */
export function hasFailureCode(
  error: unknown,
  ...codes: (number | string)[]
): error is ApiResponse {
  const code = failureCode(error);
  return code !== undefined && codes.some((candidate) => String(candidate) === String(code));
}

/**
 * The text a user sees for a failure: the envelope's message for a service refusal (empty after
 * a forced log-out), the translated network error for a transport failure (whose own message is
 * the library's English), and an error's own message for what failed on the device (a locked
 * credential store, say).
 */
export function failureMessage(error: unknown): string {
  if (isServiceFailure(error)) return typeof error.message === 'string' ? error.message : '';
  if (isAxiosError(error)) return i18next.t('common.network_error');
  if (error instanceof Error) return error.message;
  // A store thunk's rejection is the error serialized to a plain record by Redux Toolkit.
  if (isRecord(error) && typeof error.name === 'string' && typeof error.message === 'string') {
    return error.message;
  }
  return '';
}

type AlertFailureOptions = {
  /** Show the alert even when the message is empty (the wizard and reset steps do). */
  evenWhenEmpty?: boolean;
  /** Replaces the failure's message. */
  message?: string;
  onOk?: () => void;
};

/**
 * Alerts a failure under "common.error". By default an empty message shows nothing, so a forced
 * log-out (whose message is emptied) raises only the log-out alert. Returns whether it showed.
 */
export function alertFailure(error: unknown, options: AlertFailureOptions = {}): boolean {
  const message = options.message ?? failureMessage(error);
  if (message === '' && !options.evenWhenEmpty) return false;
  const buttons = options.onOk
    ? [{ text: i18next.t('common.ok'), onPress: options.onOk }]
    : undefined;
  alert.alert(i18next.t('common.error'), message, buttons);
  return true;
}

// A route entered without the parameters its screen needs (a stale notification, a link built
// wrong) goes back with a message instead of crashing into the error screen. The message is the
// one the web view shows for a page it cannot open.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import type { ProfileUpdateData } from '../api/profile';
import { isRecord } from '../api/types';
import { i18next } from '../i18n';
import { alert } from '../platform/alert';
import type { RootStackParamList } from './routeParams';
import { Routes } from './Routes';

type Check<T> = (params: unknown) => params is T;

const isText = (value: unknown): value is string => typeof value === 'string';
const isOptional = (value: unknown, check: (value: unknown) => boolean) =>
  value === undefined || check(value);

export const isWebViewParams: Check<RootStackParamList[typeof Routes.webView]> = (
  params,
): params is RootStackParamList[typeof Routes.webView] =>
  isRecord(params) &&
  isText(params.uri) &&
  isOptional(params.fromRoi, (value) => typeof value === 'boolean');

export const isDisclaimerParams: Check<RootStackParamList[typeof Routes.disclaimer]> = (
  params,
): params is RootStackParamList[typeof Routes.disclaimer] =>
  isRecord(params) && isText(params.message) && isOptional(params.title, isText);

/** The change record must hold the new number the code is sent to. */
export const isPhoneChangeParams: Check<{ params: ProfileUpdateData }> = (
  params,
): params is { params: ProfileUpdateData } =>
  isRecord(params) &&
  isRecord(params.params) &&
  isText(params.params.phone_number) &&
  params.params.phone_number !== '';

/** The route's parameters when they pass `check`; null (and the way back) when they do not. */
export function useCheckedParams<T>(check: Check<T>): T | null {
  const navigation = useNavigation();
  const { params } = useRoute();
  const valid = check(params);
  useEffect(() => {
    if (valid) return;
    alert.alert('', i18next.t('webView.cannotOpen'));
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(Routes.tabs);
  }, [navigation, valid]);
  return valid ? params : null;
}

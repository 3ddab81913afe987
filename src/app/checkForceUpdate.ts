import { compare, validate } from 'compare-versions';

import { isAppSettingOn, type AppSetting } from '../api/siteSetting';
import { isRecord, type ApiResponse } from '../api/types';
import { alert } from '../platform/alert';
import { appInfo } from '../platform/appInfo';
import { currentLanguage } from '../i18n';
import { localizedValue } from '../i18n/useLanguage';

/**
 * True when `version` is lower than `minimum`, compared part by part as numbers. compare-versions
 * throws on what is not a version, so an empty, absent or malformed value counts as not due.
 */
export function isBelow(version: unknown, minimum: unknown): boolean {
  const isVersion = (value: unknown): value is string =>
    typeof value === 'string' && validate(value);
  if (!isVersion(version) || !isVersion(minimum)) return false;
  return compare(version, minimum, '<');
}

type MessageField = 'alert_update_message' | 'force_update_message' | 'force_quit_message';

function message(record: AppSetting, field: MessageField): string {
  return localizedValue(record, field, currentLanguage());
}

/**
 * Shows the alerts that the app setting asks for, in order: the reminder, the forced update and
 * the forced closing. Up to three can be open at once.
 */
export function checkForceUpdate(answer: ApiResponse | null | undefined): void {
  const record: AppSetting = isRecord(answer?.data) ? answer.data : {};
  const isIos = appInfo.versionPlatform() === 'ios';
  const reminderMinimum = isIos
    ? record.alert_update_min_ver_ios
    : record.alert_update_min_ver_android;
  const updateMinimum = isIos
    ? record.force_update_min_ver_ios
    : record.force_update_min_ver_android;

  const version = appInfo.appVersion();
  const reminderDue = isBelow(version, reminderMinimum);
  const updateDue = isBelow(version, updateMinimum);
  // The platform's default label: the app sets none.
  const leaveButton = [{ onPress: () => appInfo.exitApp() }];

  if (isAppSettingOn(record.alert_update) && reminderDue) {
    alert.alert('', message(record, 'alert_update_message'));
  }
  if (isAppSettingOn(record.force_update) && updateDue) {
    alert.alert('', message(record, 'force_update_message'), leaveButton);
  }
  if (isAppSettingOn(record.force_quit)) {
    alert.alert('', message(record, 'force_quit_message'), leaveButton);
  }
}

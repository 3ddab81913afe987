import { compare, validate } from 'compare-versions';

import { isAppSettingOn, type AppSetting } from '../api/siteSetting';
import { isRecord, type ApiResponse } from '../api/types';
import { alert } from '../platform/alert';
import { appInfo } from '../platform/appInfo';
import { currentLanguage } from '../i18n';
import { localizedValue } from '../i18n/useLanguage';
import { openOutside } from '../utils/links';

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

type BlockingAlert = 'force_update' | 'force_quit';

/** The iOS alerts up now: each is held once, however often the check runs while it is up. */
const heldOnIos = new Set<BlockingAlert>();

/**
 * An alert whose button leaves the app. iOS cannot be left, so there the alert comes back as soon
 * as it closes (after the forced update's button has opened the store page, when the build names
 * one) and the refused version stays unusable.
 */
function showBlocking(kind: BlockingAlert, text: string, isIos: boolean): void {
  // The platform's default label: the app sets none.
  if (!isIos) {
    alert.alert('', text, [{ onPress: () => appInfo.exitApp() }]);
    return;
  }
  if (heldOnIos.has(kind)) return;
  heldOnIos.add(kind);
  const show = () =>
    alert.alert('', text, [
      {
        onPress: () => {
          const store = kind === 'force_update' ? appInfo.storeAddress() : null;
          if (store) openOutside(store);
          show();
        },
      },
    ]);
  show();
}

/**
 * Shows the alerts that the app setting asks for, in order: the reminder, the forced update and
 * the forced closing. They show one after the other (the alert queue).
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

  if (isAppSettingOn(record.alert_update) && reminderDue) {
    alert.alert('', message(record, 'alert_update_message'));
  }
  if (isAppSettingOn(record.force_update) && updateDue) {
    showBlocking('force_update', message(record, 'force_update_message'), isIos);
  }
  if (isAppSettingOn(record.force_quit)) {
    showBlocking('force_quit', message(record, 'force_quit_message'), isIos);
  }
}

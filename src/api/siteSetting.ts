import { postCms } from './client';
import type { ApiResponse, Localized } from './types';

/** What the content service may send in a switch field of the general info. */
export type SwitchValue = string | number | boolean | null;

export type GeneralInfo = {
  kovo_button_url?: string;
  kovo_button_file?: string;
  notifications_popup_visible?: SwitchValue;
  events_popup_visible?: SwitchValue;
} & Localized<'notifications_popup'> &
  Localized<'events_popup'> &
  Localized<'tnc'> &
  Localized<'tnc_checkbox'> &
  Localized<'tnc2'> &
  Localized<'tnc2_checkbox'> &
  Localized<'contact_us'> &
  Localized<'about_us'>;

export type AppLandingSetting = {
  /** Empty or absent: the packaged landing picture. */
  bg_image?: string;
  /** Empty or absent: the packaged logo. */
  logo?: string;
} & Localized<'landing_title_prefix'> &
  Localized<'landing_title'>;

/** The forced-update record. The service is not trusted to send texts, hence `unknown`. */
export type AppSetting = {
  alert_update?: unknown;
  force_update?: unknown;
  force_quit?: unknown;
  alert_update_min_ver_android?: unknown;
  alert_update_min_ver_ios?: unknown;
  force_update_min_ver_android?: unknown;
  force_update_min_ver_ios?: unknown;
} & Localized<'alert_update_message'> &
  Localized<'force_update_message'> &
  Localized<'force_quit_message'>;

export type SiteSettings = {
  'general-info': GeneralInfo;
  'app-landing': AppLandingSetting;
  'app-setting': AppSetting;
};

export type SiteSettingSwitch = keyof SiteSettings;

export type SiteSettingResponse<S extends SiteSettingSwitch> = ApiResponse<SiteSettings[S]>;

/** One settings record of the content service; the answer's `data` is the record. */
export function getSiteSetting<S extends SiteSettingSwitch>(
  setting_switch: S,
): Promise<SiteSettingResponse<S>> {
  return postCms<SiteSettingResponse<S>>('/site-setting', { setting_switch });
}

export function getGeneralInfo(): Promise<SiteSettingResponse<'general-info'>> {
  return getSiteSetting('general-info');
}

/** Switches of the general info: off when absent, null, false, 0 or ""; the text "0" is on. */
export function isSwitchOn(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** Switches of the app setting are on only for the exact text "On". */
export function isAppSettingOn(value: unknown): boolean {
  return value === 'On';
}

/*
 * Answers one site setting by name from the shared state, where the `/site-setting/:name` control
 * can replace it; both check the name with the same guard, which also narrows its type for the
 * lookup.
 */
import { Codes, failWith, ok } from '../envelope';
import { readFields } from '../fields';
import { type SiteSettingName, siteSettingNames } from '../fixtures/siteSettings';
import type { Endpoint } from '../service';

export const isSiteSettingName = (name: unknown): name is SiteSettingName =>
  siteSettingNames.includes(name as SiteSettingName);

export const siteSetting: Endpoint = ({ state, fields }) => {
  const body = readFields(fields, { required: ['setting_switch'], optional: ['language'] });
  if (!isSiteSettingName(body.setting_switch)) failWith(Codes.invalidRequest, 'Unknown setting');
  return ok({ data: state.siteSettings[body.setting_switch] });
};

import type { PropertyListItem } from '../../../api/propertyTypes';
import type { Language } from '../../../i18n';
import { localizedValue } from '../../../i18n/useLanguage';
import { propertyTitle } from '../../../utils/propertyTitle';

/** What both cards of a development show, in one language; each card draws the part it has. */
export type EstateCardValues = {
  title: string;
  subtitle: string;
  remark: string;
  region: string;
  image?: string;
  logo?: string;
  backgroundColor?: string;
  isFeatured: boolean;
};

/** The one reading of a development record for the large and the small card. */
export function estateCardValues(item: PropertyListItem, language: Language): EstateCardValues {
  const { title, subtitle } = propertyTitle(item, language);
  return {
    title,
    subtitle,
    remark: localizedValue(item, 'remark', language),
    region: localizedValue(item, 'district', language),
    image: item.slider?.[0]?.image,
    logo: item.logo,
    backgroundColor: item.color_theme,
    isFeatured: item.is_featured === '1',
  };
}

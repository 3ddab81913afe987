import type { IconComponent } from '../../../components/icons/types';
import type { PropertyDocument } from '../../../api/propertyTypes';

/** A sales-document category as the document list receives it. */
export type SalesDocumentCategory = {
  icon: IconComponent;
  files: PropertyDocument[];
  /** The translated label. */
  text: string;
};

export type PropertyDocumentListParams = {
  data?: SalesDocumentCategory;
  /** The development's theme colour. */
  color?: string;
  /** The development's logo address. */
  logo?: string;
};

import type { PropertyDocument } from '../../../api/propertyTypes';
import type { SalesCategoryIconName } from './salesCategories';

/** A sales-document category as the document list receives it. */
export type SalesDocumentCategory = {
  /** The name of the category's glyph in `salesCategoryIcons`. */
  icon: SalesCategoryIconName;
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

import type { PropertyDocument } from '../../../api/propertyTypes';
import { Coin, Doc, Group, Note, Result, SalesBrochure } from '../../../components/icons';
import type { IconComponent } from '../../../components/icons/types';

export type SalesDocumentLists = {
  salesBrochure?: PropertyDocument[];
  priceList?: PropertyDocument[];
  salesArrangement?: PropertyDocument[];
  registerOfTransactions?: PropertyDocument[];
  tenderDocument?: PropertyDocument[];
  ballotResults?: PropertyDocument[];
};

/**
 * Each category's glyph under the category's name. Route parameters carry the name: the
 * navigation state holds only plain values.
 */
export const salesCategoryIcons = {
  salesBrochure: SalesBrochure,
  priceList: Coin,
  salesArrangement: Note,
  registerOfTransactions: Group,
  tenderDocument: Doc,
  ballotResults: Result,
} satisfies Record<keyof SalesDocumentLists, IconComponent>;

export type SalesCategoryIconName = keyof typeof salesCategoryIcons;

/** The six categories in the order they show; a master layout plan has no field to feed it. */
export const salesCategories: { label: string; list: keyof SalesDocumentLists }[] = [
  { label: 'property.salesBrochure', list: 'salesBrochure' },
  { label: 'property.priceList', list: 'priceList' },
  { label: 'property.salesArrangement', list: 'salesArrangement' },
  { label: 'property.registerOfTransactions', list: 'registerOfTransactions' },
  { label: 'property.tenderDocument', list: 'tenderDocument' },
  { label: 'property.ballotResults', list: 'ballotResults' },
];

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

/** The six categories in the order they show; a master layout plan has no field to feed it. */
export const salesCategories: {
  label: string;
  icon: IconComponent;
  list: keyof SalesDocumentLists;
}[] = [
  { label: 'property.salesBrochure', icon: SalesBrochure, list: 'salesBrochure' },
  { label: 'property.priceList', icon: Coin, list: 'priceList' },
  { label: 'property.salesArrangement', icon: Note, list: 'salesArrangement' },
  { label: 'property.registerOfTransactions', icon: Group, list: 'registerOfTransactions' },
  { label: 'property.tenderDocument', icon: Doc, list: 'tenderDocument' },
  { label: 'property.ballotResults', icon: Result, list: 'ballotResults' },
];

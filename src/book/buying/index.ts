export { AffiliationLink, BookSeller, toAffiliationLinkList, toSellerList } from './BookSeller';
export type { AffiliationLinkData, BookSellerData } from './BookSeller';
export {
  bookWork,
  getAffiliateLinks,
  getBooksellersByGPS,
  getBooksellersByPostalCode,
} from './buyingServices';
export { stockLine } from './stockLine';
export { BookSellerItem } from './BookSellerItem';
export type { BookSellerItemProps } from './BookSellerItem';
export { AffiliateItem } from './AffiliateItem';

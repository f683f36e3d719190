export { AffiliationLink, BookSeller, toAffiliationLinkList, toSellerList } from './BookSeller';
export type { AffiliationLinkData, BookSellerData } from './BookSeller';
export {
  bookWork,
  getAffiliateLinks,
  getBooksellersByGPS,
  getBooksellersByPostalCode,
} from './buyingServices';
export { stockLine, stockLineParts } from './stockLine';
export { BookSellerItem, getActionButton } from './BookSellerItem';
export type { BookSellerItemProps } from './BookSellerItem';
export { AffiliateItem } from './AffiliateItem';
export { buttonClickFnac, findOnMap, followLink, phoneCall } from './sellerActions';

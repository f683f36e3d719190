export { getLabels, setLabels } from './labelService';
export type { LabelData, LabelQuery, LabelRelation } from './labelService';
export {
  createOrUpdateShelf,
  deleteShelf,
  generateSoldShelf,
  getAllEanOfShelf,
  getShelf,
  setBannerShelf,
} from './shelfService';
export type { ShelfDraft } from './shelfService';
export {
  getShelfWorks,
  getShelves,
  getUserShelves,
  getUserShelvesRecursive,
  getWorkShelves,
  searchShelves,
} from './shelfListService';
export type { ListQuery, PageOptions, ShelfWorksPage } from './shelfListService';
export {
  executeShelfAction,
  getShelfFollowers,
  getShelfLikes,
  setFollowed,
  setLiked,
  setPinned,
} from './shelfSocialService';
export type { ShelfAction } from './shelfSocialService';
export { getResellPriceStore, setResellPriceStore } from './resellPriceStore';
export type { ResellPrice, ResellPriceStore, ResellPriceTable } from './resellPriceStore';

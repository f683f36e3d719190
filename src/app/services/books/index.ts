export {
  getWorkProfile,
  getWorkScanProfile,
  getWorkEditions,
  getWorkAllEditions,
  getBookHistory,
  getWorkAffinity,
  getSimilarBooksFromWorkId,
  getBooksBySameAuthor,
  getSeriesBooks,
  getWorksResellPrice,
} from './bookServices';
export type { BookHistoryAnswer, ResellPrice, SeriesOptions } from './bookServices';
export { getWorkCommunity, getWorkComments, getWorkCommunityDetails } from './communityServices';
export type { CommunityAnswer, CommunityResponse } from './communityServices';
export { searchWorks, SearchWorks } from './searchServices';
export type { PagedQuery } from './searchServices';
export {
  getWorkRelation,
  setTagWork,
  getUserBookTagHistory,
  setUserBookTagHistory,
  getWorkComment,
  setWorkComment,
  getWorkRating,
  rateWork,
  removeWorkRating,
  getBooksPwrByEans,
  deleteWorkFromPWR,
} from './libraryServices';
export type {
  BookPwr,
  GoalProgressionData,
  RatingAnswer,
  TagAnswer,
  TagAnswerEntry,
  TagDates,
  WorkRelationAnswer,
} from './libraryServices';
export { receiveAndCreateWork } from './receiveAndCreateWork';

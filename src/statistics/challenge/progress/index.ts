export { BooksChallenge } from './BooksChallenge';
export { CardProgressChallenge } from './CardProgressChallenge';
export { CircularProgress } from './CircularProgress';
export { getAdjustedSuccessTimestampUtils } from './getAdjustedSuccessTimestampUtils';
export { HistoryChallenge } from './HistoryChallenge';

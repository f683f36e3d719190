export { ReadingTimeDatePickerCard, readingDateText } from './ReadingTimeDatePickerCard';
export type { ReadingTimeDatePickerCardProps } from './ReadingTimeDatePickerCard';
export {
  handleUpdateReadOn,
  handleUpdateReadingOn,
  READING_DATE_TOAST_DURATION,
} from './handleUpdateReadingDates';
export { setReadingTimeDurationText } from './setReadingTimeDurationText';

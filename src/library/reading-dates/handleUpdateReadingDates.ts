import { LOG_EVENT_TYPES } from '../../app/constants';
import { setUserBookTagHistory } from '../../app/services/books';
import { getCollector } from '../../app/usageLog';
import { I18n } from '../../i18n';
import { comlinkError, toaster } from '../../ui/toast';
import { isEndBeforeStart, isStartAfterEnd } from './readingDateRules';

/** How long the reading dates' toasts stay. */
export const READING_DATE_TOAST_DURATION = 4000;

type StoreDate = (date: Date | null) => void;
type Completion = (ean: string) => void;

const flag = (date: Date | null) => (date ? 'true' : 'false');

/**
 * Saves one corrected date. A failed save keeps the former date: the failure's toast shows,
 * and neither the store function nor the completion is called, so that nothing shows a date
 * the server does not hold.
 */
async function saveDate(
  ean: string,
  overwrites: { readingOverwrite: number | null } | { readOverwrite: number | null },
  date: Date | null,
  store: StoreDate,
  onSaved: () => void,
): Promise<void> {
  try {
    await setUserBookTagHistory(ean, overwrites);
  } catch (error) {
    comlinkError(error);
    return;
  }
  onSaved();
  store(date);
}

/** Checks and saves a new start of reading (null removes the correction). */
export async function handleUpdateReadingOn(
  ean: string,
  end: Date | null,
  start: Date | null,
  store: StoreDate,
  completion?: Completion,
): Promise<void> {
  if (isStartAfterEnd(start, end)) {
    toaster.error(I18n.t('READING_TIME.startReadAfterEndRead'), READING_DATE_TOAST_DURATION);
    return;
  }
  await saveDate(ean, { readingOverwrite: start?.getTime() ?? null }, start, store, () => {
    completion?.(ean);
    toaster.info(I18n.t('READING_TIME.infoUpdateStartRead'), READING_DATE_TOAST_DURATION);
    if (start) {
      void getCollector().send({
        type: LOG_EVENT_TYPES.TIME_READING,
        from: 'true',
        to: flag(end),
        nbSug: end ? end.getTime() - start.getTime() : null,
        origin: Date.now() - start.getTime(),
      });
    }
  });
}

/** Checks and saves a new end of reading (null removes the correction). */
export async function handleUpdateReadOn(
  ean: string,
  start: Date | null,
  end: Date | null,
  store: StoreDate,
  completion?: Completion,
): Promise<void> {
  if (isEndBeforeStart(end, start)) {
    toaster.error(I18n.t('READING_TIME.endReadBeforeStartRead'), READING_DATE_TOAST_DURATION);
    return;
  }
  await saveDate(ean, { readOverwrite: end?.getTime() ?? null }, end, store, () => {
    completion?.(ean);
    toaster.info(I18n.t('READING_TIME.infoUpdateEndRead'), READING_DATE_TOAST_DURATION);
    if (end) {
      void getCollector().send({
        type: LOG_EVENT_TYPES.TIME_READ,
        from: flag(start),
        to: 'true',
        nbSug: start ? end.getTime() - start.getTime() : null,
        origin: Date.now() - end.getTime(),
      });
    }
  });
}

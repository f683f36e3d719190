import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';
import { LOG_EVENT_TYPES } from '../../app/constants';
import type { StatisticName } from '../../app/constants/statisticsEnums';
import { startLoading, stopLoading } from '../../app/stores/uiStore';
import { getCollector } from '../../app/usageLog';
import { I18n } from '../../i18n';
import { saveToGallery } from '../../platform/gallery';
import { sharePicture } from '../../platform/share';
import { capturePng } from '../../platform/snapshot';
import { toaster } from '../../ui/toast';

/** Lets the card draw itself without its button and with the logo before the capture. */
export const CAPTURE_DELAY_MS = 100;
/** Keeps the spinner over the card a little after a save, while the toast shows. */
export const SAVE_FINISH_DELAY_MS = 400;
/** Work held by the content that has not settled by then is given up: the card is captured. */
export const HELD_WORK_LIMIT_MS = 3000;
const FILE_NAME_PREFIX = 'folian-statistics-';

export type ShareTarget = 'SAVED_TO_GALLERY' | 'NOT_SAVED_TO_GALLERY';

type CardShareInput = {
  cardRef: RefObject<View | null>;
  statName: StatisticName;
  /** The share sheet's title on Android: the card's title, or "MY_STATISTICS". */
  message: string;
};

/** What one save or share holds: its timers and whether it raised the loading counter. */
type Flow = { timers: Set<ReturnType<typeof setTimeout>>; loading: boolean };

function logShare(statName: StatisticName, to: ShareTarget): void {
  void getCollector().send({ type: LOG_EVENT_TYPES.SHARE_STATS, from: statName, to });
}

function lowerLoading(current: Flow): void {
  if (!current.loading) return;
  current.loading = false;
  stopLoading();
}

/** A timer of the flow's own, cleared with the others when the card goes away. */
function wait(current: Flow, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      current.timers.delete(timer);
      resolve();
    }, ms);
    current.timers.add(timer);
  });
}

/** Whether the work settled (errors count) before the limit; the limit's timer goes either way. */
async function settledWithin(current: Flow, work: Promise<unknown>[], ms: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<false>((resolve) => {
    timer = setTimeout(() => resolve(false), ms);
    current.timers.add(timer);
  });
  const settled = Promise.allSettled(work).then(() => true as const);
  try {
    return await Promise.race([settled, limit]);
  } finally {
    clearTimeout(timer);
    if (timer !== undefined) current.timers.delete(timer);
  }
}

/**
 * The save and share flows of a statistics card. One runs at a time; a card that goes away
 * mid-flow sets no state afterwards and lowers the loading counter it raised at once.
 */
export function useCardShare({ cardRef, statName, message }: CardShareInput) {
  const [capturing, setCapturing] = useState(false);
  const alive = useRef(true);
  const flow = useRef<Flow | null>(null);
  const held = useRef<Promise<unknown>[]>([]);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      const current = flow.current;
      flow.current = null;
      if (!current) return;
      current.timers.forEach(clearTimeout);
      lowerLoading(current);
    };
  }, []);

  // Work held outside a flow would only delay the next one.
  const holdCapture = useCallback((work: Promise<unknown>) => {
    if (flow.current) held.current.push(work);
  }, []);

  const finish = (current: Flow) => {
    if (flow.current !== current) return;
    flow.current = null;
    held.current = [];
    setCapturing(false);
    lowerLoading(current);
  };

  /** Capturing on, the wait, the counter raised, held work settled, then the picture. */
  const capture = async (current: Flow): Promise<string | null> => {
    setCapturing(true);
    await wait(current, CAPTURE_DELAY_MS);
    if (flow.current !== current) return null;
    current.loading = true;
    startLoading();
    // A view may add work while earlier work settles: wait until none is left, or the limit.
    const deadline = Date.now() + HELD_WORK_LIMIT_MS;
    while (held.current.length > 0) {
      const pending = held.current;
      held.current = [];
      const left = deadline - Date.now();
      if (left <= 0 || !(await settledWithin(current, pending, left))) break;
    }
    if (flow.current !== current) return null;
    let uri: string;
    try {
      uri = await capturePng(cardRef, { fileName: FILE_NAME_PREFIX });
    } catch {
      return null;
    }
    // A card gone during the capture saves and shares nothing over the screen now shown.
    return flow.current === current ? uri : null;
  };

  const begin = (): Flow | null => {
    if (flow.current || !alive.current) return null;
    const current: Flow = { timers: new Set(), loading: false };
    flow.current = current;
    return current;
  };

  const save = async () => {
    const current = begin();
    if (!current) return;
    const uri = await capture(current);
    if (uri !== null) {
      try {
        await saveToGallery(uri);
        toaster.success(I18n.t('IMAGE_SAVED'));
        logShare(statName, 'SAVED_TO_GALLERY');
      } catch {
        toaster.error(I18n.t('ERROR.UNKNOWN'));
      }
    }
    if (flow.current !== current) return;
    await wait(current, SAVE_FINISH_DELAY_MS);
    finish(current);
  };

  const share = async () => {
    const current = begin();
    if (!current) return;
    const uri = await capture(current);
    if (uri !== null) {
      try {
        // The sheet takes the picture alone and tells neither the target nor a dismissal:
        // a share that went through is logged as sent.
        await sharePicture(uri, { mimeType: 'image/png', dialogTitle: message });
        logShare(statName, 'NOT_SAVED_TO_GALLERY');
      } catch {
        // Closed without sharing, or refused: nothing to say and nothing to log.
      }
    }
    finish(current);
  };

  return { capturing, holdCapture, save, share };
}

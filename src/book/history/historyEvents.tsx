import type { ReactNode } from 'react';
import { CST_HISTORY, type HistoryEventType } from '../../app/constants';
import { I18n } from '../../i18n';
import { IconWithCircleBorder } from '../../ui/button';
import { Colors } from '../../ui/styles';

type EventLook = {
  readonly sentence: string;
  readonly icon: string;
  readonly disc: string;
  readonly stroke: string;
  readonly fill?: string;
  readonly strokeWidth?: number;
};

/** What each added tag, and a review, look like in the history; removals show nothing. */
const EVENT_LOOKS: Partial<Record<HistoryEventType, EventLook>> = {
  [CST_HISTORY.TAG_OWN_ADD]: {
    sentence: 'HISTORY_ADD',
    icon: 'owned',
    disc: Colors.SKY,
    stroke: Colors.SKY,
    fill: Colors.OFF_WHITE,
  },
  [CST_HISTORY.TAG_HASBEENREAD_ADD]: {
    sentence: 'HISTORY_READ',
    icon: 'check',
    disc: Colors.GREEN,
    stroke: Colors.OFF_WHITE,
  },
  [CST_HISTORY.TAG_ISREADING_ADD]: {
    sentence: 'HISTORY_READING',
    icon: 'readingFill',
    disc: Colors.LILAC,
    stroke: Colors.LILAC,
    fill: Colors.OFF_WHITE,
  },
  [CST_HISTORY.TAG_WISH_ADD]: {
    sentence: 'HISTORY_WISH',
    icon: 'wishedFill',
    disc: Colors.APRICOT,
    stroke: Colors.APRICOT,
    fill: Colors.OFF_WHITE,
  },
  [CST_HISTORY.TAG_ISFAVORITE_ADD]: {
    sentence: 'HISTORY_LIKE',
    icon: 'favoriteFill',
    disc: Colors.CORAL,
    stroke: Colors.CORAL,
    fill: Colors.OFF_WHITE,
  },
  [CST_HISTORY.REVIEW_ADD]: {
    sentence: 'HISTORY_REVIEW',
    icon: 'commentWithButton',
    disc: Colors.OFF_WHITE,
    stroke: Colors.INK,
    strokeWidth: 1,
  },
};

function lookOf(type: HistoryEventType | undefined): EventLook | undefined {
  return type === undefined ? undefined : EVENT_LOOKS[type];
}

/** The event's icon on its coloured disc, shown as set and not pressable; none for a removal. */
export function getIconFromEventType(type: HistoryEventType | undefined): ReactNode {
  const look = lookOf(type);
  if (!look) return null;
  return (
    <IconWithCircleBorder
      svgKey={look.icon}
      svgSize="small"
      value
      inactive
      backgroundColor={look.disc}
      svgStroke={look.stroke}
      svgFill={look.fill}
      svgStrokeWidth={look.strokeWidth}
      testID={`history-icon-${look.icon}`}
    />
  );
}

/** The sentence that tells the event, in the app language; the empty text for a removal. */
export function getSentenceEventForProfileBook(type: HistoryEventType | undefined): string {
  const look = lookOf(type);
  return look ? I18n.t(look.sentence) : '';
}

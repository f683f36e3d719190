import { memo, type ComponentType } from 'react';
import { FE_PAYLOAD_TYPE, FE_TYPES } from '../../app/constants';
import { FeedEntryView } from '../card';
import type { FeedEntry, FeedSocialCommentData } from '../entries';
import {
  FeedEntryAnnualGoalPayload,
  FeedEntryPeoplePayload,
  FeedEntryShelfPayload,
  FeedEntryWorkPayload,
} from '../payload';
import { FeedPromotionalTileComp } from '../promotion';

export type PayloadView = ComponentType<{ feedEntry: FeedEntry }>;
export type SocialCommentHandler = (entry: FeedEntry, comment: FeedSocialCommentData) => void;
export type CloseHandler = (entry: FeedEntry, unfollow: boolean) => void;

const PAYLOAD_VIEWS: Readonly<Record<string, PayloadView>> = {
  [FE_PAYLOAD_TYPE.WORKS]: FeedEntryWorkPayload,
  [FE_PAYLOAD_TYPE.SHELVES]: FeedEntryShelfPayload,
  [FE_PAYLOAD_TYPE.PEOPLE]: FeedEntryPeoplePayload,
  [FE_PAYLOAD_TYPE.ANNUAL_GOAL]: FeedEntryAnnualGoalPayload,
};

/** The middle of an entry's card, by what its payload holds; none without a payload. */
export function getPayloadComponent(entry: FeedEntry): PayloadView | undefined {
  if (!entry.FEPayload) return undefined;
  return Object.prototype.hasOwnProperty.call(PAYLOAD_VIEWS, entry.payloadType)
    ? PAYLOAD_VIEWS[entry.payloadType]
    : undefined;
}

export type SocialCommentHandlers = {
  /** For entries about books: the comment's review opens. */
  works: SocialCommentHandler;
  /** For entries about shelves: the shelf's comments open. */
  shelves: (entry: FeedEntry) => void;
};

/** What pressing an entry's one-line comment does, by what its payload holds; none else. */
export function getSocialCommentHandler(
  entry: FeedEntry,
  handlers: SocialCommentHandlers,
): SocialCommentHandler | undefined {
  if (!entry.FEPayload) return undefined;
  if (entry.payloadType === FE_PAYLOAD_TYPE.WORKS) return handlers.works;
  if (entry.payloadType === FE_PAYLOAD_TYPE.SHELVES) return handlers.shelves;
  return undefined;
}

export type FeedRowProps = {
  entry: FeedEntry;
  onClose: CloseHandler;
  social: SocialCommentHandlers;
};

function FeedRowView({ entry, onClose, social }: FeedRowProps) {
  if (entry.type === FE_TYPES.FE_PROMOTION_WORK) {
    return <FeedPromotionalTileComp feedEntry={entry} closeCb={onClose} />;
  }
  const press = entry.onPress;
  return (
    <FeedEntryView
      feedEntry={entry}
      PayloadComponent={getPayloadComponent(entry)}
      onSocialCommentPress={getSocialCommentHandler(entry, social)}
      closeCb={onClose}
      onPress={press ? () => press.call(entry) : undefined}
    />
  );
}

/**
 * One entry of the list. A reload or a next page brings new copies of the entries already
 * shown: a row is drawn again only when its entry's id or the screen's handlers change.
 */
export const FeedRow = memo(
  FeedRowView,
  (before, after) =>
    before.entry.id === after.entry.id &&
    before.onClose === after.onClose &&
    before.social === after.social,
);

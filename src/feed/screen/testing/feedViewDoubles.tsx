import { useState } from 'react';
import { Text, View } from 'react-native';
import type { FeedEntry } from '../../entries';

/**
 * Stand-ins of the views the feed screen draws (the card, the sponsored tile, the payload
 * views, the recommendations tile) and of its feed store, for the screen's tests. Each view
 * keeps the properties it was last drawn with, and how often it was drawn, by entry id.
 */
type Drawn = { props: Record<string, unknown>; draws: number };

export const drawn = new Map<string, Drawn>();

function record(id: string, props: object): void {
  const before = drawn.get(id);
  drawn.set(id, { props: props as Record<string, unknown>, draws: (before?.draws ?? 0) + 1 });
}

export function FeedEntryView(props: { feedEntry: FeedEntry }) {
  record(props.feedEntry.id, props);
  return <View testID={`feed-entry-${props.feedEntry.id}`} />;
}

export const navigateToWorkComment = jest.fn(() => Promise.resolve());

export function FeedPromotionalTileComp(props: { feedEntry: FeedEntry }) {
  record(props.feedEntry.id, props);
  return <View testID={`feed-promo-${props.feedEntry.id}`} />;
}

export const FeedEntryWorkPayload = () => null;
export const FeedEntryShelfPayload = () => null;
export const FeedEntryPeoplePayload = () => null;
export const FeedEntryAnnualGoalPayload = () => null;

/** How many recommendations tiles were built, a new one per change of their number. */
export const tiles = { built: 0 };

export function FeedRecommandationTile(props: { recommandations?: unknown[] | null }) {
  useState(() => (tiles.built += 1));
  return (
    <View testID="feed-reco-tile">
      <Text>{`${props.recommandations?.length ?? 0} books`}</Text>
    </View>
  );
}

type FeedStateDouble = { feed: FeedEntry[]; pageNumber: number };
let state: FeedStateDouble = { feed: [], pageNumber: 0 };
const listeners = new Set<() => void>();

/** The feed store as the screen reads it; the test sets its entries. */
export const feedStore = {
  getState: () => state,
  addListener(callback: () => void) {
    listeners.add(callback);
    return { remove: () => listeners.delete(callback) };
  },
};

export function setFeed(feed: FeedEntry[]): void {
  state = { ...state, feed };
  for (const listener of [...listeners]) listener();
}

export const reloadFeed = jest.fn();
export const loadMoreFeed = jest.fn();
export const hideEntry = jest.fn();

/** A feed entry with what the screen reads of one. */
export function entryDouble(
  id: string,
  fields: {
    type?: string;
    payloadType?: string;
    payload?: unknown[];
    withSection?: boolean;
    onPress?: () => void;
  } = {},
): FeedEntry {
  const payload = fields.payload ?? [];
  const withSection = fields.withSection ?? payload.length > 0;
  return {
    id,
    type: fields.type ?? 'NOTIF',
    payloadType: fields.payloadType ?? 'WORKS',
    payload,
    FEPayload: withSection ? { payload } : undefined,
    onPress: fields.onPress,
  } as unknown as FeedEntry;
}

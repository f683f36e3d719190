// Stand-in: the feed card is being built; these names are stable.
import type { ComponentType } from 'react';
import type { FeedEntry, FeedSocialCommentData } from '../entries';

export type FeedEntryViewProps = {
  feedEntry: FeedEntry;
  PayloadComponent?: ComponentType<{ feedEntry: FeedEntry }>;
  onSocialCommentPress?: (entry: FeedEntry, comment: FeedSocialCommentData) => void;
  closeCb: (entry: FeedEntry, unfollow: boolean) => void;
  onPress?: () => void;
};

export function FeedEntryView(_props: FeedEntryViewProps) {
  return null;
}

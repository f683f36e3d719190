import { memo, useCallback, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type PressableStateCallbackType } from 'react-native';
import { Colors, SharedStyles } from '../../ui/styles';
import type { FeedEntry, FeedSocialCommentData } from '../entries';
import { FeedEntryActions } from './FeedEntryActions';
import { FeedEntryCornerButton } from './FeedEntryCornerButton';
import { FeedEntryFooter } from './FeedEntryFooter';
import { FeedEntryHeader } from './FeedEntryHeader';

export type FeedEntryViewProps = {
  feedEntry: FeedEntry;
  /** The middle of the card, drawn with the entry; none: no middle. */
  PayloadComponent?: ComponentType<{ feedEntry: FeedEntry }>;
  onSocialCommentPress?: (entry: FeedEntry, comment: FeedSocialCommentData) => void;
  /** Hides the entry, with the unfollowing of its book when asked. */
  closeCb: (entry: FeedEntry, unfollow: boolean) => void;
  /** Makes the whole card pressable. */
  onPress?: () => void;
};

const PRESSED_OPACITY = 0.7;

/** One entry of the feed as a card: header, corner button, payload, actions and footer. */
function FeedEntryViewComponent({
  feedEntry,
  PayloadComponent,
  onSocialCommentPress,
  closeCb,
  onPress,
}: FeedEntryViewProps) {
  const testID = `feed-entry-${feedEntry.id}`;
  // The header's own button takes the touches on it: the card dims for them all the same.
  const [headerPressed, setHeaderPressed] = useState(false);
  const dim = useCallback(() => setHeaderPressed(true), []);
  const undim = useCallback(() => setHeaderPressed(false), []);
  const content: ReactNode = (
    <>
      <View style={styles.header}>
        <FeedEntryHeader
          header={feedEntry.FEHeader}
          onPress={onPress}
          onPressIn={dim}
          onPressOut={undim}
        />
      </View>
      {PayloadComponent ? <PayloadComponent feedEntry={feedEntry} /> : null}
      <FeedEntryActions feedEntry={feedEntry} />
      <FeedEntryFooter feedEntry={feedEntry} onSocialCommentPress={onSocialCommentPress} />
      <FeedEntryCornerButton feedEntry={feedEntry} closeCb={closeCb} />
    </>
  );
  if (!onPress) {
    return (
      <View testID={testID} style={[styles.card, SharedStyles.styles.shadowed]}>
        {content}
      </View>
    );
  }
  // The whole card takes touches and clicks; for assistive technologies and keyboards its
  // button is the header's sentence, since a button may not hold the card's other buttons.
  return (
    <Pressable
      testID={testID}
      accessible={false}
      tabIndex={-1}
      onPress={onPress}
      style={({ pressed }: PressableStateCallbackType) => [
        styles.card,
        SharedStyles.styles.shadowed,
        pressed || headerPressed ? styles.pressed : null,
      ]}
    >
      {content}
    </Pressable>
  );
}

export const FeedEntryView = memo(FeedEntryViewComponent);

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.WHITE,
    borderRadius: 6,
    marginHorizontal: SharedStyles.margin.large,
  },
  // Room on the right for the corner button laid over the card.
  header: {
    padding: SharedStyles.margin.large,
    paddingRight: SharedStyles.margin.xlarge,
  },
  pressed: { opacity: PRESSED_OPACITY },
});

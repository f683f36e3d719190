/*
 * Adapts a record from a people list to `PeopleComponent`, turning friend status into a badge and
 * the list context into the presence of a follow button. A press goes to the caller's handler
 * first and to the profile only as a fallback. What goes down is the record, plain values and a
 * memoized callback, so the memoized child can skip a redraw while these stay the same.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { CONTEXTS, FRIEND_STATUS } from '../../app/constants';
import type { People } from '../../app/records';
import { I18n } from '../../i18n';
import { goToUserProfile } from '../../navigation/goTo/goToUserProfile';
import { PeopleComponent } from './PeopleComponent';

export type PeopleTileProps = {
  item: People;
  /** The list context; the search results show no follow button. */
  context?: { readonly subject?: string | null } | null;
  minimize?: boolean;
  /** Without `onPress`, a press opens the person's profile. */
  isNavigable?: boolean;
  onPress?: ((item: People) => void) | null;
  displayOverlay?: boolean;
  backgroundColor?: string;
  withoutStats?: boolean;
};

function PeopleTileComponent({
  item,
  context,
  minimize = false,
  isNavigable = false,
  onPress,
  displayOverlay = false,
  backgroundColor = '#FFFFFF',
  withoutStats = false,
}: PeopleTileProps) {
  const isFriend = item.friendStatus === FRIEND_STATUS.FRIE;
  // With neither `onPress` nor `isNavigable` this is still a function, so the row keeps its press
  // surface and a press simply has no effect.
  const press = useCallback(() => {
    if (onPress) onPress(item);
    else if (isNavigable) goToUserProfile(item);
  }, [onPress, isNavigable, item]);

  return (
    <View style={styles.tile}>
      <PeopleComponent
        item={item}
        onPress={press}
        minimize={minimize}
        badgeType={isFriend ? 'friends' : null}
        badgeLabel={isFriend ? I18n.t('FRIENDS') : undefined}
        isFollowButtonDisplayed={context?.subject !== CONTEXTS.SEARCH}
        displayOverlay={displayOverlay}
        backgroundColor={backgroundColor}
        withoutStats={withoutStats}
      />
    </View>
  );
}

/** The tile of the people lists. */
export const PeopleTile = memo(PeopleTileComponent);

const styles = StyleSheet.create({
  tile: { margin: 10 },
});

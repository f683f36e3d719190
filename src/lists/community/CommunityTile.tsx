/*
 * Draws one entry of a book's community as a row: the entry supplies the author, and the author
 * decides the friends badge and the profile a press opens. The shared people row does the drawing,
 * with the tags switched on.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { FRIEND_STATUS } from '../../app/constants';
import type { CommunityCommentAWS } from '../../app/records';
import { I18n } from '../../i18n';
import { goToUserProfile } from '../../navigation/goTo/goToUserProfile';
import { Colors } from '../../ui/styles/Colors';
import { SharedStyles } from '../../ui/styles/SharedStyles';
import type { ListTileProps } from '../model/SortableListProfile';
import { PeopleWithTag } from '../people/PeopleWithTag';

export type CommunityTileProps = ListTileProps<CommunityCommentAWS>;

/** One reader of the book: the person's row with the tags this reader set on the book. */
function CommunityTileComponent({ item }: CommunityTileProps) {
  const { author } = item;
  // Any other status, or none, leaves both the badge type and its label unset.
  const isFriend = author.friendStatus === FRIEND_STATUS.FRIE;
  // The row but its follow button opens the reader's profile.
  const openProfile = useCallback(() => goToUserProfile(author), [author]);
  return (
    <View style={styles.tile} testID={`community-tile-${item.id ?? author.id ?? ''}`}>
      <PeopleWithTag
        item={author}
        onRowPress={openProfile}
        fontSize={SharedStyles.fontSize.small}
        badgeType={isFriend ? 'friends' : null}
        badgeLabel={isFriend ? I18n.t('FRIENDS') : undefined}
        isTagDisplayed
      />
    </View>
  );
}

/**
 * Props are compared shallowly, so an entry changed in place does not redraw its row by itself; a
 * new entry object does.
 */
export const CommunityTile = memo(CommunityTileComponent);

const styles = StyleSheet.create({
  tile: {
    backgroundColor: Colors.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: Colors.SILVER,
    padding: SharedStyles.margin.medium,
  },
});

/*
 * Shows the friends' challenges of a year under a search field, headed by the user's own progress
 * bar when there is one. The records arrive as props and nothing is loaded here. The typed text is
 * the only state: friendsByNickname turns it and the records into the rows to draw, so typing or
 * clearing the field is enough to refresh the list.
 */
import { Fragment, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { I18n } from '../../../i18n';
import { paramsToProps } from '../../../navigation/paramsToProps';
import { SvgIcon } from '../../../ui/icon/SvgIcon';
import { Colors, Fonts, SharedStyles } from '../../../ui/styles';
import type { GoalProgression } from '../../services';
import { ProgressChallengeBar } from '../bars';
import { FriendChallengeItem } from '../detail';
import { friendsByNickname } from './friendsByNickname';

export type ChallengeFriendsListViewProps = {
  title?: string;
  friendsGoalProgression?: readonly GoalProgression[];
  /** The signed-in user's own challenge of that year; a link's year may have none. */
  goalProgression?: GoalProgression | null;
};

/**
 * One shared array, because an empty literal as the default would be a new object on each render
 * and make the memo below filter again every time.
 */
const NO_FRIENDS: readonly GoalProgression[] = [];

function ChallengeFriendsListView({
  friendsGoalProgression = NO_FRIENDS,
  goalProgression,
}: ChallengeFriendsListViewProps) {
  // Holds the text exactly as typed, since friendsByNickname does the case folding. An empty
  // string also hides the clearing cross.
  const [search, setSearch] = useState('');
  // Filters again only when the records or the text change. With an empty search the received
  // array itself comes back, uncopied.
  const shown = useMemo(
    () => friendsByNickname(friendsGoalProgression, search),
    [friendsGoalProgression, search],
  );
  // The bar sits outside the ScrollView and stays in place while the search row and the friends
  // scroll. Persisting handled taps lets a press on a row or on the cross work while the keyboard
  // is open, where it would otherwise only close the keyboard. A separator precedes each row but
  // the first, so three friends have two lines between them. A record without an id is keyed by
  // its year and position.
  return (
    <View style={styles.screen} testID="challenge-friends-list">
      {goalProgression ? (
        <ProgressChallengeBar
          isHeader
          backgroundColor={Colors.INK}
          goal={goalProgression.goal ?? 0}
          currentValue={goalProgression.goalProgress?.currentValue ?? 0}
          currentPercent={goalProgression.goalProgress?.currentPercent ?? 0}
        />
      ) : null}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.searchRow}>
          <SvgIcon name="search" size="xsmall" stroke={Colors.SECONDARY} />
          <TextInput
            testID="challenge-friends-search"
            value={search}
            onChangeText={setSearch}
            placeholder={I18n.t('CHALLENGES.SEARCH_FRIEND')}
            placeholderTextColor={Colors.SECONDARY}
            accessibilityLabel={I18n.t('CHALLENGES.SEARCH_FRIEND')}
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.input}
          />
          {search ? (
            <Pressable
              role="button"
              accessibilityLabel={I18n.t('ACCESSIBILITY.CLEAR_FIELD')}
              hitSlop={SharedStyles.margin.medium}
              onPress={() => setSearch('')}
            >
              <SvgIcon name="close" size="xsmall" stroke={Colors.SECONDARY} />
            </Pressable>
          ) : null}
        </View>
        {shown.map((record, index) => (
          <Fragment key={record.id ?? `${record.year}-${index}`}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <FriendChallengeItem item={record} />
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

/** Every friend's challenge of one year, searched by the start of the nickname. */
export const ChallengeFriendsListScreen = paramsToProps(ChallengeFriendsListView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { padding: SharedStyles.margin.large },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: SharedStyles.margin.large,
    paddingHorizontal: SharedStyles.margin.medium,
    borderRadius: 8,
    backgroundColor: Colors.OFF_WHITE,
  },
  input: {
    flex: 1,
    height: 40,
    marginHorizontal: SharedStyles.margin.medium,
    fontFamily: Fonts.FiraSans,
    fontSize: SharedStyles.fontSize.medium,
    color: Colors.INK,
  },
  separator: {
    height: 1,
    width: '100%',
    backgroundColor: Colors.PALE_GREY,
    marginVertical: SharedStyles.margin.large,
  },
});

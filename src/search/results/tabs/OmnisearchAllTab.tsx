/*
 * Lays the four lists of one search answer in a single scrolling column, each non-empty list under
 * a header that leads to its own tab. The tab fetches nothing: rows turn their record into a
 * search item and hand it to the caller, while book selection is owned by the caller and comes
 * back as ids. Focus events of the navigation decide whether the basket is drawn beneath the
 * column.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Fragment, useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { OMNISEARCH_SUB_TAB } from '../../../app/constants';
import type { People, Shelf, WorkRich } from '../../../app/records';
import { I18n } from '../../../i18n';
import { PeopleTile } from '../../../lists/people/PeopleTile';
import { SelectableWork } from '../../../lists/tiles/SelectableWork';
import ShelfTile from '../../../lists/tiles/ShelfTile';
import TitleButton from '../../../lists/tiles/TitleButton';
import { ItemSeparator } from '../../../ui/display/ItemSeparator';
import { SvgIcon } from '../../../ui/icon/SvgIcon';
import type { IconName } from '../../../icons';
import { Colors } from '../../../ui/styles/Colors';
import { SharedStyles } from '../../../ui/styles/SharedStyles';
import { CartolinContainer } from '../../cartolin';
import {
  instantSearchFormatAuthor,
  instantSearchFormatPeople,
  instantSearchFormatShelf,
  instantSearchFormatWorkrich,
  type Author,
  type InstantSearchItem,
  type OmnisearchResults,
} from '../../records';
import { AuthorTile } from '../AuthorTile';
import { NoResultsText } from '../NoResultsText';

export type OmnisearchAllTabProps = {
  searchResults: OmnisearchResults;
  onPress: (item: InstantSearchItem) => void;
  /**
   * Handed to the basket as it is; the column itself never calls it.
   */
  onClickNext?: () => void;
  /** The ids of the basket's books. */
  workSelection: readonly string[];
  /**
   * Receives the record, whereas the selection above holds ids: the caller has to turn one into
   * the other.
   */
  onSelectWork: (work: WorkRich) => void;
  onPressOption?: (work: WorkRich) => void;
  /**
   * Optional: without it the headers lead nowhere and the basket is drawn throughout.
   */
  navigation?: NavigationProp<ParamListBase>;
  /** False until the server has answered: empty lists then mean nothing yet, not no results. */
  showEmptyMessage?: boolean;
};

/**
 * Doubles as the key into the sub-tab constants and as the end of the header's test id, so a new
 * section needs an entry in those constants.
 */
type Section = 'WORK' | 'PEOPLE' | 'AUTHOR' | 'SHELF';

/**
 * The title is a translation key, translated here, and not the text to show.
 */
function SectionHeader({
  section,
  icon,
  title,
  navigation,
}: {
  section: Section;
  icon: IconName;
  title: string;
  navigation?: NavigationProp<ParamListBase>;
}) {
  // The section name is looked up to get the route: WORK leads to WORK_TAB, for instance.
  const jump = useCallback(
    () => navigation?.navigate(OMNISEARCH_SUB_TAB[section]),
    [navigation, section],
  );
  return (
    <View testID={`omnisearch-section-${section}`}>
      <TitleButton
        onPress={jump}
        title={I18n.t(title)}
        icon={<SvgIcon name={icon} size="small" stroke={Colors.INK} />}
      />
    </View>
  );
}

/**
 * Whether the tab is the one shown. The pager keeps a tab left drawn beside the shown one, and
 * its basket overlay would then sit over nothing, in the way of the shown tab's own.
 */
function useShown(navigation?: NavigationProp<ParamListBase>): boolean {
  // The first value is asked of the navigation, so that a tab drawn while out of focus does not
  // flash its basket. With no navigation, or one that cannot tell, the tab counts as shown.
  const [shown, setShown] = useState(() => navigation?.isFocused?.() ?? true);
  useEffect(() => {
    // A navigation without listeners leaves the first value standing for good.
    if (!navigation?.addListener) return undefined;
    const offFocus = navigation.addListener('focus', () => setShown(true));
    const offBlur = navigation.addListener('blur', () => setShown(false));
    // Both subscriptions are dropped on unmount, and before new ones are made when the navigation
    // changes.
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return shown;
}

/** The full search's answer at a glance: books, people, authors and shelves. */
export function OmnisearchAllTab({
  searchResults,
  onPress,
  onClickNext,
  workSelection,
  onSelectWork,
  onPressOption,
  navigation,
  showEmptyMessage = true,
}: OmnisearchAllTabProps) {
  const { works, peoples, authors, shelves } = searchResults;
  const shown = useShown(navigation);
  // A single chosen book switches all the book rows to selection mode, not just its own.
  const selectionMode = workSelection.length > 0;
  // These three handlers keep their identity while onPress does. The memoized author tile relies
  // on that to skip a redraw when only the basket has changed.
  const pressPeople = useCallback(
    (people: People) => onPress(instantSearchFormatPeople(people)),
    [onPress],
  );
  const pressAuthor = useCallback(
    (author: Author) => onPress(instantSearchFormatAuthor(author)),
    [onPress],
  );
  const pressShelf = useCallback(
    (shelf: Shelf) => onPress(instantSearchFormatShelf(shelf)),
    [onPress],
  );

  // The lengths are summed before the comparison. One person and nothing else gives 0 + 1 + 0 + 0
  // = 1, so no message; four empty lists give 0, and the message shows unless the caller has
  // switched it off.
  const empty =
    showEmptyMessage && works.length + peoples.length + authors.length + shelves.length === 0;

  // Row keys join the id and the position, so a record that comes twice still gets two keys, such
  // as u7-0 and u7-1. The basket stands after the scroll view rather than in it, and so does not
  // scroll away with the rows.
  return (
    <View style={styles.page} testID="omnisearch-all-tab">
      <ScrollView contentContainerStyle={styles.column}>
        {empty ? <NoResultsText message={I18n.t('NO_RESULTS')} /> : null}
        {works.length > 0 ? (
          <Fragment>
            <SectionHeader
              section="WORK"
              icon="library"
              title="BOOKS_LABEL"
              navigation={navigation}
            />
            {works.map((work, index) => (
              <SelectableWork
                key={`${work.id}-${index}`}
                item={work}
                coverSize="xsmall"
                isSelected={workSelection.includes(work.id ?? '')}
                selectionMode={selectionMode}
                onSelect={onSelectWork}
                onPressOption={onPressOption}
                // Bound per row: the press needs nothing from the tile that calls it.
                onPress={() => onPress(instantSearchFormatWorkrich(work))}
              />
            ))}
          </Fragment>
        ) : null}
        {peoples.length > 0 ? (
          <Fragment>
            <ItemSeparator />
            <SectionHeader
              section="PEOPLE"
              icon="user"
              title="PEOPLES_LABEL"
              navigation={navigation}
            />
            {peoples.map((people, index) => (
              <PeopleTile
                key={`${people.id}-${index}`}
                item={people}
                withoutStats
                minimize={false}
                backgroundColor="transparent"
                onPress={pressPeople}
              />
            ))}
          </Fragment>
        ) : null}
        {authors.length > 0 ? (
          <Fragment>
            <ItemSeparator />
            <SectionHeader
              section="AUTHOR"
              icon="author"
              title="AUTHORS_LABEL"
              navigation={navigation}
            />
            {authors.map((author, index) => (
              <AuthorTile key={`${author.id}-${index}`} author={author} onPress={pressAuthor} />
            ))}
          </Fragment>
        ) : null}
        {shelves.length > 0 ? (
          <Fragment>
            <ItemSeparator />
            <SectionHeader
              section="SHELF"
              icon="shelves"
              title="SHELVES_LABEL"
              navigation={navigation}
            />
            {shelves.map((shelf, index) => (
              <ShelfTile key={`${shelf.id}-${index}`} item={shelf} showOwner onPress={pressShelf} />
            ))}
          </Fragment>
        ) : null}
      </ScrollView>
      {shown ? (
        <CartolinContainer onClickNext={onClickNext} isScan={false} navigation={navigation} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { paddingBottom: SharedStyles.margin.large },
});

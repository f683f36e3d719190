/*
 * Draws the postal code and position search bar, and under it either the tabs of sellers or a
 * single empty view. The search state lives in useSellerSearch: the bar only calls the functions
 * it returns, and each change of state redraws the screen. The sellers are then split into
 * booksellers and libraries and joined with the shops, the flags and the work in one memoised
 * value, which the tabs read from context.
 */
import { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Work } from '../../../app/records';
import { I18n } from '../../../i18n';
import { paramsToProps } from '../../../navigation/paramsToProps';
import { SvgIcon } from '../../../ui/icon';
import { Colors, Fonts, SharedStyles } from '../../../ui/styles';
import { BuyingValuesProvider, type BuyingValues } from './BuyingValues';
import { EmptyListView } from './EmptyListView';
import { SearchTab } from './SearchTab';
import { groupSellers } from './sellerGroups';
import { useSellerSearch } from './useSellerSearch';

export type BuyingScreenProps = {
  /** The edition to find: its id is the ISBN searched. */
  readonly work?: Work;
};

/**
 * One shared instance: a default built in the parameter list would be a new object at each
 * drawing, and the memo of the values, which depends on the work, would never hold.
 */
const NO_WORK = new Work();

/** Where to find one edition: booksellers and libraries near a place, and online shops. */
function BuyingScreenView({ work = NO_WORK }: BuyingScreenProps) {
  const isbn = work.id ?? '';
  // The hook starts a position search by itself on mounting. Another isbn reruns that opening
  // step: the running seller search is cancelled, then the position and the online shops are asked
  // for again.
  const { state, searchByGPS, searchByCP, setCPValue } = useSellerSearch(isbn);
  const { sellers, affiliates, isRefreshing, hasGPSAccess, searchBooksellers } = state;

  // Used twice: called directly when no tabs show, and handed to the tabs in the values. It must
  // stay memoised, since a new function at each drawing would change the values too.
  const onEmptyList = useCallback(
    () => (
      <EmptyListView
        isRefreshing={isRefreshing}
        hasGPSAccess={hasGPSAccess}
        searchByGPS={searchByGPS}
      />
    ),
    [isRefreshing, hasGPSAccess, searchByGPS],
  );

  // Readers of the context redraw when this object changes. The position stored midway through a
  // search is not among its fields, so that update leaves the object as it was.
  const values = useMemo<BuyingValues>(
    () => ({
      ...groupSellers(sellers),
      affiliates,
      isRefreshing,
      hasGPSAccess,
      searchBooksellers,
      isbn,
      work,
      searchByGPS,
      onEmptyList,
    }),
    [
      sellers,
      affiliates,
      isRefreshing,
      hasGPSAccess,
      searchBooksellers,
      isbn,
      work,
      searchByGPS,
      onEmptyList,
    ],
  );

  // On opening both lists are empty, so the empty view shows; two shops arriving while the search
  // still runs are enough to bring the tabs. With no shop, a new search empties the sellers and
  // unmounts the tabs, which later come back on their initial one.
  const renderSearch = () => {
    // Nothing found anywhere (or a search running with no shop to show): no tabs.
    if (affiliates.length === 0 && sellers?.length === 0) return onEmptyList();
    return (
      <BuyingValuesProvider value={values}>
        <SearchTab />
      </BuyingValuesProvider>
    );
  };

  // The postal field has no value prop and keeps its own text; the hook is only told of each
  // change. The keyboard's done key and the search icon start the same search.
  return (
    <View style={styles.screen} testID="buying-screen">
      <View style={styles.searchBar}>
        <SearchBarButton
          icon="position"
          label={I18n.t('BOOKSELLER_GPS_NOPERM_TEXT')}
          onPress={searchByGPS}
          testID="buying-gps"
        />
        <View style={styles.divider} />
        <TextInput
          onChangeText={setCPValue}
          onSubmitEditing={searchByCP}
          placeholder={I18n.t('PLACEHOLDER_BOOKSELLERS')}
          placeholderTextColor={Colors.SECONDARY}
          accessibilityLabel={I18n.t('PLACEHOLDER_BOOKSELLERS')}
          keyboardType="numeric"
          returnKeyType="done"
          style={styles.field}
          testID="buying-postal"
        />
        <SearchBarButton
          icon="search"
          label={I18n.t('BUYING_SEARCH_POSTAL_CODE')}
          onPress={searchByCP}
          testID="buying-search"
        />
      </View>
      {renderSearch()}
    </View>
  );
}

export const BuyingScreen = paramsToProps(BuyingScreenView);

type SearchBarButtonProps = {
  icon: 'position' | 'search';
  /**
   * Spoken by a screen reader, as the button shows an icon without text.
   */
  label: string;
  onPress: () => void;
  testID: string;
};

/** An icon of the search bar that starts a search. */
function SearchBarButton({ icon, label, onPress, testID }: SearchBarButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      role="button"
      accessibilityLabel={label}
      style={styles.iconButton}
      testID={testID}
    >
      <SvgIcon name={icon} size="small" stroke={Colors.INK} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: SharedStyles.margin.small,
    borderBottomWidth: 1,
    borderBottomColor: Colors.PALE_GREY,
  },
  iconButton: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { width: 1, height: 26, backgroundColor: Colors.SILVER },
  field: {
    flex: 1,
    height: 44,
    paddingHorizontal: SharedStyles.margin.medium,
    color: Colors.INK,
    fontFamily: Fonts.FiraSans,
    fontSize: SharedStyles.fontSize.small,
  },
});

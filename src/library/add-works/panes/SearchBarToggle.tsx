import { memo, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { I18n } from '../../../i18n';
import { SvgIcon } from '../../../ui/icon/SvgIcon';
import { Colors } from '../../../ui/styles/Colors';
import { SharedStyles } from '../../../ui/styles/SharedStyles';
import { SearchBar, type SearchBarHandle } from '../../shelf-picker/SearchBar';
import { Toggle } from './Toggle';

export type SearchBarToggleProps = {
  /** Label of the empty field; without one the field's own search label. */
  placeholder?: string;
  onSubmit?: (text: string) => void;
  onPreFocus?: () => void;
  onChangeText?: (text: string) => void;
  /** Either half of the switch, the active one too. */
  toggleScanner?: () => void;
  /** The highlight stands on the search half while the scanner is closed. */
  scanClosed: boolean;
  /** Handed the field, for the owner to take the keyboard away. */
  inputRef?: Ref<SearchBarHandle>;
};

const SELECTED = Colors.OFF_WHITE;
const UNSELECTED = Colors.SECONDARY;

function SearchBarToggleComponent({
  placeholder,
  onSubmit,
  onPreFocus,
  onChangeText,
  toggleScanner,
  scanClosed,
  inputRef,
}: SearchBarToggleProps) {
  const searchColor = scanClosed ? SELECTED : UNSELECTED;
  const scanColor = scanClosed ? UNSELECTED : SELECTED;
  return (
    <View style={styles.row}>
      <SearchBar
        placeholder={placeholder}
        onSubmit={onSubmit}
        onPreFocus={onPreFocus}
        onChangeText={onChangeText}
        inputRef={inputRef}
        style={styles.field}
        testID="add-works-search-input"
      />
      <Toggle
        left={<SvgIcon name="search" size="medium" stroke={searchColor} />}
        right={<SvgIcon name="scan" size="medium" stroke={scanColor} />}
        position={scanClosed ? 'left' : 'right'}
        selectionColor={Colors.INK}
        borderRadius={25}
        onPress={toggleScanner}
        leftLabel={I18n.t('PLACEHOLDER_SEARCH_BOOK')}
        rightLabel={I18n.t('CAROUSEL_TEXT.SCANNER')}
        leftTestID="add-works-toggle-search"
        rightTestID="add-works-toggle-scan"
        style={styles.toggle}
      />
    </View>
  );
}

/** The search field of the add-works screen beside its search/scan switch. */
export const SearchBarToggle = memo(SearchBarToggleComponent);

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    paddingHorizontal: SharedStyles.margin.medium,
  },
  field: { flex: 1 },
  toggle: {
    width: 90,
    height: 36,
    marginLeft: SharedStyles.margin.medium,
    backgroundColor: Colors.PALE_GREY,
  },
});

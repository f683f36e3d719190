import { memo, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SvgIcon } from '../../ui/icon/SvgIcon';
import { Colors } from '../../ui/styles/Colors';
import { Fonts } from '../../ui/styles/Fonts';
import { SharedStyles } from '../../ui/styles/SharedStyles';
import { Texte } from '../../ui/text/Texte';
import { I18n } from '../../i18n';

/** A strip draws this many items at most; the see-all arrow leads to the rest. */
export const MAX_SHOWN_ITEMS = 20;

export type StripItem = { readonly id?: string | number | null };

export type HorizontalListProps<T extends StripItem> = {
  /** A missing list draws as an empty one. */
  data?: readonly T[] | null;
  renderItem: (info: { item: T; index: number }) => ReactNode;
  /** Makes each item pressable. */
  onPressOne?: ((item: T) => void) | null;
  /** What assistive technologies read for a pressable item. */
  itemLabel?: (item: T) => string;
  /** Offers the see-all arrow at the end of a long strip. */
  onPressSeeAll?: (() => void) | null;
  /** The least number of items for which the arrow shows. */
  maxItem?: number;
  placeholderText?: string | null;
  placeholderAdditionnal?: ReactNode;
  placeholderStyle?: StyleProp<TextStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
  /** By default the items stand at the start, centred across; null leaves them unstyled. */
  contentContainerStyle?: StyleProp<ViewStyle> | null;
  shadowed?: boolean;
};

const NO_ITEMS: readonly never[] = [];

function keyOf(item: StripItem, index: number): string {
  return item.id === undefined || item.id === null ? `#${index}` : String(item.id);
}

function HorizontalListComponent<T extends StripItem>({
  data: given,
  renderItem,
  onPressOne = null,
  itemLabel,
  onPressSeeAll = null,
  maxItem = MAX_SHOWN_ITEMS,
  placeholderText = null,
  placeholderAdditionnal = null,
  placeholderStyle,
  itemStyle = null,
  listStyle,
  contentContainerStyle = DEFAULT_CONTENT,
  shadowed = true,
}: HorizontalListProps<T>) {
  const data = given ?? NO_ITEMS;
  if (placeholderText && data.length === 0) {
    return (
      <View style={styles.placeholder} testID="strip-placeholder">
        <Texte style={placeholderStyle ?? styles.placeholderText}>{placeholderText}</Texte>
        {placeholderAdditionnal}
      </View>
    );
  }

  // The whole list counts for the arrow, not only the items shown.
  const showsArrow = onPressSeeAll !== null && data.length > 0 && data.length >= maxItem;

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="strip"
      style={[shadowed ? SharedStyles.styles.shadowed : null, listStyle]}
      contentContainerStyle={contentContainerStyle}
    >
      {data.slice(0, MAX_SHOWN_ITEMS).map((item, index) => {
        const wrapperStyle = [styles.item, index === 0 ? styles.first : null, itemStyle];
        const content = renderItem({ item, index });
        return onPressOne ? (
          <Pressable
            key={keyOf(item, index)}
            accessibilityRole="button"
            accessibilityLabel={itemLabel?.(item)}
            testID="strip-item"
            style={wrapperStyle}
            onPress={() => onPressOne(item)}
          >
            {content}
          </Pressable>
        ) : (
          <View key={keyOf(item, index)} testID="strip-item" style={wrapperStyle}>
            {content}
          </View>
        );
      })}
      {showsArrow ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={I18n.t('SEE_ALL')}
          testID="strip-see-all"
          style={styles.arrow}
          onPress={onPressSeeAll}
        >
          <SvgIcon name="rightArrow" size="small" stroke={Colors.SECONDARY} fill="transparent" />
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

/** The sideways strip of every horizontal row: at most 20 items, then a see-all arrow. */
const HorizontalList = memo(HorizontalListComponent) as typeof HorizontalListComponent;
export default HorizontalList;

const { margin, fontSize } = SharedStyles;

const DEFAULT_CONTENT: ViewStyle = { alignItems: 'center', justifyContent: 'flex-start' };

const styles = StyleSheet.create({
  item: { marginRight: margin.large },
  first: { marginLeft: margin.large },
  arrow: { alignSelf: 'center', justifyContent: 'center', paddingRight: margin.large },
  placeholder: { width: '100%', alignItems: 'center' },
  placeholderText: {
    color: Colors.WARM_INK,
    fontFamily: Fonts.FiraSansItalic,
    textAlign: 'center',
    fontSize: fontSize.xsmall,
  },
});

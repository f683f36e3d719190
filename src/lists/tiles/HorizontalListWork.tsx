import { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { Work } from '../../app/records';
import { I18n } from '../../i18n';
import { goToAcquisition } from '../../navigation/goTo/goToTabs';
import { LargeButton } from '../../ui/button/LargeButton';
import { ImageWithPlaceholder } from '../../ui/image/ImageWithPlaceholder';
import { SharedStyles } from '../../ui/styles/SharedStyles';
import { DefaultWorkCover } from '../works/DefaultWorkCover';
import { openWork, type WorkCoverSize } from '../works/WorkComponent';
import HorizontalList from './HorizontalList';

export type HorizontalListWorkProps = {
  data?: readonly Work[] | null;
  sizeImage?: WorkCoverSize;
  /** Where the books are opened from. */
  origin?: unknown;
  /** A fixed row, clipped at its edge, whose covers open nothing. */
  fixedScroll?: boolean;
  onPressSeeAll?: (() => void) | null;
  withPlaceholder?: boolean;
  placeholderText?: string;
  /** With `withPlaceholder`, a button to the search under the text. */
  withActionPlaceholder?: boolean;
  placeholderStyle?: StyleProp<TextStyle>;
  contentContainerStyle?: StyleProp<ViewStyle> | null;
};

type CoverProps = { work: Work; size: WorkCoverSize };

/** The texts a generated cover draws, title then authors. */
const labelOf = (work: Work): string => [work.title, work.authors].filter(Boolean).join(', ');

/**
 * The book's picture, or its generated cover while there is none or it fails to load. The
 * cover is one picture named by the book, which also names the button around it: a label on
 * the button would leave out the texts a generated cover draws, which assistive technologies
 * refuse.
 */
const Cover = memo(function Cover({ work, size }: CoverProps) {
  const box = SharedStyles.work[size];
  return (
    <View
      accessibilityRole="image"
      accessibilityLabel={labelOf(work)}
      style={{ width: box.width, height: box.height }}
      testID="strip-cover"
    >
      <ImageWithPlaceholder
        picture={work.picture}
        retry
        style={{ width: box.width, height: box.height }}
        placeholder={
          <DefaultWorkCover
            size={box}
            clilId={work.focatObj.id ?? '0'}
            title={work.title}
            authors={work.authors}
          />
        }
      />
    </View>
  );
});

function HorizontalListWorkComponent({
  data,
  sizeImage = 'small',
  origin,
  fixedScroll = false,
  onPressSeeAll = null,
  withPlaceholder = false,
  placeholderText = '',
  withActionPlaceholder = false,
  placeholderStyle,
  contentContainerStyle = null,
}: HorizontalListWorkProps) {
  const open = useCallback((work: Work) => void openWork(work, origin), [origin]);
  const renderItem = useCallback(
    ({ item }: { item: Work }) => <Cover work={item} size={sizeImage} />,
    [sizeImage],
  );

  if (fixedScroll) {
    // No cap here: the row shows what fits and the card's edge clips the rest.
    return (
      <View style={styles.fixedRow} testID="strip-fixed" pointerEvents="none">
        {(data ?? []).map((work, index) => (
          <View
            key={work.id ?? `#${index}`}
            style={[styles.item, index === 0 ? styles.first : null]}
          >
            <Cover work={work} size={sizeImage} />
          </View>
        ))}
      </View>
    );
  }

  return (
    <HorizontalList
      data={data}
      renderItem={renderItem}
      onPressOne={open}
      onPressSeeAll={onPressSeeAll}
      contentContainerStyle={contentContainerStyle}
      placeholderStyle={placeholderStyle}
      placeholderText={withPlaceholder ? placeholderText : null}
      placeholderAdditionnal={
        withPlaceholder && withActionPlaceholder ? (
          <LargeButton
            text={I18n.t('PLACEHOLDER_SEARCH_BOOK')}
            iconKey="owned"
            iconSize="small"
            cb={goToAcquisition}
            margin={styles.searchButton}
          />
        ) : null
      }
    />
  );
}

/** A strip of book covers, each opening its book. */
const HorizontalListWork = memo(HorizontalListWorkComponent);
export default HorizontalListWork;

const { margin } = SharedStyles;

const styles = StyleSheet.create({
  fixedRow: { flexDirection: 'row', overflow: 'hidden', alignItems: 'center' },
  item: { marginRight: margin.large },
  first: { marginLeft: margin.large },
  searchButton: { marginTop: margin.medium, marginHorizontal: margin.large },
});

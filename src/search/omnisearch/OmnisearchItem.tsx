/*
 * Draws one search row: a small picture chosen by type, one or two highlighted texts and, when
 * asked, a delete button. The row receives loose fields instead of an item, so a press puts an
 * item together again for `pressItem`, or hands the plain text to `submit` when there is no `ref`.
 * Null and undefined texts are turned into empty strings first, and the picture, the label and the
 * press all work from those. The exported row is memoized, so it redraws only when a prop changes.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { OMNISEARCH_ITEM } from '../../app/constants';
import { I18n } from '../../i18n';
import { DefaultWorkCover } from '../../lists/works/DefaultWorkCover';
import { RippleSurface } from '../../ui/button/RippleSurface';
import { SvgIcon } from '../../ui/icon/SvgIcon';
import { ImageWithPlaceholder } from '../../ui/image/ImageWithPlaceholder';
import { Colors } from '../../ui/styles/Colors';
import { Fonts } from '../../ui/styles/Fonts';
import { SharedStyles } from '../../ui/styles/SharedStyles';
import { Texte } from '../../ui/text/Texte';
import type { InstantSearchItem } from '../records';
import { HighlightedText } from './HighlightedText';

/**
 * Given to both the row and its press surface, so the whole height reacts to a touch; the text is
 * held to two lines within it.
 */
export const ITEM_HEIGHT = 56;
/**
 * Width of the picture column and side of the square pictures. A book cover keeps this width and
 * gets its height from `workRatio`.
 */
const PICTURE_SIZE = 32;

export type OmnisearchItemProps = {
  /**
   * Accepts any string, so a type without a case of its own can still be drawn, with the search
   * icon.
   */
  type: InstantSearchItem['type'] | string;
  text?: string | null;
  img?: string | null;
  /** The item's second line (its `author` field). */
  name?: string | null;
  /** The item's `ref`; without one a press submits the text. */
  ressourceId?: string | null;
  /**
   * Compared by identity in the memoized row: a new function on each render makes the row redraw.
   */
  pressItem: (item: InstantSearchItem) => void;
  submit: (text: string) => void;
  /**
   * Its presence is what draws the delete button.
   */
  deleteItem?: () => void;
  /**
   * Looked for in both the main text and the second line; left out, it is the empty string.
   */
  matchingText?: string;
  /** The recent-search entry's id, naming its delete button. */
  entryId?: string;
};

function WorkCover({
  img,
  title,
  authors,
}: {
  /**
   * An empty string counts as no picture, like null: it is passed on as null.
   */
  img?: string | null;
  title: string;
  authors: string;
}) {
  // Kept once: the row does not lay out again when the window turns.
  const [size] = useState(() => ({
    width: PICTURE_SIZE,
    height: PICTURE_SIZE * SharedStyles.workRatio,
  }));
  return (
    <ImageWithPlaceholder
      picture={img || null}
      style={size}
      placeholder={<DefaultWorkCover size={size} title={title} authors={authors} clilId="0" />}
    />
  );
}

function ItemPicture({
  type,
  img,
  text,
  name,
}: {
  type: string;
  img?: string | null;
  text: string;
  name: string;
}) {
  switch (type) {
    case OMNISEARCH_ITEM.OMNISEARCH_WORK:
      return <WorkCover img={img} title={text} authors={name} />;
    // The outer view carries the grey circle, so the icon shown for a person without a picture has
    // the same ground and size as a photo.
    case OMNISEARCH_ITEM.OMNISEARCH_PEOPLE:
      return (
        <View style={[styles.square, styles.circle]}>
          {img ? (
            <ImageWithPlaceholder picture={img} style={[styles.square, styles.circle]} />
          ) : (
            <SvgIcon name="user" size="small" stroke={Colors.INK} />
          )}
        </View>
      );
    // A shelf gets its icon on a coloured square even if an `img` was passed.
    case OMNISEARCH_ITEM.OMNISEARCH_SHELVES:
      return (
        <View style={[styles.square, styles.shelf]}>
          <SvgIcon name="shelves" size="small" stroke={Colors.WHITE} />
        </View>
      );
    case OMNISEARCH_ITEM.OMNISEARCH_AUTHOR:
      return (
        <View style={styles.square}>
          <SvgIcon name="author" size="small" stroke={Colors.INK} />
        </View>
      );
    // Covers typed texts and any type not named above; the icon stands without a grey square.
    default:
      return <SvgIcon name="search" size="small" stroke={Colors.INK} />;
  }
}

function OmnisearchItemComponent({
  type,
  text,
  img,
  name,
  ressourceId,
  pressItem,
  submit,
  deleteItem,
  matchingText = '',
  entryId,
}: OmnisearchItemProps) {
  // Null and undefined become the empty string, so `submit` and the label get a string in every
  // case.
  const mainText = text ?? '';
  const secondLine = name ?? '';
  const press = useCallback(() => {
    // Tests for a non-empty `ref`: an empty string is treated like a missing one and submits the
    // text.
    if (ressourceId) {
      const item: InstantSearchItem = {
        ref: ressourceId,
        type: type as InstantSearchItem['type'],
        text: mainText,
      };
      // Absent fields are left off the item instead of being set to undefined or null. An empty
      // string is still copied, so an `author` of '' stays on the item.
      if (name !== undefined && name !== null) item.author = name;
      if (img !== undefined && img !== null) item.img = img;
      pressItem(item);
    } else submit(mainText);
  }, [ressourceId, type, mainText, name, img, pressItem, submit]);

  // Only typed texts are put in quotation marks, which tells them apart from titles and names.
  const isText = type === OMNISEARCH_ITEM.OMNISEARCH_TEXT;
  const shown = isText ? `« ${mainText} »` : mainText;
  // For a book this gives omnisearch-item-OMNISEARCH_WORK-9782371000001; a row without a `ref`
  // ends in -text instead.
  const rowId = `omnisearch-item-${type}-${ressourceId || 'text'}`;
  // The delete button sits beside the press surface, not inside it, so each has its own handler
  // and touch area. Without `deleteItem` the surface, which has flex 1, takes the full width.
  return (
    <View style={styles.row}>
      <RippleSurface
        onPress={press}
        style={styles.press}
        testID={rowId}
        accessibilityLabel={secondLine ? `${shown} • ${secondLine}` : shown}
      >
        <View style={styles.picture}>
          <ItemPicture type={type} img={img} text={mainText} name={secondLine} />
        </View>
        <Texte numberOfLines={2} ellipsizeMode="tail" style={styles.text}>
          <HighlightedText
            text={shown}
            matchingText={matchingText}
            style={type === OMNISEARCH_ITEM.OMNISEARCH_WORK ? styles.title : styles.main}
          />
          {secondLine ? (
            <>
              <Texte style={styles.name}> • </Texte>
              <HighlightedText text={secondLine} matchingText={matchingText} style={styles.name} />
            </>
          ) : null}
        </Texte>
      </RippleSurface>
      {deleteItem ? (
        <Pressable
          onPress={deleteItem}
          hitSlop={SharedStyles.margin.small}
          style={styles.delete}
          accessibilityRole="button"
          accessibilityLabel={I18n.t('DELETE')}
          testID={`omnisearch-item-delete-${entryId ?? ressourceId ?? mainText}`}
        >
          <SvgIcon name="close" size="small" stroke={Colors.MID_GREY} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** One row of the recent searches or the suggestions. */
export const OmnisearchItem = memo(OmnisearchItemComponent);

/**
 * The circle's radius is half the picture's side, 32 / 2 = 16. The square's hidden overflow is
 * what cuts a photo to that round edge.
 */
const styles = StyleSheet.create({
  row: { height: ITEM_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  press: {
    flex: 1,
    height: ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SharedStyles.margin.medium,
  },
  picture: { width: PICTURE_SIZE, alignItems: 'center', justifyContent: 'center' },
  square: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    backgroundColor: Colors.LIGHT_GREY,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  circle: { borderRadius: PICTURE_SIZE / 2 },
  shelf: { backgroundColor: Colors.TANGERINE },
  text: { flex: 1, marginLeft: SharedStyles.margin.medium },
  main: { color: Colors.INK, fontSize: SharedStyles.fontSize.small },
  title: {
    color: Colors.INK,
    fontSize: SharedStyles.fontSize.small,
    fontFamily: Fonts.FiraSansItalic,
  },
  name: { color: Colors.MID_GREY, fontSize: SharedStyles.fontSize.small },
  delete: { paddingHorizontal: SharedStyles.margin.medium },
});

/*
 * Draws a book as a pressable surface with an optional button beside it, and holds the routine
 * that opens a book while the loading counter is raised. Props choose the cover size, the text
 * theme and which parts appear; values derived from the record then feed the cover, its
 * placeholder and the texts. A press goes to the caller's handler when there is one, otherwise to
 * `openWork`, which brackets the navigation between a start and a stop of loading.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { Work } from '../../app/records';
import { startLoading, stopLoading } from '../../app/stores/uiStore';
import { goToWork } from '../../navigation/goTo/goToBooks';
import { RippleSurface } from '../../ui/button/RippleSurface';
import { ImageWithPlaceholder } from '../../ui/image/ImageWithPlaceholder';
import { Colors } from '../../ui/styles/Colors';
import { SharedStyles } from '../../ui/styles/SharedStyles';
import { Texte } from '../../ui/text/Texte';
import { ListPeopleCirclesIcons } from '../people/ListPeopleCirclesIcons';
import { ClilIconLabelRect } from './ClilIconLabelRect';
import { DefaultWorkCover } from './DefaultWorkCover';
import { WorkOptionButton } from './WorkOptionButton';

/**
 * Taken from the keys of the shared styles, so a size added there is accepted here and the lookup
 * of the cover's dimensions stays in step.
 */
export type WorkCoverSize = keyof typeof SharedStyles.work;

export type WorkComponentProps = {
  item: Work;
  /** The cover alone. */
  minimize?: boolean;
  size?: WorkCoverSize;
  /** Dark texts, for a light background. */
  lightTheme?: boolean;
  /**
   * Hides the genre label only: the genre id still reaches the placeholder cover.
   */
  displayedWithoutClil?: boolean;
  /** The row belongs to the list's selection: darkened cover, no option button. */
  isSelectionMode?: boolean;
  /**
   * Merged after the row or minimized style, so it can override either. An object built inline is
   * a new prop at each render and defeats the `memo` around the component.
   */
  style?: StyleProp<ViewStyle>;
  styleTitle?: StyleProp<TextStyle>;
  styleAuthors?: StyleProp<TextStyle>;
  /** Without it a press opens the book. */
  onPress?: () => void;
  /**
   * Handed to `goToWork` as its second argument; it has no effect when `onPress` is given.
   */
  origin?: unknown;
  onLongPress?: () => void;
  /** Without it there is no option button. */
  onPressOption?: () => void;
};

/**
 * Laid over the cover at 0.4 opacity, so the picture still shows through: a white pixel (255)
 * comes out near 168, from 255 × 0.6 + 37 × 0.4.
 */
const SELECTION_SHADE = 'rgb(37, 37, 37)';
const FRIEND_CIRCLES = 3;
const FRIEND_CIRCLE_WIDTH = 40;

/** Opens the book under the loading counter, which falls whether or not it opened. */
export async function openWork(...book: Parameters<typeof goToWork>): Promise<void> {
  // Raised before the `try`, so each stop in `finally` answers a start that went through.
  startLoading();
  try {
    // The `await` matters: without it `finally` would lower the counter while the book is still
    // opening, and a rejection would slip past the `catch`.
    await goToWork(...book);
  } catch {
    // Opening tells its own failures; the row has nothing to add.
  } finally {
    stopLoading();
  }
}

function WorkComponentComponent({
  item,
  minimize = false,
  size = 'small',
  lightTheme = false,
  displayedWithoutClil = false,
  isSelectionMode = false,
  style,
  styleTitle,
  styleAuthors,
  onPress,
  origin,
  onLongPress,
  onPressOption,
}: WorkComponentProps) {
  const cover = SharedStyles.work[size];
  // Only a null or undefined id becomes '0'. `focatObj` itself must be there, since reading
  // through a missing one throws.
  const genreId = item.focatObj.id ?? '0';
  // An empty title drops the title line and, on a minimized cover, leaves the accessibility label
  // undefined rather than blank.
  const title = item.title ?? '';
  const authors = item.authors;
  const year = item.publicationYear;
  // Spelled out instead of testing for truthiness, so a year of 0 is still displayed. The bullet
  // needs both authors and a year, so neither one alone gets a stray separator.
  const hasYear = year !== undefined && year !== null && year !== '';
  // Copied before sorting, because `sort` works in place and would reorder the record's own array.
  // The result is kept until `item` is another object: changing `friends` inside the same record
  // does not refresh the circles.
  const friends = useMemo(
    () => [...item.friends].sort((a, b) => a.nickname.localeCompare(b.nickname)),
    [item],
  );

  // Not awaited: `openWork` swallows a failed opening itself, so no rejection from it is left
  // unhandled here.
  const press = useCallback(() => {
    if (onPress) onPress();
    else void openWork(item, origin);
  }, [onPress, item, origin]);

  const theme = lightTheme ? themes.light : themes.dark;

  // These two modes hide the button even when `onPressOption` is given; the render below also
  // requires that handler.
  const showOption = !minimize && !isSelectionMode;
  // The option button lies beside the pressable row, not inside it: a button within a button
  // is refused by assistive technologies.
  return (
    <View style={[minimize ? styles.minimized : styles.row, style]} testID="work-component">
      <RippleSurface
        onPress={press}
        onLongPress={onLongPress}
        // The cover alone shows no text: it is named by the book's title.
        accessibilityLabel={minimize ? title || undefined : undefined}
        testID="work-row"
        style={styles.surface}
      >
        {/* In selection mode the row alone answers touches: nothing inside it opens anything. */}
        <View style={[styles.inner, isSelectionMode ? styles.untouchable : null]}>
          <View style={{ width: cover.width, height: cover.height }}>
            <ImageWithPlaceholder
              picture={item.picture}
              retry
              style={{ width: cover.width, height: cover.height }}
              placeholder={<DefaultWorkCover size={cover} clilId={genreId} />}
            />
            <View
              testID="work-cover-shade"
              style={[styles.shade, isSelectionMode ? styles.selectedShade : null]}
            />
          </View>
          {minimize ? null : (
            <View style={styles.texts}>
              {title ? (
                <Texte
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  style={[
                    SharedStyles.styles.titleWorkComponent,
                    theme.title,
                    styles.title,
                    styleTitle,
                  ]}
                >
                  {title}
                </Texte>
              ) : null}
              <View style={styles.authorsLine}>
                {authors ? (
                  <Texte
                    numberOfLines={1}
                    ellipsizeMode="tail"
                    style={[
                      SharedStyles.styles.authorsWorkComponent,
                      theme.authors,
                      styles.authors,
                      styleAuthors,
                    ]}
                  >
                    {authors}
                  </Texte>
                ) : null}
                {authors && hasYear ? (
                  <Texte style={[SharedStyles.styles.dateWorkComponent, theme.authors]}> • </Texte>
                ) : null}
                {hasYear ? (
                  <Texte style={[SharedStyles.styles.dateWorkComponent, theme.authors]}>
                    {String(year)}
                  </Texte>
                ) : null}
              </View>
              {displayedWithoutClil ? null : <ClilIconLabelRect clilId={genreId} />}
              {friends.length > 0 ? (
                <ListPeopleCirclesIcons
                  usersList={friends}
                  nbrBeforeMore={FRIEND_CIRCLES}
                  widthCircle={FRIEND_CIRCLE_WIDTH}
                />
              ) : null}
            </View>
          )}
        </View>
      </RippleSurface>
      {showOption && onPressOption ? (
        <WorkOptionButton onPress={onPressOption} testID="work-option" />
      ) : null}
    </View>
  );
}

/** One book as a row (cover, title, authors, genre, friends) or, minimized, as its cover. */
export const WorkComponent = memo(WorkComponentComponent);

/**
 * Declared after the component that reads it, which works because the read happens at render time,
 * once the module has finished loading.
 */
const themes = {
  light: {
    title: SharedStyles.styles.lightThemeTitle,
    authors: SharedStyles.styles.lightThemeAuthors,
  },
  dark: {
    title: SharedStyles.styles.darkThemeTitle,
    authors: SharedStyles.styles.darkThemeAuthors,
  },
};

/**
 * The shade fills the cover's box and must stay after the image there to be painted over it.
 * `selectedShade` comes after `shade` in the style array, so its colour replaces the transparent
 * one. The authors stop at 70% of their line, which leaves room for the year.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: 'auto' },
  minimized: {
    flexDirection: 'column',
    width: 'auto',
    backgroundColor: Colors.OFF_WHITE,
    ...SharedStyles.styles.shadowed,
  },
  surface: { flexGrow: 1, flexShrink: 1 },
  inner: { flexDirection: 'row', flexGrow: 1, flexShrink: 1, overflow: 'hidden' },
  untouchable: { pointerEvents: 'none' },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
  selectedShade: { backgroundColor: SELECTION_SHADE, opacity: 0.4 },
  texts: {
    flex: 1,
    alignItems: 'flex-start',
    justifyContent: 'center',
    marginLeft: SharedStyles.margin.medium,
  },
  title: { flexGrow: 1, marginBottom: 0 },
  authorsLine: { flexDirection: 'row', alignItems: 'center' },
  authors: { maxWidth: '70%' },
});

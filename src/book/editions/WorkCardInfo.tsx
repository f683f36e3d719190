/*
 * Draws one edition as a row: the cover on the left, the facts on the right. The cover and the
 * facts share the same press handler, while the heart and the note button lie over the cover as
 * siblings with handlers of their own. One genre id, read from the edition, feeds both the cover
 * and the chip under the facts. The affinity score goes down to the heart, and each opening of its
 * box comes back through a callback that sends a usage event.
 */
import { memo, useCallback, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { LOG_EVENT_TYPES } from '../../app/constants';
import type { Work } from '../../app/records';
import { getCollector } from '../../app/usageLog';
import { I18n } from '../../i18n';
import { ClilIconLabelRect } from '../../lists/works/ClilIconLabelRect';
import { WorkListCover } from '../../lists/tiles/WorkListCover';
import { goToWorkNotepad } from '../../navigation/goTo';
import { SvgIcon } from '../../ui/icon';
import { Colors, Fonts, SharedStyles } from '../../ui/styles';
import { Texte } from '../../ui/text';
import { getAffinityScore } from '../heart/affinityBands';
import { WorkHeartAffinity } from '../heart';
import { editionGenreId, getEditionPagesPub } from './editionLine';

const { margin, fontSize } = SharedStyles;
/**
 * Used as width and height, and halved for the corner radius: 30 with a radius of 15 makes a
 * circle.
 */
const NOTE_DISC = 30;
/**
 * The title box is two of these lines high and the title is cut at two lines, so a short title
 * takes the same room as a long one and the lines below it do not shift.
 */
const TITLE_LINE = fontSize.large * 1.3;

export type WorkCardInfoProps = {
  /** The edition of this card. */
  work: Work;
  /** The reader keeps a private note on the book. */
  hasComment?: boolean;
  /** The book's affinity score; null draws no heart. */
  affinity?: unknown;
  onPress?: () => void;
  /**
   * Also names the facts area by adding "-facts": "edition-card-0" gives "edition-card-0-facts".
   * Without it neither part gets an id.
   */
  testID?: string;
};

/**
 * Passed on so that importers can take it from the card's module, as the folder's index does.
 */
export { getEditionPagesPub };

/** The note button over the cover, or nothing without a note. */
export function getIconNoteBook(work: Work, hasComment: boolean | undefined): ReactNode {
  // Undefined counts as no note. The button is positioned absolutely, so it has to be rendered
  // inside the cover's view for its offsets to be measured from the cover.
  if (!hasComment) return null;
  return (
    <Pressable
      onPress={() => goToWorkNotepad(work)}
      style={styles.note}
      accessibilityRole="button"
      accessibilityLabel={I18n.t('PERSONAL_NOTE')}
      testID="work-card-note"
    >
      <SvgIcon name="noteOnBook" size="minSmall" stroke={Colors.INK} />
    </Pressable>
  );
}

/**
 * The default for `affinity` replaces only undefined. A score of 0 is passed on and draws a heart,
 * while null draws none.
 */
function WorkCardInfoComponent({
  work,
  hasComment,
  affinity = null,
  onPress,
  testID,
}: WorkCardInfoProps) {
  const sendAffinityLog = useCallback(() => {
    // The usage log is never started in some tests and very early screens: the event is dropped.
    try {
      // Two kinds of failure are covered separately: `try` catches a throw while the collector is
      // fetched or called, and `.catch` takes a promise that rejects later, which `try` cannot see
      // without an await. Dropping either would let a logging failure escape from the heart's
      // press.
      void getCollector()
        .send({
          type: LOG_EVENT_TYPES.AFFINITY_CLICK,
          origin: work.title,
          from: work.authors,
          nbSug: getAffinityScore(affinity),
        })
        .catch(() => undefined);
    } catch {
      // Dropped.
    }
  }, [work, affinity]);

  // Null when the edition carries no genre, which leaves out the chip. The id is always a string
  // otherwise, so even a 0 becomes "0", which is truthy and still shows the chip.
  const genreId = editionGenreId(work);
  return (
    // The heart and the note button are buttons of their own: they sit beside the card's
    // pressable parts, never inside one.
    <View style={styles.card} testID={testID}>
      <View style={styles.cover}>
        <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={work.title}>
          <WorkListCover
            workId={work.id ?? ''}
            title={work.title}
            authors={work.authors}
            picture={work.picture}
            clilId={genreId}
            size="medium"
            disabled
          />
        </Pressable>
        {getIconNoteBook(work, hasComment)}
        <WorkHeartAffinity
          affinity={affinity}
          sendAffinityLog={sendAffinityLog}
          style={styles.heart}
        />
      </View>
      <Pressable
        onPress={onPress}
        style={styles.facts}
        accessibilityRole="button"
        testID={testID && `${testID}-facts`}
      >
        <View style={styles.titleBox}>
          <Texte style={styles.title} numberOfLines={2}>
            {work.title ?? ''}
          </Texte>
        </View>
        <Texte style={styles.line} numberOfLines={2} testID="work-card-authors">
          {work.authors}
        </Texte>
        <Texte style={styles.line} numberOfLines={2}>
          {getEditionPagesPub(work)}
        </Texte>
        {work.format ? <Texte style={styles.line}>{work.format}</Texte> : null}
        {genreId ? (
          <ClilIconLabelRect clilId={genreId} isSelected style={SharedStyles.styles.shadowed} />
        ) : null}
      </Pressable>
    </View>
  );
}

/** One edition on the book header: its cover with the heart and the note button, and its facts. */
export const WorkCardInfo = memo(WorkCardInfoComponent);

/**
 * The cover's `zIndex` lifts it above the facts, which come later in the row and would otherwise
 * paint over the heart's box where it opens to the right. The offsets keep the two buttons apart:
 * a 35 wide heart at `right: -12` ends 23 in from the cover's edge, and the note starts at 27, a
 * gap of 4. A heart 38 wide ends at 26 and leaves 1, so a larger disc needs a larger `right` on
 * the note.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', margin: margin.large },
  cover: { zIndex: 2 },
  heart: { position: 'absolute', top: -8, right: -12 },
  note: {
    position: 'absolute',
    top: -8,
    right: 27,
    width: NOTE_DISC,
    height: NOTE_DISC,
    borderRadius: NOTE_DISC / 2,
    backgroundColor: Colors.OFF_WHITE,
    borderWidth: 1,
    borderColor: Colors.SILVER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  facts: {
    flex: 1,
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: margin.large,
  },
  titleBox: { height: TITLE_LINE * 2, justifyContent: 'center' },
  title: {
    fontFamily: Fonts.VollkornItalic,
    fontSize: fontSize.large,
    lineHeight: TITLE_LINE,
    color: Colors.WHITE,
    textAlign: 'center',
  },
  line: { fontSize: fontSize.small, color: Colors.LIGHT_GREY, textAlign: 'center' },
});

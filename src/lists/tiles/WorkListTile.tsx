import { memo, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WORK_TILE_CONTEXT } from '../../app/constants/shelfEnums';
import type { Work } from '../../app/records/Work';
import type { WorkTags } from '../../app/records/WorkTags';
import { DotSeparatedList } from '../../ui/display/DotSeparatedList';
import { Colors } from '../../ui/styles/Colors';
import { Fonts } from '../../ui/styles/Fonts';
import { SharedStyles } from '../../ui/styles/SharedStyles';
import { Texte } from '../../ui/text/Texte';
import { ClilIconLabelRect } from '../works/ClilIconLabelRect';
import { WorkOptionButton } from '../works/WorkOptionButton';
import { PwrIconsLine } from './PwrIconsLine';
import { WorkListCover, type WorkCoverSize } from './WorkListCover';
import { DateLine, ResaleLine, dateLineText } from './workTileLines';

export type WorkListTileProps = {
  workId: string;
  picture?: string | null;
  title?: string;
  authors?: string;
  publicationYear?: string | number | null;
  format?: string | null;
  /** The app genre id; "0" when absent. */
  clilId?: string | null;
  size?: WorkCoverSize;
  isSelectionMode?: boolean;
  /** Stands in for the options button. */
  replaceOptionComponent?: ReactElement | null;
  /** Without it, and without a stand-in, there is no options button. */
  onPressOption?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Drawn only when one of its tags is set. */
  pwr?: WorkTags;
  /** Which extra line the row draws: "reading", "read", "to_sell", or a tag. */
  tileContext?: string;
  readingOn?: Date | null;
  readOn?: Date | null;
  /** Left out of the reading challenge: drawn faded. */
  blacklisted?: boolean;
};

function WorkListTileComponent({
  workId,
  picture,
  title,
  authors,
  publicationYear,
  format,
  clilId,
  size,
  isSelectionMode = false,
  replaceOptionComponent,
  onPressOption,
  style,
  pwr,
  tileContext,
  readingOn,
  readOn,
  blacklisted = false,
}: WorkListTileProps) {
  const dateText = dateLineText(tileContext, readingOn, readOn);
  const faded = blacklisted ? styles.faded : null;
  const year = publicationYear === null || publicationYear === undefined ? '' : publicationYear;

  let option: ReactElement | null = null;
  if (!isSelectionMode) {
    if (replaceOptionComponent) option = replaceOptionComponent;
    else if (onPressOption) {
      option = <WorkOptionButton onPress={onPressOption} testID="work-list-option" />;
    }
  }

  return (
    <View style={[styles.row, style]} testID="work-list-tile">
      {/* The cover answers no press: a press on it is a press on the row. */}
      <WorkListCover
        workId={workId}
        picture={picture}
        authors={authors}
        clilId={clilId}
        size={size}
        displayOverlay={isSelectionMode}
        disabled
        style={faded}
      />
      <View style={[styles.texts, faded]}>
        <Texte
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[SharedStyles.styles.titleWorkComponent, styles.title]}
        >
          {title ?? ''}
        </Texte>
        <DotSeparatedList style={styles.infoLine} dotStyle={styles.info}>
          {authors ? (
            <Texte numberOfLines={1} ellipsizeMode="tail" style={[styles.info, styles.authors]}>
              {authors}
            </Texte>
          ) : null}
          {year !== '' ? <Texte style={styles.info}>{String(year)}</Texte> : null}
          {format ? <Texte style={styles.info}>{format}</Texte> : null}
        </DotSeparatedList>
        <View style={styles.extras}>
          <ClilIconLabelRect clilId={clilId || '0'} />
          {pwr?.hasAtLeastOneTag ? <PwrIconsLine workTags={pwr} /> : null}
          {dateText !== null ? <DateLine text={dateText} /> : null}
          {tileContext === WORK_TILE_CONTEXT.TO_SELL ? <ResaleLine workId={workId} /> : null}
        </View>
      </View>
      {option}
    </View>
  );
}

/** One book as a full row: cover, title, authors line, genre, tags and the shelf's extra lines. */
export const WorkListTile = memo(WorkListTileComponent);

type WorkTileFields = Pick<
  WorkListTileProps,
  'workId' | 'picture' | 'title' | 'authors' | 'publicationYear' | 'format' | 'clilId'
>;

/** What a row shows of one book record, for the hosts that draw a `Work` as its row. */
export function workTileFields(work: Work): WorkTileFields {
  return {
    workId: work.id ?? '',
    picture: work.picture,
    title: work.title,
    authors: work.authors,
    publicationYear: work.publicationYear,
    format: work.format,
    clilId: work.focatObj.id,
  };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: 'auto' },
  texts: {
    flex: 1,
    alignItems: 'flex-start',
    justifyContent: 'center',
    marginLeft: SharedStyles.margin.medium,
  },
  title: { color: Colors.INK, marginBottom: 0 },
  infoLine: { gap: SharedStyles.margin.small, flexShrink: 1 },
  info: {
    fontSize: SharedStyles.fontSize.small,
    fontFamily: Fonts.Vollkorn,
    color: Colors.LABEL,
  },
  // The authors give way first when the line is too long.
  authors: { flexShrink: 1 },
  extras: { marginTop: SharedStyles.margin.small, gap: SharedStyles.margin.small },
  faded: { opacity: 0.3 },
});

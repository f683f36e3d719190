import { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { WorkRich } from '../../app/records/WorkRich';
import { WorkTags } from '../../app/records/WorkTags';
import { SharedStyles } from '../../ui/styles/SharedStyles';
import type { ListTileProps } from '../model/SortableListProfile';
import { WorkListCover, type WorkCoverSize } from './WorkListCover';
import { WorkListTile } from './WorkListTile';

export type WorkListComponentProps = ListTileProps<WorkRich> & {
  /** A long press on the cover of the grid form. */
  onLongPress?: () => void;
};

// A row of a tag shelf leaves out the shelf's own tag: every book there carries it.
const SHELF_TAGS = new Set(['own', 'wish', 'reading', 'read', 'like']);

function tagsOf(item: WorkRich, tileContext: string | undefined): WorkTags {
  const flags = {
    own: item.own,
    wish: item.wish,
    reading: item.reading,
    read: item.read,
    like: item.like,
    comment: Boolean(item.comment),
    rated: item.rating !== null,
    follow: item.follow,
  };
  return new WorkTags(
    tileContext && SHELF_TAGS.has(tileContext) ? { ...flags, [tileContext]: false } : flags,
  );
}

// The list kits hand the size on untyped: one that names no cover size gets the default.
function coverSizeOf(coverSize: unknown): WorkCoverSize {
  return typeof coverSize === 'string' && Object.hasOwn(SharedStyles.work, coverSize)
    ? (coverSize as WorkCoverSize)
    : 'smedium';
}

function hasAnyFlag(tags: WorkTags): boolean {
  return tags.hasAtLeastOneTag || tags.follow;
}

function WorkListComponentComponent({
  item,
  minimize = false,
  isSelectionMode = false,
  onLongPress,
  replaceOptionComponent,
  style,
  tileContext,
  onPressOption,
  coverSize,
}: WorkListComponentProps) {
  const context = typeof tileContext === 'string' ? tileContext : undefined;
  if (minimize) {
    return (
      <WorkListCover
        workId={item.workRef}
        picture={item.picture}
        title={item.title}
        authors={item.authors}
        clilId={item.focatObj.id}
        size="library"
        displayOverlay={isSelectionMode}
        onLongPress={onLongPress}
        style={styles.minimized}
      />
    );
  }
  const tags = tagsOf(item, context);
  return (
    <WorkListTile
      workId={item.workRef}
      picture={item.picture}
      title={item.title}
      authors={item.authors}
      publicationYear={item.pubYear}
      format={item.format}
      clilId={item.focatObj.id}
      size={coverSizeOf(coverSize)}
      isSelectionMode={isSelectionMode}
      replaceOptionComponent={replaceOptionComponent}
      style={style}
      tileContext={context}
      onPressOption={onPressOption}
      readingOn={item.readingOn}
      readOn={item.readOn}
      blacklisted={item.blacklisted}
      pwr={hasAnyFlag(tags) ? tags : undefined}
    />
  );
}

/** The book tile of the list kits: a full row, or in the grid form the cover alone. */
export const WorkListComponent = memo(WorkListComponentComponent);

const styles = StyleSheet.create({
  minimized: { marginLeft: 15, marginTop: 15 },
});

import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { People } from '../../app/records/People';
import { SharedStyles } from '../../ui/styles/SharedStyles';
import type { ListContext } from '../model/SortableListProfile';
import { CheckMark } from './CheckMark';
import type { TileProps } from './tileTypes';

export type SelectableTileProps<T> = TileProps<T> & {
  item: T;
  isSelected?: boolean;
  context?: ListContext;
  onPress?: (item: T) => void;
  onLongPress?: (item: T) => void;
  onSelect?: (item: T) => void;
};

const { margin } = SharedStyles;
const RIPPLE = { color: 'rgba(0, 0, 0, 0.12)' } as const;

const styles = StyleSheet.create({
  surface: { flex: 1 },
  minimized: {},
  body: { flex: 1 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  checkbox: { position: 'absolute', zIndex: 2 },
  personCheckbox: { top: margin.medium, left: margin.small },
  workCheckbox: { top: 2 * margin.medium, left: 2 * margin.medium },
});

/** The name a screen reader gives a tile that stands for its item as a whole. */
function itemName(item: unknown): string {
  if (typeof item !== 'object' || item === null) return String(item ?? '');
  const named = item as { title?: unknown; nickname?: unknown; id?: unknown };
  for (const value of [named.title, named.nickname, named.id]) {
    if (typeof value === 'string' && value !== '') return value;
  }
  return '';
}

function idOf(item: unknown): string | undefined {
  if (typeof item !== 'object' || item === null) return undefined;
  const id = (item as { id?: unknown }).id;
  return id === undefined || id === null ? undefined : String(id);
}

function SelectableTileComponent<T>({
  item,
  Compo,
  minimize = false,
  hideCheckbox = false,
  isNavigable,
  selectionMode = false,
  isSelected = false,
  context,
  onPress,
  onLongPress,
  onSelect,
  onPressOption,
  replaceOptionComponent,
  tileStyle,
  tileContext,
  coverSize,
  compStyle,
  checkboxPosition,
}: SelectableTileProps<T>) {
  const press = () => {
    if (selectionMode) onSelect?.(item);
    else onPress?.(item);
  };
  const longPress = onLongPress ? () => onLongPress(item) : undefined;
  // In selection mode, and in a grid whose owner handles presses, the surface answers every
  // touch on the tile, so the tile's own controls do not react. A grid without such a
  // handler leaves the press to the tile, which opens its item.
  const takesTouches =
    selectionMode || (minimize && (onPress !== undefined || longPress !== undefined));
  const handlesLeftovers = !takesTouches && (onPress !== undefined || longPress !== undefined);
  const id = idOf(item);
  const option = id !== undefined ? replaceOptionComponent?.(id) : undefined;
  const showsCheckbox = selectionMode && !hideCheckbox;

  const tile = Compo ? (
    <Compo
      item={item}
      minimize={minimize}
      isNavigable={selectionMode ? false : isNavigable}
      context={context}
      isSelected={isSelected}
      isSelectionMode={showsCheckbox}
      replaceOptionComponent={option ?? undefined}
      onPress={onPress}
      onPressOption={onPressOption ? () => onPressOption(item) : undefined}
      style={compStyle}
      tileContext={tileContext}
      coverSize={coverSize}
    />
  ) : null;

  const surfaceStyle = [minimize ? styles.minimized : styles.surface, tileStyle];
  const checkbox = showsCheckbox ? (
    <View
      pointerEvents="none"
      testID="tile-checkbox"
      style={[
        styles.checkbox,
        item instanceof People ? styles.personCheckbox : styles.workCheckbox,
        checkboxPosition,
      ]}
    >
      <CheckMark isChecked={isSelected} size="minSmall" />
    </View>
  ) : null;

  if (handlesLeftovers) {
    return (
      <Pressable
        android_ripple={RIPPLE}
        style={surfaceStyle}
        onPress={press}
        onLongPress={longPress}
      >
        {tile}
      </Pressable>
    );
  }
  return (
    <View style={surfaceStyle}>
      <View style={styles.body} pointerEvents={takesTouches ? 'none' : 'auto'}>
        {tile}
      </View>
      {takesTouches ? (
        // A sibling over the tile rather than a parent around it: the tile's own buttons are
        // then not nested inside another control.
        <Pressable
          {...(selectionMode
            ? { role: 'checkbox' as const, 'aria-checked': isSelected }
            : { role: 'button' as const })}
          aria-label={itemName(item)}
          android_ripple={RIPPLE}
          style={styles.cover}
          onPress={press}
          onLongPress={longPress}
          testID={id === undefined ? undefined : `tile-${id}`}
        />
      ) : null}
      {checkbox}
    </View>
  );
}

/** Wraps one item's tile: routes its presses to opening, selecting or the caller. */
export const SelectableTile = memo(SelectableTileComponent) as typeof SelectableTileComponent;

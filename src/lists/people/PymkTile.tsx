import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import type { Pymk } from '../../app/records';
import { goToUserProfile } from '../../navigation/goTo/goToUserProfile';
import { PymkComponent, type PymkComponentProps } from './PymkComponent';

export type PymkTileProps = Omit<PymkComponentProps, 'onPress'> & {
  item: Pymk;
  /** A press opens the profile; it wins over `onPress`. */
  isNavigable?: boolean;
  /**
   * Given the entry, as the list's other tiles give theirs: the list's press handler needs to
   * know which row was pressed, and a handler that takes nothing ignores it.
   */
  onPress?: ((item: Pymk) => void) | null;
};

function PymkTileComponent({ item, isNavigable = false, onPress, style, ...rest }: PymkTileProps) {
  const openProfile = useCallback(() => {
    if (item.id) goToUserProfile(item.id);
  }, [item]);
  const pressEntry = useCallback(() => onPress?.(item), [onPress, item]);
  const press = isNavigable ? openProfile : onPress ? pressEntry : null;
  return <PymkComponent {...rest} item={item} onPress={press} style={[styles.tile, style]} />;
}

/** The tile of the people-you-may-know lists. */
export const PymkTile = memo(PymkTileComponent);

const styles = StyleSheet.create({
  tile: { margin: 10 },
});

import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import type { Pymk } from '../../app/records';
import { goToUserProfile } from '../../navigation/goTo/goToUserProfile';
import { PymkComponent, type PymkComponentProps } from './PymkComponent';

export type PymkTileProps = Omit<PymkComponentProps, 'onPress'> & {
  item: Pymk;
  /** A press opens the profile; it wins over `onPress`. */
  isNavigable?: boolean;
  /** Called without the entry. */
  onPress?: (() => void) | null;
};

function PymkTileComponent({ item, isNavigable = false, onPress, style, ...rest }: PymkTileProps) {
  const openProfile = useCallback(() => {
    if (item.id) goToUserProfile(item.id);
  }, [item]);
  const press = isNavigable ? openProfile : (onPress ?? null);
  return <PymkComponent {...rest} item={item} onPress={press} style={[styles.tile, style]} />;
}

/** The tile of the people-you-may-know lists. */
export const PymkTile = memo(PymkTileComponent);

const styles = StyleSheet.create({
  tile: { margin: 10 },
});

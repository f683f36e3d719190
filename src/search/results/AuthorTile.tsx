/*
 * Draws one author as a pressable row, an icon box followed by the name cut to one line. The press
 * travels from the surface through a bound callback to the caller, which gets the author itself
 * rather than an event. The whole tile is memoized on its two properties.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { RippleSurface } from '../../ui/button/RippleSurface';
import { SvgIcon } from '../../ui/icon/SvgIcon';
import { Colors } from '../../ui/styles/Colors';
import { Fonts } from '../../ui/styles/Fonts';
import { SharedStyles } from '../../ui/styles/SharedStyles';
import { Texte } from '../../ui/text/Texte';
import type { Author } from '../records';

export type AuthorTileProps = {
  author: Author;
  /**
   * Pass a stable function: one made anew at each render of the parent defeats the memo, which
   * compares properties by identity.
   */
  onPress: (author: Author) => void;
};

function AuthorTileComponent({ author, onPress }: AuthorTileProps) {
  // Drops whatever the surface passes to its press handler and sends the author instead.
  const press = useCallback(() => onPress(author), [onPress, author]);
  return (
    <RippleSurface
      onPress={press}
      accessibilityLabel={author.name}
      style={styles.row}
      testID="author-tile"
    >
      <View style={styles.iconBox}>
        <SvgIcon name="author" size="minSmall" stroke={Colors.LABEL} />
      </View>
      <Texte numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {author.name}
      </Texte>
    </RippleSurface>
  );
}

/** An author of the search results; redrawn only when its properties change. */
export const AuthorTile = memo(AuthorTileComponent);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  iconBox: {
    backgroundColor: Colors.LIGHT_GREY,
    borderRadius: 5,
    padding: 6,
    marginRight: SharedStyles.margin.small,
  },
  name: {
    flex: 1,
    color: Colors.INK,
    fontFamily: Fonts.FiraSansBold,
    fontWeight: 'bold',
    fontSize: SharedStyles.fontSize.medium,
  },
});

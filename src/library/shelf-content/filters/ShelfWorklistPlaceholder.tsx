/*
 * Shows a title, a line that depends on the shelf, and a button for adding books in place of an
 * empty list. Shelf type and ownership together decide the line and the button, while the shelf's
 * colour sets the button's fill. Pressing the button runs the callback received from the parent.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SHELF_COLOR, SHELVES_TYPE } from '../../../app/constants';
import type { Shelf } from '../../../app/records';
import { I18n } from '../../../i18n';
import { RoundedButton } from '../../../ui/button/RoundedButton';
import { SvgIcon } from '../../../ui/icon/SvgIcon';
import { Colors } from '../../../ui/styles/Colors';
import { SharedStyles } from '../../../ui/styles/SharedStyles';
import { Texte } from '../../../ui/text/Texte';

export type ShelfWorklistPlaceholderProps = {
  shelf: Shelf;
  /** The screen's add-books action. */
  editShelfBooks: () => void;
};

/** The line under "no book", or none for a sold cart. */
function emptyShelfLine(shelf: Shelf, isMe: boolean): string | null {
  // The type is tested before the owner, so a sold cart gets no line and a shelf of books for sale
  // gets the same line whoever owns it.
  if (shelf.type === SHELVES_TYPE.SOLD) return null;
  if (shelf.type === SHELVES_TYPE.TO_SELL) return I18n.t('NO_BOOKS_SHELF_CONTENT_SALES');
  if (isMe) return I18n.t('NO_BOOKS_SHELF_CONTENT.ME');
  // The empty fallback keeps a missing nickname from being passed to the translation as undefined.
  return I18n.t('NO_BOOKS_SHELF_CONTENT.OTHER', { name: shelf.owner.nickname || '' });
}

/** The add button's fill: the shelf's colour, dark in place of the white of a colourless shelf. */
export function addButtonColor(color: string): string {
  // Upper-casing lets a lower-case white match as well; any other colour is returned as it was
  // written. The button's text and border are white, so a white fill would hide both.
  return color.toUpperCase() === SHELF_COLOR.ALL_BOOKS ? Colors.INK : color;
}

/**
 * Wrapped in memo below, so a parent render with the same shelf object and callback is skipped,
 * even if that shelf was changed in place.
 */
function ShelfWorklistPlaceholderComponent({
  shelf,
  editShelfBooks,
}: ShelfWorklistPlaceholderProps) {
  const isMe = shelf.owner.isMe;
  const line = emptyShelfLine(shelf, isMe);
  // Must agree with emptyShelfLine on sold carts: those get neither a line nor a button, even for
  // their owner.
  const canAdd = isMe && shelf.type !== SHELVES_TYPE.SOLD;
  return (
    <View testID="shelf-placeholder" style={styles.column}>
      <Texte style={styles.title}>{I18n.t('BOOKS.zero')}</Texte>
      {line === null ? null : <Texte style={styles.line}>{line}</Texte>}
      {canAdd ? (
        <RoundedButton
          testID="shelf-placeholder-add"
          text={I18n.t('ADD_BOOK_TO_SHELF')}
          icon={<SvgIcon name="edit" size="xsmall" stroke={Colors.WHITE} />}
          textColor={Colors.WHITE}
          borderColor={Colors.WHITE}
          backgroundColor={addButtonColor(shelf.color)}
          cb={editShelfBooks}
          style={styles.button}
        />
      ) : null}
    </View>
  );
}

/** What an empty shelf shows in place of its books. */
export const ShelfWorklistPlaceholder = memo(ShelfWorklistPlaceholderComponent);

const { margin, fontSize } = SharedStyles;

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingTop: margin.xlarge,
    paddingHorizontal: margin.large,
  },
  title: { color: Colors.INK, fontSize: fontSize.medium, textAlign: 'center' },
  line: {
    color: Colors.SECONDARY,
    fontSize: fontSize.small,
    textAlign: 'center',
    marginTop: margin.medium,
  },
  button: { marginTop: margin.large },
});

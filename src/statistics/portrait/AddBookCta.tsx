/*
 * Draws a short invitation with a button beneath it that calls goToAcquisition when pressed. It
 * reads no data and keeps no state; whoever renders it decides when it is wanted.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { I18n } from '../../i18n';
import { goToAcquisition } from '../../navigation/goTo/goToTabs';
import { RoundedButton } from '../../ui/button/RoundedButton';
import { SvgIcon } from '../../ui/icon/SvgIcon';
import { Colors } from '../../ui/styles/Colors';
import { SharedStyles } from '../../ui/styles/SharedStyles';
import { Texte } from '../../ui/text';

/**
 * Accepts no props, so under memo a redraw of the parent gives it no reason to draw again.
 */
export type AddBookCtaProps = Record<string, never>;

function AddBookCtaComponent(_props: AddBookCtaProps) {
  return (
    <View testID="add-book-cta" style={styles.column}>
      <Texte style={styles.text}>
        {I18n.t('STATISTICS.LIBRARY_PORTRAIT.EMPTY_ADD_MORE_BOOKS')}
      </Texte>
      <RoundedButton
        text={I18n.t('ADD_BOOK_TO_SHELF')}
        icon={<SvgIcon name="addBook" size="small" stroke={Colors.LABEL} />}
        cb={goToAcquisition}
        borderColor={Colors.LABEL}
        textColor={Colors.LABEL}
        style={styles.button}
      />
    </View>
  );
}

/** Invites a reader with a thin library to add books: opens the search and scan tab. */
export const AddBookCta = memo(AddBookCtaComponent);

/**
 * In a column, children stretch across by default; alignSelf centres the button instead.
 */
const styles = StyleSheet.create({
  column: { gap: SharedStyles.margin.small },
  text: { color: Colors.LABEL },
  button: { alignSelf: 'center' },
});

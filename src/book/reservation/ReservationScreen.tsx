/*
 * Shows one book and one seller and, on confirmation, orders that book from that seller. On mount
 * the view requests the user's personal info, which fills the footnote and does not hold back the
 * order. `reserver` claims the `sending` ref, logs the event, changes the button's text and awaits
 * `bookWork`; success leaves the screen with a toast, failure shows the error and frees the
 * button. State drives what is drawn, while the refs hold what callbacks must read without waiting
 * for a redraw.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { getPersonalInfo } from '../../account/services/personalInfoService';
import { LOG_EVENT_TYPES } from '../../app/constants';
import type { Work } from '../../app/records';
import { getCollector } from '../../app/usageLog';
import { I18n } from '../../i18n';
import { WorkComponent } from '../../lists/works/WorkComponent';
import { Navigate } from '../../navigation/Navigate';
import { paramsToProps } from '../../navigation/paramsToProps';
import { RoundedButton } from '../../ui/button';
import { Colors, Fonts, SharedStyles } from '../../ui/styles';
import { Texte } from '../../ui/text';
import { comlinkError, toaster } from '../../ui/toast';
import { bookWork, BookSeller, BookSellerItem, type BookSellerData } from '../buying';

/**
 * `Object.freeze` keeps the literal string types, so `CommandState` below is the union of these
 * values rather than `string`, and a new key joins it without another edit.
 */
export const COMMAND_STATES = Object.freeze({
  NO_COMMAND: 'NO_COMMAND',
  COMMAND_REQUEST_SEND: 'COMMAND_REQUEST_SEND',
});
type CommandState = (typeof COMMAND_STATES)[keyof typeof COMMAND_STATES];

export type ReservationScreenProps = {
  /** The seller chosen on the buying screen (its data alone once a route is restored). */
  seller: BookSeller | BookSellerData;
  work: Work;
};

function ReservationScreenView({ seller: given, work }: ReservationScreenProps) {
  // Plain data from a restored route is wrapped so that the rest of the view deals with a
  // `BookSeller` in both cases. The memo keeps one instance per `given`; a new one on each redraw
  // would also rebuild `reserver`, which depends on it.
  const seller = useMemo(
    () => (given instanceof BookSeller ? given : new BookSeller(given)),
    [given],
  );
  // The fallback is applied once here, so the usage event, the order and `BookSellerItem` all
  // receive the same id.
  const workId = work.id ?? '';
  const [email, setEmail] = useState('');
  const [commandState, setCommandState] = useState<CommandState>(COMMAND_STATES.NO_COMMAND);
  // Set before any redraw: a second press in the same frame finds the order already sent.
  const sending = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run because the cleanup clears it. When React's Strict Mode runs effect,
    // cleanup and effect in development, the ref would otherwise stay false and the address would
    // never be shown.
    mounted.current = true;
    getPersonalInfo()
      .then((person) => {
        // An answer that arrives after the user has left is dropped.
        if (mounted.current) setEmail(person.email ?? '');
      })
      .catch(comlinkError);
    return () => {
      mounted.current = false;
    };
  }, []);

  const reserver = useCallback(async () => {
    // Nothing is awaited between this check and the assignment below, so no other press can slip
    // in between them.
    if (sending.current) return;
    sending.current = true;
    // The event is neither awaited nor allowed to fail the order: its rejection is swallowed. It
    // is sent before the outcome is known, so it counts attempts; a failed order and its retry log
    // two events.
    void getCollector()
      .send({ type: LOG_EVENT_TYPES.PURCHASE_CONFIRMATION_ORDER, workId })
      .catch(() => undefined);
    setCommandState(COMMAND_STATES.COMMAND_REQUEST_SEND);
    try {
      // The `try` covers the booking call alone, so an error thrown by the navigation or the toast
      // further down is not reported as a failed order.
      await bookWork(workId, seller.id ?? '');
    } catch (error) {
      console.warn('The reservation could not be sent', error);
      // The user is told, not only given the button back.
      comlinkError(error);
      // Released only on failure, which lets the next press order again. After a success it stays
      // set, so a press while the screen is closing sends nothing.
      sending.current = false;
      if (mounted.current) setCommandState(COMMAND_STATES.NO_COMMAND);
      // Without this return a failed order would go on to the pop and the success toast.
      return;
    }
    // This screen and the buying screen: back where the buying started.
    Navigate.pop(2);
    toaster.info(I18n.t('ORDER_LIBRARIAN_PROFILE_BOOK.COMMAND_OKAY'));
  }, [seller, workId]);

  // Changes the button's text only. The button stays pressable while an order is open, and
  // `reserver` itself ignores the extra presses.
  const sent = commandState === COMMAND_STATES.COMMAND_REQUEST_SEND;
  return (
    <ScrollView
      testID="reservation-screen"
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <View style={styles.column}>
        <Texte style={styles.heading} accessibilityRole="header">
          {I18n.t('RESERVATION.WORK_HEADER').toUpperCase()}
        </Texte>
        <View style={[SharedStyles.styles.shadowed, styles.card]}>
          <WorkComponent item={work} size="small" lightTheme />
        </View>
        <Texte style={styles.heading} accessibilityRole="header">
          {I18n.t('RESERVATION.SELLER_HEADER').toUpperCase()}
        </Texte>
        <View style={[SharedStyles.styles.shadowed, styles.card]}>
          <BookSellerItem item={seller} isbn={workId} />
          <RoundedButton
            text={I18n.t(sent ? 'RESERVATION.REQUEST_SEND' : 'CONFIRM')}
            cb={() => void reserver()}
            backgroundColor={Colors.INK}
            borderColor={Colors.INK}
            textColor={Colors.WHITE}
            style={styles.confirm}
            testID="reservation-confirm"
          />
        </View>
        <Texte style={styles.footnote} testID="reservation-email">
          {I18n.t('RESERVATION.EMAIL_RECEPT', { mail: email })}
        </Texte>
      </View>
    </ScrollView>
  );
}

/** Confirms the reservation of the book at one seller, for collection in the shop. */
export const ReservationScreen = paramsToProps(ReservationScreenView);

/**
 * `content` centres a `column` of 90 % width, which leaves 5 % of the width free on each side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.PAGE_GREY },
  content: { alignItems: 'center', paddingVertical: SharedStyles.margin.large },
  column: { width: '90%', gap: SharedStyles.margin.medium },
  heading: {
    fontFamily: Fonts.FiraSansBold,
    fontSize: SharedStyles.fontSize.xsmall,
    color: Colors.INK,
  },
  card: {
    backgroundColor: Colors.WHITE,
    borderRadius: 4,
    paddingBottom: SharedStyles.margin.medium,
  },
  confirm: { alignSelf: 'center', paddingHorizontal: SharedStyles.margin.large },
  footnote: {
    fontFamily: Fonts.FiraSansItalic,
    fontSize: SharedStyles.fontSize.xsmall,
    color: Colors.MID_GREY,
  },
});

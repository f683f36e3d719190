/*
 * Draws one row of the blocked list and turns its two buttons into actions. Unblocking first asks
 * through an alert and, once confirmed, hands the id and nickname to the parent, which makes the
 * request and removes the row. Reporting goes straight to the report screen through the service.
 * The tile keeps no state of its own, and memo skips its redraw while its props are unchanged.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { RESOURCE_TYPE_REPORT } from '../../app/constants';
import { Pymk } from '../../app/records';
import { getLang } from '../../app/utils/getLang';
import { I18n } from '../../i18n';
import { LargeButton } from '../../ui/button';
import { ItemSeparator } from '../../ui/display';
import { PeopleCircular } from '../../ui/image';
import { Colors, Fonts, SharedStyles } from '../../ui/styles';
import { Texte } from '../../ui/text';
import { formatBlockedDate } from './blockedDate';
import { appBlockingService, type BlockingService } from './blockingService';

export type BlockedUserTileProps = {
  id: string;
  nickname: string;
  picture?: string | null;
  blockedOn?: unknown;
  /**
   * Called only after the user confirms in the alert, so the parent need not ask again. Pass a
   * stable function, or memo redraws each tile whenever the list renders.
   */
  onUnblockClick: (id: string, nickname: string) => void;
  service?: BlockingService;
};

/**
 * Given to the avatar as its press handler, so pressing it does nothing here. Defined once outside
 * the component, it stays the same function across renders.
 */
const doNothing = () => undefined;

/** One blocked person: who, since when, and the unblock and report buttons. */
export const BlockedUserTile = memo(function BlockedUserTile({
  id,
  nickname,
  picture,
  blockedOn,
  onUnblockClick,
  service = appBlockingService,
}: BlockedUserTileProps) {
  // Builds the record the avatar expects from the plain props, and keeps the same object until one
  // of the three changes.
  const person = useMemo(() => new Pymk({ id, nickname, picture }), [id, nickname, picture]);
  // The language is read at render time, so a tile that memo skips keeps the date text it last
  // drew.
  const blockedDate = formatBlockedDate(blockedOn, getLang());

  // Nothing is sent from here: cancel has no handler and simply closes the alert. With cancelable
  // false, Android does not dismiss it on a tap outside, so the user has to pick one of the two
  // buttons.
  const confirmUnblock = () =>
    service.showAlert(
      I18n.t('UNBLOCK_USER', { username: nickname }),
      I18n.t('UNBLOCK_CONFIRM'),
      [
        { text: I18n.t('CANCEL'), style: 'cancel' },
        { text: I18n.t('UNBLOCK'), onPress: () => onUnblockClick(id, nickname) },
      ],
      { cancelable: false },
    );

  // Blocked already: the report ends without the offer to block.
  const report = () => service.goToReport(RESOURCE_TYPE_REPORT.PEOPLE, id, nickname, id, true);

  // The row and both buttons carry the person's id in their testID, so one person's controls can
  // be told apart from another's in a long list.
  return (
    <View style={styles.tile} testID={`blocked-user-${id}`}>
      <View style={styles.header}>
        <PeopleCircular people={person} size="smedium" minimize onPress={doNothing} />
        <View style={styles.who}>
          <Texte style={styles.nickname}>{nickname}</Texte>
          <Texte style={styles.date}>{I18n.t('BLOCKED_ON', { blockedDate }).toUpperCase()}</Texte>
        </View>
      </View>
      <View style={styles.buttons}>
        <LargeButton
          testID={`unblock-${id}`}
          text={I18n.t('UNBLOCK')}
          fillColor={Colors.WHITE}
          borderColor={Colors.BLACK}
          textColor={Colors.INK}
          iconKey="banSmall"
          iconSize="xsmall"
          iconStroke={Colors.INK}
          iconStrokeWidth={1}
          buttonStyle={styles.button}
          cb={confirmUnblock}
        />
        <LargeButton
          testID={`report-blocked-${id}`}
          text={I18n.t('REPORT')}
          fillColor={Colors.INK}
          textColor={Colors.WHITE}
          iconKey="warning"
          iconSize="xsmall"
          iconStroke={Colors.WHITE}
          buttonStyle={styles.button}
          cb={report}
        />
      </View>
      <ItemSeparator />
    </View>
  );
});

/**
 * Two buttons at 48% take 96% of the row, and space-between leaves the other 4% as the gap between
 * them. The zero horizontal margin matters: any margin would eat into that gap and, past 4% in
 * total, no longer fit.
 */
const styles = StyleSheet.create({
  tile: { backgroundColor: Colors.WHITE },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: SharedStyles.margin.large,
  },
  who: { flex: 1, marginLeft: SharedStyles.margin.medium },
  nickname: {
    fontFamily: Fonts.Vollkorn,
    color: Colors.INK,
    fontSize: SharedStyles.fontSize.small * 1.2,
  },
  date: {
    fontSize: SharedStyles.fontSize.xsmall,
    letterSpacing: 0.4,
    color: Colors.LABEL,
    marginTop: SharedStyles.margin.small,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: SharedStyles.margin.large,
    paddingBottom: SharedStyles.margin.large,
  },
  button: {
    width: '48%',
    height: 35,
    paddingVertical: 0,
    marginHorizontal: 0,
    marginBottom: 0,
  },
});

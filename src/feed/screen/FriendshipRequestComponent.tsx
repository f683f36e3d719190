/*
 * Draws the card of one friend request and hands the user's answer to the parent. The card keeps
 * no state and sends nothing itself: both buttons call the same callback with the same request and
 * differ only in the boolean. Since the component is memoised, the identity of the two props
 * decides when it is drawn again.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FriendshipRequest } from '../../app/records';
import { timeSince } from '../../app/utils';
import { I18n } from '../../i18n';
import { RoundedButton } from '../../ui/button';
import { SvgIcon } from '../../ui/icon';
import { PeopleCircular } from '../../ui/image';
import { Colors, SharedStyles } from '../../ui/styles';
import { Texte } from '../../ui/text';

export type FriendshipRequestComponentProps = {
  /**
   * Compared by identity: a request changed in place would leave the card with its old content, so
   * a change has to come as a new object.
   */
  fr: FriendshipRequest;
  /**
   * Runs on every press, so one request can be answered more than once. Passing a new function on
   * each parent render would defeat the memo.
   */
  onAnswer: (fr: FriendshipRequest, accepted: boolean) => void;
};

/**
 * One pending friend request: who asks, since when, and the two answers. The buttons stay
 * pressable: the card goes once the reloaded notifications no longer hold the request.
 */
function FriendshipRequestView({ fr, onAnswer }: FriendshipRequestComponentProps) {
  // Only the first person counts as the asker. With an empty list the nickname becomes '' and the
  // picture gets null and is disabled, while both answers still work.
  const asker = fr.people[0];
  const nickname = asker?.nickname ?? '';
  // The date can be invalid; its time is then NaN and the age text is left out, with the icon
  // kept.
  const created = fr.creation;
  const refuse = useCallback(() => onAnswer(fr, false), [fr, onAnswer]);
  const accept = useCallback(() => onAnswer(fr, true), [fr, onAnswer]);

  return (
    <View style={styles.row} testID={`friend-request-${fr.peopleValidationId ?? ''}`}>
      <PeopleCircular people={asker ?? null} size="medium" minimize disabled={!asker} />
      <View style={styles.body}>
        <View style={styles.age}>
          <SvgIcon name="friendAdd" size="xsmall" stroke={Colors.SECONDARY} />
          {Number.isNaN(created.getTime()) ? null : (
            <Texte style={styles.ageText}>{timeSince(created)}</Texte>
          )}
        </View>
        <Texte style={styles.phrase} numberOfLines={2} ellipsizeMode="tail">
          <Texte style={styles.nickname}>{nickname}</Texte> {I18n.t('INVITED_YOU_AS_FRIEND')}
        </Texte>
        <View style={styles.buttons}>
          <RoundedButton
            text={I18n.t('REFUSE')}
            cb={refuse}
            borderColor={Colors.INK}
            textColor={Colors.INK}
            style={styles.button}
            testID="friend-request-refuse"
          />
          <RoundedButton
            text={I18n.t('ACCEPT')}
            cb={accept}
            borderColor={Colors.INK}
            backgroundColor={Colors.INK}
            textColor={Colors.WHITE}
            style={styles.button}
            testID="friend-request-accept"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The age text is computed while drawing, so it stands still until a prop changes.
 */
export const FriendshipRequestComponent = memo(FriendshipRequestView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    paddingHorizontal: SharedStyles.margin.large,
    paddingVertical: SharedStyles.margin.medium,
    marginBottom: 1,
  },
  body: { flex: 1, marginLeft: SharedStyles.margin.large },
  age: { flexDirection: 'row', alignItems: 'center' },
  ageText: {
    marginLeft: SharedStyles.margin.small,
    fontSize: SharedStyles.fontSize.xsmall,
    fontStyle: 'italic',
    color: Colors.LABEL,
  },
  phrase: {
    marginTop: SharedStyles.margin.small,
    fontSize: SharedStyles.fontSize.small,
    color: Colors.INK,
  },
  nickname: { fontWeight: 'bold' },
  buttons: {
    flexDirection: 'row',
    gap: SharedStyles.margin.medium,
    marginTop: SharedStyles.margin.medium,
  },
  // Equal widths: each takes half the row, whatever its label.
  button: { flex: 1, marginHorizontal: 0 },
});

/*
 * Turns an entry's actions into a ruled row of rounded buttons, passing the text, icon and
 * callback of an action straight to RoundedButton. It keeps no state: the entry alone decides what
 * is drawn.
 */
import { StyleSheet, View } from 'react-native';
import { RoundedButton } from '../../ui/button';
import { SvgIcon } from '../../ui/icon';
import { Colors, SharedStyles } from '../../ui/styles';
import type { FeedEntry } from '../entries';

export type FeedEntryActionsProps = { feedEntry: FeedEntry };

/** The buttons at the foot of a card, side by side in equal widths; nothing without actions. */
export function FeedEntryActions({ feedEntry }: FeedEntryActionsProps) {
  const actions = feedEntry.FEActions;
  // Leaving here also skips the rule, so a card without actions does not end in a stray line.
  if (actions.length === 0) return null;
  // A rule right under the header would look cramped; under a payload it needs the air.
  const afterPayload = (feedEntry.FEPayload?.payload.length ?? 0) > 0;
  // The index in the key keeps two actions with the same icon apart.
  return (
    <View testID="feed-card-actions">
      <View
        testID="feed-card-actions-rule"
        style={[styles.rule, afterPayload ? styles.ruleAfterPayload : null]}
      />
      <View style={styles.row}>
        {actions.map((action, index) => (
          <RoundedButton
            key={`${action.icon}-${index}`}
            testID="feed-action"
            text={action.text}
            icon={<SvgIcon name={action.icon} size="xsmall" stroke={Colors.INK} />}
            cb={action.callback}
            borderColor={Colors.PALE_GREY}
            textColor={Colors.INK}
            style={styles.button}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The corner radius is half of this, 40 giving 20, so the button's ends stay round when the height
 * changes.
 */
export const ACTION_BUTTON_HEIGHT = 40;

/**
 * Row padding and button margin are both small, so the outer gaps equal those between buttons.
 */
const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: Colors.PALE_GREY },
  ruleAfterPayload: { marginTop: SharedStyles.margin.large },
  row: {
    flexDirection: 'row',
    paddingVertical: SharedStyles.margin.medium,
    paddingHorizontal: SharedStyles.margin.small,
  },
  button: {
    flex: 1,
    height: ACTION_BUTTON_HEIGHT,
    borderRadius: ACTION_BUTTON_HEIGHT / 2,
    marginHorizontal: SharedStyles.margin.small,
  },
});

/*
 * Draws one card of fixed width with a picture, a title, a subtitle and, once completed, a check
 * mark. Texts arrive as translation keys and the picture as a name, and both are looked up at
 * drawing. A press runs the caller's action and then logs it, and a failing log never reaches the
 * user.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { LOG_EVENT_TYPES } from '../../../app/constants';
import { getCollector } from '../../../app/usageLog';
import { I18n } from '../../../i18n';
import { Images, type ImageName } from '../../../ui/assets';
import { SvgIcon } from '../../../ui/icon';
import { Colors, SharedStyles } from '../../../ui/styles';
import { Texte } from '../../../ui/text';

export type CompletionCardProps = {
  /**
   * Also forms the testIDs and is logged as the press's target, so renaming an id changes the
   * logged data.
   */
  id: string;
  /** Translation keys. */
  title: string;
  subtitle: string;
  asset: ImageName;
  isCompleted: boolean;
  onClick: () => void;
};

export const COMPLETION_CARD_WIDTH = 205;
/**
 * Leaves 37 of the card's 205 for both side paddings together, so a padding above 18.5 would make
 * the picture wider than its space.
 */
const PICTURE = { width: 168, height: 78 } as const;

function logPress(id: string, isCompleted: boolean): void {
  // The usage log is not started in some tests and very early screens: the event is dropped.
  try {
    // Two guards are needed: `catch` on the promise takes a failed sending, which the surrounding
    // `try` cannot see because nothing waits for it, and the `try` takes an error thrown at once.
    void getCollector()
      .send({
        type: LOG_EVENT_TYPES.PROFILE_COMPLETION_CARD_CLICK,
        to: id,
        from: isCompleted ? 'COMPLETED' : 'NOT_COMPLETED',
      })
      .catch(() => undefined);
  } catch {
    // Nothing to log into.
  }
}

function CompletionCardComponent({
  id,
  title,
  subtitle,
  asset,
  isCompleted,
  onClick,
}: CompletionCardProps) {
  return (
    <Pressable
      testID={`completion-card-${id}`}
      accessibilityRole="button"
      onPress={() => {
        // The action goes first, so an action that throws is not logged. The logged state is the
        // one drawn at the press, before the action can change it.
        onClick();
        logPress(id, isCompleted);
      }}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {isCompleted ? (
        <View
          style={styles.check}
          testID={`completion-card-${id}-completed`}
          accessible
          accessibilityRole="image"
          accessibilityLabel={I18n.t('CHALLENGES.BADGE.COMPLETED')}
        >
          <SvgIcon name="completed" size="small" />
        </View>
      ) : null}
      <Image source={Images[asset]} style={styles.picture} resizeMode="contain" />
      <Texte style={styles.title}>{I18n.t(title)}</Texte>
      <Texte style={styles.subtitle}>{I18n.t(subtitle)}</Texte>
    </Pressable>
  );
}

/** One invitation to fill in a side of the own profile; a completed one keeps its press. */
export const CompletionCard = memo(CompletionCardComponent);

/**
 * The check mark is placed absolutely, so it takes no room and the pictures of completed and open
 * cards stay level. Its `zIndex` keeps it above the picture, which comes later in the card.
 */
const styles = StyleSheet.create({
  card: {
    width: COMPLETION_CARD_WIDTH,
    backgroundColor: Colors.WHITE,
    borderRadius: 8,
    // Stacked from the top, so that the pictures of a row of cards line up.
    alignItems: 'center',
    padding: SharedStyles.margin.medium,
  },
  pressed: { opacity: 0.7 },
  check: {
    position: 'absolute',
    top: 2 * SharedStyles.margin.small,
    left: 2 * SharedStyles.margin.small,
    zIndex: 1,
  },
  picture: { width: PICTURE.width, height: PICTURE.height },
  title: {
    marginTop: SharedStyles.margin.small,
    textAlign: 'center',
    fontSize: SharedStyles.fontSize.medium,
    color: Colors.INK,
  },
  subtitle: {
    marginTop: SharedStyles.margin.xsmall,
    textAlign: 'center',
    fontSize: SharedStyles.fontSize.xsmall,
    color: Colors.SECONDARY,
  },
});

/*
 * Shows the affinity heart and, beside it, a box of text that opens and closes. A press on the
 * heart or on the open box runs the same toggle, which logs an opening and sets the state; an
 * effect then fades and slides the box. The heart and its texts are drawn only when there is a
 * score, but the state lives here and outlasts a spell without one.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { I18n } from '../../i18n';
import { Texte } from '../../ui/text';
import { Colors, Fonts, SharedStyles } from '../../ui/styles';
import { getTexts } from './affinityBands';
import { HEART_DISC, HeartAffinityButton } from './HeartAffinityButton';

const IS_TABLET = Platform.OS === 'ios' && Platform.isPad;
const { margin, fontSize } = SharedStyles;

export type WorkHeartAffinityProps = {
  /** The server's score, null until it is known. */
  affinity: unknown;
  /** Called on each opening of the box. */
  sendAffinityLog: () => void;
  /**
   * Applied after the group's own style, so the caller can place the heart, as the card does with
   * an absolute position.
   */
  style?: ViewStyle;
};

function WorkHeartAffinityComponent({ affinity, sendAffinityLog, style }: WorkHeartAffinityProps) {
  const [open, setOpen] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  // The first effect moves this from -300 to -5 while the opacity stays at 0, so nothing is seen.
  // From then on the box slides only between -5 and 0.
  const [offset] = useState(() => new Animated.Value(-300));

  useEffect(() => {
    const run = Animated.parallel([
      Animated.timing(opacity, { toValue: open ? 1 : 0, duration: 300, useNativeDriver: true }),
      Animated.timing(offset, { toValue: open ? 0 : -5, duration: 300, useNativeDriver: true }),
    ]);
    run.start();
    // Stops the run in progress before the opposite one starts, so a quick second press does not
    // leave two animations on the same values.
    return () => run.stop();
  }, [open, opacity, offset]);

  // Only an opening is logged, so a press that closes the box is not counted.
  // The flag is mirrored so that the log is sent from the press, never from a state updater.
  const openRef = useRef(false);
  // The ref changes at once, before any render, so two presses in quick succession count as an
  // opening and a closing, with one log.
  const toggleInfoBox = useCallback(() => {
    const opening = !openRef.current;
    openRef.current = opening;
    if (opening) sendAffinityLog();
    setOpen(opening);
  }, [sendAffinityLog]);

  // Placed after the hooks, because React needs the same hooks on every render and the score can
  // come and go. A score of 0 passes and gets its heart.
  if (affinity === null || affinity === undefined) return null;
  const { title, description } = getTexts(affinity);

  // A closed box stays mounted so that it can fade out. While closed it must therefore let touches
  // through and be hidden from screen readers, with one property for iOS and one for Android.
  return (
    <View style={[styles.group, style]}>
      <Animated.View
        pointerEvents={open ? 'auto' : 'none'}
        style={[styles.box, { opacity, transform: [{ translateX: offset }] }]}
        testID="affinity-box"
        accessibilityElementsHidden={!open}
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      >
        {open ? (
          <Pressable onPress={toggleInfoBox} accessibilityRole="button">
            <Texte style={styles.title}>{I18n.t(title)}</Texte>
            <Texte style={styles.description}>{I18n.t(description)}</Texte>
          </Pressable>
        ) : null}
      </Animated.View>
      <HeartAffinityButton affinity={affinity} toggleInfoBox={toggleInfoBox} />
    </View>
  );
}

/** The affinity heart over a cover, with the box that explains its score. */
export const WorkHeartAffinity = memo(WorkHeartAffinityComponent);

/**
 * The group keeps the disc's size, so the absolutely placed box moves nothing when it opens. The
 * box starts at 18, about the middle of a 35 wide disc, and its left padding of half a disc plus a
 * margin keeps the text clear of the heart.
 */
const styles = StyleSheet.create({
  group: { width: HEART_DISC, height: HEART_DISC },
  box: {
    position: 'absolute',
    top: 0,
    left: 18,
    minWidth: IS_TABLET ? 300 : 230,
    backgroundColor: Colors.WHITE,
    borderRadius: 8,
    borderTopLeftRadius: 0,
    paddingTop: margin.medium / 2,
    paddingBottom: margin.medium,
    paddingRight: margin.medium,
    paddingLeft: HEART_DISC / 2 + margin.small,
    zIndex: 1,
  },
  title: { fontFamily: Fonts.FiraSansBold, fontSize: fontSize.small, color: Colors.AFFINITY_RED },
  description: {
    marginTop: margin.small,
    fontFamily: Fonts.FiraSans,
    fontSize: fontSize.xsmall,
    color: Colors.LABEL,
  },
});

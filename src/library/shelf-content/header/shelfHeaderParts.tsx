/*
 * Holds the pieces that the expanded and collapsed headers have in common, so that both keep the
 * same backdrop, back button, challenge bar and lettering. They are stateless: the header works
 * out the ground colour once and hands it to the parts that need it.
 */
import { isValidElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { I18n } from '../../../i18n';
import ShelfGradientEffect from '../../../lists/tiles/ShelfGradientEffect';
import { ShelfIconDrawing } from '../../../lists/tiles/shelfParts';
import { Navigate } from '../../../navigation/Navigate';
import type { GoalProgression } from '../../../statistics/services';
import { ProgressChallengeBar } from '../../../statistics/challenge/ProgressChallengeBar';
import { NativeBackButton } from '../../../ui/button/NativeBackButton';
import { RoundedButton } from '../../../ui/button/RoundedButton';
import { ImageWithPlaceholder } from '../../../ui/image/ImageWithPlaceholder';
import { Colors } from '../../../ui/styles/Colors';
import { Fonts } from '../../../ui/styles/Fonts';
import { SharedStyles } from '../../../ui/styles/SharedStyles';
import type { ShelfHeaderProps } from './shelfHeaderTypes';

/** The picture covering the form, or its ground colour, with the shelf shade over either. */
export function HeaderBackdrop({ picture, ground }: { picture?: string | null; ground: string }) {
  // The shade is drawn last so that it lies over the picture or the colour. A header must render
  // this part before its own content, which would otherwise be covered.
  return (
    <>
      {picture ? (
        <ImageWithPlaceholder picture={picture} style={styles.fill} testID="shelf-header-picture" />
      ) : (
        <View style={[styles.fill, { backgroundColor: ground }]} />
      )}
      <ShelfGradientEffect hasPicture={Boolean(picture)} />
    </>
  );
}

/**
 * Called through Navigate with no arguments, so nothing the button may pass to its handler reaches
 * the navigation.
 */
const goBack = () => Navigate.goBack();

/** The progress of the challenge whose books the shelf shows, in the header's look. */
export function HeaderChallengeBar({ challenge }: { challenge?: GoalProgression | null }) {
  // Both headers render this part unconditionally and rely on the null for shelves without a
  // challenge.
  if (!challenge) return null;
  // A goal or progress that is not set counts as 0, so the bar shows an empty challenge instead of
  // failing.
  return (
    <ProgressChallengeBar
      goal={challenge.goal ?? 0}
      currentValue={challenge.goalProgress?.currentValue ?? 0}
      currentPercent={challenge.goalProgress?.currentPercent ?? 0}
      backgroundColor="transparent"
      isHeader
    />
  );
}

export function HeaderBackButton({ testID }: { testID: string }) {
  return <NativeBackButton onPress={goBack} tintColor={Colors.WHITE} testID={testID} />;
}

/** Ends the add-works screen's editing. */
export function ValidatePill({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <RoundedButton
      text={I18n.t('BUTTON_VALIDATE')}
      cb={onPress}
      backgroundColor={Colors.WHITE}
      borderColor={Colors.WHITE}
      textColor={Colors.INK}
      testID={testID}
    />
  );
}

/** The shelf's icon in a small box of the shelf colour; faintly white on the dark ground. */
export function ShelfIconPart({
  icon,
  color,
  ground,
}: {
  icon: NonNullable<ShelfHeaderProps['icon']>;
  color: string;
  ground: string;
}) {
  // An element from the host is drawn untouched; a record's icon needs ShelfIconDrawing to become
  // one.
  const drawing = isValidElement(icon) ? icon : <ShelfIconDrawing icon={icon} />;
  // A white shelf has a dark ground, so its box turns faintly white. Over a picture the ground is
  // transparent and the box keeps the shelf colour, even a white one.
  return (
    <View
      testID="shelf-header-icon"
      style={[
        styles.iconBox,
        { backgroundColor: ground === Colors.INK ? Colors.FAINT_WHITE : color },
      ]}
    >
      {drawing}
    </View>
  );
}

/** The name's white shadowed letters, in both forms. */
export const nameText = {
  color: Colors.WHITE,
  fontFamily: Fonts.Vollkorn,
  textAlign: 'left',
  textShadowColor: 'rgba(0, 0, 0, 0.35)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 3,
} as const;

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  iconBox: {
    borderRadius: 8,
    padding: SharedStyles.margin.small,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

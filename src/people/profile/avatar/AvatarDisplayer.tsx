/*
 * Shows one picture in a circle on a sliding panel, both sized from the window's width. The caller
 * owns the visibility: `modalVisible` comes in, and a wish to close goes out through `onCancel`,
 * which the modal and the close bar share. Nothing here hides the panel, so it stays until the
 * caller draws it again with `modalVisible` false.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { I18n } from '../../../i18n';
import type { Picture } from '../../../ui/image/CachedImage';
import { ImageWithPlaceholder } from '../../../ui/image/ImageWithPlaceholder';
import { DefaultModal } from '../../../ui/modal/DefaultModal';
import { Colors } from '../../../ui/styles/Colors';
import { Fonts } from '../../../ui/styles/Fonts';
import { SharedStyles } from '../../../ui/styles/SharedStyles';
import { Texte } from '../../../ui/text/Texte';

export type AvatarDisplayerProps = {
  modalVisible: boolean;
  /** Closes the viewer: the close bar, the backdrop and the back button all ask for it. */
  onCancel: () => void;
  /** The person's full-size picture. */
  image: Picture | null | undefined;
};

/**
 * Shares of the window's width. The panel clips what runs over it, so its share must stay the
 * larger one: in a window 400 wide the panel is 360 and the circle 320, which leaves 20 on each
 * side.
 */
const PANEL_SHARE = 0.9;
const PICTURE_SHARE = 0.8;

function AvatarDisplayerComponent({ modalVisible, onCancel, image }: AvatarDisplayerProps) {
  // The hook draws the viewer again when the window changes size, even though `memo` sees the same
  // properties.
  const { width } = useWindowDimensions();
  const diameter = width * PICTURE_SHARE;
  const circle = { width: diameter, height: diameter, borderRadius: diameter / 2 };
  // The border is drawn inside the circle: the picture fills what it leaves.
  const inner = diameter - 2 * BORDER;
  // With a diameter of 320 and a border of 2 the picture is 316 wide, with a radius of 158.
  const picture = { width: inner, height: inner, borderRadius: inner / 2 };
  const close = I18n.t('CLOSE').toUpperCase();
  return (
    <DefaultModal visible={modalVisible} onRequestClose={onCancel} animationType="slide">
      <View style={[styles.panel, { width: width * PANEL_SHARE }]} testID="avatar-displayer">
        <View
          style={[styles.frame, circle]}
          accessible
          accessibilityRole="image"
          accessibilityLabel={I18n.t('ACCESSIBILITY.PROFILE_PICTURE')}
        >
          <ImageWithPlaceholder
            picture={image}
            style={picture}
            placeholder={<View style={[styles.placeholder, picture]} />}
            testID="avatar-displayer-picture"
          />
        </View>
        <Pressable
          testID="avatar-displayer-close"
          accessibilityRole="button"
          accessibilityLabel={close}
          onPress={onCancel}
          style={({ pressed }) => [styles.closeBar, pressed && styles.pressed]}
        >
          <Texte style={styles.closeText}>{close}</Texte>
        </Pressable>
      </View>
    </DefaultModal>
  );
}

/** The person's picture shown large over the dimmed screen, with a bar that closes it. */
export const AvatarDisplayer = memo(AvatarDisplayerComponent);

/**
 * Used both for the drawn border and for the picture's size above, so the two cannot drift apart.
 * The component reads it only when it draws, after the whole module has run.
 */
const BORDER = 2;

/**
 * The panel centres its children, so the close bar needs its own `stretch` to fill the width;
 * otherwise it would shrink to its text.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.INK, alignItems: 'center', overflow: 'hidden' },
  frame: {
    marginVertical: 2 * SharedStyles.margin.xlarge,
    borderWidth: BORDER,
    borderColor: Colors.OFF_WHITE,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: { backgroundColor: Colors.PALE_GREY },
  closeBar: {
    alignSelf: 'stretch',
    height: 50,
    backgroundColor: Colors.WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.RULE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  closeText: {
    color: Colors.INK,
    fontFamily: Fonts.FiraSansBold,
    fontSize: SharedStyles.fontSize.small,
  },
});

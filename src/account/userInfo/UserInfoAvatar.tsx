/*
 * Draws the account's round picture as a button, or a grey disc with a camera when there is no
 * picture. The caller supplies the picture and the press handler, and both looks share one size
 * and ring width, so the layout does not move when a picture arrives. An empty picture text is
 * turned into null and so counts as none.
 */
import { StyleSheet, View } from 'react-native';
import { I18n } from '../../i18n';
import { RippleSurface } from '../../ui/button';
import { SvgIcon } from '../../ui/icon';
import { ImageWithPlaceholder } from '../../ui/image';
import { Colors, SharedStyles } from '../../ui/styles';

export type UserInfoAvatarProps = {
  /** The picture's address; none draws the camera disc. */
  picture: string | null | undefined;
  /**
   * Called for a press on the picture and on the empty disc alike.
   */
  onPress: () => void;
};

/**
 * The style constant is named radius but is used here as the full width and height; half of it
 * rounds the corners into a circle.
 */
const DIAMETER = SharedStyles.people.xlarge.radius;
const RING = 2;

/** The account's picture in its ring; a press opens the avatar chooser. */
export function UserInfoAvatar({ picture, onPress }: UserInfoAvatarProps) {
  const placeholder = (
    <View style={[styles.circle, styles.empty]} testID="userinfo-avatar-empty">
      <SvgIcon name="camera" size="medium" stroke={Colors.WHITE} />
    </View>
  );
  return (
    <RippleSurface
      testID="userinfo-avatar"
      accessibilityLabel={I18n.t('ACCESSIBILITY.PROFILE_PICTURE')}
      rippleRadius={DIAMETER / 2}
      onPress={onPress}
      style={styles.press}
    >
      <ImageWithPlaceholder
        testID="userinfo-avatar-picture"
        picture={picture || null}
        style={[styles.circle, styles.ring]}
        placeholder={placeholder}
      />
    </RippleSurface>
  );
}

const styles = StyleSheet.create({
  press: {
    alignSelf: 'center',
    width: DIAMETER,
    height: DIAMETER,
    borderRadius: DIAMETER / 2,
    marginVertical: SharedStyles.margin.large,
  },
  circle: { width: DIAMETER, height: DIAMETER, borderRadius: DIAMETER / 2 },
  ring: { borderWidth: RING, borderColor: Colors.OFF_WHITE },
  empty: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.AVATAR_GREY,
    borderWidth: RING,
    borderColor: Colors.WHITE,
  },
});

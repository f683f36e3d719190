import { memo, useCallback } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { People } from '../../app/records';
import { I18n } from '../../i18n';
import { goToMyProfile } from '../../navigation/goTo/goToMyProfile';
import { goToUserProfile } from '../../navigation/goTo/goToUserProfile';
import { Navigate } from '../../navigation/Navigate';
import { SCREENS_NAME } from '../../navigation/SCREENS_NAME';
import { SvgIcon } from '../icon/SvgIcon';
import type { PeopleSizeKey } from '../styles/buildSharedStyles';
import { avatarDiameter } from './avatarSize';
import { ImageCircular } from './ImageCircular';
import { ProfilePicture } from './ProfilePicture';
import { UriImage } from './UriImage';
import { Colors } from '../styles/Colors';

/** Any other record with a picture address (a suggested person, a participant...). */
export type PersonLike = {
  readonly id?: string | null;
  readonly nickname?: string | null;
  readonly picture?: string | null;
  readonly isMe?: boolean | null;
};

export type PeopleCircularProps = {
  people?: People | PersonLike | null;
  size: PeopleSizeKey;
  /** No nickname caption. */
  minimize?: boolean;
  /** The avatar stands for a group: group icon without picture, and a press opens no profile. */
  isMultiple?: boolean;
  /** A press on the signed-in user's own avatar opens nothing. */
  noSelfNav?: boolean;
  /** Replaces the opening of the profile. */
  onPress?: () => void;
  badgeType?: string | null;
  badgeSize?: number;
  /** Called with the person's id. */
  onBadgePress?: (id: string) => void;
  /** What assistive technologies read for the badge, which shows only its icon. */
  badgeLabel?: string;
  disabled?: boolean;
  margin?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  styleImage?: StyleProp<ImageStyle>;
  testID?: string;
};

const GREY_DISC = Colors.PALE_GREY;

function isSignedIn(people: People | PersonLike): boolean {
  return Boolean(people.isMe) || People.isSignedInUser(people.id ?? undefined);
}

function PeopleCircularComponent({
  people,
  size,
  minimize = false,
  isMultiple = false,
  noSelfNav = false,
  onPress,
  badgeType,
  badgeSize = 2,
  onBadgePress,
  badgeLabel,
  disabled = false,
  margin,
  style,
  styleImage,
  testID,
}: PeopleCircularProps) {
  const diameter = avatarDiameter(size);
  const circle: StyleProp<ImageStyle> = [
    { width: diameter, height: diameter, borderRadius: diameter / 2 },
    styleImage,
  ];

  const renderImage = () => {
    const imageID = testID ? `${testID}-image` : undefined;
    const greyDisc = (group: boolean) => (
      <View style={[circle as StyleProp<ViewStyle>, styles.greyDisc]}>
        <SvgIcon
          name={group ? 'friends' : 'user'}
          size={size}
          stroke={group ? Colors.INK : Colors.MID_GREY}
        />
      </View>
    );
    if (people instanceof People) {
      return (
        <ProfilePicture
          people={people}
          size={size}
          style={circle}
          placeholder={greyDisc(false)}
          testID={imageID}
        />
      );
    }
    if (people?.picture) {
      return <UriImage uri={people.picture} style={circle} radius={diameter} testID={imageID} />;
    }
    return greyDisc(isMultiple);
  };

  const onFramePress = useCallback(() => {
    if (onPress) {
      onPress();
      return;
    }
    if (!people) return;
    if (isSignedIn(people)) {
      // The own profile opens as its tab at its root, never as a pushed copy of itself.
      if (noSelfNav || Navigate.getCurrentScreen() === SCREENS_NAME.MyProfileScreen) return;
      goToMyProfile();
      return;
    }
    if (isMultiple || !people.id) return;
    goToUserProfile(people.id);
  }, [onPress, people, noSelfNav, isMultiple]);

  const id = people?.id;
  // Always handed down, so the frame dims and the badge keeps its ripple.
  const onBadge = useCallback(() => {
    if (onBadgePress && id) onBadgePress(id);
  }, [onBadgePress, id]);

  // Named even without a caption: the nickname, else what the picture stands for.
  const label =
    people?.nickname ||
    I18n.t(isMultiple ? 'ACCESSIBILITY.GROUP' : 'ACCESSIBILITY.PROFILE_PICTURE');

  return (
    <ImageCircular
      radius={diameter}
      accessibilityLabel={label}
      badgeLabel={badgeLabel}
      renderImage={renderImage}
      text={people ? (people.nickname ?? '') : ''}
      minimize={minimize}
      badgeType={badgeType}
      badgeSize={badgeSize}
      onBadgePress={onBadge}
      onPress={onFramePress}
      disabled={disabled}
      margin={margin}
      style={style}
      testID={testID}
    />
  );
}

/** A person's (or a group's) circular avatar, which opens the person's profile when pressed. */
export const PeopleCircular = memo(PeopleCircularComponent);

const styles = StyleSheet.create({
  greyDisc: { backgroundColor: GREY_DISC, alignItems: 'center', justifyContent: 'center' },
});

import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { signedInUserId } from '../../../app/services/shelves/signedInUser';
import { FollowButton } from '../../../lists/people/FollowButton';

export type FollowShelfButtonProps = {
  shelfId: string;
  ownerId?: string | null;
  isFollowed?: boolean | null;
  followMethod: (shelfId: string) => Promise<unknown>;
  unfollowMethod: (shelfId: string) => Promise<unknown>;
  style?: StyleProp<ViewStyle>;
  isWhite?: boolean;
  isTransparent?: boolean;
  onChangeCB?: (followed: boolean) => void;
  /** Where the host places the pill, and its name; applied only while it is shown. */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const noticeNothing = () => {};

function FollowShelfButtonComponent({
  shelfId,
  ownerId,
  isFollowed,
  followMethod,
  unfollowMethod,
  style,
  isWhite = true,
  isTransparent = false,
  onChangeCB,
  containerStyle,
  testID,
}: FollowShelfButtonProps) {
  // One's own shelf cannot be followed; a shelf of no known owner can.
  if (ownerId === signedInUserId()) return null;
  return (
    <View style={containerStyle} testID={testID}>
      <FollowButton
        id={shelfId}
        isFollowed={isFollowed}
        followMethod={followMethod}
        unfollowMethod={unfollowMethod}
        followText="SUBSCRIBE_SHELF"
        unfollowText="UNSUBSCRIBE_SHELF"
        onChangeCB={onChangeCB}
        onFollowChanged={noticeNothing}
        isWhite={isWhite}
        isTransparent={isTransparent}
        style={style}
      />
    </View>
  );
}

/** The follow pill of a shelf owned by someone else. */
export const FollowShelfButton = memo(FollowShelfButtonComponent);

import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { I18n } from '../../i18n';
import { RoundedButton } from '../../ui/button/RoundedButton';
import { SvgIcon } from '../../ui/icon/SvgIcon';
import { SharedStyles } from '../../ui/styles/SharedStyles';

export type FollowButtonProps = {
  /** What is followed; handed to the two methods. */
  id: string;
  isFollowed?: boolean | null;
  /** Starts the call; its promise settles with the call's outcome. */
  followMethod: (id: string) => Promise<unknown>;
  unfollowMethod: (id: string) => Promise<unknown>;
  /** Translation keys of the two labels. */
  followText: string;
  unfollowText: string;
  /** Called with every newly shown state, rollbacks included; without it a press does nothing. */
  onChangeCB?: (followed: boolean) => void;
  /** Called on each press, before the call, with the state after the press. */
  onFollowChanged?: (id: string, followed: boolean) => void;
  isWhite?: boolean;
  /** The look for buttons laid over pictures. */
  isTransparent?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The colour of following. */
export const FOLLOW_GREEN = '#70CC76';
const WHITE = '#FFFFFF';
const GREY = '#595959';
const INK = '#252525';

type Look = { stroke: string; fill: string; label: string; border: string };

/** The button's paint for its shown state. */
export function followLook(followed: boolean, isTransparent: boolean, isWhite: boolean): Look {
  if (isTransparent) {
    return followed
      ? { stroke: GREY, fill: WHITE, label: GREY, border: WHITE }
      : { stroke: WHITE, fill: 'transparent', label: WHITE, border: WHITE };
  }
  return followed
    ? { stroke: WHITE, fill: FOLLOW_GREEN, label: WHITE, border: FOLLOW_GREEN }
    : {
        stroke: FOLLOW_GREEN,
        fill: isWhite ? 'transparent' : INK,
        label: FOLLOW_GREEN,
        border: FOLLOW_GREEN,
      };
}

function FollowButtonComponent({
  id,
  isFollowed,
  followMethod,
  unfollowMethod,
  followText,
  unfollowText,
  onChangeCB,
  onFollowChanged,
  isWhite = true,
  isTransparent = false,
  style,
}: FollowButtonProps) {
  const [shown, setShown] = useState(Boolean(isFollowed));
  const [given, setGiven] = useState(isFollowed);
  // Locked while a call runs: the shown state, the owner's record and the server stay in step.
  const [pending, setPending] = useState(false);
  const pendingRef = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The owner's state replaces the shown one whenever it changes.
  if (given !== isFollowed) {
    setGiven(isFollowed);
    setShown(Boolean(isFollowed));
  }

  const press = useCallback(async () => {
    if (!onChangeCB || pendingRef.current) return;
    const before = shown;
    const after = !before;
    pendingRef.current = true;
    setPending(true);
    try {
      onFollowChanged?.(id, after);
      setShown(after);
      onChangeCB(after);
      await (before ? unfollowMethod(id) : followMethod(id));
    } catch {
      // No message: the button and the owner's record go back to the server's state.
      onChangeCB(before);
      if (mounted.current) setShown(before);
    } finally {
      pendingRef.current = false;
      if (mounted.current) setPending(false);
    }
  }, [onChangeCB, onFollowChanged, shown, id, followMethod, unfollowMethod]);

  const look = followLook(shown, isTransparent, isWhite);
  return (
    <RoundedButton
      text={I18n.t(shown ? unfollowText : followText)}
      icon={<SvgIcon name="feed" size="small" stroke={look.stroke} />}
      cb={() => void press()}
      disabled={pending}
      borderColor={look.border}
      backgroundColor={look.fill}
      textColor={look.label}
      style={[styles.button, style]}
      textStyle={styles.label}
      testID="follow-button"
    />
  );
}

/** An optimistic follow toggle: shows the new state at once and goes back when the call fails. */
export const FollowButton = memo(FollowButtonComponent);

const styles = StyleSheet.create({
  button: { width: SharedStyles.sizeRoundedButtonProfile, marginHorizontal: 0 },
  label: { fontSize: SharedStyles.fontSize.xsmall },
});

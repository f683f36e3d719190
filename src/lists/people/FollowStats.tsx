/*
 * Shows a person's follower and following counts on one line beside an icon. `followStatsText`
 * builds the translated, upper-case text, and the component draws nothing when that text is empty.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { I18n } from '../../i18n';
import { SvgIcon } from '../../ui/icon/SvgIcon';
import { Colors } from '../../ui/styles/Colors';
import { SharedStyles } from '../../ui/styles/SharedStyles';
import { Texte } from '../../ui/text/Texte';

export type FollowStatsProps = {
  /** Absent: not shown. */
  followers?: number | null;
  /** Absent: not shown. */
  followees?: number | null;
  color?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Adds "(follows you)". */
  displayFollowStatus?: boolean;
};

/**
 * Tests the type, not truthiness, so a count of 0 is still shown while null and undefined are left
 * out.
 */
const given = (count: number | null | undefined): count is number => typeof count === 'number';

/** The counts text, or the empty text when neither count is given. */
export function followStatsText(followers?: number | null, followees?: number | null): string {
  const parts: string[] = [];
  if (given(followers)) parts.push(I18n.t('NBR_FOLLOWERS', { count: followers }).toUpperCase());
  if (given(followees)) parts.push(I18n.t('NBR_FOLLOWEES', { count: followees }).toUpperCase());
  // The dash appears only between two parts: with followers alone the text is that single part.
  return parts.join(' - ');
}

function FollowStatsComponent({
  followers,
  followees,
  color = Colors.INK,
  style,
  textStyle,
  displayFollowStatus = false,
}: FollowStatsProps) {
  const text = followStatsText(followers, followees);
  // Without counts the "follows you" note is not shown either, even when `displayFollowStatus` is
  // true.
  if (!text) return null;
  return (
    <View style={[styles.row, style]} testID="follow-stats">
      <SvgIcon name="feed" size="xsmall" fill="transparent" stroke={color} />
      <Texte style={[styles.text, { color }, textStyle]}>
        {text}
        {displayFollowStatus ? (
          <Texte style={styles.status}>{` (${I18n.t('FOLLOW_YOU').toUpperCase()})`}</Texte>
        ) : null}
      </Texte>
    </View>
  );
}

/** One line of follower and following counts. */
export const FollowStats = memo(FollowStatsComponent);

/**
 * Declared below the component yet safe to use there, since the styles are read only at render,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: SharedStyles.fontSize.xxsmall, marginLeft: SharedStyles.margin.xsmall },
  status: { color: Colors.SECONDARY },
});

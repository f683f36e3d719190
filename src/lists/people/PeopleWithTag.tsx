/*
 * Draws a person's row from a record held in state, with the avatar, texts and counts in a body
 * and the follow button beside it. A follow reported by the button goes through `writeFollowState`
 * into the server object under the record, and a fresh `People` over that object makes the row
 * redraw with the new flag and count. A new `item` from the parent replaces the held record during
 * render.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { People } from '../../app/records';
import { I18n } from '../../i18n';
import { RippleSurface } from '../../ui/button/RippleSurface';
import { DotSeparatedList } from '../../ui/display/DotSeparatedList';
import { SvgIcon } from '../../ui/icon/SvgIcon';
import { PeopleCircular } from '../../ui/image/PeopleCircular';
import { Colors } from '../../ui/styles/Colors';
import { Fonts } from '../../ui/styles/Fonts';
import { SharedStyles } from '../../ui/styles/SharedStyles';
import { Texte } from '../../ui/text/Texte';
import { TagsComponent } from '../tags/TagsComponent';
import { FollowPeopleButton } from './FollowPeopleButton';
import { FollowStats } from './FollowStats';
import { writeFollowState } from './followRecord';

export type PeopleWithTagProps = {
  item: People;
  /** Handed to the avatar. */
  onPress?: (() => void) | null;
  /**
   * The press of the whole row but its follow button. It lies over the avatar and the texts
   * rather than around them, so that the row holds no button inside another.
   */
  onRowPress?: (() => void) | null;
  /** Font size of the nickname. */
  fontSize?: number;
  /**
   * Without a value the avatar gets null, which is also the default.
   */
  badgeType?: string | null;
  /** What assistive technologies read for the badge, which shows only its icon. */
  badgeLabel?: string;
  style?: StyleProp<ViewStyle>;
  isFollowButtonDisplayed?: boolean;
  /** The person's tags in place of the full name. */
  isTagDisplayed?: boolean;
  /**
   * Governs the follower and followee counts alone; the library count stays. `withoutStats`
   * overrides it.
   */
  isFollowStatsDisplayed?: boolean;
  /**
   * Switches the library icon, the counts and the dots between them to the label colour together.
   */
  statsEmphasis?: boolean;
  /**
   * Drops the library count and the follow counts, whatever `isFollowStatsDisplayed` says.
   */
  withoutStats?: boolean;
  /**
   * Darkens the avatar disc only, not the rest of the row.
   */
  displayOverlay?: boolean;
};

/**
 * Serves as the disc's full width and height, with half of it as the corner radius, so it acts as
 * a diameter here.
 */
const AVATAR = SharedStyles.people.smedium.radius;
/**
 * The disc's style adds an opacity of 0.4, so the darkening seen over the avatar is 0.85 × 0.4 =
 * 0.34.
 */
const AVATAR_OVERLAY = 'rgba(37, 37, 37, 0.85)';

function PeopleWithTagComponent({
  item: given,
  onPress = null,
  onRowPress = null,
  fontSize = SharedStyles.margin.large,
  badgeType = null,
  badgeLabel,
  style,
  isFollowButtonDisplayed = true,
  isTagDisplayed = false,
  isFollowStatsDisplayed = true,
  statsEmphasis = false,
  withoutStats = false,
  displayOverlay = false,
}: PeopleWithTagProps) {
  const [item, setItem] = useState(given);
  // The last `item` prop taken over. It is kept apart from `item` because a follow replaces `item`
  // with a new record; comparing the prop with that one would look like a new person on every
  // render.
  const [source, setSource] = useState(given);
  if (source !== given) {
    // Setting state while rendering makes React run the component again before it draws children,
    // so the old person is not shown first. `source` has to be updated here, or the condition
    // would stay true and the renders would never end.
    setSource(given);
    setItem(given);
  }

  // The record is shared by every holder of the person: the follow is written into it, and the
  // row redraws over a new record of the same object.
  const onChangeFollow = useCallback(
    (followed: boolean) => {
      // A false result means the object already had that state, so no redraw is needed. The new
      // `People` matters because React ignores a state update that gives back the same reference,
      // even when the data inside has changed.
      if (writeFollowState(item.data, followed)) setItem(new People(item.data));
    },
    [item],
  );

  const statsColor = statsEmphasis ? Colors.LABEL : Colors.SECONDARY;
  // One name is enough to show the line; with neither, the empty string leaves the line out.
  const fullName = item.firstname || item.lastname ? `${item.firstname} ${item.lastname}` : '';
  // A count of 0 is a real value and is shown; only undefined hides the library entry.
  const libraryCount = item.libraryCount;

  // The press surface comes last inside the body, which puts it above the avatar and texts. The
  // follow button is the body's sibling, so the surface cannot cover it and its presses stay its
  // own.
  return (
    <View style={[styles.row, style]}>
      <View style={styles.body}>
        <View style={styles.top}>
          <View>
            <PeopleCircular
              people={item}
              size="smedium"
              minimize
              badgeType={badgeType}
              badgeLabel={badgeLabel}
              onPress={onPress ?? undefined}
            />
            {/* Takes the avatar's touches: a press there is a press of the row around it. */}
            <View
              testID="people-avatar-disc"
              style={[styles.disc, displayOverlay ? styles.discDark : null]}
            />
          </View>
          <View style={styles.texts}>
            <View style={styles.firstLine}>
              {item.nickname ? (
                <Texte
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  style={[styles.nickname, { fontSize }]}
                >
                  {item.nickname}
                </Texte>
              ) : null}
              {item.isFollower ? (
                <Texte style={styles.followsYou}>{` - ${I18n.t('FOLLOW_YOU')}`}</Texte>
              ) : null}
            </View>
            {isTagDisplayed ? (
              <TagsComponent tags={item.tags} hideInactive hideText inactive size="xsmall" />
            ) : fullName ? (
              <Texte numberOfLines={1} ellipsizeMode="tail" style={styles.fullName}>
                {fullName}
              </Texte>
            ) : null}
          </View>
        </View>
        <DotSeparatedList dotStyle={[styles.counts, styles.dot, { color: statsColor }]}>
          {libraryCount !== undefined && !withoutStats ? (
            <View style={styles.books}>
              <SvgIcon name="library" size="xsmall" stroke={statsColor} />
              <Texte style={[styles.counts, { color: statsColor }]}>
                {I18n.t('BOOKS', { count: libraryCount }).toUpperCase()}
              </Texte>
            </View>
          ) : null}
          {isFollowStatsDisplayed && !withoutStats ? (
            <FollowStats followers={item.followers} followees={item.followees} color={statsColor} />
          ) : null}
        </DotSeparatedList>
        {onRowPress ? (
          <RippleSurface
            onPress={onRowPress}
            accessibilityLabel={item.nickname || undefined}
            testID="people-row"
            style={styles.rowPress}
          />
        ) : null}
      </View>
      {isFollowButtonDisplayed ? (
        <View style={styles.follow}>
          <FollowPeopleButton
            peopleId={item.id}
            isFollowed={item.isFollowed}
            onChangeCB={onChangeFollow}
          />
        </View>
      ) : null}
    </View>
  );
}

/** A person's row: avatar, names or tags, counts, and a follow button. */
export const PeopleWithTag = memo(PeopleWithTagComponent);

/**
 * `disc` and `rowPress` are positioned against their direct parents: the view around the avatar
 * for one, the body for the other. Moving either element to another parent changes the area that
 * takes touches. The nickname stops at 70% so a long one leaves room for the follower note on the
 * same line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center' },
  disc: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: 'transparent',
  },
  discDark: { backgroundColor: AVATAR_OVERLAY, opacity: 0.4 },
  texts: { flex: 1, marginLeft: SharedStyles.margin.large },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  nickname: { fontFamily: Fonts.FiraSansBold, color: Colors.INK, maxWidth: '70%' },
  followsYou: {
    fontFamily: Fonts.FiraSansItalic,
    color: Colors.SECONDARY,
    fontSize: SharedStyles.fontSize.xsmall,
  },
  fullName: {
    fontFamily: Fonts.FiraSans,
    fontSize: SharedStyles.fontSize.small,
    color: Colors.LABEL,
    width: '90%',
  },
  counts: { fontSize: SharedStyles.fontSize.xxsmall },
  dot: { marginHorizontal: SharedStyles.margin.small },
  books: { flexDirection: 'row', alignItems: 'center' },
  rowPress: { ...StyleSheet.absoluteFill },
  follow: { justifyContent: 'center' },
});

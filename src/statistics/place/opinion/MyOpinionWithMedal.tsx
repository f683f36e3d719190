import { memo, useMemo } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Circle, Text as SvgText } from 'react-native-svg';
import { userStore } from '../../../app/stores/userStore';
import { SvgIcon } from '../../../ui/icon/SvgIcon';
import { PeopleCircular } from '../../../ui/image/PeopleCircular';
import { Colors } from '../../../ui/styles/Colors';
import { Fonts } from '../../../ui/styles/Fonts';
import { SharedStyles } from '../../../ui/styles/SharedStyles';
import { HIDDEN_FROM_READERS } from '../placeFigures';
import { badgeLevel, badgeText, type OpinionPercentiles } from './badgeLevel';
import { arcLayoutOf, BADGE_VIEWBOX, circularLetters } from './circularText';

export type MyOpinionWithMedalProps = {
  count: number;
  percentiles?: OpinionPercentiles;
  color: string;
  contrastColor: string;
  /** The kind's icon name, drawn at the avatar's right. */
  icon: string;
  /**
   * A press on the avatar opens the user's own profile; false where the card around it takes
   * the press.
   */
  avatarOpensProfile?: boolean;
};

const {
  PLACE_AMONG_VIRUDAVEZ_PEOPLE_PICTURE_SIZE: PICTURE,
  PLACE_AMONG_VIRUDAVEZ_PEOPLE_PICTURE_SIZE_LABEL: PICTURE_LABEL,
} = SharedStyles.placeAmongVirudavez;
const SIDE = 2.2 * PICTURE;
const CENTRE = BADGE_VIEWBOX / 2;
// The picture size on phones, 20 less on tablets: the same 30 units on both.
const TEXT_RADIUS = 30;
// The outline's stroke is centred on its circle: this radius keeps it whole inside the box.
const OUTLINE_RADIUS = BADGE_VIEWBOX / 2 - 0.5;
const ICON = SharedStyles.svgSize.xsmall;
// The icon's right side stands 0.7 of its size beyond the avatar's right edge.
const ICON_LEFT = (SIDE + PICTURE) / 2 + 0.7 * ICON - ICON;

// iOS shadows follow the drawn shape of a view without background; the others take a filter.
const iconShadow: ViewStyle = Platform.select<ViewStyle>({
  ios: {
    shadowColor: Colors.BLACK,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 2,
    shadowOpacity: 0.3,
  },
  default: { filter: 'drop-shadow(0px 1px 2px rgba(0, 0, 0, 0.3))' },
});

function MyOpinionWithMedalComponent({
  count,
  percentiles,
  color,
  contrastColor,
  icon,
  avatarOpensProfile = true,
}: MyOpinionWithMedalProps) {
  const level = badgeLevel(count, percentiles);
  const text = badgeText(level);
  const letters = useMemo(
    () => circularLetters(text, arcLayoutOf(level, TEXT_RADIUS)),
    [text, level],
  );
  const drawing = (
    // The web build hands the drawing's props to the page as they are: hidden here.
    <View style={StyleSheet.absoluteFill} {...HIDDEN_FROM_READERS}>
      <Svg width={SIDE} height={SIDE} viewBox={`0 0 ${BADGE_VIEWBOX} ${BADGE_VIEWBOX}`}>
        <Circle cx={CENTRE} cy={CENTRE} r={OUTLINE_RADIUS} fill={color} stroke={Colors.WHITE} />
        <Circle
          cx={CENTRE}
          cy={CENTRE}
          r={46}
          fill={color}
          stroke={contrastColor}
          strokeWidth={1}
        />
        {letters.map(({ char, x, y, rotation }, i) => (
          <SvgText
            // The letters repeat ("TOP 1%"): their place in the text tells them apart.
            key={i}
            x={x}
            y={y}
            fill={Colors.WHITE}
            fontSize={12}
            fontWeight="bolder"
            fontFamily={Fonts.FiraSans}
            textAnchor="middle"
            alignmentBaseline="central"
            transform={`rotate(${rotation} ${x} ${y})`}
          >
            {char}
          </SvgText>
        ))}
      </Svg>
    </View>
  );
  const image = {
    testID: 'opinion-badge',
    accessible: true,
    accessibilityRole: 'image',
    accessibilityLabel: text,
  } as const;
  const kindIcon = (
    <View style={[styles.icon, iconShadow]} pointerEvents="none" {...HIDDEN_FROM_READERS}>
      <SvgIcon name={icon} size="xsmall" fill={Colors.WHITE} stroke="none" />
    </View>
  );
  const user = userStore.user;

  if (avatarOpensProfile && user) {
    // The avatar is a button of its own beside the image, whose content is not reachable. No
    // `noSelfNav`: it would stop the own avatar from opening anything; the avatar itself skips
    // the own profile when it is the screen shown.
    return (
      <View style={styles.badge}>
        <View {...image} style={StyleSheet.absoluteFill}>
          {drawing}
        </View>
        <View style={styles.avatar}>
          <PeopleCircular people={user} size={PICTURE_LABEL} minimize />
        </View>
        {kindIcon}
      </View>
    );
  }
  // Within a pressable card the avatar is part of the picture: no button inside a button.
  return (
    <View {...image} style={styles.badge}>
      {drawing}
      <View style={styles.avatar} pointerEvents="none" {...HIDDEN_FROM_READERS}>
        <PeopleCircular people={user} size={PICTURE_LABEL} minimize disabled noSelfNav />
      </View>
      {kindIcon}
    </View>
  );
}

/** The "TOP n%" badge around the user's avatar, its text along the upper arc. */
export const MyOpinionWithMedal = memo(MyOpinionWithMedalComponent);

const styles = StyleSheet.create({
  badge: { width: SIDE, height: SIDE, alignSelf: 'center' },
  avatar: {
    position: 'absolute',
    top: (SIDE - PICTURE) / 2,
    left: (SIDE - PICTURE) / 2,
    width: PICTURE,
    height: PICTURE,
  },
  icon: { position: 'absolute', top: (SIDE - ICON) / 2, left: ICON_LEFT },
});

/*
 * Draws a row for a `Pymk` entry, with its avatar, names, follow counts and a follow button that
 * is shown whatever the props. The entry is held in state; a follow reported by the button is
 * written into its server object by `writeFollowState`, then a new `Pymk` over the same object
 * redraws the row. The press surface covers the body alone, leaving the button outside it.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Pymk } from '../../app/records';
import { RippleSurface } from '../../ui/button/RippleSurface';
import { PeopleCircular } from '../../ui/image/PeopleCircular';
import { Colors } from '../../ui/styles/Colors';
import { Fonts } from '../../ui/styles/Fonts';
import { SharedStyles } from '../../ui/styles/SharedStyles';
import { Texte } from '../../ui/text/Texte';
import { FollowPeopleButton } from './FollowPeopleButton';
import { FollowStats } from './FollowStats';
import { writeFollowState } from './followRecord';

export type PymkComponentProps = {
  item: Pymk;
  /**
   * Without a handler no press surface is drawn at all, so the row offers no button to assistive
   * technologies.
   */
  onPress?: (() => void) | null;
  style?: StyleProp<ViewStyle>;
};

function PymkComponentComponent({ item: given, onPress, style }: PymkComponentProps) {
  // The entry given when the row is built; the row keeps its own copy from then on.
  const [item, setItem] = useState(given);

  const onChangeFollow = useCallback(
    (followed: boolean) => {
      // Only the wrapper is new: the data object stays the one the list holds, so the list's entry
      // carries the follow too. When nothing changed, the state is left alone and the row does not
      // redraw.
      if (writeFollowState(item.data, followed)) setItem(new Pymk(item.data));
    },
    [item],
  );

  // A missing name becomes an empty string while the space stays: a first name 'Béatrice' alone
  // gives 'Béatrice ' with the space at the end.
  const fullName =
    item.firstname || item.lastname ? `${item.firstname ?? ''} ${item.lastname ?? ''}` : '';

  return (
    <View style={[styles.row, style]}>
      <View style={styles.body}>
        <PeopleCircular people={item} size="smedium" minimize />
        <View style={styles.texts}>
          {item.nickname ? (
            <Texte numberOfLines={1} ellipsizeMode="tail" style={styles.nickname}>
              {item.nickname}
            </Texte>
          ) : null}
          {fullName ? (
            <Texte numberOfLines={1} style={styles.fullName}>
              {fullName}
            </Texte>
          ) : null}
          <FollowStats followers={item.followers} followees={item.followees} />
        </View>
        {/* Over the avatar and the texts: while the row answers presses, the avatar does not. */}
        {onPress ? (
          <RippleSurface
            onPress={onPress}
            accessibilityLabel={item.nickname || undefined}
            testID="pymk-row"
            style={styles.rowPress}
          />
        ) : null}
      </View>
      <FollowPeopleButton
        peopleId={item.id}
        isFollowed={item.isFollowed}
        onChangeCB={onChangeFollow}
      />
    </View>
  );
}

/** A person the user may know, with a follow button. */
export const PymkComponent = memo(PymkComponentComponent);

/**
 * `rowPress` fills its parent, the body, which takes the width left over by the follow button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: SharedStyles.margin.large },
  nickname: {
    fontFamily: Fonts.FiraSansBold,
    color: Colors.INK,
    fontSize: SharedStyles.fontSize.medium,
  },
  fullName: { color: Colors.SECONDARY, fontSize: SharedStyles.fontSize.small },
  rowPress: { ...StyleSheet.absoluteFill },
});

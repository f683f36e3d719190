import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CachedImage } from '../../ui/image/CachedImage';
import { SvgIcon } from '../../ui/icon/SvgIcon';
import { Colors } from '../../ui/styles/Colors';
import { SharedStyles } from '../../ui/styles/SharedStyles';
import { Texte } from '../../ui/text/Texte';

/** What a circle needs of a person. */
export type CirclePerson = {
  readonly id?: string | null;
  readonly nickname?: string | null;
  readonly picture?: string | null;
};

export type ListPeopleCirclesIconsProps = {
  usersList: readonly CirclePerson[];
  /** How many avatars come before the counter; the first one is always drawn. */
  nbrBeforeMore: number;
  /** The diameter of every circle. */
  widthCircle: number;
};

const EMPTY_DISC = '#B3B3B3';
const PLACEHOLDER_INK = Colors.MID_GREY;
// Each circle overlaps the one before it by this share of its width.
const SPREAD = 1.3;

/** Where each circle goes: the drawn people, then a counter of the others when there are any. */
export function circlePlan(count: number, nbrBeforeMore: number) {
  const shown = count === 0 ? 0 : Math.max(1, Math.min(count, nbrBeforeMore));
  const hidden = count - shown;
  return { shown, hidden, circles: shown + (hidden > 0 ? 1 : 0) };
}

function ListPeopleCirclesIconsComponent({
  usersList,
  nbrBeforeMore,
  widthCircle,
}: ListPeopleCirclesIconsProps) {
  const { shown, hidden, circles } = circlePlan(usersList.length, nbrBeforeMore);
  const disc = { width: widthCircle, height: widthCircle, borderRadius: widthCircle / 2 };
  const place = (index: number) => ({ left: (widthCircle * index) / SPREAD, zIndex: index });

  const drawn: ReactNode[] = usersList.slice(0, shown).map((person, index) => (
    <View
      key={person.id ?? index}
      testID="people-circle"
      accessibilityLabel={person.nickname ?? undefined}
      style={[styles.circle, disc, place(index)]}
    >
      {person.picture ? (
        <CachedImage picture={person.picture} style={disc} />
      ) : (
        <View style={[disc, styles.emptyDisc]} testID="people-circle-empty">
          <SvgIcon name="user" size="xsmall" stroke={PLACEHOLDER_INK} />
        </View>
      )}
    </View>
  ));
  if (hidden > 0) {
    drawn.push(
      <View key="more" style={[styles.counter, disc, place(shown)]} testID="people-circle-more">
        <Texte style={styles.counterText}>{`+${hidden}`}</Texte>
      </View>,
    );
  }

  return (
    <View
      style={[styles.row, { height: widthCircle, width: (widthCircle - 2) * circles + 2 }]}
      testID="people-circles"
    >
      {drawn}
    </View>
  );
}

/** A short run of overlapping avatars ending with a counter of the people left out. */
export const ListPeopleCirclesIcons = memo(ListPeopleCirclesIconsComponent);

const styles = StyleSheet.create({
  row: { marginTop: SharedStyles.margin.small },
  circle: {
    position: 'absolute',
    overflow: 'hidden',
    borderWidth: 1.2,
    borderColor: Colors.WHITE,
  },
  emptyDisc: { backgroundColor: EMPTY_DISC, alignItems: 'center', justifyContent: 'center' },
  counter: {
    position: 'absolute',
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderColor: EMPTY_DISC,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counterText: { color: PLACEHOLDER_INK, fontSize: SharedStyles.fontSize.xxsmall * 1.1 },
});

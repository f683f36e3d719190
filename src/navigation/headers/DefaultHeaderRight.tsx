/*
 * Lays out the right side of a header as one row, the caller's elements first and a single avatar
 * last, larger on iPad. The exported component is the view wrapped with `userStore` and then with
 * `paramsToProps`; it can be rendered with no props at all, as the stack options do.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { People } from '../../app/records';
import { userStore, type UserState } from '../../app/stores';
import { PeopleCircular } from '../../ui/image';
import { ContainerComponent } from '../../ui/store';
import { SharedStyles } from '../../ui/styles';
import { paramsToProps } from '../paramsToProps';
import { IS_PAD } from './headerLook';

export type DefaultHeaderRightViewProps = {
  /** Drawn left of the avatar. */
  children?: ReactNode;
  /** Whose avatar to draw; the signed-in user's when absent. */
  people?: People | null;
  store: UserState;
};

function DefaultHeaderRightView({ children, people, store }: DefaultHeaderRightViewProps) {
  // Whatever the store holds that is not a `People` instance counts as no user. The `??` below
  // treats a null `people` like an absent one, so the avatar receives null when neither is there.
  const user = store.user instanceof People ? store.user : null;
  return (
    <View style={styles.row} testID="header-right">
      {children}
      <PeopleCircular
        people={people ?? user}
        size={IS_PAD ? 'medium' : 'xsmall'}
        minimize
        margin={styles.avatar}
        testID="header-avatar"
      />
    </View>
  );
}

/** The right of every tab-stack header: the given elements, then an avatar. */
export const DefaultHeaderRight = paramsToProps(
  ContainerComponent(DefaultHeaderRightView, [userStore] as const),
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { marginRight: SharedStyles.margin.medium },
});

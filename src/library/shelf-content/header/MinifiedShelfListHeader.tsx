/*
 * Draws the collapsed form of the shelf header, a fixed-height bar built from the same parts as
 * the expanded one. The component resolves the ground colour and the test name, then lets
 * getActionsPart choose the controls at the right. It keeps no state, so what it shows follows
 * from its props alone.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SHELVES_INTERNAL_TYPE } from '../../../app/constants';
import { SharedStyles } from '../../../ui/styles/SharedStyles';
import { Texte } from '../../../ui/text/Texte';
import { HEADER_MIN_HEIGHT, collapsedHeight, headerGround } from './headerHeights';
import {
  HeaderBackButton,
  HeaderBackdrop,
  HeaderChallengeBar,
  nameText,
  ValidatePill,
} from './shelfHeaderParts';
import type { ShelfHeaderProps } from './shelfHeaderTypes';
import { ShelfListHeaderMenuButton } from './ShelfListHeaderMenuButton';
import { ShelfListHeaderPremiumRecoButton } from './ShelfListHeaderPremiumRecoButton';

export { HEADER_MIN_HEIGHT, HEADER_MIN_HEIGHT_WITH_CHALLENGE } from './headerHeights';

/**
 * Picked from the shared props so that both forms accept the same values. Privacy, book count, pin
 * and follow are left out because the bar shows none of them.
 */
export type MinifiedShelfListHeaderProps = Pick<
  ShelfHeaderProps,
  | 'name'
  | 'icon'
  | 'color'
  | 'shelfId'
  | 'picture'
  | 'internalType'
  | 'menuActions'
  | 'isEditingShelfWorks'
  | 'changeEditingWorksMode'
  | 'recommendationButtonCallback'
  | 'insetsTop'
  | 'challenge'
> & {
  /** Names the bar and its buttons; the collapsing frame gives its own. */
  testID?: string;
};

const doNothing = () => {};

/** The controls at the right of the bar: the finish pill alone while editing. */
export function getActionsPart({
  internalType,
  menuActions,
  isEditingShelfWorks = false,
  changeEditingWorksMode = doNothing,
  recommendationButtonCallback,
  testID,
}: MinifiedShelfListHeaderProps & { testID: string }) {
  // Returning early keeps the menu and the recommendations out of reach until editing ends.
  if (isEditingShelfWorks) {
    return <ValidatePill onPress={changeEditingWorksMode} testID={`${testID}-validate`} />;
  }
  // An empty action list drops the menu button here, and the recommendations need both a custom
  // shelf and a callback. The host's entries are passed as given, without the pin entry that the
  // expanded form adds.
  return (
    <View style={styles.actions}>
      {internalType === SHELVES_INTERNAL_TYPE.SHELF_CUSTOM && recommendationButtonCallback ? (
        <ShelfListHeaderPremiumRecoButton
          recommendationButtonCallback={recommendationButtonCallback}
          minimized
          testID={`${testID}-recommendations`}
        />
      ) : null}
      {menuActions.length > 0 ? (
        <ShelfListHeaderMenuButton menuActions={menuActions} testID={`${testID}-menu`} />
      ) : null}
    </View>
  );
}

function MinifiedShelfListHeaderComponent(props: MinifiedShelfListHeaderProps) {
  // The default name is settled here and handed on to getActionsPart, which builds the names of
  // the buttons from it.
  const { name, color, picture = null, insetsTop, challenge, testID = 'shelf-header' } = props;
  const ground = headerGround(color, picture);
  // The inset is added to the height and also pushes the row down, so the backdrop reaches under
  // the status bar. With an inset of 44 the bar is 50 + 44 = 94 high, or 105 + 44 = 149 with a
  // challenge.
  return (
    <View
      testID={testID}
      style={[styles.bar, { height: collapsedHeight(Boolean(challenge)) + insetsTop }]}
    >
      <HeaderBackdrop picture={picture} ground={ground} />
      <View style={[styles.row, { marginTop: insetsTop }]}>
        <HeaderBackButton testID={`${testID}-back`} />
        <Texte accessibilityRole="header" numberOfLines={1} style={styles.name}>
          {name}
        </Texte>
        {getActionsPart({ ...props, testID })}
      </View>
      <HeaderChallengeBar challenge={challenge} />
    </View>
  );
}

/** The collapsed bar: back, the name on one line, the controls, and the challenge bar if any. */
export const MinifiedShelfListHeader = memo(MinifiedShelfListHeaderComponent);

/**
 * The row keeps the height of the plain bar in both cases, which leaves 105 - 50 = 55 for the
 * challenge bar below it.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', overflow: 'hidden' },
  row: {
    height: HEADER_MIN_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SharedStyles.margin.small,
  },
  name: { ...nameText, flex: 1, fontSize: SharedStyles.fontSize.slarge },
  actions: { flexDirection: 'row', alignItems: 'center' },
});

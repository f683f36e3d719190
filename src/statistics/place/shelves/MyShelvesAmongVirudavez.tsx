/*
 * Shows how many shelves the user has beside the all-users mean, as a picture and a sentence that
 * open the library together. A count of 0 switches the picture and adds a button for creating a
 * shelf. The same sentence data feeds the visible text and the accessibility label.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { goToMyShelves } from '../../../navigation/goTo';
import { Images } from '../../../ui/assets/Images';
import { RatioPicture } from '../../../ui/image/RatioPicture';
import { SharedStyles } from '../../../ui/styles/SharedStyles';
import type { AllUsersStatistic } from '../../services/statisticsTypes';
import { averageOf, countOption } from '../placeFigures';
import { placeCardLook } from '../placeCardLook';
import { CreateShelfButton } from './CreateShelfButton';
import { VersusAllUsers, versusAllUsersLabel } from '../VersusAllUsers';

export type MyShelvesAmongVirudavezProps = {
  count: number;
  /** Absent after a failed load: no all-users sentence. */
  allUsers?: AllUsersStatistic;
};

const TEXT_KEY = 'STATISTICS.PLACE_AMONG_VIRUDAVEZ.MY_SHELVES';
/**
 * Only the ratio is fixed here; the width comes from the wrapper, half of the card.
 */
const PICTURE_RATIO = 1.33;

/**
 * Wrapped so that the press event is not handed on to goToMyShelves as an argument.
 */
function openMyShelves() {
  goToMyShelves();
}

function MyShelvesAmongVirudavezComponent({ count, allUsers }: MyShelvesAmongVirudavezProps) {
  const none = count === 0;
  // Built once for both uses below, so the spoken label cannot drift from the drawn text. Without
  // a usable mean, average is undefined and the sentence keeps only the user's part.
  const sentence = { textKey: TEXT_KEY, me: countOption(count), average: averageOf(allUsers) };
  return (
    <View style={styles.column}>
      {/* The create button stands beside the press to the library, not inside it: a button
          within a button is out of reach of screen readers. */}
      <Pressable
        testID="shelves-card"
        accessibilityRole="button"
        accessibilityLabel={versusAllUsersLabel(sentence)}
        onPress={openMyShelves}
        style={({ pressed }) => [styles.column, pressed && placeCardLook.pressed]}
      >
        <View style={styles.picture}>
          <RatioPicture
            ratio={PICTURE_RATIO}
            source={none ? Images.EmptyShelf : Images.FullShelf}
            testID={none ? 'shelves-picture-empty' : 'shelves-picture-full'}
          />
        </View>
        <VersusAllUsers {...sentence} style={styles.sentence} />
      </Pressable>
      {none ? <CreateShelfButton /> : null}
    </View>
  );
}

/** The shelves the user created against the all-users average. */
export const MyShelvesAmongVirudavez = memo(MyShelvesAmongVirudavezComponent);

/**
 * The column style is used twice: outside it sets the gap between card and button, inside the gap
 * between picture and sentence.
 */
const styles = StyleSheet.create({
  column: { gap: SharedStyles.margin.large },
  picture: { width: '50%', alignSelf: 'center' },
  sentence: { textAlign: 'center' },
});

import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { People } from '../../../app/records';
import {
  goToAcquisition,
  goToShelfCreate,
  goToUserInfo,
  goToWorkTagList,
  type OnShelfCreated,
} from '../../../navigation/goTo';
import type { ImageName } from '../../../ui/assets';
import { SharedStyles } from '../../../ui/styles';
import { CompletionCard } from './CompletionCard';
import type { CompletionConditions } from './completionConditions';

export type ProfileCompletionCardsProps = CompletionConditions & {
  /** The shown person: here the signed-in user. */
  people: People;
};

export type CompletionCardId = 'BOOKS' | 'BIRTHDAY' | 'PICTURE' | 'TAGLINE' | 'SHELF' | 'COMMENT';

export type CompletionCardRecord = {
  readonly id: CompletionCardId;
  readonly title: string;
  readonly subtitle: string;
  readonly asset: ImageName;
  readonly isCompleted: boolean;
  readonly onClick: () => void;
  readonly order: number;
};

// The editor does not leave by itself after a save: without this, a second press of its
// save button would create the shelf again.
const leaveShelfEditor: OnShelfCreated = (_shelf, goBack) => goBack();

function card(
  id: CompletionCardId,
  order: number,
  asset: ImageName,
  isCompleted: boolean,
  onClick: () => void,
): CompletionCardRecord {
  return {
    id,
    order,
    asset,
    isCompleted,
    onClick,
    title: `PROFILE_COMPLETION.${id}.title`,
    subtitle: `PROFILE_COMPLETION.${id}.subtitle`,
  };
}

/** The six cards, incomplete ones first, each group in its fixed order. */
export function buildCompletionCards({
  people,
  hasAtLeastThreeBooks,
  hasBirthdate,
  hasPicture,
  hasTagline,
  hasAtLeastOneShelf,
  hasAtLeastOneComment,
}: ProfileCompletionCardsProps): CompletionCardRecord[] {
  const cards = [
    card('BOOKS', 0, 'CompletionBooks', hasAtLeastThreeBooks, goToAcquisition),
    card('BIRTHDAY', 1, 'CompletionBirthday', hasBirthdate, goToUserInfo),
    card('PICTURE', 2, 'CompletionPicture', hasPicture, goToUserInfo),
    card('TAGLINE', 3, 'CompletionTagline', hasTagline, goToUserInfo),
    card('SHELF', 4, 'CompletionShelf', hasAtLeastOneShelf, () =>
      goToShelfCreate(leaveShelfEditor),
    ),
    card('COMMENT', 5, 'CompletionComment', hasAtLeastOneComment, () =>
      goToWorkTagList(people, 'read'),
    ),
  ];
  const rank = (c: CompletionCardRecord) => (c.isCompleted ? 1 : 0);
  return cards.sort((a, b) => rank(a) - rank(b) || a.order - b.order);
}

function Gap() {
  return <View style={styles.gap} />;
}

function ProfileCompletionCardsComponent(props: ProfileCompletionCardsProps) {
  // Drawn again only when one of its properties changes (memo below): the cards are built
  // once per drawing.
  const cards = buildCompletionCards(props);
  return (
    <FlatList
      horizontal
      testID="profile-completion-cards"
      data={cards}
      keyExtractor={(item) => item.id}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Gap}
      renderItem={({ item }) => (
        <CompletionCard
          id={item.id}
          title={item.title}
          subtitle={item.subtitle}
          asset={item.asset}
          isCompleted={item.isCompleted}
          onClick={item.onClick}
        />
      )}
    />
  );
}

/** The strip of invitations to complete the own profile, on the own profile only. */
export const ProfileCompletionCards = memo(ProfileCompletionCardsComponent);

const styles = StyleSheet.create({
  content: { paddingHorizontal: SharedStyles.margin.large },
  gap: { width: 3 * SharedStyles.margin.small },
});

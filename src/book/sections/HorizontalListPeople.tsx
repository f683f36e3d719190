import { memo, useCallback } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import type { People } from '../../app/records';
import { I18n } from '../../i18n';
import HorizontalList from '../../lists/tiles/HorizontalList';
import { goToAcquisition } from '../../navigation/goTo/goToTabs';
import { LargeButton } from '../../ui/button';
import { PeopleCircular } from '../../ui/image';
import { Colors } from '../../ui/styles';

export type HorizontalListPeopleProps = {
  data?: readonly People[] | null;
  /** Hides the nickname under each avatar. */
  minimize?: boolean;
  getBadgeType?: (person: People) => string | null | undefined;
  onBadgePress?: (id: string) => void;
  onPressSeeAll?: (() => void) | null;
  withPlaceholder?: boolean;
  placeholderText?: string;
  placeholderStyle?: StyleProp<TextStyle>;
  /** With `withPlaceholder`: a button to the search under the empty-state text. */
  withActionPlaceholder?: boolean;
};

/** The friends' check mark says friendship; any other badge is named by its drawing. */
function badgeName(badgeType: string): string {
  return badgeType === 'friendCheck' ? I18n.t('FRIENDS') : badgeType;
}

function HorizontalListPeopleComponent({
  data,
  minimize,
  getBadgeType,
  onBadgePress,
  onPressSeeAll,
  withPlaceholder = false,
  placeholderText = '',
  placeholderStyle,
  withActionPlaceholder = false,
}: HorizontalListPeopleProps) {
  const renderItem = useCallback(
    // The avatar opens the person's profile itself (the own profile for the signed-in user).
    ({ item }: { item: People }) => {
      const badgeType = getBadgeType ? getBadgeType(item) : null;
      return (
        <PeopleCircular
          people={item}
          size="medium"
          minimize={minimize}
          badgeType={badgeType}
          // The badge shows only an icon: its name says what it stands for.
          badgeLabel={badgeType ? `${item.nickname ?? ''} · ${badgeName(badgeType)}` : undefined}
          onBadgePress={onBadgePress}
          testID={`strip-person-${item.id}`}
        />
      );
    },
    [minimize, getBadgeType, onBadgePress],
  );
  const searchButton =
    withPlaceholder && withActionPlaceholder ? (
      <LargeButton
        text={I18n.t('PLACEHOLDER_SEARCH_PEOPLE')}
        iconKey="friends"
        iconSize="small"
        iconStroke={Colors.MID_GREY}
        cb={goToAcquisition}
        testID="strip-search-people"
      />
    ) : null;
  return (
    <HorizontalList
      data={data}
      renderItem={renderItem}
      onPressSeeAll={onPressSeeAll}
      placeholderText={withPlaceholder ? placeholderText : null}
      placeholderStyle={placeholderStyle}
      placeholderAdditionnal={searchButton}
    />
  );
}

/** A strip of round avatars, each opening that reader's profile. */
export const HorizontalListPeople = memo(HorizontalListPeopleComponent);

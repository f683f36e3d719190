import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { OPINION_TYPE, type StatisticsPeriod } from '../../app/constants/statisticsEnums';
import { signedInPeople } from '../../app/services/shelves/signedInUser';
import { userStore } from '../../app/stores/userStore';
import { I18n } from '../../i18n';
import { goToPeopleCommunityComment } from '../../navigation/goTo/goToReviews';
import { SharedStyles } from '../../ui/styles/SharedStyles';
import { StatisticsSharableCard } from '../frame/StatisticsSharableCard';
import type { PlaceAmongVirudavezData } from '../services/statisticsTypes';
import { StatisticsPeriodSelector } from '../widgets/StatisticsPeriodSelector';
import { MostConfidential } from './confidential/MostConfidential';
import { MyFollowAmongVirudavez } from './follows/MyFollowAmongVirudavez';
import { MyOpinionAmongVirudavez } from './opinion/MyOpinionAmongVirudavez';
import { placeState, type PlaceCardFrame } from './placeState';
import { MostPopularBooks } from './podium/MostPopularBooks';
import { MyShelvesAmongVirudavez } from './shelves/MyShelvesAmongVirudavez';
import { MyBooksAmongVirudavez } from './tower/MyBooksAmongVirudavez';

export type PlaceAmongVirudavezProps = {
  /** Absent after a failed load. */
  data?: PlaceAmongVirudavezData;
  period: StatisticsPeriod;
  setPeriod: (period: StatisticsPeriod) => void;
};

function PlaceCard({ frame, children }: { frame: PlaceCardFrame; children: ReactNode }) {
  return (
    <StatisticsSharableCard
      statName={frame.statName}
      title={frame.title ? I18n.t(frame.title) : undefined}
      subtitle={frame.subtitle ? I18n.t(frame.subtitle) : undefined}
      isSharable={frame.isSharable}
    >
      {children}
    </StatisticsSharableCard>
  );
}

function SideCards({ children }: { children: [ReactNode, ReactNode] }) {
  return (
    <View style={styles.sideCards}>
      <View style={styles.sideCard}>{children[0]}</View>
      <View style={styles.sideCard}>{children[1]}</View>
    </View>
  );
}

/** The signed-in user's own reviews; nothing to open while nobody is signed in. */
function openOwnReviews() {
  if (userStore.user) goToPeopleCommunityComment(signedInPeople());
}

function PlaceAmongVirudavezComponent({ data, period, setPeriod }: PlaceAmongVirudavezProps) {
  const state = useMemo(() => placeState(data, period), [data, period]);
  const { ratings, comments, shelves, follows, books, confidential, popular } = state;
  return (
    <View style={styles.column}>
      <StatisticsPeriodSelector period={period} setPeriod={setPeriod} />
      <SideCards>
        <PlaceCard frame={ratings.frame}>
          <MyOpinionAmongVirudavez
            kind={OPINION_TYPE.RATINGS}
            count={ratings.count}
            allUsers={ratings.allUsers}
          />
        </PlaceCard>
        <PlaceCard frame={comments.frame}>
          <MyOpinionAmongVirudavez
            kind={OPINION_TYPE.COMMENTS}
            count={comments.count}
            allUsers={comments.allUsers}
            onPress={openOwnReviews}
          />
        </PlaceCard>
      </SideCards>
      <PlaceCard frame={shelves.frame}>
        <MyShelvesAmongVirudavez count={shelves.count} allUsers={shelves.allUsers} />
      </PlaceCard>
      {follows ? (
        <SideCards>
          <PlaceCard frame={follows.followees.frame}>
            <MyFollowAmongVirudavez
              isFollowers={false}
              count={follows.followees.count}
              allUsers={follows.followees.allUsers}
            />
          </PlaceCard>
          <PlaceCard frame={follows.followers.frame}>
            <MyFollowAmongVirudavez
              isFollowers
              count={follows.followers.count}
              allUsers={follows.followers.allUsers}
            />
          </PlaceCard>
        </SideCards>
      ) : null}
      <PlaceCard frame={books.frame}>
        <MyBooksAmongVirudavez count={books.count} allUsers={books.allUsers} animated />
      </PlaceCard>
      <PlaceCard frame={confidential.frame}>
        <MostConfidential book={confidential.book} />
      </PlaceCard>
      <PlaceCard frame={popular.frame}>
        <MostPopularBooks books={popular.books} isSample={popular.isSample} />
      </PlaceCard>
    </View>
  );
}

/** The place among all users' cards for the chosen period. */
export const PlaceAmongVirudavez = memo(PlaceAmongVirudavezComponent);

const styles = StyleSheet.create({
  column: { gap: 20 },
  sideCards: SharedStyles.styles.statisticsSideCardContainer,
  sideCard: { flex: 1 },
});

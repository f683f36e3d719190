import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { People } from '../../app/records';
import { getFollowsForPeople, type Follows } from '../../app/services/people/profileLoads';
import { isAnnouncedPeopleError } from '../../app/services/people/handlePeopleError';
import { isCanceled, Requester } from '../../lists/requester/Requester';
import { paramsToProps } from '../../navigation/paramsToProps';
import { Colors } from '../../ui/styles';
import { comlinkError } from '../../ui/toast';
import { FollowTab, type FollowTabRoute } from './FollowTab';

export type FollowStackProps = {
  /** The person whose relations are shown. */
  people?: People;
  /** The tab shown first; without it the followers. */
  screen?: 'followees';
};

const NO_FOLLOWS: Follows = Object.freeze({
  followers: Object.freeze({}),
  followees: Object.freeze({}),
});

/** Loads the person's relations once; a new person gets a new one (keyed by id). */
function FollowRelations({ id, initialTab }: { id: string; initialTab: FollowTabRoute }) {
  const [follows, setFollows] = useState<Follows>(NO_FOLLOWS);
  const [refreshing, setRefreshing] = useState(true);

  useEffect(() => {
    const requester = new Requester();
    requester.addRequest(getFollowsForPeople(id)).then(
      (answer) => {
        setFollows(answer);
        setRefreshing(false);
      },
      (error: unknown) => {
        if (isCanceled(error)) return;
        // Both tabs stay empty, with no count and no spinner.
        setRefreshing(false);
        // A refused or unknown person has raised its app event: a second toast would repeat it.
        if (!isAnnouncedPeopleError(error)) comlinkError(error);
      },
    );
    return () => requester.cancelAll();
  }, [id]);

  return (
    <FollowTab
      followers={follows.followers}
      followees={follows.followees}
      refreshing={refreshing}
      initialTab={initialTab}
    />
  );
}

/**
 * Who follows the person and whom the person follows. Following someone from a tile changes
 * neither list nor count here: the screen has no reload.
 */
export function FollowStackView({ people, screen }: FollowStackProps) {
  const id = people?.id;
  const initialTab: FollowTabRoute = screen === 'followees' ? 'followees' : 'followers';
  return (
    <View style={styles.screen} testID="follow-stack">
      {id ? (
        <FollowRelations key={id} id={id} initialTab={initialTab} />
      ) : (
        // Without a person nothing is asked: empty tabs, and no spinner.
        <FollowTab
          followers={NO_FOLLOWS.followers}
          followees={NO_FOLLOWS.followees}
          refreshing={false}
          initialTab={initialTab}
        />
      )}
    </View>
  );
}

/** The relations screen of the route "FollowStack", given the route's `people` and `screen`. */
export const FollowStack = paramsToProps(FollowStackView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
});

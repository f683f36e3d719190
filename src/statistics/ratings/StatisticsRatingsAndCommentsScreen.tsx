/*
 * Joins the user store to the shared category frame: the frame loads the figures and calls
 * renderBody with them, or with undefined after a failure, and the body gets the signed-in user
 * alongside.
 */
import { useCallback } from 'react';
import { People } from '../../app/records';
import { userStore, type UserState } from '../../app/stores';
import { SvgIcon } from '../../ui/icon/SvgIcon';
import { ContainerComponent } from '../../ui/store';
import { Colors } from '../../ui/styles/Colors';
import { StatisticsCategoryFrame } from '../frame/StatisticsCategoryFrame';
import { getRatingsAndComments } from '../services/statisticsApi';
import type { RatingsAndCommentsData } from '../services/statisticsTypes';
import { RatingsAndComments } from './RatingsAndComments';

/**
 * Built once at module level, so the frame receives the same element at each render.
 */
const ICON = <SvgIcon name="commentWithButtonFeed" fill={Colors.WHITE} size="smedium" />;

type ViewProps = { store: UserState };

function StatisticsRatingsAndCommentsView({ store }: ViewProps) {
  // Whatever the store holds that is no People record counts as nobody signed in.
  const user = store.user instanceof People ? store.user : undefined;
  // Keeps its identity until the user changes, so other renders hand the frame the same function.
  const renderBody = useCallback(
    (data: RatingsAndCommentsData | undefined) => <RatingsAndComments data={data} user={user} />,
    [user],
  );
  return (
    <StatisticsCategoryFrame<RatingsAndCommentsData>
      title="STATISTICS.RATINGS_AND_COMMENTS.TITLE"
      color={Colors.LABEL}
      icon={ICON}
      load={getRatingsAndComments}
      renderBody={renderBody}
    />
  );
}

/** The third statistics category: how the signed-in user rates and reviews books. */
export const StatisticsRatingsAndCommentsScreen = ContainerComponent(
  StatisticsRatingsAndCommentsView,
  [userStore] as const,
);

import type { People } from '../../app/records';

export type FollowTabProps = {
  followers: Record<string, People>;
  followees: Record<string, People>;
  refreshing: boolean;
  initialTab?: 'followers' | 'followees';
};

/** The followers and followees tabs; stand-in until drawn for real. */
export function FollowTab(_props: FollowTabProps) {
  return null;
}

import { SCREENS_NAME } from '../../navigation/SCREENS_NAME';
import { LOG_EVENT_TYPES } from '../constants';
import type { LogEvent } from '../usageLog';
import { paramsText } from './paramsText';

/** A route as the log sees it: its name and its parameters, when it has any. */
export type LoggedRoute = { name: string; params?: object };

type Fields = Record<string, unknown>;

const S = SCREENS_NAME;
const T = LOG_EVENT_TYPES;

function field(record: unknown, key: string): unknown {
  return typeof record === 'object' && record !== null ? (record as Fields)[key] : undefined;
}

function idOf(record: unknown): unknown {
  return field(record, 'id');
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** The event's fields that have a value; the others are left out of the record. */
function compact(event: Fields): LogEvent {
  return Object.fromEntries(
    Object.entries(event).filter(([, value]) => present(value)),
  ) as LogEvent;
}

/** What the new route shows: the review, the book and where in the reviews it opens. */
function shownContent(params: object | undefined): Fields {
  const comment = field(params, 'comment');
  const work = field(params, 'work');
  const commentId = present(comment) ? idOf(comment) : idOf(field(params, 'initialComment'));
  const index = field(params, 'initialIndex');
  const currIndex = present(index) && index !== 0 ? index : undefined;
  const others = field(work, 'othersComment');
  return {
    comment_id: commentId,
    work_id: idOf(work),
    curr_index: currIndex,
    total_count: present(currIndex) && Array.isArray(others) ? others.length : undefined,
  };
}

/** The special types of the moves out of a book profile, a feed and a community list. */
function specialCase(previous: LoggedRoute, next: LoggedRoute): Fields | null {
  if (previous.name === S.WorkProfileScreen) {
    if (next.name === S.DiscussionChooseOrCreate) {
      return { type: T.WORK_PUBCOMM_SHARE_CHAT, origin: 'WORK_PROFILE' };
    }
    if (next.name === S.CommunityCommentScreen) return { type: T.WORK_PUBCOMM_CLICK_SEEALL };
    return {};
  }
  if (previous.name === S.FeedScreen && next.name === S.CommentScreen) {
    return { type: T.WORK_PUBCOMM_CLICK_READMORE, origin: 'FEED' };
  }
  if (
    previous.name === S.PeopleWhoTagScreen &&
    next.name === S.CommentScreen &&
    present(field(next.params, 'comment'))
  ) {
    return { type: T.WORK_PUBCOMM_CLICK_READMORE, origin: 'COMMUNITY' };
  }
  if (next.name === S.WorkProfileScreen) {
    if (previous.name === S.FeedScreen) return { origin: field(next.params, 'origin') };
    if (previous.name === S.WorkListScreen) return { origin: field(previous.params, 'origin') };
  }
  return null;
}

/**
 * The usage event of a move from one route to another, or null when the move logs nothing:
 * an ordinary move to the same route with equal parameters.
 */
export function navigationEvent(previous: LoggedRoute, next: LoggedRoute): LogEvent | null {
  const event: Fields = { type: T.NAVIGATE, ...shownContent(next.params) };
  Object.assign(event, specialCase(previous, next));
  if (event.type !== T.NAVIGATE) return compact(event);
  const moved =
    next.name !== previous.name || paramsText(previous.params) !== paramsText(next.params);
  if (!moved) return null;
  return compact({ ...event, from: previous.name, to: next.name });
}

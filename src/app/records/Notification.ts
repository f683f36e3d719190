import { Platform } from 'react-native';
import type { PendingNotification } from '../stores/PendingNotification';
import { FriendshipRequest, type FriendshipRequestData } from './FriendshipRequest';
import { isRecord } from '../utils/isRecord';

/** The data record of a notification: unread discussions and pending friend requests. */
export type NotificationData = {
  type?: string;
  data?: {
    discussions?: number | null;
    fr?: FriendshipRequestData[] | null;
  } | null;
};

type TitleAndBody = { title?: string | null; body?: string | null } | null;

/** A push payload, or {g: answer} for the answer of the pending-notifications request. */
export type NotificationPayload = {
  aps?: { alert?: TitleAndBody } | null;
  fcm?: TitleAndBody;
  g?: NotificationData | string | null;
};

function emptyData(): NotificationData {
  return { type: '', data: { discussions: 0, fr: [] } };
}

/**
 * A text `g` is parsed. A broken or non-object text reads as an empty record, which the
 * notification store ignores: a bad push must not take the app down nor change the counts.
 */
function readData(g: NotificationPayload['g']): NotificationData {
  if (typeof g === 'string') {
    let parsed: unknown;
    try {
      parsed = JSON.parse(g);
    } catch {
      // Neither the text nor the parser's message is logged: both can carry personal data.
      console.warn(`A notification's data is not valid JSON (${g.length} characters); ignored`);
      return {};
    }
    if (isRecord(parsed)) return parsed as NotificationData;
    console.warn("A notification's data is not a JSON object; ignored");
    return {};
  }
  if (isRecord(g)) return g as NotificationData;
  return {};
}

/** The pending-notification record that feeds the badge counters. */
export class Notification implements PendingNotification {
  readonly nTitle: string | null;
  readonly nBody: string | null;
  readonly g: NotificationData;

  constructor(payload: NotificationPayload | null | undefined, os: string = Platform.OS) {
    if (!payload) {
      this.nTitle = null;
      this.nBody = null;
      this.g = emptyData();
      return;
    }
    const source = os === 'ios' && payload.aps ? payload.aps.alert : payload.fcm;
    this.nTitle = source ? (source.title ?? '') : '';
    this.nBody = source ? (source.body ?? '') : '';
    this.g = readData(payload.g);
  }

  get title(): string | null {
    return this.nTitle;
  }

  get body(): string {
    return this.nBody ?? '';
  }

  get discussions(): number {
    return this.g.data?.discussions || 0;
  }

  get friendRequests(): FriendshipRequest[] {
    const fr = this.g.data?.fr;
    return Array.isArray(fr) ? fr.map((request) => new FriendshipRequest(request)) : [];
  }

  get type(): string | undefined {
    return this.g.type;
  }
}

import { fail, ok, PICTURE_BODY, type Router } from '../http/router';
import type { DataStore } from '../data/store';
import { personView } from '../data/people/personView';
import { DEV_USER_POOL_ID } from '../../../config/buildSettings';
import { DirectoryFailure, type DirectoryClient } from '../directory/directoryClient';
import { isRecord, withViewer } from './peopleCommon';

const RESOURCE_TYPES = [
  'COMMENT',
  'SOCIAL_COMMENT',
  'PEOPLE',
  'SHELF',
  'DISCUSSION',
  'DISCUSSION_GROUP',
];
const ABUSE_TYPES = [
  'INSULT',
  'HARASSMENT',
  'CRIME_AGAINST_HUMANITY',
  'TERRORISM',
  'INCITEMENT_HATRED',
  'VIOLENCE_PEDOPHILIA',
  'VIOLATION_HUMAN_DIGNITY',
  'NOT_GENUINE',
  'VIOLATION_INTELLECTUAL_PROPERTY',
  'USURPATION_VIOLATION_PRIVACY_IMAGE_RIGHTS',
  'SPAM_SCAM_FRAUD',
  'ADVERTISING',
  'OTHER_REPORT',
];
const MAX_REPORT_TEXT = 5000;
const MAX_FIELD = 200;
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

const isText = (value: unknown, max: number): value is string =>
  typeof value === 'string' && value.length <= max;

/** JPEG or PNG, by their first bytes: the only pictures a profile takes. */
function isPicture(base64: string): boolean {
  const head = Buffer.from(base64.slice(0, 12), 'base64');
  const jpeg = head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff;
  const png = head.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  return jpeg || png;
}

/**
 * Pending notifications, abuse reports, the profile picture and account deletion. With the
 * directory given, an account whose deletion is over loses its directory user too.
 */
export function peopleAccountRoutes(
  router: Router,
  data: DataStore,
  directory?: DirectoryClient,
): void {
  const { relations } = data;
  if (directory) {
    data.deletions.removeDirectoryUser = async (sub) => {
      try {
        await directory('AdminDeleteUser', { UserPoolId: DEV_USER_POOL_ID, Username: sub });
      } catch (failure) {
        // Already gone is what was wanted.
        if (!(failure instanceof DirectoryFailure && failure.code === 'UserNotFoundException')) {
          throw failure;
        }
      }
    };
  }

  // The same payload as a push notification's g; null when nothing is pending.
  router.get(
    '/notifications',
    withViewer(data, (_ctx, viewer) => {
      const fr = relations.requestsTo(viewer.id).flatMap((request) => {
        const asker = data.people.get(request.from);
        if (!asker || asker.deleted) return [];
        return [
          {
            creation: request.creation,
            peopleValidationId: request.id,
            peoples: [personView(data, asker, viewer), personView(data, viewer, viewer)],
            type: 'FRIEND_REQUEST',
          },
        ];
      });
      const discussions = relations.unreadDiscussions.get(viewer.id) ?? 0;
      if (fr.length === 0 && discussions === 0) return ok(null);
      return ok({ type: 'PENDING', data: { discussions, fr } });
    }),
  );

  router.post(
    '/reporting/abuse',
    withViewer(data, ({ body }, viewer) => {
      if (!isRecord(body)) return fail(400, 'InvalidReport');
      const { resourceId, resourceType, message, abuseType, firstname, lastname, email } = body;
      if (
        !isText(resourceId, MAX_FIELD) ||
        resourceId === '' ||
        typeof resourceType !== 'string' ||
        !RESOURCE_TYPES.includes(resourceType) ||
        typeof abuseType !== 'string' ||
        !ABUSE_TYPES.includes(abuseType) ||
        !isText(message, MAX_REPORT_TEXT) ||
        !isText(firstname, MAX_FIELD) ||
        !isText(lastname, MAX_FIELD) ||
        !isText(email, MAX_FIELD)
      ) {
        return fail(400, 'InvalidReport');
      }
      const already = relations.reports.some(
        (r) =>
          r.reporter === viewer.id &&
          r.resourceType === resourceType &&
          r.resourceId === resourceId,
      );
      // A repeated report is no failure: the app thanks the user differently.
      if (already) return ok({ message: 'ALREADY_REPORT' });
      relations.reports.push({
        reporter: viewer.id,
        resourceId,
        resourceType,
        abuseType,
        message,
        firstname,
        lastname,
        email,
        createdOn: data.clock.now(),
      });
      return ok(null);
    }),
  );

  // The body is the picture's Base64 text itself, on one line.
  router.post(
    '/account/updatePicture',
    withViewer(data, ({ body, rawBody }, viewer) => {
      // The avatar chooser hands over a data URI: its Base64 content is the picture.
      const base64 = rawBody.replace(/^data:image\/(?:jpeg|png);base64,/, '');
      if (typeof body !== 'string' || !BASE64.test(base64) || !isPicture(base64)) {
        return fail(400, 'InvalidPicture');
      }
      viewer.picture = `${viewer.id}-${Date.now().toString(36)}`;
      return ok({ picture: viewer.picture });
    }),
    PICTURE_BODY,
  );

  router.post(
    '/account/deletion',
    withViewer(data, async ({ identity }, viewer) => {
      // Signing in within the grace period cancels it; the account and its directory user
      // go once it is over.
      data.askDeletion(viewer);
      // The directory gives refreshed tokens a new sign-in time: sessions of other devices
      // must end, or their next refresh would take the account back without a sign-in.
      if (directory && identity) {
        try {
          await directory('AdminUserGlobalSignOut', {
            UserPoolId: DEV_USER_POOL_ID,
            Username: identity.sub,
          });
        } catch {
          // The deletion stands: a session left open can only cancel it, as a sign-in would.
        }
      }
      return ok(null);
    }),
  );
}

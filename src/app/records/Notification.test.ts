/*
 * Checks how a notification payload becomes title, body, unread count and friend requests, and
 * that a malformed one does no harm. The platform is passed in where it matters, since it decides
 * which part supplies title and body. One test sends records through a dispatcher into a store of
 * its own to show that broken data leaves the counters untouched.
 */
import { Dispatcher } from '../stores/AppDispatcher';
import { NotificationStore, NotificationActions } from '../stores/notificationStore';
import { Notification, type NotificationPayload } from './index';

jest.mock('../../platform/badge', () => jest.requireActual('../../platform/badge/badgeDouble'));

const data = {
  type: 'FR',
  data: {
    discussions: 2,
    fr: [{ creation: 1000, peopleValidationId: 'v1', peoples: [{ id: 'p1' }], type: 'FR' }],
  },
};

describe('Notification', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Silences the console and counts the warnings; restoring it after each test gives the next
    // one a fresh count.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it.each<[string, NotificationPayload]>([
    ['an object', { g: data }],
    ['a JSON text', { g: JSON.stringify(data) }],
  ])('reads `g` given as %s', (_name, payload) => {
    const notification = new Notification(payload, 'android');
    expect(notification.g).toEqual(data);
    expect(notification.type).toBe('FR');
    expect(notification.discussions).toBe(2);
    const [request] = notification.friendRequests;
    expect(notification.friendRequests).toHaveLength(1);
    expect(request?.creation).toEqual(new Date(1000));
    expect(request?.peopleValidationId).toBe('v1');
    expect(request?.people.map((person) => person.id)).toEqual(['p1']);
    expect(warn).not.toHaveBeenCalled();
  });

  it('reads the null payload as empty counts, with no title and an empty body', () => {
    // No platform is needed: a null payload returns from the constructor before it is looked at.
    const notification = new Notification(null);
    expect(notification.g).toEqual({ type: '', data: { discussions: 0, fr: [] } });
    expect(notification.title).toBeNull();
    expect(notification.body).toBe('');
    expect(notification.friendRequests).toEqual([]);
  });

  it.each<[string, string]>([
    ['broken text', '{"type":"FR","data":{"fr":[{"peoples":[{"email":"ada@x.fr"'],
    ['a text that is no object', '42'],
  ])('reads %s as an empty record and warns without the payload', (_name, g) => {
    // The two texts fail at different points: the first does not parse, while 42 parses to a
    // number and is turned down as no object. Both end as an empty record with one warning.
    const notification = new Notification({ g }, 'android');
    expect(notification.g).toEqual({});
    expect(notification.discussions).toBe(0);
    expect(notification.friendRequests).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
    // The pattern looks for pieces of the broken payload, its mail address and its type, in
    // everything that was logged.
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/ada@x\.fr|FR/);
  });

  it('leaves the counts alone when its data is broken', () => {
    const dispatcher = new Dispatcher();
    const store = new NotificationStore(dispatcher);
    dispatcher.dispatch({
      type: NotificationActions.NEW_NOTIFICATION,
      notification: new Notification({ g: data }, 'android'),
    });
    const before = store.getState();
    dispatcher.dispatch({
      type: NotificationActions.NEW_NOTIFICATION,
      notification: new Notification({ g: '{not json' }, 'android'),
    });
    // The same state object, not merely an equal one: the store made no new state for the empty
    // record.
    expect(store.getState()).toBe(before);
    expect([store.frCount, store.discussions]).toEqual([1, 2]);
  });

  it.each<[string, string, NotificationPayload, [string | null, string]]>([
    ['an iOS alert', 'ios', { aps: { alert: { title: 'T', body: 'B' } } }, ['T', 'B']],
    ['iOS without alert', 'ios', { aps: {} }, ['', '']],
    ['iOS without aps, from fcm', 'ios', { fcm: { title: 'F', body: 'G' } }, ['F', 'G']],
    ['Android, from fcm', 'android', { fcm: { title: 'F', body: 'G' } }, ['F', 'G']],
    ['Android ignores aps', 'android', { aps: { alert: { title: 'T' } } }, ['', '']],
    ['the answer of the notifications request', 'android', { g: data }, ['', '']],
  ])('takes title and body from %s', (_name, os, payload, [title, body]) => {
    // On ios the mere presence of aps selects it, so an empty aps gives two empty strings, and fcm
    // is consulted there only when aps is absent.
    const notification = new Notification(payload, os);
    expect([notification.title, notification.body]).toEqual([title, body]);
  });

  it('answers a `g` without data with no counts', () => {
    const notification = new Notification({ g: { type: 'X' } }, 'android');
    expect([notification.discussions, notification.friendRequests]).toEqual([0, []]);
    // A payload object without g gives an empty record, unlike the null payload, which gives zero
    // counts and an empty type.
    expect(new Notification({}, 'android').g).toEqual({});
  });
});

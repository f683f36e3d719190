/*
 * Drives the people services against a mocked KavonApi, so each test picks the backend's answer
 * and checks what the service makes of it. `answer` queues one resolved value and the next
 * KavonApi call consumes it, so it has to run before the service call it is meant for. The
 * notification test also reads the shared notificationStore before and after the calls.
 */
import { KavonApi } from '../../gateway';
import { Notification } from '../../records';
import { notificationStore } from '../../stores';
import { getFollowsForPeople, getPendingNotifications, getPeopleComments, reportPeople } from '.';

jest.mock('../../gateway/KavonApi', () => ({
  ...jest.requireActual('../../gateway/KavonApi'),
  KavonApi: jest.fn(),
}));

const answer = (value: unknown) => jest.mocked(KavonApi).mockResolvedValueOnce(value);

describe('answers the backend may give', () => {
  it('getPendingNotifications answered null completes with null and changes no count', async () => {
    const before = notificationStore.getState();
    answer(null);
    await expect(getPendingNotifications()).resolves.toBeNull();
    // toBe compares the state object itself, so a write that put an equal copy in its place would
    // fail too.
    expect(notificationStore.getState()).toBe(before);

    answer({ type: 'PENDING', data: { discussions: 3, fr: [{ peopleValidationId: 'fr-1' }] } });
    await expect(getPendingNotifications()).resolves.toBeInstanceOf(Notification);
    expect(notificationStore.getState()).toMatchObject({ frCount: 1, discussionCount: 3 });
  });

  it('getFollowsForPeople gives empty maps for empty lists, and the later of two entries', async () => {
    answer({ followers: [], followees: [] });
    await expect(getFollowsForPeople('p-1')).resolves.toEqual({ followers: {}, followees: {} });

    // followees is left out on purpose: a missing list has to end as an empty map, just like an
    // empty one.
    answer({
      followers: [
        { id: 'a', nickname: 'old' },
        { id: 'a', nickname: 'new' },
      ],
    });
    const { followers, followees } = await getFollowsForPeople('p-1');
    expect(Object.keys(followers)).toEqual(['a']);
    expect(followers.a?.nickname).toBe('new');
    expect(followees).toEqual({});
  });

  it('getPeopleComments joins each review to its book and author, never to inherited names', async () => {
    // The ids of r2 are names every plain object inherits, so a bare bookDict['constructor'] would
    // find a function instead of nothing.
    answer({
      community: [
        { id: 'r1', bookId: 'b1', ownerId: 'p1', comment: { title: 'T' } },
        { id: 'r2', bookId: 'constructor', ownerId: 'toString' },
      ],
      bookDict: { b1: { title: 'Le Livre' } },
      peopleDict: { p1: { nickname: 'lea' } },
    });
    const [first, second] = await getPeopleComments({ id: 'p1' });
    expect(first?.work.data).toMatchObject({ id: 'b1', title: 'Le Livre' });
    expect(first?.author.nickname).toBe('lea');
    expect(first?.comment.id).toBe('r1');
    expect(second?.work.data.title).toBeUndefined();
    expect(second?.author.id).toBe('toString');
  });

  it.each([[{ message: 'REPORTED' }], [null], [''], [{ message: 'ALREADY_REPORT' }]])(
    'reportPeople answered %j tells whether the report already existed',
    async (body) => {
      answer(body);
      const already = await reportPeople('PEOPLE', 'p', 'm', 'INSULT', 'f', 'l', 'e');
      // The expectation comes from the body's JSON text: 'null', '""' and the REPORTED body lack
      // the marker and give false, the last row gives true.
      expect(already).toBe(JSON.stringify(body).includes('ALREADY_REPORT'));
    },
  );
});

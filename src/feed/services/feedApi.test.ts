/*
 * Checks the feed services against a replaced gateway function, so no request leaves the test.
 * Each test first sets what the gateway answers, then calls a service and compares both the result
 * and the exact arguments the gateway received. The toaster is replaced as well, because one
 * service shows a message after its request. Canned answers are dropped before each test, so none
 * can rely on an earlier one.
 */
import { KavonApi } from '../../app/gateway/KavonApi';
import { People, Pymk, Work } from '../../app/records';
import { I18n } from '../../i18n';
import { toaster } from '../../ui/toast';
import { FEBirthday, FEPromotionWork } from '../entries';
import { getFeed, getFeedEntryPayload, hideFeedEntry } from '.';

jest.mock('../../app/gateway/KavonApi', () => ({
  ...jest.requireActual('../../app/gateway/KavonApi'),
  KavonApi: jest.fn(),
}));
jest.mock('../../ui/toast', () => ({
  ...jest.requireActual('../../ui/toast'),
  toaster: { info: jest.fn(), error: jest.fn(), warn: jest.fn(), success: jest.fn() },
}));
const api = jest.mocked(KavonApi);

/**
 * Tests compare this very object with toBe, so an error that was wrapped or copied on its way
 * would fail them.
 */
const failure = { cause: 'HTTP', status: 500, message: 'Boom', url: '/actu' };
const raw = (id: string, type: string, subType?: string) => ({ id, type, subType, lastUpdate: 0 });

beforeEach(() => {
  // A reset removes the canned answer along with the recorded calls; for the toaster, clearing the
  // calls is enough.
  api.mockReset();
  jest.mocked(toaster.info).mockClear();
});

describe('getFeed', () => {
  it('asks the page by its number and keeps the known kinds in order, with the next number', async () => {
    api.mockResolvedValue({
      feed: [
        raw('a', 'NOTIF', 'BIRTHDAY'),
        raw('b', 'FE_PROMOTION_WORK', 'PAC'),
        raw('c', 'MYSTERY', 'FRIENDS'),
        raw('d', 'FE_PROMOTION_WORK'),
      ],
      pageNumber: 7,
    });
    // Of the four records, a and d remain: c has an unknown type, and b is left out for its
    // subtype, since d has the same type without one and is kept. The next number is the server's
    // 7, not 3 + 1.
    const page = await getFeed(3);
    expect(api).toHaveBeenCalledWith('get', '/actu', { queryStringParameters: { pageNumber: 3 } });
    expect(page.pageNumber).toBe(7);
    expect(page.feed.map((entry) => entry.id)).toEqual(['a', 'd']);
    expect(page.feed[0]).toBeInstanceOf(FEBirthday);
    expect(page.feed[1]).toBeInstanceOf(FEPromotionWork);
  });

  it('sends the first page as 0 and passes -1 on at the last page', async () => {
    api.mockResolvedValue({ feed: [], pageNumber: -1 });
    expect(await getFeed(0)).toEqual({ feed: [], pageNumber: -1 });
    // Zero is falsy, so a truthiness test on the number would lose the parameter of the first
    // page.
    expect(api).toHaveBeenCalledWith('get', '/actu', { queryStringParameters: { pageNumber: 0 } });
  });

  it('asks nothing past the last page', async () => {
    // Here -1 is the argument, not the answer: the service returns before it reaches the gateway.
    expect(await getFeed(-1)).toEqual({ feed: [], pageNumber: -1 });
    expect(api).not.toHaveBeenCalled();
  });

  it('fails with the request error', async () => {
    api.mockRejectedValue(failure);
    await expect(getFeed(0)).rejects.toBe(failure);
  });
});

describe('getFeedEntryPayload', () => {
  // In several rows the second record has no telling field, yet takes the class of the first: w2
  // becomes a Work because w1 has a clil. The third row fixes the precedence, as a clil outweighs
  // a nickname.
  it.each([
    ['books by clil', [{ id: 'w1', clil: '3435' }, { id: 'w2' }], Work],
    ['books by clilObj', [{ id: 'w1', clilObj: {} }], Work],
    ['books before a nickname', [{ id: 'w1', clil: '1', nickname: 'odd' }], Work],
    ['people by friendStatus', [{ id: 'p1', friendStatus: 'friend' }, { id: 'p2' }], People],
    ['people by tags', [{ id: 'p1', tags: {}, nickname: 'A' }], People],
    ['suggested people by nickname', [{ id: 'p1', nickname: 'A' }, { id: 'p2' }], Pymk],
  ])('reads %s, the first record deciding for all', async (_name, answer, kind) => {
    api.mockResolvedValue(answer);
    const items = await getFeedEntryPayload('fe1');
    expect(items).toHaveLength(answer.length);
    for (const item of items) expect(item).toBeInstanceOf(kind);
    expect(items.map((item) => item.id)).toEqual(answer.map((record) => record.id));
    expect(api).toHaveBeenCalledWith('get', '/actu/fe1');
  });

  // Each row is a list of arguments, so [[]] passes one empty array as the answer.
  it.each([[null], [[]], [undefined]])('gives no items for the answer %j', async (answer) => {
    api.mockResolvedValue(answer);
    expect(await getFeedEntryPayload('fe1')).toEqual([]);
  });

  it('fails on records of no known kind, naming the answer', async () => {
    // The id alone does not tell the kind, and the message must quote the whole answer as JSON.
    api.mockResolvedValue([{ id: 'x', colour: 'red' }]);
    await expect(getFeedEntryPayload('fe1')).rejects.toThrow(
      '[{"id":"x","colour":"red"}] is not a valid response',
    );
  });

  it('keeps the id in one path segment and passes request failures on', async () => {
    api.mockRejectedValue(failure);
    await expect(getFeedEntryPayload('../notifications?x=1')).rejects.toBe(failure);
    // Slash, question mark and equals sign become %2F, %3F and %3D; the dots stay, harmless
    // without a slash of their own.
    expect(api).toHaveBeenCalledWith('get', '/actu/..%2Fnotifications%3Fx%3D1');
  });
});

describe('hideFeedEntry', () => {
  it.each([
    ['unfollow with an ean: the ean as a query value, then the toast', true, '9782070360024', true],
    ['unfollow without ean: no query, the toast all the same', true, undefined, true],
    ['no unfollow: no query and no toast', false, '9782070360024', false],
  ])('%s', async (_name, unfollow, ean, toast) => {
    api.mockResolvedValue({ ok: true });
    expect(await hideFeedEntry('fe1', unfollow, ean)).toEqual({ ok: true });
    // Both conditions are needed: the second row has no ean and the third does not unfollow, so
    // both expect an undefined query.
    const query = unfollow && ean ? { queryStringParameters: { ean } } : undefined;
    expect(api).toHaveBeenCalledWith('del', '/actu/fe1', query);
    if (toast) expect(toaster.info).toHaveBeenCalledWith(I18n.t('UNFOLLOW_WORK_OK'));
    else expect(toaster.info).not.toHaveBeenCalled();
  });

  it('sends hostile ids and eans as values that address nothing else', async () => {
    api.mockResolvedValue(null);
    await hideFeedEntry('a/../b?c', true, '1&all=true');
    // The id is encoded into the path by the service, while the ean is handed to the gateway as a
    // raw value.
    expect(api).toHaveBeenCalledWith('del', '/actu/a%2F..%2Fb%3Fc', {
      queryStringParameters: { ean: '1&all=true' },
    });
  });

  it('fails with the request error and shows nothing', async () => {
    api.mockRejectedValue(failure);
    await expect(hideFeedEntry('fe1', true, '978')).rejects.toBe(failure);
    // The toast comes after the awaited request, so a rejection skips it.
    expect(toaster.info).not.toHaveBeenCalled();
  });
});

/*
 * Checks how a pick of books is handed to the partner and how a sale is cancelled, from the import
 * address to the calls, messages and screens that follow. KavonApi, the usage log and navigation
 * are replaced by mocks and the system links by a double, so each case scripts the backend's
 * answers and then reads what was called, in which order. uiStore is the real one: its loading
 * count must be back at 0 after success and failure alike. Opening the partner page is not awaited
 * by the code under test, hence the settle before the opened links are read.
 */
import { getBuildSettings } from '../../app/config/buildSettings';
import { KavonApi } from '../../app/gateway/KavonApi';
import { uiStore } from '../../app/stores/uiStore';
import { userStore } from '../../app/stores/userStore';
import { Navigate } from '../../navigation/Navigate';
import { goToShelfWorkList } from '../../navigation/goTo';
import { systemLinks } from '../../platform/linking/linkingDouble';
import { toaster } from '../../ui/toast';
import { partnerImportAddress, sendToPartnerUtil } from './partnerAddress';
import { cancelSale, sellToPartner } from './resellCart';

jest.mock('../../platform/linking', () =>
  jest.requireActual('../../platform/linking/linkingDouble'),
);
// The rest of the gateway module stays real; just the KavonApi function is replaced.
jest.mock('../../app/gateway/KavonApi', () => ({
  ...jest.requireActual('../../app/gateway/KavonApi'),
  KavonApi: jest.fn(),
}));
/**
 * Jest lifts jest.mock calls above the imports and lets a factory use an outer variable only if
 * its name begins with "mock". The variable is read when getCollector is called, by which time it
 * has been assigned.
 */
const mockSend = jest.fn();
jest.mock('../../app/usageLog', () => ({ getCollector: () => ({ send: mockSend }) }));
jest.mock('../../navigation/goTo', () => ({ goToShelfWorkList: jest.fn() }));
jest.mock('../../navigation/Navigate', () => ({ Navigate: { goBack: jest.fn() } }));

const api = jest.mocked(KavonApi);
const BASE = getBuildSettings().ResellPartnerUrl;
/**
 * A plain object in the shape of a gateway failure. Cases keep a reference to it to check that the
 * very same failure reaches the toaster.
 */
const failure = (message: string) => ({ cause: 'HTTP', status: 500, message, url: '/shelves' });
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const loading = () => uiStore.getState().loadingCount;

beforeEach(() => {
  // Reset rather than cleared, so that one-time answers left unused by a case do not leak into the
  // next.
  api.mockReset();
  mockSend.mockClear();
  systemLinks.reset();
  jest.mocked(goToShelfWorkList).mockClear();
  jest.mocked(Navigate.goBack).mockClear();
  // Replaces the getter, so no sign-in is needed. The id shows up again in the cart's own id,
  // WORK_SALES-u1-c900.
  jest.spyOn(userStore, 'user', 'get').mockReturnValue({ id: 'u1' } as never);
  jest.spyOn(toaster, 'info').mockImplementation(() => undefined);
  jest.spyOn(toaster, 'error').mockImplementation(() => undefined);
  jest.spyOn(toaster, 'comlinkError').mockImplementation(() => undefined);
});
// Puts back what was spied on, including console.warn in the cases that silence it, so a later
// case sees its real warnings.
afterEach(() => jest.restoreAllMocks());

describe('the partner import address', () => {
  it('lists the EANs by index, then our name and the cart, brackets escaped', () => {
    expect(partnerImportAddress(['9782070360024', '9782253004226'], 'c900')).toBe(
      `${BASE}/import?eans%5B0%5D=9782070360024&eans%5B1%5D=9782253004226` +
        '&partner=folian&data%5Bid_cart%5D=c900',
    );
  });

  // Each row gives the base, the EANs, the cart id and a fragment the address must contain. With
  // no EANs the query starts straight at partner, without a stray "&".
  it.each([
    ['a base ending in a slash', 'https://partner.example/', ['1'], 'k', '/import?eans%5B0%5D=1&'],
    // A value cannot add a key of its own or cut the address short.
    ['an id with & and #', 'https://partner.example', ['1'], 'a&b=c#d', 'id_cart%5D=a%26b%3Dc%23d'],
    [
      'an accented base',
      'https://partenaire.example/é',
      [],
      'k',
      'partenaire.example/%C3%A9/import?partner',
    ],
  ])('with %s', (_what, base, eans, cart, part) => {
    const address = partnerImportAddress(eans, cart, base);
    expect(address).toContain(part);
    // The trailing slash of the base is stripped before /import is added; without that the first
    // row would give //import.
    expect(address).not.toContain('//import');
  });

  it('opens through the system, and shows nothing when it cannot', async () => {
    sendToPartnerUtil(['1', '2'], 'c900');
    await settle();
    expect(systemLinks.opened).toEqual([partnerImportAddress(['1', '2'], 'c900')]);

    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The refusal is registered under the full address, so it must be built from the same EANs and
    // cart id as the call below.
    systemLinks.refused.add(partnerImportAddress(['3'], 'c901'));
    sendToPartnerUtil(['3'], 'c901');
    await settle();
    // The one link is that of the first call: the refused address is not added, and the failure
    // ends in a console warning instead of a message to the user.
    expect(systemLinks.opened).toHaveLength(1);
    expect(warn).toHaveBeenCalled();
    expect(toaster.error).not.toHaveBeenCalled();
  });
});

describe('handing a pick to the partner', () => {
  it('creates the cart, files the books, logs, opens the partner page and the cart', async () => {
    // Only the creation needs a real answer, because its id is used by every later step: filing,
    // log, partner address and cart screen.
    api.mockImplementation(async (_method, path) =>
      path === '/shelves' ? { id: 'c900', type: 'SOLD', name: '' } : {},
    );
    await expect(sellToPartner(['111', '222'], 10.5)).resolves.toBe(true);

    // The whole list is compared, so the order counts too: the cart must exist before books can be
    // filed under its id.
    expect(api.mock.calls).toEqual([
      ['post', '/shelves', { body: { type: 'SOLD' } }],
      [
        'post',
        '/labels/relation',
        { body: { works: ['111', '222'], labels: [{ id: 'c900', state: 'always' }] } },
      ],
    ]);
    // In this entry, from is the number of books and nbSug the amount passed in, so two books at
    // 10.5 give 2 and 10.5.
    expect(mockSend.mock.calls).toEqual([
      [{ type: 'CLICK_ON_RESELL', works: '111,222', from: 2, nbSug: 10.5, currentSugId: 'c900' }],
    ]);
    await settle();
    expect(systemLinks.opened).toEqual([partnerImportAddress(['111', '222'], 'c900')]);
    const cart = jest.mocked(goToShelfWorkList).mock.calls[0]?.[0];
    expect(cart?.id).toBe('WORK_SALES-u1-c900');
    expect(loading()).toBe(0);
  });

  it('a failed creation says why, files nothing and opens nothing', async () => {
    const error = failure('ServerError');
    api.mockRejectedValueOnce(error);
    await expect(sellToPartner(['111'], 12)).resolves.toBe(false);
    expect(toaster.comlinkError).toHaveBeenCalledWith(error);
    // The single call is the creation itself: without a cart id there is nothing to file into and
    // nothing to delete.
    expect(api).toHaveBeenCalledTimes(1);
    expect(mockSend).not.toHaveBeenCalled();
    expect(goToShelfWorkList).not.toHaveBeenCalled();
    expect(loading()).toBe(0);
  });

  it('a failed filing says why and deletes the new cart, so no empty cart stays', async () => {
    const error = failure('InvalidLabel');
    // The answers are used up in call order: the creation succeeds, the filing fails, the deletion
    // succeeds.
    api
      .mockResolvedValueOnce({ id: 'c900', type: 'SOLD' })
      .mockRejectedValueOnce(error)
      .mockResolvedValueOnce({});
    const counts: number[] = [];
    // Records the loading count at every change of the store, to show that it does not touch 0
    // between two steps, which the final value alone could not tell.
    const subscription = uiStore.addListener(() => counts.push(loading()));
    await expect(sellToPartner(['111'], 12)).resolves.toBe(false);
    subscription.remove();

    expect(toaster.comlinkError).toHaveBeenCalledWith(error);
    expect(api.mock.calls[2]).toEqual(['del', '/shelves/c900']);
    await settle();
    expect(systemLinks.opened).toEqual([]);
    expect(mockSend).not.toHaveBeenCalled();
    expect(goToShelfWorkList).not.toHaveBeenCalled();
    // The overlay stays up through the creation, the filing and the deletion.
    expect(counts.slice(0, -1).every((count) => count > 0)).toBe(true);
    expect(loading()).toBe(0);
  });

  it('a cart that cannot be deleted either is only reported to the console', async () => {
    api
      .mockResolvedValueOnce({ id: 'c900', type: 'SOLD' })
      .mockRejectedValueOnce(failure('InvalidLabel'))
      .mockRejectedValueOnce(failure('ServerError'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The failed clean-up does not make the promise reject: the caller still gets false, as for
    // any failed sale.
    await expect(sellToPartner(['111'], 12)).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith(
      'The empty sale cart could not be deleted',
      expect.anything(),
    );
    // One message for two failures: the user is told about the filing, not about the deletion that
    // failed after it.
    expect(toaster.comlinkError).toHaveBeenCalledTimes(1);
    expect(loading()).toBe(0);
  });
});

describe('cancelling a sale', () => {
  it('deletes the cart, says so and leaves its screen', async () => {
    api.mockResolvedValue({});
    await cancelSale('c900');
    expect(api.mock.calls).toEqual([['del', '/shelves/c900']]);
    expect(toaster.info).toHaveBeenCalledWith('Shelf deleted');
    // Leaving is tied to success, since the screen shows a cart that no longer exists.
    expect(Navigate.goBack).toHaveBeenCalledTimes(1);
    expect(loading()).toBe(0);
  });

  it('a failed deletion shows the unknown error and stays on the screen', async () => {
    api.mockRejectedValue(failure('ServerError'));
    // The call resolves although the deletion was rejected, so a caller learns of the failure from
    // the message and not from an exception.
    await cancelSale('c900');
    // Unlike a failed sale, this goes through toaster.error with a general text, and the backend's
    // own message is not shown.
    expect(toaster.error).toHaveBeenCalledWith('an error has occurred');
    expect(Navigate.goBack).not.toHaveBeenCalled();
    expect(loading()).toBe(0);
  });
});

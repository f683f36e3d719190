/*
 * Runs the phone module over a mocked react-native-branch and checks what crosses into the SDK:
 * the native object created for a link or an event, the arguments handed on, and the object's
 * release. Link tests enter through createLink or branchLinks, event tests through branchEvents.
 * The SDK mocks are shared, so their recorded calls are cleared before each test and index 0 is
 * that test's own first call.
 */
import branch, { BranchEvent } from 'react-native-branch';
import { createLink } from '../../app/links/createLink';
import { branchEvents, branchLinks } from './index.native';

// The app's own callers run over the phone module here, against the SDK stand-in of
// jest/setup.ts.
jest.unmock('./index.native');

// The phone module must offer every name the shared module does: a caller compiled against
// index.ts would otherwise meet undefined on phones.
type Missing = Exclude<keyof typeof import('./index'), keyof typeof import('./index.native')>;
/**
 * The check is made by the type checker: with no name missing the type is true, otherwise it is
 * the missing names and the value true no longer fits. The brackets matter, because a bare never
 * would distribute over the condition and give never.
 */
const noneMissing: [Missing] extends [never] ? true : Missing = true;

const sdk = jest.mocked(branch);
const SdkEvent = jest.mocked(BranchEvent);
/**
 * logEvent returns nothing to wait for, so tests wait for a timer, which fires after the promise
 * callbacks already queued have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

type SdkObject = Awaited<ReturnType<typeof branch.createBranchUniversalObject>>;
/** The native objects the module asked for, in order. */
const sdkObjects = () =>
  Promise.all(
    sdk.createBranchUniversalObject.mock.results.map((result) => result.value),
  ) as Promise<SdkObject[]>;

const content = {
  id: '9782070360024',
  title: 'Share title',
  contentDescription: 'Share description',
  contentImageUrl: 'http://w/img/book/9782070360024.png',
  url: 'http://w/book/9782070360024?referral=u1',
};

beforeEach(() => jest.clearAllMocks());

it('offers every name the web module offers', () => {
  // The value is true by its declaration; what can break is the compilation of noneMissing above.
  expect(noneMissing).toBe(true);
});

describe('share links on phones', () => {
  it('asks Branch for a short link of the content with its preview data, then frees the object', async () => {
    const url = await createLink(
      content,
      { screen: 'WorkProfileScreen', $android_url: content.url, $ios_url: content.url },
      { feature: 'share', tags: ['Work'] },
    );
    const [object] = await sdkObjects();
    // The page address is not part of the native object; it travels in the link data checked next.
    expect(sdk.createBranchUniversalObject.mock.calls).toEqual([
      [
        content.id,
        {
          title: 'Share title',
          contentDescription: 'Share description',
          contentImageUrl: content.contentImageUrl,
        },
      ],
    ]);
    // The phone module copies the link data as it gets it, so the fields beyond the three passed
    // above are added by createLink.
    expect(jest.mocked(object!.generateShortUrl).mock.calls).toEqual([
      [
        { feature: 'share', tags: ['Work'] },
        {
          screen: 'WorkProfileScreen',
          $android_url: content.url,
          $ios_url: content.url,
          $og_url: content.url,
          $twitter_card: 'summary_large_image',
          $twitter_image_url: content.contentImageUrl,
          $twitter_url: content.url,
          $desktop_url: content.url,
          id: content.id,
          $twitter_title: 'Share title',
          $og_image_width: 1200,
          $og_image_height: 630,
        },
      ],
    ]);
    expect(url).toBe('https://folian.app.link/1');
    expect(object!.release).toHaveBeenCalledTimes(1);
  });

  // The two cases fail at different places: the first inside the SDK call, the second in the
  // module's own test for an empty address. Both must pass through the same release.
  it.each([
    ['Branch refuses', () => Promise.reject(new Error('offline'))],
    ['Branch answers no address', () => Promise.resolve({ url: '' })],
  ])('fails the link when %s, and still frees the object', async (_case, answer) => {
    const sdkObject: SdkObject = {
      ident: 'failing',
      generateShortUrl: jest.fn(answer),
      showShareSheet: jest.fn(),
      logEvent: jest.fn(),
      release: jest.fn(),
    };
    // This answer waits for generateShortUrl: createUniversalObject below returns plain data and
    // makes no SDK call that could use it up.
    sdk.createBranchUniversalObject.mockResolvedValueOnce(sdkObject);
    const object = await branchLinks.createUniversalObject('1', { title: 'T' });
    await expect(
      branchLinks.generateShortUrl(object, { feature: 'share', tags: [] }, {}),
    ).rejects.toThrow();
    expect(sdkObject.release).toHaveBeenCalledTimes(1);
  });
});

describe('opened links on phones', () => {
  it('hands every Branch report to the listener, and ends Branch’s subscription', () => {
    const listener = jest.fn();
    const end = branchLinks.subscribe(listener);
    const [options] = sdk.subscribe.mock.calls[0]!;
    // The SDK's subscribe also accepts a bare function; the type drops that form so that
    // onOpenComplete can be read.
    const { onOpenComplete } = options as Exclude<typeof options, (...args: never) => void>;
    const params = {
      '+clicked_branch_link': true,
      '+is_first_session': false,
      '+match_guaranteed': false,
      '+rn_cached_initial_event': true,
      screen: 'WorkProfileScreen',
      id: '978',
    };
    onOpenComplete({ error: null, params, uri: 'https://folian.app.link/x' });
    // Undefined params must reach the listener as null, and the uri is dropped from both reports.
    onOpenComplete({
      error: 'Trouble reaching the Branch servers',
      params: undefined,
      uri: undefined,
    });
    expect(listener.mock.calls).toEqual([
      [{ error: null, params }],
      [{ error: 'Trouble reaching the Branch servers', params: null }],
    ]);

    // The module returns the SDK's own unsubscribe function, so calling end must show up on this
    // mock.
    const unsubscribe = sdk.subscribe.mock.results[0]!.value as jest.Mock;
    expect(unsubscribe).not.toHaveBeenCalled();
    end();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('opens addresses through Branch and passes the tracking switch on', async () => {
    sdk.isTrackingDisabled.mockResolvedValueOnce(true);
    branchLinks.openURL('https://folian.test-app.link/abc');
    branchLinks.disableTracking(true);
    expect(sdk.openURL).toHaveBeenCalledWith('https://folian.test-app.link/abc');
    expect(sdk.disableTracking).toHaveBeenCalledWith(true);
    await expect(branchLinks.isTrackingDisabled()).resolves.toBe(true);
  });
});

describe('Branch events on phones', () => {
  it('logs the registration as Branch’s standard event, created with its currency', async () => {
    // The standard names are native constants: the event must carry the SDK's, whatever it is.
    jest.replaceProperty(SdkEvent, 'CompleteRegistration', 'native-complete-registration');
    branchEvents.logEvent(
      'COMPLETE_REGISTRATION',
      { canonicalIdentifier: 'registration' },
      { currency: 'EUR' },
    );
    // The native object is created, used and released after logEvent has returned, so nothing
    // below can be checked earlier.
    await flush();
    const [object] = await sdkObjects();
    // Absent fields are left out, not handed over as empty.
    expect(Object.keys(sdk.createBranchUniversalObject.mock.calls[0]![1])).toEqual([]);
    // The currency is one of the event's own fields, so it stands at the top level and no
    // customData is added.
    expect(SdkEvent.mock.calls).toEqual([
      ['native-complete-registration', object, { currency: 'EUR' }],
    ]);
    expect(SdkEvent.mock.instances[0]!.logEvent).toHaveBeenCalledTimes(1);
    expect(object!.release).toHaveBeenCalledTimes(1);
  });

  it('logs any other event under its own name, its values as custom data texts', async () => {
    branchEvents.logEvent(
      'TAG_WORK',
      { canonicalIdentifier: '978', title: 'Book', contentImageUrl: 'http://w/c.jpg' },
      { workId: '978', count: 2, read: true, origin: null, tags: ['own'] },
    );
    await flush();
    const [object] = await sdkObjects();
    // Strict equality also fails on a key that is present but undefined, so it proves that the
    // absent contentDescription was left out.
    expect(sdk.createBranchUniversalObject.mock.calls[0]![1]).toStrictEqual({
      title: 'Book',
      contentImageUrl: 'http://w/c.jpg',
    });
    // None of these names is an event field, so all go to customData as texts: 2 becomes "2", true
    // becomes "true", the array becomes JSON, and the null origin is skipped.
    expect(SdkEvent.mock.calls).toEqual([
      [
        'TAG_WORK',
        object,
        { customData: { workId: '978', count: '2', read: 'true', tags: '["own"]' } },
      ],
    ]);
  });

  it('only warns when Branch refuses an event', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The refusal comes while the native object is being created, so no event is built and there
    // is nothing to release.
    sdk.createBranchUniversalObject.mockRejectedValueOnce(new Error('offline'));
    // This covers only a synchronous throw; the rejection itself arrives later and is seen in the
    // warning after the flush.
    expect(() => branchEvents.logEvent('TAG_WORK', { canonicalIdentifier: '1' }, {})).not.toThrow();
    await flush();
    expect(warn).toHaveBeenCalledWith(
      'The Branch event TAG_WORK could not be logged',
      expect.any(Error),
    );
    warn.mockRestore();
  });
});

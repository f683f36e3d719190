/*
 * Checks the rule that keeps a book from staying both read and reading, as the works manager and
 * the book profile apply it, and the recording of interactions for recommendation shelves. The tag
 * requests end in a spied `restClient.request`, so each scenario compares the bodies sent with the
 * entries or the store relation left behind. The recommendation cache and the toasts are mocks,
 * there to be counted. The `refused` set and the mocks are shared by all the tests and emptied
 * before each one, so a test must add its refusals itself.
 */
import type { RestOptions } from '../../platform/rest';
import { restClient, RestFailure } from '../../platform/rest';
import { WorkTags, type WorkTagsData } from '../../app/records';
import { changeWorkRelation, setTag, workStore } from '../../app/stores/workStore';
import { comlinkError } from '../../ui/toast';
import { RecommendationCache } from '../recommendations/RecommendationCache';
import { TagWorkflowHelper } from './TagWorkflowHelper';
import type { TrackedTags, WorksChangeTracker } from './worksChangeTracker';

// Both mocks resolve a promise because `handleCaching` calls `.catch` on what they return. A mock
// returning undefined would throw there and end in a console warning.
jest.mock('../recommendations/RecommendationCache', () => ({
  RecommendationCache: {
    cacheInteractions: jest.fn(async () => undefined),
    invalidateInteractions: jest.fn(async () => undefined),
  },
}));
// `comlinkError` is counted by the profile tests to tell whether a refused request was shown to
// the user.
jest.mock('../../ui/toast', () => ({ comlinkError: jest.fn(), toaster: { error: jest.fn() } }));

/**
 * The body of one tag request. The tables below leave out the fields that are the same for all
 * their rows, and the test adds them back before comparing.
 */
type TagBody = { bookIds: string[]; tagName: string; value: boolean; from: string };

/** The tag changes the server refuses, as "tag=value". */
const refused = new Set<string>();
/**
 * Stands in for the server at the lowest shared point, so the code that builds the path and the
 * body really runs.
 */
const request = jest
  .spyOn(restClient, 'request')
  .mockImplementation(async (_method, _api, path, options?: RestOptions) => {
    // Turns a request to another path into a rejection, so that it does not pass for an accepted
    // tag change.
    if (path !== '/library/tag') throw new Error(`Unexpected request ${path}`);
    const body = options?.body as TagBody;
    // The key holds the value as well as the tag: with "reading=false" refused, setting reading to
    // true still goes through.
    if (refused.has(`${body.tagName}=${String(body.value)}`)) {
      throw new RestFailure({ status: 500, data: { message: 'TagRefused' } });
    }
    // An empty object still counts as an answer. `processWorkProfileChange` takes only undefined
    // as a change that failed.
    return {};
  });
/**
 * Reads the options, the fourth argument, of each call in the order of the calls. Refused requests
 * are in the list too, since a mock records a call before its implementation throws.
 */
const sent = (): TagBody[] => request.mock.calls.map(([, , , options]) => options?.body as TagBody);
/**
 * A zero timeout fires after the pending promise callbacks, so once this resolves, a write
 * rejected without being awaited has reached its handler.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const cache = jest.mocked(RecommendationCache);
const FROM = 'ShelfContentScreen';
const [A, B, C] = ['9782371000001', '9782371002746', '9782371004115'];

// `mockClear` forgets the calls but keeps the implementations. A reset would also drop the request
// double, which is installed only once, when the file loads.
beforeEach(() => {
  refused.clear();
  request.mockClear();
  cache.cacheInteractions.mockClear();
  cache.invalidateInteractions.mockClear();
  jest.mocked(comlinkError).mockClear();
});

/** Entries with the given tags and one shelf each; a book given no tags has no entry. */
function trackersOf(tags: Record<string, TrackedTags>): WorksChangeTracker {
  const trackers: WorksChangeTracker = {};
  for (const [id, entryTags] of Object.entries(tags)) {
    // Copies the tags, so that nothing done to the trackers can reach the table row they were
    // built from.
    trackers[id] = { shelfIds: ['s1'], tags: { ...entryTags } };
  }
  return trackers;
}

/**
 * Keeps only the tags of each entry, so that a table row can state its result without the shelf
 * ids.
 */
const tagsOf = (trackers: WorksChangeTracker) =>
  Object.fromEntries(Object.entries(trackers).map(([id, entry]) => [id, entry.tags]));

// The user's own change is taken as already accepted when this method is called, so the requests
// seen here are only the extra ones that clear the opposite tag.
describe('processBottomSheetChanges', () => {
  // `requests` lists the extra changes expected, without `from`, and `after` the tags of each
  // entry once they are done. An empty `requests` means the rule found no book to change.
  it.each<{
    name: string;
    tag: string;
    value: boolean;
    ids: string[];
    before: Record<string, TrackedTags>;
    requests: Omit<TagBody, 'from'>[];
    after: Record<string, TrackedTags>;
  }>([
    {
      name: 'read on three books of which only the second is being read clears it there alone',
      tag: 'read',
      value: true,
      ids: [A, B, C],
      before: { [A]: { own: true }, [B]: { reading: true, wish: true } },
      requests: [{ bookIds: [B], tagName: 'reading', value: false }],
      after: { [A]: { own: true }, [B]: { reading: false, read: true, wish: true } },
    },
    {
      name: 'read on two books being read clears both in one request',
      tag: 'read',
      value: true,
      ids: [C, A],
      before: { [A]: { reading: true }, [C]: { reading: true } },
      requests: [{ bookIds: [C, A], tagName: 'reading', value: false }],
      after: { [A]: { reading: false, read: true }, [C]: { reading: false, read: true } },
    },
    {
      name: 'read set to false on a book being read sends nothing',
      tag: 'read',
      value: false,
      ids: [A],
      before: { [A]: { reading: true } },
      requests: [],
      after: { [A]: { reading: true } },
    },
    {
      name: 'reading on a read book clears read',
      tag: 'reading',
      value: true,
      ids: [A],
      before: { [A]: { read: true, like: true } },
      requests: [{ bookIds: [A], tagName: 'read', value: false }],
      after: { [A]: { read: false, reading: true, like: true } },
    },
    {
      name: 'reading set to false on a read book sends nothing',
      tag: 'reading',
      value: false,
      ids: [A],
      before: { [A]: { read: true, reading: true } },
      requests: [],
      after: { [A]: { read: true, reading: true } },
    },
    {
      name: 'like never touches read or reading',
      tag: 'like',
      value: true,
      ids: [A, B],
      before: { [A]: { reading: true }, [B]: { read: true } },
      requests: [],
      after: { [A]: { reading: true }, [B]: { read: true } },
    },
    {
      name: 'own never touches read or reading',
      tag: 'own',
      value: true,
      ids: [A],
      before: { [A]: { reading: true, read: true } },
      requests: [],
      after: { [A]: { reading: true, read: true } },
    },
    {
      name: 'books without an entry are neither reading nor read',
      tag: 'reading',
      value: true,
      ids: [A, B],
      before: {},
      requests: [],
      after: {},
    },
  ])('$name', async ({ tag, value, ids, before, requests, after }) => {
    // Built afresh for each row, because the method changes the entries in place.
    const trackers = trackersOf(before);
    // The books named in no expected request. In the first row only B is cleared, which leaves A
    // and C here.
    const untouched = ids.filter((id) => !requests.some((sent) => sent.bookIds.includes(id)));
    // A book without an entry gives undefined, as C does in the first row. The same check after
    // the call therefore also proves that no entry was created for it.
    const kept = untouched.map((id) => trackers[id]?.tags);

    // The undefined shelf id makes `handleCaching` return at once, which leaves the rule itself as
    // the only thing at work.
    const result = await TagWorkflowHelper.processBottomSheetChanges(
      tag,
      value,
      ids,
      trackers,
      undefined,
      FROM,
    );

    // `toBe` asks for the very same object: the caller gets its own trackers back, not a copy.
    expect(result).toBe(trackers);
    expect(sent()).toEqual(requests.map((change) => ({ ...change, from: FROM })));
    expect(tagsOf(trackers)).toEqual(after);
    expect(untouched.map((id) => trackers[id]?.tags)).toEqual(kept);
    // The rule replaces an entry's `tags` and nothing else, so the shelf given by `trackersOf` has
    // to survive.
    for (const entry of Object.values(trackers)) expect(entry.shelfIds).toEqual(['s1']);
  });

  it('rejects with the error of a refused extra change and leaves the entries as they were', async () => {
    // Refuses only the clearing of reading, the one request this call sends.
    refused.add('reading=false');
    const trackers = trackersOf({ [A]: { reading: true }, [B]: { own: true } });
    // A deep copy is needed here: with a mere reference, entries changed in place would be
    // compared with themselves.
    const before = structuredClone(trackers);

    // The rejection leaves the method at its awaited request, before the loop that rewrites the
    // entries. That order is what keeps them as they were.
    await expect(
      TagWorkflowHelper.processBottomSheetChanges('read', true, [A, B], trackers, 'reco', FROM),
    ).rejects.toMatchObject({ status: 500, message: 'TagRefused', url: '/library/tag' });

    // B is owned but not being read, so the request names A alone.
    expect(sent()).toEqual([{ bookIds: [A], tagName: 'reading', value: false, from: FROM }]);
    expect(trackers).toEqual(before);
    // The main change was taken by the server: its interaction is recorded all the same.
    expect(cache.cacheInteractions.mock.calls).toEqual([
      [
        'reco',
        [
          { workId: A, tagType: 'read' },
          { workId: B, tagType: 'read' },
        ],
      ],
    ]);
    // Forgetting the cleared tag comes after the request, so a refusal means it is never reached.
    expect(cache.invalidateInteractions).not.toHaveBeenCalled();
  });

  it('records the interactions for a shelf of recommendations, the extra change included', async () => {
    // A was read and B has an entry without tags, so only A needs its read tag cleared.
    const trackers = trackersOf({ [A]: { read: true }, [B]: {} });

    await TagWorkflowHelper.processBottomSheetChanges(
      'reading',
      true,
      [A, B],
      trackers,
      'reco',
      FROM,
    );

    // The first call covers the user's change on both books and is made before the request. The
    // second comes from the rule and names A alone, the one book it touched.
    expect(cache.cacheInteractions.mock.calls).toEqual([
      [
        'reco',
        [
          { workId: A, tagType: 'reading' },
          { workId: B, tagType: 'reading' },
        ],
      ],
      ['reco', [{ workId: A, tagType: 'reading' }]],
    ]);
    // The tag that was cleared is forgotten for A only; B never had it.
    expect(cache.invalidateInteractions.mock.calls).toEqual([
      ['reco', [{ workId: A, tagType: 'read' }]],
    ]);
  });
});

describe('handleCaching', () => {
  // The calls of the loop carry no shelf to record for, so the expectations list only the two
  // calls made for 'reco'.
  it('records a tag set to true and forgets one set to false, for a shelf only', () => {
    TagWorkflowHelper.handleCaching('wish', true, 'reco', [A, B]);
    TagWorkflowHelper.handleCaching('like', false, 'reco', [C]);
    for (const shelfId of [undefined, null, '']) {
      TagWorkflowHelper.handleCaching('wish', true, shelfId, [A]);
      TagWorkflowHelper.handleCaching('wish', false, shelfId, [A]);
    }

    expect(cache.cacheInteractions.mock.calls).toEqual([
      [
        'reco',
        [
          { workId: A, tagType: 'wish' },
          { workId: B, tagType: 'wish' },
        ],
      ],
    ]);
    expect(cache.invalidateInteractions.mock.calls).toEqual([
      ['reco', [{ workId: C, tagType: 'like' }]],
    ]);
  });

  it('warns of a failed write instead of leaving its rejection unhandled', async () => {
    // Keeps the expected warnings out of the test output and lets them be counted.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failure = new Error('storage full');
    // Each rejection is queued for one call, after which the mocks go back to resolving for the
    // tests that follow.
    cache.cacheInteractions.mockRejectedValueOnce(failure);
    cache.invalidateInteractions.mockRejectedValueOnce(failure);
    try {
      TagWorkflowHelper.handleCaching('read', true, 'reco', [A]);
      TagWorkflowHelper.handleCaching('read', false, 'reco', [A]);
      // `handleCaching` returns nothing to await, so the warnings exist only after the pending
      // rejections have been given time to arrive.
      await flush();
      // One warning for the failed recording and one for the failed forgetting.
      expect(warn).toHaveBeenCalledTimes(2);
      expect(warn).toHaveBeenLastCalledWith(expect.any(String), failure);
    } finally {
      // In `finally`, so that a failed expectation does not leave the console silenced for later
      // tests.
      warn.mockRestore();
    }
  });
});

describe('processWorkProfileChange', () => {
  const PROFILE = 'WorkProfileScreen';

  /** The profile's road: its own change through setTag, then the rule with what it resolved. */
  async function changeOnProfile(tag: string, value: boolean) {
    // Taken before `setTag` runs, since that call changes the relation in the store. The rule
    // needs to know what the book was before the change.
    const before = new WorkTags(workStore.getState().relation?.relation as WorkTagsData);
    const mainChange = await setTag(A, tag, value, PROFILE);
    // Checked for the refused rows as well: on the profile a failed clearing must not reject.
    await expect(
      TagWorkflowHelper.processWorkProfileChange(tag, value, A, before, PROFILE, mainChange),
    ).resolves.toBeUndefined();
  }

  // Reads the store at the moment of the call, so it has to be called after the change, not
  // before.
  const shown = () => {
    const relation = workStore.getState().relation?.relation;
    return { read: relation?.read, reading: relation?.reading };
  };

  // `refuse` names a change as `refused` does, and `toasts` is how many failures the user is
  // shown. The requests start with the profile's own change, which this path sends itself.
  it.each<{
    name: string;
    before: { read: boolean; reading: boolean };
    tag: string;
    value: boolean;
    refuse?: string;
    requests: Omit<TagBody, 'from' | 'bookIds'>[];
    after: { read: boolean; reading: boolean };
    toasts: number;
  }>([
    {
      name: 'read on a book being read also clears reading',
      before: { read: false, reading: true },
      tag: 'read',
      value: true,
      requests: [
        { tagName: 'read', value: true },
        { tagName: 'reading', value: false },
      ],
      after: { read: true, reading: false },
      toasts: 0,
    },
    {
      name: 'reading on a read book also clears read',
      before: { read: true, reading: false },
      tag: 'reading',
      value: true,
      requests: [
        { tagName: 'reading', value: true },
        { tagName: 'read', value: false },
      ],
      after: { read: false, reading: true },
      toasts: 0,
    },
    {
      name: 'read taken off a book being read changes nothing else',
      before: { read: true, reading: true },
      tag: 'read',
      value: false,
      requests: [{ tagName: 'read', value: false }],
      after: { read: false, reading: true },
      toasts: 0,
    },
    {
      name: 'a refused read leaves reading set and sends nothing more',
      before: { read: false, reading: true },
      tag: 'read',
      value: true,
      refuse: 'read=true',
      requests: [{ tagName: 'read', value: true }],
      after: { read: false, reading: true },
      toasts: 1,
    },
    {
      name: 'a refused clearing of reading is shown, and the profile goes on',
      before: { read: false, reading: true },
      tag: 'read',
      value: true,
      refuse: 'reading=false',
      requests: [
        { tagName: 'read', value: true },
        { tagName: 'reading', value: false },
      ],
      after: { read: true, reading: true },
      toasts: 1,
    },
  ])('$name', async ({ before, tag, value, refuse, requests, after, toasts }) => {
    // Puts the starting tags straight into the store, without a request, so that `sent` lists only
    // what the change causes.
    changeWorkRelation({ relation: { ...before, follow: true, creation: 1 } });
    if (refuse) refused.add(refuse);

    await changeOnProfile(tag, value);

    expect(sent()).toEqual(requests.map((change) => ({ ...change, bookIds: [A], from: PROFILE })));
    expect(shown()).toEqual(after);
    // A refusal is shown once, whether it hits the main change or the clearing that follows it.
    expect(comlinkError).toHaveBeenCalledTimes(toasts);
    // The profile's side of the rule records no interaction, unlike the works manager's side.
    expect(cache.cacheInteractions).not.toHaveBeenCalled();
  });

  it('sends nothing when told the main change failed, whatever the tags', async () => {
    // With both flags set, either tag would normally cause a clearing. Only the undefined main
    // change, the last argument, can hold it back.
    const reading = new WorkTags({ reading: true, read: true });
    for (const tag of ['read', 'reading']) {
      await TagWorkflowHelper.processWorkProfileChange(tag, true, A, reading, PROFILE, undefined);
    }
    expect(request).not.toHaveBeenCalled();
  });
});

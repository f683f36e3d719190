/** @jest-environment ./jest/httpEnvironment.js */
import { demoSessionForFile } from '../../../test/demoSession';
import { WorkTags, type WorkTagsData } from '../../app/records';
import { getBooksPwrByEans, getWorkRelation, setTagWork } from '../../app/services/books';
import { changeWorkRelation, deletePWR, setTag, workStore } from '../../app/stores/workStore';
import { comlinkError } from '../../ui/toast';
import { TagWorkflowHelper } from './TagWorkflowHelper';
import type { WorksChangeTracker } from './worksChangeTracker';
import { OUTSIDE, OUTSIDE_TOO, UNKNOWN } from './__fixtures__/outsideBooks';

// The usage events of tagging are checked beside the services; here they go nowhere.
jest.mock('../../app/usageLog', () => ({ getCollector: () => ({ send: async () => undefined }) }));
// The error toast is a spy here: the first test expects it untouched, the second expects it to
// receive the 404.
jest.mock('../../ui/toast', () => ({ comlinkError: jest.fn(), toaster: { error: jest.fn() } }));

/**
 * Records each request with its path and body. The exact lists expected below hold only if the
 * record starts empty for each test.
 */
const requests = demoSessionForFile();

const PROFILE = 'WorkProfileScreen';

/**
 * Bodies of the tag changes alone, in sending order, so comparing the whole list also proves that
 * no extra change went out.
 */
const tagChanges = () =>
  requests.sent.filter(({ path }) => path === '/library/tag').map(({ body }) => body);

afterEach(() => jest.mocked(comlinkError).mockClear());

describe('the read and reading rule against the development backend', () => {
  it('on the book profile: a book being read, then read, is no longer being read', async () => {
    // Fills the store first, because `change` reads the tags it starts from there.
    changeWorkRelation(await getWorkRelation(OUTSIDE));
    /** The profile's road: its own change through setTag, then the rule with its outcome. */
    const change = async (tag: string, value: boolean) => {
      // Taken before setTag, so the rule gets the tags as they stood before the press. On the
      // second call they hold `reading: true`, which is what makes the rule clear it.
      const before = new WorkTags(workStore.getState().relation?.relation as WorkTagsData);
      const mainChange = await setTag(OUTSIDE, tag, value, PROFILE);
      await TagWorkflowHelper.processWorkProfileChange(
        tag,
        value,
        OUTSIDE,
        before,
        PROFILE,
        mainChange,
      );
    };
    try {
      await change('reading', true);
      await change('read', true);

      // Two presses, three requests: tagging `reading` sends one, while `read` sends its own and
      // then the rule's `reading: false`.
      expect(tagChanges()).toEqual([
        { bookIds: [OUTSIDE], tagName: 'reading', value: true, from: PROFILE },
        { bookIds: [OUTSIDE], tagName: 'read', value: true, from: PROFILE },
        { bookIds: [OUTSIDE], tagName: 'reading', value: false, from: PROFILE },
      ]);
      // The backend is asked again, then the store is checked, as either could be right without
      // the other.
      expect((await getWorkRelation(OUTSIDE)).relation).toMatchObject({
        read: true,
        reading: false,
        follow: true,
      });
      expect(workStore.getState().relation?.relation).toMatchObject({ read: true, reading: false });
      expect(comlinkError).not.toHaveBeenCalled();
    } finally {
      // Takes the book out of the library even after a failed assertion, since the third test
      // starts from the same book.
      await deletePWR([OUTSIDE]);
    }
    expect((await getWorkRelation(OUTSIDE)).relation).toMatchObject({ read: false, follow: false });
  });

  it('on the book profile: a change the server refuses sends nothing more', async () => {
    // With `reading` already set, the rule would have something to clear, so the single request
    // below shows that the undefined outcome stopped it.
    const before = new WorkTags({ reading: true });
    const mainChange = await setTag(UNKNOWN, 'read', true, PROFILE);
    await TagWorkflowHelper.processWorkProfileChange(
      'read',
      true,
      UNKNOWN,
      before,
      PROFILE,
      mainChange,
    );

    expect(mainChange).toBeUndefined();
    expect(tagChanges()).toEqual([
      { bookIds: [UNKNOWN], tagName: 'read', value: true, from: PROFILE },
    ]);
    expect(comlinkError).toHaveBeenCalledWith(expect.objectContaining({ status: 404 }));
  });

  it('in the works manager: read on two books clears reading on the one being read', async () => {
    try {
      await setTagWork([OUTSIDE], 'reading', true, 'ShelfContentScreen');
      // Forgets the request that set the scene, leaving only those of the change under test.
      requests.clear();
      // Only the first book has an entry, and it is the only one named in the request that clears
      // `reading`.
      const trackers: WorksChangeTracker = {
        [OUTSIDE]: { shelfIds: [], tags: { reading: true, follow: true } },
      };

      await setTagWork([OUTSIDE, OUTSIDE_TOO], 'read', true, 'ShelfContentScreen');
      await TagWorkflowHelper.processBottomSheetChanges(
        'read',
        true,
        [OUTSIDE, OUTSIDE_TOO],
        trackers,
        undefined,
        'ShelfContentScreen',
      );

      expect(tagChanges()).toEqual([
        {
          bookIds: [OUTSIDE, OUTSIDE_TOO],
          tagName: 'read',
          value: true,
          from: 'ShelfContentScreen',
        },
        { bookIds: [OUTSIDE], tagName: 'reading', value: false, from: 'ShelfContentScreen' },
      ]);
      // The rule wrote into the object it was given: selectTag relies on this when it compares its
      // copies before and after.
      expect(trackers[OUTSIDE]?.tags).toEqual({ reading: false, read: true, follow: true });
      const pwr = await getBooksPwrByEans([OUTSIDE, OUTSIDE_TOO]);
      expect(pwr).toEqual(
        expect.arrayContaining([
          expect.objectContaining({ id: OUTSIDE, read: true, reading: false }),
          expect.objectContaining({ id: OUTSIDE_TOO, read: true, reading: false }),
        ]),
      );
    } finally {
      await deletePWR([OUTSIDE, OUTSIDE_TOO]);
    }
  });
});

/** @jest-environment ./jest/httpEnvironment.js */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { SHELVES_INTERNAL_TYPE } from '../../app/constants';
import { Shelf, Work } from '../../app/records';
import { getBooksPwrByEans, setTagWork } from '../../app/services/books';
import { getLabels, getUserShelvesRecursive, setLabels } from '../../app/services/shelves';
import { deletePWR, uiStore, userStore } from '../../app/stores';
import { I18n } from '../../i18n';
import { demoLibrary } from '../../lists/dev/demoLibrary';
import { SHEET_ANIMATION_MS, type BottomSheetHandle } from '../../ui/sheet';
import { comlinkError } from '../../ui/toast';
import { allowConsoleWarn } from '../../../test/consoleGuard';
import { demoSessionForFile } from '../../../test/demoSession';
import { worksManagerProbe } from './__fixtures__/worksManagerProbe';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { WorksManagerBottomSheet } from './WorksManagerBottomSheet';
import { WorksManagerProvider } from './WorksManagerProvider';
import type { WorksChangeTracker } from './worksChangeTracker';
import { OUTSIDE, OUTSIDE_TOO, UNKNOWN } from './__fixtures__/outsideBooks';

// The sheet's read of the library, watched so that the test can wait for its answer.
jest.mock('../../app/services/books', () => {
  const actual = jest.requireActual<typeof import('../../app/services/books')>(
    '../../app/services/books',
  );
  return { ...actual, getBooksPwrByEans: jest.fn(actual.getBooksPwrByEans) };
});
// The usage events of tagging are checked beside the services; here they go nowhere.
jest.mock('../../app/usageLog', () => ({ getCollector: () => ({ send: async () => undefined }) }));
jest.mock('../../ui/toast', () => ({ comlinkError: jest.fn(), toaster: { error: jest.fn() } }));

const requests = demoSessionForFile();

const HOST = 'ShelfWorkListScreen';

const { probe, Probe } = worksManagerProbe();

function Host({
  entries: first,
  shelves: firstShelves,
}: {
  entries: WorksChangeTracker;
  shelves: Shelf[];
}) {
  const [entries, setEntries] = useState(first);
  const [shelves, setShelves] = useState(firstShelves);
  return (
    <WorksManagerProvider
      context="PWR"
      works={[new Work({ id: OUTSIDE }), new Work({ id: OUTSIDE_TOO })]}
      worksChangeTracker={entries}
      setWorkChangeTracker={setEntries}
      areTrackersLoading={false}
      screenName={HOST}
      shelfList={shelves}
      setShelfList={setShelves}
      isShelfListLoading={false}
      setRefreshList={() => {}}
    >
      <Probe />
    </WorksManagerProvider>
  );
}

const sent = (path: string) =>
  requests.sent.filter((request) => request.path === path).map(({ body }) => body);

async function customShelf(): Promise<Shelf> {
  const { data } = await getUserShelvesRecursive(userStore.user?.id ?? '');
  const shelf = data.find((item) => item.internalType === SHELVES_INTERNAL_TYPE.SHELF_CUSTOM);
  if (!shelf) throw new Error('The demo account has no shelf of its own');
  return shelf;
}

beforeEach(() => allowConsoleWarn(/^Non-serializable values were found in the navigation state/));
afterEach(() => jest.mocked(comlinkError).mockClear());

describe('the works manager against the development backend', () => {
  it('tags two books as read, clearing reading on the one being read', async () => {
    try {
      await setTagWork([OUTSIDE], 'reading', true, HOST);
      const entries = await getBooksPwrByEans([OUTSIDE, OUTSIDE_TOO]);
      render(
        <Host
          entries={{ [OUTSIDE]: { shelfIds: [], tags: { reading: true, follow: true } } }}
          shelves={[]}
        />,
      );
      expect(entries.find(({ id }) => id === OUTSIDE)).toMatchObject({ reading: true });
      requests.clear();

      await act(() => probe.current.onSelectTag([OUTSIDE, OUTSIDE_TOO], 'read', false));

      expect(sent('/library/tag')).toEqual([
        { bookIds: [OUTSIDE, OUTSIDE_TOO], tagName: 'read', value: true, from: HOST },
        { bookIds: [OUTSIDE], tagName: 'reading', value: false, from: HOST },
      ]);
      expect(probe.current.worksChangeTracker[OUTSIDE]?.tags).toEqual({
        reading: false,
        read: true,
        follow: true,
      });
      expect(probe.current.worksChangeTracker[OUTSIDE_TOO]?.tags).toEqual({
        read: true,
        follow: true,
      });
      expect(await getBooksPwrByEans([OUTSIDE, OUTSIDE_TOO])).toEqual(
        expect.arrayContaining([
          expect.objectContaining({ id: OUTSIDE, read: true, reading: false }),
          expect.objectContaining({ id: OUTSIDE_TOO, read: true, reading: false }),
        ]),
      );
      expect(uiStore.getState().loadingCount).toBe(0);
    } finally {
      await deletePWR([OUTSIDE, OUTSIDE_TOO]);
    }
  });

  it('files the books into a shelf of the user, then takes them out', async () => {
    const shelf = await customShelf();
    const miniId = shelf.miniId ?? '';
    const count = shelf.booksCount ?? 0;
    render(<Host entries={{}} shelves={[shelf]} />);
    try {
      requests.clear();
      await act(() =>
        probe.current.onShelfPicked([OUTSIDE, OUTSIDE_TOO], miniId, shelf.name ?? ''),
      );
      expect(sent('/labels/relation')).toEqual([
        { works: [OUTSIDE, OUTSIDE_TOO], labels: [{ id: miniId, state: 'always' }] },
      ]);
      expect(probe.current.shelfList[0]?.booksCount).toBe(count + 2);
      const filed = await getBooksPwrByEans([OUTSIDE, OUTSIDE_TOO]);
      // Filed into a shelf of the user's, a book joins the library.
      expect(filed).toEqual([
        expect.objectContaining({ follow: true, shelfIds: expect.arrayContaining([miniId]) }),
        expect.objectContaining({ follow: true, shelfIds: expect.arrayContaining([miniId]) }),
      ]);

      requests.clear();
      await act(() =>
        probe.current.onShelfPicked([OUTSIDE, OUTSIDE_TOO], miniId, shelf.name ?? ''),
      );
      expect(sent('/labels/relation')).toEqual([
        { works: [OUTSIDE, OUTSIDE_TOO], labels: [{ id: miniId, state: 'never' }] },
      ]);
      expect(probe.current.shelfList[0]?.booksCount).toBe(count);
      const takenOut = await getBooksPwrByEans([OUTSIDE, OUTSIDE_TOO]);
      for (const { shelfIds } of takenOut) expect(shelfIds ?? []).not.toContain(miniId);
      expect(comlinkError).not.toHaveBeenCalled();
    } finally {
      await setLabels({ works: [OUTSIDE, OUTSIDE_TOO], labels: [{ id: miniId, state: 'never' }] });
      await deletePWR([OUTSIDE, OUTSIDE_TOO]);
    }
  });

  it('books deleted from the library leave the shelves of the user', async () => {
    const shelf = await customShelf();
    const miniId = shelf.miniId ?? '';
    await setLabels({ works: [OUTSIDE], labels: [{ id: miniId, state: 'always' }] });
    expect((await getLabels({ works: [OUTSIDE], labels: [] })).map((s) => s.miniId)).toEqual([
      miniId,
    ]);
    await deletePWR([OUTSIDE]);
    expect(await getBooksPwrByEans([OUTSIDE])).toEqual([]);
    expect(await getLabels({ works: [OUTSIDE], labels: [] })).toEqual([]);
  });

  it('the sheet reads what the library holds of the books when it opens', async () => {
    const [work] = Object.values(demoLibrary());
    const sheetRef = createRef<BottomSheetHandle>();
    renderWithProviders(
      <WorksManagerBottomSheet
        ref={sheetRef}
        context="PWR"
        selectedWorks={[work!]}
        closeSheet={() => sheetRef.current?.close()}
        screenName={HOST}
        onFinish={() => {}}
        shelfList={[]}
        setShelfList={() => {}}
        isShelfListLoading={false}
      />,
    );
    requests.clear();
    jest.mocked(getBooksPwrByEans).mockClear();
    act(() => sheetRef.current?.expand());
    fireEvent(screen.getByTestId('works-manager-sheet-content'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } },
    });
    // The slide and the library's answer, on the real clock.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, SHEET_ANIMATION_MS + 100));
      await jest.mocked(getBooksPwrByEans).mock.results[0]?.value;
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The list offers the removal of a book of the library only once it knows it is there.
    expect(screen.getByText(I18n.t('ACTIONMENU_TRASH'))).toBeOnTheScreen();
    expect(requests.sent.map(({ method, path }) => `${method} ${path}`)).toEqual([
      `get /library/books/pwr?eans=${work!.id}`,
    ]);
  });

  it('a tag the server refuses changes nothing and shows its error', async () => {
    allowConsoleWarn(/^The tag could not be changed/);
    render(<Host entries={{}} shelves={[]} />);
    await act(() => probe.current.onSelectTag([UNKNOWN], 'own', false));
    expect(comlinkError).toHaveBeenCalledWith(
      expect.objectContaining({ cause: 'HTTP', status: 404 }),
    );
    expect(probe.current.worksChangeTracker).toEqual({});
    await waitFor(() => expect(uiStore.getState().loadingCount).toBe(0));
  });
});

import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Dimensions, Pressable, View } from 'react-native';
import { WORKS_MANAGER_CONTEXT, type WorksManagerContextName } from '../../app/constants';
import { Shelf, Work } from '../../app/records';
import {
  getBooksPwrByEans,
  setTagWork,
  type BookPwr,
  type TagAnswer,
} from '../../app/services/books';
import { SHEET_ANIMATION_MS, SHEET_HANDLE_HEIGHT, type BottomSheetHandle } from '../../ui/sheet';
import { Texte } from '../../ui/text';
import { toaster } from '../../ui/toast';
import { allowConsoleWarn } from '../../../test/consoleGuard';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { WorksManagerValue } from './WorksManagerContext';
import { WorksManagerBottomSheet } from './WorksManagerBottomSheet';
import type { WorksManagerStackParamList } from './worksManagerRoutes';

jest.mock('../../app/services/books', () => ({
  ...jest.requireActual('../../app/services/books'),
  getBooksPwrByEans: jest.fn(),
  setTagWork: jest.fn(),
}));

// The actions list is tested on its own: here a stand-in shows what the sheet gives it.
const mockSeen: {
  value?: WorksManagerValue;
  params?: WorksManagerStackParamList['ACTIONS_LIST'];
  backToList?: () => void;
} = {};
jest.mock('./WorksManagerActionsListScreen', () => {
  const { useLayoutEffect: useLayout } = jest.requireActual<typeof import('react')>('react');
  const { Pressable: Press } = jest.requireActual<typeof import('react-native')>('react-native');
  const { Texte: Text } = jest.requireActual<typeof import('../../ui/text')>('../../ui/text');
  const { useWorksManager } =
    jest.requireActual<typeof import('./WorksManagerContext')>('./WorksManagerContext');
  const { WorksManagerScreenBody } = jest.requireActual<typeof import('./WorksManagerScreenBody')>(
    './WorksManagerScreenBody',
  );
  return {
    WorksManagerActionsListScreen: ({
      navigation,
      route,
    }: NativeStackScreenProps<WorksManagerStackParamList, 'ACTIONS_LIST'>) => {
      const value = useWorksManager();
      useLayout(() => {
        mockSeen.value = value;
        mockSeen.params = route.params;
        mockSeen.backToList = () => navigation.popToTop();
      });
      return (
        <WorksManagerScreenBody>
          <Press onPress={() => navigation.navigate('CLASSIFY', { shelfId: null })}>
            <Text>the list</Text>
          </Press>
        </WorksManagerScreenBody>
      );
    },
  };
});

const book = (id: string) => new Work({ id, title: `Livre ${id}` });
const THREE = [book('1'), book('2'), book('3')];

type HostProps = {
  context?: WorksManagerContextName;
  works?: Work[];
  refresh?: (ids: string[]) => void;
  onFinish?: () => void;
  onClose?: () => void;
  screenName?: string;
};

function Host({
  context = WORKS_MANAGER_CONTEXT.PWR,
  works = [book('1')],
  refresh,
  onFinish = () => {},
  onClose,
  screenName = 'ShelfWorkListScreen',
}: HostProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  const [shelves, setShelves] = useState<Shelf[]>([]);
  return (
    <View>
      <Pressable onPress={() => sheet.current?.expand()}>
        <Texte>open</Texte>
      </Pressable>
      <Pressable onPress={() => sheet.current?.close()}>
        <Texte>close</Texte>
      </Pressable>
      <WorksManagerBottomSheet
        ref={sheet}
        context={context}
        selectedWorks={works}
        closeSheet={() => sheet.current?.close()}
        screenName={screenName}
        refresh={refresh}
        onFinish={onFinish}
        onClose={onClose}
        shelfList={shelves}
        setShelfList={setShelves}
        isShelfListLoading={false}
      />
    </View>
  );
}

/** An answer the test settles when it chooses. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(SHEET_ANIMATION_MS + 300));

function layOut(testID: string, height: number) {
  fireEvent(screen.getAllByTestId(testID).at(-1)!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });
}

async function open() {
  fireEvent.press(screen.getByText('open'));
  layOut('works-manager-sheet-content', 300);
  await settle();
}

async function close() {
  fireEvent.press(screen.getByText('close'));
  await settle();
}

const pwr = (id: string, more: Partial<BookPwr> = {}): BookPwr => ({ id, shelfIds: [], ...more });

/** The header config of the inner screen shown, as the native stack hands it over. */
const header = () =>
  screen.UNSAFE_getAllByType('RNSScreenStackHeaderConfig' as never).at(-1)?.props as object;

beforeEach(() => {
  jest.useFakeTimers();
  allowConsoleWarn(/^Non-serializable values were found in the navigation state/);
  jest.mocked(getBooksPwrByEans).mockReset().mockResolvedValue([]);
  jest.mocked(setTagWork).mockReset().mockResolvedValue({});
  delete mockSeen.value;
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the first inner screen', () => {
  it.each([
    ['three books of a search', WORKS_MANAGER_CONTEXT.DEFAULT, THREE, true],
    ['three recommended books', WORKS_MANAGER_CONTEXT.PERSONAL_RECOS, THREE, true],
    ['one book of a search', WORKS_MANAGER_CONTEXT.DEFAULT, [book('1')], false],
    ['three books of an own shelf', WORKS_MANAGER_CONTEXT.PWR, THREE, false],
  ] as const)('for %s', async (_case, context, works, classifyFirst) => {
    renderWithProviders(<Host context={context} works={[...works]} />);
    await open();
    if (classifyFirst) {
      expect(header()).toMatchObject({ title: 'BOOKS TO SORT', hideBackButton: true });
      expect(screen.queryByText('the list')).toBeNull();
    } else {
      expect(screen.getByText('the list')).toBeOnTheScreen();
    }
  });

  it('opened from the list, the classify screen has a way back, and the finish button below', async () => {
    const onFinish = jest.fn();
    renderWithProviders(<Host onFinish={onFinish} />);
    await open();
    expect(screen.queryByTestId('works-manager-footer')).toBeNull();

    fireEvent.press(screen.getByText('the list'));
    await settle();
    expect(header()).toMatchObject({ title: 'BOOK TO SORT', hideBackButton: false });
    fireEvent.press(screen.getByText('FINISH'), { nativeEvent: {} });
    // The host's finish takes no argument: the press event is not handed on.
    expect(onFinish.mock.calls).toEqual([[]]);
  });

  it('opens again on the first screen, however it was left', async () => {
    renderWithProviders(<Host />);
    await open();
    fireEvent.press(screen.getByText('the list'));
    await settle();
    expect(screen.getByTestId('works-manager-footer')).toBeOnTheScreen();
    await close();
    await open();
    expect(screen.getByText('the list')).toBeOnTheScreen();
    expect(screen.queryByTestId('works-manager-footer')).toBeNull();
  });
});

describe('the height of the sheet', () => {
  const stackHeight = () => screen.getByTestId('works-manager-stack').props.style.height;
  const contentSize = (height: number) =>
    fireEvent(
      screen.getAllByTestId('works-manager-screen-body').at(-1)!,
      'contentSizeChange',
      390,
      height,
    );

  it('follows the screen shown, up to its maximum, and goes back to the list’s', async () => {
    renderWithProviders(<Host />);
    await open();
    contentSize(200);
    expect(stackHeight()).toBe(200);

    fireEvent.press(screen.getByText('the list'));
    await settle();
    layOut('works-manager-header-ground', 44);
    // The footer's room above the bottom lies inside the box it reports, so that it counts
    // against the maximum: a margin outside it would push the sheet past it.
    expect(screen.getByTestId('works-manager-footer')).toHaveStyle({
      paddingBottom: 20,
      marginBottom: undefined,
    });
    layOut('works-manager-footer', 50);
    contentSize(2000);
    const max = Dimensions.get('window').height * 0.8 - 34;
    expect(stackHeight()).toBeCloseTo(max - SHEET_HANDLE_HEIGHT - 50);

    // Back on the list, the sheet takes the list's height again.
    act(() => mockSeen.backToList?.());
    await settle();
    expect(screen.queryByTestId('works-manager-footer')).toBeNull();
    expect(stackHeight()).toBe(200);
  });
});

describe('the entries and the hand-back', () => {
  it('loads the entries on opening, and starts the next opening without them', async () => {
    const second = deferred<BookPwr[]>();
    jest
      .mocked(getBooksPwrByEans)
      .mockResolvedValueOnce([pwr('1', { own: true, shelfIds: ['s1'] })])
      .mockReturnValueOnce(second.promise);
    renderWithProviders(<Host />);
    await open();
    expect(getBooksPwrByEans).toHaveBeenCalledWith(['1']);
    expect(mockSeen.value?.areTrackersLoading).toBe(false);
    expect(mockSeen.value?.worksChangeTracker['1']).toMatchObject({
      shelfIds: ['s1'],
      tags: { own: true },
    });
    await close();
    await open();
    expect(mockSeen.value?.areTrackersLoading).toBe(true);
    expect(mockSeen.value?.worksChangeTracker).toEqual({});
    await act(async () => second.resolve([]));
    expect(mockSeen.value?.areTrackersLoading).toBe(false);
  });

  it('hands the changed books to refresh once at the close, and nothing after a close without changes', async () => {
    const refresh = jest.fn();
    const onClose = jest.fn();
    renderWithProviders(<Host works={THREE} refresh={refresh} onClose={onClose} />);
    await open();
    await act(() => mockSeen.value!.onSelectTag(['1', '2'], 'own', false));
    act(() => mockSeen.params?.handleRefreshList(['2', '3']));
    expect(refresh).not.toHaveBeenCalled();

    await close();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(refresh).toHaveBeenCalledWith(['1', '2', '3']);
    expect(onClose).toHaveBeenCalledTimes(1);

    await open();
    await close();
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('a load that fails clears the loading flag and keeps the entries, without a word', async () => {
    allowConsoleWarn(/^The books of the library could not be read/);
    const error = jest.spyOn(toaster, 'error');
    const comlinkError = jest.spyOn(toaster, 'comlinkError');
    jest
      .mocked(getBooksPwrByEans)
      .mockResolvedValueOnce([pwr('1', { own: true })])
      .mockRejectedValueOnce({ cause: 'CONNECTIVITY', status: null });
    const { rerender } = renderWithProviders(<Host works={[book('1')]} />);
    await open();
    // The selection changes while the sheet is open: the entries load again, and fail.
    rerender(<Host works={[book('1'), book('2')]} />);
    await settle();
    expect(getBooksPwrByEans).toHaveBeenLastCalledWith(['1', '2']);
    expect(mockSeen.value?.areTrackersLoading).toBe(false);
    expect(mockSeen.value?.worksChangeTracker['1']).toMatchObject({ tags: { own: true } });
    expect(error).not.toHaveBeenCalled();
    expect(comlinkError).not.toHaveBeenCalled();
    error.mockRestore();
    comlinkError.mockRestore();
  });

  it('drops the load of an earlier opening', async () => {
    const first = deferred<BookPwr[]>();
    const second = deferred<BookPwr[]>();
    jest
      .mocked(getBooksPwrByEans)
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    renderWithProviders(<Host />);
    await open();
    await close();
    await open();
    await act(async () => first.resolve([pwr('1', { wish: true, shelfIds: ['old'] })]));
    expect(mockSeen.value?.worksChangeTracker).toEqual({});
    expect(mockSeen.value?.areTrackersLoading).toBe(true);
    await act(async () => second.resolve([pwr('1', { like: true })]));
    expect(mockSeen.value?.worksChangeTracker['1']).toMatchObject({
      shelfIds: [],
      tags: { like: true, wish: false },
    });
  });

  it('a tag answered after the close changes no later entries, and goes to refresh at once', async () => {
    const refresh = jest.fn();
    const answer = deferred<TagAnswer>();
    jest.mocked(setTagWork).mockReturnValueOnce(answer.promise);
    jest.mocked(getBooksPwrByEans).mockResolvedValue([pwr('1')]);
    renderWithProviders(<Host refresh={refresh} />);
    await open();
    let done!: Promise<void>;
    act(() => {
      done = mockSeen.value!.onSelectTag(['1'], 'read', false);
    });
    await close();
    expect(refresh).not.toHaveBeenCalled();

    await act(async () => {
      answer.resolve({});
      await done;
    });
    expect(refresh).toHaveBeenCalledWith(['1']);

    await open();
    expect(mockSeen.value?.worksChangeTracker['1']?.tags.read).toBe(false);
  });

  it('on the book profile, keeps the entries between openings', async () => {
    jest.mocked(getBooksPwrByEans).mockResolvedValue([pwr('1', { own: true })]);
    renderWithProviders(<Host screenName="WorkProfileScreen" />);
    await open();
    await act(() => mockSeen.value!.onSelectTag(['1'], 'like', false));
    await close();
    jest.mocked(getBooksPwrByEans).mockClear();
    fireEvent.press(screen.getByText('open'));
    layOut('works-manager-sheet-content', 300);
    // Shown at once, before the reload has answered.
    expect(mockSeen.value?.areTrackersLoading).toBe(false);
    expect(mockSeen.value?.worksChangeTracker['1']?.tags).toMatchObject({ own: true, like: true });
    await settle();
    expect(mockSeen.value?.worksChangeTracker['1']?.tags.like).toBe(true);
  });
});

/*
 * Mounts the classify screen in a one-screen stack under the real WorksManagerProvider, presses
 * its covers, tags and shelf cards, and checks both what is shown and what reaches the mocked
 * services. Host keeps the works, entries and shelves in state, so a change the provider makes
 * comes back to the screen as new props and context. Each test starts with open, and those that
 * wait on a press call settle, because the timers are fake and nothing delayed happens until the
 * clock is moved.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { LABEL_STATE } from '../../app/constants';
import { Shelf, Work } from '../../app/records';
import { setTagWork } from '../../app/services/books';
import { setLabels } from '../../app/services/shelves';
import { getCollector } from '../../app/usageLog';
import { goToShelfCreate, type OnShelfCreated } from '../../navigation/goTo';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { WorksManagerClassifyScreen } from './WorksManagerClassifyScreen';
import { WorksManagerProvider } from './WorksManagerProvider';
import type { WorksChangeTracker } from './worksChangeTracker';
import type { WorksManagerStackParamList } from './worksManagerRoutes';

// Only the writing call is replaced; the rest of the module stays real, since the provider and the
// screen's children may use it too.
jest.mock('../../app/services/books', () => ({
  ...jest.requireActual('../../app/services/books'),
  setTagWork: jest.fn(),
}));
jest.mock('../../app/services/shelves', () => ({
  ...jest.requireActual('../../app/services/shelves'),
  setLabels: jest.fn(),
}));
jest.mock('../../navigation/goTo', () => ({ goToShelfCreate: jest.fn() }));
// One send is created for the module and handed out by each getCollector() call. A jest.fn made
// inside getCollector would be a new one each time, and the test's own getCollector().send would
// have recorded nothing.
jest.mock('../../app/usageLog', () => {
  const send = jest.fn(async () => undefined);
  return { getCollector: () => ({ send }) };
});
jest.mock('../recommendations/RecommendationCache', () => ({
  RecommendationCache: {
    fetchInteractions: jest.fn(async () => null),
    cacheInteractions: jest.fn(async () => undefined),
    invalidateInteractions: jest.fn(async () => undefined),
  },
}));

const Stack = createNativeStackNavigator<WorksManagerStackParamList>();
/**
 * Given to the provider as its screenName, and expected back as the last argument of setTagWork.
 */
const HOST = 'AcquisitionScreen';

/**
 * The title carries the id, so 'a' gives "Livre a", the accessible name by which cover() finds the
 * book.
 */
const book = (id: string) => new Work({ id, title: `Livre ${id}`, authors: ['Ana Ruiz'] });
const [A, B, C] = ['a', 'b', 'c'].map(book) as [Work, Work, Work];
/**
 * The full id ends in the miniId: 'polars' gives 'WORK_CUSTOM-me-polars', while the entries'
 * shelfIds and the labels sent to setLabels hold 'polars' alone.
 */
const shelf = (miniId: string, name: string, updatedOn: number) =>
  new Shelf({ id: `WORK_CUSTOM-me-${miniId}`, name, type: 'CLASSIC', booksCount: 1, updatedOn });
const POLARS = shelf('polars', 'Polars', 2);
const ZOOLOGY = shelf('zoo', 'Zoologie', 1);

type Setup = {
  works?: Work[];
  entries?: WorksChangeTracker;
  loading?: boolean;
  shelfId?: string;
  screenName?: string;
};

/** Changes the selection, as the host does. */
const host: { showWorks: (works: Work[]) => void } = { showWorks: () => {} };

/**
 * The props only seed the state at the first render. Later changes come through the setters: the
 * provider's for entries and shelves, host.showWorks for the books.
 */
function Host({
  works: first = [A, B, C],
  entries: firstEntries = {},
  loading,
  shelfId,
  screenName = HOST,
}: Setup) {
  const [works, setWorks] = useState(first);
  const [entries, setEntries] = useState(firstEntries);
  const [shelves, setShelves] = useState([ZOOLOGY, POLARS]);
  // Publishes the setter during the first commit, so host.showWorks works as soon as open returns.
  // The empty dependency list is enough because React keeps a state setter the same between
  // renders.
  useLayoutEffect(() => {
    host.showWorks = setWorks;
  }, []);
  return (
    <WorksManagerProvider
      context="DEFAULT"
      works={works}
      worksChangeTracker={entries}
      setWorkChangeTracker={setEntries}
      areTrackersLoading={loading ?? false}
      screenName={screenName}
      shelfList={shelves}
      setShelfList={setShelves}
      isShelfListLoading={false}
      shelfId={shelfId}
      setRefreshList={() => {}}
    >
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="CLASSIFY"
            component={WorksManagerClassifyScreen}
            initialParams={{ shelfId }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </WorksManagerProvider>
  );
}

async function open(setup: Setup = {}) {
  renderWithProviders(<Host {...setup} />);
  await act(() => jest.advanceTimersByTimeAsync(300));
}

/**
 * The async form also lets promise callbacks run between timers, which the mocked services need as
 * they answer with promises. Without it, an assertion after a press could run before the provider
 * has acted.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(300));
const readTag = () => screen.getByTestId('tag-read');
/** Whether a tag shows as set: its disc takes its colour, else the white of the band. */
const shownSet = (tag: string) =>
  StyleSheet.flatten(screen.getByTestId(`tag-${tag}-disc`).props.style).backgroundColor !==
  '#FFFFFF';
/**
 * Covers and shelf cards share the checkbox role and are told apart by name alone, so no book
 * title may equal a shelf name.
 */
const cover = (work: Work) => screen.getByRole('checkbox', { name: work.title! });
const card = (name: string) => screen.getByRole('checkbox', { name });

/**
 * 'read' is on a and b but absent from c, so its state depends on which books are checked; 'like'
 * is on all three, so its state doesn't as long as one is checked.
 */
const TWO_READ: WorksChangeTracker = {
  a: { shelfIds: [], tags: { read: true, like: true } },
  b: { shelfIds: [], tags: { read: true, like: true } },
  c: { shelfIds: [], tags: { like: true } },
};

// mockReset drops the resolved value along with the recorded calls, so the value has to be given
// again after it.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(setTagWork).mockReset().mockResolvedValue({});
  jest.mocked(setLabels).mockReset().mockResolvedValue({});
});
// Pending timers run while the clock is still fake, inside act because they may update state;
// after the switch to real timers they would never fire.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the tags of three books, two of them read', () => {
  // The columns are the books unchecked first, whether 'read' then shows as set, the ids sent and
  // the value sent. The value is the opposite of what was shown: with C unchecked, a and b both
  // have the tag, it shows as set, and the press sends false. With A unchecked, c lacks it, so the
  // press sends true for b and c.
  it.each([
    ['all three checked', [], false, ['a', 'b', 'c'], true],
    ['the unread one unchecked', [C], true, ['a', 'b'], false],
    ['a read one unchecked', [A], false, ['b', 'c'], true],
  ] as const)('%s', async (_case, unchecked, readShown, sentTo, sentValue) => {
    await open({ entries: TWO_READ });
    for (const work of unchecked) fireEvent.press(cover(work));
    expect(shownSet('read')).toBe(readShown);
    // A tag every book carries shows as set whichever are checked.
    expect(shownSet('like')).toBe(true);

    fireEvent.press(readTag());
    await settle();
    expect(setTagWork).toHaveBeenCalledWith(sentTo, 'read', sentValue, HOST);
  });

  // An empty selection must not count as "every book has it", which is what every() answers for an
  // empty list.
  it('with no book checked, the tags answer no press', async () => {
    await open({ entries: TWO_READ });
    for (const work of [A, B, C]) fireEvent.press(cover(work));
    expect(shownSet('read')).toBe(false);
    fireEvent.press(readTag());
    await settle();
    expect(setTagWork).not.toHaveBeenCalled();
  });

  // Going from a, b, c to b, c changes the selection, so the unchecking of C is forgotten although
  // C is still among the books.
  it('checks every book again when the selection changes', async () => {
    await open({ entries: TWO_READ });
    fireEvent.press(cover(C));
    expect(cover(C)).not.toBeChecked();
    act(() => host.showWorks([B, C]));
    await settle();
    expect(cover(B)).toBeChecked();
    expect(cover(C)).toBeChecked();
  });
});

describe('the books part', () => {
  // There is no cover to press, yet the book counts as checked from the start, so the tag goes to
  // ['a'].
  it('shows one book as its list row, without covers to check', async () => {
    await open({ works: [A] });
    expect(screen.getByTestId('work-list-tile')).toHaveTextContent(/Livre a/);
    expect(screen.queryByTestId('multi-work-option-a')).toBeNull();
    fireEvent.press(screen.getByTestId('tag-own'));
    await settle();
    expect(setTagWork).toHaveBeenCalledWith(['a'], 'own', true, HOST);
  });

  // All three books are checked here, so it is the loading flag alone that holds the tags back.
  it('while the entries load, shows the loading animation and tags that answer no press', async () => {
    await open({ loading: true });
    expect(screen.getByTestId('spinner-animation')).toBeOnTheScreen();
    expect(screen.queryByTestId('multi-work-option-a')).toBeNull();
    fireEvent.press(readTag());
    await settle();
    expect(setTagWork).not.toHaveBeenCalled();
  });
});

describe('the shelves', () => {
  // With C unchecked, the checked books are a, already in Polars, and b, which is not. A partly
  // held shelf shows unticked, and the press files both books, a included, instead of taking a
  // out.
  it('files the checked books into a shelf that holds one of them, which then shows ticked', async () => {
    await open({
      entries: { a: { shelfIds: ['polars'], tags: {} }, b: { shelfIds: [], tags: {} } },
    });
    fireEvent.press(cover(C));
    expect(card('Polars')).not.toBeChecked();

    fireEvent.press(card('Polars'));
    await settle();
    expect(setLabels).toHaveBeenCalledWith(
      { works: ['a', 'b'], labels: [{ id: 'polars', state: LABEL_STATE.ALWAYS }] },
      undefined,
    );
    expect(card('Polars')).toBeChecked();
  });

  // goToShelfCreate is mocked, so the test takes the callback passed as its first argument and
  // calls it with the new shelf. That has to happen before the press, as the card exists only once
  // the shelf is in the list.
  it('tells the works manager that a shelf made from the picker is new', async () => {
    await open({ screenName: 'PremiumRecommendationListScreen', shelfId: 'zoo' });
    fireEvent.press(screen.getByTestId('shelf-picker-create'));
    const onCreated = jest.mocked(goToShelfCreate).mock.lastCall![0] as OnShelfCreated;
    act(() => onCreated(shelf('new1', 'Nouvelle', 3), () => {}));

    fireEvent.press(card('Nouvelle'));
    await settle();
    expect(getCollector().send).toHaveBeenCalledWith(
      expect.objectContaining({ from: 'new1', to: 'NEW_SHELF', works: 'a,b,c' }),
    );
  });

  it('lists the shelf the books are shown for first', async () => {
    await open({ shelfId: 'zoo' });
    expect(screen.getByTestId('classify-screen')).toBeOnTheScreen();
    // Matches come in the order of the rendered tree, so the labels give the order of the cards on
    // screen.
    const names = screen
      .getAllByTestId(/^shelf-picker-option-/)
      .map((option) => option.props.accessibilityLabel);
    expect(names).toEqual(['Zoologie', 'Polars']);
  });
});

/*
 * Runs the carousel screen in a real native stack, with its list, the refusal call, the gateway,
 * the usage log and the way back to the feed mocked. A test chooses the list, renders, lets the
 * clock run, then presses or drags and compares what is on screen with what was logged. The clock
 * is fake, so transitions advance only when a test moves it. The mocks are shared by the tests,
 * which is why their calls are cleared before each one.
 */
import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { KavonApi } from '../../app/gateway/KavonApi';
import { Work, type WorkData } from '../../app/records';
import { GENRE_TABLE } from '../../app/records/genres';
import { I18n } from '../../i18n';
import { goToFeed } from '../../navigation/goTo/goToTabs';
import { addRecoToBlacklist, getAllRecommandations, type AllRecommandations } from '../services';
import { RecommendationCarouselScreen } from './RecommendationCarouselScreen';

jest.mock('../services', () => ({
  ...jest.requireActual<object>('../services'),
  getAllRecommandations: jest.fn(),
  addRecoToBlacklist: jest.fn(),
}));
jest.mock('../../app/gateway/KavonApi', () => ({
  ...jest.requireActual<object>('../../app/gateway/KavonApi'),
  KavonApi: jest.fn(),
}));
/**
 * The factory below reads this variable only when `getCollector` is called, so it may run before
 * this line has been reached.
 */
const mockSend = jest.fn(async (_event: { type: string; [field: string]: unknown }) => undefined);
jest.mock('../../app/usageLog', () => ({ getCollector: () => ({ send: mockSend }) }));
jest.mock('../../navigation/goTo/goToTabs', () => ({
  ...jest.requireActual<object>('../../navigation/goTo/goToTabs'),
  goToFeed: jest.fn(),
}));

const book = (id: string, fields: WorkData = {}) =>
  new Work({
    id,
    title: `Title ${id}`,
    description: `About ${id}`,
    image: `cover-${id}`,
    ...fields,
  });

const OWNED = { own: true, creation: 1 };

/**
 * Gives each book an empty statistics entry under its id: `answer([book('1')])` holds `{ '1': {}
 * }` and starts at index 0.
 */
function answer(data: Work[], startIndex = 0): AllRecommandations {
  return { data, startIndex, statsCommunity: Object.fromEntries(data.map((w) => [w.id, {}])) };
}

const Stack = createNativeStackNavigator();
function Home() {
  return <Text>home</Text>;
}

/** Lets the answers land and the 200 ms transitions run, on the test clock. */
const settle = (ms = 300) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Accepts a promise as well as a list, so that a test can hold the answer back. The mock is set
 * before the render, because the screen may ask for its list as soon as it mounts.
 */
async function openCarousel(list: AllRecommandations | Promise<AllRecommandations>) {
  jest.mocked(getAllRecommandations).mockReturnValue(Promise.resolve(list));
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator
        initialRouteName="RecommandationCarouselScreen"
        screenOptions={{ headerShown: false }}
      >
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen
          name="RecommandationCarouselScreen"
          component={RecommendationCarouselScreen}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
}

const WIDTH = Dimensions.get('window').width;

/** A horizontal drag over the page, `dx` pixels, let go. */
const swipe = (dx: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('reco-swipe'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { state: State.ACTIVE, translationX: dx },
      { state: State.END, translationX: dx },
    ]),
  );

/**
 * `queryByTestId` gives null where `getByTestId` would throw, so the same helper can check that
 * something is absent.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const logged = () => mockSend.mock.calls.map(([event]) => event);
const opacity = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity as number;

beforeEach(() => {
  jest.useFakeTimers();
  mockSend.mockClear();
  jest.mocked(goToFeed).mockClear();
  jest.mocked(addRecoToBlacklist).mockReset().mockResolvedValue({});
  jest.mocked(KavonApi).mockReset().mockResolvedValue({});
});

afterEach(() => {
  // Pending timers must run while the fake clock is still installed, and inside `act` since they
  // may update the screen. Timers they schedule in turn are not run, so a repeating one cannot
  // loop here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('RecommendationCarouselScreen', () => {
  it('shows only the loading page until the list comes', async () => {
    // The promise constructor runs its callback at once, so `deliver` is already the real resolver
    // when the carousel opens; the empty function only gives the variable a first value.
    let deliver: (list: AllRecommandations) => void = () => undefined;
    await openCarousel(new Promise((resolve) => (deliver = resolve)));
    expect(shown('reco-loading')).toBe(true);
    expect(['reco-carousel', 'reco-close', 'reco-swipe'].map(shown)).toEqual([false, false, false]);

    await act(async () => deliver(answer([book('1')])));
    expect(shown('reco-loading')).toBe(false);
    expect(shown('reco-page-1')).toBe(true);
  });

  it('draws a list of one book with the check and the refusal until it is tagged', async () => {
    await openCarousel(answer([book('1')]));
    // A single book has no neighbour on either side, so both arrows are absent and the check is
    // there instead.
    expect(['reco-previous', 'reco-next-arrow', 'reco-check'].map(shown)).toEqual([
      false,
      false,
      true,
    ]);
    expect(screen.getAllByTestId(/^pagination-dot/)).toHaveLength(1);
    expect(['reco-not-interested', 'reco-next', 'reco-done'].map(shown)).toEqual([
      true,
      false,
      false,
    ]);

    fireEvent.press(screen.getByTestId('tag-own'));
    expect(['reco-not-interested', 'reco-done'].map(shown)).toEqual([false, true]);

    // Drops the events logged so far, leaving only those of the three exits to be compared. As
    // `goToFeed` is a mock that does not navigate, the screen stays mounted and all three buttons
    // can be pressed in turn.
    mockSend.mockClear();
    fireEvent.press(screen.getByTestId('reco-check'));
    fireEvent.press(screen.getByTestId('reco-done'));
    fireEvent.press(screen.getByTestId('reco-close'));
    expect(goToFeed).toHaveBeenCalledTimes(3);
    // Leaving by these ways is no event of the usage log.
    expect(logged()).toEqual([]);
    await settle();
  });

  it('closes itself after an empty list, and not the screen opened over it meanwhile', async () => {
    // Rendered here without `openCarousel`, since this test needs a screen beneath the carousel
    // and a ref to push another one above it.
    jest.mocked(getAllRecommandations).mockResolvedValue(answer([]));
    const navigation = createNavigationContainerRef<Record<string, undefined>>();
    renderWithProviders(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Other" component={Home} />
          <Stack.Screen
            name="RecommandationCarouselScreen"
            component={RecommendationCarouselScreen}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => navigation.dispatch(StackActions.push('RecommandationCarouselScreen')));
    await settle(100);
    act(() => navigation.dispatch(StackActions.push('Other')));
    await settle(300);
    // The carousel has to remove its own route: popping the top one would have closed `Other` and
    // left `Home` and the carousel.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Home', 'Other']);
    expect(logged()).toEqual([{ type: 'SUGGESTION_CLOSE', from: 'SUG_CAROUSEL' }]);
  });

  it('moves with the arrows and "NEXT", and shows "SUGGESTIONS.DONE" on every page once all are tagged', async () => {
    // Only the middle book is untagged, and the list starts on it. A tagged page offers "next"
    // while another book is still untagged, and "done" once tagging book 2 completes the list.
    const list = [book('1', { tags: OWNED }), book('2'), book('3', { tags: OWNED })];
    await openCarousel(answer(list, 1));
    expect(['reco-previous', 'reco-next-arrow', 'reco-not-interested'].map(shown)).toEqual([
      true,
      true,
      true,
    ]);

    fireEvent.press(screen.getByTestId('reco-previous'));
    expect(screen.getByText('Title 1')).toBeTruthy();
    expect(shown('reco-next')).toBe(true);
    fireEvent.press(screen.getByTestId('reco-next'));
    expect(screen.getByText('Title 2')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tag-wish'));
    expect(shown('reco-done')).toBe(true);
    fireEvent.press(screen.getByTestId('reco-previous'));
    expect(screen.getByText('Title 1')).toBeTruthy();
    expect(shown('reco-done')).toBe(true);
    await settle();
  });

  it('expands the description and collapses it from the dim layer or the title', async () => {
    await openCarousel(answer([book('1'), book('2')]));
    expect(opacity('reco-dim')).toBe(0);
    // The dim layer is mounted even when transparent, and pressing it while the description is
    // collapsed must log nothing.
    fireEvent.press(screen.getByTestId('reco-dim'));
    expect(logged()).toEqual([]);

    fireEvent.press(screen.getByText(I18n.t('READ_MORE')));
    await settle(100);
    // Halfway through the 200 ms transition the text is not yet expanded; the next look comes at
    // 250 ms, after its end.
    expect(screen.queryByText(I18n.t('SEE_LESS'))).toBeNull();
    await settle(150);
    expect(screen.getByText(I18n.t('SEE_LESS'))).toBeTruthy();
    expect(opacity('reco-dim')).toBeCloseTo(0.6);
    expect(['reco-close', 'reco-next-arrow'].map(shown)).toEqual([false, false]);

    fireEvent.press(screen.getByTestId('reco-dim'));
    await settle(250);
    expect(screen.getByText(I18n.t('READ_MORE'))).toBeTruthy();
    expect(opacity('reco-dim')).toBe(0);
    expect(shown('reco-close')).toBe(true);

    fireEvent.press(screen.getByText(I18n.t('READ_MORE')));
    await settle(250);
    fireEvent.press(screen.getByTestId('reco-title'));
    await settle(250);
    expect(screen.getByText(I18n.t('READ_MORE'))).toBeTruthy();
    // Each name gets the common prefix, so `READ_MORE` becomes `SUGGESTION_READ_MORE`. The dim
    // layer and the title log the same closing event.
    expect(logged()).toEqual(
      ['READ_MORE', 'CLOSE_READ_MORE', 'READ_MORE', 'CLOSE_READ_MORE'].map((type) => ({
        type: `SUGGESTION_${type}`,
        currentSugId: '1',
      })),
    );
  });

  it('never shows the whole text when a collapse cuts the expansion short', async () => {
    await openCarousel(answer([book('1'), book('2')]));
    fireEvent.press(screen.getByText(I18n.t('READ_MORE')));
    await settle(100);
    fireEvent.press(screen.getByTestId('reco-dim'));
    // These steps look 20, 120 and 220 ms after the collapse, on both sides of the moment, 100 ms
    // in, when the interrupted expansion would have finished.
    for (const step of [20, 100, 100]) {
      await settle(step);
      expect(screen.queryByText(I18n.t('SEE_LESS'))).toBeNull();
      expect(shown('reco-close')).toBe(true);
    }
  });

  it('collapses the description before refusing the book', async () => {
    // Starting at index 1 puts book 2 on screen with a neighbour on each side, so the test can
    // tell which one takes its place.
    await openCarousel(answer([book('1'), book('2'), book('3')], 1));
    fireEvent.press(screen.getByText(I18n.t('READ_MORE')));
    await settle(250);

    fireEvent.press(screen.getByTestId('reco-not-interested'));
    await settle(250);
    expect(logged().map(({ type }) => type)).toEqual([
      'SUGGESTION_READ_MORE',
      'SUGGESTION_CLOSE_READ_MORE',
      'SUGGESTION_NOT_INTERESTED',
    ]);
    expect(addRecoToBlacklist).toHaveBeenCalledWith(['2']);
    // Book 3 moves into the refused book's position, collapsed, and the dots drop from three to
    // two.
    expect(screen.getByText('Title 3')).toBeTruthy();
    expect(screen.getByText(I18n.t('READ_MORE'))).toBeTruthy();
    expect(screen.getAllByTestId(/^pagination-dot/)).toHaveLength(2);
  });

  it('shows the sponsored line, and the genre colour behind a book without a picture', async () => {
    // Book 1 keeps its picture and must have no background colour at all; book 2 has none, so its
    // `focatid` of 4 picks the colour from the genre table.
    const list = [book('1', { isSponsored: true }), book('2', { image: null, focatid: '4' })];
    await openCarousel(answer(list));
    expect(shown('reco-sponsored')).toBe(true);
    expect(
      StyleSheet.flatten(screen.getByTestId('reco-background').props.style),
    ).not.toHaveProperty('backgroundColor');

    fireEvent.press(screen.getByTestId('reco-next-arrow'));
    expect(shown('reco-sponsored')).toBe(false);
    expect(StyleSheet.flatten(screen.getByTestId('reco-background').props.style)).toMatchObject({
      backgroundColor: GENRE_TABLE['4'].color,
    });
  });

  it('turns pages with a swipe, and takes none while the description is expanded', async () => {
    await openCarousel(answer([book('1'), book('2')]));
    // A negative distance drags to the left, which goes forward; the log names the book being
    // left, not the one reached.
    swipe(-WIDTH * 0.6);
    await settle();
    expect(screen.getByText('Title 2')).toBeTruthy();
    expect(logged()).toEqual([{ type: 'SUGGESTION_NEXT', currentSugId: '1' }]);

    fireEvent.press(screen.getByText(I18n.t('READ_MORE')));
    await settle();
    // This drag would return to book 1 if it were taken, so the unchanged title and log show that
    // it was ignored.
    swipe(WIDTH * 0.6);
    await settle();
    expect(screen.getByText('Title 2')).toBeTruthy();
    expect(logged().map(({ type }) => type)).toEqual(['SUGGESTION_NEXT', 'SUGGESTION_READ_MORE']);
  });

  it('keeps the card height of its first layout for every book, and grows it by 150 expanded', async () => {
    // Book 1 is tagged so that its page has the "next" button, pressed further down while the
    // description is expanded and the arrows are hidden.
    await openCarousel(answer([book('1', { tags: OWNED }), book('2')]));
    const card = () => StyleSheet.flatten(screen.getByTestId('reco-card').props.style);
    const layout = (height: number) =>
      fireEvent(screen.getByTestId('reco-card-area'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height } },
      });
    layout(400);
    // A later, smaller layout must not replace the first height, so the card stays at 400.
    layout(320);
    expect(card()).toMatchObject({ height: 400, transform: [{ translateY: 0 }] });

    fireEvent.press(screen.getByText(I18n.t('READ_MORE')));
    await settle();
    // 400 + 150 gives 550, and the card moves up by the same 150.
    expect(card()).toMatchObject({ height: 550, transform: [{ translateY: -150 }] });

    fireEvent.press(screen.getByTestId('reco-next'));
    await settle();
    expect(screen.getByText('Title 2')).toBeTruthy();
    // Changing book while expanded returns the card to the first height and to no shift.
    expect(card()).toMatchObject({ height: 400, transform: [{ translateY: 0 }] });
  });

  it('fades the card content with the drag, down to 0.2 from half the window width', async () => {
    await openCarousel(answer([book('1'), book('2')]));
    // Read through a function because the style changes with each drag; a value kept from before
    // would be stale.
    const content = () => StyleSheet.flatten(screen.getByTestId('reco-card-content').props.style);
    // The drag under way, as the pan reports it before any release.
    const onUpdate = getByGestureTestId('reco-swipe').handlers.onUpdate as
      ((event: { translationX: number }) => void) | undefined;
    // Calls the handler directly, since the `swipe` helper ends with a release. If no handler were
    // registered nothing would move, and the check for 0.6 would fail.
    const dragTo = (translationX: number) => act(() => onUpdate?.({ translationX }));
    expect(content().opacity).toBe(1);
    dragTo(-WIDTH / 4);
    // The expected values fall in a straight line from 1 to 0.2 over half the window: a quarter of
    // the width is half of that way, so 1 - 0.8 × 0.5 = 0.6. The direction of the drag does not
    // matter.
    expect(content().opacity).toBeCloseTo(0.6);
    dragTo(WIDTH / 2);
    expect(content().opacity).toBeCloseTo(0.2);
    dragTo(WIDTH);
    // Beyond half the width the opacity stays at its floor; continuing the same line would give a
    // negative value, 1 - 0.8 × 2 = -0.6.
    expect(content().opacity).toBeCloseTo(0.2);
  });
});

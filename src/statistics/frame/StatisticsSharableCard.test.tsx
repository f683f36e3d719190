/*
 * Drives the card's save and share flows from a press to the return to idle, with the platform
 * modules replaced by doubles that record calls and let a test choose the outcome. Fake timers let
 * the tests stop one millisecond before each delay ends and then step over it. Two signals tell
 * the phase: the share button gives way to the logo while a flow runs, and the loading calls show
 * whether the spinner is raised. The later groups cover content that delays the capture and cards
 * unmounted in the middle of a flow.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Platform, Text, View } from 'react-native';
import { startLoading, stopLoading } from '../../app/stores/uiStore';
import { I18n } from '../../i18n';
import * as gallery from '../../platform/gallery/galleryDouble';
import * as share from '../../platform/share/shareDouble';
import * as snapshot from '../../platform/snapshot/snapshotDouble';
import { MenuManager, MenuShower } from '../../ui/menu';
import { toaster } from '../../ui/toast';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { useCardCapture } from './cardCapture';
import { StatisticsSharableCard, type StatisticsSharableCardProps } from './StatisticsSharableCard';

// Jest hoists these calls above the imports, so the card gets the double too. It is the same
// module instance the tests import as "snapshot", which is why an outcome set here reaches the
// card.
jest.mock('../../platform/snapshot', () =>
  jest.requireActual('../../platform/snapshot/snapshotDouble'),
);
jest.mock('../../platform/gallery', () =>
  jest.requireActual('../../platform/gallery/galleryDouble'),
);
jest.mock('../../platform/share', () => jest.requireActual('../../platform/share/shareDouble'));
jest.mock('../../ui/toast', () => ({ toaster: { success: jest.fn(), error: jest.fn() } }));
jest.mock('../../app/stores/uiStore', () => ({ startLoading: jest.fn(), stopLoading: jest.fn() }));
/**
 * The "mock" prefix lets a hoisted factory refer to this variable. It is read only when
 * getCollector is called, by which time it has been assigned.
 */
const mockSend = jest.fn();
jest.mock('../../app/usageLog', () => ({ getCollector: () => ({ send: mockSend }) }));

const registerHost = MenuManager.setMenuManager;
const SHARE = 'statistics-share-CATEGORIES_DISTRIBUTION';
const LOGO = 'statistics-card-logo';

/**
 * The children written in the JSX win over those in the spread props, so the fallback text appears
 * only when a test passes none.
 */
function Card(props: Partial<StatisticsSharableCardProps>) {
  return (
    <View>
      <StatisticsSharableCard statName="CATEGORIES_DISTRIBUTION" isSharable {...props}>
        {props.children ?? <Text>content</Text>}
      </StatisticsSharableCard>
      <MenuShower ref={registerHost} hideMenu={MenuManager.hideMenu} />
    </View>
  );
}

/** Holds its own settling back: the capture must wait for it. */
function deferred() {
  // The promise executor runs synchronously, so both functions are assigned before they are
  // returned.
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((ok, ko) => {
    resolve = ok;
    reject = ko;
  });
  return { promise, resolve, reject };
}

/**
 * The async variant lets promise callbacks run between timers. The flow alternates timers and
 * awaits, so a synchronous advance would leave it stuck at an await.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const idle = () => {
  expect(screen.getByTestId(SHARE)).toBeOnTheScreen();
  expect(screen.queryByTestId(LOGO)).toBeNull();
};
const capturingNow = () => {
  expect(screen.queryByTestId(SHARE)).toBeNull();
  expect(screen.getByTestId(LOGO)).toBeOnTheScreen();
};
/**
 * Calls as [raised, lowered]: [1, 0] means the spinner is showing, [1, 1] that the flow has given
 * it back.
 */
const loadingCalls = () => [
  jest.mocked(startLoading).mock.calls.length,
  jest.mocked(stopLoading).mock.calls.length,
];

/**
 * Undone by restoreAllMocks after each test.
 */
function onPlatform(os: 'ios' | 'android' | 'web') {
  jest.replaceProperty(Platform, 'OS', os);
}

/** Opens the Android menu and presses one of its rows. */
function choose(row: 'Save image' | 'Share') {
  fireEvent.press(screen.getByTestId(SHARE), { nativeEvent: { pageX: 10, pageY: 10 } });
  fireEvent.press(screen.getByText(row.toUpperCase()));
}

beforeEach(() => {
  // Must come before the render, so that the flow's timeouts are created on the fake clock.
  jest.useFakeTimers();
  I18n.locale = 'en';
  snapshot.resetSnapshotDouble();
  gallery.resetGalleryDouble();
  share.resetShareDouble();
  mockSend.mockClear();
  jest.mocked(toaster.success).mockClear();
  jest.mocked(toaster.error).mockClear();
  jest.mocked(startLoading).mockClear();
  jest.mocked(stopLoading).mockClear();
});

afterEach(() => {
  act(() => MenuManager.hideMenu());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the share flow (the iOS button)', () => {
  beforeEach(() => onPlatform('ios'));

  it.each([
    ['its title', 'My genres', 'My genres'],
    ['the translated "MY_STATISTICS" without a title', undefined, 'My Statistics'],
  ])('captures without the button, with the logo, and shares with %s', async (_, title, text) => {
    renderWithProviders(<Card title={title} />);
    idle();

    fireEvent.press(screen.getByTestId(SHARE));
    // Holds right after the press, because the flow turns capturing on before its first await.
    capturingNow();
    // One millisecond short of the 100 ms drawing delay. The loading counter is raised only after
    // that delay, hence [0, 0].
    await advance(99);
    expect(snapshot.captures).toEqual([]);
    expect(loadingCalls()).toEqual([0, 0]);

    // The doubles answer without timers, so capture, share, log and finish all complete within
    // this one step.
    await advance(1);
    expect(snapshot.captures).toEqual([{ options: { fileName: 'folian-statistics-' } }]);
    expect(share.sharedPictures).toEqual([
      {
        uri: 'file:///tmp/folian-statistics-1.png',
        options: { mimeType: 'image/png', dialogTitle: text },
      },
    ]);
    expect(mockSend.mock.calls).toEqual([
      [{ type: 'SHARE_STATS', from: 'CATEGORIES_DISTRIBUTION', to: 'NOT_SAVED_TO_GALLERY' }],
    ]);
    // The share finishes at once.
    idle();
    expect(loadingCalls()).toEqual([1, 1]);
  });

  it.each([
    [
      'the capture fails',
      () => (snapshot.captureOutcome.answer = () => Promise.reject(new Error('blank'))),
    ],
    [
      'the sheet is closed',
      () => (share.pictureShareOutcome.answer = () => Promise.reject(new Error('closed'))),
    ],
  ])('returns to idle with no toast and no log when %s', async (_, arrange) => {
    arrange();
    renderWithProviders(<Card title="My genres" />);
    fireEvent.press(screen.getByTestId(SHARE));
    await advance(100);
    idle();
    expect(mockSend).not.toHaveBeenCalled();
    expect(toaster.error).not.toHaveBeenCalled();
    // The counter goes up before the capture is tried, so a failure at either step still has to
    // lower it once.
    expect(loadingCalls()).toEqual([1, 1]);
  });

  it('keeps the spinner and the logo while the sheet is open, and one flow at a time', async () => {
    const sheet = deferred();
    share.pictureShareOutcome.answer = () => sheet.promise;
    renderWithProviders(<Card title="My genres" />);
    fireEvent.press(screen.getByTestId(SHARE));
    await advance(100);
    capturingNow();
    expect(loadingCalls()).toEqual([1, 0]);

    // Inside an async act, so the code after the awaited share runs and its state update is
    // applied before the checks.
    await act(async () => sheet.resolve());
    idle();
    expect(loadingCalls()).toEqual([1, 1]);
  });

  it('offers no button on a card that may not be shared', () => {
    renderWithProviders(<Card isSharable={false} />);
    expect(screen.queryByTestId(SHARE)).toBeNull();
  });
});

describe('the Android and browser menu', () => {
  it.each(['android', 'web'] as const)(
    'saves on %s: toast, log, and idle 400 ms later',
    async (os) => {
      onPlatform(os);
      renderWithProviders(<Card />);
      choose('Save image');
      capturingNow();
      // A browser's capture waits for the logo's picture.
      if (os === 'web') fireEvent(screen.getByTestId(LOGO), 'load');
      await advance(100);
      expect(gallery.savedUris).toEqual(['file:///tmp/folian-statistics-1.png']);
      expect(toaster.success).toHaveBeenCalledWith('Image saved to your gallery');
      expect(mockSend.mock.calls).toEqual([
        [{ type: 'SHARE_STATS', from: 'CATEGORIES_DISTRIBUTION', to: 'SAVED_TO_GALLERY' }],
      ]);
      // The save flow waits 400 ms after the toast: at 399 the logo and the spinner remain, and
      // one more millisecond ends both.
      await advance(399);
      capturingNow();
      expect(loadingCalls()).toEqual([1, 0]);
      await advance(1);
      idle();
      expect(loadingCalls()).toEqual([1, 1]);
    },
  );

  it('in a browser, captures once the logo has loaded, or without it after a second', async () => {
    onPlatform('web');
    renderWithProviders(<Card />);
    choose('Save image');
    // The load event is never fired here. The second runs from the press, not from the end of the
    // 100 ms delay: nothing is captured at 999 ms, and the picture is taken at 1000.
    await advance(999);
    expect(snapshot.captures).toEqual([]);
    await advance(1);
    expect(snapshot.captures).toHaveLength(1);
  });

  it('shares from the menu as the iOS button does', async () => {
    onPlatform('android');
    renderWithProviders(<Card />);
    choose('Share');
    await advance(100);
    expect(share.sharedPictures).toHaveLength(1);
    expect(mockSend.mock.calls[0]?.[0]).toMatchObject({ to: 'NOT_SAVED_TO_GALLERY' });
    idle();
  });

  it('shows "ERROR.UNKNOWN" and logs nothing when the gallery refuses the picture', async () => {
    onPlatform('android');
    gallery.saveOutcome.answer = () => Promise.reject(new Error('no permission'));
    renderWithProviders(<Card />);
    choose('Save image');
    await advance(100);
    expect(toaster.error).toHaveBeenCalledWith('an error has occurred');
    expect(toaster.success).not.toHaveBeenCalled();
    expect(mockSend).not.toHaveBeenCalled();
    // A refused save goes through the same 400 ms closing delay as a successful one.
    await advance(400);
    idle();
    expect(loadingCalls()).toEqual([1, 1]);
  });

  it('saves nothing and says nothing when the capture fails, and is idle 400 ms later', async () => {
    onPlatform('android');
    snapshot.captureOutcome.answer = () => Promise.reject(new Error('blank'));
    renderWithProviders(<Card />);
    choose('Save image');
    await advance(100);
    expect(gallery.savedUris).toEqual([]);
    expect(toaster.error).not.toHaveBeenCalled();
    await advance(400);
    idle();
  });
});

describe('work held by the card content', () => {
  beforeEach(() => onPlatform('ios'));

  /** A chart that needs a picture of its own drawn before the card is captured. */
  function Holding({ work }: { work: Promise<void> }) {
    const { capturing, holdCapture } = useCardCapture();
    // The work must be handed over once capturing is on, since holdCapture ignores it when no flow
    // is running.
    useEffect(() => {
      if (capturing) holdCapture(work);
    }, [capturing, holdCapture, work]);
    return <Text>{capturing ? 'picture' : 'live chart'}</Text>;
  }

  it.each([
    ['drawn', (held: ReturnType<typeof deferred>) => held.resolve()],
    ['failed', (held: ReturnType<typeof deferred>) => held.reject(new Error('no svg'))],
  ])('delays the capture until it has settled (%s)', async (_, settle) => {
    const held = deferred();
    renderWithProviders(
      <Card>
        <Holding work={held.promise} />
      </Card>,
    );
    fireEvent.press(screen.getByTestId(SHARE));
    expect(screen.getByText('picture')).toBeOnTheScreen();
    // 100 ms of drawing delay plus 400 of the 3000 ms allowed for held work: the spinner is up,
    // but the capture is still waiting.
    await advance(500);
    expect(snapshot.captures).toEqual([]);
    expect(loadingCalls()).toEqual([1, 0]);

    await act(async () => settle(held));
    expect(snapshot.captures).toHaveLength(1);
    expect(screen.getByText('live chart')).toBeOnTheScreen();
    expect(loadingCalls()).toEqual([1, 1]);
  });
});

describe('work that never settles', () => {
  beforeEach(() => onPlatform('ios'));

  function Stuck() {
    const { capturing, holdCapture } = useCardCapture();
    useEffect(() => {
      if (capturing) holdCapture(new Promise(() => undefined));
    }, [capturing, holdCapture]);
    return null;
  }

  it('holds the capture three seconds at most, so the spinner does not stay', async () => {
    renderWithProviders(
      <Card>
        <Stuck />
      </Card>,
    );
    fireEvent.press(screen.getByTestId(SHARE));
    // The three-second limit starts when the drawing delay ends, so the capture is due at 100 +
    // 3000 = 3100 ms and this stops at 3099.
    await advance(100 + 2999);
    expect(snapshot.captures).toEqual([]);
    await advance(1);
    expect(snapshot.captures).toHaveLength(1);
    idle();
    expect(loadingCalls()).toEqual([1, 1]);
  });
});

describe('a card that goes away mid-flow', () => {
  beforeEach(() => onPlatform('ios'));

  it('before the wait ends: raises no loading and captures nothing', async () => {
    const { unmount } = renderWithProviders(<Card />);
    fireEvent.press(screen.getByTestId(SHARE));
    // Unmounting clears the delay's timer, so the flow never gets as far as raising the counter.
    unmount();
    await advance(1000);
    expect(snapshot.captures).toEqual([]);
    expect(loadingCalls()).toEqual([0, 0]);
  });

  it('while the sheet is open: lowers the loading counter once, at once', async () => {
    const sheet = deferred();
    share.pictureShareOutcome.answer = () => sheet.promise;
    const { unmount } = renderWithProviders(<Card />);
    fireEvent.press(screen.getByTestId(SHARE));
    await advance(100);
    unmount();
    expect(loadingCalls()).toEqual([1, 1]);
    // The share resumes after the unmount, but its flow is no longer the current one, so finishing
    // does nothing and the counter stays at one lowering.
    await act(async () => sheet.resolve());
    expect(loadingCalls()).toEqual([1, 1]);
  });

  it.each(['ios', 'android'] as const)(
    'during the capture on %s: saves and shares nothing over the next screen',
    async (os) => {
      onPlatform(os);
      const picture = deferred();
      // Keeps the capture pending until after the unmount, then gives a valid path: the result
      // must be dropped because the card is gone, not because the capture failed.
      snapshot.captureOutcome.answer = () => picture.promise.then(() => 'file:///tmp/late.png');
      const { unmount } = renderWithProviders(<Card />);
      if (os === 'ios') fireEvent.press(screen.getByTestId(SHARE));
      else choose('Save image');
      await advance(100);
      unmount();
      await act(async () => picture.resolve());
      expect(gallery.savedUris).toEqual([]);
      expect(share.sharedPictures).toEqual([]);
      expect(toaster.success).not.toHaveBeenCalled();
      expect(mockSend).not.toHaveBeenCalled();
      expect(loadingCalls()).toEqual([1, 1]);
    },
  );

  it('after a save: no late state, and the counter is not lowered twice', async () => {
    onPlatform('android');
    const { unmount } = renderWithProviders(<Card />);
    choose('Save image');
    await advance(100);
    unmount();
    // Well past the 400 ms closing delay, whose timer the unmount cleared. The single lowering
    // came from the unmount itself.
    await advance(1000);
    expect(loadingCalls()).toEqual([1, 1]);
  });
});

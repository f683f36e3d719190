/*
 * Drives the scanner through a camera double, a mocked API and fake timers, so that each test
 * decides when a code is read, when the server answers and how much time passes. Most cases draw
 * the scanner, wait until the camera shows, feed it codes, then settle the collected requests by
 * hand and look at the cards, toasts and vibrations. The list of requests, the camera double and
 * the basket outlive a test, so they are emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, Vibration } from 'react-native';
import { allowConsoleWarn } from '../../../test/consoleGuard';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { KavonApi } from '../../app/gateway/KavonApi';
import { Work, type WorkData } from '../../app/records';
import { I18n } from '../../i18n';
import { camera, readCodes, resetCameraDouble } from '../../platform/camera/cameraDouble';
import { toaster } from '../../ui/toast';
import { clearSelected, selectWork } from '../cartolin/cartolinActions';
import { ScannerComponent, type ScannerProps } from './Scanner';

// The scanner must draw the very module that this test imports `readCodes` and `camera` from; with
// another copy, codes read here would not reach it.
jest.mock('../../platform/camera', () => jest.requireActual('../../platform/camera/cameraDouble'));
// Only `KavonApi` is replaced; the other exports of the module stay real.
jest.mock('../../app/gateway/KavonApi', () => ({
  ...jest.requireActual('../../app/gateway/KavonApi'),
  KavonApi: jest.fn(),
}));
jest.mock('../../platform/sound', () => ({
  soundPlayer: { activate: async () => {}, load: () => ({ play() {} }) },
}));

/**
 * Book codes with the prefix 978 and a valid check digit. For DUNE the first twelve digits,
 * weighted 1 and 3 in turn, add up to 109, so the last digit is 1.
 */
const DUNE = '9782266320481';
const UBIK = '9782290349410';

/**
 * A request held open until the test answers or fails it, in whatever order the case needs.
 */
type Lookup = { path: string; resolve: (base: WorkData) => void; reject: (e: unknown) => void };
let lookups: Lookup[] = [];
const api = jest.mocked(KavonApi);

/** The navigation of the screen holding the scanner: its focus and blur events. */
function fakeNavigation() {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  const navigation = {
    addListener: jest.fn((event: string, callback: () => void) => {
      listeners[event]?.push(callback);
      // Filtering makes a new array, so a listener that removes itself during `emit` does not
      // disturb the loop running over the old one.
      return () => {
        listeners[event] = (listeners[event] ?? []).filter((entry) => entry !== callback);
      };
    }),
  };
  const emit = (event: 'focus' | 'blur') =>
    act(() => (listeners[event] ?? []).forEach((callback) => callback()));
  return { navigation, emit, listeners };
}

async function settle() {
  // Enough for the wait for animations to end. The async form also runs promise callbacks, which
  // is needed because the camera is turned on in a `then`.
  await act(() => jest.advanceTimersByTimeAsync(300));
}

async function drawScanner(props: Partial<ScannerProps> = {}) {
  const nav = fakeNavigation();
  const selectItem = jest.fn();
  const isSelected = jest.fn((_code: string): unknown => false);
  const view = renderWithProviders(
    <ScannerComponent
      canOpenCamera
      isSelected={isSelected}
      selectItem={selectItem}
      device={{ position: 'back' }}
      navigation={nav.navigation as unknown as ScannerProps['navigation']}
      {...props}
    />,
  );
  await settle();
  // This `isSelected` is the default mock. A test that passes its own through `props` has to check
  // that one instead.
  return { ...nav, selectItem, isSelected, view };
}

const vibrations = () => jest.mocked(Vibration.vibrate).mock.calls;
const cards = () => screen.queryAllByTestId('work-scanner-card');

beforeEach(() => {
  // React Native warns once that InteractionManager is deprecated; the wait still uses it.
  allowConsoleWarn(/^InteractionManager has been deprecated/);
  jest.useFakeTimers();
  resetCameraDouble();
  clearSelected();
  lookups = [];
  api.mockReset();
  api.mockImplementation(
    (_method, path) =>
      new Promise((resolve, reject) =>
        lookups.push({
          path: String(path),
          // The API wraps the record in `base`; the tests give the bare record.
          resolve: (base) => resolve({ base }),
          reject,
        }),
      ) as never,
  );
  jest
    .spyOn(Vibration, 'vibrate')
    .mockImplementation(() => undefined)
    .mockClear();
});

afterEach(() => {
  // Runs what is still waiting while the fake clock is in place, under `act` because a timer may
  // set state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('reading a code', () => {
  it('looks up each new book code once, vibrating, and hands the book on', async () => {
    const isSelected = jest.fn((code: string) => code === UBIK);
    const { selectItem } = await drawScanner({ isSelected });

    // Not a book (EAN-13 of a tin), a book already picked, then one book read three times.
    readCodes('4006381333931', UBIK, DUNE, DUNE);
    readCodes(DUNE);
    expect(lookups.map(({ path }) => path)).toEqual([`/book/${DUNE}/min`]);
    expect(api).toHaveBeenCalledWith('get', `/book/${DUNE}/min`);
    // One call with one argument, which is itself the pattern: hence the three levels of brackets.
    expect(vibrations()).toEqual([[[0, 100, 50, 100]]]);
    expect(isSelected).toHaveBeenCalledWith(UBIK);

    await act(async () => lookups[0]?.resolve({ id: DUNE, title: 'Dune' }));
    expect(selectItem).toHaveBeenCalledTimes(1);
    // The server's answer is a plain record; the scanner's `lookUp` wraps it in a `Work` before
    // the host receives it.
    const handed = selectItem.mock.calls[0]?.[0] as Work;
    expect(handed).toBeInstanceOf(Work);
    expect(handed.title).toBe('Dune');
    expect(cards()).toHaveLength(1);

    // Out of the in-flight set once answered: a host that did not keep it sees it again.
    readCodes(DUNE);
    expect(lookups).toHaveLength(2);
  });

  it('keeps a card for each of two lookups answered close together, in answer order', async () => {
    const { selectItem } = await drawScanner();
    readCodes(DUNE, UBIK);
    expect(vibrations()).toHaveLength(2);
    // Both answers arrive in one `act`, so the second may be added before the first is drawn. Both
    // cards stay because the scanner updates the list as it stands, not as it was last rendered.
    await act(async () => {
      lookups[1]?.resolve({ id: UBIK, title: 'Ubik' });
      lookups[0]?.resolve({ id: DUNE, title: 'Dune' });
    });
    expect(selectItem.mock.calls.map(([work]) => (work as Work).id)).toEqual([UBIK, DUNE]);
    expect(cards()).toHaveLength(2);
  });

  it('warns of a failed code, then leaves that code alone for 3000 ms', async () => {
    const warn = jest.spyOn(toaster, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(toaster, 'error').mockImplementation(() => undefined);
    const { selectItem } = await drawScanner();
    readCodes(DUNE);
    // The server's record of an unknown book has the id 0.
    await act(async () => lookups[0]?.resolve({ id: 0 } as unknown as WorkData));
    expect(warn).toHaveBeenCalledWith(I18n.t('WARNING.ISBN_INCORRECT'), 4000);

    // Held in view: the camera reports it again and again, with no request, buzz or toast.
    await act(() => jest.advanceTimersByTimeAsync(2900));
    readCodes(DUNE, DUNE);
    expect(lookups).toHaveLength(1);
    // The pause is the failed code's own: another book is read at once.
    readCodes(UBIK);
    expect(lookups.map(({ path }) => path)).toEqual([`/book/${DUNE}/min`, `/book/${UBIK}/min`]);

    // 2900 and 100 make exactly 3000 ms since the failure, at which point the code may be read
    // again. This third request has index 2, after the first DUNE and the UBIK still pending.
    await act(() => jest.advanceTimersByTimeAsync(100));
    readCodes(DUNE);
    expect(lookups).toHaveLength(3);
    // A network failure pauses the code as well.
    await act(async () => lookups[2]?.reject({ cause: 'CONNECTIVITY', message: '' }));
    expect(error).toHaveBeenCalledWith(I18n.t('ERROR_SERVER_INACCESSIBLE'));
    readCodes(DUNE);
    expect(lookups).toHaveLength(3);
    // One vibration for each lookup started: DUNE, UBIK and DUNE again. The reads made during a
    // pause add none.
    expect(vibrations()).toHaveLength(3);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(selectItem).not.toHaveBeenCalled();
    expect(cards()).toHaveLength(0);
  });

  it('drops the answers of lookups pending when the scanner goes away', async () => {
    const warn = jest.spyOn(toaster, 'warn');
    const error = jest.spyOn(toaster, 'error');
    const { selectItem, view, listeners } = await drawScanner();
    readCodes(DUNE, UBIK);
    // Unmounting cancels the requester, so neither a success nor a failure that comes later may
    // reach the host or a toast.
    view.unmount();
    await act(async () => {
      lookups[0]?.resolve({ id: DUNE });
      lookups[1]?.reject({ cause: 'CONNECTIVITY', message: '' });
    });
    expect(selectItem).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    // Both navigation listeners must be gone as well, or a later focus would start a wait for a
    // scanner no longer there.
    expect(listeners).toEqual({ focus: [], blur: [] });
  });
});

describe('the cards', () => {
  it.each([
    ['to the right', false],
    ['to the cart', true],
  ])('fly %s and leave when their flight ends', async (_way, toCart) => {
    await drawScanner({ toCart });
    readCodes(DUNE);
    await act(async () => lookups[0]?.resolve({ id: DUNE }));
    expect(cards()).toHaveLength(1);
    // The test renderer runs animations to their end at once.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(cards()).toHaveLength(0);
  });
});

describe('focus and blur', () => {
  it('runs the camera only while focused, after the running animations', async () => {
    // Drawn here without `drawScanner`, which waits for the camera by itself and would skip the
    // moment before it shows.
    const nav = fakeNavigation();
    renderWithProviders(
      <ScannerComponent
        canOpenCamera
        isSelected={() => false}
        device={{ position: 'back' }}
        navigation={nav.navigation as unknown as ScannerProps['navigation']}
      />,
    );
    // The wait for the animations has not ended yet.
    expect(screen.queryByTestId('scanner-camera')).toBeNull();
    await settle();
    expect(screen.getByTestId('scanner-camera')).toBeTruthy();

    fireEvent.press(screen.getByTestId('scanner-torch'));
    expect(camera.shown?.torch).toBe(true);
    nav.emit('blur');
    expect(screen.queryByTestId('scanner-camera')).toBeNull();

    nav.emit('focus');
    await settle();
    expect(screen.getByTestId('scanner-camera')).toBeTruthy();
    // The blur put the torch out, and a new focus does not light it again.
    expect(camera.shown?.torch).toBe(false);

    // A blur before the wait of a focus ends keeps the camera off.
    nav.emit('blur');
    nav.emit('focus');
    // Counting from 1 at mount, the last focus started a wait numbered 5 and this blur raises the
    // count to 6. When the wait ends the numbers differ, so the camera stays off.
    nav.emit('blur');
    await settle();
    expect(screen.queryByTestId('scanner-camera')).toBeNull();
  });
});

describe('what is drawn', () => {
  it('shows only the not-authorised text without the camera permission', async () => {
    // The default props still give a back camera, so the missing permission alone hides everything
    // else.
    await drawScanner({ canOpenCamera: false });
    expect(screen.getByText(I18n.t('SCAN_OVERLAY_NOT_AUTHORIZED_TEXT'))).toBeTruthy();
    expect(screen.queryByText(I18n.t('SCAN_OVERLAY_TEXT'))).toBeNull();
    expect(screen.queryByTestId('scanner-frame')).toBeNull();
    expect(screen.queryByTestId('scanner-camera')).toBeNull();
  });

  it('shows the hint and the frame but no camera on a device without a back camera', async () => {
    // The explicit undefined replaces the default device. The hint and the frame depend on the
    // permission only, the camera on the device too.
    await drawScanner({ device: undefined });
    expect(screen.getByText(I18n.t('SCAN_OVERLAY_TEXT'))).toBeTruthy();
    expect(screen.getByTestId('scanner-frame')).toBeTruthy();
    expect(screen.queryByTestId('scanner-camera')).toBeNull();
  });

  it('reads codes in the band its frame is drawn over, turned upright', async () => {
    await drawScanner();
    // The axes swap on the upright screen: x 0.375 and width 0.25 become top 37.5% and height 25%,
    // while y 0 and height 0.75 become left 0% and width 75%.
    expect(camera.shown?.regionOfInterest).toEqual({ x: 0.375, y: 0, width: 0.25, height: 0.75 });
    expect(screen.getByTestId('scanner-frame')).toHaveStyle({
      left: '0%',
      top: '37.5%',
      width: '75%',
      height: '25%',
    });
  });

  it('hides the hint while the basket holds a book', async () => {
    await drawScanner();
    const hint = I18n.t('SCAN_OVERLAY_TEXT');
    expect(screen.getByText(hint)).toBeTruthy();
    // The basket changes outside the scanner's props; the hint follows because the component
    // subscribes to the store.
    act(() => selectWork(new Work({ id: DUNE })));
    expect(screen.queryByText(hint)).toBeNull();
    act(() => clearSelected());
    expect(screen.getByText(hint)).toBeTruthy();
  });

  it("draws the host's button beside the torch and its overlay over everything", async () => {
    await drawScanner({
      color: '#7AB9FF',
      renderCbButton: () => <Text>ADD</Text>,
      renderCartolin: () => <Text>basket</Text>,
    });
    // The host's button is drawn only together with the camera, so it appears after the wait in
    // `drawScanner`; the overlay does not depend on the camera.
    expect(screen.getByText('ADD')).toBeTruthy();
    expect(screen.getByText('basket')).toBeTruthy();
    expect(screen.getByTestId('scanner-torch')).toHaveStyle({ backgroundColor: '#7AB9FF' });
  });
});

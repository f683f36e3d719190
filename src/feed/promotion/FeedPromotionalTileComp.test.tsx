/*
 * Renders the sponsored book tile from a hand-made entry and checks its optional parts, its three
 * kinds of press and the life of its wishlist button. Settings arrive through payloadExtra, the
 * book through FEPayload, and the close callback through a prop. KavonApi, goToWork and the usage
 * collector are mocked, while the user and UI stores are real, so the loading counter and the
 * actor of each event are read as the app would set them. Requests are answered by hand, which
 * lets a test look at the tile before, during and after the answer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { allowConsoleWarn } from '../../../test/consoleGuard';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { KavonApi } from '../../app/gateway';
import { People, Work, type WorkData } from '../../app/records';
import { uiStore } from '../../app/stores';
import { changeUser, userLogout } from '../../app/stores/userStore';
import { goToWork } from '../../navigation/goTo/goToBooks';
import { toaster } from '../../ui/toast';
import type { FeedEntry, PromotionSettings } from '../entries';
import { FeedPromotionalTileComp } from './FeedPromotionalTileComp';

jest.mock('../../app/gateway', () => ({
  ...jest.requireActual<object>('../../app/gateway'),
  KavonApi: jest.fn(),
}));
/**
 * The name needs its "mock" prefix, since Jest hoists the factory below and refuses other outer
 * variables in it. The factory reads the mock only when getCollector is called, after the
 * assignment.
 */
const mockSend = jest.fn(async (_event: unknown) => undefined);
jest.mock('../../app/usageLog', () => ({ getCollector: () => ({ send: mockSend }) }));
jest.mock('../../navigation/goTo/goToBooks', () => ({
  ...jest.requireActual<object>('../../navigation/goTo/goToBooks'),
  goToWork: jest.fn(),
}));

const BOOK: WorkData = {
  id: '9782070000001',
  title: 'Les Vagues',
  authors: ['Virginia Woolf'],
  publicationYear: 1931,
  description: 'Six voix, de l’enfance à l’âge mûr.',
  focatid: '1',
};
const ALL_ON: PromotionSettings = {
  isHeaderSentenceDisplayed: true,
  headerSentence: 'Coup de cœur',
  backgroundColorHeader: '#123456',
  textColorHeader: '#FEDCBA',
  isClosable: true,
  isPromotionDisplayed: true,
  promotionIconSvg: 'favorites',
};
/**
 * The header sentence is kept here on purpose of the flag check: a pill that appeared whenever
 * there was text would fail.
 */
const ALL_OFF: PromotionSettings = {
  isHeaderSentenceDisplayed: false,
  headerSentence: 'Coup de cœur',
  isClosable: false,
  isPromotionDisplayed: false,
};

/** The few members of a sponsored entry that the tile reads. */
function promoEntry(book: WorkData | null = BOOK, ...settings: unknown[]): FeedEntry {
  // The rest parameter tells an omitted argument from an explicit undefined. promoEntry() has
  // length 0 and gets ALL_ON, while promoEntry(BOOK, undefined) has length 1 and really carries
  // undefined; a default value would turn both into ALL_ON.
  const extra = settings.length ? settings[0] : ALL_ON;
  return {
    id: 'promo-1',
    FEPayload: book ? { payload: [new Work(book)] } : undefined,
    FEActions: [{ icon: 'wishedFill', text: 'Add to my wishlist', callback: () => {} }],
    payloadExtra: extra,
  } as unknown as FeedEntry;
}

const closeCb = jest.fn();
function tile(entry = promoEntry()) {
  return renderWithProviders(<FeedPromotionalTileComp feedEntry={entry} closeCb={closeCb} />);
}

/** A request the test settles when it wants. */
function pendingAnswer() {
  // A promise runs its executor at once, so both functions are assigned before they are returned;
  // the exclamation marks tell the compiler so.
  let resolve!: (value: unknown) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise((res, rej) => {
    resolve = res;
    reject = rej;
  });
  // The promise serves the next request only, so a test that expects a second request has to queue
  // another.
  jest.mocked(KavonApi).mockReturnValueOnce(promise);
  return { resolve, reject };
}

const sent = () => mockSend.mock.calls.map(([event]) => event as { type: string });

beforeEach(() => {
  changeUser(new People({ id: 'me-1', nickname: 'Moi' }));
  mockSend.mockClear();
  closeCb.mockClear();
  // A reset, unlike a clear, also drops answers queued with mockReturnValueOnce, so one left
  // unused cannot reach the next test. It removes the default behaviour too, which is why goToWork
  // is given its resolved promise again.
  jest.mocked(KavonApi).mockReset();
  jest.mocked(goToWork).mockReset().mockResolvedValue(undefined);
});
afterEach(() => userLogout());

describe('the settings record', () => {
  it.each([
    ['every flag on', ALL_ON],
    ['every flag off', ALL_OFF],
  ])('with %s, draws the parts it asks for and keeps the room of the others', (_, settings) => {
    // The comparison is by identity, so the table must pass the ALL_ON object itself and not a
    // copy.
    const on = settings === ALL_ON;
    tile(promoEntry(BOOK, settings));
    const card = screen.getByTestId('feed-promo-promo-1');

    // The pill, or an empty room of its height.
    expect(within(card).getByTestId('feed-promo-pill-room')).toHaveStyle({ height: 20 });
    if (on) {
      expect(within(card).getByTestId('feed-promo-pill')).toHaveStyle({
        backgroundColor: '#123456',
      });
      // The sentence is drawn in capitals; the check for its absence below ignores case, so
      // neither spelling can slip through.
      expect(within(card).getByText('COUP DE CŒUR')).toHaveStyle({ color: '#FEDCBA' });
    } else {
      expect(within(card).queryByTestId('feed-promo-pill')).toBeNull();
      expect(within(card).queryByText(/coup de c/i)).toBeNull();
    }
    // The cross.
    expect(within(card).queryByTestId('feed-promo-close') !== null).toBe(on);
    // The sponsored line, or an empty square of the small icon's size.
    expect(within(card).queryByText('Sponsored') !== null).toBe(on);
    // The square and the sponsored line exclude each other: exactly one of them is present for
    // either setting.
    expect(within(card).queryByTestId('feed-promo-sponsored-square') !== null).toBe(!on);
    // The rest as usual.
    expect(card).toHaveTextContent(/Les Vagues/);
    expect(card).toHaveTextContent(/Virginia Woolf • 1931/);
    expect(card).toHaveTextContent(/Six voix/);
    expect(within(card).getByTestId('genre-chip')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add to my wishlist' })).toHaveTextContent(
      'ADD TO MY WISHLIST',
    );
  });

  // A missing name still draws an icon, whereas an unknown one draws none; the text must survive
  // both.
  it.each([
    ['missing', undefined, true],
    ['unknown to the icon set', 'noSuchIcon', false],
  ])('with an icon name %s, keeps the sponsored text', (_, promotionIconSvg, drawn) => {
    allowConsoleWarn(/noSuchIcon/);
    tile(promoEntry(BOOK, { ...ALL_ON, promotionIconSvg }));
    expect(screen.getByText('Sponsored')).toBeOnTheScreen();
    expect(screen.queryByTestId('feed-promo-sponsored-icon') !== null).toBe(drawn);
  });

  it.each([
    ['authors and year', { authors: 'A. Auteur', publicationYear: 2001 }, 'A. Auteur • 2001'],
    ['authors and no year', { authors: 'A. Auteur', publicationYear: null }, 'A. Auteur'],
    ['a year and no authors', { authors: null, publicationYear: 2001 }, '2001'],
  ])('a book with %s shows them with a dot only between both', (_, fields, line) => {
    tile(promoEntry({ ...BOOK, ...fields }, ALL_OFF));
    const card = screen.getByTestId('feed-promo-promo-1');
    // Text content joins the pieces without spaces, so the pattern fixes everything between title
    // and description. With a year alone it reads "Les Vagues2001FICTIONSix voix", and a stray dot
    // on either side of the year would break the match.
    expect(card).toHaveTextContent(new RegExp(`Les Vagues${line}FICTIONSix voix`));
  });
});

describe('the faults it does not draw', () => {
  it('draws nothing for an entry without a book', () => {
    tile(promoEntry(null));
    expect(screen.queryByTestId('feed-promo-promo-1')).toBeNull();
  });

  // Neither value is a settings record, and both must give the look of ALL_OFF while the book is
  // still drawn.
  it.each([
    ['no settings record', undefined],
    ['settings that are not a record', 'oops'],
  ])('draws with every flag off for %s', (_, extra) => {
    tile(promoEntry(BOOK, extra));
    const card = screen.getByTestId('feed-promo-promo-1');
    expect(within(card).queryByTestId('feed-promo-pill')).toBeNull();
    expect(within(card).queryByTestId('feed-promo-close')).toBeNull();
    expect(within(card).getByTestId('feed-promo-sponsored-square')).toBeOnTheScreen();
    expect(card).toHaveTextContent(/Les Vagues/);
  });
});

describe('presses', () => {
  it('opens the book from its cover without the tile event, under the loading counter', async () => {
    let done!: () => void;
    // Navigation stays pending until done is called, which makes the raised loading counter
    // observable.
    jest.mocked(goToWork).mockReturnValueOnce(new Promise<void>((res) => (done = res)));
    tile();
    fireEvent.press(screen.getByTestId('work-row'));
    expect(goToWork).toHaveBeenCalledWith(expect.objectContaining({ id: BOOK.id }), undefined);
    expect(uiStore.getState().loadingCount).toBe(1);
    await act(async () => done());
    // The counter must return to 0, as it is shared state and a missed decrement would carry over
    // into later tests.
    expect(uiStore.getState().loadingCount).toBe(0);
    // The cover opens the book without logging, unlike the press on the rest of the tile in the
    // next test.
    expect(sent()).toEqual([]);
  });

  it('opens the book from the rest of the tile, logging it', async () => {
    tile();
    await act(async () => fireEvent.press(screen.getByTestId('feed-promo-open')));
    expect(goToWork).toHaveBeenCalledTimes(1);
    // Comparing the argument array also checks its length: the tile passes the work alone, while
    // the cover passes a second, undefined argument.
    expect(jest.mocked(goToWork).mock.calls[0]).toEqual([expect.objectContaining({ id: BOOK.id })]);
    expect(sent()).toEqual([{ type: 'FEED_PROMO_WORK_OPENED', actor: 'me-1', work_id: BOOK.id }]);
    expect(uiStore.getState().loadingCount).toBe(0);
  });

  it('hides the entry from its cross without opening the book', () => {
    const entry = promoEntry();
    tile(entry);
    fireEvent.press(screen.getByRole('button', { name: 'Hide' }));
    // The callback receives the very entry the tile was given, with false as its second argument.
    expect(closeCb.mock.calls).toEqual([[entry, false]]);
    expect(goToWork).not.toHaveBeenCalled();
    expect(sent()).toEqual([]);
  });
});

describe('the wishlist button', () => {
  it('shows the added state at once, disabled, and sends the wish tag once', async () => {
    const answer = pendingAnswer();
    tile();
    const button = screen.getByTestId('feed-promo-wish');
    fireEvent.press(button);

    // The answer is still pending here, so the new text and the disabled state come from the press
    // and not from the server.
    expect(button).toHaveTextContent('ADDED TO WISHLIST');
    expect(button).toBeDisabled();
    expect(sent()).toEqual([{ type: 'FEED_PROMO_CTA_TRIGGERED', actor: 'me-1', work_id: BOOK.id }]);
    expect(jest.mocked(KavonApi).mock.calls).toEqual([
      [
        'post',
        '/library/tag',
        {
          body: { bookIds: [BOOK.id], tagName: 'wish', value: true, from: 'FeedScreenTilePromo' },
        },
      ],
    ]);
    // The second press falls on a disabled button: it must neither send the tag again nor pass
    // through to the tile and open the book.
    fireEvent.press(button);
    expect(KavonApi).toHaveBeenCalledTimes(1);
    expect(goToWork).not.toHaveBeenCalled();

    await act(async () => answer.resolve({}));
    expect(button).toHaveTextContent('ADDED TO WISHLIST');
    expect(uiStore.getState().loadingCount).toBe(0);
  });

  it('returns to its first state on a failure, without a message, and can be pressed again', async () => {
    // These spies let the calls through and only record them; each is restored once it has been
    // checked.
    const toasts = (['error', 'warn', 'info', 'success'] as const).map((level) =>
      jest.spyOn(toaster, level),
    );
    const answer = pendingAnswer();
    tile();
    fireEvent.press(screen.getByTestId('feed-promo-wish'));
    // The rejection is delivered inside an async act, so the tile has rendered its return to the
    // first state before the checks.
    await act(async () => answer.reject({ cause: 'HTTP', status: 500, message: '' }));
    for (const toast of toasts) {
      expect(toast).not.toHaveBeenCalled();
      toast.mockRestore();
    }
    expect(uiStore.getState().loadingCount).toBe(0);

    const button = screen.getByRole('button', { name: 'Add to my wishlist' });
    expect(button).toHaveTextContent('ADD TO MY WISHLIST');
    expect(button).toBeEnabled();
    // The first answer is used up and the reset mock has no default, so the second press needs a
    // pending promise of its own.
    pendingAnswer();
    fireEvent.press(button);
    expect(KavonApi).toHaveBeenCalledTimes(2);
  });

  it('lets the answer go when the tile goes away', async () => {
    const answer = pendingAnswer();
    const view = tile();
    fireEvent.press(screen.getByTestId('feed-promo-wish'));
    view.unmount();
    // A state change after the unmount would be reported as an error and fail the test.
    await act(async () => answer.reject({ cause: 'HTTP', status: 500, message: '' }));
  });

  // The added state lives in the mounted tile: a new one starts afresh even when the book's tags
  // already hold wish as true.
  it('starts in its first state in a tile built anew, whatever the book tags say', () => {
    pendingAnswer();
    const view = tile();
    fireEvent.press(screen.getByTestId('feed-promo-wish'));
    view.unmount();
    tile(promoEntry({ ...BOOK, tags: { wish: true } }));
    expect(screen.getByTestId('feed-promo-wish')).toHaveTextContent('ADD TO MY WISHLIST');
  });
});

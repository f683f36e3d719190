/*
 * Runs the carousel hook without its screen, with the services, stores, navigation and usage log
 * replaced by doubles, and checks both the state it returns and the order of its outgoing calls. A
 * test opens a list through open(), which empties the record once loading is over, then acts on
 * the hook and reads the record. Tag answers are held until the test settles them, so the state
 * shown before, between and after the answers can be checked. Deletes are held too, except in the
 * refusal tests, where they reject at once.
 */
import { act, renderHook } from '@testing-library/react-native';
import { heldAnswers } from '../../../test/screenDoubles';
import { LOG_EVENT_TYPES } from '../../app/constants/logEventTypes';
import { Work, type WorkTagsData } from '../../app/records';
import { setTagWork, type TagAnswer } from '../../app/services/books';
import { deletePWR, startLoading, stopLoading } from '../../app/stores';
import { goToFeed } from '../../navigation/goTo/goToTabs';
import {
  addRecoToBlacklist,
  getAllRecommandations,
  type AllRecommandations,
  type CommunityCounts,
} from '../services';
import { useRecommendationCarousel, type CarouselExpansion } from './useRecommendationCarousel';

// Every call the hook makes, in order, to check sequences across services.
const calls: string[] = [];
/**
 * The record keeps the action as JSON text, while the mock itself keeps the object for
 * toHaveBeenCalledWith.
 */
const mockDispatch = jest.fn((action: object) => calls.push(`dispatch ${JSON.stringify(action)}`));
const mockSend = jest.fn((event: { type: string }) => calls.push(`log ${event.type}`));

// Jest hoists these mocks above the imports, so a factory may run before mockDispatch and mockSend
// are assigned. They are therefore read inside functions that run later, and their mock prefix is
// what the hoisting accepts for outer variables.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // The state key and the route key below come back as target and source of the GO_BACK action,
  // which ties the action to this very screen in this very stack.
  useNavigation: () => ({ dispatch: mockDispatch, getState: () => ({ key: 'stack-1' }) }),
  useRoute: () => ({ key: 'reco-route-1', name: 'RecommandationCarouselScreen' }),
}));
jest.mock('../../app/usageLog', () => ({ getCollector: () => ({ send: mockSend }) }));
jest.mock('../services', () => ({
  getAllRecommandations: jest.fn(),
  addRecoToBlacklist: jest.fn(),
}));
// Spreading the real module keeps its other exports working; only the tag call is replaced. The
// stores are treated the same way below.
jest.mock('../../app/services/books', () => ({
  ...jest.requireActual<object>('../../app/services/books'),
  setTagWork: jest.fn(),
}));
jest.mock('../../app/stores', () => ({
  ...jest.requireActual<object>('../../app/stores'),
  deletePWR: jest.fn(),
  startLoading: jest.fn(),
  stopLoading: jest.fn(),
}));
jest.mock('../../navigation/goTo/goToTabs', () => ({ goToFeed: jest.fn() }));

const A = '9782070000011';
const B = '9782070000028';
const C = '9782070000035';

const book = (id: string, tags?: WorkTagsData) => new Work({ id, title: `Livre ${id}`, tags });

/**
 * Two separate queues, so a test can settle the tag change first, look at the state, and only then
 * settle the delete that follows it.
 */
const tagAnswers = heldAnswers<TagAnswer>();
const deleteAnswers = heldAnswers<unknown>();

/**
 * Stands in for the description's state. The hook asks through isExpanded at the moment of a move,
 * so a test can change this variable without rendering again.
 */
let expanded = false;
const expansion: CarouselExpansion = {
  isExpanded: () => expanded,
  collapse: () => {
    // Writing to the shared record shows where the collapse falls among the log events.
    calls.push('collapse');
    expanded = false;
  },
};

// clearAllMocks empties the recorded calls but keeps implementations, so those a test may have
// replaced are set again here. The array is emptied in place because the doubles hold on to this
// same array.
beforeEach(() => {
  jest.clearAllMocks();
  calls.length = 0;
  expanded = false;
  jest.mocked(setTagWork).mockImplementation((ids, tag, value, from) => {
    calls.push(`tag ${JSON.stringify([ids, tag, value, from])}`);
    return tagAnswers.ask();
  });
  jest.mocked(deletePWR).mockImplementation((isbns) => {
    calls.push(`delete ${isbns.join(',')}`);
    return deleteAnswers.ask();
  });
  jest.mocked(startLoading).mockImplementation(() => calls.push('startLoading'));
  jest.mocked(stopLoading).mockImplementation(() => calls.push('stopLoading'));
});

async function open(
  data: Work[],
  { startIndex = 0, stats }: { startIndex?: number; stats?: Record<string, CommunityCounts> } = {},
) {
  jest.mocked(getAllRecommandations).mockResolvedValue({
    data,
    startIndex,
    statsCommunity: stats ?? {},
  });
  const hook = renderHook(() => useRecommendationCarousel(expansion));
  // Lets the resolved list reach the hook's state before the test goes on. Under fake timers this
  // advances no clock, so the delay after an empty list is still to run.
  await act(async () => undefined);
  // Drops whatever the opening itself logged or called, so that expectations start from the first
  // action of the test.
  calls.length = 0;
  mockSend.mockClear();
  return hook;
}

const sent = () => mockSend.mock.calls.map(([event]) => event);

describe('loading', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens on the start index, with a copy of each book’s tags and the counts', async () => {
    const tagged = book(A, { own: true, creation: 1_600_000_000_000 });
    const stats = { [A]: { own: 3 }, [B]: { wish: 1 } };
    const { result } = await open([tagged, book(B)], { startIndex: 1, stats });
    expect(result.current).toMatchObject({ currentIndex: 1, statsCommunity: stats });
    expect(result.current.currentData?.id).toBe(B);
    expect(result.current.tempTags[A]).toMatchObject({ own: true, creation: 1_600_000_000_000 });
    // The toggled flags must live in an object of their own: sharing it would write a toggle into
    // the book's record before the service has answered.
    expect(result.current.tempTags[A]).not.toBe(tagged.data.tags);
    // A book without tags still gets an entry with its flags at false, so reading a flag needs no
    // special case.
    expect(result.current.tempTags[B]).toMatchObject({ own: false, read: false });
    expect(result.current.bottom).toBe('notInterested');
    expect(getAllRecommandations).toHaveBeenCalledTimes(1);
  });

  it('goes back from its own route 300 ms after an empty list, logging the close', async () => {
    const { result } = await open([]);
    expect(result.current.recommendations).toEqual([]);
    // One millisecond short of the delay, then the last one: 299 + 1 = 300 pins the exact moment.
    act(() => jest.advanceTimersByTime(299));
    expect(mockDispatch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(sent()).toEqual([{ type: LOG_EVENT_TYPES.CLOSE_SUGGESTION, from: 'SUG_CAROUSEL' }]);
    expect(mockDispatch).toHaveBeenCalledWith({
      type: 'GO_BACK',
      source: 'reco-route-1',
      target: 'stack-1',
    });
  });

  it('neither logs nor goes back when the screen was left first', async () => {
    const { unmount } = await open([]);
    unmount();
    // Well past the 300 ms, so a timer that survived the unmount would have fired by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(mockSend).not.toHaveBeenCalled();
    expect(mockDispatch).not.toHaveBeenCalled();
  });

  it('drops an answer that comes after the screen was left', async () => {
    // Holds the list back so that the unmount comes first. An empty list is the telling answer
    // here, because it would otherwise start the delayed way back.
    const answers = heldAnswers<AllRecommandations>();
    jest.mocked(getAllRecommandations).mockImplementation(answers.ask);
    const { result, unmount } = renderHook(() => useRecommendationCarousel(expansion));
    unmount();
    await answers.settle({ value: { data: [], startIndex: 0 } });
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.recommendations).toBeUndefined();
    expect(mockDispatch).not.toHaveBeenCalled();
  });
});

describe('moving', () => {
  const three = () => [book(A), book(B), book(C)];

  it('logs every press with the book left, and moves within the list only', async () => {
    const { result } = await open(three());
    // At index 0 the press is logged with A but moves nothing. The three presses that follow go 0,
    // 1, 2 and stay at 2, the last one logged with C.
    act(() => result.current.goToPrevious());
    expect(result.current.currentIndex).toBe(0);
    act(() => result.current.goToNext());
    act(() => result.current.goToNext());
    act(() => result.current.goToNext());
    expect(result.current.currentIndex).toBe(2);
    expect(result.current.currentData?.id).toBe(C);
    act(() => result.current.goToPrevious());
    expect(result.current.currentData?.id).toBe(B);
    expect(sent()).toEqual([
      { type: LOG_EVENT_TYPES.PREVIOUS_SUGGESTION, currentSugId: A },
      { type: LOG_EVENT_TYPES.NEXT_SUGGESTION, currentSugId: A },
      { type: LOG_EVENT_TYPES.NEXT_SUGGESTION, currentSugId: B },
      { type: LOG_EVENT_TYPES.NEXT_SUGGESTION, currentSugId: C },
      { type: LOG_EVENT_TYPES.PREVIOUS_SUGGESTION, currentSugId: C },
    ]);
  });

  it('logs NEXT, then collapses an expanded description, then moves', async () => {
    const { result } = await open(three());
    // Set after the opening, so the move is the first thing to find the description expanded. The
    // log must come before the collapse, since collapsing logs an event of its own in
    // useDescriptionExpansion.
    expanded = true;
    act(() => result.current.goToNext());
    expect(calls).toEqual([`log ${LOG_EVENT_TYPES.NEXT_SUGGESTION}`, 'collapse']);
    expect(result.current.currentIndex).toBe(1);
    // Collapsed now: the next move has nothing to collapse.
    act(() => result.current.goToNext());
    expect(calls.filter((call) => call === 'collapse')).toHaveLength(1);
  });

  it('follows a swipe, logging its direction with the book left, and ignores the same index', async () => {
    const { result } = await open(three());
    // A swipe that settles on the page it started from is no move, and so leaves no event. Next, 0
    // to 2 counts as one NEXT from A, and 2 to 1 as one PREVIOUS from C: the direction comes from
    // comparing the indexes, not from their distance.
    act(() => result.current.onIndexChange(0));
    act(() => result.current.onIndexChange(2));
    expect(result.current.currentData?.id).toBe(C);
    act(() => result.current.onIndexChange(1));
    expect(result.current.currentData?.id).toBe(B);
    expect(result.current.isLast).toBe(false);
    expect(sent()).toEqual([
      { type: LOG_EVENT_TYPES.NEXT_SUGGESTION, currentSugId: A },
      { type: LOG_EVENT_TYPES.PREVIOUS_SUGGESTION, currentSugId: C },
    ]);
  });
});

describe('toggling a tag', () => {
  // Builds the text the setTagWork double writes, including the screen's route name that the hook
  // passes as the origin of the change.
  const tagCall = (id: string, tag: string, value: boolean) =>
    `tag ${JSON.stringify([id, tag, value, 'RecommandationCarouselScreen'])}`;
  // The tag answer is keyed by book id, here A; the tests use it to give tags that differ from the
  // toggled ones.
  const entry = (tags: WorkTagsData) => ({ [A]: { id: A, ...tags } }) as TagAnswer;

  it('shows the flag and count at once, sends the change under the loading layer, keeps the toggle', async () => {
    const work = book(A, { reading: true });
    const { result } = await open([work, book(B)], { stats: { [A]: { read: 4, reading: 2 } } });
    act(() => result.current.onSelectTag('read'));
    // Setting read leaves reading as it is.
    expect(result.current.tempTags[A]).toMatchObject({ read: true, reading: true });
    expect(result.current.statsCommunity?.[A]).toEqual({ read: 5, reading: 2 });
    expect(sent()).toEqual([
      { type: LOG_EVENT_TYPES.CHANGE_TAG_ON_SUGGESTION, currentSugId: A, tag: 'read', value: true },
    ]);
    // The answer clears reading although the screen still shows it set. The book's own record
    // takes the answer as it is, while the displayed flags keep the user's toggle.
    await tagAnswers.settle({ value: entry({ read: true, reading: false, creation: 7 }) });
    expect(work.data.tags).toMatchObject({ read: true, reading: false, creation: 7 });
    expect(result.current.tempTags[A]).toMatchObject({ read: true, reading: true });
    expect(result.current.bottom).toBe('next');
    expect(calls).toEqual([
      `log ${LOG_EVENT_TYPES.CHANGE_TAG_ON_SUGGESTION}`,
      'startLoading',
      tagCall(A, 'read', true),
      'stopLoading',
    ]);
  });

  it('puts the flag and count back, silently and without a delete, when the change fails', async () => {
    const work = book(A, { own: true });
    const { result } = await open([work], { stats: { [A]: { own: 1 } } });
    act(() => result.current.onSelectTag('own'));
    // Checked before the answer: the flag is already off and the count has gone from 1 to 0, which
    // the failure then has to undo.
    expect(result.current.tempTags[A]?.own).toBe(false);
    expect(result.current.statsCommunity?.[A]?.own).toBe(0);
    await tagAnswers.settle({ error: new Error('offline') });
    expect(result.current.tempTags[A]?.own).toBe(true);
    expect(result.current.statsCommunity?.[A]?.own).toBe(1);
    // The only book is also the last one, and with its tag back the bottom offers 'done' again.
    expect(result.current.bottom).toBe('done');
    expect(work.data.tags).toMatchObject({ own: true });
    // slice(1) skips the log event. Unsetting the only tag would lead to a delete after a success;
    // after a failure the layer just closes.
    expect(calls.slice(1)).toEqual(['startLoading', tagCall(A, 'own', false), 'stopLoading']);
  });

  it('takes an untagged book out of the library after the change, and resets it once that went through', async () => {
    // follow stays set but does not keep the book in the library: once own is off, the bottom
    // offers the refusal and the delete is due.
    const work = book(A, { own: true, follow: true, creation: 5 });
    const { result } = await open([work, book(B)], { stats: { [A]: { own: 1 } } });
    act(() => result.current.onSelectTag('own'));
    expect(result.current.bottom).toBe('notInterested');
    // The delete waits for the tag answer, so a change that fails cannot take the book out.
    expect(calls).not.toContain(`delete ${A}`);
    await tagAnswers.settle({ value: entry({ own: false, follow: true, creation: 5 }) });
    expect(calls.slice(1)).toEqual(['startLoading', tagCall(A, 'own', false), `delete ${A}`]);
    // Between the two answers the record holds the tags of the first one; the reset must wait
    // until the delete has gone through.
    expect(work.data.tags).toMatchObject({ follow: true, creation: 5 });
    await deleteAnswers.settle({ value: undefined });
    expect(work.data.tags).toMatchObject({
      own: false,
      follow: false,
      read: false,
      creation: null,
    });
    // One loading layer spans both requests: it opens before the tag change and closes after the
    // delete, without a gap between them.
    expect(calls.at(-1)).toBe('stopLoading');
    expect(calls.filter((call) => call.endsWith('Loading'))).toEqual([
      'startLoading',
      'stopLoading',
    ]);
  });

  it('keeps the book as it is, with a warning only, when the delete fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const work = book(A, { wish: true, creation: 5 });
    const { result } = await open([work]);
    act(() => result.current.onSelectTag('wish'));
    await tagAnswers.settle({ value: entry({ wish: false, follow: true, creation: 5 }) });
    // The tag change has already succeeded here, so it is not rolled back: the record keeps the
    // answer's tags, the flag stays off, and the layer still closes.
    await deleteAnswers.settle({ error: new Error('refused') });
    expect(calls.slice(1)).toEqual([
      'startLoading',
      tagCall(A, 'wish', false),
      `delete ${A}`,
      'stopLoading',
    ]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(work.data.tags).toMatchObject({ follow: true, creation: 5 });
    expect(result.current.tempTags[A]?.wish).toBe(false);
    expect(calls.filter((call) => call.endsWith('Loading'))).toEqual([
      'startLoading',
      'stopLoading',
    ]);
    warn.mockRestore();
  });

  // Columns are the counts, the tag pressed and the count expected. A missing count is taken as 0,
  // so setting own gives 1. like is already set, so the press unsets it, and 0 - 1 is held at 0.
  it.each<[string, CommunityCounts | undefined, 'own' | 'like', number]>([
    ['without counts', undefined, 'own', 1],
    ['without a count for the tag', { wish: 3 }, 'own', 1],
    ['with a zero count for a set tag', { like: 0 }, 'like', 0],
  ])('toggles a book %s from 0, never below', async (_, counts, tag, after) => {
    const { result } = await open([book(A, { like: true })], {
      stats: counts ? { [A]: counts } : {},
    });
    act(() => result.current.onSelectTag(tag));
    expect(result.current.statsCommunity?.[A]?.[tag]).toBe(after);
    await tagAnswers.settle({ error: new Error('offline') });
    // The failure must restore the earlier value instead of reversing the step: adding 1 to the
    // held 0 would leave 1, and subtracting 1 would turn a missing count into 0.
    expect(result.current.statsCommunity?.[A]?.[tag]).toBe(counts?.[tag]);
  });

  it('takes no second change of a book before the first one settled', async () => {
    const { result } = await open([book(A, { own: true })], { stats: { [A]: { own: 1 } } });
    // The second press on own and the press on another tag are both ignored, so the lock is per
    // book and not per tag. After the failure the same book accepts a change again.
    act(() => result.current.onSelectTag('own'));
    act(() => result.current.onSelectTag('own'));
    act(() => result.current.onSelectTag('like'));
    expect(setTagWork).toHaveBeenCalledTimes(1);
    await tagAnswers.settle({ error: new Error('offline') });
    expect(result.current.tempTags[A]).toMatchObject({ own: true, like: false });
    act(() => result.current.onSelectTag('like'));
    expect(setTagWork).toHaveBeenCalledTimes(2);
    // Settles the last request too, so no held answer is left for the next test.
    await tagAnswers.settle({ value: entry({ own: true, like: true }) });
  });

  it('settles overlapping toggles of two books each on its own book', async () => {
    // B's wish count goes from 2 to 3 on the press and back to 2 on its failure. By then A has
    // been answered and B is the shown book, so each answer has to remember the book it was asked
    // for.
    const { result } = await open([book(A), book(B)], { stats: { [A]: {}, [B]: { wish: 2 } } });
    act(() => result.current.onSelectTag('own'));
    act(() => result.current.goToNext());
    act(() => result.current.onSelectTag('wish'));
    await tagAnswers.settle({ value: entry({ own: true }) });
    await tagAnswers.settle({ error: new Error('offline') });
    expect(result.current.tempTags[A]?.own).toBe(true);
    expect(result.current.statsCommunity?.[A]?.own).toBe(1);
    expect(result.current.tempTags[B]?.wish).toBe(false);
    expect(result.current.statsCommunity?.[B]?.wish).toBe(2);
    // Each toggle opens and closes the loading once, so overlapping requests stay balanced.
    expect(calls.filter((call) => call.endsWith('Loading'))).toEqual([
      'startLoading',
      'startLoading',
      'stopLoading',
      'stopLoading',
    ]);
  });
});

describe('refusing a book', () => {
  const three = () => [book(A), book(B), book(C)];

  // Runs after the file's outer beforeEach and replaces its held delete with one that rejects at
  // once, which shows that a refusal goes through without the delete succeeding.
  beforeEach(() => {
    jest.mocked(deletePWR).mockImplementation((isbns) => {
      calls.push(`delete ${isbns.join(',')}`);
      return Promise.reject(new Error('not in the library'));
    });
    jest.mocked(addRecoToBlacklist).mockResolvedValue({});
  });

  // The index stays the same while the list shrinks: refusing B at 1 in [A, B, C] leaves [A, C],
  // where 1 is now C.
  it.each([
    ['first', 0, [B, C], 0, B],
    ['middle', 1, [A, C], 1, C],
  ])('takes the %s book out and shows the one that followed', async (_, index, left, at, shown) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const refused = [A, B, C][index]!;
    const { result } = await open(three(), { startIndex: index });
    // The async act also waits for the promises behind the press, so the list is already updated
    // when it is read.
    await act(async () => result.current.addBlacklist());
    expect(result.current.recommendations?.map((work) => work.id)).toEqual(left);
    expect(result.current.currentIndex).toBe(at);
    expect(result.current.currentData?.id).toBe(shown);
    expect(calls).toEqual([`delete ${refused}`, `log ${LOG_EVENT_TYPES.NOT_INTERESTED}`]);
    expect(sent()).toEqual([
      { type: LOG_EVENT_TYPES.NOT_INTERESTED, ids: JSON.stringify([refused]) },
    ]);
    expect(addRecoToBlacklist).toHaveBeenCalledWith([refused]);
    // The delete's rejection is caught.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(goToFeed).not.toHaveBeenCalled();
    // clearAllMocks does not put the real console.warn back, so each test that silences it
    // restores it.
    warn.mockRestore();
  });

  it('opens the feed when the last book is refused', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = await open(three(), { startIndex: 2 });
    await act(async () => result.current.addBlacklist());
    // No book follows C, so the hook leaves for the feed. That call and the refusal service do not
    // write to the record and are checked on their own mocks.
    expect(goToFeed).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([`delete ${C}`, `log ${LOG_EVENT_TYPES.NOT_INTERESTED}`]);
    expect(addRecoToBlacklist).toHaveBeenCalledWith([C]);
    warn.mockRestore();
  });

  it('sends one refusal for a double press', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = await open(three());
    // Both presses fall within one act, before a new render, so the guard has to work on something
    // other than rendered state.
    await act(async () => {
      result.current.addBlacklist();
      result.current.addBlacklist();
    });
    expect(addRecoToBlacklist).toHaveBeenCalledTimes(1);
    expect(result.current.recommendations?.map((work) => work.id)).toEqual([B, C]);
    warn.mockRestore();
  });

  it('changes nothing when the refusal fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(addRecoToBlacklist).mockRejectedValue(new Error('offline'));
    const { result } = await open(three(), { startIndex: 1 });
    // Kept to compare by identity: after a failed refusal the list must be the very same array,
    // not an equal copy.
    const before = result.current.recommendations;
    await act(async () => result.current.addBlacklist());
    expect(result.current.recommendations).toBe(before);
    expect(result.current.currentData?.id).toBe(B);
    expect(goToFeed).not.toHaveBeenCalled();
    expect(mockDispatch).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

/*
 * Checks the day grouping by itself, then the whole screen that draws it. The file fixes the time
 * zone to New York as it loads, because both the grouping and the date headings read the device's
 * clock. Events are built from local times and carry a label, so that expected groups can be
 * written as short names. The zone is put back at the end and the language after each test.
 */
import { screen, within } from '@testing-library/react-native';
import { runInThisContext } from 'node:vm';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { HistoryEventType } from '../../app/constants';
import { WorkEvent } from '../../app/records';
import { I18n } from '../../i18n';
import { groupEventByDate } from './groupEventByDate';
import { HistoryScreen } from './HistoryScreen';

/**
 * Sets the worker's time zone. A test file sees a copy of process.env, which Node does not
 * watch; the worker's own process.env, reached from outside the test's sandbox, is.
 */
function setTimeZone(zone: string | undefined): void {
  // The code runs in the main context, where process is the worker's own. JSON.stringify quotes
  // the zone as a literal. An unset zone has to be deleted, since assigning undefined would store
  // the text "undefined".
  runInThisContext(
    zone === undefined ? 'delete process.env.TZ' : `process.env.TZ = ${JSON.stringify(zone)}`,
  );
}
/**
 * Read before the zone is changed, so the closing hook can restore it; undefined when the worker
 * had none.
 */
const workerZone = runInThisContext('process.env.TZ') as string | undefined;
// New York: 2024-03-05 23:30 there is already 6 March in UTC, which a UTC reading would show.
// Set before the tables below build their local times.
setTimeZone('America/New_York');
afterAll(() => setTimeZone(workerZone));

const locale = I18n.locale;
// The language cases overwrite this shared setting, and the other tests expect English text.
afterEach(() => {
  I18n.locale = locale;
});

/** An event at a local time of March 2024, named by its label. */
const at = (label: string, day: number, hours: number, minutes = 0, type = 'TAG_OWN_ADD') =>
  Object.assign(
    new WorkEvent({
      creation: new Date(2024, 2, day, hours, minutes).getTime(),
      type: type as HistoryEventType,
    }),
    { label },
  );
type Labelled = WorkEvent & { label: string };
/**
 * Keeps the nesting, so one comparison checks the order of the days and the order within each day.
 */
const labels = (groups: WorkEvent[][]) => groups.map((g) => g.map((e) => (e as Labelled).label));

describe('groupEventByDate', () => {
  // Each row holds a name, the events as passed in, and the labels expected for each group.
  it.each([
    ['no event, no group', [], []],
    ['one event, one group', [at('a', 5, 9)], [['a']]],
    ['oldest first comes newest first', [at('old', 3, 9), at('new', 4, 9)], [['new'], ['old']]],
    ['two hours of one day, the later first', [at('am', 5, 8), at('pm', 5, 20)], [['pm', 'am']]],
    [
      'three days, the latest on top',
      [at('mid', 4, 12), at('last', 9, 1), at('first', 1, 23)],
      [['last'], ['mid'], ['first']],
    ],
    // An hour apart on the device's clock, but over midnight; in UTC both are on 6 March.
    [
      '23:30 and 00:30 the next day',
      [at('eve', 5, 23, 30), at('night', 6, 0, 30)],
      [['night'], ['eve']],
    ],
    [
      'events of one moment keep their order',
      [at('x', 5, 10), at('y', 5, 10), at('z', 5, 11)],
      [['z', 'x', 'y']],
    ],
    [
      'the events of one day group together whatever their order',
      [at('d5a', 5, 9), at('d4', 4, 9), at('d5b', 5, 18)],
      [['d5b', 'd5a'], ['d4']],
    ],
  ])('%s', (_case, events, groups) => {
    expect(labels(groupEventByDate(events))).toEqual(groups);
  });

  // The undated event is passed first, so its last place comes from the sort and not from the
  // input order. For an invalid date momentOf gives minus infinity, and localDay gives a text that
  // matches no real day, hence a group of its own.
  it('puts an event whose moment cannot be read after every dated one', () => {
    const undated = Object.assign(new WorkEvent({ type: 'TAG_OWN_ADD' }), { label: '?' });
    expect(labels(groupEventByDate([undated, at('a', 5, 9)]))).toEqual([['a'], ['?']]);
  });
});

describe('HistoryScreen', () => {
  // The query form returns an empty array when there is no tile, where the get form would throw;
  // the empty-list cases rely on this.
  const tiles = () => screen.queryAllByTestId(/^history-tile-/);
  const day = (index: number) =>
    within(screen.getByTestId(`history-tile-${index}`)).getByTestId('history-day');

  // Six events over three days are passed out of order. The one at 23:30 on 5 March is 04:30 on 6
  // March in UTC, so it gets its own tile only if the local day is used.
  it('shows a tile per local day, the latest on top, each event with its icon and sentence', () => {
    renderWithProviders(
      <HistoryScreen
        history={[
          at('own', 5, 23, 30, 'TAG_OWN_ADD'),
          at('reading', 6, 0, 30, 'TAG_ISREADING_ADD'),
          at('read', 6, 20, 0, 'TAG_HASBEENREAD_ADD'),
          at('review', 6, 21, 0, 'REVIEW_ADD'),
          at('wish', 2, 9, 0, 'TAG_WISH_ADD'),
          at('like', 2, 8, 0, 'TAG_ISFAVORITE_ADD'),
        ]}
      />,
    );
    expect(screen.getByTestId('history-screen')).toBeOnTheScreen();
    expect(tiles()).toHaveLength(3);
    expect(day(0)).toHaveTextContent('MARCH 6, 2024');
    expect(day(1)).toHaveTextContent('MARCH 5, 2024');
    expect(day(2)).toHaveTextContent('MARCH 2, 2024');

    const rows = (index: number) =>
      within(screen.getByTestId(`history-tile-${index}`))
        .getAllByTestId('history-row')
        .map((row) => [
          within(row).queryByTestId(/^history-icon-\w+$/)?.props.testID,
          within(row).queryByText(/./)?.props.children,
        ]);
    // 6 March has events at 00:30, 20:00 and 21:00; the rows come out as 21:00, 20:00, 00:30.
    expect(rows(0)).toEqual([
      ['history-icon-commentWithButton', 'You wrote a review'],
      ['history-icon-check', 'You have read it'],
      ['history-icon-readingFill', 'You started to read this book'],
    ]);
    expect(rows(1)).toEqual([['history-icon-owned', 'You have added']]);
    expect(rows(2)).toEqual([
      ['history-icon-wishedFill', 'You have added it to your wishlist'],
      ['history-icon-favoriteFill', 'You have added this book to your favorites'],
    ]);
  });

  it('draws an empty row for a removal, in its day', () => {
    renderWithProviders(
      <HistoryScreen history={[at('own', 5, 9), at('gone', 5, 10, 0, 'TAG_OWN_REMOVE')]} />,
    );
    // The removal at 10:00 is later than the addition at 9:00, so it is row 0.
    const rows = within(screen.getByTestId('history-tile-0')).getAllByTestId('history-row');
    expect(rows).toHaveLength(2);
    expect(within(rows[0] as never).queryByTestId(/^history-icon-\w+$/)).toBeNull();
    expect(rows[0]).toHaveTextContent('');
  });

  it.each([
    ['fr', '5 MARS 2024'],
    ['es', '5 DE MARZO DE 2024'],
  ])('writes the day in the app language (%s)', (language, text) => {
    // Set before rendering, because the heading's text is built during the render.
    I18n.locale = language;
    renderWithProviders(<HistoryScreen history={[at('own', 5, 23, 30)]} />);
    expect(day(0)).toHaveTextContent(text);
  });

  it.each([
    ['no events', []],
    ['no parameter', undefined],
  ])('shows an empty list for %s', (_case, history) => {
    renderWithProviders(<HistoryScreen history={history} />);
    expect(screen.getByTestId('history-screen')).toBeOnTheScreen();
    expect(tiles()).toHaveLength(0);
  });

  // A plain object is not a WorkEvent, so the view must wrap it first; its creation is a bare
  // number, which has no getTime.
  it('reads events handed over as plain server records', () => {
    const creation = new Date(2024, 2, 5, 9).getTime();
    renderWithProviders(<HistoryScreen history={[{ creation, type: 'TAG_OWN_ADD' }]} />);
    expect(day(0)).toHaveTextContent('MARCH 5, 2024');
    expect(screen.getByText('You have added')).toBeOnTheScreen();
  });
});

/*
 * Calls rowsToDraw directly and checks the rows and background it returns for full, partial and
 * malformed replies. Month labels depend on the global I18n.locale, so each test starts in English
 * and the initial locale is put back at the end.
 */
import { I18n } from '../../../i18n';
import type { TagsDistribution, TagsDistributionRow } from '../../services/statisticsTypes';
import { NoDataLibraryPortraitTagsDistribution } from '../portraitFallbacks';
import { rowsToDraw } from './rowsToDraw';

const row = (label: string, value1 = 3): TagsDistributionRow => [
  label,
  value1,
  'color: #FFAE4A',
  2,
  '+2',
  'color: #FFD29B',
];

/**
 * The months come in mixed case to show that case does not matter. wish has an empty monthly list
 * and read is left out, two ways for a tag to have no rows.
 */
const data: TagsDistribution = {
  own: { monthly: [row('june'), row('JULY'), row('January')], yearly: [row('2023'), row('2024')] },
  wish: { monthly: [], yearly: [row('2025')] },
};

const initialLocale = I18n.locale;
afterAll(() => {
  I18n.locale = initialLocale;
});

describe('rowsToDraw', () => {
  beforeEach(() => {
    I18n.locale = 'en';
  });

  // own has rows here, yet the flag wins over them.
  it('draws the grey columns on white when no tag has data, whatever is chosen', () => {
    expect(rowsToDraw({ data, tag: 'own', mode: 'monthly', isFullGraphEmpty: true })).toEqual({
      rows: NoDataLibraryPortraitTagsDistribution,
      background: '#FFFFFF',
    });
  });

  it("draws the chosen tag's yearly rows as they come, on the tag's ground", () => {
    const drawn = rowsToDraw({ data, tag: 'own', mode: 'yearly', isFullGraphEmpty: false });
    expect(drawn.rows).toEqual([row('2023'), row('2024')]);
    expect(drawn.background).toBe('#F2F8FF');
  });

  // Whichever level is missing, the reply, the tag or the mode, the result is an empty list on the
  // tag's own background. The grey columns need isFullGraphEmpty.
  it.each<[string, Partial<TagsDistribution> | undefined, 'own' | 'wish' | 'read', string]>([
    ['a missing tag', data, 'read', '#F3FBF4'],
    ['an empty mode', data, 'wish', '#FFF7ED'],
    ['a missing mode', { wish: { yearly: [] } as never }, 'wish', '#FFF7ED'],
    ['no reply at all', undefined, 'own', '#F2F8FF'],
  ])('draws no row for %s', (_case, reply, tag, background) => {
    expect(rowsToDraw({ data: reply, tag, mode: 'monthly', isFullGraphEmpty: false })).toEqual({
      rows: [],
      background,
    });
  });

  // In French, June and July (juin, juillet) both shorten to Jui, so a label does not identify its
  // row.
  it.each([
    ['fr', ['Jui', 'Jui', 'Jan']],
    ['en', ['Jun', 'Jul', 'Jan']],
    ['es', ['Jun', 'Jul', 'Ene']],
  ])('cuts the month names to three letters in %s, in any case', (locale, labels) => {
    I18n.locale = locale;
    const drawn = rowsToDraw({ data, tag: 'own', mode: 'monthly', isFullGraphEmpty: false });
    expect(drawn.rows.map((each) => each[0])).toEqual(labels);
    // Only the label changes.
    expect(drawn.rows.map((each) => each.slice(1))).toEqual(
      data.own!.monthly.map((each) => each.slice(1)),
    );
  });

  // Plain objects inherit a property named constructor, so a careless lookup by name would find a
  // function there instead of keeping the label.
  it('keeps a monthly label that names no month, and drops what is not a row', () => {
    const reply = {
      own: { monthly: [row('Smarch'), null, 'x', row('constructor')], yearly: [] },
    } as unknown as TagsDistribution;
    const drawn = rowsToDraw({ data: reply, tag: 'own', mode: 'monthly', isFullGraphEmpty: false });
    expect(drawn.rows.map((each) => each[0])).toEqual(['Smarch', 'constructor']);
  });
});

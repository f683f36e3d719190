/*
 * Checks that the flow's rows, node colours and pills agree with one another. The rows and the
 * colours are computed separately from the same data, and the colours match the nodes by order of
 * first appearance, so several cases give one input to both functions. Labels are translated at
 * each call, which is why the language is set before every test and changed inside the translated
 * cases.
 */
import { I18n } from '../../../i18n';
import type { CategoryAffinity } from '../../services/statisticsTypes';
import { DefaultAffinityWithCategoriesData } from './affinitySample';
import { flowPills, flowRows, getNodeColors } from './flowRows';

/**
 * The targets as written in English, already upper-cased; the cases in other languages bring their
 * own.
 */
const LIKE = 'LIKE';
const READ = 'READ WITHOUT LIKING';

beforeEach(() => {
  I18n.locale = 'en';
});

describe('the genre flow rows and node colours', () => {
  it('give the sample six genre nodes, liked then read for each, and eight node colours', () => {
    const rows = flowRows(DefaultAffinityWithCategoriesData, false);
    expect(rows).toHaveLength(12);
    expect(rows.slice(0, 2)).toEqual([
      ['Fiction', LIKE, 100],
      ['Fiction', READ, 40],
    ]);
    // A Set keeps the order of first insertion, so this checks the order of the genre nodes as
    // well as their number.
    expect([...new Set(rows.map(([source]) => source))]).toEqual([
      'Fiction',
      'Romance',
      'Crime, Mystery & Thriller',
      "Children's",
      'Manga',
      'Other',
    ]);
    // The first row adds Fiction's colour and the liked one, the second adds just the read one,
    // and the five other genres follow: 1 + 2 + 5 = 8.
    expect(getNodeColors(DefaultAffinityWithCategoriesData)).toEqual([
      '#D1C8B3',
      '#F97E61',
      '#89DA8E',
      '#FC86B7',
      '#92A4FF',
      '#F2D60F',
      '#F67E75',
      '#B2B2B2',
    ]);
  });

  it('put the read node second when the first row is read, and the liked one where it first comes', () => {
    const data: CategoryAffinity[] = [
      ['4', 'read', 2],
      ['5', 'read', 1],
      ['4', 'like', 3],
    ];
    expect(flowRows(data, false)).toEqual([
      ['Fantasy & Science fiction', READ, 2],
      ['Classics, Poetry, & Theater', READ, 1],
      ['Fantasy & Science fiction', LIKE, 3],
    ]);
    // Row one adds genre 4 and the read colour, row two genre 5, and row three, whose genre is
    // already there, the liked colour at the end.
    expect(getNodeColors(data)).toEqual(['#7AB9FF', '#89DA8E', '#FFAE4A', '#F97E61']);
  });

  it('draw an empty period as an unnamed grey source split 3 to 2, whatever the data', () => {
    const data: CategoryAffinity[] = [['1', 'like', 9]];
    expect(flowRows(data, true)).toEqual([
      ['', LIKE, 3],
      ['', READ, 2],
    ]);
    // The liked node here has the pill's coral, one step away from the #F97E61 of a flow with
    // data.
    expect(getNodeColors(data, true)).toEqual(['#E3E3E3', '#F97E60', '#89DA8E']);
  });

  it('label an unknown genre as the genre "0", in its grey, sharing its node', () => {
    // "constructor" is a name that plain objects inherit, so it must not be found as a genre; the
    // number 7 is turned into the id "7".
    const data = [
      ['42', 'like', 2],
      ['constructor', 'read', 1],
      [7, 'like', 4],
      ['0', 'read', 1],
    ] as unknown as CategoryAffinity[];
    expect(flowRows(data, false)).toEqual([
      ['Other', LIKE, 2],
      ['Other', READ, 1],
      ['Manga', LIKE, 4],
      ['Other', READ, 1],
    ]);
    // Three of the four rows share the grey, which is listed once, so the list stays in step with
    // the nodes.
    expect(getNodeColors(data)).toEqual(['#B2B2B2', '#F97E61', '#89DA8E', '#F67E75']);
  });

  it('leave out the rows whose weight cannot be drawn, from the rows and the colours alike', () => {
    // The last row alone survives: a weight of 0 is finite and not negative, and a kind other than
    // "read" counts as liked. The text "5" is refused, not converted.
    const data = [
      ['1', 'like', Number.NaN],
      ['2', 'like', -1],
      ['3', 'read', '5'],
      ['4', 'read', Number.POSITIVE_INFINITY],
      'not a row',
      ['9', 'other kind', 0],
    ] as unknown as CategoryAffinity[];
    expect(flowRows(data, false)).toEqual([["Children's", LIKE, 0]]);
    expect(getNodeColors(data)).toEqual(['#F2D60F', '#F97E61']);
    expect(flowRows('oops' as never, false)).toEqual([]);
  });

  it.each([
    ['fr', "J'AIME", 'LU SANS AIMER', 'Littérature'],
    ['es', 'ME GUSTA', 'LEÍDO SIN GUSTARME', 'Ficción'],
  ])('write the targets in %s, upper-cased, with their pills', (locale, liked, read, fiction) => {
    // Replaces the English set before the test; no label is kept from an earlier call.
    I18n.locale = locale;
    expect(flowRows(DefaultAffinityWithCategoriesData, false).slice(0, 2)).toEqual([
      [fiction, liked, 100],
      [fiction, read, 40],
    ]);
    // The pill keys must equal the target labels letter for letter, accents included, since the
    // label is what ties a pill to its node.
    expect(flowPills()).toEqual({ [liked]: '#F97E60', [read]: '#89DA8E' });
  });
});

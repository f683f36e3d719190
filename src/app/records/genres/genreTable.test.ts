/*
 * Checks the genre table's ids, formats and immutability, and how `genreRow` turns an id given as
 * text, as a number or not at all into a row, with the "0" row as the answer to whatever the table
 * lacks.
 */
import { DEFAULT_GENRE_ID, GENRE_TABLE, genreRow } from './genreTable';

describe('GENRE_TABLE', () => {
  it('keys the 13 genres "0" to "12"', () => {
    // Integer-like keys are listed in ascending numeric order, so "10" follows "9" wherever it is
    // written in the table.
    expect(Object.keys(GENRE_TABLE)).toEqual(
      Array.from({ length: 13 }, (_, index) => String(index)),
    );
    for (const row of Object.values(GENRE_TABLE)) {
      expect(row.labelKey).toMatch(/^FO_CATEGORIES\.[A-Z_]+$/);
      expect(row.color).toMatch(/^#[0-9A-F]{6}$/);
    }
  });

  it('gives the manga genre its icon, colour and label', () => {
    expect(GENRE_TABLE['7']).toEqual({
      iconKey: 'mangaCategory',
      color: '#F67E75',
      labelKey: 'FO_CATEGORIES.MANGA',
    });
  });

  it('cannot be changed by a caller', () => {
    expect(Object.isFrozen(GENRE_TABLE)).toBe(true);
    expect(Object.isFrozen(GENRE_TABLE['0'])).toBe(true);
  });

  it('finds nothing under a prototype name read directly', () => {
    // The wider type allows names that are not genre ids to be read. On a plain object literal,
    // both would find inherited functions.
    const table: Record<string, unknown> = GENRE_TABLE;
    expect(table['constructor']).toBeUndefined();
    expect(table['hasOwnProperty']).toBeUndefined();
  });
});

describe('genreRow', () => {
  const other = {
    iconKey: 'otherCategory',
    color: '#B2B2B2',
    labelKey: 'FO_CATEGORIES.OTHER',
  };

  it('defaults to OTHER', () => {
    expect(GENRE_TABLE[DEFAULT_GENRE_ID]).toEqual(other);
  });

  it.each([
    ['a text id', '4', 'FO_CATEGORIES.FANTASY_SCIENCE_FICTION'],
    ['a numeric id', 12, 'FO_CATEGORIES.EDUCATION_LEARNING'],
    ['the default id', '0', 'FO_CATEGORIES.OTHER'],
  ])('reads %s', (_case, id, labelKey) => {
    expect(genreRow(id).labelKey).toBe(labelKey);
  });

  // An empty id skips the lookup, while "13" is looked up and missed; both end at the default row.
  it.each([
    ['a missing id', undefined],
    ['null', null],
    ['an empty id', ''],
    ['an unknown id', '13'],
    ['a prototype name', 'constructor'],
    ['another one', '__proto__'],
    ['a method name', 'toString'],
  ])('reads %s as OTHER', (_case, id) => {
    expect(genreRow(id)).toEqual(other);
  });
});

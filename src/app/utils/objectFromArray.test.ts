/*
 * Tests the map built from a list of records: numeric ids become text keys, and a repeated id
 * keeps the last record.
 */
import { objectFromArray } from './objectFromArray';

describe('objectFromArray', () => {
  it('maps each record by its id, the later of two records with one id winning', () => {
    const first = { id: 'a', name: 'first' };
    const second = { id: 2, name: 'second' };
    const again = { id: 'a', name: 'again' };
    expect(objectFromArray([first, second, again])).toEqual({ a: again, 2: second });
  });

  it('gives an empty map for an empty list', () => {
    expect(objectFromArray([])).toEqual({});
  });

  it('keeps an id such as "__proto__" as an ordinary key', () => {
    const record = { id: '__proto__', name: 'odd' };
    const map = objectFromArray([record]);
    // Plain assignment to "__proto__" would change the map's prototype and add no key, so both are
    // checked.
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
    expect(Object.keys(map)).toEqual(['__proto__']);
  });
});

/*
 * Runs postalCodeOf over a table of typed texts and the codes expected from them.
 */
import { postalCodeOf } from './postalCode';

describe('the postal code a search sends', () => {
  // Only 0 to 9 are kept, so '75 0a1' gives 7501, digits of another script are dropped, and no
  // length is imposed.
  it.each<[string, string | undefined, string | undefined]>([
    ['nothing typed since the screen opened', undefined, undefined],
    ['five digits', '75001', '75001'],
    ['a department of two digits', '69', '69'],
    ['digits with blanks and letters between them', '75 0a1', '7501'],
    ['signs and a leading blank', ' 69-003.', '69003'],
    ['letters only', 'Lyon', ''],
    ['a text typed then cleared', '', ''],
    ['digits of another script', '٧٥٠٠١', ''],
    ['more digits than a postal code has', '1234567', '1234567'],
  ])('%s', (_case, typed, sent) => {
    expect(postalCodeOf(typed)).toBe(sent);
  });
});

/*
 * Pins the rules for publishing a review, on plain values without a screen. Text length is checked
 * by itself first, then each draft goes through canPublish and differsFromRecord together, because
 * the two answers can part.
 */
import { CommunityCommentAWS } from '../../app/records';
import { canPublish, differsFromRecord, isValidText } from './reviewRules';

describe('isValidText', () => {
  // The limit is length > 3 with no trimming, so four blanks pass, while 'é😀' counts 1 + 2 = 3 and
  // fails.
  it.each([
    ['', false],
    ['abc', false],
    ['abcd', true],
    ['    ', true],
    // Two emoji are four UTF-16 code units.
    ['😀😀', true],
    ['é😀', false],
  ])('%p is %p', (text, valid) => {
    expect(isValidText(text)).toBe(valid);
  });
});

const published = new CommunityCommentAWS({
  id: 'r1',
  bookId: 'b1',
  comment: { title: 'Un titre', content: 'Un texte' },
});
const blank = new CommunityCommentAWS({ bookId: 'b1' });
const same = { title: 'Un titre', content: 'Un texte', newRating: 4 };

describe('canPublish and differsFromRecord', () => {
  // Columns: draft, opened record, opening rating, canPublish, differsFromRecord. The title 'Un'
  // differs from the record but has 2 code units, hence false, true.
  it.each([
    ['nothing changed', same, published, 4, false, false],
    ['the title changed', { ...same, title: 'Un autre' }, published, 4, true, true],
    ['the text changed', { ...same, content: 'Un texte.' }, published, 4, true, true],
    ['the stars alone changed', { ...same, newRating: 2 }, published, 4, true, true],
    ['stars set where none were', same, published, undefined, true, true],
    ['an invalid title changed', { ...same, title: 'Un' }, published, 4, false, true],
    ['a blank review with valid texts', same, blank, 4, true, true],
    ['a blank review still empty', { title: '', content: '' }, blank, undefined, false, false],
    ['no record at all', same, null, 4, true, true],
  ])('%s', (_case, draft, comment, rating, publishable, differs) => {
    expect(canPublish(draft, { comment, rating })).toBe(publishable);
    expect(differsFromRecord(draft, { comment, rating })).toBe(differs);
  });
});

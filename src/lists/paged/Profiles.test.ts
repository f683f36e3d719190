/*
 * Checks the shared profile table: its text keys resolve to translations, and its entries are
 * frozen while copies can be changed.
 */
import { I18n } from '../../i18n';
import { Profiles, ShelfWorkProfile, copyProfile, profileOf } from './Profiles';

describe('Profiles', () => {
  it('gives every text key of every profile a translation', () => {
    const keys = Object.values(Profiles).flatMap((profile) => [
      profile.searcherLabel,
      profile.noBooksTitle,
      profile.noBooksMessage,
      ...profile.sorters.map((entry) => entry.label),
    ]);
    // Empty and absent keys mean no text, so they are skipped.
    const missing = keys.filter((key) => key && /missing/.test(I18n.t(key)));
    expect(missing).toEqual([]);
  });

  it('shares one frozen profile per kind; a copy keeps the same sort records', () => {
    expect(Profiles.WORK_CUSTOM).toBe(Profiles.WORK_SALES);
    expect(profileOf('SHELF_PIN')).toBe(Profiles.SHELF_PIN);
    // A kind without a profile gives undefined, not a default.
    expect(profileOf('WORK_ANNUAL_GOAL')).toBeUndefined();
    expect(Object.isFrozen(ShelfWorkProfile)).toBe(true);

    const copy = copyProfile(ShelfWorkProfile, { searcherLabel: 'PLACEHOLDER_SEARCH_BOOK_SHELF' });
    // Writing to the copy must not reach the shared profile, yet its sort records stay identical,
    // since the current sort is recognised by identity.
    copy.noBooksTitle = '';
    expect(ShelfWorkProfile.noBooksTitle).toBe('EMPTY_WORKS_FROM_REQUEST_TITLE_WORK');
    expect(copy.sorters[0]?.sorter).toBe(ShelfWorkProfile.sorters[0]?.sorter);
  });
});

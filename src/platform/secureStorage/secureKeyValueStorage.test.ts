/*
 * Checks the mapping of keys to the secure store's alphabet, and the storage that spreads long
 * values over several entries. Each test gets a new store double from `setUp`, works through the
 * storage, and inspects `entries()` for anything left behind. Those raw entries include the
 * storage's own list of keys as well as values and chunks, which matters wherever they are counted
 * or expected to be empty.
 */
import { createSecureKeyValueStorage, fromStoreKey, toStoreKey } from '.';
import { createSecureStoreDouble } from './secureStoreDouble';

const CLIENT = 'CognitoIdentityServiceProvider.7d2k9f0a1b';

/**
 * The former storage works directly on the object passed in, so `legacy.texts` shows what has been
 * moved or removed.
 */
function setUp(legacyTexts: Record<string, string> = {}) {
  const secure = createSecureStoreDouble();
  const legacy = {
    texts: legacyTexts,
    getItem: async (key: string) => legacyTexts[key] ?? null,
    removeItem: async (key: string) => {
      delete legacyTexts[key];
    },
  };
  const storage = createSecureKeyValueStorage(secure, { prefix: 'folian.directory', legacy });
  return { secure, legacy, storage };
}

/** A token-like text with characters of one to four UTF-8 bytes, `length` characters long. */
function longText(length: number): string {
  // Six characters take 1+2+3+4+1+1 = 12 bytes, so 3000 characters are 6000 bytes, well over the
  // 2048 allowed in one entry. The mixed widths also make a cut inside a character likely to show.
  const alphabet = ['a', 'é', '€', '𝄞', '.', '-'];
  return Array.from({ length }, (_, i) => alphabet[i % alphabet.length]).join('');
}

describe('the keys of the secure store', () => {
  it.each([
    [`${CLIENT}.ada.lovelace+books@example.org.refreshToken`],
    [`${CLIENT}.LastAuthUser`],
    ['under_score and space'],
    ['zoë@exämple.fr/𝄞'],
    ['_0040'],
  ])('maps %s to an allowed key and back', (key) => {
    const mapped = toStoreKey(key);
    expect(mapped).toMatch(/^[\w.-]+$/);
    // A double underscore separates an entry from its chunk numbers and the prefix from the key
    // list, so a mapped key containing one could collide with them.
    expect(mapped).not.toContain('__');
    expect(fromStoreKey(mapped)).toBe(key);
  });

  it('keeps keys apart that differ only in characters it escapes', () => {
    // `a_0040b` looks like a key that is already escaped; it must not land on the entry of another
    // key.
    const keys = ['a@b', 'a_b', 'a_0040b', 'a b', 'a@b.0'];
    expect(new Set(keys.map(toStoreKey)).size).toBe(keys.length);
  });
});

describe('the secure key-value storage', () => {
  it('keeps values under e-mail keys and values over the size advice, within the strict store', async () => {
    const { secure, storage } = setUp();
    const key = `${CLIENT}.ada+books@example.org.refreshToken`;
    const long = longText(3000);
    await storage.setItem(key, long);
    await storage.setItem(`${CLIENT}.LastAuthUser`, 'ada+books@example.org');
    expect(await storage.getItem(key)).toBe(long);
    expect(await storage.getItem(`${CLIENT}.LastAuthUser`)).toBe('ada+books@example.org');
    // Unsplit, there would be three entries: two values and the key list. The 6000 bytes need a
    // head and at least three chunks, which makes six or more.
    expect(Object.keys(secure.entries()).length).toBeGreaterThan(4);
  });

  // The first chunked write uses generation 0, and a chunked replacement goes to generation 1
  // before the old chunks are deleted. The same-size row matters because a count alone would not
  // reveal an overwrite in place; upper case keeps the byte widths.
  it.each([
    ['a long value with a shorter one', longText(5000), 'short'],
    ['a long value with a longer one', longText(2000), longText(6000)],
    ['a long value with one of the same size', longText(4000), longText(4000).toUpperCase()],
    ['a short value with a long one', 'short', longText(5000)],
  ])('replaces %s, leaving no stale chunk behind', async (_case, first, second) => {
    const { secure, storage } = setUp();
    await storage.setItem('k', first);
    await storage.setItem('k', second);
    const after = secure.entries();
    expect(await storage.getItem('k')).toBe(second);

    // Numbers of entries are compared, not their names, because a replacement may sit in
    // generation 1 while a first write sits in generation 0.
    const fresh = setUp();
    await fresh.storage.setItem('k', second);
    // As many entries as writing the second value alone makes.
    expect(Object.keys(after)).toHaveLength(Object.keys(fresh.secure.entries()).length);
  });

  it('removes every chunk of a key, and clear removes every key', async () => {
    const { secure, storage } = setUp();
    await storage.setItem('a', longText(5000));
    await storage.setItem('b', 'short');
    await storage.removeItem('a');
    expect(await storage.getItem('a')).toBeNull();
    expect(Object.keys(secure.entries()).filter((key) => key.includes('.a'))).toEqual([]);
    await storage.setItem('c', longText(2500));
    await storage.clear();
    // Nothing at all may remain: once no key is held, the key list is erased too.
    expect(secure.entries()).toEqual({});
  });

  it('runs one operation at a time, so removing during a long write leaves nothing', async () => {
    const { secure, storage } = setUp();
    // Both are started without waiting in between. If their steps mixed, the removal could read
    // the entry before it was written and leave the value or its chunks behind.
    await Promise.all([storage.setItem('k', longText(6000)), storage.removeItem('k')]);
    expect(secure.entries()).toEqual({});
  });

  it('answers nothing for a value whose chunk is missing', async () => {
    const { secure, storage } = setUp();
    await storage.setItem('k', longText(5000));
    // Chunks count from 0 and a first write uses generation 0, so this is the second piece of the
    // value.
    const chunk = Object.keys(secure.entries()).find((key) => key.endsWith('__0.1'));
    await secure.deleteItemAsync(chunk ?? 'none');
    // One missing piece makes the whole value null, never a shortened text. The former storage is
    // consulted next and is empty here.
    expect(await storage.getItem('k')).toBeNull();
  });

  it('moves a value kept in the former storage over when first read, and removes it there too', async () => {
    const { secure, legacy, storage } = setUp({ token: longText(3000), other: 'x' });
    // The first read writes the value to the secure store and only then removes the former copy.
    // `other` stays because nobody has read it.
    expect(await storage.getItem('token')).toBe(longText(3000));
    expect(legacy.texts).toEqual({ other: 'x' });
    expect(await storage.getItem('token')).toBe(longText(3000));

    // This key was never moved, so only the former storage holds it; removal must reach there even
    // when the secure store has no entry.
    await storage.removeItem('other');
    await storage.removeItem('token');
    expect(legacy.texts).toEqual({});
    expect(secure.entries()).toEqual({});
  });
});

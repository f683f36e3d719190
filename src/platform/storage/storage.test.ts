/*
 * Exercises the JSON store twice: over an in-memory key-value store whose raw texts the tests can
 * inspect, and through the default export over AsyncStorage. The in-memory runs check the round
 * trip through JSON text, the fallback for falsy values and the failures. The last cases check the
 * wiring to the device store and the key names.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import storage, { CacheKeys, createJsonStore, type KeyValueStore } from '.';

/**
 * The store writes into the very object it returns as `texts`, so a test can seed it beforehand
 * and read the raw JSON afterwards.
 */
function memory(texts: Record<string, string> = {}): KeyValueStore & { texts: typeof texts } {
  return {
    texts,
    // `??` turns a missing key into null but lets an empty text through unchanged.
    getItem: async (key) => texts[key] ?? null,
    setItem: async (key, value) => {
      texts[key] = value;
    },
    removeItem: async (key) => {
      delete texts[key];
    },
  };
}

describe('the JSON store', () => {
  it('keeps values as JSON text and gives them back', async () => {
    const kv = memory();
    const store = createJsonStore(kv);
    await store.save('USER_EMAIL', 'ada@x.fr');
    await store.update('MY_PROFILE', { id: 'u1', more: { followee: 3 } });
    expect(kv.texts).toEqual({
      USER_EMAIL: '"ada@x.fr"',
      MY_PROFILE: '{"id":"u1","more":{"followee":3}}',
    });
    expect(await store.get('USER_EMAIL')).toBe('ada@x.fr');
    // This object has no `more`, so an update that merged instead of replacing would show in the
    // next read.
    await store.update('MY_PROFILE', { id: 'u2' });
    expect(await store.get('MY_PROFILE')).toEqual({ id: 'u2' });
    await store.delete('MY_PROFILE');
    expect(await store.get('MY_PROFILE', 'none')).toBe('none');
  });

  it.each([['false'], ['0'], ['""'], ['null']])(
    'answers the fallback for a stored %s, and null without one',
    async (text) => {
      const store = createJsonStore(memory({ SETTINGS: text }));
      expect(await store.get('SETTINGS', { mute: false })).toEqual({ mute: false });
      expect(await store.get('SETTINGS')).toBeNull();
    },
  );

  it('fails when the device store fails or holds text that is not JSON', async () => {
    const broken: KeyValueStore = {
      ...memory(),
      getItem: () => Promise.reject(new Error('disk')),
    };
    await expect(createJsonStore(broken).get('SETTINGS', {})).rejects.toThrow('disk');
    // The text is cut off after the colon, so parsing fails; the fallback must not hide that.
    await expect(
      createJsonStore(memory({ SETTINGS: '{"mute":' })).get('SETTINGS', {}),
    ).rejects.toThrow(SyntaxError);
  });

  it('is wired to the device key-value store', async () => {
    await storage.save(CacheKeys.USER_EMAIL, 'ada@x.fr');
    expect(await AsyncStorage.getItem('USER_EMAIL')).toBe('"ada@x.fr"');
    await storage.delete(CacheKeys.USER_EMAIL);
    expect(await AsyncStorage.getItem('USER_EMAIL')).toBeNull();
  });

  it('names every key after itself', () => {
    expect(Object.keys(CacheKeys)).toEqual([
      'SETTINGS',
      'USER_EMAIL',
      'MY_PROFILE',
      'AB_TESTING_VERSION',
      'FRIEND_REQUEST',
      'DATA_COLLECT',
      'COGNITO_TOKEN',
      'TEST_AB',
    ]);
    expect(Object.entries(CacheKeys).every(([key, value]) => key === value)).toBe(true);
  });
});

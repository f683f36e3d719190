/*
 * Runs saveToGallery against a mocked media library, switching Platform.OS to reach the direct iOS
 * path or the Android permission path. The mocks are shared by the whole file, so each test sets
 * the answers it needs and the hooks clear them between tests. Both the calls made to the library
 * and the way the promise settles are checked.
 */
import {
  getPermissionsAsync,
  requestPermissionsAsync,
  saveToLibraryAsync,
} from 'expo-media-library/legacy';
import { Platform } from 'react-native';
import { saveToGallery } from './saveToGallery';

jest.mock('expo-media-library/legacy', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  saveToLibraryAsync: jest.fn(async () => undefined),
}));

const URI = 'file:///data/cache/folian-statistics-1.png';
type Answer = { granted: boolean; canAskAgain: boolean };
const answer = (granted: boolean, canAskAgain = true) =>
  ({ granted, canAskAgain }) as Answer as Awaited<ReturnType<typeof getPermissionsAsync>>;

beforeEach(() => {
  jest.mocked(getPermissionsAsync).mockReset();
  jest.mocked(requestPermissionsAsync).mockReset();
  // Only cleared, not reset: a reset would drop the resolving implementation given in the mock
  // factory.
  jest.mocked(saveToLibraryAsync).mockClear();
});
// This also undoes replaceProperty, so the platform set by one test does not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('saveToGallery', () => {
  it('saves straight away on iOS, which asks for add-only access by itself', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await saveToGallery(URI);
    expect(getPermissionsAsync).not.toHaveBeenCalled();
    expect(jest.mocked(saveToLibraryAsync).mock.calls).toEqual([[URI]]);
  });

  // Each row gives the current permission, the answer to a request and whether the picture is
  // saved. An undefined answer means no request may be made: in the last row canAskAgain is false,
  // so the save fails without asking.
  it.each([
    ['already granted', [answer(true)], undefined, true],
    ['granted when asked', [answer(false)], answer(true), true],
    ['refused when asked', [answer(false)], answer(false), false],
    ['refused for good', [answer(false, false)], undefined, false],
  ])('on Android, write access %s', async (_, [current], asked, saved) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.mocked(getPermissionsAsync).mockResolvedValue(current!);
    if (asked) jest.mocked(requestPermissionsAsync).mockResolvedValue(asked);
    const save = saveToGallery(URI);
    if (saved) await expect(save).resolves.toBeUndefined();
    else await expect(save).rejects.toThrow();
    expect(jest.mocked(getPermissionsAsync).mock.calls).toEqual([[true]]);
    expect(jest.mocked(requestPermissionsAsync).mock.calls).toEqual(asked ? [[true]] : []);
    expect(saveToLibraryAsync).toHaveBeenCalledTimes(saved ? 1 : 0);
  });

  it('fails when the library refuses the file', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.mocked(saveToLibraryAsync).mockRejectedValueOnce(new Error('E_NO_PERMISSIONS'));
    await expect(saveToGallery(URI)).rejects.toThrow('E_NO_PERMISSIONS');
  });
});

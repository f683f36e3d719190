/*
 * Checks what sharePicture passes to a mocked expo-sharing on each phone platform, and that a
 * rejected sheet rejects the share as well. The platform is switched per case through Platform.OS,
 * which afterEach puts back.
 */
import { shareAsync } from 'expo-sharing';
import { Platform } from 'react-native';
import { sharePicture } from './sharePicture';

jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

const URI = 'file:///data/cache/folian-statistics-1.png';

afterEach(() => jest.restoreAllMocks());

describe('sharePicture on phones', () => {
  it.each([
    ['android', { mimeType: 'image/png', dialogTitle: 'My genres' }],
    ['ios', { mimeType: 'image/png', UTI: 'public.png', dialogTitle: 'My genres' }],
  ] as const)('hands the file alone to the sheet on %s', async (os, options) => {
    jest.replaceProperty(Platform, 'OS', os);
    await sharePicture(URI, { mimeType: 'image/png', dialogTitle: 'My genres' });
    // Compares the latest call, so those of earlier cases do not matter.
    expect(jest.mocked(shareAsync).mock.calls.at(-1)).toEqual([URI, options]);
  });

  it('fails as the sheet does', async () => {
    jest.mocked(shareAsync).mockRejectedValueOnce(new Error('unavailable'));
    await expect(sharePicture(URI, { mimeType: 'image/png' })).rejects.toThrow('unavailable');
  });
});

/*
 * Checks the options capturePng hands to a mocked view-shot and the address it makes of the
 * answer, with Platform.OS replaced to stand for each platform. The view reference stays empty,
 * since the mocked captureRef draws nothing.
 */
import { createRef } from 'react';
import { Platform, type View } from 'react-native';
import { captureRef } from 'react-native-view-shot';
import { capturePng } from './capturePng';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

const view = createRef<View>();

afterEach(() => jest.restoreAllMocks());

describe('capturePng', () => {
  it.each([
    [
      'an Android file address as it comes',
      'android',
      'file:///data/cache/folian-statistics-1.png',
      'file:///data/cache/folian-statistics-1.png',
    ],
    [
      'a bare iOS path as a file address',
      'ios',
      '/private/tmp/folian-statistics-2.png',
      'file:///private/tmp/folian-statistics-2.png',
    ],
  ] as const)('captures a lossless PNG file and gives %s', async (_, os, answer, uri) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.mocked(captureRef).mockResolvedValueOnce(answer);
    await expect(capturePng(view, { fileName: 'folian-statistics-' })).resolves.toBe(uri);
    expect(jest.mocked(captureRef).mock.calls.at(-1)).toEqual([
      view,
      { format: 'png', quality: 1, result: 'tmpfile', fileName: 'folian-statistics-' },
    ]);
  });

  it('keeps the data URI a browser gives, asked for as such', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    jest.mocked(captureRef).mockResolvedValueOnce('data:image/png;base64,iVBO');
    await expect(capturePng(view, { fileName: 'folian-statistics-' })).resolves.toBe(
      'data:image/png;base64,iVBO',
    );
    // toMatchObject leaves the other options unchecked here.
    expect(jest.mocked(captureRef).mock.calls.at(-1)?.[1]).toMatchObject({ result: 'data-uri' });
  });

  it('fails as the capture does', async () => {
    jest.mocked(captureRef).mockRejectedValueOnce(new Error('no view'));
    await expect(capturePng(view, { fileName: 'x' })).rejects.toThrow('no view');
  });
});

/*
 * Runs the browser's sharePicture against a fake navigator and a fake document, so each test
 * decides what the browser offers and then sees whether the picture went to the share sheet or to
 * a download. Each test starts with an empty navigator and adds canShare and share as needed;
 * sharePicture reads them when called, so adding them after the setup works.
 */
import { installDocumentDouble } from '../gallery/testing/documentDouble';
import { sharePicture } from './sharePicture.web';

// "PNG" in base64, enough to see the bytes reach the file.
const PNG = 'data:image/png;base64,UE5H';
const NAME = 'folian-statistics-1767225600000.png';

type Sharing = { canShare?: jest.Mock; share?: jest.Mock };
let browser: Sharing;
let page: ReturnType<typeof installDocumentDouble>;
/**
 * Kept so that afterEach can put the global back, or delete it where the environment had none.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

beforeEach(() => {
  browser = {};
  // Configurable, or the next redefinition and the delete in afterEach would throw.
  Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
  page = installDocumentDouble();
  // The file name is expected to carry the current time, so a fixed clock makes it equal NAME.
  jest.spyOn(Date, 'now').mockReturnValue(1767225600000);
});
afterEach(() => {
  page.uninstall();
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
  jest.restoreAllMocks();
});

const sharedFiles = () => (browser.share?.mock.calls[0]?.[0] as { files: File[] }).files;

describe('sharePicture in a browser', () => {
  it("hands the picture as a PNG file to the browser's share sheet, and nothing else", async () => {
    browser.canShare = jest.fn(() => true);
    browser.share = jest.fn(async () => undefined);
    await sharePicture(PNG, { mimeType: 'image/png', dialogTitle: 'My genres' });
    expect(Object.keys(browser.share.mock.calls[0][0])).toEqual(['files']);
    const [file] = sharedFiles();
    expect([file?.name, file?.type, await file?.text()]).toEqual([NAME, 'image/png', 'PNG']);
    expect(page.clicked).toEqual([]);
  });

  it.each([
    ['has no share sheet', () => undefined],
    [
      'cannot share files',
      () => {
        browser.canShare = jest.fn(() => false);
        browser.share = jest.fn();
      },
    ],
    [
      'refuses the sheet for another reason',
      () => {
        browser.canShare = jest.fn(() => true);
        // An error not named AbortError is swallowed by sharePicture, which then goes on to the
        // download.
        browser.share = jest.fn(async () => {
          throw Object.assign(new Error('no activation'), { name: 'NotAllowedError' });
        });
      },
    ],
  ])('downloads the picture when the browser %s', async (_, arrange) => {
    arrange();
    await sharePicture(PNG, { mimeType: 'image/png' });
    expect(page.clicked).toEqual([{ href: PNG, download: NAME, attached: true }]);
  });

  it('fails, downloading nothing, when the user closes the sheet', async () => {
    browser.canShare = jest.fn(() => true);
    browser.share = jest.fn(async () => {
      throw Object.assign(new Error('Share canceled'), { name: 'AbortError' });
    });
    await expect(sharePicture(PNG, { mimeType: 'image/png' })).rejects.toThrow('Share canceled');
    expect(page.clicked).toEqual([]);
  });
});

/*
 * Saves through the web version with a fake document installed, then checks which anchor was
 * clicked and that none stays in the page.
 */
import { installDocumentDouble } from './testing/documentDouble';
import { saveToGallery } from './saveToGallery.web';

const PNG = 'data:image/png;base64,iVBORw0KGgo=';

let page: ReturnType<typeof installDocumentDouble>;
beforeEach(() => {
  page = installDocumentDouble();
  // Fixes the time that downloadName puts into the file name.
  jest.spyOn(Date, 'now').mockReturnValue(1767225600000);
});
afterEach(() => {
  page.uninstall();
  jest.restoreAllMocks();
});

describe('saveToGallery in a browser', () => {
  it('downloads the picture under a dated name, and leaves no anchor in the page', async () => {
    await saveToGallery(PNG);
    expect(page.clicked).toEqual([
      { href: PNG, download: 'folian-statistics-1767225600000.png', attached: true },
    ]);
    expect(page.left()).toBe(0);
  });
});

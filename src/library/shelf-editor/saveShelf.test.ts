/*
 * Checks how a shelf editor's state is saved: the shelf itself goes first, then its banner, if the
 * picture calls for one. bannerPlan makes that decision from the picture's text alone, and
 * saveShelf carries it out. The two steps fail differently: a failed save rejects, while a failed
 * banner still gives the saved shelf back with a mark. The services and fetch are mocks, so the
 * tests choose each answer.
 */
import { CST } from '../../app/config/CST';
import { SHELF_TYPE_DEFAULT_VALUES } from '../../app/constants';
import { Shelf } from '../../app/records';
import { createOrUpdateShelf, setBannerShelf } from '../../app/services/shelves';
import { SAVE_SETTLE_MS, bannerPlan, saveShelf } from './saveShelf';
import { getStateFromProps, type ShelfEditorState } from './shelfEditorState';

jest.mock('../../app/services/shelves', () => ({
  createOrUpdateShelf: jest.fn(),
  setBannerShelf: jest.fn(),
}));

const create = jest.mocked(createOrUpdateShelf);
const banner = jest.mocked(setBannerShelf);
const fetchMock = jest.fn<Promise<Response>, [string, RequestInit?]>();

const TEMPLATE = SHELF_TYPE_DEFAULT_VALUES.CHRISTMAS.pictureMapping['#F97E60'] as string;
/**
 * Built on the same folder constant that bannerPlan compares with by default, which is what makes
 * it count as already stored.
 */
const STORED = `${CST.S3_SHELVES}s9-b1.jpg`;
const PHOTO = 'data:image/jpeg;base64,/9j/4AAQ';
const PNG_BYTES = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

const saved = new Shelf({ id: 'WORK_CUSTOM-u1-s9', name: 'Polars', image: '' });

/**
 * The given fields are spread last, so a test can override the defaults and the name alike.
 */
function state(fields: Partial<ShelfEditorState>): ShelfEditorState {
  return { ...getStateFromProps({}, () => 0), name: 'Polars', ...fields };
}

beforeEach(() => {
  create.mockReset().mockResolvedValue(saved);
  // This answer carries the short id it was called with, so a full id in the outcome must have
  // been put back by saveShelf.
  banner
    .mockReset()
    .mockImplementation(
      async (miniId) => new Shelf({ id: miniId, name: 'Polars', image: 's9-b2.png' }),
    );
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

// Some tests below switch to a fake clock; without this it would carry over into tests that expect
// the real one.
afterEach(() => jest.useRealTimers());

describe('bannerPlan', () => {
  it.each([
    ['no picture', null, { kind: 'none' }],
    ['a photo of the camera', PHOTO, { kind: 'send', picture: PHOTO }],
    [
      'a template of the static files, over http here',
      TEMPLATE,
      { kind: 'download', url: TEMPLATE },
    ],
    [
      'an https address elsewhere',
      'https://cdn.example/tree.png',
      { kind: 'download', url: 'https://cdn.example/tree.png' },
    ],
    ['a picture already stored with the shelf', STORED, { kind: 'none' }],
    ['a local file', 'file:///cache/photo.jpg', { kind: 'none' }],
    ['a text without a scheme', 'tree.png', { kind: 'none' }],
  ])('%s', (_case, picture, plan) => {
    expect(bannerPlan(picture)).toEqual(plan);
  });

  it('tells the stored pictures by their whole folder, not by a prefix of its name', () => {
    // The base has no closing slash, so "shelves-templates" also begins with its text. A plain
    // prefix check would take that template for a stored picture and never send it.
    const base = 'https://pics.example/shelves';
    expect(bannerPlan(`${base}/s9.jpg`, base).kind).toBe('none');
    expect(bannerPlan(`${base}-templates/tree.png`, base).kind).toBe('download');
  });
});

describe('saveShelf', () => {
  it("sends a new shelf without id, then its photo as it is, and gives the banner's shelf with the full id", async () => {
    const outcome = await saveShelf(state({ picture: PHOTO, privacy: 'PRIVATE' }));
    expect(create).toHaveBeenCalledWith(
      {
        name: 'Polars',
        description: null,
        color: expect.any(String),
        privacy: 'PRIVATE',
        type: 'CLASSIC',
        collaborative: false,
      },
      false,
    );
    // The banner call takes the last part of the saved id: "WORK_CUSTOM-u1-s9" gives "s9".
    expect(banner).toHaveBeenCalledWith('s9', PHOTO);
    expect(outcome.bannerFailed).toBe(false);
    expect(outcome.shelf.id).toBe('WORK_CUSTOM-u1-s9');
    // The picture comes from the banner's answer, not from the first save: its image name is
    // appended to the folder address.
    expect(outcome.shelf.picture).toBe(`${CST.S3_SHELVES}s9-b2.png`);
  });

  it('downloads a template and sends it as a data URL of its own media type', async () => {
    fetchMock.mockResolvedValue(
      new Response(PNG_BYTES, { status: 200, headers: { 'Content-Type': 'image/png' } }),
    );
    await saveShelf(state({ picture: TEMPLATE, typeShelf: 'CHRISTMAS' }));
    expect(fetchMock).toHaveBeenCalledWith(TEMPLATE, expect.objectContaining({ method: 'GET' }));
    // The media type is the one in the response's header. The four bytes become eight base64
    // characters, the last two being padding.
    expect(banner).toHaveBeenCalledWith('s9', 'data:image/png;base64,iVBORw==');
  });

  it('an edit keeping its stored picture sends no banner and hands the shelf back after a second', async () => {
    jest.useFakeTimers();
    const done = jest.fn();
    // Not awaited on purpose: the fake clock moves only when told to, so the test must go on and
    // advance it. Stopping one millisecond short and then adding it pins the delay exactly.
    void saveShelf(state({ id: 's9', picture: STORED })).then(done);
    await jest.advanceTimersByTimeAsync(SAVE_SETTLE_MS - 1);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledWith({ shelf: saved, bannerFailed: false });
    // The second argument tells whether to drop the stored picture: false here as the picture is
    // kept, true in the next test, where an edit has none.
    expect(create).toHaveBeenCalledWith(expect.objectContaining({ id: 's9' }), false);
    expect(banner).not.toHaveBeenCalled();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('an edit without a picture asks the server to drop the stored one', async () => {
    jest.useFakeTimers();
    const saving = saveShelf(state({ id: 's9', picture: null }));
    await jest.advanceTimersByTimeAsync(SAVE_SETTLE_MS);
    await saving;
    expect(create).toHaveBeenCalledWith(expect.objectContaining({ id: 's9' }), true);
  });

  it.each([
    ['the download fails', () => fetchMock.mockResolvedValue(new Response('', { status: 404 }))],
    [
      'the download is not a picture',
      () =>
        fetchMock.mockResolvedValue(
          new Response('<html/>', { status: 200, headers: { 'Content-Type': 'text/html' } }),
        ),
    ],
    [
      'the banner is refused',
      () => {
        // The download succeeds in this case, so the failure can come only from the banner call.
        fetchMock.mockResolvedValue(
          new Response(PNG_BYTES, { status: 200, headers: { 'Content-Type': 'image/png' } }),
        );
        banner.mockRejectedValue({ cause: 'HTTP', status: 400, message: 'InvalidPicture' });
      },
    ],
  ])('when %s, the saved shelf comes back, marked', async (_case, arrange) => {
    // Runs after beforeEach has reset the mocks; set up any earlier, these answers would be wiped.
    arrange();
    const outcome = await saveShelf(state({ picture: TEMPLATE, typeShelf: 'CHRISTMAS' }));
    expect(outcome).toEqual({ shelf: saved, bannerFailed: true });
  });

  it('a failed save rejects with its failure and sends no banner', async () => {
    const failure = { cause: 'CONNECTIVITY', status: 0, message: '', url: '/shelves' };
    create.mockRejectedValue(failure);
    // toBe asks for the very same object, so callers can read the cause and status of the original
    // failure without unwrapping it.
    await expect(saveShelf(state({ picture: PHOTO }))).rejects.toBe(failure);
    expect(banner).not.toHaveBeenCalled();
  });
});

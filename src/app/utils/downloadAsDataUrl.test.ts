/*
 * Tests the base64 encoder against Node's Buffer, then the whole download with fetch replaced by a
 * mock. Each test sets the answer it needs, and the mock is reset before the next one.
 */
import { bytesToBase64, downloadAsDataUrl } from './downloadAsDataUrl';

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit?]>();
beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

/**
 * Call this anew in each test: the mock hands out one Response object, and a body can be read only
 * once.
 */
const answer = (body: BodyInit | null, headers: Record<string, string> = {}, status = 200) =>
  fetchMock.mockResolvedValue(new Response(body, { status, headers }));

// The lengths cover each remainder after groups of three, so no padding, one "=" and two "=" are
// all met, as is empty input.
it.each([[0], [1], [2], [3], [4], [5], [255]])(
  'encodes %i bytes as the standard base64 does',
  (length) => {
    const bytes = Uint8Array.from({ length }, (_, i) => (i * 97 + 251) % 256);
    expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  },
);

describe('downloadAsDataUrl', () => {
  // Four bytes make one full group and one byte over, hence the "==" that ends iVBORw== below.
  const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

  it.each([
    ['the served type, without its parameters', 'image/PNG; charset=binary', '/tree', 'image/png'],
    ['the extension, when no type is served', undefined, '/ETAGERE_NOEL_BD.png', 'image/png'],
    ['the extension, over a generic type', 'application/octet-stream', '/a.JPG?v=2', 'image/jpeg'],
  ])('takes its media type from %s', async (_case, type, path, mediaType) => {
    answer(PNG, type ? { 'Content-Type': type } : {});
    await expect(downloadAsDataUrl(`http://127.0.0.1:8787/static${path}`)).resolves.toBe(
      `data:${mediaType};base64,iVBORw==`,
    );
  });

  // The first row has a .png address, yet its served type text/html decides: the extension counts
  // only for a missing or generic type.
  it.each([
    ['is not a picture', 'text/html', '/tree.png', PNG],
    ['has no type and no known extension', undefined, '/tree', PNG],
    ['is empty', 'image/png', '/tree.png', new Uint8Array()],
  ])('gives nothing for an answer that %s', async (_case, type, path, body) => {
    answer(body, type ? { 'Content-Type': type } : {});
    await expect(downloadAsDataUrl(`https://cdn.example${path}`)).resolves.toBeNull();
  });

  it('rejects when the download fails', async () => {
    answer('missing', {}, 404);
    await expect(downloadAsDataUrl('https://cdn.example/tree.png')).rejects.toThrow('HTTP 404');
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(downloadAsDataUrl('https://cdn.example/tree.png')).rejects.toThrow(TypeError);
  });
});

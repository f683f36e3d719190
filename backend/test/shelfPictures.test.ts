/*
 * Checks the drawn shelf templates and the reading of banner uploads, without starting a backend.
 * The templates are compared with the names and colours the app's own defaults hold, decoded from
 * their PNG bytes by readPng, measured by mainColour, and finally asked for through the static
 * pictures router. The upload tests then give readBannerUpload bodies of many forms and expect
 * either the type, extension and bytes, or null.
 */
import { inflateSync } from 'node:zlib';
import { buildShelfTypeDefaultValues } from '../../src/app/constants/shelfTypeDefaults';
import { crc32 } from '../src/data/pictures/png';
import { templateColours, templatePicture } from '../src/data/pictures/shelfTemplates';
import { readBannerUpload } from '../src/data/pictures/storedPictures';
import { staticPicturesRouter } from '../src/routes/staticPictures';

/**
 * pixels holds the inflated rows, each led by one filter byte, so a row takes width * 3 + 1 bytes.
 */
type Png = { width: number; height: number; colourType: number; pixels: Buffer };

/** Reads a PNG as a viewer would: signature, every chunk's CRC, then the image data. */
function readPng(file: Buffer): Png {
  expect(file.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
  const chunks: { type: string; data: Buffer }[] = [];
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    // The CRC covers the chunk's type and data but not its length field, hence the start at at +
    // 4.
    const typed = file.subarray(at + 4, at + 8 + length);
    expect(file.readUInt32BE(at + 8 + length)).toBe(crc32(typed));
    chunks.push({ type: typed.subarray(0, 4).toString('ascii'), data: typed.subarray(4) });
    // Length, type and CRC take four bytes each around the data: an IHDR with 13 data bytes at
    // offset 8 puts the next chunk at 33.
    at += 12 + length;
  }
  // Exactly one IDAT is required, which is why inflating chunks[1] alone gives the whole image.
  expect(chunks.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
  const header = chunks[0]?.data as Buffer;
  const png = {
    width: header.readUInt32BE(0),
    height: header.readUInt32BE(4),
    colourType: header[9] as number,
    pixels: inflateSync(chunks[1]?.data as Buffer),
  };
  expect(header[8]).toBe(8);
  // A 600 by 300 picture must inflate to 1801 * 300 = 540300 bytes.
  expect(png.pixels).toHaveLength((png.width * 3 + 1) * png.height);
  return png;
}

/** The colour most pixels have (of one in five along each side), as "#RRGGBB". */
function mainColour({ width, height, pixels }: Png): string {
  const counts = new Map<string, number>();
  for (let y = 0; y < height; y += 5) {
    for (let x = 0; x < width; x += 5) {
      // Skips the filter byte of the row: at width 600, pixel (5, 5) starts at 5 * 1801 + 1 + 15 =
      // 9021. The bytes are read as colours directly, which holds for rows stored with filter type
      // 0.
      const at = y * (width * 3 + 1) + 1 + x * 3;
      const hex = `#${pixels
        .subarray(at, at + 3)
        .toString('hex')
        .toUpperCase()}`;
      counts.set(hex, (counts.get(hex) ?? 0) + 1);
    }
  }
  return [...counts].sort((a, b) => b[1] - a[1])[0]?.[0] ?? '';
}

describe('the Christmas shelf templates', () => {
  const app = buildShelfTypeDefaultValues('http://backend.test/static/').CHRISTMAS;
  const fileOf = (address: string) =>
    address.replace('http://backend.test/static/shelves-templates/', '');

  it('are the pictures the app names, each drawn in the colour the app maps to it', () => {
    // Keyed by file name, so a file that is both the default picture and in the mapping counts
    // once in the 24.
    const expected = new Map([
      [fileOf(app.picture), app.color],
      ...Object.entries(app.pictureMapping).map(
        ([colour, address]) => [fileOf(address), colour] as const,
      ),
    ]);
    expect(expected.size).toBe(24);
    expect(templateColours()).toEqual(expected);
  });

  it.each([...templateColours()])('%s is a real PNG in its colour', (name, colour) => {
    const png = readPng(templatePicture(name) as Buffer);
    expect(png).toMatchObject({ width: 600, height: 300, colourType: 2 });
    expect(mainColour(png)).toBe(colour);
  });

  it('are served as cacheable PNG files, and no other name is', async () => {
    // The predicate denies every picture, so a 200 below shows that templates are served without
    // its consent.
    const router = staticPicturesRouter(() => false);
    const ask = async (name: string) => {
      const route = router.match('GET', ['shelves-templates', name]);
      return route?.handler({
        method: 'GET',
        path: '',
        params: route.params,
        query: new URLSearchParams(),
        body: undefined,
        rawBody: '',
        headers: {},
        identity: null,
      });
    };
    const answer = await ask('ETAGERE_NOEL_ARTS.png');
    expect(answer).toMatchObject({
      status: 200,
      bytes: templatePicture('ETAGERE_NOEL_ARTS.png'),
      headers: { 'Content-Type': 'image/png', 'Cache-Control': expect.stringMatching(/^public/) },
    });
    for (const other of ['ETAGERE_NOEL_ALL_BOOKS.png', 'etagere_noel_arts.png', '..', 'x.svg']) {
      // A name that matched no route would give undefined and fail here: the route has to match
      // and its handler answer 404.
      expect(await ask(other)).toMatchObject({ status: 404 });
    }
  });
});

describe('the picture of a banner request', () => {
  // Just the opening bytes of a JPEG, with no image behind them, so a body is accepted on its
  // signature and not by decoding the picture.
  const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70]);
  const PNG = templatePicture('christmas_beta0.png') as Buffer;
  const SVG = Buffer.from(
    '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>',
  );
  const b64 = (bytes: Buffer) => bytes.toString('base64');

  it.each([
    ['a JPEG data URL', `data:image/jpeg;base64,${b64(JPEG)}`, 'image/jpeg', 'jpg', JPEG],
    // The app labels every picked picture a JPEG: the bytes decide.
    ['a PNG labelled a JPEG', `data:image/jpeg;base64,${b64(PNG)}`, 'image/png', 'png', PNG],
    [
      'a data URL with parameters',
      `data:image/png;name=x.png;base64,${b64(PNG)}`,
      'image/png',
      'png',
      PNG,
    ],
    [
      'a data URL broken into lines',
      `data:image/jpeg;base64,${b64(JPEG).replace(/(.{4})/g, '$1\r\n')}`,
      'image/jpeg',
      'jpg',
      JPEG,
    ],
    ['bare Base64 of a PNG', b64(PNG), 'image/png', 'png', PNG],
    [
      'bare Base64 of anything, the older form',
      'aGVsbG8gd29ybGQ=',
      'image/jpeg',
      'jpg',
      Buffer.from('hello world'),
    ],
    [
      'the address of a template',
      'http://127.0.0.1:8787/static/shelves-templates/christmas_beta0.png',
      'image/png',
      'png',
      PNG,
    ],
  ])('takes %s', (_, body, type, extension, bytes) => {
    expect(readBannerUpload(body)).toEqual({ type, extension, bytes });
  });

  // Each row breaks one condition. The '*' payload starts like a real JPEG, but Buffer.from would
  // not throw on the stray character, so the refusal has to come from a stricter check.
  it.each([
    ['an SVG', `data:image/svg+xml;base64,${b64(SVG)}`],
    ['text that says it is a picture', `data:image/jpeg;base64,${b64(SVG)}`],
    ['another media type', `data:text/plain;base64,${b64(JPEG)}`],
    ['a data URL that is not Base64', `data:image/jpeg,${b64(JPEG)}`],
    ['a payload that does not decode', 'data:image/jpeg;base64,/9j/4A*Q'],
    ['an empty payload', 'data:image/jpeg;base64,'],
    ['nothing', ''],
    ['bare text that is not Base64', 'not a picture'],
    ['an unknown template', 'http://127.0.0.1:8787/static/shelves-templates/other.png'],
    ['any other address', 'https://elsewhere.example/picture.png'],
  ])('refuses %s', (_, body) => {
    expect(readBannerUpload(body)).toBeNull();
  });
});

import { Router, type Answer } from '../http/router';
import { ownOrigin } from '../http/ownOrigin';

/**
 * The web side of the share links, as far as the app reaches it: GET "img/<kind>/<id>" has a
 * preview drawn and answers its address as text. Public: the app asks without a token.
 */
const PREVIEW_KINDS = ['book', 'shelves', 'review', 'rovodira'] as const;
type PreviewKind = (typeof PREVIEW_KINDS)[number];

// Previews have the size the link previews of the social networks expect.
const WIDTH = 1200;
const HEIGHT = 630;

const KIND_COLOURS: Readonly<Record<PreviewKind, readonly [number, number, number]>> = {
  book: [0x2e, 0x4a, 0x7d],
  shelves: [0x3c, 0x7a, 0x5a],
  review: [0x8a, 0x3b, 0x5c],
  rovodira: [0xc0, 0x7a, 0x2c],
};

const ID_FORM = /^[A-Za-z0-9_-]{1,128}$/;

function hex([r, g, b]: readonly [number, number, number]): string {
  return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

/** A plain picture of the kind's colour: all the development backend needs for a preview. */
function picture(kind: PreviewKind): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" ` +
    `viewBox="0 0 ${WIDTH} ${HEIGHT}"><rect width="${WIDTH}" height="${HEIGHT}" ` +
    `fill="${hex(KIND_COLOURS[kind])}"/></svg>`
  );
}

function isKind(value: string | undefined): value is PreviewKind {
  return (PREVIEW_KINDS as readonly string[]).includes(value ?? '');
}

function notFound(): Answer {
  return { status: 404, text: 'Not found' };
}

/** The router mounted at "/share": "/share/img/<kind>/<id>" and the pictures it names. */
export function shareRouter(): Router {
  const router = new Router();
  router.get('/img/:kind/:id', (ctx) => {
    const { kind, id } = ctx.params;
    const origin = ownOrigin(ctx);
    if (!isKind(kind) || !id || !ID_FORM.test(id) || origin === null) return notFound();
    return { status: 200, text: `${origin}/share/preview/${kind}/${encodeURIComponent(id)}.svg` };
  });
  router.get('/preview/:kind/:file', ({ params }) => {
    const { kind, file } = params;
    if (!isKind(kind) || !file?.endsWith('.svg')) return notFound();
    return {
      status: 200,
      text: picture(kind),
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' },
    };
  });
  return router;
}

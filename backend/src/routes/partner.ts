import { Router, type Answer } from '../http/router';
import type { DataStore } from '../data/store';

/** More than the app ever hands over (80 books): the rest of a longer address is left out. */
const MAX_BOOKS = 200;
const EAN_KEY = /^eans\[(\d{1,4})\]$/;

const ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe to stand in HTML, in an element or an attribute. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (mark) => ESCAPES[mark] as string);
}

/** The EANs of the query in the order of their indexes, each index once. */
function receivedEans(query: URLSearchParams): string[] {
  const byIndex = new Map<number, string>();
  for (const [key, value] of query) {
    const index = EAN_KEY.exec(key)?.[1];
    if (index !== undefined && !byIndex.has(Number(index))) byIndex.set(Number(index), value);
  }
  return [...byIndex]
    .sort(([a], [b]) => a - b)
    .slice(0, MAX_BOOKS)
    .map(([, ean]) => ean);
}

function page(title: string, body: string): Answer {
  return {
    status: 200,
    text:
      `<!doctype html><html lang="fr"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<title>${title}</title><style>body{font-family:sans-serif;margin:24px;color:#252525}` +
      `li{margin:6px 0}.ean{color:#6b6b6b}</style></head><body>${body}</body></html>`,
    headers: {
      'Content-Type': 'text/html; charset=utf-8',
      // The page runs nothing and loads nothing: what it echoes can only ever be text.
      'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
      'X-Content-Type-Options': 'nosniff',
      'Cache-Control': 'no-store',
    },
  };
}

/**
 * The resale partner's import page, as a local build's `ResellPartnerUrl` points at it: it
 * lists the books of the cart it was handed (eans[<index>], partner, data[id_cart]), named
 * from the catalogue when known. Public, as the partner's page is: no token reaches it.
 */
export function partnerRouter(data: DataStore): Router {
  const router = new Router();
  router.get('/resell/import', ({ query }) => {
    const eans = receivedEans(query);
    const partner = query.get('partner') ?? '';
    const cart = query.get('data[id_cart]') ?? '';
    const rows = eans.map((ean) => {
      const book = data.books.book(ean);
      const name = book ? `${book.title} — ${book.authors.join(', ')}` : 'Livre inconnu';
      return (
        `<li data-ean="${escapeHtml(ean)}">${escapeHtml(name)} ` +
        `<span class="ean">(${escapeHtml(ean)})</span></li>`
      );
    });
    const body =
      `<h1>Recyclivre : livres reçus</h1>` +
      `<p id="partner">Partenaire : ${escapeHtml(partner)}</p>` +
      `<p id="cart">Panier : ${escapeHtml(cart)}</p>` +
      `<p id="count">${eans.length} livre${eans.length > 1 ? 's' : ''} reçu${eans.length > 1 ? 's' : ''}</p>` +
      (rows.length ? `<ol id="books">${rows.join('')}</ol>` : '');
    return page('Recyclivre : livres reçus', body);
  });
  return router;
}

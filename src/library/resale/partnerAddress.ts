import { getBuildSettings } from '../../app/config/buildSettings';
import { ExternalURIHelper } from '../../app/links/ExternalURIHelper';

/** The partner's name for us, as its import page expects it. */
export const PARTNER_NAME = 'folian';

/**
 * The partner's import page for these books and this cart: the EANs as eans[0], eans[1] …
 * in their order, then our name and the cart id. The keys go out as a URI encodes them
 * (brackets as %5B and %5D); each value is escaped as a query value, so that an id holding
 * "&" or "#" cannot add a key of its own or cut the address short. For EANs and cart ids
 * (digits and letters) that is the same text as the whole address passed through `encodeURI`.
 */
export function partnerImportAddress(
  eans: readonly string[],
  cartMiniId: string,
  base: string = getBuildSettings().ResellPartnerUrl,
): string {
  const pairs: [string, string][] = eans.map((ean, index) => [`eans[${index}]`, ean]);
  pairs.push(['partner', PARTNER_NAME], ['data[id_cart]', cartMiniId]);
  const query = pairs
    .map(([key, value]) => `${encodeURI(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return `${encodeURI(base.replace(/\/+$/, ''))}/import?${query}`;
}

/**
 * Hands the books to the partner: the system gives the address to the partner's app when it
 * is installed, else to the browser. Nothing is shown when it cannot be opened.
 */
export function sendToPartnerUtil(eans: readonly string[], cartMiniId: string): void {
  void ExternalURIHelper.open(partnerImportAddress(eans, cartMiniId));
}

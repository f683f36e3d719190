/**
 * Whether the chart view may load an address: only the page it was given, which loads as
 * about:blank since it is written as text; any other navigation is refused (a data address
 * would even leave the page's content policy behind).
 */
export function isOwnPageAddress(url: string): boolean {
  return url === 'about:blank';
}

/**
 * Whether the chart view may load an address: only the page it was given (written as text,
 * so it loads as about:blank or a data address); any other navigation is refused.
 */
export function isOwnPageAddress(url: string): boolean {
  return url === 'about:blank' || url === 'about:srcdoc' || url.startsWith('data:text/html');
}

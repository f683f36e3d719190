/** A downloading anchor as the fake page saw it clicked. */
export type ClickedAnchor = { href: string; download: string; attached: boolean };

/**
 * Stands in for the page's document where the tests have none: records the anchors clicked,
 * and whether each was in the page when it was.
 */
export function installDocumentDouble() {
  const clicked: ClickedAnchor[] = [];
  const attached = new Set<object>();
  const document = {
    createElement: () => {
      const anchor = {
        href: '',
        download: '',
        rel: '',
        style: {} as Record<string, string>,
        click: () =>
          clicked.push({
            href: anchor.href,
            download: anchor.download,
            attached: attached.has(anchor),
          }),
        remove: () => attached.delete(anchor),
      };
      return anchor;
    },
    body: { appendChild: (node: object) => attached.add(node) },
  };
  Object.defineProperty(globalThis, 'document', { value: document, configurable: true });
  return {
    clicked,
    /** Anchors still in the page. */
    left: () => attached.size,
    uninstall: () => delete (globalThis as { document?: unknown }).document,
  };
}

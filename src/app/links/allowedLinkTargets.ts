import { getBuildSettings } from '../config/buildSettings';

/** The four Branch link domains of the app, in the order links are tested against them. */
export function branchLinkDomains(): string[] {
  const s = getBuildSettings();
  return [s.BranchLinkUrl, s.BranchLinkAltUrl, s.BranchLinkTestUrl, s.BranchLinkTestAltUrl];
}

/**
 * Whether a link without scheme ("folian.app.link/abc") is on one of the domains: the domain
 * must end where the link's host ends, so "folian.app.link.example.org" is not one of them.
 */
export function startsWithBranchDomain(link: string): boolean {
  const lower = link.toLowerCase();
  return branchLinkDomains().some((domain) => {
    const d = domain.toLowerCase();
    return lower.startsWith(d) && /^($|[/?#])/.test(lower.slice(d.length));
  });
}

/** The host of an http(s) address, or null when it has none or hides it behind user info. */
function httpHost(address: string): string | null {
  const match = /^https?:\/\/([^/?#]*)/i.exec(address);
  const authority = match?.[1];
  if (!authority || authority.includes('@') || authority.includes('\\')) return null;
  return authority.replace(/:\d+$/, '').toLowerCase();
}

function hasSpaceOrControl(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) {
    if (text.charCodeAt(i) <= 0x20 || text.charCodeAt(i) === 0x7f) return true;
  }
  return false;
}

/** A base address as a folder, so that "https://a.b/share" does not take in "https://a.b/shared". */
function asFolder(base: string): string {
  return base.endsWith('/') ? base : `${base}/`;
}

/** Whether an address starts with the app's own scheme. */
export function isAppSchemeAddress(address: string): boolean {
  return address.toLowerCase().startsWith(`${getBuildSettings().URIPrefix.toLowerCase()}:`);
}

/**
 * Whether an address taken from a link may be opened: only the app's own link domains, its
 * web share pages and its own scheme. Anything else would let a crafted link send the user
 * to any site through the app.
 */
export function isAllowedLinkTarget(address: unknown): address is string {
  if (typeof address !== 'string' || address === '' || hasSpaceOrControl(address)) return false;
  if (isAppSchemeAddress(address)) return true;
  const s = getBuildSettings();
  if (
    [s.WebShareUrl, s.NewWebShareUrl].some((base) => base && address.startsWith(asFolder(base)))
  ) {
    return true;
  }
  const host = httpHost(address);
  return host !== null && branchLinkDomains().some((domain) => domain.toLowerCase() === host);
}

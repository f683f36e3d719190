import { BRANCH_PARAMS, branchLinks, type BranchLinkReport } from '../../platform/branch';
import { systemLinks } from '../../platform/linking';
import { deepNavigate } from '../../navigation/deepNavigate';
import { appStateStore } from '../stores/appStateStore';
import { appLinkAddress } from './appLinkAddress';
import { isPageAddress, openStartingLink } from './startingLink';
import {
  isAllowedLinkTarget,
  isAppSchemeAddress,
  startsWithBranchDomain,
} from './allowedLinkTargets';

const APP_LINK_DATA = 'al_applink_data=';

function decoded(link: string): string | null {
  try {
    return decodeURIComponent(link);
  } catch {
    return null;
  }
}

/** The target_url of the app-link data a link carries, or null when it carries none. */
function appLinkTarget(link: string): unknown {
  const text = link.split(APP_LINK_DATA)[1] ?? '';
  try {
    const data: unknown = JSON.parse(text);
    return data !== null && typeof data === 'object'
      ? (data as Record<string, unknown>).target_url
      : null;
  } catch {
    return null;
  }
}

function openAppAddress(address: string): void {
  systemLinks.openURL(address).catch(() => undefined);
}

/** A link that Branch did not make: passed on to Branch or the system, or ignored. */
function handleNonBranchLink(link: string, cached: boolean): void {
  if (startsWithBranchDomain(link)) {
    branchLinks.openURL(`https://${link}`);
    return;
  }
  const text = decoded(link);
  if (!text) return;
  if (text.includes(APP_LINK_DATA)) {
    const target = appLinkTarget(text);
    // Only the app's own domains, pages and scheme: a link must not send the user elsewhere.
    if (isAllowedLinkTarget(target)) branchLinks.openURL(target);
    return;
  }
  // The link that started the app (on the web, the address typed) came before the container
  // took addresses: its screen is opened once the start-up routing is done.
  if (cached && (isAppSchemeAddress(text) || isPageAddress(text))) openStartingLink(text);
}

/**
 * Turns one link report into a navigation. Reports reach it only while a signed-in user
 * listens; one that arrives while nobody is signed in is dropped all the same.
 */
export async function BaseDeepLinkHandler({ error, params }: BranchLinkReport): Promise<void> {
  if (error) {
    console.warn(`Error from Branch: ${error}`);
    return;
  }
  if (!params) return;
  const nonBranchLink = params[BRANCH_PARAMS.NON_BRANCH_LINK];
  if (!params[BRANCH_PARAMS.CLICKED_BRANCH_LINK] && !nonBranchLink) return;
  if (appStateStore.isLogged !== true) return;

  if (nonBranchLink) {
    if (typeof nonBranchLink === 'string') {
      handleNonBranchLink(nonBranchLink, Boolean(params[BRANCH_PARAMS.CACHED_INITIAL_EVENT]));
    }
    return;
  }

  const path = params.path;
  if (path === undefined || path === null || path === '') {
    const screen = typeof params.screen === 'string' ? params.screen : '';
    await deepNavigate(screen, params);
    return;
  }
  const address = appLinkAddress(String(path), params);
  if (address !== null) openAppAddress(address);
}

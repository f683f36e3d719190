import branch, {
  BranchEvent,
  type BranchEventParams,
  type BranchLinkControlParams,
  type BranchSubscriptionEvent,
} from 'react-native-branch';
import type { BranchEvents, BranchLinks, BranchSeam, BranchUniversalObject } from './types';

type SdkUniversalObject = Awaited<ReturnType<typeof branch.createBranchUniversalObject>>;

// The event fields Branch keeps as the event's own; every other value is custom data.
const EVENT_FIELDS = [
  'transactionID',
  'currency',
  'revenue',
  'shipping',
  'tax',
  'coupon',
  'affiliation',
  'description',
  'searchQuery',
  'alias',
] as const satisfies readonly (keyof BranchEventParams)[];

/** Branch's standard events under the names the app logs them by; the constants are native. */
function standardEventName(name: string): string {
  switch (name) {
    case 'COMPLETE_REGISTRATION':
      return BranchEvent.CompleteRegistration;
    default:
      return name;
  }
}

function asText(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
}

function eventParams(data: Record<string, unknown>): BranchEventParams {
  const params: BranchEventParams = {};
  const customData: Record<string, string> = {};
  const eventFields: readonly string[] = EVENT_FIELDS;
  for (const [name, value] of Object.entries(data)) {
    const text = asText(value);
    if (text === undefined) continue;
    if (eventFields.includes(name)) params[name as (typeof EVENT_FIELDS)[number]] = text;
    // Branch takes custom data as texts only.
    else customData[name] = text;
  }
  if (Object.keys(customData).length > 0) params.customData = customData;
  return params;
}

/** A native object of the content for one use; released once that use is over. */
async function withSdkObject<T>(
  object: BranchUniversalObject,
  task: (sdkObject: SdkUniversalObject) => Promise<T>,
): Promise<T> {
  const { canonicalIdentifier, title, contentDescription, contentImageUrl } = object;
  // Only the fields the content has: the bridge would hand an absent one over as a null.
  const options = Object.fromEntries(
    Object.entries({ title, contentDescription, contentImageUrl }).filter(
      ([, value]) => value !== undefined,
    ),
  );
  const sdkObject = await branch.createBranchUniversalObject(canonicalIdentifier, options);
  try {
    return await task(sdkObject);
  } finally {
    sdkObject.release();
  }
}

const sdkBranchLinks = {
  // The object stays plain data until a link or an event needs Branch's own, so none is left
  // behind in the native cache.
  async createUniversalObject(canonicalIdentifier, content) {
    return { canonicalIdentifier, ...content };
  },
  generateShortUrl(universalObject, { feature, tags }, controlParams) {
    // Branch passes every link datum through, its typing names only the address fields.
    const linkData: BranchLinkControlParams = { ...controlParams };
    return withSdkObject(universalObject, async (sdkObject) => {
      const { url } = await sdkObject.generateShortUrl({ feature, tags: [...tags] }, linkData);
      if (typeof url !== 'string' || url === '') throw new Error('Branch made no short link');
      return url;
    });
  },
  subscribe(listener) {
    // Branch hands the cached report of the starting link to the first subscription only.
    return branch.subscribe({
      onOpenComplete: ({ error, params }: BranchSubscriptionEvent) =>
        listener({ error: error ?? null, params: params ?? null }),
    });
  },
  openURL: (url) => branch.openURL(url),
  isTrackingDisabled: () => branch.isTrackingDisabled(),
  disableTracking: (disabled) => branch.disableTracking(disabled),
} satisfies BranchLinks;

const sdkBranchEvents = {
  logEvent(name, universalObject, customData) {
    withSdkObject(universalObject, (sdkObject) =>
      new BranchEvent(standardEventName(name), sdkObject, eventParams(customData)).logEvent(),
    ).catch((error: unknown) => {
      // An event that Branch refuses is lost; the app goes on.
      console.warn(`The Branch event ${name} could not be logged`, error);
    });
  },
} satisfies BranchEvents;

const seam = { branchEvents: sdkBranchEvents, branchLinks: sdkBranchLinks } satisfies BranchSeam;

export const branchEvents: BranchEvents = seam.branchEvents;
export const branchLinks: BranchLinks = seam.branchLinks;
export { createPlainBranchLinks } from './plainBranchLinks';
export { createRecordingBranch } from './recordingBranch';
export type { RecordingBranch } from './recordingBranch';
export * from './types';

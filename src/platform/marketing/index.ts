import { randomUuid } from '../device';
import { createRecordingMarketing } from './recordingMarketing';
import type { MarketingSeam } from './types';

// The web build has no client of either service (phones load index.native.ts): the calls are
// kept on the device, the last few hundred, for inspection in development.
const marketing = createRecordingMarketing({ deviceId: randomUuid(), limit: 300 });

const seam = {
  leanplum: marketing.leanplum,
  cleverTap: marketing.cleverTap,
} satisfies MarketingSeam;

export const leanplum = seam.leanplum;
export const cleverTap = seam.cleverTap;
export { createRecordingMarketing };
export type { RecordingMarketing } from './recordingMarketing';
export type { CleverTap, Leanplum, MarketingCall, MarketingSeam, MarketingValues } from './types';

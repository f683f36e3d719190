import { randomUuid } from '../device';
import { createRecordingMarketing } from './recordingMarketing';

// No client of either service ships in this build: the calls are kept on the device, the
// last few hundred, for inspection in development.
const marketing = createRecordingMarketing({ deviceId: randomUuid(), limit: 300 });

export const leanplum = marketing.leanplum;
export const cleverTap = marketing.cleverTap;
export { createRecordingMarketing };
export type { RecordingMarketing } from './recordingMarketing';
export type { CleverTap, Leanplum, MarketingCall, MarketingValues } from './types';

import { createRecordingMarketing } from './recordingMarketing';

/** Stands in for the marketing module: `jest.mock('…/platform/marketing', () => …marketingDouble)`. */
export const marketingDouble = createRecordingMarketing({ deviceId: 'device-double' });
export const leanplum = marketingDouble.leanplum;
export const cleverTap = marketingDouble.cleverTap;

/*
 * Creates one recorder when the module loads, so its importers share the same recorded calls.
 */
import { createRecordingTracking } from './recordingTracking';

export const advertiserTracking = createRecordingTracking();
export { createRecordingTracking };
export type { RecordingTracking } from './recordingTracking';
export type { AdvertiserTracking, TrackingCall } from './types';

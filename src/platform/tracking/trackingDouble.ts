import { createRecordingTracking } from './recordingTracking';

/** Stands in for the tracking module: `jest.mock('…/platform/tracking', () => …trackingDouble)`. */
export const advertiserTracking = createRecordingTracking();

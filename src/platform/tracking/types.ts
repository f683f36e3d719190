/** The advertiser-tracking switch of the social SDK and its start. */
export type AdvertiserTracking = {
  /** Completes once the switch is set. */
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
  initializeSDK(): void;
};

export type TrackingCall =
  { name: 'setAdvertiserTrackingEnabled'; enabled: boolean } | { name: 'initializeSDK' };

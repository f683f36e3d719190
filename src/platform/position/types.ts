export type Position = {
  coords: { latitude: number; longitude: number; accuracy: number | null };
  /** When the position was obtained, in milliseconds since the epoch. */
  timestamp: number;
};

export type PositionOptions = {
  enableHighAccuracy: boolean;
  /** How long a new fix may take, in milliseconds, before the request fails. */
  timeout: number;
  /** The age, in milliseconds, up to which a position the service already has is accepted. */
  maximumAge: number;
};

/** The device's position service. */
export type PositionService = {
  /** Fails when no position is obtained in time. */
  getCurrentPosition(options: PositionOptions): Promise<Position>;
};

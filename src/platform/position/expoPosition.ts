import type { LocationObject } from 'expo-location';
import type { Position, PositionService } from './types';

const toPosition = ({ coords, timestamp }: LocationObject): Position => ({
  coords: { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy },
  timestamp,
});

function withTimeout<T>(work: Promise<T>, timeout: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('position time-out')), timeout);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** The position through expo-location; a recent enough known position spares a new fix. */
export const expoPosition: PositionService = {
  async getCurrentPosition({ enableHighAccuracy, timeout, maximumAge }) {
    // Fetched on first use: the first screen never needs the location module.
    const { Accuracy, getCurrentPositionAsync, getLastKnownPositionAsync } =
      await import('expo-location');
    // No known position is no failure: a new fix follows.
    const known = await getLastKnownPositionAsync().catch(() => null);
    if (known && Date.now() - known.timestamp <= maximumAge) return toPosition(known);
    const accuracy = enableHighAccuracy ? Accuracy.High : Accuracy.Balanced;
    return toPosition(await withTimeout(getCurrentPositionAsync({ accuracy }), timeout));
  },
};

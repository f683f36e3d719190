import { randomUUID } from 'expo-crypto';

/** A fresh version 4 UUID. */
export function randomUuid(): string {
  return randomUUID();
}

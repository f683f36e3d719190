import { modelName } from 'expo-device';

/** The phone's model name ("SM-A236B", "iPhone 13"), read once; null where none is told. */
export const deviceModelName: string | null = modelName;

export { expoSoundPlayer as soundPlayer } from './expoSoundPlayer';
export type { SoundEffect, SoundPlayer, SoundSource } from './types';

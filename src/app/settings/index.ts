export { Sounds, SOUNDSAVAILABE } from './Sounds';
export type { SoundName } from './Sounds';
export type { WorkTutorial } from './workTutorial';

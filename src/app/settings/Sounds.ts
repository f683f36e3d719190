import {
  soundPlayer,
  type SoundEffect,
  type SoundPlayer,
  type SoundSource,
} from '../../platform/sound';
import { settingsStore } from '../stores/settingsStore';

export const SOUNDSAVAILABE = Object.freeze({
  EANDETECTED: 'EANDETECTED',
  NOTIFICATION: 'NOTIFICATION',
} as const);

export type SoundName = (typeof SOUNDSAVAILABE)[keyof typeof SOUNDSAVAILABE];

const FILES: Record<SoundName, SoundSource> = {
  EANDETECTED: require('../../assets/sounds/scan_son_positif.mp3') as SoundSource,
  NOTIFICATION: require('../../assets/sounds/notifs.mp3') as SoundSource,
};

let effects: Record<SoundName, SoundEffect> | null = null;

/** The app's two sound effects; silent while the app is muted. */
export class Sounds {
  /** Sets up the audio session and loads both sounds; the first `play` does it otherwise. */
  static load(player: SoundPlayer = soundPlayer): void {
    if (effects) return;
    void player.activate();
    effects = {
      EANDETECTED: player.load(SOUNDSAVAILABE.EANDETECTED, FILES.EANDETECTED),
      NOTIFICATION: player.load(SOUNDSAVAILABE.NOTIFICATION, FILES.NOTIFICATION),
    };
  }

  /** Returns at once and never fails; safe to call from a reduce step. */
  static play(name: SoundName): void {
    if (settingsStore.appMuted) return;
    Sounds.load();
    effects?.[name].play();
  }
}

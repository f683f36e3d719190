import type { AudioPlayer, AudioStatus } from 'expo-audio';
import type { SoundEffect, SoundPlayer, SoundSource } from './types';

type ExpoAudio = typeof import('expo-audio');

// Loaded on first use: the native audio module is absent in some environments (unit tests),
// and sounds must never keep the app from loading.
let audio: ExpoAudio | undefined;
function expoAudio(): ExpoAudio {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, above
  audio ??= require('expo-audio') as ExpoAudio;
  return audio;
}

const SILENT: SoundEffect = { play: () => {} };

function effectOf(player: AudioPlayer, source: SoundSource): SoundEffect {
  let failed = false;
  player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (status.error) failed = true;
  });
  return {
    play() {
      try {
        // A failed playback leaves the player unusable: load the file afresh first.
        if (failed) {
          failed = false;
          player.replace(source);
        } else {
          // A player that has played once stays at its end: rewind before playing again.
          player.seekTo(0).catch(() => {});
        }
        player.play();
      } catch (error) {
        console.warn('A sound could not be played', error);
      }
    },
  };
}

export const expoSoundPlayer: SoundPlayer = {
  async activate() {
    try {
      const { setAudioModeAsync, setIsAudioActiveAsync } = expoAudio();
      await setAudioModeAsync({
        interruptionMode: 'mixWithOthers',
        // Ambient: the effects obey the device's silent switch and never play in the background.
        playsInSilentMode: false,
        shouldPlayInBackground: false,
      });
      await setIsAudioActiveAsync(true);
    } catch (error) {
      console.warn('The audio session could not be set up', error);
    }
  },
  load(name, source) {
    try {
      return effectOf(expoAudio().createAudioPlayer(source), source);
    } catch (error) {
      console.warn(`The sound ${name} could not be loaded`, error);
      return SILENT;
    }
  },
};

import type { AudioPlayer, AudioStatus } from 'expo-audio';
import type { SoundEffect, SoundPlayer, SoundSource } from './types';

type ExpoAudio = typeof import('expo-audio');

// Fetched when the first sound is loaded: the first screen plays none, and the native audio
// module is absent in some environments (unit tests), where sounds must never keep the app
// from loading. A failed fetch is tried again by the next load.
let audio: Promise<ExpoAudio> | undefined;
function expoAudio(): Promise<ExpoAudio> {
  audio ??= import('expo-audio').catch((error: unknown) => {
    audio = undefined;
    throw error;
  });
  return audio;
}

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
      const { setAudioModeAsync, setIsAudioActiveAsync } = await expoAudio();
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
    let effect: SoundEffect | null = null;
    // A play asked for while the module is on its way happens once it is there.
    let pending = false;
    expoAudio()
      .then(({ createAudioPlayer }) => {
        effect = effectOf(createAudioPlayer(source), source);
        if (pending) effect.play();
      })
      .catch((error: unknown) => {
        console.warn(`The sound ${name} could not be loaded`, error);
      })
      .finally(() => {
        pending = false;
      });
    return {
      play() {
        if (effect) effect.play();
        else pending = true;
      },
    };
  },
};

/** A sound file shipped with the app, as the bundler gives it (`require` of the file). */
export type SoundSource = number | string;

export type SoundEffect = {
  /** Plays the sound from its start; returns at once and never fails. */
  play(): void;
};

export type SoundPlayer = {
  /** Sets the audio session for sound effects (ambient, mixed with other audio) and starts it. */
  activate(): Promise<void>;
  /** Loads one sound; a sound that cannot be loaded is reported and plays nothing. */
  load(name: string, source: SoundSource): SoundEffect;
};

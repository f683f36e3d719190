/*
 * Checks that Sounds plays effects by name, loads them once and keeps silent while muted, using a
 * fake player that notes names instead of making sound.
 */
import { muteApp } from '../stores/settingsStore';
import { Sounds, SOUNDSAVAILABE } from './Sounds';

const mockPlayed: string[] = [];
const mockLoaded: { name: string; source: unknown }[] = [];
const mockActivate = jest.fn(async () => {});
jest.mock('../../platform/sound', () => ({
  soundPlayer: {
    activate: () => mockActivate(),
    load: (name: string, source: unknown) => {
      mockLoaded.push({ name, source });
      return { play: () => mockPlayed.push(name) };
    },
  },
}));

describe('Sounds', () => {
  beforeEach(() => {
    mockPlayed.length = 0;
  });

  it('plays by name while the app is not muted (the default)', () => {
    Sounds.play(SOUNDSAVAILABE.EANDETECTED);
    Sounds.play(SOUNDSAVAILABE.NOTIFICATION);
    expect(mockPlayed).toEqual(['EANDETECTED', 'NOTIFICATION']);
  });

  it('sets up the audio and loads both shipped files once', () => {
    Sounds.load();
    Sounds.play(SOUNDSAVAILABE.EANDETECTED);
    // The loaded effects live in module state and mockActivate is not cleared between tests, so
    // this single call is counted across the earlier test as well.
    expect(mockActivate).toHaveBeenCalledTimes(1);
    expect(mockLoaded.map(({ name }) => name)).toEqual(['EANDETECTED', 'NOTIFICATION']);
    expect(mockLoaded.every(({ source }) => source !== undefined)).toBe(true);
  });

  it('stays silent while the app is muted', () => {
    muteApp(true);
    Sounds.play(SOUNDSAVAILABE.EANDETECTED);
    // Unmuting shows that the silenced sound is dropped, not queued for later.
    muteApp(false);
    Sounds.play(SOUNDSAVAILABE.NOTIFICATION);
    expect(mockPlayed).toEqual(['NOTIFICATION']);
  });
});

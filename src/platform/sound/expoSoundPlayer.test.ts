/*
 * Drives expoSoundPlayer against a fake expo-audio that records, per player, the calls made and
 * the status listener registered, so a test can report a playback error by hand. Players and
 * recorded calls are cleared before each test; the module promise that expoSoundPlayer caches is
 * not.
 */
import type { AudioStatus } from 'expo-audio';
import { expoSoundPlayer } from './expoSoundPlayer';

type StatusListener = (status: Partial<AudioStatus>) => void;

const mockPlayers: {
  source: unknown;
  calls: string[];
  report: StatusListener;
}[] = [];
const mockAudio = {
  setAudioModeAsync: jest.fn(async () => {}),
  setIsAudioActiveAsync: jest.fn(async () => {}),
  createAudioPlayer: jest.fn((source: unknown) => {
    const player = { source, calls: [] as string[], report: (() => {}) as StatusListener };
    mockPlayers.push(player);
    return {
      addListener: (_event: string, listener: StatusListener) => {
        player.report = listener;
      },
      play: () => player.calls.push('play'),
      seekTo: async (seconds: number) => {
        player.calls.push(`seek ${seconds}`);
      },
      replace: (next: unknown) => player.calls.push(`replace ${String(next)}`),
    };
  }),
};
// Jest hoists this above the imports and lets the factory use outer variables only if their names
// start with "mock". mockAudio is set by the time it runs, because expo-audio is first imported
// inside a test.
jest.mock('expo-audio', () => mockAudio);

// The module comes through a lazy import: let it arrive.
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  mockPlayers.length = 0;
  jest.clearAllMocks();
});

describe('the sound player', () => {
  it('mixes the effects with other audio', async () => {
    await expoSoundPlayer.activate();
    expect(mockAudio.setAudioModeAsync).toHaveBeenCalledWith(
      expect.objectContaining({ interruptionMode: 'mixWithOthers', shouldPlayInBackground: false }),
    );
    expect(mockAudio.setIsAudioActiveAsync).toHaveBeenCalledWith(true);
  });

  it('plays a sound from its start each time, and reloads it after a failed playback', async () => {
    const chime = expoSoundPlayer.load('EANDETECTED', 7);
    chime.play();
    // The play above came before the player existed, so it is held and runs here as "seek 0",
    // "play". The reported error makes the next play replace the source without seeking and clears
    // the flag, so the last one seeks again.
    await settle();
    mockPlayers[0]?.report({ error: 'decoder lost' });
    chime.play();
    chime.play();
    expect(mockPlayers[0]?.calls).toEqual([
      'seek 0',
      'play',
      'replace 7',
      'play',
      'seek 0',
      'play',
    ]);
  });

  it('sets the audio session up before the first player is made', async () => {
    void expoSoundPlayer.activate();
    expoSoundPlayer.load('EANDETECTED', 7);
    await settle();
    // Both calls wait on one module promise and activate waits first, so its continuation runs
    // first. If no player was made, the fallback 0 fails the check.
    expect(mockAudio.setAudioModeAsync.mock.invocationCallOrder[0]).toBeLessThan(
      mockAudio.createAudioPlayer.mock.invocationCallOrder[0] ?? 0,
    );
  });

  it('reports a sound that cannot be loaded and keeps it silent', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    mockAudio.createAudioPlayer.mockImplementationOnce(() => {
      throw new Error('no such file');
    });
    const blip = expoSoundPlayer.load('NOTIFICATION', 8);
    expect(() => blip.play()).not.toThrow();
    await settle();
    // No effect was set, so this play only marks itself pending.
    expect(() => blip.play()).not.toThrow();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('NOTIFICATION'), expect.any(Error));
    warn.mockRestore();
  });
});

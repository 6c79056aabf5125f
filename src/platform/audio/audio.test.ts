/*
 * Drives the phone recorder and player through a faked native module and checks the order of the
 * native calls. Each fake recorder adds itself to a shared list and leaves its preparation
 * pending, so a test decides when it succeeds or fails and can place a stop before, during or
 * after it.
 */
import { settings } from '../../settings';
import { audio } from './phone';

// expo-audio's native module, as a fake whose recorders and players say what was asked of them.
type Prepared = { resolve: () => void; reject: (e: Error) => void };
/**
 * Jest lifts the mock factory above this declaration and accepts outside variables there only with
 * the mock prefix. The factory reads it inside constructors, which run later, when it has its
 * value.
 */
const mockNative = {
  recorders: [] as { calls: string[]; ready: Prepared }[],
  players: [] as { sources: unknown[] }[],
};
jest.mock('expo-audio/build/AudioModule', () => ({
  __esModule: true,
  default: {
    setAudioModeAsync: jest.fn(async () => undefined),
    AudioRecorder: class {
      calls: string[] = [];
      uri = 'file:///cache/hello.m4a';
      /**
       * Unset until prepareToRecordAsync runs. The audio mode is awaited before that, so a test
       * has to settle before it touches this.
       */
      ready!: Prepared;
      constructor() {
        mockNative.recorders.push(this);
      }
      prepareToRecordAsync() {
        this.calls.push('prepare');
        return new Promise<void>((resolve, reject) => {
          this.ready = { resolve, reject };
        });
      }
      record() {
        this.calls.push('record');
      }
      async stop() {
        this.calls.push('stop');
      }
      release() {
        this.calls.push('release');
      }
      getStatus() {
        return { durationMillis: 0 };
      }
    },
    AudioPlayer: class {
      sources: unknown[] = [];
      constructor() {
        mockNative.players.push(this);
      }
      replace(source: unknown) {
        this.sources.push(source);
      }
      setPlaybackRate() {}
      play() {}
      pause() {}
      remove() {}
      addListener() {
        return { remove() {} };
      }
    },
  },
}));

const recorders = mockNative.recorders;
beforeEach(() => {
  // Emptied in place, because the fake constructor pushes into this same array.
  recorders.length = 0;
});
// Puts back the sandbox setting that the player test replaces.
afterEach(() => jest.restoreAllMocks());

// Lets the preparation's steps (the audio mode, then the recorder) come round.
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('recorder', () => {
  it('records once prepared, and a stop gives the file and frees the recorder', async () => {
    const recorder = audio.createRecorder();
    const started = recorder.start(() => undefined);
    await settle();
    recorders[0].ready.resolve();
    await started;
    await expect(recorder.stop()).resolves.toBe('file:///cache/hello.m4a');
    expect(recorders[0].calls).toEqual(['prepare', 'record', 'stop', 'release']);
  });

  it('a stop while it prepares records nothing and frees the recorder once it is ready', async () => {
    const recorder = audio.createRecorder();
    const started = recorder.start(() => undefined);
    await settle();
    const stopped = recorder.stop();
    // Gives the stop time to run as far as it can: the list still holds only 'prepare', which
    // shows that the release waits for the preparation.
    await settle();
    expect(recorders[0].calls).toEqual(['prepare']);
    recorders[0].ready.resolve();
    await expect(started).resolves.toBeUndefined();
    await expect(stopped).resolves.toBeNull();
    expect(recorders[0].calls).toEqual(['prepare', 'release']);
  });

  it('a preparation that fails rejects the start and frees the recorder once', async () => {
    const recorder = audio.createRecorder();
    const started = recorder.start(() => undefined);
    await settle();
    const stopped = recorder.stop();
    // Both the start and the stop see this failure. The stop has already taken the recorder over,
    // so it alone releases it, and 'release' appears once.
    recorders[0].ready.reject(new Error('no microphone'));
    await expect(started).rejects.toThrow('no microphone');
    await expect(stopped).resolves.toBeNull();
    expect(recorders[0].calls).toEqual(['prepare', 'release']);
  });
});

describe('player', () => {
  it('plays https anywhere, plain http in the sandbox only', async () => {
    const player = audio.createPlayer();
    await player.play('https://content.test/a.m4a', () => undefined);
    await player.play('http://127.0.0.1:4012/a.m4a', () => undefined);
    jest.replaceProperty(settings, 'sandbox', false);
    await expect(player.play('http://content.test/a.m4a', () => undefined)).rejects.toThrow();
    // The refused address throws before it reaches the native player, so two sources remain, both
    // on the one player that is reused between plays.
    expect(mockNative.players[0].sources).toEqual([
      { uri: 'https://content.test/a.m4a' },
      { uri: 'http://127.0.0.1:4012/a.m4a' },
    ]);
  });
});

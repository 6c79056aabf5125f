// The phone recorder over expo-audio's JavaScript, with its native module (ExpoAudio) faked:
// a recorder whose preparation the test finishes when it likes.

type FakeRecorder = {
  /**
   * Finishes the pending preparation; it does nothing until prepareToRecordAsync has put the
   * promise's resolver here.
   */
  prepared: () => void;
  calls: string[];
  uri: string;
};

/**
 * The mock prefix lets the lifted Jest factory refer to this list.
 */
const mockRecorders: FakeRecorder[] = [];

jest.mock('expo-modules-core', () => {
  const actual = jest.requireActual('expo-modules-core');
  class AudioRecorder {
    calls: string[] = [];
    /**
     * Field values are set before the constructor body adds the recorder to the list, so the first
     * sees length 0 and gets voice-1.
     */
    uri = `file:///cache/voice-${mockRecorders.length + 1}.m4a`;
    prepared: () => void = () => undefined;
    constructor() {
      mockRecorders.push(this);
    }
    prepareToRecordAsync() {
      this.calls.push('prepare');
      return new Promise<void>((done) => {
        this.prepared = done;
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
  }
  class AudioPlayer {}
  class AudioPlaylist {}
  const ExpoAudio = {
    AudioRecorder,
    AudioPlayer,
    AudioPlaylist,
    setAudioModeAsync: async () => undefined,
    getRecordingPermissionsAsync: async () => ({ granted: true }),
    requestRecordingPermissionsAsync: async () => ({ granted: true }),
  };
  return {
    ...actual,
    // Only the audio module is replaced; other native modules are still looked up in the real
    // package.
    requireNativeModule: (name: string) =>
      name === 'ExpoAudio' ? ExpoAudio : actual.requireNativeModule(name),
  };
});

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { audio } = require('./index.native') as typeof import('./index.native');

/**
 * The recorder is created only after the audio mode has been awaited, so the list is empty until
 * this has run.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  // Emptying the list also starts the file numbers at 1 again, which the first test relies on.
  mockRecorders.length = 0;
});

describe('the phone recorder', () => {
  it('records, and gives the file on stop', async () => {
    const recorder = audio.createRecorder();
    const started = recorder.start(() => undefined);
    await settle();
    mockRecorders[0].prepared();
    await started;
    expect(await recorder.stop()).toBe('file:///cache/voice-1.m4a');
    expect(mockRecorders[0].calls).toEqual(['prepare', 'record', 'stop', 'release']);
  });

  it('records nothing when stopped while it still prepares, and releases the recorder once', async () => {
    const recorder = audio.createRecorder();
    const started = recorder.start(() => undefined);
    await settle();
    // The stop answers while the preparation is still pending. The release comes later, from the
    // start itself, once prepared() lets it go on and it finds that it was overtaken.
    expect(await recorder.stop()).toBeNull();
    mockRecorders[0].prepared();
    await started;
    expect(mockRecorders[0].calls).toEqual(['prepare', 'release']);
  });
});

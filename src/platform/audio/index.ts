/*
 * Offers one audio interface backed by either the browser or an in-memory fake, chosen at each
 * call by what the environment supports. The browser recorder gathers chunks and turns them into a
 * blob address when it stops; the browser player first settles the sound's length, then reports
 * its position on a timer. The fake holds its state in one shared object, which the test handle
 * reads and changes to send reports or cause failures.
 */
import type { PermissionState } from '../permissions/types';
import type { AudioLayer, Player, PlayerStatus, Recorder } from './types';

export type { AudioLayer, Player, PlayerStatus, Recorder } from './types';

// Web: the browser's media recorder (webm) and an audio element. Jest has neither and gets a
// stand-in driven through `audioTestHandle`.

const REPORT_MS = 100;

/**
 * Tested at each call, not once at load; all parts must be there, or the fake is used.
 */
const hasBrowserAudio = () =>
  typeof window !== 'undefined' &&
  typeof (globalThis as { MediaRecorder?: unknown }).MediaRecorder === 'function' &&
  typeof navigator !== 'undefined' &&
  !!navigator.mediaDevices?.getUserMedia;

/**
 * A state of 'prompt' becomes 'requestable'. So does a failed query, as some browsers cannot
 * answer for the microphone: the user can then still be asked.
 */
async function browserMicrophone(): Promise<PermissionState> {
  try {
    const answer = await navigator.permissions.query({ name: 'microphone' as PermissionName });
    if (answer.state === 'granted') return 'granted';
    return answer.state === 'denied' ? 'blocked' : 'requestable';
  } catch {
    return 'requestable';
  }
}

async function browserRequestMicrophone(): Promise<PermissionState> {
  try {
    // The stream is opened only to bring up the browser's question; its tracks are stopped at once
    // so that the microphone does not stay on.
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    // NotFoundError means that there is no microphone; other failures, a refusal among them, count
    // as 'blocked'.
    const name = (error as { name?: string } | null)?.name;
    return name === 'NotFoundError' ? 'unavailable' : 'blocked';
  }
}

function browserRecorder(): Recorder {
  let media: MediaRecorder | null = null;
  let stream: MediaStream | null = null;
  let timer: ReturnType<typeof setInterval> | null = null;
  let chunks: Blob[] = [];
  // Stopping the tracks is what turns the microphone off; ending the timer alone would leave it
  // open.
  const end = () => {
    if (timer) clearInterval(timer);
    timer = null;
    stream?.getTracks().forEach((track) => track.stop());
    stream = null;
  };
  return {
    async start(onProgress) {
      end();
      stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      chunks = [];
      const recorder = new MediaRecorder(stream);
      media = recorder;
      recorder.ondataavailable = (event) => {
        if (event.data.size > 0) chunks.push(event.data);
      };
      // With this interval the browser hands over data about every 100 ms instead of once at the
      // end.
      recorder.start(REPORT_MS);
      const startedAt = Date.now();
      // The length is clock time since the start, not read from the recorded data.
      timer = setInterval(() => onProgress(Date.now() - startedAt), REPORT_MS);
    },
    stop() {
      const recorder = media;
      // Cleared at once, so a second stop resolves with null while the first still waits for its
      // file.
      media = null;
      if (timer) clearInterval(timer);
      timer = null;
      if (!recorder || recorder.state === 'inactive') {
        end();
        return Promise.resolve(null);
      }
      return new Promise((resolve) => {
        // The browser delivers the last chunk before its stop event, so the blob is built only
        // here. The handler is set before stop() is called so that the event is not missed.
        recorder.onstop = () => {
          end();
          const blob = new Blob(chunks, { type: recorder.mimeType || 'audio/webm' });
          // No data at all gives null instead of the address of an empty file.
          resolve(blob.size > 0 ? URL.createObjectURL(blob) : null);
        };
        recorder.stop();
      });
    },
  };
}

/**
 * Resolves on the event, on an error or after the given time, whichever comes first, and does not
 * reject; callers must look at the element again to learn what happened.
 */
const once = (target: EventTarget, event: string, ms: number) =>
  new Promise<void>((resolve) => {
    const done = () => {
      clearTimeout(guard);
      target.removeEventListener(event, done);
      target.removeEventListener('error', done);
      resolve();
    };
    const guard = setTimeout(done, ms);
    target.addEventListener(event, done);
    target.addEventListener('error', done);
  });

/**
 * The browser's own recordings (webm) tell no length until read to the end: a seek far ahead
 * makes the browser find it, and the sound starts from the beginning again. Never waits long.
 */
async function knownLength(audio: HTMLAudioElement): Promise<void> {
  // Below 1 the element has no metadata yet, and its duration would be NaN.
  if (audio.readyState < 1) await once(audio, 'loadedmetadata', 2000);
  if (audio.duration !== Infinity) return;
  // The listener is in place before the seek, so the change of length cannot slip by.
  const found = once(audio, 'durationchange', 2000);
  audio.currentTime = 1e101;
  await found;
  audio.currentTime = 0;
}

function browserPlayer(): Player {
  let element: HTMLAudioElement | null = null;
  let timer: ReturnType<typeof setInterval> | null = null;
  const stop = () => {
    if (timer) clearInterval(timer);
    timer = null;
    if (element) {
      element.pause();
      element.removeAttribute('src');
    }
    // Also tells a play that is still waiting that it has been stopped, since it compares this
    // variable with its own element.
    element = null;
  };
  return {
    async play(url, onStatus) {
      stop();
      const audio = new Audio(url);
      element = audio;
      audio.volume = 1;
      await knownLength(audio);
      // The wait for the length can take up to 4 seconds (two of 2000 ms). If a stop or another
      // play came meanwhile, this one ends quietly.
      if (element !== audio) return;
      timer = setInterval(() => {
        const duration = audio.duration;
        // Covers NaN and Infinity as well as zero, so listeners get only usable lengths.
        if (!Number.isFinite(duration) || duration <= 0) return;
        onStatus({ positionMs: audio.currentTime * 1000, durationMs: duration * 1000 });
      }, REPORT_MS);
      try {
        await audio.play();
      } catch (error) {
        // Only the current sound is cleaned up; a late failure of an older one must not end its
        // successor.
        if (element === audio) stop();
        throw error;
      }
    },
    stop,
    release: stop,
  };
}

// The stand-in: a recorder and a player whose reports the tests send.
type FakeRecording = { onProgress: (ms: number) => void };
type FakePlay = { url: string; onStatus: (status: PlayerStatus) => void };

const fake = {
  permission: 'granted' as PermissionState,
  afterRequest: 'granted' as PermissionState,
  requests: 0,
  failStart: false,
  failPlay: false,
  recording: null as FakeRecording | null,
  playing: null as FakePlay | null,
  file: 'file:///cache/hello.m4a',
};

const fakeLayer: AudioLayer = {
  microphone: async () => fake.permission,
  async requestMicrophone() {
    fake.requests += 1;
    // The answer becomes the standing permission, so later reads of the microphone state agree
    // with it.
    fake.permission = fake.afterRequest;
    return fake.permission;
  },
  createRecorder: () => ({
    async start(onProgress) {
      if (fake.failStart) throw new Error('The recorder could not start');
      fake.recording = { onProgress };
    },
    async stop() {
      // Noted before the recording is cleared: the file is given only if a recording was running.
      const had = fake.recording !== null;
      fake.recording = null;
      return had ? fake.file : null;
    },
  }),
  createPlayer: () => ({
    async play(url, onStatus) {
      // Cleared before the failure check, so a play that fails still ends the sound before it.
      fake.playing = null;
      if (fake.failPlay) throw new Error('The sound could not start');
      fake.playing = { url, onStatus };
    },
    stop() {
      fake.playing = null;
    },
    release() {
      fake.playing = null;
    },
  }),
};

const browserLayer: AudioLayer = {
  microphone: browserMicrophone,
  requestMicrophone: browserRequestMicrophone,
  createRecorder: browserRecorder,
  createPlayer: browserPlayer,
};

export const audio: AudioLayer = {
  microphone: () => (hasBrowserAudio() ? browserLayer : fakeLayer).microphone(),
  requestMicrophone: () => (hasBrowserAudio() ? browserLayer : fakeLayer).requestMicrophone(),
  createRecorder: () => (hasBrowserAudio() ? browserLayer : fakeLayer).createRecorder(),
  createPlayer: () => (hasBrowserAudio() ? browserLayer : fakeLayer).createPlayer(),
};

/** Test handle of the stand-in (Jest). */
export const audioTestHandle = {
  reset(): void {
    // Written into the same object, because the fake layer and this handle both hold on to it. The
    // file address is left out, as nothing here changes it.
    Object.assign(fake, {
      permission: 'granted',
      afterRequest: 'granted',
      requests: 0,
      failStart: false,
      failPlay: false,
      recording: null,
      playing: null,
    });
  },
  /** The permission now, and the one a request ends in. */
  setPermission(now: PermissionState, afterRequest: PermissionState = now): void {
    // With one argument a request changes nothing: setPermission('blocked') stays 'blocked' after
    // asking.
    fake.permission = now;
    fake.afterRequest = afterRequest;
  },
  requests: () => fake.requests,
  failNextStart(fail = true): void {
    fake.failStart = fail;
  },
  // Holds for each later play until it is called with false or the state is reset.
  failPlay(fail = true): void {
    fake.failPlay = fail;
  },
  isRecording: () => fake.recording !== null,
  /** A progress report of the running recording. */
  progress(lengthMs: number): void {
    // Without a running recording the report goes nowhere, as after a stop.
    fake.recording?.onProgress(lengthMs);
  },
  playingUrl: () => fake.playing?.url ?? null,
  /** A status report of the playing sound. */
  status(positionMs: number, durationMs: number): void {
    fake.playing?.onStatus({ positionMs, durationMs });
  },
};

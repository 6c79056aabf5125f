/*
 * Records and plays sound on phones through expo-audio. Each recorder and player is a closure with
 * its own state. A start has two waits, the audio mode and the preparation, and checks after each
 * whether it has been overtaken; a stop releases only a recorder that was really recording and
 * leaves one still preparing to its start. The player keeps one native player and swaps its source
 * from sound to sound.
 */
import {
  AudioModule,
  createAudioPlayer,
  getRecordingPermissionsAsync,
  RecordingPresets,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  type AudioPlayer,
} from 'expo-audio';
import { Platform } from 'react-native';

import { permissionState } from '../permissions';
import { isLoadableAddress } from '../webView/rules';
import type { PermissionState } from '../permissions/types';
import type { AudioLayer, Player, Recorder } from './types';

export type { AudioLayer, Player, PlayerStatus, Recorder } from './types';

const PROGRESS_MS = 250;
const REPORT_MS = 100;

// AAC in an m4a file, in the app's cache; iOS records two channels at high quality.
function recordingOptions() {
  // The platform's block is spread last, so its value wins wherever it names a field set before
  // it.
  const preset = RecordingPresets.HIGH_QUALITY;
  const common = { extension: '.m4a', numberOfChannels: preset.numberOfChannels };
  return Platform.OS === 'ios'
    ? { ...common, sampleRate: preset.sampleRate, bitRate: preset.bitRate, ...preset.ios }
    : { ...common, sampleRate: preset.sampleRate, bitRate: preset.bitRate, ...preset.android };
}

/**
 * Reading and asking differ only in the function passed in; a failure of either counts as
 * 'unavailable' and does not reject.
 */
async function stateOf(read: typeof getRecordingPermissionsAsync): Promise<PermissionState> {
  try {
    return permissionState(await read());
  } catch {
    return 'unavailable';
  }
}

// After recording, sound plays from the speaker again, not the earpiece.
const speakerAgain = () =>
  void setAudioModeAsync({ allowsRecording: false }).catch(() => undefined);

function nativeRecorder(): Recorder {
  // The module object carries the recorder class (expo-audio's own hook builds it so).
  let recorder: InstanceType<typeof AudioModule.AudioRecorder> | null = null;
  // True only between record() and the next stop or start; stop uses it to tell whether the
  // release is its own job.
  let recording = false;
  // Each start and stop moves it on: a start that a stop overtook while it prepared records
  // nothing and releases its own recorder.
  let generation = 0;
  let timer: ReturnType<typeof setInterval> | null = null;
  const endReports = () => {
    if (timer) clearInterval(timer);
    timer = null;
  };
  return {
    async start(onProgress) {
      endReports();
      // For example, a first start holds 1; a stop during its wait moves the counter to 2, and 1
      // !== 2 makes the start give up.
      const mine = ++generation;
      await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
      // Overtaken before a recorder exists: only the audio mode has to be put back.
      if (mine !== generation) return speakerAgain();
      // eslint-disable-next-line import/namespace
      const next = new AudioModule.AudioRecorder(recordingOptions());
      recorder = next;
      recording = false;
      try {
        await next.prepareToRecordAsync();
      } catch (error) {
        // Cleared only if it is still this one, since a later start may have put its own recorder
        // here.
        if (recorder === next) recorder = null;
        next.release();
        throw error;
      }
      if (mine !== generation) {
        next.release();
        return speakerAgain();
      }
      next.record();
      recording = true;
      timer = setInterval(() => onProgress(next.getStatus().durationMillis), PROGRESS_MS);
    },
    async stop() {
      endReports();
      generation++;
      // Both values are copied and cleared before the wait below, so a second stop finds nothing
      // and returns null.
      const current = recorder;
      const wasRecording = recording;
      recorder = null;
      recording = false;
      // Still preparing: its start sees the stop and releases it.
      if (!current || !wasRecording) return null;
      try {
        await current.stop();
        // The address is read before the finally block releases the recorder; that block also runs
        // when the native stop fails.
        return current.uri;
      } finally {
        current.release();
        speakerAgain();
      }
    },
  };
}

function nativePlayer(): Player {
  let player: AudioPlayer | null = null;
  let subscription: { remove(): void } | null = null;
  const stop = () => {
    // The listener goes first, so the pause sends no report to the old callback.
    subscription?.remove();
    subscription = null;
    player?.pause();
  };
  return {
    async play(url, onStatus) {
      // Runs before the address check, so even a refused address ends the sound before it.
      stop();
      if (!isLoadableAddress(url)) throw new Error('A sound plays from an https address only');
      player ??= createAudioPlayer(null, { updateInterval: REPORT_MS });
      player.replace({ uri: url });
      player.volume = 1;
      subscription = player.addListener('playbackStatusUpdate', (status) => {
        // Without a known length there is no report. Times come in seconds: 1.5 becomes 1500 ms.
        if (status.duration > 0) {
          onStatus({ positionMs: status.currentTime * 1000, durationMs: status.duration * 1000 });
        }
      });
      player.play();
    },
    stop,
    release() {
      stop();
      player?.remove();
      // A later play then creates a new native player, and a second release does nothing.
      player = null;
    },
  };
}

export const audio: AudioLayer = {
  microphone: () => stateOf(getRecordingPermissionsAsync),
  requestMicrophone: () => stateOf(requestRecordingPermissionsAsync),
  createRecorder: nativeRecorder,
  createPlayer: nativePlayer,
};

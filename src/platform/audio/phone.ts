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
import type { PermissionState } from '../permissions/types';
import { phoneLoads } from '../phoneAddress';
import type { AudioLayer, Player, Recorder } from './types';

const PROGRESS_MS = 250;
const REPORT_MS = 100;

// AAC in an m4a file, in the app's cache; iOS records two channels at high quality.
function recordingOptions() {
  const preset = RecordingPresets.HIGH_QUALITY;
  const common = { extension: '.m4a', numberOfChannels: preset.numberOfChannels };
  return Platform.OS === 'ios'
    ? { ...common, sampleRate: preset.sampleRate, bitRate: preset.bitRate, ...preset.ios }
    : { ...common, sampleRate: preset.sampleRate, bitRate: preset.bitRate, ...preset.android };
}

async function stateOf(read: typeof getRecordingPermissionsAsync): Promise<PermissionState> {
  try {
    return permissionState(await read());
  } catch {
    return 'unavailable';
  }
}

type NativeRecorder = InstanceType<typeof AudioModule.AudioRecorder>;
/** One recording: its recorder, the preparation it waits for, and whether it has begun. */
type Take = { recorder: NativeRecorder; prepared: Promise<void>; recording: boolean };

function nativeRecorder(): Recorder {
  // The take under way; a stop takes it, so a start still preparing finds itself stopped.
  let take: Take | null = null;
  let timer: ReturnType<typeof setInterval> | null = null;
  const endReports = () => {
    if (timer) clearInterval(timer);
    timer = null;
  };
  return {
    async start(onProgress) {
      endReports();
      // The module object carries the recorder class (expo-audio's own hook builds it so).
      // eslint-disable-next-line import/namespace
      const recorder = new AudioModule.AudioRecorder(recordingOptions());
      const prepared = (async () => {
        await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
        await recorder.prepareToRecordAsync();
      })();
      const mine: Take = { recorder, prepared, recording: false };
      take = mine;
      try {
        await prepared;
      } catch (error) {
        // A stop meanwhile has taken the take and frees it.
        if (take === mine) {
          take = null;
          recorder.release();
        }
        throw error;
      }
      // Stopped while it was preparing: nothing is recorded, and the stop frees it.
      if (take !== mine) return;
      recorder.record();
      mine.recording = true;
      timer = setInterval(() => onProgress(recorder.getStatus().durationMillis), PROGRESS_MS);
    },
    async stop() {
      endReports();
      const current = take;
      take = null;
      if (!current) return null;
      const { recorder } = current;
      try {
        if (!current.recording) {
          // Its start gives up once the preparation ends; only then may it be freed.
          await current.prepared.catch(() => undefined);
          return null;
        }
        await recorder.stop();
        return recorder.uri;
      } finally {
        recorder.release();
        // Sound plays from the speaker again, not the earpiece.
        void setAudioModeAsync({ allowsRecording: false }).catch(() => undefined);
      }
    },
  };
}

function nativePlayer(): Player {
  let player: AudioPlayer | null = null;
  let subscription: { remove(): void } | null = null;
  const stop = () => {
    subscription?.remove();
    subscription = null;
    player?.pause();
  };
  return {
    async play(url, onStatus) {
      stop();
      if (!phoneLoads(url)) throw new Error('The sound is not at an address a phone plays.');
      player ??= createAudioPlayer(null, { updateInterval: REPORT_MS });
      player.replace({ uri: url });
      player.volume = 1;
      subscription = player.addListener('playbackStatusUpdate', (status) => {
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

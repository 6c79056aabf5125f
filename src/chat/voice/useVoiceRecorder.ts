import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { useIsMounted, useLatest, useSubmit } from '@/hooks';
import { audio } from '@/platform/audio';
import { files } from '@/platform/files';
import { logFailure, type UserId } from '@/services';
import { uploadFiles } from '../conversation/api';
import { requestVoicePermission } from './permission';
import { TIMER_AT_START, voiceTimeText } from './timeText';

export type VoiceRecorderOptions<Press> = {
  userID: UserId;
  /** Taken at the tap on send: the conversation the recording belongs to. */
  atPress(): Press;
  /** Writes one voice message per uploaded address, in order, into the press's conversation. */
  sendVoiceMessage(address: string, recordingTime: string, press: Press): void;
};

export type VoiceRecorder = {
  recording: boolean;
  timer: string;
  /** An upload of a recording runs. */
  uploading: boolean;
  /** The microphone tap: the permission steps, then recording. */
  onMicrophone(): void;
  cancelRecording(): void;
  /** Settles once the recording is on its way up (or was lost). */
  stopAndSendVoice(): Promise<void>;
};

/**
 * The composer's recorder, one per chat screen. Recording ends without sending when the app
 * goes to the background (a hidden page on the web), not when it is only inactive.
 */
export function useVoiceRecorder<Press>(options: VoiceRecorderOptions<Press>): VoiceRecorder {
  const [recorder] = useState(audio.createRecorder);
  const [recording, setRecording] = useState(false);
  const [timer, setTimer] = useState(TIMER_AT_START);
  const timerNow = useRef(TIMER_AT_START);
  const latest = useLatest(options);
  const isMounted = useIsMounted();
  // A start that is overtaken (cancel, send, going away) must not switch recording on again.
  const attempt = useRef(0);

  const showTimer = useCallback((text: string) => {
    timerNow.current = text;
    setTimer(text);
  }, []);

  const startVoiceRecording = useCallback(() => {
    const mine = ++attempt.current;
    setRecording(true);
    showTimer(TIMER_AT_START);
    recorder
      .start((ms) => {
        if (attempt.current === mine && isMounted()) showTimer(voiceTimeText(ms));
      })
      .then(() => {
        // Cancelled, sent or gone while the recorder was starting: it must not run on.
        if (attempt.current !== mine) void recorder.stop().catch(() => undefined);
      })
      .catch((error: unknown) => {
        logFailure('voice recording', error);
        if (attempt.current === mine && isMounted()) setRecording(false);
      });
  }, [recorder, showTimer, isMounted]);

  const cancelRecording = useCallback(() => {
    attempt.current += 1;
    void recorder
      .stop()
      .catch((error: unknown) => logFailure('voice recording', error))
      .finally(() => {
        if (isMounted()) setRecording(false);
      });
  }, [recorder, isMounted]);

  // Uploads overlap; each one's message is sent even when the chat has gone meanwhile.
  const uploading = useSubmit(
    async (base64: string, recordingTime: string, press: Press) => {
      const { userID } = latest.current;
      const outcome = await uploadFiles([base64], userID);
      if (outcome.kind !== 'ok') return;
      for (const address of outcome.data) {
        latest.current.sendVoiceMessage(address, recordingTime, press);
      }
    },
    { overlapping: true },
  );
  const uploadVoiceRecording = uploading.run;

  const stopAndSendVoice = () => {
    attempt.current += 1;
    const recordingTime = timerNow.current;
    const press = latest.current.atPress();
    setRecording(false);
    return (async () => {
      let base64: string;
      try {
        const uri = await recorder.stop();
        if (!uri) return;
        base64 = await files.readAsBase64(uri);
      } catch (error) {
        logFailure('voice recording', error);
        return;
      }
      void uploadVoiceRecording(base64, recordingTime, press);
    })();
  };

  const onMicrophone = useCallback(() => {
    void requestVoicePermission().then((go) => {
      if (go && isMounted()) startVoiceRecording();
    });
  }, [startVoiceRecording, isMounted]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') cancelRecording();
    });
    return () => {
      subscription.remove();
      attempt.current += 1;
      void recorder.stop().catch(() => undefined);
    };
  }, [cancelRecording, recorder]);

  return {
    recording,
    timer,
    uploading: uploading.busy,
    onMicrophone,
    cancelRecording,
    stopAndSendVoice,
  };
}

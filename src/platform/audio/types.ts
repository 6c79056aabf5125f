import type { PermissionState } from '../permissions/types';

/** A recorder: one file at a time, from the microphone. */
export type Recorder = {
  /**
   * Starts recording; `onProgress` gets the length so far in milliseconds, several times a
   * second. Rejects when the recorder cannot start.
   */
  start(onProgress: (lengthMs: number) => void): Promise<void>;
  /** Stops (and ends the progress reports); the recording's address, null when there is none. */
  stop(): Promise<string | null>;
};

/** Where the playing sound stands, in milliseconds. */
export type PlayerStatus = { positionMs: number; durationMs: number };

/** One player: starting a sound ends the one before, with its reports. */
export type Player = {
  /**
   * Plays the sound at an address at full volume; `onStatus` gets a report every 0.1 s once its
   * length is known. Rejects when the sound cannot start.
   */
  play(url: string, onStatus: (status: PlayerStatus) => void): Promise<void>;
  /** Stops the sound and its reports. */
  stop(): void;
  /** Stops and frees the player (its screen goes). */
  release(): void;
};

export type AudioLayer = {
  /** The microphone permission as it stands now. */
  microphone(): Promise<PermissionState>;
  /** Asks for the microphone; resolves with the state after the answer. */
  requestMicrophone(): Promise<PermissionState>;
  createRecorder(): Recorder;
  createPlayer(): Player;
};

// Phones: expo-audio.
export { audio } from './phone';
export type { AudioLayer, Player, PlayerStatus, Recorder } from './types';

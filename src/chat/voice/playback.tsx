import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { audio, type Player } from '@/platform/audio';

/** The chat's one player and the key of the voice message it plays ("" for none). */
export type VoicePlayback = {
  player: Player;
  activevoicemsg: string;
  setactivevoicemsg: (key: string) => void;
};

const PlaybackContext = createContext<VoicePlayback | null>(null);

/** Gives the voice messages of one chat screen their shared player and active key. */
export function VoicePlaybackProvider({ children }: { children: ReactNode }) {
  const [player] = useState(audio.createPlayer);
  const [activevoicemsg, setactivevoicemsg] = useState('');
  useEffect(() => () => player.release(), [player]);
  const value = useMemo(
    () => ({ player, activevoicemsg, setactivevoicemsg }),
    [player, activevoicemsg],
  );
  return <PlaybackContext.Provider value={value}>{children}</PlaybackContext.Provider>;
}

/** The playback of the chat the bubble is in; null outside a chat screen. */
export function useVoicePlayback(): VoicePlayback | null {
  return useContext(PlaybackContext);
}

import { useEffect, useState } from 'react';

/** Seconds left of a countdown that restarts whenever `run` changes; 0 once it has ended. */
export function useCountdown(seconds: number, run: number): number {
  const [left, setLeft] = useState(seconds);
  const [seenRun, setSeenRun] = useState(run);
  if (run !== seenRun) {
    setSeenRun(run);
    setLeft(seconds);
  }
  useEffect(() => {
    // Read from the clock, not counted by ticks: timers of a hidden app may be held back.
    const endsAt = Date.now() + seconds * 1000;
    const timer = setInterval(() => {
      const next = Math.max(0, Math.ceil((endsAt - Date.now()) / 1000));
      setLeft(next);
      if (next === 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [seconds, run]);
  return left;
}

/** "mm:ss". */
export function clockText(seconds: number): string {
  const m = Math.floor(seconds / 60);
  const s = seconds % 60;
  return `${String(m).padStart(2, '0')}:${String(s).padStart(2, '0')}`;
}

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
    const timer = setInterval(() => {
      setLeft((s) => {
        if (s <= 1) clearInterval(timer);
        return Math.max(0, s - 1);
      });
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

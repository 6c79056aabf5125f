/** Notes a failure that the user is not told about. Only the message, never request details. */
export function logFailure(what: string, error?: unknown): void {
  // Development builds only; tests check outcomes, not this output.
  if (!__DEV__ || process.env.NODE_ENV === 'test') return;
  const detail = error instanceof Error ? error.message : error === undefined ? '' : String(error);
  console.warn(`[lumbrook] ${what}${detail ? `: ${detail}` : ''}`);
}

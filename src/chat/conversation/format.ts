const two = (n: number) => String(n).padStart(2, '0');

/** A message's time in local time as "HH:MM" (24-hour); empty for a time that is no number. */
export function messageTime(time: unknown): string {
  if (typeof time !== 'number' || !Number.isFinite(time)) return '';
  const d = new Date(time);
  return `${two(d.getHours())}:${two(d.getMinutes())}`;
}

/**
 * A picture's address made fresh for one drawing: the time text joins as a query of its own,
 * after "&" when the address already has a query, ahead of any fragment, and encoded.
 */
export function freshAddress(address: string, now: Date = new Date()): string {
  const hash = address.indexOf('#');
  const base = hash >= 0 ? address.slice(0, hash) : address;
  const fragment = hash >= 0 ? address.slice(hash) : '';
  const joiner = base.includes('?') ? (/[?&]$/.test(base) ? '' : '&') : '?';
  return `${base}${joiner}${encodeURIComponent(now.toString())}${fragment}`;
}

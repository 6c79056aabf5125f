import { toText } from '@/services';

// The main API sends UTC times without a zone; the shop sends local times as they are.

const pad = (n: number) => String(n).padStart(2, '0');

function dateOf(text: string): Date | null {
  if (!text) return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** A main API time: the text with "Z" appended, read as UTC. Null when it is no time. */
export const utcTime = (value: unknown): Date | null =>
  dateOf(toText(value) && `${toText(value)}Z`);

/** A shop time, read as local time. */
export const localTime = (value: unknown): Date | null => dateOf(toText(value));

/** "HH:MM:SS | <date>" on the 24-hour clock, in the device's zone; "" for no time. */
export function timeLine(date: Date | null): string {
  if (!date) return '';
  const clock = [date.getHours(), date.getMinutes(), date.getSeconds()].map(pad).join(':');
  return `${clock} | ${date.toLocaleDateString()}`;
}

/** "<date> | <time>" in the device locale's forms; "" for no time. */
export function dateTimeLine(date: Date | null): string {
  return date ? `${date.toLocaleDateString()} | ${date.toLocaleTimeString()}` : '';
}

/** The time's milliseconds for sorting; a missing time sorts last. */
export const sortTime = (date: Date | null): number => date?.getTime() ?? -Infinity;

/** "<date> <time>" in the device's zone and locale; "" for no time. */
export function dateAndTime(date: Date | null): string {
  return date ? `${date.toLocaleDateString()} ${date.toLocaleTimeString()}` : '';
}

/** "<date>" in the device's zone and locale; "" for no time. */
export const dateOnly = (date: Date | null): string => (date ? date.toLocaleDateString() : '');

// The text checks of the account forms. Pure functions, shared by every form.

// A local part is dot-joined runs of characters other than these (and white space), or a
// double-quoted text; the domain is a bracketed IPv4 address or labels ending in a
// top-level label of two or more letters.
const RUN = '[^<>()[\\]\\\\.,;:\\s@"]+';
const LOCAL = `(?:${RUN}(?:\\.${RUN})*|".+")`;
const IPV4 = '\\[[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\]';
const NAMES = '(?:[a-zA-Z\\-0-9]+\\.)+[a-zA-Z]{2,}';
const EMAIL = new RegExp(`^${LOCAL}@(?:${IPV4}|${NAMES})$`);

const FULL_NAME = /^[A-Za-z ]{2,30}$/;

/** True when nothing but blanks is left once the surrounding ones are removed. */
export function isBlank(text: string): boolean {
  return text.trim() === '';
}

/** The whole text is an e-mail address (no surrounding blanks allowed). */
export function isEmailAddress(text: string): boolean {
  return EMAIL.test(text);
}

/** 2 to 30 characters, each an ASCII letter or a blank. */
export function isFullName(text: string): boolean {
  return FULL_NAME.test(text);
}

/** At least `min` characters as typed (an emoji counts as one). */
export function hasMinLength(text: string, min: number): boolean {
  return Array.from(text).length >= min;
}

/** A phone number as typed, without its one leading "0" (the calling code replaces it). */
export function withoutLeadingZero(text: string): string {
  return text.startsWith('0') ? text.slice(1) : text;
}

import { countries, getEmojiFlag, type TCountryCode } from 'countries-list';

/** A country as the phone input offers it. */
export type PhoneCountry = {
  /** ISO 3166 alpha-2 code, e.g. "US". */
  code: TCountryCode;
  name: string;
  /** The calling code without "+", e.g. "1". */
  callingCode: string;
  flag: string;
};

export type PhoneCountryCode = TCountryCode;

function build(): PhoneCountry[] {
  const list: PhoneCountry[] = [];
  for (const [code, country] of Object.entries(countries) as [
    TCountryCode,
    (typeof countries)[TCountryCode],
  ][]) {
    // A few territories have no calling code of their own.
    const first = country.phone[0];
    if (first === undefined) continue;
    list.push({ code, name: country.name, callingCode: String(first), flag: getEmojiFlag(code) });
  }
  return list.sort((a, b) => a.name.localeCompare(b.name));
}

/** Every country with a calling code, by name. */
export const PHONE_COUNTRIES: readonly PhoneCountry[] = build();

const BY_CODE = new Map(PHONE_COUNTRIES.map((c) => [c.code, c]));

/** The country of an ISO code; the United States for an unknown one. */
export function phoneCountry(code: string): PhoneCountry {
  return BY_CODE.get(code as TCountryCode) ?? (BY_CODE.get('US') as PhoneCountry);
}

/**
 * The countries a search text finds: by name (any part, case and accents ignored), by ISO code,
 * or by calling code ("+92", "92").
 */
export function searchCountries(
  list: readonly PhoneCountry[],
  query: string,
): readonly PhoneCountry[] {
  const wanted = fold(query.trim());
  if (!wanted) return list;
  const digits = wanted.replace(/^\+/, '');
  const byCode = /^\d+$/.test(digits);
  return list.filter((c) =>
    byCode
      ? c.callingCode.startsWith(digits)
      : foldedName(c).includes(wanted) || c.code.toLowerCase() === wanted,
  );
}

// Names are folded once, not on every keystroke.
const folded = new WeakMap<PhoneCountry, string>();
function foldedName(country: PhoneCountry): string {
  let name = folded.get(country);
  if (name === undefined) {
    name = fold(country.name);
    folded.set(country, name);
  }
  return name;
}

function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/** The number with its calling code, as the phone input reports it formatted. */
export function formattedNumber(country: PhoneCountry, text: string): string {
  return `+${country.callingCode}${text}`;
}

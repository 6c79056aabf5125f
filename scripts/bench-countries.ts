// The phone input's country list: the cost of one keystroke in its search (the whole list is
// filtered; the list on screen draws a window of rows whatever the length), 1,000 rows vs 10.
import { PHONE_COUNTRIES, searchCountries, type PhoneCountry } from '../src/ui/phone/countries';

const KEYSTROKES = ['p', 'pa', 'pak', 'paki', 'pakis', 'pakist', 'pakista', 'pakistan', ''];
const ROUNDS = 200;

/** `count` rows made from the real countries, each with a name of its own. */
function rows(count: number): PhoneCountry[] {
  return Array.from({ length: count }, (_, i) => {
    const c = PHONE_COUNTRIES[i % PHONE_COUNTRIES.length];
    return { ...c, name: i < PHONE_COUNTRIES.length ? c.name : `${c.name} ${i}` };
  });
}

function medianMicros(list: readonly PhoneCountry[]): number {
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    for (const query of KEYSTROKES) {
      const started = process.hrtime.bigint();
      searchCountries(list, query);
      times.push(Number(process.hrtime.bigint() - started) / 1000);
    }
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

/** The median cost of one keystroke's search over 1,000 countries, in µs. */
export function benchCountryList(): number {
  const large = rows(1000);
  const small = rows(10);
  medianMicros(large);
  medianMicros(small);
  const fmt = (us: number) => `${us.toFixed(1).padStart(8)} µs`;
  console.log(`country list search, ${ROUNDS} × ${KEYSTROKES.length} keystrokes (medians)`);
  const thousand = medianMicros(large);
  console.log(`  1,000 rows     ${fmt(thousand)}`);
  console.log(`     10 rows     ${fmt(medianMicros(small))}`);
  return thousand;
}

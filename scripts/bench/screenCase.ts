// One screen case of `npm run bench`: a list screen opened with 10 rows and with 1,000, the
// median of several openings each. A virtualised list draws about a screenful either way, so
// 1,000 rows may cost at most twice 10, and a list that draws every one of the 1,000 fails.

export type Opening = { ms: number; rows: number };

const ROUNDS = 5;
const SIZES = [10, 1000] as const;
export const AT_MOST_TIMES_TEN = 2;

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Runs the case, prints its figures with their thresholds, and fails the test when one is over. */
export async function screenCase(
  title: string,
  rowName: string,
  open: (n: number) => Promise<Opening>,
): Promise<void> {
  const figures: { n: number; ms: number; rows: number }[] = [];
  for (const n of SIZES) {
    await open(n); // warm-up
    const runs: Opening[] = [];
    for (let i = 0; i < ROUNDS; i++) runs.push(await open(n));
    figures.push({ n, ms: median(runs.map((r) => r.ms)), rows: runs[0].rows });
  }
  const [ten, thousand] = figures;
  const timeMet = thousand.ms <= AT_MOST_TIMES_TEN * ten.ms;
  const rowsMet = thousand.rows < thousand.n;
  const lines = figures.map(
    (f) =>
      `  ${String(f.n).padStart(5)} ${rowName.padEnd(9)} ${f.ms.toFixed(1).padStart(7)} ms to the first rows, ${f.rows} drawn`,
  );
  lines.push(
    `  1,000 ≤ ${AT_MOST_TIMES_TEN}× 10 rows: ${(thousand.ms / ten.ms).toFixed(2)}× — ${timeMet ? 'ok' : 'OVER'}`,
    `  drawn of 1,000 < 1,000: ${thousand.rows} — ${rowsMet ? 'ok' : 'OVER'}`,
  );
  process.stdout.write(`${title}, median of ${ROUNDS} openings\n${lines.join('\n')}\n`);
  expect({ timeMet, rowsMet }).toEqual({ timeMet: true, rowsMet: true });
}

/*
 * Keeps the font tables in step with the source by scanning the app's files for the families they
 * name, then checks that the hook reports the load. The scan reads text, so a family chosen
 * through a computed key goes unnoticed.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Text } from 'react-native';

import { FONT_FILES, FONTS, USED_FONTS, useAppFonts } from './fonts';

/** The app's source files, tests left out. */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // `Skeleton.tsx` is kept; `fonts.test.tsx` is dropped.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every family that a style names, by `FONTS` key or as text. */
function familiesInStyles(): string[] {
  const names = FONTS as Record<string, string>;
  const found = new Set<string>();
  for (const file of sourceFiles(join(__dirname, '..'))) {
    // The font table names families that no style may use, so counting it would hide unused ones.
    if (file === join(__dirname, 'fonts.ts')) continue;
    const code = readFileSync(file, 'utf8');
    // `FONTS.bold` becomes `Montserrat-Bold`; an unknown key is kept as it is and fails the
    // comparison.
    for (const [, key] of code.matchAll(/\bFONTS\.(\w+)/g)) found.add(names[key] ?? key);
    for (const [, family] of code.matchAll(/fontFamily:\s*['"]([^'"]+)['"]/g)) found.add(family);
  }
  return [...found].sort();
}

function Probe() {
  const { loaded } = useAppFonts();
  return <Text>{loaded ? 'loaded' : 'loading'}</Text>;
}

describe('fonts', () => {
  it('has a font for every family name, and loads exactly the families that styles use', () => {
    expect(Object.keys(FONT_FILES).sort()).toEqual(Object.values(FONTS).sort());
    for (const file of Object.values(FONT_FILES)) expect(file).toBeTruthy();
    expect([...USED_FONTS].sort()).toEqual(familiesInStyles());
  });

  it('reports when the fonts have loaded', async () => {
    render(<Probe />);
    // Loading is asynchronous, so the first render may still say "loading".
    await waitFor(() => expect(screen.getByText('loaded')).toBeOnTheScreen());
  });
});

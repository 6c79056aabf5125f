// Renders the app's artwork (scripts/art) to the PNG files that the image registries point to.
//   npx tsx scripts/render-art.ts            write every picture
//   npx tsx scripts/render-art.ts --sheet F  also write a contact sheet of all pictures to F
import { mkdirSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { iconArt } from './art/icons';
import { appArt, imageArt } from './art/images';
import { APP_DIR, ICON_DIR, ICON_KEYS, IMAGE_DIR, IMAGE_KEYS } from './art/keys';
import { type Art, toSvg } from './art/svg';

const root = resolve(__dirname, '..');
const fontDir = join(root, 'node_modules/@expo-google-fonts/montserrat');
/**
 * These two weights are the only fonts the renderer gets, because system fonts are switched off
 * below. Text in the pictures thus does not depend on what the machine has installed.
 */
const fontFiles = ['700Bold/Montserrat_700Bold.ttf', '600SemiBold/Montserrat_600SemiBold.ttf'].map(
  (f) => join(fontDir, f),
);

/**
 * Scales the drawing to art.width pixels; the height follows from the proportions of the SVG.
 */
export function renderPng(art: Art): Buffer {
  const resvg = new Resvg(toSvg(art), {
    fitTo: { mode: 'width', value: art.width },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Montserrat' },
  });
  return resvg.render().asPng();
}

/**
 * The file path is relative to the project root, and main() joins it to the root before writing.
 */
interface Job {
  file: string;
  art: Art;
}

/**
 * Checks both key lists first and names all gaps in one error, so nothing is written when a
 * picture is missing. The app's own pictures have no such check here: whatever appArt holds is
 * rendered.
 */
function jobs(): Job[] {
  const missing = [
    ...ICON_KEYS.filter((k) => !iconArt[k]).map((k) => `icons.${k}`),
    ...IMAGE_KEYS.filter((k) => !imageArt[k]).map((k) => `assetImages.${k}`),
  ];
  if (missing.length) throw new Error(`No artwork for ${missing.join(', ')}`);
  return [
    ...ICON_KEYS.map((k) => ({ file: join(ICON_DIR, `${k}.png`), art: iconArt[k] })),
    ...IMAGE_KEYS.map((k) => ({ file: join(IMAGE_DIR, `${k}.png`), art: imageArt[k] })),
    ...Object.entries(appArt).map(([k, art]) => ({ file: join(APP_DIR, `${k}.png`), art })),
  ];
}

/** All pictures side by side on a chequered ground, for a quick look. */
function contactSheet(list: Job[]): Buffer {
  const cell = 120;
  const cols = 12;
  // A part-filled last row counts as a whole one: 25 pictures in 12 columns need 3 rows.
  const rows = Math.ceil(list.length / cols);
  let body = `<rect width="${cols * cell}" height="${rows * cell}" fill="#c8d3d1"/>`;
  list.forEach(({ file, art }, i) => {
    // Fills row by row: index 13 falls in column 1 of row 1, so x and y are both 120.
    const x = (i % cols) * cell;
    const y = Math.floor(i / cols) * cell;
    const box = cell - 24;
    // The smaller ratio keeps the whole picture inside the 96-unit box. Art of 48 by 24 has ratios
    // 2 and 4, so it is drawn at 96 by 48 and starts 12 units into its cell.
    const scale = Math.min(box / art.width, box / art.height);
    const w = art.width * scale;
    const h = art.height * scale;
    // Each picture is nested as an SVG element of its own, placed by the x and y added here. It
    // keeps its own inner coordinates, and only its outer size has to change.
    const inner = toSvg(art).replace(/^<svg /, `<svg x="${x + (cell - w) / 2}" y="${y + 4}" `);
    // Without the g flag each replace touches the first match only, so later widths and heights
    // within the drawing stay as they are.
    const sized = inner
      .replace(/width="[\d.]+"/, `width="${w}"`)
      .replace(/height="[\d.]+"/, `height="${h}"`);
    const name = file.split('/').pop()!.replace('.png', '');
    body +=
      `<rect x="${x + 2}" y="${y + 2}" width="${cell - 4}" height="${cell - 4}" fill="#9fb0ad"/>` +
      sized +
      `<text x="${x + cell / 2}" y="${y + cell - 6}" font-family="Montserrat" font-size="10" text-anchor="middle" fill="#000">${name}</text>`;
  });
  // The view size equals the pixel size, so one unit in the layout above is one pixel.
  return renderPng({
    width: cols * cell,
    height: rows * cell,
    viewWidth: cols * cell,
    viewHeight: rows * cell,
    body,
  });
}

function main(): void {
  const list = jobs();
  let total = 0;
  for (const { file, art } of list) {
    const out = join(root, file);
    mkdirSync(dirname(out), { recursive: true });
    const png = renderPng(art);
    writeFileSync(out, png);
    total += png.length;
  }
  // Pictures left over from renamed keys would still be bundled if referenced; report them.
  for (const dir of [ICON_DIR, IMAGE_DIR, APP_DIR]) {
    // Both sides of the comparison are paths relative to the root built with join, so they can be
    // matched as plain strings.
    const wanted = new Set(list.filter((j) => j.file.startsWith(dir)).map((j) => j.file));
    for (const f of readdirSync(join(root, dir))) {
      const rel = join(dir, f);
      // Subfolders are passed over, and a stray file is only reported, never deleted.
      if (!wanted.has(rel) && statSync(join(root, rel)).isFile())
        console.warn(`stray file: ${rel}`);
    }
  }
  console.log(`${list.length} pictures, ${(total / 1024).toFixed(0)} KB`);
  const sheetAt = process.argv.indexOf('--sheet');
  // indexOf gives -1 when the flag is absent, and a flag without a file name writes no sheet. The
  // name is taken relative to the working directory, unlike the pictures, which go under the
  // project root.
  if (sheetAt > 0 && process.argv[sheetAt + 1]) {
    writeFileSync(process.argv[sheetAt + 1], contactSheet(list));
  }
}

main();

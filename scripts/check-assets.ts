// Checks that every key of the picture registries resolves to its own existing PNG file.
//   npx tsx scripts/check-assets.ts
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { APP_DIR, ICON_KEYS, IMAGE_KEYS } from './art/keys';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * One budget for both registries together, 3,145,728 bytes; the app icon is not part of it.
 */
const MAX_TOTAL_BYTES = 3 * 1024 * 1024;

/** The `key: require('path')` entries of one registry object in the source of images.ts. */
export function readRegistry(source: string, objectName: string): Map<string, string> {
  const start = source.indexOf(`const ${objectName} = {`);
  if (start < 0) throw new Error(`${objectName} not found`);
  // The body runs up to the first line that starts with `};`, so entries of a later object are not
  // read.
  const body = source.slice(start, source.indexOf('\n};', start));
  const entries = new Map<string, string>();
  // Matches one entry per line: `cart: require('./a.png'),` gives the key `cart` and the path
  // `./a.png`. Lines of another form are passed over, so an expected key written differently is
  // reported as missing.
  const entry = /^\s*'?([A-Za-z0-9_$]+)'?:\s*require\('([^']+)'\),?\s*$/gm;
  for (let m = entry.exec(body); m; m = entry.exec(body)) {
    // Without this check the map would silently keep the last of the two paths.
    if (entries.has(m[1])) throw new Error(`${objectName}: key ${m[1]} appears twice`);
    entries.set(m[1], m[2]);
  }
  return entries;
}

function pngSize(data: Buffer): { width: number; height: number } | null {
  // A PNG opens with 8 signature bytes, then the header chunk's length and type, 4 bytes each, so
  // width and height sit at 16 and 20 and 24 bytes are needed to read both.
  if (data.length < 24 || !data.subarray(0, 8).equals(PNG_SIGNATURE)) return null;
  return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
}

/** Every problem found; an empty list means the registries are sound. */
export function checkAssets(root = resolve(__dirname, '..')): string[] {
  const problems: string[] = [];
  const registryFile = join(root, 'src/ui/images.ts');
  const source = readFileSync(registryFile, 'utf8');
  const registries: [string, string, readonly string[]][] = [
    ['icons', 'iconFiles', ICON_KEYS],
    ['assetImages', 'imageFiles', IMAGE_KEYS],
  ];
  // Both maps span the two registries, so an icon and an image that share a file or its bytes are
  // caught as well.
  const byPath = new Map<string, string>();
  const byHash = new Map<string, string>();
  let total = 0;

  for (const [name, objectName, expected] of registries) {
    const entries = readRegistry(source, objectName);
    for (const key of expected) if (!entries.has(key)) problems.push(`${name}.${key} is missing`);
    for (const key of entries.keys()) {
      if (!expected.includes(key)) problems.push(`${name}.${key} is not a registry key`);
    }
    for (const [key, rel] of entries) {
      const where = `${name}.${key}`;
      const file = resolve(dirname(registryFile), rel);
      // Paths that differ only in case would be one file on a case-insensitive disk, so they count
      // as shared.
      const fold = file.toLowerCase();
      if (byPath.has(fold)) {
        problems.push(`${where} shares its file with ${byPath.get(fold)}`);
        continue;
      }
      byPath.set(fold, where);
      if (!existsSync(file)) {
        problems.push(`${where}: ${rel} does not exist`);
        continue;
      }
      const data = readFileSync(file);
      // Added before the PNG check, so a file that fails it still counts; a shared file is counted
      // once, as its second key never gets here.
      total += data.length;
      const size = pngSize(data);
      if (!size || size.width === 0 || size.height === 0) {
        problems.push(`${where}: ${rel} is not a PNG picture`);
        continue;
      }
      const hash = createHash('sha256').update(data).digest('hex');
      // Compares whole files byte by byte through their hashes, not the pixels they show.
      if (byHash.has(hash)) problems.push(`${where} shows the same picture as ${byHash.get(hash)}`);
      else byHash.set(hash, where);
    }
  }

  const appIcon = join(root, APP_DIR, 'icon.png');
  // A missing icon and an unreadable one both become null and give the same problem.
  const iconSize = existsSync(appIcon) ? pngSize(readFileSync(appIcon)) : null;
  if (!iconSize || iconSize.width !== 1024 || iconSize.height !== 1024) {
    problems.push(`${APP_DIR}/icon.png must be a 1024 x 1024 PNG`);
  }
  if (total > MAX_TOTAL_BYTES) {
    problems.push(
      `registry pictures take ${(total / 1048576).toFixed(1)} MB, over the 3 MB budget`,
    );
  }
  return problems;
}

// Importing the module for its functions neither runs the check nor ends the process.
if (require.main === module) {
  const problems = checkAssets();
  for (const p of problems) console.error(p);
  console.log(problems.length ? `${problems.length} problem(s)` : 'registries OK');
  process.exit(problems.length ? 1 : 0);
}

// Renders the drawings in artwork/ to the pictures that the app ships. Run it after changing one.
import { readdir } from 'node:fs/promises';
import { basename } from 'node:path';
import sharp from 'sharp';

/** Pixels to each unit of a drawing: sharp on the densest phone screens. */
const SCALE = 3;

for (const file of await readdir('artwork')) {
  await sharp(`artwork/${file}`, { density: 72 * SCALE })
    .png({ palette: true })
    .toFile(`src/assets/imgs/${basename(file, '.svg')}.png`);
}

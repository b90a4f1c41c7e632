import sharp from 'sharp';
import { BRAND, INK } from './settings.ts';

const ICON = 'artwork/icon.svg';
const LOGO = 'artwork/duvovivade_hd.svg';

/** Renders the drawings larger than any picture made from them. */
const DENSITY = 72 * 6;

/** Square and without an alpha channel, which the App Store refuses. */
export function icon(size: number): Promise<Buffer> {
  return draw(ICON, size).removeAlpha().png().toBuffer();
}

export function roundIcon(size: number): Promise<Buffer> {
  const disc = `<svg width="${size}" height="${size}"><circle cx="50%" cy="50%" r="50%"/></svg>`;
  return draw(ICON, size)
    .composite([{ input: Buffer.from(disc), blend: 'dest-in' }])
    .png()
    .toBuffer();
}

/** A launcher cuts its own shape out of the middle two thirds. */
export function adaptiveIcon(size: number): Promise<Buffer> {
  return centred(ICON, size, 2 / 3, INK);
}

/** The icon's car in white. Android uses only its outline, so the dark parts become clear. */
export async function smallIcon(size: number): Promise<Buffer> {
  const shape = await sharp(ICON, { density: DENSITY }).threshold().toBuffer();
  const alpha = await sharp(shape)
    .trim()
    .resize(size, size, { fit: 'contain', background: 'black' })
    .removeAlpha()
    .toColorspace('b-w')
    .toBuffer();
  return square(size, 'white').joinChannel(alpha).png().toBuffer();
}

/** The logo on the brand blue, across `share` of the picture's width. */
export function splash(size: number, share: number): Promise<Buffer> {
  return centred(LOGO, size, share, BRAND);
}

async function centred(drawing: string, size: number, share: number, background: string) {
  const input = await draw(drawing, Math.round(size * share)).toBuffer();
  return square(size, background).composite([{ input }]).png().toBuffer();
}

function draw(drawing: string, size: number) {
  return sharp(drawing, { density: DENSITY }).resize(size);
}

function square(size: number, background: string) {
  return sharp({ create: { width: size, height: size, channels: 3, background } });
}

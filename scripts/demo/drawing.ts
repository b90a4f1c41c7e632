/** Flat drawings that stand in for an agent's photographs. */

import sharp from 'sharp';
import { JPEG_DATA_URL } from '../../protocol/records.ts';
import { back, BODIES, front, side } from './exterior.ts';
import { odometer, seats } from './interior.ts';
import { circle, group, line, mirrored, rect, repeat } from './svg.ts';

/** In the order of their `image_index`. */
export const VIEWS = ['front', 'back', 'left', 'right', 'odometer', 'seats'] as const;

const PAINTS = {
  White: '#f7f8fa',
  Black: '#434a55',
  Silver: '#b4bdc7',
  Blue: '#1f8fdc',
  Yellow: '#f5c62c',
  Red: '#dc3a2c',
  Brown: '#8a5636',
};

/**
 * One is picked by the remainder of the subject's backdrop number, so more can be added without
 * touching the callers.
 */
const BACKDROPS = [
  { sky: '#c9e7f8', town: '#aed3ea', trees: '#7fbf9a' },
  { sky: '#fbdfc0', town: '#efc6a4', trees: '#a9b97c' },
  { sky: '#cdece4', town: '#aed9d0', trees: '#6fb597' },
] as const;

export type View = (typeof VIEWS)[number];
export type Colour = keyof typeof PAINTS;
export type Shape = keyof typeof BODIES;

interface Subject {
  shape: Shape;
  colour: Colour;
  kms: number;
  /** Any whole number. Each gives another street. */
  backdrop: number;
}

/** Gives a JPEG data URL, as the app uploads it. */
export async function photograph(subject: Subject, view: View): Promise<string> {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600">${draw(subject, view)}</svg>`;
  // 4:4:4 keeps the colour at full resolution. Subsampling would blur the edges between the flat
  // areas of colour.
  const jpeg = await sharp(Buffer.from(svg))
    .jpeg({ quality: 90, chromaSubsampling: '4:4:4' })
    .toBuffer();
  return JPEG_DATA_URL + jpeg.toString('base64');
}

function draw({ shape, colour, kms, backdrop }: Subject, view: View): string {
  const body = BODIES[shape];
  const paint = PAINTS[colour];
  // With three backdrops, number 4 gives the second one. The fallback covers an index that finds
  // nothing, as a negative remainder would.
  const { sky, town, trees } = BACKDROPS[backdrop % BACKDROPS.length] ?? BACKDROPS[0];

  // The top edge varies between y = 150 and 289, scattered by n and the backdrop: n = 2 with
  // backdrop 1 gives 150 + 201 % 140 = 211. The foot, 300 lower, falls below y = 384, where the
  // road is painted over it.
  const building = (n: number) =>
    rect(n * 82 - 10, 150 + ((n * n * 37 + backdrop * 53) % 140), 74, 300, 5, town);
  const tree =
    rect(-5, 0, 10, 80, 0, '#7d6a58') +
    circle(0, -20, 46, trees) +
    circle(-30, 8, 30, trees) +
    circle(32, 6, 32, trees);
  // Painted from back to front: sky, town, trees, kerb, then the road and its markings. A later
  // shape covers an earlier one.
  const street = [
    rect(0, 0, 800, 600, 0, sky),
    circle(650, 120, 44, '#ffffffaa'),
    line('M110 116h110M150 92h44M400 76h80', '#ffffffaa', 26),
    repeat(10, building),
    group('translate(62 296)', tree),
    group('translate(748 306)', tree),
    rect(0, 368, 800, 16, 0, '#e6e9ec'),
    rect(0, 384, 800, 216, 0, '#8d98a5'),
    repeat(5, (n) => rect(n * 180 - 10, 520, 100, 9, 4, '#ffffff99')),
  ].join('');

  // All six views are built and one is taken. The right side is the left one mirrored together
  // with its street, whereas the back mirrors the street alone.
  return {
    front: street + front(body, paint),
    back: mirrored(street) + back(body, paint),
    left: street + side(body, paint),
    right: mirrored(street, side(body, paint)),
    odometer: odometer(kms),
    seats: seats(sky),
  }[view];
}

/** The few shapes that the demo's drawings are made of, on a sheet of 800 by 600. */

export const INK = '#20262e';
export const TRIM = '#39424d';
export const CHROME = '#cfd6dd';
export const GLASS = '#27435a';

export const rect = (
  x: number,
  y: number,
  width: number,
  height: number,
  radius: number,
  fill: string,
) => `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${radius}" fill="${fill}"/>`;

export const circle = (x: number, y: number, radius: number, fill: string) =>
  `<circle cx="${x}" cy="${y}" r="${radius}" fill="${fill}"/>`;

export const path = (d: string, fill: string) => `<path d="${d}" fill="${fill}"/>`;

export const line = (d: string, colour: string, width: number) =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

export const group = (transform: string, ...shapes: string[]) =>
  `<g transform="${transform}">${shapes.join('')}</g>`;

/** Flipped about the middle of the sheet. */
export const mirrored = (...shapes: string[]) => group('matrix(-1 0 0 1 800 0)', ...shapes);

/** The shapes and their mirror image. */
export const pair = (...shapes: string[]) => shapes.join('') + mirrored(...shapes);

export const repeat = (length: number, draw: (index: number) => string) =>
  Array.from({ length }, (_, index) => draw(index)).join('');

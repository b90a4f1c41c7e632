import type { Text } from '../../../protocol/records';

export const SWATCHES = ['White', 'Black', 'Silver', 'Blue', 'Yellow', 'Red', 'Brown'];

/** The swatches whose shade is our own rather than the one that their name stands for. */
const OWN_SHADES = ['Blue', 'Yellow', 'Red', 'Brown'];

/**
 * The CSS colour of a car's paint. A typed one is taken as a colour's name, so "Dark Green" works,
 * and one that names no colour paints nothing.
 */
export function paintOf(car_color: Text | number): string {
  const color = String(car_color ?? '');
  return OWN_SHADES.includes(color)
    ? `var(--paint-${color.toLowerCase()})`
    : color.replaceAll(' ', '');
}

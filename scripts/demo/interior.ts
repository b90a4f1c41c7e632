/*
 * Draws two pictures of a car's inside as SVG markup on a sheet of 800 by 600: the instrument
 * panel with its kilometre reading, and the front seats. Each picture is one string of shapes
 * joined in painting order, so a later shape covers the earlier ones. The panel places the digits
 * and dials by moving their groups, while the seats are drawn once on the left and mirrored.
 */
import { CHROME, circle, group, INK, line, pair, path, rect, repeat, TRIM } from './svg.ts';

/** The seven bars of a display's digit, and the digits that light each. No font is needed. */
const BARS = {
  'M3 0h12': '02356789',
  'M3 18h12': '2345689',
  'M3 36h12': '0235689',
  'M0 3v12': '045689',
  'M18 3v12': '01234789',
  'M0 21v12': '0268',
  'M18 21v12': '013456789',
};

/**
 * Unlit bars are drawn too, in a dark colour: '1' lights just the two on the right.
 */
function digit(value: string): string {
  return Object.entries(BARS)
    .map(([bar, digits]) => line(bar, digits.includes(value) ? '#9fe3ff' : '#1b2c38', 4))
    .join('');
}

/**
 * Ticks and needle point down before they turn, so 180 is straight up. The 21 ticks run from 50 to
 * 310 degrees, and the needle's angle is on that same scale.
 */
function dial(x: number, needle: number): string {
  const tick = (n: number) => line(`M0 108v${n % 2 ? -8 : -18}`, n > 17 ? '#ff6b57' : '#ffffff', 4);
  return group(
    `translate(${x} 270)`,
    circle(0, 0, 130, CHROME),
    circle(0, 0, 124, '#10151b'),
    repeat(21, (n) => group(`rotate(${50 + n * 13})`, tick(n))),
    group(`rotate(${needle})`, path('M-5 -16L0 96L5 -16Z', '#ff6b57')),
    circle(0, 0, 15, TRIM),
  );
}

export function odometer(kms: number): string {
  // Six places are drawn, so 54300 must become 054300; a seventh digit would not show.
  const reading = String(kms).padStart(6, '0');
  return [
    rect(0, 0, 800, 600, 0, TRIM),
    rect(70, 105, 660, 390, 170, INK),
    dial(252, 78),
    dial(548, 50),
    rect(295, 404, 210, 66, 10, '#0b1821'),
    repeat(6, (n) => group(`translate(${314 + n * 31} 419)`, digit(reading.charAt(n)))),
  ].join('');
}

export function seats(sky: string): string {
  const leather = '#c49a6c';
  const seat = [
    line('M252 200v40M288 200v40', CHROME, 6),
    rect(222, 140, 96, 70, 26, leather),
    rect(172, 226, 196, 240, 48, leather),
    rect(216, 252, 108, 200, 22, '#ad8256'),
    line('M228 300h84M228 346h84M228 392h84', '#96703f', 3),
    rect(158, 436, 216, 96, 36, '#d4ad80'),
    line('M180 236L360 452', INK, 13),
  ];
  return [
    rect(0, 0, 800, 600, 0, TRIM),
    path('M200 70H600L660 240H140Z', sky),
    rect(0, 480, 800, 120, 0, INK),
    pair(path('M0 60H130L70 260L0 290Z', sky), ...seat),
    rect(380, 420, 40, 180, 14, '#4d5866'),
    circle(400, 470, 15, CHROME),
  ].join('');
}

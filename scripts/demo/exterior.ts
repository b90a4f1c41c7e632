/*
 * Draws a car from the side, the front or the back as SVG text, from the measurements of a body
 * and a paint colour. The views share a road at y = 440 and a centre at x = 400. The side view
 * follows the body's own outline, while the front and the back are one common shape that takes
 * only its waist and roof from the body and receives a separate face. Shapes are painted in the
 * order in which they are joined, so moving one changes what covers what.
 */
import { CHROME, circle, GLASS, group, INK, line, pair, path, rect, repeat, TRIM } from './svg.ts';

/**
 * The last two hex digits are the opacity, about 15% here and 22% for SHINE, so both tint whatever
 * paint lies beneath.
 */
const SHADE = '#00000026';
const SHINE = '#ffffff38';
const HEADLAMP = '#fff6d6';
const TAIL_LAMP = '#8f1616';

/** Seen from the side, nose to the left, on a road at y = 440. `waist` is the windows' lower edge. */
export const BODIES = {
  hatchback: {
    outline:
      'M140 404Q126 402 126 384V356Q128 330 166 320L262 298L332 232Q346 220 372 218H560Q596 218 610 238L652 300Q672 312 672 346V384Q672 402 656 404Z',
    glass: 'M286 298L342 243Q352 234 372 233H556Q580 233 590 248L616 290Z',
    pillars: [440, 548],
    waist: 298,
    roof: 218,
    tail: 672,
    wheels: [232, 572],
    radius: 47,
  },
  sedan: {
    outline:
      'M124 404Q108 402 108 384V358Q110 334 150 324L270 304L338 244Q354 232 382 231H484Q516 232 536 248L598 298L668 306Q692 310 692 336V382Q692 400 674 404Z',
    glass: 'M294 304L348 255Q360 246 382 245H482Q508 246 524 259L568 298Z',
    pillars: [432, 526],
    waist: 304,
    roof: 231,
    tail: 692,
    wheels: [218, 572],
    radius: 46,
  },
  suv: {
    outline:
      'M130 394Q114 392 114 374V322Q116 298 150 292L266 276L322 204Q332 192 356 191H610Q636 191 644 210L674 280Q686 290 686 316V374Q686 392 668 394Z',
    glass: 'M290 276L334 217Q342 207 358 207H602Q618 207 623 219L644 268Z',
    pillars: [436, 556],
    waist: 276,
    roof: 191,
    tail: 686,
    wheels: [228, 574],
    radius: 54,
  },
} as const;

type Body = (typeof BODIES)[keyof typeof BODIES];

const shadow = (halfWidth: number) =>
  `<ellipse cx="400" cy="440" rx="${halfWidth}" ry="14" fill="#00000038"/>`;

/**
 * The centre lies one radius above the road, so the tyre touches y = 440 whatever its size. Adding
 * x to the angle turns the two wheels of a car differently: at 232 and 572 the spokes are 52
 * degrees apart within their 72-degree spacing.
 */
function wheel(x: number, radius: number): string {
  const spoke = line(`M0 0V${radius * 0.56}`, CHROME, 9);
  return group(
    `translate(${x} ${440 - radius})`,
    circle(0, 0, radius, INK),
    circle(0, 0, radius * 0.66, CHROME),
    circle(0, 0, radius * 0.57, TRIM),
    repeat(5, (n) => group(`rotate(${n * 72 + x})`, spoke)),
    circle(0, 0, 5, TRIM),
  );
}

export function side(body: Body, paint: string): string {
  const { outline, glass, pillars, waist, roof, tail, wheels, radius } = body;
  // The bodies are centred on x = 400, so the nose mirrors the tail: 672 gives 128.
  const nose = 800 - tail;
  const sill = 440 - radius - 6;
  // BODIES is declared as const, which makes pillars a pair and both of these plain numbers. The
  // door lines and handles hang on them too, so they move with the pillars.
  const [middle, rear] = pillars;
  // These may run past the bodywork, as the sill's 800-wide band and the wheel arches do, because
  // they are clipped to the outline below. The glass must come before the pillars, which cross it
  // in the paint colour.
  const details = [
    rect(0, sill - 12, 800, 60, 0, SHADE),
    path(`M200 ${waist + 22}L${tail} ${waist + 10}v7Z`, SHINE),
    path(glass, GLASS),
    path(`M372 ${roof + 16}h30l-44 ${waist - roof - 18}h-30Z`, '#ffffff22'),
    ...pillars.map((x) => line(`M${x} ${roof + 10}l5 ${waist - roof - 10}`, paint, 10)),
    line(
      `M296 ${waist + 4}q-8 40 2 84M${middle + 5} ${waist + 4}v84M${rear + 6} ${waist}q0 26 -30 44`,
      SHADE,
      2.5,
    ),
    ...pillars.map((x) => rect(x - 42, waist + 24, 28, 7, 3.5, '#00000055')),
    path(`M${nose - 10} ${waist + 34}l72 -10q-2 24 -72 28Z`, HEADLAMP),
    path(`M${tail} ${waist + 10}l-50 4q4 20 50 22Z`, TAIL_LAMP),
    rect(nose - 10, sill - 20, 44, 12, 6, TRIM),
    ...wheels.map((x) => circle(x, 440 - radius, radius + 9, TRIM)),
  ];
  // The wheels and the mirror stay outside the clip, since they stick out of the outline. The id
  // body is shared by the whole SVG, so a drawing can hold one side view only.
  return [
    shadow(400 - nose + 10),
    path(outline, paint),
    `<clipPath id="body">${path(outline, paint)}</clipPath>`,
    `<g clip-path="url(#body)">${details.join('')}</g>`,
    rect(288, waist - 16, 28, 19, 8, INK),
    ...wheels.map((x) => wheel(x, radius)),
  ].join('');
}

/** What the front and the back have in common, with `face` between the lamps' line and the road. */
function end({ waist, roof }: Body, paint: string, face: string): string {
  // The cabin stands between roof and waist, and the screen is inset within it. The hull starts 2
  // above the waist, to overlap the cabin, and ends at 412 for every body, so a lower waist value
  // gives a deeper hull: 116 for the hatchback, 138 for the SUV.
  const cabin = `M252 ${waist}L284 ${roof + 18}Q292 ${roof} 318 ${roof}H482Q508 ${roof} 516 ${roof + 18}L548 ${waist}Z`;
  const screen = `M272 ${waist - 4}L296 ${roof + 24}Q300 ${roof + 14} 318 ${roof + 14}H482Q500 ${roof + 14} 504 ${roof + 24}L528 ${waist - 4}Z`;
  const hull = `M254 ${waist - 2}H546Q574 ${waist + 12} 576 ${waist + 46}V392Q576 412 556 412H244Q224 412 224 392V${waist + 46}Q226 ${waist + 12} 254 ${waist - 2}Z`;
  // Enlarges the car by 1.2 about (400, 430) and sets that point on the road line. The hull, 352
  // wide as written, comes out about 422 wide. Each face is moved to 26 below the waist, so its
  // lamps follow the body's height.
  return group(
    'translate(400 440) scale(1.2) translate(-400 -430)',
    shadow(200),
    pair(
      rect(234, 380, 52, 62, 12, INK),
      rect(212, waist - 26, 40, 22, 9, paint),
      rect(216, waist - 11, 42, 7, 3, TRIM),
    ),
    path(cabin, paint),
    path(screen, GLASS),
    path(`M350 ${roof + 14}h44l-40 ${waist - roof - 18}h-44Z`, '#ffffff22'),
    path(hull, paint),
    path(`M270 ${waist + 4}H530l14 10H256Z`, SHINE),
    path('M224 378H576V392Q576 412 556 412H244Q224 412 224 392Z', SHADE),
    group(`translate(0 ${waist + 26})`, face),
    rect(358, 376, 84, 22, 3, '#ffffff'),
    line('M368 387h12m8 0h12m8 0h24', TRIM, 5),
  );
}

/**
 * The face's y counts from 26 below the waist: for the hatchback, with its waist at 298, y = 4
 * lands at 328 before scaling.
 */
export function front(body: Body, paint: string): string {
  const face = [
    path('M318 4H482L468 38Q466 44 456 44H344Q334 44 332 38Z', INK),
    line('M334 15H466M338 25H462M342 35H458', TRIM, 3),
    pair(
      path('M238 -2Q286 0 308 8L314 28Q268 30 246 22Q236 14 238 -2Z', HEADLAMP),
      circle(266, 13, 8, '#f3d27a'),
    ),
  ];
  return end(body, paint, face.join(''));
}

export function back(body: Body, paint: string): string {
  // The first line is the edge of the tailgate. The number plate isn't here, because end adds it
  // over both faces.
  const face = [
    line('M312 -8V36Q312 46 324 46H476Q488 46 488 36V-8', SHADE, 2.5),
    rect(340, 8, 120, 6, 3, CHROME),
    pair(path('M234 0H322L316 24H244Q232 20 234 0Z', TAIL_LAMP), rect(246, 8, 56, 6, 3, '#ff9d7a')),
  ];
  return end(body, paint, face.join(''));
}

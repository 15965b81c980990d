/**
 * Side views of cars drawn here, one per body style and colour, so the
 * showroom has pictures without any image from outside.
 */
export const BODY_STYLES = ['hatchback', 'sedan', 'suv', 'estate', 'van', 'coupe', 'convertible'] as const;
/**
 * The styles are read off the `BODY_STYLES` tuple, so a style added there widens this type, and
 * `SHAPES` then fails to compile until it has a drawing for it.
 */
export type BodyStyle = (typeof BODY_STYLES)[number];

interface Shape {
  /**
   * Both outlines are SVG path data in the 640 x 320 space of the `viewBox` in `carSvg`, with y
   * growing downwards.
   */
  body: string;
  glass: string;
  /**
   * The x of the two wheel centres; their height is fixed in `carSvg`, so a new body has to end
   * near y 230 to sit on its wheels.
   */
  wheels: [number, number];
}

const SHAPES: Record<BodyStyle, Shape> = {
  hatchback: {
    body: 'M70 228 L78 182 Q92 168 140 160 L205 112 Q228 100 262 100 L420 100 Q452 102 470 128 L510 170 Q556 176 566 196 L570 228 Z',
    glass: 'M222 154 L268 114 L340 114 L340 154 Z M352 154 L352 114 L418 114 Q440 116 452 132 L468 154 Z',
    wheels: [160, 470],
  },
  sedan: {
    body: 'M50 230 L56 190 Q70 176 130 170 L210 120 Q236 106 272 106 L392 106 Q424 108 446 130 L482 166 Q568 172 586 194 L590 230 Z',
    glass: 'M228 162 L276 120 L340 120 L340 162 Z M352 162 L352 120 L396 120 Q420 122 436 140 L456 162 Z',
    wheels: [150, 480],
  },
  suv: {
    body: 'M60 232 L62 166 Q70 150 110 146 L170 92 Q188 80 222 80 L470 80 Q500 82 514 110 L540 148 Q574 154 580 176 L584 232 Z',
    glass: 'M186 140 L230 94 L330 94 L330 140 Z M344 140 L344 94 L462 94 Q486 96 496 114 L512 140 Z',
    wheels: [160, 470],
  },
  estate: {
    body: 'M50 230 L56 188 Q68 174 124 168 L200 112 Q222 100 254 100 L540 100 Q566 102 574 130 L582 178 L588 230 Z',
    glass:
      'M216 160 L262 114 L350 114 L350 160 Z M362 160 L362 114 L470 114 L470 160 Z M482 160 L482 114 L548 114 Q560 116 562 132 L564 160 Z',
    wheels: [150, 480],
  },
  van: {
    body: 'M50 232 L52 150 Q56 126 90 120 L140 70 Q156 58 190 58 L570 58 Q588 60 590 86 L592 232 Z',
    glass: 'M100 130 L150 80 L230 80 L230 130 Z',
    wheels: [150, 480],
  },
  coupe: {
    body: 'M50 228 L56 192 Q72 178 150 170 L250 118 Q276 108 312 108 L380 108 Q420 112 452 140 L490 170 Q570 176 586 196 L590 228 Z',
    glass: 'M266 164 L316 122 L380 122 Q404 126 426 146 L444 164 Z',
    wheels: [150, 480],
  },
  convertible: {
    body: 'M50 228 L56 192 Q72 176 150 170 L250 150 L300 150 L420 150 L492 170 Q570 176 586 196 L590 228 Z',
    glass: 'M246 156 L278 128 L286 130 L262 156 Z',
    wheels: [150, 480],
  },
};

export function isBodyStyle(value: string): value is BodyStyle {
  // The tuple is widened to strings because `includes` on it would accept no plain `string`. The
  // match is exact: 'suv' passes, 'SUV' and '' do not.
  return (BODY_STYLES as readonly string[]).includes(value);
}

/** A darker shade of a "#rrggbb" colour for the sills and shadows. */
function shade(hex: string, factor: number): string {
  const n = parseInt(hex.slice(1), 16);
  // Shifts one colour channel down to the low byte and scales it. With factor 0.6, "#ff8000" gives
  // 153, 77 and 0, hence "#994d00". A factor above 1 could pass 255 and yield three hex digits.
  const channel = (shift: number) => Math.round(((n >> shift) & 255) * factor);
  // Without the padding a channel below 16 would give one digit and the colour would come out too
  // short.
  return `#${[channel(16), channel(8), channel(0)].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

/** The picture of a car of one body style in one colour ("rrggbb", without "#"). */
export function carSvg(style: BodyStyle, colourHex: string): string {
  const shape = SHAPES[style];
  const colour = `#${colourHex}`;
  const dark = shade(colour, 0.6);
  const wheel = (x: number) =>
    `<g><circle cx="${x}" cy="232" r="44" fill="#1d1d1f"/><circle cx="${x}" cy="232" r="24" fill="#b9bcc2"/>` +
    `<circle cx="${x}" cy="232" r="8" fill="#5b5e63"/></g>`;
  // SVG paints in document order, so the shadow comes first, the glass covers the body, and the
  // wheels come last to hide the ends of the body and sill behind them.
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 640 320" width="640" height="320">',
    `<title>${style} in ${colour}</title>`,
    '<ellipse cx="320" cy="278" rx="290" ry="14" fill="#000" opacity="0.12"/>',
    `<path d="${shape.body}" fill="${colour}" stroke="${dark}" stroke-width="4" stroke-linejoin="round"/>`,
    `<rect x="56" y="210" width="530" height="18" rx="6" fill="${dark}"/>`,
    `<path d="${shape.glass}" fill="#cfe3f1" stroke="${dark}" stroke-width="3" stroke-linejoin="round"/>`,
    '<rect x="566" y="182" width="18" height="12" rx="3" fill="#ffd866"/>',
    '<rect x="54" y="186" width="14" height="12" rx="3" fill="#e8453c"/>',
    wheel(shape.wheels[0]),
    wheel(shape.wheels[1]),
    '</svg>',
  ].join('');
}

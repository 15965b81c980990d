/*
 * Draws simple shapes into an RGBA pixel buffer and encodes the result as PNG. The shapes work out
 * which pixels they cover and hand each one to blend, the single place that mixes colours and
 * clips at the picture's border. Later shapes lie over earlier ones, so the order of calls decides
 * what is seen. Encoding only reads the pixels, so drawing may go on afterwards.
 */
import { crc32, deflateSync } from 'node:zlib';

/** An RGB colour, each channel 0-255. */
export type Rgb = readonly [number, number, number];

/** "0xf5f5f5", "#f5f5f5" or "f5f5f5" as a colour; undefined for anything else. */
export function parseColour(text: string | undefined): Rgb | undefined {
  // Exactly six hex digits in either case; the short form "#fff" is refused, and a missing text is
  // treated like an empty one.
  const match = /^(?:0x|#)?([0-9a-f]{6})$/i.exec(text ?? '');
  if (!match) return undefined;
  // "0xD0006F" gives 208, 0 and 111: the shifts bring each byte down in turn and the mask cuts off
  // the rest.
  const n = parseInt(match[1], 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** A picture in memory, four bytes a pixel, drawn with a few shapes and written out as PNG. */
export class Raster {
  /**
   * Rows run from the top, pixels from the left, as red, green, blue, alpha; pixel (x, y) starts
   * at (y * width + x) * 4.
   */
  readonly pixels: Buffer;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb | null = null,
  ) {
    // The buffer starts as zeros, so without a background the picture is fully transparent.
    this.pixels = Buffer.alloc(width * height * 4);
    if (background) {
      for (let i = 0; i < width * height; i++) this.pixels.set([...background, 255], i * 4);
    }
  }

  /** Lays a colour over one pixel with the given coverage (0-1). */
  blend(x: number, y: number, colour: Rgb, coverage = 1): void {
    // Lets shapes reach over the border. Without it, x = width would colour the first pixel of the
    // next row. Both coordinates must be whole numbers, as they index the buffer.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height || coverage <= 0) return;
    const at = (y * this.width + x) * 4;
    const a = Math.min(1, coverage);
    const below = this.pixels[at + 3] / 255;
    // Half coverage over an opaque pixel gives 1, over an empty one 0.5.
    const out = a + below * (1 - a);
    for (let c = 0; c < 3; c++) {
      // Dividing by the new alpha keeps the colour at full strength over an empty pixel: 255 * 0.5
      // / 0.5 is 255 again. White at 0.5 over opaque black gives 128.
      const mixed = out === 0 ? 0 : (colour[c] * a + this.pixels[at + c] * below * (1 - a)) / out;
      this.pixels[at + c] = Math.round(mixed);
    }
    this.pixels[at + 3] = Math.round(out * 255);
  }

  /** A disc with a soft edge. */
  disc(cx: number, cy: number, radius: number, colour: Rgb, opacity = 1): void {
    // The box is a pixel wider than the radius on each side, to hold the soft edge.
    const x0 = Math.floor(cx - radius - 1);
    const x1 = Math.ceil(cx + radius + 1);
    const y0 = Math.floor(cy - radius - 1);
    const y1 = Math.ceil(cy + radius + 1);
    for (let y = y0; y <= y1; y++) {
      for (let x = x0; x <= x1; x++) {
        // Measured from the pixel's centre. With radius 10, coverage is 1 at distance 9.5, 0.5 at
        // 10 and 0 from 10.5 on.
        const d = Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
        this.blend(x, y, colour, Math.max(0, Math.min(1, radius + 0.5 - d)) * opacity);
      }
    }
  }

  /** A filled triangle (without a soft edge). */
  triangle(points: readonly [number, number][], colour: Rgb): void {
    const [a, b, c] = points;
    const ys = points.map((p) => p[1]);
    const xs = points.map((p) => p[0]);
    // The sign tells on which side of the line from p to q the point lies.
    const edge = (p: [number, number], q: [number, number], x: number, y: number) =>
      (q[0] - p[0]) * (y - p[1]) - (q[1] - p[1]) * (x - p[0]);
    const area = edge(a, b, c[0], c[1]);
    for (let y = Math.floor(Math.min(...ys)); y <= Math.ceil(Math.max(...ys)); y++) {
      for (let x = Math.floor(Math.min(...xs)); x <= Math.ceil(Math.max(...xs)); x++) {
        const px = x + 0.5;
        const py = y + 0.5;
        const w0 = edge(b, c, px, py);
        const w1 = edge(c, a, px, py);
        const w2 = edge(a, b, px, py);
        // The sign of the area gives the direction in which the corners run, so they may be passed
        // either way round.
        const inside = area > 0 ? w0 >= 0 && w1 >= 0 && w2 >= 0 : w0 <= 0 && w1 <= 0 && w2 <= 0;
        if (inside) this.blend(x, y, colour);
      }
    }
  }

  /**
   * Pixels touched in part are painted in full: x 1.5 with width 2 covers columns 1 to 3.
   */
  rect(x: number, y: number, width: number, height: number, colour: Rgb): void {
    for (let row = Math.max(0, Math.floor(y)); row < Math.min(this.height, Math.ceil(y + height)); row++) {
      for (let col = Math.max(0, Math.floor(x)); col < Math.min(this.width, Math.ceil(x + width)); col++) {
        this.blend(col, row, colour);
      }
    }
  }

  /** The picture as a PNG file (8-bit RGBA, no interlace). */
  toPng(): Buffer {
    const rowLength = this.width * 4 + 1;
    const raw = Buffer.alloc(rowLength * this.height);
    for (let y = 0; y < this.height; y++) {
      // Each row begins with its filter type; 0 means that the bytes are stored as they are.
      raw[y * rowLength] = 0;
      this.pixels.copy(raw, y * rowLength + 1, y * this.width * 4, (y + 1) * this.width * 4);
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    // Bit depth 8, colour type 6 (RGBA), then the standard compression and filter methods and no
    // interlace.
    header.set([8, 6, 0, 0, 0], 8);
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw)),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

/**
 * A PNG chunk is length, type, data, checksum. The length counts the data alone, while the
 * checksum covers the type too.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length, 0);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const check = Buffer.alloc(4);
  check.writeUInt32BE(crc32(body) >>> 0, 0);
  return Buffer.concat([length, body, check]);
}

import type { FastifyInstance } from 'fastify';
import { Raster, type Rgb } from '../maps/raster';

/**
 * Where the app's build settings put the large vehicle placeholder (the
 * assets host followed by this path), outside the market prefixes like the
 * map markers, so that a car without a picture never loads one from outside.
 */
export const PLACEHOLDER_PATH = '/assets/placeholders/vehicleImagePlaceholderLarge.png';

const BACKGROUND: Rgb = [236, 238, 241];
const CAR: Rgb = [196, 201, 208];
const WHEEL: Rgb = [160, 166, 175];

/** A grey car on a light ground, 640 x 320 like the catalogue's drawings. */
export function renderPlaceholder(): Buffer {
  const raster = new Raster(640, 320, BACKGROUND);
  raster.rect(110, 150, 420, 70, CAR);
  raster.triangle(
    [
      [190, 150],
      [250, 100],
      [250, 150],
    ],
    CAR,
  );
  raster.rect(250, 100, 160, 50, CAR);
  raster.triangle(
    [
      [410, 100],
      [470, 150],
      [410, 150],
    ],
    CAR,
  );
  raster.disc(200, 222, 34, WHEEL);
  raster.disc(440, 222, 34, WHEEL);
  raster.disc(200, 222, 14, BACKGROUND);
  raster.disc(440, 222, 14, BACKGROUND);
  return raster.toPng();
}

export function placeholderRoutes(app: FastifyInstance): void {
  let picture: Buffer | undefined;
  app.get(PLACEHOLDER_PATH, async (_request, reply) => {
    picture ??= renderPlaceholder();
    reply.header('Cache-Control', 'public, max-age=86400');
    reply.type('image/png');
    return picture;
  });
}

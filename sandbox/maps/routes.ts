import type { FastifyInstance } from 'fastify';
import { sendError } from '../http/errors';
import { MARKER_FILES, type MarkerFile, parseStaticMapQuery, renderMarkerIcon, renderStaticMap } from './staticMap';

/** Where the app's build settings point by default: the static-map service and the marker pictures. */
export const STATIC_MAP_PATH = '/maps/api/staticmap';
export const MARKER_PATH = '/assets/templates/assets/markers/';
const KEPT_PICTURES = 32;

/**
 * The maps provider's static-map service and the marker pictures under the
 * assets host, outside the market prefixes, so that the app's map pictures
 * never come from outside the sandbox.
 */
export function mapRoutes(app: FastifyInstance): void {
  // Pictures are drawn pixel by pixel; the same address gets the picture drawn last time.
  const drawn = new Map<string, Buffer>();
  app.get(STATIC_MAP_PATH, async (request, reply) => {
    const search = request.url.split('?')[1] ?? '';
    const parsed = parseStaticMapQuery(new URLSearchParams(search));
    if (!parsed.ok) return sendError(reply, parsed.status, 'staticMap/rejected', parsed.message);
    let picture = drawn.get(search);
    if (!picture) {
      picture = renderStaticMap(parsed.request);
      if (drawn.size >= KEPT_PICTURES) drawn.delete(drawn.keys().next().value as string);
      drawn.set(search, picture);
    }
    reply.header('Cache-Control', 'public, max-age=86400');
    reply.type('image/png');
    return picture;
  });

  app.get<{ Params: { file: string } }>(`${MARKER_PATH}:file`, async (request, reply) => {
    const file = request.params.file as MarkerFile;
    if (!MARKER_FILES.includes(file)) return sendError(reply, 404, 'notFound', 'No such marker picture');
    reply.header('Cache-Control', 'public, max-age=86400');
    reply.type('image/png');
    return renderMarkerIcon(file);
  });
}

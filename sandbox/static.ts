import { createReadStream, existsSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { errorBody } from './http/errors';
import { isApiPath } from './server';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json; charset=utf-8',
};

/**
 * Serves an exported web build at the site root; other paths get its index
 * page, except the API's own paths, which keep their 404 envelope. Only files
 * inside the build's folder are served.
 */
export function serveStatic(app: FastifyInstance, root: string): void {
  const base = resolve(root);
  app.get('/*', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (isApiPath(path)) return reply.code(404).send(errorBody(404, 'notFound', `No route GET ${path}`));
    let wanted: string;
    try {
      wanted = decodeURIComponent(path);
    } catch {
      return reply.code(400).send(errorBody(400, 'request/bad_url', 'The address is not readable'));
    }
    const file = normalize(join(base, wanted));
    const inside = file.startsWith(base + sep);
    const target = inside && existsSync(file) && statSync(file).isFile() ? file : join(base, 'index.html');
    reply.header('Cache-Control', 'no-store');
    reply.type(TYPES[extname(target)] ?? 'application/octet-stream');
    return reply.send(createReadStream(target));
  });
}

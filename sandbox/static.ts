import { createReadStream, existsSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve } from 'node:path';
import type { FastifyInstance } from 'fastify';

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

/** Serves an exported web build at the site root; unknown paths get its index page. */
export function serveStatic(app: FastifyInstance, root: string): void {
  const base = resolve(root);
  app.get('/*', async (request, reply) => {
    const wanted = decodeURIComponent(request.url.split('?')[0]);
    const file = normalize(join(base, wanted));
    const inside = file.startsWith(base);
    const target = inside && existsSync(file) && statSync(file).isFile() ? file : join(base, 'index.html');
    reply.header('Cache-Control', 'no-store');
    reply.type(TYPES[extname(target)] ?? 'application/octet-stream');
    return reply.send(createReadStream(target));
  });
}

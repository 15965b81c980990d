import { createReadStream, existsSync, readFileSync, type Stats, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { accepts } from './http/compression';
import { errorBody } from './http/errors';
import { isApiPath } from './http/paths';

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

/** The types worth compressing; images and woff2 fonts come compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.map']);

/** Compressed copies of the build's files, made once per file version (its time and size). */
const compressed = new Map<string, { version: string; body: Buffer }>();

function gzippedFile(file: string, stats: Stats): Buffer {
  const version = `${stats.mtimeMs}:${stats.size}`;
  const kept = compressed.get(file);
  if (kept?.version === version) return kept.body;
  const body = gzipSync(readFileSync(file));
  compressed.set(file, { version, body });
  return body;
}

/** Whether `copy` exists and was written after its file (of `stats`) last changed. */
function freshCopy(stats: Stats, copy: string): boolean {
  return existsSync(copy) && statSync(copy).mtimeMs >= stats.mtimeMs;
}

/**
 * Serves an exported web build at the site root; other paths get its index
 * page, except the API's own paths, which keep their 404 envelope. Only files
 * inside the build's folder are served. Text files go out compressed to a
 * client that takes it, as a web host sends them: the brotli copy that the
 * export wrote beside a file, or gzip.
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
    if (!COMPRESSIBLE.has(extname(target))) return reply.send(createReadStream(target));
    reply.header('Vary', 'Accept-Encoding');
    const accepted = request.headers['accept-encoding'];
    const stats = statSync(target);
    // The export's own brotli copy when it wrote one, else gzip made here.
    if (accepts(accepted, 'br') && freshCopy(stats, `${target}.br`)) {
      reply.header('Content-Encoding', 'br');
      return reply.send(createReadStream(`${target}.br`));
    }
    if (!accepts(accepted, 'gzip')) return reply.send(createReadStream(target));
    reply.header('Content-Encoding', 'gzip');
    return reply.send(gzippedFile(target, stats));
  });
}

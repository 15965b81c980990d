import type { FastifyRequest } from 'fastify';

const HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/** The address under which this server answers a market: scheme, host and prefix. */
export function baseOf(request: FastifyRequest, prefix: string): string {
  const host = request.headers.host;
  return `http://${host && HOST.test(host) ? host : '127.0.0.1'}${prefix}`;
}

/**
 * Media addresses are kept relative ("/media/..."); answers carry them under
 * the server's own address, so the browser loads pictures, documents and
 * story media from the sandbox. Every JSON text that starts with "/media/" is
 * rewritten, also inside texts that hold JSON or markup (escaped quotes).
 */
export function absoluteMedia(payload: string, base: string): string {
  if (!payload.includes('/media/')) return payload;
  return payload.replace(/(\\*)"\/media\//g, (_match, slashes: string) => `${slashes}"${base}/media/`);
}

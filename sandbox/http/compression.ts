import { gzipSync } from 'node:zlib';
import type { FastifyReply, FastifyRequest } from 'fastify';

/**
 * Whether the request takes `coding`: by its own entry in Accept-Encoding if
 * it has one, else by `*`; an entry with q=0 refuses.
 */
export function accepts(header: string | string[] | undefined, coding: 'br' | 'gzip'): boolean {
  const value = Array.isArray(header) ? header.join(',') : (header ?? '');
  const weights = new Map<string, number>();
  for (const part of value.split(',')) {
    const [name, ...params] = part.split(';').map((piece) => piece.trim().toLowerCase());
    const q = params.find((param) => param.startsWith('q='));
    if (name) weights.set(name, q === undefined ? 1 : Number(q.slice(2)));
  }
  const weight = weights.get(coding) ?? weights.get('*') ?? 0;
  return weight > 0;
}

/** Answers smaller than this go out as they are: compressing them saves nothing worth the work. */
export const COMPRESS_FROM_BYTES = 1024;

/**
 * An API answer as the operator's web servers send one: a JSON body of some
 * size goes out gzip-compressed to a client that takes gzip (every browser
 * and the phones' HTTP stacks), and as it is to one that does not.
 */
export function compressAnswer(request: FastifyRequest, reply: FastifyReply, payload: unknown): unknown {
  if (typeof payload !== 'string' || Buffer.byteLength(payload) < COMPRESS_FROM_BYTES) return payload;
  if (!String(reply.getHeader('content-type') ?? '').includes('json') || reply.getHeader('content-encoding')) {
    return payload;
  }
  if (!accepts(request.headers['accept-encoding'], 'gzip')) return payload;
  reply.header('Content-Encoding', 'gzip');
  const vary = String(reply.getHeader('vary') ?? '');
  reply.header('Vary', vary ? `${vary}, Accept-Encoding` : 'Accept-Encoding');
  reply.removeHeader('content-length');
  return gzipSync(payload);
}

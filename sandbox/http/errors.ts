import type { FastifyReply } from 'fastify';

/** The operator's error envelope: the HTTP status, a code, the error key and a message. */
export interface ErrorBody {
  statusCode: number;
  code: string;
  key: string;
  message: string;
}

export function errorBody(statusCode: number, key: string, message: string, code = key): ErrorBody {
  return { statusCode, code, key, message };
}

export function sendError(reply: FastifyReply, statusCode: number, key: string, message: string, code?: string) {
  return reply.code(statusCode).send(errorBody(statusCode, key, message, code));
}

/** A refusal of the server; thrown anywhere in a handler, it is answered with the error envelope. */
export class Rejected extends Error {
  constructor(
    readonly statusCode: number,
    readonly key: string,
    message: string,
    readonly code: string = key,
    /** Further fields of the answer, beside the envelope's (a refused card's `declineCode`). */
    readonly details: Record<string, string> = {},
  ) {
    super(message);
  }
}

/** A 400 for a body or query value of the wrong kind. */
export function badRequest(message: string, key = 'validation/bad_request'): Rejected {
  return new Rejected(400, key, message);
}

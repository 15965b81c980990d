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

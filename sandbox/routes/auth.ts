/*
 * Signs customers in by e-mail and password, trades refresh tokens for new ones and serves the
 * signed-in profile. Nothing is kept here: accounts and refresh tokens live in the shared sandbox
 * state, which also issues the tokens. A route that needs a signed-in customer calls
 * `requireAccount` first and stops when it gets null, because the 401 has then gone out already.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { sendError } from '../errors';
import type { MarketRoutes } from '../server';
import type { Account, SandboxState } from '../state';

/**
 * The signed-in account of a request, or null after a 401 has been sent. The
 * token is accepted bare and with "Bearer " in front.
 */
export function requireAccount(state: SandboxState, request: FastifyRequest, reply: FastifyReply): Account | null {
  const account = state.accountOf(request.headers.authorization);
  if (!account) {
    void sendError(reply, 401, 'auth/unauthorized', 'The access token is missing, unknown or expired');
    return null;
  }
  return account;
}

/** The account as the server shows it: never its password. */
export function publicAccount(account: Account): Omit<Account, 'password'> {
  const { password: _password, ...rest } = account;
  return rest;
}

export const authRoutes: MarketRoutes = (app, { state }) => {
  app.post<{ Body: { email: string; password: string; asB2b?: boolean } }>(
    '/mobile/auth',
    {
      schema: {
        body: {
          type: 'object',
          required: ['email', 'password'],
          properties: {
            email: { type: 'string', minLength: 1 },
            password: { type: 'string', minLength: 1 },
            asB2b: { type: 'boolean' },
          },
        },
      },
    },
    async (request, reply) => {
      const { email, password, asB2b } = request.body;
      // Letter case is ignored on both sides and spaces around the typed e-mail are dropped; the
      // password below must match exactly.
      const account = state.accounts.find((a) => a.email.toLowerCase() === email.trim().toLowerCase());
      // An unknown e-mail and a wrong password get the same answer, so the reply does not tell
      // which of the two failed.
      if (!account || account.password !== password) {
        return sendError(reply, 401, 'auth/wrong_credentials', 'Wrong e-mail or password');
      }
      // Checked after the password, so the kind of account shows only to someone who knows it. A
      // missing `asB2b` counts as false.
      if (asB2b && account.appType !== 'b2b') {
        return sendError(reply, 403, 'auth/requires_b2c_login', 'Use the private app', 'auth/requires_b2c_login');
      }
      if (!asB2b && account.appType === 'b2b') {
        return sendError(reply, 403, 'auth/requires_b2b_login', 'Use the company app', 'auth/requires_b2b_login');
      }
      return { ...state.issueTokens(account.id), userId: account.id };
    },
  );

  app.post<{ Body: { userId: number | string; refreshToken: string } }>(
    '/mobile/auth/refresh',
    {
      schema: {
        body: {
          type: 'object',
          required: ['refreshToken'],
          properties: { userId: { type: ['number', 'string', 'null'] }, refreshToken: { type: 'string' } },
        },
      },
    },
    async (request, reply) => {
      const owner = state.refreshTokens.get(request.body.refreshToken);
      // The ids are compared as text, so 7 and "7" agree, and a null or absent `userId` skips the
      // comparison. A refused request leaves the token usable, since it is deleted further down.
      if (owner === undefined || (request.body.userId != null && String(owner) !== String(request.body.userId))) {
        return sendError(reply, 401, 'auth/invalid_refresh_token', 'The refresh token is not valid');
      }
      // Refresh tokens rotate: each one is good for a single renewal.
      state.refreshTokens.delete(request.body.refreshToken);
      return state.issueTokens(owner);
    },
  );

  app.get('/mobile/profile', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    return { data: [publicAccount(account)], meta: {} };
  });
};

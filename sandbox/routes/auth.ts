import { sendError } from '../errors';
import type { MarketRoutes } from '../server';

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
      const account = state.accounts.find((a) => a.email.toLowerCase() === email.trim().toLowerCase());
      if (!account || account.password !== password) {
        return sendError(reply, 401, 'auth/wrong_credentials', 'Wrong e-mail or password');
      }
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
      if (owner === undefined || (request.body.userId != null && String(owner) !== String(request.body.userId))) {
        return sendError(reply, 401, 'auth/invalid_refresh_token', 'The refresh token is not valid');
      }
      // Refresh tokens rotate: each one is good for a single renewal.
      state.refreshTokens.delete(request.body.refreshToken);
      return state.issueTokens(owner);
    },
  );
};

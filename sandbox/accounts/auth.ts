import type { FastifyRequest } from 'fastify';
import { Rejected } from '../http/errors';
import type { AreaContext, Area } from '../area';
import type { World } from '../world/world';
import { type Account, publicAccount } from './state';

/** The signed-in account of a request; a 401 otherwise. The token is accepted bare and with "Bearer " in front. */
export function signedIn(context: AreaContext, request: FastifyRequest): Account {
  const account = context.state.accountOf(request.headers.authorization, context.market);
  if (!account) throw new Rejected(401, 'auth/unauthorized', 'The access token is missing, unknown or expired');
  return account;
}

/** The signed-in account when the request carries a valid token, else null (guests may ask too). */
export function maybeSignedIn(context: AreaContext, request: FastifyRequest): Account | null {
  return context.state.accountOf(request.headers.authorization, context.market);
}

/**
 * The profile answer: the account's own keys, and what it owns elsewhere in
 * the world — its pending and active rides as `subscriptions`, its
 * assisted-inspection bookings and its latest profile picture.
 */
export function profileOf(world: World, account: Account): Record<string, unknown> {
  const subscriptions = world.rides
    .ofAccount(account.id)
    .filter((r) => r.record.status === 'pending' || r.record.status === 'active')
    .map((r) => r.record);
  const assistedInspections = world.inspections.bookingsOf(account.id).map((b) => ({
    id: b.id,
    subscription: b.subscription,
    date: `${b.day}T00:00:00.000Z`,
    slot: b.slot,
  }));
  const pictures = world.images.of('subscriber', String(account.id)).filter((i) => i.tag === 'profilePic');
  const picture = pictures[pictures.length - 1];
  return {
    ...publicAccount(account),
    subscriptions,
    assistedInspections,
    profilePicId: picture?.id ?? null,
    profilePicURL: picture?.url ?? '',
  };
}

const CREDENTIALS = {
  type: 'object',
  required: ['email', 'password'],
  properties: {
    email: { type: 'string', minLength: 1 },
    password: { type: 'string', minLength: 1 },
    asB2b: { type: 'boolean' },
  },
};

export const authRoutes: Area = (app, context) => {
  app.post<{ Body: { email: string; password: string; asB2b?: boolean } }>(
    '/mobile/auth',
    { schema: { body: CREDENTIALS } },
    async (request) => {
      const { email, password, asB2b } = request.body;
      const account = context.world().accounts.byEmail(email);
      if (!account || account.password === '' || account.password !== password) {
        throw new Rejected(401, 'auth/wrong_credentials', 'Wrong e-mail or password');
      }
      if (asB2b && account.appType !== 'b2b') {
        throw new Rejected(403, 'auth/requires_b2c_login', 'Use the private app');
      }
      if (!asB2b && account.appType === 'b2b') {
        throw new Rejected(403, 'auth/requires_b2b_login', 'Use the company app');
      }
      return { ...context.state.sessions.issue(account.id, context.market), userId: account.id };
    },
  );

  app.post<{ Body: { userId?: number | string | null; refreshToken: string } }>(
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
    async (request) => {
      // Refresh tokens rotate: each one is good for a single renewal.
      const renewed = context.state.sessions.renew(request.body.refreshToken, context.market, request.body.userId);
      if (!renewed) throw new Rejected(401, 'auth/invalid_refresh_token', 'The refresh token is not valid');
      return renewed;
    },
  );

  app.get('/mobile/profile', async (request) => {
    const account = signedIn(context, request);
    return { data: [profileOf(context.world(), account)], meta: {} };
  });
};

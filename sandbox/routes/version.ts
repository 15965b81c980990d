/*
 * Answers a market's current server version and its forced upgrade, both read from the shared
 * state at each request.
 */
import type { MarketRoutes } from '../server';

export const versionRoutes: MarketRoutes = (app, { state }) => {
  app.get('/mobile/version', async () => ({ data: [state.version.server], meta: {} }));

  // The query is only checked, not read: "3.10" passes, "3." answers 400, and platform and app
  // leave the answer unchanged.
  app.get<{ Querystring: { platform?: string; currentVersion?: string; app?: string } }>(
    '/mobile/forcedUpgrade',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['platform', 'currentVersion', 'app'],
          properties: {
            platform: { type: 'string', enum: ['ios', 'android', 'web'] },
            currentVersion: { type: 'string', pattern: '^[0-9]+(\\.[0-9]+)*$' },
            app: { type: 'string', enum: ['b2c', 'b2b'] },
          },
        },
      },
    },
    async () => ({ data: state.version.forcedUpgrade ? [state.version.forcedUpgrade] : [], meta: {} }),
  );
};

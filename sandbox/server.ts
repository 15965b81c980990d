import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';
import { errorBody } from './errors';
import { type Fault, FaultTable } from './faults';
import { authRoutes } from './routes/auth';
import { graphqlRoutes } from './routes/graphql';
import { imagesRoutes } from './routes/images';
import { mapRoutes } from './routes/maps';
import { catalogueControl, productRoutes } from './routes/products';
import { profileRoutes } from './routes/profile';
import { newTelemetry, type Telemetry, telemetryRoutes } from './routes/telemetry';
import { ridesControl, subscriptionRoutes } from './routes/subscriptions';
import { feedbackRoutes } from './routes/feedback';
import { inspectionRoutes } from './routes/inspections';
import { versionControlRoutes, versionRoutes } from './routes/version';
import { type MarketId, SandboxState } from './state';

export interface MarketContext {
  state: SandboxState;
  market: MarketId;
  env: string;
}

/** Each area of the server registers its routes once per market prefix. */
export type MarketRoutes = (app: FastifyInstance, context: MarketContext) => void;

/** Every area's routes; a new area adds its entry here. */
const AREAS: MarketRoutes[] = [
  versionRoutes,
  authRoutes,
  graphqlRoutes,
  imagesRoutes,
  productRoutes,
  profileRoutes,
  subscriptionRoutes,
  feedbackRoutes,
  inspectionRoutes,
];

/** "/dk", "/gr" serve production; "/stg/dk" and the like the other environments. */
const ENVIRONMENTS = ['', 'stg', 'qa', 'dev'];
const MARKETS: MarketId[] = ['dk', 'gr'];

export interface LoggedRequest {
  method: string;
  url: string;
  path: string;
  market: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

export interface Sandbox {
  app: FastifyInstance;
  state: SandboxState;
  faults: FaultTable;
  requests: LoggedRequest[];
  telemetry: Telemetry;
}

const PREFIX = /^\/(?:(stg|qa|dev)\/)?(dk|gr)(\/.*)$/;

export function splitPath(url: string): { market: string; env: string; path: string } | null {
  const pathOnly = url.split('?')[0];
  const match = PREFIX.exec(pathOnly);
  if (!match) return null;
  return { env: match[1] ?? '', market: match[2], path: match[3] };
}

export function buildSandbox(options: { log?: boolean; staticRoot?: string } = {}): Sandbox {
  const app = Fastify({
    logger: options.log ?? false,
    bodyLimit: 20 * 1024 * 1024,
    ajv: { customOptions: { allowUnionTypes: true } },
  });
  // The app sends its JSON content type on every request, also on a DELETE without a body.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    try {
      done(null, body === '' ? undefined : JSON.parse(body as string));
    } catch {
      done(Object.assign(new Error('The body is not JSON'), { statusCode: 400 }), undefined);
    }
  });
  const state = new SandboxState();
  const faults = new FaultTable();
  const requests: LoggedRequest[] = [];
  let telemetry = newTelemetry();

  // The app runs on another origin in development; answer its preflights.
  app.addHook('onRequest', async (request, reply) => {
    reply.header('Access-Control-Allow-Origin', request.headers.origin ?? '*');
    reply.header('Vary', 'Origin');
    reply.header(
      'Access-Control-Allow-Headers',
      'Content-Type, Authorization, endpoint-version, if-none-match, if-modified-since',
    );
    reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    if (request.method === 'OPTIONS') {
      return reply.code(204).send();
    }
  });

  app.addHook('preHandler', async (request, reply) => {
    const parts = splitPath(request.url);
    if (!parts) return;
    requests.push({
      method: request.method,
      url: request.url,
      path: parts.path,
      market: parts.market,
      headers: { ...request.headers },
      body: request.body,
    });
    const fault: Fault | undefined = faults.take(request.method, parts.path);
    if (!fault) return;
    if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault.drop) {
      request.raw.socket.destroy();
      return reply.hijack();
    }
    if (fault.status) {
      return reply
        .code(fault.status)
        .send(
          fault.body ?? errorBody(fault.status, `sandbox/status_${fault.status}`, 'Switched on by the test control'),
        );
    }
  });

  app.setNotFoundHandler((request, reply) => {
    reply.code(404).send(errorBody(404, 'notFound', `No route ${request.method} ${request.url.split('?')[0]}`));
  });

  app.setErrorHandler((error: { statusCode?: number; validation?: unknown; message: string }, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    const key = error.validation
      ? 'validation/bad_request'
      : status === 500
        ? 'server/internal'
        : 'request/bad_request';
    reply.code(status).send(errorBody(status, key, error.message));
  });

  app.register(multipart, { limits: { fileSize: 20 * 1024 * 1024, parts: 10 } });

  for (const env of ENVIRONMENTS) {
    for (const market of MARKETS) {
      const prefix = env ? `/${env}/${market}` : `/${market}`;
      app.register(
        async (scope) => {
          for (const area of AREAS) area(scope, { state, market, env });
        },
        { prefix },
      );
    }
  }

  telemetryRoutes(app, () => telemetry);
  mapRoutes(app);
  versionControlRoutes(app, state);

  // Test control: present only in the sandbox.
  app.post('/__control/reset', async () => {
    state.reset();
    telemetry = newTelemetry();
    faults.clear();
    requests.length = 0;
    return { ok: true };
  });
  app.post<{ Body: Fault }>('/__control/faults', async (request) => {
    faults.add(request.body);
    return { ok: true };
  });
  app.delete('/__control/faults', async () => {
    faults.clear();
    return { ok: true };
  });
  app.get('/__control/requests', async () => requests);
  app.delete('/__control/requests', async () => {
    requests.length = 0;
    return { ok: true };
  });
  app.post<{ Body: { tokenLifetimeSeconds?: number; expireAccessTokens?: boolean } }>(
    '/__control/settings',
    async (request) => {
      const { tokenLifetimeSeconds, expireAccessTokens } = request.body ?? {};
      if (typeof tokenLifetimeSeconds === 'number') state.tokenLifetimeSeconds = tokenLifetimeSeconds;
      if (expireAccessTokens === true) state.expireAccessTokens();
      return { ok: true, tokenLifetimeSeconds: state.tokenLifetimeSeconds };
    },
  );
  catalogueControl(app, state);
  ridesControl(app, state);
  app.get('/__control/health', async () => ({ ok: true }));

  return {
    app,
    state,
    faults,
    requests,
    get telemetry() {
      return telemetry;
    },
  };
}

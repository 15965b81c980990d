/*
 * Builds the sandbox server: one Fastify app over one shared state, with the same areas mounted
 * under every pair of environment and market. A request passes the cross-origin hook, then parsing
 * and validation, then the hook that logs it and applies a fault, then its route, and its answer
 * passes the sending hooks on the way out. The control routes work on the very objects that the
 * returned sandbox exposes, and one reset function brings them all back together.
 */
import multipart from '@fastify/multipart';
import Fastify, { type FastifyReply } from 'fastify';
import { authRoutes } from './accounts/auth';
import { channelControl, channelRoutes } from './accounts/channels';
import { coDriverControl, coDriverRoutes } from './accounts/coDrivers';
import { accountControl } from './accounts/control';
import { membershipRoutes } from './accounts/memberships';
import { profileRoutes } from './accounts/profile';
import { promoCodeRoutes } from './accounts/promoCodes';
import { rewardRoutes } from './accounts/rewards';
import { watchListRoutes } from './accounts/watchList';
import { placeholderRoutes } from './catalogue/placeholder';
import { cardRoutes } from './cards/routes';
import { catalogueControl, catalogueRoutes } from './catalogue/routes';
import { coreControl } from './control/core';
import { feedbackRoutes } from './feedback/routes';
import { graphqlRoutes } from './graphql/routes';
import { membershipControl } from './identity/control';
import { identityRoutes } from './identity/routes';
import { errorBody, Rejected } from './http/errors';
import { compressAnswer } from './http/compression';
import { type Fault, FaultTable } from './http/faults';
import { parseJson } from './http/json';
import { absoluteMedia, baseOf } from './http/media';
import { RequestLog } from './http/requestLog';
import { splitPath } from './http/paths';
import type { Area, AreaContext, Control, Sandbox } from './area';
import { imageRoutes } from './images/routes';
import { MAX_IMAGE_BYTES } from './images/state';
import { inspectionRoutes } from './inspections/routes';
import { messageControl } from './messages/control';
import { pushControl } from './messages/push';
import { storyMediaRoutes } from './messages/routes';
import { mapRoutes } from './maps/routes';
import { leaseRoutes } from './rides/leases';
import { pickupRoutes } from './rides/pickup';
import { inspectionControl } from './inspections/control';
import { ridesControl } from './rides/control';
import { agreementRoutes, rideRoutes } from './rides/routes';
import { rentalAgreementRoutes } from './rides/rentalAgreement';
import { siteRoutes } from './site/routes';
import { SandboxState } from './state';
import { newTelemetry, telemetryRoutes } from './telemetry/routes';
import { versionControl, versionRoutes } from './version/routes';
import { MARKETS } from './world/markets';

export type { LoggedRequest } from './http/requestLog';

/**
 * Each area is called once for every environment and market, so what differs between markets has
 * to come from its context and not from module variables.
 */
const AREAS: Area[] = [
  versionRoutes,
  authRoutes,
  profileRoutes,
  promoCodeRoutes,
  coDriverRoutes,
  membershipRoutes,
  identityRoutes,
  cardRoutes,
  watchListRoutes,
  rewardRoutes,
  channelRoutes,
  graphqlRoutes,
  storyMediaRoutes,
  imageRoutes,
  catalogueRoutes,
  rideRoutes,
  agreementRoutes,
  rentalAgreementRoutes,
  pickupRoutes,
  leaseRoutes,
  feedbackRoutes,
  inspectionRoutes,
];

/**
 * Every control is called with the app, the sandbox and the reset function. Most need just the
 * state and are wrapped; coreControl takes the arguments as they come.
 */
const CONTROLS: Control[] = [
  coreControl,
  (app, { state }) => catalogueControl(app, state),
  (app, { state }) => ridesControl(app, state),
  (app, { state }) => accountControl(app, state),
  (app, { state }) => membershipControl(app, state),
  (app, { state }) => coDriverControl(app, state),
  (app, { state }) => channelControl(app, state),
  (app, { state }) => messageControl(app, state),
  (app, { state }) => pushControl(app, state),
  (app, { state }) => versionControl(app, state),
  (app, { state }) => inspectionControl(app, state),
];

/** "/dk", "/gr" serve production; "/stg/dk" and the like the other environments. */
const ENVIRONMENTS = ['', 'stg', 'qa', 'dev'];
/** JSON bodies may be this large; larger ones answer 413. */
export const MAX_JSON_BYTES = 1024 * 1024;

/**
 * Validation is asked first because such an error also has status 400 and would otherwise end in
 * the general key of the last line.
 */
function keyOf(error: { statusCode?: number; validation?: unknown; code?: string }, status: number): string {
  if (error.validation) return 'validation/bad_request';
  if (status === 413) return 'request/too_large';
  if (status === 415) return 'request/unsupported_media_type';
  if (status === 500) return 'server/internal';
  return 'request/bad_request';
}

/**
 * Nothing listens yet when this returns; opening a port is up to the caller.
 */
export function buildSandbox(options: { log?: boolean } = {}): Sandbox {
  const app = Fastify({
    logger: options.log ?? false,
    bodyLimit: MAX_JSON_BYTES,
    // The server takes body values as they are typed: no number is read from a text.
    ajv: { customOptions: { allowUnionTypes: true, coerceTypes: false } },
    // An address the router cannot read (a broken percent-escape) gets the envelope too.
    frameworkErrors: (error, _request, reply) => {
      void (reply as FastifyReply).code(400).send(errorBody(400, 'request/bad_url', error.message));
    },
  });
  // The app sends its JSON content type on every request, also on a DELETE without a body.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    try {
      done(null, parseJson(body as string));
    } catch {
      // The status on the error is what the error handler below goes by; without it "{bad" would
      // answer 500 instead of 400.
      done(Object.assign(new Error('The body is not JSON'), { statusCode: 400 }), undefined);
    }
  });
  const state = new SandboxState();
  const faults = new FaultTable();
  const log = new RequestLog();
  /** Requests whose fault lets them through and then drops their answer. */
  const answersToDrop = new WeakSet<object>();
  let telemetry = newTelemetry();

  // The app runs on another origin in development; answer its preflights.
  app.addHook('onRequest', async (request, reply) => {
    // The answer depends on the caller's origin, so Vary keeps a cache from giving one origin's
    // copy to another.
    reply.header('Access-Control-Allow-Origin', request.headers.origin ?? '*');
    reply.header('Vary', 'Origin');
    reply.header(
      'Access-Control-Allow-Headers',
      'Content-Type, Authorization, endpoint-version, if-none-match, if-modified-since',
    );
    reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    if (request.method === 'OPTIONS') {
      // Returning the sent reply ends the request here, so a preflight is not logged, uses up no
      // fault and does not count as a miss.
      return reply.code(204).send();
    }
  });

  // This runs after parsing and validation, so a request refused there is neither logged nor takes
  // a fault. Addresses that splitPath does not recognise pass by as well.
  app.addHook('preHandler', async (request, reply) => {
    const parts = splitPath(request.url);
    if (!parts) return;
    log.add({
      method: request.method,
      url: request.url,
      path: parts.path,
      market: parts.market,
      headers: { ...request.headers },
      body: request.body,
    });
    // Logging comes first, so a request that a fault answers still shows in the log.
    const fault: Fault | undefined = faults.take(request.method, parts.path, parts.market);
    if (!fault) return;
    // A delay combines with what follows: the request waits, then is dropped, answered with the
    // status or let through to its route.
    if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault.drop) {
      request.raw.socket.destroy();
      // With the socket gone, hijack tells Fastify not to send an answer of its own.
      return reply.hijack();
    }
    if (fault.dropAnswer) answersToDrop.add(request);
    if (fault.status) {
      return reply
        .code(fault.status)
        .send(
          fault.body ?? errorBody(fault.status, `sandbox/status_${fault.status}`, 'Switched on by the test control'),
        );
    }
  });

  // The request was carried out; its answer is lost on the way back. The status line and the
  // headers go out first and the connection drops inside the body: a browser does not send
  // such a request again by itself, as it may one whose connection closed before any answer.
  app.addHook('onSend', async (request, reply, payload) => {
    // delete returns true only for a marked request, so one call both tests the mark and removes
    // it.
    if (!answersToDrop.delete(request)) return payload;
    const socket = request.raw.socket;
    if (socket) {
      // The headers announce 4096 bytes but only the 9 of the opening JSON follow, so no client
      // can take the body for complete.
      socket.write(
        `HTTP/1.1 ${reply.statusCode} Lost\r\ncontent-type: application/json\r\ncontent-length: 4096\r\n\r\n{"data":[`,
      );
      socket.destroy();
    }
    return payload;
  });

  const misses: string[] = [];
  app.setNotFoundHandler((request, reply) => {
    // Misses hold only addresses that splitPath recognises, without their query, as in "GET
    // /dk/nothing".
    if (splitPath(request.url)) misses.push(`${request.method} ${request.url.split('?')[0]}`);
    reply.code(404).send(errorBody(404, 'notFound', `No route ${request.method} ${request.url.split('?')[0]}`));
  });

  app.setErrorHandler((error: { statusCode?: number; validation?: unknown; message: string }, _request, reply) => {
    if (error instanceof Rejected) {
      // The details are spread first, so the fields of the envelope win where names collide.
      return reply
        .code(error.statusCode)
        .send({ ...error.details, ...errorBody(error.statusCode, error.key, error.message, error.code) });
    }
    // Only a status from 400 to 499 is kept, so 413 stays 413, while 503 or none at all becomes
    // 500. The message of a 500 is replaced, since it may describe internals.
    const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    return reply
      .code(status)
      .send(errorBody(status, keyOf(error, status), status === 500 ? 'Server error' : error.message));
  });

  app.register(multipart, { limits: { fileSize: MAX_IMAGE_BYTES, parts: 10, fieldSize: 64 * 1024 } });

  for (const env of ENVIRONMENTS) {
    for (const market of MARKETS) {
      const prefix = env ? `/${env}/${market}` : `/${market}`;
      // The environment does not enter the choice of world: "/dk" and "/stg/dk" read and change
      // the same one. It is looked up at each call, so an area sees it as it stands at that
      // moment.
      const context: AreaContext = {
        state,
        world: () => state.world(market),
        market,
        env,
        prefix,
      };
      app.register(
        async (scope) => {
          scope.addHook('onSend', async (request, reply, payload) => {
            const type = String(reply.getHeader('content-type') ?? '');
            if (typeof payload !== 'string' || !type.includes('json')) return payload;
            return absoluteMedia(payload, baseOf(request, prefix));
          });
          // Compression has to come after the media addresses are made absolute: the hook above
          // works on text and would pass compressed bytes by.
          scope.addHook('onSend', async (request, reply, payload) => compressAnswer(request, reply, payload));
          for (const area of AREAS) area(scope, context);
        },
        { prefix },
      );
    }
  }

  // Telemetry is handed over as a function because a reset replaces the object.
  telemetryRoutes(app, () => telemetry);
  mapRoutes(app);
  placeholderRoutes(app);
  siteRoutes(app);

  const sandbox: Sandbox = {
    app,
    state,
    faults,
    requests: log.entries,
    log,
    // A getter for the same reason: a plain property would keep showing the telemetry from before
    // the reset.
    get telemetry() {
      return telemetry;
    },
    misses,
  };
  const reset = () => {
    state.reset();
    telemetry = newTelemetry();
    faults.clear();
    log.clear();
    // The list is emptied in place, because the sandbox holds this very array.
    misses.length = 0;
  };
  // Controls come last, as they need both the finished sandbox and its reset.
  for (const control of CONTROLS) control(app, sandbox, reset);
  return sandbox;
}

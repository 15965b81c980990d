/*
 * Answers GraphQL requests for market configuration, in-app messages, message tracking and
 * identity-check tokens. Each request runs against one schema, built on first use, with a root
 * object from `rootFor` that ties the fields to the sandbox state and the market. Tracking changes
 * later answers: a message reported as consumed by a user is left out when that user asks for
 * messages again. Refusals by these fields are returned as ordinary data, so they do not show up
 * as GraphQL errors.
 */
import { buildSchema, graphql, GraphQLError, type GraphQLScalarType, type GraphQLSchema, Kind } from 'graphql';
import type { MarketRoutes } from '../server';
import type { MarketId, SandboxState } from '../state';

/**
 * The fields of `Query` and `Mutation` are resolved by name from the object `rootFor` returns, so
 * a field renamed here must be renamed there too.
 */
const typeDefs = /* GraphQL */ `
  type AgeRestriction {
    minAgeB2B: Int
    minAgeB2C: Int
    regularAge: Int
  }

  type MobileEnabledFeatures {
    dropoffInsurance: Boolean
    insaneDrivingCheckMark: Boolean
    winterTires: Boolean
    cashback: Boolean
    evChargingPackages: Boolean
    b2b: Boolean
    soleProprietor: Boolean
    ageRestriction: AgeRestriction
  }

  scalar JSON

  type RovleConfig {
    stripePublicKey: String
    stripeAccount: String
    marketId: String
    currency: String
    phoneCountryCode: JSON
    fuelConsumptionUnit: String
    vat: JSON
    countryCode: JSON
    feedbackEmail: String
    locales: [String!]
    mobileEnabledFeatures: MobileEnabledFeatures
  }

  "A whole number, as the marketing service counts campaigns."
  scalar Number

  enum InAppMessageEventType {
    Click
    Close
    Consume
    Delivery
    Open
  }

  input MarketingInAppMessagesParams {
    email: String
    userId: String
  }

  input TrackInAppMessageEventsParams {
    eventType: InAppMessageEventType!
    messageId: String!
    userId: String
  }

  input TrackPushMessageEventsParams {
    campaignId: Number!
    messageId: String!
    userId: String
  }

  "The marketing service's reply, passed on as JSON text."
  type IterableReply {
    iterableResponse: String
  }

  type JumioError {
    code: String
    error: String
    message: String
    statusCode: Int
  }

  type JumioWorkflow {
    token: String
    workflowId: String
    error: JumioError
  }

  type Query {
    rovleConfig: RovleConfig
    marketingInAppMessages(params: MarketingInAppMessagesParams): IterableReply
    jumioWorkflow: JumioWorkflow
  }

  type Mutation {
    trackInAppMessageEvents(params: TrackInAppMessageEventsParams!): IterableReply
    trackPushMessageEvents(params: TrackPushMessageEventsParams!): IterableReply
  }
`;

/**
 * Accepts safe integers alone: 2.5, "7" and 2 ** 53 are refused. It serves both for results and
 * for values passed as variables.
 */
function asWholeNumber(value: unknown): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new GraphQLError(`Number cannot represent a non-integer value: ${JSON.stringify(value)}`);
  }
  return value;
}

/**
 * Kept for the life of the process and shared by all markets, which works because it holds no
 * market or request data.
 */
let schema: GraphQLSchema | undefined;

function getSchema(): GraphQLSchema {
  if (!schema) {
    schema = buildSchema(typeDefs);
    // The schema text cannot carry the rules of a custom scalar: add them here.
    Object.assign(schema.getType('Number') as GraphQLScalarType, {
      serialize: asWholeNumber,
      parseValue: asWholeNumber,
      // A number written in the query text arrives as a syntax node with its digits as text, so 42
      // comes in as "42" and is converted here. The node's kind rules out 4.0 and "42".
      parseLiteral: (node: { kind: string; value?: string }) => {
        if (node.kind !== Kind.INT) throw new GraphQLError('Number must be a whole number');
        return Number(node.value);
      },
    });
  }
  return schema;
}

/**
 * What resolvers get besides their arguments; the sign-in check for `jumioWorkflow` reads the
 * token from it.
 */
interface Context {
  headers: Record<string, string | string[] | undefined>;
}

const SUCCESS = JSON.stringify({ msg: '', code: 'Success', params: null });

/**
 * Packs a body as JSON text inside the GraphQL result, so the client has to parse it a second
 * time. Refusals with code "BadParams" travel the same way.
 */
function reply(body: unknown) {
  return { iterableResponse: JSON.stringify(body) };
}

/**
 * Made anew for each request. The functions close over the shared state, and graphql calls them
 * with the field's arguments first and the context second.
 */
function rootFor(state: SandboxState, market: MarketId) {
  const knownMessage = (id: string) => state.inAppMessages.some((m) => m.messageId === id);
  return {
    rovleConfig: () => state.config[market],

    marketingInAppMessages: ({ params }: { params?: { email?: string | null; userId?: string | null } }) => {
      // `userId` wins when both are given. The value chosen is also the key for consumed messages,
      // which are recorded under the `userId` of the tracking event.
      const user = params?.userId ?? params?.email;
      if (!user) return reply({ msg: 'Either email or userId must be given', code: 'BadParams', params: null });
      const consumed = state.consumedMessages.get(user) ?? new Set<string>();
      return reply({ inAppMessages: state.inAppMessages.filter((m) => !consumed.has(String(m.messageId))) });
    },

    trackInAppMessageEvents: ({
      params,
    }: {
      params: { eventType: string; messageId: string; userId?: string | null };
    }) => {
      // An unknown message is turned away before anything is recorded, so no event for it reaches
      // `marketingEvents`.
      if (!knownMessage(params.messageId)) {
        return reply({ msg: `Unknown message ${params.messageId}`, code: 'BadParams', params: null });
      }
      state.marketingEvents.push({ kind: 'inApp', ...params });
      // Other event types, and a Consume without a user, are recorded but hide nothing. The set is
      // stored back because it may have just been created.
      if (params.eventType === 'Consume' && params.userId) {
        const consumed = state.consumedMessages.get(params.userId) ?? new Set<string>();
        consumed.add(params.messageId);
        state.consumedMessages.set(params.userId, consumed);
      }
      return { iterableResponse: SUCCESS };
    },

    trackPushMessageEvents: ({
      params,
    }: {
      params: { campaignId: number; messageId: string; userId?: string | null };
    }) => {
      // Recorded without looking up the message id; `campaignId` has passed the `Number` scalar by
      // now.
      state.marketingEvents.push({ kind: 'push', ...params });
      return { iterableResponse: SUCCESS };
    },

    jumioWorkflow: (_args: unknown, context: Context) => {
      const header = context.headers.authorization;
      // A header may also be a list of values, which counts here as not signed in.
      const account = state.accountOf(typeof header === 'string' ? header : undefined);
      // The failure is part of the returned object, so the response still has HTTP status 200 and
      // the 401 is found in `error.statusCode`.
      if (!account) {
        return {
          token: null,
          workflowId: null,
          error: { code: 'unauthorized', error: 'Unauthorized', message: 'Sign in first', statusCode: 401 },
        };
      }
      return { token: state.nextId('jumio'), workflowId: state.nextId('wf'), error: null };
    },
  };
}

export const graphqlRoutes: MarketRoutes = (app, { state, market }) => {
  app.post<{ Body: { query?: unknown; variables?: Record<string, unknown>; operationName?: string } }>(
    '/graphql',
    async (request, reply) => {
      // A request without a body is treated as an empty one and gets the 400 below, not a crash on
      // reading `query`.
      const body = request.body ?? {};
      if (typeof body.query !== 'string') {
        return reply.code(400).send({ errors: [{ message: 'Must provide query string.' }] });
      }
      const result = await graphql({
        schema: getSchema(),
        source: body.query,
        rootValue: rootFor(state, market),
        variableValues: body.variables ?? {},
        operationName: body.operationName,
        contextValue: { headers: request.headers },
      });
      // A query that cannot be parsed, is invalid or has bad variables yields errors and no data,
      // hence 400. The top-level fields are nullable, so one that throws while running becomes
      // null beside the others and the status stays 200.
      return reply.code(result.errors && !result.data ? 400 : 200).send(result);
    },
  );
};

/*
 * Serves a market's GraphQL endpoint: it checks the request's shape, runs the query against a
 * schema built from text, and picks the HTTP status from the result. The schema is built once and
 * shared, while the root resolvers are made anew for each request from the area's context.
 * Marketing resolvers put their outcome into JSON text and the identity scan puts its own into an
 * error object, so such failures still count as executed queries and go out with status 200.
 */
import { buildSchema, graphql, GraphQLError, type GraphQLScalarType, type GraphQLSchema, Kind } from 'graphql';
import { bodyOf, isRecord } from '../http/checks';
import type { Area, AreaContext } from '../area';

/**
 * The schema built from this text has no resolvers of its own: graphql looks up each root field by
 * name on the object from rootFor, so the names in Query and Mutation have to match its keys.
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
 * Nothing is coerced: 4101 passes unchanged, while "12", 1.5 and 2 ** 53 throw. When a variable
 * fails here, graphql reports it in the result's errors and no resolver runs.
 */
function asWholeNumber(value: unknown): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new GraphQLError(`Number cannot represent a non-integer value: ${JSON.stringify(value)}`);
  }
  return value;
}

/**
 * Empty until the first query, then kept for the life of the module. It holds no market or request
 * data, so sharing it is possible.
 */
let schema: GraphQLSchema | undefined;

function getSchema(): GraphQLSchema {
  if (!schema) {
    schema = buildSchema(typeDefs);
    // The schema text cannot carry the rules of a custom scalar: add them here.
    Object.assign(schema.getType('Number') as GraphQLScalarType, {
      serialize: asWholeNumber,
      parseValue: asWholeNumber,
      // A number written in the query text arrives as a syntax node whose value is text, so 4101
      // comes in as "4101" and is converted. Variables go through parseValue instead.
      parseLiteral: (node: { kind: string; value?: string }) => {
        if (node.kind !== Kind.INT) throw new GraphQLError('Number must be a whole number');
        return Number(node.value);
      },
    });
  }
  return schema;
}

interface Context {
  headers: Record<string, string | string[] | undefined>;
}

const SUCCESS = JSON.stringify({ msg: '', code: 'Success', params: null });

/**
 * Inside the route handler the name `reply` means Fastify's reply, not this function.
 */
function reply(body: unknown) {
  return { iterableResponse: JSON.stringify(body) };
}

function rootFor(context: AreaContext) {
  const { state, market } = context;
  // Asked for on each request, so the resolvers work on the world the context gives at that
  // moment.
  const world = context.world();
  return {
    rovleConfig: () => state.config[market],

    marketingInAppMessages: ({ params }: { params?: { email?: string | null; userId?: string | null } }) => {
      // The user id wins over the email. Only null or undefined falls through to the email; an
      // empty user id does not, and ends in BadParams.
      const user = params?.userId ?? params?.email;
      if (!user) return reply({ msg: 'Either email or userId must be given', code: 'BadParams', params: null });
      return reply({ inAppMessages: world.messages.inboxOf(user) });
    },

    trackInAppMessageEvents: ({
      params,
    }: {
      params: { eventType: string; messageId: string; userId?: string | null };
    }) => {
      // Checked before the push, so an unknown message leaves no event behind.
      if (!world.messages.knows(params.messageId)) {
        return reply({ msg: `Unknown message ${params.messageId}`, code: 'BadParams', params: null });
      }
      state.marketingEvents.push({ kind: 'inApp', ...params });
      // Other event types are only recorded. A Consume without a user id is recorded too, but
      // there is no inbox to take the message from.
      if (params.eventType === 'Consume' && params.userId) world.messages.consume(params.userId, params.messageId);
      return { iterableResponse: SUCCESS };
    },

    trackPushMessageEvents: ({
      params,
    }: {
      params: { campaignId: number; messageId: string; userId?: string | null };
    }) => {
      // The message id is not looked up among the inbox messages here, so one such as "push-1" is
      // accepted.
      state.marketingEvents.push({ kind: 'push', ...params });
      return { iterableResponse: SUCCESS };
    },

    // Root functions get the arguments first and the context value second, hence the unused first
    // parameter.
    jumioWorkflow: (_args: unknown, graphqlContext: Context) => {
      const account = state.accountOf(graphqlContext.headers.authorization, market);
      if (!account) {
        return {
          token: null,
          workflowId: null,
          error: { code: 'unauthorized', error: 'Unauthorized', message: 'Sign in first', statusCode: 401 },
        };
      }
      const workflow = world.identity.newWorkflow(account.id);
      // The 502 is a field of the answer's data; the HTTP status stays 200.
      if (!workflow) {
        return {
          token: null,
          workflowId: null,
          error: {
            code: 'jumio/workflow_failed',
            error: 'Bad Gateway',
            message: 'The identity-scan service did not answer',
            statusCode: 502,
          },
        };
      }
      return { token: workflow.token, workflowId: workflow.workflowId, error: null };
    },
  };
}

export const graphqlRoutes: Area = (app, context) => {
  app.post('/graphql', async (request, reply) => {
    // An absent body counts as an empty record and so fails the query check below; a body that is
    // not an object throws a 400.
    const body = bodyOf(request.body) as { query?: unknown; variables?: unknown; operationName?: unknown };
    if (typeof body.query !== 'string') {
      return reply.code(400).send({ errors: [{ message: 'Must provide query string.' }] });
    }
    if (body.variables !== undefined && body.variables !== null && !isRecord(body.variables)) {
      return reply.code(400).send({ errors: [{ message: 'Variables must be an object.' }] });
    }
    if (body.operationName !== undefined && body.operationName !== null && typeof body.operationName !== 'string') {
      return reply.code(400).send({ errors: [{ message: 'The operation name must be a text.' }] });
    }
    const result = await graphql({
      schema: getSchema(),
      source: body.query,
      rootValue: rootFor(context),
      variableValues: (body.variables as Record<string, unknown> | null | undefined) ?? {},
      operationName: (body.operationName as string | null | undefined) ?? undefined,
      contextValue: { headers: request.headers },
    });
    // Data is missing when parsing, validation or the variables fail, which gives 400. If a
    // resolver throws, its nullable root field becomes null and data remains, so the errors go out
    // with 200.
    return reply.code(result.errors && !result.data ? 400 : 200).send(result);
  });
};

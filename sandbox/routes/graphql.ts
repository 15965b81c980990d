import { buildSchema, graphql, type GraphQLSchema } from 'graphql';
import type { MarketRoutes } from '../server';
import type { MarketId, SandboxState } from '../state';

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

  type Query {
    rovleConfig: RovleConfig
  }
`;

let schema: GraphQLSchema | undefined;

function getSchema(): GraphQLSchema {
  schema ??= buildSchema(typeDefs);
  return schema;
}

function rootFor(state: SandboxState, market: MarketId) {
  return {
    rovleConfig: () => state.config[market],
  };
}

export const graphqlRoutes: MarketRoutes = (app, { state, market }) => {
  app.post<{ Body: { query?: unknown; variables?: Record<string, unknown>; operationName?: string } }>(
    '/graphql',
    async (request, reply) => {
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
      return reply.code(result.errors && !result.data ? 400 : 200).send(result);
    },
  );
};

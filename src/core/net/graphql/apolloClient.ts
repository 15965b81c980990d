import { ApolloClient, ApolloLink, gql, HttpLink, InMemoryCache, type DocumentNode } from '@apollo/client';
import { Observable } from 'rxjs';
import { configStore } from '../../config/ConfigStore';
import { Endpoints } from '../../config/Endpoints';
import { session } from '../session';

/** Adds the headers of the signed-in user to every operation. */
export const AuthLink = new ApolloLink((operation, forward) => {
  const token = session().token();
  const refresh = session().refreshToken();
  operation.setContext(({ headers = {} }: { headers?: Record<string, string> }) => ({
    headers: {
      ...headers,
      ...(refresh || !token ? { 'endpoint-version': '2' } : {}),
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
  }));
  return forward(operation);
});

/** Points the operation at the current market's address; none is known before a market is chosen. */
export const GraphQLUriLink = new ApolloLink((operation, forward) => {
  const base = configStore.apiUrl;
  if (!base) {
    return new Observable((observer) => {
      observer.error(new Error('No base address is known yet'));
    });
  }
  operation.setContext({ uri: `${base}${Endpoints.GRAPHQL_ENDPOINT}` });
  return forward(operation);
});

export function createApolloClient(): ApolloClient {
  return new ApolloClient({
    link: ApolloLink.from([AuthLink, GraphQLUriLink, new HttpLink({})]),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
}

/** Parses an operation's text; the parser keeps each text's tree, so a document is parsed once. */
export function parseDocument(source: string): DocumentNode {
  return gql(source);
}

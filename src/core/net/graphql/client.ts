import type { ApolloClient, DocumentNode } from '@apollo/client';
import { graphQLLibrary } from '../networkLibraries';
import { postQuery } from './operationHttp';

/**
 * The text of a GraphQL operation, typed by the data it answers and the
 * variables it takes. It stays text until the client first sends it, so
 * that the GraphQL libraries load with the first operation and not with the
 * app.
 */
export interface GraphQLDocument<TData, TVariables> {
  readonly source: string;
  /** Carries the types alone; never set. */
  readonly types?: (variables: TVariables) => TData;
}

/** A document from its operation text. */
export function graphqlDocument<TData, TVariables = Record<string, never>>(
  source: string,
): GraphQLDocument<TData, TVariables> {
  return { source };
}

/** Cache first (the default) answers from the cache when it can; network only always asks the server. */
export type FetchPolicy = 'cache-first' | 'network-only';

export interface QueryOptions<TData, TVariables> {
  query: GraphQLDocument<TData, TVariables>;
  variables?: TVariables;
  fetchPolicy?: FetchPolicy;
}

export interface MutateOptions<TData, TVariables> {
  mutation: GraphQLDocument<TData, TVariables>;
  variables?: TVariables;
}

/** An operation's answer; a transport or GraphQL failure rejects instead. */
export interface OperationResult<TData> {
  data: TData | undefined;
}

/** The GraphQL libraries at work: the Apollo client and the documents' parser. */
export interface GraphQLEngine {
  apollo: ApolloClient;
  parse(source: string): DocumentNode;
}

/** The app's engine; the browser fetches it in a chunk of its own. */
export async function apolloEngine(): Promise<GraphQLEngine> {
  const { createApolloClient, parseDocument } = await graphQLLibrary();
  return { apollo: createApolloClient(), parse: parseDocument };
}

/**
 * The app's GraphQL client: an in-memory normalising cache and the link chain
 * (the user's headers, the market's address, HTTP). The GraphQL libraries
 * arrive with the first operation; a failed load is tried again on the next.
 */
export class GraphQLClient {
  private engine: Promise<GraphQLEngine> | undefined;

  constructor(
    private readonly loadEngine: () => Promise<GraphQLEngine>,
    private readonly post: typeof postQuery = postQuery,
  ) {}

  private ready(): Promise<GraphQLEngine> {
    this.engine ??= this.loadEngine().catch((error: unknown) => {
      this.engine = undefined;
      throw error;
    });
    return this.engine;
  }

  async query<TData, TVariables = Record<string, never>>(
    options: QueryOptions<TData, TVariables>,
  ): Promise<OperationResult<TData>> {
    const { apollo, parse } = await this.ready();
    const result = await apollo.query<TData>({
      query: parse(options.query.source),
      variables: options.variables as Record<string, unknown> | undefined,
      fetchPolicy: options.fetchPolicy,
    });
    return { data: result.data as TData | undefined };
  }

  /**
   * A query sent without the GraphQL libraries and kept out of the cache:
   * for what a start asks before anything else of GraphQL (the market's
   * configuration), so that the libraries are not on the start's way. The
   * same headers and address as every operation; a transport failure, an
   * error status or an answer with errors rejects.
   */
  queryUncached<TData, TVariables = Record<string, never>>(
    options: Omit<QueryOptions<TData, TVariables>, 'fetchPolicy'>,
  ): Promise<OperationResult<TData>> {
    return this.post<TData>(options.query.source, options.variables as Record<string, unknown> | undefined);
  }

  async mutate<TData, TVariables = Record<string, never>>(
    options: MutateOptions<TData, TVariables>,
  ): Promise<OperationResult<TData>> {
    const { apollo, parse } = await this.ready();
    const result = await apollo.mutate<TData>({
      mutation: parse(options.mutation.source),
      variables: options.variables as Record<string, unknown> | undefined,
    });
    return { data: result.data as TData | undefined };
  }

  /** Empties the cache without refetching; nothing to empty before the first operation. */
  async clearStore(): Promise<void> {
    if (!this.engine) return;
    await (await this.ready()).apollo.clearStore();
  }

  /** Empties the cache and refetches the active queries. */
  async resetStore(): Promise<void> {
    if (!this.engine) return;
    await (await this.ready()).apollo.resetStore();
  }
}

let client: GraphQLClient | undefined;

/** The single GraphQL client, made by the first call. */
export function getGraphQLClient(): GraphQLClient {
  client ??= new GraphQLClient(apolloEngine);
  return client;
}

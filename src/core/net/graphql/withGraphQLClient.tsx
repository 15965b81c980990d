import { type ComponentType, createContext, useContext } from 'react';
import { getGraphQLClient, type GraphQLClient } from './client';

/** The GraphQL client that the app shell hands to the component tree. */
export const GraphQLClientContext = createContext<GraphQLClient | undefined>(undefined);

export interface WithGraphQLClientProps {
  client: GraphQLClient;
}

/** Hands the GraphQL client of the component tree to a component as its `client` property. */
export function withGraphQLClient<P extends WithGraphQLClientProps>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, 'client'>> {
  function WithGraphQLClient(props: Omit<P, 'client'>) {
    const provided = useContext(GraphQLClientContext);
    return <Component {...(props as P)} client={provided ?? getGraphQLClient()} />;
  }
  WithGraphQLClient.displayName = `withGraphQLClient(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithGraphQLClient;
}

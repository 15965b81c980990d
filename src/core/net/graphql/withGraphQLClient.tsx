import type { ApolloClient } from '@apollo/client';
import { getApolloContext } from '@apollo/client/react';
import { type ComponentType, useContext } from 'react';
import { getGraphQLClient } from './client';

export interface WithGraphQLClientProps {
  client: ApolloClient;
}

/** Hands the GraphQL client of the component tree to a component as its `client` property. */
export function withGraphQLClient<P extends WithGraphQLClientProps>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, 'client'>> {
  function WithGraphQLClient(props: Omit<P, 'client'>) {
    const provided = useContext(getApolloContext()).client;
    return <Component {...(props as P)} client={provided ?? getGraphQLClient()} />;
  }
  WithGraphQLClient.displayName = `withGraphQLClient(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithGraphQLClient;
}

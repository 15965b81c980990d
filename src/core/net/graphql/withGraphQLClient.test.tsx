/*
 * Renders a wrapped component with and without a provider and reads from its text which client it
 * was handed.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getGraphQLClient, GraphQLClient } from './client';
import { GraphQLClientContext, withGraphQLClient, type WithGraphQLClientProps } from './withGraphQLClient';

/**
 * Compares by identity, so a second client built the same way still counts as provided.
 */
function ClientName({ client, label }: WithGraphQLClientProps & { label: string }) {
  return <Text>{`${label}: ${client === getGraphQLClient() ? 'app client' : 'provided client'}`}</Text>;
}

const Wrapped = withGraphQLClient(ClientName);

describe('withGraphQLClient', () => {
  it('hands over the client of the provider above, keeping the other properties', () => {
    // The loader runs with a client's first operation, not in the constructor, so this rejection
    // does not happen here.
    const other = new GraphQLClient(() => Promise.reject(new Error('not used')));
    render(
      <GraphQLClientContext.Provider value={other}>
        <Wrapped label="inside" />
      </GraphQLClientContext.Provider>,
    );
    expect(screen.getByText('inside: provided client')).toBeTruthy();
  });

  // `useContext` gives undefined here, which leads the wrapper to `getGraphQLClient()`.
  it("falls back to the app's single client without a provider", () => {
    render(<Wrapped label="alone" />);
    expect(screen.getByText('alone: app client')).toBeTruthy();
  });
});

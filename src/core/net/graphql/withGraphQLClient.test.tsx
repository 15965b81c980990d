import { ApolloClient, InMemoryCache, ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getGraphQLClient } from './client';
import { withGraphQLClient, type WithGraphQLClientProps } from './withGraphQLClient';

function ClientName({ client, label }: WithGraphQLClientProps & { label: string }) {
  return <Text>{`${label}: ${client === getGraphQLClient() ? 'app client' : 'provided client'}`}</Text>;
}

const Wrapped = withGraphQLClient(ClientName);

describe('withGraphQLClient', () => {
  it('hands over the client of the provider above, keeping the other properties', () => {
    const other = new ApolloClient({
      link: ApolloLink.empty(),
      cache: new InMemoryCache(),
      devtools: { enabled: false },
    });
    render(
      <ApolloProvider client={other}>
        <Wrapped label="inside" />
      </ApolloProvider>,
    );
    expect(screen.getByText('inside: provided client')).toBeTruthy();
  });

  it("falls back to the app's single client without a provider", () => {
    render(<Wrapped label="alone" />);
    expect(screen.getByText('alone: app client')).toBeTruthy();
  });
});

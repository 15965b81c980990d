/*
 * Checks both outcomes of `useStores` by rendering a small component, once below a provider
 * holding the app's registered stores and once without any provider.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import { Text } from 'react-native';
import { stores } from '../app/StoreRegistry';
import { useStores } from './useStores';

function MarketName() {
  const { configStore } = useStores();
  return <Text>{`market:${configStore.market ?? 'none'}`}</Text>;
}

describe('useStores', () => {
  it('hands a function component the stores of the provider above it', () => {
    render(
      <Provider {...stores}>
        <MarketName />
      </Provider>,
    );
    expect(screen.getByText(/^market:/)).toBeTruthy();
  });

  it('fails with a clear message without a provider', () => {
    // React reports errors thrown while rendering through console.error; the mock keeps this
    // expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<MarketName />)).toThrow('useStores() needs the stores provider above the component');
  });
});

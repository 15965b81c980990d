/*
 * Checks how network reports become one online flag, and how that flag shows or hides the offline
 * banner. The rule is first tried alone on a table of reports; then a provider is drawn around a
 * small consumer and fed reports by hand through a fake subscription.
 */
import { act, render, screen } from '@testing-library/react-native';
import { privateTheme } from '../../core/theme/themes';
import type { NetworkFacility, NetworkState } from '../../platform/network';
import { setBestFitLocale, t } from '../../texts/Translator';
import { isOnline, NetworkProvider, useNetwork } from './NetworkProvider';
import { OfflineBanner } from './OfflineBanner';

function fakeNetwork() {
  // Does nothing until the provider subscribes, so a report emitted before rendering would be
  // lost.
  let listener: (state: NetworkState) => void = () => undefined;
  const remove = jest.fn();
  const network: Pick<NetworkFacility, 'subscribe'> = {
    subscribe: (next) => {
      listener = next;
      return remove;
    },
  };
  // Wrapped in act so that React has applied the state change before the next assertion looks at
  // the screen.
  return { network, remove, emit: (state: NetworkState) => act(() => listener(state)) };
}

function Banner() {
  return useNetwork().isConnected ? null : <OfflineBanner theme={privateTheme} />;
}

describe('the network state', () => {
  it.each([
    [{ isConnected: true, isInternetReachable: undefined }, true],
    [{ isConnected: true, isInternetReachable: null }, true],
    [{ isConnected: true, isInternetReachable: false }, false],
    [{ isConnected: false, isInternetReachable: true }, true],
    [{ isConnected: false, isInternetReachable: null }, false],
    [{ isConnected: null, isInternetReachable: null }, true],
  ])('%j counts as online: %s', (state, online) => {
    // A stated reachability outweighs the connection: joined but unreachable is offline, and
    // unknown on both counts is online.
    expect(isOnline(state)).toBe(online);
  });

  it('shows the offline banner while offline, hides it when back, and ends its subscription on closing', () => {
    setBestFitLocale(['en']);
    const offline = t('errors.internetOffline');
    const { network, remove, emit } = fakeNetwork();
    const view = render(
      <NetworkProvider network={network}>
        <Banner />
      </NetworkProvider>,
    );
    // No report has come yet, so this checks the provider's starting value.
    expect(screen.queryByText(offline)).toBeNull();
    emit({ isConnected: true, isInternetReachable: false });
    expect(screen.getByText(offline)).toBeTruthy();
    emit({ isConnected: true, isInternetReachable: true });
    expect(screen.queryByText(offline)).toBeNull();
    view.unmount();
    expect(remove).toHaveBeenCalled();
  });
});

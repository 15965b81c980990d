/*
 * Checks the scan intro in two markets, one that offers the national e-ID and one that does not.
 * The open helper sets the market on fresh stores before rendering and returns the route, so the
 * test can compare it with what the controller receives. Navigation and handleNext are spied on,
 * so no press leaves the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import { Market } from '../../../core/config/Market';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { freshStores } from '../../../stores/testing';
import { hotUserController } from './HotUserController';
import { HotUserFlowIdentityCheckLaunchScreen } from './HotUserFlowIdentityCheckLaunchScreen';

function open(market: Market) {
  const stores = freshStores();
  stores.configStore.setMarket(market);
  const route = { key: 'l-1', name: 'hotUserFlowIdentityCheckLaunch' as const };
  render(
    <Provider {...stores}>
      <HotUserFlowIdentityCheckLaunchScreen route={route} navigation={{} as never} />
    </Provider>,
  );
  return route;
}

// The spies sit on shared objects and are made again in each case, so they are restored to keep
// call records apart.
afterEach(() => jest.restoreAllMocks());

describe('the scan intro', () => {
  it.each([
    [Market.DK, true],
    [Market.GR, false],
  ])('in %s offers the national e-ID instead: %s', (market, offered) => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const next = jest.spyOn(hotUserController, 'handleNext').mockImplementation(() => undefined);
    const route = open(market);
    expect(screen.getByRole('header', { name: 'DRIVER LICENSE AND FACESCAN' })).toBeTruthy();
    // queryByLabelText returns null for a missing button where getByLabelText would throw, so one
    // line covers both the Danish and the Greek row.
    expect(screen.queryByLabelText('Use MitID instead Button') !== null).toBe(offered);
    if (offered) {
      fireEvent.press(screen.getByLabelText('Use MitID instead Button'));
      expect(navigate).toHaveBeenCalledWith('hotUserFlowMITIDLogin', { isCoDriver: false });
    }
    fireEvent.press(screen.getByLabelText("Verify it's me Button"));
    expect(next).toHaveBeenCalledWith({ route });
  });
});

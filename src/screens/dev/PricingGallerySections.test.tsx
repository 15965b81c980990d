import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import { freshStores } from '../../stores/testing';
import { privateTheme } from '../../core/theme/themes';
import { useLocale } from '../../texts/testing';
import { PricingGallerySections } from './PricingGallerySections';

beforeAll(() => useLocale('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the price widgets in the kit gallery', () => {
  it('shows each section in the chosen market and gives the configuration back when it closes', () => {
    const stores = freshStores();
    const { appState, configStore, exploreProductsStore } = stores;
    const held = () => ({
      market: configStore.market,
      rovleConfig: configStore.rovleConfig,
      offer: exploreProductsStore.promotionalOffers,
    });
    const before = held();
    const { unmount } = render(
      <Provider {...stores}>
        <PricingGallerySections theme={privateTheme} />
      </Provider>,
    );
    for (const name of ['fees', 'priceSheet', 'rideCards', 'vehicle', 'offers']) {
      expect(screen.getByTestId(`kit-section-${name}`)).toBeTruthy();
    }
    expect(screen.getAllByText('4.995 kr./30 days').length).toBeGreaterThan(0);
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    act(() => jest.advanceTimersByTime(100));
    expect(configStore.market).toBe('gr');
    expect(screen.getAllByText('4.995 €/30 days').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByLabelText('Open the offers sheet Button'));
    expect(appState.modalType).toBe('promotionalOffersModal');
    void appState.hideModal();
    unmount();
    expect(held()).toEqual(before);
  });
});

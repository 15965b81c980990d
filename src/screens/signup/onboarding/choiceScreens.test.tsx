/*
 * Renders the market and app-type choices with fresh stores and fake services, then checks what a
 * customer sees and what the presses cause. A setup helper for each screen prepares the stores
 * before rendering, because the stored market, features and theme decide what is offered and
 * preselected. Presses go through fake timers, so the button's tap lock can be run out without
 * real waiting. Navigation is read from the fake services.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { APP_TYPE, Market } from '../../../core/config/Market';
import { setBestFitLocale } from '../../../texts/Translator';
import { freshStores } from '../../../stores/testing';
import { fakeServices, renderWithStores, routeOf } from '../testing';
import { AppTypeChoiceScreen } from './AppTypeChoiceScreen';
import { CountrySelectionScreen } from './CountrySelectionScreen';

// The tests find buttons and radios by their English labels, so the locale has to be fixed before
// the first render.
beforeAll(() => setBestFitLocale(['en']));
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The buttons' accessible names end in the word Button, so CONTINUE is looked up as "CONTINUE
 * Button".
 */
const button = (name: string) => screen.getByRole('button', { name: `${name} Button` });

function marketScreen(
  { stored, marketSelected }: { stored?: Market; marketSelected?: Market } = {},
  services = fakeServices(),
) {
  const stores = freshStores();
  jest.spyOn(stores.userStore, 'logout').mockImplementation(async (done) => (done as () => void)());
  if (stored) stores.configStore.setMarket(stored);
  renderWithStores(
    <CountrySelectionScreen services={services} route={routeOf('CountrySelection', { marketSelected })} />,
    stores,
  );
  return { ...stores, services };
}

/** Presses as a person does, the tap lock of the kit running out between presses. */
async function press(name: string, times = 1) {
  for (let i = 0; i < times; i += 1) {
    fireEvent.press(button(name));
    // The async act moves the clock on and also lets pending promises settle, so state set after
    // an await is rendered before the next press.
    await act(async () => {
      jest.advanceTimersByTime(1100);
    });
  }
}

describe('the market choice', () => {
  it('on a first start offers Denmark and Greece, chosen none, and Continue only once one is chosen', async () => {
    const { services } = marketScreen();
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual(['Denmark', 'Greece']);
    expect(button('CONTINUE')).toBeDisabled();
    // Pressing the disabled button must not reach the step at all, which the untouched resetStores
    // shows.
    await press('CONTINUE');
    expect(services.resetStores).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('radio', { name: 'Greece' }));
    expect(button('CONTINUE')).toBeEnabled();
    await press('CONTINUE');
    expect(services.resetStores).toHaveBeenCalledWith({ resetMarket: true });
    expect(services.navigation.navigate).toHaveBeenCalledWith('AppTypeChoice');
  });

  it('preselects a stored market, ready to go on at once', () => {
    marketScreen({ stored: Market.DK });
    expect(screen.getByRole('radio', { name: 'Denmark' })).toBeChecked();
    expect(button('CONTINUE')).toBeEnabled();
  });

  it('in the update form keeps "Update" disabled for the current market and signs out for another', async () => {
    // The same market is both stored and passed as the route parameter; the parameter puts the
    // screen in its update form.
    const { services, userStore } = marketScreen({ stored: Market.DK, marketSelected: Market.DK });
    expect(button('UPDATE')).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Greece' }));
    await press('UPDATE');
    expect(userStore.logout).toHaveBeenCalledTimes(1);
    expect(services.navigation.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [{ name: 'CountrySelection' }, { name: 'AppTypeChoice' }],
    });
  });

  it('sends one request for ten rapid presses, stays on a failed configuration, and a second press succeeds', async () => {
    // Receives the reject function of the first load, so the test decides when that request fails.
    let fail: (error: Error) => void = () => undefined;
    const services = fakeServices();
    services.loadMarketConfiguration
      .mockImplementationOnce(() => new Promise<void>((_, reject) => (fail = reject)))
      .mockResolvedValueOnce(undefined);
    marketScreen({ stored: Market.DK }, services);
    // Each press is followed by 1100 ms, so the tap lock has run out before the next one. What
    // holds back presses two to ten is the first request still being pending.
    await press('CONTINUE', 10);
    expect(services.loadMarketConfiguration).toHaveBeenCalledTimes(1);
    expect(button('CONTINUE')).toBeDisabled();
    // Rejecting inside an async act lets the failure travel through the step and re-enable the
    // button before the checks.
    await act(async () => fail(new Error('GetConfig failed')));
    expect(services.navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('country-selection')).toBeTruthy();
    expect(button('CONTINUE')).toBeEnabled();
    await press('CONTINUE');
    expect(services.loadMarketConfiguration).toHaveBeenCalledTimes(2);
    expect(services.navigation.navigate).toHaveBeenCalledWith('AppTypeChoice');
  });
});

describe('the app-type choice', () => {
  function appTypeScreen(features: Record<string, boolean>, theme: APP_TYPE = APP_TYPE.B2C) {
    const stores = freshStores();
    stores.configStore.setMarketChanges({ mobileEnabledFeatures: features });
    stores.configStore.setTheme(theme);
    const services = fakeServices();
    renderWithStores(<AppTypeChoiceScreen services={services} />, stores);
    const offered = screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel);
    // Collected as a list, so a screen with nothing ticked gives an empty array instead of a
    // failed lookup.
    const ticked = screen.getAllByRole('radio').filter((r) => r.props.accessibilityState?.checked);
    return { ...stores, services, offered, ticked: ticked.map((r) => r.props.accessibilityLabel) };
  }

  // Each row gives the feature switches, the current theme, the choices offered and the one
  // ticked. In the last row the theme is B2B but Business is switched off, so nothing is ticked,
  // although two choices are offered.
  it.each([
    [
      { b2b: true, soleProprietor: true },
      APP_TYPE.B2C,
      ['Private', 'Business', 'Individual Company/Sole proprietor'],
      ['Private'],
    ],
    [{ b2b: true, soleProprietor: false }, APP_TYPE.B2B, ['Private', 'Business'], ['Business']],
    [{ b2b: false, soleProprietor: false }, APP_TYPE.B2C, ['Private'], ['Private']],
    [{ b2b: false, soleProprietor: true }, APP_TYPE.B2B, ['Private', 'Individual Company/Sole proprietor'], []],
  ])('with the switches %p on the %s theme offers %p, ticked %p', (features, theme, offered, ticked) => {
    const shown = appTypeScreen(features, theme);
    expect(shown.offered).toEqual(offered);
    expect(shown.ticked).toEqual(ticked);
  });

  it('a sole proprietor keeps the private theme and pays by invoice; Continue goes on to the opt-in', () => {
    const { configStore, userStore, services } = appTypeScreen({ b2b: true, soleProprietor: true });
    fireEvent.press(screen.getByRole('radio', { name: 'Individual Company/Sole proprietor' }));
    // A plain press is enough here: this step awaits nothing, so its effects are in place when the
    // press returns.
    fireEvent.press(button('CONTINUE'));
    expect(configStore.appType).toBe('b2c');
    expect(userStore.invoiceOnly).toBe(true);
    expect(services.navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'MarketingPreferences' }] });
  });

  it('Business switches to the company theme', () => {
    const { configStore, userStore } = appTypeScreen({ b2b: true });
    // Starts from true, so the false expected below can come only from choosing Business.
    userStore.setInvoiceOnly(true);
    fireEvent.press(screen.getByRole('radio', { name: 'Business' }));
    fireEvent.press(button('CONTINUE'));
    expect(configStore.appType).toBe('b2b');
    expect(userStore.invoiceOnly).toBe(false);
  });
});

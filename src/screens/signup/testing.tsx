import { render } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import type { ReactElement } from 'react';
import { AppStateStore } from '../../core/appState/AppStateStore';
import { ConfigStore } from '../../core/config/ConfigStore';
import type { OnboardingServices } from './onboarding/onboardingSteps';

/** Fresh app-wide stores for a screen test; the rest come from the test. */
export function freshStores<Extra extends Record<string, unknown>>(extra: Extra = {} as Extra) {
  const appState = new AppStateStore({ trackEvent: () => undefined });
  const configStore = new ConfigStore();
  return { appState, configStore, ...extra };
}

export function renderWithStores(ui: ReactElement, stores: Record<string, unknown>) {
  return render(<Provider {...stores}>{ui}</Provider>);
}

/** Stand-ins for everything the onboarding steps reach beyond the stores. */
export function fakeServices(overrides: Partial<OnboardingServices> = {}): jest.Mocked<OnboardingServices> {
  return {
    resetStores: jest.fn(async () => undefined),
    loadMarketConfiguration: jest.fn(async () => undefined),
    reidentify: jest.fn(),
    currentIds: jest.fn(async () => ({ currentAnonymousId: 'anon-7' })),
    sendConsent: jest.fn(async () => ({})),
    navigation: { reset: jest.fn(), navigate: jest.fn() },
    report: jest.fn(),
    ...overrides,
  } as jest.Mocked<OnboardingServices>;
}

import { jest } from '@jest/globals';
import { render } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import type { ReactElement } from 'react';
import type { OnboardingServices } from './onboarding/onboardingSteps';

export function renderWithStores(ui: ReactElement, stores: object) {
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

/** The route object a navigator hands a screen, for a screen drawn on its own. */
export function routeOf(name: string, params?: object) {
  // The screens read only the name and the parameters.
  return { key: `${name}-test`, name, params } as never;
}

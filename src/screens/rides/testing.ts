import { render } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import { createElement, type ReactElement } from 'react';
import { appState } from '../../core/appState/AppStateStore';
import { configStore } from '../../core/config/ConfigStore';
import type { ParamsOf, RideParam } from '../../core/navigation/routeParams';
import type { RouteName } from '../../core/navigation/routes';
import { SubscriptionService } from '../../services/SubscriptionService';
import type { RunningSandbox } from '../../../sandbox/testing';
import { assistedInspectionStore } from '../../stores/AssistedInspectionStore';
import { exploreProductsStore } from '../../stores/ExploreProductsStore';
import { feedbackStore } from '../../stores/FeedbackStore';
import { freshStores } from '../../stores/testing';
import { userStore } from '../../stores/UserStore';
import { yourRidesStore } from '../../stores/YourRidesStore';
import { navigationStandIn } from './yourRides/testing';

export { ACCOUNTS, sandboxForScreens, signIn, speak, requestsSettled, type AccountName } from './yourRides/testing';

/** A ride of the signed-in customer as the server sends it. */
export async function rideOf(id: string): Promise<RideParam> {
  const answer = await SubscriptionService.getSubscriptionById(id);
  const ride = (Array.isArray(answer?.data) ? answer.data[0] : undefined) as RideParam | undefined;
  if (!ride) throw new Error(`no ride ${id}`);
  return ride;
}

/** The bodies of the requests the sandbox received on a path, oldest first. */
export function bodiesOn(sandbox: RunningSandbox, method: string, path: string): unknown[] {
  return sandbox.requests.filter((r) => r.method === method && r.path === path).map((r) => r.body);
}

/** A route object as the navigator hands it to a screen. */
export function routeOf<R extends RouteName>(name: R, params: ParamsOf<R>) {
  return { key: `${name}-test`, name, params } as never;
}

/**
 * A screen of the ride details with the app's own stores (the ones its
 * requests go through) in the provider and the modal host beside it, on a
 * navigation stand-in (the test hands in the app's modal host); resolves the stand-in to check the routes chosen.
 */
export function renderScreen(
  modalHost: ReactElement,
  screen: (navigation: ReturnType<typeof navigationStandIn>['navigation']) => ReactElement,
) {
  const base = navigationStandIn();
  const popTo = jest.fn();
  const goBack = jest.fn();
  const reset = jest.fn();
  Object.assign(base.navigation, { popTo, goBack, reset });
  const stand = { ...base, popTo, goBack, reset };
  const stores = freshStores({
    appState,
    configStore,
    userStore,
    yourRidesStore,
    exploreProductsStore,
    assistedInspectionStore,
    feedbackStore,
  });
  render(createElement(Provider, { ...stores, children: null }, screen(stand.navigation), modalHost));
  return stand;
}

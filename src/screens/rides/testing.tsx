import { render } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import type { ReactElement } from 'react';
import { ModalHost } from '../../app/modal/ModalHost';
import { appState } from '../../core/appState/AppStateStore';
import { configStore } from '../../core/config/ConfigStore';
import type { ParamsOf } from '../../core/navigation/routeParams';
import type { RouteName } from '../../core/navigation/routes';
import { assistedInspectionStore } from '../../stores/AssistedInspectionStore';
import { exploreProductsStore } from '../../stores/ExploreProductsStore';
import { feedbackStore } from '../../stores/FeedbackStore';
import { freshStores } from '../../stores/testing';
import { userStore } from '../../stores/UserStore';
import { yourRidesStore } from '../../stores/YourRidesStore';
import { navigationStandIn } from './yourRides/testing';

export { ACCOUNTS, sandboxForScreens, signIn, speak, requestsSettled } from './yourRides/testing';

/** A route object as the navigator hands it to a screen. */
export function routeOf<R extends RouteName>(name: R, params: ParamsOf<R>) {
  return { key: `${name}-test`, name, params } as never;
}

/**
 * A screen of the ride details with the app's own stores (the ones its
 * requests go through) in the provider and the modal host beside it, on a
 * navigation stand-in; resolves the stand-in to check the routes chosen.
 */
export function renderScreen(screen: (navigation: ReturnType<typeof navigationStandIn>['navigation']) => ReactElement) {
  const stand = navigationStandIn();
  const stores = freshStores({
    appState,
    configStore,
    userStore,
    yourRidesStore,
    exploreProductsStore,
    assistedInspectionStore,
    feedbackStore,
  });
  render(
    <Provider {...stores}>
      {screen(stand.navigation)}
      <ModalHost />
    </Provider>,
  );
  return stand;
}

import { render } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Provider } from 'mobx-react';
import type { ReactElement, ReactNode } from 'react';
import type { AppStateStore } from '../../core/appState/AppStateStore';
import { configStore, type RovleConfig } from '../../core/config/ConfigStore';
import { Market } from '../../core/config/Market';
import { companyTheme, privateTheme } from '../../core/theme/themes';
import type { ExploreProductsStore } from '../../stores/ExploreProductsStore';
import { freshStores } from '../../stores/testing';
import { UserStore } from '../../stores/UserStore';

export interface WidgetWorld {
  market?: Market;
  company?: boolean;
  config?: RovleConfig;
  userStore?: UserStore;
  exploreProductsStore?: ExploreProductsStore;
  appState?: AppStateStore;
}

/**
 * Sets the app's configuration for a widget test (the Danish private app with
 * winter tyres unless told otherwise) and draws the widget below the stores'
 * provider, as the app does.
 */
export function renderWidget(ui: ReactElement, world: WidgetWorld = {}) {
  runInAction(() => {
    configStore.market = 'market' in world ? world.market : Market.DK;
    configStore.rovleConfig = world.config ?? {
      currency: configStore.market === Market.GR ? 'eur' : 'dkk',
      mobileEnabledFeatures: { winterTires: true },
    };
    configStore.activeTheme = world.company ? companyTheme : privateTheme;
  });
  // The app's own configuration: the money formatter reads it too.
  const stores = freshStores({
    configStore,
    ...(world.appState ? { appState: world.appState } : {}),
    ...(world.userStore ? { userStore: world.userStore } : {}),
    ...(world.exploreProductsStore ? { exploreProductsStore: world.exploreProductsStore } : {}),
  });
  // A wrapper, so that a rerender keeps the provider.
  const wrapper = ({ children }: { children: ReactNode }) => <Provider {...stores}>{children}</Provider>;
  return render(ui, { wrapper });
}

/** A user store with the given fields. */
export function userWith(fields: Partial<Pick<UserStore, 'isYoung' | 'isYoungMember' | 'rideDiscount' | 'promoCode'>>) {
  const store = new UserStore();
  runInAction(() => Object.assign(store, fields));
  return store;
}

import { render } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Provider } from 'mobx-react';
import type { ComponentType } from 'react';
import { appState } from '../../../core/appState/AppStateStore';
import { configStore } from '../../../core/config/ConfigStore';
import { RestClient } from '../../../core/net/RestClient';
import { freshStores } from '../../../stores/testing';

/** The Danish market's configuration as the server gives it: the currency and the age limits. */
const DK_CONFIG = {
  currency: 'dkk',
  mobileEnabledFeatures: { ageRestriction: { minAgeB2B: 21, minAgeB2C: 21, regularAge: 25 } },
};

/** The store a screen test works with: the app's own state and configuration (of the Danish market), the rest fresh. */
export function coDriverStores() {
  runInAction(() => configStore.setMarketChanges(DK_CONFIG as Parameters<typeof configStore.setMarketChanges>[0]));
  return freshStores({ appState, configStore });
}

/** What signing in needs of the test's sandbox. */
interface TokenIssuer {
  state: { issueTokens(id: number): { accessToken: string; refreshToken: string } };
}

/** The member signed in against the test's sandbox. */
export function signIn(sandbox: TokenIssuer, stores: ReturnType<typeof coDriverStores>, id: number) {
  const { accessToken, refreshToken } = sandbox.state.issueTokens(id);
  RestClient.setAuthorization(accessToken, refreshToken);
  runInAction(() => {
    stores.userStore.token = accessToken;
    stores.userStore.status = 'member';
    stores.userStore.id = id;
  });
}

/** Renders one screen of the area on a route with these parameters. */
export function openScreen<P>(
  Screen: ComponentType<P>,
  name: string,
  params: Record<string, unknown> | undefined,
  stores: ReturnType<typeof coDriverStores>,
  extra: Record<string, unknown> = {},
) {
  const props = { route: { key: `${name}-1`, name, params }, navigation: {}, ...extra } as unknown as P;
  return render(
    <Provider {...stores}>
      <Screen {...(props as P & object)} />
    </Provider>,
  );
}

/** Presses a button of the dialog that is showing. */
export function pressDialog(button: 0 | 1): void {
  const run = appState.modalProps[`onPressButton${button}`] as (() => void) | undefined;
  if (!run) throw new Error(`The dialog has no button ${button}`);
  runInAction(() => run());
}

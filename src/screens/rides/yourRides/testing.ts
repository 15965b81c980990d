import { cleanup, render } from '@testing-library/react-native';
import axios, { AxiosError, type AxiosAdapter, type AxiosResponse } from 'axios';
import http from 'node:http';
import { Provider } from 'mobx-react';
import { createElement, type ReactElement } from 'react';
import { appState } from '../../../core/appState/AppStateStore';
import { configStore } from '../../../core/config/ConfigStore';
import { APP_TYPE, Market } from '../../../core/config/Market';
import { defaultFeatureFlags, FeatureFlags } from '../../../core/featureFlags/FeatureFlags';
import type { ScreenNavigation } from '../../../core/navigation/routeParams';
import { RestClient } from '../../../core/net/RestClient';
import { sandboxForFile } from '../../../core/net/testing';
import { deviceLocalization } from '../../../platform/localization';
import { exploreProductsStore } from '../../../stores/ExploreProductsStore';
import { freshStores } from '../../../stores/testing';
import { userStore } from '../../../stores/UserStore';
import { yourRidesStore } from '../../../stores/YourRidesStore';
import { setBestFitLocale } from '../../../texts/Translator';
import type { RunningSandbox } from '../../../../sandbox/testing';
import marketConfig from '../../../../sandbox/fixtures/config.json';

/**
 * Component tests run in the phone's test environment, where the HTTP client
 * has no transport of its own: this one sends each request over the loopback
 * to the file's sandbox, and answers like the real transport would, a failing
 * status as the client's error with the answer attached.
 */
let inFlight = 0;

/** Longer than the charts' drawing animation. */
const CHART_ANIMATION_MS = 4000;

/** Resolves once no request of the transport has been under way for a moment. */
export async function requestsSettled(): Promise<void> {
  for (let quiet = 0; quiet < 3;) {
    await new Promise((resolve) => setTimeout(resolve, 20));
    quiet = inFlight === 0 ? quiet + 1 : 0;
  }
}

export function sandboxTransport(): AxiosAdapter {
  return (config) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      inFlight += 1;
      const address = new URL(axios.getUri(config));
      const headers: Record<string, string> = {};
      for (const [name, value] of Object.entries(config.headers?.toJSON?.() ?? {})) {
        if (typeof value === 'string' || typeof value === 'number') headers[name] = String(value);
      }
      const body = typeof config.data === 'string' ? config.data : undefined;
      if (body !== undefined) headers['content-length'] = String(Buffer.byteLength(body));
      const request = http.request(
        {
          host: address.hostname,
          port: address.port,
          path: `${address.pathname}${address.search}`,
          method: config.method?.toUpperCase() ?? 'GET',
          headers,
        },
        (reply) => {
          const chunks: Buffer[] = [];
          reply.on('data', (chunk: Buffer) => chunks.push(chunk));
          reply.on('end', () => {
            inFlight -= 1;
            const status = reply.statusCode ?? 0;
            const response: AxiosResponse = {
              data: Buffer.concat(chunks).toString('utf8'),
              status,
              statusText: reply.statusMessage ?? '',
              headers: reply.headers as AxiosResponse['headers'],
              config,
              request: {},
            };
            const accept = config.validateStatus ?? ((code: number) => code >= 200 && code < 300);
            if (accept(status)) resolve(response);
            else {
              const code = status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
              reject(new AxiosError(`Request failed with status code ${status}`, code, config, {}, response));
            }
          });
        },
      );
      request.on('error', (error) => {
        inFlight -= 1;
        reject(new AxiosError(error.message, AxiosError.ERR_NETWORK, config, {}));
      });
      if (body !== undefined) request.write(body);
      request.end();
    });
}

/**
 * The file's sandbox for screen tests: started, reset before each test, and
 * the HTTP client routed to it; each test starts signed out, in English in
 * the Danish market, with the default feature switches. After each test the
 * screen goes and its requests finish, so that none reaches the next test's
 * fresh sandbox.
 */
export function sandboxForScreens(): () => RunningSandbox {
  beforeEach(() => {
    speak('en', Market.DK);
    resetStores();
  });
  afterEach(async () => {
    cleanup();
    await requestsSettled();
    jest.restoreAllMocks();
    Object.assign(FeatureFlags, defaultFeatureFlags());
  });
  // The charts animate on timers that outlive them: let the last ones end before the file does.
  afterAll(() => new Promise((resolve) => setTimeout(resolve, CHART_ANIMATION_MS)));
  const sandbox = sandboxForFile();
  const before = axios.defaults.adapter;
  beforeAll(() => {
    axios.defaults.adapter = sandboxTransport();
  });
  afterAll(() => {
    axios.defaults.adapter = before;
  });
  return sandbox;
}

export const ACCOUNTS = {
  /** Member Mia, dk: current and scheduled rides. */
  member: { email: 'member@sandbox.test', password: 'Member123!', market: Market.DK, b2b: false, id: 1001 },
  /** Young member Yara, dk: no rides. */
  young: { email: 'young@sandbox.test', password: 'Young123!', market: Market.DK, b2b: false, id: 1006 },
  /** Member Rasmus, dk: one ride to pick up today. */
  rider: { email: 'rider@sandbox.test', password: 'Rider123!', market: Market.DK, b2b: false, id: 1005 },
  /** Company employee Erik, dk. */
  employee: { email: 'employee@sandbox.test', password: 'Employee123!', market: Market.DK, b2b: true, id: 1003 },
  /** Member Eleni, gr. */
  memberGr: { email: 'member.gr@sandbox.test', password: 'Member123!', market: Market.GR, b2b: false, id: 2001 },
} as const;

export type AccountName = keyof typeof ACCOUNTS;

/**
 * The phone prefers `tag` and the market's configuration has arrived, so the
 * market's regional texts answer first (the Greek market's cancellation
 * terms, for example).
 */
export function speak(tag: string, market: Market): void {
  jest.spyOn(deviceLocalization, 'preferredLanguageTags').mockReturnValue([tag]);
  setBestFitLocale(marketConfig[market].locales);
}

/** The app's stores back at their start, nobody signed in. */
export function resetStores(): void {
  RestClient.revokeAuthorization();
  userStore.init();
  yourRidesStore.init();
  configStore.init();
  appState.setIsBusy(false);
  void appState.hideModal();
}

/** Signs in as a seeded account of the sandbox, with the market, its configuration and a PIN. */
export async function signIn(sandbox: RunningSandbox, who: AccountName, pin = '1234'): Promise<void> {
  const account = ACCOUNTS[who];
  configStore.setTheme(account.b2b ? APP_TYPE.B2B : APP_TYPE.B2C);
  configStore.setMarket(account.market);
  configStore.setApiUrl(sandbox.base(account.market));
  configStore.setMarketChanges(marketConfig[account.market]);
  appState.setIsBusy(false);
  await userStore.login(account.email, account.password);
  if (!userStore.isAuthenticated) throw new Error(`${who} could not sign in: ${JSON.stringify(appState.modalProps)}`);
  userStore.setPinCode(pin);
  appState.setIsBusy(false);
}

export interface NavigationStandIn {
  navigation: ScreenNavigation;
  navigate: jest.Mock;
  /** Runs the screen's focus listeners, as a return to the tab does. */
  focus(): void;
}

export function navigationStandIn(): NavigationStandIn {
  const listeners = new Set<() => void>();
  const navigate = jest.fn();
  const navigation = {
    navigate,
    addListener: jest.fn((_event: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
  } as unknown as ScreenNavigation;
  return { navigation, navigate, focus: () => listeners.forEach((listener) => listener()) };
}

/** The stores of the app in the provider around the elements (a screen test adds the modal host). */
export function renderWithStores(...elements: ReactElement[]) {
  const stores = freshStores({ appState, configStore, userStore, yourRidesStore, exploreProductsStore });
  return render(createElement(Provider, { ...stores, children: null }, ...elements));
}

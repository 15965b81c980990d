import {
  getActionFromState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { dataPlatformClient } from '../../core/analytics/DataPlatformClient';
import { appState } from '../../core/appState/AppStateStore';
import { configStore } from '../../core/config/ConfigStore';
import { captureException } from '../../core/errorReporting/ErrorReporting';
import { NavigationService } from '../../core/navigation/NavigationService';
import { linking } from '../../platform/linking';
import { PushNotificationService } from '../../services/push/PushNotificationService';
import { filterStore } from '../../stores/FilterStore';
import { userStore } from '../../stores/UserStore';
import { DeepLinkActions, type DeepLinkActionsClass, type SavedPromoCode } from './DeepLinkActions';
import {
  DEFAULT_SCHEMES,
  isLinkId,
  isPromoCode,
  type LinkSchemes,
  linkPrefixes,
  type LinkTarget,
  readAddress,
  readLinkPath,
  TAB_OF,
} from './linkTable';

type ParamList = Record<string, object | undefined>;
type State = PartialState<NavigationState>;

/** What an opened notification hands over; an address event gives only `url`. */
export interface LinkPayload {
  url?: unknown;
  type?: unknown;
  promoId?: unknown;
  promoCode?: unknown;
  [field: string]: unknown;
}

/** "handled": the link's actions navigated; "navigate": the container opens its state; "ignored": nothing happens. */
export type LinkResult = 'handled' | 'navigate' | 'ignored';

/** Opened notifications: the push service. */
export interface PushSource {
  getInitialNotificationData(): Promise<LinkPayload | null | undefined>;
  /** Calls the listener with each opened notification; the promise gives the remover. */
  subscribe(listener: (payload: LinkPayload) => void): Promise<() => void> | (() => void);
}

export interface LinkHandlerDeps {
  schemes: LinkSchemes;
  actions: DeepLinkActionsClass;
  /** The card-payment kit's handler of return addresses; its answer is ignored. */
  returnAddressHandler?: (url: string) => Promise<unknown> | unknown;
  setTheme(theme: 'b2c' | 'b2b'): void;
  identify(): unknown;
  whenReady(): Promise<unknown>;
  initFilter(): Promise<unknown> | unknown;
  isSignedIn(): boolean;
  push?: PushSource;
}

const deps: LinkHandlerDeps = {
  schemes: DEFAULT_SCHEMES,
  actions: DeepLinkActions,
  setTheme: (theme) => configStore.setTheme(theme),
  identify: () => dataPlatformClient.identify(),
  whenReady: () => Promise.resolve(appState.onReady(() => undefined)),
  initFilter: () => filterStore.initFilter(),
  isSignedIn: () => userStore.isAuthenticated,
  push: PushNotificationService,
};

/** Lets the payment kit, the push service and tests plug in. */
export function configureLinks(next: Partial<LinkHandlerDeps>): void {
  Object.assign(deps, next);
}

function quietly(run: () => unknown): Promise<void> {
  return Promise.resolve()
    .then(run)
    .then(
      () => undefined,
      (error: unknown) => captureException(error),
    );
}

/**
 * The link handler shared by the launch address, address events and opened
 * notifications. Only addresses of the app's schemes whose path is in the
 * link table do anything beyond the payment kit's look.
 */
export async function handleLink(payload: LinkPayload | null | undefined): Promise<LinkResult> {
  const url = payload?.url;
  if (typeof url !== 'string' || url === '') return 'ignored';
  if (deps.returnAddressHandler) await quietly(() => deps.returnAddressHandler?.(url));

  const read = readAddress(url, deps.schemes);
  if (!read) return 'ignored';
  deps.setTheme(read.theme);
  try {
    const identified = deps.identify();
    if (identified instanceof Promise) identified.catch(captureException);
  } catch (error) {
    captureException(error);
  }

  let promotion: SavedPromoCode | undefined;
  let membershipCode: string | undefined;
  if (payload?.type === 'vehicle' && (isLinkId(payload.promoId) || typeof payload.promoId === 'number')) {
    await quietly(() => deps.actions.savePromotionCode(payload as SavedPromoCode));
    promotion = payload as SavedPromoCode;
  } else if (payload?.type === 'membership' && isPromoCode(payload.promoCode)) {
    membershipCode = payload.promoCode;
  }

  const target = read.target;
  if (!target) return 'ignored';

  await deps.whenReady();
  await quietly(() => deps.initFilter());

  switch (target.kind) {
    case 'carDetail':
      if (target.webId) await quietly(() => deps.actions.handleQRCode(target.webId!));
      if (target.productId) deps.actions.handleCarDetailPromoCode(target.productId, promotion);
      return 'handled';
    case 'membership':
      deps.actions.handleMembershipPromoCode(membershipCode);
      return 'handled';
    case 'vehicleGallery':
      if (target.withFilters) await quietly(() => deps.actions.handleVehicleGallery(target.query));
      return 'navigate';
    default:
      return 'navigate';
  }
}

const above = (name: string, params: object): State =>
  ({ index: 1, routes: [{ name: 'home' }, { name, params }] }) as unknown as State;

/** The navigation state a link of the table opens; nothing for any other path. */
export function stateForTarget(target: LinkTarget): State | undefined {
  switch (target.kind) {
    case 'tab': {
      const params: Record<string, unknown> = {};
      if (target.screen === 'yourRides') {
        if (target.subscriptionId !== undefined) params.subscriptionId = target.subscriptionId;
        params.initialIndex = deps.actions.handleYourRides(target.subscriptionId);
      }
      return {
        routes: [
          {
            name: 'home',
            state: {
              routes: [{ name: TAB_OF[target.screen], state: { routes: [{ name: target.screen, params }] } }],
            },
          },
        ],
      } as unknown as State;
    }
    case 'employeeRegister': {
      // A signed-in user keeps the e-mail address of the account.
      const params: Record<string, string> = {};
      if (target.email && !deps.isSignedIn()) params.email = target.email;
      if (target.accesscode) params.accesscode = target.accesscode;
      return above('employeeRegister', params);
    }
    case 'vehicleGallery':
      return above('vehicleGallery', { ...target.query, shouldLoadPreFilters: target.hasQuery });
    case 'reviewRide': {
      const { kind: _kind, ...params } = target;
      return above('reviewRide', { ...params, reviewScreenType: 'REVIEW_VIEWED_INBOX' });
    }
    default:
      return undefined;
  }
}

export function getStateFromPath(path: string): State | undefined {
  const target = readLinkPath(path);
  return target ? stateForTarget(target) : undefined;
}

/** The address that launched the app, or the launching notification's, when the container shall open it. */
export async function getInitialURL(): Promise<string | undefined> {
  try {
    const url = await linking.getInitialURL();
    if (url) return (await handleLink({ url })) === 'navigate' ? url : undefined;
    const payload = await deps.push?.getInitialNotificationData();
    if (payload && typeof payload.url === 'string') {
      return (await handleLink(payload)) === 'navigate' ? payload.url : undefined;
    }
  } catch (error) {
    captureException(error);
  }
  return undefined;
}

/** Listens for addresses and opened notifications; the returned function stops listening. */
export function subscribe(listener: (url: string) => void): () => void {
  const run = (payload: LinkPayload) => {
    void handleLink(payload)
      .then((result) => {
        if (result === 'navigate' && typeof payload.url === 'string') listener(payload.url);
      })
      .catch(captureException);
  };
  const removeUrl = linking.addUrlListener((url) => run({ url }));
  let stopped = false;
  let removePush: (() => void) | undefined;
  void Promise.resolve(deps.push?.subscribe(run))
    .then((remove) => {
      if (!remove) return;
      if (stopped) remove();
      else removePush = remove;
    })
    .catch(captureException);
  return () => {
    stopped = true;
    removeUrl();
    removePush?.();
  };
}

/** The deep-link configuration of the navigation container on phones. */
export function linkingConfiguration(schemes: LinkSchemes = deps.schemes): LinkingOptions<ParamList> {
  return {
    prefixes: linkPrefixes(schemes),
    config: {
      initialRouteName: 'home',
      screens: {
        home: {
          screens: {
            tab1: { screens: { dashboard: { path: 'dashboard', exact: true } } },
            tab2: { screens: { yourRides: { path: 'yourRides/:subscriptionId?', exact: true } } },
            tab3: { screens: { notifications: { path: 'notifications', exact: true } } },
            tab4: { screens: { profile: { path: 'profile', exact: true } } },
          },
        },
        employeeRegister: 'employeeRegister/:email?/:accesscode?',
      },
    } as unknown as LinkingOptions<ParamList>['config'],
    getInitialURL,
    subscribe,
    getStateFromPath: (path) => getStateFromPath(path) as never,
  };
}

/**
 * Runs an address through the link handler and navigates where the
 * container would. The browser build, which has no scheme of its own, opens
 * links this way.
 */
export function openLink(url: string): Promise<LinkResult> {
  return openPayload({ url });
}

/** The navigation container's readiness; at once when it is ready. */
function containerReady(): Promise<void> {
  if (NavigationService.getState()) return Promise.resolve();
  return new Promise((resolve) => NavigationService.onReady(resolve));
}

/** An address, or an opened notification with its promotion fields, opened as the container would. */
async function openPayload(payload: LinkPayload): Promise<LinkResult> {
  const result = await handleLink(payload);
  if (result !== 'navigate' || typeof payload.url !== 'string') return result;
  const read = readAddress(payload.url, deps.schemes);
  const state = read ? getStateFromPath(read.path) : undefined;
  if (!state) return 'ignored';
  const action = getActionFromState(state as never);
  if (!action) return result;
  await containerReady();
  NavigationService.dispatch(action as never);
  return result;
}

/**
 * The browser's navigation container listens for no links: the notification
 * that launched the app, and those opened while it runs, are opened here,
 * once the app is ready. The returned function stops listening.
 */
export function listenForNotifications(): () => void {
  const push = deps.push;
  if (!push) return () => undefined;
  let stopped = false;
  let remove: (() => void) | undefined;
  const open = (payload: LinkPayload) => void openPayload(payload).catch(captureException);
  void (async () => {
    await deps.whenReady();
    if (stopped) return;
    const launching = await push.getInitialNotificationData();
    if (launching && !stopped) open(launching);
    const stop = await push.subscribe(open);
    if (stopped) stop();
    else remove = stop;
  })().catch(captureException);
  return () => {
    stopped = true;
    remove?.();
  };
}

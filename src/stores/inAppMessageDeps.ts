import { AppState } from 'react-native';
import { analytics } from '../core/analytics/AnalyticsService';
import { dataPlatformClient } from '../core/analytics/DataPlatformClient';
import { type EventSpec } from '../core/analytics/SpecEvents';
import { type AppStateStore, appState as sharedAppState } from '../core/appState/AppStateStore';
import { configStore } from '../core/config/ConfigStore';
import { Settings } from '../core/config/settings';
import { cacheKeys } from '../core/constants/Constants';
import { captureException, captureMessage } from '../core/errorReporting/ErrorReporting';
import { getGraphQLClient } from '../core/net/graphql/client';
import {
  InAppMessageEventType,
  MARKETING_IN_APP_MESSAGES,
  TRACK_IN_APP_MESSAGE_EVENTS,
} from '../core/net/graphql/documents';
import { session } from '../core/net/session';
import { LocalStorage } from '../core/storage/LocalStorage';
import { fileSystem, type FileSystemFacility } from '../platform/fileSystem';
import { type LinkSchemes } from './inAppMessageRecords';

/** The polling period while the app is in the foreground. */
export const POLLING_INTERVAL_MS = 120_000;
/** The longest wait for the data platform to identify a signed-in customer before a fetch goes on without. */
export const IDENTIFY_WAIT_MS = 3000;
/** How long the offer of the first message waits before it asks for the sheet. */
export const IN_APP_MODAL_WAIT_MS = 1000;
export const STORY_CACHE_FOLDER = cacheKeys.inboxStories;

/** What the store needs to know of the customer. */
export interface MessageCustomer {
  userId?: string | number;
  isAuthenticated: boolean;
  /** The user store's status: "pending", "member", ... or empty when nobody is signed in. */
  status?: string;
}

/** The customer as the network session knows them, until the store registry connects the user store. */
let customerSource: () => MessageCustomer = () => ({
  userId: session().userId(),
  isAuthenticated: !!session().token(),
});

/** The store registry hands in the user store's view of the customer (the user store cannot be imported here). */
export function connectMessageCustomer(source: () => MessageCustomer): void {
  customerSource = source;
}

export interface AppStateSource {
  currentState: string | null | undefined;
  addEventListener(type: 'change', listener: (state: string) => void): { remove(): void };
}

export interface InAppMessageDeps {
  /** The marketing service's reply as JSON text, asked of the server every time. */
  fetchMessages(userId: string): Promise<string | null | undefined>;
  /** Sends one event; the reply as JSON text. */
  sendEvent(eventType: InAppMessageEventType, messageId: string, userId: string): Promise<string | null | undefined>;
  currentIds(): Promise<{ currentUserId?: string; currentAnonymousId?: string } | undefined>;
  identifyUser(userId: string | number): Promise<unknown>;
  customer(): MessageCustomer;
  apiUrl(): string | undefined;
  ui: Pick<AppStateStore, 'appReady' | 'isMenuOpen' | 'showModal' | 'setIsBusy'>;
  trackSpecEvent(spec: EventSpec, payload: Record<string, unknown>): Promise<unknown>;
  captureException(error: unknown): void;
  captureMessage(text: string): void;
  storage: { getItem(key: string): Promise<unknown>; setItem(key: string, value: unknown): Promise<void> };
  cache: Pick<FileSystemFacility, 'cachedFile' | 'downloadToCache' | 'removeCached'>;
  appStates: AppStateSource;
  now(): number;
  wait(ms: number): Promise<void>;
  schemes: LinkSchemes;
}

export const defaultInAppMessageDeps: InAppMessageDeps = {
  fetchMessages: async (userId) => {
    const { data } = await getGraphQLClient().query({
      query: MARKETING_IN_APP_MESSAGES,
      variables: { userId },
      fetchPolicy: 'network-only',
    });
    return data?.marketingInAppMessages?.iterableResponse;
  },
  sendEvent: async (eventType, messageId, userId) => {
    const { data } = await getGraphQLClient().mutate({
      mutation: TRACK_IN_APP_MESSAGE_EVENTS,
      variables: { eventType, messageId, userId },
    });
    return data?.trackInAppMessageEvents?.iterableResponse;
  },
  currentIds: () => dataPlatformClient.getCurrentId(),
  identifyUser: (userId) => dataPlatformClient.identifyUser(userId),
  customer: () => customerSource(),
  apiUrl: () => configStore.apiUrl,
  ui: sharedAppState,
  trackSpecEvent: (spec, payload) => analytics.trackIterableSpecEvent(spec, payload),
  captureException,
  captureMessage,
  storage: LocalStorage,
  cache: fileSystem,
  appStates: AppState as unknown as AppStateSource,
  now: () => Date.now(),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  schemes: { b2c: Settings.DEEPLINK_B2C, b2b: Settings.DEEPLINK_B2B },
};

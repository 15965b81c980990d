import { dataPlatformClient } from '../../../core/analytics/DataPlatformClient';
import type { ConfigStore } from '../../../core/config/ConfigStore';
import { loadMarketConfiguration } from '../../../core/config/loadMarketConfiguration';
import type { Market } from '../../../core/config/Market';
import { captureException } from '../../../core/errorReporting/ErrorReporting';
import { FeatureFlags } from '../../../core/featureFlags/FeatureFlags';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { ProfileService, type NotificationChannel } from '../../../services/ProfileService';
import { resetStores, type StoreReset } from '../../../stores/storeReset';
import type { UserStore } from '../../../stores/UserStore';
import { APP_TYPE_EFFECTS, type AppType } from './AppType';
import { ChannelType } from '../../../services/push/ChannelType';

type Navigation = Pick<typeof NavigationService, 'reset' | 'navigate'>;

/** What the onboarding steps reach beyond the stores; tests hand in stand-ins. */
export interface OnboardingServices {
  resetStores: StoreReset;
  loadMarketConfiguration: () => Promise<void>;
  /** Starts the customer-data identity afresh (keeping the anonymous id) with the new market and app type. */
  reidentify: () => void;
  currentIds: () => Promise<{ currentUserId?: string; currentAnonymousId?: string } | undefined>;
  sendConsent: (channels: NotificationChannel[], subscriberId?: string) => Promise<unknown>;
  navigation: Navigation;
  report: (error: unknown) => void;
}

export const defaultOnboardingServices: OnboardingServices = {
  resetStores,
  loadMarketConfiguration,
  // Not awaited: the identity call waits for a client that a new market may not have yet.
  reidentify: () => void dataPlatformClient.reset({ clearAnonymousId: false, identify: true }).catch(captureException),
  currentIds: () => dataPlatformClient.getCurrentId(),
  sendConsent: (channels, subscriberId) => ProfileService.createDefaultUserNotificationSettings(channels, subscriberId),
  navigation: NavigationService,
  report: captureException,
};

/** The channels that the marketing opt-in answers for. */
export const CONSENT_CHANNELS: readonly ChannelType[] = [ChannelType.push, ChannelType.inApp];

export interface MarketStepStores {
  configStore: Pick<ConfigStore, 'setMarket'>;
  userStore: Pick<UserStore, 'logout'>;
}

/**
 * The market choice: resets the stores with the market, stores the new one,
 * loads its configuration and language, and moves on to the app type. In the
 * update form a different market signs the customer out first. Resolves
 * false, leaving the customer on the market screen, when the stores could not
 * be reset or the configuration could not be loaded.
 */
export async function chooseMarket(
  { configStore, userStore }: MarketStepStores,
  market: Market,
  marketSelected?: Market,
  services: OnboardingServices = defaultOnboardingServices,
): Promise<boolean> {
  try {
    await services.resetStores({ resetMarket: true });
    configStore.setMarket(market);
    await services.loadMarketConfiguration();
  } catch (error) {
    services.report(error);
    return false;
  }
  services.reidentify();
  if (marketSelected !== undefined && market !== marketSelected) {
    await userStore.logout(() =>
      services.navigation.reset({ index: 1, routes: [{ name: 'CountrySelection' }, { name: 'AppTypeChoice' }] }),
    );
  } else {
    services.navigation.navigate('AppTypeChoice');
  }
  return true;
}

export interface AppTypeStepStores {
  configStore: Pick<ConfigStore, 'appType' | 'setTheme'>;
  userStore: Pick<UserStore, 'setInvoiceOnly'>;
}

/** The app-type choice: the theme and the invoice flag of the chosen type, then the opt-in or the walkthrough. */
export function chooseAppType(
  { configStore, userStore }: AppTypeStepStores,
  appType: AppType | undefined,
  services: OnboardingServices = defaultOnboardingServices,
): void {
  if (appType !== undefined) {
    const { theme, invoiceOnly } = APP_TYPE_EFFECTS[appType];
    if (theme !== configStore.appType) configStore.setTheme(theme);
    userStore.setInvoiceOnly(invoiceOnly);
  }
  services.reidentify();
  const next = FeatureFlags.showMarketing ? 'MarketingPreferences' : 'onBoardWalkthrough';
  services.navigation.reset({ index: 0, routes: [{ name: next }] });
}

/**
 * The marketing opt-in: the answer for push and in-app messages under the
 * customer-data id of this device, then the walkthrough whatever the outcome
 * (a failure is only reported).
 */
export async function answerMarketingOptIn(
  optIn: boolean,
  services: OnboardingServices = defaultOnboardingServices,
): Promise<void> {
  try {
    const ids = await services.currentIds();
    const subscriberId = ids?.currentUserId || ids?.currentAnonymousId || undefined;
    await services.sendConsent(
      CONSENT_CHANNELS.map((type) => ({ type, optIn })),
      subscriberId,
    );
  } catch (error) {
    services.report(error);
  }
  services.navigation.reset({ index: 0, routes: [{ name: 'onBoardWalkthrough' }] });
}

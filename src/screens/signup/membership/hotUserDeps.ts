import { Platform } from 'react-native';
import { analytics } from '../../../core/analytics/AnalyticsService';
import { appState } from '../../../core/appState/AppStateStore';
import { configStore } from '../../../core/config/ConfigStore';
import { canBypassIdentityScan } from '../../../core/featureFlags/identityScan';
import { NavigationService } from '../../../core/navigation/NavigationService';
import type { RootRouteEntry, RootState } from '../../../core/navigation/routeParams';
import type { RootRouteName } from '../../../core/navigation/routes';
import { linking } from '../../../platform/linking';
import { photos } from '../../../platform/photos';
import type { PhotoPermission } from '../../../platform/photos.types';
import { MembershipRatesService, type MembershipRate } from '../../../services/MembershipRatesService';
import { ProfileService } from '../../../services/ProfileService';
import { FlowAnalytics, type SignUpFlowArgs } from '../../../stores/analytics/FlowAnalytics';
import { reservedOrderStore } from '../../../stores/ReservedOrderStore';
import { userStore } from '../../../stores/UserStore';
import { t } from '../../../texts/Translator';

export type AnyRecord = Record<string, unknown>;

/** The polling period of the verification check. */
export const VERIFICATION_POLL_MS = 5000;
/**
 * The first check comes sooner: the scan service usually reports within a
 * second of the documents being read, and the customer waits on the scan
 * screen meanwhile.
 */
export const FIRST_VERIFICATION_CHECK_MS = 1000;
/** From closing the cancel dialog to leaving the flow. */
export const CANCEL_DELAY_MS = 200;
/** From closing a dialog to the next one, or back to the payment step. */
export const DIALOG_DELAY_MS = 500;
/** The profile read after member creation is tried this often, this long apart, when it cannot be had. */
export const RELOAD_ATTEMPTS = 3;
export const RELOAD_RETRY_MS = 1000;

/** The screen that hands itself to the controller: its route name decides what follows. */
export interface CallingScreen {
  route?: { name?: string } | null;
  /** The payment step's payment-method id. */
  ccToken?: string | null;
}

/** A person's registry record (personal number and address) as the national registry gives it. */
export interface CprData {
  name?: string;
  address1?: string;
  address2?: string;
  addressComponents?: {
    locality?: string;
    postalCode?: string;
    thoroughfare?: string;
    postalDistrict?: string;
    administrativeArea?: string;
  };
  sex?: string;
  status?: string;
  /** Read by the co-driver flow. */
  dob?: string;
  protected?: boolean;
  nemidVerificationToken?: string;
}

/** The whole answer of the verification check. */
export interface VerificationStatus {
  jumioCallbackReceived?: boolean;
  jumioVerificationSuccess?: boolean;
  nemidVerified?: boolean;
  licenseEnteredViaPortal?: boolean;
  missingInfo?: string[];
  rejectedReason?: { action?: string };
}

/** The order flow's part in the sign-up: the order controller registers it once it exists. */
export interface OrderFlowHook {
  /** Resumes the reserved ride as the new member's order. */
  startReservationOrder(): void;
}

/** What the controller reads and writes of the user store. */
export interface HotUserStoreView {
  id?: string | number;
  campaignId?: number;
  status: string;
  jumioScanId: string;
  cpr: string;
  gender?: string;
  address1: string;
  address2: string;
  zipCode: string;
  city: string;
  addressName: string;
  billingAddress1: string;
  billingAddress2: string;
  billingCity: string;
  billingZipCode: string;
  taxOffice: string;
  membershipRateId: string;
  pin: string;
  licenseEnteredViaPortal: boolean;
  membershipCodeApplied: AnyRecord | null;
  referralCodeApplied: AnyRecord | null;
  readonly hasChosenInvoiceOption: boolean;
  readonly user: AnyRecord;
  initHotUser(): void;
  setPinCode(pin: string): void;
  getUser(callback?: () => void, force?: boolean): Promise<void>;
}

export interface HotUserDeps {
  userStore: HotUserStoreView;
  appState: Pick<
    typeof appState,
    'showModal' | 'hideModal' | 'isModalVisible' | 'isBusy' | 'setIsBusy' | 'hotUserCompletionTime'
  > & { hotUserFlowStartTime: number | undefined };
  reservedOrderStore: Pick<
    typeof reservedOrderStore,
    'hasReservation' | 'hasExpiredReservation' | 'clearProductReservation' | 'reservationPrClusterId'
  >;
  configStore: Pick<typeof configStore, 'isB2b' | 'appType' | 'rovleConfig'>;
  profileService: Pick<
    typeof ProfileService,
    | 'checkVerificationStatus'
    | 'updateIntermediateInfo'
    | 'createHotUser'
    | 'getProfile'
    | 'updateMissingVerificationInfo'
  >;
  membershipRates: { getRates(referralCode?: string): Promise<MembershipRate[] | undefined> };
  navigation: Pick<typeof NavigationService, 'navigate' | 'reset'>;
  analytics: Pick<typeof analytics, 'trackEvent' | 'trackScreenView' | 'trackIterableEvent' | 'trackIterableSpecEvent'>;
  signUpFlow(args: Partial<SignUpFlowArgs>): unknown;
  camera: { permission(): Promise<PhotoPermission>; request(): Promise<PhotoPermission> };
  os(): string;
  /** Test mode: no scan, the test identity and scan id. */
  canBypassScan(): boolean;
  openUrl(url: string): Promise<void>;
  now(): Date;
}

export const defaultDeps = (): HotUserDeps => ({
  userStore,
  appState,
  reservedOrderStore,
  configStore,
  profileService: ProfileService,
  membershipRates: MembershipRatesService,
  navigation: NavigationService,
  analytics,
  signUpFlow: (args) => FlowAnalytics.signUpFlowEventTracker(args as SignUpFlowArgs),
  camera: { permission: () => photos.permission('camera'), request: () => photos.requestPermission('camera') },
  os: () => Platform.OS,
  canBypassScan: () => canBypassIdentityScan(),
  openUrl: (url) => linking.openURL(url),
  now: () => new Date(),
});

/** The "tel:" address of a number as the texts write it: its digits and a leading "+" only. */
export function dialAddress(number: string): string {
  return `tel:${number.replace(/[^\d+]/g, '')}`;
}

export function isRecord(value: unknown): value is AnyRecord {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function filled(value: unknown): boolean {
  return typeof value === 'string' && value !== '';
}

export const HOME_ONLY: RootState = { index: 0, routes: [{ name: 'home' }] };

/** The stack `home` and one route above it. */
export function homeAnd(name: RootRouteName): RootState {
  return { index: 1, routes: [{ name: 'home' }, { name } as RootRouteEntry] };
}

/** A dialog with one OK button. */
export function showOk(app: HotUserDeps['appState'], title: string, message: string): void {
  app.showModal('confirm', {
    title,
    message,
    oneButton: true,
    buttonLabel0: t('ok'),
    onPressButton0: () => void app.hideModal(),
  });
}

import { Platform } from 'react-native';
import { analytics } from '../../core/analytics/AnalyticsService';
import { appState } from '../../core/appState/AppStateStore';
import { configStore } from '../../core/config/ConfigStore';
import { isProd } from '../../core/config/environment';
import { getMessage } from '../../core/errors/ErrorMessages';
import { canBypassIdentityScan } from '../../core/featureFlags/identityScan';
import { NavigationService } from '../../core/navigation/NavigationService';
import { getGraphQLClient } from '../../core/net/graphql/client';
import { JUMIO_WORKFLOW, type JumioWorkflowData } from '../../core/net/graphql/documents';
import {
  identityScanKit,
  type IdentityScanError,
  type IdentityScanKit,
  type IdentityScanResult,
  type IdentityScanSubscription,
} from '../../platform/identityScanKit';
import { photos } from '../../platform/photos';
import { t } from '../../texts/Translator';

/** The routes on which a scan runs; on any other it does nothing. */
export const SCAN_ROUTES = [
  'hotUserFlowIdentityCheck',
  'coDriverIdentityCheck',
  'updateDriversLicenseIdCheck',
] as const;
/** The member's scan, which the server verifies before the flow goes on. */
export const MEMBER_SCAN_ROUTE = 'hotUserFlowIdentityCheck';
/** From a failure to its dialog. */
export const FAILURE_DIALOG_MS = 100;
/** From TRY AGAIN to the new start. */
export const RETRY_DELAY_MS = 500;
/** The failure that sends the customer to customer care instead of a dialog. */
export const FAILURES_FOR_CUSTOMER_CARE = 3;

/** The analytics suffix of a kit error, by the code its message contains; "G00000" (the customer left) has none. */
const ERROR_SUFFIXES: readonly [codes: readonly string[], suffix: string][] = [
  [['A10000'], '-network-com'],
  [['B10000', 'C10401', 'D10403'], '-auth'],
  [['E20000'], '-internet'],
  [['F00000'], '-available'],
  [['H00000'], '-camera'],
  [['I00000'], '-cert'],
  [['J00000'], '-finished'],
];

export const CUSTOMER_LEFT_CODE = 'G00000';

/** The analytics suffix of a kit error message. */
export function errorSuffix(message: unknown): string {
  if (typeof message !== 'string') return '';
  return ERROR_SUFFIXES.find(([codes]) => codes.some((code) => message.includes(code)))?.[1] ?? '';
}

export interface IdentityScanHandlers {
  /** The host's route name. */
  routeName: string | undefined;
  /** The scan is done: the host moves on with the workflow id. */
  onNext(workflowId: string): void;
  /** The customer gave up in one of the scan's dialogs. */
  onExecuteCancel(): void;
  /** The member's scan: resolves once the server verified it, rejects when it must be repeated. */
  updateJumioInfo?(workflowId: string): Promise<unknown>;
}

export interface IdentityScanDeps {
  kit: IdentityScanKit;
  /** The workflow of a new scan, asked of the server (never of the cache). */
  fetchWorkflow(): Promise<JumioWorkflowData>;
  appState: Pick<typeof appState, 'showModal' | 'hideModal'>;
  navigation: Pick<typeof NavigationService, 'navigate' | 'goBack'>;
  analytics: Pick<typeof analytics, 'trackEvent' | 'trackScreenView' | 'trackIterableEvent'>;
  /** Asks for the camera (Android): true when granted. */
  requestCamera(): Promise<boolean>;
  os(): string;
  /** TRY AGAIN hands over without scanning again. */
  canBypassScan(): boolean;
  /** A build outside production that knows its server reports where the scan service calls back. */
  reportsCallBack(): boolean;
}

export const defaultIdentityScanDeps = (): IdentityScanDeps => ({
  kit: identityScanKit,
  fetchWorkflow: async () =>
    (await getGraphQLClient().query({ query: JUMIO_WORKFLOW, fetchPolicy: 'network-only' })).data ?? {},
  appState,
  navigation: NavigationService,
  analytics,
  requestCamera: async () => (await photos.requestPermission('camera')) === 'granted',
  os: () => Platform.OS,
  canBypassScan: () => canBypassIdentityScan(),
  reportsCallBack: () => !isProd && !!configStore.apiUrl,
});

/** A failed workflow request, told apart from the kit's own errors. */
class WorkflowFailure {
  constructor(readonly error: unknown) {}
}

/**
 * One scan screen's identity scan: it asks for the camera where the kit
 * does not, fetches a workflow, starts the kit, and turns the kit's result
 * or error into the host's next step, a dialog to try again or, at the third
 * failure, customer care. Lives as long as the host screen.
 */
export class IdentityScanSession {
  workflowId = '';
  failureCount = 0;

  private subscriptions: IdentityScanSubscription[] = [];
  private timers = new Set<ReturnType<typeof setTimeout>>();
  /** A scan is being prepared or is open in the kit: a second start asks nothing. */
  private scanning = false;
  private closed = false;

  constructor(
    private readonly handlers: () => IdentityScanHandlers,
    private readonly deps: IdentityScanDeps = defaultIdentityScanDeps(),
  ) {
    this.subscriptions = [
      deps.kit.addListener('EventResult', (result) => this.onResult(result)),
      deps.kit.addListener('EventError', (error) => this.onError(error)),
    ];
  }

  private get onScanRoute(): boolean {
    return (SCAN_ROUTES as readonly (string | undefined)[]).includes(this.handlers().routeName);
  }

  private later(fn: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.closed) fn();
    }, ms);
    this.timers.add(timer);
  }

  /** The host screen has mounted: Android asks for the camera first, the others start at once. */
  async mount(): Promise<void> {
    if (!this.onScanRoute) return;
    if (this.deps.os() !== 'android') {
      void this.start();
      return;
    }
    let granted = false;
    try {
      granted = await this.deps.requestCamera();
    } catch {
      // the request itself failed: nothing starts, as when refused
      return;
    }
    if (this.closed) return;
    if (granted) void this.start();
    else this.deps.navigation.navigate('cameraAccessAlert');
  }

  /** Fetches a workflow and opens the kit on it; ignored while a scan is being prepared or open. */
  async start(): Promise<void> {
    if (this.scanning || this.closed) return;
    this.scanning = true;
    if (this.deps.reportsCallBack()) void this.deps.analytics.trackIterableEvent('JUMIO_CALL_BACK_URL');
    let answer: JumioWorkflowData['jumioWorkflow'];
    try {
      answer = (await this.deps.fetchWorkflow()).jumioWorkflow;
    } catch (error) {
      this.workflowFailed(error);
      return;
    }
    if (this.closed) return;
    const token = answer?.token;
    if (answer?.error || typeof token !== 'string' || token === '') {
      this.workflowFailed(answer?.error ?? undefined);
      return;
    }
    this.workflowId = answer?.workflowId ?? '';
    this.deps.kit.initialize(token, 'EU');
    this.deps.kit.start();
  }

  private workflowFailed(error: unknown): void {
    if (this.closed) return;
    this.scanning = false;
    this.failed(new WorkflowFailure(error));
  }

  /** Stops listening to the kit and drops the pending dialogs and restarts. */
  close(): void {
    this.closed = true;
    this.endSubscriptions();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private endSubscriptions(): void {
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
  }

  private handOver(): void {
    this.endSubscriptions();
    this.handlers().onNext(this.workflowId);
  }

  private onResult(result: IdentityScanResult | undefined): void {
    if (!this.onScanRoute || this.closed) return;
    this.scanning = false;
    const read = !!result && typeof result === 'object' && Object.keys(result).length > 0;
    if (!read) {
      this.missingData(undefined);
      return;
    }
    const { routeName, updateJumioInfo } = this.handlers();
    if (routeName === MEMBER_SCAN_ROUTE && updateJumioInfo) {
      updateJumioInfo(this.workflowId).then(
        () => {
          if (!this.closed) this.handOver();
        },
        (error: unknown) => {
          if (!this.closed) this.missingData(error);
        },
      );
      return;
    }
    this.handOver();
  }

  /** Counts a failure; the third one goes to customer care instead of its dialog. */
  private countFailure(): boolean {
    this.failureCount += 1;
    if (this.failureCount === FAILURES_FOR_CUSTOMER_CARE) {
      this.deps.navigation.navigate('callCC');
      return false;
    }
    return true;
  }

  private missingData(error: unknown): void {
    if (!this.countFailure()) return;
    const { analytics: report, appState: app } = this.deps;
    this.later(() => {
      app.showModal('confirm', {
        title: t('hotUserFlowIdentityCheck.errorTitle'),
        message: error === undefined ? t('hotUserFlowIdentityCheck.errorMessageData') : getMessage(error),
        buttonLabel0: t('cancel'),
        onPressButton0: () => {
          void report.trackScreenView('user-canceled-flow-bad-scan');
          void report.trackEvent('jumio', 'missing-data-cancel');
          this.giveUp();
        },
        buttonLabel1: t('tryAgain'),
        onPressButton1: () => {
          void report.trackEvent('jumio', 'missing-data-try-again');
          this.tryAgain();
        },
      });
    }, FAILURE_DIALOG_MS);
  }

  private onError(error: IdentityScanError | undefined): void {
    if (!this.onScanRoute || this.closed) return;
    this.scanning = false;
    this.failed(error);
  }

  private failed(error: IdentityScanError | WorkflowFailure | undefined): void {
    if (!this.countFailure()) return;
    const { analytics: report, appState: app, navigation } = this.deps;
    const workflow = error instanceof WorkflowFailure;
    const message = workflow ? undefined : error?.message;
    if (!workflow && typeof message === 'string' && message.includes(CUSTOMER_LEFT_CODE)) {
      void report.trackEvent('jumio', 'usercanceled');
      navigation.goBack();
      return;
    }
    const suffix = workflow ? '-workflow' : errorSuffix(message);
    void report.trackEvent('jumio', `error${suffix}`);
    this.later(() => {
      app.showModal('confirm', {
        title: t('hotUserFlowIdentityCheck.errorTitle'),
        message: getMessage(workflow ? error.error : error),
        buttonLabel0: t('cancel'),
        onPressButton0: () => {
          void report.trackScreenView(`user-canceled-flow-jumioerror${suffix}`);
          void report.trackEvent('jumio', 'error-cancel');
          this.giveUp();
        },
        buttonLabel1: t('tryAgain'),
        onPressButton1: () => {
          void report.trackEvent('jumio', 'error-try-again');
          this.tryAgain();
        },
      });
    }, FAILURE_DIALOG_MS);
  }

  private giveUp(): void {
    this.endSubscriptions();
    this.handlers().onExecuteCancel();
  }

  private tryAgain(): void {
    void this.deps.appState.hideModal();
    this.later(() => {
      if (this.deps.canBypassScan()) this.handOver();
      else void this.start();
    }, RETRY_DELAY_MS);
  }
}

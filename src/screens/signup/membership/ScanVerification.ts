import {
  FIRST_VERIFICATION_CHECK_MS,
  type HotUserDeps,
  isRecord,
  VERIFICATION_POLL_MS,
  type VerificationStatus,
} from './hotUserDeps';

/** One run of the verification polling. */
interface Polling {
  timer: ReturnType<typeof setTimeout> | undefined;
  /** Cleared once a verdict or a failure ended the run, or the flow ended. */
  active: boolean;
  /** One check at a time: a tick while a check is under way asks nothing. */
  inFlight: boolean;
}

/** What the verification reads and writes of the sign-up it serves. */
export interface VerifiedFlow {
  /** The sign-up's run: answers for an earlier run are dropped. */
  currentRun(): number;
  /** The scan's verdict as the last check gave it. */
  setScanVerified(verified: boolean): void;
}

/**
 * The verdict of the identity scan: the scan's workflow id goes to the
 * server, then the verification check is asked until it gives a verdict.
 */
export class ScanVerification {
  private polling: Polling | undefined;

  constructor(
    private readonly deps: HotUserDeps,
    private readonly flow: VerifiedFlow,
  ) {}

  /**
   * Posts the scan's workflow id and polls the verdict: resolves when the
   * scan is verified, rejects when it must be repeated or a request failed;
   * a verdict of missing data or customer care leads there and leaves the
   * promise unsettled.
   */
  post(workflowId: string): Promise<void> {
    const run = this.flow.currentRun();
    const { analytics: report, appState: app } = this.deps;
    return new Promise<void>((resolve, reject) => {
      this.deps.profileService.updateIntermediateInfo({ jumioScanId: workflowId }).then(
        () => {
          if (run !== this.flow.currentRun()) return;
          void report.trackEvent('update-jumio-scan', 'success');
          this.start(resolve, reject);
        },
        (error: unknown) => {
          if (run !== this.flow.currentRun()) return;
          void report.trackEvent('update-jumio-scan', 'error');
          if (app.isBusy) app.setIsBusy(false);
          reject(error);
        },
      );
    });
  }

  /**
   * Asks for the verdict a second from now and then every 5000 ms, one check
   * at a time. Once a verdict or a failure ends the run, answers still on
   * their way are ignored and the next tick stops the timer.
   */
  start(onVerified: () => void, onRetry: (error?: unknown) => void): void {
    this.stop();
    const polling: Polling = { active: true, inFlight: false, timer: undefined };
    const schedule = (ms: number) => {
      polling.timer = setTimeout(() => {
        this.tick(polling, onVerified, onRetry);
        if (this.polling === polling) schedule(VERIFICATION_POLL_MS);
      }, ms);
    };
    this.polling = polling;
    schedule(FIRST_VERIFICATION_CHECK_MS);
    if (this.deps.appState.isBusy) this.deps.appState.setIsBusy(false);
  }

  /** Ends the polling at once (a cancel, the end of the flow); no answer acts after it. */
  stop(): void {
    const polling = this.polling;
    if (!polling) return;
    this.polling = undefined;
    polling.active = false;
    clearTimeout(polling.timer);
    void this.deps.analytics.trackIterableEvent('jumio-clear-timer');
  }

  private tick(polling: Polling, onVerified: () => void, onRetry: (error?: unknown) => void): void {
    if (!polling.active) {
      if (this.polling === polling) this.stop();
      return;
    }
    if (polling.inFlight) return;
    polling.inFlight = true;
    const report = this.deps.analytics;
    const fail = (error: unknown) => {
      void report.trackIterableEvent('jumio-status-fail');
      polling.active = false;
      onRetry(error);
    };
    this.deps.profileService.checkVerificationStatus().then(
      (answer) => {
        polling.inFlight = false;
        if (!polling.active) return;
        if (!isRecord(answer)) {
          fail(new Error('The verification check gave no verdict record'));
          return;
        }
        void report.trackIterableEvent('jumio-status-received');
        this.flow.setScanVerified(answer.jumioVerificationSuccess === true);
        if (answer.jumioCallbackReceived !== true) return;
        polling.active = false;
        this.verdict(answer as VerificationStatus, onVerified, onRetry, fail);
      },
      (error: unknown) => {
        polling.inFlight = false;
        if (polling.active) fail(error);
      },
    );
  }

  private verdict(
    answer: VerificationStatus,
    onVerified: () => void,
    onRetry: (error?: unknown) => void,
    fail: (error: unknown) => void,
  ): void {
    const report = this.deps.analytics;
    const reason = answer.rejectedReason;
    if (!isRecord(reason)) {
      fail(new Error('The verdict has no rejected reason'));
      return;
    }
    if (answer.jumioVerificationSuccess === true && reason.action === 'continue') {
      onVerified();
      return;
    }
    if (!Array.isArray(answer.missingInfo)) {
      fail(new Error('The verdict has no list of missing data'));
      return;
    }
    const missingInfo = answer.missingInfo.filter((name): name is string => typeof name === 'string');
    if (missingInfo.length > 0) {
      this.deps.navigation.navigate('fillInDriverInfo', { missingInfo });
      return;
    }
    void report.trackIterableEvent('jumio-failed-validation');
    if (reason.action === 'retry') onRetry();
    else this.deps.navigation.navigate('callCC');
  }
}

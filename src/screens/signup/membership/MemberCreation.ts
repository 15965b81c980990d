import { getErrorCode, getMessage } from '../../../core/errors/ErrorMessages';
import { isOutcomeUnknown } from '../../../core/net/RestClient';
import { malformedAnswer } from '../../../services/envelope';
import type { SignUpFlowArgs } from '../../../stores/analytics/FlowAnalytics';
import { t } from '../../../texts/Translator';
import {
  type AnyRecord,
  DIALOG_DELAY_MS,
  dialAddress,
  homeAnd,
  type HotUserDeps,
  RELOAD_ATTEMPTS,
  RELOAD_RETRY_MS,
  showOk,
} from './hotUserDeps';

/** What the creation reads of the sign-up it ends. */
export interface CreatingFlow {
  /** The sign-up's run: answers for an earlier run are dropped. */
  currentRun(): number;
  /** The member-creation request as the flow's fields make it. */
  payload(): AnyRecord;
  /** A member once created needs no more verdicts of the scan. */
  stopPolling(): void;
  track(screenName: string | undefined, extra?: Partial<SignUpFlowArgs>): void;
}

/** The sign-up's last step: the server creates the member, and the profile read back proves it. */
export class MemberCreation {
  private creating = false;
  /** The server created the member in this run, whatever followed. */
  private memberCreated = false;
  /** A creation of this run was answered or lost on its way back: the server may hold the member already. */
  private creationSent = false;

  constructor(
    private readonly deps: HotUserDeps,
    private readonly flow: CreatingFlow,
  ) {}

  /** A new run of the sign-up: nothing of an earlier run's creation counts. */
  restart(): void {
    this.memberCreated = false;
    this.creationSent = false;
  }

  /**
   * Creates the member, reloads the profile and runs `onCreated` once the
   * profile says member: an answer alone (an empty one, say) is no proof.
   * A creation whose answer was lost, or a repeat that finds the member this
   * run created, is settled by the same reload. A profile that says anything
   * else, or cannot be had, shows the failure and the payment step stays.
   */
  async create(onCreated: () => void): Promise<void> {
    if (this.creating) return;
    this.creating = true;
    const { appState: app, analytics: report } = this.deps;
    const run = this.flow.currentRun();
    try {
      let failure: unknown;
      try {
        await this.deps.profileService.createHotUser(this.flow.payload());
        if (run === this.flow.currentRun()) this.creationSent = true;
      } catch (error) {
        const found = getErrorCode(error) === 'subscriber/existing_membership';
        if (isOutcomeUnknown(error) && run === this.flow.currentRun()) this.creationSent = true;
        if (!isOutcomeUnknown(error) && !(found && (this.memberCreated || this.creationSent))) {
          if (run === this.flow.currentRun()) this.creationFailed(error);
          return;
        }
        failure = error;
      }
      if (run !== this.flow.currentRun()) return;
      const member = await this.reloadedAsMember(run);
      if (run !== this.flow.currentRun()) return;
      if (!member) {
        this.creationFailed(failure && !isOutcomeUnknown(failure) ? failure : malformedAnswer('a member profile'));
        return;
      }
      this.memberCreated = true;
      this.flow.stopPolling();
      void report.trackEvent('create-hot-user', 'success');
      onCreated();
    } finally {
      this.creating = false;
      app.setIsBusy(false);
    }
  }

  /** Reads the profile again, a few times when it cannot be had; whether it says member. */
  private async reloadedAsMember(run: number): Promise<boolean> {
    for (let attempt = 1; attempt <= RELOAD_ATTEMPTS && run === this.flow.currentRun(); attempt += 1) {
      let reloaded = false;
      await this.deps.userStore.getUser(() => {
        reloaded = true;
      }, true);
      if (reloaded) return this.deps.userStore.status === 'member';
      if (attempt < RELOAD_ATTEMPTS) await new Promise((done) => setTimeout(done, RELOAD_RETRY_MS));
    }
    return false;
  }

  private creationFailed(error: unknown): void {
    const { appState: app, analytics: report } = this.deps;
    void report.trackIterableEvent('HOT_USER_CREATION_FAILED');
    void report.trackEvent('create-hot-user', 'error');
    this.flow.track('hotUserFlowMembershipConfirmation', { completeFlow: false });
    if (app.isModalVisible) void app.hideModal();
    setTimeout(() => this.showFailure(error), DIALOG_DELAY_MS);
  }

  /** The dialog for a failed member creation, with the card buttons for a refused card. */
  showFailure(error: unknown): void {
    const { appState: app, navigation } = this.deps;
    const code = getErrorCode(error);
    const message = getMessage(error);
    const title = t('errors.wereSorry');
    if (code === 'stripe/insufficient_funds' || code === 'stripe/card_declined') {
      app.showModal('confirm', {
        title,
        message,
        buttonLabel0: t('errors.callConciergeService'),
        onPressButton0: () => {
          this.deps.openUrl(dialAddress(t('numbers.global'))).catch(() => undefined);
        },
        buttonLabel1: t(
          code === 'stripe/insufficient_funds' ? 'errors.changeCardInformation' : 'errors.reEnterCardInformation',
        ),
        onPressButton1: () => {
          void app.hideModal();
          setTimeout(() => navigation.reset(homeAnd('hotUserFlowPaymentInfo')), DIALOG_DELAY_MS);
        },
      });
      return;
    }
    showOk(app, title, message);
  }
}

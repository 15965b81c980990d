import { StackActions } from '@react-navigation/native';
import { analytics } from '../../../core/analytics/AnalyticsService';
import { appState } from '../../../core/appState/AppStateStore';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { getMessage } from '../../../core/errors/ErrorMessages';
import { ProfileService } from '../../../services/ProfileService';
import { isWriteInDoubt, writeOnce } from '../../../services/writeOnce';
import { userStore } from '../../../stores/UserStore';
import { t } from '../../../texts/Translator';

/** The termination answer: whether the membership ended, and if not, why. */
export interface TerminationResult {
  terminate?: boolean;
  reason?: { type?: string }[];
}

export type TerminationReason = 'outstanding_bill' | 'open_bookings' | 'upcoming_bookings';

/** The refusal texts by the reasons present; the first row whose reasons are all there wins. */
const REFUSALS: readonly [readonly TerminationReason[], string][] = [
  [['outstanding_bill', 'open_bookings', 'upcoming_bookings'], 'membership.terminate123'],
  [['outstanding_bill', 'open_bookings'], 'membership.terminate12'],
  [['open_bookings', 'upcoming_bookings'], 'membership.terminate23'],
  [['outstanding_bill'], 'membership.terminate1'],
  [['open_bookings'], 'membership.terminate2'],
  [['upcoming_bookings'], 'membership.terminate3'],
];

/** The text key that explains a refusal with these reason types; other types are not looked at. */
export function refusalKey(types: readonly string[]): string {
  const row = REFUSALS.find(([needed]) => needed.every((type) => types.includes(type)));
  return row ? row[1] : 'errors.terminateError';
}

/** The reasons' types in the server's order; anything that is not a list of records gives none. */
export function reasonTypes(result: TerminationResult | null | undefined): string[] {
  const reasons = Array.isArray(result?.reason) ? result.reason : [];
  return reasons
    .map((entry) => (entry && typeof entry === 'object' ? entry.type : undefined))
    .filter((type): type is string => typeof type === 'string' && type !== '');
}

/** The server will not let the membership end now; `reasonKey` names the text that says why. */
export class TerminationRefused extends Error {
  constructor(readonly reasonKey: string) {
    super('The membership cannot be terminated now');
    this.name = 'TerminationRefused';
  }
}

/** Whether a profile says its membership has ended. */
export function membershipEnded(profile: Record<string, unknown>): boolean {
  const membership = profile.membership as { end?: unknown } | undefined;
  return profile.status === 'terminated' || (typeof membership?.end === 'string' && membership.end !== '');
}

export interface TerminationDeps {
  appState: Pick<typeof appState, 'setIsBusy' | 'showModal' | 'hideModal'>;
  user: Pick<typeof userStore, 'membershipId' | 'getUser'>;
  profileService: Pick<typeof ProfileService, 'canTerminate' | 'terminate' | 'getProfile'>;
  navigation: Pick<typeof NavigationService, 'dispatch' | 'reset' | 'getCurrentRoute'>;
  analytics: Pick<typeof analytics, 'trackEvent'>;
}

const defaultDeps = (): TerminationDeps => ({
  appState,
  user: userStore,
  profileService: ProfileService,
  navigation: NavigationService,
  analytics,
});

/**
 * Ends a membership: asks the server whether it may end, sends the
 * termination, explains a refusal and leads to the goodbye screen. Only an
 * answer that says the membership was terminated counts as done; an answer
 * without that (no reasons, or no record at all) is told as a refusal, so the
 * member is never shown a goodbye for a membership that still runs.
 */
export class MembershipTerminationController {
  private readonly deps: TerminationDeps;
  /** A termination under way: a second confirmation joins it instead of sending again. */
  private running: Promise<void> | undefined;

  constructor(deps: Partial<TerminationDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
  }

  /**
   * Resolves when the server allows the termination; rejects with a
   * `TerminationRefused` naming the reason when it refuses, and with the
   * failure when it cannot be asked.
   */
  async handleTerminateCheck(membershipId: string | number): Promise<void> {
    const { appState: app, analytics: events, profileService } = this.deps;
    app.setIsBusy(true);
    let allowed: boolean;
    let types: string[];
    try {
      const answer = await profileService.canTerminate(membershipId);
      allowed = answer?.canTerminate === true;
      types = reasonTypes(answer as TerminationResult);
    } catch (failure) {
      void events.trackEvent('membership-can-terminate', 'error');
      app.setIsBusy(false);
      throw failure;
    }
    app.setIsBusy(false);
    void events.trackEvent('membership-can-terminate', allowed ? 'success-allowed' : 'success-not-allowed');
    if (!allowed) throw new TerminationRefused(refusalKey(types));
  }

  /** Sends the termination of the signed-in member's membership. */
  handleTerminate(): Promise<void> {
    if (!this.running) {
      this.running = this.terminate().finally(() => {
        this.running = undefined;
      });
    }
    return this.running;
  }

  private async terminate(): Promise<void> {
    const { appState: app, analytics: events, profileService, user } = this.deps;
    const membershipId = user.membershipId;
    if (membershipId === undefined || membershipId === null || membershipId === '') {
      this.handleError();
      return;
    }
    app.setIsBusy(true);
    let result: TerminationResult;
    try {
      const settled = await writeOnce({
        key: `terminate:${String(membershipId)}`,
        send: () => profileService.terminate(membershipId),
        // A lost answer: the profile tells whether the membership ended.
        tookEffect: async () => membershipEnded(await profileService.getProfile()),
      });
      result = settled.answered ? (settled.answer as TerminationResult) : { terminate: true };
    } catch (error) {
      void events.trackEvent('membership-terminate', 'error');
      app.setIsBusy(false);
      if (isWriteInDoubt(error)) this.dialog(getMessage(error));
      else this.handleError();
      return;
    }
    if (result?.terminate === true) {
      void events.trackEvent('membership-terminate', 'success-allowed');
      await user.getUser(undefined, true).catch(() => undefined);
      this.navigateAfterTerminate();
      return;
    }
    const types = reasonTypes(result);
    void events.trackEvent(
      'membership-terminate',
      types.length ? `success-not-allowed-${types.join('-')}` : 'success-not-allowed',
    );
    app.setIsBusy(false);
    this.unableToTerminate(t(refusalKey(types)));
  }

  /** The goodbye screen over home; the membership wording only when the confirmation started it. */
  navigateAfterTerminate(): void {
    const { appState: app, navigation } = this.deps;
    app.setIsBusy(false);
    const fromConfirmation = navigation.getCurrentRoute()?.name === 'terminateConfirmation';
    navigation.reset({
      index: 1,
      routes: [
        { name: 'home' },
        fromConfirmation
          ? { name: 'terminateConcluded', params: { terminateType: 'membership' } }
          : { name: 'terminateConcluded' },
      ],
    });
  }

  unableToTerminate(message: string): void {
    this.dialog(message);
  }

  handleError(): void {
    this.dialog(t('errors.unableToTerminate'));
  }

  private dialog(message: string): void {
    const { appState: app, navigation } = this.deps;
    app.showModal('confirm', {
      title: t('membership.terminationFailed'),
      message,
      oneButton: true,
      buttonLabel0: t('ok'),
      onPressButton0: () => {
        void app.hideModal();
        // Back to the membership screen below, not a second one on top.
        navigation.dispatch(StackActions.popTo('membership'));
      },
    });
  }
}

export const membershipTerminationController = new MembershipTerminationController();

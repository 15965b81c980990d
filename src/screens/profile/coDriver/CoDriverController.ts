import { analytics } from '../../../core/analytics/AnalyticsService';
import { appState } from '../../../core/appState/AppStateStore';
import { getMessage } from '../../../core/errors/ErrorMessages';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { ProfileService } from '../../../services/ProfileService';
import { t } from '../../../texts/Translator';

type AnyRecord = Record<string, unknown>;

/** From closing the cancel dialog to leaving the flow. */
export const CANCEL_DELAY_MS = 200;

/** The screen that hands itself to the controller: its route name decides what follows. */
export interface CoDriverScreen {
  route?: { name?: string } | null;
}

/** Where the flow ends: back one screen (the add-on editing), the rides tab, or the profile's co-driver list. */
export type CoDriverReturn = 'editAddons' | 'yourRides' | undefined;

export interface CoDriverDeps {
  appState: Pick<typeof appState, 'showModal' | 'hideModal' | 'isModalVisible' | 'isBusy' | 'setIsBusy'>;
  navigation: Pick<typeof NavigationService, 'navigate' | 'reset' | 'goBack'>;
  analytics: Pick<typeof analytics, 'trackEvent' | 'trackScreenView' | 'trackIterableEvent'>;
  profileService: Pick<typeof ProfileService, 'updateCoRovlerMissingVerificationInfo'>;
}

const defaultDeps = (): CoDriverDeps => ({
  appState,
  navigation: NavigationService,
  analytics,
  profileService: ProfileService,
});

/**
 * Adding a co-driver to the membership. So far it holds the end of the flow:
 * the missing driver data of a co-driver whose scan was judged, the success
 * dialog, the cancel and the way back to where the flow started.
 */
export class CoDriverController {
  returnScreen: CoDriverReturn = undefined;
  pendingDriver: { firstName?: string; middleName?: string; lastName?: string } | undefined = undefined;
  coRovlerId: string | undefined = undefined;

  private readonly deps: CoDriverDeps;

  constructor(deps: Partial<CoDriverDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
    this.init();
  }

  init(): void {
    this.returnScreen = undefined;
    this.pendingDriver = undefined;
    this.coRovlerId = undefined;
  }

  setReturnRoute(route: CoDriverReturn): void {
    this.returnScreen = route;
  }

  handleNext(screen?: CoDriverScreen | null): void {
    if (screen?.route?.name === 'CoRovlerMissingInfo') this.completeFlow();
  }

  handleCancel(_screen?: CoDriverScreen | null): void {
    this.cancelFlow();
  }

  /** Giving up after a failed scan leaves without asking, for the profile's co-driver list. */
  handleExecuteCancel(screen?: CoDriverScreen | null): void {
    if (screen?.route?.name === 'coDriverIdentityCheck') this.executeCancel(undefined);
  }

  /**
   * Sends the driver data of the co-driver being added, then ends the flow
   * with its success dialog; a refusal shows the server's message and the
   * form stays as typed. Resolves with whether it was sent.
   */
  async sendMissingInfo(info: AnyRecord, coRovlerId: string, screen?: CoDriverScreen | null): Promise<boolean> {
    const { appState: app } = this.deps;
    if (app.isBusy) return false;
    app.setIsBusy(true);
    try {
      await this.deps.profileService.updateCoRovlerMissingVerificationInfo(info, coRovlerId);
    } catch (error) {
      app.setIsBusy(false);
      app.showModal('confirm', {
        title: t('errors.wereSorry'),
        message: getMessage(error),
        oneButton: true,
        buttonLabel0: t('ok'),
        onPressButton0: () => void app.hideModal(),
      });
      return false;
    }
    app.setIsBusy(false);
    this.handleNext(screen);
    return true;
  }

  completeFlow(): void {
    const { appState: app, analytics: report } = this.deps;
    void report.trackIterableEvent('Profile_Add_Corovler_Confirmation_Viewed');
    app.showModal('confirm', {
      title: t('manageCoDrivers.coDriverAddedTitle'),
      message: t('manageCoDrivers.coDriverAddedMessage', { name: this.pendingDriver?.firstName ?? '' }),
      oneButton: true,
      buttonLabel0: t('ok'),
      onPressButton0: () => {
        void report.trackEvent('complete-co-driver-flow', 'didComplete');
        this.returnRoute();
        this.init();
      },
    });
  }

  cancelFlow(): void {
    const { appState: app, analytics: report } = this.deps;
    app.showModal('confirm', {
      title: t('cancelFlow.areYouSure'),
      message: t('cancelFlow.message'),
      buttonLabel0: t('cancel'),
      onPressButton0: () => {
        void report.trackEvent('cancel-codriver-flow', 'didNotCancel');
        void app.hideModal();
      },
      buttonLabel1: t('ok'),
      onPressButton1: () => this.executeCancel(this.returnScreen),
    });
  }

  executeCancel(route: CoDriverReturn): void {
    const { appState: app, analytics: report } = this.deps;
    void report.trackScreenView('user-canceled-flow');
    void report.trackEvent('cancel-codriver-flow', 'didCancel');
    this.init();
    this.returnScreen = route;
    if (app.isModalVisible) void app.hideModal();
    setTimeout(() => this.returnRoute(), CANCEL_DELAY_MS);
  }

  returnRoute(): void {
    const { appState: app, navigation } = this.deps;
    if (app.isModalVisible) void app.hideModal();
    if (this.returnScreen === 'editAddons') {
      navigation.goBack();
    } else if (this.returnScreen === 'yourRides') {
      navigation.reset({
        index: 0,
        routes: [{ name: 'home', params: { screen: 'tab2', params: { screen: 'yourRides' } } }],
      });
    } else {
      navigation.reset({
        index: 1,
        routes: [{ name: 'home', params: { screen: 'tab4' } }, { name: 'manageCoDrivers' }],
      });
    }
  }
}

export const coDriverController = new CoDriverController();

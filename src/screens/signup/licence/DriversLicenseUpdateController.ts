import { analytics } from '../../../core/analytics/AnalyticsService';
import { appState } from '../../../core/appState/AppStateStore';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { ProfileService } from '../../../services/ProfileService';
import { userStore } from '../../../stores/UserStore';
import { t } from '../../../texts/Translator';

/** The screen that hands itself to the controller. */
export interface LicenceScreen {
  route?: { name?: string } | null;
}

export interface DriversLicenseUpdateDeps {
  appState: Pick<typeof appState, 'showModal' | 'hideModal' | 'isModalVisible' | 'isBusy' | 'setIsBusy'>;
  navigation: Pick<typeof NavigationService, 'navigate'>;
  profileService: Pick<typeof ProfileService, 'updateUser'>;
  reloadUser(): Promise<unknown>;
  analytics: Pick<typeof analytics, 'trackEvent'>;
}

const defaultDeps = (): DriversLicenseUpdateDeps => ({
  appState,
  navigation: NavigationService,
  profileService: ProfileService,
  // Forced: a customer without a PIN on this phone must not be signed out by the reload.
  reloadUser: () => userStore.getUser(undefined, true),
  analytics,
});

/**
 * The update of the driving licence on file: the requirements, the identity
 * scan and the upload of the new scan's workflow id to the profile. Every
 * way out ends on the profile information screen.
 */
export class DriversLicenseUpdateController {
  jumioScanId = '';

  private readonly deps: DriversLicenseUpdateDeps;

  constructor(deps: Partial<DriversLicenseUpdateDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
  }

  handleNext(screen?: LicenceScreen | null): void {
    const step = screen?.route?.name;
    if (step === 'updateDriversLicense') this.deps.navigation.navigate('updateDriversLicenseIdCheck');
    else if (step === 'updateDriversLicenseIdCheck') void this.updateDriversLicense();
  }

  private closeAnd(next: () => void): void {
    void this.deps.appState.hideModal();
    next();
  }

  handleCancel(): void {
    this.deps.appState.showModal('confirm', {
      title: t('updateDriversLicense.cancelTitle'),
      message: t('updateDriversLicense.cancelMessage'),
      buttonLabel0: t('no'),
      onPressButton0: () => void this.deps.appState.hideModal(),
      buttonLabel1: t('yes'),
      onPressButton1: () => this.closeAnd(() => this.deps.navigation.navigate('profileInfo')),
    });
  }

  handleFailure(): void {
    this.deps.appState.showModal('confirm', {
      title: t('error'),
      message: t('updateDriversLicense.failureMessage'),
      buttonLabel0: t('cancel'),
      onPressButton0: () => this.closeAnd(() => this.deps.navigation.navigate('profileInfo')),
      buttonLabel1: t('tryAgain'),
      onPressButton1: () => this.closeAnd(() => this.deps.navigation.navigate('updateDriversLicense')),
    });
  }

  /** The customer gave up in one of the scan's dialogs: it closes, and the flow ends where every exit does. */
  handleExecuteCancel(): void {
    this.closeAnd(() => this.deps.navigation.navigate('profileInfo'));
  }

  /** Uploads the scan's workflow id; ignored while busy. */
  async updateDriversLicense(callback?: () => void): Promise<void> {
    const { appState: app, analytics: report, navigation } = this.deps;
    if (app.isBusy) return;
    app.setIsBusy(true);
    try {
      await this.deps.profileService.updateUser({ jumioScanId: this.jumioScanId });
    } catch {
      void report.trackEvent('update-b2b-user', 'error');
      this.handleFailure();
      app.setIsBusy(false);
      return;
    }
    void report.trackEvent('update-b2b-user', 'success');
    app.setIsBusy(false);
    void this.deps.reloadUser();
    callback?.();
    app.showModal('confirm', {
      title: t('updateDriversLicense.successTitle'),
      message: t('updateDriversLicense.successMessage'),
      oneButton: true,
      buttonLabel0: t('ok'),
      onPressButton0: () => this.closeAnd(() => navigation.navigate('profileInfo')),
    });
  }
}

export const driversLicenseUpdateController = new DriversLicenseUpdateController();

import { analytics } from '../../../core/analytics/AnalyticsService';
import { EventNames } from '../../../core/analytics/EventNames';
import { SpecEvents } from '../../../core/analytics/SpecEvents';
import { appState } from '../../../core/appState/AppStateStore';
import { ImageCaptureType } from '../../../core/constants/Constants';
import { getMessage } from '../../../core/errors/ErrorMessages';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { photos } from '../../../platform/photos';
import type { PhotoSource } from '../../../platform/photos.types';
import { userStore } from '../../../stores/UserStore';
import { t } from '../../../texts/Translator';
import type { RewardEntry } from '../../../widgets/rewards/rewardRoad';
import { type LeaseItem, reviewParams } from '../history/leaseCard';
import { refreshesOnFocus } from './profileRules';
import { carDetailParams } from '../../../stores/VehicleStore';

type AnyRecord = Record<string, unknown>;

/** What the profile tab reaches; the defaults are the app's own. */
export interface ProfileDeps {
  user: Pick<
    typeof userStore,
    | 'isAuthenticatedMember'
    | 'isAuthenticatedGuest'
    | 'status'
    | 'getUser'
    | 'fetchUserWatchList'
    | 'fetchRewards'
    | 'fetchLeases'
    | 'uploadProfileImage'
  >;
  app: Pick<typeof appState, 'showModal' | 'hideModal'>;
  navigate: typeof NavigationService.navigate;
  photos: Pick<typeof photos, 'pick'>;
  analytics: Pick<typeof analytics, 'trackIterableEvent' | 'trackIterableSpecEvent'>;
}

const defaultDeps = (): ProfileDeps => ({
  user: userStore,
  app: appState,
  navigate: (name, params) => NavigationService.navigate(name, params),
  photos,
  analytics,
});

/** The sheet's "camera" takes a photo; any other source (it sends "photoLibrary") picks one from the library. */
function photoSource(source: string): PhotoSource {
  return source === 'camera' ? 'camera' : 'library';
}

/**
 * The profile tab's steps: the refresh on focus, the picture, the reward
 * claim, and where the cards and buttons lead.
 */
export class ProfileController {
  private readonly deps: ProfileDeps;

  constructor(deps: Partial<ProfileDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
  }

  /** Once per opening of the tab. */
  opened(): void {
    void this.deps.analytics.trackIterableEvent(EventNames.PROFILE_VIEWED);
  }

  /** Every focus: the four reads side by side, each landing in the store as it arrives. */
  onFocus(): void {
    const { user } = this.deps;
    if (!refreshesOnFocus(user)) return;
    void user.getUser(undefined, true);
    void user.fetchUserWatchList();
    void user.fetchRewards();
    void user.fetchLeases();
  }

  openProfileSettings(): void {
    void this.deps.analytics.trackIterableEvent(EventNames.PROFILE_SETTINGS_VIEWED);
    this.deps.navigate('profileSettings');
  }

  openPhotoSheet(): void {
    this.deps.app.showModal('profileEditModal', { addProfileImage: (source: string) => this.addProfileImage(source) });
  }

  /** Takes or picks a photo and uploads it; a refusal leads to the permission page, a failure to its dialog. */
  async addProfileImage(source: string): Promise<void> {
    const { app, user } = this.deps;
    void app.hideModal();
    const from = photoSource(source);
    const result = await this.deps.photos.pick(from, { maxWidth: 768, maxHeight: 768, quality: 0.7 });
    if (result.status === 'cancelled') return;
    if (result.status === 'refused') {
      const subTitle = t(from === 'camera' ? 'profile.cameraAccessSubtitle' : 'profile.photoAccessSubtitle');
      this.deps.navigate('cameraAccessAlert', { subTitle });
      return;
    }
    if (result.status === 'failed') {
      this.failed(t('profile.photoFailed'));
      return;
    }
    const kind = from === 'camera' ? ImageCaptureType.CAMERA : ImageCaptureType.GALLERY;
    const stored = await user.uploadProfileImage(result.photo, kind);
    if (!stored) this.failed(getMessage('aServerErrorOccured'));
  }

  /** Only an earned reward that is not yet claimed opens the claim. */
  openClaimRewardModal(reward: RewardEntry): void {
    if (reward.status !== 'active') return;
    this.deps.app.showModal('claimReward', { reward });
  }

  openRewardsInfo(rewards: readonly RewardEntry[]): void {
    this.deps.navigate('rewardsInfo', { rewards: [...rewards] });
  }

  openLease(leaseId: string): void {
    this.deps.navigate('leaseDetail', { leaseId });
  }

  openReview(item: LeaseItem): void {
    this.deps.navigate('reviewRide', reviewParams(item));
  }

  openWatchedCar(product: AnyRecord): void {
    void this.deps.analytics.trackIterableSpecEvent(SpecEvents.PROFILE_WATCHLIST_PAYLOAD_VIEWED, {
      productClusterId: product.id,
      brand: product.brand,
      model: product.model,
      available: product.available,
      userStatus: this.deps.user.status,
    });
    this.deps.navigate('carDetail', carDetailParams(product) as never);
  }

  private failed(message: string): void {
    this.deps.app.showModal('confirm', {
      title: t('errors.wereSorry'),
      message,
      buttonLabel0: t('ok'),
      onPressButton0: () => void this.deps.app.hideModal(),
      oneButton: true,
    });
  }
}

/*
 * Keeps the customer's rewards and the criteria for earning them, and shapes both for display.
 * Rewards, day counts and sums arrive with the profile answer, while fetchRewards loads the
 * criteria on its own, so either side may still be empty when the other is read. claimReward
 * replaces a single reward with the server's new version of it.
 */
import { runInAction } from 'mobx';
import { analytics } from '../../core/analytics/AnalyticsService';
import { appState } from '../../core/appState/AppStateStore';
import { type Reward, type RewardCriterion, RewardsService } from '../../services/RewardsService';
import { t } from '../../texts/Translator';
import { operationsOf } from '../concerns';
import { laterFailure, list, none, type StoreCore } from './shared';

/**
 * Maps a reward type to the middle of its text keys: car_wash gives rewardsInfo.carWashTitle. A
 * type absent here is left out of rewardsDetails.
 */
const REWARD_TEXTS: Record<string, string> = {
  cleaning: 'cleaning',
  z2z: 'z2z',
  car_wash: 'carWash',
  km: 'km',
  z2zx2: 'z2zx2',
};

/** The loyalty club: rewards, their criteria, the award period and the points wallet. */
export const rewardsFields = () => ({
  rewards: [] as Reward[],
  rewardsCriteria: [] as RewardCriterion[],
  rewardsQuantitySum: [] as { type?: string; sum?: number }[],
  awardPeriodStartDate: none<string>(),
  rewardDays: none<number>(),
  progressDays: none<number>(),
  rewardDaysCountingStatus: none<string>(),
  /** Days left before a frozen progress fades. */
  rewardDaysFreezePeriod: none<number>(),
  srWalletBalance: none<number>(),
});

export type RewardsFields = ReturnType<typeof rewardsFields>;

export const rewardsOperations = operationsOf<RewardsFields & StoreCore>()({
  get rewardsDetails(): { title: string; description: string; quantity: number; key: Reward['id'] }[] {
    // A claimed car wash takes its quantity from this summed entry, or 0 without one; other
    // claimed rewards count as 1.
    const carWash = list<{ type?: string; sum?: number }>(this.rewardsQuantitySum).find((e) => e.type === 'car_wash');
    return list<Reward>(this.rewards)
      .filter((r) => r.status === 'claimed' && REWARD_TEXTS[r.type])
      .map((r) => ({
        title: t(`rewardsInfo.${REWARD_TEXTS[r.type]}Title`),
        description: t(`rewardsInfo.${REWARD_TEXTS[r.type]}Description`),
        quantity: r.type === 'car_wash' ? (carWash?.sum ?? 0) : 1,
        key: r.id,
      }));
  },

  getRewardStatus(type: string): string | null {
    return list<Reward>(this.rewards).find((r) => r.type === type)?.status ?? null;
  },

  // Joins rewards from the current award period with criteria still ahead. With rewardDays 10 and
  // an earned reward on day 20, active criteria for days 5, 20 and 30 leave only 30: day 5 has
  // passed and day 20 is taken.
  getRewardsForRewardsBar(): (Reward | RewardCriterion)[] {
    // A missing date and an unreadable one both end as NaN, and then no reward counts as active.
    const start = this.awardPeriodStartDate ? new Date(this.awardPeriodStartDate).getTime() : NaN;
    const active = Number.isNaN(start)
      ? []
      : list<Reward>(this.rewards).filter(
          (r) => r.status !== 'inactive' && !!r.createdAt && new Date(r.createdAt).getTime() >= start,
        );
    const days = this.rewardDays ?? 0;
    const upcoming = list<RewardCriterion>(this.rewardsCriteria).filter(
      (c) => c.active && !active.some((r) => r.day === c.day) && c.day > days,
    );
    return [...active, ...upcoming];
  },

  async claimReward(rewardId: string | number): Promise<void> {
    const current = this.sinceNow();
    appState.setIsBusy(true);
    let reward: Reward | undefined;
    try {
      reward = await RewardsService.claimReward(rewardId);
    } catch (failure) {
      void analytics.trackEvent('claimReward', 'error');
      // Clears the busy indicator and shows the dialog after a delay, while the failure goes on to
      // the caller at once.
      laterFailure();
      throw failure;
    }
    appState.setIsBusy(false);
    if (reward && current()) {
      const next = reward;
      // Swaps the reward by id and keeps the order; an id not in the list changes nothing.
      runInAction(() => (this.rewards = this.rewards.map((r) => (r.id === next.id ? next : r))));
    }
  },

  async fetchRewards(): Promise<void> {
    const current = this.sinceNow();
    appState.setIsBusy(true);
    try {
      const criteria = await RewardsService.getRewardsCriteria();
      if (current()) runInAction(() => (this.rewardsCriteria = criteria ?? []));
    } catch {
      // The criteria stay as they were.
    }
    appState.setIsBusy(false);
  },
});

/*
 * Reads the reward criteria and claims single rewards, one REST call each, with no state kept
 * between them.
 */
import { RestClient } from '../core/net/RestClient';
import { dataOf, enc, firstOrNothing, isEmptyAnswer } from './envelope';

export interface RewardCriterion {
  day: number;
  active: boolean;
  type: string;
}

export interface Reward {
  id: string | number;
  type: string;
  status: string;
  createdAt?: string;
  day?: number;
  [field: string]: unknown;
}

/** The loyalty club's reward criteria and the claim of a reward. */
export const RewardsService = {
  async getRewardsCriteria(): Promise<RewardCriterion[] | undefined> {
    const answer = await RestClient.get<{ data?: RewardCriterion[] } | undefined>({ url: '/mobile/rewardsCriteria' });
    // Keeps two cases apart: an empty answer gives `undefined`, any other goes through `dataOf`.
    return isEmptyAnswer(answer) ? undefined : dataOf<RewardCriterion>(answer);
  },

  // `undefined` means the answer held no record; a failed request rejects instead.
  async claimReward(rewardId: string | number): Promise<Reward | undefined> {
    const answer = await RestClient.post({ url: `/mobile/rewards/claim/${enc(rewardId)}` });
    return firstOrNothing<Reward>(answer);
  },
};

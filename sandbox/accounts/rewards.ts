/*
 * Two routes for a signed-in customer: one answers the fixed criteria list, the other looks for a
 * reward in the caller's own `rewards` and turns it from active to claimed.
 */
import { Rejected } from '../http/errors';
import type { Area } from '../area';
import { signedIn } from './auth';

export const REWARD_CRITERIA = [
  { day: 30, active: true, type: 'car_wash' },
  { day: 60, active: true, type: 'cleaning' },
  { day: 90, active: true, type: 'z2z' },
  { day: 120, active: false, type: 'km' },
];

/** The loyalty club: its criteria and the claim of an earned reward. */
export const rewardRoutes: Area = (app, context) => {
  app.get('/mobile/rewardsCriteria', async (request) => {
    signedIn(context, request);
    return { data: REWARD_CRITERIA, meta: {} };
  });

  app.post<{ Params: { id: string } }>('/mobile/rewards/claim/:id', async (request) => {
    const me = signedIn(context, request);
    // An account without a `rewards` array counts as having none, so the claim ends in the 404.
    const rewards = Array.isArray(me.rewards) ? (me.rewards as Record<string, unknown>[]) : [];
    const reward = rewards.find((r) => String(r.id) === request.params.id);
    if (!reward) throw new Rejected(404, 'rewards/not_found', 'No such reward');
    if (reward.status !== 'active') throw new Rejected(400, 'rewards/not_claimable', 'The reward cannot be claimed');
    // Written on the account's own record, so a second claim meets "claimed" and is refused with
    // 400.
    reward.status = 'claimed';
    return { data: [reward], meta: {} };
  });
};

/*
 * Tells whether a member's membership can end, and ends it. Both routes first match the id to the
 * caller's own membership, then work out the blocking reasons from the current bill and rides.
 * Termination changes the account only when no reason is left.
 */
import { isRecord } from '../http/checks';
import { Rejected } from '../http/errors';
import type { Area, AreaContext } from '../area';
import { signedIn } from './auth';
import type { Account } from './state';

export type TerminationReason = 'outstanding_bill' | 'open_bookings' | 'upcoming_bookings';

/** Why the membership cannot end now: unpaid bills, rides being driven, rides still to be picked up. */
export function terminationReasons(context: AreaContext, me: Account): { type: TerminationReason }[] {
  // Reasons add up in a fixed order: a bill of 250 plus a pending ride gives "outstanding_bill",
  // then "upcoming_bookings". A bill that is zero or not a number blocks nothing.
  const rides = context.world().rides.ofAccount(me.id);
  const reasons: { type: TerminationReason }[] = [];
  if (typeof me.outstandingBill === 'number' && me.outstandingBill > 0) reasons.push({ type: 'outstanding_bill' });
  if (rides.some((r) => r.record.status === 'active')) reasons.push({ type: 'open_bookings' });
  if (rides.some((r) => r.record.status === 'pending')) reasons.push({ type: 'upcoming_bookings' });
  return reasons;
}

/**
 * An account without a membership gets the same 404 as a wrong id.
 */
function ownMembership(me: Account, id: string): Record<string, unknown> {
  if (!isRecord(me.membership) || String(me.membership.id) !== id) {
    throw new Rejected(404, 'memberships/not_found', 'No such membership');
  }
  return me.membership;
}

/** The membership check and termination; a refusal is an answer with its reasons, not an error. */
export const membershipRoutes: Area = (app, context) => {
  app.get<{ Params: { id: string } }>('/mobile/memberships/:id/canTerminate', async (request) => {
    const me = signedIn(context, request);
    ownMembership(me, request.params.id);
    const reason = terminationReasons(context, me);
    return { data: [{ canTerminate: reason.length === 0, reason }], meta: {} };
  });

  app.post<{ Params: { id: string } }>('/mobile/memberships/:id/terminate', async (request) => {
    const me = signedIn(context, request);
    const membership = ownMembership(me, request.params.id);
    // Worked out again here, since a ride or bill may have come up after `canTerminate` answered.
    const reason = terminationReasons(context, me);
    if (reason.length) return { data: [{ terminate: false, reason }], meta: {} };
    // `membership` is the account's own object, not a copy, so this date stays on the account.
    membership.end = context.state.clock.day();
    me.status = 'terminated';
    return { data: [{ terminate: true, reason: [], membership }], meta: {} };
  });
};

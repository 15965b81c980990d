/*
 * Checks the sign-out fan-out from two sides: with the app's shared stores wired together by
 * connectStores, and with a UserStore of its own whose steps are made to fail.
 */
import { runInAction } from 'mobx';
import type { SubscriptionRecord } from '../services/subscriptions/records';
import { inAppMessageStore } from '../stores/InAppMessageStore';
import { reservedOrderStore } from '../stores/ReservedOrderStore';
import { UserStore, userStore } from '../stores/UserStore';
import { yourRidesStore } from '../stores/YourRidesStore';
import { connectStores } from './StoreRegistry';

describe('the store registry', () => {
  // Without this the user store would not have the registry's sign-out steps. Once is enough, as
  // the connection stays on the shared store.
  beforeAll(connectStores);

  it('has the other stores forget the customer at a sign-out', async () => {
    const reset = jest.spyOn(inAppMessageStore, 'reset');
    runInAction(() => {
      yourRidesStore.subscriptions = [{ id: 'r1', status: 'active' } as SubscriptionRecord];
      reservedOrderStore.reservationProductId = 'p1';
    });
    await userStore.logout(() => undefined);
    expect(yourRidesStore.subscriptions).toEqual([]);
    expect(reservedOrderStore.reservationProductId).toBe('');
    expect(reset).toHaveBeenCalledTimes(1);
    // The spy sits on a shared store, so it is taken off again.
    reset.mockRestore();
  });

  it('lets one failing sign-out step spare the others', async () => {
    const ran: string[] = [];
    const user = new UserStore({
      // The throwing and the rejecting step stand before the good one on purpose: `rides` is
      // reached only if neither kind of failure ends the run.
      signOutSteps: () => [
        () => {
          throw new Error('messages unavailable');
        },
        () => Promise.reject(new Error('offline')),
        () => ran.push('rides'),
      ],
    });
    await user.logout(() => undefined);
    expect(ran).toEqual(['rides']);
  });
});

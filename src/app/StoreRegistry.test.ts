import { runInAction } from 'mobx';
import { inAppMessageStore } from '../stores/InAppMessageStore';
import { reservedOrderStore } from '../stores/ReservedOrderStore';
import type { SubscriptionRecord } from '../services/subscriptions/records';
import { userStore } from '../stores/UserStore';
import { yourRidesStore } from '../stores/YourRidesStore';
import { connectStores } from './StoreRegistry';

describe('the store registry', () => {
  beforeAll(connectStores);

  it('has every other store forget the customer at a sign-out, one failing step sparing the rest', async () => {
    runInAction(() => {
      yourRidesStore.subscriptions = [{ id: 'r1', status: 'active' } as SubscriptionRecord];
      reservedOrderStore.reservationProductId = 'p1';
    });
    const reset = jest.fn(() => {
      throw new Error('messages unavailable');
    });
    inAppMessageStore.reset = reset;
    try {
      await userStore.logout(() => undefined);
      expect(reset).toHaveBeenCalledTimes(1);
      expect(yourRidesStore.subscriptions).toEqual([]);
      expect(reservedOrderStore.reservationProductId).toBe('');
    } finally {
      inAppMessageStore.reset = undefined;
    }
  });
});

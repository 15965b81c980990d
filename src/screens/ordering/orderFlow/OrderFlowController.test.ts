import { OrderFlowController } from './OrderFlowController';

const cluster = { id: 'cl-1', products: [{ name: 'no id' }, { id: 'p-2', pricing: {} }] };

function member(young = false) {
  const showModal = jest.fn();
  const navigate = jest.fn();
  const fetchCluster = jest.fn(async () => cluster);
  const controller = new OrderFlowController({
    appState: { showModal, hideModal: jest.fn(async () => undefined) },
    navigation: { navigate, reset: jest.fn() },
    isYoungMember: () => young,
    fetchCluster,
  });
  return { controller, showModal, navigate, fetchCluster };
}

describe("the member's order", () => {
  it.each([
    ['opens the dates for an ordinary product', { id: 'p-1', pricing: {} }, false, 'orderFlowBookDates'],
    ['opens the dates for a young member and an open product', { id: 'p-1', pricing: {} }, true, 'orderFlowBookDates'],
    ['refuses a prohibited product to a young member', { id: 'p-1', pricing: { ymProhibited: true } }, true, 'confirm'],
  ])('%s', async (_case, product, young, outcome) => {
    const { controller, showModal, navigate } = member(young);
    await controller.startOrder(product, cluster, 'cl-1');
    if (outcome === 'confirm') {
      expect(showModal).toHaveBeenCalledWith('confirm', expect.objectContaining({ title: 'Ride not available' }));
      expect(navigate).not.toHaveBeenCalled();
    } else {
      expect(navigate).toHaveBeenCalledWith(outcome);
    }
  });

  it('keeps the hand-over: location, code, force flag and each promotion code once', async () => {
    const { controller } = member();
    const promos = [
      { promoId: 'a', promoCode: 'AAA' },
      { promoId: 'a2', promoCode: 'AAA' },
      { promoId: 'c', promoCode: 'CCC' },
    ];
    await controller.startOrder({ id: 'p-1' }, cluster, 'cl-1', 'AAA', true, promos, {
      value: 'loc-1',
      title: 'North',
    });
    expect(controller.promoCode).toBe('AAA');
    expect(controller.forceApply).toBe(true);
    expect(controller.availPromoCodes.map((p) => p.promoId)).toEqual(['a', 'c']);
    expect([controller.businessLocationId, controller.pickupAddress]).toEqual(['loc-1', 'North']);
    controller.setBusinessLocation({ value: 'loc-2', subtitle: 'Street 2' });
    expect(controller.pickupAddress).toBe('Street 2');
    controller.setBusinessLocation(undefined);
    expect(controller.businessLocationId).toBeUndefined();
  });

  it('fetches the cluster for a product id and orders its first product with an id', async () => {
    const { controller, fetchCluster } = member();
    await controller.startOrder('p-2', {}, 'cl-1');
    expect(fetchCluster).toHaveBeenCalledWith('cl-1');
    expect(controller.product.id).toBe('p-2');
  });
});

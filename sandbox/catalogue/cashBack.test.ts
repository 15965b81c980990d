/*
 * Drives a running sandbox over HTTP to check that the cash-back control shows up in the market
 * config and in a product's pricing and cars. One sandbox serves both cases, and its state is
 * reset before each, so neither depends on what the other switched on.
 */
import { startSandbox, type RunningSandbox } from '../testing';

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.state.reset());

const features = async () => {
  const answer = await sandbox.inject({
    method: 'POST',
    url: '/dk/graphql',
    payload: {
      query: 'query GetConfig { rovleConfig { mobileEnabledFeatures { cashback } } }',
      operationName: 'GetConfig',
    },
  });
  return answer.json().data.rovleConfig.mobileEnabledFeatures;
};

const product = async (id: string) =>
  (await sandbox.inject({ method: 'GET', url: `/dk/mobile/products/${id}` })).json().data[0];

describe('cash-back on the test control', () => {
  it('turns on the market switch and gives the showcase everyday products a discount and a return date', async () => {
    // Reading both values before the switch shows that the later change comes from the control and
    // not from the seeded data.
    expect((await features()).cashback).toBe(false);
    expect((await product('dk-cl-detail-p1')).pricing.leaseEndDiscount).toBeUndefined();
    const set = await sandbox.inject({ method: 'POST', url: '/__control/catalogue', payload: { cashBack: true } });
    expect(set.statusCode).toBe(200);
    expect((await features()).cashback).toBe(true);
    const p1 = await product('dk-cl-detail-p1');
    expect(p1.pricing.leaseEndDiscount).toBe(5);
    expect(p1.vehicles[0].leaseEnd).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // The control's own reset must also take the switch back, apart from the reset that runs
    // between cases.
    await sandbox.inject({ method: 'POST', url: '/__control/reset' });
    expect((await features()).cashback).toBe(false);
  });

  it('refuses another value', async () => {
    const set = await sandbox.inject({ method: 'POST', url: '/__control/catalogue', payload: { cashBack: 'yes' } });
    expect(set.statusCode).toBe(400);
  });
});

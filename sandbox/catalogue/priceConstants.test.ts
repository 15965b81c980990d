/*
 * Asks a running sandbox for the price constants of both markets, with one server for the whole
 * file and its state reset before each test.
 */
import { startSandbox, type RunningSandbox } from '../testing';

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.state.reset());

async function constants(market: 'dk' | 'gr', headers: Record<string, string> = {}) {
  const response = await fetch(`${sandbox.base(market)}/mobile/products/price/constants`, { headers });
  return { status: response.status, body: await response.json() };
}

describe('price constants', () => {
  it.each([
    ['dk', 45000],
    ['gr', 6000],
  ] as const)(
    '%s: answer without a token with the mean young-driver insurance in minor units',
    async (market, mean) => {
      const { status, body } = await constants(market);
      expect(status).toBe(200);
      expect(body).toEqual({ data: [{ ymAdditionalInsuranceRateAvg: mean }], meta: {} });
    },
  );

  it('do not mistake the path for a product id', async () => {
    // An invalid token must not turn the answer into a 401, as the route is public.
    const { status } = await constants('dk', { authorization: 'Bearer not-a-token' });
    expect(status).toBe(200);
    // Without the last segment, `price` stands where a product id would, and no product has that
    // id.
    const product = await fetch(`${sandbox.base('dk')}/mobile/products/price`);
    expect(product.status).toBe(404);
  });
});

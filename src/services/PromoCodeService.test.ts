/**
 * @jest-environment node
 */
import { RestClient } from '../core/net/RestClient';
import { sandboxForFile } from '../core/net/testing';
import { AuthService } from './AuthService';
import { PromoCodeService } from './PromoCodeService';

/**
 * A function, called inside the tests to reach the running sandbox.
 */
const sandbox = sandboxForFile();

// Signing in only returns the tokens here, so they are set on the client by hand before each
// lookup.
beforeEach(async () => {
  const tokens = await AuthService.loginUser({ email: 'warm@sandbox.test', password: 'Warm123!', asB2b: false });
  RestClient.setAuthorization(tokens.accessToken, tokens.refreshToken);
});

describe('the promo-code lookup', () => {
  it('sends the code, and the product only when given, both encoded', async () => {
    await expect(PromoCodeService.getCode('summer25')).resolves.toEqual([
      expect.objectContaining({ type: 'membership', code: 'SUMMER25' }),
    ]);
    expect(sandbox().requests.at(-1)?.url).toBe('/dk/mobile/promoCodes?code=summer25');
    // The code is unknown and the lookup rejects with 404, yet the request was recorded, so its
    // encoding can still be checked.
    await expect(PromoCodeService.getCode('A B&C', 'p/1')).rejects.toMatchObject({ response: { status: 404 } });
    expect(sandbox().requests.at(-1)?.url).toBe('/dk/mobile/promoCodes?code=A%20B%26C&productId=p%2F1');
  });

  it.each<[string, unknown, unknown]>([
    ['no body', '', undefined],
    ['an empty list', { data: [], meta: {} }, []],
    [
      'entries that are no code',
      { data: [{ type: 'coupon' }, 'x', { type: 'referral', code: 'MIA1001' }] },
      [{ type: 'referral', code: 'MIA1001' }],
    ],
  ])('reads an answer with %s', async (_, body, expected) => {
    // The fault fixes the body under a 200, so only the reading is tested: of the three entries in
    // the last row, `isPromoCode` keeps the one with both a text `type` and a text `code`.
    sandbox().faults.add({ path: '/mobile/promoCodes', status: 200, body });
    await expect(PromoCodeService.getCode('MIA1001')).resolves.toEqual(expected);
  });
});

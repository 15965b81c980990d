/**
 * @jest-environment node
 */
import { RestClient } from '../core/net/RestClient';
import { sandboxForFile } from '../core/net/testing';
import { AuthService } from './AuthService';
import { MembershipRatesService } from './MembershipRatesService';

/**
 * Calling sandboxForFile yields a function, so each test fetches the sandbox while it runs.
 */
const sandbox = sandboxForFile();

// getRates passes no tokens itself and relies on the ones set here on the shared REST client.
beforeEach(async () => {
  const tokens = await AuthService.loginUser({ email: 'warm@sandbox.test', password: 'Warm123!', asB2b: false });
  RestClient.setAuthorization(tokens.accessToken, tokens.refreshToken);
});

describe('membership rates', () => {
  it('lists the rates, with the referral code in the query only when given', async () => {
    await expect(MembershipRatesService.getRates()).resolves.toMatchObject([{ id: 'mr-dk-b2c' }]);
    expect(sandbox().requests.at(-1)?.url).toBe('/dk/mobile/membershipRates');
    // The space in the code proves the encoding: "FRIEND 1" must arrive as FRIEND%201. The refused
    // request is still recorded, so its address can be checked after the 404.
    await expect(MembershipRatesService.getRates('FRIEND 1')).rejects.toMatchObject({ response: { status: 404 } });
    expect(sandbox().requests.at(-1)?.url).toBe('/dk/mobile/membershipRates?referralCode=FRIEND%201');
  });

  it('resolves with nothing for an answer without a body', async () => {
    // Status 200 makes this a successful request, so getRates reaches its own shape check and
    // gives undefined, not an empty list.
    sandbox().faults.add({ path: '/mobile/membershipRates', status: 200, body: '' });
    await expect(MembershipRatesService.getRates()).resolves.toBeUndefined();
  });
});

/**
 * @jest-environment node
 */
import { configStore } from '../core/config/ConfigStore';
import { RestClient } from '../core/net/RestClient';
import { sandboxForFile } from '../core/net/testing';
import { AuthService } from './AuthService';
import { MitIdService } from './MitIdService';

const sandbox = sandboxForFile();

beforeEach(async () => {
  const tokens = await AuthService.loginUser({ email: 'warm@sandbox.test', password: 'Warm123!', asB2b: false });
  RestClient.setAuthorization(tokens.accessToken, tokens.refreshToken);
});

// The theme lives in the shared configStore, so without this reset the company row would leave b2b
// set for the test that follows.
afterEach(() => configStore.setTheme('b2c'));

describe('the national e-ID request', () => {
  // Columns are case name, theme, co-driver flag and expected address. isCorovler is sent as true
  // or false in every row, while isB2b appears for the company theme alone and is otherwise left
  // out.
  it.each([
    ['the private app', 'b2c', false, '/dk/mobile/mitid/authorize?subscriberId=1002&isCorovler=false'],
    ['a co-driver', 'b2c', true, '/dk/mobile/mitid/authorize?subscriberId=1002&isCorovler=true'],
    ['the company app', 'b2b', false, '/dk/mobile/mitid/authorize?subscriberId=1002&isCorovler=false&isB2b=true'],
  ])('for %s asks for the subscriber’s login page', async (_, theme, coDriver, url) => {
    // The theme has to be set before the call, because initiateMITID reads configStore.isB2b while
    // it builds the address.
    configStore.setTheme(theme);
    const answer = await MitIdService.initiateMITID(1002, coDriver);
    expect(answer.authUrl).toMatch(/\/dk\/__kits\/mitid\/login\?state=/);
    expect(sandbox().requests.at(-1)?.url).toBe(url);
  });

  it('is refused for another subscriber', async () => {
    // The same sign-in gets a login page for 1002 above, so the 403 comes from the subscriber id.
    await expect(MitIdService.initiateMITID(1001)).rejects.toMatchObject({ response: { status: 403 } });
  });
});

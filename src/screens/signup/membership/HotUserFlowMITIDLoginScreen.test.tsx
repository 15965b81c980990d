/**
 * @jest-environment node
 */
import axios from 'axios';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import { analytics } from '../../../core/analytics/AnalyticsService';
import { appState } from '../../../core/appState/AppStateStore';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { RestClient } from '../../../core/net/RestClient';
import { sandboxForFile } from '../../../core/net/testing';
import { AuthService } from '../../../services/AuthService';
import { freshStores } from '../../../stores/testing';
import { HotUserFlowMITIDLoginScreen } from './HotUserFlowMITIDLoginScreen';

/**
 * The part of the web view's props the tests use: the address to show, and the two callbacks
 * through which a test plays the provider's page.
 */
type Captured = {
  source: { uri: string };
  onLoadEnd: (event: { nativeEvent: { url: string } }) => void;
  onNavigationStateChange: (event: { url: string; title: string; loading: boolean }) => void;
};
let captured: Captured | undefined;
// Stands in for the native web view: it draws nothing and keeps the props of its latest render, so
// a test reads the current address and callbacks, not those of an earlier render.
jest.mock('react-native-webview', () => ({
  WebView: (props: Captured) => {
    captured = props;
    return null;
  },
}));

const sandbox = sandboxForFile();

/**
 * Logs in against the sandbox first, because the screen's own request needs the tokens. Without an
 * argument the route has no params at all, which the screen must treat like `isCoDriver: false`.
 */
async function open(isCoDriver?: boolean) {
  const tokens = await AuthService.loginUser({ email: 'warm@sandbox.test', password: 'Warm123!', asB2b: false });
  RestClient.setAuthorization(tokens.accessToken, tokens.refreshToken);
  const stores = freshStores({ appState });
  stores.userStore.id = 1002;
  render(
    <Provider {...stores}>
      <HotUserFlowMITIDLoginScreen
        route={{
          key: 'm-1',
          name: 'hotUserFlowMITIDLogin',
          params: isCoDriver === undefined ? undefined : { isCoDriver },
        }}
        navigation={{} as never}
      />
    </Provider>,
  );
}

/**
 * One call is one finished page load. The screen counts them, so the order and number of calls in
 * a test matter: the first only counts, the second may start the confirmation.
 */
const load = (url: string) => act(() => captured!.onLoadEnd({ nativeEvent: { url } }));

beforeEach(() => {
  // Without this, a `waitFor` on the address could pass at once on the page of the test before.
  captured = undefined;
});
afterEach(() => jest.restoreAllMocks());

describe('the national e-ID login', () => {
  it('shows the provider’s page, follows its titles and goes on to the PIN once the login is approved', async () => {
    const reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
    await open();
    await waitFor(() => expect(captured?.source.uri).toMatch(/\/__kits\/mitid\/login\?state=/));
    const page = captured!.source.uri;
    expect(appState.isBusy).toBe(false);
    act(() => captured!.onNavigationStateChange({ url: page, title: 'MitID – Log på', loading: false }));
    expect(screen.getByRole('header', { name: 'MitID – Log på' })).toBeTruthy();
    load(page);
    // The customer approves on the provider's page, which then shows its last page.
    const login = (await axios.get<string>(page, { responseType: 'text' })).data;
    // The link is HTML text and may be relative: `/ok?a=1&amp;b=2` becomes `/ok?a=1&b=2`, then
    // takes its host from `page`.
    const approve = new URL(login.match(/href="([^"]+)"/)![1].replace(/&amp;/g, '&'), page);
    // This request must come before the second load, which makes the screen ask the server whether
    // the login is approved.
    expect((await axios.get(approve.href, { responseType: 'text' })).status).toBe(200);
    load(approve.href);
    await waitFor(() =>
      expect(reset).toHaveBeenCalledWith({ index: 1, routes: [{ name: 'home' }, { name: 'hotUserFlowCreatePin' }] }),
    );
  });

  it('asks for the co-driver’s login and leaves the sign-up alone for it', async () => {
    const reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
    await open(true);
    await waitFor(() => expect(captured?.source.uri).toBeTruthy());
    expect(sandbox().requests.find((r) => r.path === '/mobile/mitid/authorize')?.url).toContain('isCorovler=true');
    // Two loads would be enough to start the confirmation for the customer's own login, so only
    // the co-driver flag can hold it back here.
    load(captured!.source.uri);
    load(captured!.source.uri);
    // Gives waiting promise callbacks a turn, so that a wrong reset could show up before the check
    // that there was none.
    await act(async () => undefined);
    expect(reset).not.toHaveBeenCalled();
  });

  it('reports a refused request and offers to try again instead of an empty screen', async () => {
    const iterable = jest.spyOn(analytics, 'trackIterableEvent');
    // The fault holds for one request only, so the press on the retry button below gets an
    // address.
    sandbox().faults.add({ path: '/mobile/mitid/authorize', status: 500, times: 1 });
    await open(false);
    await waitFor(() => expect(screen.getByText('Error loading page')).toBeTruthy());
    expect(iterable).toHaveBeenCalledWith('MIT_ID_INIT_FAILED');
    expect(appState.isBusy).toBe(false);
    // No page has reported a title, so the header falls back to the screen's own text.
    expect(screen.getByRole('header', { name: 'MitID' })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Try again Button'));
    await waitFor(() => expect(captured?.source.uri).toMatch(/state=/));
  });
});

/*
 * Exercises the terms view in three settings: rendered directly, as the screen of its route, and
 * inside the modal host. The web view is replaced by a stub that records its props, and the
 * helpers read the shown address from those props or play load events through them. The tests
 * share the real app state and user store, so the setup puts the acceptance and the modal into a
 * known state before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Provider } from 'mobx-react';
import { appState } from '../../../core/appState/AppStateStore';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { userStore } from '../../../stores/UserStore';
import { t } from '../../../texts/Translator';
import { useLocale } from '../../../texts/testing';
import { ModalHost } from '../../../app/modal/ModalHost';
import { type CapturedWebView, documentStores, failed, loaded, openRoute, shownAddress } from './testing';
import { TermsWebView } from './TermsWebView';

/**
 * Holds the props of the latest stub render. Each render replaces the object, so an assertion
 * after a state change has to read this variable again rather than keep an earlier copy.
 */
let view: CapturedWebView;
jest.mock('react-native-webview', () => ({
  WebView: (props: CapturedWebView) => {
    view = props;
    return null;
  },
}));

const PRIVACY = 'https://dk.example.invalid/en/legal/privacy-policy';
/**
 * A function because the text depends on the locale, which is set only in beforeEach.
 */
const terms = () => t('b2cMarketLinks.terms.global');
const close = () => screen.getByLabelText('CLOSE Button');
/**
 * Uses a query rather than a get, so a hidden switch yields null and its absence can be asserted;
 * presses therefore need the non-null mark.
 */
const acceptance = () => screen.queryByRole('switch', { name: "I've read and agree with the Terms & Conditions." });

/**
 * Passes no route, so the close button takes the modal branch. The default source differs from the
 * general terms, which lets a test tell the page's own address from the fallback.
 */
function open(props: Parameters<typeof TermsWebView>[0] = {}) {
  render(
    <Provider {...documentStores()}>
      <TermsWebView source={PRIVACY} {...props} />
    </Provider>,
  );
}

beforeEach(() => {
  useLocale('en');
  jest.useFakeTimers();
  // The view's switch starts on only when this value is exactly true, so undefined gives each test
  // an unaccepted start.
  runInAction(() => {
    userStore.isAcceptedTandC = undefined;
  });
  // Something must be open, or the checks that closing hides the modal would prove nothing.
  act(() => appState.showModal('privacy'));
});
afterEach(() => {
  act(() => void appState.hideModal());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the terms view', () => {
  it('with its switch hidden closes at once', () => {
    open({ hideSwitch: true, title: 'Privacy Policy' });
    expect(screen.getByRole('header', { name: 'Privacy Policy' })).toBeTruthy();
    expect(acceptance()).toBeNull();
    expect(close()).toBeEnabled();
    fireEvent.press(close());
    expect(appState.isModalVisible).toBe(false);
  });

  it('with its switch closes only while the switch is on, and the switch writes the acceptance', () => {
    open();
    expect(screen.getByRole('header', { name: 'Terms and Conditions' })).toBeTruthy();
    expect(acceptance()).not.toBeChecked();
    expect(close()).toBeDisabled();
    // A press on the disabled button must have no effect, so the modal is still visible
    // afterwards.
    fireEvent.press(close());
    expect(appState.isModalVisible).toBe(true);

    fireEvent.press(acceptance()!);
    expect(userStore.isAcceptedTandC).toBe(true);
    expect(close()).toBeEnabled();
    // Switching off stores false rather than going back to undefined, and locks the close button
    // again.
    fireEvent.press(acceptance()!);
    expect(userStore.isAcceptedTandC).toBe(false);
    expect(close()).toBeDisabled();

    fireEvent.press(acceptance()!);
    fireEvent.press(close());
    expect(appState.isModalVisible).toBe(false);
  });

  it('starts with its switch on when the acceptance is already held', () => {
    // Must come before the render: the view copies the stored acceptance into its own state at
    // mount only.
    act(() => userStore.saveHotUserTAndC(true));
    open();
    expect(acceptance()).toBeChecked();
    expect(close()).toBeEnabled();
  });

  it('falls back to the general terms after a load error, and reloads its own page from the error view', () => {
    open();
    expect(shownAddress(view)).toBe(PRIVACY);
    // The error handler empties the view's address, and an empty address resolves to the general
    // terms.
    failed(view);
    expect(shownAddress(view)).toBe(terms());
    // The fallback failed as well: the error view's button tries the page's own address again.
    failed(view);
    // The error view is rendered as a separate tree, so it is queried through its own result. Its
    // button still calls the handler of the first tree, which puts the original source back.
    const error = render(view.renderError!());
    expect(error.getByText('Error loading page')).toBeTruthy();
    fireEvent.press(error.getByLabelText('TRY AGAIN Button'));
    expect(shownAddress(view)).toBe(PRIVACY);
  });

  it('lays the fade over the end of the page only once its own page has loaded', () => {
    open();
    loaded(view);
    // The view marks the load as successful in a 1 ms timer, so with fake timers the fade appears
    // only after the clock has moved by that much.
    act(() => jest.advanceTimersByTime(1));
    // The same id can sit on several nodes of the tree, hence a lower bound instead of an exact
    // count.
    expect(screen.UNSAFE_root.findAll((node) => node.props.id === 'terms-fade').length).toBeGreaterThan(0);
  });

  it('as the screen of its route shows the general terms with the switch and goes back on close', () => {
    // Closes the modal opened by the setup, because here closing has to go back instead.
    act(() => void appState.hideModal());
    const back = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    openRoute(TermsWebView, 'webViewInfo');
    expect(shownAddress(view)).toBe(terms());
    // On its own route the document's name is the screen's title.
    expect(screen.getByRole('header', { name: 'Terms and Conditions' })).toHaveProp('aria-level', 1);
    fireEvent.press(acceptance()!);
    fireEvent.press(close());
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('the document modals', () => {
  it.each([
    ['terms', 'b2cMarketLinks.terms.global'],
    ['cookies', 'b2cMarketLinks.cookies.global'],
    ['privacy', 'b2cMarketLinks.privacy.global'],
    ['generalRentalTerms', 'b2cMarketLinks.generalRentalTerms.global'],
    ['terms-membership', 'b2cMarketLinks.termsMembership.global'],
  ])('%s shows its market document in the terms view, with the request’s title and switch', (type, key) => {
    // Drops the modal opened by the setup, so the host starts empty and shows just the type under
    // test.
    act(() => void appState.hideModal());
    render(
      <Provider {...documentStores()}>
        <ModalHost />
      </Provider>,
    );
    act(() => appState.showModal(type, { hideSwitch: true, title: 'The document' }));
    expect(screen.getByTestId('terms-web-view')).toBeTruthy();
    expect(shownAddress(view)).toBe(t(key));
    // In a dialog it titles the dialog, under the title of the screen the dialog covers.
    expect(screen.getByRole('header', { name: 'The document' })).toHaveProp('aria-level', 2);
    expect(acceptance()).toBeNull();
  });
});

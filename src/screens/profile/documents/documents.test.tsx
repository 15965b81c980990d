/*
 * Covers the document screens from the outside: the generic web page frame, the pages built on it,
 * the title cut and the list of legal documents. As no real web view runs, a stub captures its
 * props, through which tests read the address and simulate loading, failures and clicks. Locale,
 * screen measures, theme and campaign are shared state, so tests set them before rendering and
 * they are put back afterwards.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import { analytics } from '../../../core/analytics/AnalyticsService';
import { configStore } from '../../../core/config/ConfigStore';
import { Endpoints } from '../../../core/config/Endpoints';
import { Settings } from '../../../core/config/settings';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { linking } from '../../../platform/linking';
import { userStore } from '../../../stores/UserStore';
import { t } from '../../../texts/Translator';
import { useLocale } from '../../../texts/testing';
import { setMeasureSource } from '../../../ui/ScreenMetrics';
import * as Pages from './DocumentPages';
import { cutTitle } from './documentTitle';
import { LegalDocumentsScreen } from './LegalDocumentsScreen';
import { type CapturedWebView, documentStores, failed, loaded, openRoute, shownAddress } from './testing';
import { WebDocumentScreen } from './WebDocumentScreen';

/**
 * Reassigned whenever the stub renders, so reading it after an event gives the current address and
 * handlers.
 */
let view: CapturedWebView;
jest.mock('react-native-webview', () => ({
  WebView: (props: CapturedWebView) => {
    view = props;
    return null;
  },
}));

/**
 * Returns null when there is no overlay, which lets the same helper assert both presence and
 * absence.
 */
const busy = () => screen.queryByTestId('LoadingOverlay');
const title = (text: string) => screen.getByRole('header', { name: text });

beforeEach(() => useLocale('en'));
// A test below swaps the screen measures and several spy on shared services; resetting both keeps
// a narrow screen or a silenced navigation from leaking into the next test.
afterEach(() => {
  setMeasureSource();
  jest.restoreAllMocks();
});

describe('a web document', () => {
  // The given props are spread last, so a test can override the default title and address.
  function open(props: Parameters<typeof WebDocumentScreen>[0] = {}) {
    render(
      <Provider {...documentStores()}>
        <WebDocumentScreen title="Price list" url="https://dk.example.invalid/en/legal/price-list" {...props} />
      </Provider>,
    );
  }

  it('shows its page under the busy overlay until it has loaded, and again at every reload', () => {
    const ended = jest.fn();
    open({ onLoadEnd: ended });
    expect(title('Price list')).toBeTruthy();
    expect(shownAddress(view)).toBe('https://dk.example.invalid/en/legal/price-list');
    expect(busy()).toBeTruthy();
    // The end of loading does two things in the screen: it removes the overlay and then calls the
    // caller's handler.
    loaded(view);
    expect(busy()).toBeNull();
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('after a load error shows the error copy, and its button loads the address again under the overlay', () => {
    open();
    // Rendering the error view below makes the library's screen point to that newer tree. This
    // keeps hold of the document's tree, whose overlay is checked at the end.
    const page = screen;
    failed(view);
    // In the screen only the end of loading clears the overlay, while the error handler just
    // empties the address, so this shows that a failed load also ends the busy state.
    expect(busy()).toBeNull();
    expect(shownAddress(view)).toBe('');
    const error = render(view.renderError!());
    expect(error.getByText('Error loading page')).toBeTruthy();
    expect(error.getByText('Internet connection appears to be offline.')).toBeTruthy();
    fireEvent.press(error.getByLabelText('TRY AGAIN Button'));
    // The reload handler restores the address and sets the busy state again, so both are checked
    // after the press.
    expect(shownAddress(view)).toBe('https://dk.example.invalid/en/legal/price-list');
    expect(page.queryByTestId('LoadingOverlay')).toBeTruthy();
  });

  it('upper-cases its title when asked, shows a subtitle that is not blank, and reports the page’s clicks', () => {
    const clicks = jest.fn();
    open({ makeItUpperCaseTitle: true, subTitle: 'Valid from 1 May', reportInAppClick: clicks });
    expect(title('PRICE LIST')).toBeTruthy();
    expect(screen.getByText('Valid from 1 May')).toBeTruthy();
    // The message carries the page's own address, as a click inside the loaded document would.
    act(() =>
      view.onMessage({ nativeEvent: { data: 'click', url: 'https://dk.example.invalid/en/legal/price-list' } }),
    );
    expect(clicks).toHaveBeenCalledTimes(1);
  });

  it('shows markup it was handed, and every click its markup posts', () => {
    const clicks = jest.fn();
    open({ url: '<p>Offer</p>', srcType: 'html', subTitle: '   ', reportInAppClick: clicks });
    // A containment check leaves room for wrapping around the markup that was handed in.
    expect(view.source.html).toContain('<p>Offer</p>');
    expect(screen.queryByText('   ')).toBeNull();
    // Markup has no address of its own, so its clicks come from about:blank. Three posts must give
    // three reports, which rules out counting just the first.
    for (let i = 0; i < 3; i++) act(() => view.onMessage({ nativeEvent: { data: 'click', url: 'about:blank' } }));
    expect(clicks).toHaveBeenCalledTimes(3);
  });
});

describe('the document pages', () => {
  const link = (entry: string) => t(`b2cMarketLinks.${entry}.global`);
  // The third column is the text-table entry, not a route, and several pages share one: both help
  // pages use faq. The two headings ending in dots are cut to 32 characters, so "Terms &
  // Conditions of Everyday R" is followed by "...".
  it.each([
    ['HelpScreen', 'HELP', 'faq'],
    ['FaqScreen', 'Membership FAQ', 'faq'],
    ['TermsOfServiceScreen', 'APP TERMS OF USE', 'terms'],
    ['TermsOfServiceMemberScreen', 'USER ACCOUNT TERMS', 'termsMembership'],
    ['GeneralRentalTermsScreen', 'GENERAL RENTAL TERMS', 'generalRentalTerms'],
    ['PriceListScreen', 'PRICE LIST', 'priceList'],
    ['CookiePolicyScreen', 'COOKIE POLICY', 'cookies'],
    ['AutoPaymentTermsScreen', 'AUTO PAYMENT TERMS', 'autoPaymentTerms'],
    ['PrivacyPolicyScreen', 'PRIVACY POLICY', 'privacy'],
    ['WearAndTearScreen', 'FAIR WEAR AND TEAR', 'wearAndTear'],
    ['EverydayRideCommercialAgreementScreen', 'Terms & Conditions of Everyday R...', 'generalRentalTerms'],
    ['SpecialRideCommercialAgreementScreen', 'Zipster Ride commercial agreemen...', 'generalRentalTerms'],
    ['AboutGarageScreen', 'Membership', 'priceList'],
  ] as const)('%s shows "%s" and the market’s page %s', (name, heading, entry) => {
    openRoute(Pages[name], 'page');
    expect(title(heading)).toBeTruthy();
    expect(shownAddress(view)).toBe(link(entry));
  });

  it('shows the company-ride agreement of the settings, its title cut and in capitals', () => {
    // This address comes from the endpoint settings instead of the market links, which is why the
    // page stands outside the table above. Its title has 29 characters, under the limit of 32, so
    // no dots appear.
    openRoute(Pages.CompanyRideCommercialAgreementScreen, 'companyRideCommercialAgreement');
    expect(title('COMPANY RIDE RENTAL AGREEMENT')).toBeTruthy();
    expect(shownAddress(view)).toBe(Endpoints.COMPANYRIDEAGREEMENT);
  });

  it('shows a page of the market’s own language: the Danish table’s Danish site', () => {
    // Overrides the English locale from the setup and must precede the render, since both the
    // title and the address are looked up in the current language.
    useLocale('da');
    openRoute(Pages.PrivacyPolicyScreen, 'privacyPolicy');
    expect(title('PRIVATLIVSPOLITIK')).toBeTruthy();
    expect(shownAddress(view)).toMatch(/\/legal\/privacy-policy$/);
    expect(shownAddress(view)).not.toContain('/en/');
  });

  // The limit is inclusive: 320 already gets the short cut, while 375 keeps 32 characters.
  it.each([
    ['a wide screen', 390, 32],
    ['a 375 screen', 375, 32],
    ['a 320 screen', 320, 26],
    ['a narrower one', 300, 26],
  ])('cuts long titles on %s (%i wide) after %i characters and marks the cut', (_name, width, kept) => {
    // This title has 36 characters, so both limits cut it: 26 leaves "Terms & Conditions of Ever"
    // and 32 leaves "Terms & Conditions of Everyday R", each followed by the dots.
    const long = 'Terms & Conditions of Everyday Rides';
    expect(cutTitle(long, width)).toBe(`${long.slice(0, kept)}...`);
    expect(cutTitle('Short title', width)).toBe('Short title');
    // A title exactly as long as the limit comes back whole, without dots.
    expect(cutTitle(long.slice(0, kept), width)).toBe(long.slice(0, kept));
  });

  it('cuts the everyday-ride agreement’s title by the screen it is shown on', () => {
    // Has to be in place before the page opens, because the cut reads the screen width at the
    // moment it is called.
    setMeasureSource(() => ({
      os: 'ios',
      window: { width: 320, height: 568 },
      screen: { height: 568 },
      hasNotch: false,
      hasDynamicIsland: false,
    }));
    openRoute(Pages.EverydayRideCommercialAgreementScreen, 'everydayRideCommercialAgreement');
    // The header shortens titles of narrow screens once more, so the page's own cut is checked as handed over.
    expect(screen.getByRole('header').props.children).toMatch(/\.\.\.$/);
    // At most 26 kept characters plus the three dots, so 29 in all.
    expect(screen.getByRole('header').props.children.length).toBeLessThanOrEqual(26 + 3);
  });

  it.each([
    ['iOS', 'ios', (url: string) => url],
    ['Android', 'android', (url: string) => `${Settings.DOCUMENT_VIEWER}${encodeURIComponent(url)}`],
  ])('on %s the rental agreement shows and downloads the same address', async (_name, os, expected) => {
    // The query string matters: for the viewer the whole address is encoded, turning
    // "?lease=7&v=2" into "%3Flease%3D7%26v%3D2", so the ampersand cannot split off a parameter of
    // the viewer's own address.
    const url = 'https://api.example.invalid/dk/media/agreement.pdf?lease=7&v=2';
    expect(Pages.rentalAgreementAddress(url, os)).toBe(expected(url));
    // Rejecting here also exercises the case where the system has no handler for the address.
    const open = jest.spyOn(linking, 'openURL').mockRejectedValue(new Error('no handler'));
    openRoute(Pages.RentalAgreementScreen, 'rentalAgreement', { url });
    expect(title('Rental agreement')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    // Compares with the address on show rather than a fixed text, tying the download to what the
    // user is reading.
    expect(open).toHaveBeenCalledWith(shownAddress(view));
    // A failed hand-over to the system is ignored.
    await act(() => Promise.resolve());
  });

  it('shows a website of its parameters, and nothing of parameters that are not texts', () => {
    openRoute(Pages.WebsiteScreen, 'website', { heading: 'News', url: 'https://dk.example.invalid/en/news' });
    expect(title('News')).toBeTruthy();
    expect(shownAddress(view)).toBe('https://dk.example.invalid/en/news');
    // The first page is removed so that its stub cannot render again and overwrite the captured
    // props of the second.
    screen.unmount();
    // Route parameters are untyped at run time; a number and an object stand for values that must
    // not reach the web view as an address.
    openRoute(Pages.WebsiteScreen, 'website', { heading: 7, url: { evil: true } });
    expect(shownAddress(view)).toBe('');
  });

  it('closes the review terms through the caller’s action', () => {
    // The callback travels in the route parameters, and the close button must call it exactly
    // once.
    const back = jest.fn();
    openRoute(Pages.FeedbackTermsAndConditionsScreen, 'feedbackTermsAndConditions', { onPressBack: back });
    expect(title('Terms for reviews')).toBeTruthy();
    expect(shownAddress(view)).toBe(t('b2cMarketLinks.feedbackTearmsAndConditions.global'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('the legal documents', () => {
  // The theme lives in a shared store and decides which list is shown, so the company case must
  // not carry over.
  afterEach(() => act(() => configStore.setTheme('b2c')));

  it.each([
    [
      'private',
      'b2c',
      [
        ['App Terms of Use', 'termsOfService'],
        ['User account terms', 'termsOfServiceMember'],
        ['General Rental Terms', 'generalRentalTerms'],
        ['Price List', 'priceList'],
        ['Auto Payment Terms', 'autoPaymentTerms'],
        ['Privacy Policy', 'privacyPolicy'],
        ['Cookie Policy', 'cookiePolicy'],
        ['Fair wear and tear', 'wearAndTear'],
      ],
    ],
    [
      'company',
      'b2b',
      [
        ['App Terms of Use', 'termsOfService'],
        ['User account terms', 'termsOfServiceMember'],
        ['Company Ride rental agreement', 'companyRideCommercialAgreement'],
        ['Privacy Policy', 'privacyPolicy'],
        ['Cookie Policy', 'cookiePolicy'],
        ['Fair wear and tear', 'wearAndTear'],
      ],
    ],
  ] as const)('in the %s app lists its documents; each row reports its title and opens its page', (_, theme, rows) => {
    act(() => configStore.setTheme(theme));
    act(() => {
      userStore.campaignId = 4711;
    });
    // Replaced so that a press does not leave the list, which lets the loop press every row in one
    // render.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // Spies on the general tracking call beneath the one the screen uses, so the final event name
    // and payload are checked. It resolves, as callers expect a promise.
    const events = jest.spyOn(analytics, 'trackEvent').mockResolvedValue(undefined);
    openRoute(LegalDocumentsScreen, 'legalDocuments');
    expect(title('TERMS & CONDITIONS')).toBeTruthy();
    // Gathers the texts inside buttons only, which leaves out the heading; a button without text
    // adds nothing.
    const shown = screen.getAllByRole('button').flatMap((b) => within(b).queryAllByText(/./));
    // Compares the whole list, so a missing, extra or reordered row fails.
    expect(shown.map((text) => text.props.children)).toEqual(rows.map(([text]) => text));
    // The spies collect calls over all presses, so each step looks at the last call only.
    for (const [text, route] of rows) {
      fireEvent.press(screen.getByText(text));
      expect(navigate).toHaveBeenLastCalledWith(route);
      expect(events).toHaveBeenLastCalledWith('Legal_Document_Opened', {
        campaignId: 4711,
        Legal_content_click: [text],
      });
    }
    // The campaign sits in the shared user store, which restoring the mocks does not touch, so it
    // is cleared by hand.
    act(() => {
      userStore.campaignId = undefined;
    });
  });
});

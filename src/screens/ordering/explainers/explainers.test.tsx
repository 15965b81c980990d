/*
 * Tests the drop-off insurance page in several languages and the extra fees page with its web view
 * replaced. For the insurance, speak() sets the language before show() renders, because the texts
 * are looked up during rendering. For the fees, the replaced web view records its props and a spy
 * on analytics counts the reports. The language outlives a single test, so it is set back to
 * English after each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import type { ReactElement } from 'react';
import marketConfig from '../../../../sandbox/fixtures/config.json';
import { analytics } from '../../../core/analytics/AnalyticsService';
import { Market } from '../../../core/config/Market';
import { deviceLocalization } from '../../../platform/localization';
import { freshStores } from '../../../stores/testing';
import { setBestFitLocale, t } from '../../../texts/Translator';
import { DropOffInsuranceScreen } from './DropOffInsuranceScreen';
import { ExtraFeesScreen } from './ExtraFeesScreen';

/**
 * Holds the props of the last web view rendered, for the test to read the address from.
 */
let shown: { source: { uri?: string } } | undefined;
// The native web view is replaced by a component that draws nothing and keeps its props.
jest.mock('react-native-webview', () => ({
  WebView: (props: { source: { uri?: string } }) => {
    shown = props;
    return null;
  },
}));

/** The phone speaks `tag`, among the languages of the market's configuration. */
async function speak(tag: string, market: Market) {
  // The phone's language is faked first, because the best fit is chosen between it and the
  // market's locales.
  jest.spyOn(deviceLocalization, 'preferredLanguageTags').mockReturnValue([tag]);
  // Waiting inside act lets the language change settle before anything is rendered.
  await act(() => setBestFitLocale(marketConfig[market].locales).then(() => undefined));
}

function show(element: ReactElement) {
  const stores = freshStores();
  // The stores are returned too, so that a test can render again with the same ones.
  return { ...render(<Provider {...stores}>{element}</Provider>), stores };
}

// The spies are removed first; speak() then sets its own for the reset to English.
afterEach(async () => {
  jest.restoreAllMocks();
  await speak('en', Market.DK);
});

describe('the drop-off insurance', () => {
  // The last column says whether the description names Attica, which is expected for the Greek
  // market in both languages.
  it.each([
    ['the Danish market in Danish', 'da-DK', Market.DK, 'AFLEVERINGSFORSIKRING', 'MED AFLEVERINGSFORSIKRING', false],
    ['the Danish market in English', 'en-DK', Market.DK, 'DROP OFF INSURANCE', 'WITH DROP OFF INSURANCE', false],
    ['the Greek market in Greek', 'el-GR', Market.GR, 'ΑΣΦΑΛΕΙΑ ΕΠΙΣΤΡΟΦΗΣ', 'ΜΕ ΑΣΦΑΛΕΙΑ ΕΠΙΣΤΡΟΦΗΣ', true],
    ['the Greek market in English', 'en-GR', Market.GR, 'DROP OFF INSURANCE', 'WITH DROP OFF INSURANCE', true],
  ])(
    'in %s shows the same worked example with the market’s description',
    async (_name, tag, market, headline, caption, attica) => {
      await speak(tag, market);
      show(<DropOffInsuranceScreen />);
      // The headline may stand on the page more than once as a header, so one match or more is
      // enough.
      expect(screen.getAllByRole('header', { name: headline }).length).toBeGreaterThan(0);
      expect(screen.getByText(t('dropOffIns.heading'))).toBeTruthy();
      // Only the description is the market's own: the Greek market's is for the Attica region.
      const description = t('dropOffIns.desc.global');
      expect(screen.getByText(description)).toBeTruthy();
      expect(/Attica|Αττική|Attika/.test(description)).toBe(attica);
      // The example's amounts and the two results, the excess without and with the insurance.
      expect(screen.getAllByText(/15\.000 kr/)).toHaveLength(1);
      // A plain string has to match a whole text, so an amount inside a longer sentence is not
      // counted. The pattern used for 15.000 kr also matches part of a text.
      expect(screen.getAllByText('12.000 kr')).toHaveLength(2);
      expect(screen.getAllByText('5.000 kr')).toHaveLength(2);
      expect(screen.getByText(caption)).toBeTruthy();
    },
  );
});

describe('the extra fees', () => {
  it('shows the market’s price list and reports each opening once', () => {
    // The screen calls trackIterableEvent, but the count is taken where the event arrives, in
    // trackScreenView, filtered by its name.
    const events = jest.spyOn(analytics, 'trackScreenView').mockResolvedValue(undefined);
    const viewed = () => events.mock.calls.filter(([name]) => name === 'MY_RIDE_ADDONS_EDIT_EXTRA_FEES_VIEWED');
    const first = show(<ExtraFeesScreen />);
    expect(screen.getByRole('header', { name: 'Not included' })).toBeTruthy();
    expect(shown?.source.uri).toBe(t('b2cMarketLinks.priceList.global'));
    // Rendering again with the same stores keeps the component mounted, so its mount effect does
    // not run and the count stays at one.
    act(() => first.rerender(<Provider {...first.stores}>{<ExtraFeesScreen />}</Provider>));
    expect(viewed()).toHaveLength(1);
    first.unmount();
    // A new mount after the unmount is a second opening and reports again.
    show(<ExtraFeesScreen />);
    expect(viewed()).toHaveLength(2);
  });
});

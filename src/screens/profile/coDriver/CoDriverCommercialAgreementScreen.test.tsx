/*
 * Checks that the terms screen offers its next button only after loading and enables it only after
 * a message from the page. A mock takes the place of the web view and keeps the properties it was
 * given, and the tests play the page by calling those callbacks inside act. Fake timers are needed
 * because the button appears one timer step after the load has ended.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { marketLinkKey } from '../../../texts/keys';
import { t } from '../../../texts/Translator';
import { CoDriverCommercialAgreementScreen } from './CoDriverCommercialAgreementScreen';
import { coDriverController } from './CoDriverController';
import { coDriverStores, openScreen } from './testing';

// The phone's web view is replaced by a view that hands its properties to the test.
type Captured = {
  source: { uri?: string };
  onMessage: (event: { nativeEvent: { data: unknown; url: string } }) => void;
  onLoadEnd: (event: { nativeEvent: { url: string } }) => void;
  onError: (event: { nativeEvent: { url: string; description: string } }) => void;
};
let captured: Captured;
jest.mock('react-native-webview', () => ({
  WebView: (props: Captured) => {
    // Overwritten on each render, so reading captured afresh gives the callbacks of the latest
    // one.
    captured = props;
    return null;
  },
}));

const next = () => screen.queryByLabelText('NEXT Button');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the rental terms of the co-driver flow', () => {
  it('offers next once loaded, enabled only after the page was read to its end', () => {
    const handNext = jest.spyOn(coDriverController, 'handleNext').mockImplementation(() => undefined);
    openScreen(CoDriverCommercialAgreementScreen, 'coDriverCommercialAgreement', undefined, coDriverStores());
    const page = captured.source.uri ?? t(marketLinkKey('generalRentalTerms'));
    expect(next()).toBeNull();
    act(() => captured.onLoadEnd({ nativeEvent: { url: page } }));
    // The screen sets its success flag in a 1 ms timer after the load end; without this step the
    // button would still be absent.
    act(() => jest.advanceTimersByTime(1));
    expect(next()).toBeDisabled();
    // A press on the disabled button must not reach the controller, which the next line checks.
    fireEvent.press(next()!);
    expect(handNext).not.toHaveBeenCalled();
    act(() => captured.onMessage({ nativeEvent: { data: 'complete', url: page } }));
    expect(next()).toBeEnabled();
    fireEvent.press(next()!);
    expect(handNext).toHaveBeenCalledWith({ route: expect.objectContaining({ name: 'coDriverCommercialAgreement' }) });
  });

  it('after a load error shows no next button', () => {
    openScreen(CoDriverCommercialAgreementScreen, 'coDriverCommercialAgreement', undefined, coDriverStores());
    act(() => captured.onError({ nativeEvent: { url: '', description: 'offline' } }));
    // A load end follows the error here, and it must not bring the button back.
    act(() => captured.onLoadEnd({ nativeEvent: { url: '' } }));
    act(() => jest.advanceTimersByTime(1));
    expect(next()).toBeNull();
  });
});

/*
 * Plays the part of the phone's web view by hand. `show` renders the view, the stub keeps the
 * properties it receives in `captured`, and the tests call those callbacks with made-up events,
 * then look at the screen's callbacks, the drawn height or the tracked marketing event. The
 * address in each message event stands for the page that posted it, and it decides whether the
 * text counts at all. A test must call `show` before it touches `captured`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { analytics } from '../core/analytics/AnalyticsService';
import { privateTheme } from '../core/theme/themes';
import { WebViewAnimated } from './WebViewAnimated';

// The phone's web view is replaced by a view that hands its properties to the test.
type Captured = {
  /**
   * `data` is unknown on purpose, since a page's message need not be text.
   */
  onMessage: (event: { nativeEvent: { data: unknown; url: string } }) => void;
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  onLoadEnd: (event: { nativeEvent: { url: string } }) => void;
  onError: (event: { nativeEvent: { url: string; description: string } }) => void;
  onNavigationStateChange: (event: { url: string; title?: string; loading: boolean }) => void;
  onLoadProgress: (event: { nativeEvent: { progress: number } }) => void;
  renderError: () => React.ReactElement;
};
/**
 * Replaced on each draw of the stub, so a test that reads it after an update gets the newest
 * callbacks.
 */
let captured: Captured;
jest.mock('react-native-webview', () => ({
  WebView: (props: Captured) => {
    captured = props;
    return null;
  },
}));

const OPERATOR = 'https://api.operator.example';
const SITE = 'https://www.operator-site.example';
const ORIGINS = [OPERATOR, SITE];

/**
 * Wrapped in act because a height report changes state and redraws the view.
 */
function post(data: unknown, url: string) {
  act(() => captured.onMessage({ nativeEvent: { data, url } }));
}

/**
 * The given properties are spread last, so a test can replace a default or switch it off, as
 * `handleClicks: undefined` does.
 */
function show(props: Partial<Parameters<typeof WebViewAnimated>[0]> = {}) {
  const onMessage = jest.fn();
  const handleClicks = jest.fn();
  render(
    <View>
      <WebViewAnimated
        theme={privateTheme}
        source={`${SITE}/terms`}
        allowedOrigins={ORIGINS}
        onMessage={onMessage}
        handleClicks={handleClicks}
        {...props}
      />
    </View>,
  );
  return { onMessage, handleClicks };
}

/**
 * Styles arrive as nested lists with possible gaps; flattening them and letting later entries win
 * gives the height that is really drawn.
 */
const heightOf = () => {
  const flat = [screen.getByTestId('WebViewAnimated').props.style].flat(5);
  return Object.assign({}, ...flat.filter(Boolean)).height;
};

describe('web view: whose messages count', () => {
  // An origin is scheme, host and port together. 443 is the port https uses anyway, so writing it
  // out changes nothing, while http, port 8443 or a longer host name each make another origin.
  it.each([
    ['the allowed website', `${SITE}/help/faq`, true],
    ['the operator, port written out', `${OPERATOR}:443/page`, true],
    ['a look-alike host', 'https://www.operator-site.example.evil.example/x', false],
    ['plain http of an allowed host', 'http://www.operator-site.example/terms', false],
    ['another port', 'https://www.operator-site.example:8443/terms', false],
    ['a foreign page', 'https://elsewhere.example/', false],
    ['a data page in an address view', 'data:text/html,complete', false],
  ])('a "complete" from %s reaches the screen: %s', (_name, url, heard) => {
    const { onMessage, handleClicks } = show();
    // One click and one "complete" go to different callbacks, so an accepted page gives each of
    // them exactly one call and a refused page gives none.
    post('click', url);
    post('complete', url);
    expect(onMessage).toHaveBeenCalledTimes(heard ? 1 : 0);
    expect(handleClicks).toHaveBeenCalledTimes(heard ? 1 : 0);
  });

  it('hears markup it was handed, but not a foreign page the markup navigated to', () => {
    const { onMessage } = show({ srcType: 'html', source: '<p>Agreement</p>' });
    // Markup has no address of its own and reports about:blank, which is accepted for a markup
    // view.
    post('complete', 'about:blank');
    post('complete', 'https://elsewhere.example/');
    expect(onMessage).toHaveBeenCalledTimes(1);
  });

  it('refuses to navigate to an origin that is not allowed', () => {
    show();
    expect(captured.onShouldStartLoadWithRequest({ url: `${SITE}/next` })).toBe(true);
    expect(captured.onShouldStartLoadWithRequest({ url: 'https://elsewhere.example/login' })).toBe(false);
    // The same about:blank that counts for markup is refused here, because this view shows an
    // address.
    expect(captured.onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(false);
  });

  it('ignores a foreign height report', () => {
    show({ srcType: 'html', source: '<p>x</p>' });
    post('900', 'https://elsewhere.example/');
    // 300 is the height before any report; had the text been heard, it would be 920.
    expect(heightOf()).toBe(300);
  });
});

describe('web view: page messages', () => {
  it('grows a markup view with the reported height, and keeps address and sized views as they are', () => {
    show({ srcType: 'html', source: '<p>x</p>' });
    post('1200', 'about:blank');
    // The reported 1200 plus the 20 the view adds.
    expect(heightOf()).toBe(1220);
    // Just the leading digits are read, so "1200px" gives 1220 again and the height stays.
    post('1200px', 'about:blank');
    expect(heightOf()).toBe(1220);
    // Removes the markup view, so the sized view below starts with a state of its own.
    screen.unmount();

    show({ width: 200, height: 100 });
    post('1200', SITE);
    // A given width fixes the size, so the report has no effect on what is drawn.
    expect(heightOf()).toBe(100);
  });

  // The text must match exactly: a longer word, a leading space or an empty text does not end the
  // page.
  it.each([
    ['completed', 0],
    ['complete', 1],
    [' complete', 0],
    ['', 0],
  ])('"%s" calls the screen %i time(s)', (text, times) => {
    const { onMessage } = show();
    post(text, SITE);
    expect(onMessage).toHaveBeenCalledTimes(times);
  });

  it('never passes a click to the end-of-page callback, with or without a click handler', () => {
    // Without a click handler the text runs on through the later checks, and none of them may take
    // it for the end of the page.
    const { onMessage } = show({ handleClicks: undefined });
    post('click', SITE);
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('hands a reported link to its handler and nothing else, and drops it without one', () => {
    const onLinkPressed = jest.fn();
    const { onMessage, handleClicks } = show({ onLinkPressed });
    post('link:vavidizi://notifications', SITE);
    expect([onLinkPressed.mock.calls, onMessage.mock.calls.length, handleClicks.mock.calls.length]).toEqual([
      [['vavidizi://notifications']],
      0,
      0,
    ]);
    // The count stays at one, so a link from a foreign page never reaches the handler.
    post('link:vavidizi://profile', 'https://elsewhere.example');
    expect(onLinkPressed).toHaveBeenCalledTimes(1);
  });

  it('forwards the FAQ event of the website, with an empty text when it has no payload', () => {
    // Stubbed, so nothing is really tracked and the calls can be read back.
    const track = jest.spyOn(analytics, 'trackIterableSpecEvent').mockResolvedValue();
    show();
    post(JSON.stringify({ event: 'Help_FAQ_expanded', payload: 'How do I return?' }), SITE);
    post(JSON.stringify({ event: 'Help_FAQ_expanded' }), SITE);
    // The leading space keeps this text from starting with a brace, so it is not treated as an
    // event.
    post(` ${JSON.stringify({ event: 'Help_FAQ_expanded' })}`, SITE);
    post(JSON.stringify({ event: 'Other' }), SITE);
    // Text that starts like an object but cannot be parsed must be dropped without an exception.
    post('{broken', SITE);
    post(JSON.stringify({ event: 'Help_FAQ_expanded', payload: 'x' }), 'https://elsewhere.example');
    // Six posts, two events: the space, the other name, the broken text and the foreign page each
    // drop one.
    expect(track.mock.calls.map(([spec, payload]) => [spec?.name, payload?.FAQ_content_click])).toEqual([
      ['Help_FAQ_expanded', 'How do I return?'],
      ['Help_FAQ_expanded', ''],
    ]);
    track.mockRestore();
  });
});

describe('web view: loading', () => {
  it('shows the error view with its default texts and calls the retry', () => {
    const onReload = jest.fn();
    show({ onReload });
    // The stub never draws the error view, so its result is rendered here on its own.
    render(captured.renderError());
    expect(screen.getByText('Error loaidng page')).toBeTruthy();
    expect(screen.getByText('Internet connection appears to be offline')).toBeTruthy();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(onReload).toHaveBeenCalledTimes(1);
  });

  it('reports load end at once, after a failure too', () => {
    const onLoadEnd = jest.fn();
    const onError = jest.fn();
    show({ onLoadEnd, onError });
    act(() => captured.onError({ nativeEvent: { url: SITE, description: 'offline' } }));
    // No timers are advanced, so the callback cannot be waiting for the fade-in.
    act(() => captured.onLoadEnd({ nativeEvent: { url: SITE } }));
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ nativeEvent: expect.objectContaining({ description: 'offline' }) }),
    );
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('reports each page it ends up on with its title, and the load progress', () => {
    const onNavigationStateChange = jest.fn();
    const onLoadProgress = jest.fn();
    show({ onNavigationStateChange, onLoadProgress });
    act(() => captured.onLoadProgress({ nativeEvent: { progress: 0.4 } }));
    // Still loading, so this event is not passed on; the screen hears of the page at the next one.
    act(() => captured.onNavigationStateChange({ url: `${SITE}/a`, title: 'A', loading: true }));
    act(() => captured.onNavigationStateChange({ url: `${SITE}/a`, title: 'A', loading: false }));
    // An event without a title reaches the screen with an empty text.
    act(() => captured.onNavigationStateChange({ url: `${SITE}/b`, loading: false }));
    expect(onLoadProgress).toHaveBeenCalledWith(0.4);
    expect(onNavigationStateChange.mock.calls).toEqual([
      [{ url: `${SITE}/a`, title: 'A' }],
      [{ url: `${SITE}/b`, title: '' }],
    ]);
  });
});

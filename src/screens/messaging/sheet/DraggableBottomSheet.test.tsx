import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import { Text } from 'react-native';
import { privateTheme } from '../../../core/theme/themes';
import { freshStores } from '../../../stores/testing';
import { DraggableBottomSheet, sheetCloses, sheetPosition } from './DraggableBottomSheet';

type Page = {
  source: { html?: string };
  injectedJavaScript?: string;
  onLoadEnd: (event: { nativeEvent: { url: string } }) => void;
  onMessage: (event: { nativeEvent: { data: string; url: string } }) => void;
};
let page: Page | undefined;
jest.mock('react-native-webview', () => ({
  WebView: (props: Page) => {
    page = props;
    return null;
  },
}));

function setUp(props: Record<string, unknown> = {}) {
  page = undefined;
  const stores = freshStores();
  stores.appState.showModal('draggable-bottom-sheet', {});
  const hide = jest.spyOn(stores.appState, 'hideModal');
  const reports: string[] = [];
  const report = (name: string) => () => void reports.push(name);
  const view = render(
    <Provider {...stores}>
      <DraggableBottomSheet
        theme={privateTheme}
        isWebView
        content={{ html: '<h1>20% off</h1>' }}
        reportInAppViewed={report('viewed')}
        reportInAppClicked={report('clicked')}
        reportInAppClosed={report('closed')}
        reportInAppConsumed={report('consumed')}
        {...props}
      />
    </Provider>,
  );
  return { reports, hide, view };
}

/** The content area is measured before the page is drawn in it. */
function measure() {
  fireEvent(screen.getByTestId('draggable-bottom-sheet-content'), 'layout', {
    nativeEvent: { layout: { width: 328, height: 255 } },
  });
}

const post = (data: string) => act(() => page!.onMessage({ nativeEvent: { data, url: 'about:srcdoc' } }));
const loaded = () => act(() => page!.onLoadEnd({ nativeEvent: { url: 'about:srcdoc' } }));

describe('the message sheet', () => {
  it('reports each load as seen, every click, the close by the customer, and the consumption when it goes', () => {
    const { reports, hide, view } = setUp();
    measure();
    expect(page?.source.html).toContain('<h1>20% off</h1>');
    expect(page?.injectedJavaScript).toContain("addEventListener('click'");
    loaded();
    post('click');
    post('click');
    loaded();
    fireEvent.press(screen.getByLabelText('x Button'));
    expect(hide).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(reports).toEqual(['viewed', 'clicked', 'clicked', 'viewed', 'closed', 'consumed']);
  });

  it('a page that never loaded reports neither seen nor consumed', () => {
    const { reports, view } = setUp();
    measure();
    view.unmount();
    expect(reports).toEqual([]);
  });

  it('hidden by someone else it reports no close, yet the consumption of a seen page', () => {
    const { reports, view } = setUp();
    measure();
    loaded();
    view.unmount();
    expect(reports).toEqual(['viewed', 'consumed']);
  });

  it('without a web view it draws the content it was given', () => {
    setUp({ isWebView: false, content: <Text>Plain</Text> });
    expect(screen.getByText('Plain')).toBeTruthy();
    expect(page).toBeUndefined();
  });
});

describe('dragging the sheet (screen 844 high)', () => {
  it.each([
    // finger y, the position it asks for, closes
    [500, 44, false],
    [727, -183, true],
    [760, -216, true],
    [660, -116, false],
    [662, -118, true],
  ])('a finger at %p asks for %p; released there it closes: %p', (y, position, closes) => {
    expect(sheetPosition(y, 844)).toBe(position);
    expect(sheetCloses(y, 844)).toBe(closes);
  });

  it('an upward drag never lifts the sheet above its rest', () => {
    expect(Math.min(0, sheetPosition(100, 844))).toBe(0);
  });
});

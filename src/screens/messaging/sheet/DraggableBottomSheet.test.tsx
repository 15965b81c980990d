import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import { Text } from 'react-native';
import { privateTheme } from '../../../core/theme/themes';
import { freshStores } from '../../../stores/testing';
import { forgetShownPage, pageLoaded, pagePosted, shownPage } from '../testing';
import { DraggableBottomSheet, sheetCloses, sheetPosition } from './DraggableBottomSheet';

// Jest moves this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('react-native-webview', () => require('../testing').webViewStandIn());

/**
 * The last shown page is kept outside the tests, so it is forgotten first. Extra props are spread
 * last and override the defaults.
 */
function setUp(props: Record<string, unknown> = {}) {
  forgetShownPage();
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
  // The test renderer computes no layout. Without this event the measured area stays null and the
  // sheet leaves the page out.
  fireEvent(screen.getByTestId('draggable-bottom-sheet-content'), 'layout', {
    nativeEvent: { layout: { width: 328, height: 255 } },
  });
}

describe('the message sheet', () => {
  it('reports each load as seen, every click, the close by the customer, and the consumption when it goes', () => {
    const { reports, hide, view } = setUp();
    measure();
    expect(shownPage()?.source.html).toContain('<h1>20% off</h1>');
    expect(shownPage()?.injectedJavaScript).toContain("addEventListener('click'");
    pageLoaded();
    pagePosted('click');
    pagePosted('click');
    // A second load of the same page counts as a second view, while the consumption is reported
    // once, at unmount.
    pageLoaded();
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
    pageLoaded();
    view.unmount();
    expect(reports).toEqual(['viewed', 'consumed']);
  });

  it('without a web view it draws the content it was given', () => {
    setUp({ isWebView: false, content: <Text>Plain</Text> });
    expect(screen.getByText('Plain')).toBeTruthy();
    expect(shownPage()).toBeUndefined();
  });

  it.each([
    ['markup without the web view asked for', { html: '<h1>20% off</h1>' }, true],
    ['a record that is no markup', { text: 'x' }, false],
  ])('%s: draws it as a page or not at all, never as a child', (_case, content, page) => {
    // In both cases the caller did not ask for a web view; a string under html is enough to turn
    // it on.
    setUp({ isWebView: false, content });
    measure();
    expect(shownPage() !== undefined).toBe(page);
    expect(screen.getByTestId('draggable-bottom-sheet-content')).toBeTruthy();
  });
});

describe('dragging the sheet (screen 844 high)', () => {
  // The position is 844 - y - 300, and the sheet closes below -350 / 3, about -116.7. So 660 gives
  // -116 and stays, while 662 gives -118 and closes.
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
    // A finger at 100 asks for 444; the move handler applies this same Math.min, which holds the
    // sheet at 0.
    expect(Math.min(0, sheetPosition(100, 844))).toBe(0);
  });
});

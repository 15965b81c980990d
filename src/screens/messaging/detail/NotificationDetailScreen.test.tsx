import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import { registerAppLinkOpener } from '../../../core/navigation/appLinks';
import { InAppMessageStore } from '../../../stores/InAppMessageStore';
import { freshStores } from '../../../stores/testing';
import { forgetShownPage, pageLoaded, pagePosted, shownPage } from '../testing';
import { NotificationDetailScreen } from './NotificationDetailScreen';

jest.mock('react-native-webview', () => require('../testing').webViewStandIn());

const ITEM = {
  messageId: 'msg-reminder-03',
  customPayload: { messageType: 'reminder' },
  inboxMetadata: { title: 'Pick-up tomorrow' },
  content: { html: '<h1>Bring your licence</h1><a href="vavidizi://notifications">Inbox</a>' },
  saveToInbox: true,
};

/**
 * The shown page is remembered outside the component, so it is forgotten first; otherwise a test
 * expecting no page could find that of an earlier one.
 */
function setUp(item: unknown = ITEM) {
  forgetShownPage();
  const stores = freshStores();
  const store = new InAppMessageStore({ ui: stores.appState });
  const calls: [string, string, unknown][] = [];
  for (const name of ['reportMessageViewed', 'reportInAppClick', 'reportInAppClose'] as const) {
    // All three recorders write to one array, which keeps the order between different methods and
    // not just within each.
    jest.spyOn(store, name).mockImplementation((id: string, list?: unknown) => void calls.push([name, id, list]));
  }
  const navigation = { goBack: jest.fn() };
  const view = render(
    <Provider {...stores} inAppMessageStore={store}>
      <NotificationDetailScreen
        navigation={navigation as never}
        route={{ key: 'd', name: 'notificationDetail', params: { item, messageType: 'inboxMessages' } } as never}
      />
    </Provider>,
  );
  return { calls, navigation, view };
}

describe('a message in detail', () => {
  it('shows the raw type as title and the inbox title under it', () => {
    setUp();
    expect(screen.getByRole('header').props.children).toBe('Reminder');
    expect(screen.getByText('Pick-up tomorrow')).toBeTruthy();
    expect(shownPage()?.source.html).toContain('<h1>Bring your licence</h1>');
  });

  it('reports Open at each load and a click for each tap, and Close once when it is left', () => {
    const { calls, view } = setUp();
    pageLoaded();
    pageLoaded();
    pagePosted('click');
    pagePosted('click');
    view.unmount();
    // Two loads, two taps and one unmount make five entries. The close comes last, because the
    // screen sends it from an effect's cleanup.
    expect(calls).toEqual([
      ['reportMessageViewed', 'msg-reminder-03', 'inboxMessages'],
      ['reportMessageViewed', 'msg-reminder-03', 'inboxMessages'],
      ['reportInAppClick', 'msg-reminder-03', 'inboxMessages'],
      ['reportInAppClick', 'msg-reminder-03', 'inboxMessages'],
      ['reportInAppClose', 'msg-reminder-03', 'inboxMessages'],
    ]);
  });

  it("opens a link of the app's own scheme through the link handling, and no other", () => {
    const opened = jest.fn();
    registerAppLinkOpener(opened);
    setUp();
    pagePosted('link:vavidizi://notifications');
    pagePosted('link:https://elsewhere.example/');
    pagePosted('link:javascript:alert(1)');
    expect(opened.mock.calls).toEqual([['vavidizi://notifications']]);
  });

  it.each([
    ['no message', null],
    ['a message without markup', { ...ITEM, content: {} }],
    ['something that is no message', 'msg-reminder-03'],
  ])('%s shows an error with a way back instead of a blank page', (_case, item) => {
    const { navigation, calls, view } = setUp(item);
    expect(shownPage()).toBeUndefined();
    fireEvent.press(screen.getByLabelText('Back Button'));
    expect(navigation.goBack).toHaveBeenCalled();
    view.unmount();
    // The message without markup still has an id, so leaving it reports one close; null and the
    // bare string have none and report nothing.
    expect(calls.filter(([name]) => name === 'reportInAppClose').length).toBe(item && typeof item === 'object' ? 1 : 0);
  });
});

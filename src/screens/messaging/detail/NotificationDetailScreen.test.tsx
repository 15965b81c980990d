import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import { registerAppLinkOpener } from '../../../core/navigation/appLinks';
import { InAppMessageStore } from '../../../stores/InAppMessageStore';
import { freshStores } from '../../../stores/testing';
import { NotificationDetailScreen } from './NotificationDetailScreen';

// The phone's web view hands its properties to the test.
type Page = {
  source: { html?: string };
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

const ITEM = {
  messageId: 'msg-reminder-03',
  customPayload: { messageType: 'reminder' },
  inboxMetadata: { title: 'Pick-up tomorrow' },
  content: { html: '<h1>Bring your licence</h1><a href="vavidizi://notifications">Inbox</a>' },
  saveToInbox: true,
};

function setUp(item: unknown = ITEM) {
  page = undefined;
  const stores = freshStores();
  const store = new InAppMessageStore({ ui: stores.appState });
  const calls: [string, string, unknown][] = [];
  for (const name of ['reportMessageViewed', 'reportInAppClick', 'reportInAppClose'] as const) {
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

const loaded = () => act(() => page!.onLoadEnd({ nativeEvent: { url: 'about:srcdoc' } }));
const posted = (data: string) => act(() => page!.onMessage({ nativeEvent: { data, url: 'about:srcdoc' } }));

describe('a message in detail', () => {
  it('shows the raw type as title and the inbox title under it', () => {
    setUp();
    expect(screen.getByRole('header').props.children).toBe('Reminder');
    expect(screen.getByText('Pick-up tomorrow')).toBeTruthy();
    expect(page?.source.html).toContain('<h1>Bring your licence</h1>');
  });

  it('reports Open at each load and a click for each tap, and Close once when it is left', () => {
    const { calls, view } = setUp();
    loaded();
    loaded();
    posted('click');
    posted('click');
    view.unmount();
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
    posted('link:vavidizi://notifications');
    posted('link:https://elsewhere.example/');
    posted('link:javascript:alert(1)');
    expect(opened.mock.calls).toEqual([['vavidizi://notifications']]);
  });

  it.each([
    ['no message', null],
    ['a message without markup', { ...ITEM, content: {} }],
    ['something that is no message', 'msg-reminder-03'],
  ])('%s shows an error with a way back instead of a blank page', (_case, item) => {
    const { navigation, calls, view } = setUp(item);
    expect(page).toBeUndefined();
    fireEvent.press(screen.getByLabelText('Back Button'));
    expect(navigation.goBack).toHaveBeenCalled();
    view.unmount();
    expect(calls.filter(([name]) => name === 'reportInAppClose').length).toBe(item && typeof item === 'object' ? 1 : 0);
  });
});

import { act, render } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import type { ComponentType, ReactElement } from 'react';
import { appState } from '../../../core/appState/AppStateStore';
import { configStore } from '../../../core/config/ConfigStore';
import { freshStores } from '../../../stores/testing';
import { userStore } from '../../../stores/UserStore';

/** What the phone's web view was last handed; a test's `jest.mock('react-native-webview', ...)` fills it. */
export interface CapturedWebView {
  source: { uri?: string; html?: string };
  onMessage: (event: { nativeEvent: { data: unknown; url: string } }) => void;
  onLoadEnd: (event: { nativeEvent: { url: string } }) => void;
  onError: (event: { nativeEvent: { url: string; description: string } }) => void;
  renderError?: () => ReactElement;
}

/** The page the view shows now: its address, or its markup. */
export function shownAddress(view: CapturedWebView): string {
  return view.source.uri ?? view.source.html ?? '';
}

/** The page finished loading. */
export function loaded(view: CapturedWebView): void {
  act(() => view.onLoadEnd({ nativeEvent: { url: shownAddress(view) } }));
}

/** The page could not load; the phone's view then ends its loading too. */
export function failed(view: CapturedWebView): void {
  act(() => view.onError({ nativeEvent: { url: shownAddress(view), description: 'offline' } }));
  act(() => view.onLoadEnd({ nativeEvent: { url: '' } }));
}

/** The stores a document page reads: the app's own state, configuration and user, the rest fresh. */
export function documentStores() {
  return freshStores({ appState, configStore, userStore });
}

/** Renders a screen of a route with these parameters. */
export function openRoute<P>(Screen: ComponentType<P>, name: string, params?: Record<string, unknown>) {
  const props = { route: { key: `${name}-1`, name, params }, navigation: {} } as unknown as P;
  return render(
    <Provider {...documentStores()}>
      <Screen {...(props as P & object)} />
    </Provider>,
  );
}

import type { ComponentType, ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One text the page posted, with the address of the page that posted it. */
export interface WebMessageEvent {
  nativeEvent: { data: string; url: string };
}

/** What a load event or a load failure carries. */
export interface WebLoadEvent {
  nativeEvent: { url: string; description?: string; code?: number };
}

/** The page shown after a load: its address and title, where the platform can tell them ("" otherwise). */
export interface WebNavigationState {
  url: string;
  title: string;
}

/** An address to load, or markup to show. */
export type WebContentSource = { uri: string } | { html: string };

export interface WebContentViewProps {
  source: WebContentSource;
  /**
   * Origins ("https://host[:port]") whose pages may be shown and may post
   * messages. Markup given in `source` counts as allowed. Navigation to any
   * other origin is refused and messages from any other page are dropped.
   */
  allowedOrigins: readonly string[];
  /** Run in the page once it has loaded. */
  injectedJavaScript?: string;
  onMessage?: (event: WebMessageEvent) => void;
  onLoadStart?: (event: WebLoadEvent) => void;
  /** After success or failure. */
  onLoadEnd?: (event: WebLoadEvent) => void;
  onError?: (event: WebLoadEvent) => void;
  /** Each page the view ends up on (the first and every one the page navigates to). */
  onNavigationStateChange?: (state: WebNavigationState) => void;
  /** Load progress of the page, from 0 to 1. */
  onLoadProgress?: (progress: number) => void;
  /** Drawn in place of the page when loading failed. */
  renderError?: () => ReactElement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The platform's view of web content. */
export type WebContentViewComponent = ComponentType<WebContentViewProps>;

// The embedded browser's contract, shared by the phone's web view and the browser build's frame:
// what a screen gives it and what it reports about the pages it loads.
import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type BrowserNavigation = {
  url: string;
  loading: boolean;
  title: string;
  canGoBack: boolean;
};

export type BrowserLoadRequest = {
  url: string;
  navigationType: 'click' | 'formsubmit' | 'backforward' | 'reload' | 'formresubmit' | 'other';
  isTopFrame: boolean;
};

export type EmbeddedBrowserHandle = {
  reload: () => void;
  goBack: () => void;
};

export type EmbeddedBrowserProps = {
  ref?: Ref<EmbeddedBrowserHandle>;
  source: { uri: string } | { html: string };
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Shows `renderLoading` (a spinner by default) until the first page has loaded. */
  startInLoadingState?: boolean;
  renderLoading?: () => ReactNode;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  cacheEnabled?: boolean;
  /** Every page address the browser moves to, while loading and once loaded. */
  onNavigationStateChange?: (navigation: BrowserNavigation) => void;
  /** Asked before a page loads; false keeps the browser where it is. */
  onShouldStartLoadWithRequest?: (request: BrowserLoadRequest) => boolean;
  onLoadStart?: (navigation: BrowserNavigation) => void;
  onLoadEnd?: (navigation: BrowserNavigation) => void;
  onError?: (failure: { url: string; description: string }) => void;
  /** A text the page sent to the app. */
  onMessage?: (data: string) => void;
};

/** The message a cooperating page posts to its parent window to report where it is going:
 * `{ type: "kivo:navigation", url }`. The frame of the browser build cannot read the address of
 * a page from another origin, so such pages tell it. */
export const NAVIGATION_MESSAGE_TYPE = 'kivo:navigation';

/** The address a navigation message reports, or undefined for any other message. */
export function navigationMessageUrl(data: unknown): string | undefined {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  if (value === null || typeof value !== 'object') return undefined;
  const record = value as Record<string, unknown>;
  if (record.type !== NAVIGATION_MESSAGE_TYPE || typeof record.url !== 'string') return undefined;
  return record.url;
}

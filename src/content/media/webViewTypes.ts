import type { StyleProp, ViewStyle } from 'react-native';

/** Inline HTML built by the app, or the address of a page. */
export type WebViewSource = { html: string } | { uri: string };

export interface WebViewLoadInfo {
  /** False where the page was not reachable for the injected script (on the web: every page address, whose frame is isolated). */
  injected: boolean;
}

export interface AppWebViewProps {
  source: WebViewSource;
  /** Script run in the page once it has loaded (on the web: in inline HTML only). */
  injectedJavaScript?: string;
  /** Text the page posts with window.ReactNativeWebView.postMessage. */
  onMessage?: (text: string) => void;
  /** The page has loaded (and the injected script has been handed to it where it could be). */
  onLoadEnd?: (info: WebViewLoadInfo) => void;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  allowsFullscreenVideo?: boolean;
  allowsInlineMediaPlayback?: boolean;
  /** Shares the app's cookies and other sites' cookies with the page (default false). */
  sharesCookies?: boolean;
  scrollEnabled?: boolean;
  showsScrollIndicators?: boolean;
  automaticallyAdjustContentInsets?: boolean;
  scalesPageToFit?: boolean;
  /** Android: draw without hardware acceleration. */
  softwareLayer?: boolean;
}

/** What the caller does with a web view through its reference. */
export interface AppWebViewHandle {
  /** Posts a text message into the page (a "message" event there). */
  postMessage(text: string): void;
}

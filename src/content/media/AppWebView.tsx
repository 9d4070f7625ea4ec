/*
 * Wraps the native web view behind the props and handle shared with the rest of the app. Props
 * flow down with defaults filled in, while page messages and the end of loading flow back through
 * a ref to the latest props. Texts for the page go the other way, through the handle given to the
 * parent.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import { isPageMessage } from './frameBridge';
import type { AppWebViewHandle, AppWebViewProps } from './webViewTypes';

/** The app's web view on iOS and Android (react-native-webview); a page that has left the opened origin is not heard. */
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(props, ref) {
  const view = useRef<WebView>(null);
  // Refreshed at every drawing, so an event arriving later reaches the current callbacks and is
  // checked against the current source.
  const latest = useRef(props);
  latest.current = props;
  useImperativeHandle(ref, () => ({
    postMessage(text: string) {
      // Before mounting and after unmounting the ref is null, and the text is dropped without an
      // error.
      view.current?.postMessage(text);
    },
  }));
  const showIndicators = props.showsScrollIndicators ?? true;
  return (
    <View testID={props.testID} style={props.containerStyle}>
      <WebView
        ref={view}
        style={props.style}
        source={'html' in props.source ? { html: props.source.html } : { uri: props.source.uri }}
        originWhitelist={['*']}
        javaScriptEnabled
        domStorageEnabled
        injectedJavaScript={props.injectedJavaScript}
        onMessage={(event: WebViewMessageEvent) => {
          // An event without a url is checked as an empty string, so isPageMessage decides that
          // case too.
          if (isPageMessage(latest.current.source, event.nativeEvent.url ?? '')) latest.current.onMessage?.(event.nativeEvent.data);
        }}
        onLoadEnd={() => latest.current.onLoadEnd?.({ injected: true })}
        allowsFullscreenVideo={props.allowsFullscreenVideo ?? false}
        allowsInlineMediaPlayback={props.allowsInlineMediaPlayback ?? false}
        mediaPlaybackRequiresUserAction={false}
        sharedCookiesEnabled={props.sharesCookies ?? false}
        thirdPartyCookiesEnabled={props.sharesCookies ?? false}
        scrollEnabled={props.scrollEnabled ?? true}
        showsHorizontalScrollIndicator={showIndicators}
        showsVerticalScrollIndicator={showIndicators}
        automaticallyAdjustContentInsets={props.automaticallyAdjustContentInsets ?? true}
        scalesPageToFit={props.scalesPageToFit ?? true}
        androidLayerType={props.softwareLayer ? 'software' : undefined}
      />
    </View>
  );
});

export default AppWebView;

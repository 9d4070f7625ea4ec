import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { buildFrameDocument, frameAddress, frameMessageText, INLINE_FRAME_SANDBOX, PAGE_FRAME_SANDBOX } from './frameBridge';
import type { AppWebViewHandle, AppWebViewProps } from './webViewTypes';

/**
 * The app's web view in the browser: an iframe, always sandboxed in an opaque origin of its own
 * and without the right to navigate the app's tab. Inline HTML gets the message bridge and the
 * injected script written into its document. A page address gets neither, on its first load or
 * any later one (the page may hop elsewhere and back): it talks to the app with
 * `window.parent.postMessage` and counts as loaded. Only text messages from the frame's own
 * window and its opaque origin are read.
 */
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(props, ref) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const { source, injectedJavaScript } = props;
  const base = typeof window !== 'undefined' ? window.location.href : 'http://localhost/';
  const inlineHtml = 'html' in source ? source.html : null;
  const address = 'uri' in source ? frameAddress(source.uri, base) : null;
  const srcDoc = useMemo(
    () => (inlineHtml === null ? undefined : buildFrameDocument(inlineHtml, injectedJavaScript)),
    [inlineHtml, injectedJavaScript],
  );

  useImperativeHandle(
    ref,
    () => ({
      postMessage(text: string) {
        // The frame's origin is opaque, so no origin can be named; the texts carry nothing of the app's.
        frame.current?.contentWindow?.postMessage(String(text), '*');
      },
    }),
    [],
  );

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      const text = frameMessageText(event, frame.current?.contentWindow ?? null);
      if (text !== null) latest.current.onMessage?.(text);
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, []);

  const onLoad = useCallback(() => {
    const element = frame.current;
    if (!element) return;
    latest.current.onLoadEnd?.({ injected: inlineHtml !== null && Boolean(latest.current.injectedJavaScript) });
  }, [inlineHtml]);

  const flat = StyleSheet.flatten(props.style) ?? {};
  const frameStyle: React.CSSProperties = {
    border: 0,
    display: 'block',
    width: '100%',
    height: '100%',
    flex: 1,
    backgroundColor: typeof flat.backgroundColor === 'string' ? flat.backgroundColor : 'transparent',
    overflow: props.scrollEnabled === false ? 'hidden' : 'auto',
  };
  const allow = [props.allowsFullscreenVideo ? 'fullscreen' : '', 'autoplay'].filter(Boolean).join('; ');
  const frameProps =
    inlineHtml !== null
      ? { srcDoc, sandbox: INLINE_FRAME_SANDBOX }
      : {
          src: address ?? 'about:blank',
          sandbox: PAGE_FRAME_SANDBOX,
          // Without shared cookies the page loads with none of the browser's cookies (a credentialless frame).
          ...(props.sharesCookies ? null : { credentialless: '' }),
        };

  return (
    <View testID={props.testID} style={props.containerStyle}>
      <View style={[{ flex: 1 }, props.style]}>
        {React.createElement('iframe', {
          key: inlineHtml !== null ? 'inline' : address ?? 'blank',
          ref: frame,
          title: props.testID ?? 'web view',
          'data-testid': props.testID ? `${props.testID}-frame` : undefined,
          style: frameStyle,
          allow,
          allowFullScreen: Boolean(props.allowsFullscreenVideo),
          scrolling: props.scrollEnabled === false ? 'no' : undefined,
          onLoad,
          ...frameProps,
        })}
      </View>
    </View>
  );
});

export default AppWebView;

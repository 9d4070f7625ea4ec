import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  buildFrameDocument,
  FRAME_BRIDGE_SCRIPT,
  frameAddress,
  frameMessageText,
  INLINE_FRAME_SANDBOX,
  messageTargetOrigin,
  originOf,
} from './frameBridge';
import type { AppWebViewHandle, AppWebViewProps } from './webViewTypes';

/** Runs a script in a frame of the app's own origin; false when the frame's document is out of reach. */
function injectInto(frame: HTMLIFrameElement, script: string | undefined): boolean {
  let doc: Document | null = null;
  try {
    doc = frame.contentDocument;
  } catch {
    return false;
  }
  if (!doc || originOf(frame.contentWindow?.location.href ?? '', window.location.href) !== window.location.origin) return false;
  const element = doc.createElement('script');
  element.text = FRAME_BRIDGE_SCRIPT + (script ? `\n${script}` : '');
  (doc.head ?? doc.documentElement).appendChild(element);
  return true;
}

/**
 * The app's web view in the browser: an iframe. Inline HTML runs sandboxed in an origin of its
 * own, with the message bridge and the injected script written into its document. A page address
 * of the app's own origin gets the bridge and the script after it has loaded; a page of another
 * origin gets neither and counts as loaded. Only messages from the frame's own window are read.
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
  const targetOrigin = messageTargetOrigin(source, base);

  useImperativeHandle(
    ref,
    () => ({
      postMessage(text: string) {
        frame.current?.contentWindow?.postMessage(String(text), targetOrigin);
      },
    }),
    [targetOrigin],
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
    if (inlineHtml !== null) {
      latest.current.onLoadEnd?.({ injected: Boolean(latest.current.injectedJavaScript) });
      return;
    }
    const injected = injectInto(element, latest.current.injectedJavaScript);
    latest.current.onLoadEnd?.({ injected: injected && Boolean(latest.current.injectedJavaScript) });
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

import { createElement, forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import { type MailWebViewHandle, type MailWebViewProps } from './webViewTypes';

export type { LoadRequest, MailWebViewHandle, MailWebViewProps } from './webViewTypes';

/**
 * The native web view, locked down for mail: no file access, storage, cache,
 * windows, zoom or link previews; every load goes through the app's rule.
 */
export const MailWebView = forwardRef<MailWebViewHandle, MailWebViewProps>(function MailWebView(
  {
    html,
    pageScript,
    backgroundColor,
    onMessage,
    onShouldStartLoad,
    onLoadStart,
    scrollEnabled = false,
    testID,
  },
  ref,
) {
  const view = useRef<WebView>(null);
  useImperativeHandle(
    ref,
    () => ({ injectJavaScript: (script) => view.current?.injectJavaScript(script) }),
    [],
  );
  return createElement(WebView, {
    ref: view,
    testID,
    source: { html },
    originWhitelist: ['*'],
    injectedJavaScript: pageScript,
    onMessage: (event) => onMessage(event.nativeEvent.data),
    onShouldStartLoadWithRequest: (request) =>
      onShouldStartLoad({
        url: request.url,
        isTopFrame: request.isTopFrame ?? true,
        navigationType: request.navigationType,
      }),
    onLoadStart: onLoadStart ? () => onLoadStart() : undefined,
    style: { flex: 1, backgroundColor },
    scrollEnabled,
    nestedScrollEnabled: scrollEnabled,
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    allowsLinkPreview: false,
    javaScriptCanOpenWindowsAutomatically: false,
    setSupportMultipleWindows: false,
    cacheEnabled: false,
    incognito: true,
    domStorageEnabled: false,
    geolocationEnabled: false,
    scalesPageToFit: false,
    setBuiltInZoomControls: false,
    mediaPlaybackRequiresUserAction: true,
  });
});

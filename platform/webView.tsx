import { createElement, forwardRef, type Ref, useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewProps } from 'react-native-webview';

import { type MailWebViewHandle, type MailWebViewProps } from './webViewTypes';

export type {
  EditorWebViewProps,
  LoadRequest,
  MailWebViewHandle,
  MailWebViewProps,
} from './webViewTypes';

/**
 * What every web view of the app shares: one page given as a string, the
 * app's script, text messages, every load through the app's rule, and no
 * file access, storage, cache, windows or link previews.
 */
function lockedDown(
  view: Ref<WebView>,
  {
    html,
    pageScript,
    backgroundColor,
    onMessage,
    onShouldStartLoad,
    onLoadStart,
    testID,
  }: MailWebViewProps,
): WebViewProps & { ref: Ref<WebView> } {
  return {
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
  };
}

function useInjector(ref: Ref<MailWebViewHandle>) {
  const view = useRef<WebView>(null);
  useImperativeHandle(
    ref,
    () => ({ injectJavaScript: (script) => view.current?.injectJavaScript(script) }),
    [],
  );
  return view;
}

/** The native web view, locked down for mail: a page as tall as its content, without zoom. */
export const MailWebView = forwardRef<MailWebViewHandle, MailWebViewProps>(
  function MailWebView(props, ref) {
    const view = useInjector(ref);
    return createElement(WebView, {
      ...lockedDown(view, props),
      scrollEnabled: props.scrollEnabled ?? false,
      nestedScrollEnabled: props.scrollEnabled ?? false,
      scalesPageToFit: false,
      setBuiltInZoomControls: false,
      mediaPlaybackRequiresUserAction: true,
    });
  },
);

/**
 * The native web view of an editing page: it scrolls, may raise the
 * keyboard without a tap, and shows no accessory bar above the keyboard.
 */
export const EditorWebView = forwardRef<MailWebViewHandle, MailWebViewProps>(
  function EditorWebView(props, ref) {
    const view = useInjector(ref);
    return createElement(WebView, {
      ...lockedDown(view, props),
      hideKeyboardAccessoryView: true,
      keyboardDisplayRequiresUserAction: false,
      setBuiltInZoomControls: false,
    });
  },
);

import { WebView } from 'react-native-webview';

import { type FileWebViewProps } from './fileWebViewTypes';

export type { FileWebViewProps } from './fileWebViewTypes';

const FILE_ADDRESS = /^file:\/\//i;

/**
 * A local file in a web view that may read it and nothing else: no script,
 * no network loads, no other origin, no storage or windows. The file may be
 * hostile mail.
 */
export function FileWebView({ uri, backgroundColor, testID }: FileWebViewProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      originWhitelist={['file://*']}
      onShouldStartLoadWithRequest={(request) => FILE_ADDRESS.test(request.url)}
      javaScriptEnabled={false}
      blockNetworkLoads
      allowFileAccess
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsLinkPreview={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      domStorageEnabled={false}
      cacheEnabled={false}
      incognito
      geolocationEnabled={false}
      style={{ flex: 1, backgroundColor }}
    />
  );
}

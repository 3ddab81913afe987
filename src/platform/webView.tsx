// Same file extension as webView.web.tsx: resolvers try the platform suffix per extension.
import { WebView } from 'react-native-webview';

import type { AppWebViewContract } from './webViewContract';

export type { AppWebViewProps } from './webViewContract';

// Every address goes to onShouldStartLoad: the web view's own list would hand refused
// addresses to the system by itself, whatever their scheme.
const ALL_ORIGINS = ['*'];

export const AppWebView: AppWebViewContract = ({
  uri,
  onOpenWindow,
  onShouldStartLoad,
  style,
  testID,
}) => (
  <WebView
    source={{ uri }}
    style={style}
    testID={testID}
    originWhitelist={ALL_ORIGINS}
    onShouldStartLoadWithRequest={(request) => onShouldStartLoad(request.url, request.isTopFrame)}
    // New-window requests come to onOpenWindow (Android needs multiple windows for that).
    setSupportMultipleWindows
    onOpenWindow={(event) => onOpenWindow(event.nativeEvent.targetUrl)}
    allowFileAccess={false}
    allowFileAccessFromFileURLs={false}
    allowUniversalAccessFromFileURLs={false}
  />
);

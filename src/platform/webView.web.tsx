import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppWebViewContract } from './webViewContract';

export type { AppWebViewProps } from './webViewContract';

// The browser gives no hook into a cross-origin frame's navigation or its new windows: the
// page's own links open new tabs, which is what "outside the app" means on web.
export const AppWebView: AppWebViewContract = ({ uri, style, testID }) => (
  <View style={[styles.holder, style]} testID={testID}>
    {createElement('iframe', {
      src: uri,
      title: 'web-view',
      style: { border: 0, width: '100%', height: '100%' },
    })}
  </View>
);

const styles = StyleSheet.create({
  holder: { flex: 1, overflow: 'hidden' },
});

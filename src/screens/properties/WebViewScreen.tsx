/*
 * Shows one address in a web view under the app bar, or a short message when the address may not
 * load there. Two pieces of state decide this: the address on show and the last download let in
 * against the rules. A new-window request can replace the address, while an ordinary load is only
 * answered with yes or no; in both cases the link policy chooses between loading, opening outside
 * and doing nothing.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appWebViewPolicy as policy } from '../../api/webViewPolicy';
import type { RootStackParamList } from '../../app/routeParams';
import type { Routes } from '../../app/Routes';
import AppBar from '../../components/AppBar';
import MyColors from '../../components/MyColors';
import MyText from '../../components/MyText';
import { useLanguage } from '../../i18n/useLanguage';
import { alert } from '../../platform/alert';
import { AppWebView } from '../../platform/webView';
import {
  canLoadInWebView,
  newWindowAction,
  openOutside,
  webViewLoadAction,
} from '../../utils/links';

/** A page that the content service supplies, shown inside the app. */
export default function WebViewScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, typeof Routes.webView>>();
  const { t } = useLanguage();
  // The route's address is only the starting value; a later change of the params does not move the
  // page.
  const [address, setAddress] = useState(params.uri);
  // A download of the registration-of-intent page, let in although the rules refuse its scheme.
  const [download, setDownload] = useState<string | null>(null);
  const loadable = address === download || canLoadInWebView(address, policy);

  // An address the web view may not show goes where it belongs instead (or nowhere).
  useEffect(() => {
    // Done in an effect, so drawing again with the same address does not open it outside a second
    // time.
    if (!loadable && webViewLoadAction(address, policy) === 'outside') openOutside(address);
  }, [address, loadable]);

  const onOpenWindow = (target: string) => {
    const action = newWindowAction(target, params.fromRoi, policy);
    if (action === 'load') {
      // Set before the address, so a refused scheme never becomes the address without its
      // exemption.
      if (!canLoadInWebView(target, policy)) setDownload(target);
      setAddress(target);
      alert.alert('', t('common.downloading'));
    } else if (action === 'outside') {
      openOutside(target);
    }
  };

  const onShouldStartLoad = (target: string, isTopFrame: boolean) => {
    // Only this exact address in the top frame is exempt; a frame asking for it goes through the
    // rules.
    if (isTopFrame && target === download) return true;
    const action = webViewLoadAction(target, policy);
    // A frame inside the page never sends the user elsewhere by itself.
    if (action === 'outside' && isTopFrame) openOutside(target);
    return action === 'load';
  };

  return (
    <View style={styles.screen}>
      <AppBar />
      {loadable ? (
        <AppWebView
          uri={address}
          onOpenWindow={onOpenWindow}
          onShouldStartLoad={onShouldStartLoad}
          style={styles.page}
          testID="web-view"
        />
      ) : (
        <View style={[styles.page, styles.refused]} testID="web-view-refused">
          <MyText style={styles.refusedText}>
            {t(
              webViewLoadAction(address, policy) === 'outside'
                ? 'webView.openedOutside'
                : 'webView.cannotOpen',
            )}
          </MyText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MyColors.background },
  page: { flex: 1 },
  refused: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  refusedText: { fontSize: 16, color: MyColors.hex4A4A4A, textAlign: 'center' },
});

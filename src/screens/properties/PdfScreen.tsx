/*
 * Shows one PDF document with a share button and gives a failed download a second try under
 * another address. An error during the first try only switches the address; an error during the
 * second ends in one alert whose button leaves the screen. A completed load removes the loading
 * overlay and stores the path of the downloaded copy, which sharing then uses.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PdfScreenParams, RootStackParamList } from '../../app/routeParams';
import type { Routes } from '../../app/Routes';
import { alertFailure } from '../../api/failure';
import AppBar from '../../components/AppBar';
import FullScreenLoading from '../../components/FullScreenLoading';
import { ShareFile } from '../../components/icons';
import MyColors from '../../components/MyColors';
import OverlayButton from '../../components/OverlayButton';
import { useLanguage } from '../../i18n/useLanguage';
import { PdfViewer } from '../../platform/pdfViewer';
import { share } from '../../platform/share';
import { useScreenAlert } from '../../platform/useScreenAlert';
import { htmlLinkAction, openOutside } from '../../utils/links';
import { encodedPdfAddress, pdfFileName } from '../../utils/pdfAddress';

const CANCELED = 'canceled';

/** A PDF document, downloaded afresh: first under its encoded address, then as given. */
export default function PdfScreen() {
  const navigation = useNavigation();
  const { t } = useLanguage();
  const route = useRoute<RouteProp<RootStackParamList, typeof Routes.pdf>>();
  // The defaults cover a route opened without params as well as a single field left out.
  const { title = '', url = '' }: Partial<PdfScreenParams> = route.params ?? {};
  const [loading, setLoading] = useState(true);
  const [filePath, setFilePath] = useState('');
  const [encoded, setEncoded] = useState(true);
  // A ref and not state, because a second error may arrive before the next render and must already
  // see the change.
  const alerted = useRef(false);
  const screenAlert = useScreenAlert();
  const fileName = pdfFileName(url);
  const address = encoded ? encodedPdfAddress(url) : url;

  const onError = (error: { message?: string }) => {
    // Any error ends the encoded try, a cancel included, since the message is looked at only
    // further down.
    if (encoded) {
      setEncoded(false);
      return;
    }
    if (error?.message === CANCELED || alerted.current) return;
    alerted.current = true;
    // The download may fail after the member has gone on: its alert and "go back" are this screen's.
    screenAlert.show(() =>
      alertFailure(error, {
        message: t('common.network_error'),
        onOk: screenAlert.onScreen(() => navigation.goBack()),
      }),
    );
  };

  // Links inside a document follow the rule of links in service HTML: only web pages, phone
  // numbers and mail addresses leave the app.
  const onLinkPress = (link: string) => {
    const action = htmlLinkAction(link);
    if (action.kind !== 'ignore') openOutside(action.url);
  };

  // The key differs between the two tries, so React replaces the viewer even when encoding changed
  // nothing and both addresses read the same; without it the second try would not start. The
  // overlay comes after the viewer and therefore covers it.
  return (
    <View style={styles.screen} testID="pdf-screen">
      <AppBar
        title={title}
        rightContent={
          <OverlayButton
            icon={ShareFile}
            strokeColor={MyColors.hex8E7D61}
            opacity={0}
            onPress={() => void share.shareFile(filePath, fileName)}
            accessibilityLabel={t('a11y.share')}
            testID="pdf-share"
          />
        }
      />
      <View style={styles.page}>
        <PdfViewer
          key={encoded ? 'encoded' : 'plain'}
          uri={address}
          fileName={fileName}
          onLoadComplete={(_pages, path) => {
            // Runs for whichever try succeeds. Until then the path is empty, and that is what a
            // press on the share button passes on.
            setLoading(false);
            setFilePath(path);
          }}
          onError={onError}
          onLinkPress={onLinkPress}
          testID="pdf-viewer"
        />
        {loading ? (
          <View style={styles.loading} testID="pdf-loading">
            <FullScreenLoading />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The loading layer is stretched over the viewer and does not replace it, because the viewer has
 * to be mounted to download anything.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MyColors.background },
  page: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: MyColors.white,
  },
});

/*
 * Takes the message uid from the route, fetches that message and shows its date, title and HTML
 * body in the current language. The query state chooses between loader, retry view and card, while
 * the app bar stays in place through all three.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useGetInboxDetails } from '../../api/inboxQueries';
import type { RootStackParamList } from '../../app/routeParams';
import type { Routes } from '../../app/Routes';
import AppBar from '../../components/AppBar';
import { FontFamily, FontWeight } from '../../components/FontStyle';
import FullScreenLoading from '../../components/FullScreenLoading';
import HtmlView from '../../components/HtmlView';
import ListNetworkError from '../../components/ListNetworkError';
import MyColors from '../../components/MyColors';
import MyCorner from '../../components/MyCorner';
import MyText from '../../components/MyText';
import { useLanguage } from '../../i18n/useLanguage';
import { useWindowSize } from '../../platform/screenSize';
import { parseAndFormatDatetime } from '../../utils/date';

/**
 * Shared by the label's rounded corner and the two corner pieces beside it, which are also shifted
 * by this amount. They have to change together or the curves no longer meet.
 */
const LABEL_RADIUS = 16;

/** One inbox message with its body; fetching it marks it read on the service. */
export default function NotificationDetailsScreen() {
  const route = useRoute<RouteProp<RootStackParamList, typeof Routes.notificationDetails>>();
  // A missing uid becomes an empty string rather than the text "undefined", and the query is still
  // given it.
  const uid = String(route.params?.uid ?? '');
  const { localized } = useLanguage();
  const { width } = useWindowSize();
  const details = useGetInboxDetails({ uid });
  // Undefined when there is no answer; the card below therefore reads it with `?.` or hands it to
  // `localized`.
  const message = details.data?.data;

  let content;
  // An error replaces the card when nothing was ever loaded. If a refetch fails, the message
  // already held stays readable.
  if (details.isLoading) content = <FullScreenLoading />;
  else if (details.isError && !details.data) {
    content = <ListNetworkError onRetry={() => void details.refetch()} />;
  } else {
    // The HTML width is the window less 48: 8 of scroll padding and 16 of text padding on both
    // sides. In a window 390 wide the body gets 342. Changing either padding means changing this
    // number.
    content = (
      <ScrollView contentContainerStyle={styles.scroll} testID="notification-details">
        <View style={styles.card}>
          <View style={styles.labelRow}>
            <View style={styles.label}>
              <MyText style={styles.labelText} testID="notification-details-date">
                {parseAndFormatDatetime(message?.create_date, { dateOnly: true })}
              </MyText>
              <MyCorner
                size={LABEL_RADIUS}
                rotation="90deg"
                backgroundColor={MyColors.white}
                position={styles.cornerRight}
              />
              <MyCorner
                size={LABEL_RADIUS}
                rotation="90deg"
                backgroundColor={MyColors.white}
                position={styles.cornerBelow}
              />
            </View>
          </View>
          <View style={styles.texts}>
            <MyText style={styles.title}>{localized(message, 'inbox_message_title')}</MyText>
            <HtmlView html={localized(message, 'inbox_message_description')} width={width - 48} />
          </View>
        </View>
      </ScrollView>
    );
  }

  return (
    <View style={styles.screen} testID="screen-NotificationDetails">
      <AppBar />
      <View style={styles.body}>{content}</View>
    </View>
  );
}

/**
 * The white label sits in the grey card's top left corner. The negative offsets put one corner
 * piece just past its right edge and the other just below it, and `overflow: 'hidden'` trims
 * everything to the card's rounding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MyColors.white },
  body: { flex: 1 },
  scroll: { flexGrow: 1, paddingHorizontal: 8 },
  card: {
    flexGrow: 1,
    backgroundColor: MyColors.hexF6F6F6,
    borderRadius: 16,
    overflow: 'hidden',
    paddingBottom: 24,
  },
  labelRow: { flexDirection: 'row' },
  label: {
    backgroundColor: MyColors.white,
    borderBottomRightRadius: LABEL_RADIUS,
    paddingHorizontal: 16,
    paddingVertical: 8,
    minHeight: 36,
  },
  labelText: { fontSize: 14, color: MyColors.hexEC1D23 },
  cornerRight: { top: 0, right: -LABEL_RADIUS },
  cornerBelow: { left: 0, bottom: -LABEL_RADIUS },
  texts: { paddingHorizontal: 16, paddingTop: 16 },
  title: { fontFamily: FontFamily.DIN, fontWeight: FontWeight.bold, fontSize: 28, marginBottom: 8 },
});

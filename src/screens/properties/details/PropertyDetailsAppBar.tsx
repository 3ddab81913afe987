/*
 * Draws a bar whose look follows a scroll value, by turning that value into two opposite
 * opacities. One fades in the background and the titles, the other fades out the backdrops of the
 * back and bookmark buttons, and at each offset the two add up to 1. The scroll value belongs to
 * the caller, and the bar only reads it, so scrolling changes the opacities without a new render.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import BookmarkButton from '../../../components/BookmarkButton';
import { FontFamily, FontWeight } from '../../../components/FontStyle';
import { ArrowLeft } from '../../../components/icons';
import MyColors from '../../../components/MyColors';
import MyText from '../../../components/MyText';
import OverlayButton from '../../../components/OverlayButton';
import { useMembersOnly } from '../../../components/kitNavigation';
import { useLanguage } from '../../../i18n/useLanguage';
import { darken } from '../../../utils/colour';

/**
 * Height of the button row alone; the safe-area top inset is added on top of it. With an inset of
 * 47 the whole bar is 60 + 47 = 107 high, and the row's top padding of 47 leaves the same 60 for
 * its content.
 */
const ROW_HEIGHT = 60;
const FADE_DISTANCE = 100;

export function usePropertyDetailsAppBarHeight(): number {
  return useSafeAreaInsets().top + ROW_HEIGHT;
}

export type PropertyDetailsAppBarProps = {
  backgroundColor?: string;
  title?: string;
  /** None for no second line. */
  subtitle?: string;
  scrollY?: Animated.Value;
  isBookmarked?: boolean;
  onBookmarkPress?: () => void;
};

/** The details page's top bar: clear over the pictures, solid from 100 points of scroll on. */
export default function PropertyDetailsAppBar({
  backgroundColor = MyColors.hex8E7D61,
  title,
  subtitle,
  scrollY,
  isBookmarked,
  onBookmarkPress,
}: PropertyDetailsAppBarProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const height = usePropertyDetailsAppBarHeight();
  // The state initialiser makes this value once and keeps it across renders. Nothing moves it from
  // 0, so a bar without scrollY stays at its clear end with the titles at opacity 0.
  const [fallback] = useState(() => new Animated.Value(0));
  const offset = scrollY ?? fallback;
  // An offset of 50 gives 0.5 here and 0.5 in backdrop. The clamp holds both ends: 300 still gives
  // 1, and a negative offset from overscroll still gives 0, where an unclamped range would run
  // past them.
  const fade = offset.interpolate({
    inputRange: [0, FADE_DISTANCE],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  const backdrop = offset.interpolate({
    inputRange: [0, FADE_DISTANCE],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  // Wraps the handler so that a guest's press goes to log-in and leaves onBookmarkPress uncalled.
  const bookmarkPress = useMembersOnly(onBookmarkPress);
  const { t } = useLanguage();

  return (
    <View style={[styles.frame, { height }]} testID="details-app-bar">
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: darken(backgroundColor, 0.1), opacity: fade },
        ]}
        testID="details-app-bar-background"
      />
      <View style={[styles.row, { paddingTop: insets.top }]}>
        <OverlayButton
          icon={ArrowLeft}
          opacity={backdrop}
          onPress={() => navigation.goBack()}
          accessibilityLabel={t('a11y.back')}
          testID="details-back"
        />
        <Animated.View style={[styles.titles, { opacity: fade }]} testID="details-app-bar-titles">
          <MyText
            style={[styles.title, { fontSize: subtitle ? 18 : 20 }]}
            numberOfLines={1}
            allowFontScaling={false}
          >
            {title}
          </MyText>
          {subtitle ? (
            <MyText style={styles.subtitle} numberOfLines={1} allowFontScaling={false}>
              {subtitle}
            </MyText>
          ) : null}
        </Animated.View>
        <BookmarkButton
          theme="stroke"
          active={isBookmarked}
          opacity={backdrop}
          onPress={bookmarkPress}
          testID="details-bookmark"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, right: 0 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  titles: { flex: 1, paddingVertical: 10, paddingHorizontal: 5 },
  title: {
    color: MyColors.white,
    fontFamily: FontFamily.DIN,
    fontWeight: FontWeight.bold,
    textAlign: 'center',
  },
  subtitle: { color: MyColors.white, fontSize: 12, textAlign: 'center' },
});

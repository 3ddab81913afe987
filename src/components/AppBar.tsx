/*
 * Draws a row with a back button, a one-line title and a right-hand group, pushed below the status
 * area by the safe-area inset. The exported height hook sizes the row itself, so a screen using
 * the hook gets the same figure the bar is drawn with. Both buttons resolve their action through
 * one chain of fallbacks that ends in the navigator's goBack.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLanguage } from '../i18n/useLanguage';
import { FontFamily, FontWeight } from './FontStyle';
import { ArrowLeft, Close } from './icons';
import MyColors from './MyColors';
import MyText from './MyText';
import OverlayButton from './OverlayButton';
import SvgIcon from './SvgIcon';

/**
 * The row without the inset; the tests expect 97 for an inset of 47, so a change here must be
 * matched there.
 */
const BAR_HEIGHT = 50;

/** Height of the app bar: the safe-area top inset plus the bar's row. */
export function useAppBarHeight(): number {
  return useSafeAreaInsets().top + BAR_HEIGHT;
}

type Props = {
  title?: string;
  /** Title and back-arrow colour. */
  color?: string;
  /**
   * When false, an empty 40 by 40 square takes the button's place, so the title does not slide to
   * the left edge.
   */
  showBackButton?: boolean;
  showCloseButton?: boolean;
  /**
   * The line is drawn below the row and adds 2 that useAppBarHeight does not count: with an inset
   * of 47 the bar takes 99, the hook says 97.
   */
  withSeparator?: boolean;
  /** Drawn at the right, before the close button. */
  rightContent?: ReactNode;
  /**
   * Replaces going back entirely; a handler that should also leave the screen must navigate
   * itself.
   */
  onBackPress?: () => void;
  /** Defaults to the back action. */
  onClosePress?: () => void;
};

/** The top bar of a stack screen. */
export default function AppBar({
  title,
  color = MyColors.black,
  showBackButton = true,
  showCloseButton = false,
  withSeparator = false,
  rightContent,
  onBackPress,
  onClosePress,
}: Props) {
  // Called even when both handlers are given, so the bar has to be rendered within a navigation
  // context.
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const height = useAppBarHeight();
  const { t } = useLanguage();

  const back = onBackPress ?? (() => navigation.goBack());
  // Close falls back to the resolved back action: onClosePress first, then onBackPress, then
  // goBack.
  const close = onClosePress ?? back;

  return (
    <View>
      <View style={[styles.row, { height, paddingTop: insets.top }]}>
        {showBackButton ? (
          <OverlayButton
            icon={ArrowLeft}
            strokeColor={color}
            opacity={0}
            onPress={back}
            accessibilityLabel={t('a11y.back')}
            testID="app-bar-back"
          />
        ) : (
          <View style={styles.square} />
        )}
        <MyText
          style={[styles.title, { color }]}
          numberOfLines={1}
          ellipsizeMode="tail"
          allowFontScaling={false}
        >
          {title}
        </MyText>
        <View style={styles.right}>
          {rightContent}
          {showCloseButton ? (
            <TouchableOpacity
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel={t('a11y.close')}
              testID="app-bar-close"
            >
              <SvgIcon image={Close} size={24} strokeColor={MyColors.hex4A4A4A} />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      {withSeparator ? <View style={styles.separator} testID="app-bar-separator" /> : null}
    </View>
  );
}

/**
 * The right group's minimum width of 40 mirrors the placeholder square, which keeps the title
 * centred between them. Right-hand content wider than 40 takes its room from the title, whose flex
 * of 1 fills what is left.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  square: { width: 40, height: 40 },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: FontFamily.DIN,
    fontWeight: FontWeight.bold,
    fontSize: 18,
  },
  right: { minWidth: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  separator: { height: 2, alignSelf: 'stretch', backgroundColor: MyColors.hexE7E5DE },
});

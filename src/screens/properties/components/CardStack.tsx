import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  TouchableOpacity,
  View,
  type CellRendererProps,
  type FlatList,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { useBookmarks } from '../../../api/propertyQueries';
import type { PropertyListItem } from '../../../api/propertyTypes';
import { Routes } from '../../../app/Routes';
import type { Language } from '../../../i18n';
import { useLanguage } from '../../../i18n/useLanguage';
import { isWeb } from '../../../platform/detection';
import { useScreenSize } from '../../../platform/screenSize';
import {
  ANCHOR_LIFT,
  OPACITY,
  SCALE,
  SHIFT_FIRST_TERM,
  indexAtOffset,
  inScrollOffsets,
  shiftSecondTerm,
  stackMetrics,
  stackOrder,
  withinReach,
  type Piecewise,
} from './cardStackMotion';
import { useMembersOnly } from '../../../components/kitNavigation';
import EstateCard from './EstateCard';
import { estateCardValues } from './estateCardValues';
import MyColors from '../../../components/MyColors';
import { useScrollEnd } from './scrollEnd';
import { createWebCardMotion, type MovingNodes, type WebCardMotion } from './webCardMotion';

/** After a press on a card behind, it counts as the front card this much later. */
const SETTLE_MS = 200;

// react-native-web has neither snapping nor a momentum-end event; a scroll counts as ended once
// no scroll event has come for this long. Longer than the 100 ms after which it sends its last one.
const WEB_SCROLL_END_MS = 150;

// On web the cards are moved by writing their styles from the scroll offset (webCardMotion), and
// only the cards within reach move (withinReach); the rest stand still and hidden, their pictures
// not yet asked for. Phones move every card on the native side.
const movesWithScroll = (
  index: number,
  current: number,
  listHeight: number,
  metrics: { cardWidth: number; dropLength: number },
) => !isWeb || withinReach(index, current, listHeight, metrics);

// Each moving view of a card within reach gets a layer of its own, so the browser moves and fades
// it without painting the page again.
const WEB_LAYER = {
  // willChange is a web style that React Native's types do not list.
  card: { willChange: 'transform' } as ViewStyle,
  fade: { willChange: 'opacity' } as ViewStyle,
};

export type CardStackProps = {
  /** The developments, in order; absent until they have arrived. */
  estates?: PropertyListItem[] | null;
};

type StackCardProps = {
  item: PropertyListItem;
  index: number;
  slotHeight: number;
  scrollY: Animated.Value;
  cardWidth: number;
  /** The front card's drop while it is dragged off, from the card width. */
  shiftSecond: Piecewise;
  isActive: boolean;
  /** Moves with the scroll; otherwise it stands still and hidden (web only). */
  reachable: boolean;
  /** Moves the card on web; absent on phones, where the animated values do. */
  webMotion: WebCardMotion | null;
  isBookmarked: boolean;
  language: Language;
  onPress: (index: number, uid: string) => void;
  onBookmark: (uid: string) => Promise<void>;
};

/**
 * One card, drawn at the stack's shared anchor whatever the scroll position, then shifted,
 * scaled and faded by its distance from the front. All of it follows the scroll offset on the
 * native side.
 */
const StackCard = memo(function StackCard({
  item,
  index,
  slotHeight,
  scrollY,
  cardWidth,
  shiftSecond,
  isActive,
  reachable,
  webMotion,
  isBookmarked,
  language,
  onPress,
  onBookmark,
}: StackCardProps) {
  const { t } = useLanguage();
  // A screen reader reads the front card as one item: its bookmark button is offered as an action.
  const bookmarkAction = useMembersOnly(() => void onBookmark(item.enco_uid));
  // Once asked for, a card's pictures stay, also when it moves out of reach again.
  const [picturesWanted, setPicturesWanted] = useState(reachable);
  if (reachable && !picturesWanted) setPicturesWanted(true);

  const cardNode = useRef<View>(null);
  const fadeNode = useRef<View>(null);
  useLayoutEffect(() => {
    if (!webMotion || !reachable || !cardNode.current || !fadeNode.current) return;
    // On web a view's ref is its element.
    return webMotion.attach(index, {
      card: cardNode.current as unknown as MovingNodes['card'],
      fade: fadeNode.current as unknown as MovingNodes['fade'],
    });
  }, [webMotion, reachable, index]);

  const motion = useMemo(() => {
    if (!reachable || webMotion) return null;
    const along = (piecewise: typeof SCALE) =>
      scrollY.interpolate<number>(inScrollOffsets(piecewise, index, slotHeight));
    return {
      // Back by the slot's own offset and by the scroll offset: every card at one anchor.
      placement: Animated.subtract(index * slotHeight, scrollY),
      shift: Animated.add(along(SHIFT_FIRST_TERM), along(shiftSecond)),
      scale: along(SCALE),
      opacity: along(OPACITY),
    };
  }, [reachable, webMotion, scrollY, index, slotHeight, shiftSecond]);

  const values = estateCardValues(item, language);
  return (
    <Animated.View
      ref={cardNode}
      testID={`card-stack-item-${index}`}
      // Assistive technology meets the front card only; the others are its backdrop.
      aria-hidden={!isActive}
      style={[
        styles.item,
        { height: slotHeight },
        motion
          ? {
              transform: [
                { translateY: motion.placement },
                { translateY: motion.shift },
                { scale: motion.scale },
              ],
            }
          : reachable
            ? WEB_LAYER.card
            : styles.outOfReach,
      ]}
    >
      {/* Opaque, so a faded card looks paler and still hides the cards behind it. */}
      <View style={styles.backing}>
        <Animated.View
          ref={fadeNode}
          style={motion ? { opacity: motion.opacity } : reachable ? WEB_LAYER.fade : null}
          testID={`card-stack-fade-${index}`}
        >
          <TouchableOpacity
            activeOpacity={0.9}
            onPress={() => onPress(index, item.enco_uid)}
            // A link, not a button: it holds the bookmark button. Its texts name it.
            accessibilityRole="link"
            focusable={isActive}
            accessibilityActions={isActive ? [{ name: 'bookmark', label: t('a11y.bookmark') }] : []}
            onAccessibilityAction={(event) => {
              if (isActive && event.nativeEvent.actionName === 'bookmark') bookmarkAction();
            }}
            testID={`card-stack-card-${index}`}
          >
            <EstateCard
              {...values}
              isActive={isActive}
              picturesDeferred={!picturesWanted}
              picturesEager={isActive}
              isBookmarked={isBookmarked}
              // Not awaited: the toggle edits the cached list at once and sends the change after.
              onBookmarkPress={() => void onBookmark(item.enco_uid)}
              containerStyle={{ width: cardWidth }}
            />
          </TouchableOpacity>
        </Animated.View>
      </View>
    </Animated.View>
  );
});

/** Cards are drawn outside their slots, so each cell's stacking order puts earlier cards in front. */
function StackCell({ index, style, children, onLayout }: CellRendererProps<PropertyListItem>) {
  return (
    <View
      style={[style, styles.cell, { zIndex: stackOrder(index) }]}
      onLayout={onLayout}
      testID={`card-stack-cell-${index}`}
    >
      {children}
    </View>
  );
}

const keyExtractor = (_item: PropertyListItem, index: number) => `CardStack${index}`;

/**
 * The developments as a stack of large cards: the front card at full size, the next ones peeking
 * out above it, the passed ones slid down in front. Dragging down brings the next card forward.
 */
export default function CardStack({ estates }: CardStackProps) {
  const navigation = useNavigation();
  const { language } = useLanguage();
  const { isBookmarked, toggle: toggleBookmark } = useBookmarks();
  // The screen's width on phones; on web the window's, followed as it changes.
  const { width: screenWidth } = useScreenSize();
  const { metrics, cardWidth, shiftSecond } = useMemo(() => {
    const metrics = stackMetrics(screenWidth);
    return {
      metrics,
      cardWidth: metrics.cardWidth,
      shiftSecond: shiftSecondTerm(metrics.dropLength),
    };
  }, [screenWidth]);
  const [currentIndex, setCurrentIndex] = useState(0);
  // Each card is as high as the list; until the list has been laid out no card is drawn, so
  // none is first drawn at a size or place it then jumps from.
  const [slotHeight, setSlotHeight] = useState(0);
  // Not useAnimatedValue: react-native-web lacks it.
  const [scrollY] = useState(() => new Animated.Value(0));
  const [webMotion] = useState(() => (isWeb ? createWebCardMotion() : null));
  useLayoutEffect(() => {
    webMotion?.measured(slotHeight, metrics.dropLength);
  }, [webMotion, slotHeight, metrics]);
  const listRef = useRef<FlatList<PropertyListItem>>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The card a press scrolls to, which may lie more than one card away (web settling).
  const pressedTarget = useRef<number | null>(null);

  // The press handler reads these, so the cards need not be drawn again when they change.
  const count = estates?.length ?? 0;
  const latest = useRef({ currentIndex, slotHeight, count });
  useLayoutEffect(() => {
    latest.current = { currentIndex, slotHeight, count };
  }, [currentIndex, slotHeight, count]);

  // The card whose slot is nearest the offset; an offset past either end (a bounce) counts as
  // the end card, so a drag past the last card snaps back to it.
  const indexAt = useCallback((offset: number) => {
    const { slotHeight: height, count: cards } = latest.current;
    return Math.max(0, Math.min(indexAtOffset(offset, height), cards - 1));
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const pressCard = useCallback(
    (index: number, uid: string) => {
      if (index === latest.current.currentIndex) {
        navigation.navigate(Routes.propertyDetails, { uid });
        return;
      }
      pressedTarget.current = index;
      listRef.current?.scrollToIndex({ index, animated: true });
      // Whether or not the scroll has ended by then.
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setCurrentIndex(index);
      }, SETTLE_MS);
      timers.current.add(timer);
    },
    [navigation],
  );

  // Web only, and kept small (phones snap and report the momentum end themselves): at the end of
  // a scroll, snap to the nearest card and take it as the front one. One card per drag, as on
  // phones: a fling that flew further comes back to the card next to the one in front.
  const settleWebScroll = useCallback(
    (offset: number) => {
      const { slotHeight: height, currentIndex: from } = latest.current;
      const nearest = indexAt(offset);
      const index = pressedTarget.current ?? Math.min(from + 1, Math.max(from - 1, nearest));
      pressedTarget.current = null;
      if (Math.abs(offset - index * height) >= 1) {
        listRef.current?.scrollToOffset({ offset: index * height, animated: true });
      }
      setCurrentIndex(index);
    },
    [indexAt],
  );
  const webScrolled = useScrollEnd(WEB_SCROLL_END_MS, settleWebScroll);

  const onScroll = useMemo(
    () =>
      webMotion
        ? (event: NativeSyntheticEvent<NativeScrollEvent>) => {
            webMotion.scrolled(event.nativeEvent.contentOffset.y);
            webScrolled(event.nativeEvent.contentOffset.y);
          }
        : // Phones get no script call per frame.
          Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
            useNativeDriver: true,
          }),
    [webMotion, scrollY, webScrolled],
  );

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      setCurrentIndex(indexAt(event.nativeEvent.contentOffset.y));
    },
    [indexAt],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setSlotHeight(event.nativeEvent.layout.height),
    [],
  );

  const getItemLayout = useCallback(
    (_data: ArrayLike<PropertyListItem> | null | undefined, index: number) => ({
      length: slotHeight,
      offset: slotHeight * index,
      index,
    }),
    [slotHeight],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<PropertyListItem>) => (
      <StackCard
        item={item}
        index={index}
        slotHeight={slotHeight}
        scrollY={scrollY}
        cardWidth={cardWidth}
        shiftSecond={shiftSecond}
        isActive={index === currentIndex}
        reachable={movesWithScroll(index, currentIndex, slotHeight, metrics)}
        webMotion={webMotion}
        isBookmarked={isBookmarked(item.enco_uid)}
        language={language}
        onPress={pressCard}
        onBookmark={toggleBookmark}
      />
    ),
    [
      currentIndex,
      slotHeight,
      isBookmarked,
      language,
      toggleBookmark,
      scrollY,
      pressCard,
      cardWidth,
      shiftSecond,
      metrics,
      webMotion,
    ],
  );

  return (
    <Animated.FlatList
      ref={listRef}
      style={styles.list}
      data={slotHeight > 0 ? (estates ?? []) : []}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      getItemLayout={getItemLayout}
      CellRendererComponent={StackCell}
      inverted
      snapToInterval={slotHeight}
      // One card per drag: a hard fling stops at the next card, not several further on.
      disableIntervalMomentum
      decelerationRate="fast"
      showsVerticalScrollIndicator={false}
      // Every card is drawn outside its slot, so none may be dropped for lying outside the list.
      removeClippedSubviews={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onMomentumScrollEnd={onMomentumScrollEnd}
      onLayout={onLayout}
      testID="card-stack"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  cell: { pointerEvents: 'box-none' },
  item: {
    top: -ANCHOR_LIFT,
    justifyContent: 'center',
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
  backing: { backgroundColor: MyColors.white, borderRadius: 16 },
  outOfReach: { opacity: 0, pointerEvents: 'none' },
});

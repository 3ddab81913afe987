/*
 * Shows a development's pictures in a square as wide as the window, with a coloured tab and the
 * logo over the lower left corner. Two or more pictures go into a paged horizontal list with dots;
 * one or none gives a single Picture, which falls back to the default image. Scrolling feeds the
 * offset and visible width to picturePage, and the page it returns, kept in state, lights the
 * matching dot.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { SliderPicture } from '../../../api/propertyTypes';
import Images from '../../../components/Images';
import MyColors from '../../../components/MyColors';
import MyCorner from '../../../components/MyCorner';
import { useLanguage } from '../../../i18n/useLanguage';
import { useScreenSize, useWindowSize } from '../../../platform/screenSize';

/** The page in view: it counts from the moment more than half of it shows. */
export function picturePage(offsetX: number, visibleWidth: number): number {
  // Written as a negation so that NaN is caught along with zero and negative widths; dividing by
  // them would give no usable page.
  if (!(visibleWidth > 0)) return 0;
  // At width 400, offset 200 gives ceil(0) = 0 and offset 201 gives ceil(0.0025) = 1, so exactly
  // half still counts as the old page. A pull past the start, such as -300, gives ceil(-1.25) = -1
  // and is raised to 0.
  return Math.max(0, Math.ceil(offsetX / visibleWidth - 0.5));
}

type Props = { slider?: SliderPicture[]; logo?: string; themeColor?: string };

/**
 * Both sides take the given width, which keeps each list page exactly one window wide, as paging
 * needs.
 */
function Picture({ image, width, label }: { image?: string; width: number; label: string }) {
  return (
    <Image
      source={image ? { uri: image } : Images.estateCardDefault}
      style={{ width, height: width }}
      contentFit="cover"
      priority="normal"
      accessibilityLabel={label}
      testID="details-picture"
    />
  );
}

/** The development's pictures (paged when there are several), with the logo on its tab. */
export default function PictureSlider({ slider = [], logo, themeColor }: Props) {
  const { width } = useWindowSize();
  const { width: screenWidth } = useScreenSize();
  const { t } = useLanguage();
  const [page, setPage] = useState(0);
  // With window and screen both 400 wide, the tab is 160 wide and (160 - 40) / 2 = 60 high. The
  // logo, inset by 20 on each side, is a 120 square from the same bottom edge, so the tab backs
  // its lower half.
  const tabWidth = 0.4 * width;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const next = picturePage(contentOffset.x, layoutMeasurement.width);
    // Scroll events come many times per page; state changes only when the page does.
    if (next !== page) setPage(next);
  };

  return (
    <View style={{ width, height: width }} testID="details-pictures">
      {slider.length > 1 ? (
        <>
          <FlatList
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            data={slider}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item, index }) => (
              <Picture
                image={item.image}
                width={width}
                label={t('a11y.photoOf', { index: index + 1, count: slider.length })}
              />
            )}
            onScroll={onScroll}
            scrollEventThrottle={16}
            // Reachable by the keyboard, so the arrow keys page through the pictures on web.
            focusable
            testID="details-slider"
          />
          <View style={styles.dots} accessible={false} pointerEvents="none">
            {slider.map((_, index) => (
              <View
                // Dots stand for places, not pictures.

                key={index}
                style={[styles.dot, index === page ? styles.activeDot : null]}
                testID={index === page ? 'slider-dot-active' : 'slider-dot'}
              />
            ))}
          </View>
        </>
      ) : (
        <Picture image={slider[0]?.image} width={width} label={t('a11y.photo')} />
      )}
      <View
        style={[
          styles.tab,
          { width: tabWidth, height: (0.4 * screenWidth - 40) / 2, backgroundColor: themeColor },
        ]}
      >
        <MyCorner
          size={10}
          backgroundColor={themeColor}
          rotation="0deg"
          position={{ bottom: 0, right: -10 }}
        />
      </View>
      <View style={[styles.logoHolder, { width: tabWidth }]} pointerEvents="none">
        {logo ? (
          <Image
            source={{ uri: logo }}
            style={styles.logo}
            // The title below names the development; the logo is decoration.
            accessibilityLabel=""
            testID="details-logo"
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * tab and logoHolder must keep the same left and bottom, or the logo slips off its tab.
 */
const styles = StyleSheet.create({
  dots: { position: 'absolute', right: 24, bottom: 24, flexDirection: 'row' },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginLeft: 8,
    backgroundColor: MyColors.sliderPaginationDot,
  },
  activeDot: { backgroundColor: MyColors.sliderPaginationDotActive },
  tab: {
    position: 'absolute',
    left: 0,
    bottom: 10,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  logoHolder: { position: 'absolute', left: 0, bottom: 10, paddingHorizontal: 20 },
  logo: { width: '100%', aspectRatio: 1, borderRadius: 14 },
});

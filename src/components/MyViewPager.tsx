import { useEffect, useRef, type ReactNode } from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';

import { isWeb } from '../platform/detection';
// Read once at load. On web the window stands in for the phone's screen.
const PAGE_WIDTH = Dimensions.get(isWeb ? 'window' : 'screen').width;

type Props = {
  pages: ReactNode[];
  currentIndex: number;
};

/**
 * The wizard's pages, one screen wide, moved by `currentIndex` only (no swiping). Only the current
 * page is mounted: a page that is left loses its state, so what must survive lives with the caller.
 */
export default function MyViewPager({ pages, currentIndex }: Props) {
  const list = useRef<FlatList<ReactNode>>(null);

  useEffect(() => {
    list.current?.scrollToOffset({ offset: currentIndex * PAGE_WIDTH, animated: false });
  }, [currentIndex]);

  return (
    <FlatList
      ref={list}
      style={styles.pager}
      data={pages}
      horizontal
      // Pages move by offset only. No pagingEnabled: the user cannot scroll anyway, and on web it
      // wraps each cell in a box that keeps the page from filling the pager's height.
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      initialScrollIndex={currentIndex}
      getItemLayout={(_, index) => ({ length: PAGE_WIDTH, offset: PAGE_WIDTH * index, index })}
      extraData={currentIndex}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => (
        <View style={styles.page}>{index === currentIndex ? item : null}</View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, width: PAGE_WIDTH },
  page: { width: PAGE_WIDTH },
});

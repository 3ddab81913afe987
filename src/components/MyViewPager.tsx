import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '../platform/screenSize';

type Props = {
  pages: ReactNode[];
  currentIndex: number;
};

/**
 * The wizard's pages, one at a time, moved by `currentIndex` only. A plain view, not a list: a
 * scrolling list would take the first tap while the keyboard is up only to close the keyboard,
 * and a page change draws the new page in the same frame. A page that is left loses its state
 * (the key), so what must survive lives with the caller.
 */
export default function MyViewPager({ pages, currentIndex }: Props) {
  const { width } = useScreenSize();
  return (
    <View style={[styles.pager, { width }]} testID="view-pager">
      <Fragment key={currentIndex}>{pages[currentIndex] ?? null}</Fragment>
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
});

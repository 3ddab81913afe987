import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import MyColors from './MyColors';
import MyCorner from './MyCorner';

export type RightBottomButtonProps = {
  children?: ReactNode;
  /** The colour behind the card, so the tab reads as a notch cut out of it. */
  backgroundColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/** Tab in a card's bottom-right corner that holds a small round button. */
export default function RightBottomButton({
  children,
  backgroundColor = MyColors.background,
  containerStyle,
}: RightBottomButtonProps) {
  return (
    <View style={[styles.tab, { backgroundColor }, containerStyle]}>
      <MyCorner
        size={15}
        rotation="-90deg"
        backgroundColor={backgroundColor}
        position={styles.leftFoot}
      />
      <MyCorner
        size={15}
        rotation="-90deg"
        backgroundColor={backgroundColor}
        position={styles.topEnd}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: {
    paddingTop: 8,
    paddingLeft: 8,
    borderTopLeftRadius: 15,
    transform: [{ scale: 1.01 }],
  },
  leftFoot: { left: -15, bottom: 0 },
  topEnd: { right: 0, top: -15 },
});

/*
 * Lays out one step of a wizard and holds no state of its own. The caller owns the step number and
 * changes it in its callbacks; the frame derives both the progress and the visible page from it.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import AppBar from '../../components/AppBar';
import KeyboardDynamicBottomMarginView from '../../components/KeyboardDynamicBottomMarginView';
import MyButton from '../../components/MyButton';
import MyColors from '../../components/MyColors';
import MyViewPager from '../../components/MyViewPager';
import ProgressBar from '../../components/ProgressBar';
import { keyboard } from '../../platform/keyboard';

type Props = {
  title: string;
  testID: string;
  /**
   * Counts from 1. Step 2 of 4 gives the progress bar 2 / 4 = 0.5, a fraction despite the prop's
   * name, and the pager index 1.
   */
  step: number;
  /**
   * The divisor of the progress, so it must not be 0.
   */
  steps: number;
  /**
   * In step order: the page for step n stands at index n - 1.
   */
  pages: ReactElement[];
  showBackButton: boolean;
  onBackPress: () => void;
  onClosePress: () => void;
  /** Without it no continue button is drawn. */
  continueButton?: {
    label: string;
    /**
     * Drawn as the button's right-hand content.
     */
    icon?: ReactNode;
    onPress: () => void;
    testID: string;
  };
};

/**
 * A wizard's screen: the bar with close and back, the progress, the current step's page alone
 * and the continue button, which sits on the keyboard while it shows.
 */
export default function WizardFrame({
  title,
  testID,
  step,
  steps,
  pages,
  showBackButton,
  onBackPress,
  onClosePress,
  continueButton,
}: Props) {
  return (
    <keyboard.KeyboardAvoidingView style={styles.screen} testID={testID}>
      <AppBar
        title={title}
        showCloseButton
        showBackButton={showBackButton}
        onBackPress={onBackPress}
        onClosePress={onClosePress}
      />
      <ProgressBar percent={step / steps} />
      <View style={styles.pager}>
        <MyViewPager pages={pages} currentIndex={step - 1} />
      </View>
      {continueButton ? (
        <KeyboardDynamicBottomMarginView>
          <MyButton
            color={MyColors.hexEC1D23}
            textColor={MyColors.white}
            containerStyle={styles.button}
            rightContent={continueButton.icon}
            onPress={continueButton.onPress}
            testID={continueButton.testID}
          >
            {continueButton.label}
          </MyButton>
        </KeyboardDynamicBottomMarginView>
      ) : null}
    </keyboard.KeyboardAvoidingView>
  );
}

/**
 * The pager takes all the height the other parts leave, which keeps the continue button at the
 * bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MyColors.background },
  pager: { flex: 1 },
  button: { marginHorizontal: 24, marginTop: 16 },
});

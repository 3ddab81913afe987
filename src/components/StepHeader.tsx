/*
 * Draws a wizard step's title under one optional small line, which comes from the step numbers
 * when both are usable and from the subtitle otherwise.
 */
import { StyleSheet, View } from 'react-native';

import { useLanguage } from '../i18n/useLanguage';
import { FontFamily, FontWeight } from './FontStyle';
import MyColors from './MyColors';
import MyText from './MyText';

type Props = {
  currentStep?: number;
  numberOfSteps?: number;
  subtitle?: string;
  title?: string;
};

/** The title of a wizard step, with "Step n/m" (or a subtitle) above it. */
export default function StepHeader({ currentStep, numberOfSteps, subtitle, title }: Props) {
  const { t } = useLanguage();
  // Both numbers must be non-zero: 2 and 4 give "Step 2/4" in English, while 0 of 6 falls back to
  // the subtitle. An empty subtitle becomes null, so no blank line is drawn.
  const smallLine =
    currentStep && numberOfSteps
      ? `${t('auth.step')} ${currentStep}/${numberOfSteps}`
      : subtitle || null;

  return (
    <View style={styles.container}>
      {smallLine ? <MyText style={styles.smallLine}>{smallLine}</MyText> : null}
      <MyText style={styles.title}>{title}</MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 24, paddingVertical: 16 },
  smallLine: { fontSize: 16, color: MyColors.hex8E7D61 },
  title: { fontFamily: FontFamily.DIN, fontWeight: FontWeight.bold, fontSize: 24 },
});

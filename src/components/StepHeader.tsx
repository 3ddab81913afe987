import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { i18next } from '../i18n';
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
  const { t } = useTranslation(undefined, { i18n: i18next });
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

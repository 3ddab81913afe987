/*
 * Draws the card page shared by two steps; the form and the name passed in decide which field
 * holds the picture. Controller ties that field to TakePicture, so a finished picture goes into
 * the form through field.onChange and comes back as the image prop. The header is drawn whether or
 * not the capture is mounted.
 */
import { Controller, type FieldValues, type Path, type UseFormReturn } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import StepHeader from '../../../components/StepHeader';
import { useLanguage } from '../../../i18n/useLanguage';
import TakePicture from '../capture/TakePicture';

type Props<V extends FieldValues> = {
  form: UseFormReturn<V>;
  /**
   * Admits only a path that exists in the given form and is one of the two card fields, which is
   * why the reminder can be chosen by a single comparison.
   */
  name: Path<V> & ('eaaLicenseImage' | 'nameCardFront');
  step: 2 | 5;
  title: string;
  instructions: string;
  /** Mount the card capture. */
  show: boolean;
  onBack: () => void;
};

/** Steps 2 and 5: a card photographed inside the frame. */
export default function RegisterStep256<V extends FieldValues>({
  form,
  name,
  step,
  title,
  instructions,
  show,
  onBack,
}: Props<V>) {
  const { t } = useLanguage();
  const reminder =
    name === 'eaaLicenseImage' ? t('auth.keepEaaInsideFrame') : t('auth.pleaseKeepTheCardInside');
  // The form's cleared value '' reaches TakePicture as null, meaning no image.
  return (
    <View style={styles.page} testID={`register-step-${step}`}>
      <StepHeader currentStep={step} numberOfSteps={6} title={title} />
      {show ? (
        <Controller
          control={form.control}
          name={name}
          render={({ field }) => (
            <View style={styles.capture}>
              <TakePicture
                title={instructions}
                reminder={reminder}
                image={typeof field.value === 'string' && field.value !== '' ? field.value : null}
                onFinish={field.onChange}
                onBack={onBack}
              />
            </View>
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // A preview taller than its place (a wide window) must not cover the header.
  capture: { flex: 1, overflow: 'hidden' },
});

import type { Control, FieldPath, FieldValues } from 'react-hook-form';

import { LICENCE_MAX_LENGTH, MOBILE_MAX_LENGTH, NAME_MAX_LENGTH } from '../api/formRules';
import { useLanguage } from '../i18n/useLanguage';
import { FormPhoneField, FormTextField } from './FormField';
import InputSeparator from './InputSeparator';

type AccountValues = { name?: string; phoneNumber?: string; eaaNumber?: string };

type Props<V extends FieldValues & AccountValues, C> = {
  control: Control<V, C>;
  licenceLabel: string;
  testIDs: { name: string; licence: string };
  /**
   * "wizard": a line under each field; "card" (the profile form): one line, between the mobile
   * number and the licence number, as its card is drawn.
   */
  layout: 'wizard' | 'card';
};

/** The account's name, mobile number and licence number, in the registration and the profile. */
export default function AccountFields<V extends FieldValues & AccountValues, C>({
  control,
  licenceLabel,
  testIDs,
  layout,
}: Props<V, C>) {
  const { t } = useLanguage();
  const lines = layout === 'wizard';
  const field = (name: keyof AccountValues) => name as FieldPath<V>;
  return (
    <>
      <FormTextField
        control={control}
        name={field('name')}
        label={t('auth.name')}
        remark={t('auth.nameRequirement')}
        maxLength={NAME_MAX_LENGTH}
        withBottomSeparator={lines}
        testID={testIDs.name}
      />
      <FormPhoneField
        control={control}
        name={field('phoneNumber')}
        label={t('auth.mobileNo')}
        maxLength={MOBILE_MAX_LENGTH}
        withBottomSeparator={lines}
      />
      {lines ? null : <InputSeparator />}
      <FormTextField
        control={control}
        name={field('eaaNumber')}
        label={licenceLabel}
        autoCapitalize="none"
        maxLength={LICENCE_MAX_LENGTH}
        withBottomSeparator={lines}
        testID={testIDs.licence}
      />
    </>
  );
}

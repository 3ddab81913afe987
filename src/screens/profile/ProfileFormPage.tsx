import { Controller } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { directorsOf, type AgencyList, type AgencyListItem } from '../../api/agency';
import type { PickerOption, PickerValue } from '../../components/BottomOptionList.types';
import InputSeparator from '../../components/InputSeparator';
import ListNetworkError from '../../components/ListNetworkError';
import MyColors from '../../components/MyColors';
import MyDropDownInput from '../../components/MyDropDownInput';
import MyPhoneInput from '../../components/MyPhoneInput';
import MyTextInput from '../../components/MyTextInput';
import StepHeader from '../../components/StepHeader';
import { useLanguage } from '../../i18n/useLanguage';
import { setChoice } from './useProfileFormFill';
import type { UpdateProfileForm } from './useUpdateProfileForm';

type Props = {
  form: UpdateProfileForm;
  list: AgencyList | undefined;
  /** The district the form started with; choosing another drops the director. */
  initialDistrict: string;
  /** Set when the agency list could not be read: its card shows the failure and a retry. */
  onRetryList?: () => void;
};

/** Agency data and account data, edited together. */
export default function ProfileFormPage({ form, list, initialDistrict, onRetryList }: Props) {
  const { t, localized } = useLanguage();
  const { control, watch, formState } = form;
  const isTouched = formState.isSubmitted;
  const message = (error?: { message?: string }) => (error?.message ? t(error.message) : undefined);

  const optionsOf = (items: AgencyListItem[] | undefined): PickerOption[] =>
    (Array.isArray(items) ? items : []).map((item) => ({
      label: localized(item, 'name'),
      value: item.key,
    }));
  const directors = optionsOf(directorsOf(list, watch('agency') ?? '', watch('district') ?? ''));

  const chooseDistrict = (value: PickerValue) => {
    const district = String(value);
    setChoice(form, list, 'district', district, { shouldDirty: true, shouldValidate: isTouched });
    if (district !== initialDistrict) {
      setChoice(form, list, 'nameOfDirector', '', { shouldValidate: isTouched });
    }
  };

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <StepHeader title={t('auth.agencyInformation')} />
      <View style={styles.card} testID="profile-form-agency">
        {onRetryList ? (
          <ListNetworkError onRetry={onRetryList} testID="profile-form-network-error" />
        ) : (
          <>
            <Controller
              control={control}
              name="agency"
              render={({ field, fieldState }) => (
                <MyDropDownInput
                  label={t('auth.agency')}
                  options={optionsOf(list?.agency)}
                  value={field.value}
                  onSelect={() => undefined}
                  disabled
                  error={message(fieldState.error)}
                  isTouched={isTouched}
                />
              )}
            />
            <InputSeparator />
            <Controller
              control={control}
              name="district"
              render={({ field, fieldState }) => (
                <MyDropDownInput
                  label={t('auth.district')}
                  options={optionsOf(list?.area)}
                  value={field.value}
                  onSelect={chooseDistrict}
                  error={message(fieldState.error)}
                  isTouched={isTouched}
                />
              )}
            />
            {directors.length > 0 ? (
              <>
                <InputSeparator />
                <Controller
                  control={control}
                  name="nameOfDirector"
                  render={({ field, fieldState }) => (
                    <MyDropDownInput
                      label={t('auth.nameOfDirector')}
                      options={directors}
                      value={field.value}
                      onSelect={(value) =>
                        setChoice(form, list, 'nameOfDirector', String(value), {
                          shouldDirty: true,
                          shouldValidate: isTouched,
                        })
                      }
                      error={message(fieldState.error)}
                      isTouched={isTouched}
                    />
                  )}
                />
              </>
            ) : null}
          </>
        )}
      </View>
      <StepHeader title={t('auth.accountInformation')} />
      <View style={styles.card}>
        <Controller
          control={control}
          name="name"
          render={({ field, fieldState }) => (
            <MyTextInput
              label={t('auth.name')}
              accessibilityLabel={t('auth.name')}
              remark={t('auth.nameRequirement')}
              value={field.value}
              onChangeText={field.onChange}
              error={message(fieldState.error)}
              isTouched={isTouched}
              withBottomSeparator={false}
              testID="profile-form-name"
            />
          )}
        />
        <Controller
          control={control}
          name="phoneNumber"
          render={({ field, fieldState }) => (
            <MyPhoneInput
              label={t('auth.mobileNo')}
              phoneNumber={field.value}
              onPhoneNumberChange={field.onChange}
              error={message(fieldState.error)}
              isTouched={isTouched}
              withBottomSeparator={false}
            />
          )}
        />
        <InputSeparator />
        <Controller
          control={control}
          name="eaaNumber"
          render={({ field, fieldState }) => (
            <MyTextInput
              label={t('auth.eaaLicence')}
              accessibilityLabel={t('auth.eaaLicence')}
              autoCapitalize="none"
              value={field.value}
              onChangeText={field.onChange}
              error={message(fieldState.error)}
              isTouched={isTouched}
              withBottomSeparator={false}
              testID="profile-form-eaa"
            />
          )}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  card: {
    backgroundColor: MyColors.white,
    borderRadius: 16,
    marginHorizontal: 8,
    overflow: 'hidden',
  },
});

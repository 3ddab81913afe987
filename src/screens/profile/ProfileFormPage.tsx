/*
 * Draws the editable part of a profile change: agency, district and director in one card, the
 * account fields in another. The form object belongs to the caller; this page reads its values
 * through watch and sends choices back through writeChoices, so nothing is stored here. The chosen
 * district decides which directors are on offer. When the caller passes a retry handler, the first
 * card turns into an error with a retry, while the account fields are still drawn below it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { directorsOf, type AgencyList, type AgencyListItem } from '../../api/agency';
import AccountFields from '../../components/AccountFields';
import type { PickerOption, PickerValue } from '../../components/BottomOptionList.types';
import { FormDropDown } from '../../components/FormField';
import InputSeparator from '../../components/InputSeparator';
import ListNetworkError from '../../components/ListNetworkError';
import MyColors from '../../components/MyColors';
import StepHeader from '../../components/StepHeader';
import { useLanguage } from '../../i18n/useLanguage';
import { writeChoices } from '../auth/agencyChoice';
import type { UpdateProfileForm } from './useUpdateProfileForm';

type Props = {
  form: UpdateProfileForm;
  /**
   * May be undefined; the agency and district drop-downs then get empty option lists.
   */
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
  // True once a submit has been tried. Choices are validated from then on, so picking a value in a
  // fresh form does not bring up errors.
  const isTouched = formState.isSubmitted;

  // Turns list entries into picker options: the label follows the current language, while the
  // value is the entry's key and does not change with it. Anything that is not an array, undefined
  // included, gives no options.
  const optionsOf = (items: AgencyListItem[] | undefined): PickerOption[] =>
    (Array.isArray(items) ? items : []).map((item) => ({
      label: localized(item, 'name'),
      value: item.key,
    }));
  // Worked out on each render from the watched agency and district, so a new district brings its
  // own directors at once. An empty result hides the director field together with its separator.
  const directors = optionsOf(directorsOf(list, watch('agency') ?? '', watch('district') ?? ''));

  // The picker's value is turned into a string first, because the form stores keys as strings and
  // the comparison with the starting district is strict.
  const chooseDistrict = (value: PickerValue) => {
    const district = String(value);
    writeChoices(form, list, { district }, { shouldDirty: true, shouldValidate: isTouched });
    if (district !== initialDistrict) {
      writeChoices(form, list, { nameOfDirector: '' }, { shouldValidate: isTouched });
    }
  };
  // Unlike the district, a director has no field that depends on it, so one write is enough.
  const chooseDirector = (value: PickerValue) =>
    writeChoices(
      form,
      list,
      { nameOfDirector: String(value) },
      { shouldDirty: true, shouldValidate: isTouched },
    );

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <StepHeader title={t('auth.agencyInformation')} />
      <View style={styles.card} testID="profile-form-agency">
        {onRetryList ? (
          <ListNetworkError onRetry={onRetryList} testID="profile-form-network-error" />
        ) : (
          <>
            {/* The agency cannot be changed here: the field only names it. */}
            <FormDropDown
              control={control}
              name="agency"
              label={t('auth.agency')}
              options={optionsOf(list?.agency)}
              onSelect={() => undefined}
              disabled
            />
            <InputSeparator />
            <FormDropDown
              control={control}
              name="district"
              label={t('auth.district')}
              options={optionsOf(list?.area)}
              onSelect={chooseDistrict}
            />
            {directors.length > 0 ? (
              <>
                <InputSeparator />
                <FormDropDown
                  control={control}
                  name="nameOfDirector"
                  label={t('auth.nameOfDirector')}
                  options={directors}
                  onSelect={chooseDirector}
                />
              </>
            ) : null}
          </>
        )}
      </View>
      <StepHeader title={t('auth.accountInformation')} />
      <View style={styles.card}>
        <AccountFields
          control={control}
          licenceLabel={t('auth.eaaLicence')}
          testIDs={{ name: 'profile-form-name', licence: 'profile-form-eaa' }}
          layout="card"
        />
      </View>
    </ScrollView>
  );
}

/**
 * The hidden overflow clips the fields to the card's rounded corners.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  card: {
    backgroundColor: MyColors.white,
    borderRadius: 16,
    marginHorizontal: 8,
    overflow: 'hidden',
  },
});

import { useEffect, useRef } from 'react';
import { useWatch, type UseFormReturn } from 'react-hook-form';
import { ScrollView, View } from 'react-native';

import {
  choiceWrites,
  directorsOf,
  districtsFor,
  type AgencyChoice,
  type AgencyList,
  type AgencyListItem,
} from '../../../api/agency';
import { useGetAgencyList } from '../../../api/agencyQueries';
import type { PickerOption } from '../../../components/BottomOptionList.types';
import { FormDropDown } from '../../../components/FormField';
import FullScreenLoading from '../../../components/FullScreenLoading';
import InputSeparator from '../../../components/InputSeparator';
import StepHeader from '../../../components/StepHeader';
import { useLanguage } from '../../../i18n/useLanguage';
import { alert } from '../../../platform/alert';
import { writeChoices } from '../agencyChoice';
import type { RegisterFormContext, RegisterStep1Values } from './useRegisterForms';
import { RegisterStyle } from './RegisterStyle';

type Props = { form: UseFormReturn<RegisterStep1Values, RegisterFormContext> };

type Choice = { agency: string; district: string };

const entries = (items: AgencyListItem[] | undefined) => (Array.isArray(items) ? items : []);

/**
 * What a new agency or district makes stale, given the choice of the drawing before (none on the
 * first drawing): the director, and district and director when the agency moves into or out of
 * the "999" agencies.
 */
function staleChoices(previous: Choice | null, values: AgencyChoice): Partial<AgencyChoice> {
  if (!previous) return {};
  const clears: Partial<AgencyChoice> = {};
  const agencyChanged = previous.agency !== '' && previous.agency !== values.agency;
  const districtChanged = previous.district !== '' && previous.district !== values.district;
  if (agencyChanged || districtChanged) clears.nameOfDirector = '';
  if (previous.agency !== '' && previous.agency.includes('999') !== values.agency.includes('999')) {
    clears.district = '';
    clears.nameOfDirector = '';
  }
  for (const name of Object.keys(clears) as (keyof AgencyChoice)[]) {
    if (values[name] === clears[name]) delete clears[name];
  }
  return clears;
}

/**
 * The writes that follow a drawing of page 1: clearing what a new choice makes stale, then the
 * English names of what is chosen. Only the fields whose value changes are listed.
 */
export function afterDrawWrites(
  list: AgencyList | null | undefined,
  previous: Choice | null,
  values: RegisterStep1Values,
): Partial<RegisterStep1Values> {
  return choiceWrites(list, values, staleChoices(previous, values));
}

/** Step 1: agency, district and, where the list has any, director. */
export default function RegisterStep1({ form }: Props) {
  const { t, localized } = useLanguage();
  const query = useGetAgencyList();
  const list = query.data?.data ?? null;
  // Watched here, so that every change of a choice draws this page again (and runs the writes).
  const [agency, district] = useWatch({
    control: form.control,
    name: ['agency', 'district', 'nameOfDirector'],
  });
  const previous = useRef<Choice | null>(null);

  // After every drawing. These writes are not the agent's: no dirty mark, no validation.
  useEffect(() => {
    const clears = staleChoices(previous.current, form.getValues());
    previous.current = { agency, district: clears.district ?? district };
    writeChoices(form, list, clears);
  });

  if (query.isLoading) {
    return <FullScreenLoading />;
  }

  const optionsOf = (items: AgencyListItem[]): PickerOption[] =>
    items.map((item) => ({ label: localized(item, 'name'), value: item.key }));
  const directorOptions = optionsOf(directorsOf(list, agency, district));

  return (
    <ScrollView testID="register-step-1">
      <StepHeader currentStep={1} numberOfSteps={6} title={t('auth.agencyInformation')} />
      <View style={RegisterStyle.formGroup}>
        <FormDropDown
          control={form.control}
          name="agency"
          label={t('auth.agency')}
          options={optionsOf(entries(list?.agency))}
          testID="register-agency"
        />
        <InputSeparator />
        <FormDropDown
          control={form.control}
          name="district"
          label={t('auth.district')}
          options={optionsOf(districtsFor(list, agency))}
          testID="register-district"
        />
        {directorOptions.length > 0 ? (
          <>
            <InputSeparator />
            <FormDropDown
              control={form.control}
              name="nameOfDirector"
              label={t('auth.nameOfDirector')}
              options={directorOptions}
              disabled={directorOptions.length === 0}
              disabledHandler={() => alert.alert('', t('auth.pleaseFillInOtherFields'))}
              testID="register-director"
            />
          </>
        ) : null}
      </View>
    </ScrollView>
  );
}

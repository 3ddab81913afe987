import { useEffect, useRef } from 'react';
import { Controller, useWatch, type UseFormReturn } from 'react-hook-form';
import { ScrollView, View } from 'react-native';

import {
  directorsOf,
  districtsFor,
  type AgencyList,
  type AgencyListItem,
} from '../../../api/agency';
import { useGetAgencyList } from '../../../api/agencyQueries';
import type { PickerOption } from '../../../components/BottomOptionList.types';
import FullScreenLoading from '../../../components/FullScreenLoading';
import InputSeparator from '../../../components/InputSeparator';
import MyDropDownInput from '../../../components/MyDropDownInput';
import StepHeader from '../../../components/StepHeader';
import { useLanguage } from '../../../i18n/useLanguage';
import { alert } from '../../../platform/alert';
import type { RegisterFormContext, RegisterStep1Values } from './useRegisterForms';
import { RegisterStyle } from './RegisterStyle';

type Props = { form: UseFormReturn<RegisterStep1Values, RegisterFormContext> };

type Choice = { agency: string; district: string };

const entries = (items: AgencyListItem[] | undefined) => (Array.isArray(items) ? items : []);

/**
 * The writes that follow a drawing of page 1, given the choice of the drawing before (none on
 * the first drawing): clearing what a new agency or district makes stale, then the English names
 * of what is chosen. Only the fields whose value changes are listed.
 */
export function afterDrawWrites(
  list: AgencyList | null | undefined,
  previous: Choice | null,
  values: RegisterStep1Values,
): Partial<RegisterStep1Values> {
  const next = { ...values };
  if (previous) {
    const agencyChanged = previous.agency !== '' && previous.agency !== next.agency;
    const districtChanged = previous.district !== '' && previous.district !== next.district;
    if (agencyChanged || districtChanged) next.nameOfDirector = '';
    if (previous.agency !== '' && previous.agency.includes('999') !== next.agency.includes('999')) {
      next.district = '';
      next.nameOfDirector = '';
    }
  }
  const agency = entries(list?.agency).find((item) => item.key === next.agency);
  if (agency) next.agencyName = agency.name_en;
  const area = entries(list?.area).find((item) => item.key === next.district);
  if (area) next.districtName = area.name_en;
  const director = next.nameOfDirector ?? '';
  if (director === '') {
    next.directorName = '';
  } else {
    const manager = entries(list?.manager).find((item) => item.key === director);
    if (manager) next.directorName = manager.name_en;
  }
  const writes: Partial<RegisterStep1Values> = {};
  for (const name of Object.keys(next) as (keyof RegisterStep1Values)[]) {
    if (next[name] !== values[name]) writes[name] = next[name];
  }
  return writes;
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
    const writes = afterDrawWrites(list, previous.current, form.getValues());
    previous.current = { agency: writes.agency ?? agency, district: writes.district ?? district };
    for (const [name, value] of Object.entries(writes) as [keyof RegisterStep1Values, string][]) {
      form.setValue(name, value);
    }
  });

  if (query.isLoading) {
    return <FullScreenLoading />;
  }

  const optionsOf = (items: AgencyListItem[]): PickerOption[] =>
    items.map((item) => ({ label: localized(item, 'name'), value: item.key }));
  const agencyOptions = optionsOf(entries(list?.agency));
  const districtOptions = optionsOf(districtsFor(list, agency));
  const directorOptions = optionsOf(directorsOf(list, agency, district));
  const isTouched = form.formState.isSubmitted;
  const errorOf = (message?: string) => (message ? t(message) : undefined);

  return (
    <ScrollView testID="register-step-1">
      <StepHeader currentStep={1} numberOfSteps={6} title={t('auth.agencyInformation')} />
      <View style={RegisterStyle.formGroup}>
        <Controller
          control={form.control}
          name="agency"
          render={({ field, fieldState }) => (
            <View testID="register-agency">
              <MyDropDownInput
                label={t('auth.agency')}
                options={agencyOptions}
                value={field.value}
                onSelect={(value) => field.onChange(String(value))}
                error={errorOf(fieldState.error?.message)}
                isTouched={isTouched}
              />
            </View>
          )}
        />
        <InputSeparator />
        <Controller
          control={form.control}
          name="district"
          render={({ field, fieldState }) => (
            <View testID="register-district">
              <MyDropDownInput
                label={t('auth.district')}
                options={districtOptions}
                value={field.value}
                onSelect={(value) => field.onChange(String(value))}
                error={errorOf(fieldState.error?.message)}
                isTouched={isTouched}
              />
            </View>
          )}
        />
        {directorOptions.length > 0 ? (
          <>
            <InputSeparator />
            <Controller
              control={form.control}
              name="nameOfDirector"
              render={({ field, fieldState }) => (
                <View testID="register-director">
                  <MyDropDownInput
                    label={t('auth.nameOfDirector')}
                    options={directorOptions}
                    value={field.value}
                    onSelect={(value) => field.onChange(String(value))}
                    error={errorOf(fieldState.error?.message)}
                    isTouched={isTouched}
                    disabled={directorOptions.length === 0}
                    disabledHandler={() => alert.alert('', t('auth.pleaseFillInOtherFields'))}
                  />
                </View>
              )}
            />
          </>
        ) : null}
      </View>
    </ScrollView>
  );
}

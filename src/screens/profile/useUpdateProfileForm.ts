import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { object, string, type InferType } from 'yup';

import { directorsOf, type AgencyList } from '../../api/agency';
import { useGetAgencyList } from '../../api/agencyQueries';

// Messages are translation keys; the form translates them.
const required = 'validationError.required';

type ProfileContext = { agencyList?: AgencyList };

/** The director's rule reads the agency list as it stands at validation, through the context. */
const profileSchema = object({
  agency: string().required(required),
  district: string().required(required),
  nameOfDirector: string().test('director', required, function (value) {
    const list = (this.options.context as ProfileContext | undefined)?.agencyList;
    if (!list) return true;
    const { agency, district } = this.parent as { agency?: string; district?: string };
    return directorsOf(list, agency ?? '', district ?? '').length === 0 || !!value;
  }),
  // Only non-empty: a name, a number or a licence number of any form is the service's to judge.
  name: string().required(required),
  phoneNumber: string().required(required),
  eaaNumber: string().required(required),
  agencyName: string(),
  districtName: string(),
  directorName: string(),
});

export type UpdateProfileValues = InferType<typeof profileSchema>;

/**
 * The profile form: agency data and account data together. A director is required only while
 * the agency list is at hand and holds directors for the chosen agency and district.
 */
export function useUpdateProfileForm(defaultValues: Partial<UpdateProfileValues>) {
  const agencyList = useGetAgencyList().data?.data;
  return useForm<UpdateProfileValues, ProfileContext>({
    resolver: yupResolver(profileSchema),
    defaultValues,
    context: { agencyList },
  });
}

export type UpdateProfileForm = ReturnType<typeof useUpdateProfileForm>;

import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { object, type InferType } from 'yup';

import { useGetAgencyList } from '../../api/agencyQueries';
import {
  agencyChoiceRules,
  licenceRule,
  mobileRule,
  nameRule,
  type AgencyFormContext,
} from '../../api/formRules';

/** The registration's rules for the same fields. */
const profileSchema = object({
  ...agencyChoiceRules(),
  name: nameRule(),
  phoneNumber: mobileRule(),
  eaaNumber: licenceRule(),
});

export type UpdateProfileValues = InferType<typeof profileSchema>;

/**
 * The profile form: agency data and account data together. A director is required only while
 * the agency list is at hand and holds directors for the chosen agency and district.
 */
export function useUpdateProfileForm(defaultValues: Partial<UpdateProfileValues>) {
  const agencyList = useGetAgencyList().data?.data;
  return useForm<UpdateProfileValues, AgencyFormContext>({
    resolver: yupResolver(profileSchema),
    defaultValues,
    context: { agencyList },
  });
}

export type UpdateProfileForm = ReturnType<typeof useUpdateProfileForm>;

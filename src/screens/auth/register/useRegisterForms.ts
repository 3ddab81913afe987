import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { object, string, type InferType } from 'yup';

import { useGetAgencyList } from '../../../api/agencyQueries';
import {
  REQUIRED,
  agencyChoiceRules,
  licenceRule,
  mobileRule,
  nameRule,
  passwordPair,
  type AgencyFormContext,
} from '../../../api/formRules';

/** What the step-1 rules read besides the values: the agency list. */
export type RegisterFormContext = AgencyFormContext;

export const step1Schema = object(agencyChoiceRules());

export const step2Schema = object({ eaaLicenseImage: string().required(REQUIRED) });

export const step3Schema = object({
  name: nameRule(),
  phoneNumber: mobileRule(),
  eaaNumber: licenceRule(),
  ...passwordPair('password', { withRule: true }),
});

export const step4Schema = object({ verificationCode: string().required(REQUIRED) });

export const step5Schema = object({ nameCardFront: string().required(REQUIRED) });

export const step6Schema = object({ profileImage: string() });

export type RegisterStep1Values = InferType<typeof step1Schema>;
export type RegisterStep2Values = InferType<typeof step2Schema>;
export type RegisterStep3Values = InferType<typeof step3Schema>;
export type RegisterStep4Values = InferType<typeof step4Schema>;
export type RegisterStep5Values = InferType<typeof step5Schema>;
export type RegisterStep6Values = InferType<typeof step6Schema>;

export const STEP1_START: RegisterStep1Values = {
  agency: '',
  district: '',
  nameOfDirector: '',
  agencyName: '',
  districtName: '',
  directorName: '',
};

/**
 * The wizard's six forms, one per step. Steps 2 and 5 (the card pictures) are validated on every
 * change; the others at their step's submit and after each change from then on.
 */
export function useRegisterForms() {
  const agencyList = useGetAgencyList().data?.data ?? null;
  const step1Form = useForm<RegisterStep1Values, RegisterFormContext>({
    resolver: yupResolver(step1Schema),
    defaultValues: STEP1_START,
    // Read by the director rule at each validation: the list as it is now.
    context: { agencyList },
  });
  const step2Form = useForm<RegisterStep2Values>({
    resolver: yupResolver(step2Schema),
    defaultValues: { eaaLicenseImage: '' },
    mode: 'onChange',
  });
  // Name, number and password start with no value at all.
  const step3Form = useForm<RegisterStep3Values>({ resolver: yupResolver(step3Schema) });
  const step4Form = useForm<RegisterStep4Values>({ resolver: yupResolver(step4Schema) });
  const step5Form = useForm<RegisterStep5Values>({
    resolver: yupResolver(step5Schema),
    defaultValues: { nameCardFront: '' },
    mode: 'onChange',
  });
  const step6Form = useForm<RegisterStep6Values>({ resolver: yupResolver(step6Schema) });
  return { step1Form, step2Form, step3Form, step4Form, step5Form, step6Form };
}

export type RegisterForms = ReturnType<typeof useRegisterForms>;

import { useEffect, useMemo, useRef } from 'react';
import { useWatch } from 'react-hook-form';

import { englishNameOf, resolvedKeys, type AgencyList } from '../../api/agency';
import type { MemberInfo } from '../../api/member';
import type { UpdateProfileForm, UpdateProfileValues } from './useUpdateProfileForm';

/** The profile form's first values from the member details and the agency list at hand. */
export function profileDefaults(
  memberInfo: MemberInfo | undefined,
  list: AgencyList | undefined,
): UpdateProfileValues {
  return {
    ...resolvedKeys(list, memberInfo?.director),
    name: memberInfo?.first_name ?? '',
    phoneNumber: memberInfo?.phone_number ?? '',
    eaaNumber: memberInfo?.eaa_licence ?? '',
  };
}

/**
 * Keeps the profile form in step with what arrives: the resolved agency, district and director
 * are set again whenever they change (not as a change by the member); name, number and licence
 * are filled in when the details come only after the first draw and the member has not typed
 * there. The hidden English names follow the choices.
 */
export function useProfileFormFill(
  form: UpdateProfileForm,
  memberInfo: MemberInfo | undefined,
  list: AgencyList | undefined,
) {
  const { setValue, getFieldState, getValues } = form;
  const keys = useMemo(
    () => resolvedKeys(list, memberInfo?.director),
    [list, memberInfo?.director],
  );
  const last = useRef(keys);

  useEffect(() => {
    const before = last.current;
    last.current = keys;
    if (
      before.agency === keys.agency &&
      before.district === keys.district &&
      before.nameOfDirector === keys.nameOfDirector
    ) {
      return;
    }
    setValue('agency', keys.agency);
    setValue('district', keys.district);
    setValue('nameOfDirector', keys.nameOfDirector);
  }, [keys, setValue]);

  useEffect(() => {
    if (!memberInfo) return;
    const account = {
      name: memberInfo.first_name,
      phoneNumber: memberInfo.phone_number,
      eaaNumber: memberInfo.eaa_licence,
    } as const;
    for (const field of ['name', 'phoneNumber', 'eaaNumber'] as const) {
      const value = account[field];
      if (typeof value === 'string' && getValues(field) === '' && !getFieldState(field).isDirty) {
        setValue(field, value);
      }
    }
  }, [memberInfo, getFieldState, getValues, setValue]);

  const [agency, district, nameOfDirector] = useWatch({
    control: form.control,
    name: ['agency', 'district', 'nameOfDirector'],
  });

  useEffect(() => {
    const name = englishNameOf(list?.agency, agency ?? '');
    if (name !== '') setValue('agencyName', name);
  }, [agency, list, setValue]);

  useEffect(() => {
    const name = englishNameOf(list?.area, district ?? '');
    if (name !== '') setValue('districtName', name);
  }, [district, list, setValue]);

  useEffect(() => {
    if (!nameOfDirector) {
      setValue('directorName', '');
      return;
    }
    const name = englishNameOf(list?.manager, nameOfDirector);
    if (name !== '') setValue('directorName', name);
  }, [nameOfDirector, list, setValue]);

  /** The district as the form was given it; a move away from it drops the director. */
  return keys.district;
}

import { useEffect, useMemo, useRef } from 'react';

import { englishNamesOf, resolvedKeys, type AgencyList } from '../../api/agency';
import type { MemberInfo } from '../../api/member';
import { writeChoices } from '../auth/agencyChoice';
import type { UpdateProfileForm, UpdateProfileValues } from './useUpdateProfileForm';

/** The profile form's first values from the member details and the agency list at hand. */
export function profileDefaults(
  memberInfo: MemberInfo | undefined,
  list: AgencyList | undefined,
): UpdateProfileValues {
  const keys = resolvedKeys(list, memberInfo?.director);
  return {
    ...keys,
    ...englishNamesOf(list, keys),
    name: memberInfo?.first_name ?? '',
    phoneNumber: memberInfo?.phone_number ?? '',
    eaaNumber: memberInfo?.eaa_licence ?? '',
  };
}

/**
 * Keeps the profile form in step with what arrives: the resolved agency, district and director
 * are set again whenever they change (not as a change by the member); name, number and licence
 * are filled in when the details come only after the first draw and the member has not typed
 * there.
 */
export function useProfileFormFill(
  form: UpdateProfileForm,
  memberInfo: MemberInfo | undefined,
  list: AgencyList | undefined,
) {
  const { setValue, getFieldState, getValues } = form;
  // Only a change of the resolved keys sets the choices again, not a list fetched anew.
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
    writeChoices(form, list, keys);
  }, [keys, form, list]);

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

  /** The district as the form was given it; a move away from it drops the director. */
  return keys.district;
}

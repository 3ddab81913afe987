import { useEffect, useMemo, useRef } from 'react';

import { englishNameOf, resolvedKeys, type AgencyList } from '../../api/agency';
import type { MemberInfo } from '../../api/member';
import type { UpdateProfileForm, UpdateProfileValues } from './useUpdateProfileForm';

type ChoiceField = 'agency' | 'district' | 'nameOfDirector';

const entriesOf = (list: AgencyList | undefined, field: ChoiceField) =>
  field === 'agency' ? list?.agency : field === 'district' ? list?.area : list?.manager;
const nameFieldOf = {
  agency: 'agencyName',
  district: 'districtName',
  nameOfDirector: 'directorName',
} as const;

/**
 * The hidden English name that goes with a choice: the entry's `name_en` when the list holds the
 * key; the empty text for no director; otherwise the name stays as it was.
 */
function hiddenName(list: AgencyList | undefined, field: ChoiceField, key: string) {
  if (field === 'nameOfDirector' && key === '') return '';
  const name = englishNameOf(entriesOf(list, field), key);
  return name === '' ? undefined : name;
}

/** Sets a choice and, in the same step, its hidden English name. */
export function setChoice(
  form: UpdateProfileForm,
  list: AgencyList | undefined,
  field: ChoiceField,
  key: string,
  options?: { shouldDirty?: boolean; shouldValidate?: boolean },
) {
  form.setValue(field, key, options);
  const name = hiddenName(list, field, key);
  if (name !== undefined) form.setValue(nameFieldOf[field], name);
}

/** The profile form's first values from the member details and the agency list at hand. */
export function profileDefaults(
  memberInfo: MemberInfo | undefined,
  list: AgencyList | undefined,
): UpdateProfileValues {
  const keys = resolvedKeys(list, memberInfo?.director);
  return {
    ...keys,
    agencyName: hiddenName(list, 'agency', keys.agency),
    districtName: hiddenName(list, 'district', keys.district),
    directorName: hiddenName(list, 'nameOfDirector', keys.nameOfDirector),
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
    setChoice(form, list, 'agency', keys.agency);
    setChoice(form, list, 'district', keys.district);
    setChoice(form, list, 'nameOfDirector', keys.nameOfDirector);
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

import type {
  FieldPath,
  FieldValues,
  PathValue,
  SetValueConfig,
  UseFormReturn,
} from 'react-hook-form';

import {
  choiceWrites,
  type AgencyChoice,
  type AgencyChoiceNames,
  type AgencyList,
} from '../../api/agency';

type ChoiceValues = FieldValues & AgencyChoice & AgencyChoiceNames;

/**
 * Sets choices of agency, district or director in a form (the registration's page 1 and the
 * profile form) and, in the same step, their hidden English names. `options` go with the
 * choices only: a name is never the member's change.
 */
export function writeChoices<V extends ChoiceValues, C>(
  form: UseFormReturn<V, C>,
  list: AgencyList | null | undefined,
  changes: Partial<AgencyChoice>,
  options?: SetValueConfig,
) {
  const writes: Record<string, string | undefined> = {
    ...choiceWrites(list, form.getValues(), changes),
    // A choice is written even when it is the value held: its options (validation) still apply.
    ...changes,
  };
  for (const [name, value] of Object.entries(writes)) {
    form.setValue(
      name as FieldPath<V>,
      value as PathValue<V, FieldPath<V>>,
      name in changes ? options : undefined,
    );
  }
}

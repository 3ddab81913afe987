import type { ReactNode } from 'react';

/** A row's value; it selects the row only when strictly equal to `selectedValue` ("1" is not 1). */
export type PickerValue = string | number;

export type PickerOption = {
  label: string;
  value: PickerValue;
  /** Shown at the row's end while the row is not the selected one. */
  icon?: ReactNode;
  /** Label colour; wins over the selection colour. */
  color?: string;
};

/** What a caller gives the option picker; none at all count as an empty sheet. */
export type BottomOptionListParams = {
  title?: string;
  options?: PickerOption[];
  selectedValue?: PickerValue;
  /** Called once with the chosen value, just before the picker closes; never awaited. */
  onSelect?: (value: PickerValue) => void;
};

/**
 * The picker's route parameters: only the key of its contents in the picker's table, since the
 * navigation state holds values only (the callback and the icons are not).
 */
export type OptionPickerRouteParams = { picker?: string };

import type { ReactNode } from 'react';

export type PickerValue = string | number;

export type PickerOption = {
  label: string;
  value: PickerValue;
  icon?: ReactNode;
  color?: string;
};

export type BottomOptionListParams = {
  title?: string;
  options?: PickerOption[];
  selectedValue?: PickerValue;
  onSelect?: (value: PickerValue) => void;
};

// Kit inputs bound to one field of a react-hook-form form: the field's value and change, and its
// error translated, shown once the form has been submitted and after each change from then on.
import type { ReactElement } from 'react';
import { Controller, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { View } from 'react-native';

import { useLanguage } from '../i18n/useLanguage';
import type { PickerOption, PickerValue } from './BottomOptionList.types';
import MyDropDownInput from './MyDropDownInput';
import MyPhoneInput from './MyPhoneInput';
import MyTextInput, { type MyTextInputProps } from './MyTextInput';

type Bound<V extends FieldValues, C> = { control: Control<V, C>; name: FieldPath<V> };

/** What a bound field hands its input. */
export type BoundInput = {
  /** Always a text: a field without a value yet shows the empty text, so the input stays controlled. */
  value: string;
  onChange: (value: string) => void;
  error?: string;
  isTouched: boolean;
};

/** One field of a form drawn by `render`. */
export function FormField<V extends FieldValues, C>({
  control,
  name,
  render,
}: Bound<V, C> & { render: (input: BoundInput) => ReactElement }) {
  const { t } = useLanguage();
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState, formState }) => {
        const value: unknown = field.value;
        const message = fieldState.error?.message;
        return render({
          value: typeof value === 'string' ? value : '',
          onChange: field.onChange,
          error: message ? t(message) : undefined,
          isTouched: formState.isSubmitted,
        });
      }}
    />
  );
}

type TextProps = Omit<MyTextInputProps, 'value' | 'onChangeText' | 'error' | 'isTouched'>;

/** A `MyTextInput` bound to a field; its label also names it for screen readers. */
export function FormTextField<V extends FieldValues, C>({
  control,
  name,
  ...inputProps
}: Bound<V, C> & TextProps) {
  return (
    <FormField
      control={control}
      name={name}
      render={({ value, onChange, error, isTouched }) => (
        <MyTextInput
          accessibilityLabel={inputProps.label}
          {...inputProps}
          value={value}
          onChangeText={onChange}
          error={error}
          isTouched={isTouched}
        />
      )}
    />
  );
}

/** A `MyPhoneInput` bound to a field. */
export function FormPhoneField<V extends FieldValues, C>({
  control,
  name,
  label,
  withBottomSeparator,
  maxLength,
}: Bound<V, C> & { label: string; withBottomSeparator?: boolean; maxLength?: number }) {
  return (
    <FormField
      control={control}
      name={name}
      render={({ value, onChange, error, isTouched }) => (
        <MyPhoneInput
          label={label}
          phoneNumber={value}
          onPhoneNumberChange={onChange}
          error={error}
          isTouched={isTouched}
          withBottomSeparator={withBottomSeparator}
          maxLength={maxLength}
        />
      )}
    />
  );
}

type DropDownProps = {
  label: string;
  options: PickerOption[];
  /** Replaces writing the chosen value (as text) into the field. */
  onSelect?: (value: PickerValue) => void;
  disabled?: boolean;
  disabledHandler?: () => void;
  testID?: string;
};

/** A `MyDropDownInput` bound to a field. */
export function FormDropDown<V extends FieldValues, C>({
  control,
  name,
  onSelect,
  testID,
  ...inputProps
}: Bound<V, C> & DropDownProps) {
  return (
    <FormField
      control={control}
      name={name}
      render={({ value, onChange, error, isTouched }) => (
        <View testID={testID}>
          <MyDropDownInput
            {...inputProps}
            value={value}
            onSelect={onSelect ?? ((chosen) => onChange(String(chosen)))}
            error={error}
            isTouched={isTouched}
          />
        </View>
      )}
    />
  );
}

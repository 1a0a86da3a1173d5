import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { Input, type InputProps } from '../Input';

export type InputFormProps<TForm extends FieldValues> = Omit<
  InputProps,
  'value' | 'onChangeText'
> & {
  control: Control<TForm>;
  name: FieldPath<TForm>;
  /** A mask applied to each new text before the form holds it. */
  formatFunction?: (text: string) => string;
};

/** A form field: an `Input` bound to one field of a react-hook-form form. */
export function InputForm<TForm extends FieldValues>({
  control,
  name,
  formatFunction,
  ...inputProps
}: InputFormProps<TForm>) {
  const { field } = useController({ control, name });
  const value: unknown = field.value;
  return (
    <Input
      {...inputProps}
      value={typeof value === 'string' ? value : value == null ? '' : String(value)}
      onChangeText={(text) => field.onChange(formatFunction ? formatFunction(text) : text)}
    />
  );
}

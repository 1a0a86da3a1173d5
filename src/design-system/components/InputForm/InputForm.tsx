import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { Input, type InputProps } from '../Input';

export type InputFormProps<TForm extends FieldValues> = Omit<
  InputProps,
  'value' | 'onChangeText'
> & {
  control: Control<TForm>;
  name: FieldPath<TForm>;
  /**
   * A mask applied to each new text before the form holds it. With a mask, `maxLength` limits
   * the masked text: the mask reads the whole of a pasted text, which the field itself would cut.
   */
  formatFunction?: (text: string) => string;
};

/** A form field: an `Input` bound to one field of a react-hook-form form. */
export function InputForm<TForm extends FieldValues>({
  control,
  name,
  formatFunction,
  maxLength,
  ...inputProps
}: InputFormProps<TForm>) {
  const { field } = useController({ control, name });
  const value: unknown = field.value;
  const masked = (text: string) =>
    formatFunction ? formatFunction(text).slice(0, maxLength) : text;
  return (
    <Input
      {...inputProps}
      maxLength={formatFunction ? undefined : maxLength}
      value={typeof value === 'string' ? value : value == null ? '' : String(value)}
      onChangeText={(text) => field.onChange(masked(text))}
    />
  );
}

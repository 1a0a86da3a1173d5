/*
 * Mounts the text inputs with working state behind them. The password and postcode belong to one
 * react-hook-form control, the two currency inputs each have their own local state, and the search
 * field is given no value or handler. The amount is also printed as text, so what its input hands
 * on can be read from the page.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useForm } from 'react-hook-form';

import { InputCurrency } from '@/design-system/components/InputCurrency';
import { InputField } from '@/design-system/components/InputField';
import { InputForm } from '@/design-system/components/InputForm';
import { SearchIcons } from '@/design-system/components/SearchIcons';
import { Text } from '@/design-system/components/Text';
import { colors } from '@/design-system/theme';

type SignInForm = { password: string; postcode: string };

/**
 * Drops non-digits, keeps at most seven and adds the hyphen once a fifth digit exists: "1000205"
 * becomes "1000-205", while "1000" stays as it is. Masked text passes through unchanged, and
 * "1000-" falls back to "1000", so deleting can get past the hyphen.
 */
const postcodeMask = (text: string) =>
  text
    .replace(/\D/g, '')
    .slice(0, 7)
    .replace(/^(\d{4})(\d)/, '$1-$2');

/** The form fields with what they hand on, for the browser tests to type into. */
export function InputsGallery() {
  const { control } = useForm<SignInForm>({ defaultValues: { password: '', postcode: '' } });
  // Null stands for no amount: the input then receives an empty string and the text below it reads
  // "null".
  const [amount, setAmount] = useState<number | null>(250);
  // This one goes in as a number, with null turned into undefined, whereas the amount goes in as a
  // string.
  const [range, setRange] = useState<number | null>(1500);

  return (
    <View style={{ padding: 16, gap: 16 }}>
      <InputForm
        control={control}
        name="password"
        label="Password"
        passwordMode
        testID="password"
      />
      <InputForm
        control={control}
        name="postcode"
        label="Código postal"
        formatFunction={postcodeMask}
        testID="postcode"
      />
      <InputCurrency
        value={amount === null ? '' : String(amount)}
        onChangeValue={setAmount}
        testID="amount"
      />
      <Text testID="amount-value">{String(amount)}</Text>
      <InputCurrency
        value={range ?? undefined}
        onChangeValue={setRange}
        precision={0}
        separator=" "
        delimiter=""
        testID="range"
      />
      <InputField outlined placeholder="Pesquisar..." inputMode="search" testID="brand-search">
        <SearchIcons color={colors.neutral_400} size={18} />
      </InputField>
    </View>
  );
}

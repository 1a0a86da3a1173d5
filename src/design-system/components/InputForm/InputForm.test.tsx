/*
 * Checks that typed text reaches the form through the optional mask and comes back to the field. A
 * small form with one bound field also prints the value held by the form, so each test can compare
 * what is stored with what is shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useForm, useWatch } from 'react-hook-form';
import { Text } from 'react-native';

import { InputForm } from '.';

type Address = { postcode: string; notes: string };

// Groups the digits of a postcode as "0000-000".
const postcodeMask = (text: string) =>
  text
    .replace(/\D/g, '')
    .slice(0, 7)
    .replace(/^(\d{4})(\d)/, '$1-$2');

/**
 * Watches the field's value and draws it as plain text beside the input, which lets the tests read
 * the form's state from the screen.
 */
function AddressForm({ mask, maxLength }: { mask?: (text: string) => string; maxLength?: number }) {
  const { control } = useForm<Address>({
    defaultValues: { postcode: '12345', notes: '' },
  });
  return (
    <>
      <InputForm
        control={control}
        name="postcode"
        formatFunction={mask}
        maxLength={maxLength}
        testID="postcode"
      />
      <Text testID="held">{useWatch({ control, name: 'postcode' })}</Text>
    </>
  );
}

describe('InputForm', () => {
  test.each([
    ['with a mask, the form holds and the field shows the masked text', postcodeMask, '1234-567'],
    ['without one, the text as typed', undefined, '1234567'],
  ])('%s', (_case, mask, expected) => {
    render(<AddressForm mask={mask} />);
    // Initial values are not masked.
    expect(screen.getByTestId('postcode').props.value).toBe('12345');
    // The mask runs only on a change, so the seven digits become "1234-567", while the default
    // "12345" was shown without its dash.
    fireEvent.changeText(screen.getByTestId('postcode'), '1234567');
    expect(screen.getByTestId('held')).toHaveTextContent(expected);
    expect(screen.getByTestId('postcode').props.value).toBe(expected);
  });

  test.each([
    [
      'with a mask the limit applies to the masked text',
      postcodeMask,
      'ab12-34x567',
      undefined,
      '1234',
    ],
    ['without one the field itself cuts', undefined, 'ab12-34x567', 4, undefined],
  ])('%s', (_case, mask, pasted, fieldLimit, held) => {
    render(<AddressForm mask={mask} maxLength={4} />);
    const input = screen.getByTestId('postcode');
    // With a mask the native limit must be absent, or the field would cut the paste before the
    // mask saw it.
    expect(input.props.maxLength).toBe(fieldLimit);
    // The mask turns "ab12-34x567" into "1234-567", which is then cut to "1234". Cutting to four
    // first would leave "ab12", and so only "12".
    fireEvent.changeText(input, pasted);
    // Without a mask the cutting is left to the native field, which a fired event bypasses, so
    // that case checks only the limit passed on.
    if (held) expect(screen.getByTestId('held')).toHaveTextContent(held);
  });
});

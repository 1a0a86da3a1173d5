/*
 * Checks that the ticked rows and the form validation agree on what a new password is. Each case
 * renders the meter, compares its rows with the expected ticks, then runs the same text through
 * the shared field and the sign-up and reset schemas.
 */
import { render, screen } from '@testing-library/react-native';

import { resetPasswordSchema } from '../../schemas/resetPasswordSchema';
import { signUpSchema } from '../../schemas/signUpSchema';
import { newPasswordField, PasswordStrength } from '.';

/**
 * The order matters: the expected ticks are matched to these rows by position.
 */
const ROWS = [
  '10 caracteres',
  '1 letra maiúscula',
  '1 letra minúscula',
  '1 algarismo',
  '1 carácter especial',
];

// Which rows each text ticks, in row order; the sign-up and reset forms take a text as a new
// password exactly when it ticks all five.
const CASES: [string, string, boolean[]][] = [
  ['empty', '', [false, false, false, false, false]],
  ['nine characters of every kind', 'Abcdef1#x', [false, true, true, true, true]],
  ['the tenth character added', 'Abcdef1#xy', [true, true, true, true, true]],
  [
    'an accented small letter as the only small one',
    'ÁÉÍÓÚÇ12é3B',
    [true, true, false, true, true],
  ],
  ['a blank as the only special character', 'Abcdefgh 1', [true, true, true, true, true]],
  ['an emoji as the only special character', 'Abcdefgh1😀', [true, true, true, true, true]],
  ['an emoji counted as two units of length', 'Abcdef1😀', [false, true, true, true, true]],
];

/**
 * Finds each row by its accessible name and throws if one is missing, so a renamed requirement
 * fails the test too.
 */
function checkedRows() {
  return ROWS.map((text) => screen.getByRole('checkbox', { name: text }).props['aria-checked']);
}

describe('PasswordStrength', () => {
  // One unticked row is enough for rejection: "Abcdef1#x" has nine characters, so its first tick
  // is false and all three schemas must refuse it. The other sign-up fields are valid and the
  // confirmation equals the password, which leaves the password alone to decide the result.
  test.each(CASES)('%s', (_case, password, expected) => {
    render(<PasswordStrength passwordValue={password} />);
    expect(screen.getByText('A password tem de ter no mínimo:')).toBeTruthy();
    expect(checkedRows()).toEqual(expected);
    const accepted = expected.every(Boolean);
    expect(newPasswordField.safeParse(password).success).toBe(accepted);
    const signUp = { firstName: 'Ana', lastName: 'Sá', email: 'ana@exemplo.pt', password };
    expect(signUpSchema.safeParse(signUp).success).toBe(accepted);
    const reset = { newPassword: password, confirmPassword: password };
    expect(resetPasswordSchema.safeParse(reset).success).toBe(accepted);
  });

  // The same mounted meter gets a shorter text. "Abcdef" keeps its capital and small letters but
  // loses the length, the digit and the special character.
  test('deleting characters unticks the rows they met', () => {
    render(<PasswordStrength passwordValue="Abcdef1#xy" />);
    screen.rerender(<PasswordStrength passwordValue="Abcdef" />);
    expect(checkedRows()).toEqual([false, true, true, false, false]);
  });
});

/*
 * Checks the account form schemas by the message each field would show. Every table feeds raw form
 * values to `safeParse`, and a helper reduces the issues to one message per field for comparison.
 * The last table also holds the sign-up and profile schemas to the same verdict on a first name.
 */
import { forgotPasswordSchema } from './forgotPasswordSchema';
import { resetPasswordSchema } from './resetPasswordSchema';
import { editProfileAreaSchema } from '../forms';
import { signInWithEmailAndPasswordSchema } from './signInWithEmailAndPasswordSchema';
import { signUpSchema } from './signUpSchema';

/** The message each field shows: the first failing rule's. */
function messages(result: {
  success: boolean;
  error?: { issues: { path: PropertyKey[]; message: string }[] };
}) {
  const first: Record<string, string> = {};
  // `??=` writes only while the field has no message, so later issues of the same field are
  // dropped. A successful parse has no error, and the result is an empty object.
  for (const issue of result.error?.issues ?? []) first[String(issue.path[0])] ??= issue.message;
  return first;
}

describe('the account forms', () => {
  // The last row passes with the password "x": sign-in asks only that something is typed, not that
  // it is strong.
  test.each([
    [
      'empty',
      { email: '', password: '' },
      { email: 'E-mail é obrigatório!', password: 'Password é obrigatória!' },
    ],
    [
      'not an address',
      { email: 'ana@', password: 'x' },
      { email: 'E-mail deve conter o formato correto!' },
    ],
    ['a one-character password', { email: 'ana@exemplo.pt', password: 'x' }, {}],
  ])('sign-in: %s', (_case, values, expected) => {
    expect(messages(signInWithEmailAndPasswordSchema.safeParse(values))).toEqual(expected);
  });

  test.each([
    ['empty', '', { email: 'E-mail é obrigatório!' }],
    ['not an address', 'ana exemplo.pt', { email: 'E-mail deve conter o formato correto!' }],
    ['an address', 'ana@exemplo.pt', {}],
  ])('recovery: %s', (_case, email, expected) => {
    expect(messages(forgotPasswordSchema.safeParse({ email }))).toEqual(expected);
  });

  test.each([
    ['a differing confirmation', 'Outra#Senha42', 'Outra#Senha4', 'Passwords devem ser iguais'],
    ['a differing confirmation of a weak password', 'fraca', 'fraco', 'Passwords devem ser iguais'],
    ['an empty confirmation', 'Outra#Senha42', '', ''],
    ['both emptied', '', '', ''],
  ])('reset: %s', (_case, newPassword, confirmPassword, confirmationMessage) => {
    const result = resetPasswordSchema.safeParse({ newPassword, confirmPassword });
    // All four rows must fail, including the empty confirmation, which the equality rule itself
    // lets through.
    expect(result.success).toBe(false);
    expect(messages(result).confirmPassword).toBe(confirmationMessage);
  });

  // Values that pass on their own, so the first name of each row decides the outcome.
  const signUp = { email: 'ana@exemplo.pt', password: 'Forte#Senha42', lastName: 'Ferreira' };
  test.each([
    ['a name of 32 characters', 'a'.repeat(32), 'a'.repeat(32)],
    ['a name with blanks around', '  Ana  ', 'Ana'],
    ['a name of 33 characters', 'a'.repeat(33), undefined],
    ['a blank name', '   ', undefined],
    ['a name with markup', 'Ana <b>', undefined],
  ])('sign-up takes the names the personal data form takes: %s', (_case, firstName, sent) => {
    const result = signUpSchema.safeParse({ ...signUp, firstName });
    // A failed parse has no `data`, so `undefined` in the table means refused. For an accepted
    // name this compares the parsed value: "  Ana  " comes out as "Ana".
    expect(result.data?.firstName).toBe(sent);
    // The profile field gets the same untrimmed name, and only acceptance is compared, not its
    // output.
    const profile = editProfileAreaSchema.shape.firstName.safeParse(firstName);
    expect(profile.success).toBe(result.success);
  });
});

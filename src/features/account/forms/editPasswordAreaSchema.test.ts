/*
 * Checks which message each field of the password form shows first, starting from a valid change
 * and overriding only the fields under test. The expected records list every broken field, so an
 * unexpected extra message fails a case too.
 */
import { editPasswordAreaSchema, WORDLESS } from './editPasswordAreaSchema';

const valid = {
  currentPassword: 'Compras#2025',
  newPassword: 'Novas#Compras26',
  confirmPassword: 'Novas#Compras26',
};

/** The first message of each broken field (WORDLESS for a rule without words). */
function messages(values: Partial<typeof valid>) {
  const result = editPasswordAreaSchema.safeParse({ ...valid, ...values });
  const first: Record<string, string> = {};
  for (const issue of result.error?.issues ?? []) {
    const field = String(issue.path[0]);
    // An emptied confirmation gets two issues, the mismatch and then the request to confirm; only
    // the first is kept. When both passwords are empty they match, so the request to confirm is
    // the one that shows.
    if (!(field in first)) first[field] = issue.message;
  }
  return first;
}

// "Nova#Co26" has nine characters and breaks only the pattern, hence the wordless message. The
// blank is checked before the pattern, so its own words win.
test.each<[string, Partial<typeof valid>, Record<string, string>]>([
  ['a valid change', {}, {}],
  [
    'no current password',
    { currentPassword: '' },
    { currentPassword: 'Password atual é obrigatório.' },
  ],
  [
    'no new password',
    { newPassword: '', confirmPassword: '' },
    { newPassword: 'Nova password é obrigatório.', confirmPassword: 'Confirme a nova password.' },
  ],
  [
    'nine characters meeting the rest',
    { newPassword: 'Nova#Co26', confirmPassword: 'Nova#Co26' },
    { newPassword: WORDLESS },
  ],
  [
    'a blank in the new password',
    { newPassword: 'Novas #Compras26', confirmPassword: 'Novas #Compras26' },
    { newPassword: 'A password não pode conter espaços.' },
  ],
  [
    'a different confirmation',
    { confirmPassword: 'Outra#Compras26' },
    { confirmPassword: 'As passwords não correspondem.' },
  ],
  [
    'the confirmation emptied beside a new password',
    { confirmPassword: '' },
    { confirmPassword: 'As passwords não correspondem.' },
  ],
])('%s', (_, values, expected) => {
  expect(messages(values)).toEqual(expected);
});

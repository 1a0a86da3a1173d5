import { z } from 'zod/mini';

import { newPasswordField } from '../components/PasswordStrength';
import { nameField } from '../forms/nameField';

/**
 * The sign-up form; its fields show no messages, the button and the requirement rows speak. The
 * names follow the personal data form's rules (and are sent trimmed), so no account is made with a
 * name its own form would refuse.
 */
export const signUpSchema = z.object({
  firstName: nameField(),
  lastName: nameField(),
  email: z.email().check(z.minLength(1)),
  password: newPasswordField,
});

export type SignUpForm = z.infer<typeof signUpSchema>;

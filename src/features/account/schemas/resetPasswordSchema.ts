/*
 * Validates a new password with its confirmation and derives the form's type from the schema; a
 * mismatch is reported on the confirmation field, not on the form.
 */
import { z } from 'zod/mini';

import { newPasswordField } from '../components/PasswordStrength';

export const resetPasswordSchema = z
  .object({
    newPassword: newPasswordField,
    confirmPassword: z.string().check(z.minLength(1, { error: '' })),
  })
  .check(
    z.refine(
      ({ newPassword, confirmPassword }) =>
        confirmPassword === '' || confirmPassword === newPassword,
      { path: ['confirmPassword'], error: 'Passwords devem ser iguais' },
    ),
  );

export type ResetPasswordForm = z.infer<typeof resetPasswordSchema>;

import { z } from 'zod';

import { newPasswordField } from '../components/PasswordStrength';

export const resetPasswordSchema = z
  .object({
    newPassword: newPasswordField,
    confirmPassword: z.string().min(1, { error: '' }),
  })
  .refine(
    ({ newPassword, confirmPassword }) => confirmPassword === '' || confirmPassword === newPassword,
    {
      path: ['confirmPassword'],
      error: 'Passwords devem ser iguais',
    },
  );

export type ResetPasswordForm = z.infer<typeof resetPasswordSchema>;

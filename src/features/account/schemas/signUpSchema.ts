import { z } from 'zod';

import { newPasswordField } from '../components/PasswordStrength';

/** The sign-up form; its fields show no messages, the button and the requirement rows speak. */
export const signUpSchema = z.object({
  firstName: z.string().min(1),
  lastName: z.string().min(1),
  email: z.email().min(1),
  password: newPasswordField,
});

export type SignUpForm = z.infer<typeof signUpSchema>;

import { z } from 'zod/mini';

import { requiredEmailField } from './emailField';

/** Sign-in puts no rule on the password beyond being there: the server decides. */
export const signInWithEmailAndPasswordSchema = z.object({
  email: requiredEmailField,
  password: z.string().check(z.minLength(1, { error: 'Password é obrigatória!' })),
});

export type SignInWithEmailAndPasswordForm = z.infer<typeof signInWithEmailAndPasswordSchema>;

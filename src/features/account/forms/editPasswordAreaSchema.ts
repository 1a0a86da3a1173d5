import { z } from 'zod/mini';

import { patternOf } from './patterns';

/** The message of a rule that shows no words (a blank, which the form does not draw). */
export const WORDLESS = ' ';

/**
 * The password change form. A new password that breaks the pattern carries no message (the
 * strength meter shows what is missing), except for a blank, which the meter cannot show.
 */
export const editPasswordAreaSchema = z
  .object({
    currentPassword: z.string().check(z.minLength(1, 'Password atual é obrigatório.')),
    newPassword: z.string().check(
      z.minLength(1, 'Nova password é obrigatório.'),
      z.refine((password) => !/\s/.test(password), 'A password não pode conter espaços.'),
      z.regex(patternOf('password'), WORDLESS),
    ),
    confirmPassword: z.string(),
  })
  .check(
    z.superRefine(({ newPassword, confirmPassword }, context) => {
      if (confirmPassword !== newPassword) {
        context.addIssue({
          code: 'custom',
          path: ['confirmPassword'],
          message: 'As passwords não correspondem.',
        });
      }
      if (confirmPassword === '') {
        context.addIssue({
          code: 'custom',
          path: ['confirmPassword'],
          message: 'Confirme a nova password.',
        });
      }
    }),
  );

export type EditPasswordForm = z.infer<typeof editPasswordAreaSchema>;

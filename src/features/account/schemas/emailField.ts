import { z } from 'zod/mini';

/** A required e-mail address; the format is checked only once something is typed. */
export const requiredEmailField = z.pipe(
  z.string().check(z.minLength(1, { error: 'E-mail é obrigatório!' })),
  z.email({ error: 'E-mail deve conter o formato correto!' }),
);

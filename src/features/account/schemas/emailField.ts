import { z } from 'zod';

/** A required e-mail address; the format is checked only once something is typed. */
export const requiredEmailField = z
  .string()
  .min(1, { error: 'E-mail é obrigatório!' })
  .pipe(z.email({ error: 'E-mail deve conter o formato correto!' }));

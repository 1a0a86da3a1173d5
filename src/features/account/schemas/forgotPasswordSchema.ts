/*
 * The recovery form's schema, whose single field is the shared e-mail rule.
 */
import { z } from 'zod/mini';

import { requiredEmailField } from './emailField';

export const forgotPasswordSchema = z.object({ email: requiredEmailField });

export type ForgotPasswordForm = z.infer<typeof forgotPasswordSchema>;

import { z } from 'zod';

import { requiredEmailField } from './emailField';

export const forgotPasswordSchema = z.object({ email: requiredEmailField });

export type ForgotPasswordForm = z.infer<typeof forgotPasswordSchema>;

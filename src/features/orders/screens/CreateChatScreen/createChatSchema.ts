import { z } from 'zod/mini';

/** The first message of a conversation: trimmed and not empty. */
export const createChatSchema = z.object({
  message: z.string().check(z.trim(), z.minLength(1)),
});

export type CreateChatForm = z.input<typeof createChatSchema>;

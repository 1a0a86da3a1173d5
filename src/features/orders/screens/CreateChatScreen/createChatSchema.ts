import { z } from 'zod';

/** The first message of a conversation: trimmed and not empty. */
export const createChatSchema = z.object({
  message: z.string().trim().min(1),
});

export type CreateChatForm = z.input<typeof createChatSchema>;

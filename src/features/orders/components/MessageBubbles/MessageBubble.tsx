import type { DiscussionMessage } from '../../discussions';
import { bubbleFor } from './bubbleFor';
import { BVMessage, StoreMessage, UserMessage } from './bubbles';

const BUBBLES = { user: UserMessage, store: StoreMessage, staff: BVMessage } as const;

/** A message of a conversation, in the bubble of its author. */
export function MessageBubble({ data }: { data: DiscussionMessage }) {
  const Bubble = BUBBLES[bubbleFor(data.user.role)];
  return <Bubble data={data} />;
}

export { bubbleFor, type BubbleKind } from './bubbleFor';
export { BVMessage, StoreMessage, UserMessage } from './bubbles';
export { MessageBubble } from './MessageBubble';

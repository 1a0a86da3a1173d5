export {
  reasonsQuery,
  useCreateDiscussion,
  useCreateMessage,
  useDiscussions,
  useImperativeMessages,
  useMessages,
  useReadMessages,
  useReasons,
} from './hooks';
export { lookupOutcome, type LookupOutcome } from './lookupOutcome';
export * from './types';

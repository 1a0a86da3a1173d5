export {
  reasonsQuery,
  useCreateDiscussion,
  useCreateMessage,
  useDiscussions,
  useImperativeMessages,
  useMessages,
  usePrefetchMessages,
  useReadMessages,
  useReasons,
} from './hooks';
export { lookupOutcome, type LookupOutcome } from './lookupOutcome';
export * from './types';

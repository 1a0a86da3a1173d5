export { createQueryClient, queryClient, type QueryFailureMeta } from './queryClient';
export { QueryKeys, type QueryKeyRoot } from './QueryKeys';
export {
  isWriteInFlight,
  useOnWriteDone,
  useSingleFlightMutation,
  type SingleFlightMutationOptions,
} from './useSingleFlightMutation';

export { createQueryClient, queryClient, type QueryFailureMeta } from './queryClient';
export { QueryKeys, type QueryKeyRoot } from './QueryKeys';
export {
  isWriteInFlight,
  useSingleFlightMutation,
  type SingleFlightMutationOptions,
} from './useSingleFlightMutation';

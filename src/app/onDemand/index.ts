export {
  CodeLoadFailure,
  componentOnDemand,
  type CodeLoadFailureProps,
  type OnDemand,
} from './componentOnDemand';

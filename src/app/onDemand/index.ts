export { CodeLoadFailure, componentOnDemand, type CodeLoadFailureProps } from './componentOnDemand';

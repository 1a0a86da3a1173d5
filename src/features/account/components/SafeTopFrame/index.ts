export { SafeTopFrame } from './SafeTopFrame';

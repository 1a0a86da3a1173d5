export { SheetLoadingVeil } from './SheetLoadingVeil';

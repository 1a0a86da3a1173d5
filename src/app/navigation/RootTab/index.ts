export { RootTab } from './RootTab';

export { TopBoxMenu, type TopBoxMenuProps } from './TopBoxMenu';

export { Tab, type TabProps } from './Tab';

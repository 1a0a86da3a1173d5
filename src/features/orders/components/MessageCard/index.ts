export { MessageCard } from './MessageCard';

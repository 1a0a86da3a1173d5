export { CreateChatScreen } from './CreateChatScreen';

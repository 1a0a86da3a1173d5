export { UserInfo } from './UserInfo';

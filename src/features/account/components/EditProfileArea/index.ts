export { EditProfileArea } from './EditProfileArea';

export { EditProfileScreen } from './EditProfileScreen';
export { EditProfileAreas, SECTIONS } from './EditProfileAreas';

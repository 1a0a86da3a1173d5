export { ProfileOption, type ProfileOptionProps } from './ProfileOption';

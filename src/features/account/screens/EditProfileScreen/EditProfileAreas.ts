import type { IconName } from '@/design-system/icons';

/** The three areas of the account screen. */
export enum EditProfileAreas {
  Profile = 0,
  Security = 1,
  Delete = 2,
}

/** The account screen's tabs, in order. */
export const SECTIONS: { iconName: IconName; text: string; value: EditProfileAreas }[] = [
  { iconName: 'user-circle', text: 'Perfil', value: EditProfileAreas.Profile },
  { iconName: 'lock', text: 'Segurança', value: EditProfileAreas.Security },
  { iconName: 'x', text: 'Desativar', value: EditProfileAreas.Delete },
];

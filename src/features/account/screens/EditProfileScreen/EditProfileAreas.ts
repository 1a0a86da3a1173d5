/*
 * Gives each area of the account screen a fixed number and lists the tabs that lead to them. Tab
 * order follows the array, while the value links a tab to its content, so the two can change
 * independently.
 */
import type { VariantIcon } from '@/design-system/icons';
import { LockIcon } from '@/design-system/icons/glyphs/LockIcon';
import { UserCircleIcon } from '@/design-system/icons/glyphs/UserCircleIcon';
import { XIcon } from '@/design-system/icons/glyphs/XIcon';

/** The three areas of the account screen. */
export enum EditProfileAreas {
  Profile = 0,
  Security = 1,
  Delete = 2,
}

/** The account screen's tabs, in order. */
export const SECTIONS: { icon: VariantIcon; text: string; value: EditProfileAreas }[] = [
  { icon: UserCircleIcon, text: 'Perfil', value: EditProfileAreas.Profile },
  { icon: LockIcon, text: 'Segurança', value: EditProfileAreas.Security },
  { icon: XIcon, text: 'Desativar', value: EditProfileAreas.Delete },
];

import type { ViewStyle } from 'react-native';

/** The blocks of the sign-in, sign-up and recovery screens, inside their layout's column. */
export const authScreenLayout = {
  heading: { gap: 8 },
  fields: { gap: 16 },
  actions: { gap: 12 },
  links: { gap: 12 },
  drawing: { alignItems: 'center' },
} satisfies Record<string, ViewStyle>;

import type { Theme } from './theme';

// The themes the app registered, by name. The first one registered is the one in use: the app
// registers a single theme, "light", at load.
const registered = new Map<string, Theme>();
let activeName: string | undefined;

export function registerThemes(themes: Record<string, Theme>): void {
  for (const [name, value] of Object.entries(themes)) {
    registered.set(name, value);
    activeName ??= name;
  }
}

export function getRegisteredThemeNames(): string[] {
  return [...registered.keys()];
}

export function getActiveTheme(): Theme {
  const found = activeName === undefined ? undefined : registered.get(activeName);
  if (!found) {
    throw new Error('No theme is registered: import the theme registration before drawing.');
  }
  return found;
}

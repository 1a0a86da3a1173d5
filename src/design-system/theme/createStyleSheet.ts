import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import type { Theme } from './theme';

export type StyleRuntime = {
  insets: { top: number; bottom: number };
  screen: { width: number; height: number };
};

type AnyStyle = ViewStyle | TextStyle | ImageStyle;

/** Maps each value of a prop to the partial style that value adds. */
export type VariantGroups = Record<string, Partial<Record<string, AnyStyle>>>;

export type StyleEntry =
  (AnyStyle & { variants?: VariantGroups }) | ((...args: never[]) => AnyStyle | AnyStyle[]);

export type StyleDefinition = Record<string, StyleEntry>;

export type ResolvedStyles<T extends StyleDefinition> = {
  [K in keyof T]: T[K] extends (...args: infer A) => infer R
    ? (...args: A) => R
    : Omit<T[K], 'variants'>;
};

export type VariantValues = Record<string, string | number | boolean | null | undefined>;

export type StyleSheetDefinition<T extends StyleDefinition> = {
  /** The sheet's entries for a theme and runtime, without variants applied. */
  compute: (theme: Theme, runtime: StyleRuntime) => T;
};

/**
 * A style sheet written against the theme: either a fixed record of entries or a function of the
 * theme and the runtime (safe-area insets, screen size). Results are cached per theme and runtime.
 */
export function createStyleSheet<T extends StyleDefinition>(
  definition: T | ((theme: Theme, runtime: StyleRuntime) => T),
): StyleSheetDefinition<T> {
  if (typeof definition !== 'function') {
    return { compute: () => definition };
  }
  let last: { theme: Theme; key: string; value: T } | undefined;
  return {
    compute: (theme, runtime) => {
      const key = `${runtime.insets.top}|${runtime.insets.bottom}|${runtime.screen.width}|${runtime.screen.height}`;
      if (!last || last.theme !== theme || last.key !== key) {
        last = { theme, key, value: definition(theme, runtime) };
      }
      return last.value;
    },
  };
}

const resolvedCache = new WeakMap<object, Map<string, object>>();

function variantKey(values: VariantValues | undefined): string {
  if (!values) return '';
  return Object.keys(values)
    .sort()
    .map((name) => `${name}=${String(values[name])}`)
    .join('&');
}

function applyEntryVariants(
  entry: AnyStyle & { variants?: VariantGroups },
  values: VariantValues | undefined,
) {
  const { variants, ...base } = entry;
  if (!variants) return base;
  let style: AnyStyle = base;
  for (const [prop, options] of Object.entries(variants)) {
    const value = values?.[prop];
    if (value === undefined || value === null) continue;
    const chosen = options[String(value)];
    if (chosen) style = { ...style, ...chosen } as AnyStyle;
  }
  return style;
}

/**
 * Applies the current variant values to every entry of a computed sheet. Each group adds the
 * style of the prop's value; an absent prop or a value without an entry adds nothing. The result
 * is cached so that the same sheet and values always give the same objects.
 */
export function resolveVariants<T extends StyleDefinition>(
  entries: T,
  values: VariantValues | undefined,
): ResolvedStyles<T> {
  let perSheet = resolvedCache.get(entries);
  if (!perSheet) {
    perSheet = new Map();
    resolvedCache.set(entries, perSheet);
  }
  const key = variantKey(values);
  const cached = perSheet.get(key);
  if (cached) return cached as ResolvedStyles<T>;

  const resolved: Record<string, unknown> = {};
  for (const [name, entry] of Object.entries(entries)) {
    resolved[name] = typeof entry === 'function' ? entry : applyEntryVariants(entry, values);
  }
  perSheet.set(key, resolved);
  return resolved as ResolvedStyles<T>;
}

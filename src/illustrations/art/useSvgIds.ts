import { useId } from 'react';

/**
 * Ids for a drawing's own definitions. On the web all SVGs share one document, so two drawings
 * that both declared "a" would clip each other; each mounted drawing gets its own prefix.
 */
export function useSvgIds<Name extends string>(...names: Name[]): Record<Name, string> {
  const prefix = useId().replace(/[^A-Za-z0-9_-]/g, '');
  return Object.fromEntries(names.map((name) => [name, `${name}-${prefix}`])) as Record<
    Name,
    string
  >;
}

import type { SeedCategory } from '../seed';

/** The categories directly below `parentId` (the root list for null). */
export const childrenOf = (categories: SeedCategory[], parentId: number | null) =>
  categories.filter((category) => category.parentId === parentId);

/** A category as lists of categories send it, its picture an address on this service. */
export const categoryJson = (
  categories: SeedCategory[],
  category: SeedCategory,
  origin: string,
) => ({
  id: category.id,
  label: category.label,
  imageUrl: `${origin}/images/categories/${category.id}.svg`,
  hasChild: childrenOf(categories, category.id).length > 0,
});

/** The id of the category and of every category below it. */
export function subtreeIds(categories: SeedCategory[], id: number): Set<number> {
  const ids = new Set([id]);
  for (const current of ids) {
    for (const child of childrenOf(categories, current)) ids.add(child.id);
  }
  return ids;
}

import type { SeedCategory } from './categories';

// A deeper branch of the tree, four levels down to its leaf.
export const gamingCategories: SeedCategory[] = [
  { id: 9, label: 'Gaming', parentId: null },
  { id: 91, label: 'Consolas', parentId: 9 },
  { id: 92, label: 'Cadeiras Gaming', parentId: 9 },
  { id: 911, label: 'PlayStation', parentId: 91 },
  { id: 9111, label: 'Jogos PlayStation 5', parentId: 911 },
];

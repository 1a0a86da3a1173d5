/**
 * Holds the main category tree as a flat list in which each entry points to its parent by id, and
 * tells whether a category has children by scanning that list. Nothing is nested, so a category
 * can be added anywhere as long as its id is unique and its parentId names an existing entry.
 */
export type SeedCategory = {
  id: number;
  label: string;
  /**
   * Null marks a top-level category; otherwise this is the parent's id, as Portáteis (11) points
   * to Informática (1).
   */
  parentId: number | null;
};

// A two-level category tree like the service's.
export const categories: SeedCategory[] = [
  { id: 1, label: 'Informática', parentId: null },
  { id: 11, label: 'Portáteis', parentId: 1 },
  { id: 12, label: 'Monitores', parentId: 1 },
  { id: 13, label: 'Impressoras', parentId: 1 },
  { id: 2, label: 'Telemóveis e Wearables', parentId: null },
  { id: 21, label: 'Smartphones', parentId: 2 },
  { id: 22, label: 'Smartwatches', parentId: 2 },
  { id: 3, label: 'Eletrodomésticos', parentId: null },
  { id: 31, label: 'Máquinas de Lavar Roupa', parentId: 3 },
  { id: 32, label: 'Frigoríficos', parentId: 3 },
  { id: 33, label: 'Aspiradores', parentId: 3 },
  { id: 4, label: 'Imagem e Som', parentId: null },
  { id: 41, label: 'Televisores', parentId: 4 },
  { id: 42, label: 'Auscultadores', parentId: 4 },
  { id: 5, label: 'Casa e Jardim', parentId: null },
  { id: 51, label: 'Cafeteiras', parentId: 5 },
  { id: 52, label: 'Ferramentas', parentId: 5 },
  { id: 6, label: 'Desporto e Lazer', parentId: null },
  { id: 61, label: 'Bicicletas', parentId: 6 },
  { id: 7, label: 'Brinquedos', parentId: null },
  { id: 8, label: 'Beleza e Saúde', parentId: null },
];

/**
 * Scans this module's own list: 1 gives true because 11 names it as parent, while 7 gives false,
 * and so does an unknown id.
 */
export function hasChildren(id: number): boolean {
  return categories.some((category) => category.parentId === id);
}

/** The page after `page`, while the pages so far hold fewer rows than the total; else null. */
export function nextListPage(page: number, rows: number, total: number): number | null {
  // A page size of nothing would never reach the total: that list ends here.
  return rows > 0 && page * rows < total ? page + 1 : null;
}

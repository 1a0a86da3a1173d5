/** The server's envelope of one page of a list. */
export type PagedResponse<T> = {
  data: T[];
  /** How many items the whole list holds. */
  total: number;
  /** The page size. */
  rows: number;
};

/** One page of a paged list as the cache keeps it; `nextPage` is null after the last page. */
export type InfinitePage<T> = {
  data: T;
  nextPage: number | null;
};

/** The body of a failed request, where a caller tells errors apart. */
export type ApiErrorBody = {
  error: { code: number };
};

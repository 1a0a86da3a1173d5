import type { QueryFailureMeta } from '@/app/query';

/** The toast of a category request that failed. */
export const CATEGORIES_FAILURE_META: QueryFailureMeta = {
  type: 'warning',
  title: 'Ops! Ocorreu um erro',
  message: 'Não foi possível carregar as categorias',
};

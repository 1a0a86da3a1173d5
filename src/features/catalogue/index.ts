// What the other features use of the catalogue: the not-found page, which offers the root
// categories.
export { NotFoundContent } from './components/NotFoundContent';

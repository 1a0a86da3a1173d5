export { LOADING_LABEL, Loading, type LoadingProps } from './Loading';

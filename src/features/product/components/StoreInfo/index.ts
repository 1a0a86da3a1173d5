export { StoreInfo, type StoreInfoProps } from './StoreInfo';

export { ProductTopBox, type ProductTopBoxProps } from './ProductTopBox';

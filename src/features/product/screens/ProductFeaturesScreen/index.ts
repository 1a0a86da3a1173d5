export { ProductFeaturesScreen, type ProductFeaturesScreenProps } from './ProductFeaturesScreen';

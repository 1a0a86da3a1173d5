export { FeatureGroups, type FeatureGroupsProps } from './FeatureGroups';
export { ProductFeatures, type ProductFeaturesProps } from './ProductFeatures';

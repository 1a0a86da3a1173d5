export { MarketplaceSwitch, type MarketplaceSwitchProps } from './MarketplaceSwitch';

export { RadioCardSection, type RadioCardSectionProps } from './RadioCardSection';

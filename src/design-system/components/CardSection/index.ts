export {
  CardSection,
  CardSectionContainer,
  CardSectionContent,
  CardSectionLeading,
  CardSectionText,
  CardSectionTitle,
  CardSectionTrailing,
  type CardSectionColor,
  type CardSectionContainerProps,
} from './CardSection';

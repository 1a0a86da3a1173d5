export {
  CategoryCircle,
  CategoryCircleContainer,
  CategoryCircleIcon,
  CategoryCircleImage,
  CategoryCircleText,
} from './CategoryCircle';

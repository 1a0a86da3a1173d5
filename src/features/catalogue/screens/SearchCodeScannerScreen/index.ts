export { SearchCodeScannerScreen } from './SearchCodeScannerScreen';

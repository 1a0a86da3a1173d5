import { View } from 'react-native';

import { screenOnDemand } from '@/app/navigation/screenOnDemand';

const black = { flex: 1, backgroundColor: 'black' } as const;

/** The scanner's route: black until the scanner's code has loaded (camera and code reader). */
export const LazySearchCodeScannerScreen = screenOnDemand(
  () => import('./SearchCodeScannerScreen').then((module) => module.SearchCodeScannerScreen),
  <View style={black} />,
);

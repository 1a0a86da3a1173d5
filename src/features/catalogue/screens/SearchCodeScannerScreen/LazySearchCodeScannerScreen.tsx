import { lazy, Suspense } from 'react';
import { View } from 'react-native';

// The camera and the code reader load with the scanner, not with the app.
const SearchCodeScannerScreen = lazy(() =>
  import('./SearchCodeScannerScreen').then((module) => ({
    default: module.SearchCodeScannerScreen,
  })),
);

const black = { flex: 1, backgroundColor: 'black' } as const;

/** The scanner's route: black until the scanner's code has loaded. */
export function LazySearchCodeScannerScreen() {
  return (
    <Suspense fallback={<View style={black} />}>
      <SearchCodeScannerScreen />
    </Suspense>
  );
}

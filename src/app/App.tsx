import './startup';

import { Application } from './Application';

// The browser tests' extras are required inside branches on the build flag: outside end-to-end
// builds the bundler drops those branches, and with them the galleries and the service hooks.
if (process.env.EXPO_PUBLIC_E2E === '1') {
  const { exposeAppServices } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- only end-to-end builds hold it
    require('./e2e/exposeAppServices') as typeof import('./e2e/exposeAppServices');
  exposeAppServices();
}

export default function App() {
  if (process.env.EXPO_PUBLIC_E2E === '1') {
    const { findTestGallery, TestGallery } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- only end-to-end builds hold it
      require('./testGallery/TestGallery') as typeof import('./testGallery/TestGallery');
    const gallery = findTestGallery();
    if (gallery) return <TestGallery gallery={gallery} />;
  }
  return <Application />;
}

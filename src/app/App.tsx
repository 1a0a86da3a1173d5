import './startup';

import { Application } from './Application';
import { exposeAppServices } from './e2e/exposeAppServices';
import { findTestGallery, TestGallery } from './testGallery/TestGallery';

if (process.env.EXPO_PUBLIC_E2E === '1') exposeAppServices();

export default function App() {
  if (process.env.EXPO_PUBLIC_E2E === '1') {
    const gallery = findTestGallery();
    if (gallery) return <TestGallery gallery={gallery} />;
  }
  return <Application />;
}

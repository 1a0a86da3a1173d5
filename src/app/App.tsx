import './startup';

import { Application } from './Application';
import { findTestGallery, TestGallery } from './testGallery/TestGallery';

export default function App() {
  if (process.env.EXPO_PUBLIC_E2E === '1') {
    const gallery = findTestGallery();
    if (gallery) return <TestGallery gallery={gallery} />;
  }
  return <Application />;
}

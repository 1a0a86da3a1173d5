import './startup';

import { Application } from './Application';

export default function App() {
  return <Application />;
}

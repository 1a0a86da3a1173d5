// Side-effect module: registers the app's one theme before anything is drawn.
import { registerThemes } from './registry';
import { theme } from './theme';

registerThemes({ light: theme });

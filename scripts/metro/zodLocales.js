// What the bundles keep of zod's error-message languages: English alone. zod's entry points
// re-export every language it ships, which the app never selects.
export { default as en } from 'zod/v4/locales/en.js';

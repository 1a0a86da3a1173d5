// The app's four Roboto faces as WOFF2 files, for the browser build (written from the installed
// TrueType faces by scripts/generate-web-fonts.ts).
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler's asset files load by require, and its list of those leaves out WOFF2 */

export const Roboto_300Light: number = require('./Roboto_300Light.woff2');
export const Roboto_400Regular: number = require('./Roboto_400Regular.woff2');
export const Roboto_500Medium: number = require('./Roboto_500Medium.woff2');
export const Roboto_700Bold: number = require('./Roboto_700Bold.woff2');

import { exposeToTests } from '../testControl';

const LAUNCH_SCREEN_ID = 'launch-screen';
const FADE_MS = 250;

let hideCalls = 0;
exposeToTests('launchScreen', {
  get hideCalls() {
    return hideCalls;
  },
});

/** The page's launch screen is part of its HTML and stays until it is hidden. */
export function keepLaunchScreen(): void {}

/** Fades the page's launch screen out and removes it. */
export function hideSplashScreen(): void {
  hideCalls += 1;
  const element =
    typeof document === 'undefined' ? null : document.getElementById(LAUNCH_SCREEN_ID);
  if (!element) return;
  element.classList.add('hidden');
  setTimeout(() => element.remove(), FADE_MS);
}

import type { InitialState, NavigationAction } from '@react-navigation/native';

import { navigateAction } from '../appNavigation';
import type { LinkTarget } from './linkTable';

/**
 * The navigators' first state for a launch through a link: the root stack holds only the linked
 * route; a linked tab holds the row's entry beneath with the linked screen on top.
 */
export function launchStateFor(target: LinkTarget): InitialState {
  if (target.route !== 'RootTab') {
    return { routes: [{ name: target.route, params: target.params }] };
  }
  const stackRoutes = target.screen
    ? [{ name: target.beneath }, { name: target.screen, params: target.params }]
    : [{ name: 'Home' }];
  return {
    routes: [
      {
        name: 'RootTab',
        state: {
          routes: [
            { name: target.tab, state: { index: stackRoutes.length - 1, routes: stackRoutes } },
          ],
        },
      },
    ],
  };
}

/**
 * The navigation for a link that arrives while the app runs: a navigate to its outermost route.
 * A tab stack that this creates keeps its own first entry beneath the linked screen.
 */
export function linkActionFor(target: LinkTarget): NavigationAction {
  if (target.route !== 'RootTab') return navigateAction(target.route, target.params);
  if (!target.screen) return navigateAction('RootTab', { screen: target.tab });
  return navigateAction('RootTab', {
    screen: target.tab,
    params: { screen: target.screen, params: target.params, initial: false },
  });
}

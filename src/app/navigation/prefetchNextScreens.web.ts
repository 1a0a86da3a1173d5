import { queryClient } from '../query';
import {
  CatalogScreen,
  ChatScreen,
  ProductDetailScreen,
  SearchResultsScreen,
  SearchScreen,
} from './laterScreens.web';

/**
 * The screens a shopper opens next: from the home a product, a category's listing, the search;
 * from the conversations list a conversation.
 */
const NEXT_SCREENS = {
  Home: [ProductDetailScreen, CatalogScreen, SearchScreen, SearchResultsScreen],
  Messages: [ChatScreen],
};

/** How long the browser may keep the prefetch waiting for an idle moment. */
const IDLE_TIMEOUT_MS = 3_000;

/**
 * Once no request is under way and the browser is idle, fetches the chunks of the screens a
 * shopper opens next from `from`, so that their first visit does not wait for them. Gives back
 * what stops the wait (the screen leaving before it came).
 */
export function prefetchNextScreens(from: keyof typeof NEXT_SCREENS): () => void {
  let idleCallback: number | undefined;
  const prefetch = () => {
    idleCallback = undefined;
    for (const screen of NEXT_SCREENS[from]) screen.prefetch();
  };
  const whenIdle = () => {
    if (queryClient.isFetching() > 0 || idleCallback !== undefined) return false;
    idleCallback = requestIdleCallback(prefetch, { timeout: IDLE_TIMEOUT_MS });
    unsubscribe();
    return true;
  };
  const unsubscribe = queryClient.getQueryCache().subscribe(() => {
    whenIdle();
  });
  whenIdle();
  return () => {
    unsubscribe();
    if (idleCallback !== undefined) cancelIdleCallback(idleCallback);
  };
}

/*
 * Wires the feature modules to one Fastify instance. Each module gets the same state object, so a
 * change one of them makes in it can be read by the others on a later request. The function only
 * registers handlers, and it has to run before the server starts, since Fastify takes no new
 * routes after that.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { registerAddressRoutes } from './addresses';
import { registerAppSettingsRoutes } from './appSettings';
import { registerAuthRoutes } from './auth';
import { registerCartRoutes } from './cart';
import { registerCartItemRoutes } from './cartItems';
import { registerCategoryRoutes } from './categories';
import { registerHomeRoutes } from './home';
import { registerListingRoutes } from './listings';
import { registerProductRoutes } from './products';
import { registerDocumentRoutes } from './documents';
import { registerImageRoutes } from './images';
import { registerPurchaseRoutes } from './purchases';
import { registerPushNotificationRoutes } from './pushNotifications';
import { registerSearchSuggestionRoutes } from './searchSuggestions';
import { registerUserRoutes } from './users';
import { registerWishlistRoutes } from './wishlists';

/** Every endpoint of the API gateway. Each feature adds its module here. */
export function registerApiRoutes(app: FastifyInstance, context: ServiceContext): void {
  // The order of these calls does not decide which handler wins, because Fastify prefers a fixed
  // path segment to a parameter whatever was registered first. Two modules must not declare the
  // same method and path: Fastify throws on the second.
  registerImageRoutes(app, context.state);
  registerAppSettingsRoutes(app, context.state);
  registerUserRoutes(app, context.state);
  registerPushNotificationRoutes(app, context.state);
  registerCartRoutes(app, context.state);
  registerAuthRoutes(app, context.state);
  registerListingRoutes(app, context.state);
  registerSearchSuggestionRoutes(app, context.state);
  registerCategoryRoutes(app, context.state);
  registerHomeRoutes(app, context.state);
  registerProductRoutes(app, context.state);
  registerCartItemRoutes(app, context.state);
  registerDocumentRoutes(app, context.state);
  registerPurchaseRoutes(app, context.state);
  registerAddressRoutes(app, context.state);
  registerWishlistRoutes(app, context.state);
}

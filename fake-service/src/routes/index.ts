import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { registerCartRoutes } from './cart';
import { registerImageRoutes } from './images';
import { registerUserRoutes } from './users';

/** Every endpoint of the API gateway. Each feature adds its module here. */
export function registerApiRoutes(app: FastifyInstance, context: ServiceContext): void {
  registerImageRoutes(app, context.state);
  registerUserRoutes(app, context.state);
  registerCartRoutes(app, context.state);
}

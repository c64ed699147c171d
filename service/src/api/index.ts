// The API operations register themselves with the server here; each server gets its own data.
import type { FastifyInstance } from 'fastify';
import { seed } from '../data/seed.js';
import { addServicePlugin } from '../server.js';
import { registerAppRoutes } from './app_routes.js';
import { registerFileRoutes } from './files.js';
import { registerMarketRoutes } from './market_routes.js';
import { registerMessageRoutes } from './message_routes.js';
import { registerRemittanceRoutes } from './remittance_routes.js';
import { ServiceState } from './state.js';
import { registerUserRoutes } from './user_routes.js';

const states = new WeakMap<FastifyInstance, ServiceState>();

/** The data behind a built server, for the tests that look at what a request stored. */
export function stateOf(app: FastifyInstance): ServiceState | undefined {
  return states.get(app);
}

addServicePlugin(async (app, settings) => {
  const state = new ServiceState(settings);
  await seed(state);
  states.set(app, state);
  registerUserRoutes(app, state);
  registerMarketRoutes(app, state);
  registerAppRoutes(app, state);
  registerRemittanceRoutes(app, state);
  registerMessageRoutes(app, state);
  registerFileRoutes(app, state);
});

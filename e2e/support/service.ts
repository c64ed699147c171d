import { createServer, type Server } from 'node:http';
import { resolve } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { inject } from 'vitest';
import { buildServer, type ServicePlugin } from '../../service/src/server';
import { type ServiceSettings, settingsFromEnv } from '../../service/src/settings';
import '../../service/src/plugins';

export interface RunningService {
  url: string;
  app: FastifyInstance;
  settings: ServiceSettings;
  close(): Promise<void>;
}

const testSettings = (overrides: Partial<ServiceSettings>): ServiceSettings => ({
  ...settingsFromEnv({}),
  appDir: resolve(inject('appDir')),
  port: 0,
  logCodes: false,
  ...overrides,
});

const portOf = (server: Server | FastifyInstance['server']): number => {
  const address = server.address();
  return typeof address === 'object' && address ? address.port : 0;
};

/** Starts a fresh local service (its own in-memory data) on a free port, serving the test build. */
export async function startService(
  overrides: Partial<ServiceSettings> = {},
  plugins: readonly ServicePlugin[] = [],
): Promise<RunningService> {
  const settings = testSettings(overrides);
  const app = await buildServer(settings, plugins);
  await app.listen({ host: '127.0.0.1', port: 0 });
  return { url: `http://127.0.0.1:${portOf(app.server)}`, app, settings, close: () => app.close() };
}

export interface RestartableService extends RunningService {
  /**
   * The service as after a restart: a fresh one with its own seeded data answers from now on
   * (no session, no new account of the one before survives), at the same address.
   */
  restart(): Promise<void>;
}

/**
 * A local service that can be restarted under a phone. The port stays open throughout, and the
 * service behind it is swapped: a port freed for a moment could be taken by any other server
 * started on this busy machine meanwhile.
 */
export async function startRestartableService(
  overrides: Partial<ServiceSettings> = {},
): Promise<RestartableService> {
  const settings = testSettings(overrides);
  const fresh = async () => {
    const built = await buildServer(settings);
    await built.ready();
    return built;
  };
  let app = await fresh();
  const front = createServer((request, response) => app.routing(request, response));
  await new Promise<void>((listening) => front.listen(0, '127.0.0.1', listening));
  return {
    url: `http://127.0.0.1:${portOf(front)}`,
    get app() {
      return app;
    },
    settings,
    async restart() {
      const previous = app;
      app = await fresh();
      await previous.close();
    },
    async close() {
      front.closeAllConnections();
      await new Promise<void>((closed) => front.close(() => closed()));
      await app.close();
    },
  };
}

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

/** Starts a fresh local service (its own in-memory data) on a free port, serving the test build. */
export async function startService(
  overrides: Partial<ServiceSettings> = {},
  plugins: readonly ServicePlugin[] = [],
): Promise<RunningService> {
  const settings: ServiceSettings = {
    ...settingsFromEnv({}),
    appDir: resolve(inject('appDir')),
    port: 0,
    logCodes: false,
    ...overrides,
  };
  const app = await buildServer(settings, plugins);
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return { url: `http://127.0.0.1:${port}`, app, settings, close: () => app.close() };
}

/*
 * Starts the service on settings from the environment, where a folder after --app wins over
 * APP_DIR and dist is the last resort. The plugin import registers routes before buildServer reads
 * them.
 */
import { buildServer } from './server.js';
import { demoCodeLine, settingsFromEnv } from './settings.js';
import './plugins.js';

function appDirFromArgs(argv: readonly string[]): string | undefined {
  const at = argv.indexOf('--app');
  return at >= 0 ? argv[at + 1] : undefined;
}

const settings = settingsFromEnv();
settings.appDir = appDirFromArgs(process.argv.slice(2)) ?? settings.appDir ?? 'dist';

const app = await buildServer(settings);
await app.listen({ host: settings.host, port: settings.port });
console.log(`Corvane service and app on http://${settings.host}:${settings.port}`);
console.log(demoCodeLine(settings));

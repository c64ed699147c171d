// Only `version` is imported: the bundler keeps the one string and leaves the rest of the manifest out.
import { version } from '../../package.json';

/** What the app knows of its own installed version. */
export interface AppVersionInfo {
  /** The version users see ("1.0.0"), fixed when the app is built. */
  readonly versionName: string;
}

/** The installed app's version information, as the build wrote it from the package manifest. */
export function appVersionInfo(): AppVersionInfo {
  return { versionName: version };
}

import makeConfig from '../../app.config';
import type { Settings } from '../../config/settings';

/** The settings a build made now gets: app.config.ts read with this process's environment. */
export function buildSettings(): Settings {
  return makeConfig({ config: {}, projectRoot: process.cwd(), staticConfigPath: null, packageJsonPath: null }).extra as Settings;
}

// What a finishing step of the web build is given and does. Its own module, so that the steps
// and the build that runs them (./build.ts) do not import each other.
import type { Settings } from '../../config/settings';

/** What every step is given: the exported folder and what this build was made with. */
export type WebBuild = {
  dir: string;
  settings: Settings;
  /** The content policy, made once from the settings; every page and host file carries it. */
  policy: string;
  /** The app's own addresses besides `/`, each served as a page. */
  addresses: string[];
};

/** One finishing step: changes or adds files in the exported folder. */
export type ExportStep = { name: string; run: (build: WebBuild) => void | Promise<void> };

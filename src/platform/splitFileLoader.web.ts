// The bundler's loader of split files, in the browser: every screen off the way to the first one
// comes from a file of its own, and the modules those files share come from one more file, which
// the page does not fetch at start (a first launch may never need it). The page names that file's
// address instead (scripts/web-page.ts), and the loader fetches it beside the first split file
// asked for, never after it: a split file only defines its modules, which run once both are in.
// The entry loads this first, rather than leaving it to whichever library happens to bring it in.
// It is required rather than imported because its source does not pass this project's type check,
// and a require is not type-checked.
import { SHARED_SPLIT_FILE_META } from './sharedSplitFile';

// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

type LoadSplitFile = (path: string) => Promise<void>;
const LOADER_NAME = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const loaderHost = globalThis as unknown as Record<string, LoadSplitFile | undefined>;
const loadSplitFile = loaderHost[LOADER_NAME];
const sharedFile = document
  .querySelector(`meta[name="${SHARED_SPLIT_FILE_META}"]`)
  ?.getAttribute('content');

if (loadSplitFile && sharedFile) {
  // The loader keeps each file's fetch once it succeeds and forgets a failed one, so asking for
  // the shared file with every split file fetches it once, and again after a failure.
  loaderHost[LOADER_NAME] = (path) =>
    Promise.all([loadSplitFile(sharedFile), loadSplitFile(path)]).then(() => undefined);
}

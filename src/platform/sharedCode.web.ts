import { SHARED_CODE_META } from './sharedCodeMeta';

type LoadBundle = (bundlePath: string) => Promise<void>;

// The bundler's loader of a fetched part: the code an import() waits for before it runs.
const LOADER = '__loadBundleAsync';

/**
 * The code that the on-demand parts (the navigator, the screens, the icon families) share is one
 * script of its own, which the page names but does not load: the first screen does not need it.
 * From here on, fetching a part fetches that script beside it, once, so that every part finds the
 * modules it shares when it runs. An import on demand therefore needs a chunk of its own: a module
 * that the bundler puts only into the shared script (a package that two chunks import as well)
 * cannot be imported on demand before a part has been fetched.
 */
export function loadSharedCodeWithParts(): void {
  const sharedPath = document
    .querySelector(`meta[name="${SHARED_CODE_META}"]`)
    ?.getAttribute('content');
  const global = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const loadPart = global[LOADER];
  if (!sharedPath || !loadPart) return;
  let shared: Promise<void> | undefined;
  const loadShared = () => {
    shared ??= loadPart(sharedPath).catch((error: unknown) => {
      // A failed fetch is tried again with the next part.
      shared = undefined;
      throw error;
    });
    return shared;
  };
  global[LOADER] = (bundlePath) =>
    Promise.all([loadShared(), loadPart(bundlePath)]).then(() => undefined);
}

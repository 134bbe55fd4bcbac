// The build writes here the chunk of the modules that the later chunks share (the navigators, the
// lists, the store; scripts/sharedChunkAfterStart.js). The page does not load it: it is fetched
// beside the first chunk asked for, once the first screen is drawn.
// expo sets up the chunk loader that this wraps
import 'expo';

const SHARED_CHUNK = '__LATER_SHARED_CHUNK__';
// the chunks the start-up code asks for, separated by spaces
const START_CHUNKS = '__START_CHUNKS__';

declare const __METRO_GLOBAL_PREFIX__: string | undefined;
type LoadBundle = (path: string) => Promise<void>;

const loaders = globalThis as unknown as Record<string, LoadBundle | undefined>;
const loaderName = `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
const loadBundle = loaders[loaderName];

// a build without the chunk (the development server) leaves the name as it is
/** Fetches the files at once; each runs when it is asked for. */
function preload(files: string[]) {
  for (const file of files) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = file;
    document.head.appendChild(link);
  }
}

if (loadBundle && /\.js$/.test(SHARED_CHUNK)) {
  let preloaded = false;
  // the loader keeps each chunk's load, and forgets a failed one so that it is tried again
  loaders[loaderName] = (path) => {
    if (!preloaded) preload([SHARED_CHUNK, ...START_CHUNKS.split(' ').filter((file) => file.endsWith('.js'))]);
    preloaded = true;
    return Promise.all([loadBundle(SHARED_CHUNK), loadBundle(path)]).then(() => undefined);
  };
}

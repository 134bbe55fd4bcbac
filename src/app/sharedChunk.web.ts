// The build writes here the chunk of the modules that the later chunks share (the navigators, the
// lists, the store; scripts/sharedChunkAfterStart.js). The page does not load it: it is fetched
// beside the first chunk asked for, once the first screen is drawn, in pieces read one at a time.
// expo sets up the chunk loader that this wraps
import 'expo';

// the pieces of the shared chunk, separated by spaces
const SHARED_CHUNK = '__LATER_SHARED_CHUNK__';
// the chunks the start-up code asks for, separated by spaces
const START_CHUNKS = '__START_CHUNKS__';

declare const __METRO_GLOBAL_PREFIX__: string | undefined;
type LoadBundle = (path: string) => Promise<void>;
type Define = (factory: unknown, id: number, dependencies?: unknown, ...rest: unknown[]) => void;
type Require = (id: number) => unknown;

const prefix = typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '';
const runtime = globalThis as unknown as Record<string, LoadBundle | Define | Require | undefined>;
const loadBundle = runtime[`${prefix}__loadBundleAsync`] as LoadBundle | undefined;
const define = runtime[`${prefix}__d`] as Define | undefined;
const requireModule = runtime[`${prefix}__r`] as Require | undefined;

// a later task's slice of module evaluation: a few milliseconds, so that a slow phone's main
// thread is never held for long and a tap or a frame gets in between
const SLICE_MS = 5;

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

// The modules of the later chunks, by the file that defines them, with what each one requires.
const modulesByFile = new Map<string, number[]>();
const dependenciesOf = new Map<number, number[]>();
const evaluated = new Set<number>();

function recordLaterModules(original: Define): Define {
  return (factory, id, dependencies, ...rest) => {
    original(factory, id, dependencies, ...rest);
    const script = document.currentScript;
    if (!(script instanceof HTMLScriptElement)) return;
    const file = new URL(script.src).pathname;
    const modules = modulesByFile.get(file) ?? [];
    modules.push(id);
    modulesByFile.set(file, modules);
    // an array of module ids, or an object of them beside the paths of the chunks they are in
    const ids = dependencies && typeof dependencies === 'object' ? Object.values(dependencies) : [];
    dependenciesOf.set(
      id,
      ids.filter((dependency): dependency is number => typeof dependency === 'number'),
    );
  };
}

/** The later modules that `roots` need, each after what it requires: the order their code would run in. */
function evaluationOrder(roots: number[]): number[] {
  const order: number[] = [];
  const seen = new Set<number>();
  const visit = (id: number) => {
    if (seen.has(id) || evaluated.has(id) || !dependenciesOf.has(id)) return;
    seen.add(id);
    dependenciesOf.get(id)?.forEach(visit);
    order.push(id);
  };
  roots.forEach(visit);
  return order;
}

const nextTask = () =>
  new Promise<void>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(null);
  });

/**
 * Runs the code of a loaded chunk's modules a few at a time, yielding between slices, instead of
 * all of it in the one task that asks for the chunk's first module. A module that throws is left
 * to throw again where it is asked for, as it would have.
 */
async function evaluateInSlices(file: string, run: Require) {
  let sliceStart = performance.now();
  for (const id of evaluationOrder(modulesByFile.get(file) ?? [])) {
    if (evaluated.has(id)) continue;
    if (performance.now() - sliceStart > SLICE_MS) {
      await nextTask();
      sliceStart = performance.now();
    }
    evaluated.add(id);
    try {
      run(id);
    } catch {
      // thrown again where it is asked for
    }
  }
}

// a build without the chunk (the development server) leaves the name as it is
if (loadBundle && /\.js$/.test(SHARED_CHUNK)) {
  // A failed preload stays in the browser's preload cache, and the next script of that file is
  // answered from it without a request: after a failure each file is asked for a second time.
  const loadFile = (file: string) => loadBundle(file).catch(() => loadBundle(file));
  const sharedPieces = SHARED_CHUNK.split(' ');
  let preloaded = false;
  let sharedLoaded: Promise<void> | undefined;
  // each piece runs in a task of its own; a failed one is tried again with the next chunk asked for
  const loadShared = () =>
    (sharedLoaded ??= sharedPieces
      .reduce((previous, piece) => previous.then(() => loadFile(piece)), Promise.resolve())
      .catch((error: unknown) => {
        sharedLoaded = undefined;
        throw error;
      }));
  const slices = define && requireModule;
  if (slices) runtime[`${prefix}__d`] = recordLaterModules(define);
  // the loader keeps each chunk's load, and forgets a failed one so that it is tried again
  runtime[`${prefix}__loadBundleAsync`] = (path: string) => {
    if (!preloaded) preload([...sharedPieces, ...START_CHUNKS.split(' ').filter((file) => file.endsWith('.js'))]);
    preloaded = true;
    return Promise.all([loadShared(), loadFile(path)]).then(() =>
      slices ? evaluateInSlices(new URL(path, location.href).pathname, requireModule) : undefined,
    );
  };
}

// The web export puts the modules that two or more later chunks share into one chunk, and loads it
// with the page although the start-up code does not use it: the navigators, the lists, the store.
// This keeps it out of the page and names it to the start-up code instead (src/app/sharedChunk),
// which fetches it beside the first chunk asked for after the first screen, with the chunks that
// the start-up code asks for (named to it as well), so that they come at once and not one by one.
// The shared chunk is cut into pieces of whole module definitions, each read in a task of its own:
// reading it in one piece held a slow phone's main thread for over 100 ms.
const PLACEHOLDER = '__LATER_SHARED_CHUNK__';
const START_CHUNKS_PLACEHOLDER = '__START_CHUNKS__';
const isSharedChunk = (artifact) => /(^|\/)__common-[^/]*\.js$/.test(artifact.filename);
// about what a slow phone reads in well under 50 ms
const PIECE_BYTES = 160 * 1024;

/** The chunk's source cut before module definitions (each starts a line) into pieces of about PIECE_BYTES. */
function cutIntoPieces(artifact) {
  const pieces = [];
  let piece = '';
  for (const line of artifact.source.split(/(?=^__d\()/m)) {
    if (piece.length > 0 && piece.length + line.length > PIECE_BYTES) {
      pieces.push(piece);
      piece = '';
    }
    piece += line;
  }
  if (piece.length > 0) pieces.push(piece);
  return pieces.map((source, index) => ({
    ...artifact,
    filename: artifact.filename.replace(/\.js$/, `-${index + 1}.js`),
    source,
    metadata: { ...artifact.metadata, isAsync: true },
  }));
}

function shareLater({ artifacts, ...rest }) {
  const shared = artifacts.find((artifact) => artifact.type === 'js' && isSharedChunk(artifact));
  if (!shared) return { artifacts, ...rest };
  const entries = artifacts.filter((artifact) => artifact.type === 'js' && artifact.source.includes(PLACEHOLDER));
  if (entries.length !== 1)
    throw new Error(`expected one start-up chunk naming ${PLACEHOLDER}, found ${entries.length}`);
  const pieces = cutIntoPieces(shared);
  return {
    ...rest,
    artifacts: artifacts.flatMap((artifact) => {
      if (artifact === shared) return pieces;
      if (artifact === entries[0]) {
        // the entry's own dynamic imports, by module: the chunks the start-up code asks for
        const startChunks = new Set(
          Object.values(artifact.metadata.paths ?? {}).flatMap((byModule) => Object.values(byModule)),
        );
        return {
          ...artifact,
          source: artifact.source
            .replaceAll(PLACEHOLDER, pieces.map((piece) => `/${piece.filename}`).join(' '))
            .replaceAll(START_CHUNKS_PLACEHOLDER, [...startChunks].join(' ')),
          metadata: {
            ...artifact.metadata,
            requires: artifact.metadata.requires.filter((file) => file !== shared.filename),
          },
        };
      }
      return artifact;
    }),
  };
}

/** Wraps the config's serializer: exports with split chunks load the shared chunk after start-up. */
function withSharedChunkAfterStart(config) {
  const serialize = config.serializer.customSerializer;
  const wrapped = async (...args) => {
    const output = await serialize(...args);
    return output && typeof output === 'object' && Array.isArray(output.artifacts) ? shareLater(output) : output;
  };
  config.serializer.customSerializer = Object.assign(wrapped, serialize);
  return config;
}

module.exports = { withSharedChunkAfterStart };

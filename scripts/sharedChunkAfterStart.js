// The web export puts the modules that two or more later chunks share into one chunk, and loads it
// with the page although the start-up code does not use it: the navigators, the lists, the store.
// This keeps it out of the page and names it to the start-up code instead (src/app/sharedChunk),
// which fetches it beside the first chunk asked for after the first screen, with the chunks that
// the start-up code asks for (named to it as well), so that they come at once and not one by one.
const PLACEHOLDER = '__LATER_SHARED_CHUNK__';
const START_CHUNKS_PLACEHOLDER = '__START_CHUNKS__';
const isSharedChunk = (artifact) => /(^|\/)__common-[^/]*\.js$/.test(artifact.filename);

function shareLater({ artifacts, ...rest }) {
  const shared = artifacts.find((artifact) => artifact.type === 'js' && isSharedChunk(artifact));
  if (!shared) return { artifacts, ...rest };
  const entries = artifacts.filter((artifact) => artifact.type === 'js' && artifact.source.includes(PLACEHOLDER));
  if (entries.length !== 1)
    throw new Error(`expected one start-up chunk naming ${PLACEHOLDER}, found ${entries.length}`);
  return {
    ...rest,
    artifacts: artifacts.map((artifact) => {
      if (artifact === shared) return { ...artifact, metadata: { ...artifact.metadata, isAsync: true } };
      if (artifact === entries[0]) {
        // the entry's own dynamic imports, by module: the chunks the start-up code asks for
        const startChunks = new Set(
          Object.values(artifact.metadata.paths ?? {}).flatMap((byModule) => Object.values(byModule)),
        );
        return {
          ...artifact,
          source: artifact.source
            .replaceAll(PLACEHOLDER, `/${shared.filename}`)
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

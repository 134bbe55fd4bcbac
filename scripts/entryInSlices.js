// The web page's start-up chunk defines its modules, then runs the entry, which runs every module
// it imports in the one task that reads the chunk: over 300 ms on a slow phone before the first
// list, during which nothing else gets in. This runs the same modules in the same order a few
// milliseconds at a time instead, each slice in a task of its own, the entry last.
// Each module is run after the modules its own code runs as it is read (a require inside a
// function waits for its call, as it would have); a module that starts an import cycle is run
// whole, with everything it imports, as it would have been. The chunk comes in several files,
// which the browser parses at once.
const { parse } = require('@babel/parser');

const SLICE_MS = 5;

const isFunction = (node) =>
  /Function|Method/.test(node.type) || node.type === 'ClassPrivateMethod' || node.type === 'StaticBlock';

/** The dependency indexes that `factory` requires outside any function of its own, in source order. */
function requiredAsRead(factory) {
  // metro's factory(global, require, importDefault, importAll, module, exports, dependencyMap)
  const [, ...names] = factory.params.map((param) => param.name);
  const requires = new Set(names.slice(0, 3));
  const map = names[5];
  const indexes = [];
  const walk = (node) => {
    if (!node || typeof node.type !== 'string' || isFunction(node)) return;
    if (
      node.type === 'CallExpression' &&
      requires.has(node.callee.name) &&
      node.arguments[0]?.type === 'MemberExpression' &&
      node.arguments[0].object.name === map &&
      node.arguments[0].property.type === 'NumericLiteral'
    )
      indexes.push(node.arguments[0].property.value);
    for (const [key, value] of Object.entries(node)) {
      if (key === 'loc' || key === 'extra') continue;
      if (Array.isArray(value)) value.forEach(walk);
      else if (value && typeof value === 'object') walk(value);
    }
  };
  factory.body.body.forEach(walk);
  return indexes;
}

/**
 * The chunk's code cut before each `__d(factory, id, deps)` definition: each module's id, the ids
 * its code runs as it is read, and where its factory is in the definition's text.
 */
function readDefinitions(code) {
  return code.split(/(?=^__d\()/m).map((text) => {
    if (!text.startsWith('__d(')) return { text };
    const [factory, id, map] = parse(text).program.body[0].expression.arguments;
    const byIndex = Object.fromEntries(
      (map.type === 'ArrayExpression'
        ? map.elements.map((element, index) => [index, element])
        : map.properties.map((p) => [p.key.value, p.value])
      )
        .filter(([, value]) => value.type === 'NumericLiteral')
        .map(([index, value]) => [String(index), value.value]),
    );
    const requires = requiredAsRead(factory)
      .map((index) => byIndex[String(index)])
      .filter((dep) => dep !== undefined);
    return { text, id: id.value, requires, factory: [factory.start, factory.end] };
  });
}

/** The modules that running `entries` runs as their code is read: every one of them runs at start. */
function runAsRead(entries, dependencies) {
  const reached = new Set();
  const visit = (id) => {
    if (reached.has(id) || !dependencies.has(id)) return;
    reached.add(id);
    dependencies.get(id).forEach(visit);
  };
  entries.forEach(visit);
  return reached;
}

/**
 * A definition whose factory runs at start, with the factory in parentheses: V8 takes that as a
 * sign that the function is called at once and compiles it as it parses the file, off the main
 * thread, instead of on the main thread when it is first called.
 */
function compiledEarly({ text, factory: [start, end] }) {
  return `${text.slice(0, start)}(${text.slice(start, end)})${text.slice(end)}`;
}

/**
 * The modules to run one after another so that they run as running `entry` would run them: each
 * after what it imports, the entry last. The first module of an import cycle stands for all that
 * it imports: running it runs the cycle in the order the imports would.
 */
function evaluationOrder(entry, dependencies) {
  // Tarjan's strongly connected components; a component is closed after everything it imports
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const order = [];
  let next = 0;
  const visit = (id) => {
    const before = order.length;
    index.set(id, next);
    low.set(id, next);
    next += 1;
    stack.push(id);
    onStack.add(id);
    for (const dependency of dependencies.get(id) ?? []) {
      if (!dependencies.has(dependency)) continue;
      if (!index.has(dependency)) {
        visit(dependency);
        low.set(id, Math.min(low.get(id), low.get(dependency)));
      } else if (onStack.has(dependency)) {
        low.set(id, Math.min(low.get(id), index.get(dependency)));
      }
    }
    if (low.get(id) !== index.get(id)) return;
    const component = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      component.push(member);
    } while (member !== id);
    // a cycle runs whole from its first module: what it imports is not run ahead of it
    if (component.length > 1 || (dependencies.get(id) ?? []).includes(id)) order.length = before;
    order.push(id);
  };
  visit(entry);
  return order;
}

/**
 * The chunk's source with its last `__r(entry)` replaced by a run of its modules in slices, and
 * the factories of the modules that run at start compiled early.
 */
function runEntryInSlices(source) {
  const run = /\n__r\((\d+)\);?\s*$/.exec(source);
  if (!run) return source;
  const code = source.slice(0, run.index);
  const definitions = readDefinitions(code);
  const dependencies = new Map(definitions.filter((d) => d.id !== undefined).map((d) => [d.id, d.requires]));
  const entry = Number(run[1]);
  const order = evaluationOrder(entry, dependencies);
  // the chunk ends with the statements that run modules: the entry, and any run before it
  const runFirst = [.../(?:\n__r\(\d+\);?)+\s*$/.exec(source)[0].matchAll(/__r\((\d+)\)/g)].map((m) => Number(m[1]));
  const atStart = runAsRead([...runFirst, entry], dependencies);
  const defined = definitions.map((d) => (atStart.has(d.id) ? compiledEarly(d) : d.text)).join('');
  const slices =
    `(function(o){var i=0,c=new MessageChannel;function s(){var t=performance.now();` +
    // a module run ahead that throws throws again, to the module whose require asks for it, as
    // the runtime keeps its error: only the entry's own error goes on from here
    `for(;i<o.length;){try{__r(o[i++])}catch(e){if(i===o.length)throw e}` +
    `if(i<o.length&&performance.now()-t>${SLICE_MS})return void c.port2.postMessage(null)}}` +
    // the first slice runs right after the chunk's own code, not inside it: a stack trace taken
    // under the chunk's top level (an inspector's for the first request's initiator) has the
    // browser parse the whole chunk again for its source positions, 15 ms or more
    `c.port1.onmessage=s;queueMicrotask(s)})(${JSON.stringify(order)});`;
  return `${defined}\n${slices}\n`;
}

// files the start-up chunk is read from; the browser parses and compiles each on a thread of its own
const FILES = 4;

/**
 * The sliced chunk as `count` files of about the same size, cut before module definitions: all
 * but the last hold definitions only, the last the rest and the run. The browser parses and
 * compiles them side by side, off the main thread, and the page starts running them sooner than
 * one file `count` times the size. Each cut is at the first definition past an even share of
 * what is left: a large module makes its file larger and the others share the rest, and the
 * run's text at the end can leave fewer files.
 */
function inParts(source, count = FILES) {
  const cuts = [];
  for (let part = 1; part < count; part += 1) {
    const start = cuts.at(-1) ?? 0;
    const cut = source.indexOf('\n__d(', start + Math.floor((source.length - start) / (count - part + 1)));
    if (cut < 0) break;
    cuts.push(cut + 1);
  }
  return [0, ...cuts].map((start, index) => source.slice(start, cuts[index] ?? source.length));
}

/**
 * The file with V8's hint that every function in it runs as the page loads: the browser compiles
 * them all while it parses the file, off the main thread, instead of each on the main thread when
 * it is first called, which was over a third of the main thread's work before the first list.
 * (The parentheses around the factories above do the same for the factories alone, in a V8 that
 * does not read the hint.)
 */
const compiledAsParsed = (source) => `//# allFunctionsCalledOnLoad\n${source}`;

const isWebEntry = (artifact) =>
  artifact.type === 'js' && /(^|\/)web\//.test(artifact.filename) && !artifact.metadata?.isAsync;

/**
 * The web entry run in slices, and read from several files; the page loads the others before the
 * one that runs the entry (each names those before it as its `requires`).
 */
function sliceEntry(artifact) {
  const sliced = runEntryInSlices(artifact.source);
  // a chunk left as it is (the development server's, one with a source map) stays in one file
  if (sliced === artifact.source) return [artifact];
  const parts = inParts(sliced).map(compiledAsParsed);
  const requires = artifact.metadata?.requires ?? [];
  const filenames = parts.slice(0, -1).map((_, index) => artifact.filename.replace(/\.js$/, `-${index + 1}.js`));
  const definitions = filenames.map((filename, index) => ({
    ...artifact,
    filename,
    source: parts[index],
    metadata: { isAsync: false, requires: [...requires, ...filenames.slice(0, index)] },
  }));
  return [
    ...definitions,
    { ...artifact, source: parts.at(-1), metadata: { ...artifact.metadata, requires: [...requires, ...filenames] } },
  ];
}

/** Wraps the config's serializer: the web export's start-up chunk runs its modules in slices. */
function withEntryInSlices(config) {
  const serialize = config.serializer.customSerializer;
  const wrapped = async (...args) => {
    const output = await serialize(...args);
    // the development server's bundles run as they are
    const [, , , options] = args;
    if (options?.dev || !output || typeof output !== 'object' || !Array.isArray(output.artifacts)) return output;
    return {
      ...output,
      artifacts: output.artifacts.flatMap((artifact) => (isWebEntry(artifact) ? sliceEntry(artifact) : [artifact])),
    };
  };
  config.serializer.customSerializer = Object.assign(wrapped, serialize);
  return config;
}

module.exports = { inParts, runEntryInSlices, sliceEntry, withEntryInSlices };

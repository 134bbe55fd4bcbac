// The web start-up chunk run in slices must run the same modules in the same order as running its
// entry at once, cycles included, and must hand the main thread back between slices.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';
import vm from 'node:vm';

const { inParts, runEntryInSlices, sliceEntry } = createRequire(import.meta.url)('./entryInSlices.js');

// A chunk as the export writes it: definitions, then the module run before the main one, then the entry.
// 0 imports 1 and 4, and 7 only when called; 1 imports 2 and 6; 2 imports 3 and 1 (a cycle); 4 imports 3;
// 5 is set up first.
const chunk = [
  '__d(function(g,r,i,a,m,e,d){r(d[0]);i(d[1]);e.later=function(){return r(d[2])};log(0)},0,[1,4,7]);',
  '__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[1]);log(1)},1,[2,6]);',
  '__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[1]);log(2)},2,[3,1]);',
  '__d(function(g,r,i,a,m,e,d){',
  '/** a definition over several lines */',
  'log(3)},3,[]);',
  '__d(function(g,r,i,a,m,e,d){r(d[0]);log(4)},4,{"0":3,"1":9,"paths":{"9":"/later.js"}});',
  '__d(function(g,r,i,a,m,e,d){log(5)},5,[]);',
  '__d(function(g,r,i,a,m,e,d){log(6)},6,[]);',
  '__d(function(g,r,i,a,m,e,d){log(7)},7,[]);',
  '__r(5);',
  '__r(0);',
].join('\n');

/** Runs the chunk in a bare metro-like runtime; gives the modules' order and the tasks it took. */
async function run(source) {
  const order = [];
  const factories = new Map();
  const done = new Set();
  let tasks = 1;
  let clock = 0;
  // as metro's runtime: a module that threw throws its error again to every later require
  const require = (id) => {
    const module = factories.get(id);
    if (module.error) throw module.error;
    if (done.has(id)) return;
    done.add(id);
    try {
      module.factory(null, require, require, require, {}, {}, module.deps);
    } catch (error) {
      module.error = error;
      throw error;
    }
  };
  const channel = () => {
    const port1 = { onmessage: null };
    return {
      port1,
      port2: {
        postMessage: () =>
          setTimeout(() => {
            tasks += 1;
            port1.onmessage();
          }),
      },
    };
  };
  vm.runInNewContext(source, {
    __d: (factory, id, deps) => factories.set(id, { factory, deps }),
    __r: require,
    log: (id) => order.push(id),
    // each module takes longer than a slice
    performance: { now: () => (clock += 10) },
    MessageChannel: function MessageChannel() {
      return channel();
    },
    queueMicrotask,
  });
  await new Promise((resolve) => setTimeout(resolve, 50));
  return { order, tasks };
}

test('the sliced chunk runs the modules in the order of the entry run at once, over several tasks', async () => {
  const atOnce = await run(chunk);
  const sliced = await run(runEntryInSlices(chunk));
  assert.deepEqual(atOnce.order, [5, 3, 2, 6, 1, 4, 0]);
  assert.deepEqual(sliced.order, atOnce.order);
  assert.equal(atOnce.tasks, 1);
  assert.ok(sliced.tasks > 2, `ran in ${sliced.tasks} tasks`);
});

test('the factories of the modules run at start are compiled early, those run later when called are not', () => {
  const sliced = runEntryInSlices(chunk);
  const early = [...sliced.matchAll(/__d\(\(function[^]*?\}\),(\d+),/g)].map((match) => Number(match[1]));
  assert.deepEqual(early.sort(), [0, 1, 2, 3, 4, 5, 6]);
  assert.match(sliced, /__d\(function\(g,r,i,a,m,e,d\)\{log\(7\)\},7,/);
});

// the chunk with modules of a few hundred characters each, as most are: the run no longer the bulk of it
const sizable = chunk.replaceAll('},', `${'/* code */'.repeat(30)}},`);

test('the sliced chunk comes in files of definitions alone, then one with the rest and the run', () => {
  const sliced = runEntryInSlices(sizable);
  for (const count of [2, 4]) {
    const parts = inParts(sliced, count);
    assert.equal(parts.length, count);
    assert.equal(parts.join(''), sliced);
    for (const part of parts) assert.match(part, /^__d\(/);
    // the first files run nothing: the page reads them before the last, which runs every module
    for (const part of parts.slice(0, -1)) assert.doesNotMatch(part, /__r\(|MessageChannel/);
  }
});

test("the start-up chunk's files tell the browser to compile every function as it parses them", () => {
  const artifact = {
    type: 'js',
    filename: '_expo/static/js/web/index-1a.js',
    source: sizable,
    metadata: { requires: [] },
  };
  const files = sliceEntry(artifact);
  const names = ['-1', '-2', '-3', ''].map((part) => `_expo/static/js/web/index-1a${part}.js`);
  assert.deepEqual(
    files.map((file) => file.filename),
    names,
  );
  // each file is loaded after those before it, the one that runs the entry last
  assert.deepEqual(
    files.map((file) => file.metadata.requires),
    names.map((_, index) => names.slice(0, index)),
  );
  // V8 reads the hint only on the file's first line
  for (const file of files) assert.match(file.source, /^\/\/# allFunctionsCalledOnLoad\n__d\(/);
  // a chunk that is not sliced (the development server's) is served as it is
  const later = { ...artifact, source: chunk.replace(/\n__r\(\d+\);/g, '') };
  assert.deepEqual(sliceEntry(later), [later]);
});

test('a chunk without an entry to run is left as it is', () => {
  const later = chunk.replace(/\n__r\(\d+\);/g, '');
  assert.equal(runEntryInSlices(later), later);
});

test('a module that throws as it is read throws to the module that asks for it, which goes on', async () => {
  const throwing = [
    "__d(function(g,r,i,a,m,e,d){try{r(d[0])}catch(error){log('caught '+error.message)}log(0)},0,[1]);",
    "__d(function(g,r,i,a,m,e,d){throw new Error('no native side')},1,[]);",
    '__r(0);',
  ].join('\n');
  assert.deepEqual((await run(runEntryInSlices(throwing))).order, (await run(throwing)).order);
  assert.deepEqual((await run(throwing)).order, ['caught no native side', 0]);
});

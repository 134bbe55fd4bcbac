// The web build's import rewrite for TanStack Query's indexes: each name must lead to the very
// value the index exports (an upgrade that moves or renames one fails here, not in the page), and
// an import must keep its meaning: types and names the index defines itself stay on it.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import path from 'node:path';
import { test } from 'node:test';
import { pathToFileURL } from 'node:url';

import { rewriteWith } from './pluginOutput.mjs';

const root = path.resolve(import.meta.dirname, '..');
const require = createRequire(path.join(root, 'package.json'));
const barrelImports = require('./scripts/barrelImports.js');

const INDEXES = [
  '@tanstack/query-core',
  '@tanstack/react-query',
  '@tanstack/query-persist-client-core',
  '@tanstack/react-query-persist-client',
];

test('every name of the indexes leads to the value the index exports', async () => {
  for (const pkg of INDEXES) {
    const index = await import(pathToFileURL(barrelImports.indexFile(pkg)));
    const definitions = barrelImports.definitionsOf(pkg);
    // all values but those the index defines itself, of which TanStack Query has none
    assert.deepEqual([...definitions.keys()].sort(), Object.keys(index).sort(), pkg);
    for (const [name, { file, name: defined }] of definitions) {
      const module = await import(pathToFileURL(file));
      assert.equal(module[defined], index[name], `${pkg} ${name}`);
    }
  }
});

// from a file two folders down, as the app's are; relative, so that another checkout sharing the
// transform cache is not sent to this one's packages
const importer = path.join(root, 'src/app/Start.tsx');
const queryCore = (file) => `../../node_modules/@tanstack/query-core/build/modern/${file}`;
const reactQuery = (file) => `../../node_modules/@tanstack/react-query/build/modern/${file}`;

const rewriteCode = rewriteWith(barrelImports, 'typescript');
const rewrite = (code) => rewriteCode(code, importer);

test('named imports from an index become imports of the files that define them', () => {
  const cases = [
    [
      "import { QueryClient, onlineManager as online } from '@tanstack/react-query';",
      `import { QueryClient } from '${queryCore('queryClient.js')}'; import { onlineManager as online } from '${queryCore('onlineManager.js')}';`,
    ],
    // two names of one file: one import
    [
      "import { QueryClientProvider, useQueryClient } from '@tanstack/react-query';",
      `import { QueryClientProvider, useQueryClient } from '${reactQuery('QueryClientProvider.js')}';`,
    ],
    // a renamed export is imported by the name its file gives it
    [
      "import { experimental_streamedQuery } from '@tanstack/query-core';",
      `import { streamedQuery as experimental_streamedQuery } from '${queryCore('streamedQuery.js')}';`,
    ],
    // types stay on the index, for TypeScript's transform to drop
    [
      "import { useQuery, type UseQueryResult } from '@tanstack/react-query';",
      `import { useQuery } from '${reactQuery('useQuery.js')}'; import { type UseQueryResult } from '@tanstack/react-query';`,
    ],
    ["import type { Query } from '@tanstack/react-query';", "import type { Query } from '@tanstack/react-query';"],
    // what is not a named value import, and other packages, are left alone
    ["import * as Query from '@tanstack/react-query';", "import * as Query from '@tanstack/react-query';"],
    ["import '@tanstack/react-query';", "import '@tanstack/react-query';"],
    ["import { useQuery } from 'other';", "import { useQuery } from 'other';"],
  ];
  for (const [code, expected] of cases) assert.equal(rewrite(code), expected, code);
});

// What one of the build's babel plugins makes of a piece of code, for the plugins' tests: the
// code alone, its quotes single and its white space folded.
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(path.resolve(import.meta.dirname, '../package.json'));
const { transformSync } = require('@babel/core');

/** `(code, filename) => output` through `plugin`, the code read with the parser's `syntax` plugin. */
export const rewriteWith =
  (plugin, syntax) =>
  (code, filename = undefined) =>
    transformSync(code, {
      babelrc: false,
      configFile: false,
      filename,
      plugins: [plugin],
      parserOpts: { plugins: [syntax] },
    })
      .code.replace(/"/g, "'")
      .replace(/\s+/g, ' ')
      .trim();

const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { withEntryInSlices } = require('./scripts/entryInSlices');
const { withPhoneBundle } = require('./scripts/phoneBundle');
const { withSharedChunkAfterStart } = require('./scripts/sharedChunkAfterStart');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* values are inlined while transforming, and the transform cache is shared by
// every build on the machine: key it on those values so a build never keeps another's settings.
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
// The web build inlines the public app config (the version read back by the app) the same way.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });
// The builds' own babel plugins are code of ours, not packages whose versions key the cache.
const plugins = ['reexportImports.js', 'barrelImports.js']
  .map((file) => readFileSync(path.join(__dirname, 'scripts', file), 'utf8'))
  .join('\n');
const buildSettings = `${publicEnv}\n${JSON.stringify(exp)}\n${plugins}`;
config.cacheVersion = `${config.cacheVersion ?? ''}-${createHash('sha256').update(buildSettings).digest('hex').slice(0, 16)}`;

module.exports = withPhoneBundle(withEntryInSlices(withSharedChunkAfterStart(config)));

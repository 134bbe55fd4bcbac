import type { ExpoConfig } from 'expo/config';

// The web build writes the public config here as JSON text, as it does for expo-constants. Read
// without that package, which brings the native-module layer into the first bundle: the first
// screen needs none of it, and its set-up throws (and catches) an error while the page is read.
const manifest: unknown = process.env.APP_MANIFEST;

/** The public part of the build config (app.config.ts), as the build wrote it into the app. */
export const builtConfig: Pick<ExpoConfig, 'version' | 'extra'> | null =
  typeof manifest === 'string' ? (JSON.parse(manifest) as ExpoConfig) : null;

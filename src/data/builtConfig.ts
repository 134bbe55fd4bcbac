import Constants from 'expo-constants';
import type { ExpoConfig } from 'expo/config';

/** The public part of the build config (app.config.ts), as the build wrote it into the app. */
export const builtConfig: Pick<ExpoConfig, 'version' | 'extra'> | null = Constants.expoConfig;

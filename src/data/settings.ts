import { builtConfig } from './builtConfig';

// The one module that reads configuration. Expo inlines EXPO_PUBLIC_* at build time, but only
// when written out as process.env.EXPO_PUBLIC_…; every default points at the local reference service.

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

export const API_URL = withSlash(process.env.EXPO_PUBLIC_API_URL ?? 'http://localhost:4000/api/');
export const DATA_API_URL = `${API_URL}data/`;
export const KELVARO_WEBSITE_URL = withSlash(
  process.env.EXPO_PUBLIC_KELVARO_WEBSITE_URL ?? 'http://localhost:4000/site/',
);
export const KELVARO_FC_API_URL = `${KELVARO_WEBSITE_URL}kelvaro-fc/`;

const HOOKS_URL = withSlash(process.env.EXPO_PUBLIC_HOOKS_URL ?? 'http://localhost:4000/hooks/');
export const ERROR_CONTACT_FORM_WEBHOOK_URL = process.env.EXPO_PUBLIC_ERROR_FORM_WEBHOOK_URL ?? `${HOOKS_URL}error`;
export const SIMPLE_CONTACT_FORM_WEBHOOK_URL =
  process.env.EXPO_PUBLIC_CONTACT_FORM_WEBHOOK_URL ?? `${HOOKS_URL}contact`;
export const PARTNERSHIP_CONTACT_FORM_WEBHOOK_URL =
  process.env.EXPO_PUBLIC_PARTNERSHIP_FORM_WEBHOOK_URL ?? `${HOOKS_URL}partnership`;
export const NEWSLETTER_FORM_WEBHOOK_URL =
  process.env.EXPO_PUBLIC_NEWSLETTER_FORM_WEBHOOK_URL ?? `${HOOKS_URL}newsletter`;
// Shown in the error report's link field: what a match page of the federation's results site looks like.
export const LINK_FIELD_PLACEHOLDER = 'https://www.federation.example/fr/match/123456';

export const APP_STORE_URL = process.env.EXPO_PUBLIC_APP_STORE_URL ?? 'https://apps.apple.com/app/id0000000000';
export const PLAY_STORE_URL =
  process.env.EXPO_PUBLIC_PLAY_STORE_URL ?? 'https://play.google.com/store/apps/details?id=ch.kelvaro.stats';

// Set in one place, the build config (app.config.ts), which also hands it to the push plugin's build.
const pushAppId: unknown = builtConfig?.extra?.pushAppId;
export const PUSH_APP_ID = typeof pushAppId === 'string' ? pushAppId : '';
export const INSTAGRAM_PROFILE = process.env.EXPO_PUBLIC_INSTAGRAM_PROFILE ?? 'kelvaro';

// Empty means analytics only go to the platform log.
export const ANALYTICS_COLLECTOR_URL = process.env.EXPO_PUBLIC_ANALYTICS_COLLECTOR_URL ?? '';

// The built config's version (package.json's, or EXPO_PUBLIC_APP_VERSION); unknown never forces an update.
export const APP_VERSION: string | undefined = builtConfig?.version;

export const REQUEST_TIMEOUT_MS = Number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS ?? 20000);

export const SPORTMONKS_ID_SUFFIX = 'sportmonks-';

export const associations = [
  'pl',
  'la',
  'afv',
  'afbj',
  'ifv',
  'fvnws',
  'ofv',
  'sofv',
  'fvrz',
  'ftc',
  'aff',
  'acgf',
  'anf',
  'acvf',
  'avf',
  'asf',
] as const;

export const leaguesNameWithExtendedStats = [
  '2. Liga',
  '2e ligue',
  '2. Liga AFV',
  '2e ligue AFV',
  '3. Liga',
  '3e ligue',
];

export const leaguesNameWithUtlimateStats = [
  'Hoval Promotion League',
  'YAPEAL Promotion League',
  '1. Liga',
  '1ère Ligue',
  '2. Liga',
  '2e ligue',
  '2. Liga AFV',
  '2e ligue AFV',
  '2e ligue interrégionale',
  '2. Liga interregional',
  'Ligue nationale B (féminine)',
  'Nationalliga B (Frauen)',
  'AXA Women’s Super League',
  'U-19 Elite',
  'U-18',
  'U-17 Elite',
  'U-16 Elite',
  'U-16',
  'M-19 Elite',
  'M-18',
  'M-17 Elite',
  'M-16 Elite',
  'M-16',
];

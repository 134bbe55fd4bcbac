// Remote settings: what the app fetches once at start. The start value is the defaults
// with the configured file and inline JSON merged over them; tests may replace it at run time.

import { readFileSync } from 'node:fs';
import { isJsonObject, type JsonObject } from './json';
import { PARTNERS } from './partners';
import { ASSOCIATIONS } from './world/names';

export function defaultRemoteSettings(publicBaseUrl: string): JsonObject {
  const partner = (acronymFr: string) => {
    const def = PARTNERS.find((p) => p.acronymFr === acronymFr);
    return {
      isEnabled: def?.enabled ?? false,
      slugName: def?.slugName ?? '',
      bannerLink: def ? `${publicBaseUrl}/site/partners/${def.slugName}` : '',
      supplyWord: { fr: 'Avec', de: 'Mit' },
    };
  };
  return {
    minRequiredVersion: '2.0.0',
    isOrganisationArticleEnabled: true,
    partner: partner(PARTNERS[0].acronymFr),
    partners: Object.fromEntries(ASSOCIATIONS.map((a) => [a.acronymFr, partner(a.acronymFr)])),
  };
}

/** Objects merge key by key; anything else in the override replaces the base value. */
export function mergeSettings(base: JsonObject, override: JsonObject): JsonObject {
  const merged: JsonObject = { ...base };
  for (const [key, value] of Object.entries(override)) {
    const current = merged[key];
    merged[key] = isJsonObject(current) && isJsonObject(value) ? mergeSettings(current, value) : value;
  }
  return merged;
}

function parseObject(text: string, source: string): JsonObject {
  const value: unknown = JSON.parse(text);
  if (!isJsonObject(value)) throw new Error(`${source} must hold a JSON object`);
  return value;
}

/** Start value: defaults, then the file, then the inline JSON. */
export function startRemoteSettings(publicBaseUrl: string, file?: string, inline?: string): JsonObject {
  let settings = defaultRemoteSettings(publicBaseUrl);
  if (file) settings = mergeSettings(settings, parseObject(readFileSync(file, 'utf8'), file));
  if (inline) settings = mergeSettings(settings, parseObject(inline, 'REMOTE_SETTINGS_JSON'));
  return settings;
}

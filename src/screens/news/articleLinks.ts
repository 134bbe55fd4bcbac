import { cleanedAddress, resolvedAddress, schemeOf } from '@/ui/links';

// web, mail, phone and text-message addresses open in the system's handler; any other scheme would run
// or show the article's own code (`javascript:`, `data:`) or reach into other apps
const OPENABLE_SCHEMES = new Set(['http', 'https', 'mailto', 'tel', 'sms']);

/**
 * The address a link of an article opens, resolved against the site the article comes from;
 * nothing for a link to a place in the article itself or of a scheme the app does not open.
 */
export function openableArticleLink(href: string, siteUrl: string): string | undefined {
  const address = cleanedAddress(href);
  // an in-page anchor resolved against the site would open its home page
  if (address === '' || address.startsWith('#')) return undefined;
  const absolute = resolvedAddress(address, siteUrl);
  const scheme = schemeOf(absolute);
  return scheme && OPENABLE_SCHEMES.has(scheme) ? absolute : undefined;
}

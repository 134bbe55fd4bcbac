// Addresses that come from outside the app (articles, the service) read as a browser reads them.

const isSpaceOrControl = (char: string) => char.charCodeAt(0) <= 0x20;

/** The address as a browser reads it: spaces and controls around it and tabs or line breaks inside dropped. */
export function cleanedAddress(href: string): string {
  let start = 0;
  let end = href.length;
  while (start < end && isSpaceOrControl(href[start])) start += 1;
  while (end > start && isSpaceOrControl(href[end - 1])) end -= 1;
  return href.slice(start, end).replace(/[\t\n\r]/g, '');
}

/** The scheme of an absolute address in lower case ("https", "tel"), nothing for a relative one. */
export function schemeOf(address: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1].toLowerCase();
}

/** Whether an address may open in a browser: only http and https, whatever else it claims to be. */
export function isWebAddress(address: string): boolean {
  const scheme = schemeOf(cleanedAddress(address));
  return scheme === 'http' || scheme === 'https';
}

/** The path with its "." and ".." segments resolved, as a browser resolves them. */
function withoutDotSegments(path: string): string {
  const segments: string[] = [];
  const parts = path.split('/');
  parts.forEach((segment, index) => {
    const isLast = index === parts.length - 1;
    if (segment === '..') {
      if (segments.length > 1) segments.pop();
      if (isLast) segments.push('');
    } else if (segment === '.') {
      if (isLast) segments.push('');
    } else {
      segments.push(segment);
    }
  });
  return segments.join('/');
}

/** A relative address resolved against the absolute `base` (with a path), as a link of a page at `base` is. */
export function resolvedAddress(href: string, base: string): string {
  if (schemeOf(href)) return href;
  const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(base)?.[0] ?? '';
  if (href.startsWith('//')) return `${schemeOf(base) ?? 'https'}:${href}`;
  const basePath = base.slice(origin.length).replace(/[?#].*$/, '') || '/';
  if (href.startsWith('?')) return `${origin}${basePath}${href}`;
  const split = href.search(/[?#]/);
  const path = split === -1 ? href : href.slice(0, split);
  const rest = split === -1 ? '' : href.slice(split);
  const joined = path.startsWith('/') ? path : `${basePath.slice(0, basePath.lastIndexOf('/') + 1)}${path}`;
  return `${origin}${withoutDotSegments(joined)}${rest}`;
}

const OPENABLE_SCHEMES = new Set(['http', 'https', 'mailto']);

const isSpaceOrControl = (char: string) => char.charCodeAt(0) <= 0x20;

/** The address as a browser reads it: spaces and controls around it and tabs or line breaks inside dropped. */
function cleaned(href: string): string {
  let start = 0;
  let end = href.length;
  while (start < end && isSpaceOrControl(href[start])) start += 1;
  while (end > start && isSpaceOrControl(href[end - 1])) end -= 1;
  return href.slice(start, end).replace(/[\t\n\r]/g, '');
}

/**
 * The address of a link in an article when the app may open it (web and mail addresses),
 * nothing for any other scheme: a `javascript:` or `data:` link would run or show the article's own code.
 */
export function openableArticleLink(href: string): string | undefined {
  const address = cleaned(href);
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1].toLowerCase();
  return scheme && OPENABLE_SCHEMES.has(scheme) ? address : undefined;
}

/** The browser's preferred language tags, most preferred first; read directly, which is cheaper at start. */
export function deviceLanguageTags(): string[] {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags.filter((tag): tag is string => typeof tag === 'string' && tag.length > 0);
}

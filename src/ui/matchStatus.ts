type Labels = { fr: string; de: string };

// "v"/"r" and "g"/"ad" are one status each, written with the German or the French letter.
const statusLabels: Record<string, Labels> = {
  v: { fr: 'R', de: 'V' },
  r: { fr: 'R', de: 'V' },
  g: { fr: 'AD', de: 'G' },
  ad: { fr: 'AD', de: 'G' },
  f: { fr: 'F', de: 'F' },
  a: { fr: 'A', de: 'A' },
};

/** Short status label in the user's language; unknown codes, and every code in Italian, show as received. */
export function getMatchStatusTranslated({ status, language }: { status: string; language: string }): string {
  const labels = Object.prototype.hasOwnProperty.call(statusLabels, status.toLowerCase())
    ? statusLabels[status.toLowerCase()]
    : undefined;
  if (labels && (language === 'fr' || language === 'de')) return labels[language];
  return status;
}

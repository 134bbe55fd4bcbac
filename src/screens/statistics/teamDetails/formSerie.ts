import type { TranslationKey } from '@/i18n/translate';
import { NamedColors } from '@/ui/theme';

export type FormResult = { key: string; letterKey: TranslationKey; color: string };

const results: Record<string, Omit<FormResult, 'key'>> = {
  V: { letterKey: 'competitions.team_stats.win_serie', color: NamedColors.statGreen },
  N: { letterKey: 'competitions.team_stats.tied_serie', color: NamedColors.statGrey },
  D: { letterKey: 'competitions.team_stats.lost_serie', color: NamedColors.statRed },
};

/**
 * The last games, most recent first: the service lists them oldest first. The list it sent is
 * left as it is, so every drawing shows the same order. A letter other than V, N and D says
 * nothing we could colour and is left out.
 */
export function formSerie(matchesSerie: unknown): FormResult[] {
  if (!Array.isArray(matchesSerie)) return [];
  return matchesSerie
    .map((letter, index) => ({ letter, index }))
    .reverse()
    .flatMap(({ letter, index }) => {
      const result =
        typeof letter === 'string' && Object.prototype.hasOwnProperty.call(results, letter)
          ? results[letter]
          : undefined;
      return result ? [{ key: `${index}-${letter}`, ...result }] : [];
    });
}

import type { ScoutPlayer } from '@/data/types';
import { leagueLabel, positionLabel } from '@/i18n/playerLabels';
import type { Language } from '@/i18n/translate';

/** A rating as the scout shows it: the number when above 0, "0" for none, 0 or below. */
export function scoutRating(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? String(value) : '0';
}

export type ScoutRowTexts = { name: string; club: string; position: string; league: string; value: string };

/** What one line of the scout ranking shows, in the user's language. */
export function scoutRowTexts(row: ScoutPlayer, language: Language): ScoutRowTexts {
  return {
    name: row.playerName,
    club: row.teamName,
    position: positionLabel(
      { fr: row.computedPositionFR, de: row.computedPositionDE, it: row.computedPositionIT },
      language,
    ),
    league: leagueLabel(row.leagueName, row.leagueNameDE, language),
    value: scoutRating(row.marketValueNormalized),
  };
}

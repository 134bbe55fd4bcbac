import { leaguesNameWithUtlimateStats } from '@/data/settings';
import type { PlayerDetails, PlayerMatch } from '@/data/types';
import { leagueLabel, positionLabel } from '@/i18n/playerLabels';
import type { Language } from '@/i18n/translate';
import { getMatchStatusTranslated } from '@/ui/matchStatus';

/** Leagues with the full set of statistics: exact, case-sensitive names. */
export function isUltimateLeague(leagueName: unknown): boolean {
  return typeof leagueName === 'string' && leaguesNameWithUtlimateStats.includes(leagueName);
}

/** A statistic in its shortest decimal form; nothing counts as "0". */
export function statValueText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return String(Number(value));
  return '0';
}

export function playerLeagueText(details: PlayerDetails, language: Language): string {
  return leagueLabel(details.leagueName, details.leagueNameDE, language);
}

export function mainPositionText(details: PlayerDetails, language: Language): string {
  return positionLabel(
    { fr: details.computedPositionFR, de: details.computedPositionDE, it: details.computedPositionIT },
    language,
  );
}

/** The position the player held in the match; "-" when the match names none. */
export function matchPositionText(entry: PlayerMatch, language: Language): string {
  if (!entry.position) return '-';
  return positionLabel({ fr: entry.positionFr, de: entry.positionDe, it: entry.positionIt }, language);
}

export type MatchCentre = {
  /** Empty when the match has no special status. */
  status: string;
  score: string;
  /** The score is bold only when no status sits above it. */
  isScoreBold: boolean;
};

/** The centre cell of a match card. A missing status counts as none. */
export function matchCentre(match: PlayerMatch['match'], language: Language): MatchCentre {
  const code = match.spielStatus;
  const status = code ? getMatchStatusTranslated({ status: code, language }) : '';
  return {
    status,
    score: `${match.homeTeamScore ?? ''} - ${match.awayTeamScore ?? ''}`,
    isScoreBold: status === '',
  };
}

import { formatMatchDate } from '@/i18n/dates';
import { translate } from '@/i18n/translate';

import { formatKickOffTime } from '../group/kickOffTime';

type MatchFacts = { date?: string; matchDay?: string | number };

/** Match day, date and kick-off of a result, as far as they are known ("Journée 12 · 13/12/2026 · 15:00"). */
export function matchContextLine({ date, matchDay }: MatchFacts): string {
  const kickOff = formatKickOffTime(date);
  return [
    matchDay !== undefined && matchDay !== '' ? translate('match_details.match_day', { matchDay }) : undefined,
    formatMatchDate(date),
    kickOff === '-' ? undefined : kickOff,
  ]
    .filter(Boolean)
    .join(' · ');
}

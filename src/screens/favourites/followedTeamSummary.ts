import type { Match, MatchSide, StandingRow } from '@/data/types';
import { dateInAppLanguage } from '@/i18n/dates';

type Team = { teamId: string; teamName: string };

/** The side is the team: by id where the answer has one, else by name. */
function isTeam(side: MatchSide | undefined, { teamId, teamName }: Team): boolean {
  const id = side?.team.id;
  return id ? id === teamId : side?.team.name === teamName;
}

const playedBy = (team: Team) => (match: Match) => isTeam(match.homeTeam, team) || isTeam(match.awayTeam, team);

const timeOf = (match: Match) => {
  const date = dateInAppLanguage(match.date ?? '');
  return date.isValid() ? date.valueOf() : undefined;
};

/** The team's place in the overall table: the service's rank, or the row's position when it has none. */
export function placeInGroup(rows: readonly StandingRow[], team: Team): number | undefined {
  const index = rows.findIndex((row) => isTeam(row, team));
  if (index < 0) return undefined;
  return rows[index].rank || index + 1;
}

/** The team's latest result; where dates are missing, the list's order tells (the service lists oldest first). */
export function lastResult(results: readonly Match[], team: Team): Match | undefined {
  let latest: Match | undefined;
  for (const match of results.filter(playedBy(team))) {
    const time = timeOf(match);
    const latestTime = latest && timeOf(latest);
    if (!latest || time === undefined || latestTime === undefined || time >= latestTime) latest = match;
  }
  return latest;
}

/** The team's earliest coming match; one without a date comes after those with one. */
export function nextMatch(fixtures: readonly Match[], team: Team): Match | undefined {
  let next: Match | undefined;
  for (const match of fixtures.filter(playedBy(team))) {
    const time = timeOf(match);
    const nextTime = next && timeOf(next);
    if (!next || (time !== undefined && (nextTime === undefined || time < nextTime))) next = match;
  }
  return next;
}

const names = (match: Match) => [match.homeTeam.team.name, match.awayTeam.team.name];

/** "Home 2–1 Away"; the names alone while the score is missing. */
export function resultLine(match: Match): string {
  const [home, away] = names(match);
  const { homeTeamScore: homeScore, awayTeamScore: awayScore } = match;
  return homeScore === null || awayScore === null ? `${home} – ${away}` : `${home} ${homeScore}–${awayScore} ${away}`;
}

/** "DD/MM HH:mm Home – Away"; the day alone while the kick-off is not set (midnight), the names alone without a date. */
export function fixtureLine(match: Match): string {
  const [home, away] = names(match);
  const time = timeOf(match);
  if (time === undefined) return `${home} – ${away}`;
  const date = dateInAppLanguage(time);
  const kickOff = date.format('HH:mm');
  return `${date.format('DD/MM')}${kickOff === '00:00' ? '' : ` ${kickOff}`} ${home} – ${away}`;
}

// Every published figure follows from the match events: standings, team and player
// statistics, triplettes, team details and the country-wide levels agree with each other.

import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { deriveSeason, type SeasonData } from '../src/world/derive';
import { generateWorld } from '../src/world/generate';
import { LEVEL_NAMES, GOAL_RANGES } from '../src/world/records';
import type { SeasonKey } from '../src/world/types';
import { TEST_SEED } from './helpers';

/**
 * Each season is generated once and then shared between the tests, so no test may change the data
 * it gets: a later one would see the change.
 */
const seasons = new Map<SeasonKey, SeasonData>();
/**
 * The fixed seed gives the tests the same input on each run, so a failure can be repeated.
 */
function season(key: SeasonKey): SeasonData {
  if (!seasons.has(key))
    seasons.set(
      key,
      deriveSeason(generateWorld({ seed: TEST_SEED, season: key }), { siteBaseUrl: 'http://localhost:4000/site/' }),
    );
  return seasons.get(key)!;
}
const sum = (values: number[]) => values.reduce((s, v) => s + v, 0);

// One season in progress and one finished run through the same checks, so the rules are tested
// both with and without fixtures still to come.
for (const key of ['', 'v3'] as SeasonKey[]) {
  describe(`season "${key || 'current'}"`, () => {
    test('standings: points = 3 × won + tied, played = won + tied + lost, home + away = overall', () => {
      const data = season(key);
      for (const group of data.world.groups) {
        // The same group is read in three views: overall, home matches only and away matches only.
        // The first must be the sum of the other two.
        const all = data.standings(group.leagueId, group.id, 'all')!;
        const home = data.standings(group.leagueId, group.id, 'pointsHome')!;
        const away = data.standings(group.leagueId, group.id, 'pointsAway')!;
        for (const table of [all, home, away]) {
          table.forEach((row, index) => {
            assert.equal(row.points, 3 * row.won + row.tied, `${group.id} ${row.team.name}`);
            assert.equal(row.played, row.won + row.tied + row.lost, `${group.id} ${row.team.name}`);
            // Ranks simply number the rows: teams level on points don't share one.
            assert.equal(row.rank, index + 1);
            // Checks the order by points alone; how ties are broken is not tested here.
            if (index > 0) assert.ok(table[index - 1].points >= row.points, `${group.id} not ordered by points`);
          });
        }
        for (const row of all) {
          // Matched by team id, not by index, because a team can stand at a different place in
          // each view.
          const h = home.find((r) => r.team.id === row.team.id)!;
          const a = away.find((r) => r.team.id === row.team.id)!;
          // Points can be added like the counts because they are linear: 3 × won + tied over both
          // venues equals the home points plus the away points.
          for (const field of ['played', 'won', 'tied', 'lost', 'goalsFor', 'goalsAgainst', 'points'] as const) {
            assert.equal(h[field] + a[field], row[field], `${group.id} ${row.team.name} ${field}`);
          }
          // Null stands for a group that publishes no fair-play points. Zero is a real figure and
          // is still checked.
          if (row.fairplay !== null) assert.equal(h.fairplay! + a.fairplay!, row.fairplay);
        }
      }
    });

    test('goals in standings = goals in results = goals and own goals in player statistics (forfeits aside)', () => {
      const data = season(key);
      for (const group of data.world.groups) {
        const results = data.results(group.leagueId, group.id)!;
        const resultGoals = sum(results.map((m) => m.homeTeamScore! + m.awayTeamScore!));
        const all = data.standings(group.leagueId, group.id, 'all')!;
        // Each goal is scored by one team and conceded by another of the same group, so both
        // columns must reach the same total as the results.
        assert.equal(sum(all.map((r) => r.goalsFor)), resultGoals, group.id);
        assert.equal(sum(all.map((r) => r.goalsAgainst)), resultGoals, group.id);
        // Forfeit scores stand in the table but come from no event, so no player has these goals
        // and they are taken off before the comparison.
        const forfeitGoals = sum(
          results.filter((m) => m.spielStatus === 'F').map((m) => m.homeTeamScore! + m.awayTeamScore!),
        );
        const rows = data.scopeRows(`group:${group.id}`)!;
        // Own goals are added because they count in the result although the player's goals leave
        // them out. Results worth 100 goals with 3 from forfeits need 97 here, for instance 94
        // goals and 3 own goals.
        assert.equal(sum(rows.map((r) => r.goals + r.ownGoals)), resultGoals - forfeitGoals, group.id);
        // Each result adds one match to two teams, so 10 results give 20 played. Forfeits count as
        // played too.
        assert.equal(sum(all.map((r) => r.played)), 2 * results.length, group.id);
      }
    });

    test('player rows add up: goals = from play + penalties, minutes within the matches played', () => {
      const data = season(key);
      // A sample keeps the test short: the first league as a whole, then at most twenty groups.
      for (const row of data
        .scopeRows(`league:${data.world.leagues[0].id}`)!
        .concat(...data.world.groups.slice(0, 20).map((g) => data.scopeRows(`group:${g.id}`)!))) {
        assert.equal(row.goals, row.goalsNoPenalty + row.penalty);
        // Goals as a substitute include penalties, so the limit is goals and not goalsNoPenalty.
        assert.ok(row.superSubGoals <= row.goals);
        // A single appearance is at most 90 minutes, so 3 matches allow no more than 270.
        assert.ok(row.minutesPlayed <= 90 * row.matchesPlayed);
        // A second yellow raises both counters and a straight red only redCards, so the difference
        // is the number of straight reds.
        assert.ok(row.redCards >= row.yellowRedCards);
        // The row carries the same figure under a singular and a plural name, and the two must not
        // drift apart.
        assert.equal(row.yellowCard, row.yellowCards);
        assert.equal(row.redCard, row.redCards);
      }
    });

    test('triplettes: the value is the sum of the three best scorers of the team', () => {
      const data = season(key);
      for (const league of data.world.leagues) {
        const rows = data.triplettes(league.id)!;
        // Scorers are compared within the whole league, the same scope as the triplettes, so a
        // player's goals mean the same on both sides.
        const players = data.scopeRows(`league:${league.id}`)!;
        for (const row of rows) {
          // A team with fewer than three scorers still has a row, but a row without any scorer
          // must not exist.
          assert.ok(row.scorers.length >= 1 && row.scorers.length <= 3);
          assert.equal(row.value, sum(row.scorers.map((s) => s.goals)), row.id);
          // filter and map return new arrays, so the sort leaves the shared rows of the season as
          // they are.
          const teamGoals = players
            .filter((p) => p.teamId === row.team.id)
            .map((p) => p.goals)
            .sort((a, b) => b - a);
          // Compares goal counts and not names, so it doesn't matter which of two level players is
          // listed. With goals of 7, 5, 5 and 4 the row must show 7, 5, 5 and a value of 17.
          assert.deepEqual(
            row.scorers.map((s) => s.goals),
            teamGoals.slice(0, row.scorers.length),
            row.id,
          );
        }
      }
    });

    test('team statistics and team details follow the results', () => {
      const data = season(key);
      for (const league of data.world.leagues) {
        for (const stat of data.teamStats(`league:${league.id}`)!) {
          const results = data.results(league.id, stat.groupId)!;
          const own = results.filter((m) => m.homeTeam.team.id === stat.teamId || m.awayTeam.team.id === stat.teamId);
          // Takes the other team's score, whichever side this team played on.
          const conceded = own.map((m) => (m.homeTeam.team.id === stat.teamId ? m.awayTeamScore! : m.homeTeamScore!));
          // Forfeits are not left out here: one won to nil counts as a clean sheet.
          assert.equal(stat.cleanSheets, conceded.filter((g) => g === 0).length, stat.teamName);
          assert.equal(stat.goalsAgainst, sum(conceded), stat.teamName);
          assert.equal(stat.goalsFor, stat.goalsForHome + stat.goalsForAway);

          const details = data.teamDetails(league.id, stat.teamId)!;
          // Goals awarded by a forfeit have no minute. They are part of goalsFor but of no time
          // range, so they are taken off before the ranges are summed.
          const forfeitsFor = sum(
            own
              .filter((m) => m.spielStatus === 'F')
              .map((m) => (m.homeTeam.team.id === stat.teamId ? m.homeTeamScore! : m.awayTeamScore!)),
          );
          // Comparing arrays checks the order of the ranges as well as their names.
          assert.deepEqual(Object.keys(details.goalsBy15), [...GOAL_RANGES]);
          // The ranges include own goals by opponents, as goalsFor does, so only forfeits separate
          // the two.
          assert.equal(sum(Object.values(details.goalsBy15)), stat.goalsFor - forfeitsFor, stat.teamName);
          assert.equal(details.goalsForHome, stat.goalsForHome);
          assert.equal(details.pointsHome + details.pointsAway, details.points);
          // The series holds at most five matches and fewer while the team has played fewer.
          assert.equal(details.matchesSerie.length, Math.min(5, own.length));
        }
      }
    });

    test('the country-wide levels are the sum over the associations', () => {
      const data = season(key);
      for (const [level, name] of Object.entries(LEVEL_NAMES)) {
        // Object.entries turns the level into a string, hence the conversion before comparing.
        const leagues = data.world.leagues.filter((l) => l.level === Number(level));
        // Guards the sums below: with no league found, they would compare zero with zero and prove
        // nothing.
        assert.ok(leagues.length >= 10, `${name} has ${leagues.length} leagues`);
        const national = data.teamStats(`level:${name}`)!;
        const perLeague = leagues.flatMap((l) => data.teamStats(`league:${l.id}`)!);
        // A team keeps its own row at country level, so the lists must be equally long and nothing
        // merged or lost.
        assert.equal(national.length, perLeague.length, name);
        for (const field of ['goalsFor', 'goalsAgainst', 'cleanSheets', 'goalsForHome', 'goalsAgainstAway'] as const) {
          // Only totals are compared, so a swap between two teams would go unnoticed here.
          assert.equal(sum(national.map((r) => r[field])), sum(perLeague.map((r) => r[field])), `${name} ${field}`);
        }
        const nationalGoals = sum(data.scopeRows(`level:${name}`)!.map((r) => r.goals));
        assert.equal(
          nationalGoals,
          sum(leagues.map((l) => sum(data.scopeRows(`league:${l.id}`)!.map((r) => r.goals)))),
          name,
        );
        // The best scorer of the country is the best of one of the leagues. A league whose ranking
        // is empty counts as 0 instead of breaking the maximum.
        const top = data.ranking(`level:${name}`, 'goals')![0].goals;
        assert.equal(
          top,
          Math.max(...leagues.map((l) => data.ranking(`league:${l.id}`, 'goals')![0]?.goals ?? 0)),
          name,
        );
      }
    });

    test('schedule: a double round robin, each pair meeting once at each ground', () => {
      const data = season(key);
      for (const group of data.world.groups) {
        // Played and open matches together make up the full schedule, so the same check holds in
        // the middle of a season.
        const matches = [...data.results(group.leagueId, group.id)!, ...data.fixtures(group.leagueId, group.id)!];
        const teams = data.world.teams.filter((t) => t.groupId === group.id).length;
        assert.ok(teams >= 8 && teams <= 14, `${group.id} has ${teams} teams`);
        // Each team hosts each other team once: 8 teams give 56 matches and 14 give 182.
        assert.equal(matches.length, teams * (teams - 1), group.id);
        // The key keeps home and away apart, so A>B and B>A are two matches. No key twice,
        // together with the right count, means that no pairing is missing.
        assert.equal(
          new Set(matches.map((m) => `${m.homeTeam.team.id}>${m.awayTeam.team.id}`)).size,
          matches.length,
          group.id,
        );
      }
    });
  });
}

describe('the world', () => {
  test('the current season is half played, the archived ones fully', () => {
    const played = (data: SeasonData) => data.world.matches.filter((m) => m.played).length / data.world.matches.length;
    // A range rather than exactly one half, since the share depends on how the matches fall.
    assert.ok(played(season('')) > 0.4 && played(season('')) < 0.6, String(played(season(''))));
    assert.equal(played(season('v3')), 1);
  });

  test('the rare cases a client must handle are there', () => {
    const current = season('');
    const fixtures = current.world.matches.filter((m) => !m.played);
    // Dates are stored in UTC, so the hour must be read in Swiss time: midnight there is 22:00 UTC
    // in summer and 23:00 in winter.
    const zurichMidnight = (iso: string) =>
      new Date(iso).toLocaleTimeString('de-CH', { timeZone: 'Europe/Zurich', hour: '2-digit', minute: '2-digit' }) ===
      '00:00';
    assert.ok(
      fixtures.some((m) => zurichMidnight(m.date)),
      'a fixture at 00:00',
    );
    assert.ok(
      fixtures.some((m) => !zurichMidnight(m.date)),
      'a fixture with a time',
    );
    // Looks only among matches not yet played; the second list of statuses is looked for among
    // played ones.
    for (const status of ['V', 'R', 'A'])
      assert.ok(
        fixtures.some((m) => m.spielStatus === status),
        `fixture status ${status}`,
      );
    for (const status of ['F', 'G', 'AD'])
      assert.ok(
        current.world.matches.some((m) => m.played && m.spielStatus === status),
        `result status ${status}`,
      );
    assert.ok(
      current.world.matches.some((m) => m.played && m.matchDay === null),
      'a result without match day',
    );
    assert.ok(
      fixtures.some((m) => m.matchDay === null),
      'a fixture without match day',
    );
    // Both kinds of group must exist, so that null and real fair-play figures both occur.
    assert.ok(current.world.groups.some((g) => !g.hasFairplay) && current.world.groups.some((g) => g.hasFairplay));
    // Matches from the outside provider are left out, so the two cases of url must both turn up
    // among the others.
    const results = current.world.matches.filter((m) => m.played && !m.id.startsWith('sportmonks-'));
    assert.ok(
      results.some((m) => current.matchRecord(m.id)!.url === '') &&
        results.some((m) => current.matchRecord(m.id)!.url !== ''),
    );
    const provider = current.world.leagues.filter((l) => l.provider);
    assert.ok(provider.length > 0 && provider.every((l) => l.id.startsWith('sportmonks-')));
    // The ids of matches are checked for the first provider league only, those of leagues for each
    // one.
    assert.ok(
      current.world.matches.filter((m) => m.leagueId === provider[0].id).every((m) => m.id.startsWith('sportmonks-')),
    );
    // Gathered over the whole season, since a single match seldom shows each kind.
    const kinds = new Set(current.world.matches.flatMap((m) => m.events.map((e) => e.kind)));
    // The list is typed as plain strings, which the set of event kinds doesn't accept, hence the
    // cast.
    for (const kind of ['goal', 'penalty', 'ownGoal', 'penaltyMissed', 'yellowCard', 'yellowRedCard', 'redCard'])
      assert.ok(kinds.has(kind as never), kind);
  });

  test('league names cover both statistics lists, in French and German', () => {
    // Names are pooled over four seasons and both languages, so a name passes if it occurs in a
    // single season. This also builds the two seasons that the other tests don't use.
    const names = new Set(
      ['', 'v2', 'v3', 'v4'].flatMap((k) => season(k as SeasonKey).world.leagues.flatMap((l) => [l.nameFr, l.nameDe])),
    );
    const extended = ['2. Liga', '2e ligue', '2. Liga AFV', '2e ligue AFV', '3. Liga', '3e ligue'];
    const ultimate = [
      'Hoval Promotion League',
      'YAPEAL Promotion League',
      '1. Liga',
      '1ère Ligue',
      '2. Liga',
      '2e ligue',
      '2. Liga AFV',
      '2e ligue AFV',
      '2e ligue interrégionale',
      '2. Liga interregional',
      'Ligue nationale B (féminine)',
      'Nationalliga B (Frauen)',
      'AXA Women’s Super League',
      'U-19 Elite',
      'U-18',
      'U-17 Elite',
      'U-16 Elite',
      'U-16',
      'M-19 Elite',
      'M-18',
      'M-17 Elite',
      'M-16 Elite',
      'M-16',
    ];
    // Spelling must match to the letter, accents and typographic apostrophe included. Names found
    // in both lists are just checked twice.
    for (const name of [...extended, ...ultimate]) assert.ok(names.has(name), name);
    assert.equal(season('').world.organisations.length, 17);
  });
});

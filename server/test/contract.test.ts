// Every request of the app's endpoint index answers at its exact path with the fields the
// screens read. One table of index rows; each row names its address and the record shape.

import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { getJson, sendJson, shapeProblems, testServer, type Shape } from './helpers';

/**
 * A shape pairs a field name with the type word its value must have, and 'number|null' admits
 * either. The words stop at the outer level, so records inside 'object' or 'array' fields need
 * their own shape, handed over through a row's nested function.
 */
const organisation: Shape = {
  id: 'string',
  acronymFr: 'string',
  acronymDe: 'string',
  nameFr: 'string',
  nameDe: 'string',
};
const league: Shape = { id: 'string', nameFr: 'string', nameDe: 'string' };
/**
 * The word 'array' says nothing about the elements. The groups row therefore checks the first team
 * against groupTeam as well.
 */
const group: Shape = { id: 'string', nameFr: 'string', nameDe: 'string', teams: 'array' };
const groupTeam: Shape = { name: 'string', rank: 'number', points: 'number' };
/**
 * Of these columns fairplay alone may be null, so a standing with a missing points or goals figure
 * fails.
 */
const standing: Shape = {
  team: 'object',
  rank: 'number',
  played: 'number',
  won: 'number',
  tied: 'number',
  lost: 'number',
  fairplay: 'number|null',
  goalsFor: 'number',
  goalsAgainst: 'number',
  points: 'number',
};
const teamRef: Shape = { id: 'string', name: 'string' };
/**
 * Fixtures and results share this shape, which is why both scores accept null: one shape has to
 * fit matches with and without a score.
 */
const match: Shape = {
  id: 'string',
  homeTeam: 'object',
  awayTeam: 'object',
  matchDay: 'number|null',
  date: 'string',
  spielStatus: 'string',
  homeTeamScore: 'number|null',
  awayTeamScore: 'number|null',
  url: 'string',
};
/**
 * The computed key makes the requested statistic a required number. playerRow('goals') demands a
 * numeric goals field beside the six text fields, and playerRow('redCard') demands redCard
 * instead.
 */
const playerRow = (stat: string): Shape => ({
  playerId: 'string',
  playerName: 'string',
  teamName: 'string',
  computedPositionFR: 'string',
  computedPositionDE: 'string',
  computedPositionIT: 'string',
  [stat]: 'number',
});
const teamStat: Shape = {
  teamId: 'string',
  teamName: 'string',
  goalsFor: 'number',
  goalsForHome: 'number',
  goalsForAway: 'number',
  goalsAgainst: 'number',
  goalsAgainstHome: 'number',
  goalsAgainstAway: 'number',
  cleanSheets: 'number',
};
const triplette: Shape = { id: 'string', value: 'number', team: 'object', scorers: 'array' };
const tripletteScorer: Shape = { goals: 'number', playerName: 'string', teamId: 'string', teamName: 'string' };
/**
 * The flatMap crosses seven figures with two suffixes and yields 14 number fields, from playedHome
 * and playedAway to pointsHome and pointsAway. Adding a word to the list adds two required fields.
 */
const teamDetails: Shape = {
  group: 'object',
  matchesSerie: 'array',
  goalsBy15: 'object',
  goalsConcededBy15: 'object',
  ...Object.fromEntries(
    ['played', 'won', 'tied', 'lost', 'goalsFor', 'goalsAgainst', 'points'].flatMap((f) =>
      [`${f}Home`, `${f}Away`].map((k) => [k, 'number']),
    ),
  ),
};
/**
 * Here the six totals may be null, unlike the statistic in playerRow, which must be a number. The
 * keys still have to match these spellings.
 */
const playerDetails: Shape = {
  playerName: 'string',
  teamName: 'string',
  leagueName: 'string',
  leagueNameDE: 'string',
  computedPositionFR: 'string',
  computedPositionDE: 'string',
  computedPositionIT: 'string',
  marketValueNormalized: 'number|null',
  ...Object.fromEntries(
    ['goals', 'penalty', 'goalsNoPenalty', 'yellowCards', 'redCards', 'minutesPlayed'].map((k) => [k, 'number|null']),
  ),
};
const playerMatch: Shape = {
  match: 'object',
  minutesPlayed: 'number',
  position: 'string',
  positionFr: 'string',
  positionDe: 'string',
  positionIt: 'string',
};
/**
 * Builds on the ranking row with matchesPlayed as its statistic. The market value may be null,
 * which matters for the sort check of the scout page.
 */
const scoutRow: Shape = {
  ...playerRow('matchesPlayed'),
  leagueName: 'string',
  leagueNameDE: 'string',
  marketValueNormalized: 'number|null',
};
const lineupSide: Shape = { name: 'string', score: 'number', players: 'array', substitutes: 'array' };
const lineupPlayer: Shape = { id: 'string', jerseyNumber: 'number', name: 'string' };
const feedItem: Shape = {
  url: 'string',
  fileName: 'string',
  title: 'string',
  coverImageUrl: 'string',
  date: 'string',
  partnerSlug: 'string',
};
const article: Shape = { title: 'string', coverImageUrl: 'string', content: 'string', partnerSlug: 'string' };
const remoteSettings: Shape = {
  minRequiredVersion: 'string',
  isOrganisationArticleEnabled: 'boolean',
  partner: 'object',
  partners: 'object',
};

/**
 * Addresses need ids that exist in the loaded data, so the before hook looks them up once and each
 * url function picks the ones it needs.
 */
interface Ids {
  organisationId: string;
  leagueId: string;
  groupId: string;
  teamId: string;
  playerId: string;
  providerMatchId: string;
  archivedLeagueId: string;
  archivedGroupId: string;
  archivedTeamId: string;
  archivedProviderMatchId: string;
  oldestLeagueId: string;
  articleFile: string;
}

interface Row {
  name: string;
  /**
   * A function rather than a string, because the table is built while the module loads, before any
   * server or id exists. It is called inside the test, after the before hook has run.
   */
  url: (ids: Ids) => string;
  shape: Shape;
  /** The answer is one record, not a list. */
  single?: boolean;
  /** Shapes of records nested in the first element. */
  nested?: (body: any) => [unknown, Shape][];
  /**
   * Runs last, on the whole body, once status and shapes have passed. It may therefore rely on the
   * fields the shape guarantees.
   */
  check?: (body: any) => void;
}

/**
 * Compares each row with the one before it, so equal values pass: 5, 5, 3 is fine and 3, 5 fails
 * at index 1. In a comparison null counts as 0, so nulls after positive numbers pass while a null
 * before a positive number fails.
 */
const descending = (stat: string) => (rows: any[]) => {
  for (let i = 1; i < rows.length; i++) assert.ok(rows[i - 1][stat] >= rows[i][stat], `${stat} not sorted at ${i}`);
};
/**
 * An upper bound and nothing more: two rows satisfy atMost(3), so a league or group with few
 * matching players still passes.
 */
const atMost = (n: number) => (rows: unknown[]) =>
  assert.ok(rows.length <= n, `${rows.length} rows, expected at most ${n}`);

/**
 * Each word serves twice, as the stat query value and as the field the answer must carry. It has
 * to be spelled the same way in both places.
 */
const leagueStats = [
  'goals',
  'goalsNoPenalty',
  'penalty',
  'yellowCards',
  'redCards',
  'superSubGoals',
  'minutesPlayed',
  'marketValueNormalized',
  'marketValue',
];

const ROWS: Row[] = [
  {
    name: 'organisations',
    url: () => '/api/data/organisations',
    shape: organisation,
    // The exact count guards against a lost or doubled association, which the shape check alone
    // would let through.
    check: (rows) => assert.equal(rows.length, 17),
  },
  { name: 'archived organisations', url: () => '/api/data/v3/organisations', shape: organisation },
  { name: 'leagues of an association', url: (i) => `/api/data/leagues/${i.organisationId}`, shape: league },
  {
    name: 'groups of a league',
    url: (i) => `/api/data/leagues/${i.leagueId}/groups`,
    shape: group,
    // The test has already asserted a filled list when nested is called, so rows[0] exists. The
    // same holds for the other list rows.
    nested: (rows) => [[rows[0].teams[0], groupTeam]],
  },
  ...['all', 'pointsHome', 'pointsAway'].map<Row>((sort) => ({
    name: `standings sort=${sort}`,
    // One template gives three tests, one per sort value. They share the standing shape, so
    // sorting by home or away points must not change the fields of a row.
    url: (i) => `/api/data/${i.leagueId}/groups/${i.groupId}/teams/?sort=${sort}`,
    shape: standing,
    nested: (rows) => [[rows[0].team, teamRef]],
  })),
  {
    name: 'archived standings',
    // The v4 segment and the archived ids belong together, since the before hook takes those ids
    // from the v4 season.
    url: (i) => `/api/data/v4/${i.archivedLeagueId}/groups/${i.archivedGroupId}/teams/?sort=all`,
    shape: standing,
  },
  {
    name: 'fixtures',
    url: (i) => `/api/data/${i.leagueId}/groups/${i.groupId}/fixtures`,
    shape: match,
    nested: (rows) => [[rows[0].homeTeam.team, teamRef]],
  },
  {
    name: 'results',
    url: (i) => `/api/data/${i.leagueId}/groups/${i.groupId}/results`,
    shape: match,
    nested: (rows) => [[rows[0].awayTeam.team, teamRef]],
  },
  {
    name: 'archived results',
    url: (i) => `/api/data/v4/${i.archivedLeagueId}/groups/${i.archivedGroupId}/results`,
    shape: match,
  },
  {
    name: 'line-ups of a provider match',
    url: (i) => `/api/data/${i.providerMatchId}/lineups`,
    shape: { homeTeam: 'object', awayTeam: 'object' },
    single: true,
    // One side is checked as a whole and one player from the other side, so both homeTeam and
    // awayTeam are opened without testing each player.
    nested: (body) => [
      [body.homeTeam, lineupSide],
      [body.awayTeam.players[0], lineupPlayer],
    ],
  },
  {
    name: 'line-ups of an archived match, asked without version',
    // The id comes from the v2 season while the address carries no version, so the lookup has to
    // find matches beyond the current season. No more than a homeTeam object is asked for here.
    url: (i) => `/api/data/${i.archivedProviderMatchId}/lineups`,
    shape: { homeTeam: 'object' },
    single: true,
  },
  ...leagueStats.map<Row>((stat) => ({
    name: `league top three stat=${stat}`,
    url: (i) => `/api/data/${i.leagueId}/stats/players/?stat=${stat}&take=3`,
    shape: playerRow(stat),
    check: (rows) => {
      // Length and order are separate checks. Three rows in the wrong order pass the first and
      // fail the second.
      atMost(3)(rows);
      descending(stat)(rows);
    },
  })),
  {
    name: 'archived league top three stat=marketValue',
    url: (i) => `/api/data/v2/${i.oldestLeagueId}/stats/players/?stat=marketValue&take=3`,
    shape: playerRow('marketValue'),
  },
  ...['goals', 'yellowCard', 'redCard'].map<Row>((stat) => ({
    name: `group top three stat=${stat}`,
    // The group statistics use the singular yellowCard and redCard where the league list uses
    // plurals. The field in the answer follows the query word, so the two lists can't be merged.
    url: (i) => `/api/data/groups/${i.groupId}/stats/players/?stat=${stat}&take=3`,
    shape: playerRow(stat),
    check: atMost(3),
  })),
  {
    name: 'league ranking page with positions[]',
    // The key is repeated with its brackets to ask for two positions at once. This page also has
    // to return positionKey, which the check below reads.
    url: (i) =>
      `/api/data/${i.leagueId}/stats/players/?stat=minutesPlayed&take=30&skip=0&positions[]=defense&positions[]=midfield`,
    shape: { ...playerRow('minutesPlayed'), positionKey: 'string' },
    check: (rows) => {
      atMost(30)(rows);
      // Either requested position is accepted, and a single row with another key, such as forward,
      // fails the page.
      assert.ok(rows.every((r: any) => r.positionKey === 'defense' || r.positionKey === 'midfield'));
    },
  },
  {
    name: 'group ranking page of an archived season',
    url: (i) => `/api/data/v4/groups/${i.archivedGroupId}/stats/players/?stat=goals&take=100&skip=0`,
    shape: playerRow('goals'),
    check: atMost(100),
  },
  ...['2e ligue', '3e ligue', '4e ligue', '5e ligue'].flatMap<Row>((level) => [
    {
      name: `country-wide players ${level}`,
      // The level name stands where a league id stands elsewhere and contains a space, so it is
      // encoded: '2e ligue' becomes 2e%20ligue.
      url: () => `/api/data/${encodeURIComponent(level)}/stats/players/?national=true&stat=goals&take=3`,
      shape: playerRow('goals'),
      check: atMost(3),
    },
    {
      name: `country-wide teams ${level}`,
      url: () => `/api/data/${encodeURIComponent(level)}/stats/teams/?national=true`,
      shape: teamStat,
    },
  ]),
  {
    name: 'country-wide ranking page',
    url: () =>
      `/api/data/3e%20ligue/stats/players/?stat=minutesPlayed&take=30&skip=30&positions[]=forward&national=true`,
    shape: playerRow('minutesPlayed'),
    // With skip=30 this is the second page, and a full 30 rows means the data must hold at least
    // 60 forwards on this level. Shrinking the test data can break this line.
    check: (rows) => assert.equal(rows.length, 30),
  },
  {
    name: 'archived country-wide teams',
    url: () => '/api/data/v2/2e%20ligue/stats/teams/?national=true',
    shape: teamStat,
  },
  { name: 'team statistics', url: (i) => `/api/data/${i.leagueId}/stats/teams`, shape: teamStat },
  {
    name: 'triplettes',
    url: (i) => `/api/data/${i.leagueId}/stats/triplette`,
    shape: triplette,
    nested: (rows) => [
      [rows[0].team, { name: 'string' }],
      [rows[0].scorers[0], tripletteScorer],
    ],
  },
  {
    name: 'team details',
    url: (i) => `/api/data/${i.leagueId}/stats/teams/${i.teamId}`,
    shape: teamDetails,
    single: true,
    nested: (body) => [
      [body.group, { nameFr: 'string', league: 'object' }],
      [body.group.league, { nameFr: 'string' }],
    ],
  },
  {
    name: 'team details by level name',
    // The same team is asked for through the level name instead of the league id. The id fits
    // because the before hook picks the team from a league with level 2.
    url: (i) => `/api/data/2e%20ligue/stats/teams/${i.teamId}`,
    shape: teamDetails,
    single: true,
  },
  {
    name: 'archived team details',
    url: (i) => `/api/data/v4/${i.archivedLeagueId}/stats/teams/${i.archivedTeamId}`,
    shape: teamDetails,
    single: true,
  },
  {
    name: 'team scorers',
    // No take is sent, so the answer may have any length above zero, but its goals must not rise
    // from one row to the next.
    url: (i) => `/api/data/${i.leagueId}/stats/teams/${i.teamId}/players/?stat=goals`,
    shape: { playerId: 'string', playerName: 'string', teamName: 'string', goals: 'number' },
    check: descending('goals'),
  },
  { name: 'player details', url: (i) => `/api/data/stats/players/${i.playerId}`, shape: playerDetails, single: true },
  {
    name: 'player matches',
    url: (i) => `/api/data/stats/players/${i.playerId}/matches`,
    shape: playerMatch,
    // The embedded match is held to the full match shape, the same one that fixtures and results
    // use.
    nested: (rows) => [[rows[0].match, match]],
  },
  {
    name: 'scout page',
    // Here leagueNames and positions are repeated without brackets, unlike in the ranking pages,
    // and accented letters are sent as UTF-8 escapes, so %C3%A8 is è.
    url: () =>
      '/api/data/stats/players/?leagueNames=Hoval%20Promotion%20League&leagueNames=1%C3%A8re%20Ligue&leagueNames=2e%20ligue%20interr%C3%A9gionale&leagueNames=2e%20ligue&positions=goalKeeper&positions=defense&positions=midfield&positions=forward&skip=0',
    shape: scoutRow,
    check: (rows) => {
      // The address names no take, so 30 is the page size the server must apply by itself.
      assert.equal(rows.length, 30);
      descending('marketValueNormalized')(rows);
    },
  },
  { name: 'remote settings', url: () => '/api/remote-settings', shape: remoteSettings, single: true },
  ...['feed', 'recent_posts', 'afv'].flatMap<Row>((file) =>
    ['fr', 'de'].map<Row>((lang) => ({
      name: `feed ${lang}/${file}.json`,
      // Three file names times two languages make six tests, all held to the same item shape.
      url: () => `/site/kelvaro-fc/feed/${lang}/${file}.json`,
      shape: feedItem,
    })),
  ),
  { name: 'article file', url: (i) => `/site/kelvaro-fc/posts/${i.articleFile}`, shape: article, single: true },
];

describe('endpoint index', () => {
  let app: FastifyInstance;
  let ids: Ids;

  before(async () => {
    app = await testServer();
    // Three seasons are used: the empty key for the current one, v4 for most archived rows and v2
    // for the oldest. Ids must be asked for under the version they came from, except in the
    // line-ups row that leaves the version out on purpose.
    const current = app.service.seasons.get('');
    const archived = app.service.seasons.get('v4');
    const oldest = app.service.seasons.get('v2');
    const afv = current.organisations.find((o) => o.acronymFr === 'afv')!;
    // The association id always comes from the current season, even when an archived one is
    // searched, so it has to be the same in all three. If no league matches, the following read of
    // id throws and the hook fails.
    const leagueOf = (data: typeof current) =>
      data.world.leagues.find((l) => l.organisationId === afv.id && l.level === 2)!;
    const groupOf = (data: typeof current, leagueId: string) => data.world.groups.find((g) => g.leagueId === leagueId)!;
    // Line-ups are requested for a match that has this id prefix and has been played; the first
    // one found is enough.
    const providerMatch = (data: typeof current) =>
      data.world.matches.find((m) => m.id.startsWith('sportmonks-') && m.played)!;
    const leagueId = leagueOf(current).id;
    const groupId = groupOf(current, leagueId).id;
    const archivedLeagueId = leagueOf(archived).id;
    const archivedGroupId = groupOf(archived, archivedLeagueId).id;
    // The ids depend on each other: the group lies in the chosen league, the team in that group,
    // and the player leads that league's goal ranking. Replacing one alone can turn a valid
    // address into a 404.
    ids = {
      organisationId: afv.id,
      leagueId,
      groupId,
      teamId: current.world.teams.find((t) => t.groupId === groupId)!.id,
      playerId: current.ranking(`league:${leagueId}`, 'goals')![0].playerId,
      providerMatchId: providerMatch(current).id,
      archivedLeagueId,
      archivedGroupId,
      archivedTeamId: archived.world.teams.find((t) => t.groupId === archivedGroupId)!.id,
      archivedProviderMatchId: providerMatch(oldest).id,
      oldestLeagueId: leagueOf(oldest).id,
      articleFile: app.service.news.feeds.fr.get('feed')![0].fileName,
    };
  });
  after(() => app.close());

  // Tests are registered while describe runs, when ids is still unset. That is why the address is
  // built inside the test body and not here.
  for (const row of ROWS) {
    test(row.name, async () => {
      const url = row.url(ids);
      const { status, body } = await getJson(app, url);
      assert.equal(status, 200, url);
      // Wrapping a single record in a list lets the shape check below treat both kinds of answer
      // alike.
      const records: unknown[] = row.single ? [body] : body;
      if (!row.single) {
        assert.ok(Array.isArray(body), `${url} answers a list`);
        // An empty list would pass the shape check without looking at a single record, so it has
        // to be ruled out first.
        assert.ok(body.length > 0, `${url} answers an empty list`);
      }
      // At most the first 200 records are inspected, which bounds the work on long lists. The
      // index in the label tells which record is wrong.
      const problems = records.slice(0, 200).flatMap((record, index) => shapeProblems(record, row.shape, `[${index}]`));
      for (const [value, shape] of row.nested?.(body) ?? []) problems.push(...shapeProblems(value, shape, 'nested'));
      // Comparing the collected list with an empty one shows all problems of an address in one
      // failure instead of stopping at the first.
      assert.deepEqual(problems, [], url);
      row.check?.(body);
    });
  }

  test('pictures answer PNG files', async () => {
    for (const url of [
      '/site/images/partners/fr/afv/partner.png',
      '/site/images/partners/de/acvf/partner.png',
      `/site/kelvaro-fc/images/de/story-01.png`,
      '/site/assets/blog/story-01.png',
    ]) {
      const response = await app.inject({ url });
      assert.equal(response.statusCode, 200, url);
      assert.equal(response.headers['content-type'], 'image/png');
      // Bytes 1 to 3 of a PNG file are the letters P, N and G. Checking them proves that the body
      // is a picture and not just labelled as one.
      assert.deepEqual([...response.rawPayload.subarray(1, 4)], [0x50, 0x4e, 0x47], url);
    }
  });

  test('outside pages answer HTML: privacy, FAQ, match pages, article pages, partner pages', async () => {
    // A match url is a string that may be empty, so the first result with a real address is picked
    // for the page test.
    const withPage = (await getJson(app, `/api/data/${ids.leagueId}/groups/${ids.groupId}/results`)).body.find(
      (m: any) => m.url !== '',
    );
    const feedUrl = app.service.news.feeds.de.get('feed')![0].url;
    const partnerLink = app.service.remoteSettings.current.partner as { bannerLink: string };
    // Feed urls are relative and get the /site/ prefix, while match and banner links are absolute.
    // Of those, the pathname alone is kept, because inject takes a path on this app.
    for (const url of [
      '/site/privacy',
      '/site/faq',
      '/site/de/privacy',
      '/site/de/faq',
      new URL(withPage.url).pathname,
      `/site/${feedUrl}`,
      new URL(partnerLink.bannerLink).pathname,
    ]) {
      const response = await app.inject({ url });
      assert.equal(response.statusCode, 200, url);
      // The pattern is anchored at the start and open at the end, so a charset after text/html is
      // allowed.
      assert.match(String(response.headers['content-type']), /^text\/html/);
    }
  });

  test('webhooks answer exactly 200 to a valid form, whatever the content type', async () => {
    // The keys double as the last path segment. The empty strings are deliberate: an empty name is
    // valid for error and contact, and so is an empty message for a partnership that names its
    // company.
    const forms = {
      error: { email: 'a@b.ch', name: '', message: 'Wrong score', link: 'https://example.ch/match/1' },
      contact: { email: 'a@b.ch', name: '', message: 'Hello' },
      partnership: { email: 'a@b.ch', name: 'Anna', message: '', company: 'Aarebank' },
      newsletter: { email: 'a@b.ch', language: 'de' },
    };
    for (const [form, body] of Object.entries(forms)) {
      const answer = await sendJson(app, 'POST', `/hooks/${form}`, body, 'text/plain;charset=UTF-8');
      assert.equal(answer.status, 200, form);
    }
  });

  test('subscriptions: POST and DELETE of the index', async () => {
    const created = await sendJson(app, 'POST', '/api/usersubscriptions', {
      id: 'device-1',
      subscriptionId: ids.groupId,
    });
    assert.equal(created.status, 201);
    assert.deepEqual(shapeProblems(created.body, { id: 'string', subscriptionId: 'string' }), []);
    // The delete relies on the POST above: device and subscription in the path must match the pair
    // just created for deleted to be true.
    const deleted = await sendJson(app, 'DELETE', `/api/usersubscriptions/user/device-1/subscription/${ids.groupId}`);
    assert.equal(deleted.status, 200);
    assert.equal(deleted.body.deleted, true);
  });
});

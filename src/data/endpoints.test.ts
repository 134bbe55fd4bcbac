/*
 * Compares the URL builders' results with complete addresses, character by character, so the order
 * of query parameters and the encoding are fixed along with the path. The expected texts start
 * from the same base constants the builders use, so the cases hold whatever the settings contain.
 * Together the rows cover the version path of archived seasons, country-wide rankings and the
 * language folders of the site files.
 */
import {
  articleFileUrl,
  deleteUserSubscriptionUrl,
  fixturesUrl,
  leaguesUrl,
  nationalPlayersTop3Url,
  nationalTeamsStatsUrl,
  newsFeedUrl,
  newsImageUrl,
  organisationFeedUrl,
  organisationsUrl,
  partnerImageUrl,
  playersRankingUrl,
  rankingPageSize,
  scoutPlayersUrl,
  standingsUrl,
  teamDetailsUrl,
} from './endpoints';
import { API_URL, DATA_API_URL, KELVARO_FC_API_URL, KELVARO_WEBSITE_URL } from './settings';

/**
 * Shared by the ranking rows, which add a league or a group and override what they test. `as
 * const` keeps 'goals' a literal type, which a `PlayerStatKey` needs.
 */
const ranking = { stat: 'goals', take: 30, skip: 0, positions: [] } as const;

describe('URL builders', () => {
  // The URLs are built while the table is read, before the first test runs, so a builder that
  // throws stops the whole suite and not one row. The Italian rows matter because the fallbacks
  // differ: news files fall back to French, partner pictures to German. Rankings repeat
  // `positions[]=` while the scout query repeats `positions=`, so the two forms are not
  // interchangeable.
  it.each([
    ['organisations, current season', organisationsUrl(undefined), `${DATA_API_URL}organisations`],
    ['organisations, archived season', organisationsUrl('2022/2023'), `${DATA_API_URL}v3/organisations`],
    ['leagues of an association', leaguesUrl('o7', '2023/2024'), `${DATA_API_URL}v4/leagues/o7`],
    [
      'standings: no "leagues/" segment',
      standingsUrl({ leagueId: 'l1', groupId: 'g1', sort: 'pointsHome' }, undefined),
      `${DATA_API_URL}l1/groups/g1/teams/?sort=pointsHome`,
    ],
    [
      'fixtures never carry a version path',
      fixturesUrl({ leagueId: 'l1', groupId: 'g1' }),
      `${DATA_API_URL}l1/groups/g1/fixtures`,
    ],
    [
      'league ranking with positions in selection order',
      playersRankingUrl({ ...ranking, leagueId: 'l1', skip: 30, positions: ['defense', 'midfield'] }, undefined),
      `${DATA_API_URL}l1/stats/players/?stat=goals&take=30&skip=30&positions[]=defense&positions[]=midfield`,
    ],
    [
      'group ranking, archived season',
      playersRankingUrl({ ...ranking, groupId: 'g1', take: 100 }, '2021/2022'),
      `${DATA_API_URL}v2/groups/g1/stats/players/?stat=goals&take=100&skip=0`,
    ],
    [
      'country-wide ranking: encoded name, national last',
      playersRankingUrl({ ...ranking, leagueId: '3e ligue', positions: ['forward'], national: true }, undefined),
      `${DATA_API_URL}3e%20ligue/stats/players/?stat=goals&take=30&skip=0&positions[]=forward&national=true`,
    ],
    [
      'country-wide top three',
      nationalPlayersTop3Url('2e ligue', 'yellowCards', '2023/2024'),
      `${DATA_API_URL}v4/2e%20ligue/stats/players/?national=true&stat=yellowCards&take=3`,
    ],
    [
      'country-wide teams',
      nationalTeamsStatsUrl('5e ligue', undefined),
      `${DATA_API_URL}5e%20ligue/stats/teams/?national=true`,
    ],
    [
      'team details of a country-wide level',
      teamDetailsUrl({ leagueId: '4e ligue', teamId: 't9' }, undefined),
      `${DATA_API_URL}4e%20ligue/stats/teams/t9`,
    ],
    [
      'scout: repeated, encoded items, then the offset',
      scoutPlayersUrl({ leagueNames: ['1ère Ligue', '2e ligue'], positions: ['defense', 'goalKeeper'], skip: 60 }),
      `${DATA_API_URL}stats/players/?leagueNames=1%C3%A8re%20Ligue&leagueNames=2e%20ligue&positions=defense&positions=goalKeeper&skip=60`,
    ],
    ['unsubscribe', deleteUserSubscriptionUrl('dev-1', 'g1'), `${API_URL}usersubscriptions/user/dev-1/subscription/g1`],
    ['association feed', organisationFeedUrl('afv', 'it'), `${KELVARO_FC_API_URL}feed/fr/afv.json`],
    ['recent posts for "ALL"', organisationFeedUrl('ALL', 'de'), `${KELVARO_FC_API_URL}feed/de/recent_posts.json`],
    ['news feed of every region, German', newsFeedUrl('ALL', 'de'), `${KELVARO_FC_API_URL}feed/de/feed.json`],
    ['news feed of one region, Italian', newsFeedUrl('vaud', 'it'), `${KELVARO_FC_API_URL}feed/fr/vaud.json`],
    ['article file', articleFileUrl('de/2024-03-09-derby.json'), `${KELVARO_FC_API_URL}posts/de/2024-03-09-derby.json`],
    ['news picture, German', newsImageUrl('cover.jpg', 'de'), `${KELVARO_FC_API_URL}images/de/cover.jpg`],
    ['partner logo, French', partnerImageUrl('afv', 'fr'), `${KELVARO_WEBSITE_URL}images/partners/fr/afv/partner.png`],
    ['partner logo, Italian', partnerImageUrl('afv', 'it'), `${KELVARO_WEBSITE_URL}images/partners/de/afv/partner.png`],
  ])('%s', (_row, url, expected) => {
    expect(url).toBe(expected);
  });

  it.each([
    [undefined, 30],
    ['2023/2024', 100],
  ] as const)('a ranking page for season %j holds %i players', (season, size) => {
    // The size depends on whether a season label is given, not on which one: '2023/2024' gives 100
    // as any other non-empty label would.
    expect(rankingPageSize(season)).toBe(size);
  });
});

/*
 * Checks the address requested for a page of the scout ranking, from the user's selection to the
 * finished query string. A selection goes through effectiveScoutFilters, which fills an empty list
 * from the settings, and the result goes to scoutPlayersUrl with the page offset. No request is
 * sent, so the expectations are about text alone, including parameter order and encoding.
 */
import { scoutPlayersUrl } from '../endpoints';
import { DATA_API_URL } from '../settings';

import { effectiveScoutFilters, type ScoutChoices, type ScoutSelection } from './scout';

/**
 * Only the keys of the position table reach the request, so its values can stay empty here.
 */
const choices: ScoutChoices = {
  leagues: [
    { fr: 'Hoval Promotion League' },
    { fr: '1ère Ligue' },
    { fr: '2e ligue interrégionale' },
    { fr: '2e ligue' },
  ],
  positions: { goalKeeper: {}, defense: {}, midfield: {}, forward: {} },
};

/**
 * The order follows the settings above, and a space must come out as %20, not as the plus sign
 * URLSearchParams would write.
 */
const ALL_LEAGUES =
  'leagueNames=Hoval%20Promotion%20League&leagueNames=1%C3%A8re%20Ligue' +
  '&leagueNames=2e%20ligue%20interr%C3%A9gionale&leagueNames=2e%20ligue';
const ALL_POSITIONS = 'positions=goalKeeper&positions=defense&positions=midfield&positions=forward';

/**
 * Adds the offset to the filters the same way as the pageUrl of scoutPlayersQuery.
 */
const pageUrl = (selection: ScoutSelection, skip: number, settings: ScoutChoices = choices) =>
  scoutPlayersUrl({ ...effectiveScoutFilters(selection, settings), skip });

describe('scout page request', () => {
  it.each<[string, ScoutSelection, number, string]>([
    [
      'nothing selected names every league and position of the settings, in their order',
      { leagues: [], positions: [] },
      0,
      `${ALL_LEAGUES}&${ALL_POSITIONS}&skip=0`,
    ],
    [
      'selected positions replace the position list only, in selection order',
      { leagues: [], positions: ['defense', 'midfield'] },
      30,
      `${ALL_LEAGUES}&positions=defense&positions=midfield&skip=30`,
    ],
    [
      'selected leagues are sent by their French names, percent-encoded',
      { leagues: ['1ère Ligue', 'Hoval Promotion League'], positions: [] },
      60,
      `leagueNames=1%C3%A8re%20Ligue&leagueNames=Hoval%20Promotion%20League&${ALL_POSITIONS}&skip=60`,
    ],
    [
      'characters that would split the query are encoded too',
      { leagues: ['A&B=C ligue'], positions: ['mid?field'] },
      0,
      'leagueNames=A%26B%3DC%20ligue&positions=mid%3Ffield&skip=0',
    ],
  ])('%s', (_case, selection, skip, query) => {
    expect(pageUrl(selection, skip)).toBe(`${DATA_API_URL}stats/players/?${query}`);
  });

  // The casts let values past the compiler that settings could hold at run time: 'all' is not an
  // array, and { fr: 7 } has no text to send, so both give an empty league list.
  it.each<[string, ScoutChoices]>([
    ['no settings at all', {}],
    ['settings of the wrong kind', { leagues: 'all' as never, positions: null }],
    ['league entries without a French name', { leagues: [{ fr: 7 }, {}] as never, positions: {} }],
  ])('with %s and nothing selected, names nothing rather than failing', (_case, settings) => {
    // An empty list adds no parameter at all, which leaves skip alone in the query.
    expect(pageUrl({ leagues: [], positions: [] }, 0, settings)).toBe(`${DATA_API_URL}stats/players/?skip=0`);
  });
});

// The reference world of the default seed, as the browser tests walk it. When the generator
// changes, this fails first: check the names below against e2e/, then update the hash.

import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { after, before, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { buildServer, DEFAULT_SEED } from '../src/app';

/**
 * SHA-256 in hex over the raw response bodies, concatenated in the order the hashing test requests
 * them.
 */
const WORLD_HASH = 'c84f9b750826af8e122d293ff48ee0c360d95d47c9fe6b997a15b6a97aeaaa50';

/**
 * In the order the API answers. Positions match the counts below: afv is fifth, and the fifth
 * count is 4, the number of league names the AFV test lists.
 */
const ACRONYMS = 'sfl asf pl la afv afbj ifv fvnws ofv sofv fvrz ftc aff acgf anf acvf avf';
const LEAGUES_PER_ASSOCIATION = [2, 7, 1, 2, 4, 4, 5, 4, 4, 5, 4, 3, 5, 4, 3, 5, 4];

interface Named {
  id: string;
  nameFr: string;
}

describe('the default world', () => {
  let app: FastifyInstance;
  // Returns the text unparsed, so the hash also notices a change in field order or spacing. A
  // failed status names the URL.
  const body = async (url: string) => {
    const response = await app.inject({ url });
    assert.equal(response.statusCode, 200, url);
    return response.body;
  };
  const json = async <T>(url: string): Promise<T> => JSON.parse(await body(url)) as T;
  // Takes the first match. When there is none, the assertion lists the names that do exist, which
  // shows a renamed league at once.
  const byName = <T extends Named>(list: T[], name: string) => {
    const found = list.find((item) => item.nameFr === name);
    assert.ok(found, `no "${name}" in ${list.map((item) => item.nameFr).join(', ')}`);
    return found;
  };

  // No seed is passed, unlike in testServer, because these tests are about the default one.
  before(async () => {
    app = await buildServer({ database: ':memory:' });
  });
  after(() => app.close());

  test('comes from the seed server/README.md names', () => {
    assert.equal(DEFAULT_SEED, 'kelvaro-2026');
  });

  test('current season: organisations, leagues and groups hash as pinned', async () => {
    const hash = createHash('sha256');
    const organisations = await body('/api/data/organisations');
    hash.update(organisations);
    // The digest depends on the order of the updates: the organisations, then for each of them its
    // leagues, followed by the groups of each league. Fetching in parallel and hashing as answers
    // arrive would make it unstable.
    for (const organisation of JSON.parse(organisations) as Named[]) {
      const leagues = await body(`/api/data/leagues/${organisation.id}`);
      hash.update(leagues);
      for (const league of JSON.parse(leagues) as Named[])
        hash.update(await body(`/api/data/leagues/${league.id}/groups`));
    }
    assert.equal(hash.digest('hex'), WORLD_HASH, 'the default world changed: check the names e2e/ uses, then the hash');
  });

  // The first value is a path prefix with its own slash: 'v3/' gives /api/data/v3/organisations,
  // and the empty one gives /api/data/organisations.
  for (const [season, label] of [
    ['', 'current season'],
    ['v3/', '2022/2023'],
  ] as const) {
    test(`${label}: the associations, and the AFV leagues and groups the browser tests open`, async () => {
      const organisations = await json<(Named & { acronymFr: string })[]>(`/api/data/${season}organisations`);
      assert.equal(organisations.map((o) => o.acronymFr).join(' '), ACRONYMS);
      const counts = [];
      // Awaited one by one, so the counts line up with the order of the acronyms.
      for (const organisation of organisations) {
        counts.push((await json<Named[]>(`/api/data/${season}leagues/${organisation.id}`)).length);
      }
      assert.deepEqual(counts, LEAGUES_PER_ASSOCIATION);

      const afv = organisations.find((o) => o.acronymFr === 'afv')!;
      const leagues = await json<Named[]>(`/api/data/${season}leagues/${afv.id}`);
      assert.deepEqual(
        leagues.map((l) => l.nameFr),
        ['2e ligue AFV', '3e ligue', '4e ligue', '5e ligue'],
      );
      const groupNames = async (name: string) =>
        (await json<Named[]>(`/api/data/${season}leagues/${byName(leagues, name).id}/groups`)).map((g) => g.nameFr);
      assert.deepEqual(await groupNames('2e ligue AFV'), ['Groupe 1']);
      assert.deepEqual(await groupNames('3e ligue'), ['Groupe 1', 'Groupe 2']);
    });
  }

  test('current season: the AFV first groups hold what the browser tests look for', async () => {
    const afv = (await json<(Named & { acronymFr: string })[]>('/api/data/organisations')).find(
      (o) => o.acronymFr === 'afv',
    )!;
    const leagues = await json<Named[]>(`/api/data/leagues/${afv.id}`);
    // Resolves a league name to the path of its first group. That path has no "leagues" segment,
    // unlike the one that lists the groups.
    const firstGroup = async (name: string) => {
      const league = byName(leagues, name);
      const [group] = await json<Named[]>(`/api/data/leagues/${league.id}/groups`);
      return `/api/data/${league.id}/groups/${group.id}`;
    };
    type Match = { id: string; url: string; matchDay: number | null };

    const second = await firstGroup('2e ligue AFV');
    const fixtures = await json<Match[]>(`${second}/fixtures`);
    assert.ok(
      fixtures.some((m) => m.matchDay !== null),
      'fixtures with a match day',
    );
    // Results must start with match day 1, so their order is tested here as well.
    assert.equal((await json<Match[]>(`${second}/results`))[0].matchDay, 1);

    const third = await firstGroup('3e ligue');
    const results = await json<Match[]>(`${third}/results`);
    // Both conditions must hold for the same match: an empty url and an id without this prefix.
    assert.ok(
      results.some((m) => m.url === '' && !m.id.startsWith('sportmonks-')),
      'a result without a link',
    );
  });
});

/*
 * Checks that a world and its news depend on seed and season alone: equal inputs are compared as
 * serialized text, while different inputs must give different scores. The random streams are
 * tested directly too.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { generateNews } from '../src/news';
import { createRng } from '../src/world/prng';
import { generateWorld } from '../src/world/generate';
import type { SeasonKey } from '../src/world/types';

test('two generations with the same seed are identical, byte for byte', () => {
  for (const season of ['', 'v2'] as SeasonKey[]) {
    const first = JSON.stringify(generateWorld({ seed: 'same', season }));
    const second = JSON.stringify(generateWorld({ seed: 'same', season }));
    assert.equal(first, second, season);
  }
  const site = 'http://localhost:4000/site/';
  // JSON.stringify writes a Map or Set as {}, so the replacer spreads them into arrays; otherwise
  // differences inside them would go unseen.
  const news = (seed: string) =>
    JSON.stringify(generateNews(seed, site), (_key, value) =>
      value instanceof Map ? [...value] : value instanceof Set ? [...value] : value,
    );
  assert.equal(news('same'), news('same'));
});

test('another seed or another season gives another world', () => {
  const results = (seed: string, season: SeasonKey) =>
    JSON.stringify(
      generateWorld({ seed, season })
        .matches.filter((m) => m.played)
        .map((m) => [m.homeScore, m.awayScore]),
    );
  assert.notEqual(results('one', ''), results('two', ''));
  assert.notEqual(results('one', 'v3'), results('one', 'v4'));
});

test('the random streams are uniform enough and reproducible', () => {
  const a = createRng('stream');
  const b = createRng('stream');
  const counts = [0, 0, 0, 0];
  for (let i = 0; i < 4000; i++) {
    const x = a.next();
    assert.equal(x, b.next());
    assert.ok(x >= 0 && x < 1);
    counts[Math.floor(x * 4)]++;
  }
  // 4,000 draws over four buckets average 1,000 each, so the bounds allow 15 percent either way. A
  // draw of 0.6 lands in bucket 2, the floor of 2.4.
  for (const count of counts) assert.ok(count > 850 && count < 1150, String(counts));
  assert.notEqual(createRng('stream').fork('x').next(), createRng('stream').fork('y').next());
});

// Stored form submissions: kept within a bound per form, listed in pages, even after a flood.

import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { getJson, testServer } from './helpers';

type Listed = { form: string; body: { message: string }; at: string };
/**
 * `next` is the cursor handed back as `after` for the following page; null marks the last page and
 * ends the walk in listAll.
 */
type Page = { submissions: Listed[]; next: number | null };

/**
 * The body goes out as a ready-made string, so inject adds no JSON content type, as it would for
 * an object.
 */
const post = (app: FastifyInstance, form: string, message: string) =>
  app.inject({
    method: 'POST',
    url: `/hooks/${form}`,
    payload: JSON.stringify({ email: 'a@b.ch', message, link: 'x' }),
  });

/** Every stored submission, walked page by page; each listing must answer 200. */
async function listAll(app: FastifyInstance, limit: number): Promise<{ entries: Listed[]; pages: number }> {
  const entries: Listed[] = [];
  let pages = 0;
  let after: number | null = 0;
  // Only a null `next` ends the walk: a page shorter than the limit does not, and an empty store
  // still counts as one page.
  while (after !== null) {
    const { status, body } = await getJson(app, `/__control/submissions?limit=${limit}&after=${after}`);
    assert.equal(status, 200);
    const page = body as Page;
    assert.ok(page.submissions.length <= limit);
    entries.push(...page.submissions);
    pages++;
    after = page.next;
  }
  return { entries, pages };
}

describe('submissions', () => {
  test('are listed oldest first in pages, and each form keeps only its newest', async () => {
    const app = await testServer({ submissionsPerForm: 3 });
    try {
      for (let i = 1; i <= 5; i++) assert.equal((await post(app, 'contact', `c${i}`)).statusCode, 200);
      for (let i = 1; i <= 2; i++) assert.equal((await post(app, 'error', `e${i}`)).statusCode, 200);

      const { entries, pages } = await listAll(app, 2);
      // Of five contact messages with room for three, c1 and c2 are gone; the bound is per form,
      // so the two error messages push nothing out.
      assert.deepEqual(
        entries.map((entry) => entry.body.message),
        ['c3', 'c4', 'c5', 'e1', 'e2'],
      );
      // Five entries in pages of two make 2 + 2 + 1, so the third page must already carry a null
      // `next`; a further, empty page would fail here.
      assert.equal(pages, 3);

      const first = (await getJson(app, '/__control/submissions')).body as Page;
      assert.equal(first.submissions.length, 5, 'the default page holds them all');
      assert.equal(first.next, null);
    } finally {
      await app.close();
    }
  });

  // Number() would read `1e1` as 10 and `0x10` as 16, so these two check that such notations are
  // refused as well as values out of range.
  for (const query of ['limit=0', 'limit=-1', 'limit=1e1', 'limit=0x10', 'after=-1', 'after=abc', 'after=1.5']) {
    test(`a listing with ${query} answers 400`, async () => {
      const app = await testServer();
      try {
        assert.equal((await getJson(app, `/__control/submissions?${query}`)).status, 400);
      } finally {
        await app.close();
      }
    });
  }

  test('after a flood of 10,000 accepted 60 KB submissions, the store is bounded and every page answers', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'reference-service-flood-'));
    const app = await testServer({ submissionsPerForm: 200 });
    try {
      // 10,000 of these are about 586 MiB of padding, more than the 500 MiB allowed below, while
      // the 200 kept need about 12 MiB.
      const padding = 'x'.repeat(60 * 1024);
      for (let i = 0; i < 10_000; i++) {
        const answer = await post(app, 'contact', `${i} ${padding}`);
        assert.equal(answer.statusCode, 200);
      }
      const { entries } = await listAll(app, 50);
      assert.equal(entries.length, 200);
      // Messages 0 to 9999 are sent one after another, so the newest 200 begin at 10,000 - 200 =
      // 9800.
      assert.equal(entries[0].body.message.split(' ')[0], '9800', 'the oldest went first');
      assert.equal(entries.at(-1)!.body.message.split(' ')[0], '9999');
      assert.ok(process.memoryUsage().rss < 500 * 1024 * 1024, `rss ${process.memoryUsage().rss}`);
    } finally {
      await app.close();
      rmSync(folder, { recursive: true, force: true });
    }
  });
});

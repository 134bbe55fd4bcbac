/*
 * Writes through one server, closes it, and starts a second one on the same folder, which can only
 * answer from what reached the disk. A temporary folder keeps the run apart from others.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { getJson, sendJson, testServer } from './helpers';

test('subscriptions and webhook submissions survive a restart', async () => {
  const folder = mkdtempSync(join(tmpdir(), 'reference-service-'));
  try {
    const first = await testServer({ database: folder });
    assert.equal(
      (await sendJson(first, 'POST', '/api/usersubscriptions', { id: 'device-7', subscriptionId: 'g-1' })).status,
      201,
    );
    assert.equal(
      (await sendJson(first, 'POST', '/api/usersubscriptions', { id: 'device-7', subscriptionId: 'g-2' })).status,
      201,
    );
    // Removes one of the two subscriptions, so the restart must preserve a deletion as well as an
    // insertion.
    assert.equal(
      (await sendJson(first, 'DELETE', '/api/usersubscriptions/user/device-7/subscription/g-1')).status,
      200,
    );
    // Sent as text/plain, yet the second server must return the body as an object with the same
    // fields.
    assert.equal(
      (
        await sendJson(
          first,
          'POST',
          '/hooks/contact',
          { email: 'a@b.ch', name: 'Ana', message: 'Hi' },
          'text/plain;charset=UTF-8',
        )
      ).status,
      200,
    );
    // Closed before the second server opens the same database.
    await first.close();

    const second = await testServer({ database: folder });
    const { body } = await getJson(second, '/__control/submissions');
    assert.deepEqual(
      body.subscriptions.map((s: { id: string; subscriptionId: string }) => [s.id, s.subscriptionId]),
      [['device-7', 'g-2']],
    );
    assert.deepEqual(
      body.submissions.map((s: { form: string; body: unknown }) => [s.form, s.body]),
      [['contact', { email: 'a@b.ch', name: 'Ana', message: 'Hi' }]],
    );
    // Subscribing again is idempotent: the stored entry stays, the answer says nothing new was made.
    assert.equal(
      (await sendJson(second, 'POST', '/api/usersubscriptions', { id: 'device-7', subscriptionId: 'g-2' })).status,
      200,
    );
    await second.close();
  } finally {
    // Runs after a failed assertion too, so no folder stays behind.
    rmSync(folder, { recursive: true, force: true });
  }
});

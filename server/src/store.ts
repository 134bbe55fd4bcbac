// Writes that must outlast a restart: push subscriptions and form submissions, in SQLite.

import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { readStoredJson } from './json';

export interface SubscriptionEntry {
  id: string;
  subscriptionId: string;
  at: string;
}

export interface SubmissionEntry {
  form: string;
  body: unknown;
  at: string;
  /** The body did not read back as JSON safely (an older service kept any depth): it is the stored text. */
  storedAsText?: true;
}

/** One page of stored submissions, oldest first; `next` is the `after` of the following page. */
export interface SubmissionPage {
  submissions: SubmissionEntry[];
  next: number | null;
}

/** Submissions kept per form unless told: a flood of large bodies cannot fill the disk or the listing. */
export const DEFAULT_SUBMISSIONS_PER_FORM = 1000;

export class Store {
  private readonly db: Database.Database;

  /**
   * `location`: a folder for the database file, or ":memory:" for a database that lives as long as
   * the process. `submissionsPerForm`: how many submissions of one form are kept; the oldest go first.
   */
  constructor(
    location: string,
    private readonly submissionsPerForm = DEFAULT_SUBMISSIONS_PER_FORM,
  ) {
    if (location === ':memory:') {
      this.db = new Database(':memory:');
    } else {
      mkdirSync(location, { recursive: true });
      this.db = new Database(join(location, 'reference-service.sqlite'));
      this.db.pragma('journal_mode = WAL');
    }
    this.db.exec(`
      CREATE TABLE IF NOT EXISTS subscriptions (
        user_id TEXT NOT NULL,
        subscription_id TEXT NOT NULL,
        created_at TEXT NOT NULL,
        PRIMARY KEY (user_id, subscription_id)
      );
      CREATE TABLE IF NOT EXISTS submissions (
        seq INTEGER PRIMARY KEY AUTOINCREMENT,
        form TEXT NOT NULL,
        body TEXT NOT NULL,
        received_at TEXT NOT NULL
      );
      CREATE INDEX IF NOT EXISTS submissions_by_form ON submissions (form, seq);
    `);
  }

  /** Idempotent: subscribing twice keeps the first entry. */
  subscribe(userId: string, subscriptionId: string, at: string): { entry: SubscriptionEntry; created: boolean } {
    const result = this.db
      .prepare('INSERT OR IGNORE INTO subscriptions (user_id, subscription_id, created_at) VALUES (?, ?, ?)')
      .run(userId, subscriptionId, at);
    const row = this.db
      .prepare('SELECT created_at AS at FROM subscriptions WHERE user_id = ? AND subscription_id = ?')
      .get(userId, subscriptionId) as { at: string };
    return { entry: { id: userId, subscriptionId, at: row.at }, created: result.changes > 0 };
  }

  unsubscribe(userId: string, subscriptionId: string): boolean {
    return (
      this.db.prepare('DELETE FROM subscriptions WHERE user_id = ? AND subscription_id = ?').run(userId, subscriptionId)
        .changes > 0
    );
  }

  subscriptions(userId?: string): SubscriptionEntry[] {
    const sql = 'SELECT user_id AS id, subscription_id AS subscriptionId, created_at AS at FROM subscriptions';
    const rows =
      userId === undefined
        ? this.db.prepare(`${sql} ORDER BY rowid`).all()
        : this.db.prepare(`${sql} WHERE user_id = ? ORDER BY rowid`).all(userId);
    return rows as SubscriptionEntry[];
  }

  /** Keeps the newest `submissionsPerForm` of the form: the oldest beyond the bound are dropped. */
  addSubmission(form: string, body: unknown, at: string): void {
    this.db.transaction(() => {
      this.db
        .prepare('INSERT INTO submissions (form, body, received_at) VALUES (?, ?, ?)')
        .run(form, JSON.stringify(body), at);
      this.db
        .prepare(
          `DELETE FROM submissions WHERE form = ? AND seq <=
             (SELECT seq FROM submissions WHERE form = ? ORDER BY seq DESC LIMIT 1 OFFSET ?)`,
        )
        .run(form, form, this.submissionsPerForm);
    })();
  }

  /** Up to `limit` submissions stored after `after` (a `next` of an earlier page; 0 for the first). */
  submissions(limit: number, after = 0): SubmissionPage {
    const rows = this.db
      .prepare('SELECT seq, form, body, received_at AS at FROM submissions WHERE seq > ? ORDER BY seq LIMIT ?')
      .all(after, limit + 1) as { seq: number; form: string; body: string; at: string }[];
    const page = rows.slice(0, limit);
    return {
      submissions: page.map((row) => {
        const read = readStoredJson(row.body);
        return read
          ? { form: row.form, body: read.value, at: row.at }
          : { form: row.form, body: row.body, at: row.at, storedAsText: true };
      }),
      next: rows.length > limit ? page[page.length - 1].seq : null,
    };
  }

  clear(): void {
    this.db.exec('DELETE FROM subscriptions; DELETE FROM submissions;');
  }

  close(): void {
    this.db.close();
  }
}

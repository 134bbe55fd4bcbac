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

export class Store {
  private readonly db: Database.Database;

  /** A folder for the database file, or ":memory:" for a database that lives as long as the process. */
  constructor(location: string) {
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

  addSubmission(form: string, body: unknown, at: string): void {
    this.db
      .prepare('INSERT INTO submissions (form, body, received_at) VALUES (?, ?, ?)')
      .run(form, JSON.stringify(body), at);
  }

  submissions(): SubmissionEntry[] {
    const rows = this.db.prepare('SELECT form, body, received_at AS at FROM submissions ORDER BY seq').all() as {
      form: string;
      body: string;
      at: string;
    }[];
    return rows.map((row) => {
      const read = readStoredJson(row.body);
      return read
        ? { form: row.form, body: read.value, at: row.at }
        : { form: row.form, body: row.body, at: row.at, storedAsText: true };
    });
  }

  clear(): void {
    this.db.exec('DELETE FROM subscriptions; DELETE FROM submissions;');
  }

  close(): void {
    this.db.close();
  }
}

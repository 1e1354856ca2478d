import SqliteDatabase from 'better-sqlite3';
import { Kysely, SqliteDialect, sql } from 'kysely';
import { afterEach, describe, expect, it } from 'vitest';
import { migrateTo } from './migrations.ts';

let db: Kysely<unknown>;
afterEach(() => db.destroy());

const consent = (policyVersion: string) =>
  JSON.stringify({ consentGiven: true, purposeText: 'p', policyVersion, fieldsConsented: [] });

describe('migrations', () => {
  it('carry the rows of an earlier schema over: consent texts, trending scores, pending cards', async () => {
    db = new Kysely({ dialect: new SqliteDialect({ database: new SqliteDatabase(':memory:') }) });
    await migrateTo(db, '0002_vote_tallies');
    const today = new Date().toISOString();
    await sql`insert into users (id, created_at) values ('u1', ${today}), ('u2', ${today}), ('u3', ${today})`.execute(
      db,
    );
    await sql`insert into categories (id, slug, name, position) values ('roads', 'roads', 'Roads', 1)`.execute(
      db,
    );
    for (const [id, status] of [
      ['live', 'live'],
      ['closed', 'closed'],
    ]) {
      await sql`insert into polls (id, status, title, original_title, category_id, scope, krv_json,
        reference_links_json, created_at, published_at, card_status)
        values (${id}, ${status}, 't', 't', 'roads', 'city', '{}', '[]', ${today}, ${today}, 'pending')`.execute(
        db,
      );
      await sql`insert into poll_options (id, poll_id, position, label) values (${`${id}-yes`}, ${id}, 0, 'Yes')`.execute(
        db,
      );
    }
    const votes = [
      ['v1', 'u1', consent('v1')],
      ['v2', 'u2', consent('v1')],
      ['v3', 'u3', consent('v2')],
    ];
    for (const [id, user, text] of votes) {
      await sql`insert into votes (id, poll_id, option_id, user_id, status, consent_json, created_at)
        values (${id}, 'live', 'live-yes', ${user}, 'final', ${text}, ${today})`.execute(db);
    }
    await sql`insert into poll_tallies values ('live', 'live-yes', 'none', 3)`.execute(db);
    await sql`insert into poll_daily_votes values ('live', ${today.slice(0, 10)}, 3)`.execute(db);

    await migrateTo(db);

    const { rows: kept } = await sql<{ id: string; body: string }>`
      select v.id, c.body from votes v join consent_texts c on c.id = v.consent_text_id order by v.id
    `.execute(db);
    expect(kept).toEqual(votes.map(([id, , body]) => ({ id, body })));
    const { rows: texts } = await sql`select id from consent_texts`.execute(db);
    expect(texts).toHaveLength(2);
    const { rows: trends } =
      await sql`select poll_id, window_votes, total_votes from poll_trends`.execute(db);
    expect(trends).toEqual([{ poll_id: 'live', window_votes: 3, total_votes: 3 }]);
    const { rows: jobs } = await sql`select kind, payload, done from jobs order by payload`.execute(
      db,
    );
    expect(jobs).toEqual([
      { kind: 'card', payload: '{"pollId":"closed"}', done: 0 },
      { kind: 'card', payload: '{"pollId":"live"}', done: 0 },
    ]);
  });
});

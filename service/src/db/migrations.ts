import { Migrator, sql, type Kysely, type Migration, type MigrationProvider } from 'kysely';
import { consentTextId } from '../polls/consent_texts.ts';
import { trendingSince } from '../polls/trending.ts';

// Migrations live in code (not files on disk) so the service runs the same from any directory.
// Each one is append-only: never edit a migration that has shipped, add the next one.

const initial: Migration = {
  async up(db: Kysely<unknown>) {
    await db.schema
      .createTable('users')
      .addColumn('id', 'text', (c) => c.primaryKey())
      .addColumn('email', 'text', (c) => c.unique())
      .addColumn('phone', 'text', (c) => c.unique())
      .addColumn('name', 'text')
      .addColumn('language', 'text', (c) => c.notNull().defaultTo('en'))
      .addColumn('profession', 'text')
      .addColumn('country', 'text')
      .addColumn('state', 'text')
      .addColumn('district', 'text')
      .addColumn('city', 'text')
      .addColumn('constituency', 'text')
      .addColumn('ward', 'integer')
      .addColumn('ward_name', 'text')
      .addColumn('pincode', 'text')
      .addColumn('aadhaar_last4', 'text')
      .addColumn('aadhaar_fingerprint', 'text', (c) => c.unique())
      .addColumn('role', 'text', (c) => c.notNull().defaultTo('citizen'))
      .addColumn('created_at', 'text', (c) => c.notNull())
      .addColumn('deleted_at', 'text')
      .execute();
    await db.schema.createIndex('users_district').on('users').column('district').execute();

    await db.schema
      .createTable('sessions')
      .addColumn('token_hash', 'text', (c) => c.primaryKey())
      .addColumn('user_id', 'text', (c) => c.notNull().references('users.id'))
      .addColumn('created_at', 'text', (c) => c.notNull())
      .execute();
    await db.schema.createIndex('sessions_user').on('sessions').column('user_id').execute();

    await db.schema
      .createTable('one_time_codes')
      .addColumn('id', 'text', (c) => c.primaryKey())
      .addColumn('purpose', 'text', (c) => c.notNull())
      .addColumn('destination', 'text', (c) => c.notNull())
      .addColumn('subject_id', 'text')
      .addColumn('code_hash', 'text', (c) => c.notNull())
      .addColumn('attempts', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('expires_at', 'text', (c) => c.notNull())
      .addColumn('used_at', 'text')
      .addColumn('created_at', 'text', (c) => c.notNull())
      .execute();
    await db.schema
      .createIndex('one_time_codes_destination')
      .on('one_time_codes')
      .columns(['purpose', 'destination', 'created_at'])
      .execute();

    await db.schema
      .createTable('categories')
      .addColumn('id', 'text', (c) => c.primaryKey())
      .addColumn('slug', 'text', (c) => c.notNull().unique())
      .addColumn('name', 'text', (c) => c.notNull())
      .addColumn('position', 'integer', (c) => c.notNull())
      .execute();

    await db.schema
      .createTable('campaigns')
      .addColumn('id', 'text', (c) => c.primaryKey())
      .addColumn('type', 'text', (c) => c.notNull())
      .addColumn('title', 'text', (c) => c.notNull())
      .addColumn('description', 'text')
      .addColumn('status', 'text', (c) => c.notNull())
      .addColumn('region', 'text')
      .addColumn('image_url', 'text')
      .addColumn('candidates_json', 'text', (c) => c.notNull())
      .addColumn('teams_json', 'text', (c) => c.notNull())
      .addColumn('created_at', 'text', (c) => c.notNull())
      .execute();

    await db.schema
      .createTable('polls')
      .addColumn('id', 'text', (c) => c.primaryKey())
      .addColumn('author_id', 'text', (c) => c.references('users.id'))
      .addColumn('status', 'text', (c) => c.notNull())
      .addColumn('title', 'text', (c) => c.notNull())
      .addColumn('original_title', 'text', (c) => c.notNull())
      .addColumn('body', 'text')
      .addColumn('category_id', 'text', (c) => c.notNull().references('categories.id'))
      .addColumn('krv_category', 'text')
      .addColumn('lang', 'text')
      .addColumn('scope', 'text', (c) => c.notNull())
      .addColumn('loc_state', 'text')
      .addColumn('loc_district', 'text')
      .addColumn('loc_city', 'text')
      .addColumn('loc_ward', 'integer')
      .addColumn('loc_ward_name', 'text')
      .addColumn('featured', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('campaign_id', 'text', (c) => c.references('campaigns.id'))
      .addColumn('krv_json', 'text', (c) => c.notNull())
      .addColumn('krv_score', 'integer')
      .addColumn('chosen_version', 'text')
      .addColumn('reference_links_json', 'text', (c) => c.notNull())
      .addColumn('compose_ms', 'integer')
      .addColumn('created_at', 'text', (c) => c.notNull())
      .addColumn('published_at', 'text')
      .addColumn('closes_at', 'text')
      .addColumn('card_status', 'text')
      .addColumn('card_json', 'text')
      .addColumn('card_svg', 'text')
      .execute();
    await db.schema
      .createIndex('polls_status_published')
      .on('polls')
      .columns(['status', 'published_at'])
      .execute();
    await db.schema.createIndex('polls_author').on('polls').column('author_id').execute();
    await db.schema.createIndex('polls_category').on('polls').column('category_id').execute();
    await db.schema.createIndex('polls_campaign').on('polls').column('campaign_id').execute();

    await db.schema
      .createTable('poll_options')
      .addColumn('id', 'text', (c) => c.primaryKey())
      .addColumn('poll_id', 'text', (c) => c.notNull().references('polls.id').onDelete('cascade'))
      .addColumn('position', 'integer', (c) => c.notNull())
      .addColumn('label', 'text', (c) => c.notNull())
      .addUniqueConstraint('poll_options_position', ['poll_id', 'position'])
      .execute();

    await db.schema
      .createTable('poll_translations')
      .addColumn('poll_id', 'text', (c) => c.notNull().references('polls.id').onDelete('cascade'))
      .addColumn('lang', 'text', (c) => c.notNull())
      .addColumn('title', 'text', (c) => c.notNull())
      .addPrimaryKeyConstraint('poll_translations_pk', ['poll_id', 'lang'])
      .execute();

    await db.schema
      .createTable('votes')
      .addColumn('id', 'text', (c) => c.primaryKey())
      .addColumn('poll_id', 'text', (c) => c.notNull().references('polls.id'))
      .addColumn('option_id', 'text', (c) => c.notNull().references('poll_options.id'))
      .addColumn('user_id', 'text', (c) => c.references('users.id'))
      .addColumn('status', 'text', (c) => c.notNull())
      .addColumn('area_kind', 'text')
      .addColumn('respondent_name', 'text')
      .addColumn('respondent_email', 'text')
      .addColumn('consent_json', 'text', (c) => c.notNull())
      .addColumn('anchor', 'text')
      .addColumn('created_at', 'text', (c) => c.notNull())
      .addColumn('finalised_at', 'text')
      // One citizen, one vote per poll, whatever the timing of concurrent requests.
      .addUniqueConstraint('votes_one_per_citizen', ['poll_id', 'user_id'])
      .execute();
    await db.schema
      .createIndex('votes_poll_status')
      .on('votes')
      .columns(['poll_id', 'status'])
      .execute();
    await db.schema.createIndex('votes_user').on('votes').column('user_id').execute();

    await db.schema
      .createTable('saves')
      .addColumn('user_id', 'text', (c) => c.notNull().references('users.id'))
      .addColumn('poll_id', 'text', (c) => c.notNull().references('polls.id').onDelete('cascade'))
      .addColumn('created_at', 'text', (c) => c.notNull())
      .addPrimaryKeyConstraint('saves_pk', ['user_id', 'poll_id'])
      .execute();

    await db.schema
      .createTable('comments')
      .addColumn('id', 'text', (c) => c.primaryKey())
      .addColumn('poll_id', 'text', (c) => c.notNull().references('polls.id').onDelete('cascade'))
      .addColumn('author_id', 'text', (c) => c.references('users.id'))
      .addColumn('body', 'text', (c) => c.notNull())
      .addColumn('upvote_count', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('created_at', 'text', (c) => c.notNull())
      .execute();
    await db.schema
      .createIndex('comments_poll_created')
      .on('comments')
      .columns(['poll_id', 'created_at'])
      .execute();

    await db.schema
      .createTable('reports')
      .addColumn('id', 'text', (c) => c.primaryKey())
      .addColumn('reporter_id', 'text', (c) => c.references('users.id'))
      .addColumn('content_kind', 'text', (c) => c.notNull())
      .addColumn('content_id', 'text', (c) => c.notNull())
      .addColumn('reason', 'text', (c) => c.notNull())
      .addColumn('status', 'text', (c) => c.notNull().defaultTo('open'))
      .addColumn('created_at', 'text', (c) => c.notNull())
      .addUniqueConstraint('reports_once_per_reporter', [
        'reporter_id',
        'content_kind',
        'content_id',
      ])
      .execute();

    await db.schema
      .createTable('blocks')
      .addColumn('blocker_id', 'text', (c) => c.notNull().references('users.id'))
      .addColumn('blocked_id', 'text', (c) => c.notNull().references('users.id'))
      .addColumn('created_at', 'text', (c) => c.notNull())
      .addPrimaryKeyConstraint('blocks_pk', ['blocker_id', 'blocked_id'])
      .execute();

    await db.schema
      .createTable('notifications')
      .addColumn('id', 'text', (c) => c.primaryKey())
      .addColumn('user_id', 'text', (c) => c.notNull().references('users.id'))
      .addColumn('kind', 'text', (c) => c.notNull())
      .addColumn('title', 'text', (c) => c.notNull())
      .addColumn('body', 'text')
      .addColumn('poll_id', 'text', (c) => c.references('polls.id').onDelete('cascade'))
      .addColumn('read', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('created_at', 'text', (c) => c.notNull())
      .execute();
    await db.schema
      .createIndex('notifications_user_created')
      .on('notifications')
      .columns(['user_id', 'created_at'])
      .execute();

    await db.schema
      .createTable('officials')
      .addColumn('id', 'text', (c) => c.primaryKey())
      .addColumn('name', 'text', (c) => c.notNull())
      .addColumn('designation', 'text', (c) => c.notNull())
      .addColumn('constituency', 'text')
      .addColumn('state', 'text')
      .addColumn('party', 'text')
      .addColumn('photo_url', 'text')
      .addColumn('created_at', 'text', (c) => c.notNull())
      .execute();

    await db.schema
      .createTable('ratings')
      .addColumn('id', 'text', (c) => c.primaryKey())
      .addColumn('official_id', 'text', (c) => c.notNull().references('officials.id'))
      .addColumn('user_id', 'text', (c) => c.references('users.id'))
      .addColumn('performance', 'integer', (c) => c.notNull())
      .addColumn('accessibility', 'integer', (c) => c.notNull())
      .addColumn('development', 'integer', (c) => c.notNull())
      .addColumn('created_at', 'text', (c) => c.notNull())
      .addUniqueConstraint('ratings_once_per_citizen', ['official_id', 'user_id'])
      .execute();

    await db.schema
      .createTable('meta')
      .addColumn('key', 'text', (c) => c.primaryKey())
      .addColumn('value', 'text', (c) => c.notNull())
      .execute();
  },
};

// Running totals of counted votes, kept in the same transaction as each vote, so that reading a
// feed costs the same however many votes its polls have gathered.
const voteTallies: Migration = {
  async up(db: Kysely<unknown>) {
    await db.schema
      .createTable('poll_tallies')
      .addColumn('poll_id', 'text', (c) => c.notNull().references('polls.id').onDelete('cascade'))
      .addColumn('option_id', 'text', (c) =>
        c.notNull().references('poll_options.id').onDelete('cascade'),
      )
      .addColumn('area_kind', 'text', (c) => c.notNull())
      .addColumn('votes', 'integer', (c) => c.notNull())
      .addPrimaryKeyConstraint('poll_tallies_pk', ['option_id', 'area_kind'])
      .execute();
    await db.schema.createIndex('poll_tallies_poll').on('poll_tallies').column('poll_id').execute();
    await db.schema
      .createTable('poll_daily_votes')
      .addColumn('poll_id', 'text', (c) => c.notNull().references('polls.id').onDelete('cascade'))
      .addColumn('day', 'text', (c) => c.notNull())
      .addColumn('votes', 'integer', (c) => c.notNull())
      .addPrimaryKeyConstraint('poll_daily_votes_pk', ['poll_id', 'day'])
      .execute();
  },
};

// Promises that must hold across instances and account deletion: per-poll vote markers that
// outlive the account, limit counters shared by every instance, and session lifetimes.
const integrity: Migration = {
  async up(db: Kysely<unknown>) {
    await db.schema
      .createTable('vote_markers')
      .addColumn('poll_id', 'text', (c) => c.notNull().references('polls.id').onDelete('cascade'))
      .addColumn('marker', 'text', (c) => c.notNull())
      .addPrimaryKeyConstraint('vote_markers_pk', ['poll_id', 'marker'])
      .execute();
    await db.schema
      .createTable('limit_counters')
      .addColumn('bucket', 'text', (c) => c.notNull())
      .addColumn('window_start', 'text', (c) => c.notNull())
      .addColumn('hits', 'integer', (c) => c.notNull())
      .addColumn('expires_at', 'text', (c) => c.notNull())
      .addPrimaryKeyConstraint('limit_counters_pk', ['bucket', 'window_start'])
      .execute();
    await db.schema
      .createIndex('limit_counters_expires')
      .on('limit_counters')
      .column('expires_at')
      .execute();
    await db.schema
      .createTable('code_pacing')
      .addColumn('destination_key', 'text', (c) => c.primaryKey())
      .addColumn('streak', 'integer', (c) => c.notNull())
      .addColumn('last_sent_at', 'text', (c) => c.notNull())
      .execute();
    await db.schema.alterTable('sessions').addColumn('last_used_at', 'text').execute();
    await sql`update sessions set last_used_at = created_at`.execute(db);
    await db.schema
      .createIndex('sessions_last_used')
      .on('sessions')
      .column('last_used_at')
      .execute();
  },
};

// Moderation: holds on polls and comments, suspensions, the append-only decision log and appeals.
const moderation: Migration = {
  async up(db: Kysely<unknown>) {
    await db.schema
      .alterTable('polls')
      .addColumn('held', 'integer', (c) => c.notNull().defaultTo(0))
      .execute();
    await db.schema
      .alterTable('comments')
      .addColumn('held', 'integer', (c) => c.notNull().defaultTo(0))
      .execute();
    await db.schema.alterTable('reports').addColumn('decision_id', 'text').execute();
    await db.schema.alterTable('users').addColumn('suspended_until', 'text').execute();
    await db.schema
      .createIndex('reports_content')
      .on('reports')
      .columns(['content_kind', 'content_id', 'status'])
      .execute();

    await db.schema
      .createTable('moderation_decisions')
      .addColumn('id', 'text', (c) => c.primaryKey())
      .addColumn('user_id', 'text', (c) => c.references('users.id'))
      .addColumn('content_kind', 'text', (c) => c.notNull())
      .addColumn('content_id', 'text', (c) => c.notNull())
      .addColumn('content_text', 'text', (c) => c.notNull())
      .addColumn('actor', 'text', (c) => c.notNull())
      .addColumn('action', 'text', (c) => c.notNull())
      .addColumn('reason', 'text', (c) => c.notNull())
      .addColumn('note', 'text')
      .addColumn('codes_json', 'text', (c) => c.notNull())
      .addColumn('until_at', 'text')
      .addColumn('undo_until', 'text')
      // An undo names the decision it reverses; unique, so two undos of one decision cannot both land.
      .addColumn('undoes', 'text', (c) => c.unique())
      .addColumn('created_at', 'text', (c) => c.notNull())
      .execute();
    await db.schema
      .createIndex('moderation_decisions_user')
      .on('moderation_decisions')
      .columns(['user_id', 'created_at'])
      .execute();
    await db.schema
      .createIndex('moderation_decisions_content')
      .on('moderation_decisions')
      .columns(['content_kind', 'content_id'])
      .execute();

    await db.schema
      .createTable('appeals')
      .addColumn('id', 'text', (c) => c.primaryKey())
      // Unique: one appeal per decision, whatever the timing of concurrent requests.
      .addColumn('decision_id', 'text', (c) =>
        c.notNull().unique().references('moderation_decisions.id'),
      )
      .addColumn('user_id', 'text', (c) => c.references('users.id'))
      .addColumn('body', 'text', (c) => c.notNull())
      .addColumn('status', 'text', (c) => c.notNull())
      .addColumn('created_at', 'text', (c) => c.notNull())
      .execute();
    await db.schema
      .createIndex('appeals_status')
      .on('appeals')
      .columns(['status', 'created_at'])
      .execute();
  },
};

// Work that grows with the data leaves the request path: durable background jobs, each poll's
// trending score kept beside its tallies, and the district's citizens found through an index.
const speed: Migration = {
  async up(db: Kysely<unknown>) {
    await db.schema
      .createTable('jobs')
      .addColumn('id', 'text', (c) => c.primaryKey())
      .addColumn('kind', 'text', (c) => c.notNull())
      .addColumn('payload', 'text', (c) => c.notNull())
      .addColumn('run_after', 'text', (c) => c.notNull())
      .addColumn('attempts', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('claimed_by', 'text')
      .addColumn('lease_until', 'text')
      .addColumn('done', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('last_error', 'text')
      .addColumn('created_at', 'text', (c) => c.notNull())
      .execute();
    await db.schema.createIndex('jobs_due').on('jobs').columns(['done', 'run_after']).execute();

    // Live polls only: a poll leaves it when it closes.
    await db.schema
      .createTable('poll_trends')
      .addColumn('poll_id', 'text', (c) =>
        c.primaryKey().references('polls.id').onDelete('cascade'),
      )
      .addColumn('window_votes', 'integer', (c) => c.notNull())
      .addColumn('total_votes', 'integer', (c) => c.notNull())
      .addColumn('published_at', 'text')
      .execute();
    await db.schema
      .createIndex('poll_trends_order')
      .on('poll_trends')
      .columns(['window_votes desc', 'total_votes desc', 'published_at desc', 'poll_id'])
      .execute();
    const since = trendingSince(new Date());
    await sql`
      insert into poll_trends (poll_id, window_votes, total_votes, published_at)
      select p.id,
        coalesce((select sum(d.votes) from poll_daily_votes d
          where d.poll_id = p.id and d.day >= ${since}), 0),
        coalesce((select sum(t.votes) from poll_tallies t where t.poll_id = p.id), 0),
        p.published_at
      from polls p where p.status = 'live'
    `.execute(db);
    await sql`insert into meta (key, value) values ('trend_window', ${since})`.execute(db);

    // Cards an earlier run left pending become jobs, due at once.
    await sql`
      insert into jobs (id, kind, payload, run_after, attempts, done, created_at)
      select 'card:' || id, 'card', '{"pollId":"' || id || '"}', ${new Date().toISOString()}, 0, 0,
        ${new Date().toISOString()}
      from polls where card_status = 'pending'
    `.execute(db);

    await db.schema
      .createIndex('users_district_folded')
      .on('users')
      .expression(sql`lower(district), id`)
      .execute();
  },
};

// The district's plain index gave way to the case-folded one that the hot paths read, found by
// reading their query plans on PostgreSQL.
const scaleIndexes: Migration = {
  async up(db: Kysely<unknown>) {
    await db.schema.dropIndex('users_district').execute();
  },
};

// A vote refers to its consent record, stored once per text, instead of repeating it.
const consentTexts: Migration = {
  async up(db: Kysely<unknown>) {
    await db.schema
      .createTable('consent_texts')
      .addColumn('id', 'text', (c) => c.primaryKey())
      .addColumn('body', 'text', (c) => c.notNull())
      .execute();
    await db.schema
      .alterTable('votes')
      .addColumn('consent_text_id', 'text', (c) => c.references('consent_texts.id'))
      .execute();
    const { rows } = await sql<{ body: string }>`
      select distinct consent_json as body from votes
    `.execute(db);
    for (const { body } of rows) {
      const id = consentTextId(body);
      await sql`insert into consent_texts (id, body) values (${id}, ${body})`.execute(db);
      await sql`update votes set consent_text_id = ${id} where consent_json = ${body}`.execute(db);
    }
    await db.schema.alterTable('votes').dropColumn('consent_json').execute();
  },
};

// The minute's sweep looks for live polls past their closing time: without this it read every
// live poll, hundreds of milliseconds at a city's size, holding up every request meanwhile.
const pollClosing: Migration = {
  async up(db: Kysely<unknown>) {
    await db.schema
      .createIndex('polls_status_closes')
      .on('polls')
      .columns(['status', 'closes_at'])
      .execute();
  },
};

const migrations: Record<string, Migration> = {
  '0001_initial': initial,
  '0002_vote_tallies': voteTallies,
  '0003_integrity': integrity,
  '0004_moderation': moderation,
  '0005_speed': speed,
  '0007_speed': consentTexts,
  '0009_postgres': scaleIndexes,
  speed2_poll_closing: pollClosing,
};

const provider: MigrationProvider = { getMigrations: async () => migrations };

/** The schema's migrations in order: a database made by other ones needs making anew. */
export const migrationNames: readonly string[] = Object.keys(migrations);

/** Brings the schema up to `target` (a migration's name), or to the latest one. */
export async function migrateTo(db: Kysely<unknown>, target?: string): Promise<void> {
  const migrator = new Migrator({ db, provider });
  const { error, results } = target
    ? await migrator.migrateTo(target)
    : await migrator.migrateToLatest();
  const failed = results?.find((r) => r.status === 'Error');
  if (error || failed) {
    throw new Error(`Database migration ${failed?.migrationName ?? ''} failed`, { cause: error });
  }
}

export const migrateToLatest = (db: Kysely<unknown>) => migrateTo(db);

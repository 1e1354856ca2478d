import type { Generated, Insertable, Selectable } from 'kysely';

// Column names are snake_case so that the same schema reads naturally in any SQL dialect.
// Times are ISO-8601 UTC texts; flags are integers 0/1; lists and records are JSON texts.

export interface UsersTable {
  id: string;
  email: string | null;
  phone: string | null;
  name: string | null;
  language: string;
  profession: string | null;
  country: string | null;
  state: string | null;
  district: string | null;
  city: string | null;
  constituency: string | null;
  ward: number | null;
  ward_name: string | null;
  pincode: string | null;
  aadhaar_last4: string | null;
  aadhaar_fingerprint: string | null;
  role: Generated<string>;
  created_at: string;
  deleted_at: string | null;
  /** Set while a moderator's suspension lasts; the account may read but not act. */
  suspended_until: string | null;
}

export interface SessionsTable {
  token_hash: string;
  user_id: string;
  created_at: string;
  /** Renewed at most once an hour, so that reading a session rarely writes. */
  last_used_at: string;
}

/** "This identity has voted on this poll", keyed so that it cannot be linked across polls. */
export interface VoteMarkersTable {
  poll_id: string;
  marker: string;
}

/** How hard a destination is being asked for codes; keyed by a hash, so it survives deletion. */
export interface CodePacingTable {
  destination_key: string;
  streak: number;
  last_sent_at: string;
}

/** Fixed-window counters of the request limits, shared by every instance of the service. */
export interface LimitCountersTable {
  bucket: string;
  window_start: string;
  hits: number;
  expires_at: string;
}

export interface OneTimeCodesTable {
  id: string;
  purpose: 'sign_in' | 'vote';
  destination: string;
  subject_id: string | null;
  code_hash: string;
  attempts: Generated<number>;
  expires_at: string;
  used_at: string | null;
  created_at: string;
}

export interface CategoriesTable {
  id: string;
  slug: string;
  name: string;
  position: number;
}

export interface CampaignsTable {
  id: string;
  type: 'election' | 'ipl';
  title: string;
  description: string | null;
  status: string;
  region: string | null;
  image_url: string | null;
  candidates_json: string;
  teams_json: string;
  created_at: string;
}

/** 'refused' by a moderator: seen by no one, recorded in its author's decision log. */
export type PollStatus = 'draft' | 'review' | 'live' | 'closed' | 'refused';
export type CardStatus = 'pending' | 'ready' | 'failed';

export interface PollsTable {
  id: string;
  author_id: string | null;
  status: PollStatus;
  title: string;
  original_title: string;
  body: string | null;
  category_id: string;
  krv_category: string | null;
  lang: string | null;
  scope: string;
  loc_state: string | null;
  loc_district: string | null;
  loc_city: string | null;
  loc_ward: number | null;
  loc_ward_name: string | null;
  featured: Generated<number>;
  campaign_id: string | null;
  krv_json: string;
  krv_score: number | null;
  chosen_version: string | null;
  reference_links_json: string;
  compose_ms: number | null;
  created_at: string;
  published_at: string | null;
  closes_at: string | null;
  card_status: CardStatus | null;
  card_json: string | null;
  card_svg: string | null;
  /** 1 while hidden from everyone but its author, pending or after review. */
  held: Generated<number>;
}

export interface PollOptionsTable {
  id: string;
  poll_id: string;
  position: number;
  label: string;
}

export interface PollTranslationsTable {
  poll_id: string;
  lang: string;
  title: string;
}

export type AreaKind = 'urban' | 'semiUrban' | 'rural';

export interface VotesTable {
  id: string;
  poll_id: string;
  option_id: string;
  user_id: string | null;
  status: 'pending' | 'final';
  area_kind: AreaKind | null;
  respondent_name: string | null;
  respondent_email: string | null;
  consent_json: string;
  anchor: string | null;
  created_at: string;
  finalised_at: string | null;
}

/** Counted votes per option and kind of area ("none" for voters without a location). */
export interface PollTalliesTable {
  poll_id: string;
  option_id: string;
  area_kind: AreaKind | 'none';
  votes: number;
}

/** Counted votes per poll and UTC day, for what is trending. */
export interface PollDailyVotesTable {
  poll_id: string;
  day: string;
  votes: number;
}

export interface SavesTable {
  user_id: string;
  poll_id: string;
  created_at: string;
}

export interface CommentsTable {
  id: string;
  poll_id: string;
  author_id: string | null;
  body: string;
  upvote_count: Generated<number>;
  created_at: string;
  held: Generated<number>;
}

export interface ReportsTable {
  id: string;
  reporter_id: string | null;
  content_kind: 'poll' | 'comment';
  content_id: string;
  reason: string;
  status: Generated<string>;
  created_at: string;
  /** The decision that closed the report; cleared again when that decision is undone. */
  decision_id: string | null;
}

export interface BlocksTable {
  blocker_id: string;
  blocked_id: string;
  created_at: string;
}

export interface NotificationsTable {
  id: string;
  user_id: string;
  kind: string;
  title: string;
  body: string | null;
  poll_id: string | null;
  read: Generated<number>;
  created_at: string;
}

export interface OfficialsTable {
  id: string;
  name: string;
  designation: string;
  constituency: string | null;
  state: string | null;
  party: string | null;
  photo_url: string | null;
  created_at: string;
}

export interface RatingsTable {
  id: string;
  official_id: string;
  user_id: string | null;
  performance: number;
  accessibility: number;
  development: number;
  created_at: string;
}

export type DecisionActor = 'engine' | 'automatic' | 'moderator';

/** One entry of the append-only decision log; an undo is a new entry naming the one it undoes. */
export interface ModerationDecisionsTable {
  id: string;
  /** The citizen the decision concerns. */
  user_id: string | null;
  content_kind: 'question' | 'poll' | 'comment';
  content_id: string;
  /** What the item said when decided, so the log reads the same after edits or deletion. */
  content_text: string;
  actor: DecisionActor;
  action: string;
  reason: string;
  note: string | null;
  codes_json: string;
  /** The end of a suspension. */
  until_at: string | null;
  /** Until when a moderator may undo it; null for decisions that cannot be undone. */
  undo_until: string | null;
  undoes: string | null;
  created_at: string;
}

export interface AppealsTable {
  id: string;
  decision_id: string;
  user_id: string | null;
  body: string;
  status: 'open' | 'upheld' | 'overturned';
  created_at: string;
}

export interface MetaTable {
  key: string;
  value: string;
}

export interface Database {
  users: UsersTable;
  sessions: SessionsTable;
  one_time_codes: OneTimeCodesTable;
  categories: CategoriesTable;
  campaigns: CampaignsTable;
  polls: PollsTable;
  poll_options: PollOptionsTable;
  poll_translations: PollTranslationsTable;
  votes: VotesTable;
  poll_tallies: PollTalliesTable;
  poll_daily_votes: PollDailyVotesTable;
  saves: SavesTable;
  comments: CommentsTable;
  reports: ReportsTable;
  blocks: BlocksTable;
  notifications: NotificationsTable;
  officials: OfficialsTable;
  ratings: RatingsTable;
  moderation_decisions: ModerationDecisionsTable;
  appeals: AppealsTable;
  meta: MetaTable;
  vote_markers: VoteMarkersTable;
  limit_counters: LimitCountersTable;
  code_pacing: CodePacingTable;
}

export type UserRow = Selectable<UsersTable>;
/** A poll as read for its record: everything but the card image, which only its route reads. */
export type PollRow = Omit<Selectable<PollsTable>, 'card_svg'>;
/** A poll as read for a list, without the engine's analysis. */
export type ListedPollRow = Omit<PollRow, 'krv_json'> & { krv_json?: string };
export type NewPoll = Insertable<PollsTable>;

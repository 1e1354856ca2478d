// JSON schemas of the records the service answers. They document the wire format in the
// OpenAPI document and, as response schemas, guarantee no stored field leaks by accident. Each
// record's TypeScript type is read from its schema, so the code building a reply cannot drift
// from what is documented and serialised.

import type { FromSchema, JSONSchema } from 'json-schema-to-ts';

/**
 * Shared pieces for the schemas below. They need `as const`, as `FromSchema` works from literal
 * types: a `type` widened to `string` would tell it nothing.
 */
const text = { type: 'string' } as const;
/**
 * Nullable is not the same as optional. This lets the value be null; whether the key may be
 * missing is decided by the `required` list of the record that uses it.
 */
const optionalText = { type: ['string', 'null'] } as const;
const whole = { type: 'integer' } as const;
const optionalWhole = { type: ['integer', 'null'] } as const;
const flag = { type: 'boolean' } as const;
const texts = { type: 'array', items: text } as const;
/**
 * With no named properties, this shape has no known keys, which is what makes `Closed` turn it
 * into plain `object` instead of an empty record.
 */
const anyObject = { type: 'object', additionalProperties: true } as const;

/**
 * Only `code` and `message` are certain. The other members belong to the particular code named in
 * their description, so a reader should check `code` first. `failures` points here by the `$id`,
 * so the two must change together.
 */
export const errorEnvelope = {
  $id: 'ErrorEnvelope',
  type: 'object',
  properties: {
    error: {
      type: 'object',
      properties: {
        code: text,
        message: text,
        pollId: { type: 'string', description: 'duplicate_poll: the live poll it duplicates' },
        until: { type: 'string', description: 'account_suspended: when the suspension ends' },
        reason: { type: 'string', description: 'account_suspended: the reason code' },
        decidedAction: { type: 'string', description: 'already_decided: what was decided' },
        decidedReason: { type: 'string', description: 'already_decided: its reason code' },
        decidedAt: { type: 'string', description: 'already_decided: when' },
      },
      required: ['code', 'message'],
    },
  },
  required: ['error'],
} as const;

/**
 * Read by `failures`: `failures(401, 404)` gives an object with those two keys, each holding its
 * sentence from here and a reference to the envelope. A status without an entry is still accepted
 * and described as "Failed".
 */
const FAILURES: Record<number, string> = {
  400: 'The request is not valid (a field, the JSON, or the address)',
  401: 'Not signed in, or the session has ended',
  403: 'Not allowed: the identity step may be missing, the account suspended, or not a moderator',
  404: 'Not found',
  409: 'In conflict with the current state',
  413: 'The body is too large',
  415: 'The body is not JSON',
  429: 'Too many requests; the message says when to try again',
  500: 'Something went wrong on the server',
  503: 'Codes cannot be delivered right now',
};

/** Error replies, each in the envelope, for a route's response schema. */
export const failures = (...statuses: number[]) =>
  Object.fromEntries(
    statuses.map((status) => [
      status,
      { description: FAILURES[status] ?? 'Failed', $ref: 'ErrorEnvelope#' },
    ]),
  );

/** A success without a body. */
export const noContent = { type: 'null', description: 'Done; no body' } as const;

/** A one-time code was sent. */
export const codeSent = {
  type: 'object',
  properties: { sent: flag, expiresInSeconds: whole },
  required: ['sent', 'expiresInSeconds'],
} as const;

/** A sign-in code sent, with the pause the next request for the same destination meets. */
export const signInCodeSent = {
  type: 'object',
  properties: {
    ...codeSent.properties,
    resendInSeconds: { ...whole, description: 'Seconds until another code may be asked for' },
  },
  required: [...codeSent.required, 'resendInSeconds'],
} as const;

/**
 * Other schemas refer to this record by its `$id`, `AppUser`, and not by the constant's name. Much
 * of the profile is outside `required`, so contact details may be null or left out altogether.
 * `location` has no required members of its own, so even `country` is optional in the type.
 */
export const citizenRecord = {
  $id: 'AppUser',
  type: 'object',
  properties: {
    id: text,
    name: optionalText,
    email: optionalText,
    phone: optionalText,
    role: text,
    location: {
      type: ['object', 'null'],
      properties: {
        country: text,
        state: optionalText,
        district: optionalText,
        city: optionalText,
        constituency: optionalText,
        ward: optionalWhole,
        wardName: optionalText,
        pincode: optionalText,
      },
    },
    aadhaarVerified: flag,
    aadhaarLast4: optionalText,
    language: text,
    profession: optionalText,
    points: whole,
    badges: texts,
    pollsVoted: whole,
    issuesReported: whole,
    pollsCreated: whole,
  },
  required: ['id', 'aadhaarVerified', 'language', 'points', 'badges', 'pollsVoted'],
} as const;

/**
 * The required members are the few that every reply with a poll must carry; the rest may be left
 * out, the viewer's own flags (`votedByMe`, `savedByMe`) included, so a missing flag should not be
 * read as a definite false. `vyn` and `krvAnalysis` are free-form: their contents are neither
 * checked by the type nor filtered by the schema.
 */
export const pollRecord = {
  $id: 'Poll',
  type: 'object',
  properties: {
    id: text,
    title: text,
    body: optionalText,
    categoryId: text,
    category: {
      type: 'object',
      properties: { id: text, slug: text, name: text },
    },
    status: { type: 'string', enum: ['draft', 'review', 'live', 'closed'] },
    scope: text,
    options: {
      type: 'array',
      items: {
        type: 'object',
        properties: { id: text, label: text, voteCount: whole },
        required: ['id', 'label', 'voteCount'],
      },
    },
    voteCount: whole,
    trending: flag,
    featured: flag,
    createdAt: text,
    closesAt: optionalText,
    originalTitle: text,
    krvCategory: optionalText,
    krvScore: optionalWhole,
    krvRewritten: flag,
    chosenVersion: optionalText,
    constitutionalTags: texts,
    governmentAuthority: optionalText,
    referenceLinks: texts,
    pollLocation: {
      type: ['object', 'null'],
      properties: {
        state: optionalText,
        district: optionalText,
        city: optionalText,
        ward: optionalWhole,
        wardName: optionalText,
      },
    },
    vyn: { type: ['object', 'null'], additionalProperties: true },
    krvAnalysis: { type: ['object', 'null'], additionalProperties: true },
    regionalSupport: {
      type: ['object', 'null'],
      properties: { urban: optionalWhole, semiUrban: optionalWhole, rural: optionalWhole },
    },
    votedByMe: flag,
    savedByMe: flag,
    underReview: flag,
    myOptionIds: {
      type: 'array',
      items: { type: 'string' },
      description: "The options of the viewer's counted vote; empty when there is none",
    },
  },
  required: ['id', 'title', 'categoryId', 'status', 'options', 'voteCount'],
} as const;

/**
 * Resolved by `$id`, so it works only where `pollRecord` is registered: on the instance for
 * serialising, and in `sharedSchemas` for the type.
 */
export const pollRef = { $ref: 'Poll#' } as const;

/** A question analysed and kept as the citizen's draft. */
export const askReply = {
  type: 'object',
  properties: {
    poll: pollRef,
    krv: { type: 'object', additionalProperties: true },
    duplicate: {
      type: 'object',
      properties: {
        pollId: { type: 'string' },
        title: { type: 'string' },
        confidence: { type: 'number' },
      },
    },
  },
  required: ['poll', 'krv'],
} as const;

/**
 * Both members are required, so the poll comes back whether or not `queued` is true.
 */
export const publishReply = {
  type: 'object',
  properties: { poll: pollRef, queued: { type: 'boolean' } },
  required: ['poll', 'queued'],
} as const;

export const savedReply = {
  type: 'object',
  properties: { saved: { type: 'boolean' } },
  required: ['saved'],
} as const;

/** A vote cast: counted at once, or waiting for the code mailed to the voter. */
export const ballotReply = {
  type: 'object',
  properties: {
    voteFinalised: { type: 'boolean' },
    pendingVoteId: { type: 'string' },
    voteId: { type: 'string' },
    channel: { type: 'string' },
  },
  required: ['voteFinalised'],
} as const;

export const voteConfirmedReply = {
  type: 'object',
  properties: { voteFinalised: { type: 'boolean' } },
  required: ['voteFinalised'],
} as const;

/**
 * Holds the user by reference, so a member added to `citizenRecord` reaches this reply too,
 * without a change here.
 */
export const signedInReply = {
  type: 'object',
  properties: { token: { type: 'string' }, user: { $ref: 'AppUser#' } },
  required: ['token', 'user'],
} as const;

/**
 * Neither member is required, but neither may be null: the type gives `string | undefined` for
 * both.
 */
export const blockedAccountRecord = {
  type: 'object',
  properties: { id: { type: 'string' }, name: { type: 'string' } },
} as const;

/** A report or an appeal taken in. */
export const receivedReply = {
  type: 'object',
  properties: { received: { type: 'boolean' } },
  required: ['received'],
} as const;

/**
 * Stricter than the `category` nested in `pollRecord`, which has the same three members but
 * requires none. A `Category` therefore fits there, but not the other way round.
 */
export const categoryRecord = {
  type: 'object',
  properties: { id: text, slug: text, name: text },
  required: ['id', 'slug', 'name'],
} as const;

/**
 * `pollId` and `underReview` are optional, so code that handles a comment apart from its poll
 * cannot count on finding the poll's id in it.
 */
export const commentRecord = {
  $id: 'Comment',
  type: 'object',
  properties: {
    id: text,
    pollId: text,
    authorId: text,
    author: text,
    body: text,
    upvoteCount: whole,
    createdAt: text,
    underReview: flag,
  },
  required: ['id', 'authorId', 'author', 'body', 'upvoteCount', 'createdAt'],
} as const;

/**
 * `data` may be absent, and its `pollId` absent or null, so a reader must allow for all three
 * before opening a poll.
 */
export const notificationRecord = {
  type: 'object',
  properties: {
    id: text,
    kind: text,
    title: text,
    body: text,
    read: flag,
    createdAt: text,
    data: { type: 'object', properties: { pollId: optionalText } },
  },
  required: ['id', 'kind', 'title', 'body', 'read', 'createdAt'],
} as const;

/**
 * `candidates` and `teams` are both required whatever the `type`. Nothing here ties a list to a
 * kind of campaign, so the one that does not apply still has to be sent, for instance as an empty
 * array.
 */
export const campaignRecord = {
  type: 'object',
  properties: {
    id: text,
    title: text,
    description: optionalText,
    type: { type: 'string', enum: ['election', 'ipl'] },
    status: text,
    imageUrl: optionalText,
    region: optionalText,
    totalParticipants: whole,
    candidates: texts,
    teams: texts,
  },
  required: ['id', 'title', 'type', 'totalParticipants', 'candidates', 'teams'],
} as const;

/**
 * Scores are `number` so that a value such as 3.7 keeps its fraction, while the count of ratings
 * is an integer. Only the overall rating is certain to be there; the three separate scores are
 * optional.
 */
export const officialRecord = {
  $id: 'Official',
  type: 'object',
  properties: {
    id: text,
    officialName: text,
    designation: text,
    constituency: optionalText,
    state: optionalText,
    party: optionalText,
    photoUrl: optionalText,
    totalRatings: whole,
    performanceScore: { type: 'number' },
    accessibilityScore: { type: 'number' },
    developmentScore: { type: 'number' },
    overallRating: { type: 'number' },
    ratedByMe: flag,
  },
  required: ['id', 'officialName', 'designation', 'overallRating', 'totalRatings'],
} as const;

export const leaderboardRecord = {
  type: 'object',
  properties: { rank: whole, name: text, points: whole, badges: texts },
  required: ['rank', 'name', 'points', 'badges'],
} as const;

/**
 * Wraps a record's schema as a list reply: `items(pollRef)` describes an object whose `items` is
 * an array of polls. The type parameter carries the literal type of the argument through, so pass
 * a schema declared `as const`; an inline one would be widened and its member types lost.
 */
export const items = <T extends object>(item: T) =>
  ({
    type: 'object',
    properties: { items: { type: 'array', items: item } },
    required: ['items'],
  }) as const;

const officialRef = { $ref: 'Official#' } as const;

/**
 * These calls run while the module loads, so they must stay below `items` and the records they
 * use; a `const` cannot be read before its declaration has run.
 */
export const campaignsReply = items(campaignRecord);
export const leaderboardReply = items(leaderboardRecord);
export const officialsReply = items(officialRef);
export const feedReply = items(pollRef);

export const analysisObject = anyObject;

/** Every schema with an $id, to register once on the instance. */
export const sharedSchemas = [
  errorEnvelope,
  citizenRecord,
  pollRecord,
  commentRecord,
  officialRecord,
] as const;

/** A schema that says nothing of other members allows any; a reply's type does not, so a field
 * the builder writes but the schema lacks (and the serialiser would drop) fails to compile. A
 * free-form object (an analysis, a card) stays open to any object, interfaces included. */
type Closed<T> = T extends readonly (infer E)[]
  ? readonly Closed<E>[]
  : T extends object
    ? [KnownKeys<T>] extends [never]
      ? object
      : { [K in keyof T as string extends K ? never : K]: Closed<T[K]> }
    : T;
/**
 * An index signature has `string` itself as its key, so `string extends K` holds for it and the
 * key is dropped, while a literal key such as `'id'` is kept. A record with `id` and an index
 * signature gives `'id'`; a purely free-form object gives `never`. `Closed` tests for that inside
 * a tuple, since a bare `never` would distribute over nothing and yield `never`.
 */
type KnownKeys<T> = keyof { [K in keyof T as string extends K ? never : K]: 0 };

/** The TypeScript type of a reply schema, its references to shared records resolved. */
export type Reply<S extends JSONSchema> = Closed<
  FromSchema<S, { references: [...typeof sharedSchemas] }>
>;

export type CodeSent = Reply<typeof codeSent>;
export type Citizen = Reply<typeof citizenRecord>;
/**
 * `location` may be missing or null on a citizen; this is the type once both have been ruled out.
 */
export type CitizenLocation = NonNullable<Citizen['location']>;
export type Poll = Reply<typeof pollRecord>;
export type Category = Reply<typeof categoryRecord>;
/**
 * `Comment` and `Notification` are also names of DOM types. Where the DOM library is loaded, a
 * file that forgets the import gets those instead, and the errors that follow can be puzzling.
 */
export type Comment = Reply<typeof commentRecord>;
export type Notification = Reply<typeof notificationRecord>;
export type Campaign = Reply<typeof campaignRecord>;
export type Official = Reply<typeof officialRecord>;
export type LeaderboardEntry = Reply<typeof leaderboardRecord>;
export type BlockedAccount = Reply<typeof blockedAccountRecord>;
export type SignInCodeSent = Reply<typeof signInCodeSent>;
export type SignedIn = Reply<typeof signedInReply>;
export type Received = Reply<typeof receivedReply>;
/**
 * `poll` comes out as the full poll record, since the reference is resolved through
 * `sharedSchemas`, and `krv` as plain `object`, which accepts an interface without a cast.
 */
export type AskReply = Reply<typeof askReply>;
/**
 * The schema is flat, so checking `voteFinalised` does not narrow the other members:
 * `pendingVoteId` and `voteId` stay optional on either branch.
 */
export type BallotReply = Reply<typeof ballotReply>;

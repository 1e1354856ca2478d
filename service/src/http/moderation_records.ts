// The moderation desk's replies and the citizen's decision log, typed by their schemas.

import { items, type Reply } from './records.ts';

/**
 * The `as const` on these pieces and on the schemas below keeps each `type` a literal. Without it
 * `type` would widen to `string`, and `Reply` could no longer read a member's type from its
 * schema.
 */
const text = { type: 'string' } as const;
const optionalText = { type: ['string', 'null'] } as const;
const texts = { type: 'array', items: text } as const;
const whole = { type: 'integer' } as const;

/**
 * `undoUntil` is required and nullable at once: the builder must always write the key, and writes
 * null when there is no time to give.
 */
export const decisionTaken = {
  type: 'object',
  properties: { id: text, action: text, undoUntil: optionalText },
  required: ['id', 'action', 'undoUntil'],
} as const;

/**
 * No member is listed as required, so code reading a summary has to allow for null and for each
 * member being absent.
 */
const decisionSummary = {
  type: ['object', 'null'],
  properties: { id: text, action: text, reason: text, createdAt: text },
} as const;

/**
 * All three lists are required, so a queue with nothing in it is an empty array and not a missing
 * key. Within an item, only what its own `required` names is certain: `chosenVersion`,
 * `pollTitle`, `held` and an appeal's `decision` may be absent, as may every member of `findings`.
 * The bare `text` in reports and appeals is a member called `text` that takes the string schema of
 * the same name.
 */
export const queuesReply = {
  type: 'object',
  properties: {
    questions: {
      type: 'array',
      items: {
        type: 'object',
        properties: {
          id: text,
          title: text,
          chosenVersion: text,
          versions: {
            type: 'object',
            properties: { asGiven: text, constitutional: text, standard: text },
            required: ['asGiven', 'constitutional', 'standard'],
          },
          findings: {
            type: 'object',
            properties: {
              decision: text,
              decisionCodes: texts,
              explanation: text,
              constitutionalTags: texts,
              articles: texts,
              legalWarnings: {
                type: 'array',
                items: {
                  type: 'object',
                  properties: { type: text, severity: text, detail: text },
                },
              },
              governmentAuthority: optionalText,
            },
          },
          createdAt: text,
        },
        required: ['id', 'title', 'versions', 'findings', 'createdAt'],
      },
    },
    reports: {
      type: 'array',
      items: {
        type: 'object',
        properties: {
          contentKind: { type: 'string', enum: ['poll', 'comment'] },
          contentId: text,
          text,
          pollTitle: text,
          held: { type: 'boolean' },
          count: whole,
          reasons: {
            type: 'array',
            items: {
              type: 'object',
              properties: { reason: text, count: whole },
              required: ['reason', 'count'],
            },
          },
          firstAt: text,
        },
        required: ['contentKind', 'contentId', 'text', 'count', 'reasons', 'firstAt'],
      },
    },
    appeals: {
      type: 'array',
      items: {
        type: 'object',
        properties: {
          id: text,
          text,
          contentKind: text,
          contentText: text,
          decision: decisionSummary,
          createdAt: text,
        },
        required: ['id', 'text', 'contentKind', 'contentText', 'createdAt'],
      },
    },
  },
  required: ['questions', 'reports', 'appeals'],
} as const;

/**
 * `appeal` names null twice because a value must satisfy `type` and `enum` both; leaving it out of
 * either would rule null out. The key is also optional, so readers meet null and undefined alike.
 */
export const logEntry = {
  type: 'object',
  properties: {
    id: text,
    contentKind: { type: 'string', enum: ['question', 'poll', 'comment'] },
    contentId: text,
    contentText: text,
    actor: { type: 'string', enum: ['engine', 'automatic', 'moderator'] },
    action: text,
    reason: text,
    note: optionalText,
    codes: texts,
    until: optionalText,
    undone: { type: 'boolean' },
    appeal: { type: ['string', 'null'], enum: ['open', 'upheld', 'overturned', null] },
    appealable: { type: 'boolean' },
    createdAt: text,
  },
  required: ['id', 'contentKind', 'actor', 'action', 'reason', 'undone', 'appealable', 'createdAt'],
} as const;

/**
 * Wrapped by the shared helper, so the log arrives as an object with an `items` array, like the
 * feed.
 */
export const decisionLogReply = items(logEntry);

/** What the desk needs to offer the undo: the entry and until when it may be undone. */
export type DecisionTaken = Reply<typeof decisionTaken>;
/**
 * The item types below are picked out of this one by indexing, so they follow any change to
 * `queuesReply`, and renaming a list there stops them compiling.
 */
type Queues = Reply<typeof queuesReply>;
export type ReviewItem = Queues['questions'][number];
export type ReportedItem = Queues['reports'][number];
export type AppealItem = Queues['appeals'][number];
export type LogEntry = Reply<typeof logEntry>;

// The moderation desk's operations and records. Only the desk's page loads this module; the
// service refuses every one of these operations to an account without the moderator role.

import { ApiClient, segment } from './api_client.ts';
import type { ReadOptions } from './api_client.ts';
import {
  asObject,
  object,
  records,
  requiredText,
  strs,
  text,
  wholeNumber,
  bool,
} from './json_reader.ts';
import type { JsonObject } from './json_reader.ts';

export type QuestionAction = 'publish' | 'send_back' | 'refuse';
export type ReportAction = 'dismiss' | 'hide' | 'warn' | 'suspend';
export type AppealAction = 'uphold' | 'overturn';
export type Version = 'asGiven' | 'constitutional' | 'standard';

/**
 * Doubles as the runtime check on a reply's chosen version, since the Version type does not exist
 * at run time. A new version has to be added to the type, to this list and to the texts read for a
 * held question.
 */
export const VERSIONS: readonly Version[] = ['asGiven', 'constitutional', 'standard'];

/**
 * Nothing here is required: a warning with only a type still reads, with empty severity and
 * detail.
 */
export class LegalWarning {
  readonly type: string;
  readonly severity: string;
  readonly detail: string;

  private constructor(json: JsonObject) {
    this.type = text(json, 'type', '');
    this.severity = text(json, 'severity', '');
    this.detail = text(json, 'detail', '');
  }

  /**
   * Handed to records() as a bare function, so it names the class and must not rely on `this`.
   */
  static fromJson(json: JsonObject): LegalWarning {
    return new LegalWarning(json);
  }
}

export class HeldQuestion {
  readonly id: string;
  readonly title: string;
  readonly chosenVersion: Version;
  readonly versions: Readonly<Record<Version, string>>;
  readonly decision: string;
  readonly decisionCodes: readonly string[];
  readonly explanation: string;
  readonly articles: readonly string[];
  readonly constitutionalTags: readonly string[];
  readonly legalWarnings: readonly LegalWarning[];
  readonly createdAt: string;

  private constructor(json: JsonObject) {
    this.id = requiredText(json, 'id');
    this.title = text(json, 'title', '');
    const chosen = text(json, 'chosenVersion', 'asGiven');
    // A text outside the list becomes "asGiven" instead of failing the queues; a value that is not
    // text has already failed in text().
    this.chosenVersion = (VERSIONS as readonly string[]).includes(chosen)
      ? (chosen as Version)
      : 'asGiven';
    const versions = object(json, 'versions') ?? {};
    // An absent or null version takes the title, so title must be assigned before this. An empty
    // text in the reply is kept, because it is neither absent nor null.
    this.versions = {
      asGiven: text(versions, 'asGiven', this.title),
      constitutional: text(versions, 'constitutional', this.title),
      standard: text(versions, 'standard', this.title),
    };
    // Findings are optional: the empty object makes the reads below give empty texts and lists.
    const findings = object(json, 'findings') ?? {};
    this.decision = text(findings, 'decision', '');
    this.decisionCodes = strs(findings, 'decisionCodes');
    this.explanation = text(findings, 'explanation', '');
    this.articles = strs(findings, 'articles');
    this.constitutionalTags = strs(findings, 'constitutionalTags');
    this.legalWarnings = records(findings, 'legalWarnings', LegalWarning.fromJson);
    this.createdAt = text(json, 'createdAt', '');
  }

  static fromJson(json: JsonObject): HeldQuestion {
    return new HeldQuestion(json);
  }
}

export class ReportedItem {
  readonly contentKind: 'poll' | 'comment';
  readonly contentId: string;
  readonly text: string;
  readonly pollTitle: string;
  readonly held: boolean;
  readonly count: number;
  readonly reasons: ReadonlyArray<{ reason: string; count: number }>;
  readonly firstAt: string;

  private constructor(json: JsonObject) {
    // Whatever text is not "poll", and an absent kind too, reads as "comment", which keeps the
    // value within the two kinds decideReports accepts.
    this.contentKind = text(json, 'contentKind') === 'poll' ? 'poll' : 'comment';
    this.contentId = requiredText(json, 'contentId');
    this.text = text(json, 'text', '');
    this.pollTitle = text(json, 'pollTitle', '');
    this.held = bool(json, 'held');
    // A fraction is dropped, so 3.9 reads as 3, while a text such as "many" fails the reply.
    this.count = wholeNumber(json, 'count', 0);
    this.reasons = records(json, 'reasons', (r) => ({
      reason: text(r, 'reason', ''),
      count: wholeNumber(r, 'count', 0),
    }));
    this.firstAt = text(json, 'firstAt', '');
  }

  static fromJson(json: JsonObject): ReportedItem {
    return new ReportedItem(json);
  }
}

export class OpenAppeal {
  readonly id: string;
  readonly text: string;
  readonly contentKind: string;
  readonly contentText: string;
  readonly decisionAction: string;
  readonly decisionReason: string;
  readonly createdAt: string;

  private constructor(json: JsonObject) {
    this.id = requiredText(json, 'id');
    this.text = text(json, 'text', '');
    this.contentKind = text(json, 'contentKind', '');
    this.contentText = text(json, 'contentText', '');
    // Flattens the appealed decision into two texts; without a decision both are empty.
    const decision = object(json, 'decision') ?? {};
    this.decisionAction = text(decision, 'action', '');
    this.decisionReason = text(decision, 'reason', '');
    this.createdAt = text(json, 'createdAt', '');
  }

  static fromJson(json: JsonObject): OpenAppeal {
    return new OpenAppeal(json);
  }
}

/**
 * The three queues are read together or not at all. One malformed entry fails the whole reply with
 * its place, e.g. "questions[0].id" when the first question has no id, whereas a missing list is
 * simply empty.
 */
export class DeskQueues {
  readonly questions: readonly HeldQuestion[];
  readonly reports: readonly ReportedItem[];
  readonly appeals: readonly OpenAppeal[];

  private constructor(json: JsonObject) {
    this.questions = records(json, 'questions', HeldQuestion.fromJson);
    this.reports = records(json, 'reports', ReportedItem.fromJson);
    this.appeals = records(json, 'appeals', OpenAppeal.fromJson);
  }

  static fromJson(json: unknown): DeskQueues {
    return new DeskQueues(asObject(json));
  }
}

/** A decision just taken, and until when the desk may offer to undo it. */
export class DecisionTaken {
  readonly id: string;
  readonly action: string;
  /**
   * Null when the reply names no end.
   */
  readonly undoUntil: string | null;

  private constructor(json: JsonObject) {
    // Required because undo() addresses a decision by its id.
    this.id = requiredText(json, 'id');
    this.action = text(json, 'action', '');
    this.undoUntil = text(json, 'undoUntil');
  }

  static fromJson(json: unknown): DecisionTaken {
    return new DecisionTaken(asObject(json));
  }
}

export interface Reasoned {
  reason: string;
  note?: string;
}

/**
 * Each deciding method posts to a path and reads the reply as a DecisionTaken, whose id can then
 * go to undo(). Ids pass through segment() first, so "q/1" stays a single path part, "q%2F1".
 */
export class DeskClient extends ApiClient {
  async queues(options: ReadOptions = {}): Promise<DeskQueues> {
    return DeskQueues.fromJson(await this._get('/moderation/queues', undefined, options));
  }

  async decideQuestion(
    pollId: string,
    decision: Reasoned & { action: QuestionAction; version?: Version },
  ): Promise<DecisionTaken> {
    const path = `/moderation/questions/${segment(pollId)}/decision`;
    return DecisionTaken.fromJson(await this._post(path, withoutEmptyNote(decision)));
  }

  async decideReports(
    kind: 'poll' | 'comment',
    contentId: string,
    decision: Reasoned & { action: ReportAction; days?: number },
  ): Promise<DecisionTaken> {
    // The kind goes in as it is because its type allows just two plain words; the id may be any
    // text and is escaped.
    const path = `/moderation/reports/${kind}/${segment(contentId)}/decision`;
    return DecisionTaken.fromJson(await this._post(path, withoutEmptyNote(decision)));
  }

  async decideAppeal(
    appealId: string,
    decision: Reasoned & { action: AppealAction },
  ): Promise<DecisionTaken> {
    const path = `/moderation/appeals/${segment(appealId)}/decision`;
    return DecisionTaken.fromJson(await this._post(path, withoutEmptyNote(decision)));
  }

  /**
   * Sends no body, as the path alone names the decision. The reply must again carry an id, or
   * reading it fails.
   */
  async undo(decisionId: string): Promise<DecisionTaken> {
    return DecisionTaken.fromJson(
      await this._post(`/moderation/decisions/${segment(decisionId)}/undo`),
    );
  }
}

/** The body sent: a blank note is left out rather than stored. */
function withoutEmptyNote(decision: Reasoned & object): Record<string, unknown> {
  // A missing note gives undefined and "  " trims to the empty text; both are falsy, which the
  // return below relies on.
  const note = decision.note?.trim();
  // Takes the untrimmed note out of a copy, so it cannot be sent when the trimmed one is blank.
  // The caller's object stays unchanged.
  const { note: _note, ...rest } = decision;
  // A note of " Repeat " goes out as "Repeat"; a blank one gives a body with no note key at all.
  return note ? { ...rest, note } : rest;
}

/** What another moderator decided first, from a 409 "already_decided". */
export function decidedFirst(details: Readonly<Record<string, string>>): string | null {
  // Null when the error carried no such text, so callers need not tell a missing key from an
  // undefined one.
  return details['decidedAction'] ?? null;
}

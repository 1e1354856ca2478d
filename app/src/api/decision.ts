// One entry of the citizen's decision log: what was decided on a question or a post, by whom in
// kind (the engine, the automatic hold, a moderator; never which person), why and when.

import { asObject, bool, requiredText, strs, text } from './json_reader.ts';
import type { JsonObject } from './json_reader.ts';

export type DecisionActor = 'engine' | 'automatic' | 'moderator';

const actors: readonly string[] = ['engine', 'automatic', 'moderator'];

export class Decision {
  readonly id: string;
  /** "question", "poll" or "comment". */
  readonly contentKind: string;
  readonly contentText: string;
  readonly actor: DecisionActor;
  readonly action: string;
  readonly reason: string;
  readonly note: string;
  /** The engine's decision codes. */
  readonly codes: readonly string[];
  /** The end of a suspension. */
  readonly until: string | null;
  readonly undone: boolean;
  /** "open", "upheld" or "overturned" once appealed. */
  readonly appeal: string | null;
  readonly appealable: boolean;
  readonly createdAt: string;

  private constructor(json: JsonObject) {
    this.id = requiredText(json, 'id');
    this.contentKind = text(json, 'contentKind', '');
    this.contentText = text(json, 'contentText', '');
    const actor = text(json, 'actor', 'moderator');
    this.actor = (actors.includes(actor) ? actor : 'moderator') as DecisionActor;
    this.action = requiredText(json, 'action');
    this.reason = text(json, 'reason', '');
    this.note = text(json, 'note', '');
    this.codes = strs(json, 'codes');
    this.until = text(json, 'until');
    this.undone = bool(json, 'undone');
    this.appeal = text(json, 'appeal');
    this.appealable = bool(json, 'appealable');
    this.createdAt = text(json, 'createdAt', '');
  }

  static fromJson(json: unknown): Decision {
    return new Decision(asObject(json));
  }
}

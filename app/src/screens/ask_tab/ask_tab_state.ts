// The Ask tab's state machine, kept apart from the views so that its timing can be driven by a
// fake clock: the form, submission with the paced analysis stages, the choice of version,
// publication with the paced card stages, the identity gate, and dictation into the question.
import { ApiException, type ApiClient } from '../../api/api_client.ts';
import type { AppUser, AskResult, Poll } from '../../api/models.ts';
import type { AppLocalizations } from '../../l10n/app_localizations.ts';
import { serviceErrorText } from '../../l10n/service_error_text.ts';
import {
  localeForLanguage,
  type SpeechFailure,
  type SpeechService,
} from '../../services/speech_service.ts';
import { danger, saffron } from '../../theme/app_theme.ts';
import { firstGraphemes, graphemeCount } from '../../util/graphemes.ts';

export type AskPhase = 'form' | 'processing' | 'results' | 'visualizing' | 'live';

export type VersionKey = 'asGiven' | 'constitutional' | 'standard';

/**
 * The shortest neutral rewrite: chosen at first and marked as recommended. Never the as-given
 * wording, which a REVISE verdict disables, nor the constitutional one, whose framing is longer.
 */
export const recommendedVersion: VersionKey = 'standard';

/** What the red box under the submit button says. */
export type AskError =
  { key: 'askTooShort' | 'askSignInRequired' | 'askGenericError' } | { message: string };

/** A request to put the question field's caret at a position; a new object for every request. */
export interface CaretRequest {
  readonly at: number;
}

export interface AskTabSnapshot {
  readonly phase: AskPhase;
  readonly question: string;
  readonly link: string;
  readonly links: readonly string[];
  readonly error: AskError | null;
  readonly result: AskResult | null;
  /** The draft poll a resubmission replaces. */
  readonly supersedes: string | null;
  /** The running analysis stage, 0–15. */
  readonly stage: number;
  readonly chosenVersion: VersionKey;
  /** The running card-building stage, 0–4. */
  readonly visualStage: number;
  readonly livePoll: Poll | null;
  readonly queued: boolean;
  /** The live poll that publishing was refused for duplicating, word for word. */
  readonly duplicateOf: string | null;
  /** The duplicated live poll is being fetched to open it. */
  readonly openingDuplicate: boolean;
  readonly micAvailable: boolean;
  readonly dictating: boolean;
  readonly caretRequest: CaretRequest | null;
}

export interface Clock {
  now(): number;
  wait(ms: number): Promise<void>;
}

export const systemClock: Clock = {
  now: () => Date.now(),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

export type AskApi = Pick<ApiClient, 'askQuestion' | 'publishPoll' | 'poll' | 'me'>;

export type Dictation = Pick<SpeechService, 'available' | 'start' | 'stop' | 'cancel'>;

export interface AskTabDeps {
  api: AskApi;
  currentUser(): AppUser | null;
  setUser(user: AppUser): void;
  /** Shows the identity screen; true when the citizen completed the step. */
  openIdentityScreen(): Promise<boolean | undefined>;
  /** The catalogue now in use. */
  l10n(): AppLocalizations;
  toast(message: string, color: string): void;
  speech: Dictation;
  clock?: Clock;
}

export const questionLimit = 1000;
const maxLinks = 5;
const minQuestionLength = 8;
const minComposeMs = 3000;
const maxComposeMs = 600_000;

const analysisStageCount = 15;
/** The first stages tick fast; the last ones cover a slow engine. */
const quickStageCount = 12;
const quickStageMs = 950;
const slowStageMs = 2200;
/** Once the reply is in, the remaining stages run out quickly. */
const repliedStageMs = 120;
/** The completed list stays on screen this long before the results. */
const completedPauseMs = 500;

const cardStageCount = 4;
const readyCardStageMs = 250;
const pendingCardStageMs = 3500;
const cardRefetchMs = 2500;
const cardRefetchLimit = 24;

const speechFailureToasts: Record<
  SpeechFailure,
  { message: 'askMicDenied' | 'askMicUnavailable' | 'askMicNoSpeech'; color: string }
> = {
  permissionDenied: { message: 'askMicDenied', color: danger },
  unavailable: { message: 'askMicUnavailable', color: danger },
  noSpeech: { message: 'askMicNoSpeech', color: saffron },
};

function needsBlankBetween(before: string, after: string): boolean {
  return before !== '' && after !== '' && !/\s$/.test(before) && !/^\s/.test(after);
}

function cardStatus(poll: Poll): string | undefined {
  return poll.vyn?.status;
}

/** A link as the service expects it: with a scheme; "http…" is taken to carry one already. */
export function normaliseLink(typed: string): string {
  const link = typed.trim();
  return link.startsWith('http') ? link : `https://${link}`;
}

export class AskTabState {
  private state: AskTabSnapshot = {
    phase: 'form',
    question: '',
    link: '',
    links: [],
    error: null,
    result: null,
    supersedes: null,
    stage: 0,
    chosenVersion: recommendedVersion,
    visualStage: 0,
    livePoll: null,
    queued: false,
    duplicateOf: null,
    openingDuplicate: false,
    micAvailable: false,
    dictating: false,
    caretRequest: null,
  };
  private readonly clock: Clock;
  private composeStartedAt: number;
  private dictationPrefix = '';
  private dictationSuffix = '';
  private micStarting = false;
  private disposed = false;
  /**
   * Aborted at every reset (and replaced) and when the tab goes, so that work begun before stops
   * touching the tab and its reads are given up.
   */
  private work = new AbortController();
  private readonly listeners = new Set<() => void>();

  constructor(private readonly deps: AskTabDeps) {
    this.clock = deps.clock ?? systemClock;
    this.composeStartedAt = this.clock.now();
  }

  get snapshot(): AskTabSnapshot {
    return this.state;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Applies the changes as one update. */
  private update(changes: Partial<AskTabSnapshot>): void {
    this.state = { ...this.state, ...changes };
    for (const listener of [...this.listeners]) listener();
  }

  /** A check that stays true while the tab is shown and has not been reset since. */
  private liveness(): () => boolean {
    const { signal } = this.work;
    return () => !signal.aborted;
  }

  /** The tab is on screen: the composition starts now, and the mic is probed. */
  start(): void {
    this.composeStartedAt = this.clock.now();
    void this.probeMic();
  }

  dispose(): void {
    this.disposed = true;
    this.work.abort();
    this.deps.speech.cancel();
    this.listeners.clear();
  }

  setQuestion(question: string): void {
    this.update({ question });
  }

  setLink(link: string): void {
    this.update({ link });
  }

  addLink(): void {
    if (this.state.link.trim() === '') return;
    if (this.state.links.length >= maxLinks) {
      this.deps.toast(this.deps.l10n().askMaxLinks, saffron);
      return;
    }
    this.update({ links: [...this.state.links, normaliseLink(this.state.link)], link: '' });
  }

  /** Removes the first entry equal to `link`: the same link may have been added twice. */
  removeLink(link: string): void {
    const index = this.state.links.indexOf(link);
    if (index < 0) return;
    this.update({ links: this.state.links.filter((_, at) => at !== index) });
  }

  chooseVersion(key: VersionKey): void {
    if (key === 'asGiven' && this.state.result?.krv.requiresRewrite) return;
    this.update({ chosenVersion: key });
  }

  /** Called whenever the citizen chooses the Ask tab: a half-written question survives. */
  resetToForm(): void {
    if (this.state.phase !== 'form') this.reset();
  }

  reset(): void {
    this.work.abort();
    this.work = new AbortController();
    this.composeStartedAt = this.clock.now();
    this.update({
      question: '',
      link: '',
      links: [],
      result: null,
      livePoll: null,
      supersedes: null,
      duplicateOf: null,
      error: null,
      stage: 0,
      phase: 'form',
    });
  }

  editAgain(): void {
    const result = this.state.result;
    this.composeStartedAt = this.clock.now();
    // A reply without the question echoed keeps what the citizen wrote.
    const original = result?.krv.originalQuestion;
    this.update({
      supersedes: result ? result.poll.id : this.state.supersedes,
      question: original ? original : this.state.question,
      phase: 'form',
    });
  }

  async submit(): Promise<void> {
    if (this.state.phase !== 'form') return;
    if (this.state.dictating) this.stopDictation();
    const question = this.state.question.trim();
    if (question.length < minQuestionLength) {
      this.update({ error: { key: 'askTooShort' } });
      return;
    }
    if (this.deps.currentUser() === null) {
      this.update({ error: { key: 'askSignInRequired' } });
      return;
    }
    const live = this.liveness();
    this.update({ phase: 'processing', error: null, result: null, duplicateOf: null, stage: 0 });
    const elapsed = this.clock.now() - this.composeStartedAt;
    const composeMs = Math.min(maxComposeMs, Math.max(minComposeMs, elapsed));

    let arrived = false;
    let reply: AskResult | undefined;
    let failure: unknown;
    const request = this.deps.api
      .askQuestion(question, this.state.links, composeMs, { supersedes: this.state.supersedes })
      .then(
        (answer) => {
          reply = answer;
        },
        (error: unknown) => {
          failure = error;
        },
      )
      .finally(() => {
        arrived = true;
      });

    for (let index = 0; index < analysisStageCount; index += 1) {
      const pace = index < quickStageCount ? quickStageMs : slowStageMs;
      await this.clock.wait(arrived ? repliedStageMs : pace);
      if (!live()) return;
      if (arrived && reply === undefined) break;
      this.update({ stage: index + 1 });
    }
    await request;
    if (!live()) return;
    if (reply === undefined) {
      const error: AskError =
        failure instanceof ApiException
          ? { message: serviceErrorText(failure, this.deps.l10n()) }
          : { key: 'askGenericError' };
      this.update({ error, phase: 'form' });
      return;
    }
    this.update({ stage: analysisStageCount, result: reply, chosenVersion: recommendedVersion });
    await this.clock.wait(completedPauseMs);
    if (live()) this.update({ phase: 'results' });
  }

  async publish(): Promise<void> {
    if (this.state.phase !== 'results') return;
    const live = this.liveness();
    const user = this.deps.currentUser();
    if (user !== null && !user.aadhaarVerified && !(await this.verifyIdentity(live))) return;
    await this.runPublish(live);
  }

  private async runPublish(live: () => boolean): Promise<void> {
    const result = this.state.result;
    if (result === null || !live()) return;
    const pollId = result.poll.id;
    const { signal } = this.work;
    this.update({ phase: 'visualizing', visualStage: 0, queued: false, livePoll: null });
    try {
      const reply = await this.deps.api.publishPoll(pollId, this.state.chosenVersion);
      // Publishing earns points and perhaps a badge: the profile shows the service's figures.
      void this.refreshCitizen();
      if (!live()) return;
      if (reply.queued) {
        this.update({ queued: true, livePoll: reply.poll, supersedes: null, phase: 'live' });
        return;
      }
      let current = reply.poll;
      // The card is built after publication; a failed look keeps the copy already held.
      const refetch = async () => {
        try {
          current = await this.deps.api.poll(pollId, { signal });
        } catch {
          // Waiting for the card never fails the publication.
        }
      };
      for (let index = 0; index < cardStageCount; index += 1) {
        const ready = cardStatus(current) === 'ready';
        await this.clock.wait(ready ? readyCardStageMs : pendingCardStageMs);
        if (!live()) return;
        this.update({ visualStage: index + 1 });
        if (!ready) {
          await refetch();
          if (!live()) return;
        }
      }
      for (let attempt = 0; attempt < cardRefetchLimit; attempt += 1) {
        const status = cardStatus(current);
        if (status === 'ready' || status === 'failed') break;
        await this.clock.wait(cardRefetchMs);
        if (!live()) return;
        await refetch();
        if (!live()) return;
      }
      this.update({ livePoll: current, phase: 'live' });
    } catch (error) {
      if (!live()) return;
      this.update({ phase: 'results' });
      if (error instanceof ApiException && error.code === 'aadhaar_required') {
        if (await this.verifyIdentity(live)) await this.runPublish(live);
        return;
      }
      const duplicateOf = error instanceof ApiException ? error.details['pollId'] : undefined;
      if (error instanceof ApiException && error.code === 'duplicate_poll' && duplicateOf) {
        this.update({ duplicateOf });
        return;
      }
      const message =
        error instanceof ApiException
          ? serviceErrorText(error, this.deps.l10n())
          : this.deps.l10n().askPublishFailed;
      this.deps.toast(message, danger);
    }
  }

  /** A fresh copy of the citizen; a failure leaves the one held. */
  private async refreshCitizen(): Promise<void> {
    try {
      const user = await this.deps.api.me();
      if (user !== null) this.deps.setUser(user);
    } catch {
      // Only a refresh: the figures catch up at the next one.
    }
  }

  /** Fetches the live poll this question duplicates and hands it to `open`. */
  async openDuplicate(open: (poll: Poll) => void): Promise<void> {
    const pollId = this.state.duplicateOf;
    if (pollId === null || this.state.openingDuplicate) return;
    const live = this.liveness();
    const { signal } = this.work;
    this.update({ openingDuplicate: true });
    try {
      open(await this.deps.api.poll(pollId, { signal }));
    } catch (error) {
      if (live()) {
        const l10n = this.deps.l10n();
        this.deps.toast(
          error instanceof ApiException ? serviceErrorText(error, l10n) : l10n.askPublishFailed,
          danger,
        );
      }
    } finally {
      if (!this.disposed) this.update({ openingDuplicate: false });
    }
  }

  /** Sends the citizen through the identity step; true when it was completed. */
  private async verifyIdentity(live: () => boolean): Promise<boolean> {
    const completed = await this.deps.openIdentityScreen();
    if (!live()) return false;
    if (completed !== true) {
      this.deps.toast(this.deps.l10n().askDraftSaved, saffron);
      return false;
    }
    try {
      const user = await this.deps.api.me({ signal: this.work.signal });
      if (user !== null) this.deps.setUser(user);
    } catch {
      // The identity screen already stored the verified citizen; this is only a refresh.
    }
    return live();
  }

  private async probeMic(): Promise<void> {
    const available = await this.deps.speech.available();
    if (!this.disposed && available !== this.state.micAvailable) {
      this.update({ micAvailable: available });
    }
  }

  /**
   * Starts dictation at `caret` (the start of the field's selection; null when it has none), or
   * stops a running one.
   */
  async toggleMic(caret: number | null): Promise<void> {
    if (this.state.dictating) {
      this.stopDictation();
      return;
    }
    // A second tap while the microphone is being asked for would start a second session.
    if (this.micStarting) return;
    const text = this.state.question;
    const at = caret === null || caret < 0 ? text.length : Math.min(caret, text.length);
    this.dictationPrefix = text.slice(0, at);
    this.dictationSuffix = text.slice(at);
    const locale = localeForLanguage(this.deps.currentUser()?.language);
    this.micStarting = true;
    let failure: SpeechFailure | undefined;
    try {
      failure = await this.deps.speech.start(
        locale,
        () => {
          if (!this.disposed && this.state.dictating) this.update({ dictating: false });
        },
        (reported) => this.onSpeechFailure(reported),
        (transcript) => this.onTranscript(transcript),
      );
    } finally {
      this.micStarting = false;
    }
    if (this.disposed) return;
    if (failure === undefined) this.update({ dictating: true });
    else this.onSpeechFailure(failure);
  }

  private stopDictation(): void {
    this.deps.speech.stop();
    if (!this.disposed && this.state.dictating) this.update({ dictating: false });
  }

  /** The whole transcript of the session so far, put where the caret was when it began. */
  private onTranscript(transcript: string): void {
    if (this.disposed || transcript === '') return;
    const prefix = this.dictationPrefix;
    const suffix = this.dictationSuffix;
    const head = prefix + (needsBlankBetween(prefix, transcript) ? ' ' : '') + transcript;
    // Words dictated before existing text would otherwise run into its first word.
    let full = head + (needsBlankBetween(transcript, suffix) ? ' ' : '') + suffix;
    if (graphemeCount(full) > questionLimit) full = firstGraphemes(full, questionLimit);
    this.update({ question: full, caretRequest: { at: Math.min(head.length, full.length) } });
  }

  private onSpeechFailure(failure: SpeechFailure): void {
    if (this.disposed) return;
    this.update({
      dictating: false,
      micAvailable: failure === 'unavailable' ? false : this.state.micAvailable,
    });
    const { message, color } = speechFailureToasts[failure];
    this.deps.toast(this.deps.l10n()[message], color);
  }
}

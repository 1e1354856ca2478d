// The one observable application state: the service client, the signed-in citizen, whether
// start-up has finished, and the polls voted on during this run. Listeners are called once after
// every change; `revision` counts those notifications, so it serves as the snapshot for
// useSyncExternalStore.

import { ApiClient } from '../api/api_client.ts';
import type { AppUser, Poll } from '../api/models.ts';
import { apiBase } from '../config.ts';
import { supportedLanguageOf } from './supported_languages.ts';
import type { SupportedLanguage } from './supported_languages.ts';

/** The only time limit in the app: how long start-up waits for the signed-in citizen. */
export const restoreTimeLimitMs = 6000;

function withinTimeLimit<T>(work: Promise<T>, limitMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Timed out')), limitMs);
  });
  // The work itself runs on: a late 401 still makes the client forget its token.
  return Promise.race([work, expiry]).finally(() => clearTimeout(timer));
}

export type Listener = () => void;
export type PollListener = (poll: Poll) => void;

export class AppState {
  readonly api: ApiClient;
  private _user: AppUser | null = null;
  private _ready = false;
  private _signInRequested = false;
  private _revision = 0;
  private readonly _votedPollIds = new Set<string>();
  private readonly _listeners = new Set<Listener>();
  private readonly _pollListeners = new Set<PollListener>();

  constructor(api?: ApiClient) {
    this.api = api ?? new ApiClient(apiBase);
  }

  /** The signed-in citizen; null when signed out. */
  get user(): AppUser | null {
    return this._user;
  }

  /** True once start-up restoration has finished; never goes back. */
  get ready(): boolean {
    return this._ready;
  }

  /**
   * The citizen asked to sign in from a signed-out screen (a toast's action, the profile): the
   * home shell shows the sign-in steps until they finish or the citizen goes back.
   */
  get signInRequested(): boolean {
    return this._signInRequested;
  }

  /** Grows by one with every notification. */
  get revision(): number {
    return this._revision;
  }

  /** The citizen's language when the interface supports it; null leaves it to the device. */
  get locale(): SupportedLanguage | null {
    return this._user === null ? null : (supportedLanguageOf(this._user.language) ?? null);
  }

  /** The language poll texts arrive in: the service writes them in English unless asked else. */
  get pollTextLanguage(): string {
    return this.api.pollLanguage ?? 'en';
  }

  /** For the read-aloud voice: "en" when signed out, whatever the device language. */
  get languageCode(): string {
    return this.locale ?? 'en';
  }

  /** Bound, so it can be handed to useSyncExternalStore as it is. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  private _notify(): void {
    this._revision += 1;
    for (const listener of [...this._listeners]) listener();
  }

  /** Restores the sign-in and sets `ready`. Never fails. */
  async init(): Promise<void> {
    try {
      this.api.loadToken();
      if (this.api.token !== null) {
        this._holdUser(await withinTimeLimit(this.api.me(), restoreTimeLimitMs));
      }
    } catch {
      // No network, a slow or failing service: start signed out; the token stays for next time.
    }
    this._ready = true;
    this._notify();
  }

  setUser(user: AppUser): void {
    this._holdUser(user);
    this._notify();
  }

  // Poll texts follow the language of whichever citizen record is held, also one restored at
  // start-up or refreshed: otherwise a Hindi reader who reopens the app reads English polls.
  private _holdUser(user: AppUser | null): void {
    if (user !== null) this.api.pollLanguage = user.language;
    this._user = user;
  }

  /** Replaces the citizen with a fresh copy; any failure leaves everything as it was. */
  async refreshUser(): Promise<void> {
    let fresh: AppUser | null;
    try {
      fresh = await this.api.me();
    } catch {
      return;
    }
    if (fresh === null) return;
    this._holdUser(fresh);
    this._notify();
  }

  async signOut(): Promise<void> {
    this.api.pollLanguage = null;
    await this.api.signOut();
    this._user = null;
    this._notify();
  }

  requestSignIn(): void {
    if (this._signInRequested) return;
    this._signInRequested = true;
    this._notify();
  }

  endSignInRequest(): void {
    if (!this._signInRequested) return;
    this._signInRequested = false;
    this._notify();
  }

  /** Fails with the request's error, leaving the state as it was. */
  async setLocale(code: string): Promise<void> {
    this.setUser(await this.api.updateLanguage(code));
  }

  /**
   * A fresher record of a poll (after a vote, or on opening it): lists that show the poll swap
   * it in, so that a card and the detail screen tell the same counts.
   */
  updatePoll(poll: Poll): void {
    for (const listener of [...this._pollListeners]) listener(poll);
  }

  subscribePolls(listener: PollListener): () => void {
    this._pollListeners.add(listener);
    return () => this._pollListeners.delete(listener);
  }

  hasVoted(poll: Poll): boolean {
    return poll.votedByMe || this._votedPollIds.has(poll.id);
  }

  markVoted(pollId: string): void {
    this._votedPollIds.add(pollId);
    this._notify();
  }
}

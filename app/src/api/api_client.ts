// The app's one client of the service: addressing, the bearer token, decoding, and one method per
// operation. Nothing is cached and no request has a time limit of its own. Reads take a signal
// that gives them up; writes take none, since a write once sent may have been applied, and giving
// it up would leave the citizen not knowing whether their vote or post counted.

import { localPreferenceStore } from '../platform/preference_store.ts';
import type { PreferenceStore } from '../platform/preference_store.ts';
import { ApiException } from './api_exception.ts';
import { RequestAborted } from './request_aborted.ts';
import {
  array,
  asArray,
  asObject,
  bool,
  eachRecord,
  isJsonObject,
  ReplyFormatError,
  requiredRecord,
  requiredText,
  wholeNumber,
  within,
} from './json_reader.ts';
import {
  AppNotification,
  AppUser,
  AskResult,
  BlockedAccount,
  Campaign,
  Category,
  Comment,
  LeaderboardEntry,
  Official,
  Poll,
  PublishResult,
  VoteCastResult,
} from './models.ts';
import { Decision } from './decision.ts';
import { decodeReply } from './reply_decoder.ts';

export { ApiException } from './api_exception.ts';
export { RequestAborted } from './request_aborted.ts';

/** The service's usual pause between two codes, for a reply that does not say. */
export const defaultResendSeconds = 30;

/** What the client needs of a reply; the platform's `Response` fits. */
export interface HttpReply {
  readonly status: number;
  readonly headers: { get(name: string): string | null };
  arrayBuffer(): Promise<ArrayBuffer>;
}

export interface HttpRequest {
  method: 'GET' | 'POST' | 'PATCH' | 'DELETE';
  headers: Record<string, string>;
  body?: string;
  signal?: AbortSignal;
}

/** The platform's `fetch` fits. */
export type FetchFunction = (url: string, request: HttpRequest) => Promise<HttpReply>;

export interface ApiClientOptions {
  fetch?: FetchFunction;
  store?: PreferenceStore;
}

/** For a read: aborting the signal gives the request up, and the read fails as `RequestAborted`. */
export interface ReadOptions {
  signal?: AbortSignal;
}

type Query = Readonly<Record<string, string>>;
type Body = Readonly<Record<string, unknown>>;

const tokenKey = 'jv_token';

/** The only languages the service translates poll texts into. */
const translatedPollLanguages: readonly string[] = ['hi', 'kn'];

const voteConsent = {
  consentGiven: true,
  purposeText: 'Collected to measure public opinion on this poll.',
  policyVersion: 'v1',
  fieldsConsented: ['name', 'email'],
};

/**
 * An id as exactly one path segment. Address parsers resolve "." and ".." (even escaped), so
 * such an id, or an empty one, would reach a different resource: it is refused before sending.
 */
export function segment(id: string): string {
  if (id === '' || id === '.' || id === '..') throw new Error(`Not a usable id: "${id}"`);
  return encodeURIComponent(id);
}

/** A list reply: a bare array, or an object whose "items" is that array. */
export function listReply(data: unknown): readonly unknown[] {
  if (Array.isArray(data)) return data;
  const items = array(asObject(data), 'items');
  if (items === null) throw new ReplyFormatError('expected a list, got an object without items');
  return items;
}

function nonEmpty(value: string | null | undefined): value is string {
  return value !== undefined && value !== null && value !== '';
}

export interface LocationUpdate {
  city?: string | null;
  constituency?: string | null;
  ward?: number | null;
  pincode?: string | null;
  profession?: string | null;
  language?: string | null;
  /** The citizen's display name; sent only when it has text. */
  name?: string | null;
}

function locationUpdateBody(
  state: string | null,
  district: string | null,
  wardName: string | null,
  { city, constituency, ward, pincode, profession, language, name }: LocationUpdate,
): Body {
  const hasWard = ward !== undefined && ward !== null;
  const body: Record<string, unknown> = {};
  if ([state, district, city, constituency, wardName, pincode].some(nonEmpty) || hasWard) {
    const location: Record<string, unknown> = { country: 'India' };
    if (nonEmpty(state)) location['state'] = state;
    if (nonEmpty(district)) location['district'] = district;
    if (nonEmpty(city)) location['city'] = city;
    if (nonEmpty(constituency)) location['constituency'] = constituency;
    if (hasWard) location['ward'] = ward;
    if (nonEmpty(wardName)) location['wardName'] = wardName;
    if (nonEmpty(pincode)) location['pincode'] = pincode;
    body['location'] = location;
  }
  if (language !== undefined && language !== null) body['language'] = language;
  if (nonEmpty(profession)) body['profession'] = profession;
  if (nonEmpty(name)) body['name'] = name;
  return body;
}

/** Keeps only the members that were given, in the order written. */
function given(members: Readonly<Record<string, string | null | undefined>>): Query {
  const kept: Record<string, string> = {};
  for (const [name, value] of Object.entries(members)) {
    if (value !== undefined && value !== null) kept[name] = value;
  }
  return kept;
}

export class ApiClient {
  private readonly _fetch: FetchFunction;
  private readonly _store: PreferenceStore;
  private _token: string | null = null;
  private _pollLanguage: string | null = null;

  constructor(
    /** Scheme and host, no trailing slash. */
    readonly baseUrl: string,
    { fetch, store }: ApiClientOptions = {},
  ) {
    // Called through a closure: the platform's fetch refuses to run detached from its global.
    this._fetch = fetch ?? ((url, request) => globalThis.fetch(url, request));
    this._store = store ?? localPreferenceStore;
  }

  /** The bearer token of the signed-in citizen; null when signed out. */
  get token(): string | null {
    return this._token;
  }

  /** The language poll texts are asked for; only the languages the service translates stick. */
  get pollLanguage(): string | null {
    return this._pollLanguage;
  }

  set pollLanguage(value: string | null | undefined) {
    this._pollLanguage =
      value !== undefined && value !== null && translatedPollLanguages.includes(value)
        ? value
        : null;
  }

  /** Read once at start-up; afterwards the store is only written. */
  loadToken(): void {
    this._token = this._store.get(tokenKey);
  }

  private _setToken(value: string | null): void {
    this._token = value;
    if (value === null) this._store.remove(tokenKey);
    else this._store.set(tokenKey, value);
  }

  // ---- transport ----------------------------------------------------------------------------

  private _uri(path: string, query?: Query): string {
    const address = `${this.baseUrl}/api/v1${path}`;
    const pairs = Object.entries(query ?? {}).map(
      ([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`,
    );
    return pairs.length === 0 ? address : `${address}?${pairs.join('&')}`;
  }

  private get _headers(): Record<string, string> {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (this._token !== null) headers['Authorization'] = `Bearer ${this._token}`;
    return headers;
  }

  private get _langQuery(): Query {
    return this._pollLanguage === null ? {} : { lang: this._pollLanguage };
  }

  private async _send(
    method: HttpRequest['method'],
    path: string,
    query?: Query,
    body?: Body,
    signal?: AbortSignal,
  ): Promise<unknown> {
    const request: HttpRequest = { method, headers: this._headers };
    if (body !== undefined) request.body = JSON.stringify(body);
    if (signal !== undefined) request.signal = signal;
    const aborted = () => signal?.aborted === true;
    if (aborted()) throw new RequestAborted();
    let data: unknown;
    try {
      data = await this._decode(await this._fetch(this._uri(path, query), request));
    } catch (error) {
      throw aborted() ? new RequestAborted() : error;
    }
    // A reply that lands after the abort is dropped too: whoever asked has gone.
    if (aborted()) throw new RequestAborted();
    return data;
  }

  // Protected for the moderation desk's client, which adds its own operations.
  protected _get(path: string, query?: Query, { signal }: ReadOptions = {}): Promise<unknown> {
    return this._send('GET', path, query, undefined, signal);
  }

  protected _post(path: string, body?: Body): Promise<unknown> {
    return this._send('POST', path, undefined, body);
  }

  private _patch(path: string, body: Body): Promise<unknown> {
    return this._send('PATCH', path, undefined, body);
  }

  private _delete(path: string, body: Body): Promise<unknown> {
    return this._send('DELETE', path, undefined, body);
  }

  private async _decode(reply: HttpReply): Promise<unknown> {
    const bytes = new Uint8Array(await reply.arrayBuffer());
    return decodeReply(reply.status, reply.headers.get('Content-Type'), bytes);
  }

  // ---- the citizen's account ----------------------------------------------------------------

  /** The signed-in citizen, or null when there is no token or the service rejects it. */
  async me(options: ReadOptions = {}): Promise<AppUser | null> {
    const sent = this._token;
    if (sent === null) return null;
    try {
      return AppUser.fromJson(await this._get('/auth/me', undefined, options));
    } catch (error) {
      if (!(error instanceof ApiException && error.status === 401)) throw error;
      // A late rejection of an older token must not sign out a citizen who signed in since.
      if (this._token === sent) this._setToken(null);
      return null;
    }
  }

  /** Answers how many seconds must pass before another code may be asked for. */
  async requestOtp({ email, phone }: { email?: string; phone?: string } = {}): Promise<number> {
    const reply = await this._post('/auth/otp/request', given({ email, phone }));
    const seconds = isJsonObject(reply) ? wholeNumber(reply, 'resendInSeconds') : null;
    return seconds !== null && seconds >= 0 ? seconds : defaultResendSeconds;
  }

  async verifyOtp(
    code: string,
    { email, phone }: { email?: string; phone?: string } = {},
  ): Promise<AppUser> {
    const reply = asObject(await this._post('/auth/otp/verify', given({ email, phone, code })));
    // Kept even when the citizen record below proves unreadable.
    this._setToken(requiredText(reply, 'token'));
    return requiredRecord(reply, 'user', AppUser.fromJson);
  }

  /** Never fails: the token is forgotten whatever the service answers. */
  async signOut(): Promise<void> {
    try {
      await this._post('/auth/logout');
    } catch {
      // Signing out on the device must not depend on the service.
    }
    this._setToken(null);
  }

  async updateLocation(
    state: string | null,
    district: string | null,
    wardName: string | null,
    optional: LocationUpdate = {},
  ): Promise<AppUser> {
    const body = locationUpdateBody(state, district, wardName, optional);
    return AppUser.fromJson(await this._patch('/users/me', body));
  }

  async updateLanguage(code: string): Promise<AppUser> {
    return AppUser.fromJson(await this._patch('/users/me', { language: code }));
  }

  async verifyAadhaar(digits: string): Promise<AppUser> {
    const aadhaar = digits.replace(/\s/g, '');
    return AppUser.fromJson(await this._post('/users/me/aadhaar', { aadhaar }));
  }

  /** The token is forgotten only once the service confirms. */
  async deleteAccount(): Promise<void> {
    await this._post('/users/me/delete');
    this._setToken(null);
  }

  // ---- blocked accounts ---------------------------------------------------------------------

  async blockUser(userId: string): Promise<void> {
    await this._post('/users/me/blocks', { userId });
  }

  async unblockUser(userId: string): Promise<void> {
    await this._delete('/users/me/blocks', { userId });
  }

  /** Entries that are not objects, or have no id, are left out rather than failing the list. */
  async blockedAccounts(options: ReadOptions = {}): Promise<BlockedAccount[]> {
    const data = await this._get('/users/me/blocks', undefined, options);
    const items = data === undefined ? [] : asArray(data);
    return items
      .flatMap((item, index) =>
        isJsonObject(item) ? [within(`[${index}]`, () => BlockedAccount.fromJson(item))] : [],
      )
      .filter((account) => account.id !== '');
  }

  // ---- polls --------------------------------------------------------------------------------

  async categories(options: ReadOptions = {}): Promise<Category[]> {
    return eachRecord(
      asArray(await this._get('/categories', undefined, options)),
      Category.fromJson,
    );
  }

  async feed(
    limit: number,
    {
      sort = 'trending',
      category,
      signal,
    }: { sort?: string; category?: string | null } & ReadOptions = {},
  ): Promise<Poll[]> {
    const query = { sort, limit: String(limit), ...given({ category }), ...this._langQuery };
    return eachRecord(listReply(await this._get('/polls', query, { signal })), Poll.fromJson);
  }

  async poll(id: string, options: ReadOptions = {}): Promise<Poll> {
    return Poll.fromJson(await this._get(`/polls/${segment(id)}`, this._langQuery, options));
  }

  async askQuestion(
    question: string,
    referenceLinks: readonly string[],
    composeMs: number,
    { supersedes }: { supersedes?: string | null } = {},
  ): Promise<AskResult> {
    const body = {
      question,
      ...(referenceLinks.length > 0 ? { referenceLinks } : {}),
      // A measured duration may carry a fraction; the service takes whole milliseconds.
      composeMs: Math.round(composeMs),
      hp: '',
      ...given({ supersedes }),
    };
    // This one operation carries the language in its path rather than as a query.
    const lang = this._pollLanguage === null ? '' : `?lang=${this._pollLanguage}`;
    return AskResult.fromJson(await this._post(`/polls/ask${lang}`, body));
  }

  async publishPoll(pollId: string, version: string): Promise<PublishResult> {
    return PublishResult.fromJson(
      await this._post(`/polls/${segment(pollId)}/publish`, { version }),
    );
  }

  /** The new saved state; a reply that is not an object means not saved. */
  async savePoll(pollId: string): Promise<boolean> {
    const data = await this._post(`/polls/${segment(pollId)}/save`);
    return isJsonObject(data) ? bool(data, 'saved') : false;
  }

  async comments(pollId: string, options: ReadOptions = {}): Promise<Comment[]> {
    const data = await this._get(`/polls/${segment(pollId)}/comments`, undefined, options);
    return eachRecord(asArray(data), Comment.fromJson);
  }

  async postComment(pollId: string, body: string): Promise<Comment> {
    return Comment.fromJson(await this._post(`/polls/${segment(pollId)}/comments`, { body }));
  }

  // ---- votes --------------------------------------------------------------------------------

  async castVote(
    pollId: string,
    optionIds: readonly string[],
    name: string,
    email: string,
    anchor: string,
  ): Promise<VoteCastResult> {
    const body = { optionIds, respondent: { name, email }, consent: voteConsent, anchor };
    return VoteCastResult.fromJson(await this._post(`/polls/${segment(pollId)}/vote`, body));
  }

  async requestVoteOtp(pollId: string, pendingVoteId: string): Promise<void> {
    await this._post(`/polls/${segment(pollId)}/vote/request-otp`, {
      pendingVoteId,
      channel: 'email',
    });
  }

  async verifyVoteOtp(pollId: string, pendingVoteId: string, code: string): Promise<boolean> {
    const data = await this._post(`/polls/${segment(pollId)}/vote/verify-otp`, {
      pendingVoteId,
      channel: 'email',
      code,
    });
    return bool(asObject(data), 'voteFinalised');
  }

  // ---- reports and notifications ------------------------------------------------------------

  async reportContent(contentId: string, contentKind: string, reason: string): Promise<void> {
    await this._post('/reports', { contentKind, contentId, reason });
  }

  async notifications(options: ReadOptions = {}): Promise<AppNotification[]> {
    const data = await this._get('/notifications', undefined, options);
    return eachRecord(asArray(data), AppNotification.fromJson);
  }

  /** The citizen's decision log, newest first. */
  async decisions(options: ReadOptions = {}): Promise<Decision[]> {
    const data = await this._get('/users/me/decisions', undefined, options);
    return eachRecord(listReply(data), Decision.fromJson);
  }

  async appealDecision(decisionId: string, text: string): Promise<void> {
    await this._post(`/users/me/decisions/${segment(decisionId)}/appeal`, { text });
  }

  async markNotificationsRead(ids: readonly string[]): Promise<void> {
    await this._post('/notifications/read', { ids });
  }

  // ---- campaigns, officials, leaderboard ----------------------------------------------------

  async campaigns(
    limit: number,
    { type, signal }: { type?: string | null } & ReadOptions = {},
  ): Promise<Campaign[]> {
    const query = { limit: String(limit), ...given({ type }) };
    return eachRecord(
      listReply(await this._get('/campaigns', query, { signal })),
      Campaign.fromJson,
    );
  }

  async officials(options: ReadOptions = {}): Promise<Official[]> {
    const data = await this._get('/officials', { limit: '30' }, options);
    return eachRecord(listReply(data), Official.fromJson);
  }

  async rateOfficial(
    officialId: string,
    performance: number,
    accessibility: number,
    development: number,
  ): Promise<Official> {
    const body = { performance, accessibility, development };
    return Official.fromJson(await this._post(`/officials/${segment(officialId)}/rate`, body));
  }

  async leaderboard(options: ReadOptions = {}): Promise<LeaderboardEntry[]> {
    const data = await this._get('/leaderboard', undefined, options);
    return eachRecord(listReply(data), LeaderboardEntry.fromJson);
  }
}

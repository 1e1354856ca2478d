// The records read from the service's replies. Each is immutable and built only by `fromJson`,
// which fails with `ReplyFormatError` when the reply does not have the record's shape; a fresher
// copy replaces a record rather than changing it.

import {
  array,
  asObject,
  bool,
  checkTypes,
  object,
  real,
  record,
  records,
  requiredRecord,
  requiredText,
  strs,
  text,
  textForm,
  toWhole,
  wholeNumber,
} from './json_reader.ts';
import type { JsonObject } from './json_reader.ts';

export { ReplyFormatError } from './json_reader.ts';

// ---------------------------------------------------------------------------------------------
// The citizen

export class UserLocation {
  /**
   * Each part of the address stands alone: one missing member leaves its own field null and does
   * not affect the others.
   */
  readonly state: string | null;
  readonly district: string | null;
  readonly city: string | null;
  readonly constituency: string | null;
  readonly ward: number | null;
  readonly wardName: string | null;
  readonly pincode: string | null;

  private constructor(json: JsonObject) {
    this.state = text(json, 'state');
    this.district = text(json, 'district');
    this.city = text(json, 'city');
    this.constituency = text(json, 'constituency');
    this.ward = wholeNumber(json, 'ward');
    this.wardName = text(json, 'wardName');
    this.pincode = text(json, 'pincode');
    // Members named here are read for their types alone. The result is discarded, so the record
    // has no country, taluk or village field, yet a value of the wrong type in one of them still
    // rejects the reply. To expose one, move it into an assignment above.
    checkTypes(json, { country: text, taluk: text, village: text });
  }

  /**
   * Names the class instead of using this, because AppUser hands fromJson to record as a bare
   * function, detached from its class. With "new this" it would fail there. The other fromJson
   * methods that are passed on the same way depend on this too. The unknown parameter type lets
   * one method serve both a raw reply and a nested object.
   */
  static fromJson(json: unknown): UserLocation {
    return new UserLocation(asObject(json));
  }

  /** A district, or else a state, places the citizen; city, ward or pincode alone do not. */
  get isSet(): boolean {
    // Boolean() counts both null and an empty string as missing, so an empty district still falls
    // through to the state. With only city and pincode filled in the result is false; with state
    // alone it is true.
    return Boolean(this.district) || Boolean(this.state);
  }
}

export class AppUser {
  readonly id: string;
  readonly name: string;
  readonly email: string;
  /**
   * Null means the reply had no location, while a UserLocation whose fields are all null means it
   * had an empty one. hasLocation gives false for both, so prefer it to a null check.
   */
  readonly location: UserLocation | null;
  readonly aadhaarVerified: boolean;
  readonly aadhaarLast4: string | null;
  readonly language: string;
  readonly profession: string | null;
  readonly age: number | null;
  readonly points: number;
  readonly badges: readonly string[];
  readonly pollsVoted: number;
  readonly issuesReported: number;

  private constructor(json: JsonObject) {
    this.id = requiredText(json, 'id');
    // Gives a nameless account something to show. Comment, LeaderboardEntry and BlockedAccount use
    // the same word, so change all of them together.
    this.name = text(json, 'name', 'Citizen');
    this.email = text(json, 'email', '');
    this.location = record(json, 'location', UserLocation.fromJson);
    this.aadhaarVerified = bool(json, 'aadhaarVerified');
    this.aadhaarLast4 = text(json, 'aadhaarLast4');
    this.language = text(json, 'language', 'en');
    this.profession = text(json, 'profession');
    // Read without a fallback, so an unknown age stays null. The counts below pass 0 instead,
    // because a missing count can be shown as none, whereas an age of 0 would be a false
    // statement.
    this.age = wholeNumber(json, 'age');
    this.points = wholeNumber(json, 'points', 0);
    this.badges = strs(json, 'badges');
    this.pollsVoted = wholeNumber(json, 'pollsVoted', 0);
    this.issuesReported = wholeNumber(json, 'issuesReported', 0);
    checkTypes(json, { phone: text, role: text, dateOfBirth: text, pollsCreated: real });
  }

  static fromJson(json: unknown): AppUser {
    return new AppUser(asObject(json));
  }

  get hasLocation(): boolean {
    // A null location makes the optional chain undefined, which ?? turns into false, so the getter
    // always returns a real boolean.
    return this.location?.isSet ?? false;
  }
}

// ---------------------------------------------------------------------------------------------
// Polls and what hangs off them

export class PollOption {
  readonly id: string;
  readonly label: string;
  readonly voteCount: number;

  private constructor(json: JsonObject) {
    // An option needs both its id and its label: one identifies the choice in a vote, the other is
    // what the citizen reads. Only the count has a fallback.
    this.id = requiredText(json, 'id');
    this.label = requiredText(json, 'label');
    this.voteCount = wholeNumber(json, 'voteCount', 0);
  }

  static fromJson(json: unknown): PollOption {
    return new PollOption(asObject(json));
  }
}

export class RegionalSupport {
  /**
   * Null means no figure was given for this group, which differs from a figure of 0. A reply with
   * only urban set to 62 gives 62, null, null, so check each field before doing arithmetic on it.
   */
  readonly urban: number | null;
  readonly semiUrban: number | null;
  readonly rural: number | null;

  private constructor(json: JsonObject) {
    this.urban = wholeNumber(json, 'urban');
    this.semiUrban = wholeNumber(json, 'semiUrban');
    this.rural = wholeNumber(json, 'rural');
  }

  static fromJson(json: unknown): RegionalSupport {
    return new RegionalSupport(asObject(json));
  }
}

export class ImpactItem {
  readonly kind: string;
  readonly text: string;

  private constructor(json: JsonObject) {
    // With both fallbacks an empty item still reads as kind "social" with no text, so neither
    // field ever needs a null check.
    this.kind = text(json, 'kind', 'social');
    this.text = text(json, 'text', '');
  }

  static fromJson(json: unknown): ImpactItem {
    return new ImpactItem(asObject(json));
  }
}

export class Perspective {
  readonly group: string;
  readonly quote: string;

  private constructor(json: JsonObject) {
    this.group = text(json, 'group', '');
    this.quote = text(json, 'quote', '');
  }

  static fromJson(json: unknown): Perspective {
    return new Perspective(asObject(json));
  }
}

export class PollAnalysis {
  readonly sentimentSummary: string | null;
  readonly whyThisMatters: string | null;
  readonly coreArguments: readonly string[];
  readonly keyConcerns: readonly string[];
  readonly ifApproved: readonly ImpactItem[];
  readonly ifRejected: readonly ImpactItem[];
  readonly perspectives: readonly Perspective[];

  private constructor(json: JsonObject) {
    this.sentimentSummary = text(json, 'sentimentSummary');
    this.whyThisMatters = text(json, 'whyThisMatters');
    this.coreArguments = strs(json, 'coreArguments');
    this.keyConcerns = strs(json, 'keyConcerns');
    // Both lists sit one level down, inside "projectedImpact", so a helper reads them. ifApproved
    // and ifRejected are member names in the reply as well as field names here; renaming a field
    // must leave the string alone.
    this.ifApproved = PollAnalysis._readImpacts(json, 'ifApproved');
    this.ifRejected = PollAnalysis._readImpacts(json, 'ifRejected');
    this.perspectives = records(json, 'perspectives', Perspective.fromJson);
  }

  static fromJson(json: unknown): PollAnalysis {
    return new PollAnalysis(asObject(json));
  }

  /** "projectedImpact" is not kept as a whole: only its two lists of consequences. */
  private static _readImpacts(json: JsonObject, outcome: string): ImpactItem[] {
    // Opens "projectedImpact" and reads one list from it. For a reply holding only ifApproved with
    // two items, the first call yields those two. When the whole object is missing, record gives
    // null and ?? turns that into an empty list, so callers can loop without a check.
    return (
      record(json, 'projectedImpact', (projected) =>
        records(projected, outcome, ImpactItem.fromJson),
      ) ?? []
    );
  }
}

/** The visual question card built after publication. */
export class Vyn {
  readonly summary: string | null;
  readonly whyItMatters: readonly string[];
  readonly quickFacts: readonly string[];
  readonly discussionPrompt: string | null;
  readonly imageUrl: string | null;
  /**
   * Null while the card carries no analysis. PollAnalysis is a separate record from the
   * KrvAnalysis that a Poll also holds; the two share no fields and neither can stand in for the
   * other.
   */
  readonly analysis: PollAnalysis | null;
  /** "pending" until the card is built; the app looks for "ready" and "failed". */
  readonly status: string;

  private constructor(json: JsonObject) {
    this.summary = text(json, 'summary');
    this.whyItMatters = strs(json, 'whyItMatters');
    this.quickFacts = strs(json, 'quickFacts');
    this.discussionPrompt = text(json, 'discussionPrompt');
    this.imageUrl = text(json, 'imageUrl');
    this.analysis = record(json, 'analysis', PollAnalysis.fromJson);
    this.status = text(json, 'status', 'pending');
    // Checked for type but not kept: the card has no field for any of these three.
    checkTypes(json, { relatedQuestions: strs, accessibilityText: text, safetyPassed: bool });
  }

  static fromJson(json: unknown): Vyn {
    return new Vyn(asObject(json));
  }
}

export class Poll {
  readonly id: string;
  readonly title: string;
  readonly categoryId: string;
  readonly categoryName: string | null;
  readonly status: string;
  readonly options: readonly PollOption[];
  readonly voteCount: number;
  readonly trending: boolean;
  /**
   * Kept as the text the service sent and not parsed here, so a value that is not a valid time is
   * discovered only by the code that parses it. Null means the poll gave no closing time.
   */
  readonly closesAt: string | null;
  readonly originalTitle: string | null;
  readonly krvCategory: string | null;
  readonly district: string | null;
  /**
   * Null means the reply carried no card at all, while a card that is still being built is a Vyn
   * with status "pending". Code waiting for a card has to handle both.
   */
  readonly vyn: Vyn | null;
  readonly krvAnalysis: KrvAnalysis | null;
  readonly regionalSupport: RegionalSupport | null;
  readonly featured: boolean;
  /**
   * Read separately from myOptionIds, and nothing here makes the two agree. An empty myOptionIds
   * therefore does not prove that the citizen has not voted; this flag is the one to ask.
   */
  readonly votedByMe: boolean;
  readonly savedByMe: boolean;
  /** Held for moderation: only its author receives it. */
  readonly underReview: boolean;
  /** The options of the citizen's counted vote; empty when none (or not told). */
  readonly myOptionIds: readonly string[];

  private constructor(json: JsonObject) {
    // The three required members come first: a poll without an id, a title or a categoryId is
    // rejected as a whole, whatever else it holds.
    this.id = requiredText(json, 'id');
    this.title = requiredText(json, 'title');
    this.categoryId = requiredText(json, 'categoryId');
    // Flattens the nested category to its name. The field is null both when "category" is missing
    // and when it has no name, and categoryId remains the dependable key either way.
    this.categoryName = record(json, 'category', (category) => text(category, 'name'));
    // A poll sent without a status counts as live, so code that lists open polls will include it.
    this.status = text(json, 'status', 'live');
    this.options = records(json, 'options', PollOption.fromJson);
    this.voteCount = wholeNumber(json, 'voteCount', 0);
    this.trending = bool(json, 'trending');
    this.closesAt = text(json, 'closesAt');
    this.originalTitle = text(json, 'originalTitle');
    this.krvCategory = text(json, 'krvCategory');
    // Same flattening as categoryName: only the district is taken from "pollLocation", and a
    // missing place and a place without a district both give null.
    this.district = record(json, 'pollLocation', (place) => text(place, 'district'));
    this.vyn = record(json, 'vyn', Vyn.fromJson);
    // KrvAnalysis is declared further down the module. That works because this line runs only when
    // a poll is read, after the whole module has been evaluated; using the class in a static field
    // or at top level up here would throw.
    this.krvAnalysis = record(json, 'krvAnalysis', KrvAnalysis.fromJson);
    this.regionalSupport = record(json, 'regionalSupport', RegionalSupport.fromJson);
    this.featured = bool(json, 'featured');
    this.votedByMe = bool(json, 'votedByMe');
    this.savedByMe = bool(json, 'savedByMe');
    this.underReview = bool(json, 'underReview');
    this.myOptionIds = strs(json, 'myOptionIds');
    // Checked for type and then dropped. The krvScore here is not a field of Poll; the scores that
    // are kept live in krvAnalysis.
    checkTypes(json, {
      body: text,
      scope: text,
      createdAt: text,
      krvScore: real,
      krvRewritten: bool,
      constitutionalTags: strs,
      governmentAuthority: text,
      chosenVersion: text,
      referenceLinks: strs,
    });
  }

  static fromJson(json: unknown): Poll {
    return new Poll(asObject(json));
  }
}

export class Category {
  readonly slug: string;
  readonly name: string;

  private constructor(json: JsonObject) {
    // Called only for its failure: a category without an id is rejected, but the id is not stored,
    // and slug is the identifier the record offers.
    requiredText(json, 'id');
    this.slug = requiredText(json, 'slug');
    this.name = requiredText(json, 'name');
  }

  static fromJson(json: unknown): Category {
    return new Category(asObject(json));
  }
}

export class Comment {
  readonly id: string;
  readonly authorId: string;
  readonly author: string;
  readonly body: string;
  readonly upvoteCount: number;
  readonly createdAt: string;
  /** Held for moderation: only its author receives it. */
  readonly underReview: boolean;

  private constructor(json: JsonObject) {
    this.id = requiredText(json, 'id');
    // Falls back to an empty string, not null. Code comparing authors should treat an empty
    // authorId as unknown, or two comments without one would look like the same person's.
    this.authorId = text(json, 'authorId', '');
    this.author = text(json, 'author', 'Citizen');
    this.body = requiredText(json, 'body');
    this.upvoteCount = wholeNumber(json, 'upvoteCount', 0);
    // A missing time becomes an empty string, here and in AppNotification, so code that parses or
    // sorts by createdAt must allow for that value.
    this.createdAt = text(json, 'createdAt', '');
    this.underReview = bool(json, 'underReview');
  }

  static fromJson(json: unknown): Comment {
    return new Comment(asObject(json));
  }
}

export class AppNotification {
  readonly id: string;
  readonly kind: string;
  readonly title: string;
  readonly body: string;
  readonly read: boolean;
  readonly createdAt: string;
  /** The poll the alert is about, if any. */
  readonly pollId: string | null;

  private constructor(json: JsonObject) {
    this.id = requiredText(json, 'id');
    this.kind = text(json, 'kind', 'system');
    this.title = text(json, 'title', '');
    this.body = text(json, 'body', '');
    this.read = bool(json, 'read');
    this.createdAt = text(json, 'createdAt', '');
    // Only pollId is taken from the nested "data" object. Null covers both an alert with no data
    // and one whose data names no poll, so check it before opening a poll from the alert.
    this.pollId = record(json, 'data', (data) => text(data, 'pollId'));
  }

  static fromJson(json: unknown): AppNotification {
    return new AppNotification(asObject(json));
  }
}

// ---------------------------------------------------------------------------------------------
// Campaigns, officials, leaderboard

export class Campaign {
  readonly totalParticipants: number;
  readonly candidates: readonly string[];

  private constructor(json: JsonObject) {
    // The id and the title must be present for the campaign to be accepted, but neither is kept,
    // so the record cannot identify its campaign. Code that needs one of them has to add a field.
    requiredText(json, 'id');
    requiredText(json, 'title');
    this.totalParticipants = wholeNumber(json, 'totalParticipants', 0);
    this.candidates = strs(json, 'candidates');
    checkTypes(json, {
      description: text,
      type: text,
      status: text,
      imageUrl: text,
      region: text,
      teams: strs,
    });
  }

  static fromJson(json: unknown): Campaign {
    return new Campaign(asObject(json));
  }
}

export class Official {
  readonly id: string;
  readonly officialName: string;
  readonly designation: string;
  readonly overallRating: number;

  private constructor(json: JsonObject) {
    this.id = requiredText(json, 'id');
    this.officialName = requiredText(json, 'officialName');
    this.designation = text(json, 'designation', 'Other');
    // Read as a real number, unlike the counts elsewhere, so that an average such as 4.3 keeps its
    // fraction. An official without ratings may show 0, which is then the fallback and not a low
    // mark.
    this.overallRating = real(json, 'overallRating', 0);
    checkTypes(json, {
      constituency: text,
      state: text,
      party: text,
      photoUrl: text,
      totalRatings: real,
      performanceScore: real,
      accessibilityScore: real,
      developmentScore: real,
      ratedByMe: bool,
    });
  }

  static fromJson(json: unknown): Official {
    return new Official(asObject(json));
  }
}

export class LeaderboardEntry {
  readonly rank: number;
  readonly name: string;
  readonly points: number;
  readonly badges: readonly string[];

  private constructor(json: JsonObject) {
    // A missing rank becomes 0. The entry is not renumbered from its place in the list, so the
    // rank shown is whatever the service sent.
    this.rank = wholeNumber(json, 'rank', 0);
    this.name = text(json, 'name', 'Citizen');
    this.points = wholeNumber(json, 'points', 0);
    this.badges = strs(json, 'badges');
  }

  static fromJson(json: unknown): LeaderboardEntry {
    return new LeaderboardEntry(asObject(json));
  }
}

// ---------------------------------------------------------------------------------------------
// Question analysis

export class KrvImpact {
  readonly scale: number;
  readonly urgency: number;
  readonly peopleAffected: string | null;
  readonly vulnerableGroups: readonly string[];

  private constructor(json: JsonObject) {
    // Scale and urgency fall back to 0, so a missing value cannot be told from a real 0. Where
    // that difference matters, look at whether KrvAnalysis.impact itself is null.
    this.scale = wholeNumber(json, 'scale', 0);
    this.urgency = wholeNumber(json, 'urgency', 0);
    this.peopleAffected = text(json, 'peopleAffected');
    this.vulnerableGroups = strs(json, 'vulnerableGroups');
    checkTypes(json, { economicImpact: text });
  }

  static fromJson(json: unknown): KrvImpact {
    return new KrvImpact(asObject(json));
  }
}

export class ConstitutionalMapping {
  readonly articles: readonly string[];
  readonly directivePrinciples: readonly string[];
  /** The constitutional list, with underscores ("not_applicable"). */
  readonly listType: string;
  readonly acts: readonly string[];

  private constructor(json: JsonObject) {
    this.articles = strs(json, 'articles');
    this.directivePrinciples = strs(json, 'directivePrinciples');
    // A mapping that names no list is given the same word the service uses for "none applies", so
    // callers compare against one value and never against null.
    this.listType = text(json, 'listType', 'not_applicable');
    this.acts = strs(json, 'acts');
    checkTypes(json, { fundamentalDuties: strs, schemes: strs, departments: strs });
  }

  static fromJson(json: unknown): ConstitutionalMapping {
    return new ConstitutionalMapping(asObject(json));
  }
}

export class KrvLegalWarning {
  readonly type: string;
  readonly severity: string;
  readonly detail: string;

  private constructor(json: JsonObject) {
    // Each member has a fallback, so an empty warning is still kept, as a "concern" of severity
    // "low" with no detail, rather than rejecting the whole analysis.
    this.type = text(json, 'type', 'concern');
    this.severity = text(json, 'severity', 'low');
    this.detail = text(json, 'detail', '');
  }

  static fromJson(json: unknown): KrvLegalWarning {
    return new KrvLegalWarning(asObject(json));
  }
}

/**
 * Words accepted from "decision", matched exactly and in upper case. The getters of KrvAnalysis
 * compare against the same spellings. A new verdict has to be added here first; until then
 * _readDecision does not accept it from that member.
 */
const decisionWords: readonly string[] = ['PUBLISH', 'REVISE', 'CLARIFY', 'LEGAL_REVIEW', 'BLOCK'];

function trimmed(value: string | null): string | null {
  // Null stays null, but text made only of spaces becomes an empty string, not null. Callers
  // deciding whether there is something to show should test for both.
  return value === null ? null : value.trim();
}

/** The engine's verdict on one question. */
export class KrvAnalysis {
  readonly originalQuestion: string;
  readonly improvedQuestion: string;
  readonly constitutional: string | null;
  readonly standard: string | null;
  readonly explanation: string | null;
  readonly aiSuggestions: string | null;
  readonly intent: string | null;
  /**
   * Built as an ordinary Map and exposed as ReadonlyMap, which hides set and delete from callers
   * at compile time. Never null: a reply without entities gives an empty map.
   */
  readonly civicEntities: ReadonlyMap<string, string>;
  readonly authorityTier: string | null;
  readonly category: string;
  readonly subCategory: string | null;
  /**
   * There are two ways to say that no constitutional list applies: this field is null, or the
   * mapping exists with listType "not_applicable".
   */
  readonly constitutionalMapping: ConstitutionalMapping | null;
  readonly governmentAuthority: string | null;
  readonly legalWarnings: readonly KrvLegalWarning[];
  readonly neutralityFlags: readonly string[];
  readonly requiredFollowUps: readonly string[];
  readonly publicImpactScore: number | null;
  readonly impact: KrvImpact | null;
  readonly evidenceScore: number | null;
  readonly evidenceMissing: readonly string[];
  readonly qualityScores: ReadonlyMap<string, number>;
  /**
   * The overall score falls back to 0, while the partial scores around it stay null when missing.
   * A 0 here can therefore mean that no score was sent.
   */
  readonly overallKRVScore: number;
  readonly constitutionScore: number | null;
  readonly legalScore: number | null;
  readonly userExplanation: string | null;
  readonly clarificationQuestion: string | null;
  /** "PUBLISH", "REVISE", "CLARIFY", "LEGAL_REVIEW" or "BLOCK". */
  readonly decision: string;

  private constructor(json: JsonObject) {
    this.originalQuestion = text(json, 'originalQuestion', '');
    this.improvedQuestion = text(json, 'improvedQuestion', '');
    // Two of the rewrites are lifted out of "rewriteVersions", which is opened once for each.
    // Either can be null while the other is set, and both are null when the object is missing.
    this.constitutional = record(json, 'rewriteVersions', (rewrites) =>
      text(rewrites, 'constitutional'),
    );
    this.standard = record(json, 'rewriteVersions', (rewrites) => text(rewrites, 'standard'));
    this.explanation = text(json, 'explanation');
    this.aiSuggestions = text(json, 'aiSuggestions');
    this.intent = text(json, 'intent');
    // The fallback to an empty object lets the helper loop over nothing, so a missing member ends
    // as an empty map instead of needing a branch of its own. qualityScores below does the same.
    this.civicEntities = KrvAnalysis._readCivicEntities(object(json, 'civicEntities') ?? {});
    this.authorityTier = text(json, 'authorityTier');
    this.category = text(json, 'category', 'General');
    this.subCategory = text(json, 'subCategory');
    this.constitutionalMapping = record(
      json,
      'constitutionalMapping',
      ConstitutionalMapping.fromJson,
    );
    this.governmentAuthority = text(json, 'governmentAuthority');
    this.legalWarnings = records(json, 'legalWarnings', KrvLegalWarning.fromJson);
    this.neutralityFlags = strs(json, 'neutralityFlags');
    this.requiredFollowUps = strs(json, 'requiredFollowUps');
    this.publicImpactScore = wholeNumber(json, 'publicImpactScore');
    this.impact = record(json, 'impact', KrvImpact.fromJson);
    this.evidenceScore = wholeNumber(json, 'evidenceScore');
    this.evidenceMissing = strs(json, 'evidenceMissing');
    this.qualityScores = KrvAnalysis._readQualityScores(object(json, 'qualityScores') ?? {});
    this.overallKRVScore = wholeNumber(json, 'overallKRVScore', 0);
    this.constitutionScore = wholeNumber(json, 'constitutionScore');
    this.legalScore = wholeNumber(json, 'legalScore');
    // Trimmed because these two texts are meant for the citizen, and stray spaces or line breaks
    // at either end would show.
    this.userExplanation = trimmed(text(json, 'userExplanation'));
    this.clarificationQuestion = trimmed(text(json, 'clarificationQuestion'));
    checkTypes(json, {
      emotion: text,
      constitutionalTags: array,
      duplicateDetected: bool,
      publishStatus: text,
      decisionCodes: array,
    });
    // Worked out from two members of the reply, so it gets a helper. The result is always one of
    // decisionWords, and the three getters below rely on that.
    this.decision = KrvAnalysis._readDecision(json);
  }

  static fromJson(json: unknown): KrvAnalysis {
    return new KrvAnalysis(asObject(json));
  }

  get isBlocked(): boolean {
    // At most one of the three getters is true. "PUBLISH" and "LEGAL_REVIEW" leave all of them
    // false, so three false answers do not mean the question may go live; test decision itself for
    // that.
    return this.decision === 'BLOCK';
  }

  get needsClarification(): boolean {
    return this.decision === 'CLARIFY';
  }

  get requiresRewrite(): boolean {
    return this.decision === 'REVISE';
  }

  /** Older replies carry only a lower-case "publishDecision"; anything unknown goes to review. */
  private static _readDecision(json: JsonObject): string {
    const decision = text(json, 'decision');
    // The match is case-sensitive: "BLOCK" is returned as it stands, while "block" is not in the
    // list and falls through to publishDecision below.
    if (decision !== null && decisionWords.includes(decision)) return decision;
    const publishDecision = text(json, 'publishDecision');
    if (publishDecision === 'publish') return 'PUBLISH';
    if (publishDecision === 'revise') return 'REVISE';
    // The cautious default. With no usable decision, a publishDecision of "revise" gives "REVISE",
    // but "Publish" with a capital, any other word or no member at all ends here, so an unreadable
    // verdict is never taken as permission to publish.
    return 'LEGAL_REVIEW';
  }

  /** Members with a null or empty value say nothing and are dropped; the rest become text. */
  private static _readCivicEntities(json: JsonObject): ReadonlyMap<string, string> {
    const entities = new Map<string, string>();
    for (const [key, value] of Object.entries(json)) {
      // Strictly null, so 0 and false pass on to textForm and are not lost as a plain truthiness
      // test would lose them.
      if (value === null) continue;
      const form = textForm(value);
      // Tested after conversion, so whatever becomes empty text is dropped, not just values that
      // arrived as empty strings.
      if (form !== '') entities.set(key, form);
    }
    return entities;
  }

  /** Only numeric scores are kept, as whole numbers. */
  private static _readQualityScores(json: JsonObject): ReadonlyMap<string, number> {
    const scores = new Map<string, number>();
    for (const [key, value] of Object.entries(json)) {
      // Other types are skipped instead of failing the reply, unlike the named members above. From
      // clarity 82 and tone "high" only clarity is kept, so a caller must expect get to return
      // undefined for a score it asks for.
      if (typeof value === 'number') scores.set(key, toWhole(value));
    }
    return scores;
  }
}

/** An earlier question that resembles this one. */
export class KrvDuplicate {
  readonly pollId: string;
  readonly title: string;
  /** A fraction from 0 to 1. */
  readonly confidence: number;

  private constructor(json: JsonObject) {
    this.pollId = requiredText(json, 'pollId');
    this.title = text(json, 'title', '');
    // Read as a real number because it is a fraction: made whole, 0.87 would lose its meaning. A
    // missing confidence counts as 0, the weakest match.
    this.confidence = real(json, 'confidence', 0);
  }

  static fromJson(json: unknown): KrvDuplicate {
    return new KrvDuplicate(asObject(json));
  }
}

export class AskResult {
  /** The draft poll created for the question; its id is what is published or superseded. */
  readonly poll: Poll;
  /**
   * Always present, whereas the krvAnalysis inside poll may be null. Read the verdict on a freshly
   * asked question from here.
   */
  readonly krv: KrvAnalysis;
  readonly duplicate: KrvDuplicate | null;

  private constructor(json: JsonObject) {
    // Both the poll and the verdict are required: without the draft there is no id to publish, and
    // without the verdict no way to decide what comes next. Only duplicate may be missing, and
    // null then means none was reported.
    this.poll = requiredRecord(json, 'poll', Poll.fromJson);
    this.krv = requiredRecord(json, 'krv', KrvAnalysis.fromJson);
    this.duplicate = record(json, 'duplicate', KrvDuplicate.fromJson);
  }

  static fromJson(json: unknown): AskResult {
    return new AskResult(asObject(json));
  }
}

export class PublishResult {
  readonly poll: Poll;
  /** Sent to the human review desk instead of going live. */
  readonly queued: boolean;

  private constructor(json: JsonObject) {
    // The poll is required even when the question was queued, so callers can use its id in both
    // cases and should read queued before telling the citizen that it is live.
    this.poll = requiredRecord(json, 'poll', Poll.fromJson);
    this.queued = bool(json, 'queued');
  }

  static fromJson(json: unknown): PublishResult {
    return new PublishResult(asObject(json));
  }
}

// ---------------------------------------------------------------------------------------------
// Small results of single operations

export class VoteCastResult {
  readonly finalised: boolean;
  /** The vote waiting for its e-mailed code; null once the vote is final. */
  readonly pendingVoteId: string | null;

  private constructor(json: JsonObject) {
    // Only the boolean true finalises; any other value means a code is still needed.
    this.finalised = json['voteFinalised'] === true;
    // Depends on finalised being set on the line above. Once the vote is final the member is not
    // even read, so a leftover id in the reply cannot start a code prompt. When the vote is not
    // final the id can still be null, so check it before asking for the code.
    this.pendingVoteId = this.finalised ? null : text(json, 'pendingVoteId');
  }

  static fromJson(json: unknown): VoteCastResult {
    return new VoteCastResult(asObject(json));
  }
}

export class BlockedAccount {
  readonly id: string;
  readonly name: string;

  private constructor(json: JsonObject) {
    // Unlike most ids here this one is optional, so an entry without it still appears in the list
    // under its name. Check for an empty id before using it in a request.
    this.id = text(json, 'id', '');
    this.name = text(json, 'name', 'Citizen');
  }

  static fromJson(json: unknown): BlockedAccount {
    return new BlockedAccount(asObject(json));
  }
}

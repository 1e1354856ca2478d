/*
 * Pins down how the service's JSON becomes records: the defaults for absent keys, the conversions
 * of values, and the errors for malformed replies. Most groups are tables whose rows pair a reply,
 * or a function reading one, with the expected outcome. Rows extend two minimal valid replies, a
 * poll and a user, so that each row shows just the member it is about. The last group holds the
 * counterpart to the defaults: absent optional keys are tolerated, but a wrong type fails the
 * whole reply and the error must name its place.
 */
import { describe, expect, it } from 'vitest';
import {
  AppNotification,
  AppUser,
  AskResult,
  BlockedAccount,
  Campaign,
  Category,
  Comment,
  ConstitutionalMapping,
  ImpactItem,
  KrvAnalysis,
  KrvDuplicate,
  KrvImpact,
  KrvLegalWarning,
  LeaderboardEntry,
  Official,
  Perspective,
  Poll,
  PollAnalysis,
  PollOption,
  PublishResult,
  RegionalSupport,
  ReplyFormatError,
  UserLocation,
  VoteCastResult,
  Vyn,
} from './models.ts';

/**
 * The smallest poll that reads without error. Rows spread it first and add their own member after
 * it, so a row's member wins over one of the same name here.
 */
const poll = { id: 'p1', title: 'Fix the roads?', categoryId: 'c1' };
/**
 * An id is all a user needs; the other members have defaults.
 */
const user = { id: 'u1' };

// Each row holds a function rather than a finished record, so the reading happens inside its own
// test and a throw fails that row instead of the whole table.
describe('records read with their defaults', () => {
  it.each([
    [
      'AppUser',
      () => AppUser.fromJson(user),
      {
        id: 'u1',
        name: 'Citizen',
        email: '',
        location: null,
        aadhaarVerified: false,
        aadhaarLast4: null,
        language: 'en',
        profession: null,
        age: null,
        points: 0,
        badges: [],
        pollsVoted: 0,
        issuesReported: 0,
        hasLocation: false,
      },
    ],
    [
      'UserLocation',
      () => UserLocation.fromJson({}),
      { state: null, district: null, city: null, ward: null, wardName: null, isSet: false },
    ],
    [
      'Poll',
      () => Poll.fromJson(poll),
      {
        categoryId: 'c1',
        categoryName: null,
        status: 'live',
        options: [],
        voteCount: 0,
        trending: false,
        closesAt: null,
        district: null,
        vyn: null,
        krvAnalysis: null,
        regionalSupport: null,
        featured: false,
        votedByMe: false,
        savedByMe: false,
        underReview: false,
      },
    ],
    ['PollOption', () => PollOption.fromJson({ id: 'o1', label: 'Yes' }), { voteCount: 0 }],
    ['Category', () => Category.fromJson({ id: 'c1', slug: 'roads', name: 'Roads' }), {}],
    [
      'Comment',
      () => Comment.fromJson({ id: 'm1', body: 'Agreed' }),
      { authorId: '', author: 'Citizen', upvoteCount: 0, createdAt: '', underReview: false },
    ],
    [
      'AppNotification',
      () => AppNotification.fromJson({ id: 'n1' }),
      { kind: 'system', title: '', body: '', read: false, createdAt: '' },
    ],
    [
      'Campaign',
      () => Campaign.fromJson({ id: 'k1', title: 'Elections' }),
      { totalParticipants: 0, candidates: [] },
    ],
    [
      'Official',
      () => Official.fromJson({ id: 'f1', officialName: 'A. Rao' }),
      { designation: 'Other', overallRating: 0 },
    ],
    [
      'LeaderboardEntry',
      () => LeaderboardEntry.fromJson({}),
      { rank: 0, name: 'Citizen', points: 0, badges: [] },
    ],
    [
      'RegionalSupport',
      () => RegionalSupport.fromJson({}),
      { urban: null, semiUrban: null, rural: null },
    ],
    [
      'PollAnalysis',
      () => PollAnalysis.fromJson({}),
      {
        sentimentSummary: null,
        coreArguments: [],
        ifApproved: [],
        ifRejected: [],
        perspectives: [],
      },
    ],
    ['ImpactItem', () => ImpactItem.fromJson({}), { kind: 'social', text: '' }],
    ['Perspective', () => Perspective.fromJson({}), { group: '', quote: '' }],
    [
      'KrvAnalysis',
      () => KrvAnalysis.fromJson({}),
      {
        originalQuestion: '',
        improvedQuestion: '',
        constitutional: null,
        standard: null,
        category: 'General',
        civicEntities: new Map(),
        qualityScores: new Map(),
        legalWarnings: [],
        publicImpactScore: null,
        overallKRVScore: 0,
        userExplanation: null,
        decision: 'LEGAL_REVIEW',
      },
    ],
    [
      'KrvImpact',
      () => KrvImpact.fromJson({}),
      { scale: 0, urgency: 0, peopleAffected: null, vulnerableGroups: [] },
    ],
    [
      'ConstitutionalMapping',
      () => ConstitutionalMapping.fromJson({}),
      { articles: [], directivePrinciples: [], listType: 'not_applicable', acts: [] },
    ],
    [
      'KrvLegalWarning',
      () => KrvLegalWarning.fromJson({}),
      { type: 'concern', severity: 'low', detail: '' },
    ],
    ['KrvDuplicate', () => KrvDuplicate.fromJson({ pollId: 'p0' }), { title: '', confidence: 0 }],
    [
      'AskResult',
      () => AskResult.fromJson({ poll, krv: {} }),
      { poll: { id: 'p1' }, duplicate: null },
    ],
    ['PublishResult', () => PublishResult.fromJson({ poll }), { queued: false }],
    [
      'Vyn',
      () => Vyn.fromJson({}),
      { summary: null, whyItMatters: [], imageUrl: null, analysis: null, status: 'pending' },
    ],
    ['BlockedAccount', () => BlockedAccount.fromJson({}), { id: '', name: 'Citizen' }],
  ])('%s', (_name, read, expected) => {
    // toMatchObject ignores members a row doesn't list. The Category row, with its empty
    // expectation, therefore shows that three texts are enough to read one, not what the record
    // contains.
    expect(read()).toMatchObject(expected);
  });

  // Covers one key of each sort that could go astray: a text with a default, a nested record and a
  // list.
  it('treats null exactly like an absent key', () => {
    const withNulls = AppUser.fromJson({ id: 'u1', name: null, location: null, badges: null });
    // Compares with a record read from the bare id, so the case keeps holding when a default
    // changes.
    expect(withNulls).toEqual(AppUser.fromJson(user));
  });
});

// Conversions a reply may go through without failing, as opposed to the wrong types rejected in
// the last group.
describe('value conversions', () => {
  it.each([
    ['12.9 → 12', 12.9, 12],
    ['-3.5 → -3', -3.5, -3],
    ['-0.5 → 0, not -0', -0.5, 0],
    ['87 stays', 87, 87],
  ])('whole numbers drop the fraction: %s', (_name, voteCount, expected) => {
    // The -0.5 row needs toBe: it compares with Object.is, which tells -0 from 0, where == and ===
    // would accept either.
    expect(Poll.fromJson({ ...poll, voteCount }).voteCount).toBe(expected);
  });

  it('keeps real numbers as they are', () => {
    // The counterpart to the whole-number rows: ratings and confidences must not lose their
    // fraction, so 0.87 stays 0.87 and does not become 0.
    expect(Official.fromJson({ id: 'f1', officialName: 'R', overallRating: 4 }).overallRating).toBe(
      4,
    );
    expect(KrvDuplicate.fromJson({ pollId: 'p', confidence: 0.87 }).confidence).toBe(0.87);
  });

  it('turns every element of a text list into text', () => {
    // Elements are converted whatever their type, but the list itself must be an array; the text
    // "gold" in its place fails in the last group.
    const read = AppUser.fromJson({ ...user, badges: [1, 'x', true, null, [2], { a: 1 }] });
    // Text stays as it is, without quotes, and the rest is written as JSON. Note that null inside
    // a list becomes the text "null" and is not dropped, so the list keeps its length.
    expect(read.badges).toEqual(['1', 'x', 'true', 'null', '[2]', '{"a":1}']);
  });

  it('stores only the named member of a nested object', () => {
    const read = Poll.fromJson({
      ...poll,
      category: { name: 'Roads', slug: 'roads' },
      pollLocation: { district: 'Mysuru', state: 'Karnataka' },
    });
    // The category's name and the location's district end up directly on the poll; the slug and
    // the state in the reply are not checked here.
    expect([read.categoryName, read.district]).toEqual(['Roads', 'Mysuru']);
  });

  // Order matters because options and perspectives are lists whose positions come straight from
  // the reply.
  it('reads nested records in reply order', () => {
    const read = Poll.fromJson({
      ...poll,
      options: [
        { id: 'o1', label: 'Yes', voteCount: 3 },
        { id: 'o2', label: 'No' },
      ],
      vyn: {
        status: 'ready',
        analysis: {
          projectedImpact: { ifApproved: [{ kind: 'economic', text: 'Jobs' }] },
          perspectives: [{ group: 'Traders', quote: 'Good' }],
        },
      },
    });
    // The second option has no count and reads as 0, which shows that defaults apply inside nested
    // records as well.
    expect(read.options.map((o) => [o.label, o.voteCount])).toEqual([
      ['Yes', 3],
      ['No', 0],
    ]);
    // The approved impacts sit under "projectedImpact" in the reply but directly on the analysis
    // once read.
    expect(read.vyn?.analysis?.ifApproved).toMatchObject([{ kind: 'economic', text: 'Jobs' }]);
    // Half of the projected impact may be missing: the absent side is an empty list, not null, so
    // it can be looped over without a check.
    expect(read.vyn?.analysis?.ifRejected).toEqual([]);
    expect(read.vyn?.analysis?.perspectives).toMatchObject([{ group: 'Traders' }]);
  });

  // Entities come back as a Map, which iterates in insertion order, so the arrival order can be
  // checked by spreading it.
  it('keeps only civic entities with a non-empty text form, in arrival order', () => {
    const read = KrvAnalysis.fromJson({
      civicEntities: { ward: 12, city: '', state: null, district: 'Udupi', flag: false },
    });
    // The number 12 becomes "12" and false becomes "false", since both have a non-empty text form.
    // The empty city is dropped, and so is the null state, unlike in a text list, where null turns
    // into "null".
    expect([...read.civicEntities]).toEqual([
      ['ward', '12'],
      ['district', 'Udupi'],
      ['flag', 'false'],
    ]);
  });

  // Scores are more lenient than counts: a text among them is skipped, whereas a text as a poll's
  // voteCount fails the reply.
  it('keeps only numeric quality scores, as whole numbers', () => {
    const read = KrvAnalysis.fromJson({
      qualityScores: { publicInterest: 82.7, legal: 'high', clarity: null },
    });
    // 82.7 loses its fraction and reads as 82; "high" and null leave no entry at all, rather than
    // a 0 that would look like a score.
    expect([...read.qualityScores]).toEqual([['publicInterest', 82]]);
  });

  it('trims the texts shown when blocked or unclear', () => {
    const read = KrvAnalysis.fromJson({
      userExplanation: '   ',
      clarificationQuestion: ' Which? ',
    });
    // Spaces alone trim to the empty text and not to null. Null is kept for an absent explanation,
    // as the defaults above show, so code that tests for an explanation has to handle both.
    expect([read.userExplanation, read.clarificationQuestion]).toEqual(['', 'Which?']);
  });

  it('fills the two rewrites from "rewriteVersions"', () => {
    const read = KrvAnalysis.fromJson({ rewriteVersions: { constitutional: 'A' } });
    // The two versions are independent: with only "constitutional" given, "standard" is null and
    // does not borrow the other's text.
    expect([read.constitutional, read.standard]).toEqual(['A', null]);
  });
});

// Two keys can carry the decision, and the rows fix their precedence and spelling. A recognised
// "decision" wins, so CLARIFY stands against "publish". Otherwise a recognised "publishDecision"
// counts, so "block" with "revise" gives REVISE.
describe('the decision word', () => {
  it.each([
    [{ decision: 'BLOCK' }, 'BLOCK'],
    [{ decision: 'CLARIFY', publishDecision: 'publish' }, 'CLARIFY'],
    [{ decision: 'block', publishDecision: 'revise' }, 'REVISE'],
    [{ decision: 'block' }, 'LEGAL_REVIEW'],
    [{ publishDecision: 'publish' }, 'PUBLISH'],
    [{ publishDecision: 'PUBLISH' }, 'LEGAL_REVIEW'],
    [{}, 'LEGAL_REVIEW'],
  ])('%j → %s', (json, decision) => {
    // Case matters for both keys: "decision" is known in capitals and "publishDecision" in small
    // letters, so "block" alone and "PUBLISH" alone both end as LEGAL_REVIEW. Unknown and absent
    // words thus never come out as PUBLISH.
    expect(KrvAnalysis.fromJson(json).decision).toBe(decision);
  });

  it.each([
    ['BLOCK', [true, false, false]],
    ['CLARIFY', [false, true, false]],
    ['REVISE', [false, false, true]],
    ['PUBLISH', [false, false, false]],
  ])('%s sets the matching property only', (decision, expected) => {
    // The order of the three flags here must match the order in the rows: blocked, clarification,
    // rewrite. PUBLISH sets none of them.
    const read = KrvAnalysis.fromJson({ decision });
    expect([read.isBlocked, read.needsClarification, read.requiresRewrite]).toEqual(expected);
  });
});

// A state or a district is enough, and each suffices alone. City, ward, pincode and constituency
// do not count, and neither do empty texts.
describe('where the citizen votes from', () => {
  it.each([
    [{ city: 'Bengaluru', ward: 12, pincode: '560001', constituency: 'X' }, false],
    [{ state: 'Karnataka' }, true],
    [{ district: 'Mysuru' }, true],
    [{ state: '', district: '' }, false],
  ])('%j is set: %s', (location, isSet) => {
    expect(UserLocation.fromJson(location).isSet).toBe(isSet);
    // The user's own flag has to agree with the location's for the same reply, so both are checked
    // on every row.
    expect(AppUser.fromJson({ ...user, location }).hasLocation).toBe(isSet);
  });
});

// Only a real true finalises a vote. The text "yes" does not fail the reply but counts as not
// finalised, which keeps the pending id "v1" available.
describe('vote results', () => {
  it.each([
    [{ voteFinalised: true, pendingVoteId: 'v1' }, true, null],
    [{ voteFinalised: 'yes', pendingVoteId: 'v1' }, false, 'v1'],
    [{ voteFinalised: false }, false, null],
    [{}, false, null],
  ])('%j', (json, finalised, pendingVoteId) => {
    // A finalised vote drops the pending id even when the reply sends one, so the first row
    // expects null in spite of "v1".
    expect(VoteCastResult.fromJson(json)).toMatchObject({ finalised, pendingVoteId });
  });
});

// The third column is the path the error must carry, with dots between members and brackets for
// list positions. It is empty when the reply itself is at fault. The rows called type-only cover
// keys whose type is enforced even though the check is all that is made of them here.
describe('malformed replies fail as a whole', () => {
  it.each([
    ['a missing required text', () => Poll.fromJson({ id: 'p1', title: 'T' }), 'categoryId'],
    ['text where a number belongs', () => Poll.fromJson({ ...poll, voteCount: '3' }), 'voteCount'],
    ['a number where text belongs', () => AppUser.fromJson({ ...user, name: 5 }), 'name'],
    ['text where an object belongs', () => Poll.fromJson({ ...poll, category: 'x' }), 'category'],
    ['an array where an object belongs', () => Poll.fromJson({ ...poll, vyn: [] }), 'vyn'],
    ['a non-array text list', () => AppUser.fromJson({ ...user, badges: 'gold' }), 'badges'],
    ['a non-boolean flag', () => Poll.fromJson({ ...poll, trending: 1 }), 'trending'],
    ['a nested member', () => Poll.fromJson({ ...poll, category: { name: 1 } }), 'category.name'],
    [
      'a nested record in a list',
      () => Poll.fromJson({ ...poll, options: [{ id: 'o1', label: 'Yes' }, { id: 'o2' }] }),
      'options[1].label',
    ],
    [
      'a list element that is not an object',
      () => Poll.fromJson({ ...poll, options: ['Yes'] }),
      'options[0]',
    ],
    [
      'a deeply nested impact',
      () => Poll.fromJson({ ...poll, vyn: { analysis: { projectedImpact: { ifApproved: {} } } } }),
      'vyn.analysis.projectedImpact.ifApproved',
    ],
    ['a reply that is not an object', () => Poll.fromJson([poll]), ''],
    ['an empty reply', () => AppUser.fromJson(undefined), ''],
    ['a type-only key of a poll', () => Poll.fromJson({ ...poll, krvScore: '80' }), 'krvScore'],
    [
      'a type-only text list of a poll',
      () => Poll.fromJson({ ...poll, referenceLinks: 'https://x' }),
      'referenceLinks',
    ],
    ['a type-only key of a user', () => AppUser.fromJson({ ...user, phone: 98 }), 'phone'],
    ['a type-only key of a location', () => UserLocation.fromJson({ village: 1 }), 'village'],
    ['a required id of no further use', () => Category.fromJson({ slug: 's', name: 'n' }), 'id'],
    ['the id of a notification', () => AppNotification.fromJson({ kind: 'x' }), 'id'],
    [
      "the member of a notification's data",
      () => AppNotification.fromJson({ id: 'n1', data: { pollId: 7 } }),
      'data.pollId',
    ],
    ['the title of a campaign', () => Campaign.fromJson({ id: 'k1' }), 'title'],
    [
      'a type-only key of a campaign',
      () => Campaign.fromJson({ id: 'k1', title: 't', teams: 'CSK' }),
      'teams',
    ],
    [
      'a type-only key of an official',
      () => Official.fromJson({ id: 'f', officialName: 'n', ratedByMe: 'no' }),
      'ratedByMe',
    ],
    ['a text decision', () => KrvAnalysis.fromJson({ decision: 1 }), 'decision'],
    ['"publishDecision"', () => KrvAnalysis.fromJson({ publishDecision: true }), 'publishDecision'],
    [
      'a type-only array of an analysis',
      () => KrvAnalysis.fromJson({ decisionCodes: 'A1' }),
      'decisionCodes',
    ],
    ['"civicEntities"', () => KrvAnalysis.fromJson({ civicEntities: [] }), 'civicEntities'],
    [
      'a rewrite version',
      () => KrvAnalysis.fromJson({ rewriteVersions: { standard: 2 } }),
      'rewriteVersions.standard',
    ],
    [
      'a type-only key of an impact',
      () => KrvImpact.fromJson({ economicImpact: 3 }),
      'economicImpact',
    ],
    [
      'a type-only list of a mapping',
      () => ConstitutionalMapping.fromJson({ schemes: 'PMAY' }),
      'schemes',
    ],
    ['a type-only key of a card', () => Vyn.fromJson({ safetyPassed: 'yes' }), 'safetyPassed'],
    ['the poll of an ask result', () => AskResult.fromJson({ krv: {} }), 'poll'],
    ['the analysis of an ask result', () => AskResult.fromJson({ poll }), 'krv'],
    [
      'a duplicate without its poll id',
      () => AskResult.fromJson({ poll, krv: {}, duplicate: { title: 'Same' } }),
      'duplicate.pollId',
    ],
    ['the poll of a publish result', () => PublishResult.fromJson({ queued: true }), 'poll'],
    [
      'a pending vote id',
      () => VoteCastResult.fromJson({ voteFinalised: false, pendingVoteId: 9 }),
      'pendingVoteId',
    ],
  ])('%s', (_name, read, path) => {
    // Stays undefined when nothing is thrown, so a reply that wrongly reads without error fails
    // the instance check below.
    let failure: unknown;
    // Caught by hand because the test needs the error object itself: its path is compared exactly,
    // not searched for in a message.
    try {
      read();
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(ReplyFormatError);
    // The path grows outwards as the error passes each level. For the second option without a
    // label it starts as "label", becomes "[1].label" at the list element and "options[1].label"
    // at the poll; no dot is put before a bracket.
    expect((failure as ReplyFormatError).path).toBe(path);
  });
});

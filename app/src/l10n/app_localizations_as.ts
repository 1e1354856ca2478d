/*
 * Holds the Assamese wording of the interface as a subclass of AppLocalizations. Fixed texts are
 * readonly fields filled in when an instance is built; texts with a changing part are methods that
 * put their arguments into a template. No method changes any state, so calls can come in any
 * order. A few sentences keep named marks in braces, such as {terms}, which this class leaves
 * unfilled for its callers. Numbers are printed as they are given, without grouping or plural
 * forms.
 */
import { AppLocalizations } from './app_localizations.ts';
import { privacyPageAddress } from '../config.ts';
import { listNamesAs } from './list_names_as.ts';

/**
 * Field initialisers of a subclass run after the base constructor, so these texts win over
 * whatever the base class sets under the same names. For the same reason the base constructor
 * cannot see them yet.
 */
export class AppLocalizationsAs extends AppLocalizations {
  constructor() {
    // 'as' is the standard language code for Assamese, not an English word.
    super('as');
  }

  /**
   * The names come from a module of their own; the field refers to that shared object and does not
   * copy it.
   */
  readonly listNames = listNamesAs;

  /**
   * Expects a percentage, not a fraction: 87 gives '87% মিল', while 0.87 would print as '0.87%
   * মিল'.
   */
  askDuplicateSimilar(n: number): string {
    return `${n}% মিল`;
  }
  askIntent(text: string): string {
    return `উদ্দেশ্য: ${text}`;
  }
  /**
   * The name goes before the word for list, so it must already be in Assamese: the text of
   * askListUnion gives 'কেন্দ্ৰীয় তালিকা'.
   */
  askListType(text: string): string {
    return `${text} তালিকা`;
  }
  /**
   * Takes the number as text, so a leading zero or a letter in it is kept.
   */
  commonWardNumber(number: string): string {
    return `ৱাৰ্ড ${number}`;
  }
  /**
   * The ending লৈ, meaning 'to', is written straight onto the destination. A space before it would
   * be wrong in Assamese, so the caller should pass the address without trailing spaces.
   */
  flowOtpSubtitle(destination: string): string {
    return `${destination}লৈ পঠিওৱা হৈছে`;
  }
  profileAge(n: number): string {
    return `বয়স ${n}`;
  }
  /**
   * The noun is the same for one and many: 1 gives '1 ভোট' and 5 gives '5 ভোট'. A large number is
   * not grouped, so 12000 stays '12000'.
   */
  voteVotes(n: number): string {
    return `${n} ভোট`;
  }
  /**
   * Only adds the mask in front and cuts nothing off, so the caller must pass the last four digits
   * and no more.
   */
  profileAadhaarMasked(last4: string): string {
    return `XXXX-XXXX-${last4}`;
  }
  readonly askAcceptPublish = 'গ্ৰহণ কৰি প্ৰকাশ কৰক';
  /**
   * Engine names stay in Latin letters with their mark here and in the other texts. The sentence
   * also describes an order, review first and choice of version after it, which the screens have
   * to match.
   */
  readonly askAfterReview =
    'KRV পৰ্যালোচনাৰ পিছত কোনটো সংস্কৰণ প্ৰকাশ কৰিব, সেয়া আপুনিয়েই বাছনি কৰিব। তাৰ পিছত VYN™-এ এখন দৃশ্যমান প্ৰশ্ন কাৰ্ড সৃষ্টি কৰে আৰু আপোনাৰ ওচৰ-পাজৰৰ নাগৰিকসকলক ভোট দিবলৈ জনোৱা হয়।';
  readonly askAiSuggestions = 'এআই পৰামৰ্শ';
  readonly askAnother = 'আন এটা প্ৰশ্ন সোধক';
  /**
   * Gives no particular reason, so it can stand for any blocked question.
   */
  readonly askBlockedFallback =
    'এই প্ৰশ্নটো Janvox-ৰ মানদণ্ডৰ পৰিপন্থী, সেয়েহে ইয়াক প্ৰকাশ কৰিব নোৱাৰি।';
  /**
   * Explains why the suggested rewrites cannot be published either: a reworded question counts as
   * a new one and goes through the whole check again. It has to change if that rule does.
   */
  readonly askBlockedRewriteNote =
    'পৰামৰ্শ দিয়া পুনৰ্লিখনসমূহো প্ৰকাশ কৰিব নোৱাৰি — শব্দ সলনি কৰা প্ৰশ্ন এটা নতুন প্ৰশ্ন, সেয়েহে ইয়াক পুনৰ সম্পূৰ্ণ KRV™ পৰীক্ষাৰ মাজেৰে যাব লাগিব। নিজে সম্পাদনা কৰি নতুনকৈ দাখিল কৰক।';
  readonly askBlockedTitle = 'এই প্ৰশ্নটো প্ৰকাশ কৰিব নোৱাৰি';
  readonly askCategoryFallback = 'নাগৰিক';
  readonly askChooseVersion = 'আপোনাৰ প্ৰশ্নৰ সংস্কৰণ বাছনি কৰক';
  readonly askCivicMapping = 'নাগৰিক মেপিং';
  readonly askClarifyFallback = 'এই প্ৰশ্নটো প্ৰকাশ কৰাৰ আগতে আমাক এটা স্পষ্টীকৰণৰ প্ৰয়োজন।';
  /**
   * Asks for the answer inside the question's own text, not in a separate reply, and says the
   * edited question starts the check from the beginning.
   */
  readonly askClarifyNote =
    'আপোনাৰ প্ৰশ্নৰ ভিতৰতে ইয়াৰ উত্তৰ দিয়ক আৰু পুনৰ দাখিল কৰক — সম্পাদিত প্ৰশ্নটো আৰম্ভণিৰ পৰা KRV™-ৰ মাজেৰে যাব।';
  readonly askClarifyTitle = 'এটা স্পষ্টীকৰণৰ প্ৰয়োজন';
  readonly askConstitutionReady = 'সাংবিধানিক প্ৰসংগ';
  readonly askConstitutionalMapping = 'সাংবিধানিক মেপিং';
  readonly askDimAuthority = 'কৰ্তৃপক্ষ চিনাক্তকৰণ';
  readonly askDimDuplicate = 'পুনৰাবৃত্তিৰ সম্ভাৱনা';
  readonly askDimPublicInterest = 'জনস্বাৰ্থ';
  readonly askDirectivePrinciples = 'নিৰ্দেশাত্মক নীতি';
  /**
   * Says two things at once: the draft is kept, and the identity step is what still stands before
   * publishing.
   */
  readonly askDraftSaved = 'খচৰা হিচাপে সংৰক্ষিত — প্ৰকাশ কৰিবলৈ পৰিচয়ৰ পদক্ষেপটো সম্পূৰ্ণ কৰক';
  readonly askDuplicateLiveBody =
    'নাগৰিকসকলে ইতিমধ্যে ইয়াত ভোট দি আছে। লাইভ পোলটো খুলি তাত আপোনাৰ ভোট দিয়ক।';
  /**
   * Claims that this very question is live, while askDuplicateTitle says only that a similar one
   * exists; the two are not interchangeable.
   */
  readonly askDuplicateLiveTitle = 'এই প্ৰশ্নটো ইতিমধ্যে লাইভ';
  readonly askDuplicateTitle = 'একে ধৰণৰ প্ৰশ্ন ইতিমধ্যে আছে';
  readonly askEditAgain = 'পুনৰ সম্পাদনা কৰক';
  readonly askEditQuestion = 'প্ৰশ্ন সম্পাদনা কৰক';
  /**
   * The 15 stages are written into the text and again in askProcessingSubtitle. They agree with
   * the fifteen pairs from askStageIdentity to askStagePublish, so a change in the stages touches
   * all of these.
   */
  readonly askEngineBlurb =
    'আপোনাৰ প্ৰশ্নটো 15টা বিশ্লেষণ পৰ্যায়ত পৰীক্ষা কৰা হয় — উদ্দেশ্য, কৰ্তৃপক্ষ, সাংবিধানিক মেপিং, আইনী সুৰক্ষা, নিৰপেক্ষতা আৰু ৰাজহুৱা প্ৰভাৱ — তাৰ পিছত ইয়াক এটা নিৰপেক্ষ হয়/নহয় নাগৰিক প্ৰশ্ন হিচাপে পুনৰ লিখা হয়।';
  /**
   * The line break is part of the title and sets where it splits.
   */
  readonly askEngineTitle = 'সাংবিধানিক\nKeravel ইঞ্জিন';
  readonly askEvidence = 'প্ৰমাণ';
  readonly askEvidenceHint = 'প্ৰমাণে আপোনাৰ প্ৰশ্নক শক্তিশালী কৰে — KRV প্ৰমাণ ইঞ্জিনে ইয়াক নম্বৰ দিয়ে।';
  readonly askEvidenceMissing = 'এইবোৰে আপোনাৰ যুক্তি শক্তিশালী কৰিব';
  readonly askEvidenceScore = 'প্ৰমাণৰ নম্বৰ';
  readonly askExplanation = 'সলনিসমূহৰ ব্যাখ্যা';
  readonly askEyebrow = 'প্ৰশ্ন সোধক';
  readonly askFollowUps = 'পৰৱৰ্তী পদক্ষেপৰ পৰামৰ্শ';
  /**
   * The apostrophe in words like হ’ল is the curly one, which needs no escaping inside single
   * quotes. A straight one typed here would end the string.
   */
  readonly askGenericError = 'কিবা ভুল হ’ল। অনুগ্ৰহ কৰি পুনৰ চেষ্টা কৰক।';
  readonly askLegalFlags = 'আইনী আশংকা আৰু নিৰপেক্ষতাৰ সতৰ্কবাণী';
  /**
   * Starts with the scheme to show that a full link is expected, then gives examples of what to
   * link to.
   */
  readonly askLinkHint = 'https://… বাতৰিৰ প্ৰবন্ধ, আৰটিআইৰ উত্তৰ, প্ৰতিবেদন';
  readonly askLinksLabel = 'প্ৰসংগ লিংক (ঐচ্ছিক)';
  readonly askLiveEngineLabel = 'এআই-সহায়িত';
  readonly askListening = 'শুনি আছোঁ…';
  /**
   * The limit of 5 is fixed in the wording, so it has to follow the limit the form applies.
   */
  readonly askMaxLinks = 'সৰ্বাধিক 5টা প্ৰসংগ লিংক';
  readonly askOpenLivePoll = 'লাইভ পোলটো খোলক';
  readonly askPeopleAffected = 'প্ৰভাৱিত লোক';
  readonly askProcessingSubtitle = 'সাংবিধানিক Keravel ইঞ্জিন — 15টা পৰ্যায়';
  readonly askProcessingTitle = 'KRV™ বিশ্লেষণ চলি আছে';
  readonly askPublicImpact = 'ৰাজহুৱা প্ৰভাৱ';
  readonly askPublishFailed = 'প্ৰকাশ কৰিব পৰা নগ’ল — পুনৰ চেষ্টা কৰক';
  readonly askPublishedBody =
    'আপোনাৰ প্ৰশ্নটো এতিয়া লাইভ। আপোনাৰ ওচৰ-পাজৰৰ নাগৰিকসকলক ভোট দিবলৈ জনোৱা হৈছে।';
  readonly askPublishedTitle = 'দৃশ্যমান পোল প্ৰকাশিত হ’ল!';
  /**
   * The 12 measures agree with the twelve askDim texts, three above and nine further down, and
   * with the number in askStageQualityAction.
   */
  readonly askQualityEngine = 'গুণগত মান ইঞ্জিন — 12টা মাপকাঠি';
  /**
   * Single quotes enclose the string because the example question inside it stands in double
   * quotes.
   */
  readonly askQuestionHint =
    'এটা নাগৰিক সমস্যা উত্থাপন কৰক — যেনে "আমাৰ চহৰৰ বজাৰত এবাৰ ব্যৱহাৰযোগ্য প্লাষ্টিক নিষিদ্ধ কৰা হওক"';
  readonly askQuestionLabel = 'আপোনাৰ প্ৰশ্ন';
  /**
   * Promises a review before the question goes live, so it fits only a question that is still
   * waiting.
   */
  readonly askQueuedBody = 'লাইভ হোৱাৰ আগতে নাগৰিক ডেস্কে আপোনাৰ প্ৰশ্নটো পৰ্যালোচনা কৰিব।';
  readonly askQueuedTitle = 'পৰ্যালোচনাৰ বাবে পঠিওৱা হৈছে';
  readonly askRecommended = 'পৰামৰ্শিত';
  readonly askRelevantActs = 'প্ৰাসংগিক আইন';
  readonly askResponsibleAuthority = 'দায়িত্বপ্ৰাপ্ত কৰ্তৃপক্ষ';
  readonly askResultsSubtitle = 'ইঞ্জিনৰ সিদ্ধান্ত চাওক, এটা সংস্কৰণ বাছনি কৰক আৰু সাজু হ’লে প্ৰকাশ কৰক।';
  readonly askResultsTitle = 'KRV™ বিশ্লেষণ সম্পূৰ্ণ';
  readonly askScale = 'পৰিসৰ';
  readonly askScoreConstitution = 'সংবিধান';
  readonly askScoreImpact = 'ৰাজহুৱা প্ৰভাৱ';
  readonly askScoreKrv = 'KRV নম্বৰ';
  readonly askScoreLegal = 'আইনী সুৰক্ষা';
  readonly askSignInRequired = 'প্ৰশ্ন সুধিবলৈ অনুগ্ৰহ কৰি ছাইন ইন কৰক';
  /**
   * Another number fixed in the wording; nothing in this class computes it.
   */
  readonly askSilentEngines = '+ 10টা নীৰৱ ইঞ্জিন নেপথ্যত সক্ৰিয়';
  readonly askSubmit = 'KRV™-লৈ দাখিল কৰক';
  /**
   * States the minimum of 8 characters as text; the check itself has to use the same number.
   */
  readonly askTooShort = 'প্ৰথমে প্ৰশ্নটো অলপ বিতংকৈ লিখক (অন্ততঃ 8টা আখৰ)';
  readonly askUrgency = 'জৰুৰীতা';
  readonly askVerdictSubtitle = 'এয়া ইঞ্জিনৰ সিদ্ধান্ত আৰু ইয়াৰ পিছত আপুনি কি কৰিব পাৰে।';
  /**
   * First of three versions, each with a short name and a Sub line explaining it. Here the name
   * means the question as the citizen wrote it.
   */
  readonly askVersionAsGiven = 'যিদৰে লিখিছে';
  readonly askVersionAsGivenSub = 'আপোনাৰ মূল শব্দচয়ন';
  readonly askVersionConstitutional = 'সাংবিধানিক পুনৰ্লিখন';
  readonly askVersionConstitutionalSub = 'সাংবিধানিক নীতিৰ ভিত্তিত';
  /**
   * Gives the reason why a version cannot be chosen: this question needs neutral wording.
   */
  readonly askVersionDisabledNeutral = 'উপলব্ধ নহয় — এই প্ৰশ্নৰ বাবে নিৰপেক্ষ শব্দচয়নৰ প্ৰয়োজন';
  readonly askVersionStandard = 'সাধাৰণ পুনৰ্লিখন';
  readonly askVersionStandardSub = 'সহজ, নিৰপেক্ষ ভাষা';
  readonly askViewLivePoll = 'লাইভ পোল চাওক আৰু ভোট দিয়ক';
  readonly askVulnerableGroups = 'দুৰ্বল শ্ৰেণী';
  readonly askVynSubtitle = 'Vynograph — আপোনাৰ দৃশ্যমান পোল কাৰ্ড প্ৰস্তুত হৈ আছে';
  readonly askVynTitle = 'VYN™ দৃশ্যায়ন চলি আছে';
  readonly commonCancel = 'বাতিল কৰক';
  readonly commonClose = 'বন্ধ কৰক';
  readonly commonDelete = 'মচক';
  readonly commonLanguageEyebrow = 'ভাষা';
  readonly commonNoMatches = 'কোনো মিল পোৱা নগ’ল';
  /**
   * Also the second line on the desk when its queues fail to load, so it must read well beside
   * another message and not just on a button.
   */
  readonly commonTryAgain = 'পুনৰ চেষ্টা কৰক';
  // The decision log, suspensions and the moderation desk.
  decisionUntil(date: string): string {
    // The date arrives as finished text. The word for 'until' follows it after a space, unlike the
    // endings that are joined to a name or address.
    return `${date} লৈকে`;
  }
  /**
   * The second sentence tells the citizen that reading still works, so a suspension must not be
   * described as a full lockout elsewhere.
   */
  accountSuspended(until: string): string {
    return `আপোনাৰ একাউণ্ট ${until} লৈকে নিলম্বিত। আপুনি এতিয়াও পঢ়িব পাৰে।`;
  }
  /**
   * The counting ending টা is joined to the number: 3 gives '3টা অভিযোগ'.
   */
  deskReports(n: number): string {
    return `${n}টা অভিযোগ`;
  }
  /**
   * The action stands last, after a colon, so its word can be inserted unchanged with no case
   * ending. The desk passes the name of a decision already taken.
   */
  deskDecidedFirst(action: string): string {
    return `আন এজন মডাৰেটৰে আগতে সিদ্ধান্ত ল’লে: ${action}`;
  }
  /**
   * Same colon pattern: with the text of deskActionHide it reads 'হ’ল: লুকুৱাওক'.
   */
  deskDone(action: string): string {
    return `হ’ল: ${action}`;
  }
  readonly decisionLogEmpty = 'এতিয়ালৈকে কোনো সিদ্ধান্ত নাই';
  readonly decisionLogEmptySub = 'আপোনাৰ প্ৰশ্ন আৰু পোষ্টৰ সিদ্ধান্ত ইয়াত দেখা যাব।';
  readonly decisionLogFailed = 'সিদ্ধান্তৰ লগ ল’ড কৰিব পৰা নগ’ল';
  /**
   * Marks a decision as withdrawn in one short phrase; decisionActionUndo says the same as a full
   * statement.
   */
  readonly decisionUndone = 'উঠাই লোৱা হ’ল';
  readonly decisionAppeal = 'আপিল কৰক';
  readonly decisionAppealHint = 'মডাৰেটৰে কিয় পুনৰ চাব লাগে?';
  readonly decisionAppealSend = 'আপিল পঠিয়াওক';
  readonly decisionAppealSent = 'আপিল পঠিওৱা হ’ল — মডাৰেটৰে পুনৰ চাব';
  readonly decisionAppealFailed = 'আপিল পঠিয়াব পৰা নগ’ল — পুনৰ চেষ্টা কৰক';
  /**
   * Tells the author that nobody else sees the comment yet, so it is not suitable for a comment
   * already shown to others.
   */
  readonly commentUnderReview = 'পৰ্যালোচনাত — কেৱল আপুনিহে দেখিছে';
  readonly deskTitle = 'মডাৰেশ্যন ডেস্ক';
  readonly deskSignInTitle = 'মডাৰেটৰে এবাৰৰ ক’ডেৰে ছাইন ইন কৰে';
  readonly deskCodeLabel = 'ক’ড';
  /**
   * The desk shows this when the server answers 403, which means the person is signed in but not
   * as a moderator.
   */
  readonly deskNotModerator = 'এই একাউণ্ট মডাৰেটৰৰ নহয়।';
  /**
   * This and the next two desk labels are used both on the tabs and as the heading above the list.
   */
  readonly deskQuestions = 'প্ৰশ্ন';
  readonly deskReportsTab = 'অভিযোগ';
  readonly deskAppeals = 'আপিল';
  /**
   * Shared by all three queues, so it says that nothing is left without naming what.
   */
  readonly deskEmpty = 'একো বাকী নাই';
  readonly deskFindings = 'ইঞ্জিনৰ বিচাৰ';
  readonly deskReason = 'কাৰণ';
  /**
   * The word for 'optional' is part of the label, so no other mark is needed to show that the note
   * may stay empty.
   */
  readonly deskNote = 'টোকা (ঐচ্ছিক)';
  readonly deskDays = 'দিন';
  readonly deskConfirm = 'নিশ্চিত কৰক';
  /**
   * The request to undo, written on a button. After it succeeds, the desk shows decisionActionUndo
   * instead.
   */
  readonly deskUndo = 'পূৰ্বাৱস্থালৈ নিয়ক';
  /**
   * Shown when a decision fails and when an undo fails, so it names neither.
   */
  readonly deskFailed = 'এয়া কৰিব পৰা নগ’ল — পুনৰ চেষ্টা কৰক';
  readonly deskHeld = 'পৰ্যালোচনালৈকে লুকুওৱা';
  readonly deskOnPoll = 'এই পোলত';
  readonly deskRefresh = 'ৰিফ্ৰেছ কৰক';
  readonly deskAppealText = 'নাগৰিকৰ আপিল';
  readonly deskLoadFailed = 'শাৰীবোৰ ল’ড কৰিব পৰা নগ’ল';
  /**
   * The decisionAction texts report something finished, while the deskAction texts further down
   * ask for it: 'প্ৰকাশিত' is 'published', 'প্ৰকাশ কৰক' is 'publish'. Swapping them would turn a
   * record into a command.
   */
  readonly decisionActionPublish = 'প্ৰকাশিত';
  readonly decisionActionSendBack = 'আপোনালৈ ঘূৰাই পঠিওৱা হ’ল';
  readonly decisionActionRefuse = 'নাকচ';
  readonly decisionActionDismiss = 'অভিযোগ খাৰিজ';
  readonly decisionActionHide = 'লুকুওৱা হ’ল';
  readonly decisionActionWarn = 'সতৰ্কবাণী';
  readonly decisionActionSuspend = 'একাউণ্ট নিলম্বিত';
  /**
   * What is upheld is the original decision, not the appeal: this text says that the decision
   * stands, and the next one that it was changed.
   */
  readonly decisionActionAppealUpheld = 'আপিল: সিদ্ধান্ত বহাল';
  readonly decisionActionAppealOverturned = 'আপিল: সিদ্ধান্ত সলনি';
  readonly decisionActionUndo = 'সিদ্ধান্ত উঠাই লোৱা হ’ল';
  /**
   * The same words as deskHeld; keep the two alike, since both describe a post hidden until it is
   * reviewed.
   */
  readonly decisionActionHold = 'পৰ্যালোচনালৈকে লুকুওৱা';
  /**
   * This and the next two are the engine's outcomes, not a moderator's: passed, sent to legal
   * review, and not publishable.
   */
  readonly decisionActionEnginePublish = 'পৰীক্ষাত উত্তীৰ্ণ';
  readonly decisionActionEngineReview = 'আইনী পৰ্যালোচনালৈ পঠিওৱা হ’ল';
  readonly decisionActionEngineBlock = 'প্ৰকাশ কৰিব নোৱাৰি';
  /**
   * One of three names for who took a decision: the question engine, an automatic rule or a
   * moderator.
   */
  readonly decisionActorEngine = 'প্ৰশ্ন ইঞ্জিন';
  readonly decisionActorAutomatic = 'স্বয়ংক্ৰিয়';
  readonly decisionActorModerator = 'মডাৰেটৰ';
  /**
   * The decisionReason texts put the reason codes of the desk into words; this one corresponds to
   * 'meets_rules'.
   */
  readonly decisionReasonMeetsRules = 'নিয়ম মানি';
  readonly decisionReasonNeedsSources = 'উৎস লাগে';
  readonly decisionReasonNotNeutral = 'নিৰপেক্ষ নহয়';
  readonly decisionReasonLegalRisk = 'আইনী বিপদ';
  readonly decisionReasonPersonalAttack = 'ব্যক্তিগত আক্ৰমণ';
  readonly decisionReasonHateOrHarassment = 'ঘৃণা বা হাৰাশাস্তি';
  readonly decisionReasonMisleading = 'বিভ্ৰান্তিকৰ';
  readonly decisionReasonSpam = 'স্পাম';
  /**
   * Joins two reasons that also exist singly. The desk's own lists offer 'spam' and 'misleading'
   * apart and have no joint code.
   */
  readonly decisionReasonSpamOrMisleading = 'স্পাম বা বিভ্ৰান্তিকৰ';
  readonly decisionReasonChildSafety = 'শিশু সুৰক্ষা';
  readonly decisionReasonSexualContent = 'যৌন সমল';
  readonly decisionReasonViolenceOrHarm = 'হিংসা বা ক্ষতি';
  readonly decisionReasonOther = 'অন্য';
  /**
   * Says that several citizens reported the post. No list in the desk's reasons offers it, so a
   * moderator does not pick it there.
   */
  readonly decisionReasonReportedByCitizens = 'কেইবাজনো নাগৰিকে অভিযোগ কৰিছে';
  /**
   * The three appeal states follow each other: under review, then heard with the decision kept, or
   * heard with the decision changed.
   */
  readonly decisionAppealOpen = 'আপিলৰ পৰ্যালোচনা চলি আছে';
  readonly decisionAppealUpheld = 'আপিল শুনা হ’ল: সিদ্ধান্ত বহাল';
  readonly decisionAppealOverturned = 'আপিল শুনা হ’ল: সিদ্ধান্ত সলনি';
  readonly deskActionPublish = 'প্ৰকাশ কৰক';
  readonly deskActionSendBack = 'ঘূৰাই পঠিয়াওক';
  readonly deskActionRefuse = 'নাকচ কৰক';
  readonly deskActionDismiss = 'খাৰিজ কৰক';
  readonly deskActionHide = 'লুকুৱাওক';
  /**
   * Names the author as the one addressed, because warning and suspending act on a person; hiding
   * and dismissing have no such word.
   */
  readonly deskActionWarn = 'লেখকক সতৰ্ক কৰক';
  readonly deskActionSuspend = 'লেখকক নিলম্বিত কৰক';
  readonly deskActionUphold = 'বহাল ৰাখক';
  readonly deskActionOverturn = 'সিদ্ধান্ত সলনি কৰক';
  /**
   * The desk has version names of its own, worded differently from the askVersion texts that the
   * citizen reads.
   */
  readonly deskVersionAsGiven = 'যেনেকৈ সোধা হৈছিল';
  readonly deskVersionConstitutional = 'সাংবিধানিক';
  readonly deskVersionStandard = 'মানক';
  readonly flowAskNow = 'এতিয়াই সোধক';
  /**
   * The example in brackets shows the form of the answer; it is a hint and not a default value.
   */
  readonly flowCityHint = 'চহৰ / নগৰ (যেনে বেংগালুৰু)';
  readonly flowDistrictHint = 'জিলা (যেনে বেংগালুৰু চহৰ)';
  readonly flowEmail = 'ইমেইল';
  readonly flowEnterApp = 'Janvox-ত প্ৰৱেশ কৰক';
  readonly flowExplorePolls = 'পোলসমূহ চাওক';
  readonly flowHeroSubtitle =
    'যি গুৰুত্বপূৰ্ণ সেয়া সোধক, তাত ভোট দিয়ক, আৰু চাওক আপোনাৰ ৱাৰ্ডে প্ৰকৃততে কি ভাবে — আপোনাৰ নিজৰ ভাষাত।';
  /**
   * Two short sentences with the break between them, so each stands on its own line.
   */
  readonly flowHeroTitle = 'আপোনাৰ কণ্ঠ।\nআপোনাৰ দেশ।';
  readonly flowIncorrectCode = 'ভুল ক’ড — পুনৰ চেষ্টা কৰক';
  readonly flowInvalidEmail = 'এটা সঠিক ইমেইল দিয়ক';
  readonly flowInvalidPhone = 'এটা সঠিক ফোন নম্বৰ দিয়ক';
  readonly flowLocationEyebrow = 'অৱস্থান';
  readonly flowLogIn = 'লগ ইন';
  readonly flowOtpTitle = 'ক’ডটো দিয়ক';
  readonly flowPhone = 'ফোন';
  readonly flowPillarAccountable = 'দায়বদ্ধ';
  readonly flowPillarInclusive = 'অন্তৰ্ভুক্তিমূলক';
  readonly flowPillarTransparent = 'স্বচ্ছ';
  readonly flowPincodeHint = 'পিনক’ড (ঐচ্ছিক)';
  readonly flowPoweredBy = 'এআই-চালিত · ভাৰতৰ বাবে নিৰ্মিত';
  readonly flowProfessionEyebrow = 'বৃত্তি';
  readonly flowProfessionHint = 'আপুনি কি কাম কৰে? (ঐচ্ছিক)';
  readonly flowSendCode = 'ক’ড পঠিয়াওক';
  /**
   * Gives the reason for asking where someone lives: to show polls and issues from that area.
   */
  readonly flowSetupSubtitle = 'যাতে আমি আপোনাৰ অঞ্চলৰ পোল আৰু সমস্যাসমূহ আপোনাক দেখুৱাব পাৰোঁ';
  /**
   * The break falls inside the question, before the verb, so the lines make sense only when read
   * together.
   */
  readonly flowSetupTitle = 'আপুনি ক’ৰ পৰা\nভোট দিয়ে?';
  readonly flowSignInSubtitle = 'আগবাঢ়িবলৈ আপোনাৰ ফোন বা ইমেইলেৰে সত্যাপন কৰক';
  readonly flowSignInTitle = 'ছাইন ইন';
  readonly flowStateHint = 'ৰাজ্য (যেনে কৰ্ণাটক)';
  /**
   * Also the button of the desk's sign-in form once a code has been sent, so it should not mention
   * anything only citizens do.
   */
  readonly flowVerifyContinue = 'সত্যাপন কৰি আগবাঢ়ক';
  /**
   * Shows number and name in one field, parted by a middle dot; flowWardNumberHint and
   * flowWardNameHint serve the case of two fields.
   */
  readonly flowWardHint = 'ৱাৰ্ড (ঐচ্ছিক) — যেনে 45 · মল্লেশ্বৰম';
  readonly flowWardNameHint = 'ৱাৰ্ডৰ নাম (ঐচ্ছিক)';
  readonly flowWardNumberHint = 'ৱাৰ্ড নং';
  readonly navAsk = 'সোধক';
  readonly navProfile = 'প্ৰ’ফাইল';
  readonly navVote = 'ভোট';
  readonly pickerProfessionHint = 'বৃত্তি বিচাৰক';
  readonly pickerProfessionTitle = 'আপুনি কি কাম কৰে?';
  readonly pickerSelectProfessionEyebrow = 'বৃত্তি বাছনি কৰক';
  readonly pickerSelectWardEyebrow = 'ৱাৰ্ড বাছনি কৰক';
  readonly pickerWardHint = 'নম্বৰ বা নামেৰে বিচাৰক';
  /**
   * Names the city corporation of Bengaluru, so it describes that city's wards and not wards in
   * general.
   */
  readonly pickerWardTitle = 'বিবিএমপি ৱাৰ্ড';
  readonly pollDetailVoteNowHint = 'আপুনি এতিয়ালৈকে এই প্ৰশ্নত ভোট দিয়া নাই';
  readonly profileAadhaarRef = 'আধাৰ প্ৰসংগ';
  readonly profileAccountDeleted = 'একাউণ্ট মচি পেলোৱা হ’ল';
  /**
   * Promises that each moderation decision on the citizen's questions is recorded and can be read
   * by them.
   */
  readonly profileBenefitLogsBody =
    'আপোনাৰ প্ৰশ্নসমূহৰ ওপৰত লোৱা প্ৰতিটো মডাৰেশ্বন সিদ্ধান্ত লিপিবদ্ধ কৰা হয় আৰু আপুনি সেয়া চাব পাৰে।';
  readonly profileBenefitLogsTitle = 'সিদ্ধান্তৰ খতিয়ান';
  readonly profileBenefitVoteBody = 'আপোনাৰ ৱাৰ্ড, জিলা আৰু ৰাজ্যৰ প্ৰশ্নত ভোট দিয়ক।';
  readonly profileBenefitVoteTitle = 'যিকোনো ঠাইৰ পৰা ভোট দিয়ক';
  readonly profileChooseLanguage = 'ভাষা বাছনি কৰক';
  readonly profileConstituency = 'সমষ্টি';
  readonly profileConstituencyHint = 'সমষ্টিৰ নাম লিখক';
  readonly profileDeleteAccount = 'একাউণ্ট মচক';
  /**
   * Makes three statements the deletion has to honour: the account goes for good, the data is made
   * anonymous, and there is no way back.
   */
  readonly profileDeleteBody =
    'ইয়াৰ ফলত আপোনাৰ একাউণ্ট স্থায়ীভাৱে মচি পেলোৱা হ’ব আৰু আপোনাৰ তথ্য বেনামী কৰা হ’ব। ইয়াক পুনৰ ঘূৰাই আনিব নোৱাৰি।';
  readonly profileDeleteFailed = 'একাউণ্ট মচিব পৰা নগ’ল';
  readonly profileDeleteTitle = 'একাউণ্ট মচিবনে?';
  readonly profileDevelopedBy = 'ভাৰতত নিৰ্মিত, ভাৰতৰ নাগৰিকসকলৰ বাবে';
  readonly profileDistrict = 'জিলা';
  readonly profileDistrictHint = 'জিলা লিখক';
  readonly profileEkycDone = 'পৰিচয়ৰ পদক্ষেপ সম্পূৰ্ণ';
  readonly profileEkycPending = 'পৰিচয়ৰ পদক্ষেপ সম্পূৰ্ণ হোৱা নাই';
  /**
   * A template string because the address comes from the configuration; it is put in once, when
   * the instance is built. The hyphen before the ending ত keeps the ending from reading as part of
   * the address.
   */
  readonly profileFooterLegal = `আমি আপোনাৰ তথ্য কেনেদৰে ব্যৱহাৰ কৰোঁ, সেয়া ${privacyPageAddress}-ত থকা আমাৰ গোপনীয়তা নীতিত বৰ্ণনা কৰা হৈছে।`;
  readonly profileGoToDashboard = 'ডেশ্বব’ৰ্ডলৈ যাওক';
  readonly profileLanguageFailed = 'ভাষা আপডেট কৰিব পৰা নগ’ল';
  readonly profileLanguageTitle = 'ভাষা';
  readonly profileLanguageUpdated = 'ভাষা আপডেট কৰা হ’ল';
  readonly profileLocationEyebrow = 'অৱস্থান আৰু বৃত্তি';
  /**
   * Either a state or a district name is enough according to this text; it does not ask for both.
   */
  readonly profileLocationValidation = 'আপোনাৰ ৰাজ্য বাছনি কৰক বা এখন জিলাৰ নাম লিখক';
  readonly profileNotLinked = 'সংযুক্ত কৰা হোৱা নাই';
  readonly profileNotSignedIn = 'ছাইন ইন কৰা হোৱা নাই';
  readonly profileProfession = 'বৃত্তি';
  readonly profileProfessionHint = 'বৃত্তি বাছনি কৰক';
  readonly profileSaveDetails = 'বিৱৰণ সংৰক্ষণ কৰক';
  readonly profileSelectStateEyebrow = 'ৰাজ্য বাছনি কৰক';
  readonly profileSelectStateTitle = 'ৰাজ্য / কেন্দ্ৰীয় শাসিত অঞ্চল';
  readonly profileSignOut = 'ছাইন আউট';
  readonly profileSignedOut = 'ছাইন আউট কৰা হ’ল';
  readonly profileStatBadges = 'বেজ';
  readonly profileStatIssues = 'সমস্যা';
  readonly profileStatPoints = 'পইণ্ট';
  readonly profileStatVoted = 'ভোট দিয়া হৈছে';
  readonly profileState = 'ৰাজ্য';
  readonly profileStateHint = 'ৰাজ্য বাছনি কৰক';
  readonly profileStatus = 'স্থিতি';
  readonly profileStatusActive = 'সক্ৰিয়';
  readonly profileStatusPending = 'অপেক্ষাৰত';
  readonly profileTitle = 'প্ৰ’ফাইল';
  readonly profileUnverified = 'অসত্যাপিত';
  readonly profileUpdateFailed = 'প্ৰ’ফাইল আপডেট কৰিব পৰা নগ’ল';
  readonly profileUpdated = 'প্ৰ’ফাইল আপডেট কৰা হ’ল';
  readonly profileVerifiedBody = 'আপোনাৰ পৰিচয়ৰ পদক্ষেপ সম্পূৰ্ণ হৈছে। আপুনি প্ৰশ্ন সুধিব আৰু ভোট দিব পাৰে।';
  /**
   * The wording says 'verified account', not 'verified citizen' as the key suggests. The badge
   * text badgeVerifiedCitizen is the one that speaks of a citizen.
   */
  readonly profileVerifiedCitizen = 'সত্যাপিত একাউণ্ট';
  /**
   * Reads 'account status' and makes no claim about identity, whatever the key says.
   */
  readonly profileVerifiedIdentity = 'একাউণ্টৰ স্থিতি';
  readonly profileVerifiedTitle = 'পৰিচয়ৰ পদক্ষেপ সম্পূৰ্ণ';
  readonly profileVerifyBody = 'প্ৰশ্ন সুধিবলৈ আৰু ভোট দিবলৈ পৰিচয়ৰ পদক্ষেপটো সম্পূৰ্ণ কৰক।';
  readonly profileVerifyCta = 'আধাৰৰ জৰিয়তে সত্যাপন কৰক';
  readonly profileVerifyTitle = 'আপোনাৰ পৰিচয় সত্যাপন কৰক';
  readonly profileVerifyToActivate = 'সক্ৰিয় কৰিবলৈ সত্যাপন কৰক';
  readonly profileVersion = '';
  readonly profileWard = 'ৱাৰ্ড';
  readonly profileWardHint = 'ৱাৰ্ড বাছনি কৰক';
  readonly profileWardNameHint = 'ৱাৰ্ডৰ নাম';
  readonly profileWardNumberHint = 'নং';
  /**
   * Says 'AI-assisted', not 'verified', and uses the same words as askLiveEngineLabel and
   * campaignsAiAssisted.
   */
  readonly voteAiVerified = 'এআই-সহায়িত';
  readonly voteAllTopics = 'সকলো বিষয়';
  readonly voteCampaigns = 'অভিযান';
  readonly voteCampaignsSub = 'নিৰ্বাচন আৰু আইপিএল ফেন জ’ন';
  /**
   * The same word as askCategoryFallback, so a question with no category looks alike on both
   * screens.
   */
  readonly voteCategoryFallback = 'নাগৰিক';
  readonly voteComment = 'মন্তব্য';
  readonly voteCommentFailed = 'আপোনাৰ মন্তব্য পোষ্ট কৰিব পৰা নগ’ল';
  readonly voteComposerHint = 'সন্মানেৰে আপোনাৰ মতামত জনাওক…';
  readonly voteDiscussion = 'আলোচনা';
  readonly voteDiscussionError = 'আলোচনা ল’ড কৰিব পৰা নগ’ল।';
  /**
   * Mentions pulling down to refresh, so it fits a list that supports that gesture.
   */
  readonly voteEmptySubtitle = 'প্ৰতিদিনে নতুন প্ৰশ্ন আহে। ৰিফ্ৰেছ কৰিবলৈ তললৈ টানক।';
  readonly voteEmptyTitle = 'কোনো লাইভ প্ৰশ্ন নাই';
  /**
   * The longer message, which also asks the reader to check the connection; voteErrorTitle is the
   * short heading for the same failure.
   */
  readonly voteErrorGeneric = 'প্ৰশ্নসমূহ ল’ড কৰিব পৰা নগ’ল। আপোনাৰ ইণ্টাৰনেট সংযোগ পৰীক্ষা কৰক।';
  readonly voteErrorTitle = 'প্ৰশ্নসমূহ ল’ড কৰিব পৰা নগ’ল';
  readonly voteEyebrow = 'সজীৱ গণতন্ত্ৰ';
  readonly voteFeatured = 'বিশেষ';
  /**
   * A pair with voteIfRejected: each introduces what is expected to follow from that outcome.
   */
  readonly voteIfApproved = 'অনুমোদিত হ’লে';
  readonly voteIfRejected = 'নাকচ হ’লে';
  readonly voteListen = 'শুনক';
  readonly voteLocationFallback = 'ভাৰত';
  readonly voteNoComments = 'এতিয়ালৈকে কোনো মন্তব্য নাই';
  readonly voteNoCommentsSub = 'প্ৰথমজন হিচাপে আপোনাৰ মতামত জনাওক।';
  readonly voteNoProjection = 'কোনো অনুমান উপলব্ধ নহয়।';
  readonly voteNotifications = 'জাননী';
  readonly voteNow = 'এতিয়াই ভোট দিয়ক';
  readonly voteProjectedImpact = 'সম্ভাব্য প্ৰভাৱ';
  /**
   * The action; voteSaved is the state after it, and the two toast texts confirm adding to the
   * list and removing from it.
   */
  readonly voteSave = 'সংৰক্ষণ';
  readonly voteSaveFailed = 'সংৰক্ষণ কৰিব পৰা নগ’ল — অনুগ্ৰহ কৰি পুনৰ চেষ্টা কৰক';
  readonly voteSaved = 'সংৰক্ষিত';
  readonly voteSavedToast = 'আপোনাৰ তালিকাত সংৰক্ষণ কৰা হ’ল';
  readonly voteShare = 'শ্বেয়াৰ';
  readonly voteShareFailed = 'শ্বেয়াৰ কৰাৰ বিকল্প খুলিব পৰা নগ’ল';
  readonly voteSignInToComment = 'আলোচনাত যোগ দিবলৈ ছাইন ইন কৰক';
  readonly voteSignInToSave = 'প্ৰশ্ন সংৰক্ষণ কৰিবলৈ ছাইন ইন কৰক';
  readonly voteStop = 'ৰখাওক';
  readonly voteTitle = 'আজিৰ প্ৰশ্ন';
  readonly voteUnsavedToast = 'আপোনাৰ সংৰক্ষিত তালিকাৰ পৰা আঁতৰোৱা হ’ল';
  readonly voteViewFullCard = 'সম্পূৰ্ণ প্ৰশ্ন কাৰ্ড চাওক';
  readonly voteVoted = 'ভোট দিয়া হৈছে';
  // The screens' own texts: one block, so that keys added elsewhere merge beside it.
  readonly commonBack = 'উভতি যাওক';
  readonly commonLive = 'লাইভ';
  readonly timeJustNow = 'এইমাত্ৰ';
  /**
   * The caller chooses the unit, and nothing is converted here: 90 prints as 90 minutes, not as an
   * hour and a half. The same holds for the other time methods.
   */
  timeMinutesAgo(n: number): string {
    return `${n} মিনিট আগতে`;
  }
  timeHoursAgo(n: number): string {
    return `${n} ঘণ্টা আগতে`;
  }
  timeDaysAgo(n: number): string {
    return `${n} দিন আগতে`;
  }
  timeWeeksAgo(n: number): string {
    return `${n} সপ্তাহ আগতে`;
  }
  readonly timeClosed = 'বন্ধ';
  /**
   * Remaining time has minutes, hours and days but no weeks, so a longer span has to be given in
   * days.
   */
  timeMinutesLeft(n: number): string {
    return `${n} মিনিট বাকী`;
  }
  timeHoursLeft(n: number): string {
    return `${n} ঘণ্টা বাকী`;
  }
  timeDaysLeft(n: number): string {
    return `${n} দিন বাকী`;
  }
  /**
   * An ordinary string, not a template, so {terms} and {privacy} stay in it as written. The caller
   * can then put links there, while the translation decides where in the sentence they fall. The
   * spelling of the marks must not change.
   */
  readonly flowTermsSentence =
    'মই {terms} আৰু {privacy} মানি লওঁ, য’ত Janvoxত আপত্তিকৰ সমল আৰু অপমানজনক আচৰণ সহ্য কৰা নহয় বুলি নিয়মো আছে।';
  readonly flowTermsOfUse = 'ব্যৱহাৰৰ চৰ্তাৱলী';
  readonly flowPrivacyPolicy = 'গোপনীয়তা নীতি';
  readonly detailTitle = 'প্ৰশ্ন কাৰ্ড';
  readonly detailReportQuestion = 'এই প্ৰশ্নটো ৰিপ’ৰ্ট কৰক';
  readonly detailLoading = 'প্ৰশ্নটো ল’ড হৈ আছে';
  readonly detailLoadFailed = 'এই প্ৰশ্নটো ল’ড কৰিব পৰা নগ’ল।';
  readonly detailListen = 'এই প্ৰশ্নটো শুনক';
  readonly detailStopListening = 'শুনা বন্ধ কৰক';
  readonly detailCastVote = 'আপোনাৰ ভোট দিয়ক';
  readonly detailVoteRecorded = 'আপোনাৰ ভোট লিপিবদ্ধ হ’ল';
  readonly detailVerifyToVote = 'ভোট দিবলৈ পৰিচয় সত্যাপন প্ৰয়োজন';
  readonly detailVoteThanks = 'ভোট লিপিবদ্ধ হ’ল — ধন্যবাদ, নাগৰিক!';
  readonly detailSignInToVote = 'ভোট দিবলৈ ছাইন ইন কৰক';
  readonly detailSignInToComment = 'মন্তব্য কৰিবলৈ ছাইন ইন কৰক';
  readonly detailSentiment = 'AI মনোভাৱ বিশ্লেষণ';
  /**
   * Has the same words as detailWhyItMatters; they are separate keys, so an edit to one does not
   * carry over.
   */
  readonly detailWhyThisMatters = 'ই কিয় গুৰুত্বপূৰ্ণ';
  readonly detailCoreArguments = 'মূল যুক্তি';
  readonly detailKeyConcerns = 'মূল উদ্বেগ';
  readonly detailCommunityPulse = 'সমাজৰ মনোভাৱ';
  readonly detailInSupport = 'সমৰ্থনত';
  readonly detailOpposed = 'বিৰোধিতাত';
  readonly detailNeutral = 'নিৰপেক্ষ';
  /**
   * Stands in for a result while there are no votes to show.
   */
  readonly detailAwaitingVotes = 'ভোটৰ অপেক্ষাত';
  readonly detailRegionalSupport = 'অঞ্চলভিত্তিক সমৰ্থন';
  readonly detailUrban = 'চহৰ';
  readonly detailSemiUrban = 'অৰ্ধ-চহৰ';
  readonly detailRural = 'গাঁও';
  readonly detailKeyPerspectives = 'মূল দৃষ্টিভংগী';
  readonly detailKnowTheIssue = 'বিষয়টো জানক';
  readonly detailWhyItMatters = 'ই কিয় গুৰুত্বপূৰ্ণ';
  readonly detailQuickFacts = 'মূল তথ্য';
  readonly detailIndependent = 'স্বাধীন মঞ্চ';
  /**
   * A legal notice: no tie to the central or any state government, and the constitutional
   * references are AI summaries given for context. Shortening it would change what is disclaimed.
   */
  readonly detailDisclaimer =
    'Janvox ভাৰত চৰকাৰ বা কোনো ৰাজ্য চৰকাৰৰ সৈতে জড়িত নহয়, তেওঁলোকৰ দ্বাৰা সমৰ্থিত বা পৰিচালিত নহয়। সাংবিধানিক উল্লেখবোৰ কেৱল প্ৰসংগৰ বাবে AIয়ে প্ৰস্তুত কৰা সাৰাংশ।';
  readonly detailReadConstitution = 'ভাৰতৰ সংবিধান পঢ়ক (চৰকাৰী পাঠ)';
  readonly commentReport = 'এই মন্তব্যটো ৰিপ’ৰ্ট কৰক';
  readonly commentSend = 'পঠিয়াওক';
  readonly commentNoneYet = 'এতিয়ালৈকে কোনো মন্তব্য নাই — প্ৰথমে আপুনিয়েই মত দিয়ক।';
  readonly voteSheetConfirmTitle = 'আপোনাৰ ভোট নিশ্চিত কৰক';
  /**
   * Three marks to fill: {name}, {email} and {option}. The ending ত touches the last one, so the
   * inserted option must not bring a space with it.
   */
  readonly voteSheetVotingAs = 'আপুনি {name} ({email}) হিচাপে {option}ত ভোট দিছে।';
  /**
   * This is the consent a voter gives: name and e-mail are collected to gauge opinion in this
   * poll. A change of wording changes what people agree to.
   */
  readonly voteSheetConsent =
    'এই পোলত জনমত জুখিবলৈ মোৰ নাম আৰু ইমেইল সংগ্ৰহ কৰাত মই সন্মতি দিওঁ। এজন নাগৰিক, এটা ভোট — আপোনাৰ একাউণ্ট ইতিমধ্যে সত্যাপিত।';
  readonly voteSheetAgree = 'সন্মতি দি ভোট দিয়ক';
  readonly voteSheetVerifyTitle = 'আপোনাৰ ভোট সত্যাপন কৰক';
  /**
   * The address takes its ending directly, and the length of 6 digits is fixed in the text here as
   * well as in voteSheetCodeLabel and voteSheetCodeLength.
   */
  voteSheetCodeSent(email: string): string {
    return `${email}লৈ পঠোৱা 6-অংকৰ ক’ডটো দিয়ক।`;
  }
  readonly voteSheetCodeLabel = '6-অংকৰ ক’ড';
  readonly voteSheetCodeHint = 'আমি ইমেইলত পঠোৱা ক’ডটো দিয়ক';
  readonly voteSheetFinalise = 'সত্যাপন কৰি চূড়ান্ত কৰক';
  /**
   * A message asking for the 6-digit code, not a number, despite the key.
   */
  readonly voteSheetCodeLength = '6-অংকৰ ক’ডটো দিয়ক';
  readonly voteSheetFinaliseFailed = 'ভোট চূড়ান্ত কৰিব পৰা নগ’ল — ক’ডটো পৰীক্ষা কৰক';
  readonly reportTitle = 'এই সমল ৰিপ’ৰ্ট কৰক';
  /**
   * Tells people that child-safety reports are looked at first, a promise about the order of work.
   */
  readonly reportIntro = 'কি ভুল হৈছে কওক। শিশু-সুৰক্ষাৰ ৰিপ’ৰ্ট প্ৰথমে চোৱা হয়।';
  readonly reportChildSafety = 'শিশু সুৰক্ষাৰ চিন্তা';
  readonly reportSexualContent = 'যৌন বা অশ্লীল সমল';
  readonly reportViolence = 'হিংসা বা ক্ষতিৰ ভাবুকি';
  readonly reportHate = 'ঘৃণা বা হাৰাশাস্তি';
  /**
   * Covers misleading content as well as spam, so someone reporting false claims finds their
   * reason here.
   */
  readonly reportSpam = 'স্পেম বা বিভ্ৰান্তিকৰ';
  readonly reportOther = 'আন কিবা';
  readonly reportSent = 'ৰিপ’ৰ্ট কৰা হ’ল — এজন মডাৰেটৰে চাব';
  readonly reportFailed = 'ৰিপ’ৰ্ট পঠিয়াব পৰা নগ’ল — পুনৰ চেষ্টা কৰক';
  /**
   * The object ending ক is joined to the name. When there is no name to show, reportBlockPerson
   * says 'this person' instead; the question below comes in the same two forms.
   */
  reportBlockNamed(name: string): string {
    return `${name}ক ব্লক কৰক`;
  }
  readonly reportBlockPerson = 'এই ব্যক্তিক ব্লক কৰক';
  reportBlockAskNamed(name: string): string {
    return `${name}ক ব্লক কৰিব নে?`;
  }
  readonly reportBlockAskPerson = 'এই ব্যক্তিক ব্লক কৰিব নে?';
  /**
   * Lists the effects of a block: their comments disappear for the reader, they are not told,
   * nothing they posted is deleted, and it can be reversed from the profile.
   */
  readonly reportBlockBody =
    'আপুনি তেওঁৰ মন্তব্য আৰু নেদেখিব। তেওঁক জনোৱা নহয়, আৰু তেওঁ আগতে দিয়া একো মচা নহয়। প্ৰফাইলৰ পৰা এইটো বাতিল কৰিব পাৰিব।';
  readonly reportBlock = 'ব্লক কৰক';
  readonly reportBlocked = 'ব্লক কৰা হ’ল — তেওঁৰ মন্তব্য আৰু নেদেখিব';
  readonly reportBlockFailed = 'ব্লক কৰিব পৰা নগ’ল — পুনৰ চেষ্টা কৰক';
  /**
   * 112 is India's emergency number. {address} is a mark for the caller to fill and, like the
   * option above, it has an ending attached.
   */
  readonly reportFooter =
    'কোনো শিশু তৎক্ষণাৎ বিপদত থাকিলে 112ত আৰক্ষীক যোগাযোগ কৰক। আপুনি {address}ত পোনপটীয়াকৈও ৰিপ’ৰ্ট কৰিব পাৰে।';
  readonly askDictate = 'আপোনাৰ প্ৰশ্ন কৈ লিখাওক';
  readonly askStopDictation = 'কৈ লিখোৱা বন্ধ কৰক';
  readonly askAddLink = 'লিংক যোগ কৰক';
  readonly askRemoveLink = 'লিংক আঁতৰাওক';
  /**
   * For a microphone that was refused: the remedy is in the settings. The next text is for a
   * browser without voice input, where typing is the way out.
   */
  readonly askMicDenied = 'মাইক্ৰ’ফোনৰ অনুমতি বন্ধ — প্ৰশ্ন কৈ লিখাবলৈ ছেটিংছত অনুমতি দিয়ক।';
  readonly askMicUnavailable =
    'ইয়াত কণ্ঠৰ ইনপুট উপলব্ধ নহয়। ৱেবত Chrome বা Edge ব্যৱহাৰ কৰক, নহলে প্ৰশ্নটো টাইপ কৰক।';
  readonly askMicNoSpeech = 'শুনা নগ’ল — মাইকত টিপি আকৌ কওক।';
  readonly askVerifyConstitution = 'ভাৰতৰ সংবিধানত পৰীক্ষা কৰক — বিধান বিভাগ';
  readonly askMappingNote = 'AIয়ে প্ৰস্তুত কৰা মেপিং। Janvox চৰকাৰী সংস্থা নহয়।';
  /**
   * The first three name the lists by which the Constitution of India divides law-making: Union,
   * State and Concurrent. The fourth is for a subject to which none applies.
   */
  readonly askListUnion = 'কেন্দ্ৰীয়';
  readonly askListState = 'ৰাজ্যিক';
  readonly askListConcurrent = 'যুটীয়া';
  readonly askListNotApplicable = 'প্ৰযোজ্য নহয়';
  /**
   * Nine measures start here; authority, duplicate and public interest stand further up and bring
   * the total to twelve.
   */
  readonly askDimClarity = 'স্পষ্টতা';
  readonly askDimNeutrality = 'নিৰপেক্ষতা';
  readonly askDimSpecificity = 'নিৰ্দিষ্টতা';
  readonly askDimAnswerability = 'উত্তৰযোগ্যতা';
  readonly askDimActionability = 'কাৰ্যক্ষমতা';
  readonly askDimConstitution = 'সংবিধান';
  readonly askDimLegal = 'আইনী';
  readonly askDimEvidence = 'প্ৰমাণ';
  readonly askDimDeliberation = 'বিবেচনা';
  /**
   * Each stage has two texts: the Action one describes the work being done, the other is the
   * stage's name. Keep them in pairs when a stage is added.
   */
  readonly askStageIdentityAction = 'নাগৰিকৰ পৰিচয় সত্যাপন';
  readonly askStageIdentity = 'পৰিচয় পৰীক্ষা';
  readonly askStageBasicAction = 'প্ৰশ্নৰ গঠন পৰীক্ষা';
  readonly askStageBasic = 'মূল পৰীক্ষা';
  readonly askStageIntentAction = 'নাগৰিক উদ্দেশ্য চিনাক্তকৰণ';
  readonly askStageIntent = 'উদ্দেশ্য চিনাক্তকৰণ';
  readonly askStageEntitiesAction = 'নাগৰিক সত্তা বিচাৰি উলিওৱা';
  readonly askStageEntities = 'নাগৰিক সত্তা চিনাক্তকৰণ';
  readonly askStageAuthorityAction = 'দায়বদ্ধ কৰ্তৃপক্ষ বিচৰা';
  readonly askStageAuthority = 'কৰ্তৃপক্ষ নিৰ্ণয়';
  readonly askStageClassificationAction = 'বিষয়টোৰ শ্ৰেণীবিভাজন';
  readonly askStageClassification = 'নাগৰিক শ্ৰেণীবিভাজন';
  readonly askStageConstitutionAction = 'সাংবিধানিক নীতিৰ সৈতে মিলোৱা';
  readonly askStageConstitution = 'সাংবিধানিক বিশ্লেষণ';
  readonly askStageLegalAction = 'আইনী সুৰক্ষা পৰীক্ষা';
  readonly askStageLegal = 'আইনী বিশ্লেষণ';
  readonly askStageNeutralityAction = 'পক্ষপাত আৰু আৱেগ আঁতৰোৱা';
  readonly askStageNeutrality = 'নিৰপেক্ষতা বিশ্লেষণ';
  readonly askStageCompletenessAction = 'সম্পূৰ্ণতা পৰীক্ষা';
  readonly askStageCompleteness = 'সম্পূৰ্ণতা বিশ্লেষণ';
  readonly askStageDuplicatesAction = 'একে প্ৰশ্ন আছে নেকি চোৱা';
  readonly askStageDuplicates = 'পুনৰাবৃত্তি বিশ্লেষণ';
  readonly askStageImpactAction = 'ৰাজহুৱা প্ৰভাৱৰ অনুমান';
  readonly askStageImpact = 'ৰাজহুৱা প্ৰভাৱ স্ক’ৰ';
  readonly askStageEvidenceAction = 'প্ৰমাণ মূল্যায়ন';
  readonly askStageEvidence = 'প্ৰমাণ বিশ্লেষণ';
  /**
   * Repeats the number 12 from askQualityEngine.
   */
  readonly askStageQualityAction = '12টা দিশত নম্বৰ দিয়া';
  readonly askStageQuality = 'গুণমান ইঞ্জিন';
  readonly askStagePublishAction = 'প্ৰকাশৰ সিদ্ধান্ত লোৱা';
  readonly askStagePublish = 'প্ৰকাশ ইঞ্জিন';
  /**
   * Four more pairs, for making the visual card. They come on top of the fifteen stages named in
   * the engine's texts.
   */
  readonly askStageVynContentAction = 'সাৰাংশ, তথ্য আৰু প্ৰশ্নসূত্ৰ প্ৰস্তুত';
  readonly askStageVynContent = 'AI সমল প্ৰস্তুতি';
  readonly askStageVynImageAction = 'দৃশ্যৰূপ প্ৰস্তুত কৰা';
  readonly askStageVynImage = 'AI ছবি প্ৰস্তুতি';
  /**
   * The five points of the safety check are a number in the text only.
   */
  readonly askStageVynSafetyAction = '5-দফীয়া সুৰক্ষা পৰীক্ষা';
  readonly askStageVynSafety = 'AI সুৰক্ষা স্তৰ';
  readonly askStageVynCardAction = 'প্ৰশ্ন কাৰ্ড সজোৱা';
  readonly askStageVynCard = 'কাৰ্ড সজোৱা';
  readonly categoryGovernance = 'শাসন';
  readonly categoryCitizenRights = 'নাগৰিক অধিকাৰ';
  readonly categoryElection = 'নিৰ্বাচন';
  readonly categoryRoads = 'পথ';
  readonly categoryWater = 'পানী';
  readonly categoryElectricity = 'বিদ্যুৎ';
  readonly categoryTransport = 'পৰিবহণ';
  readonly categoryPolice = 'আৰক্ষী';
  /**
   * Written out as 'right to information', while askLinkHint uses the abbreviation in Assamese
   * letters.
   */
  readonly categoryRti = 'তথ্যৰ অধিকাৰ';
  readonly categoryCorruption = 'দুৰ্নীতি';
  readonly categoryMetro = 'মেট্ৰ’';
  readonly categoryGarbage = 'আৱৰ্জনা';
  readonly categoryPropertyTax = 'সম্পত্তি কৰ';
  readonly categoryGovtServices = 'চৰকাৰী সেৱা';
  readonly categoryBuildingApproval = 'ভৱন অনুমোদন';
  readonly categoryInfrastructure = 'আন্তঃগাঁথনি';
  readonly categoryEnvironment = 'পৰিৱেশ';
  readonly categoryHealth = 'স্বাস্থ্য';
  readonly categoryEducation = 'শিক্ষা';
  /**
   * Puts the citizen's text between double quotes without altering it, so quotes already in the
   * text will show inside these.
   */
  detailOriginallyAsked(text: string): string {
    return `মূলতে সোধা হৈছিল: "${text}"`;
  }
  readonly profileAboutContact = 'পৰিচয় আৰু যোগাযোগ';
  readonly profileBlockedAccounts = 'ব্লক কৰা একাউণ্ট';
  readonly notificationsEmpty = 'কোনো জাননী নাই';
  readonly notificationsEmptySub = 'আপোনাৰ পোল আৰু অঞ্চলৰ জাননী ইয়াত দেখা যাব';
  readonly notificationsLoading = 'জাননী ল’ড হৈ আছে';
  readonly blockedLoading = 'ব্লক কৰা একাউণ্ট ল’ড হৈ আছে';
  readonly blockedLoadFailed = 'আপোনাৰ ব্লক তালিকা ল’ড কৰিব পৰা নগ’ল।';
  readonly blockedSomethingWrong = 'কিবা ভুল হ’ল';
  readonly blockedNone = 'আপুনি কাকো ব্লক কৰা নাই';
  /**
   * Explains the way to block someone: open the flag on their comment and choose block. It has to
   * follow the report sheet if that path changes.
   */
  readonly blockedNoneSub = 'কোনোবাই আমনি কৰিলে তেওঁৰ মন্তব্যৰ পতাকা খুলি ব্লক বাছক।';
  readonly blockedUnblock = 'আনব্লক কৰক';
  /**
   * The label of the action, addressed to the reader; blockedUnblocked below reports that it has
   * been done.
   */
  blockedUnblockNamed(name: string): string {
    return `${name}ক আনব্লক কৰক`;
  }
  blockedUnblocked(name: string): string {
    return `${name}ক আনব্লক কৰা হ’ল`;
  }
  readonly blockedUnblockFailed = 'আনব্লক কৰিব পৰা নগ’ল — পুনৰ চেষ্টা কৰক';
  readonly rateEyebrow = 'এই বিষয়াজনক মূল্যায়ন কৰক';
  readonly ratePerformance = 'কাম-কাজ';
  readonly rateAccessibility = 'সহজলভ্যতা';
  readonly rateDevelopment = 'উন্নয়ন';
  readonly rateSubmit = 'মূল্যায়ন দাখিল কৰক';
  readonly rateSignIn = 'মূল্যায়ন কৰিবলৈ ছাইন ইন কৰক';
  readonly rateSubmitted = 'মূল্যায়ন দাখিল হ’ল';
  /**
   * Kept apart from rateFailed because trying again would not help: this official has already been
   * rated by the same person.
   */
  readonly rateAlready = 'আপুনি এই বিষয়াজনক আগতেই মূল্যায়ন কৰিছে';
  readonly rateFailed = 'মূল্যায়ন দাখিল কৰিব পৰা নগ’ল';
  readonly campaignsElections = 'নিৰ্বাচন';
  readonly campaignsRefreshing = 'অভিযান সতেজ কৰা হৈছে';
  /**
   * Says that some of the data failed, so it can stand above a screen that still shows the rest;
   * the cricket text below works the same way.
   */
  readonly campaignsElectionsFailed = 'কিছু নিৰ্বাচনী তথ্য ল’ড কৰিব পৰা নগ’ল';
  readonly campaignsIplFailed = 'কিছু IPL তথ্য ল’ড কৰিব পৰা নগ’ল';
  readonly campaignsCandidates = 'প্ৰাৰ্থী';
  readonly campaignsActivePolls = 'সক্ৰিয় পোল';
  readonly campaignsVotesCast = 'দিয়া ভোট';
  readonly campaignsTopOfficials = 'শীৰ্ষ মূল্যায়িত বিষয়া';
  readonly campaignsElectionPolls = 'নিৰ্বাচনী পোল';
  /**
   * The single word 'election', short enough for a tag; campaignsElectionPolls is the heading.
   */
  readonly campaignsElectionTag = 'নিৰ্বাচন';
  readonly campaignsNoElectionPolls = 'এতিয়ালৈকে কোনো নিৰ্বাচনী পোল নাই';
  readonly campaignsFollowSeason = 'ছিজনটো অনুসৰণ কৰক';
  readonly campaignsLivePolls = 'লাইভ পোল';
  readonly campaignsTotalVotes = 'মুঠ ভোট';
  readonly campaignsNoPlayers = 'এতিয়ালৈকে কোনো খেলুৱৈ নাই';
  readonly campaignsMatchPredictions = 'মেচৰ অনুমান';
  readonly campaignsNoPredictions = 'এতিয়ালৈকে কোনো মেচৰ অনুমান নাই';
  readonly aadhaarStep = 'পৰিচয়ৰ পদক্ষেপ';
  readonly aadhaarTitle = 'পৰিচয় পৰীক্ষা';
  readonly aadhaarNumber = 'আধাৰ নম্বৰ';
  readonly aadhaarChecking = 'পৰীক্ষা কৰি আছে';
  readonly aadhaarContinue = 'আগবাঢ়ক';
  readonly aadhaarFailed = 'সত্যাপন বিফল — পুনৰ চেষ্টা কৰক';
  // End of the screens' own texts.

  // The citizen's road: signing back in, the display name, votes shown, code resend, location.
  roadYouVoted(option: string): string {
    // The option goes in the middle, before the verb, as Assamese word order asks.
    return `আপুনি ${option} বাছিলে`;
  }
  /**
   * The ending sits on the word for seconds and not on the number, so any value fits: 30 gives '30
   * ছেকেণ্ডত' and so on.
   */
  roadResendIn(seconds: number): string {
    return `${seconds} ছেকেণ্ডত ক’ড পুনৰ পঠাব পাৰিব`;
  }
  /**
   * Worded as a request for a button, unlike flowSignInTitle, which is a bare heading.
   */
  readonly roadSignIn = 'ছাইন ইন কৰক';
  readonly roadSignedOutBody = 'ভোট দিবলৈ, প্ৰশ্ন সুধিবলৈ আৰু আপোনাৰ পইণ্ট চাবলৈ ছাইন ইন কৰক।';
  /**
   * Tells the citizen what is kept, the last four digits and a keyed one-way fingerprint, and that
   * the number itself is not stored nor compared with UIDAI records. It must be edited together
   * with any change in what is stored.
   */
  readonly roadAadhaarIntro =
    'এজন ব্যক্তিৰ এটাই একাউণ্ট নিশ্চিত কৰিবলৈ Janvoxে আধাৰ নম্বৰ বিচাৰে। ই শেষৰ চাৰিটা অংক আৰু সম্পূৰ্ণ নম্বৰটোৰ এটা চাবিযুক্ত একমুখী ফিংগাৰপ্ৰিণ্ট ৰাখে, যাতে একেটা নম্বৰেৰে দ্বিতীয় একাউণ্ট খুলিব নোৱাৰি; নম্বৰটো নিজে সংৰক্ষণ কৰা নহয়। ইয়াক UIDAI ৰেকৰ্ডৰ সৈতে পৰীক্ষা কৰা নহয়, আৰু UIDAI বা ভাৰত চৰকাৰৰ সৈতে Janvoxৰ কোনো সম্পৰ্ক নাই।';
  /**
   * The consent that goes with the text above and names the same two items. If one of them
   * changes, both texts have to.
   */
  readonly roadAadhaarConsent =
    'এজন ব্যক্তিৰ এটা একাউণ্টৰ সূত্ৰ হিচাপে মোৰ আধাৰ নম্বৰৰ শেষৰ চাৰিটা অংক আৰু ইয়াৰ চাবিযুক্ত একমুখী ফিংগাৰপ্ৰিণ্ট Janvoxে ৰখাত মই সন্মত। মই বুজি পাওঁ যে এইটো UIDAI প্ৰমাণীকৰণ নহয়।';
  readonly roadAadhaarEncrypted = 'এনক্ৰিপ্ট কৰা সংযোগেৰে পঠোৱা হয়।';
  /**
   * Ends with a colon because a link or address is meant to follow it.
   */
  readonly roadAadhaarHowWeHandle = 'আমি এইটো কেনেকৈ চম্ভালো, ইয়াত পঢ়ক:';
  /**
   * Gives the three rules a number must meet: 12 digits, a first digit other than 0 or 1, and a
   * check digit at the end. A number such as 1234 5678 9012 already fails on its first digit.
   */
  readonly roadAadhaarInvalid =
    'আধাৰ নম্বৰত 12টা অংক থাকে, ই 0 বা 1ৰে আৰম্ভ নহয়, আৰু শেষৰ অংকটো পৰীক্ষণ অংক। অনুগ্ৰহ কৰি নম্বৰটো চাই পুনৰ চেষ্টা কৰক।';
  readonly roadName = 'নাম';
  readonly roadNameHint = 'আপোনাৰ নাম';
  readonly roadYourVote = 'আপোনাৰ ভোট';
  readonly roadLinkCopied = 'লিংক কপি কৰা হ’ল';
  readonly roadResendCode = 'ক’ড পুনৰ পঠাওক';
  readonly roadCodeResent = 'নতুন ক’ড আহি আছে';
  readonly roadCity = 'চহৰ';
  readonly roadCityHint = 'চহৰ লিখক';
  readonly roadPincode = 'পিনক’ড';
  readonly roadPincodeHint = '6 অংকৰ পিনক’ড';
  /**
   * A reminder after the ward was changed, since the old PIN code may no longer belong to it; it
   * does not say that the code is wrong.
   */
  readonly roadPincodeCheck = 'আপুনি ৱাৰ্ড সলনি কৰিলে: পিনক’ড পৰীক্ষা কৰক';
  readonly roadLeaderboardTitle = 'নাগৰিক পইণ্টত আগশাৰীৰ নাগৰিক';
  /**
   * Just the noun 'citizen', to stand beside a number.
   */
  readonly roadLeaderboardCount = 'নাগৰিক';

  /**
   * Carries a promise to answer support mail within two working days. The possessive ending ৰ is
   * joined to the publisher's name.
   */
  aboutFooter(publisher: string): string {
    return `${publisher}ৰ দ্বাৰা প্ৰকাশিত। সহায় ইমেইলৰ উত্তৰ আমি দুটা কৰ্মদিৱসৰ ভিতৰত দিওঁ।`;
  }
  /**
   * Takes text, not a number, so grouping is done before the call: '1,25,000' gives '1,25,000
   * ভোট'. voteVotes is the one for a plain number.
   */
  campaignsVotes(count: string): string {
    return `${count} ভোট`;
  }
  campaignsPoints(count: string): string {
    return `${count} পইণ্ট`;
  }
  rateSheetLabel(name: string): string {
    return `${name}ক মূল্যায়ন কৰক`;
  }
  /**
   * The ending ত, meaning 'in', is joined to the district, so the name must be passed bare.
   */
  noticeNearbyPoll(district: string): string {
    return `${district}ত নতুন পোল`;
  }
  /**
   * Speaks of a legal review before going live, so it belongs to a question sent there and not to
   * one that was refused.
   */
  noticeQueuedBody(title: string): string {
    return `"${title}" লাইভ হোৱাৰ আগতে আইনী পৰ্যালোচনা লাগিব।`;
  }
  readonly aboutTitle = 'Janvoxৰ বিষয়ে';
  readonly aboutNoticeTitle = 'এয়া চৰকাৰী সেৱা নহয়';
  /**
   * Denies any link with central, state or local government bodies, which is wider than
   * detailDisclaimer, where local bodies are not named.
   */
  readonly aboutNoticeIndependent =
    'Janvox হৈছে Ostrelleএ নিৰ্মাণ কৰা এখন স্বাধীন নাগৰিক মঞ্চ। ই ভাৰত চৰকাৰ বা কোনো ৰাজ্যিক বা স্থানীয় চৰকাৰ, বিভাগ বা সংস্থাৰ সৈতে জড়িত নহয়, তেওঁলোকৰ দ্বাৰা অনুমোদিত নহয়, বা পৰিচালিত নহয়।';
  /**
   * Sets the limits of a poll: it measures opinion, makes no law, settles no guilt and does not
   * replace an election.
   */
  readonly aboutNoticePoll =
    'ইয়াৰ পোলে জনমত জুখে। ই আইন নবনায়, নীতি থিৰ নকৰে, দোষ নিৰ্ণয় নকৰে, আৰু নিৰ্বাচন বা কোনো চৰকাৰী প্ৰক্ৰিয়াৰ বিকল্প নহয়।';
  readonly aboutSourcesEyebrow = 'চৰকাৰী উৎস';
  /**
   * The colon leads into the list of sources; the five aboutSource texts below are their names.
   */
  readonly aboutSourcesIntro =
    'এপটোৱে প্ৰশ্নবোৰক সংবিধানৰ অনুচ্ছেদ, আইন আৰু দায়িত্বপ্ৰাপ্ত কৰ্তৃপক্ষৰ সৈতে সংযোগ কৰে। এই সাৰাংশবোৰ এআইয়ে প্ৰস্তুত কৰে আৰু অসম্পূৰ্ণ হ’ব পাৰে। সদায় চৰকাৰৰ নিজৰ প্ৰকাশিত পাঠ চাওক:';
  readonly aboutSourceConstitution = 'ভাৰতৰ সংবিধান — বিধায়ী বিভাগ';
  readonly aboutSourceIndiaCode = 'ইণ্ডিয়া ক’ড — আইনৰ চৰকাৰী ভঁৰাল';
  readonly aboutSourcePortal = 'ভাৰতৰ ৰাষ্ট্ৰীয় পৰ্টেল — বিভাগ আৰু কৰ্তৃপক্ষ';
  readonly aboutSourceElections = 'ভাৰতৰ নিৰ্বাচন আয়োগ';
  readonly aboutSourceUidai = 'UIDAI (আধাৰ কৰ্তৃপক্ষ)';
  readonly aboutContactEyebrow = 'আমাৰ সৈতে যোগাযোগ কৰক';
  readonly aboutEmail = 'ইমেইল';
  readonly aboutWebsite = 'ৱেবছাইট';
  readonly aboutPrivacy = 'গোপনীয়তা নীতি';
  readonly campaignsIpl = 'আইপিএল';
  readonly campaignsIplZone = 'আইপিএল অনুৰাগী অঞ্চল';
  readonly campaignsAiAssisted = 'এআই-সহায়িত';
  readonly campaignsLoading = 'ল’ড হৈ আছে';
  readonly aadhaarCardEyebrow = 'পৰিচয় সূত্ৰ';
  readonly aadhaarCardAccount = 'Janvox একাউণ্ট';
  readonly aadhaarCardReference = 'আধাৰ সূত্ৰ';
  /**
   * States that the card is not a government document, which matters because it shows an Aadhaar
   * reference.
   */
  readonly aadhaarCardFootnote = 'চৰকাৰী নথি নহয় · Janvox';
  readonly screenLoadFailed = 'এই স্ক্ৰীণখন খুলিব পৰা নগ’ল। আপোনাৰ সংযোগ পৰীক্ষা কৰক।';
  /**
   * First of six badge names; they are titles for a person and not descriptions of how a badge is
   * earned.
   */
  readonly badgeVerifiedCitizen = 'সত্যাপিত নাগৰিক';
  readonly badgeFirstVote = 'প্ৰথম ভোট';
  readonly badgeActiveVoter = 'সক্ৰিয় ভোটাৰ';
  readonly badgeCivicChampion = 'নাগৰিক চেম্পিয়ন';
  readonly badgeQuestionRaiser = 'প্ৰশ্নকৰ্তা';
  readonly badgeChangeMaker = 'পৰিৱৰ্তনৰ কাৰিকৰ';
  readonly notificationsUnread = 'নপঢ়া';
  readonly noticeWelcomeTitle = 'Janvoxলৈ স্বাগতম';
  readonly noticeWelcomeBody = 'আপোনাৰ অঞ্চলৰ প্ৰশ্নত ভোট দিয়ক, বা নিজৰ প্ৰশ্ন সোধক।';
  readonly noticeBlockedBody = 'ই প্ৰকাশৰ নিয়ম পূৰণ নকৰে।';
  /**
   * The notices that follow speak to the author of the post, so they say 'your', while the
   * decisionAction texts name the bare outcome.
   */
  readonly noticePublished = 'এজন মডাৰেটৰে আপোনাৰ প্ৰশ্ন প্ৰকাশ কৰিলে';
  readonly noticeSentBack = 'এজন মডাৰেটৰে আপোনাৰ প্ৰশ্ন আপোনালৈ ঘূৰাই পঠালে';
  readonly noticeRefused = 'এজন মডাৰেটৰে আপোনাৰ প্ৰশ্ন নাকচ কৰিলে';
  readonly noticeDismissed = 'আপোনাৰ পোষ্টৰ অভিযোগবোৰ খাৰিজ কৰা হ’ল';
  readonly noticeHidden = 'এজন মডাৰেটৰে আপোনাৰ পোষ্ট লুকুৱালে';
  readonly noticeWarned = 'এজন মডাৰেটৰে আপোনাৰ পোষ্টৰ বাবে আপোনাক সতৰ্ক কৰিলে';
  readonly noticeSuspended = 'আপোনাৰ একাউণ্ট নিলম্বিত';
  /**
   * As in the decision log, it is the decision that is upheld here; the author's appeal did not
   * change it.
   */
  readonly noticeAppealUpheld = 'আপোনাৰ আপীল শুনা হ’ল: সিদ্ধান্ত বাহাল থাকিল';
  readonly noticeAppealOverturned = 'আপোনাৰ আপীল শুনা হ’ল: সিদ্ধান্ত সলনি কৰা হ’ল';
  readonly noticeUndone = 'এটা মডাৰেশ্যন সিদ্ধান্ত উভতাই লোৱা হ’ল';
  /**
   * Says that the post is hidden until a moderator reviews it, so this is a waiting state and not
   * a final decision.
   */
  readonly noticeHeld = 'মডাৰেটৰে পৰ্যালোচনা নকৰালৈকে আপোনাৰ পোষ্ট লুকুৱাই ৰখা হৈছে';
  /**
   * One of three states a question can be in after submission: live, at the review desk, or not
   * publishable.
   */
  readonly noticeLive = 'আপোনাৰ পোল লাইভ হৈছে';
  readonly noticeInReview = 'আপোনাৰ প্ৰশ্ন পৰ্যালোচনা ডেস্কত আছে';
  readonly noticeBlocked = 'আপোনাৰ প্ৰশ্ন প্ৰকাশ কৰিব নোৱাৰি';
  readonly errorSignIn = 'আগবাঢ়িবলৈ অনুগ্ৰহ কৰি ছাইন ইন কৰক।';
  readonly errorIdentityFirst = 'প্ৰথমে আপোনাৰ আধাৰ নম্বৰেৰে পৰিচয়ৰ পদক্ষেপ সম্পূৰ্ণ কৰক।';
  /**
   * The number is tied to someone else's account. errorAadhaarOther is the opposite case, where
   * this account already has a different number.
   */
  readonly errorAadhaarInUse = 'এই আধাৰ নম্বৰ ইতিমধ্যে আন এটা Janvox একাউণ্টৰ সৈতে সংযুক্ত।';
  readonly errorAadhaarOther = 'আপোনাৰ একাউণ্টত ইতিমধ্যে বেলেগ আধাৰ সূত্ৰ আছে।';
  readonly errorAlreadyVoted = 'আপুনি এই পোলত ইতিমধ্যে ভোট দিছে।';
  readonly errorPollClosed = 'এই পোল এতিয়া খোলা নাই।';
  /**
   * Waiting is enough here. The next two need a new code, because the old one no longer works
   * after too many wrong tries or once it is spent.
   */
  readonly errorTooManyRequests = 'বহুত বেছি অনুৰোধ। অলপ ৰৈ পুনৰ চেষ্টা কৰক।';
  readonly errorTooManyCodes = 'বহুবাৰ ভুল ক’ড। এই ক’ডে আৰু কাম নকৰে; নতুন ক’ড বিচাৰক।';
  readonly errorCodeUsed = 'এই ক’ডে আৰু কাম নকৰে। নতুন ক’ড বিচাৰক।';
  /**
   * The code never went out, so the advice is to try later and not to look for a message.
   */
  readonly errorCodeNotSent = 'ক’ড পঠাব পৰা নগ’ল। পিছত পুনৰ চেষ্টা কৰক।';
  readonly errorEmptyComment = 'পোষ্ট কৰাৰ আগতে কিবা লিখক।';
}

/*
 * Supplies the app's user-visible texts in Bengali, as a subclass that a caller can use wherever
 * an AppLocalizations is expected. Fixed wording sits in readonly fields, while wording that needs
 * a value at run time comes from methods that insert their argument into a template and return the
 * string. A few fields instead carry named markers in braces, such as {terms} or {option}, which
 * stay in the text until the code that displays it replaces them. Nothing here changes after
 * construction and no method reads a field, so calls may come in any order.
 */
import { AppLocalizations } from './app_localizations.ts';
import { privacyPageAddress } from '../config.ts';
import { listNamesBn } from './list_names_bn.ts';

/**
 * Field initialisers run only after super() returns, so code in the base constructor can't read
 * these texts through `this`; the methods live on the prototype and are already reachable then. No
 * initialiser reads another field, so entries can be moved freely. The readonly marker is checked
 * at compile time only and doesn't freeze the object at run time.
 */
export class AppLocalizationsBn extends AppLocalizations {
  constructor() {
    // 'bn' is the ISO 639-1 code for Bengali. It's the only value handed to the base class, and it
    // has to agree with the language of the texts below.
    super('bn');
  }

  /**
   * Holds a reference to the imported object, not a copy, so instances of this class share the
   * same one and a change made through one would show in the others.
   */
  readonly listNames = listNamesBn;

  /**
   * Expects a figure already scaled to percent: 87 gives "87% মিল", while the fraction 0.87 would
   * give "0.87% মিল". Nothing is rounded here. As in the other methods that take a number, the
   * template writes Western digits without grouping, which matches the digits typed into the fixed
   * texts, such as 15 and 12.
   */
  askDuplicateSimilar(n: number): string {
    return `${n}% মিল`;
  }
  /**
   * The label and colon are part of the result, so the caller passes the bare intent. An empty
   * argument still leaves "উদ্দেশ্য: " with nothing after it.
   */
  askIntent(text: string): string {
    return `উদ্দেশ্য: ${text}`;
  }
  /**
   * Adds the word for "list" after a describing word, which is why askListUnion, askListState and
   * askListConcurrent leave that word out. Passing askListState gives "রাজ্য তালিকা".
   * askListNotApplicable is already a full phrase and doesn't read as a list name when it's put
   * through here.
   */
  askListType(text: string): string {
    return `${text} তালিকা`;
  }
  /**
   * The ward number is a string, so it's shown exactly as given: "045" keeps its leading zero and
   * becomes "ওয়ার্ড 045".
   */
  commonWardNumber(number: string): string {
    return `ওয়ার্ড ${number}`;
  }
  /**
   * The Bengali ending for "to" is joined with a hyphen, so it can follow a phone number or an
   * email address in Latin script without altering it. The same hyphenated pattern returns
   * wherever a name or place is inserted before an ending.
   */
  flowOtpSubtitle(destination: string): string {
    return `${destination}-এ পাঠানো হয়েছে`;
  }
  profileAge(n: number): string {
    return `বয়স ${n}`;
  }
  /**
   * Bengali doesn't change the noun after a number, so one template covers all counts: 0, 1 and 5
   * give "0 ভোট", "1 ভোট" and "5 ভোট". No separate singular form is needed.
   */
  voteVotes(n: number): string {
    return `${n} ভোট`;
  }
  /**
   * The mask is fixed text and the argument is not shortened. The caller must pass just the last
   * four digits: "1234" gives "XXXX-XXXX-1234", but a full number would be printed whole after the
   * mask.
   */
  profileAadhaarMasked(last4: string): string {
    return `XXXX-XXXX-${last4}`;
  }
  readonly askAcceptPublish = 'গ্রহণ করে প্রকাশ করুন';
  /**
   * Tells the user a sequence: review, choice of version, creation of the visual card, then notice
   * to nearby citizens. If the publishing flow changes its order, this text has to change with it.
   */
  readonly askAfterReview =
    'KRV পর্যালোচনার পরে আপনি বেছে নেবেন কোন সংস্করণটি প্রকাশ করবেন। তারপর VYN™ একটি ভিজ্যুয়াল প্রশ্ন কার্ড তৈরি করে এবং আপনার আশেপাশের নাগরিকদের ভোট দেওয়ার জন্য জানানো হয়।';
  readonly askAiSuggestions = 'এআই পরামর্শ';
  readonly askAnother = 'আরেকটি প্রশ্ন করুন';
  readonly askBlockedFallback = 'এই প্রশ্নটি Janvox-এর মানদণ্ডের পরিপন্থী, তাই এটি প্রকাশ করা যাবে না।';
  /**
   * Explains why the suggested rewrites can't be published either: changed wording counts as a new
   * question and must pass the whole check again. askClarifyNote tells the user the same about an
   * edited question, so the two texts depend on one rule and should be changed together.
   */
  readonly askBlockedRewriteNote =
    'প্রস্তাবিত পুনর্লিখনগুলিও প্রকাশ করা যাবে না — শব্দ বদলালে প্রশ্নটি নতুন প্রশ্ন হয়ে যায়, তাই সেটিকে আবার সম্পূর্ণ KRV™ যাচাই পেরোতে হবে। নিজে সম্পাদনা করে নতুন করে জমা দিন।';
  readonly askBlockedTitle = 'এই প্রশ্নটি প্রকাশ করা যাবে না';
  /**
   * The Bengali word means both "civic" and "citizen". Here and in voteCategoryFallback it stands
   * for a category, while roadLeaderboardCount uses the same spelling to label people. Equal text
   * therefore doesn't mean that the keys are interchangeable.
   */
  readonly askCategoryFallback = 'নাগরিক';
  readonly askChooseVersion = 'আপনার প্রশ্নের সংস্করণ বেছে নিন';
  readonly askCivicMapping = 'নাগরিক ম্যাপিং';
  readonly askClarifyFallback = 'এই প্রশ্নটি প্রকাশের আগে আমাদের একটি বিষয় স্পষ্ট করে জানা দরকার।';
  readonly askClarifyNote =
    'আপনার প্রশ্নের মধ্যেই এর উত্তর দিন এবং আবার জমা দিন — সম্পাদিত প্রশ্নটি শুরু থেকে KRV™ দিয়ে যাচাই হবে।';
  readonly askClarifyTitle = 'একটি বিষয় স্পষ্ট করা দরকার';
  readonly askConstitutionReady = 'সাংবিধানিক প্রেক্ষাপট';
  readonly askConstitutionalMapping = 'সাংবিধানিক ম্যাপিং';
  /**
   * These three labels and the nine from askDimClarity to askDimDeliberation make twelve, the
   * number quoted in askQualityEngine and askStageQualityAction. Adding or dropping a dimension
   * means correcting both of those texts as well.
   */
  readonly askDimAuthority = 'কর্তৃপক্ষ শনাক্তকরণ';
  readonly askDimDuplicate = 'পুনরাবৃত্তির সম্ভাবনা';
  readonly askDimPublicInterest = 'জনস্বার্থ';
  readonly askDirectivePrinciples = 'নির্দেশমূলক নীতি';
  readonly askDraftSaved = 'খসড়া হিসেবে সংরক্ষিত — প্রকাশ করতে পরিচয়ের ধাপটি সম্পূর্ণ করুন';
  readonly askDuplicateLiveBody =
    'নাগরিকরা ইতিমধ্যেই এতে ভোট দিচ্ছেন। লাইভ পোলটি খুলে সেখানে আপনার ভোট দিন।';
  readonly askDuplicateLiveTitle = 'এই প্রশ্নটি ইতিমধ্যেই লাইভ';
  readonly askDuplicateTitle = 'একই রকম প্রশ্ন আগে থেকেই আছে';
  readonly askEditAgain = 'আবার সম্পাদনা করুন';
  readonly askEditQuestion = 'প্রশ্ন সম্পাদনা করুন';
  /**
   * The 15 is typed into the sentence, and again in askProcessingSubtitle. It matches the fifteen
   * label pairs from askStageIdentity to askStagePublish; the four askStageVyn pairs are not part
   * of that count. Nothing computes the figure, so a new stage would leave both texts out of date.
   */
  readonly askEngineBlurb =
    'আপনার প্রশ্ন 15টি বিশ্লেষণ ধাপে যাচাই করা হয় — উদ্দেশ্য, কর্তৃপক্ষ, সাংবিধানিক ম্যাপিং, আইনি নিরাপত্তা, নিরপেক্ষতা ও জনজীবনে প্রভাব — তারপর সেটিকে একটি নিরপেক্ষ হ্যাঁ/না নাগরিক প্রশ্ন হিসেবে নতুন করে লেখা হয়।';
  /**
   * The \n is a real line break inside the string. Ordinary HTML text folds it into a space unless
   * the style preserves white space, so the two-line layout depends on how the title is displayed.
   * flowHeroTitle and flowSetupTitle use the same device.
   */
  readonly askEngineTitle = 'সাংবিধানিক\nKeravel ইঞ্জিন';
  readonly askEvidence = 'প্রমাণ';
  readonly askEvidenceHint = 'প্রমাণ আপনার প্রশ্নকে জোরালো করে — KRV প্রমাণ ইঞ্জিন তাকে স্কোর দেয়।';
  readonly askEvidenceMissing = 'এগুলি আপনার বক্তব্যকে জোরালো করবে';
  readonly askEvidenceScore = 'প্রমাণ স্কোর';
  readonly askExplanation = 'পরিবর্তনের ব্যাখ্যা';
  readonly askEyebrow = 'প্রশ্ন করুন';
  readonly askFollowUps = 'পরবর্তী পদক্ষেপের পরামর্শ';
  readonly askGenericError = 'কিছু একটা ভুল হয়েছে। অনুগ্রহ করে আবার চেষ্টা করুন।';
  readonly askLegalFlags = 'আইনি ঝুঁকি ও নিরপেক্ষতা সংক্রান্ত সতর্কতা';
  readonly askLinkHint = 'https://… সংবাদ প্রতিবেদন, আরটিআই-এর উত্তর, রিপোর্ট';
  readonly askLinksLabel = 'তথ্যসূত্রের লিঙ্ক (ঐচ্ছিক)';
  readonly askLiveEngineLabel = 'এআই-সহায়তায়';
  readonly askListening = 'শুনছি…';
  /**
   * The limit of 5 is wording only and enforces nothing. It has to be kept equal to the limit that
   * the input applies, and the same holds for the minimum of 8 characters in askTooShort.
   */
  readonly askMaxLinks = 'সর্বাধিক 5টি তথ্যসূত্রের লিঙ্ক';
  readonly askOpenLivePoll = 'লাইভ পোলটি খুলুন';
  readonly askPeopleAffected = 'প্রভাবিত মানুষ';
  readonly askProcessingSubtitle = 'সাংবিধানিক Keravel ইঞ্জিন — 15টি ধাপ';
  readonly askProcessingTitle = 'KRV™ বিশ্লেষণ চলছে';
  readonly askPublicImpact = 'জনজীবনে প্রভাব';
  readonly askPublishFailed = 'প্রকাশ করা যায়নি — আবার চেষ্টা করুন';
  readonly askPublishedBody =
    'আপনার প্রশ্ন এখন লাইভ। আপনার আশেপাশের নাগরিকদের ভোট দেওয়ার জন্য জানানো হয়েছে।';
  readonly askPublishedTitle = 'ভিজ্যুয়াল পোল প্রকাশিত হয়েছে!';
  readonly askQualityEngine = 'গুণমান ইঞ্জিন — 12টি মাপকাঠি';
  readonly askQuestionHint =
    'একটি নাগরিক সমস্যা তুলে ধরুন — যেমন "আমাদের শহরের বাজারগুলিতে একবার ব্যবহারযোগ্য প্লাস্টিক নিষিদ্ধ করা হোক"';
  readonly askQuestionLabel = 'আপনার প্রশ্ন';
  readonly askQueuedBody = 'লাইভ হওয়ার আগে নাগরিক ডেস্ক আপনার প্রশ্নটি পর্যালোচনা করবে।';
  readonly askQueuedTitle = 'পর্যালোচনার জন্য পাঠানো হয়েছে';
  readonly askRecommended = 'প্রস্তাবিত';
  readonly askRelevantActs = 'প্রাসঙ্গিক আইন';
  readonly askResponsibleAuthority = 'দায়িত্বপ্রাপ্ত কর্তৃপক্ষ';
  readonly askResultsSubtitle =
    'ইঞ্জিনের সিদ্ধান্ত দেখুন, একটি সংস্করণ বেছে নিন এবং প্রস্তুত হলে প্রকাশ করুন।';
  readonly askResultsTitle = 'KRV™ বিশ্লেষণ সম্পূর্ণ';
  readonly askScale = 'ব্যাপ্তি';
  readonly askScoreConstitution = 'সংবিধান';
  readonly askScoreImpact = 'জনজীবনে প্রভাব';
  readonly askScoreKrv = 'KRV স্কোর';
  readonly askScoreLegal = 'আইনি নিরাপত্তা';
  readonly askSignInRequired = 'প্রশ্ন করতে অনুগ্রহ করে সাইন ইন করুন';
  readonly askSilentEngines = '+ 10টি নীরব ইঞ্জিন নেপথ্যে সক্রিয়';
  readonly askSubmit = 'KRV™-তে জমা দিন';
  readonly askTooShort = 'আগে প্রশ্নটি আরেকটু বিস্তারিত লিখুন (অন্তত 8টি অক্ষর)';
  readonly askUrgency = 'জরুরিতা';
  readonly askVerdictSubtitle = 'এই হলো ইঞ্জিনের সিদ্ধান্ত এবং এরপর আপনি কী করতে পারেন।';
  /**
   * The three versions come as a title plus a shorter Sub line that explains it. These titles
   * speak to the author ("as you wrote it"), whereas deskVersionAsGiven says "as it was asked"
   * because a moderator reads it. That's why the desk has its own set of version labels.
   */
  readonly askVersionAsGiven = 'যেমন লিখেছেন';
  readonly askVersionAsGivenSub = 'আপনার মূল শব্দচয়ন';
  readonly askVersionConstitutional = 'সাংবিধানিক পুনর্লিখন';
  readonly askVersionConstitutionalSub = 'সাংবিধানিক নীতির ভিত্তিতে';
  /**
   * Gives the reason why a version can't be picked: the question needs neutral wording. It
   * therefore fits only a choice disabled for that reason, not one that is unavailable for some
   * other cause.
   */
  readonly askVersionDisabledNeutral = 'উপলব্ধ নয় — এই প্রশ্নের জন্য নিরপেক্ষ শব্দচয়ন প্রয়োজন';
  readonly askVersionStandard = 'সাধারণ পুনর্লিখন';
  readonly askVersionStandardSub = 'সহজ, নিরপেক্ষ ভাষা';
  readonly askViewLivePoll = 'লাইভ পোল দেখুন ও ভোট দিন';
  readonly askVulnerableGroups = 'ঝুঁকিপূর্ণ জনগোষ্ঠী';
  readonly askVynSubtitle = 'Vynograph — আপনার ভিজ্যুয়াল পোল কার্ড তৈরি হচ্ছে';
  readonly askVynTitle = 'VYN™ ভিজ্যুয়াল তৈরি করছে';
  readonly commonCancel = 'বাতিল';
  readonly commonClose = 'বন্ধ করুন';
  readonly commonDelete = 'মুছুন';
  readonly commonLanguageEyebrow = 'ভাষা';
  readonly commonNoMatches = 'কোনো মিল পাওয়া যায়নি';
  readonly commonTryAgain = 'আবার চেষ্টা করুন';
  // The decision log, suspensions and the moderation desk.
  decisionUntil(date: string): string {
    // The date arrives as finished text and is not parsed or localised, so "12 মে" becomes "12 মে
    // পর্যন্ত". Formatting it in Bengali is the caller's job. The same goes for the date in
    // accountSuspended.
    return `${date} পর্যন্ত`;
  }
  accountSuspended(until: string): string {
    // Besides the end date, the sentence promises that a suspended user can still read. That
    // promise holds only while suspension blocks posting and similar actions but leaves reading
    // open.
    return `আপনার অ্যাকাউন্ট ${until} পর্যন্ত স্থগিত। আপনি এখনও পড়তে পারেন।`;
  }
  /**
   * The counting particle টি is attached straight to the digits, with no space: 3 gives "3টি
   * অভিযোগ". voteVotes has no particle and so keeps a space after the number.
   */
  deskReports(n: number): string {
    return `${n}টি অভিযোগ`;
  }
  /**
   * Expects a readable label, because the argument is appended untouched after the colon. With
   * decisionActionHide the result ends in "লুকানো হয়েছে"; an internal action code would appear to
   * the moderator as it is. deskDone works the same way.
   */
  deskDecidedFirst(action: string): string {
    return `অন্য মডারেটর আগে সিদ্ধান্ত নিয়েছেন: ${action}`;
  }
  deskDone(action: string): string {
    return `হয়ে গেছে: ${action}`;
  }
  readonly decisionLogEmpty = 'এখনও কোনো সিদ্ধান্ত নেই';
  readonly decisionLogEmptySub = 'আপনার প্রশ্ন ও পোস্টের সিদ্ধান্ত এখানে দেখা যাবে।';
  readonly decisionLogFailed = 'সিদ্ধান্তের লগ লোড করা যায়নি';
  readonly decisionUndone = 'ফিরিয়ে নেওয়া হয়েছে';
  readonly decisionAppeal = 'আপিল করুন';
  readonly decisionAppealHint = 'মডারেটরের কেন আবার দেখা উচিত?';
  readonly decisionAppealSend = 'আপিল পাঠান';
  readonly decisionAppealSent = 'আপিল পাঠানো হয়েছে — মডারেটর আবার দেখবেন';
  readonly decisionAppealFailed = 'আপিল পাঠানো যায়নি — আবার চেষ্টা করুন';
  /**
   * The text says that only the reader can see the comment, so it's true only when shown to the
   * comment's own author.
   */
  readonly commentUnderReview = 'পর্যালোচনায় — শুধু আপনি দেখতে পাচ্ছেন';
  readonly deskTitle = 'মডারেশন ডেস্ক';
  readonly deskSignInTitle = 'মডারেটররা এককালীন কোড দিয়ে সাইন ইন করেন';
  readonly deskCodeLabel = 'কোড';
  readonly deskNotModerator = 'এই অ্যাকাউন্টটি মডারেটরের নয়।';
  readonly deskQuestions = 'প্রশ্ন';
  /**
   * The plain name deskReports already belongs to the method that adds a count, and a class can't
   * have a field and a method under one name. This one is the bare word without a number.
   */
  readonly deskReportsTab = 'অভিযোগ';
  readonly deskAppeals = 'আপিল';
  readonly deskEmpty = 'কিছুই বাকি নেই';
  readonly deskFindings = 'ইঞ্জিনের ফলাফল';
  readonly deskReason = 'কারণ';
  readonly deskNote = 'নোট (ঐচ্ছিক)';
  readonly deskDays = 'দিন';
  readonly deskConfirm = 'নিশ্চিত করুন';
  readonly deskUndo = 'পূর্বাবস্থায় ফেরান';
  readonly deskFailed = 'এটি করা যায়নি — আবার চেষ্টা করুন';
  readonly deskHeld = 'পর্যালোচনা পর্যন্ত লুকানো';
  readonly deskOnPoll = 'এই পোলে';
  readonly deskRefresh = 'রিফ্রেশ করুন';
  readonly deskAppealText = 'নাগরিকের আপিল';
  readonly deskLoadFailed = 'সারিগুলি লোড করা যায়নি';
  /**
   * The decisionAction texts state a finished result, such as "published", while the deskAction
   * texts further down are commands for buttons, such as "publish". Swapping the two sets would
   * make the log sound like instructions, or a button sound as if its work were already done.
   */
  readonly decisionActionPublish = 'প্রকাশিত';
  readonly decisionActionSendBack = 'আপনাকে ফেরত পাঠানো হয়েছে';
  readonly decisionActionRefuse = 'প্রত্যাখ্যাত';
  readonly decisionActionDismiss = 'অভিযোগ খারিজ';
  readonly decisionActionHide = 'লুকানো হয়েছে';
  readonly decisionActionWarn = 'সতর্কবার্তা';
  readonly decisionActionSuspend = 'অ্যাকাউন্ট স্থগিত';
  /**
   * Upheld refers to the decision, not to the appeal: the Bengali says that the decision stands,
   * so the person who appealed did not get it changed. Overturned is the outcome in that person's
   * favour. decisionAppealUpheld, deskActionUphold and noticeAppealUpheld follow the same reading,
   * and mixing them up would tell people the opposite of what happened.
   */
  readonly decisionActionAppealUpheld = 'আপিল: সিদ্ধান্ত বহাল';
  readonly decisionActionAppealOverturned = 'আপিল: সিদ্ধান্ত বদলেছে';
  readonly decisionActionUndo = 'সিদ্ধান্ত ফিরিয়ে নেওয়া হয়েছে';
  readonly decisionActionHold = 'পর্যালোচনা পর্যন্ত লুকানো';
  /**
   * These three are outcomes of the automatic check: passed, sent to legal review, and not
   * publishable. Their wording differs from the moderator's results above, so "passed the check"
   * isn't confused with a moderator's publication.
   */
  readonly decisionActionEnginePublish = 'যাচাইয়ে উত্তীর্ণ';
  readonly decisionActionEngineReview = 'আইনি পর্যালোচনায় পাঠানো হয়েছে';
  readonly decisionActionEngineBlock = 'প্রকাশ করা যাবে না';
  readonly decisionActorEngine = 'প্রশ্ন ইঞ্জিন';
  readonly decisionActorAutomatic = 'স্বয়ংক্রিয়';
  readonly decisionActorModerator = 'মডারেটর';
  readonly decisionReasonMeetsRules = 'নিয়ম মেনে';
  readonly decisionReasonNeedsSources = 'সূত্র দরকার';
  readonly decisionReasonNotNeutral = 'নিরপেক্ষ নয়';
  readonly decisionReasonLegalRisk = 'আইনি ঝুঁকি';
  readonly decisionReasonPersonalAttack = 'ব্যক্তিগত আক্রমণ';
  readonly decisionReasonHateOrHarassment = 'ঘৃণা বা হয়রানি';
  readonly decisionReasonMisleading = 'বিভ্রান্তিকর';
  readonly decisionReasonSpam = 'স্প্যাম';
  /**
   * Misleading, spam, and the two combined are separate reasons. The combined one has exactly the
   * text of reportSpam, the choice offered to a person who reports content, while the two single
   * ones let a decision be more precise.
   */
  readonly decisionReasonSpamOrMisleading = 'স্প্যাম বা বিভ্রান্তিকর';
  readonly decisionReasonChildSafety = 'শিশু সুরক্ষা';
  readonly decisionReasonSexualContent = 'যৌন বিষয়বস্তু';
  readonly decisionReasonViolenceOrHarm = 'হিংসা বা ক্ষতি';
  readonly decisionReasonOther = 'অন্যান্য';
  readonly decisionReasonReportedByCitizens = 'অনেক নাগরিক অভিযোগ করেছেন';
  readonly decisionAppealOpen = 'আপিল পর্যালোচনায়';
  readonly decisionAppealUpheld = 'আপিল শোনা হয়েছে: সিদ্ধান্ত বহাল';
  readonly decisionAppealOverturned = 'আপিল শোনা হয়েছে: সিদ্ধান্ত বদলেছে';
  readonly deskActionPublish = 'প্রকাশ করুন';
  readonly deskActionSendBack = 'ফেরত পাঠান';
  readonly deskActionRefuse = 'প্রত্যাখ্যান করুন';
  readonly deskActionDismiss = 'খারিজ করুন';
  readonly deskActionHide = 'লুকান';
  readonly deskActionWarn = 'লেখককে সতর্ক করুন';
  readonly deskActionSuspend = 'লেখককে স্থগিত করুন';
  readonly deskActionUphold = 'বহাল রাখুন';
  readonly deskActionOverturn = 'সিদ্ধান্ত বদলান';
  readonly deskVersionAsGiven = 'যেমন জিজ্ঞাসা করা হয়েছে';
  readonly deskVersionConstitutional = 'সাংবিধানিক';
  readonly deskVersionStandard = 'মানক';
  readonly flowAskNow = 'এখনই প্রশ্ন করুন';
  readonly flowCityHint = 'শহর / মফস্বল (যেমন বেঙ্গালুরু)';
  readonly flowDistrictHint = 'জেলা (যেমন বেঙ্গালুরু শহর)';
  readonly flowEmail = 'ইমেল';
  readonly flowEnterApp = 'Janvox-এ প্রবেশ করুন';
  readonly flowExplorePolls = 'পোল দেখুন';
  readonly flowHeroSubtitle =
    'যা জরুরি তা জিজ্ঞেস করুন, তাতে ভোট দিন, আর দেখুন আপনার ওয়ার্ড আসলে কী ভাবে — আপনার নিজের ভাষায়।';
  readonly flowHeroTitle = 'আপনার কণ্ঠ।\nআপনার দেশ।';
  readonly flowIncorrectCode = 'ভুল কোড — আবার চেষ্টা করুন';
  readonly flowInvalidEmail = 'সঠিক ইমেল দিন';
  readonly flowInvalidPhone = 'সঠিক ফোন নম্বর দিন';
  readonly flowLocationEyebrow = 'অবস্থান';
  readonly flowLogIn = 'লগ ইন';
  readonly flowOtpTitle = 'কোডটি লিখুন';
  readonly flowPhone = 'ফোন';
  readonly flowPillarAccountable = 'দায়বদ্ধ';
  readonly flowPillarInclusive = 'অন্তর্ভুক্তিমূলক';
  readonly flowPillarTransparent = 'স্বচ্ছ';
  readonly flowPincodeHint = 'পিনকোড (ঐচ্ছিক)';
  readonly flowPoweredBy = 'এআই-চালিত · ভারতের জন্য তৈরি';
  readonly flowProfessionEyebrow = 'পেশা';
  readonly flowProfessionHint = 'আপনি কী করেন? (ঐচ্ছিক)';
  readonly flowSendCode = 'কোড পাঠান';
  readonly flowSetupSubtitle = 'যাতে আমরা আপনার এলাকার পোল ও সমস্যাগুলি আপনাকে দেখাতে পারি';
  readonly flowSetupTitle = 'আপনি কোথা থেকে\nভোট দেন?';
  readonly flowSignInSubtitle = 'এগিয়ে যেতে আপনার ফোন বা ইমেল দিয়ে যাচাই করুন';
  readonly flowSignInTitle = 'সাইন ইন';
  readonly flowStateHint = 'রাজ্য (যেমন কর্ণাটক)';
  readonly flowVerifyContinue = 'যাচাই করে এগিয়ে যান';
  readonly flowWardHint = 'ওয়ার্ড (ঐচ্ছিক) — যেমন 45 · মল্লেশ্বরম';
  readonly flowWardNameHint = 'ওয়ার্ডের নাম (ঐচ্ছিক)';
  readonly flowWardNumberHint = 'ওয়ার্ড নং';
  readonly navAsk = 'প্রশ্ন';
  readonly navProfile = 'প্রোফাইল';
  readonly navVote = 'ভোট';
  readonly pickerProfessionHint = 'পেশা খুঁজুন';
  readonly pickerProfessionTitle = 'আপনি কী করেন?';
  readonly pickerSelectProfessionEyebrow = 'পেশা বেছে নিন';
  readonly pickerSelectWardEyebrow = 'ওয়ার্ড বেছে নিন';
  readonly pickerWardHint = 'নম্বর বা নাম দিয়ে খুঁজুন';
  /**
   * Names BBMP, the municipal body of Bengaluru, so the title suits only a list of that city's
   * wards. Wards of another city would need a different title.
   */
  readonly pickerWardTitle = 'বিবিএমপি ওয়ার্ড';
  readonly pollDetailVoteNowHint = 'আপনি এখনও এই প্রশ্নে ভোট দেননি';
  readonly profileAadhaarRef = 'আধার রেফারেন্স';
  readonly profileAccountDeleted = 'অ্যাকাউন্ট মুছে ফেলা হয়েছে';
  readonly profileBenefitLogsBody =
    'আপনার প্রশ্নগুলি নিয়ে নেওয়া প্রতিটি মডারেশন সিদ্ধান্ত নথিভুক্ত থাকে এবং আপনি তা দেখতে পারেন।';
  readonly profileBenefitLogsTitle = 'সিদ্ধান্তের খতিয়ান';
  readonly profileBenefitVoteBody = 'আপনার ওয়ার্ড, জেলা ও রাজ্যের প্রশ্নে ভোট দিন।';
  readonly profileBenefitVoteTitle = 'যেকোনো জায়গা থেকে ভোট দিন';
  readonly profileChooseLanguage = 'ভাষা বেছে নিন';
  readonly profileConstituency = 'নির্বাচনী এলাকা';
  readonly profileConstituencyHint = 'নির্বাচনী এলাকা লিখুন';
  readonly profileDeleteAccount = 'অ্যাকাউন্ট মুছুন';
  /**
   * Makes three promises before the user confirms: the account is removed for good, the personal
   * data is anonymised, and there is no way back. The wording must stay in step with what deletion
   * really does, since the user decides on the strength of it.
   */
  readonly profileDeleteBody =
    'এতে আপনার অ্যাকাউন্ট স্থায়ীভাবে মুছে যাবে এবং আপনার তথ্য বেনামী করে দেওয়া হবে। এটি আর ফেরানো যাবে না।';
  readonly profileDeleteFailed = 'অ্যাকাউন্ট মোছা যায়নি';
  readonly profileDeleteTitle = 'অ্যাকাউন্ট মুছবেন?';
  readonly profileDevelopedBy = 'ভারতে তৈরি, ভারতের নাগরিকদের জন্য';
  readonly profileDistrict = 'জেলা';
  readonly profileDistrictHint = 'জেলা লিখুন';
  readonly profileEkycDone = 'পরিচয়ের ধাপ সম্পূর্ণ';
  readonly profileEkycPending = 'পরিচয়ের ধাপ সম্পূর্ণ হয়নি';
  /**
   * The only text field built from an imported value. The template is evaluated once, when the
   * object is constructed, so it picks up the configured address without repeating it here. The
   * hyphen and case ending follow the address directly; a full stop or space at the end of the
   * configured value would end up in the middle of the sentence.
   */
  readonly profileFooterLegal = `আমরা আপনার তথ্য কীভাবে ব্যবহার করি, তা ${privacyPageAddress}-এ আমাদের গোপনীয়তা নীতিতে বর্ণনা করা আছে।`;
  readonly profileGoToDashboard = 'ড্যাশবোর্ডে যান';
  readonly profileLanguageFailed = 'ভাষা আপডেট করা যায়নি';
  readonly profileLanguageTitle = 'ভাষা';
  readonly profileLanguageUpdated = 'ভাষা আপডেট হয়েছে';
  readonly profileLocationEyebrow = 'অবস্থান ও পেশা';
  /**
   * Asks for a state or a district, so either one is enough. If the form came to require both,
   * this message would mislead.
   */
  readonly profileLocationValidation = 'আপনার রাজ্য বেছে নিন বা জেলা লিখুন';
  readonly profileNotLinked = 'যুক্ত নয়';
  readonly profileNotSignedIn = 'সাইন ইন করা নেই';
  readonly profileProfession = 'পেশা';
  readonly profileProfessionHint = 'পেশা বেছে নিন';
  readonly profileSaveDetails = 'বিবরণ সংরক্ষণ করুন';
  readonly profileSelectStateEyebrow = 'রাজ্য বেছে নিন';
  readonly profileSelectStateTitle = 'রাজ্য / কেন্দ্রশাসিত অঞ্চল';
  readonly profileSignOut = 'সাইন আউট';
  readonly profileSignedOut = 'সাইন আউট হয়েছে';
  readonly profileStatBadges = 'ব্যাজ';
  readonly profileStatIssues = 'সমস্যা';
  readonly profileStatPoints = 'পয়েন্ট';
  readonly profileStatVoted = 'ভোট দিয়েছেন';
  readonly profileState = 'রাজ্য';
  readonly profileStateHint = 'রাজ্য বেছে নিন';
  readonly profileStatus = 'অবস্থা';
  readonly profileStatusActive = 'সক্রিয়';
  readonly profileStatusPending = 'অপেক্ষমাণ';
  readonly profileTitle = 'প্রোফাইল';
  readonly profileUnverified = 'যাচাই হয়নি';
  readonly profileUpdateFailed = 'প্রোফাইল আপডেট করা যায়নি';
  readonly profileUpdated = 'প্রোফাইল আপডেট হয়েছে';
  readonly profileVerifiedBody =
    'আপনার পরিচয়ের ধাপ সম্পূর্ণ হয়েছে। এখন আপনি প্রশ্ন করতে ও ভোট দিতে পারেন।';
  /**
   * The Bengali speaks of a verified account, although the key says citizen. roadAadhaarIntro
   * tells the user that the number is not checked against UIDAI records, so a stronger claim at
   * this place would contradict it.
   */
  readonly profileVerifiedCitizen = 'যাচাই করা অ্যাকাউন্ট';
  readonly profileVerifiedIdentity = 'অ্যাকাউন্টের অবস্থা';
  readonly profileVerifiedTitle = 'পরিচয়ের ধাপ সম্পূর্ণ';
  readonly profileVerifyBody = 'প্রশ্ন করতে ও ভোট দিতে পরিচয়ের ধাপটি সম্পূর্ণ করুন।';
  readonly profileVerifyCta = 'আধার দিয়ে যাচাই করুন';
  readonly profileVerifyTitle = 'আপনার পরিচয় যাচাই করুন';
  readonly profileVerifyToActivate = 'সক্রিয় করতে যাচাই করুন';
  readonly profileVersion = '';
  readonly profileWard = 'ওয়ার্ড';
  readonly profileWardHint = 'ওয়ার্ড বেছে নিন';
  readonly profileWardNameHint = 'ওয়ার্ডের নাম';
  readonly profileWardNumberHint = 'নং';
  readonly voteAiVerified = 'এআই-সহায়তায়';
  readonly voteAllTopics = 'সব বিষয়';
  readonly voteCampaigns = 'প্রচারাভিযান';
  readonly voteCampaignsSub = 'নির্বাচন ও আইপিএল ফ্যান জোন';
  readonly voteCategoryFallback = 'নাগরিক';
  readonly voteComment = 'মন্তব্য';
  readonly voteCommentFailed = 'আপনার মন্তব্য পোস্ট করা যায়নি';
  readonly voteComposerHint = 'সম্মানের সঙ্গে আপনার মতামত জানান…';
  readonly voteDiscussion = 'আলোচনা';
  readonly voteDiscussionError = 'আলোচনা লোড করা যায়নি।';
  readonly voteEmptySubtitle = 'প্রতিদিন নতুন প্রশ্ন আসে। রিফ্রেশ করতে নিচে টানুন।';
  readonly voteEmptyTitle = 'কোনো লাইভ প্রশ্ন নেই';
  readonly voteErrorGeneric = 'প্রশ্ন লোড করা যায়নি। আপনার ইন্টারনেট সংযোগ দেখে নিন।';
  readonly voteErrorTitle = 'প্রশ্ন লোড করা যায়নি';
  readonly voteEyebrow = 'জীবন্ত গণতন্ত্র';
  readonly voteFeatured = 'বিশেষ';
  readonly voteIfApproved = 'অনুমোদিত হলে';
  readonly voteIfRejected = 'প্রত্যাখ্যাত হলে';
  readonly voteListen = 'শুনুন';
  readonly voteLocationFallback = 'ভারত';
  readonly voteNoComments = 'এখনও কোনো মন্তব্য নেই';
  readonly voteNoCommentsSub = 'প্রথম আপনিই মতামত জানান।';
  readonly voteNoProjection = 'কোনো পূর্বাভাস নেই।';
  readonly voteNotifications = 'বিজ্ঞপ্তি';
  readonly voteNow = 'এখনই ভোট দিন';
  readonly voteProjectedImpact = 'সম্ভাব্য প্রভাব';
  readonly voteSave = 'সংরক্ষণ';
  readonly voteSaveFailed = 'সংরক্ষণ করা যায়নি — অনুগ্রহ করে আবার চেষ্টা করুন';
  /**
   * Saving has a separate text for each moment: voteSave is the action, this is the lasting state,
   * and voteSavedToast and voteUnsavedToast confirm the change in either direction. Sharing one
   * key would blur whether a tap saves or has already saved.
   */
  readonly voteSaved = 'সংরক্ষিত';
  readonly voteSavedToast = 'আপনার তালিকায় সংরক্ষিত হয়েছে';
  readonly voteShare = 'শেয়ার';
  readonly voteShareFailed = 'শেয়ার করার অপশন খোলা যায়নি';
  readonly voteSignInToComment = 'আলোচনায় যোগ দিতে সাইন ইন করুন';
  readonly voteSignInToSave = 'প্রশ্ন সংরক্ষণ করতে সাইন ইন করুন';
  readonly voteStop = 'থামান';
  readonly voteTitle = 'আজকের প্রশ্ন';
  readonly voteUnsavedToast = 'আপনার সংরক্ষিত তালিকা থেকে সরানো হয়েছে';
  readonly voteViewFullCard = 'পুরো প্রশ্ন কার্ড দেখুন';
  readonly voteVoted = 'ভোট দিয়েছেন';
  // The screens' own texts: one block, so that keys added elsewhere merge beside it.
  readonly commonBack = 'ফিরে যান';
  readonly commonLive = 'লাইভ';
  readonly timeJustNow = 'এইমাত্র';
  /**
   * The caller picks the unit and passes a whole number, since nothing is converted or rounded.
   * For 90 minutes it could call timeHoursAgo(1), giving "1 ঘণ্টা আগে". Zero would read "0 মিনিট
   * আগে", which is the case timeJustNow words better.
   */
  timeMinutesAgo(n: number): string {
    return `${n} মিনিট আগে`;
  }
  timeHoursAgo(n: number): string {
    return `${n} ঘণ্টা আগে`;
  }
  timeDaysAgo(n: number): string {
    return `${n} দিন আগে`;
  }
  timeWeeksAgo(n: number): string {
    return `${n} সপ্তাহ আগে`;
  }
  readonly timeClosed = 'বন্ধ';
  /**
   * Takes the remaining time, not a point in time. A negative number would be printed with its
   * minus sign, so a poll past its end needs timeClosed instead. Unlike the past forms, the
   * remaining forms stop at days: three weeks left is written as "21 দিন বাকি".
   */
  timeMinutesLeft(n: number): string {
    return `${n} মিনিট বাকি`;
  }
  timeHoursLeft(n: number): string {
    return `${n} ঘণ্টা বাকি`;
  }
  timeDaysLeft(n: number): string {
    return `${n} দিন বাকি`;
  }
  /**
   * An ordinary quoted string, not a template, so {terms} and {privacy} stay in it literally. The
   * code that shows the sentence has to find these exact Latin names and put something in their
   * place; flowTermsOfUse and flowPrivacyPolicy hold the matching Bengali phrases. Translating or
   * respelling a marker would leave it visible to the user. Named markers let each language put
   * them in its own order.
   */
  readonly flowTermsSentence =
    'আমি {terms} ও {privacy} মেনে নিচ্ছি, যার মধ্যে Janvox-এ আপত্তিকর বিষয়বস্তু ও অপমানজনক আচরণ সহ্য না করার নিয়মও আছে।';
  readonly flowTermsOfUse = 'ব্যবহারের শর্তাবলি';
  readonly flowPrivacyPolicy = 'গোপনীয়তা নীতি';
  readonly detailTitle = 'প্রশ্ন কার্ড';
  readonly detailReportQuestion = 'এই প্রশ্নটি রিপোর্ট করুন';
  readonly detailLoading = 'প্রশ্নটি লোড হচ্ছে';
  readonly detailLoadFailed = 'এই প্রশ্নটি লোড করা গেল না।';
  readonly detailListen = 'এই প্রশ্নটি শুনুন';
  readonly detailStopListening = 'শোনা বন্ধ করুন';
  readonly detailCastVote = 'আপনার ভোট দিন';
  readonly detailVoteRecorded = 'আপনার ভোট নথিভুক্ত হয়েছে';
  readonly detailVerifyToVote = 'ভোট দিতে পরিচয় যাচাই প্রয়োজন';
  readonly detailVoteThanks = 'ভোট নথিভুক্ত — ধন্যবাদ, নাগরিক!';
  readonly detailSignInToVote = 'ভোট দিতে সাইন ইন করুন';
  readonly detailSignInToComment = 'মন্তব্য করতে সাইন ইন করুন';
  readonly detailSentiment = 'AI মনোভাব বিশ্লেষণ';
  readonly detailWhyThisMatters = 'কেন এটি গুরুত্বপূর্ণ';
  readonly detailCoreArguments = 'মূল যুক্তি';
  readonly detailKeyConcerns = 'মূল উদ্বেগ';
  readonly detailCommunityPulse = 'জনমতের স্পন্দন';
  readonly detailInSupport = 'সমর্থনে';
  readonly detailOpposed = 'বিরোধিতায়';
  readonly detailNeutral = 'নিরপেক্ষ';
  /**
   * Covers a poll without votes, where shares for support, opposition and neutral can't be worked
   * out because the total is zero.
   */
  readonly detailAwaitingVotes = 'ভোটের অপেক্ষায়';
  readonly detailRegionalSupport = 'অঞ্চলভিত্তিক সমর্থন';
  readonly detailUrban = 'শহুরে';
  readonly detailSemiUrban = 'আধা-শহুরে';
  readonly detailRural = 'গ্রামীণ';
  readonly detailKeyPerspectives = 'মূল দৃষ্টিভঙ্গি';
  readonly detailKnowTheIssue = 'বিষয়টি জানুন';
  readonly detailWhyItMatters = 'কেন এটি জরুরি';
  readonly detailQuickFacts = 'এক নজরে তথ্য';
  readonly detailIndependent = 'স্বাধীন প্ল্যাটফর্ম';
  /**
   * The statement that the platform is independent of government is repeated in
   * aboutNoticeIndependent, and more briefly in askMappingNote and aadhaarCardFootnote. A change
   * to one needs a look at the others, so that the app doesn't describe itself in two ways.
   */
  readonly detailDisclaimer =
    'Janvox ভারত সরকার বা কোনো রাজ্য সরকারের সঙ্গে যুক্ত নয়, তাদের দ্বারা অনুমোদিত বা পরিচালিত নয়। সাংবিধানিক উল্লেখগুলি কেবল প্রসঙ্গের জন্য AI-তৈরি সারাংশ।';
  readonly detailReadConstitution = 'ভারতের সংবিধান পড়ুন (সরকারি পাঠ)';
  readonly commentReport = 'এই মন্তব্যটি রিপোর্ট করুন';
  readonly commentSend = 'পাঠান';
  readonly commentNoneYet = 'এখনও কোনো মন্তব্য নেই — প্রথম মত আপনিই দিন।';
  readonly voteSheetConfirmTitle = 'আপনার ভোট নিশ্চিত করুন';
  /**
   * Holds three markers to be replaced by the displaying code: {name}, {email} and {option}. The
   * ending after {option} is joined with a hyphen, so the option's label can go in unchanged.
   * Leaving out a replacement would show the braces at the very point where the user confirms a
   * vote.
   */
  readonly voteSheetVotingAs = 'আপনি {name} ({email}) হিসেবে {option}-এ ভোট দিচ্ছেন।';
  /**
   * This is the consent itself: it names the data collected, name and email, and the purpose,
   * measuring opinion in this poll. The button text voteSheetAgree only says "agree and vote", so
   * it relies on this sentence being shown with it.
   */
  readonly voteSheetConsent =
    'এই পোলে জনমত মাপার জন্য আমার নাম ও ইমেল সংগ্রহে আমি সম্মতি দিচ্ছি। এক নাগরিক, এক ভোট — আপনার অ্যাকাউন্ট আগেই যাচাই করা।';
  readonly voteSheetAgree = 'সম্মতি দিয়ে ভোট দিন';
  readonly voteSheetVerifyTitle = 'আপনার ভোট যাচাই করুন';
  /**
   * The code length of 6 is typed in here, in voteSheetCodeLabel and in voteSheetCodeLength. None
   * of them reads it from a setting, so a different length means editing all three. The 6 in
   * roadPincodeHint concerns postal codes and is unrelated.
   */
  voteSheetCodeSent(email: string): string {
    return `${email}-এ পাঠানো 6-সংখ্যার কোডটি লিখুন।`;
  }
  readonly voteSheetCodeLabel = '6-সংখ্যার কোড';
  readonly voteSheetCodeHint = 'আমাদের ইমেল করা কোডটি লিখুন';
  readonly voteSheetFinalise = 'যাচাই করে চূড়ান্ত করুন';
  readonly voteSheetCodeLength = '6-সংখ্যার কোডটি লিখুন';
  readonly voteSheetFinaliseFailed = 'ভোট চূড়ান্ত করা গেল না — কোডটি দেখুন';
  readonly reportTitle = 'এই বিষয়বস্তু রিপোর্ট করুন';
  readonly reportIntro = 'কী সমস্যা জানান। শিশু-সুরক্ষার রিপোর্ট আগে দেখা হয়।';
  readonly reportChildSafety = 'শিশু সুরক্ষার উদ্বেগ';
  readonly reportSexualContent = 'যৌন বা অশ্লীল বিষয়বস্তু';
  readonly reportViolence = 'হিংসা বা ক্ষতির হুমকি';
  readonly reportHate = 'ঘৃণা বা হয়রানি';
  readonly reportSpam = 'স্প্যাম বা বিভ্রান্তিকর';
  readonly reportOther = 'অন্য কিছু';
  readonly reportSent = 'রিপোর্ট হয়েছে — একজন মডারেটর দেখবেন';
  readonly reportFailed = 'রিপোর্ট পাঠানো গেল না — আবার চেষ্টা করুন';
  /**
   * Needs a name that isn't empty; with an empty string the label would begin with a stray "-কে".
   * reportBlockPerson is the wording for a person without a known name, and reportBlockAskNamed
   * and reportBlockAskPerson form the same pair for the confirming question.
   */
  reportBlockNamed(name: string): string {
    return `${name}-কে ব্লক করুন`;
  }
  readonly reportBlockPerson = 'এই ব্যক্তিকে ব্লক করুন';
  reportBlockAskNamed(name: string): string {
    return `${name}-কে ব্লক করবেন?`;
  }
  readonly reportBlockAskPerson = 'এই ব্যক্তিকে ব্লক করবেন?';
  /**
   * Sets out the effects of blocking: the person's comments disappear for this user, the person
   * isn't told, earlier posts aren't deleted, and the block can be lifted from the profile. The
   * last point depends on the list of blocked accounts staying reachable there.
   */
  readonly reportBlockBody =
    'আপনি তাঁর মন্তব্য আর দেখবেন না। তাঁকে জানানো হয় না, আর আগে পোস্ট করা কিছুই মোছা হয় না। প্রোফাইল থেকে এটি ফেরানো যায়।';
  readonly reportBlock = 'ব্লক করুন';
  readonly reportBlocked = 'ব্লক হয়েছে — তাঁর মন্তব্য আর দেখবেন না';
  readonly reportBlockFailed = 'ব্লক করা গেল না — আবার চেষ্টা করুন';
  /**
   * {address} is a marker that the displaying code must replace, while 112, India's emergency
   * number, is fixed text. The footer separates immediate danger, which goes to the police, from a
   * report sent to the platform.
   */
  readonly reportFooter =
    'কোনো শিশু এখনই বিপদে থাকলে 112-এ পুলিশকে জানান। আপনি সরাসরি {address}-এও রিপোর্ট করতে পারেন।';
  readonly askDictate = 'আপনার প্রশ্ন বলে লেখান';
  readonly askStopDictation = 'বলে লেখানো বন্ধ করুন';
  readonly askAddLink = 'লিঙ্ক যোগ করুন';
  readonly askRemoveLink = 'লিঙ্ক সরান';
  readonly askMicDenied = 'মাইক্রোফোনের অনুমতি বন্ধ — প্রশ্ন বলে লেখাতে সেটিংসে অনুমতি দিন।';
  /**
   * Speech input can fail in three ways, each with its own remedy: permission is refused and must
   * be given in the settings, the feature is absent and the user should switch browser or type, or
   * nothing was heard and the user should try again. A single shared message would send some users
   * to the wrong fix.
   */
  readonly askMicUnavailable =
    'এখানে ভয়েস ইনপুট নেই। ওয়েবে Chrome বা Edge ব্যবহার করুন, নয়তো প্রশ্নটি টাইপ করুন।';
  readonly askMicNoSpeech = 'শোনা গেল না — মাইকে চাপ দিয়ে আবার বলুন।';
  readonly askVerifyConstitution = 'ভারতের সংবিধানে যাচাই করুন — আইন প্রণয়ন বিভাগ';
  readonly askMappingNote = 'AI-তৈরি ম্যাপিং। Janvox কোনো সরকারি সংস্থা নয়।';
  /**
   * The three lists are the Indian Constitution's division of law-making between the Union and the
   * states. Each field holds only the describing word; askListType adds the word for list, so
   * askListConcurrent becomes "যুগ্ম তালিকা". Adding that word here would double it.
   */
  readonly askListUnion = 'কেন্দ্রীয়';
  readonly askListState = 'রাজ্য';
  readonly askListConcurrent = 'যুগ্ম';
  readonly askListNotApplicable = 'প্রযোজ্য নয়';
  readonly askDimClarity = 'স্পষ্টতা';
  readonly askDimNeutrality = 'নিরপেক্ষতা';
  readonly askDimSpecificity = 'নির্দিষ্টতা';
  readonly askDimAnswerability = 'উত্তরযোগ্যতা';
  readonly askDimActionability = 'কার্যযোগ্যতা';
  readonly askDimConstitution = 'সংবিধান';
  readonly askDimLegal = 'আইনি';
  readonly askDimEvidence = 'প্রমাণ';
  readonly askDimDeliberation = 'বিবেচনা';
  /**
   * Each stage has two texts: the Action key describes the work being done, and the key without
   * that ending is the stage's name. A new stage needs both. The pairs up to askStagePublish
   * belong to checking the question, and those with Vyn in the key to making its visual card.
   */
  readonly askStageIdentityAction = 'নাগরিকের পরিচয় যাচাই';
  readonly askStageIdentity = 'পরিচয় যাচাই';
  readonly askStageBasicAction = 'প্রশ্নের গঠন যাচাই';
  readonly askStageBasic = 'প্রাথমিক যাচাই';
  readonly askStageIntentAction = 'নাগরিক উদ্দেশ্য শনাক্ত';
  readonly askStageIntent = 'উদ্দেশ্য শনাক্তকরণ';
  readonly askStageEntitiesAction = 'নাগরিক বিষয়গুলি বের করা';
  readonly askStageEntities = 'নাগরিক বিষয় শনাক্তকরণ';
  readonly askStageAuthorityAction = 'দায়িত্বপ্রাপ্ত কর্তৃপক্ষ খোঁজা';
  readonly askStageAuthority = 'কর্তৃপক্ষ নির্ধারণ';
  readonly askStageClassificationAction = 'বিষয়টির শ্রেণিবিভাগ';
  readonly askStageClassification = 'নাগরিক শ্রেণিবিভাগ';
  readonly askStageConstitutionAction = 'সাংবিধানিক নীতির সঙ্গে মেলানো';
  readonly askStageConstitution = 'সাংবিধানিক বিশ্লেষণ';
  readonly askStageLegalAction = 'আইনি নিরাপত্তা যাচাই';
  readonly askStageLegal = 'আইনি বিশ্লেষণ';
  readonly askStageNeutralityAction = 'পক্ষপাত ও আবেগ সরানো';
  readonly askStageNeutrality = 'নিরপেক্ষতা বিশ্লেষণ';
  readonly askStageCompletenessAction = 'সম্পূর্ণতা যাচাই';
  readonly askStageCompleteness = 'সম্পূর্ণতা বিশ্লেষণ';
  readonly askStageDuplicatesAction = 'একই প্রশ্ন আছে কি না দেখা';
  readonly askStageDuplicates = 'পুনরাবৃত্তি বিশ্লেষণ';
  readonly askStageImpactAction = 'জনসাধারণের ওপর প্রভাবের অনুমান';
  readonly askStageImpact = 'জনপ্রভাব স্কোর';
  readonly askStageEvidenceAction = 'প্রমাণ মূল্যায়ন';
  readonly askStageEvidence = 'প্রমাণ বিশ্লেষণ';
  readonly askStageQualityAction = '12টি দিকে স্কোর করা';
  readonly askStageQuality = 'মান ইঞ্জিন';
  readonly askStagePublishAction = 'প্রকাশের সিদ্ধান্ত নেওয়া';
  readonly askStagePublish = 'প্রকাশ ইঞ্জিন';
  readonly askStageVynContentAction = 'সারাংশ, তথ্য ও প্রশ্নসূত্র তৈরি';
  readonly askStageVynContent = 'AI বিষয়বস্তু তৈরি';
  readonly askStageVynImageAction = 'দৃশ্যরূপ তৈরি করা';
  readonly askStageVynImage = 'AI ছবি তৈরি';
  readonly askStageVynSafetyAction = '5-দফা নিরাপত্তা যাচাই';
  readonly askStageVynSafety = 'AI নিরাপত্তা স্তর';
  readonly askStageVynCardAction = 'প্রশ্ন কার্ড সাজানো';
  readonly askStageVynCard = 'কার্ড সাজানো';
  readonly categoryGovernance = 'শাসন';
  readonly categoryCitizenRights = 'নাগরিক অধিকার';
  readonly categoryElection = 'নির্বাচন';
  readonly categoryRoads = 'রাস্তা';
  readonly categoryWater = 'জল';
  readonly categoryElectricity = 'বিদ্যুৎ';
  readonly categoryTransport = 'পরিবহন';
  readonly categoryPolice = 'পুলিশ';
  /**
   * Written out as "right to information" rather than with the abbreviation, which askLinkHint
   * does use. The label is thus clear without knowing the short form.
   */
  readonly categoryRti = 'তথ্যের অধিকার';
  readonly categoryCorruption = 'দুর্নীতি';
  readonly categoryMetro = 'মেট্রো';
  readonly categoryGarbage = 'আবর্জনা';
  readonly categoryPropertyTax = 'সম্পত্তি কর';
  readonly categoryGovtServices = 'সরকারি পরিষেবা';
  readonly categoryBuildingApproval = 'ভবন অনুমোদন';
  readonly categoryInfrastructure = 'পরিকাঠামো';
  readonly categoryEnvironment = 'পরিবেশ';
  readonly categoryHealth = 'স্বাস্থ্য';
  readonly categoryEducation = 'শিক্ষা';
  /**
   * The quotation marks are part of the template, so the caller passes the question without any.
   * Quotes inside the question are kept as they are and would appear nested. noticeQueuedBody
   * treats its title in the same way.
   */
  detailOriginallyAsked(text: string): string {
    return `মূল প্রশ্ন: "${text}"`;
  }
  readonly profileAboutContact = 'পরিচিতি ও যোগাযোগ';
  readonly profileBlockedAccounts = 'ব্লক করা অ্যাকাউন্ট';
  readonly notificationsEmpty = 'কোনো বিজ্ঞপ্তি নেই';
  readonly notificationsEmptySub = 'আপনার পোল ও এলাকার খবর এখানে দেখা যাবে';
  readonly notificationsLoading = 'বিজ্ঞপ্তি লোড হচ্ছে';
  readonly blockedLoading = 'ব্লক করা অ্যাকাউন্ট লোড হচ্ছে';
  readonly blockedLoadFailed = 'আপনার ব্লক তালিকা লোড করা গেল না।';
  readonly blockedSomethingWrong = 'কিছু ভুল হয়েছে';
  readonly blockedNone = 'আপনি কাউকে ব্লক করেননি';
  readonly blockedNoneSub = 'কেউ বিরক্ত করলে তাঁর মন্তব্যের পতাকা খুলে ব্লক বেছে নিন।';
  readonly blockedUnblock = 'আনব্লক করুন';
  /**
   * This is the label of the action for one person, while blockedUnblocked reports that it has
   * been done. Both join the ending to the name with a hyphen, so the name itself stays unaltered
   * in whatever script it's written.
   */
  blockedUnblockNamed(name: string): string {
    return `${name}-কে আনব্লক করুন`;
  }
  blockedUnblocked(name: string): string {
    return `${name}-কে আনব্লক করা হয়েছে`;
  }
  readonly blockedUnblockFailed = 'আনব্লক করা গেল না — আবার চেষ্টা করুন';
  readonly rateEyebrow = 'এই আধিকারিককে মূল্যায়ন করুন';
  readonly ratePerformance = 'কাজের মান';
  readonly rateAccessibility = 'সহজলভ্যতা';
  readonly rateDevelopment = 'উন্নয়ন';
  readonly rateSubmit = 'মূল্যায়ন জমা দিন';
  readonly rateSignIn = 'মূল্যায়ন করতে সাইন ইন করুন';
  readonly rateSubmitted = 'মূল্যায়ন জমা হয়েছে';
  readonly rateAlready = 'আপনি এই আধিকারিককে আগেই মূল্যায়ন করেছেন';
  readonly rateFailed = 'মূল্যায়ন জমা দেওয়া গেল না';
  readonly campaignsElections = 'নির্বাচন';
  readonly campaignsRefreshing = 'প্রচার হালনাগাদ হচ্ছে';
  /**
   * The text says that some of the election data failed to load, and campaignsIplFailed says the
   * same for the cricket data. With two messages, one part can report its failure while the other
   * is still shown.
   */
  readonly campaignsElectionsFailed = 'কিছু নির্বাচনী তথ্য লোড করা গেল না';
  readonly campaignsIplFailed = 'কিছু IPL তথ্য লোড করা গেল না';
  readonly campaignsCandidates = 'প্রার্থী';
  readonly campaignsActivePolls = 'চলতি পোল';
  readonly campaignsVotesCast = 'প্রদত্ত ভোট';
  readonly campaignsTopOfficials = 'সেরা মূল্যায়িত আধিকারিক';
  readonly campaignsElectionPolls = 'নির্বাচনী পোল';
  readonly campaignsElectionTag = 'নির্বাচন';
  readonly campaignsNoElectionPolls = 'এখনও কোনো নির্বাচনী পোল নেই';
  readonly campaignsFollowSeason = 'মরসুমের খবর রাখুন';
  readonly campaignsLivePolls = 'লাইভ পোল';
  readonly campaignsTotalVotes = 'মোট ভোট';
  readonly campaignsNoPlayers = 'এখনও কোনো খেলোয়াড় নেই';
  readonly campaignsMatchPredictions = 'ম্যাচের পূর্বাভাস';
  readonly campaignsNoPredictions = 'এখনও কোনো ম্যাচের পূর্বাভাস নেই';
  readonly aadhaarStep = 'পরিচয়ের ধাপ';
  readonly aadhaarTitle = 'পরিচয় যাচাই';
  readonly aadhaarNumber = 'আধার নম্বর';
  readonly aadhaarChecking = 'যাচাই হচ্ছে';
  readonly aadhaarContinue = 'এগিয়ে যান';
  readonly aadhaarFailed = 'যাচাই ব্যর্থ — আবার চেষ্টা করুন';
  // End of the screens' own texts.

  // The citizen's road: signing back in, the display name, votes shown, code resend, location.
  roadYouVoted(option: string): string {
    return `আপনি ${option} বেছেছেন`;
  }
  /**
   * Takes whole seconds and is meant to be asked for again as the countdown moves: 30 gives "30
   * সেকেন্ডে কোড আবার পাঠানো যাবে". At zero it would still announce a wait, so roadResendCode is
   * the wording from then on.
   */
  roadResendIn(seconds: number): string {
    return `${seconds} সেকেন্ডে কোড আবার পাঠানো যাবে`;
  }
  readonly roadSignIn = 'সাইন ইন করুন';
  readonly roadSignedOutBody = 'ভোট দিতে, প্রশ্ন করতে ও আপনার পয়েন্ট দেখতে সাইন ইন করুন।';
  /**
   * Tells the user what is kept: the last four digits and a keyed one-way fingerprint, which lets
   * a second account with the same number be refused without storing the number. It also denies
   * any check against UIDAI records. roadAadhaarConsent asks agreement to the same two items, so
   * if the stored data changes, both texts must change or the consent no longer covers it.
   */
  readonly roadAadhaarIntro =
    'একজনের একটিই অ্যাকাউন্ট নিশ্চিত করতে Janvox আধার নম্বর চায়। এটি শেষ চারটি সংখ্যা এবং পুরো নম্বরের একটি চাবিযুক্ত একমুখী ফিঙ্গারপ্রিন্ট রাখে, যাতে একই নম্বরে দ্বিতীয় অ্যাকাউন্ট খোলা না যায়; নম্বরটি নিজে সংরক্ষিত হয় না। এটি UIDAI রেকর্ডের সঙ্গে যাচাই করা হয় না, এবং UIDAI বা ভারত সরকারের সঙ্গে Janvox-এর কোনো সম্পর্ক নেই।';
  readonly roadAadhaarConsent =
    'একজনের একটি অ্যাকাউন্টের সূত্র হিসেবে আমার আধার নম্বরের শেষ চারটি সংখ্যা ও তার চাবিযুক্ত একমুখী ফিঙ্গারপ্রিন্ট Janvox-এর রাখায় আমি সম্মত। আমি বুঝি এটি UIDAI প্রমাণীকরণ নয়।';
  readonly roadAadhaarEncrypted = 'এনক্রিপ্ট করা সংযোগে পাঠানো হয়।';
  readonly roadAadhaarHowWeHandle = 'আমরা এটি কীভাবে সামলাই, এখানে পড়ুন:';
  /**
   * One message answers three different faults: a length other than 12 digits, a first digit of 0
   * or 1, and a last digit that doesn't fit as the check digit. An 11-digit entry and a mistyped
   * digit thus get the same text, which is why it lists all the conditions.
   */
  readonly roadAadhaarInvalid =
    'আধার নম্বরে 12টি সংখ্যা থাকে, এটি 0 বা 1 দিয়ে শুরু হয় না, এবং শেষ সংখ্যাটি যাচাই-সংখ্যা। নম্বরটি দেখে আবার চেষ্টা করুন।';
  readonly roadName = 'নাম';
  readonly roadNameHint = 'আপনার নাম';
  readonly roadYourVote = 'আপনার ভোট';
  readonly roadLinkCopied = 'লিংক কপি হয়েছে';
  readonly roadResendCode = 'কোড আবার পাঠান';
  readonly roadCodeResent = 'নতুন কোড আসছে';
  readonly roadCity = 'শহর';
  readonly roadCityHint = 'শহর লিখুন';
  readonly roadPincode = 'পিনকোড';
  readonly roadPincodeHint = '6 সংখ্যার পিনকোড';
  readonly roadPincodeCheck = 'আপনি ওয়ার্ড বদলেছেন: পিনকোড দেখে নিন';
  readonly roadLeaderboardTitle = 'নাগরিক পয়েন্টে শীর্ষে যাঁরা';
  readonly roadLeaderboardCount = 'নাগরিক';

  /**
   * The publisher's name is inserted, but the promise to answer support mail within two working
   * days is fixed wording, so a change in that commitment has to be made here.
   */
  aboutFooter(publisher: string): string {
    return `${publisher} প্রকাশিত। সহায়তা ইমেলের উত্তর আমরা দুই কার্যদিবসের মধ্যে দিই।`;
  }
  /**
   * Takes a string, unlike voteVotes, so the caller can shorten or group the figure first:
   * "1,20,000" gives "1,20,000 ভোট". campaignsPoints does the same for points.
   */
  campaignsVotes(count: string): string {
    return `${count} ভোট`;
  }
  campaignsPoints(count: string): string {
    return `${count} পয়েন্ট`;
  }
  rateSheetLabel(name: string): string {
    return `${name}-কে রেটিং দিন`;
  }
  noticeNearbyPoll(district: string): string {
    return `${district}-এ নতুন পোল`;
  }
  noticeQueuedBody(title: string): string {
    return `"${title}" লাইভ হওয়ার আগে আইনি পর্যালোচনা দরকার।`;
  }
  readonly aboutTitle = 'Janvox সম্পর্কে';
  readonly aboutNoticeTitle = 'এটি সরকারি পরিষেবা নয়';
  readonly aboutNoticeIndependent =
    'Janvox হলো Ostrelle-এর তৈরি একটি স্বাধীন নাগরিক প্ল্যাটফর্ম। এটি ভারত সরকার বা কোনো রাজ্য বা স্থানীয় সরকার, দপ্তর বা সংস্থার সঙ্গে যুক্ত নয়, তাদের দ্বারা অনুমোদিত নয়, বা পরিচালিত নয়।';
  readonly aboutNoticePoll =
    'এখানকার পোল জনমত মাপে। এটি আইন তৈরি করে না, নীতি ঠিক করে না, দোষ নির্ধারণ করে না, এবং নির্বাচন বা কোনো সরকারি প্রক্রিয়ার বিকল্প নয়।';
  readonly aboutSourcesEyebrow = 'সরকারি সূত্র';
  /**
   * Ends in a colon because the official sources are meant to follow directly. The aboutSource
   * fields are only the labels for those entries and contain no addresses.
   */
  readonly aboutSourcesIntro =
    'অ্যাপটি প্রশ্নগুলিকে সংবিধানের অনুচ্ছেদ, আইন এবং দায়িত্বপ্রাপ্ত কর্তৃপক্ষের সঙ্গে মেলায়। এই সারাংশগুলি এআই তৈরি করে এবং অসম্পূর্ণ হতে পারে। সবসময় সরকারের নিজের প্রকাশিত পাঠ দেখে নিন:';
  readonly aboutSourceConstitution = 'ভারতের সংবিধান — আইন প্রণয়ন বিভাগ';
  readonly aboutSourceIndiaCode = 'ইন্ডিয়া কোড — আইনের সরকারি সংগ্রহ';
  readonly aboutSourcePortal = 'ভারতের জাতীয় পোর্টাল — দপ্তর ও কর্তৃপক্ষ';
  readonly aboutSourceElections = 'ভারতের নির্বাচন কমিশন';
  readonly aboutSourceUidai = 'UIDAI (আধার কর্তৃপক্ষ)';
  readonly aboutContactEyebrow = 'যোগাযোগ করুন';
  readonly aboutEmail = 'ইমেল';
  readonly aboutWebsite = 'ওয়েবসাইট';
  readonly aboutPrivacy = 'গোপনীয়তা নীতি';
  readonly campaignsIpl = 'আইপিএল';
  readonly campaignsIplZone = 'আইপিএল ফ্যান জোন';
  readonly campaignsAiAssisted = 'এআই-সহায়তায়';
  readonly campaignsLoading = 'লোড হচ্ছে';
  readonly aadhaarCardEyebrow = 'পরিচয় সূত্র';
  readonly aadhaarCardAccount = 'Janvox অ্যাকাউন্ট';
  readonly aadhaarCardReference = 'আধার সূত্র';
  readonly aadhaarCardFootnote = 'সরকারি নথি নয় · Janvox';
  readonly screenLoadFailed = 'এই স্ক্রিনটি খোলা গেল না। আপনার সংযোগ দেখুন।';
  readonly badgeVerifiedCitizen = 'যাচাইকৃত নাগরিক';
  readonly badgeFirstVote = 'প্রথম ভোট';
  readonly badgeActiveVoter = 'সক্রিয় ভোটার';
  readonly badgeCivicChampion = 'নাগরিক চ্যাম্পিয়ন';
  readonly badgeQuestionRaiser = 'প্রশ্নকর্তা';
  readonly badgeChangeMaker = 'পরিবর্তনের কারিগর';
  readonly notificationsUnread = 'অপঠিত';
  readonly noticeWelcomeTitle = 'Janvox-এ স্বাগতম';
  readonly noticeWelcomeBody = 'আপনার এলাকার প্রশ্নে ভোট দিন, অথবা নিজের প্রশ্ন করুন।';
  readonly noticeBlockedBody = 'এটি প্রকাশের নিয়ম পূরণ করে না।';
  readonly noticePublished = 'একজন মডারেটর আপনার প্রশ্ন প্রকাশ করেছেন';
  readonly noticeSentBack = 'একজন মডারেটর আপনার প্রশ্ন আপনাকে ফেরত পাঠিয়েছেন';
  readonly noticeRefused = 'একজন মডারেটর আপনার প্রশ্ন প্রত্যাখ্যান করেছেন';
  /**
   * Addressed to the author of the reported post, for whom a dismissed report is good news.
   * decisionActionDismiss is the neutral log entry for the same outcome.
   */
  readonly noticeDismissed = 'আপনার পোস্টের বিরুদ্ধে অভিযোগ খারিজ হয়েছে';
  readonly noticeHidden = 'একজন মডারেটর আপনার পোস্ট লুকিয়েছেন';
  readonly noticeWarned = 'একজন মডারেটর আপনার পোস্ট নিয়ে আপনাকে সতর্ক করেছেন';
  readonly noticeSuspended = 'আপনার অ্যাকাউন্ট স্থগিত';
  readonly noticeAppealUpheld = 'আপনার আপিল শোনা হয়েছে: সিদ্ধান্ত বহাল';
  readonly noticeAppealOverturned = 'আপনার আপিল শোনা হয়েছে: সিদ্ধান্ত বাতিল';
  readonly noticeUndone = 'একটি মডারেশন সিদ্ধান্ত ফিরিয়ে নেওয়া হয়েছে';
  readonly noticeHeld = 'মডারেটরের পর্যালোচনা পর্যন্ত আপনার পোস্ট লুকানো আছে';
  readonly noticeLive = 'আপনার পোল লাইভ হয়েছে';
  readonly noticeInReview = 'আপনার প্রশ্ন পর্যালোচনা ডেস্কে আছে';
  readonly noticeBlocked = 'আপনার প্রশ্ন প্রকাশ করা যাবে না';
  readonly errorSignIn = 'চালিয়ে যেতে সাইন ইন করুন।';
  readonly errorIdentityFirst = 'আগে আপনার আধার নম্বর দিয়ে পরিচয়ের ধাপটি সম্পূর্ণ করুন।';
  /**
   * Separates two conflicts that are easily confused: here the number is already tied to someone
   * else's account, while in errorAadhaarOther the user's own account already has a different
   * number. The user needs to know which side the clash is on.
   */
  readonly errorAadhaarInUse = 'এই আধার নম্বর ইতিমধ্যে অন্য একটি Janvox অ্যাকাউন্টের সঙ্গে যুক্ত।';
  readonly errorAadhaarOther = 'আপনার অ্যাকাউন্টে ইতিমধ্যে অন্য একটি আধার সূত্র আছে।';
  readonly errorAlreadyVoted = 'আপনি এই পোলে আগেই ভোট দিয়েছেন।';
  readonly errorPollClosed = 'এই পোল আর খোলা নেই।';
  readonly errorTooManyRequests = 'অনেক বেশি অনুরোধ। একটু অপেক্ষা করে আবার চেষ্টা করুন।';
  /**
   * Here the code stopped working because of too many wrong attempts, whereas errorCodeUsed says
   * only that it no longer works. Both tell the user to request a new code, since typing the old
   * one again can't succeed. flowIncorrectCode is the milder case, in which another try is still
   * possible.
   */
  readonly errorTooManyCodes = 'অনেকবার ভুল কোড। এই কোড আর কাজ করে না; নতুন কোড চেয়ে নিন।';
  readonly errorCodeUsed = 'এই কোড আর কাজ করে না। নতুন কোড চেয়ে নিন।';
  readonly errorCodeNotSent = 'কোড পাঠানো গেল না। পরে আবার চেষ্টা করুন।';
  readonly errorEmptyComment = 'পোস্ট করার আগে কিছু লিখুন।';
}

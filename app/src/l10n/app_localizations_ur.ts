/*
 * Supplies the Urdu wording of the app's interface as one subclass of AppLocalizations. Fixed
 * wording sits in readonly fields that are filled when an instance is built, while wording that
 * needs a value at run time comes from small methods that drop their arguments unchanged into a
 * template string. Nothing here formats numbers or dates, checks input or picks between messages,
 * so callers choose the right member and pass text that is ready to show. Three strings hold named
 * slots in braces that the caller has to fill itself. The instance changes no state after
 * construction, so members can be read in whatever order suits the screen.
 */
import { AppLocalizations } from './app_localizations.ts';
import { privacyPageAddress } from '../config.ts';
import { listNamesUr } from './list_names_ur.ts';

// Each "™" is followed by a left-to-right mark (\u200E), so inside right-to-left text the sign
// stays beside KRV or VYN instead of jumping to the far side of the word.
export class AppLocalizationsUr extends AppLocalizations {
  constructor() {
    // Field initialisers of a subclass run only after super() returns. A base constructor that
    // read one of the strings below would therefore not yet see the Urdu value, whereas the
    // methods live on the prototype and could already be called. 'ur' is the standard two-letter
    // language code for Urdu.
    super('ur');
  }

  /**
   * Holds a reference to the imported object, not a copy. Instances of this class share it, so a
   * change made through one of them would show in the others.
   */
  readonly listNames = listNamesUr;

  /**
   * The number is printed as it comes, with no scaling or rounding: 87 gives "87% مماثل", but a
   * fraction such as 0.87 would read "0.87%". Callers pass a value already on the 0 to 100 scale
   * and already rounded. As in the other methods that take a number, the digits come out as 0-9,
   * not as Urdu numerals.
   */
  askDuplicateSimilar(n: number): string {
    return `${n}% مماثل`;
  }
  askIntent(text: string): string {
    return `مقصد: ${text}`;
  }
  /**
   * The argument comes before the noun, so it has to be an Urdu word that can describe a list.
   * With the value of askListUnion the result is "وفاقی فہرست". An English or raw code value would
   * be shown as it is.
   */
  askListType(text: string): string {
    return `${text} فہرست`;
  }
  /**
   * Takes a string, so the ward number keeps the form it was stored in: "45" gives "وارڈ 45", and
   * a leading zero would survive. An empty string would leave the bare word and a trailing space.
   */
  commonWardNumber(number: string): string {
    return `وارڈ ${number}`;
  }
  /**
   * The destination opens the sentence because the Urdu word for "to" follows its noun. Whatever
   * is passed appears in full, so a caller that wants part of it hidden must shorten it first.
   */
  flowOtpSubtitle(destination: string): string {
    return `${destination} پر بھیجا گیا`;
  }
  profileAge(n: number): string {
    return `عمر ${n}`;
  }
  /**
   * No plural branch is needed, since the Urdu word has the same form for one vote and for many: 1
   * gives "1 ووٹ" and 1234567 gives "1234567 ووٹ", without digit grouping. campaignsVotes yields
   * the same wording but takes a string, which lets its caller group or shorten the count
   * beforehand.
   */
  voteVotes(n: number): string {
    return `${n} ووٹ`;
  }
  /**
   * Expects just the last four digits, cut by the caller. The eight X signs are fixed text
   * standing for the rest of a 12-digit number, so "1234" gives "XXXX-XXXX-1234". The argument is
   * neither shortened nor checked for length, and a longer one would be printed whole.
   */
  profileAadhaarMasked(last4: string): string {
    return `XXXX-XXXX-${last4}`;
  }
  readonly askAcceptPublish = 'قبول کریں اور شائع کریں';
  /**
   * The plain KRV at the start needs no mark, because Latin letters carry their own left-to-right
   * direction. The ™ sign has none and would take that of the Urdu text after it, which is why the
   * mark has to come straight after the sign. It is written as an escape because the character
   * itself is invisible in an editor and easily deleted by accident.
   */
  readonly askAfterReview =
    'KRV جائزے کے بعد آپ منتخب کرتے ہیں کہ کون سا ورژن شائع کرنا ہے۔ پھر VYN™\u200E ایک بصری سوالیہ کارڈ بناتا ہے اور آپ کے علاقے کے شہریوں کو ووٹ دینے کی اطلاع دی جاتی ہے۔';
  readonly askAiSuggestions = 'اے آئی تجاویز';
  readonly askAnother = 'ایک اور سوال پوچھیں';
  readonly askBlockedFallback =
    'یہ سوال Janvox کے معیارات سے متصادم ہے، اس لیے اسے شائع نہیں کیا جا سکتا۔';
  /**
   * Tells the citizen that a reworded question counts as a new one and goes through the whole
   * check again. askClarifyNote says the same about an edited question, so a change to that rule
   * touches both texts.
   */
  readonly askBlockedRewriteNote =
    'تجویز کردہ نئی عبارتیں بھی شائع نہیں کی جا سکتیں — نئے الفاظ والا سوال ایک نیا سوال ہے، اس لیے اسے دوبارہ مکمل KRV™\u200E جانچ سے گزرنا ہوگا۔ خود اس میں ترمیم کریں اور نئے سرے سے جمع کرائیں۔';
  readonly askBlockedTitle = 'یہ سوال شائع نہیں کیا جا سکتا';
  /**
   * The same word "شہری" also serves voteCategoryFallback, detailUrban and roadLeaderboardCount,
   * where it means civic, urban or citizens by turns. Keep the keys apart: other languages need
   * different words for these senses, and a key cannot be found again from its Urdu text.
   */
  readonly askCategoryFallback = 'شہری';
  readonly askChooseVersion = 'اپنے سوال کا ورژن منتخب کریں';
  readonly askCivicMapping = 'شہری نقشہ بندی';
  readonly askClarifyFallback = 'اس سوال کو شائع کرنے سے پہلے ہمیں ایک وضاحت درکار ہے۔';
  readonly askClarifyNote =
    'اس کا جواب اپنے سوال ہی میں شامل کریں اور اسے دوبارہ جمع کرائیں — ترمیم شدہ سوال شروع سے KRV™\u200E جانچ سے گزرتا ہے۔';
  readonly askClarifyTitle = 'ایک وضاحت درکار ہے';
  readonly askConstitutionReady = 'آئینی تناظر';
  readonly askConstitutionalMapping = 'آئینی نقشہ بندی';
  /**
   * These three quality measures belong with the nine askDim fields further down. Together they
   * make the 12 that askQualityEngine and askStageQualityAction mention in their wording.
   */
  readonly askDimAuthority = 'ذمہ دار ادارے کی شناخت';
  readonly askDimDuplicate = 'تکرار کا امکان';
  readonly askDimPublicInterest = 'مفادِ عامہ';
  readonly askDirectivePrinciples = 'ریاستی پالیسی کے رہنما اصول';
  readonly askDraftSaved =
    'مسودے کے طور پر محفوظ ہو گیا — شائع کرنے کے لیے شناخت کی تصدیق مکمل کریں';
  readonly askDuplicateLiveBody =
    'شہری پہلے ہی اس پر ووٹ دے رہے ہیں۔ لائیو پول کھولیں اور وہیں اپنا ووٹ دیں۔';
  readonly askDuplicateLiveTitle = 'یہ سوال پہلے سے لائیو ہے';
  readonly askDuplicateTitle = 'ملتا جلتا سوال پہلے سے موجود ہے';
  readonly askEditAgain = 'دوبارہ ترمیم کریں';
  readonly askEditQuestion = 'سوال میں ترمیم کریں';
  /**
   * The 15 is typed into the sentence, as it is in askProcessingSubtitle. It matches the fifteen
   * pairs of askStage fields from askStageIdentity to askStagePublish, so adding or dropping a
   * stage means changing both sentences too.
   */
  readonly askEngineBlurb =
    'آپ کے سوال کا 15 ذہین مراحل میں تجزیہ کیا جاتا ہے — مقصد، ذمہ دار ادارہ، آئینی نقشہ بندی، قانونی تحفظ، غیر جانبداری اور عوامی اثر — پھر اسے ایک غیر جانبدار ہاں/نہیں شہری سوال کی صورت میں دوبارہ لکھا جاتا ہے۔';
  /**
   * The line feed is part of the value and sets where the heading breaks; flowHeroTitle and
   * flowSetupTitle do the same. It shows as a break only where the display keeps newlines, and a
   * search for the whole heading typed on one line will not match it.
   */
  readonly askEngineTitle = 'آئینی\nکیرویل انجن';
  readonly askEvidence = 'ثبوت';
  readonly askEvidenceHint =
    'ثبوت آپ کے سوال کو مضبوط بناتے ہیں — KRV ثبوت انجن انہیں اسکور دیتا ہے۔';
  readonly askEvidenceMissing = 'اس سے آپ کا مؤقف مضبوط ہوگا';
  readonly askEvidenceScore = 'ثبوت کا اسکور';
  readonly askExplanation = 'تبدیلیوں کی وضاحت';
  readonly askEyebrow = 'سوال پوچھیں';
  readonly askFollowUps = 'تجویز کردہ اگلے اقدامات';
  readonly askGenericError = 'کچھ غلط ہو گیا۔ براہِ کرم دوبارہ کوشش کریں۔';
  readonly askLegalFlags = 'قانونی خطرات اور غیر جانبداری کے انتباہات';
  readonly askLinkHint = 'https://… خبر، آر ٹی آئی جواب، رپورٹ';
  readonly askLinksLabel = 'حوالہ جاتی لنکس (اختیاری)';
  readonly askLiveEngineLabel = 'اے آئی کی مدد سے';
  readonly askListening = 'سن رہا ہے…';
  /**
   * The limit of 5 is only stated here, not applied. It has to agree with whatever check refuses a
   * sixth link, and the same goes for the 8 characters named in askTooShort.
   */
  readonly askMaxLinks = 'زیادہ سے زیادہ 5 حوالہ جاتی لنکس';
  readonly askOpenLivePoll = 'لائیو پول کھولیں';
  readonly askPeopleAffected = 'متاثرہ افراد';
  readonly askProcessingSubtitle = 'آئینی کیرویل انجن — 15 مراحل';
  readonly askProcessingTitle = 'KRV™\u200E پروسیسنگ';
  readonly askPublicImpact = 'عوامی اثر';
  readonly askPublishFailed = 'اشاعت ناکام ہو گئی — دوبارہ کوشش کریں';
  readonly askPublishedBody =
    'آپ کا سوال اب لائیو ہے۔ آپ کے علاقے کے شہریوں کو ووٹ دینے کی اطلاع دے دی گئی ہے۔';
  readonly askPublishedTitle = 'بصری پول شائع ہو گیا!';
  readonly askQualityEngine = 'معیار انجن — 12 پیمانے';
  readonly askQuestionHint =
    'کوئی شہری مسئلہ اٹھائیں — مثلاً "ہمارے شہر کے بازاروں میں ایک بار استعمال ہونے والے پلاسٹک پر پابندی لگائیں"';
  readonly askQuestionLabel = 'آپ کا سوال';
  readonly askQueuedBody = 'آپ کا سوال لائیو ہونے سے پہلے شہری ڈیسک اس کا جائزہ لے گا۔';
  readonly askQueuedTitle = 'جائزے کے لیے بھیج دیا گیا';
  readonly askRecommended = 'تجویز کردہ';
  readonly askRelevantActs = 'متعلقہ قوانین';
  readonly askResponsibleAuthority = 'ذمہ دار ادارہ';
  readonly askResultsSubtitle =
    'انجن کا فیصلہ دیکھیں، ایک ورژن منتخب کریں، اور تیار ہونے پر شائع کریں۔';
  readonly askResultsTitle = 'KRV™\u200E تجزیہ مکمل';
  readonly askScale = 'وسعت';
  readonly askScoreConstitution = 'آئین';
  readonly askScoreImpact = 'عوامی اثر';
  readonly askScoreKrv = 'KRV اسکور';
  readonly askScoreLegal = 'قانونی تحفظ';
  readonly askSignInRequired = 'سوال پوچھنے کے لیے براہِ کرم سائن ان کریں';
  readonly askSilentEngines = '+ 10 خاموش انجن پس منظر میں فعال';
  readonly askSubmit = 'KRV™\u200E کو بھیجیں';
  readonly askTooShort = 'پہلے مکمل سوال لکھیں (کم از کم 8 حروف)';
  readonly askUrgency = 'فوری ضرورت';
  readonly askVerdictSubtitle = 'یہ رہا انجن کا فیصلہ، اور یہ کہ آپ آگے کیا کر سکتے ہیں۔';
  /**
   * The three versions offered to the citizen each have a label and a "Sub" line that explains it.
   * The desk has its own shorter labels for the same three in deskVersionAsGiven,
   * deskVersionConstitutional and deskVersionStandard, so renaming a version means looking at both
   * sets.
   */
  readonly askVersionAsGiven = 'جیسا دیا گیا';
  readonly askVersionAsGivenSub = 'آپ کے اصل الفاظ';
  readonly askVersionConstitutional = 'آئینی نئی تحریر';
  readonly askVersionConstitutionalSub = 'آئینی اصولوں پر مبنی';
  readonly askVersionDisabledNeutral = 'دستیاب نہیں — اس سوال کے لیے غیر جانبدار الفاظ ضروری ہیں';
  readonly askVersionStandard = 'معیاری نئی تحریر';
  readonly askVersionStandardSub = 'سادہ غیر جانبدار الفاظ';
  readonly askViewLivePoll = 'لائیو پول دیکھیں اور ووٹ دیں';
  readonly askVulnerableGroups = 'کمزور طبقات';
  readonly askVynSubtitle = 'وائنوگراف — آپ کا بصری پول کارڈ بن رہا ہے';
  readonly askVynTitle = 'VYN™\u200E تصویر بنا رہا ہے';
  readonly commonCancel = 'منسوخ کریں';
  readonly commonClose = 'بند کریں';
  readonly commonDelete = 'حذف کریں';
  readonly commonLanguageEyebrow = 'زبان';
  readonly commonNoMatches = 'کوئی نتیجہ نہیں ملا';
  readonly commonTryAgain = 'دوبارہ کوشش کریں';
  // The decision log, suspensions and the moderation desk.
  decisionUntil(date: string): string {
    // The date arrives as finished text, since no formatting happens here. The Urdu word for
    // "until" follows the date, so the argument should be a bare date without a word such as
    // "until" of its own. accountSuspended builds its sentence in the same way.
    return `${date} تک`;
  }
  /**
   * Besides the end date, the sentence promises that a suspended citizen can still read. If
   * suspension ever blocks reading as well, this wording has to change with it.
   */
  accountSuspended(until: string): string {
    return `آپ کا اکاؤنٹ ${until} تک معطل ہے۔ آپ اب بھی پڑھ سکتے ہیں۔`;
  }
  deskReports(n: number): string {
    return `${n} شکایات`;
  }
  /**
   * Covers the case where two moderators handle the same item and the other one was quicker. The
   * action stands after a colon, so a label of the finished kind fits: with decisionActionRefuse
   * the message ends in "مسترد". The deskAction labels are commands and would read as an
   * instruction to the moderator. The same holds for deskDone.
   */
  deskDecidedFirst(action: string): string {
    return `ایک اور ماڈریٹر نے پہلے فیصلہ کیا: ${action}`;
  }
  deskDone(action: string): string {
    return `ہو گیا: ${action}`;
  }
  readonly decisionLogEmpty = 'ابھی کوئی فیصلہ نہیں';
  readonly decisionLogEmptySub = 'آپ کے سوالوں اور پوسٹس پر فیصلے یہاں دکھائی دیں گے۔';
  readonly decisionLogFailed = 'فیصلوں کا ریکارڈ لوڈ نہیں ہو سکا';
  readonly decisionUndone = 'واپس لیا گیا';
  readonly decisionAppeal = 'اپیل کریں';
  readonly decisionAppealHint = 'ماڈریٹر کو دوبارہ کیوں دیکھنا چاہیے؟';
  readonly decisionAppealSend = 'اپیل بھیجیں';
  readonly decisionAppealSent = 'اپیل بھیج دی گئی — ماڈریٹر دوبارہ دیکھیں گے';
  readonly decisionAppealFailed = 'اپیل نہیں بھیجی جا سکی — دوبارہ کوشش کریں';
  /**
   * A promise about visibility, shown with a comment: only its author can see it while it is under
   * review. It stays true only as long as the comment is withheld from other readers.
   */
  readonly commentUnderReview = 'جائزے میں — صرف آپ دیکھ سکتے ہیں';
  readonly deskTitle = 'ماڈریشن ڈیسک';
  readonly deskSignInTitle = 'ماڈریٹر ایک بار کے کوڈ سے سائن ان کرتے ہیں';
  readonly deskCodeLabel = 'کوڈ';
  readonly deskNotModerator = 'یہ اکاؤنٹ ماڈریٹر کا نہیں ہے۔';
  readonly deskQuestions = 'سوالات';
  readonly deskReportsTab = 'شکایات';
  readonly deskAppeals = 'اپیلیں';
  readonly deskEmpty = 'کچھ بھی باقی نہیں';
  readonly deskFindings = 'انجن کے نتائج';
  readonly deskReason = 'وجہ';
  readonly deskNote = 'نوٹ (اختیاری)';
  readonly deskDays = 'دن';
  readonly deskConfirm = 'تصدیق کریں';
  readonly deskUndo = 'واپس کریں';
  readonly deskFailed = 'یہ نہیں ہو سکا — دوبارہ کوشش کریں';
  /**
   * Worded exactly like decisionActionHold, which names the same state in the decision log. Change
   * the two together, so that the desk and the citizen read the same term.
   */
  readonly deskHeld = 'جائزے تک چھپایا گیا';
  readonly deskOnPoll = 'اس پول پر';
  readonly deskRefresh = 'تازہ کریں';
  readonly deskAppealText = 'شہری کی اپیل';
  readonly deskLoadFailed = 'قطاریں لوڈ نہیں ہو سکیں';
  /**
   * The decisionAction labels name something already done ("published", "refused"), while the
   * deskAction labels further down are commands for buttons ("publish", "refuse"). The keys look
   * alike but the grammar differs, so one set cannot stand in for the other.
   */
  readonly decisionActionPublish = 'شائع';
  readonly decisionActionSendBack = 'آپ کو واپس بھیجا گیا';
  readonly decisionActionRefuse = 'مسترد';
  readonly decisionActionDismiss = 'شکایات خارج';
  readonly decisionActionHide = 'چھپایا گیا';
  readonly decisionActionWarn = 'انتباہ';
  readonly decisionActionSuspend = 'اکاؤنٹ معطل';
  /**
   * "Upheld" refers to the moderator's decision, not to the appeal: the text says that the
   * decision stands, so the citizen did not get it changed. "Overturned" means that the decision
   * was changed. decisionAppealUpheld, noticeAppealUpheld and deskActionUphold follow the same
   * sense, and swapping them would tell people the opposite outcome.
   */
  readonly decisionActionAppealUpheld = 'اپیل: فیصلہ برقرار';
  readonly decisionActionAppealOverturned = 'اپیل: فیصلہ بدل دیا گیا';
  readonly decisionActionUndo = 'فیصلہ واپس لیا گیا';
  readonly decisionActionHold = 'جائزے تک چھپایا گیا';
  /**
   * The engine's own outcomes are worded more cautiously than their keys. This one says the
   * question passed the checks, not that it was published, which is what decisionActionPublish
   * says.
   */
  readonly decisionActionEnginePublish = 'جانچ میں کامیاب';
  readonly decisionActionEngineReview = 'قانونی جائزے کے لیے بھیجا گیا';
  readonly decisionActionEngineBlock = 'شائع نہیں ہو سکتا';
  readonly decisionActorEngine = 'سوال انجن';
  readonly decisionActorAutomatic = 'خودکار';
  readonly decisionActorModerator = 'ماڈریٹر';
  readonly decisionReasonMeetsRules = 'قواعد کے مطابق';
  readonly decisionReasonNeedsSources = 'ذرائع درکار';
  readonly decisionReasonNotNeutral = 'غیر جانبدار نہیں';
  readonly decisionReasonLegalRisk = 'قانونی خطرہ';
  readonly decisionReasonPersonalAttack = 'ذاتی حملہ';
  readonly decisionReasonHateOrHarassment = 'نفرت یا ہراسانی';
  readonly decisionReasonMisleading = 'گمراہ کن';
  /**
   * Spam alone and "spam or misleading" are separate reasons with separate texts. The combined one
   * is worded like reportSpam, the choice offered to a citizen who files a report, while
   * decisionReasonMisleading stands for the other half by itself.
   */
  readonly decisionReasonSpam = 'اسپام';
  readonly decisionReasonSpamOrMisleading = 'اسپام یا گمراہ کن';
  readonly decisionReasonChildSafety = 'بچوں کی حفاظت';
  readonly decisionReasonSexualContent = 'جنسی مواد';
  readonly decisionReasonViolenceOrHarm = 'تشدد یا نقصان';
  readonly decisionReasonOther = 'دیگر';
  readonly decisionReasonReportedByCitizens = 'کئی شہریوں نے شکایت کی';
  /**
   * These three describe where an appeal stands: open, decision kept or decision changed. The two
   * decisionActionAppeal labels above give the same outcomes in the form of an action that was
   * taken.
   */
  readonly decisionAppealOpen = 'اپیل زیرِ جائزہ';
  readonly decisionAppealUpheld = 'اپیل سنی گئی: فیصلہ برقرار';
  readonly decisionAppealOverturned = 'اپیل سنی گئی: فیصلہ بدل دیا گیا';
  readonly deskActionPublish = 'شائع کریں';
  readonly deskActionSendBack = 'واپس بھیجیں';
  readonly deskActionRefuse = 'مسترد کریں';
  readonly deskActionDismiss = 'خارج کریں';
  readonly deskActionHide = 'چھپائیں';
  readonly deskActionWarn = 'مصنف کو انتباہ';
  readonly deskActionSuspend = 'مصنف کو معطل کریں';
  readonly deskActionUphold = 'برقرار رکھیں';
  readonly deskActionOverturn = 'فیصلہ بدلیں';
  readonly deskVersionAsGiven = 'جیسا پوچھا گیا';
  readonly deskVersionConstitutional = 'آئینی';
  readonly deskVersionStandard = 'معیاری';
  readonly flowAskNow = 'ابھی پوچھیں';
  readonly flowCityHint = 'شہر / قصبہ (مثلاً بنگلورو)';
  readonly flowDistrictHint = 'ضلع (مثلاً بنگلورو شہری)';
  readonly flowEmail = 'ای میل';
  readonly flowEnterApp = 'Janvox میں داخل ہوں';
  readonly flowExplorePolls = 'پول دیکھیں';
  readonly flowHeroSubtitle =
    'جو اہم ہے وہ پوچھیں، اس پر ووٹ دیں، اور دیکھیں کہ آپ کا وارڈ واقعی کیا سوچتا ہے — آپ کی اپنی زبان میں۔';
  /**
   * The line feed splits the heading into two short sentences, each with its own Urdu full stop.
   * Keep the break between them when rewording.
   */
  readonly flowHeroTitle = 'آپ کی آواز۔\nآپ کا وطن۔';
  readonly flowIncorrectCode = 'غلط کوڈ — دوبارہ کوشش کریں';
  readonly flowInvalidEmail = 'درست ای میل درج کریں';
  readonly flowInvalidPhone = 'درست فون نمبر درج کریں';
  readonly flowLocationEyebrow = 'مقام';
  readonly flowLogIn = 'لاگ ان کریں';
  readonly flowOtpTitle = 'کوڈ درج کریں';
  readonly flowPhone = 'فون';
  readonly flowPillarAccountable = 'جواب دہ';
  readonly flowPillarInclusive = 'شمولیتی';
  readonly flowPillarTransparent = 'شفاف';
  readonly flowPincodeHint = 'پن کوڈ (اختیاری)';
  readonly flowPoweredBy = 'اے آئی سے تقویت یافتہ · ہندوستان کے لیے تیار کردہ';
  readonly flowProfessionEyebrow = 'پیشہ';
  readonly flowProfessionHint = 'آپ کیا کام کرتے ہیں؟ (اختیاری)';
  readonly flowSendCode = 'کوڈ بھیجیں';
  readonly flowSetupSubtitle = 'تاکہ ہم آپ کے علاقے کے پول اور مسائل آپ کے سامنے لا سکیں';
  readonly flowSetupTitle = 'آپ کہاں سے\nووٹ دیتے ہیں؟';
  readonly flowSignInSubtitle = 'جاری رکھنے کے لیے اپنے فون یا ای میل سے تصدیق کریں';
  readonly flowSignInTitle = 'سائن ان';
  readonly flowStateHint = 'ریاست (مثلاً کرناٹک)';
  readonly flowVerifyContinue = 'تصدیق کریں اور جاری رکھیں';
  readonly flowWardHint = 'وارڈ (اختیاری) — مثلاً 45 · ملیشورم';
  readonly flowWardNameHint = 'وارڈ کا نام (اختیاری)';
  readonly flowWardNumberHint = 'وارڈ نمبر';
  readonly navAsk = 'پوچھیں';
  readonly navProfile = 'پروفائل';
  readonly navVote = 'ووٹ';
  readonly pickerProfessionHint = 'پیشے تلاش کریں';
  readonly pickerProfessionTitle = 'آپ کیا کام کرتے ہیں؟';
  readonly pickerSelectProfessionEyebrow = 'پیشہ منتخب کریں';
  readonly pickerSelectWardEyebrow = 'وارڈ منتخب کریں';
  readonly pickerWardHint = 'نمبر یا نام سے تلاش کریں';
  /**
   * Names the municipal body of Bengaluru, in line with the city, district and ward examples in
   * the flow hints. The title fits a list of that city's wards only.
   */
  readonly pickerWardTitle = 'بی بی ایم پی وارڈ';
  readonly pollDetailVoteNowHint = 'آپ نے ابھی تک اس سوال پر ووٹ نہیں دیا';
  readonly profileAadhaarRef = 'آدھار حوالہ';
  readonly profileAccountDeleted = 'اکاؤنٹ حذف کر دیا گیا';
  readonly profileBenefitLogsBody =
    'آپ کے سوالات سے متعلق ماڈریشن کا ہر فیصلہ ریکارڈ کیا جاتا ہے اور آپ اسے دیکھ سکتے ہیں۔';
  readonly profileBenefitLogsTitle = 'فیصلوں کا ریکارڈ';
  readonly profileBenefitVoteBody = 'اپنے وارڈ، ضلع اور ریاست کے سوالات پر ووٹ دیں۔';
  readonly profileBenefitVoteTitle = 'کہیں سے بھی ووٹ دیں';
  readonly profileChooseLanguage = 'زبان منتخب کریں';
  readonly profileConstituency = 'حلقہ';
  readonly profileConstituencyHint = 'حلقہ درج کریں';
  readonly profileDeleteAccount = 'اکاؤنٹ حذف کریں';
  /**
   * States what deletion does: the account goes for good, the data is made anonymous and there is
   * no way back. The citizen decides on the strength of this text, so it must keep step with what
   * deletion really does.
   */
  readonly profileDeleteBody =
    'اس سے آپ کا اکاؤنٹ مستقل طور پر حذف ہو جائے گا اور آپ کا ڈیٹا گمنام کر دیا جائے گا۔ اسے واپس نہیں کیا جا سکتا۔';
  readonly profileDeleteFailed = 'اکاؤنٹ حذف نہیں ہو سکا';
  readonly profileDeleteTitle = 'اکاؤنٹ حذف کریں؟';
  readonly profileDevelopedBy = 'ہندوستان میں تیار کردہ، ہندوستان کے شہریوں کے لیے';
  readonly profileDistrict = 'ضلع';
  readonly profileDistrictHint = 'ضلع درج کریں';
  readonly profileEkycDone = 'شناخت کی تصدیق مکمل';
  readonly profileEkycPending = 'شناخت کی تصدیق مکمل نہیں ہوئی';
  /**
   * The one field built from a template. The address is read once, when the instance is
   * constructed, and the finished sentence is stored, so nothing is left for the caller to fill
   * in. The spaces around the address keep it apart from the Urdu words; without them the next
   * word could be taken for part of a link.
   */
  readonly profileFooterLegal = `ہم آپ کے ڈیٹا کو کیسے سنبھالتے ہیں، اس کی تفصیل ${privacyPageAddress} پر ہماری رازداری کی پالیسی میں درج ہے۔`;
  readonly profileGoToDashboard = 'ڈیش بورڈ پر جائیں';
  readonly profileLanguageFailed = 'زبان اپ ڈیٹ نہیں ہو سکی';
  readonly profileLanguageTitle = 'زبان';
  readonly profileLanguageUpdated = 'زبان اپ ڈیٹ ہو گئی';
  readonly profileLocationEyebrow = 'مقام اور پیشہ';
  readonly profileLocationValidation = 'اپنی ریاست منتخب کریں یا ضلع درج کریں';
  readonly profileNotLinked = 'منسلک نہیں';
  readonly profileNotSignedIn = 'سائن ان نہیں';
  readonly profileProfession = 'پیشہ';
  readonly profileProfessionHint = 'پیشہ منتخب کریں';
  readonly profileSaveDetails = 'تفصیلات محفوظ کریں';
  readonly profileSelectStateEyebrow = 'ریاست منتخب کریں';
  readonly profileSelectStateTitle = 'ریاست / مرکز کے زیرِ انتظام علاقہ';
  readonly profileSignOut = 'سائن آؤٹ کریں';
  readonly profileSignedOut = 'سائن آؤٹ ہو گئے';
  readonly profileStatBadges = 'بیجز';
  readonly profileStatIssues = 'مسائل';
  readonly profileStatPoints = 'پوائنٹس';
  readonly profileStatVoted = 'ووٹ دیا';
  readonly profileState = 'ریاست';
  readonly profileStateHint = 'ریاست منتخب کریں';
  readonly profileStatus = 'حیثیت';
  readonly profileStatusActive = 'فعال';
  readonly profileStatusPending = 'زیرِ التوا';
  readonly profileTitle = 'پروفائل';
  readonly profileUnverified = 'غیر تصدیق شدہ';
  readonly profileUpdateFailed = 'پروفائل اپ ڈیٹ نہیں ہو سکی';
  readonly profileUpdated = 'پروفائل اپ ڈیٹ ہو گئی';
  readonly profileVerifiedBody =
    'آپ کی شناخت کی تصدیق مکمل ہو گئی ہے۔ آپ سوال پوچھ سکتے ہیں اور ووٹ دے سکتے ہیں۔';
  /**
   * The wording is narrower than the key: it says "verified account", not "verified citizen", and
   * profileVerifiedIdentity likewise reads "account status". The phrase "verified citizen" does
   * appear in badgeVerifiedCitizen, so the two are not interchangeable.
   */
  readonly profileVerifiedCitizen = 'تصدیق شدہ اکاؤنٹ';
  readonly profileVerifiedIdentity = 'اکاؤنٹ کی حیثیت';
  readonly profileVerifiedTitle = 'شناخت کی تصدیق مکمل';
  readonly profileVerifyBody = 'سوال پوچھنے اور ووٹ دینے کے لیے شناخت کی تصدیق مکمل کریں۔';
  readonly profileVerifyCta = 'آدھار سے تصدیق کریں';
  readonly profileVerifyTitle = 'اپنی شناخت کی تصدیق کریں';
  readonly profileVerifyToActivate = 'فعال کرنے کے لیے تصدیق کریں';
  readonly profileVersion = '';
  readonly profileWard = 'وارڈ';
  readonly profileWardHint = 'وارڈ منتخب کریں';
  readonly profileWardNameHint = 'وارڈ کا نام';
  readonly profileWardNumberHint = 'نمبر';
  /**
   * The text says "with the help of AI" and makes no claim of verification, whatever the key
   * suggests. askLiveEngineLabel and campaignsAiAssisted carry the same words.
   */
  readonly voteAiVerified = 'اے آئی کی مدد سے';
  readonly voteAllTopics = 'تمام موضوعات';
  readonly voteCampaigns = 'مہمات';
  readonly voteCampaignsSub = 'انتخابات اور آئی پی ایل فین زون';
  readonly voteCategoryFallback = 'شہری';
  readonly voteComment = 'تبصرہ';
  readonly voteCommentFailed = 'آپ کا تبصرہ پوسٹ نہیں ہو سکا';
  readonly voteComposerHint = 'اپنی رائے احترام کے ساتھ بیان کریں…';
  readonly voteDiscussion = 'گفتگو';
  readonly voteDiscussionError = 'گفتگو لوڈ نہیں ہو سکی۔';
  /**
   * Tells the reader to pull down to refresh, so it suits only a list that answers to that
   * gesture.
   */
  readonly voteEmptySubtitle = 'ہر روز نئے سوالات آتے ہیں۔ تازہ کرنے کے لیے نیچے کھینچیں۔';
  readonly voteEmptyTitle = 'کوئی لائیو سوال نہیں';
  readonly voteErrorGeneric = 'سوالات لوڈ نہیں ہو سکے۔ اپنا انٹرنیٹ کنکشن چیک کریں۔';
  readonly voteErrorTitle = 'سوالات لوڈ نہیں ہو سکے';
  readonly voteEyebrow = 'زندہ جمہوریت';
  readonly voteFeatured = 'نمایاں';
  readonly voteIfApproved = 'منظور ہونے پر';
  readonly voteIfRejected = 'مسترد ہونے پر';
  readonly voteListen = 'سنیں';
  readonly voteLocationFallback = 'ہندوستان';
  readonly voteNoComments = 'ابھی کوئی تبصرہ نہیں';
  readonly voteNoCommentsSub = 'اپنی رائے دینے والے پہلے شخص بنیں۔';
  readonly voteNoProjection = 'کوئی تخمینہ دستیاب نہیں۔';
  readonly voteNotifications = 'اطلاعات';
  readonly voteNow = 'ابھی ووٹ دیں';
  readonly voteProjectedImpact = 'متوقع اثر';
  readonly voteSave = 'محفوظ کریں';
  readonly voteSaveFailed = 'محفوظ نہیں ہو سکا — براہِ کرم دوبارہ کوشش کریں';
  readonly voteSaved = 'محفوظ';
  readonly voteSavedToast = 'آپ کی فہرست میں محفوظ ہو گیا';
  readonly voteShare = 'شیئر کریں';
  readonly voteShareFailed = 'شیئر کے اختیارات نہیں کھل سکے';
  readonly voteSignInToComment = 'گفتگو میں شامل ہونے کے لیے سائن ان کریں';
  readonly voteSignInToSave = 'سوالات محفوظ کرنے کے لیے سائن ان کریں';
  readonly voteStop = 'روکیں';
  readonly voteTitle = 'آج کے سوالات';
  readonly voteUnsavedToast = 'آپ کی محفوظ فہرست سے ہٹا دیا گیا';
  readonly voteViewFullCard = 'مکمل سوالیہ کارڈ دیکھیں';
  readonly voteVoted = 'ووٹ دیا';
  // The screens' own texts: one block, so that keys added elsewhere merge beside it.
  readonly commonBack = 'واپس';
  readonly commonLive = 'لائیو';
  readonly timeJustNow = 'ابھی ابھی';
  /**
   * The four "ago" methods only attach a unit to a number. The caller works out the elapsed time,
   * rounds it and picks the method: timeMinutesAgo(90) gives "90 منٹ پہلے" and does not turn into
   * an hour and a half. For less than a minute there is timeJustNow, since a 0 here would be
   * printed as 0.
   */
  timeMinutesAgo(n: number): string {
    return `${n} منٹ پہلے`;
  }
  timeHoursAgo(n: number): string {
    return `${n} گھنٹے پہلے`;
  }
  timeDaysAgo(n: number): string {
    return `${n} دن پہلے`;
  }
  timeWeeksAgo(n: number): string {
    return `${n} ہفتے پہلے`;
  }
  readonly timeClosed = 'بند';
  /**
   * The remaining time stops at days, with no method for weeks, so three weeks are shown through
   * timeDaysLeft(21) as "21 دن باقی". Zero is not treated specially: timeMinutesLeft(0) gives "0
   * منٹ باقی", and it is up to the caller to switch to timeClosed once the time has run out.
   */
  timeMinutesLeft(n: number): string {
    return `${n} منٹ باقی`;
  }
  timeHoursLeft(n: number): string {
    return `${n} گھنٹے باقی`;
  }
  timeDaysLeft(n: number): string {
    return `${n} دن باقی`;
  }
  /**
   * An ordinary quoted string, so {terms} and {privacy} stay in the value as literal text until
   * the caller replaces them. Filled with the next two fields, the sentence opens "میں استعمال کی
   * شرائط اور رازداری کی پالیسی سے متفق ہوں". A translator may move the slots to suit the grammar
   * but must not rename them, or the replacement would miss them and the braces would show on
   * screen.
   */
  readonly flowTermsSentence =
    'میں {terms} اور {privacy} سے متفق ہوں، جن میں یہ اصول بھی ہے کہ Janvox پر قابلِ اعتراض مواد اور بدسلوکی برداشت نہیں کی جاتی۔';
  readonly flowTermsOfUse = 'استعمال کی شرائط';
  readonly flowPrivacyPolicy = 'رازداری کی پالیسی';
  readonly detailTitle = 'سوال کارڈ';
  readonly detailReportQuestion = 'اس سوال کی شکایت کریں';
  readonly detailLoading = 'سوال لوڈ ہو رہا ہے';
  readonly detailLoadFailed = 'یہ سوال لوڈ نہیں ہو سکا۔';
  readonly detailListen = 'یہ سوال سنیں';
  readonly detailStopListening = 'سننا بند کریں';
  readonly detailCastVote = 'اپنا ووٹ دیں';
  readonly detailVoteRecorded = 'آپ کا ووٹ درج ہو گیا';
  readonly detailVerifyToVote = 'ووٹ دینے کے لیے شناخت کی تصدیق ضروری ہے';
  readonly detailVoteThanks = 'ووٹ درج ہو گیا — شکریہ، شہری!';
  readonly detailSignInToVote = 'ووٹ دینے کے لیے سائن ان کریں';
  readonly detailSignInToComment = 'تبصرہ کرنے کے لیے سائن ان کریں';
  readonly detailSentiment = 'AI جذباتی تجزیہ';
  readonly detailWhyThisMatters = 'یہ کیوں اہم ہے';
  readonly detailCoreArguments = 'بنیادی دلائل';
  readonly detailKeyConcerns = 'اہم خدشات';
  readonly detailCommunityPulse = 'عوامی رجحان';
  readonly detailInSupport = 'حمایت میں';
  readonly detailOpposed = 'مخالفت میں';
  readonly detailNeutral = 'غیر جانبدار';
  readonly detailAwaitingVotes = 'ووٹوں کا انتظار';
  readonly detailRegionalSupport = 'علاقائی حمایت';
  readonly detailUrban = 'شہری';
  readonly detailSemiUrban = 'نیم شہری';
  readonly detailRural = 'دیہی';
  readonly detailKeyPerspectives = 'اہم نقطہ ہائے نظر';
  readonly detailKnowTheIssue = 'مسئلے کو جانیں';
  readonly detailWhyItMatters = 'اس کی اہمیت';
  readonly detailQuickFacts = 'اہم حقائق';
  readonly detailIndependent = 'آزاد پلیٹ فارم';
  /**
   * The statement that Janvox has no tie to the government is repeated in different words in
   * askMappingNote, roadAadhaarIntro and aboutNoticeIndependent. Reword them with an eye on each
   * other, so that the app does not contradict itself.
   */
  readonly detailDisclaimer =
    'Janvox کا حکومتِ ہند یا کسی ریاستی حکومت سے کوئی تعلق نہیں، نہ ان کی تائید یا انتظام میں ہے۔ آئینی حوالے صرف سیاق کے لیے AI کے بنائے ہوئے خلاصے ہیں۔';
  readonly detailReadConstitution = 'ہندوستان کا آئین پڑھیں (سرکاری متن)';
  readonly commentReport = 'اس تبصرے کی شکایت کریں';
  readonly commentSend = 'بھیجیں';
  readonly commentNoneYet = 'ابھی کوئی تبصرہ نہیں — سب سے پہلے اپنی رائے دیں۔';
  readonly voteSheetConfirmTitle = 'اپنے ووٹ کی تصدیق کریں';
  /**
   * Has three literal slots for the caller to fill. Urdu word order puts the name and email before
   * the chosen option, so they must be replaced by name and not by position.
   */
  readonly voteSheetVotingAs = 'آپ {name} ({email}) کے طور پر {option} کو ووٹ دے رہے ہیں۔';
  /**
   * Consent wording: it names exactly what is taken, the name and the email, and for what purpose.
   * Collecting anything else with a vote would go beyond what the citizen agreed to here.
   */
  readonly voteSheetConsent =
    'میں اس پول پر عوامی رائے جانچنے کے لیے اپنا نام اور ای میل لیے جانے پر رضامند ہوں۔ ایک شہری، ایک ووٹ — آپ کا اکاؤنٹ پہلے ہی تصدیق شدہ ہے۔';
  readonly voteSheetAgree = 'متفق ہو کر ووٹ دیں';
  readonly voteSheetVerifyTitle = 'اپنے ووٹ کی توثیق کریں';
  /**
   * Filled by a method, unlike voteSheetVotingAs above, so the caller gets a finished sentence.
   * The code length of 6 is typed in here and again in voteSheetCodeLabel and voteSheetCodeLength;
   * a different length means changing all three. The 6 in roadPincodeHint belongs to postal codes
   * and is unrelated.
   */
  voteSheetCodeSent(email: string): string {
    return `${email} پر بھیجا گیا 6 ہندسوں کا کوڈ درج کریں۔`;
  }
  readonly voteSheetCodeLabel = '6 ہندسوں کا کوڈ';
  readonly voteSheetCodeHint = 'ہمارا ای میل کیا گیا کوڈ درج کریں';
  readonly voteSheetFinalise = 'توثیق کر کے مکمل کریں';
  readonly voteSheetCodeLength = '6 ہندسوں کا کوڈ درج کریں';
  readonly voteSheetFinaliseFailed = 'ووٹ مکمل نہیں ہو سکا — کوڈ دیکھیں';
  readonly reportTitle = 'اس مواد کی شکایت کریں';
  readonly reportIntro = 'بتائیں کیا غلط ہے۔ بچوں کے تحفظ کی شکایات پہلے دیکھی جاتی ہیں۔';
  readonly reportChildSafety = 'بچوں کے تحفظ کا خدشہ';
  readonly reportSexualContent = 'جنسی یا فحش مواد';
  readonly reportViolence = 'تشدد یا نقصان کی دھمکی';
  readonly reportHate = 'نفرت یا ہراسانی';
  readonly reportSpam = 'اسپام یا گمراہ کن';
  readonly reportOther = 'کچھ اور';
  readonly reportSent = 'شکایت درج — ایک ناظم اس کا جائزہ لے گا';
  readonly reportFailed = 'شکایت نہیں بھیجی جا سکی — دوبارہ کوشش کریں';
  /**
   * Use this only when there is a name to show. An empty name is not caught and would leave the
   * sentence starting with a space and no object; reportBlockPerson is the wording for that case.
   * reportBlockAskNamed and reportBlockAskPerson form the same pair for the question that asks for
   * confirmation.
   */
  reportBlockNamed(name: string): string {
    return `${name} کو بلاک کریں`;
  }
  readonly reportBlockPerson = 'اس شخص کو بلاک کریں';
  reportBlockAskNamed(name: string): string {
    return `${name} کو بلاک کریں؟`;
  }
  readonly reportBlockAskPerson = 'اس شخص کو بلاک کریں؟';
  /**
   * Sets out the effects of a block before it is confirmed: the person's comments disappear for
   * this reader, the person is not told, and nothing they wrote earlier is deleted. It also says
   * the block can be lifted from the profile, which is where the profileBlockedAccounts and
   * blockedUnblock texts come in.
   */
  readonly reportBlockBody =
    'آپ کو ان کے تبصرے نظر آنا بند ہو جائیں گے۔ انہیں بتایا نہیں جاتا، اور ان کا پہلے کا کچھ بھی حذف نہیں ہوتا۔ آپ اسے پروفائل سے واپس لے سکتے ہیں۔';
  readonly reportBlock = 'بلاک کریں';
  readonly reportBlocked = 'بلاک ہو گیا — ان کے تبصرے نظر نہیں آئیں گے';
  readonly reportBlockFailed = 'بلاک نہیں ہو سکا — دوبارہ کوشش کریں';
  /**
   * {address} is literal text that the caller has to replace, whereas profileFooterLegal already
   * contains its address. 112 is India's emergency number and is part of the wording, so a
   * translation keeps the digits as they are.
   */
  readonly reportFooter =
    'اگر کوئی بچہ فوری خطرے میں ہو تو 112 پر پولیس سے رابطہ کریں۔ آپ براہِ راست {address} پر بھی شکایت کر سکتے ہیں۔';
  readonly askDictate = 'اپنا سوال بول کر لکھوائیں';
  readonly askStopDictation = 'بول کر لکھوانا بند کریں';
  readonly askAddLink = 'لنک شامل کریں';
  readonly askRemoveLink = 'لنک ہٹائیں';
  /**
   * The three microphone messages are kept apart because each needs a different remedy: permission
   * has to be granted in the settings, an unsupported place calls for another browser or for
   * typing, and silence only needs another try. Showing the wrong one would send the citizen after
   * a fix that cannot work.
   */
  readonly askMicDenied =
    'مائیکروفون کی اجازت بند ہے — سوال بول کر لکھوانے کے لیے سیٹنگز میں اجازت دیں۔';
  readonly askMicUnavailable =
    'یہاں آواز سے لکھنا دستیاب نہیں۔ ویب پر Chrome یا Edge استعمال کریں، یا سوال ٹائپ کریں۔';
  readonly askMicNoSpeech = 'سنائی نہیں دیا — مائیک دبا کر دوبارہ بولیں۔';
  readonly askVerifyConstitution = 'ہندوستان کے آئین پر تصدیق کریں — قانون ساز محکمہ';
  readonly askMappingNote = 'AI کی بنائی ہوئی نقشہ بندی۔ Janvox کوئی سرکاری ادارہ نہیں۔';
  /**
   * The first three are adjectives for the Union, State and Concurrent lists by which India's
   * constitution divides lawmaking, and they fit into askListType: "ریاستی" becomes "ریاستی
   * فہرست". askListNotApplicable is a complete remark and is meant to stand without the noun.
   */
  readonly askListUnion = 'وفاقی';
  readonly askListState = 'ریاستی';
  readonly askListConcurrent = 'مشترکہ';
  readonly askListNotApplicable = 'لاگو نہیں';
  readonly askDimClarity = 'وضاحت';
  readonly askDimNeutrality = 'غیر جانبداری';
  readonly askDimSpecificity = 'تعین';
  readonly askDimAnswerability = 'قابلِ جواب';
  readonly askDimActionability = 'قابلِ عمل';
  readonly askDimConstitution = 'آئین';
  readonly askDimLegal = 'قانونی';
  readonly askDimEvidence = 'ثبوت';
  readonly askDimDeliberation = 'غور و فکر';
  /**
   * Each stage has two texts. The one ending in "Action" describes the work being done, and the
   * one without it names the stage. The pairs run in the order of the check, from identity to the
   * decision on publishing, and a new stage needs both texts.
   */
  readonly askStageIdentityAction = 'شہری کی شناخت کی جانچ';
  readonly askStageIdentity = 'شناخت کی تصدیق';
  readonly askStageBasicAction = 'سوال کی ساخت کی جانچ';
  readonly askStageBasic = 'بنیادی جانچ';
  readonly askStageIntentAction = 'شہری مقصد کی شناخت';
  readonly askStageIntent = 'مقصد کی شناخت';
  readonly askStageEntitiesAction = 'شہری عناصر کی نشاندہی';
  readonly askStageEntities = 'شہری عناصر کی شناخت';
  readonly askStageAuthorityAction = 'ذمہ دار ادارے کی نشاندہی';
  readonly askStageAuthority = 'ادارے کی شناخت';
  readonly askStageClassificationAction = 'مسئلے کی درجہ بندی';
  readonly askStageClassification = 'شہری درجہ بندی';
  readonly askStageConstitutionAction = 'آئینی اصولوں سے مطابقت';
  readonly askStageConstitution = 'آئینی تجزیہ';
  readonly askStageLegalAction = 'قانونی تحفظ کا جائزہ';
  readonly askStageLegal = 'قانونی تجزیہ';
  readonly askStageNeutralityAction = 'تعصب اور جذبات ہٹانا';
  readonly askStageNeutrality = 'غیر جانبداری کا تجزیہ';
  readonly askStageCompletenessAction = 'مکمل پن کی جانچ';
  readonly askStageCompleteness = 'مکمل پن کا تجزیہ';
  readonly askStageDuplicatesAction = 'دہرائے گئے سوال کی جانچ';
  readonly askStageDuplicates = 'دہراؤ کا تجزیہ';
  readonly askStageImpactAction = 'عوامی اثر کا اندازہ';
  readonly askStageImpact = 'عوامی اثر اسکور';
  readonly askStageEvidenceAction = 'ثبوت کی جانچ';
  readonly askStageEvidence = 'ثبوت کا تجزیہ';
  readonly askStageQualityAction = '12 پہلوؤں پر اسکورنگ';
  readonly askStageQuality = 'معیار انجن';
  readonly askStagePublishAction = 'اشاعت کا فیصلہ';
  readonly askStagePublish = 'اشاعت انجن';
  /**
   * The four Vyn stages come after the fifteen of the question check and are not part of the 15
   * quoted in askEngineBlurb. The 5 in askStageVynSafetyAction is fixed wording too and has to
   * follow the number of safety points.
   */
  readonly askStageVynContentAction = 'خلاصہ، حقائق اور اشارے تیار کرنا';
  readonly askStageVynContent = 'AI مواد کی تیاری';
  readonly askStageVynImageAction = 'بصری شکل بنانا';
  readonly askStageVynImage = 'AI تصویر کی تیاری';
  readonly askStageVynSafetyAction = '5 نکاتی حفاظتی جانچ';
  readonly askStageVynSafety = 'AI حفاظتی پرت';
  readonly askStageVynCardAction = 'سوال کارڈ کی تیاری';
  readonly askStageVynCard = 'کارڈ کی تیاری';
  /**
   * The category labels include no catch-all entry. For a question without a known category there
   * are askCategoryFallback and voteCategoryFallback, which are worded alike.
   */
  readonly categoryGovernance = 'حکمرانی';
  readonly categoryCitizenRights = 'شہری حقوق';
  readonly categoryElection = 'انتخابات';
  readonly categoryRoads = 'سڑکیں';
  readonly categoryWater = 'پانی';
  readonly categoryElectricity = 'بجلی';
  readonly categoryTransport = 'نقل و حمل';
  readonly categoryPolice = 'پولیس';
  readonly categoryRti = 'حقِ معلومات';
  readonly categoryCorruption = 'بدعنوانی';
  readonly categoryMetro = 'میٹرو';
  readonly categoryGarbage = 'کوڑا';
  readonly categoryPropertyTax = 'جائیداد ٹیکس';
  readonly categoryGovtServices = 'سرکاری خدمات';
  readonly categoryBuildingApproval = 'عمارت کی منظوری';
  readonly categoryInfrastructure = 'بنیادی ڈھانچہ';
  readonly categoryEnvironment = 'ماحولیات';
  readonly categoryHealth = 'صحت';
  readonly categoryEducation = 'تعلیم';
  /**
   * The quotation marks set the citizen's own words apart from the label. The text is not altered,
   * so quotation marks inside it stay and appear within the outer pair. noticeQueuedBody quotes a
   * title in the same way.
   */
  detailOriginallyAsked(text: string): string {
    return `اصل سوال: "${text}"`;
  }
  readonly profileAboutContact = 'تعارف اور رابطہ';
  readonly profileBlockedAccounts = 'بلاک کیے گئے اکاؤنٹ';
  readonly notificationsEmpty = 'کوئی اطلاع نہیں';
  readonly notificationsEmptySub = 'آپ کے پولز اور علاقے کی اطلاعات یہاں نظر آئیں گی';
  readonly notificationsLoading = 'اطلاعات لوڈ ہو رہی ہیں';
  readonly blockedLoading = 'بلاک اکاؤنٹ لوڈ ہو رہے ہیں';
  readonly blockedLoadFailed = 'آپ کی بلاک فہرست لوڈ نہیں ہو سکی۔';
  readonly blockedSomethingWrong = 'کچھ غلط ہو گیا';
  readonly blockedNone = 'آپ نے کسی کو بلاک نہیں کیا';
  /**
   * Describes the route to blocking someone: open the flag on a comment, then choose block. It
   * refers to what is on the screen, so it must be revised if that control moves or looks
   * different.
   */
  readonly blockedNoneSub = 'اگر کوئی تنگ کرے تو اس کے تبصرے کا جھنڈا کھول کر بلاک چنیں۔';
  readonly blockedUnblock = 'ان بلاک کریں';
  /**
   * The wording for the button, a request still to be carried out. blockedUnblocked, whose key
   * differs by a few letters, reports that it has been done; showing that one early would announce
   * a success that may yet turn into blockedUnblockFailed.
   */
  blockedUnblockNamed(name: string): string {
    return `${name} کو ان بلاک کریں`;
  }
  blockedUnblocked(name: string): string {
    return `${name} کو ان بلاک کر دیا`;
  }
  readonly blockedUnblockFailed = 'ان بلاک نہیں ہو سکا — دوبارہ کوشش کریں';
  readonly rateEyebrow = 'اس افسر کی درجہ بندی کریں';
  readonly ratePerformance = 'کارکردگی';
  readonly rateAccessibility = 'رسائی';
  readonly rateDevelopment = 'ترقی';
  readonly rateSubmit = 'درجہ بندی جمع کریں';
  readonly rateSignIn = 'درجہ بندی کے لیے سائن ان کریں';
  readonly rateSubmitted = 'درجہ بندی جمع ہو گئی';
  readonly rateAlready = 'آپ اس افسر کی پہلے ہی درجہ بندی کر چکے ہیں';
  readonly rateFailed = 'درجہ بندی جمع نہیں ہو سکی';
  readonly campaignsElections = 'انتخابات';
  readonly campaignsRefreshing = 'مہمات تازہ ہو رہی ہیں';
  /**
   * Says that "some" of the information could not be loaded, so it suits a partial failure where
   * the rest of the screen is still usable. campaignsIplFailed is phrased the same way for its own
   * section, which lets one fail without the other.
   */
  readonly campaignsElectionsFailed = 'کچھ انتخابی معلومات لوڈ نہیں ہو سکیں';
  readonly campaignsIplFailed = 'کچھ IPL معلومات لوڈ نہیں ہو سکیں';
  readonly campaignsCandidates = 'امیدوار';
  readonly campaignsActivePolls = 'فعال پول';
  readonly campaignsVotesCast = 'ڈالے گئے ووٹ';
  readonly campaignsTopOfficials = 'سب سے زیادہ درجہ والے افسران';
  readonly campaignsElectionPolls = 'انتخابی پول';
  readonly campaignsElectionTag = 'انتخاب';
  readonly campaignsNoElectionPolls = 'ابھی کوئی انتخابی پول نہیں';
  readonly campaignsFollowSeason = 'سیزن پر نظر رکھیں';
  readonly campaignsLivePolls = 'لائیو پول';
  readonly campaignsTotalVotes = 'کل ووٹ';
  readonly campaignsNoPlayers = 'ابھی کوئی کھلاڑی نہیں';
  readonly campaignsMatchPredictions = 'میچ کی پیش گوئیاں';
  readonly campaignsNoPredictions = 'ابھی میچ کی کوئی پیش گوئی نہیں';
  readonly aadhaarStep = 'شناخت کا مرحلہ';
  readonly aadhaarTitle = 'شناخت کی جانچ';
  readonly aadhaarNumber = 'آدھار نمبر';
  readonly aadhaarChecking = 'جانچ ہو رہی ہے';
  readonly aadhaarContinue = 'جاری رکھیں';
  readonly aadhaarFailed = 'تصدیق ناکام — دوبارہ کوشش کریں';
  // End of the screens' own texts.

  // The citizen's road: signing back in, the display name, votes shown, code resend, location.
  roadYouVoted(option: string): string {
    return `آپ نے ${option} چنا`;
  }
  /**
   * Returns the text for one moment only and runs no timer, so a countdown has to call it again
   * for each new value: 30 gives "30 سیکنڈ میں کوڈ دوبارہ بھیج سکیں گے". At 0 it would still speak
   * of waiting; roadResendCode is the wording for when sending is possible again.
   */
  roadResendIn(seconds: number): string {
    return `${seconds} سیکنڈ میں کوڈ دوبارہ بھیج سکیں گے`;
  }
  readonly roadSignIn = 'سائن ان کریں';
  readonly roadSignedOutBody = 'ووٹ دینے، سوال پوچھنے اور اپنے پوائنٹس دیکھنے کے لیے سائن ان کریں۔';
  /**
   * Says what is kept, namely the last four digits and a keyed one-way fingerprint, and that the
   * number itself is not stored. The fingerprint is what lets a second account with the same
   * number be noticed, the case errorAadhaarInUse reports. roadAadhaarConsent repeats the same two
   * items, so the two texts and the actual handling have to change together.
   */
  readonly roadAadhaarIntro =
    'ایک شخص، ایک اکاؤنٹ یقینی بنانے کے لیے Janvox آدھار نمبر مانگتا ہے۔ یہ آخری چار ہندسے اور پورے نمبر کا ایک کلیدی، یک طرفہ فنگر پرنٹ رکھتا ہے، تاکہ اسی نمبر سے دوسرا اکاؤنٹ نہ کھلے؛ نمبر خود محفوظ نہیں ہوتا۔ اسے UIDAI کے ریکارڈ سے نہیں جانچا جاتا، اور Janvox کا UIDAI یا حکومتِ ہند سے کوئی تعلق نہیں۔';
  /**
   * Writes both forms, "سمجھتا/سمجھتی", because this Urdu verb agrees with the gender of the
   * person speaking, and the speaker here is the citizen who gives consent.
   */
  readonly roadAadhaarConsent =
    'میں متفق ہوں کہ Janvox ایک شخص، ایک اکاؤنٹ کے حوالے کے طور پر میرے آدھار نمبر کے آخری چار ہندسے اور اس کا کلیدی یک طرفہ فنگر پرنٹ رکھے۔ میں سمجھتا/سمجھتی ہوں کہ یہ UIDAI تصدیق نہیں ہے۔';
  readonly roadAadhaarEncrypted = 'خفیہ کردہ کنکشن سے بھیجا جاتا ہے۔';
  /**
   * Ends with a colon because the place to read more has to follow it, and the string does not
   * contain it. aboutSourcesIntro ends the same way, ahead of its list of sources.
   */
  readonly roadAadhaarHowWeHandle = 'ہم اسے کیسے سنبھالتے ہیں، یہاں پڑھیں:';
  /**
   * One message covers three ways to fail: a length other than 12 digits, a first digit of 0 or 1,
   * and a wrong check digit. A single mistyped digit can satisfy the first two rules and still
   * break the last, which is why the text asks the citizen to compare the number and not just
   * count its digits.
   */
  readonly roadAadhaarInvalid =
    'آدھار نمبر میں 12 ہندسے ہوتے ہیں، یہ 0 یا 1 سے شروع نہیں ہوتا، اور آخری ہندسہ جانچ کا ہندسہ ہوتا ہے۔ براہ کرم نمبر دیکھ کر دوبارہ کوشش کریں۔';
  readonly roadName = 'نام';
  readonly roadNameHint = 'آپ کا نام';
  readonly roadYourVote = 'آپ کا ووٹ';
  readonly roadLinkCopied = 'لنک کاپی ہو گیا';
  readonly roadResendCode = 'کوڈ دوبارہ بھیجیں';
  readonly roadCodeResent = 'نیا کوڈ آ رہا ہے';
  readonly roadCity = 'شہر';
  readonly roadCityHint = 'شہر لکھیں';
  readonly roadPincode = 'پن کوڈ';
  readonly roadPincodeHint = '6 ہندسوں کا پن کوڈ';
  readonly roadPincodeCheck = 'آپ نے وارڈ بدلا: پن کوڈ دیکھ لیں';
  readonly roadLeaderboardTitle = 'شہری پوائنٹس میں سرفہرست شہری';
  /**
   * Holds only the word, despite "Count" in the key. The number has to be shown beside it by the
   * caller, unlike campaignsVotes and campaignsPoints, which take the count as an argument.
   */
  readonly roadLeaderboardCount = 'شہری';

  /**
   * The Urdu full stop follows the name directly, so a publisher passed with its own closing stop
   * would show two. The reply time of two business days is a promise to the public and should
   * match how support really works.
   */
  aboutFooter(publisher: string): string {
    return `ناشر: ${publisher}۔ سپورٹ ای میل کا جواب ہم دو کاروباری دنوں میں دیتے ہیں۔`;
  }
  campaignsVotes(count: string): string {
    return `${count} ووٹ`;
  }
  campaignsPoints(count: string): string {
    return `${count} پوائنٹس`;
  }
  rateSheetLabel(name: string): string {
    return `${name} کی درجہ بندی کریں`;
  }
  /**
   * The district comes first because the Urdu word for "in" follows its noun. An empty district is
   * not caught and would leave a sentence without a place.
   */
  noticeNearbyPoll(district: string): string {
    return `${district} میں نیا پول`;
  }
  noticeQueuedBody(title: string): string {
    return `"${title}" کو لائیو ہونے سے پہلے قانونی جائزہ درکار ہے۔`;
  }
  readonly aboutTitle = 'Janvox کے بارے میں';
  readonly aboutNoticeTitle = 'یہ سرکاری سروس نہیں ہے';
  readonly aboutNoticeIndependent =
    'Janvox ایک آزاد شہری پلیٹ فارم ہے جسے Ostrelle نے بنایا ہے۔ یہ حکومتِ ہند یا کسی ریاستی یا مقامی حکومت، محکمے یا ادارے سے نہ وابستہ ہے، نہ ان کی تائید یافتہ ہے، نہ ان کے زیرِ انتظام۔';
  /**
   * Limits what a poll stands for: it measures opinion and neither makes law, settles policy,
   * decides guilt nor replaces an election. Softening one of these points in translation changes
   * what the notice says.
   */
  readonly aboutNoticePoll =
    'یہاں کا پول عوامی رائے ناپتا ہے۔ یہ قانون نہیں بناتا، پالیسی طے نہیں کرتا، قصور کا فیصلہ نہیں کرتا، اور نہ انتخاب یا کسی سرکاری عمل کا متبادل ہے۔';
  readonly aboutSourcesEyebrow = 'سرکاری ذرائع';
  readonly aboutSourcesIntro =
    'ایپ سوالات کو آئین کی دفعات، قوانین اور ذمہ دار ادارے سے جوڑتی ہے۔ یہ خلاصے اے آئی بناتا ہے اور نامکمل ہو سکتے ہیں۔ ہمیشہ حکومت کا اپنا شائع شدہ متن دیکھیں:';
  readonly aboutSourceConstitution = 'آئینِ ہند — محکمۂ قانون سازی';
  readonly aboutSourceIndiaCode = 'انڈیا کوڈ — قوانین کا سرکاری ذخیرہ';
  readonly aboutSourcePortal = 'قومی پورٹل برائے ہند — محکمے اور ادارے';
  readonly aboutSourceElections = 'الیکشن کمیشن آف انڈیا';
  readonly aboutSourceUidai = 'UIDAI (آدھار اتھارٹی)';
  readonly aboutContactEyebrow = 'ہم سے رابطہ کریں';
  readonly aboutEmail = 'ای میل';
  readonly aboutWebsite = 'ویب سائٹ';
  readonly aboutPrivacy = 'رازداری کی پالیسی';
  readonly campaignsIpl = 'آئی پی ایل';
  readonly campaignsIplZone = 'آئی پی ایل فین زون';
  readonly campaignsAiAssisted = 'اے آئی کی مدد سے';
  readonly campaignsLoading = 'لوڈ ہو رہا ہے';
  readonly aadhaarCardEyebrow = 'شناختی حوالہ';
  readonly aadhaarCardAccount = 'Janvox اکاؤنٹ';
  readonly aadhaarCardReference = 'آدھار حوالہ';
  /**
   * Says that the card is not a government document. It matters because the same card shows an
   * Aadhaar reference under aadhaarCardReference and could otherwise be taken for an official one.
   */
  readonly aadhaarCardFootnote = 'سرکاری دستاویز نہیں · Janvox';
  readonly screenLoadFailed = 'یہ اسکرین نہیں کھل سکی۔ اپنا کنکشن دیکھیں۔';
  readonly badgeVerifiedCitizen = 'تصدیق شدہ شہری';
  readonly badgeFirstVote = 'پہلا ووٹ';
  readonly badgeActiveVoter = 'سرگرم ووٹر';
  readonly badgeCivicChampion = 'شہری چیمپئن';
  readonly badgeQuestionRaiser = 'سوال اٹھانے والا';
  readonly badgeChangeMaker = 'تبدیلی لانے والا';
  readonly notificationsUnread = 'غیر پڑھا';
  readonly noticeWelcomeTitle = 'Janvox میں خوش آمدید';
  readonly noticeWelcomeBody = 'اپنے علاقے کے سوالات پر ووٹ دیں، یا اپنا سوال پوچھیں۔';
  readonly noticeBlockedBody = 'یہ اشاعت کے اصولوں پر پورا نہیں اترتا۔';
  readonly noticePublished = 'ایک ماڈریٹر نے آپ کا سوال شائع کیا';
  readonly noticeSentBack = 'ایک ماڈریٹر نے آپ کا سوال آپ کو واپس بھیجا';
  readonly noticeRefused = 'ایک ماڈریٹر نے آپ کا سوال مسترد کیا';
  readonly noticeDismissed = 'آپ کی پوسٹ پر شکایات خارج کر دی گئیں';
  /**
   * Hidden and held are different states. Here a moderator has decided to hide the post, while
   * noticeHeld says it is hidden only until a moderator has looked at it. Using one for the other
   * would present a pending case as decided, or the reverse.
   */
  readonly noticeHidden = 'ایک ماڈریٹر نے آپ کی پوسٹ چھپا دی';
  readonly noticeWarned = 'ایک ماڈریٹر نے آپ کی پوسٹ پر آپ کو تنبیہ کی';
  readonly noticeSuspended = 'آپ کا اکاؤنٹ معطل ہے';
  readonly noticeAppealUpheld = 'آپ کی اپیل سنی گئی: فیصلہ برقرار ہے';
  /**
   * Says that the decision was withdrawn, so this is the outcome in the citizen's favour;
   * noticeAppealUpheld just above is the one where the decision stands.
   */
  readonly noticeAppealOverturned = 'آپ کی اپیل سنی گئی: فیصلہ واپس لے لیا گیا';
  readonly noticeUndone = 'ایک ماڈریشن فیصلہ واپس لیا گیا';
  readonly noticeHeld = 'ماڈریٹر کے جائزے تک آپ کی پوسٹ چھپی ہوئی ہے';
  readonly noticeLive = 'آپ کا پول لائیو ہے';
  readonly noticeInReview = 'آپ کا سوال جائزہ ڈیسک کے پاس ہے';
  readonly noticeBlocked = 'آپ کا سوال شائع نہیں ہو سکتا';
  readonly errorSignIn = 'جاری رکھنے کے لیے براہِ کرم سائن ان کریں۔';
  readonly errorIdentityFirst = 'پہلے اپنے آدھار نمبر سے شناخت کا مرحلہ مکمل کریں۔';
  /**
   * The number is already tied to someone else's account. errorAadhaarOther is the mirror case:
   * the citizen's own account already has a reference, and it differs from the number just
   * entered. Mixing them up would point the citizen to the wrong account.
   */
  readonly errorAadhaarInUse = 'یہ آدھار نمبر پہلے ہی کسی دوسرے Janvox اکاؤنٹ سے جڑا ہے۔';
  readonly errorAadhaarOther = 'آپ کے اکاؤنٹ میں پہلے سے ایک مختلف آدھار حوالہ ہے۔';
  readonly errorAlreadyVoted = 'آپ اس پول پر پہلے ہی ووٹ دے چکے ہیں۔';
  readonly errorPollClosed = 'یہ پول اب کھلا نہیں ہے۔';
  readonly errorTooManyRequests = 'بہت زیادہ درخواستیں۔ براہِ کرم تھوڑا رک کر دوبارہ کوشش کریں۔';
  /**
   * Here, as in errorCodeUsed, the code is dead, so the text asks for a new one instead of another
   * try. flowIncorrectCode is for a wrong entry that may still be corrected. errorTooManyRequests
   * concerns the pace of requests and asks only for a short wait.
   */
  readonly errorTooManyCodes =
    'بہت زیادہ غلط کوڈ۔ یہ کوڈ اب کام نہیں کرتا؛ براہِ کرم نیا کوڈ مانگیں۔';
  readonly errorCodeUsed = 'یہ کوڈ اب کام نہیں کرتا۔ براہِ کرم نیا کوڈ مانگیں۔';
  readonly errorCodeNotSent = 'کوڈ نہیں بھیجا جا سکا۔ براہِ کرم بعد میں دوبارہ کوشش کریں۔';
  readonly errorEmptyComment = 'پوسٹ کرنے سے پہلے کچھ لکھیں۔';
}

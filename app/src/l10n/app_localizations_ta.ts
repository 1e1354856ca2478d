/*
 * Supplies the Tamil wording for the app's screens, registered under the language code 'ta'. Fixed
 * texts are string fields filled in when an object is created, and texts that carry a value are
 * methods that place it into a Tamil sentence. The methods read nothing from `this` and change
 * nothing, so they can be called in any order and give the same text for the same argument. Three
 * texts instead carry tokens in braces, which are left in place here for the calling code to
 * replace. Choosing a unit, rounding and formatting dates are also left to the caller, since
 * values go in exactly as passed.
 */
import { AppLocalizations } from './app_localizations.ts';
import { appVersion, privacyPageAddress } from '../config.ts';
import { listNamesTa } from './list_names_ta.ts';

/**
 * To add a text, use a field when the wording is fixed and a method when a value belongs inside
 * it. Tamil often puts the verb or a case ending after the value, so joining a label and a value
 * in the calling code would give the wrong word order.
 */
export class AppLocalizationsTa extends AppLocalizations {
  constructor() {
    // This call has to come first: JavaScript sets the fields below only after `super` returns.
    // Code in the parent constructor would therefore find them still undefined, while the methods,
    // which live on the prototype, would already be usable.
    super('ta');
  }

  /**
   * Holds a reference to the imported table, not a copy, so every instance of this class shares
   * the same object. A change made to it through one instance would show in all of them.
   */
  readonly listNames = listNamesTa;

  /**
   * Expects a percentage that is already scaled and rounded: 87 gives "87% ஒத்துள்ளது", while a
   * fraction such as 0.87 would come out as "0.87%".
   */
  askDuplicateSimilar(n: number): string {
    return `${n}% ஒத்துள்ளது`;
  }
  askIntent(text: string): string {
    return `நோக்கம்: ${text}`;
  }
  /**
   * The argument stands before the word for "list", so it must be a modifier. With askListUnion
   * the result is "ஒன்றிய பட்டியல்". askListNotApplicable is a complete statement and does not fit
   * into this phrase.
   */
  askListType(text: string): string {
    return `${text} பட்டியல்`;
  }
  /**
   * Takes a string, so the ward number appears exactly as stored: "045" stays "045", where a
   * numeric type would drop the leading zero.
   */
  commonWardNumber(number: string): string {
    return `வார்டு ${number}`;
  }
  /**
   * The hyphen joins the Tamil ending for "to" onto a value that cannot be inflected. That lets
   * the same sentence serve a phone number and an email address alike.
   */
  flowOtpSubtitle(destination: string): string {
    return `${destination}-க்கு அனுப்பப்பட்டது`;
  }
  profileAge(n: number): string {
    return `வயது ${n}`;
  }
  /**
   * Prints the raw number without digit grouping: 12400 gives "12400 வாக்குகள்". campaignsVotes
   * has the same wording but takes a string, so a caller that wants "12,400" can format the count
   * first.
   */
  voteVotes(n: number): string {
    return `${n} வாக்குகள்`;
  }
  /**
   * The eight hidden digits are fixed text; nothing is cut from the argument. "1234" gives
   * "XXXX-XXXX-1234", but a full number would be printed whole after the mask, so the caller must
   * pass just the last four digits.
   */
  profileAadhaarMasked(last4: string): string {
    return `XXXX-XXXX-${last4}`;
  }
  readonly askAcceptPublish = 'ஏற்று வெளியிடுங்கள்';
  /**
   * Describes an order the reader will rely on: review first, then the choice of a version, then
   * the card, then the notice to people in the area. If that flow changes, this sentence has to
   * change with it.
   */
  readonly askAfterReview =
    'KRV மதிப்பாய்வுக்குப் பிறகு எந்தப் பதிப்பை வெளியிடுவது என்பதை நீங்கள் தேர்வு செய்கிறீர்கள். பிறகு VYN™ ஒரு காட்சிக் கேள்வி அட்டையை உருவாக்குகிறது; உங்கள் பகுதியில் உள்ள குடிமக்களுக்கு வாக்களிக்க அறிவிப்பு அனுப்பப்படுகிறது.';
  readonly askAiSuggestions = 'ஏஐ பரிந்துரைகள்';
  readonly askAnother = 'இன்னொரு கேள்வி கேளுங்கள்';
  readonly askBlockedFallback =
    'இந்தக் கேள்வி Janvox-இன் தரநிலைகளுக்கு முரணாக உள்ளது, எனவே இதை வெளியிட முடியாது.';
  /**
   * Explains why the suggested rewrites of a refused question cannot be published either: new
   * wording counts as a new question and has to pass the whole check again. askClarifyNote tells
   * the reader the same about an edited question, so keep the two in agreement.
   */
  readonly askBlockedRewriteNote =
    'பரிந்துரைக்கப்பட்ட மாற்று வடிவங்களையும் வெளியிட முடியாது — சொற்கள் மாற்றப்பட்ட கேள்வி ஒரு புதிய கேள்வி, எனவே அது மீண்டும் முழு KRV™ சரிபார்ப்பைக் கடக்க வேண்டும். நீங்களே திருத்தி, புதிதாகச் சமர்ப்பியுங்கள்.';
  readonly askBlockedTitle = 'இந்தக் கேள்வியை வெளியிட முடியாது';
  readonly askCategoryFallback = 'குடிமை';
  readonly askChooseVersion = 'உங்கள் கேள்வியின் பதிப்பைத் தேர்ந்தெடுங்கள்';
  readonly askCivicMapping = 'குடிமைப் பொருத்தம்';
  readonly askClarifyFallback = 'இந்தக் கேள்வியை வெளியிடுவதற்கு முன் எங்களுக்கு ஒரு தெளிவுபடுத்தல் தேவை.';
  readonly askClarifyNote =
    'இதற்கான பதிலை உங்கள் கேள்விக்குள்ளேயே சேர்த்து மீண்டும் சமர்ப்பியுங்கள் — திருத்தப்பட்ட கேள்வி தொடக்கத்திலிருந்து KRV™ சரிபார்ப்புக்கு உட்படும்.';
  readonly askClarifyTitle = 'ஒரு தெளிவுபடுத்தல் தேவை';
  readonly askConstitutionReady = 'அரசியலமைப்புச் சூழல்';
  readonly askConstitutionalMapping = 'அரசியலமைப்புப் பொருத்தம்';
  readonly askDimAuthority = 'அதிகார அமைப்பு கண்டறிதல்';
  readonly askDimDuplicate = 'நகல் வாய்ப்பு';
  readonly askDimPublicInterest = 'பொது நலன்';
  readonly askDirectivePrinciples = 'அரசு நெறிமுறைக் கோட்பாடுகள்';
  /**
   * Tells the user two things at once: the text was kept as a draft, and publishing still waits
   * for the identity step. Dropping the second half would leave no hint about why the question is
   * not live.
   */
  readonly askDraftSaved = 'வரைவாகச் சேமிக்கப்பட்டது — வெளியிட அடையாளச் சரிபார்ப்பை நிறைவு செய்யுங்கள்';
  /**
   * Used where a matching question is already open for votes, so it sends the reader to that poll
   * instead of offering an edit. askDuplicateTitle is the milder wording, which says merely that a
   * similar question exists.
   */
  readonly askDuplicateLiveBody =
    'குடிமக்கள் ஏற்கெனவே இதில் வாக்களித்து வருகின்றனர். நேரலை வாக்கெடுப்பைத் திறந்து அங்கே உங்கள் வாக்கைச் செலுத்துங்கள்.';
  readonly askDuplicateLiveTitle = 'இந்தக் கேள்வி ஏற்கெனவே நேரலையில் உள்ளது';
  readonly askDuplicateTitle = 'இதே போன்ற கேள்வி ஏற்கெனவே உள்ளது';
  readonly askEditAgain = 'மீண்டும் திருத்துங்கள்';
  readonly askEditQuestion = 'கேள்வியைத் திருத்துங்கள்';
  /**
   * The 15 is typed into the sentence and again into askProcessingSubtitle. It matches the fifteen
   * askStage pairs from askStageIdentity to askStagePublish, so adding or removing a stage means
   * changing both texts as well.
   */
  readonly askEngineBlurb =
    'உங்கள் கேள்வி 15 நுண்ணறிவு நிலைகளில் பகுப்பாய்வு செய்யப்படுகிறது — நோக்கம், அதிகார அமைப்பு, அரசியலமைப்புப் பொருத்தம், சட்டப் பாதுகாப்பு, நடுநிலை மற்றும் பொதுத் தாக்கம் — பின்னர் நடுநிலையான ஆம்/இல்லை குடிமைக் கேள்வியாக மாற்றி எழுதப்படுகிறது.';
  /**
   * The \n is a real line break inside the title. It has an effect only where the display keeps
   * line breaks; plain HTML would fold it into a space. flowHeroTitle and flowSetupTitle are split
   * in the same way.
   */
  readonly askEngineTitle = 'அரசியலமைப்பு\nகெரவேல் எஞ்சின்';
  readonly askEvidence = 'ஆதாரங்கள்';
  readonly askEvidenceHint =
    'ஆதாரங்கள் உங்கள் கேள்வியை வலுப்படுத்துகின்றன — KRV ஆதார எஞ்சின் அவற்றுக்கு மதிப்பெண் அளிக்கிறது.';
  readonly askEvidenceMissing = 'இவை உங்கள் வாதத்தை வலுப்படுத்தும்';
  readonly askEvidenceScore = 'ஆதார மதிப்பெண்';
  readonly askExplanation = 'மாற்றங்களின் விளக்கம்';
  readonly askEyebrow = 'கேள்வி கேளுங்கள்';
  readonly askFollowUps = 'பரிந்துரைக்கப்படும் தொடர் நடவடிக்கைகள்';
  readonly askGenericError = 'ஏதோ தவறு நடந்தது. மீண்டும் முயலுங்கள்.';
  readonly askLegalFlags = 'சட்ட அபாயங்கள் மற்றும் நடுநிலை எச்சரிக்கைகள்';
  readonly askLinkHint = 'https://… செய்திக் கட்டுரை, தகவல் உரிமைப் பதில், அறிக்கை';
  readonly askLinksLabel = 'குறிப்பு இணைப்புகள் (விருப்பத்தேர்வு)';
  readonly askLiveEngineLabel = 'ஏஐ உதவியுடன்';
  readonly askListening = 'கேட்கிறது…';
  /**
   * The limit of 5 is part of the wording and is not read from a setting. Whatever code enforces
   * the limit must use the same number, or the message will mislead.
   */
  readonly askMaxLinks = 'அதிகபட்சம் 5 குறிப்பு இணைப்புகள்';
  readonly askOpenLivePoll = 'நேரலை வாக்கெடுப்பைத் திறங்கள்';
  readonly askPeopleAffected = 'பாதிக்கப்படுவோர்';
  readonly askProcessingSubtitle = 'அரசியலமைப்பு கெரவேல் எஞ்சின் — 15 நிலைகள்';
  readonly askProcessingTitle = 'KRV™ செயலாக்கம்';
  readonly askPublicImpact = 'பொதுத் தாக்கம்';
  readonly askPublishFailed = 'வெளியிட முடியவில்லை — மீண்டும் முயலுங்கள்';
  readonly askPublishedBody =
    'உங்கள் கேள்வி இப்போது நேரலையில் உள்ளது. உங்கள் பகுதியில் உள்ள குடிமக்களுக்கு வாக்களிக்க அறிவிப்பு அனுப்பப்பட்டுள்ளது.';
  readonly askPublishedTitle = 'காட்சி வாக்கெடுப்பு வெளியிடப்பட்டது!';
  /**
   * The 12 agrees with the twelve askDim labels, three near the top of the class and nine further
   * down. askStageQualityAction repeats the number, so a new measure means a new label and two
   * edited texts.
   */
  readonly askQualityEngine = 'தர எஞ்சின் — 12 அளவுகோல்கள்';
  /**
   * The example inside the hint is in double quotes, which need no escaping because the string
   * itself is in single quotes. Switching the outer quotes would end the string early.
   */
  readonly askQuestionHint =
    'ஒரு குடிமைப் பிரச்சினையை எழுப்புங்கள் — எ.கா. "எங்கள் நகரச் சந்தைகளில் ஒருமுறை பயன்படுத்தும் பிளாஸ்டிக்கைத் தடை செய்யுங்கள்"';
  readonly askQuestionLabel = 'உங்கள் கேள்வி';
  /**
   * For a question that waits for a person to look at it, in contrast to askPublishedBody, which
   * says it is live and that people nearby have been told. Mixing them up would promise votes on a
   * question nobody can see yet.
   */
  readonly askQueuedBody = 'உங்கள் கேள்வி நேரலைக்கு வருவதற்கு முன் குடிமைப் பிரிவு அதை மதிப்பாய்வு செய்யும்.';
  readonly askQueuedTitle = 'மதிப்பாய்வுக்கு அனுப்பப்பட்டது';
  readonly askRecommended = 'பரிந்துரைக்கப்படுகிறது';
  readonly askRelevantActs = 'தொடர்புடைய சட்டங்கள்';
  readonly askResponsibleAuthority = 'பொறுப்பான அதிகார அமைப்பு';
  readonly askResultsSubtitle =
    'எஞ்சினின் தீர்ப்பைப் பாருங்கள், ஒரு பதிப்பைத் தேர்ந்தெடுத்து, தயாரானதும் வெளியிடுங்கள்.';
  readonly askResultsTitle = 'KRV™ பகுப்பாய்வு நிறைவு';
  readonly askScale = 'அளவு';
  readonly askScoreConstitution = 'அரசியலமைப்பு';
  readonly askScoreImpact = 'பொதுத் தாக்கம்';
  readonly askScoreKrv = 'KRV மதிப்பெண்';
  readonly askScoreLegal = 'சட்டப் பாதுகாப்பு';
  readonly askSignInRequired = 'கேள்வி கேட்க உள்நுழையுங்கள்';
  readonly askSilentEngines = '+ 10 அமைதியான எஞ்சின்கள் பின்னணியில் இயங்குகின்றன';
  readonly askSubmit = 'KRV™-க்குச் சமர்ப்பியுங்கள்';
  /**
   * The minimum of 8 characters is stated here as plain text. No length is checked in this class,
   * so the number has to be kept equal to the one the input check uses.
   */
  readonly askTooShort = 'முதலில் முழுமையான கேள்வியை எழுதுங்கள் (குறைந்தது 8 எழுத்துகள்)';
  readonly askUrgency = 'அவசரம்';
  readonly askVerdictSubtitle = 'எஞ்சினின் தீர்ப்பும் அடுத்து நீங்கள் செய்யக்கூடியவையும் இதோ.';
  /**
   * First of three choices of wording: the user's own words, a version based on constitutional
   * principles, and a plain neutral one. Each has a "Sub" text that explains it in a line.
   */
  readonly askVersionAsGiven = 'கொடுத்தபடியே';
  readonly askVersionAsGivenSub = 'உங்கள் அசல் சொற்கள்';
  readonly askVersionConstitutional = 'அரசியலமைப்பு மறுவடிவம்';
  readonly askVersionConstitutionalSub = 'அரசியலமைப்புக் கோட்பாடுகளை அடிப்படையாகக் கொண்டது';
  /**
   * Gives the reason a version cannot be picked: this question needs neutral wording. Showing the
   * reason keeps a disabled choice from looking like a failure.
   */
  readonly askVersionDisabledNeutral = 'கிடைக்கவில்லை — இந்தக் கேள்விக்கு நடுநிலையான சொற்கள் தேவை';
  readonly askVersionStandard = 'நிலையான மறுவடிவம்';
  readonly askVersionStandardSub = 'எளிய நடுநிலைச் சொல்லமைப்பு';
  readonly askViewLivePoll = 'நேரலை வாக்கெடுப்பைப் பார்த்து வாக்களியுங்கள்';
  readonly askVulnerableGroups = 'பாதிக்கப்படக்கூடிய பிரிவினர்';
  readonly askVynSubtitle = 'வைனோகிராஃப் — உங்கள் காட்சி வாக்கெடுப்பு அட்டை உருவாகிறது';
  readonly askVynTitle = 'VYN™ காட்சிப்படுத்துகிறது';
  readonly commonCancel = 'ரத்துசெய்யுங்கள்';
  readonly commonClose = 'மூடுங்கள்';
  readonly commonDelete = 'நீக்குங்கள்';
  readonly commonLanguageEyebrow = 'மொழி';
  readonly commonNoMatches = 'பொருத்தங்கள் இல்லை';
  readonly commonTryAgain = 'மீண்டும் முயலுங்கள்';
  // The decision log, suspensions and the moderation desk.
  decisionUntil(date: string): string {
    return `${date} வரை`;
  }
  /**
   * The end date sits in the middle of the sentence, and the second sentence tells the user that
   * reading is still allowed. Keep that part true if a suspension ever blocks more than writing.
   */
  accountSuspended(until: string): string {
    return `உங்கள் கணக்கு ${until} வரை இடைநீக்கத்தில் உள்ளது. நீங்கள் இன்னும் படிக்கலாம்.`;
  }
  deskReports(n: number): string {
    return `${n} புகார்கள்`;
  }
  /**
   * Covers the case where two moderators handle the same item and the other one finishes first.
   * The action comes after a colon, so a ready label such as decisionActionHide can be put in
   * without changing its grammar.
   */
  deskDecidedFirst(action: string): string {
    return `மற்றொரு மதிப்பீட்டாளர் முதலில் முடிவெடுத்தார்: ${action}`;
  }
  /**
   * The colon again keeps the label separate from the sentence: with decisionActionWarn the result
   * is "முடிந்தது: எச்சரிக்கை".
   */
  deskDone(action: string): string {
    return `முடிந்தது: ${action}`;
  }
  readonly decisionLogEmpty = 'இன்னும் முடிவுகள் இல்லை';
  readonly decisionLogEmptySub = 'உங்கள் கேள்விகள், பதிவுகள் மீதான முடிவுகள் இங்கே தோன்றும்.';
  readonly decisionLogFailed = 'முடிவுப் பதிவை ஏற்ற முடியவில்லை';
  readonly decisionUndone = 'திரும்பப் பெறப்பட்டது';
  readonly decisionAppeal = 'மேல்முறையீடு';
  readonly decisionAppealHint = 'மதிப்பீட்டாளர் ஏன் மீண்டும் பார்க்க வேண்டும்?';
  readonly decisionAppealSend = 'மேல்முறையீட்டை அனுப்புங்கள்';
  readonly decisionAppealSent = 'மேல்முறையீடு அனுப்பப்பட்டது — மதிப்பீட்டாளர் மீண்டும் பார்ப்பார்';
  readonly decisionAppealFailed = 'மேல்முறையீட்டை அனுப்ப முடியவில்லை — மீண்டும் முயல்க';
  /**
   * Tells the author that the comment is still visible to them alone. Without this note they would
   * see their own comment in place and assume that others can read it.
   */
  readonly commentUnderReview = 'மதிப்பாய்வில் — உங்களுக்கு மட்டும் தெரியும்';
  readonly deskTitle = 'மதிப்பீட்டு மேசை';
  readonly deskSignInTitle = 'மதிப்பீட்டாளர்கள் ஒருமுறை குறியீட்டுடன் உள்நுழைவர்';
  readonly deskCodeLabel = 'குறியீடு';
  readonly deskNotModerator = 'இந்தக் கணக்கு மதிப்பீட்டாளருடையது அல்ல.';
  readonly deskQuestions = 'கேள்விகள்';
  readonly deskReportsTab = 'புகார்கள்';
  readonly deskAppeals = 'மேல்முறையீடுகள்';
  readonly deskEmpty = 'எதுவும் நிலுவையில் இல்லை';
  readonly deskFindings = 'இயந்திரத்தின் கண்டறிதல்கள்';
  readonly deskReason = 'காரணம்';
  readonly deskNote = 'குறிப்பு (விருப்பம்)';
  readonly deskDays = 'நாட்கள்';
  readonly deskConfirm = 'உறுதிசெய்யுங்கள்';
  readonly deskUndo = 'திரும்பப் பெறுங்கள்';
  readonly deskFailed = 'அதைச் செய்ய முடியவில்லை — மீண்டும் முயல்க';
  /**
   * Word for word the same as decisionActionHold. One marks an item on the moderation desk and the
   * other an entry in the decision log, so a change of wording should be made in both.
   */
  readonly deskHeld = 'மதிப்பாய்வு வரை மறைக்கப்பட்டது';
  readonly deskOnPoll = 'இந்த வாக்கெடுப்பில்';
  readonly deskRefresh = 'புதுப்பியுங்கள்';
  readonly deskAppealText = 'குடிமகனின் மேல்முறையீடு';
  readonly deskLoadFailed = 'வரிசைகளை ஏற்ற முடியவில்லை';
  /**
   * The decisionAction texts report something already done, such as "வெளியிடப்பட்டது" (was
   * published). The deskAction texts further down are requests for buttons, such as
   * "வெளியிடுங்கள்" (publish). They are not interchangeable, even where the names end alike.
   */
  readonly decisionActionPublish = 'வெளியிடப்பட்டது';
  readonly decisionActionSendBack = 'உங்களுக்குத் திருப்பி அனுப்பப்பட்டது';
  readonly decisionActionRefuse = 'நிராகரிக்கப்பட்டது';
  readonly decisionActionDismiss = 'புகார்கள் தள்ளுபடி';
  readonly decisionActionHide = 'மறைக்கப்பட்டது';
  readonly decisionActionWarn = 'எச்சரிக்கை';
  readonly decisionActionSuspend = 'கணக்கு இடைநீக்கம்';
  /**
   * "Upheld" refers to the earlier decision, not to the appeal: the text says the decision stands,
   * so the person who appealed did not succeed. "Overturned" means the decision was changed.
   * Swapping the two would tell people the opposite of the outcome.
   */
  readonly decisionActionAppealUpheld = 'மேல்முறையீடு: முடிவு நீடிக்கிறது';
  readonly decisionActionAppealOverturned = 'மேல்முறையீடு: முடிவு மாற்றப்பட்டது';
  readonly decisionActionUndo = 'முடிவு திரும்பப் பெறப்பட்டது';
  /**
   * Hidden until a review takes place, so the outcome is still open. decisionActionHide, by
   * contrast, reports that the item was hidden and mentions no pending review.
   */
  readonly decisionActionHold = 'மதிப்பாய்வு வரை மறைக்கப்பட்டது';
  /**
   * The three Engine texts word an automatic result differently from a moderator's: passed the
   * checks, sent for legal review, cannot be published. decisionActionPublish simply says that the
   * item was published.
   */
  readonly decisionActionEnginePublish = 'சோதனைகளில் தேறியது';
  readonly decisionActionEngineReview = 'சட்ட மதிப்பாய்வுக்கு அனுப்பப்பட்டது';
  readonly decisionActionEngineBlock = 'வெளியிட முடியாது';
  readonly decisionActorEngine = 'கேள்வி இயந்திரம்';
  readonly decisionActorAutomatic = 'தானியங்கி';
  readonly decisionActorModerator = 'மதிப்பீட்டாளர்';
  readonly decisionReasonMeetsRules = 'விதிகளுக்கு இணங்குகிறது';
  readonly decisionReasonNeedsSources = 'ஆதாரங்கள் தேவை';
  readonly decisionReasonNotNeutral = 'நடுநிலை இல்லை';
  readonly decisionReasonLegalRisk = 'சட்ட அபாயம்';
  readonly decisionReasonPersonalAttack = 'தனிப்பட்ட தாக்குதல்';
  readonly decisionReasonHateOrHarassment = 'வெறுப்பு அல்லது துன்புறுத்தல்';
  readonly decisionReasonMisleading = 'தவறான தகவல்';
  readonly decisionReasonSpam = 'ஸ்பேம்';
  /**
   * Joins the two reasons above into one and matches reportSpam exactly, because the report form
   * offers them as a single choice. The separate texts allow a decision to name just one of the
   * two.
   */
  readonly decisionReasonSpamOrMisleading = 'ஸ்பேம் அல்லது தவறான தகவல்';
  readonly decisionReasonChildSafety = 'குழந்தைப் பாதுகாப்பு';
  readonly decisionReasonSexualContent = 'பாலியல் உள்ளடக்கம்';
  readonly decisionReasonViolenceOrHarm = 'வன்முறை அல்லது தீங்கு';
  readonly decisionReasonOther = 'மற்றவை';
  readonly decisionReasonReportedByCitizens = 'பல குடிமக்கள் புகார் அளித்தனர்';
  /**
   * The three states of an appeal as its sender sees them: under review, heard with the decision
   * standing, and heard with the decision changed. The last two say that the appeal was heard, so
   * they suit only a finished one.
   */
  readonly decisionAppealOpen = 'மேல்முறையீடு மதிப்பாய்வில்';
  readonly decisionAppealUpheld = 'மேல்முறையீடு கேட்கப்பட்டது: முடிவு நீடிக்கிறது';
  readonly decisionAppealOverturned = 'மேல்முறையீடு கேட்கப்பட்டது: முடிவு மாற்றப்பட்டது';
  readonly deskActionPublish = 'வெளியிடுங்கள்';
  readonly deskActionSendBack = 'திருப்பி அனுப்புங்கள்';
  readonly deskActionRefuse = 'நிராகரியுங்கள்';
  readonly deskActionDismiss = 'தள்ளுபடி செய்யுங்கள்';
  readonly deskActionHide = 'மறையுங்கள்';
  readonly deskActionWarn = 'ஆசிரியரை எச்சரியுங்கள்';
  readonly deskActionSuspend = 'ஆசிரியரை இடைநீக்குங்கள்';
  readonly deskActionUphold = 'நிலைநிறுத்துங்கள்';
  readonly deskActionOverturn = 'முடிவை மாற்றுங்கள்';
  /**
   * Shorter labels for the same three versions the asker chooses from. The wording differs from
   * askVersionAsGiven and its neighbours, so editing one set does not update the other.
   */
  readonly deskVersionAsGiven = 'கேட்டபடி';
  readonly deskVersionConstitutional = 'அரசியலமைப்பு';
  readonly deskVersionStandard = 'நிலையான';
  readonly flowAskNow = 'இப்போதே கேளுங்கள்';
  readonly flowCityHint = 'நகரம் / ஊர் (எ.கா. பெங்களூரு)';
  readonly flowDistrictHint = 'மாவட்டம் (எ.கா. பெங்களூரு நகர்ப்புறம்)';
  readonly flowEmail = 'மின்னஞ்சல்';
  readonly flowEnterApp = 'Janvox-இல் நுழையுங்கள்';
  readonly flowExplorePolls = 'வாக்கெடுப்புகளைப் பாருங்கள்';
  readonly flowHeroSubtitle =
    'முக்கியமானதைக் கேளுங்கள், அதற்கு வாக்களியுங்கள், உங்கள் வார்டு உண்மையில் என்ன நினைக்கிறது என்று பாருங்கள் — உங்கள் மொழியில்.';
  readonly flowHeroTitle = 'உங்கள் குரல்.\nஉங்கள் தேசம்.';
  readonly flowIncorrectCode = 'தவறான குறியீடு — மீண்டும் முயலுங்கள்';
  readonly flowInvalidEmail = 'சரியான மின்னஞ்சலை உள்ளிடுங்கள்';
  readonly flowInvalidPhone = 'சரியான தொலைபேசி எண்ணை உள்ளிடுங்கள்';
  readonly flowLocationEyebrow = 'இருப்பிடம்';
  readonly flowLogIn = 'உள்நுழையுங்கள்';
  readonly flowOtpTitle = 'குறியீட்டை உள்ளிடுங்கள்';
  readonly flowPhone = 'தொலைபேசி';
  readonly flowPillarAccountable = 'பொறுப்புள்ளது';
  readonly flowPillarInclusive = 'அனைவரையும் உள்ளடக்கியது';
  readonly flowPillarTransparent = 'வெளிப்படையானது';
  readonly flowPincodeHint = 'பின்கோடு (விருப்பத்தேர்வு)';
  readonly flowPoweredBy = 'ஏஐ மூலம் இயங்குகிறது · இந்தியாவுக்காக உருவாக்கப்பட்டது';
  readonly flowProfessionEyebrow = 'தொழில்';
  readonly flowProfessionHint = 'நீங்கள் என்ன வேலை செய்கிறீர்கள்? (விருப்பத்தேர்வு)';
  readonly flowSendCode = 'குறியீட்டை அனுப்புங்கள்';
  readonly flowSetupSubtitle =
    'உங்கள் பகுதியின் வாக்கெடுப்புகளையும் பிரச்சினைகளையும் உங்களுக்குக் காட்ட இது உதவும்';
  readonly flowSetupTitle = 'நீங்கள் எங்கிருந்து\nவாக்களிக்கிறீர்கள்?';
  readonly flowSignInSubtitle = 'தொடர உங்கள் தொலைபேசி அல்லது மின்னஞ்சல் மூலம் சரிபாருங்கள்';
  readonly flowSignInTitle = 'உள்நுழையுங்கள்';
  readonly flowStateHint = 'மாநிலம் (எ.கா. கர்நாடகா)';
  readonly flowVerifyContinue = 'சரிபார்த்துத் தொடருங்கள்';
  /**
   * One hint for a field that takes number and name together, as in "45 · மல்லேஸ்வரம்". The two
   * hints below it are for separate name and number fields.
   */
  readonly flowWardHint = 'வார்டு (விருப்பத்தேர்வு) — எ.கா. 45 · மல்லேஸ்வரம்';
  readonly flowWardNameHint = 'வார்டு பெயர் (விருப்பத்தேர்வு)';
  readonly flowWardNumberHint = 'வார்டு எண்';
  readonly navAsk = 'கேள்வி கேளுங்கள்';
  readonly navProfile = 'சுயவிவரம்';
  readonly navVote = 'வாக்களியுங்கள்';
  readonly pickerProfessionHint = 'தொழில்களைத் தேடுங்கள்';
  readonly pickerProfessionTitle = 'நீங்கள் என்ன வேலை செய்கிறீர்கள்?';
  readonly pickerSelectProfessionEyebrow = 'தொழிலைத் தேர்ந்தெடுங்கள்';
  readonly pickerSelectWardEyebrow = 'வார்டைத் தேர்ந்தெடுங்கள்';
  readonly pickerWardHint = 'எண் அல்லது பெயரால் தேடுங்கள்';
  /**
   * Names BBMP, the Bengaluru city corporation, so the title is right only above a list of that
   * city's wards.
   */
  readonly pickerWardTitle = 'பிபிஎம்பி வார்டு';
  readonly pollDetailVoteNowHint = 'இந்தக் கேள்விக்கு நீங்கள் இன்னும் வாக்களிக்கவில்லை';
  readonly profileAadhaarRef = 'ஆதார் குறிப்பு';
  readonly profileAccountDeleted = 'கணக்கு நீக்கப்பட்டது';
  readonly profileBenefitLogsBody =
    'உங்கள் கேள்விகள் மீதான ஒவ்வொரு நெறிப்படுத்தல் முடிவும் பதிவு செய்யப்பட்டு உங்களுக்குக் காட்டப்படுகிறது.';
  readonly profileBenefitLogsTitle = 'முடிவுப் பதிவேடு';
  readonly profileBenefitVoteBody = 'உங்கள் வார்டு, மாவட்டம், மாநிலத்தின் கேள்விகளுக்கு வாக்களியுங்கள்.';
  readonly profileBenefitVoteTitle = 'எங்கிருந்தும் வாக்களியுங்கள்';
  readonly profileChooseLanguage = 'மொழியைத் தேர்ந்தெடுங்கள்';
  readonly profileConstituency = 'தொகுதி';
  readonly profileConstituencyHint = 'தொகுதியை உள்ளிடுங்கள்';
  readonly profileDeleteAccount = 'கணக்கை நீக்குங்கள்';
  /**
   * Makes three statements about deletion: the account goes for good, the data is made anonymous,
   * and there is no way back. They have to match what the deletion really does, since the user
   * agrees on the strength of this text.
   */
  readonly profileDeleteBody =
    'இது உங்கள் கணக்கை நிரந்தரமாக நீக்கி, உங்கள் தரவை அடையாளமற்றதாக்கும். இதைத் திரும்பப் பெற முடியாது.';
  readonly profileDeleteFailed = 'கணக்கை நீக்க முடியவில்லை';
  readonly profileDeleteTitle = 'கணக்கை நீக்கவா?';
  readonly profileDevelopedBy = 'இந்தியாவில் உருவாக்கப்பட்டது, இந்தியக் குடிமக்களுக்காக';
  readonly profileDistrict = 'மாவட்டம்';
  readonly profileDistrictHint = 'மாவட்டத்தை உள்ளிடுங்கள்';
  readonly profileEkycDone = 'அடையாளச் சரிபார்ப்பு நிறைவு';
  readonly profileEkycPending = 'அடையாளச் சரிபார்ப்பு நிறைவடையவில்லை';
  /**
   * A template string, so the address from the configuration is built in once, when the object is
   * created. The space after the address keeps the Tamil word that follows from running into it
   * and being taken for part of a link.
   */
  readonly profileFooterLegal = `உங்கள் தரவை நாங்கள் எவ்வாறு கையாள்கிறோம் என்பது ${privacyPageAddress} இல் உள்ள எங்கள் தனியுரிமைக் கொள்கையில் விவரிக்கப்பட்டுள்ளது.`;
  readonly profileGoToDashboard = 'டாஷ்போர்டுக்குச் செல்லுங்கள்';
  readonly profileLanguageFailed = 'மொழியைப் புதுப்பிக்க முடியவில்லை';
  readonly profileLanguageTitle = 'மொழி';
  readonly profileLanguageUpdated = 'மொழி புதுப்பிக்கப்பட்டது';
  readonly profileLocationEyebrow = 'இருப்பிடம் மற்றும் தொழில்';
  /**
   * The wording asks for a state or a district, so either one should be enough to pass the check
   * that shows it. A check that demands both would need a different message.
   */
  readonly profileLocationValidation = 'உங்கள் மாநிலத்தைத் தேர்ந்தெடுங்கள் அல்லது மாவட்டத்தை உள்ளிடுங்கள்';
  readonly profileNotLinked = 'இணைக்கப்படவில்லை';
  readonly profileNotSignedIn = 'உள்நுழையவில்லை';
  readonly profileProfession = 'தொழில்';
  readonly profileProfessionHint = 'தொழிலைத் தேர்ந்தெடுங்கள்';
  readonly profileSaveDetails = 'விவரங்களைச் சேமியுங்கள்';
  readonly profileSelectStateEyebrow = 'மாநிலத்தைத் தேர்ந்தெடுங்கள்';
  readonly profileSelectStateTitle = 'மாநிலம் / யூனியன் பிரதேசம்';
  readonly profileSignOut = 'வெளியேறுங்கள்';
  readonly profileSignedOut = 'வெளியேறிவிட்டீர்கள்';
  readonly profileStatBadges = 'பதக்கங்கள்';
  readonly profileStatIssues = 'பிரச்சினைகள்';
  readonly profileStatPoints = 'புள்ளிகள்';
  readonly profileStatVoted = 'வாக்களித்தவை';
  readonly profileState = 'மாநிலம்';
  readonly profileStateHint = 'மாநிலத்தைத் தேர்ந்தெடுங்கள்';
  readonly profileStatus = 'நிலை';
  readonly profileStatusActive = 'செயலில்';
  readonly profileStatusPending = 'நிலுவையில்';
  readonly profileTitle = 'சுயவிவரம்';
  readonly profileUnverified = 'சரிபார்க்கப்படவில்லை';
  readonly profileUpdateFailed = 'சுயவிவரத்தைப் புதுப்பிக்க முடியவில்லை';
  readonly profileUpdated = 'சுயவிவரம் புதுப்பிக்கப்பட்டது';
  readonly profileVerifiedBody =
    'உங்கள் அடையாளச் சரிபார்ப்பு நிறைவடைந்தது. நீங்கள் கேள்விகள் கேட்கலாம், வாக்களிக்கலாம்.';
  /**
   * The text says "verified account" and makes no claim about citizenship, whatever the field name
   * suggests. This fits roadAadhaarIntro, which says the number is not checked against UIDAI
   * records.
   */
  readonly profileVerifiedCitizen = 'சரிபார்க்கப்பட்ட கணக்கு';
  readonly profileVerifiedIdentity = 'கணக்கு நிலை';
  readonly profileVerifiedTitle = 'அடையாளச் சரிபார்ப்பு நிறைவு';
  readonly profileVerifyBody = 'கேள்விகள் கேட்கவும் வாக்களிக்கவும் அடையாளச் சரிபார்ப்பை நிறைவு செய்யுங்கள்.';
  readonly profileVerifyCta = 'ஆதார் மூலம் சரிபாருங்கள்';
  readonly profileVerifyTitle = 'உங்கள் அடையாளத்தைச் சரிபாருங்கள்';
  readonly profileVerifyToActivate = 'செயல்படுத்தச் சரிபாருங்கள்';
  /**
   * Also built when the object is created, from the version in the configuration, so the number
   * does not have to be edited here for a release.
   */
  readonly profileVersion = `பதிப்பு ${appVersion}`;
  readonly profileWard = 'வார்டு';
  readonly profileWardHint = 'வார்டைத் தேர்ந்தெடுங்கள்';
  readonly profileWardNameHint = 'வார்டு பெயர்';
  readonly profileWardNumberHint = 'எண்';
  /**
   * The wording says "with AI help", not that anything was verified. askLiveEngineLabel and
   * campaignsAiAssisted carry the same text, and all three should keep to that weaker claim.
   */
  readonly voteAiVerified = 'ஏஐ உதவியுடன்';
  readonly voteAllTopics = 'அனைத்துத் தலைப்புகள்';
  readonly voteCampaigns = 'பிரச்சாரங்கள்';
  readonly voteCampaignsSub = 'தேர்தல்கள் மற்றும் ஐபிஎல் ரசிகர் மண்டலம்';
  readonly voteCategoryFallback = 'குடிமை';
  readonly voteComment = 'கருத்து';
  readonly voteCommentFailed = 'உங்கள் கருத்தை இட முடியவில்லை';
  readonly voteComposerHint = 'உங்கள் கருத்தை மரியாதையுடன் பகிருங்கள்…';
  readonly voteDiscussion = 'விவாதம்';
  readonly voteDiscussionError = 'விவாதத்தை ஏற்ற முடியவில்லை.';
  /**
   * Mentions pulling down to refresh, so it fits a screen that supports that gesture. Elsewhere
   * the reader would be told to do something that has no effect.
   */
  readonly voteEmptySubtitle = 'தினமும் புதிய கேள்விகள் வருகின்றன. புதுப்பிக்கக் கீழே இழுங்கள்.';
  readonly voteEmptyTitle = 'நேரலைக் கேள்விகள் இல்லை';
  readonly voteErrorGeneric = 'கேள்விகளை ஏற்ற முடியவில்லை. உங்கள் இணைய இணைப்பைச் சரிபாருங்கள்.';
  readonly voteErrorTitle = 'கேள்விகளை ஏற்ற முடியவில்லை';
  readonly voteEyebrow = 'உயிர்ப்புள்ள ஜனநாயகம்';
  readonly voteFeatured = 'சிறப்பு';
  readonly voteIfApproved = 'ஏற்கப்பட்டால்';
  readonly voteIfRejected = 'நிராகரிக்கப்பட்டால்';
  readonly voteListen = 'ஒலிவடிவில் கேளுங்கள்';
  readonly voteLocationFallback = 'இந்தியா';
  readonly voteNoComments = 'இன்னும் கருத்துகள் இல்லை';
  readonly voteNoCommentsSub = 'உங்கள் கருத்தை முதலில் பகிருங்கள்.';
  readonly voteNoProjection = 'கணிப்பு எதுவும் இல்லை.';
  readonly voteNotifications = 'அறிவிப்புகள்';
  readonly voteNow = 'இப்போதே வாக்களியுங்கள்';
  readonly voteProjectedImpact = 'எதிர்பார்க்கப்படும் தாக்கம்';
  readonly voteSave = 'சேமியுங்கள்';
  readonly voteSaveFailed = 'சேமிக்க முடியவில்லை — மீண்டும் முயலுங்கள்';
  readonly voteSaved = 'சேமிக்கப்பட்டது';
  readonly voteSavedToast = 'உங்கள் பட்டியலில் சேமிக்கப்பட்டது';
  readonly voteShare = 'பகிருங்கள்';
  readonly voteShareFailed = 'பகிர்வுத் தேர்வுகளைத் திறக்க முடியவில்லை';
  readonly voteSignInToComment = 'விவாதத்தில் பங்கேற்க உள்நுழையுங்கள்';
  readonly voteSignInToSave = 'கேள்விகளைச் சேமிக்க உள்நுழையுங்கள்';
  readonly voteStop = 'நிறுத்துங்கள்';
  readonly voteTitle = 'இன்றைய கேள்விகள்';
  readonly voteUnsavedToast = 'சேமித்த பட்டியலிலிருந்து நீக்கப்பட்டது';
  readonly voteViewFullCard = 'முழுக் கேள்வி அட்டையைப் பாருங்கள்';
  readonly voteVoted = 'வாக்களித்தீர்கள்';
  // The screens' own texts: one block, so that keys added elsewhere merge beside it.
  readonly commonBack = 'பின் செல்லுங்கள்';
  readonly commonLive = 'நேரலை';
  readonly timeJustNow = 'இப்போது';
  /**
   * The caller picks the unit and rounds down or up; this method just adds the words. For example,
   * 5 gives "5 நிமிடம் முன்". The noun stays in the same form for every number, so no plural case
   * is needed. For less than a minute, timeJustNow reads better than a zero.
   */
  timeMinutesAgo(n: number): string {
    return `${n} நிமிடம் முன்`;
  }
  timeHoursAgo(n: number): string {
    return `${n} மணி நேரம் முன்`;
  }
  timeDaysAgo(n: number): string {
    return `${n} நாள் முன்`;
  }
  /**
   * Weeks exist for past times only; the "left" texts below stop at days. Two weeks remaining is
   * therefore written through timeDaysLeft as "14 நாள் உள்ளது".
   */
  timeWeeksAgo(n: number): string {
    return `${n} வாரம் முன்`;
  }
  readonly timeClosed = 'முடிந்தது';
  /**
   * Nothing here checks for zero or a negative number, so -3 would be printed as it is. The caller
   * has to switch to timeClosed once the end has passed.
   */
  timeMinutesLeft(n: number): string {
    return `${n} நிமிடம் உள்ளது`;
  }
  timeHoursLeft(n: number): string {
    return `${n} மணி நேரம் உள்ளது`;
  }
  timeDaysLeft(n: number): string {
    return `${n} நாள் உள்ளது`;
  }
  /**
   * {terms} and {privacy} are plain characters in a single-quoted string, not template values. The
   * calling code has to find and replace them, so they may be moved within the sentence but not
   * renamed. The word after them carries the case ending, which lets flowTermsOfUse and
   * flowPrivacyPolicy go in unchanged.
   */
  readonly flowTermsSentence =
    '{terms}, {privacy} ஆகியவற்றை ஏற்கிறேன்; Janvox-இல் ஆட்சேபகரமான உள்ளடக்கமும் தவறான நடத்தையும் அனுமதிக்கப்படாது என்ற விதியும் இதில் அடங்கும்.';
  readonly flowTermsOfUse = 'பயன்பாட்டு விதிமுறைகள்';
  readonly flowPrivacyPolicy = 'தனியுரிமைக் கொள்கை';
  readonly detailTitle = 'கேள்வி அட்டை';
  readonly detailReportQuestion = 'இந்தக் கேள்வியைப் புகாரளியுங்கள்';
  readonly detailLoading = 'கேள்வி ஏற்றப்படுகிறது';
  readonly detailLoadFailed = 'இந்தக் கேள்வியை ஏற்ற முடியவில்லை.';
  readonly detailListen = 'இந்தக் கேள்வியைக் கேளுங்கள்';
  readonly detailStopListening = 'கேட்பதை நிறுத்துங்கள்';
  readonly detailCastVote = 'உங்கள் வாக்கைச் செலுத்துங்கள்';
  readonly detailVoteRecorded = 'உங்கள் வாக்கு பதிவானது';
  /**
   * This and detailSignInToVote name two different obstacles: identity not yet confirmed, and not
   * signed in. Each points to its own next step, so one should not stand in for the other.
   */
  readonly detailVerifyToVote = 'வாக்களிக்க அடையாளச் சரிபார்ப்பு தேவை';
  readonly detailVoteThanks = 'வாக்கு பதிவானது — நன்றி, குடிமகனே!';
  readonly detailSignInToVote = 'வாக்களிக்க உள்நுழையுங்கள்';
  readonly detailSignInToComment = 'கருத்திட உள்நுழையுங்கள்';
  readonly detailSentiment = 'AI உணர்வுப் பகுப்பாய்வு';
  readonly detailWhyThisMatters = 'இது ஏன் முக்கியம்';
  readonly detailCoreArguments = 'முக்கிய வாதங்கள்';
  readonly detailKeyConcerns = 'முக்கியக் கவலைகள்';
  readonly detailCommunityPulse = 'சமூகத்தின் நாடி';
  readonly detailInSupport = 'ஆதரவு';
  readonly detailOpposed = 'எதிர்ப்பு';
  /**
   * Here the word is a stance next to support and opposition. askDimNeutrality has the same Tamil
   * word for a quality of the question, and the separate fields let either be reworded alone.
   */
  readonly detailNeutral = 'நடுநிலை';
  readonly detailAwaitingVotes = 'வாக்குகளுக்குக் காத்திருக்கிறது';
  readonly detailRegionalSupport = 'பகுதிவாரி ஆதரவு';
  readonly detailUrban = 'நகர்ப்புறம்';
  readonly detailSemiUrban = 'புறநகர்';
  readonly detailRural = 'கிராமம்';
  readonly detailKeyPerspectives = 'முக்கியக் கண்ணோட்டங்கள்';
  readonly detailKnowTheIssue = 'பிரச்சினையை அறியுங்கள்';
  readonly detailWhyItMatters = 'இதன் முக்கியத்துவம்';
  readonly detailQuickFacts = 'முக்கிய உண்மைகள்';
  readonly detailIndependent = 'சுதந்திரத் தளம்';
  /**
   * Says two things that belong together: there is no tie to any government, and the
   * constitutional notes are AI summaries given for context. aboutNoticeIndependent and
   * aboutSourcesIntro repeat these points at greater length and should not contradict this one.
   */
  readonly detailDisclaimer =
    'Janvox இந்திய அரசுடனோ எந்த மாநில அரசுடனோ தொடர்புடையது அல்ல; அவற்றால் அங்கீகரிக்கப்பட்டதோ நடத்தப்படுவதோ அல்ல. அரசியலமைப்புக் குறிப்புகள் சூழலுக்காக மட்டும் AI உருவாக்கிய சுருக்கங்கள்.';
  readonly detailReadConstitution = 'இந்திய அரசியலமைப்பைப் படியுங்கள் (அதிகாரப்பூர்வ உரை)';
  readonly commentReport = 'இந்தக் கருத்தைப் புகாரளியுங்கள்';
  readonly commentSend = 'அனுப்புங்கள்';
  readonly commentNoneYet = 'இன்னும் கருத்துகள் இல்லை — முதலில் நீங்களே கருத்துச் சொல்லுங்கள்.';
  readonly voteSheetConfirmTitle = 'உங்கள் வாக்கை உறுதிசெய்யுங்கள்';
  /**
   * Has three tokens to be replaced by the caller: {name}, {email} and {option}. The particle
   * after {option} marks it as quoted, so an option goes in exactly as it is written on the poll.
   */
  readonly voteSheetVotingAs = 'நீங்கள் {name} ({email}) ஆக {option} என வாக்களிக்கிறீர்கள்.';
  /**
   * This is the wording a voter agrees to, and it names the data collected: name and email. If
   * anything more is collected, the text must say so before the vote is sent.
   */
  readonly voteSheetConsent =
    'இந்த வாக்கெடுப்பில் பொதுக் கருத்தை அளவிட என் பெயரும் மின்னஞ்சலும் சேகரிக்கப்பட ஒப்புக்கொள்கிறேன். ஒரு குடிமகன், ஒரு வாக்கு — உங்கள் கணக்கு ஏற்கெனவே சரிபார்க்கப்பட்டது.';
  readonly voteSheetAgree = 'ஒப்புக்கொண்டு வாக்களியுங்கள்';
  readonly voteSheetVerifyTitle = 'உங்கள் வாக்கைச் சரிபாருங்கள்';
  /**
   * The code length of 6 is fixed text here and in voteSheetCodeLabel and voteSheetCodeLength. A
   * longer or shorter code means changing all three together.
   */
  voteSheetCodeSent(email: string): string {
    return `${email} க்கு அனுப்பிய 6 இலக்கக் குறியீட்டை உள்ளிடுங்கள்.`;
  }
  readonly voteSheetCodeLabel = '6 இலக்கக் குறியீடு';
  readonly voteSheetCodeHint = 'நாங்கள் மின்னஞ்சலில் அனுப்பிய குறியீட்டை உள்ளிடுங்கள்';
  readonly voteSheetFinalise = 'சரிபார்த்து உறுதிசெய்யுங்கள்';
  readonly voteSheetCodeLength = '6 இலக்கக் குறியீட்டை உள்ளிடுங்கள்';
  readonly voteSheetFinaliseFailed = 'வாக்கை உறுதிசெய்ய முடியவில்லை — குறியீட்டைச் சரிபாருங்கள்';
  readonly reportTitle = 'இந்த உள்ளடக்கத்தைப் புகாரளியுங்கள்';
  readonly reportIntro = 'என்ன தவறு என்று சொல்லுங்கள். குழந்தைப் பாதுகாப்புப் புகார்கள் முதலில் பார்க்கப்படும்.';
  readonly reportChildSafety = 'குழந்தைப் பாதுகாப்புக் கவலை';
  readonly reportSexualContent = 'பாலியல் அல்லது ஆபாச உள்ளடக்கம்';
  readonly reportViolence = 'வன்முறை அல்லது தீங்கு மிரட்டல்';
  readonly reportHate = 'வெறுப்பு அல்லது துன்புறுத்தல்';
  readonly reportSpam = 'ஸ்பேம் அல்லது தவறான தகவல்';
  readonly reportOther = 'வேறு ஏதாவது';
  readonly reportSent = 'புகாரளிக்கப்பட்டது — ஒரு மதிப்பீட்டாளர் இதைப் பார்ப்பார்';
  readonly reportFailed = 'புகாரை அனுப்ப முடியவில்லை — மீண்டும் முயலுங்கள்';
  /**
   * For use when the name is known. An empty name would leave a stray space and a bare case ending
   * at the start, so reportBlockPerson covers that case. reportBlockAskNamed and
   * reportBlockAskPerson form the same pair for the question asked before blocking.
   */
  reportBlockNamed(name: string): string {
    return `${name} ஐத் தடுங்கள்`;
  }
  readonly reportBlockPerson = 'இவரைத் தடுங்கள்';
  reportBlockAskNamed(name: string): string {
    return `${name} ஐத் தடுக்கவா?`;
  }
  readonly reportBlockAskPerson = 'இவரைத் தடுக்கவா?';
  /**
   * Promises four things: the person's comments disappear for this user, the person is not told,
   * nothing already posted is removed, and the block can be lifted from the profile. Changes to
   * blocking need to be compared with this list.
   */
  readonly reportBlockBody =
    'அவரது கருத்துகள் இனி உங்களுக்குத் தெரியாது. அவருக்குத் தெரிவிக்கப்படாது; அவர் ஏற்கெனவே இட்டது எதுவும் நீக்கப்படாது. சுயவிவரத்திலிருந்து இதைத் திரும்பப் பெறலாம்.';
  readonly reportBlock = 'தடுங்கள்';
  readonly reportBlocked = 'தடுக்கப்பட்டது — அவரது கருத்துகள் தெரியாது';
  readonly reportBlockFailed = 'தடுக்க முடியவில்லை — மீண்டும் முயலுங்கள்';
  /**
   * {address} is left for the caller to fill in. 112 is India's emergency number and is written
   * out, so the most urgent advice does not depend on any value being supplied.
   */
  readonly reportFooter =
    'குழந்தை உடனடி ஆபத்தில் இருந்தால் 112 இல் காவல்துறையைத் தொடர்புகொள்ளுங்கள். {address} இல் நேரடியாகவும் புகாரளிக்கலாம்.';
  readonly askDictate = 'உங்கள் கேள்வியைச் சொல்லி எழுதுங்கள்';
  readonly askStopDictation = 'சொல்லி எழுதுவதை நிறுத்துங்கள்';
  readonly askAddLink = 'இணைப்பைச் சேருங்கள்';
  readonly askRemoveLink = 'இணைப்பை நீக்குங்கள்';
  /**
   * Three texts separate the ways voice input can fail: permission is off, the browser or device
   * offers none, or nothing was heard. Each gives a different remedy, so a single general message
   * would send some users the wrong way.
   */
  readonly askMicDenied =
    'மைக்ரோஃபோன் அனுமதி முடக்கப்பட்டுள்ளது — கேள்வியைச் சொல்லி எழுத அமைப்புகளில் அனுமதியுங்கள்.';
  readonly askMicUnavailable =
    'இங்கு குரல் உள்ளீடு இல்லை. இணையத்தில் Chrome அல்லது Edge பயன்படுத்துங்கள், அல்லது கேள்வியைத் தட்டச்சிடுங்கள்.';
  readonly askMicNoSpeech = 'கேட்கவில்லை — மைக்கைத் தட்டி மீண்டும் பேசுங்கள்.';
  readonly askVerifyConstitution = 'இந்திய அரசியலமைப்பில் சரிபாருங்கள் — சட்டமன்றத் துறை';
  readonly askMappingNote = 'AI உருவாக்கிய வரைபடம். Janvox அரசு அமைப்பு அல்ல.';
  /**
   * The union, state and concurrent labels are modifiers made to stand before "பட்டியல்" in
   * askListType. Turning them into full nouns would break the phrase that method builds.
   */
  readonly askListUnion = 'ஒன்றிய';
  readonly askListState = 'மாநில';
  readonly askListConcurrent = 'பொது';
  readonly askListNotApplicable = 'பொருந்தாது';
  readonly askDimClarity = 'தெளிவு';
  readonly askDimNeutrality = 'நடுநிலை';
  readonly askDimSpecificity = 'குறிப்பிட்டதன்மை';
  readonly askDimAnswerability = 'பதிலளிக்கும் தன்மை';
  readonly askDimActionability = 'நடவடிக்கைத் தன்மை';
  readonly askDimConstitution = 'அரசியலமைப்பு';
  readonly askDimLegal = 'சட்டம்';
  readonly askDimEvidence = 'ஆதாரம்';
  readonly askDimDeliberation = 'சிந்தனை';
  /**
   * Each stage has two texts: the plain name, and an "Action" version that says what is being done
   * at that point. The order here runs from the identity check to the publishing decision.
   */
  readonly askStageIdentityAction = 'குடிமகன் அடையாளச் சரிபார்ப்பு';
  readonly askStageIdentity = 'அடையாளச் சோதனை';
  readonly askStageBasicAction = 'கேள்வி வடிவச் சரிபார்ப்பு';
  readonly askStageBasic = 'அடிப்படைச் சோதனை';
  readonly askStageIntentAction = 'குடிமை நோக்கம் கண்டறிதல்';
  readonly askStageIntent = 'நோக்கம் கண்டறிதல்';
  readonly askStageEntitiesAction = 'குடிமைக் கூறுகளைக் கண்டறிதல்';
  readonly askStageEntities = 'குடிமைக் கூறு அறிதல்';
  readonly askStageAuthorityAction = 'பொறுப்பான அதிகார அமைப்பைக் கண்டறிதல்';
  readonly askStageAuthority = 'அதிகார அமைப்பு அறிதல்';
  readonly askStageClassificationAction = 'பிரச்சினையை வகைப்படுத்துதல்';
  readonly askStageClassification = 'குடிமை வகைப்பாடு';
  readonly askStageConstitutionAction = 'அரசியலமைப்புக் கொள்கைகளுடன் பொருத்துதல்';
  readonly askStageConstitution = 'அரசியலமைப்புப் பகுப்பாய்வு';
  readonly askStageLegalAction = 'சட்டப் பாதுகாப்பு மதிப்பாய்வு';
  readonly askStageLegal = 'சட்டப் பகுப்பாய்வு';
  readonly askStageNeutralityAction = 'சார்பும் உணர்ச்சியும் நீக்குதல்';
  readonly askStageNeutrality = 'நடுநிலைப் பகுப்பாய்வு';
  readonly askStageCompletenessAction = 'முழுமைச் சரிபார்ப்பு';
  readonly askStageCompleteness = 'முழுமைப் பகுப்பாய்வு';
  readonly askStageDuplicatesAction = 'நகல் சரிபார்ப்பு';
  readonly askStageDuplicates = 'நகல் பகுப்பாய்வு';
  readonly askStageImpactAction = 'பொதுத் தாக்கத்தை மதிப்பிடுதல்';
  readonly askStageImpact = 'பொதுத் தாக்க மதிப்பெண்';
  readonly askStageEvidenceAction = 'ஆதார மதிப்பீடு';
  readonly askStageEvidence = 'ஆதாரப் பகுப்பாய்வு';
  readonly askStageQualityAction = '12 அளவுகோல்களில் மதிப்பெண்';
  readonly askStageQuality = 'தர இயந்திரம்';
  readonly askStagePublishAction = 'வெளியீட்டு முடிவு';
  readonly askStagePublish = 'வெளியீட்டு இயந்திரம்';
  /**
   * These four stages belong to making the visual card and come after the fifteen of the question
   * check. They are not part of the 15 quoted in askProcessingSubtitle.
   */
  readonly askStageVynContentAction = 'சுருக்கம், உண்மைகள், தூண்டல்கள் உருவாக்கம்';
  readonly askStageVynContent = 'AI உள்ளடக்க உருவாக்கம்';
  readonly askStageVynImageAction = 'காட்சி வடிவம் உருவாக்கம்';
  readonly askStageVynImage = 'AI பட உருவாக்கம்';
  readonly askStageVynSafetyAction = '5 அம்சப் பாதுகாப்புச் சோதனை';
  readonly askStageVynSafety = 'AI பாதுகாப்பு அடுக்கு';
  readonly askStageVynCardAction = 'கேள்வி அட்டை அமைத்தல்';
  readonly askStageVynCard = 'அட்டை அமைப்பு';
  /**
   * Topic labels. askCategoryFallback and voteCategoryFallback hold a general word, "குடிமை",
   * which is not among them, so a question shown under it can be told apart from one with a known
   * topic.
   */
  readonly categoryGovernance = 'ஆட்சி';
  readonly categoryCitizenRights = 'குடிமக்கள் உரிமைகள்';
  readonly categoryElection = 'தேர்தல்';
  readonly categoryRoads = 'சாலைகள்';
  readonly categoryWater = 'குடிநீர்';
  readonly categoryElectricity = 'மின்சாரம்';
  readonly categoryTransport = 'போக்குவரத்து';
  readonly categoryPolice = 'காவல்துறை';
  readonly categoryRti = 'தகவல் அறியும் உரிமை';
  readonly categoryCorruption = 'ஊழல்';
  readonly categoryMetro = 'மெட்ரோ';
  readonly categoryGarbage = 'குப்பை';
  readonly categoryPropertyTax = 'சொத்து வரி';
  readonly categoryGovtServices = 'அரசு சேவைகள்';
  readonly categoryBuildingApproval = 'கட்டட அனுமதி';
  readonly categoryInfrastructure = 'உள்கட்டமைப்பு';
  readonly categoryEnvironment = 'சுற்றுச்சூழல்';
  readonly categoryHealth = 'சுகாதாரம்';
  readonly categoryEducation = 'கல்வி';
  /**
   * Puts the user's own words in quotation marks to set them apart from the edited question. The
   * text is inserted unchanged, so quotation marks inside it will appear within the outer pair.
   */
  detailOriginallyAsked(text: string): string {
    return `முதலில் கேட்டது: "${text}"`;
  }
  readonly profileAboutContact = 'அறிமுகம், தொடர்பு';
  readonly profileBlockedAccounts = 'தடுக்கப்பட்ட கணக்குகள்';
  readonly notificationsEmpty = 'அறிவிப்புகள் இல்லை';
  readonly notificationsEmptySub = 'உங்கள் வாக்கெடுப்புகள், பகுதி பற்றிய அறிவிப்புகள் இங்கே தோன்றும்';
  readonly notificationsLoading = 'அறிவிப்புகள் ஏற்றப்படுகின்றன';
  readonly blockedLoading = 'தடுக்கப்பட்ட கணக்குகள் ஏற்றப்படுகின்றன';
  readonly blockedLoadFailed = 'உங்கள் தடுப்புப் பட்டியலை ஏற்ற முடியவில்லை.';
  readonly blockedSomethingWrong = 'ஏதோ தவறு நடந்தது';
  readonly blockedNone = 'நீங்கள் யாரையும் தடுக்கவில்லை';
  readonly blockedNoneSub =
    'யாராவது தொல்லை தந்தால் அவரது கருத்தின் கொடியைத் திறந்து தடு என்பதைத் தேர்ந்தெடுங்கள்.';
  readonly blockedUnblock = 'தடையை நீக்குங்கள்';
  /**
   * A request for a button, while blockedUnblocked below reports the finished result. Show the
   * second only after the block has really been lifted; blockedUnblockFailed is there for the
   * other outcome.
   */
  blockedUnblockNamed(name: string): string {
    return `${name} மீதான தடையை நீக்குங்கள்`;
  }
  blockedUnblocked(name: string): string {
    return `${name} மீதான தடை நீக்கப்பட்டது`;
  }
  readonly blockedUnblockFailed = 'தடையை நீக்க முடியவில்லை — மீண்டும் முயலுங்கள்';
  readonly rateEyebrow = 'இந்த அதிகாரியை மதிப்பிடுங்கள்';
  readonly ratePerformance = 'செயல்திறன்';
  readonly rateAccessibility = 'அணுகல்தன்மை';
  readonly rateDevelopment = 'வளர்ச்சி';
  readonly rateSubmit = 'மதிப்பீட்டைச் சமர்ப்பியுங்கள்';
  readonly rateSignIn = 'மதிப்பிட உள்நுழையுங்கள்';
  readonly rateSubmitted = 'மதிப்பீடு சமர்ப்பிக்கப்பட்டது';
  readonly rateAlready = 'இந்த அதிகாரியை ஏற்கெனவே மதிப்பிட்டுவிட்டீர்கள்';
  readonly rateFailed = 'மதிப்பீட்டைச் சமர்ப்பிக்க முடியவில்லை';
  readonly campaignsElections = 'தேர்தல்கள்';
  readonly campaignsRefreshing = 'பிரச்சாரங்கள் புதுப்பிக்கப்படுகின்றன';
  /**
   * Says that some of the election data failed to load, not all of it. campaignsIplFailed does the
   * same for the other half, so one part can fail while the rest of the screen stays in use.
   */
  readonly campaignsElectionsFailed = 'சில தேர்தல் தகவல்களை ஏற்ற முடியவில்லை';
  readonly campaignsIplFailed = 'சில IPL தகவல்களை ஏற்ற முடியவில்லை';
  readonly campaignsCandidates = 'வேட்பாளர்கள்';
  readonly campaignsActivePolls = 'நடப்பு வாக்கெடுப்புகள்';
  readonly campaignsVotesCast = 'செலுத்திய வாக்குகள்';
  readonly campaignsTopOfficials = 'அதிக மதிப்பீடு பெற்ற அதிகாரிகள்';
  readonly campaignsElectionPolls = 'தேர்தல் வாக்கெடுப்புகள்';
  readonly campaignsElectionTag = 'தேர்தல்';
  readonly campaignsNoElectionPolls = 'இன்னும் தேர்தல் வாக்கெடுப்புகள் இல்லை';
  readonly campaignsFollowSeason = 'சீசனைப் பின்தொடருங்கள்';
  readonly campaignsLivePolls = 'நேரலை வாக்கெடுப்புகள்';
  readonly campaignsTotalVotes = 'மொத்த வாக்குகள்';
  readonly campaignsNoPlayers = 'இன்னும் வீரர்கள் இல்லை';
  readonly campaignsMatchPredictions = 'போட்டிக் கணிப்புகள்';
  readonly campaignsNoPredictions = 'இன்னும் போட்டிக் கணிப்புகள் இல்லை';
  readonly aadhaarStep = 'அடையாளப் படி';
  readonly aadhaarTitle = 'அடையாளச் சரிபார்ப்பு';
  readonly aadhaarNumber = 'ஆதார் எண்';
  readonly aadhaarChecking = 'சரிபார்க்கப்படுகிறது';
  readonly aadhaarContinue = 'தொடருங்கள்';
  readonly aadhaarFailed = 'சரிபார்ப்பு தோல்வி — மீண்டும் முயலுங்கள்';
  // End of the screens' own texts.

  // The citizen's road: signing back in, the display name, votes shown, code resend, location.
  roadYouVoted(option: string): string {
    return `நீங்கள் ${option} என வாக்களித்தீர்கள்`;
  }
  /**
   * Formats a single moment: 30 gives "30 விநாடியில் …". A countdown has to call it again for each
   * new value and change to roadResendCode when the wait is over.
   */
  roadResendIn(seconds: number): string {
    return `${seconds} விநாடியில் குறியீட்டை மீண்டும் அனுப்பலாம்`;
  }
  readonly roadSignIn = 'உள்நுழைக';
  readonly roadSignedOutBody = 'வாக்களிக்க, கேள்வி கேட்க, உங்கள் புள்ளிகளைப் பார்க்க உள்நுழைக.';
  /**
   * States exactly what is kept: the last four digits and a keyed one-way fingerprint that stops a
   * second account with the same number. It also says that the number itself is not stored and not
   * checked with UIDAI. Any change to storage makes this text untrue until it is edited.
   */
  readonly roadAadhaarIntro =
    'ஒருவருக்கு ஒரு கணக்கு என்பதை உறுதிசெய்ய Janvox ஆதார் எண்ணைக் கேட்கிறது. அது கடைசி நான்கு இலக்கங்களையும், முழு எண்ணின் சாவியிட்ட ஒருவழி கைரேகையையும் வைத்திருக்கிறது; இதனால் அதே எண்ணால் இரண்டாவது கணக்கு திறக்க முடியாது. எண் தானே சேமிக்கப்படுவதில்லை. இது UIDAI பதிவுகளுடன் சரிபார்க்கப்படுவதில்லை; Janvox-க்கு UIDAI அல்லது இந்திய அரசுடன் தொடர்பில்லை.';
  /**
   * The consent names the same two items as roadAadhaarIntro. Keep them identical, because a
   * person can agree only to what this sentence lists.
   */
  readonly roadAadhaarConsent =
    'ஒருவருக்கு ஒரு கணக்கு என்ற குறிப்பாக என் ஆதார் எண்ணின் கடைசி நான்கு இலக்கங்களையும் அதன் சாவியிட்ட ஒருவழி கைரேகையையும் Janvox வைத்திருக்க ஒப்புக்கொள்கிறேன். இது UIDAI அங்கீகாரம் அல்ல என்பதை நான் அறிவேன்.';
  readonly roadAadhaarEncrypted = 'மறையாக்கப்பட்ட இணைப்பில் அனுப்பப்படுகிறது.';
  /**
   * Ends with a colon, so the address or link has to follow directly after it.
   */
  readonly roadAadhaarHowWeHandle = 'இதை நாங்கள் எப்படிக் கையாள்கிறோம் என்பதை இங்கே படியுங்கள்:';
  /**
   * Lists the rules of an Aadhaar number: 12 digits, no 0 or 1 at the start, and a check digit at
   * the end. The text merely explains them; the check itself has to be made where the number is
   * entered.
   */
  readonly roadAadhaarInvalid =
    'ஆதார் எண்ணில் 12 இலக்கங்கள் இருக்கும், அது 0 அல்லது 1-இல் தொடங்காது, கடைசி இலக்கம் சரிபார்ப்பு இலக்கம். எண்ணைச் சரிபார்த்து மீண்டும் முயலுங்கள்.';
  readonly roadName = 'பெயர்';
  readonly roadNameHint = 'உங்கள் பெயர்';
  readonly roadYourVote = 'உங்கள் வாக்கு';
  readonly roadLinkCopied = 'இணைப்பு நகலெடுக்கப்பட்டது';
  readonly roadResendCode = 'குறியீட்டை மீண்டும் அனுப்புங்கள்';
  readonly roadCodeResent = 'புதிய குறியீடு வருகிறது';
  readonly roadCity = 'நகரம்';
  readonly roadCityHint = 'நகரத்தை உள்ளிடுங்கள்';
  readonly roadPincode = 'அஞ்சல் குறியீடு';
  readonly roadPincodeHint = '6 இலக்க அஞ்சல் குறியீடு';
  /**
   * A reminder for the moment after the ward is changed, because the postal code entered earlier
   * may belong to the old ward. It asks the user to look and does not say that the code is wrong.
   */
  readonly roadPincodeCheck = 'வார்டை மாற்றினீர்கள்: அஞ்சல் குறியீட்டைச் சரிபாருங்கள்';
  readonly roadLeaderboardTitle = 'குடிமைப் புள்ளிகளில் முன்னணியினர்';
  readonly roadLeaderboardCount = 'குடிமக்கள்';

  /**
   * The publisher comes in as an argument, whereas aboutNoticeIndependent has the maker's name
   * written into its text. A change of name therefore has to be made there by hand. The reply time
   * of two working days is a promise to users.
   */
  aboutFooter(publisher: string): string {
    return `${publisher} வெளியிடுகிறது. உதவி மின்னஞ்சலுக்கு இரண்டு வேலை நாட்களுக்குள் பதிலளிப்போம்.`;
  }
  campaignsVotes(count: string): string {
    return `${count} வாக்குகள்`;
  }
  campaignsPoints(count: string): string {
    return `${count} புள்ளிகள்`;
  }
  /**
   * The respectful pronoun after the name carries the case ending, so the official's name goes in
   * as it is, whatever letter it ends with.
   */
  rateSheetLabel(name: string): string {
    return `${name} அவர்களை மதிப்பிடுங்கள்`;
  }
  noticeNearbyPoll(district: string): string {
    return `${district} பகுதியில் புதிய வாக்கெடுப்பு`;
  }
  /**
   * Quotes the title so that it stands out from the sentence, and gives the reason for the wait: a
   * legal review before the question goes live. It goes with the heading in noticeInReview.
   */
  noticeQueuedBody(title: string): string {
    return `"${title}" நேரலைக்கு வரும் முன் சட்ட மறுஆய்வு தேவை.`;
  }
  readonly aboutTitle = 'Janvox பற்றி';
  readonly aboutNoticeTitle = 'இது அரசு சேவை அல்ல';
  readonly aboutNoticeIndependent =
    'Janvox என்பது Ostrelle உருவாக்கிய ஒரு சுயாதீன குடிமைத் தளம். இது இந்திய அரசுடனோ, எந்த மாநில அல்லது உள்ளாட்சி அரசு, துறை அல்லது முகமையுடனோ இணைந்தது அல்ல; அவற்றின் ஒப்புதல் பெற்றதோ, அவற்றால் இயக்கப்படுவதோ அல்ல.';
  readonly aboutNoticePoll =
    'இங்குள்ள வாக்கெடுப்பு பொதுமக்கள் கருத்தை அளவிடுகிறது. அது சட்டம் இயற்றாது, கொள்கை முடிவு செய்யாது, குற்றத்தைத் தீர்மானிக்காது; தேர்தலுக்கோ எந்த அதிகாரப்பூர்வ நடைமுறைக்கோ மாற்றாகாது.';
  readonly aboutSourcesEyebrow = 'அதிகாரப்பூர்வ ஆதாரங்கள்';
  /**
   * Warns that the AI summaries may be incomplete and sends the reader to the official text. It
   * ends with a colon because the aboutSource labels are meant to follow as a list.
   */
  readonly aboutSourcesIntro =
    'இந்தச் செயலி கேள்விகளை அரசியலமைப்புப் பிரிவுகள், சட்டங்கள் மற்றும் பொறுப்பான அதிகார அமைப்புடன் இணைக்கிறது. அந்தச் சுருக்கங்களை ஏஐ உருவாக்குகிறது; அவை முழுமையற்றவையாக இருக்கலாம். அரசு வெளியிட்ட மூல உரையை எப்போதும் சரிபாருங்கள்:';
  readonly aboutSourceConstitution = 'இந்திய அரசியலமைப்பு — சட்டமியற்றல் துறை';
  readonly aboutSourceIndiaCode = 'இந்தியா கோட் — சட்டங்களின் அதிகாரப்பூர்வ களஞ்சியம்';
  readonly aboutSourcePortal = 'இந்திய தேசிய இணையதளம் — துறைகள் மற்றும் அதிகார அமைப்புகள்';
  readonly aboutSourceElections = 'இந்தியத் தேர்தல் ஆணையம்';
  readonly aboutSourceUidai = 'UIDAI (ஆதார் ஆணையம்)';
  readonly aboutContactEyebrow = 'எங்களைத் தொடர்புகொள்ளுங்கள்';
  readonly aboutEmail = 'மின்னஞ்சல்';
  readonly aboutWebsite = 'இணையதளம்';
  readonly aboutPrivacy = 'தனியுரிமைக் கொள்கை';
  readonly campaignsIpl = 'ஐபிஎல்';
  readonly campaignsIplZone = 'ஐபிஎல் ரசிகர் மண்டலம்';
  readonly campaignsAiAssisted = 'ஏஐ உதவியுடன்';
  readonly campaignsLoading = 'ஏற்றுகிறது';
  readonly aadhaarCardEyebrow = 'அடையாளக் குறிப்பு';
  readonly aadhaarCardAccount = 'Janvox கணக்கு';
  readonly aadhaarCardReference = 'ஆதார் குறிப்பு';
  /**
   * Says on the card itself that it is not a government document. The card shows an Aadhaar
   * reference, so without this line it could be mistaken for an official one.
   */
  readonly aadhaarCardFootnote = 'அரசு ஆவணம் அல்ல · Janvox';
  readonly screenLoadFailed = 'இந்தத் திரையைத் திறக்க முடியவில்லை. இணைப்பைச் சரிபாருங்கள்.';
  readonly badgeVerifiedCitizen = 'சரிபார்க்கப்பட்ட குடிமகன்';
  readonly badgeFirstVote = 'முதல் வாக்கு';
  readonly badgeActiveVoter = 'செயலில் உள்ள வாக்காளர்';
  readonly badgeCivicChampion = 'குடிமை வீரர்';
  readonly badgeQuestionRaiser = 'கேள்வி எழுப்புபவர்';
  readonly badgeChangeMaker = 'மாற்றம் கொண்டுவருபவர்';
  readonly notificationsUnread = 'படிக்கப்படாதது';
  readonly noticeWelcomeTitle = 'Janvox-க்கு வரவேற்கிறோம்';
  readonly noticeWelcomeBody =
    'உங்கள் பகுதியின் கேள்விகளில் வாக்களியுங்கள், அல்லது உங்கள் சொந்தக் கேள்வியைக் கேளுங்கள்.';
  readonly noticeBlockedBody = 'இது வெளியீட்டு விதிகளைப் பூர்த்தி செய்யவில்லை.';
  /**
   * Notices to the author about what a moderator did, worded as full sentences because they are
   * read away from the item. The decisionAction texts are the short forms for the log, so a new
   * kind of decision needs both.
   */
  readonly noticePublished = 'மதிப்பீட்டாளர் உங்கள் கேள்வியை வெளியிட்டார்';
  readonly noticeSentBack = 'மதிப்பீட்டாளர் உங்கள் கேள்வியைத் திருப்பி அனுப்பினார்';
  readonly noticeRefused = 'மதிப்பீட்டாளர் உங்கள் கேள்வியை நிராகரித்தார்';
  readonly noticeDismissed = 'உங்கள் பதிவு மீதான புகார்கள் தள்ளுபடி செய்யப்பட்டன';
  readonly noticeHidden = 'மதிப்பீட்டாளர் உங்கள் பதிவை மறைத்தார்';
  readonly noticeWarned = 'உங்கள் பதிவு குறித்து மதிப்பீட்டாளர் எச்சரித்தார்';
  readonly noticeSuspended = 'உங்கள் கணக்கு இடைநீக்கம் செய்யப்பட்டுள்ளது';
  /**
   * As in the decision log, "upheld" means that the first decision stays. The sentence tells the
   * user that nothing changed and must not be used for a successful appeal.
   */
  readonly noticeAppealUpheld = 'உங்கள் மேல்முறையீடு கேட்கப்பட்டது: முடிவு மாறவில்லை';
  readonly noticeAppealOverturned = 'உங்கள் மேல்முறையீடு கேட்கப்பட்டது: முடிவு மாற்றப்பட்டது';
  readonly noticeUndone = 'ஒரு மதிப்பாய்வு முடிவு திரும்பப் பெறப்பட்டது';
  readonly noticeHeld = 'மதிப்பீட்டாளர் பார்க்கும் வரை உங்கள் பதிவு மறைக்கப்பட்டுள்ளது';
  /**
   * Says that the poll is live without mentioning a moderator, unlike noticePublished. It
   * therefore also fits a question that went out on the automatic checks alone.
   */
  readonly noticeLive = 'உங்கள் வாக்கெடுப்பு நேரலையில் உள்ளது';
  readonly noticeInReview = 'உங்கள் கேள்வி மறுஆய்வு மேசையில் உள்ளது';
  readonly noticeBlocked = 'உங்கள் கேள்வியை வெளியிட முடியாது';
  readonly errorSignIn = 'தொடர உள்நுழையுங்கள்.';
  readonly errorIdentityFirst = 'முதலில் உங்கள் ஆதார் எண்ணுடன் அடையாளப் படியை முடியுங்கள்.';
  /**
   * The number is already tied to a different account. errorAadhaarOther is the reverse case: this
   * account already holds a different number. The user needs to know which one applies, because
   * the way forward differs.
   */
  readonly errorAadhaarInUse = 'இந்த ஆதார் எண் ஏற்கனவே வேறொரு Janvox கணக்குடன் இணைக்கப்பட்டுள்ளது.';
  readonly errorAadhaarOther = 'உங்கள் கணக்கில் ஏற்கனவே வேறு ஆதார் குறிப்பு உள்ளது.';
  readonly errorAlreadyVoted = 'இந்த வாக்கெடுப்பில் நீங்கள் ஏற்கனவே வாக்களித்துவிட்டீர்கள்.';
  readonly errorPollClosed = 'இந்த வாக்கெடுப்பு இப்போது திறந்திருக்கவில்லை.';
  readonly errorTooManyRequests = 'அதிகமான கோரிக்கைகள். சற்று பொறுத்து மீண்டும் முயலுங்கள்.';
  /**
   * After too many wrong tries the code is dead, so the text asks for a new one; saying "try
   * again" would send the user round in circles. errorCodeUsed gives the same advice without
   * blaming wrong entries.
   */
  readonly errorTooManyCodes =
    'பல தவறான குறியீடுகள். இந்தக் குறியீடு இனி வேலை செய்யாது; புதிய குறியீட்டைக் கேளுங்கள்.';
  readonly errorCodeUsed = 'இந்தக் குறியீடு இனி வேலை செய்யாது. புதிய குறியீட்டைக் கேளுங்கள்.';
  /**
   * Here no code went out at all, so the advice is to try later and not to look for a message or
   * enter anything.
   */
  readonly errorCodeNotSent = 'குறியீட்டை அனுப்ப முடியவில்லை. பிறகு மீண்டும் முயலுங்கள்.';
  readonly errorEmptyComment = 'பதிவிடும் முன் ஏதாவது எழுதுங்கள்.';
}

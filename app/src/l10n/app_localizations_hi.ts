/*
 * Supplies the Hindi wording for the app's interface. Constructing the class hands the locale code
 * 'hi' to the base class, after which the fixed phrases are set as fields on the instance. Phrases
 * that need a value are methods that insert their arguments into a Hindi template, so they depend
 * on nothing but those arguments and can be called in any order. Two fields also take in
 * configuration values at construction, and the list names come ready-made from their own module.
 * No code here changes a field afterwards. A few phrases carry markers in braces, which stay in
 * the text until whatever displays it replaces them.
 */
import { AppLocalizations } from './app_localizations.ts';
import { appVersion, privacyPageAddress } from '../config.ts';
import { listNamesHi } from './list_names_hi.ts';

/**
 * Texts are looked up by member name, so a renamed key breaks its callers while a reworded value
 * does not. Several keys share the same Hindi value on purpose of separate lookup: changing one,
 * such as askCategoryFallback, leaves its twin voteCategoryFallback as it was.
 */
export class AppLocalizationsHi extends AppLocalizations {
  constructor() {
    // The base constructor runs to its end before the field initialisers below. Code in the base
    // constructor therefore can't read this class's Hindi fields yet, although the methods, which
    // live on the prototype, are already callable at that point.
    super('hi');
  }

  /**
   * Holds a reference to the imported value and not a copy, so every instance of this class shares
   * the same list names, and a change made through one would show in all of them.
   */
  readonly listNames = listNamesHi;

  /**
   * Expects a value already on the percent scale: 87 gives "87% समान", while a fraction such as
   * 0.87 would come out as "0.87% समान". Nothing is rounded or clamped, so the caller has to shape
   * the number first.
   */
  askDuplicateSimilar(n: number): string {
    return `${n}% समान`;
  }
  askIntent(text: string): string {
    return `उद्देश्य: ${text}`;
  }
  /**
   * The argument comes first because Hindi puts the qualifier before the noun: "संघ" gives "संघ
   * सूची". The values of askListUnion, askListState and askListConcurrent read correctly as
   * arguments. The value of askListNotApplicable does not form a list name this way and reads
   * properly only by itself.
   */
  askListType(text: string): string {
    return `${text} सूची`;
  }
  /**
   * Takes text and not a number, so the ward number appears exactly as passed: "45" gives "वार्ड
   * 45" and "045" would keep its leading zero.
   */
  commonWardNumber(number: string): string {
    return `वार्ड ${number}`;
  }
  /**
   * The destination is placed before the postposition "पर", so it can be a phone number or an
   * email address without changing the sentence. It is shown exactly as passed, so any masking or
   * spacing must be done by the caller.
   */
  flowOtpSubtitle(destination: string): string {
    return `${destination} पर भेजा गया`;
  }
  profileAge(n: number): string {
    return `आयु ${n}`;
  }
  /**
   * "वोट" has the same form for one and for many, so no plural branch is needed: 1 gives "1 वोट"
   * and 12500 gives "12500 वोट". The number is printed without digit grouping; campaignsVotes
   * takes a string and so accepts a count that is already grouped.
   */
  voteVotes(n: number): string {
    return `${n} वोट`;
  }
  /**
   * Puts a fixed mask in front of the argument and does no trimming: "1234" gives
   * "XXXX-XXXX-1234". The caller must pass just the last four digits, because anything longer
   * would be displayed in full after the mask.
   */
  profileAadhaarMasked(last4: string): string {
    return `XXXX-XXXX-${last4}`;
  }
  readonly askAcceptPublish = 'स्वीकार करें और प्रकाशित करें';
  /**
   * This sentence promises an order of events: the citizen picks a version, then the visual card
   * is made, then nearby citizens are notified. If the publishing flow changes that order, this
   * wording has to change with it.
   */
  readonly askAfterReview =
    'KRV समीक्षा के बाद आप चुनते हैं कि कौन-सा संस्करण प्रकाशित करना है। फिर VYN™ एक दृश्य प्रश्न कार्ड बनाता है और आपके आस-पास के नागरिकों को वोट करने के लिए सूचित किया जाता है।';
  readonly askAiSuggestions = 'एआई सुझाव';
  readonly askAnother = 'एक और प्रश्न पूछें';
  readonly askBlockedFallback =
    'यह प्रश्न जनवॉक्स के मानकों के विरुद्ध है, इसलिए इसे प्रकाशित नहीं किया जा सकता।';
  /**
   * Gives the citizen the reason why suggested rewrites can't be published either: changed wording
   * counts as a new question and must pass the whole check again. askClarifyNote states the same
   * rule for clarified questions, so the two should stay in agreement.
   */
  readonly askBlockedRewriteNote =
    'सुझाए गए पुनर्लेखन भी प्रकाशित नहीं किए जा सकते — शब्द बदलने से प्रश्न नया हो जाता है, इसलिए उसे फिर से पूरी KRV™ जाँच से गुज़रना होगा। इसे स्वयं संपादित करें और नए सिरे से सबमिट करें।';
  readonly askBlockedTitle = 'यह प्रश्न प्रकाशित नहीं किया जा सकता';
  readonly askCategoryFallback = 'नागरिक';
  readonly askChooseVersion = 'अपने प्रश्न का संस्करण चुनें';
  readonly askCivicMapping = 'नागरिक मैपिंग';
  readonly askClarifyFallback = 'इस प्रश्न को प्रकाशित करने से पहले हमें एक स्पष्टीकरण चाहिए।';
  readonly askClarifyNote =
    'इसका उत्तर अपने प्रश्न में ही दें और उसे फिर से सबमिट करें — संपादित प्रश्न की KRV™ जाँच शुरू से होगी।';
  readonly askClarifyTitle = 'एक स्पष्टीकरण आवश्यक है';
  readonly askConstitutionReady = 'संवैधानिक संदर्भ';
  readonly askConstitutionalMapping = 'संवैधानिक मैपिंग';
  /**
   * Three of the twelve quality dimensions are labelled here; the other nine askDim keys stand
   * further down, from askDimClarity to askDimDeliberation. Together, 3 + 9 gives the 12 that
   * askQualityEngine and askStageQualityAction state in words.
   */
  readonly askDimAuthority = 'प्राधिकरण की पहचान';
  readonly askDimDuplicate = 'दोहराव की संभावना';
  readonly askDimPublicInterest = 'जनहित';
  readonly askDirectivePrinciples = 'नीति निर्देशक तत्व';
  readonly askDraftSaved = 'ड्राफ़्ट के रूप में सहेजा गया — इसे प्रकाशित करने के लिए पहचान चरण पूरा करें';
  /**
   * Used with askDuplicateLiveTitle for a question that is already open for voting, so it sends
   * the citizen to that poll. askDuplicateTitle is the milder case: it says only that a similar
   * question exists.
   */
  readonly askDuplicateLiveBody = 'नागरिक इस पर पहले से वोट दे रहे हैं। लाइव पोल खोलें और वहीं अपना वोट दें।';
  readonly askDuplicateLiveTitle = 'यह प्रश्न पहले से लाइव है';
  readonly askDuplicateTitle = 'मिलता-जुलता प्रश्न पहले से मौजूद है';
  readonly askEditAgain = 'फिर से संपादित करें';
  readonly askEditQuestion = 'प्रश्न संपादित करें';
  /**
   * The 15 in this text is typed in, not computed, and appears again in askProcessingSubtitle. It
   * matches the stage labels from askStageIdentity to askStagePublish, so adding or removing a
   * stage means editing both sentences.
   */
  readonly askEngineBlurb =
    'आपके प्रश्न का विश्लेषण 15 चरणों में होता है — उद्देश्य, प्राधिकरण, संवैधानिक मैपिंग, कानूनी सुरक्षा, तटस्थता और सार्वजनिक प्रभाव — फिर उसे एक तटस्थ हाँ/नहीं नागरिक प्रश्न के रूप में दोबारा लिखा जाता है।';
  /**
   * The \n is a real line break that splits the title over two lines. flowHeroTitle and
   * flowSetupTitle do the same, so a widget limited to one line would cut these titles or show
   * them differently.
   */
  readonly askEngineTitle = 'संवैधानिक\nKeravel इंजन';
  readonly askEvidence = 'साक्ष्य';
  readonly askEvidenceHint = 'साक्ष्य आपके प्रश्न को मज़बूत बनाते हैं — KRV साक्ष्य इंजन उन्हें स्कोर देता है।';
  readonly askEvidenceMissing = 'इनसे आपका पक्ष मज़बूत होगा';
  readonly askEvidenceScore = 'साक्ष्य स्कोर';
  readonly askExplanation = 'बदलावों का विवरण';
  readonly askEyebrow = 'प्रश्न पूछें';
  readonly askFollowUps = 'आगे के सुझाए गए कदम';
  readonly askGenericError = 'कुछ ग़लत हो गया। कृपया फिर से प्रयास करें।';
  readonly askLegalFlags = 'कानूनी जोखिम और तटस्थता संकेत';
  readonly askLinkHint = 'https://… समाचार लेख, आरटीआई जवाब, रिपोर्ट';
  readonly askLinksLabel = 'संदर्भ लिंक (वैकल्पिक)';
  readonly askLiveEngineLabel = 'एआई-सहायता प्राप्त';
  readonly askListening = 'सुन रहे हैं…';
  /**
   * The limit of 5 is only stated here, not enforced. The code that accepts links has to use the
   * same number, or the message will contradict what the form does.
   */
  readonly askMaxLinks = 'अधिकतम 5 संदर्भ लिंक';
  readonly askOpenLivePoll = 'लाइव पोल खोलें';
  readonly askPeopleAffected = 'प्रभावित लोग';
  readonly askProcessingSubtitle = 'संवैधानिक Keravel इंजन — 15 चरण';
  readonly askProcessingTitle = 'KRV™ विश्लेषण जारी';
  readonly askPublicImpact = 'सार्वजनिक प्रभाव';
  readonly askPublishFailed = 'प्रकाशित नहीं हो सका — फिर से प्रयास करें';
  readonly askPublishedBody =
    'आपका प्रश्न अब लाइव है। आपके आस-पास के नागरिकों को वोट करने के लिए सूचित कर दिया गया है।';
  readonly askPublishedTitle = 'दृश्य पोल प्रकाशित हो गया!';
  /**
   * The 12 is literal text and must match the number of askDim labels as well as the 12 in
   * askStageQualityAction.
   */
  readonly askQualityEngine = 'गुणवत्ता इंजन — 12 आयाम';
  readonly askQuestionHint =
    'कोई नागरिक मुद्दा उठाएँ — जैसे "हमारे शहर के बाज़ारों में सिंगल-यूज़ प्लास्टिक पर प्रतिबंध लगे"';
  readonly askQuestionLabel = 'आपका प्रश्न';
  readonly askQueuedBody = 'लाइव होने से पहले नागरिक डेस्क आपके प्रश्न की समीक्षा करेगा।';
  readonly askQueuedTitle = 'समीक्षा के लिए भेजा गया';
  readonly askRecommended = 'अनुशंसित';
  readonly askRelevantActs = 'संबंधित अधिनियम';
  readonly askResponsibleAuthority = 'ज़िम्मेदार प्राधिकरण';
  readonly askResultsSubtitle = 'इंजन का निर्णय देखें, एक संस्करण चुनें और तैयार होने पर प्रकाशित करें।';
  readonly askResultsTitle = 'KRV™ विश्लेषण पूरा हुआ';
  readonly askScale = 'व्यापकता';
  readonly askScoreConstitution = 'संविधान';
  readonly askScoreImpact = 'सार्वजनिक प्रभाव';
  readonly askScoreKrv = 'KRV स्कोर';
  readonly askScoreLegal = 'कानूनी सुरक्षा';
  readonly askSignInRequired = 'प्रश्न पूछने के लिए कृपया साइन इन करें';
  readonly askSilentEngines = '+ 10 मौन इंजन पृष्ठभूमि में सक्रिय';
  readonly askSubmit = 'KRV™ को भेजें';
  /**
   * Tells the citizen that at least 8 characters are needed. The length test itself is not made in
   * this class, so a change to the minimum must be made in both places.
   */
  readonly askTooShort = 'पहले प्रश्न थोड़ा विस्तार से लिखें (कम से कम 8 अक्षर)';
  readonly askUrgency = 'तात्कालिकता';
  readonly askVerdictSubtitle = 'यह रहा इंजन का निर्णय और आगे आप क्या कर सकते हैं।';
  /**
   * The three versions a citizen can choose from are as given, constitutional and standard, each
   * with a label and a Sub line that explains it. The moderation desk has its own wording for the
   * same three under deskVersion, so a rewording here does not reach the moderators.
   */
  readonly askVersionAsGiven = 'मूल रूप में';
  readonly askVersionAsGivenSub = 'आपके अपने शब्द';
  readonly askVersionConstitutional = 'संवैधानिक पुनर्लेखन';
  readonly askVersionConstitutionalSub = 'संवैधानिक सिद्धांतों पर आधारित';
  /**
   * This is a reason shown in place of a choice: the version is unavailable because the question
   * needs neutral wording. It tells the citizen why the option is closed, so it should not be used
   * for other causes such as a failed load.
   */
  readonly askVersionDisabledNeutral = 'उपलब्ध नहीं — इस प्रश्न के लिए तटस्थ शब्दावली आवश्यक है';
  readonly askVersionStandard = 'सामान्य पुनर्लेखन';
  readonly askVersionStandardSub = 'सरल और तटस्थ भाषा';
  readonly askViewLivePoll = 'लाइव पोल देखें और वोट करें';
  readonly askVulnerableGroups = 'कमज़ोर वर्ग';
  readonly askVynSubtitle = 'Vynograph — आपका दृश्य पोल कार्ड बन रहा है';
  readonly askVynTitle = 'VYN™ दृश्य बना रहा है';
  readonly commonCancel = 'रद्द करें';
  readonly commonClose = 'बंद करें';
  readonly commonDelete = 'हटाएँ';
  readonly commonLanguageEyebrow = 'भाषा';
  readonly commonNoMatches = 'कोई मिलान नहीं मिला';
  readonly commonTryAgain = 'फिर से प्रयास करें';
  // The decision log, suspensions and the moderation desk.
  decisionUntil(date: string): string {
    // The date arrives as finished text, so its format and language are the caller's choice. The
    // word "तक" (until) is added here.
    return `${date} तक`;
  }
  accountSuspended(until: string): string {
    // Adds "तक" after the argument itself, so pass the bare date. Passing the result of
    // decisionUntil would give "तक तक". The second sentence promises that a suspended account can
    // still read, which makes it a statement about behaviour and not just a label.
    return `आपका खाता ${until} तक निलंबित है। आप अब भी पढ़ सकते हैं।`;
  }
  deskReports(n: number): string {
    return `${n} रिपोर्ट`;
  }
  /**
   * Covers two moderators acting on the same item, where the other one's decision came first. The
   * argument is a label that is already in Hindi: with decisionActionHide the result is "दूसरे
   * मॉडरेटर ने पहले निर्णय लिया: छिपाया गया". A raw action code would appear untranslated.
   */
  deskDecidedFirst(action: string): string {
    return `दूसरे मॉडरेटर ने पहले निर्णय लिया: ${action}`;
  }
  /**
   * Like deskDecidedFirst, this expects a translated label after the colon and not an internal
   * code.
   */
  deskDone(action: string): string {
    return `हो गया: ${action}`;
  }
  /**
   * An empty log and a failed load have different texts, here and in decisionLogFailed. Keeping
   * them apart matters, because showing the empty text after an error would tell a citizen that no
   * decisions exist when that isn't known.
   */
  readonly decisionLogEmpty = 'अभी कोई निर्णय नहीं';
  readonly decisionLogEmptySub = 'आपके प्रश्नों और पोस्ट पर लिए गए निर्णय यहाँ दिखेंगे।';
  readonly decisionLogFailed = 'निर्णय लॉग लोड नहीं हो सका';
  readonly decisionUndone = 'वापस लिया गया';
  readonly decisionAppeal = 'अपील करें';
  readonly decisionAppealHint = 'मॉडरेटर को दोबारा क्यों देखना चाहिए?';
  readonly decisionAppealSend = 'अपील भेजें';
  readonly decisionAppealSent = 'अपील भेजी गई — मॉडरेटर फिर से देखेंगे';
  readonly decisionAppealFailed = 'अपील नहीं भेजी जा सकी — फिर से प्रयास करें';
  /**
   * Says that only the author can see the comment while it is under review. It is therefore meant
   * for the author's own view, and it would be untrue if shown to other readers.
   */
  readonly commentUnderReview = 'समीक्षा में — केवल आप इसे देख सकते हैं';
  readonly deskTitle = 'मॉडरेशन डेस्क';
  readonly deskSignInTitle = 'मॉडरेटर एक बार के कोड से साइन इन करते हैं';
  readonly deskCodeLabel = 'कोड';
  readonly deskNotModerator = 'यह खाता मॉडरेटर का नहीं है।';
  readonly deskQuestions = 'प्रश्न';
  readonly deskReportsTab = 'रिपोर्ट';
  readonly deskAppeals = 'अपीलें';
  readonly deskEmpty = 'कुछ भी लंबित नहीं';
  readonly deskFindings = 'इंजन के निष्कर्ष';
  readonly deskReason = 'कारण';
  readonly deskNote = 'टिप्पणी (वैकल्पिक)';
  readonly deskDays = 'दिन';
  readonly deskConfirm = 'पुष्टि करें';
  readonly deskUndo = 'पूर्ववत करें';
  readonly deskFailed = 'यह नहीं हो सका — फिर से प्रयास करें';
  readonly deskHeld = 'समीक्षा तक छिपा हुआ';
  readonly deskOnPoll = 'इस पोल पर';
  readonly deskRefresh = 'ताज़ा करें';
  readonly deskAppealText = 'नागरिक की अपील';
  readonly deskLoadFailed = 'कतारें लोड नहीं हो सकीं';
  /**
   * The decisionAction labels describe a decision already taken, such as "प्रकाशित" (published).
   * The deskAction labels further down are commands for buttons, such as "प्रकाशित करें"
   * (publish). Mixing the two sets would make a finished decision read like an instruction, or the
   * reverse.
   */
  readonly decisionActionPublish = 'प्रकाशित';
  readonly decisionActionSendBack = 'आपको वापस भेजा गया';
  readonly decisionActionRefuse = 'अस्वीकृत';
  readonly decisionActionDismiss = 'रिपोर्ट खारिज';
  readonly decisionActionHide = 'छिपाया गया';
  readonly decisionActionWarn = 'चेतावनी';
  readonly decisionActionSuspend = 'खाता निलंबित';
  /**
   * "Upheld" refers to the original decision, not to the appeal: the text says that the decision
   * stands, so the citizen's appeal did not succeed. "Overturned" means that the decision was
   * changed. The same sense runs through decisionAppealUpheld, deskActionUphold and
   * noticeAppealUpheld, and swapping them would tell citizens the opposite result.
   */
  readonly decisionActionAppealUpheld = 'अपील: निर्णय कायम';
  readonly decisionActionAppealOverturned = 'अपील: निर्णय बदला गया';
  readonly decisionActionUndo = 'निर्णय वापस लिया गया';
  readonly decisionActionHold = 'समीक्षा तक छिपा हुआ';
  /**
   * The three Engine labels give the outcome of the automatic check: passed, sent for legal
   * review, or not publishable. They are worded differently from the moderator's publish and
   * refuse labels, so the log can show which kind of decision was made.
   */
  readonly decisionActionEnginePublish = 'जाँच में सफल';
  readonly decisionActionEngineReview = 'कानूनी समीक्षा के लिए भेजा गया';
  readonly decisionActionEngineBlock = 'प्रकाशित नहीं हो सकता';
  /**
   * The actor labels tell the reader who decided: the question engine, an automatic rule or a
   * moderator. No moderator is named in the text.
   */
  readonly decisionActorEngine = 'प्रश्न इंजन';
  readonly decisionActorAutomatic = 'स्वचालित';
  readonly decisionActorModerator = 'मॉडरेटर';
  readonly decisionReasonMeetsRules = 'नियमों के अनुसार';
  readonly decisionReasonNeedsSources = 'स्रोत चाहिए';
  readonly decisionReasonNotNeutral = 'निष्पक्ष नहीं';
  readonly decisionReasonLegalRisk = 'कानूनी जोखिम';
  readonly decisionReasonPersonalAttack = 'व्यक्तिगत हमला';
  readonly decisionReasonHateOrHarassment = 'नफ़रत या उत्पीड़न';
  readonly decisionReasonMisleading = 'भ्रामक';
  /**
   * Spam alone, misleading alone and the combined reason two lines below are three separate keys.
   * The combined one has the same wording as reportSpam, the choice offered to a person who
   * reports content, so it fits reasons that come from a report.
   */
  readonly decisionReasonSpam = 'स्पैम';
  readonly decisionReasonSpamOrMisleading = 'स्पैम या भ्रामक';
  readonly decisionReasonChildSafety = 'बाल सुरक्षा';
  readonly decisionReasonSexualContent = 'यौन सामग्री';
  readonly decisionReasonViolenceOrHarm = 'हिंसा या नुकसान';
  readonly decisionReasonOther = 'अन्य';
  /**
   * This reason states that several citizens reported the item, so it is accurate only for
   * decisions that follow from more than one report.
   */
  readonly decisionReasonReportedByCitizens = 'कई नागरिकों ने रिपोर्ट किया';
  readonly decisionAppealOpen = 'अपील की समीक्षा हो रही है';
  readonly decisionAppealUpheld = 'अपील सुनी गई: निर्णय कायम';
  readonly decisionAppealOverturned = 'अपील सुनी गई: निर्णय बदला गया';
  readonly deskActionPublish = 'प्रकाशित करें';
  readonly deskActionSendBack = 'वापस भेजें';
  readonly deskActionRefuse = 'अस्वीकार करें';
  readonly deskActionDismiss = 'खारिज करें';
  readonly deskActionHide = 'छिपाएँ';
  readonly deskActionWarn = 'लेखक को चेतावनी दें';
  readonly deskActionSuspend = 'लेखक को निलंबित करें';
  readonly deskActionUphold = 'कायम रखें';
  readonly deskActionOverturn = 'निर्णय बदलें';
  readonly deskVersionAsGiven = 'जैसा पूछा गया';
  readonly deskVersionConstitutional = 'संवैधानिक';
  readonly deskVersionStandard = 'मानक';
  readonly flowAskNow = 'अभी पूछें';
  readonly flowCityHint = 'शहर / कस्बा (जैसे बेंगलुरु)';
  readonly flowDistrictHint = 'ज़िला (जैसे बेंगलुरु शहरी)';
  readonly flowEmail = 'ईमेल';
  readonly flowEnterApp = 'जनवॉक्स में प्रवेश करें';
  readonly flowExplorePolls = 'पोल देखें';
  readonly flowHeroSubtitle =
    'जो ज़रूरी है वह पूछें, उस पर वोट करें और जानें कि आपका वार्ड वास्तव में क्या सोचता है — आपकी अपनी भाषा में।';
  readonly flowHeroTitle = 'आपकी आवाज़।\nआपका देश।';
  /**
   * Invites another attempt, so it fits a mistyped code that is still valid. Once a code has
   * stopped working, errorTooManyCodes and errorCodeUsed tell the citizen to ask for a new one
   * instead.
   */
  readonly flowIncorrectCode = 'ग़लत कोड — फिर से प्रयास करें';
  readonly flowInvalidEmail = 'मान्य ईमेल दर्ज करें';
  readonly flowInvalidPhone = 'मान्य फ़ोन नंबर दर्ज करें';
  readonly flowLocationEyebrow = 'स्थान';
  readonly flowLogIn = 'लॉग इन करें';
  readonly flowOtpTitle = 'कोड दर्ज करें';
  readonly flowPhone = 'फ़ोन';
  readonly flowPillarAccountable = 'जवाबदेह';
  readonly flowPillarInclusive = 'समावेशी';
  readonly flowPillarTransparent = 'पारदर्शी';
  readonly flowPincodeHint = 'पिनकोड (वैकल्पिक)';
  readonly flowPoweredBy = 'एआई द्वारा संचालित · भारत के लिए निर्मित';
  readonly flowProfessionEyebrow = 'पेशा';
  readonly flowProfessionHint = 'आप क्या काम करते हैं? (वैकल्पिक)';
  readonly flowSendCode = 'कोड भेजें';
  readonly flowSetupSubtitle = 'ताकि हम आपको आपके क्षेत्र के पोल और मुद्दे दिखा सकें';
  readonly flowSetupTitle = 'आप कहाँ से\nवोट करते हैं?';
  readonly flowSignInSubtitle = 'जारी रखने के लिए अपने फ़ोन या ईमेल से सत्यापित करें';
  readonly flowSignInTitle = 'साइन इन करें';
  readonly flowStateHint = 'राज्य (जैसे कर्नाटक)';
  readonly flowVerifyContinue = 'सत्यापित करें और आगे बढ़ें';
  readonly flowWardHint = 'वार्ड (वैकल्पिक) — जैसे 45 · मल्लेश्वरम';
  readonly flowWardNameHint = 'वार्ड का नाम (वैकल्पिक)';
  readonly flowWardNumberHint = 'वार्ड सं.';
  readonly navAsk = 'पूछें';
  readonly navProfile = 'प्रोफ़ाइल';
  readonly navVote = 'वोट';
  readonly pickerProfessionHint = 'पेशा खोजें';
  readonly pickerProfessionTitle = 'आप क्या काम करते हैं?';
  readonly pickerSelectProfessionEyebrow = 'पेशा चुनें';
  readonly pickerSelectWardEyebrow = 'वार्ड चुनें';
  readonly pickerWardHint = 'नंबर या नाम से खोजें';
  readonly pickerWardTitle = 'बीबीएमपी वार्ड';
  readonly pollDetailVoteNowHint = 'आपने अभी तक इस प्रश्न पर वोट नहीं किया है';
  readonly profileAadhaarRef = 'आधार संदर्भ';
  readonly profileAccountDeleted = 'खाता हटा दिया गया';
  readonly profileBenefitLogsBody =
    'आपके प्रश्नों पर लिया गया हर मॉडरेशन निर्णय दर्ज होता है और आपको दिखाई देता है।';
  readonly profileBenefitLogsTitle = 'निर्णय रिकॉर्ड';
  readonly profileBenefitVoteBody = 'अपने वार्ड, ज़िले और राज्य के प्रश्नों पर वोट करें।';
  readonly profileBenefitVoteTitle = 'कहीं से भी वोट करें';
  readonly profileChooseLanguage = 'भाषा चुनें';
  readonly profileConstituency = 'निर्वाचन क्षेत्र';
  readonly profileConstituencyHint = 'निर्वाचन क्षेत्र दर्ज करें';
  readonly profileDeleteAccount = 'खाता हटाएँ';
  /**
   * Makes two promises to the citizen: the account goes for good and the data is made anonymous.
   * Any change to what deletion does has to be reflected in this text, since the citizen agrees on
   * the strength of it.
   */
  readonly profileDeleteBody =
    'इससे आपका खाता स्थायी रूप से हट जाएगा और आपका डेटा गुमनाम कर दिया जाएगा। इसे वापस नहीं लिया जा सकता।';
  readonly profileDeleteFailed = 'खाता हटाया नहीं जा सका';
  readonly profileDeleteTitle = 'खाता हटाएँ?';
  readonly profileDevelopedBy = 'भारत में निर्मित, भारत के नागरिकों के लिए';
  readonly profileDistrict = 'ज़िला';
  readonly profileDistrictHint = 'ज़िला दर्ज करें';
  readonly profileEkycDone = 'पहचान चरण पूरा हुआ';
  readonly profileEkycPending = 'पहचान चरण पूरा नहीं हुआ';
  /**
   * A template string in backticks, so the imported address is inserted once, when the instance is
   * built, and the finished sentence is stored. This differs from reportFooter, where {address} is
   * plain text and still has to be replaced at display time.
   */
  readonly profileFooterLegal = `हम आपके डेटा को कैसे संभालते हैं, इसका विवरण ${privacyPageAddress} पर हमारी गोपनीयता नीति में दिया गया है।`;
  readonly profileGoToDashboard = 'डैशबोर्ड पर जाएँ';
  readonly profileLanguageFailed = 'भाषा अपडेट नहीं हो सकी';
  readonly profileLanguageTitle = 'भाषा';
  readonly profileLanguageUpdated = 'भाषा अपडेट हो गई';
  readonly profileLocationEyebrow = 'स्थान और पेशा';
  readonly profileLocationValidation = 'अपना राज्य चुनें या ज़िला दर्ज करें';
  readonly profileNotLinked = 'लिंक नहीं है';
  readonly profileNotSignedIn = 'साइन इन नहीं है';
  readonly profileProfession = 'पेशा';
  readonly profileProfessionHint = 'पेशा चुनें';
  readonly profileSaveDetails = 'विवरण सहेजें';
  readonly profileSelectStateEyebrow = 'राज्य चुनें';
  readonly profileSelectStateTitle = 'राज्य / केंद्र शासित प्रदेश';
  readonly profileSignOut = 'साइन आउट करें';
  readonly profileSignedOut = 'साइन आउट हो गया';
  readonly profileStatBadges = 'बैज';
  readonly profileStatIssues = 'मुद्दे';
  readonly profileStatPoints = 'अंक';
  readonly profileStatVoted = 'वोट किया';
  readonly profileState = 'राज्य';
  readonly profileStateHint = 'राज्य चुनें';
  readonly profileStatus = 'स्थिति';
  readonly profileStatusActive = 'सक्रिय';
  readonly profileStatusPending = 'लंबित';
  readonly profileTitle = 'प्रोफ़ाइल';
  readonly profileUnverified = 'असत्यापित';
  readonly profileUpdateFailed = 'प्रोफ़ाइल अपडेट नहीं हो सकी';
  readonly profileUpdated = 'प्रोफ़ाइल अपडेट हो गई';
  readonly profileVerifiedBody =
    'आपका पहचान चरण पूरा हो गया है। अब आप प्रश्न पूछ सकते हैं और वोट कर सकते हैं।';
  /**
   * The text says "verified account" although the key speaks of a citizen. badgeVerifiedCitizen is
   * the one that says "verified citizen". The two are not interchangeable, because they claim
   * different things about the person.
   */
  readonly profileVerifiedCitizen = 'सत्यापित खाता';
  readonly profileVerifiedIdentity = 'खाते की स्थिति';
  readonly profileVerifiedTitle = 'पहचान चरण पूरा हुआ';
  readonly profileVerifyBody = 'प्रश्न पूछने और वोट करने के लिए पहचान चरण पूरा करें।';
  readonly profileVerifyCta = 'आधार से सत्यापित करें';
  readonly profileVerifyTitle = 'अपनी पहचान सत्यापित करें';
  readonly profileVerifyToActivate = 'सक्रिय करने के लिए सत्यापित करें';
  /**
   * Built from the imported version at construction. An instance that already exists keeps the
   * text it was created with.
   */
  readonly profileVersion = `संस्करण ${appVersion}`;
  readonly profileWard = 'वार्ड';
  readonly profileWardHint = 'वार्ड चुनें';
  readonly profileWardNameHint = 'वार्ड का नाम';
  readonly profileWardNumberHint = 'सं.';
  /**
   * Despite the key, the text says "AI-assisted" and makes no claim that anything was verified. It
   * matches askLiveEngineLabel and campaignsAiAssisted, so a change of this claim should be made
   * in all three.
   */
  readonly voteAiVerified = 'एआई-सहायता प्राप्त';
  readonly voteAllTopics = 'सभी विषय';
  readonly voteCampaigns = 'अभियान';
  readonly voteCampaignsSub = 'चुनाव और आईपीएल फ़ैन ज़ोन';
  readonly voteCategoryFallback = 'नागरिक';
  readonly voteComment = 'टिप्पणी करें';
  readonly voteCommentFailed = 'आपकी टिप्पणी पोस्ट नहीं हो सकी';
  readonly voteComposerHint = 'अपनी राय सम्मान के साथ साझा करें…';
  readonly voteDiscussion = 'चर्चा';
  readonly voteDiscussionError = 'चर्चा लोड नहीं हो सकी।';
  /**
   * Tells the reader to pull down to refresh, so it belongs on a list that supports that gesture.
   */
  readonly voteEmptySubtitle = 'नए प्रश्न रोज़ आते हैं। रीफ़्रेश करने के लिए नीचे खींचें।';
  readonly voteEmptyTitle = 'कोई लाइव प्रश्न नहीं';
  readonly voteErrorGeneric = 'प्रश्न लोड नहीं हो सके। अपना इंटरनेट कनेक्शन जाँचें।';
  readonly voteErrorTitle = 'प्रश्न लोड नहीं हो सके';
  readonly voteEyebrow = 'जीवंत लोकतंत्र';
  readonly voteFeatured = 'विशेष';
  readonly voteIfApproved = 'स्वीकृत होने पर';
  readonly voteIfRejected = 'अस्वीकृत होने पर';
  readonly voteListen = 'सुनें';
  readonly voteLocationFallback = 'भारत';
  readonly voteNoComments = 'अभी तक कोई टिप्पणी नहीं';
  readonly voteNoCommentsSub = 'अपनी राय साझा करने वाले पहले व्यक्ति बनें।';
  readonly voteNoProjection = 'कोई अनुमान उपलब्ध नहीं।';
  readonly voteNotifications = 'सूचनाएँ';
  readonly voteNow = 'अभी वोट करें';
  readonly voteProjectedImpact = 'अनुमानित प्रभाव';
  readonly voteSave = 'सहेजें';
  readonly voteSaveFailed = 'सहेजा नहीं जा सका — कृपया फिर से प्रयास करें';
  readonly voteSaved = 'सहेजा गया';
  readonly voteSavedToast = 'आपकी सूची में सहेजा गया';
  readonly voteShare = 'साझा करें';
  readonly voteShareFailed = 'शेयर करने के विकल्प नहीं खुल सके';
  readonly voteSignInToComment = 'चर्चा में शामिल होने के लिए साइन इन करें';
  readonly voteSignInToSave = 'प्रश्न सहेजने के लिए साइन इन करें';
  readonly voteStop = 'रोकें';
  readonly voteTitle = 'आज के प्रश्न';
  /**
   * Confirms removal from the saved list, the counterpart of voteSavedToast. A toggle needs both,
   * chosen by the new state after the change and not the one before it.
   */
  readonly voteUnsavedToast = 'आपकी सहेजी गई सूची से हटा दिया गया';
  readonly voteViewFullCard = 'पूरा प्रश्न कार्ड देखें';
  readonly voteVoted = 'वोट किया';
  // The screens' own texts: one block, so that keys added elsewhere merge beside it.
  readonly commonBack = 'वापस';
  /**
   * Labels from here on that look like repeats of earlier ones have their own keys, so the wording
   * of one screen can change without affecting another.
   */
  readonly commonLive = 'लाइव';
  readonly timeJustNow = 'अभी-अभी';
  /**
   * The unit is chosen by the caller; these methods neither convert nor round. An age of 150
   * minutes must arrive here as 150 or go to timeHoursAgo as 2, because passing 2.5 would print
   * "2.5 घंटे पहले".
   */
  timeMinutesAgo(n: number): string {
    return `${n} मिनट पहले`;
  }
  timeHoursAgo(n: number): string {
    return `${n} घंटे पहले`;
  }
  timeDaysAgo(n: number): string {
    return `${n} दिन पहले`;
  }
  timeWeeksAgo(n: number): string {
    return `${n} हफ़्ते पहले`;
  }
  /**
   * Stands in for the "left" phrases once no time remains. timeMinutesLeft does not check its
   * argument, so 0 would give "0 मिनट बाकी" and a negative number would be printed with its sign.
   */
  readonly timeClosed = 'बंद';
  timeMinutesLeft(n: number): string {
    return `${n} मिनट बाकी`;
  }
  timeHoursLeft(n: number): string {
    return `${n} घंटे बाकी`;
  }
  timeDaysLeft(n: number): string {
    return `${n} दिन बाकी`;
  }
  /**
   * An ordinary quoted string, so {terms} and {privacy} are literal markers here. The display code
   * must replace both by name, which also lets it turn each one into a link. Shown unprocessed,
   * the braces would be visible to the citizen.
   */
  readonly flowTermsSentence =
    'मैं {terms} और {privacy} से सहमत हूँ, जिसमें यह नियम भी है कि जनवॉक्स पर आपत्तिजनक सामग्री और अभद्र व्यवहार बर्दाश्त नहीं किया जाता।';
  /**
   * This is the inflected form "शर्तों", required by the postposition "से" in flowTermsSentence.
   * It is made to be put into that sentence; as a heading of its own the phrase would need the
   * form "शर्तें". flowPrivacyPolicy does not change form and works in both positions.
   */
  readonly flowTermsOfUse = 'उपयोग की शर्तों';
  readonly flowPrivacyPolicy = 'गोपनीयता नीति';
  readonly detailTitle = 'प्रश्न कार्ड';
  readonly detailReportQuestion = 'इस प्रश्न की शिकायत करें';
  readonly detailLoading = 'प्रश्न लोड हो रहा है';
  readonly detailLoadFailed = 'यह प्रश्न लोड नहीं हो सका।';
  readonly detailListen = 'यह प्रश्न सुनें';
  readonly detailStopListening = 'सुनना बंद करें';
  readonly detailCastVote = 'अपना वोट दें';
  readonly detailVoteRecorded = 'आपका वोट दर्ज हो गया है';
  /**
   * Says that identity verification is needed before voting, a different obstacle from
   * detailSignInToVote. A signed-out visitor should see the sign-in text, and a signed-in account
   * without the identity step should see this one.
   */
  readonly detailVerifyToVote = 'वोट देने के लिए पहचान सत्यापन ज़रूरी है';
  readonly detailVoteThanks = 'वोट दर्ज — धन्यवाद, नागरिक!';
  readonly detailSignInToVote = 'वोट देने के लिए साइन इन करें';
  readonly detailSignInToComment = 'टिप्पणी करने के लिए साइन इन करें';
  readonly detailSentiment = 'एआई भावना विश्लेषण';
  readonly detailWhyThisMatters = 'यह क्यों मायने रखता है';
  readonly detailCoreArguments = 'मुख्य तर्क';
  readonly detailKeyConcerns = 'मुख्य चिंताएँ';
  readonly detailCommunityPulse = 'जन-मन की नब्ज़';
  readonly detailInSupport = 'समर्थन में';
  readonly detailOpposed = 'विरोध में';
  readonly detailNeutral = 'तटस्थ';
  readonly detailAwaitingVotes = 'वोटों की प्रतीक्षा';
  readonly detailRegionalSupport = 'क्षेत्रीय समर्थन';
  readonly detailUrban = 'शहरी';
  readonly detailSemiUrban = 'अर्ध-शहरी';
  readonly detailRural = 'ग्रामीण';
  readonly detailKeyPerspectives = 'मुख्य दृष्टिकोण';
  readonly detailKnowTheIssue = 'मुद्दे को जानें';
  readonly detailWhyItMatters = 'यह क्यों ज़रूरी है';
  readonly detailQuickFacts = 'मुख्य तथ्य';
  readonly detailIndependent = 'स्वतंत्र मंच';
  /**
   * States that the platform is independent of government and that the constitutional references
   * are summaries made by AI for information. aboutNoticeIndependent and askMappingNote repeat
   * parts of this, so the statements have to stay consistent.
   */
  readonly detailDisclaimer =
    'जनवॉक्स भारत सरकार या किसी राज्य सरकार से संबद्ध नहीं है, न उनके द्वारा समर्थित या संचालित है। संवैधानिक संदर्भ केवल जानकारी के लिए एआई द्वारा बनाए गए सारांश हैं।';
  readonly detailReadConstitution = 'भारत का संविधान पढ़ें (आधिकारिक पाठ)';
  readonly commentReport = 'इस टिप्पणी की शिकायत करें';
  readonly commentSend = 'भेजें';
  readonly commentNoneYet = 'अभी कोई टिप्पणी नहीं — सबसे पहले अपनी राय दें।';
  readonly voteSheetConfirmTitle = 'अपने वोट की पुष्टि करें';
  /**
   * Has three literal markers, {name}, {email} and {option}. Replace them by name and not by
   * position, since Hindi word order puts the person before the chosen option and another language
   * may not.
   */
  readonly voteSheetVotingAs = 'आप {name} ({email}) के रूप में {option} पर वोट दे रहे हैं।';
  /**
   * Consent wording for taking the voter's name and email. The slash form "देता/देती" covers both
   * grammatical genders because the speaker's gender isn't known here. A change in what is
   * collected with a vote must be matched in this sentence.
   */
  readonly voteSheetConsent =
    'मैं इस पोल पर जनमत मापने के लिए अपना नाम और ईमेल लिए जाने की सहमति देता/देती हूँ। एक नागरिक, एक वोट — आपका खाता पहले से सत्यापित है।';
  readonly voteSheetAgree = 'सहमत होकर वोट दें';
  readonly voteSheetVerifyTitle = 'अपना वोट सत्यापित करें';
  /**
   * The code length of 6 is written into this sentence and also into voteSheetCodeLabel and
   * voteSheetCodeLength. If the length changes, all three need editing, along with the check that
   * reads the code.
   */
  voteSheetCodeSent(email: string): string {
    return `${email} पर भेजा गया 6 अंकों का कोड डालें।`;
  }
  readonly voteSheetCodeLabel = '6 अंकों का कोड';
  readonly voteSheetCodeHint = 'हमारे ईमेल किए गए कोड को डालें';
  readonly voteSheetFinalise = 'सत्यापित कर अंतिम करें';
  readonly voteSheetCodeLength = '6 अंकों का कोड डालें';
  readonly voteSheetFinaliseFailed = 'वोट अंतिम नहीं हो सका — कोड जाँचें';
  readonly reportTitle = 'इस सामग्री की शिकायत करें';
  readonly reportIntro = 'बताएँ क्या ग़लत है। बाल-सुरक्षा की शिकायतें पहले देखी जाती हैं।';
  readonly reportChildSafety = 'बाल सुरक्षा की चिंता';
  readonly reportSexualContent = 'यौन या अश्लील सामग्री';
  readonly reportViolence = 'हिंसा या नुकसान की धमकी';
  readonly reportHate = 'नफ़रत या उत्पीड़न';
  readonly reportSpam = 'स्पैम या भ्रामक';
  readonly reportOther = 'कुछ और';
  readonly reportSent = 'शिकायत दर्ज — एक मॉडरेटर इसकी समीक्षा करेगा';
  readonly reportFailed = 'शिकायत नहीं भेजी जा सकी — फिर से प्रयास करें';
  /**
   * The named and unnamed variants exist for a person whose name may be missing. An empty name
   * here would leave a sentence starting with "को", so use reportBlockPerson in that case. The Ask
   * variants add a question mark for the confirmation step.
   */
  reportBlockNamed(name: string): string {
    return `${name} को ब्लॉक करें`;
  }
  readonly reportBlockPerson = 'इस व्यक्ति को ब्लॉक करें';
  reportBlockAskNamed(name: string): string {
    return `${name} को ब्लॉक करें?`;
  }
  readonly reportBlockAskPerson = 'इस व्यक्ति को ब्लॉक करें?';
  /**
   * Sets out what blocking does: their comments disappear for the blocker, they aren't told,
   * nothing they posted earlier is removed, and it can be undone from the profile. The blocked
   * texts further down serve that undo screen, so the promise depends on it staying reachable
   * there.
   */
  readonly reportBlockBody =
    'आपको उनकी टिप्पणियाँ दिखना बंद हो जाएँगी। उन्हें बताया नहीं जाता, और उनका पहले का कुछ भी हटाया नहीं जाता। आप इसे प्रोफ़ाइल से वापस ले सकते हैं।';
  readonly reportBlock = 'ब्लॉक करें';
  readonly reportBlocked = 'ब्लॉक हो गया — उनकी टिप्पणियाँ नहीं दिखेंगी';
  readonly reportBlockFailed = 'ब्लॉक नहीं हो सका — फिर से प्रयास करें';
  /**
   * The {address} marker is literal and must be replaced before display, whereas the emergency
   * number 112 is fixed text. That number is meant for India, so it should not be copied unchanged
   * into wording for another country.
   */
  readonly reportFooter =
    'अगर कोई बच्चा तुरंत ख़तरे में है, तो 112 पर पुलिस से संपर्क करें। आप सीधे {address} पर भी शिकायत कर सकते हैं।';
  readonly askDictate = 'अपना प्रश्न बोलकर लिखवाएँ';
  readonly askStopDictation = 'बोलकर लिखवाना बंद करें';
  readonly askAddLink = 'लिंक जोड़ें';
  readonly askRemoveLink = 'लिंक हटाएँ';
  readonly askMicDenied = 'माइक्रोफ़ोन की अनुमति बंद है — प्रश्न बोलकर लिखवाने के लिए सेटिंग्स में अनुमति दें।';
  /**
   * Names the browsers in which dictation can be used on the web and offers typing as the way out.
   * It covers a missing feature, while askMicDenied covers a refused permission that the citizen
   * can change in settings.
   */
  readonly askMicUnavailable =
    'यहाँ आवाज़ से लिखना उपलब्ध नहीं है। वेब पर Chrome या Edge इस्तेमाल करें, या प्रश्न टाइप करें।';
  readonly askMicNoSpeech = 'सुनाई नहीं दिया — माइक दबाकर फिर बोलें।';
  readonly askVerifyConstitution = 'भारत के संविधान पर जाँचें — विधायी विभाग';
  readonly askMappingNote = 'एआई द्वारा बनाया गया मिलान। जनवॉक्स कोई सरकारी संस्था नहीं है।';
  /**
   * The four list labels are bare qualifiers without the word for "list". Where the full name is
   * wanted, askListType supplies it: "समवर्ती" becomes "समवर्ती सूची".
   */
  readonly askListUnion = 'संघ';
  readonly askListState = 'राज्य';
  readonly askListConcurrent = 'समवर्ती';
  readonly askListNotApplicable = 'लागू नहीं';
  /**
   * The remaining nine dimension labels, completing the twelve begun with askDimAuthority.
   */
  readonly askDimClarity = 'स्पष्टता';
  readonly askDimNeutrality = 'तटस्थता';
  readonly askDimSpecificity = 'विशिष्टता';
  readonly askDimAnswerability = 'उत्तर योग्यता';
  readonly askDimActionability = 'कार्रवाई योग्यता';
  readonly askDimConstitution = 'संविधान';
  readonly askDimLegal = 'कानूनी';
  readonly askDimEvidence = 'साक्ष्य';
  readonly askDimDeliberation = 'सोच-विचार';
  /**
   * Each stage has two texts: the Action key says what is being done while the stage runs, and the
   * key without it is the short name of the stage. The pairs are in processing order, from the
   * identity check to the publishing decision, which makes 15 stages.
   */
  readonly askStageIdentityAction = 'नागरिक की पहचान की जाँच';
  readonly askStageIdentity = 'पहचान जाँच';
  readonly askStageBasicAction = 'प्रश्न के स्वरूप की जाँच';
  readonly askStageBasic = 'बुनियादी जाँच';
  readonly askStageIntentAction = 'नागरिक उद्देश्य की पहचान';
  readonly askStageIntent = 'उद्देश्य पहचान';
  readonly askStageEntitiesAction = 'नागरिक इकाइयाँ निकालना';
  readonly askStageEntities = 'नागरिक इकाई पहचान';
  readonly askStageAuthorityAction = 'ज़िम्मेदार प्राधिकरण खोजना';
  readonly askStageAuthority = 'प्राधिकरण पहचान';
  readonly askStageClassificationAction = 'मुद्दे का वर्गीकरण';
  readonly askStageClassification = 'नागरिक वर्गीकरण';
  readonly askStageConstitutionAction = 'संवैधानिक सिद्धांतों से मिलान';
  readonly askStageConstitution = 'संवैधानिक विश्लेषण';
  readonly askStageLegalAction = 'कानूनी सुरक्षा की समीक्षा';
  readonly askStageLegal = 'कानूनी विश्लेषण';
  readonly askStageNeutralityAction = 'पक्षपात और भावना हटाना';
  readonly askStageNeutrality = 'तटस्थता विश्लेषण';
  readonly askStageCompletenessAction = 'पूर्णता की जाँच';
  readonly askStageCompleteness = 'पूर्णता विश्लेषण';
  readonly askStageDuplicatesAction = 'दोहराव की जाँच';
  readonly askStageDuplicates = 'दोहराव विश्लेषण';
  readonly askStageImpactAction = 'सार्वजनिक प्रभाव का अनुमान';
  readonly askStageImpact = 'सार्वजनिक प्रभाव स्कोर';
  readonly askStageEvidenceAction = 'साक्ष्य का मूल्यांकन';
  readonly askStageEvidence = 'साक्ष्य विश्लेषण';
  readonly askStageQualityAction = '12 आयामों पर अंक देना';
  readonly askStageQuality = 'गुणवत्ता इंजन';
  readonly askStagePublishAction = 'प्रकाशन का निर्णय';
  readonly askStagePublish = 'प्रकाशन इंजन';
  /**
   * The four Vyn stages follow the publishing decision and concern making the question card. They
   * are not part of the 15 stages that the engine texts mention, so counting every askStage pair
   * gives 19.
   */
  readonly askStageVynContentAction = 'सारांश, तथ्य और संकेत बनाना';
  readonly askStageVynContent = 'एआई सामग्री निर्माण';
  readonly askStageVynImageAction = 'दृश्य रूप बनाना';
  readonly askStageVynImage = 'एआई चित्र निर्माण';
  readonly askStageVynSafetyAction = '5-बिंदु सुरक्षा जाँच';
  readonly askStageVynSafety = 'एआई सुरक्षा परत';
  readonly askStageVynCardAction = 'प्रश्न कार्ड तैयार करना';
  readonly askStageVynCard = 'कार्ड संयोजन';
  /**
   * One label per civic category. A category without a label here needs another text, and both
   * askCategoryFallback and voteCategoryFallback hold the general word "नागरिक" for such use.
   */
  readonly categoryGovernance = 'शासन';
  readonly categoryCitizenRights = 'नागरिक अधिकार';
  readonly categoryElection = 'चुनाव';
  readonly categoryRoads = 'सड़कें';
  readonly categoryWater = 'पानी';
  readonly categoryElectricity = 'बिजली';
  readonly categoryTransport = 'परिवहन';
  readonly categoryPolice = 'पुलिस';
  readonly categoryRti = 'सूचना का अधिकार';
  readonly categoryCorruption = 'भ्रष्टाचार';
  readonly categoryMetro = 'मेट्रो';
  readonly categoryGarbage = 'कचरा';
  readonly categoryPropertyTax = 'संपत्ति कर';
  readonly categoryGovtServices = 'सरकारी सेवाएँ';
  readonly categoryBuildingApproval = 'भवन स्वीकृति';
  readonly categoryInfrastructure = 'बुनियादी ढाँचा';
  readonly categoryEnvironment = 'पर्यावरण';
  readonly categoryHealth = 'स्वास्थ्य';
  readonly categoryEducation = 'शिक्षा';
  /**
   * Puts straight double quotes around the citizen's own wording without altering it. If the text
   * itself contains double quotes, they appear inside the outer pair as they are.
   */
  detailOriginallyAsked(text: string): string {
    return `मूल प्रश्न: "${text}"`;
  }
  readonly profileAboutContact = 'परिचय और संपर्क';
  readonly profileBlockedAccounts = 'ब्लॉक किए गए खाते';
  readonly notificationsEmpty = 'कोई सूचना नहीं';
  readonly notificationsEmptySub = 'आपके पोल और इलाक़े की सूचनाएँ यहाँ दिखेंगी';
  readonly notificationsLoading = 'सूचनाएँ लोड हो रही हैं';
  readonly blockedLoading = 'ब्लॉक किए गए खाते लोड हो रहे हैं';
  readonly blockedLoadFailed = 'आपकी ब्लॉक सूची लोड नहीं हो सकी।';
  readonly blockedSomethingWrong = 'कुछ ग़लत हो गया';
  readonly blockedNone = 'आपने किसी को ब्लॉक नहीं किया है';
  /**
   * Describes the route to blocking through the flag on a comment. If that control changes its
   * icon or place, this hint has to follow.
   */
  readonly blockedNoneSub = 'कोई परेशान करे तो उसकी टिप्पणी का झंडा खोलकर ब्लॉक चुनें।';
  readonly blockedUnblock = 'अनब्लॉक करें';
  blockedUnblockNamed(name: string): string {
    return `${name} को अनब्लॉक करें`;
  }
  /**
   * Confirms a finished action, while blockedUnblockNamed above is the command that starts it. The
   * two differ only in the verb form, so they are easy to mix up.
   */
  blockedUnblocked(name: string): string {
    return `${name} को अनब्लॉक किया गया`;
  }
  readonly blockedUnblockFailed = 'अनब्लॉक नहीं हो सका — फिर से प्रयास करें';
  readonly rateEyebrow = 'इस अधिकारी को रेटिंग दें';
  readonly ratePerformance = 'प्रदर्शन';
  readonly rateAccessibility = 'सुलभता';
  readonly rateDevelopment = 'विकास';
  readonly rateSubmit = 'रेटिंग भेजें';
  readonly rateSignIn = 'रेटिंग देने के लिए साइन इन करें';
  readonly rateSubmitted = 'रेटिंग भेज दी गई';
  /**
   * Separate from rateFailed because trying again won't help: the citizen has already rated this
   * official.
   */
  readonly rateAlready = 'आप इस अधिकारी को पहले ही रेटिंग दे चुके हैं';
  readonly rateFailed = 'रेटिंग नहीं भेजी जा सकी';
  readonly campaignsElections = 'चुनाव';
  readonly campaignsRefreshing = 'अभियान ताज़ा हो रहे हैं';
  /**
   * Says that some of the election information didn't load, so it can be shown next to the parts
   * that did. The IPL text below does the same for its own section, and one can fail without the
   * other.
   */
  readonly campaignsElectionsFailed = 'कुछ चुनावी जानकारी लोड नहीं हो सकी';
  readonly campaignsIplFailed = 'कुछ IPL जानकारी लोड नहीं हो सकी';
  readonly campaignsCandidates = 'उम्मीदवार';
  readonly campaignsActivePolls = 'सक्रिय पोल';
  readonly campaignsVotesCast = 'डाले गए वोट';
  readonly campaignsTopOfficials = 'सबसे ऊँची रेटिंग वाले अधिकारी';
  readonly campaignsElectionPolls = 'चुनावी पोल';
  readonly campaignsElectionTag = 'चुनाव';
  readonly campaignsNoElectionPolls = 'अभी कोई चुनावी पोल नहीं';
  readonly campaignsFollowSeason = 'सीज़न पर नज़र रखें';
  readonly campaignsLivePolls = 'लाइव पोल';
  readonly campaignsTotalVotes = 'कुल वोट';
  readonly campaignsNoPlayers = 'अभी कोई खिलाड़ी नहीं';
  readonly campaignsMatchPredictions = 'मैच का अनुमान';
  readonly campaignsNoPredictions = 'अभी मैच का कोई अनुमान नहीं';
  readonly aadhaarStep = 'पहचान चरण';
  readonly aadhaarTitle = 'पहचान जाँच';
  readonly aadhaarNumber = 'आधार नंबर';
  readonly aadhaarChecking = 'जाँच हो रही है';
  readonly aadhaarContinue = 'आगे बढ़ें';
  readonly aadhaarFailed = 'सत्यापन विफल — फिर से प्रयास करें';
  // End of the screens' own texts.

  // The citizen's road: signing back in, the display name, votes shown, code resend, location.
  roadYouVoted(option: string): string {
    // Needs the option's display label: "हाँ" gives "आपने हाँ चुना". An internal value would
    // appear in the sentence as it is.
    return `आपने ${option} चुना`;
  }
  /**
   * Returns a fixed sentence for one moment and runs no timer. A countdown has to call it again
   * with each new value, for example 30 and then 29, and switch to roadResendCode when the wait is
   * over.
   */
  roadResendIn(seconds: number): string {
    return `${seconds} सेकंड में कोड फिर भेज सकेंगे`;
  }
  readonly roadSignIn = 'साइन इन करें';
  readonly roadSignedOutBody = 'वोट देने, सवाल पूछने और अपने अंक देखने के लिए साइन इन करें।';
  /**
   * Tells the citizen what is kept: the last four digits and a keyed one-way fingerprint, which
   * lets a second account with the same number be refused without storing the number.
   * roadAadhaarConsent asks agreement to exactly these two items, so both texts and the storage
   * behaviour must change together.
   */
  readonly roadAadhaarIntro =
    'जनवॉक्स एक व्यक्ति, एक खाता सुनिश्चित करने के लिए आधार संख्या माँगता है। वह अंतिम चार अंक और पूरी संख्या का एक कुंजीबद्ध, एकतरफ़ा फ़िंगरप्रिंट रखता है, ताकि उसी संख्या से दूसरा खाता न खुले; संख्या स्वयं संग्रहीत नहीं होती। इसे UIDAI के रिकॉर्ड से नहीं जाँचा जाता, और जनवॉक्स का UIDAI या भारत सरकार से कोई संबंध नहीं है।';
  readonly roadAadhaarConsent =
    'मैं सहमत हूँ कि जनवॉक्स एक व्यक्ति, एक खाते के संदर्भ के रूप में मेरी आधार संख्या के अंतिम चार अंक और उसका कुंजीबद्ध एकतरफ़ा फ़िंगरप्रिंट रखे। मैं समझता/समझती हूँ कि यह UIDAI प्रमाणीकरण नहीं है।';
  readonly roadAadhaarEncrypted = 'एन्क्रिप्टेड कनेक्शन से भेजा जाता है।';
  readonly roadAadhaarHowWeHandle = 'हम इसे कैसे संभालते हैं, यहाँ पढ़ें:';
  /**
   * Lists three rules for the number: 12 digits, a first digit other than 0 or 1, and a final
   * check digit. A number of the right length can therefore still be refused because of one
   * mistyped digit. The test is not done in this class, and the message is accurate only while
   * that test applies the same rules.
   */
  readonly roadAadhaarInvalid =
    'आधार संख्या में 12 अंक होते हैं, यह 0 या 1 से शुरू नहीं होती, और इसका अंतिम अंक जाँच अंक होता है। कृपया संख्या जाँचकर फिर कोशिश करें।';
  readonly roadName = 'नाम';
  readonly roadNameHint = 'आपका नाम';
  readonly roadYourVote = 'आपका वोट';
  readonly roadLinkCopied = 'लिंक कॉपी हो गया';
  readonly roadResendCode = 'कोड फिर से भेजें';
  readonly roadCodeResent = 'नया कोड भेजा जा रहा है';
  readonly roadCity = 'शहर';
  readonly roadCityHint = 'शहर लिखें';
  readonly roadPincode = 'पिनकोड';
  readonly roadPincodeHint = '6 अंकों का पिनकोड';
  /**
   * Asks for another look at the pincode after a change of ward, because the earlier pincode may
   * belong to the previous ward. It is a reminder and does not say that the pincode is wrong.
   */
  readonly roadPincodeCheck = 'आपने वार्ड बदला: पिनकोड जाँचें';
  readonly roadLeaderboardTitle = 'नागरिक अंकों में सबसे आगे';
  readonly roadLeaderboardCount = 'नागरिक';

  /**
   * Takes the publisher's name as an argument, but the reply time of two working days is fixed in
   * the sentence and is a promise to users.
   */
  aboutFooter(publisher: string): string {
    return `${publisher} द्वारा प्रकाशित। सहायता ईमेल का उत्तर हम दो कार्यदिवसों में देते हैं।`;
  }
  /**
   * The count is a string, so the caller decides on grouping or shortening: "12,500" gives "12,500
   * वोट". campaignsPoints works the same way.
   */
  campaignsVotes(count: string): string {
    return `${count} वोट`;
  }
  campaignsPoints(count: string): string {
    return `${count} अंक`;
  }
  rateSheetLabel(name: string): string {
    return `${name} को रेटिंग दें`;
  }
  /**
   * The district name stands before "में", so an empty value would leave a sentence without a
   * place. Call it only when the district is known.
   */
  noticeNearbyPoll(district: string): string {
    return `${district} में नया पोल`;
  }
  /**
   * Quotes the question's title in full, without shortening it, so a long title makes a long
   * notification unless the caller trims it first.
   */
  noticeQueuedBody(title: string): string {
    return `"${title}" को लाइव होने से पहले कानूनी समीक्षा चाहिए।`;
  }
  readonly aboutTitle = 'जनवॉक्स के बारे में';
  readonly aboutNoticeTitle = 'यह सरकारी सेवा नहीं है';
  /**
   * The publisher's name is spelled out in this sentence, while aboutFooter receives it as an
   * argument. A change of publisher therefore means editing this text as well.
   */
  readonly aboutNoticeIndependent =
    'जनवॉक्स Ostrelle द्वारा बनाया गया एक स्वतंत्र नागरिक मंच है। यह भारत सरकार या किसी राज्य या स्थानीय सरकार, विभाग या एजेंसी से न जुड़ा है, न उनके द्वारा समर्थित है, न संचालित।';
  readonly aboutNoticePoll =
    'यहाँ का पोल जनमत को मापता है। यह कानून नहीं बनाता, नीति तय नहीं करता, दोष तय नहीं करता, और चुनाव या किसी आधिकारिक प्रक्रिया का विकल्प नहीं है।';
  readonly aboutSourcesEyebrow = 'आधिकारिक स्रोत';
  readonly aboutSourcesIntro =
    'ऐप प्रश्नों को संविधान के अनुच्छेदों, कानूनों और ज़िम्मेदार प्राधिकरण से जोड़ता है। ये सारांश एआई बनाता है और अधूरे हो सकते हैं। सरकार का अपना प्रकाशित पाठ हमेशा देखें:';
  readonly aboutSourceConstitution = 'भारत का संविधान — विधायी विभाग';
  readonly aboutSourceIndiaCode = 'इंडिया कोड — अधिनियमों का आधिकारिक संग्रह';
  readonly aboutSourcePortal = 'भारत का राष्ट्रीय पोर्टल — विभाग और प्राधिकरण';
  readonly aboutSourceElections = 'भारत निर्वाचन आयोग';
  readonly aboutSourceUidai = 'UIDAI (आधार प्राधिकरण)';
  readonly aboutContactEyebrow = 'संपर्क करें';
  readonly aboutEmail = 'ईमेल';
  readonly aboutWebsite = 'वेबसाइट';
  readonly aboutPrivacy = 'गोपनीयता नीति';
  readonly campaignsIpl = 'आईपीएल';
  readonly campaignsIplZone = 'आईपीएल फ़ैन ज़ोन';
  readonly campaignsAiAssisted = 'एआई-सहायता प्राप्त';
  readonly campaignsLoading = 'लोड हो रहा है';
  readonly aadhaarCardEyebrow = 'पहचान संदर्भ';
  readonly aadhaarCardAccount = 'जनवॉक्स खाता';
  readonly aadhaarCardReference = 'आधार संदर्भ';
  readonly aadhaarCardFootnote = 'सरकारी दस्तावेज़ नहीं · जनवॉक्स';
  readonly screenLoadFailed = 'यह स्क्रीन नहीं खुल सकी। अपना कनेक्शन जाँचें।';
  readonly badgeVerifiedCitizen = 'सत्यापित नागरिक';
  readonly badgeFirstVote = 'पहला वोट';
  readonly badgeActiveVoter = 'सक्रिय मतदाता';
  readonly badgeCivicChampion = 'नागरिक चैंपियन';
  readonly badgeQuestionRaiser = 'प्रश्नकर्ता';
  readonly badgeChangeMaker = 'बदलाव लाने वाले';
  readonly notificationsUnread = 'अपठित';
  readonly noticeWelcomeTitle = 'जनवॉक्स में आपका स्वागत है';
  readonly noticeWelcomeBody = 'अपने क्षेत्र के प्रश्नों पर वोट करें, या अपना प्रश्न पूछें।';
  readonly noticeBlockedBody = 'यह प्रकाशन के नियमों पर खरा नहीं उतरता।';
  /**
   * The notice texts speak to the author of the question or post about something that has already
   * happened. They are full sentences, unlike the short decisionAction labels used for the same
   * outcomes.
   */
  readonly noticePublished = 'मॉडरेटर ने आपका प्रश्न प्रकाशित किया';
  readonly noticeSentBack = 'मॉडरेटर ने आपका प्रश्न आपको लौटा दिया';
  readonly noticeRefused = 'मॉडरेटर ने आपका प्रश्न अस्वीकार किया';
  readonly noticeDismissed = 'आपकी पोस्ट पर आई शिकायतें खारिज हुईं';
  readonly noticeHidden = 'मॉडरेटर ने आपकी पोस्ट छिपा दी';
  readonly noticeWarned = 'मॉडरेटर ने आपकी पोस्ट पर आपको चेतावनी दी';
  readonly noticeSuspended = 'आपका खाता निलंबित है';
  /**
   * As in the decision log, upheld means that the original decision stands. This is the text for
   * an author whose appeal did not change anything; noticeAppealOverturned is for the opposite
   * result.
   */
  readonly noticeAppealUpheld = 'आपकी अपील सुनी गई: निर्णय कायम है';
  readonly noticeAppealOverturned = 'आपकी अपील सुनी गई: निर्णय पलट दिया गया';
  readonly noticeUndone = 'एक मॉडरेशन निर्णय वापस लिया गया';
  readonly noticeHeld = 'मॉडरेटर की समीक्षा तक आपकी पोस्ट छिपी है';
  readonly noticeLive = 'आपका पोल लाइव है';
  readonly noticeInReview = 'आपका प्रश्न समीक्षा डेस्क के पास है';
  readonly noticeBlocked = 'आपका प्रश्न प्रकाशित नहीं हो सकता';
  readonly errorSignIn = 'जारी रखने के लिए कृपया साइन इन करें।';
  readonly errorIdentityFirst = 'पहले अपनी आधार संख्या से पहचान चरण पूरा करें।';
  /**
   * Concerns a number already tied to a different account. errorAadhaarOther is the reverse case:
   * this account already has a different reference. The remedies differ, so the two must not be
   * exchanged.
   */
  readonly errorAadhaarInUse = 'यह आधार संख्या पहले से किसी दूसरे जनवॉक्स खाते से जुड़ा है।';
  readonly errorAadhaarOther = 'आपके खाते में पहले से एक अलग आधार संदर्भ है।';
  readonly errorAlreadyVoted = 'आप इस पोल पर पहले ही वोट कर चुके हैं।';
  readonly errorPollClosed = 'यह पोल अब खुला नहीं है।';
  readonly errorTooManyRequests = 'बहुत सारे अनुरोध। कृपया थोड़ा रुककर फिर कोशिश करें।';
  /**
   * Explains that the code was disabled after too many wrong entries, so typing it correctly now
   * won't help either. errorCodeUsed gives the same remedy without blaming wrong entries, which
   * suits a code that stopped working for another reason.
   */
  readonly errorTooManyCodes = 'बहुत सारे ग़लत कोड। यह कोड अब काम नहीं करता; कृपया नया कोड माँगें।';
  readonly errorCodeUsed = 'यह कोड अब काम नहीं करता। कृपया नया कोड माँगें।';
  readonly errorCodeNotSent = 'कोड भेजा नहीं जा सका। कृपया बाद में फिर कोशिश करें।';
  readonly errorEmptyComment = 'पोस्ट करने से पहले कुछ लिखें।';
}

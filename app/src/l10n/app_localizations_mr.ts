/*
 * Holds the Marathi wording for an app's screens: fixed texts as readonly fields, and small
 * methods for sentences that need a value put in. Construction passes the code 'mr' to the base
 * class, then fills in the fields; after that nothing here changes, and no method reads another
 * member or keeps state. Each method returns its argument set into a template, without rounding,
 * trimming or escaping, so values must arrive ready to show. A few fields carry tokens in braces,
 * such as {name}, which remain in the text until whoever reads the field replaces them. Many texts
 * depend on each other by meaning, since counts, promises and action names recur in several places
 * and have to be changed together.
 */
import { AppLocalizations } from './app_localizations.ts';
import { privacyPageAddress } from '../config.ts';
import { listNamesMr } from './list_names_mr.ts';

/**
 * Keys are matched to the base class by name alone. There is no override keyword, so a misspelt
 * key is just a new member here and does not replace the inherited one. The methods do not use
 * `this`, so one can be passed around as a bare function without binding.
 */
export class AppLocalizationsMr extends AppLocalizations {
  constructor() {
    // Must run before the fields below exist: in a derived class they are assigned only after
    // super() returns. Code in a base constructor could therefore call the methods, which sit on
    // the prototype, but would not yet see these texts. 'mr' is the ISO 639-1 code for Marathi.
    super('mr');
  }

  /**
   * This is a reference to the imported value, not a copy. Instances of this class all share it,
   * and changing its contents through one would show in the others; readonly only stops the field
   * from being reassigned.
   */
  readonly listNames = listNamesMr;

  /**
   * Expects a percentage, not a fraction: 87 gives "87% साम्य", while 0.87 would give "0.87%
   * साम्य". Rounding is up to the caller, because a long decimal would be printed in full.
   */
  askDuplicateSimilar(n: number): string {
    return `${n}% साम्य`;
  }
  askIntent(text: string): string {
    return `उद्देश: ${text}`;
  }
  /**
   * The word for "list" follows the argument, so the argument has to be a bare list name: "राज्य"
   * gives "राज्य यादी". askListUnion, askListState and askListConcurrent have that shape;
   * askListNotApplicable does not, as it would read "लागू नाही यादी", a "not applicable list".
   */
  askListType(text: string): string {
    return `${text} यादी`;
  }
  /**
   * The ward number is a string and is printed as given, so leading zeros or a letter suffix
   * survive: "045" gives "प्रभाग 045".
   */
  commonWardNumber(number: string): string {
    return `प्रभाग ${number}`;
  }
  /**
   * The postposition वर stands as a separate word after the destination, so a phone number and an
   * email address both fit without changing form.
   */
  flowOtpSubtitle(destination: string): string {
    return `${destination} वर पाठवला`;
  }
  profileAge(n: number): string {
    return `वय ${n}`;
  }
  /**
   * Takes a raw number and adds no digit grouping: 12500 gives "12500 मते". Where a count should
   * appear shortened or grouped, campaignsVotes takes a string the caller has already formatted.
   * Interpolated numbers come out in Latin digits, which matches the numbers written into the
   * fixed texts.
   */
  voteVotes(n: number): string {
    return `${n} मते`;
  }
  /**
   * Only adds the mask; it does not cut the argument down. "1234" gives "XXXX-XXXX-1234", but a
   * full twelve-digit number would be shown whole after the mask. The caller must pass the last
   * four digits and nothing more.
   */
  profileAadhaarMasked(last4: string): string {
    return `XXXX-XXXX-${last4}`;
  }
  readonly askAcceptPublish = 'स्वीकारा आणि प्रकाशित करा';
  /**
   * Describes an order of events to the user: review, choice of version, card creation, then
   * notice to people nearby. askChooseVersion, askVynTitle and askPublishedBody word the later
   * steps, so a change in that order touches all of them. This text speaks of the notice as still
   * to come, askPublishedBody as already sent.
   */
  readonly askAfterReview =
    'KRV पुनरावलोकनानंतर कोणती आवृत्ती प्रकाशित करायची ते तुम्ही निवडता. त्यानंतर VYN™ प्रश्नाचे दृश्य कार्ड तयार करते आणि तुमच्या परिसरातील नागरिकांना मत देण्यासाठी सूचना पाठवली जाते.';
  readonly askAiSuggestions = 'एआय सूचना';
  readonly askAnother = 'आणखी एक प्रश्न विचारा';
  readonly askBlockedFallback =
    'हा प्रश्न Janvox च्या मानकांशी सुसंगत नाही, त्यामुळे तो प्रकाशित करता येणार नाही.';
  /**
   * Tells the user that a reworded question counts as a new one and goes through the whole check
   * again. askClarifyNote makes the same promise for an edited question; keep the two in
   * agreement.
   */
  readonly askBlockedRewriteNote =
    'सुचवलेले पुनर्लेखनही प्रकाशित करता येणार नाही — शब्द बदललेला प्रश्न हा नवा प्रश्न असतो, त्यामुळे त्याला पुन्हा संपूर्ण KRV™ तपासणीतून जावे लागते. तो स्वतः संपादित करा आणि नव्याने सादर करा.';
  readonly askBlockedTitle = 'हा प्रश्न प्रकाशित करता येणार नाही';
  /**
   * The same word as voteCategoryFallback, so a question without a category reads alike while
   * being asked and while being voted on. Change both together.
   */
  readonly askCategoryFallback = 'नागरी';
  readonly askChooseVersion = 'तुमच्या प्रश्नाची आवृत्ती निवडा';
  readonly askCivicMapping = 'नागरी मॅपिंग';
  readonly askClarifyFallback = 'हा प्रश्न प्रकाशित करण्यापूर्वी आम्हाला एक स्पष्टीकरण हवे आहे.';
  readonly askClarifyNote =
    'याचे उत्तर तुमच्या प्रश्नातच द्या आणि तो पुन्हा सादर करा — संपादित प्रश्नाची KRV™ तपासणी सुरुवातीपासून होते.';
  readonly askClarifyTitle = 'एक स्पष्टीकरण आवश्यक आहे';
  readonly askConstitutionReady = 'घटनात्मक संदर्भ';
  readonly askConstitutionalMapping = 'घटनात्मक मॅपिंग';
  readonly askDimAuthority = 'प्राधिकरणाची ओळख';
  readonly askDimDuplicate = 'पुनरावृत्तीची शक्यता';
  readonly askDimPublicInterest = 'सार्वजनिक हित';
  readonly askDirectivePrinciples = 'मार्गदर्शक तत्त्वे';
  /**
   * Carries two messages at once: the draft was kept, and publishing waits for identity
   * verification. Both halves matter, since without the first a user could think the text was
   * lost.
   */
  readonly askDraftSaved = 'मसुदा म्हणून जतन केले — प्रकाशित करण्यासाठी ओळख पडताळणी पूर्ण करा';
  /**
   * Goes with askDuplicateLiveTitle, for a question that is already open to votes, and so sends
   * the user to that poll. askDuplicateTitle says only that a similar question exists and makes no
   * mention of voting.
   */
  readonly askDuplicateLiveBody = 'नागरिक आधीच यावर मत देत आहेत. लाइव्ह पोल उघडा आणि तिथे तुमचे मत द्या.';
  readonly askDuplicateLiveTitle = 'हा प्रश्न आधीच लाइव्ह आहे';
  readonly askDuplicateTitle = 'असाच प्रश्न आधीपासून आहे';
  readonly askEditAgain = 'पुन्हा संपादित करा';
  readonly askEditQuestion = 'प्रश्न संपादित करा';
  /**
   * The 15 here is plain text, repeated in askProcessingSubtitle. It agrees with the stage names
   * further down: askStageIdentity through askStagePublish make 15 pairs, and the four askStageVyn
   * pairs come on top of that. Adding or dropping a stage means editing both sentences.
   */
  readonly askEngineBlurb =
    'तुमच्या प्रश्नाचे 15 बुद्धिमत्ता टप्प्यांमध्ये विश्लेषण केले जाते — उद्देश, प्राधिकरण, घटनात्मक मॅपिंग, कायदेशीर सुरक्षितता, तटस्थता आणि सार्वजनिक परिणाम — आणि मग तो होय/नाही स्वरूपाच्या तटस्थ नागरी प्रश्नात पुन्हा लिहिला जातो.';
  /**
   * The \n is a real line break that splits the title over two lines. It shows only where the
   * display keeps line breaks; HTML, for instance, collapses it to a space by default.
   * flowHeroTitle and flowSetupTitle work the same way.
   */
  readonly askEngineTitle = 'घटनात्मक\nकेरवेल इंजिन';
  readonly askEvidence = 'पुरावे';
  readonly askEvidenceHint = 'पुराव्यांमुळे तुमचा प्रश्न अधिक भक्कम होतो — KRV पुरावा इंजिन त्यांना गुण देते.';
  readonly askEvidenceMissing = 'यामुळे तुमची बाजू भक्कम होईल';
  readonly askEvidenceScore = 'पुरावा गुण';
  readonly askExplanation = 'बदलांचे स्पष्टीकरण';
  readonly askEyebrow = 'प्रश्न विचारा';
  readonly askFollowUps = 'सुचवलेला पाठपुरावा';
  readonly askGenericError = 'काहीतरी चुकले. कृपया पुन्हा प्रयत्न करा.';
  readonly askLegalFlags = 'कायदेशीर जोखीम आणि तटस्थतेचे इशारे';
  readonly askLinkHint = 'https://… बातमी, माहिती अधिकार उत्तर, अहवाल';
  readonly askLinksLabel = 'संदर्भ दुवे (पर्यायी)';
  readonly askLiveEngineLabel = 'एआय-साहाय्यित';
  readonly askListening = 'ऐकत आहे…';
  /**
   * The limit of 5 is written into the sentence, so it does not follow a limit set elsewhere. The
   * same goes for the minimum of 8 characters in askTooShort.
   */
  readonly askMaxLinks = 'जास्तीत जास्त 5 संदर्भ दुवे';
  readonly askOpenLivePoll = 'लाइव्ह पोल उघडा';
  readonly askPeopleAffected = 'प्रभावित लोक';
  readonly askProcessingSubtitle = 'घटनात्मक केरवेल इंजिन — 15 टप्पे';
  readonly askProcessingTitle = 'KRV™ प्रक्रिया सुरू';
  readonly askPublicImpact = 'सार्वजनिक परिणाम';
  readonly askPublishFailed = 'प्रकाशन अयशस्वी — पुन्हा प्रयत्न करा';
  readonly askPublishedBody =
    'तुमचा प्रश्न आता थेट उपलब्ध आहे. तुमच्या परिसरातील नागरिकांना मत देण्यासाठी सूचना पाठवली आहे.';
  readonly askPublishedTitle = 'दृश्य मतचाचणी प्रकाशित झाली!';
  /**
   * The 12 matches the askDim labels: three stand above (authority, duplicate, public interest)
   * and nine more run from askDimClarity to askDimDeliberation. askStageQualityAction repeats the
   * number, so a new criterion needs a label and a change in both texts.
   */
  readonly askQualityEngine = 'गुणवत्ता इंजिन — 12 निकष';
  /**
   * The example is set in double quotes inside a single-quoted string, so it needs no escaping. An
   * apostrophe added to this text would have to be escaped.
   */
  readonly askQuestionHint =
    'नागरी प्रश्न मांडा — उदा. "आमच्या शहरातील बाजारांमध्ये एकदाच वापरल्या जाणाऱ्या प्लास्टिकवर बंदी घाला"';
  readonly askQuestionLabel = 'तुमचा प्रश्न';
  readonly askQueuedBody = 'तुमचा प्रश्न प्रसिद्ध होण्यापूर्वी नागरी कक्ष त्याचे पुनरावलोकन करेल.';
  readonly askQueuedTitle = 'पुनरावलोकनासाठी पाठवले';
  readonly askRecommended = 'शिफारस केलेले';
  readonly askRelevantActs = 'संबंधित कायदे';
  readonly askResponsibleAuthority = 'जबाबदार प्राधिकरण';
  readonly askResultsSubtitle = 'इंजिनचा निर्णय पाहा, आवृत्ती निवडा आणि तयार झाल्यावर प्रकाशित करा.';
  readonly askResultsTitle = 'KRV™ विश्लेषण पूर्ण';
  readonly askScale = 'व्याप्ती';
  readonly askScoreConstitution = 'संविधान';
  readonly askScoreImpact = 'सार्वजनिक परिणाम';
  readonly askScoreKrv = 'KRV गुण';
  readonly askScoreLegal = 'कायदेशीर सुरक्षितता';
  readonly askSignInRequired = 'प्रश्न विचारण्यासाठी कृपया साइन इन करा';
  readonly askSilentEngines = '+ 10 इंजिने पार्श्वभूमीत शांतपणे कार्यरत';
  readonly askSubmit = 'KRV™ कडे सादर करा';
  readonly askTooShort = 'आधी सविस्तर प्रश्न लिहा (किमान 8 अक्षरे)';
  readonly askUrgency = 'तातडी';
  readonly askVerdictSubtitle = 'इंजिनचा निर्णय आणि पुढे तुम्ही काय करू शकता ते येथे पाहा.';
  /**
   * The three versions a user can choose from are as given, constitutional and standard, each with
   * a Sub text beneath its label. The deskVersion texts name the same three more briefly, so a
   * fourth version needs wording in both groups.
   */
  readonly askVersionAsGiven = 'जसा दिला तसा';
  readonly askVersionAsGivenSub = 'तुमची मूळ शब्दरचना';
  readonly askVersionConstitutional = 'घटनात्मक पुनर्लेखन';
  readonly askVersionConstitutionalSub = 'घटनात्मक तत्त्वांवर आधारित';
  /**
   * Gives the reason along with the refusal: this question needs neutral wording. It suits a
   * version that is ruled out for neutrality and would mislead if shown for some other cause.
   */
  readonly askVersionDisabledNeutral = 'उपलब्ध नाही — या प्रश्नासाठी तटस्थ शब्दरचना आवश्यक आहे';
  readonly askVersionStandard = 'मानक पुनर्लेखन';
  readonly askVersionStandardSub = 'सोपी तटस्थ मांडणी';
  readonly askViewLivePoll = 'थेट मतचाचणी पाहा आणि मत द्या';
  readonly askVulnerableGroups = 'दुर्बल घटक';
  readonly askVynSubtitle = 'व्हायनोग्राफ — तुमचे दृश्य मतचाचणी कार्ड तयार होत आहे';
  readonly askVynTitle = 'VYN™ दृश्य तयार करत आहे';
  readonly commonCancel = 'रद्द करा';
  readonly commonClose = 'बंद करा';
  readonly commonDelete = 'हटवा';
  readonly commonLanguageEyebrow = 'भाषा';
  readonly commonNoMatches = 'काहीही जुळले नाही';
  readonly commonTryAgain = 'पुन्हा प्रयत्न करा';
  // The decision log, suspensions and the moderation desk.
  decisionUntil(date: string): string {
    // The date comes first and पर्यंत ("until") after it, so the argument is a date already
    // formatted for display, with no such word of its own.
    return `${date} पर्यंत`;
  }
  /**
   * Adds its own पर्यंत after the argument. Pass the plain date, not the result of decisionUntil,
   * or the word would appear twice. The second sentence promises that reading still works during a
   * suspension.
   */
  accountSuspended(until: string): string {
    return `तुमचे खाते ${until} पर्यंत निलंबित आहे. तुम्ही अजूनही वाचू शकता.`;
  }
  deskReports(n: number): string {
    return `${n} तक्रारी`;
  }
  /**
   * The action goes after a colon, so it needs no grammatical ending and any short label fits.
   * With decisionActionHide the text ends in ": लपवले", the finished form, which suits a decision
   * already taken better than the command in deskActionHide.
   */
  deskDecidedFirst(action: string): string {
    return `दुसऱ्या मॉडरेटरने आधी निर्णय घेतला: ${action}`;
  }
  deskDone(action: string): string {
    return `झाले: ${action}`;
  }
  readonly decisionLogEmpty = 'अद्याप कोणताही निर्णय नाही';
  readonly decisionLogEmptySub = 'तुमच्या प्रश्नांवर आणि पोस्टवरील निर्णय इथे दिसतील.';
  readonly decisionLogFailed = 'निर्णय नोंद लोड करता आली नाही';
  readonly decisionUndone = 'मागे घेतले';
  readonly decisionAppeal = 'अपील करा';
  readonly decisionAppealHint = 'मॉडरेटरने पुन्हा का पाहावे?';
  readonly decisionAppealSend = 'अपील पाठवा';
  readonly decisionAppealSent = 'अपील पाठवली — मॉडरेटर पुन्हा पाहतील';
  readonly decisionAppealFailed = 'अपील पाठवता आली नाही — पुन्हा प्रयत्न करा';
  /**
   * Tells the author that the comment is visible to them alone while it is under review. It is
   * true only when shown to the author, so it should not be reused as a general status label.
   */
  readonly commentUnderReview = 'पुनरावलोकनात — फक्त तुम्हाला दिसते';
  readonly deskTitle = 'मॉडरेशन डेस्क';
  readonly deskSignInTitle = 'मॉडरेटर एकवेळ कोडने साइन इन करतात';
  readonly deskCodeLabel = 'कोड';
  readonly deskNotModerator = 'हे खाते मॉडरेटरचे नाही.';
  readonly deskQuestions = 'प्रश्न';
  readonly deskReportsTab = 'तक्रारी';
  readonly deskAppeals = 'अपील';
  readonly deskEmpty = 'काहीही प्रलंबित नाही';
  readonly deskFindings = 'इंजिनचे निष्कर्ष';
  readonly deskReason = 'कारण';
  readonly deskNote = 'टीप (ऐच्छिक)';
  readonly deskDays = 'दिवस';
  readonly deskConfirm = 'पुष्टी करा';
  readonly deskUndo = 'पूर्ववत करा';
  readonly deskFailed = 'हे करता आले नाही — पुन्हा प्रयत्न करा';
  /**
   * Identical to decisionActionHold, so the moderator's desk and the citizen's log describe a held
   * item in the same words. Edit them as a pair.
   */
  readonly deskHeld = 'पुनरावलोकनापर्यंत लपवले';
  readonly deskOnPoll = 'या पोलवर';
  readonly deskRefresh = 'रीफ्रेश करा';
  readonly deskAppealText = 'नागरिकाची अपील';
  readonly deskLoadFailed = 'रांगा लोड करता आल्या नाहीत';
  /**
   * The decisionAction texts are results, as read in a log: 'प्रकाशित' is "published". The
   * deskAction texts further down are commands for buttons: 'प्रकाशित करा' is "publish". Swapping
   * them would make a log entry read like an instruction, so a new action needs one text of each
   * kind.
   */
  readonly decisionActionPublish = 'प्रकाशित';
  readonly decisionActionSendBack = 'तुम्हाला परत पाठवले';
  readonly decisionActionRefuse = 'नाकारले';
  readonly decisionActionDismiss = 'तक्रारी फेटाळल्या';
  readonly decisionActionHide = 'लपवले';
  readonly decisionActionWarn = 'इशारा';
  readonly decisionActionSuspend = 'खाते निलंबित';
  readonly decisionActionAppealUpheld = 'अपील: निर्णय कायम';
  readonly decisionActionAppealOverturned = 'अपील: निर्णय बदलला';
  readonly decisionActionUndo = 'निर्णय मागे घेतला';
  readonly decisionActionHold = 'पुनरावलोकनापर्यंत लपवले';
  /**
   * The three Engine texts are the possible outcomes of the automatic check: passed, sent for
   * legal review, or cannot be published. noticeLive, noticeInReview and noticeBlocked tell the
   * author the same three results as notifications.
   */
  readonly decisionActionEnginePublish = 'तपासणीत उत्तीर्ण';
  readonly decisionActionEngineReview = 'कायदेशीर पुनरावलोकनासाठी पाठवले';
  readonly decisionActionEngineBlock = 'प्रकाशित करता येणार नाही';
  readonly decisionActorEngine = 'प्रश्न इंजिन';
  readonly decisionActorAutomatic = 'स्वयंचलित';
  readonly decisionActorModerator = 'मॉडरेटर';
  readonly decisionReasonMeetsRules = 'नियमांनुसार';
  readonly decisionReasonNeedsSources = 'स्रोत हवेत';
  readonly decisionReasonNotNeutral = 'तटस्थ नाही';
  readonly decisionReasonLegalRisk = 'कायदेशीर धोका';
  readonly decisionReasonPersonalAttack = 'वैयक्तिक हल्ला';
  readonly decisionReasonHateOrHarassment = 'द्वेष किंवा छळ';
  readonly decisionReasonMisleading = 'दिशाभूल करणारे';
  readonly decisionReasonSpam = 'स्पॅम';
  /**
   * Covers spam and misleading content in one reason, with exactly the wording of reportSpam, the
   * choice offered to a person filing a report. The separate spam and misleading reasons above are
   * narrower. Keeping this text equal to reportSpam lets a citizen recognise the reason in a
   * decision.
   */
  readonly decisionReasonSpamOrMisleading = 'स्पॅम किंवा दिशाभूल करणारे';
  readonly decisionReasonChildSafety = 'बाल सुरक्षा';
  readonly decisionReasonSexualContent = 'लैंगिक मजकूर';
  readonly decisionReasonViolenceOrHarm = 'हिंसा किंवा हानी';
  readonly decisionReasonOther = 'इतर';
  readonly decisionReasonReportedByCitizens = 'अनेक नागरिकांनी तक्रार केली';
  /**
   * Three states of an appeal: still being looked at, heard with the decision kept, and heard with
   * the decision changed. The decisionActionAppeal texts give the last two as log entries, so the
   * outcomes are worded twice.
   */
  readonly decisionAppealOpen = 'अपीलचे पुनरावलोकन सुरू';
  readonly decisionAppealUpheld = 'अपील ऐकली: निर्णय कायम';
  readonly decisionAppealOverturned = 'अपील ऐकली: निर्णय बदलला';
  readonly deskActionPublish = 'प्रकाशित करा';
  readonly deskActionSendBack = 'परत पाठवा';
  readonly deskActionRefuse = 'नाकारा';
  readonly deskActionDismiss = 'फेटाळा';
  readonly deskActionHide = 'लपवा';
  readonly deskActionWarn = 'लेखकाला इशारा द्या';
  readonly deskActionSuspend = 'लेखकाला निलंबित करा';
  readonly deskActionUphold = 'कायम ठेवा';
  readonly deskActionOverturn = 'निर्णय बदला';
  readonly deskVersionAsGiven = 'विचारल्याप्रमाणे';
  readonly deskVersionConstitutional = 'संवैधानिक';
  readonly deskVersionStandard = 'मानक';
  readonly flowAskNow = 'आता विचारा';
  /**
   * The sample places belong together: Bengaluru here, its urban district in the next hint,
   * Karnataka in flowStateHint and Malleshwaram in flowWardHint. Replacing one with a place from
   * another region would leave the form's examples contradicting each other.
   */
  readonly flowCityHint = 'शहर / गाव (उदा. बेंगळुरू)';
  readonly flowDistrictHint = 'जिल्हा (उदा. बेंगळुरू शहरी)';
  readonly flowEmail = 'ईमेल';
  readonly flowEnterApp = 'Janvox मध्ये प्रवेश करा';
  readonly flowExplorePolls = 'मतचाचण्या पाहा';
  readonly flowHeroSubtitle =
    'महत्त्वाचे प्रश्न विचारा, त्यावर मत द्या आणि तुमच्या प्रभागाला खरोखर काय वाटते ते पाहा — तुमच्या भाषेत.';
  readonly flowHeroTitle = 'तुमचा आवाज.\nतुमचे राष्ट्र.';
  readonly flowIncorrectCode = 'चुकीचा कोड — पुन्हा प्रयत्न करा';
  readonly flowInvalidEmail = 'वैध ईमेल टाका';
  readonly flowInvalidPhone = 'वैध फोन नंबर टाका';
  readonly flowLocationEyebrow = 'ठिकाण';
  readonly flowLogIn = 'लॉग इन करा';
  readonly flowOtpTitle = 'कोड टाका';
  readonly flowPhone = 'फोन';
  readonly flowPillarAccountable = 'उत्तरदायी';
  readonly flowPillarInclusive = 'सर्वसमावेशक';
  readonly flowPillarTransparent = 'पारदर्शक';
  readonly flowPincodeHint = 'पिनकोड (पर्यायी)';
  readonly flowPoweredBy = 'एआय-आधारित · भारतासाठी बनवलेले';
  readonly flowProfessionEyebrow = 'व्यवसाय';
  readonly flowProfessionHint = 'तुम्ही काय करता? (पर्यायी)';
  readonly flowSendCode = 'कोड पाठवा';
  readonly flowSetupSubtitle = 'म्हणजे तुमच्या भागातील मतचाचण्या आणि प्रश्न आम्ही तुमच्यासमोर आणू शकू';
  readonly flowSetupTitle = 'तुम्ही कुठून\nमतदान करता?';
  readonly flowSignInSubtitle = 'पुढे जाण्यासाठी तुमचा फोन किंवा ईमेल वापरून पडताळणी करा';
  readonly flowSignInTitle = 'साइन इन';
  readonly flowStateHint = 'राज्य (उदा. कर्नाटक)';
  readonly flowVerifyContinue = 'पडताळणी करा आणि पुढे जा';
  /**
   * Suits a single field that takes number and name together, as in "45 · मल्लेश्वरम".
   * flowWardNameHint and flowWardNumberHint are for a form that asks for the two parts separately.
   */
  readonly flowWardHint = 'प्रभाग (पर्यायी) — उदा. 45 · मल्लेश्वरम';
  readonly flowWardNameHint = 'प्रभागाचे नाव (पर्यायी)';
  readonly flowWardNumberHint = 'प्रभाग क्र.';
  readonly navAsk = 'विचारा';
  readonly navProfile = 'प्रोफाइल';
  readonly navVote = 'मतदान';
  readonly pickerProfessionHint = 'व्यवसाय शोधा';
  readonly pickerProfessionTitle = 'तुम्ही काय करता?';
  readonly pickerSelectProfessionEyebrow = 'व्यवसाय निवडा';
  readonly pickerSelectWardEyebrow = 'प्रभाग निवडा';
  readonly pickerWardHint = 'क्रमांक किंवा नावाने शोधा';
  /**
   * Names Bengaluru's municipal body, so this title fits only a list of that city's wards. The
   * neighbouring picker texts are general and would serve any city.
   */
  readonly pickerWardTitle = 'बीबीएमपी प्रभाग';
  readonly pollDetailVoteNowHint = 'तुम्ही या प्रश्नावर अजून मत दिलेले नाही';
  readonly profileAadhaarRef = 'आधार संदर्भ';
  readonly profileAccountDeleted = 'खाते हटवले';
  readonly profileBenefitLogsBody =
    'तुमच्या प्रश्नांवरील प्रत्येक नियमन निर्णयाची नोंद ठेवली जाते आणि ती तुम्हाला पाहता येते.';
  readonly profileBenefitLogsTitle = 'निर्णयांची नोंद';
  readonly profileBenefitVoteBody = 'तुमचा प्रभाग, जिल्हा आणि राज्यातील प्रश्नांवर मत द्या.';
  readonly profileBenefitVoteTitle = 'कुठूनही मत द्या';
  readonly profileChooseLanguage = 'भाषा निवडा';
  readonly profileConstituency = 'मतदारसंघ';
  readonly profileConstituencyHint = 'मतदारसंघ टाका';
  readonly profileDeleteAccount = 'खाते हटवा';
  /**
   * Makes three statements the user relies on: the account is removed for good, the data is made
   * anonymous, and the step cannot be undone. If deletion ever gains a grace period or a way back,
   * this text has to change with it.
   */
  readonly profileDeleteBody =
    'यामुळे तुमचे खाते कायमचे हटवले जाईल आणि तुमचा डेटा निनावी केला जाईल. ही कृती पूर्ववत करता येणार नाही.';
  readonly profileDeleteFailed = 'खाते हटवता आले नाही';
  readonly profileDeleteTitle = 'खाते हटवायचे?';
  readonly profileDevelopedBy = 'भारतात बनवलेले, भारताच्या नागरिकांसाठी';
  readonly profileDistrict = 'जिल्हा';
  readonly profileDistrictHint = 'जिल्हा टाका';
  readonly profileEkycDone = 'ओळख पडताळणी पूर्ण';
  readonly profileEkycPending = 'ओळख पडताळणी अपूर्ण';
  /**
   * The one field built from another value: the address from the config module is set into the
   * middle of the sentence when the object is constructed. The sentence continues after it with a
   * space and the word येथील, so the address should carry no closing punctuation.
   */
  readonly profileFooterLegal = `तुमचा डेटा आम्ही कसा हाताळतो याचे वर्णन ${privacyPageAddress} येथील आमच्या गोपनीयता धोरणात केले आहे.`;
  readonly profileGoToDashboard = 'डॅशबोर्डवर जा';
  readonly profileLanguageFailed = 'भाषा बदलता आली नाही';
  readonly profileLanguageTitle = 'भाषा';
  readonly profileLanguageUpdated = 'भाषा बदलली';
  readonly profileLocationEyebrow = 'ठिकाण आणि व्यवसाय';
  /**
   * Either one is enough: the sentence asks for a state or a district, not both. The check that
   * shows it should accept a form with only one of them filled in.
   */
  readonly profileLocationValidation = 'तुमचे राज्य निवडा किंवा जिल्हा टाका';
  readonly profileNotLinked = 'जोडलेले नाही';
  readonly profileNotSignedIn = 'साइन इन केलेले नाही';
  readonly profileProfession = 'व्यवसाय';
  readonly profileProfessionHint = 'व्यवसाय निवडा';
  readonly profileSaveDetails = 'तपशील जतन करा';
  readonly profileSelectStateEyebrow = 'राज्य निवडा';
  readonly profileSelectStateTitle = 'राज्य / केंद्रशासित प्रदेश';
  readonly profileSignOut = 'साइन आउट करा';
  readonly profileSignedOut = 'साइन आउट झाले';
  readonly profileStatBadges = 'बॅज';
  readonly profileStatIssues = 'मुद्दे';
  readonly profileStatPoints = 'गुण';
  readonly profileStatVoted = 'मतदान केले';
  readonly profileState = 'राज्य';
  readonly profileStateHint = 'राज्य निवडा';
  readonly profileStatus = 'स्थिती';
  readonly profileStatusActive = 'सक्रिय';
  readonly profileStatusPending = 'प्रलंबित';
  readonly profileTitle = 'प्रोफाइल';
  readonly profileUnverified = 'पडताळणी न झालेले';
  readonly profileUpdateFailed = 'प्रोफाइल अद्ययावत करता आले नाही';
  readonly profileUpdated = 'प्रोफाइल अद्ययावत झाले';
  readonly profileVerifiedBody =
    'तुमची ओळख पडताळणी पूर्ण झाली आहे. तुम्ही प्रश्न विचारू शकता आणि मत देऊ शकता.';
  readonly profileVerifiedCitizen = 'पडताळलेले खाते';
  readonly profileVerifiedIdentity = 'खात्याची स्थिती';
  readonly profileVerifiedTitle = 'ओळख पडताळणी पूर्ण';
  readonly profileVerifyBody = 'प्रश्न विचारण्यासाठी आणि मत देण्यासाठी ओळख पडताळणी पूर्ण करा.';
  readonly profileVerifyCta = 'आधारद्वारे पडताळणी करा';
  readonly profileVerifyTitle = 'तुमची ओळख पडताळा';
  readonly profileVerifyToActivate = 'सक्रिय करण्यासाठी पडताळणी करा';
  readonly profileVersion = '';
  readonly profileWard = 'प्रभाग';
  readonly profileWardHint = 'प्रभाग निवडा';
  readonly profileWardNameHint = 'प्रभागाचे नाव';
  readonly profileWardNumberHint = 'क्र.';
  readonly voteAiVerified = 'एआय-साहाय्यित';
  readonly voteAllTopics = 'सर्व विषय';
  readonly voteCampaigns = 'मोहिमा';
  readonly voteCampaignsSub = 'निवडणुका आणि आयपीएल फॅन झोन';
  readonly voteCategoryFallback = 'नागरी';
  readonly voteComment = 'टिप्पणी';
  readonly voteCommentFailed = 'तुमची टिप्पणी पोस्ट करता आली नाही';
  readonly voteComposerHint = 'तुमचे मत आदराने मांडा…';
  readonly voteDiscussion = 'चर्चा';
  readonly voteDiscussionError = 'चर्चा लोड करता आली नाही.';
  /**
   * Mentions the gesture of pulling down to refresh, so it makes sense only on a list that
   * supports it.
   */
  readonly voteEmptySubtitle = 'दररोज नवे प्रश्न येतात. रिफ्रेश करण्यासाठी खाली ओढा.';
  readonly voteEmptyTitle = 'सध्या थेट प्रश्न नाहीत';
  readonly voteErrorGeneric = 'प्रश्न लोड करता आले नाहीत. तुमचे इंटरनेट कनेक्शन तपासा.';
  readonly voteErrorTitle = 'प्रश्न लोड करता आले नाहीत';
  readonly voteEyebrow = 'जिवंत लोकशाही';
  readonly voteFeatured = 'निवडक';
  readonly voteIfApproved = 'मंजूर झाल्यास';
  readonly voteIfRejected = 'नामंजूर झाल्यास';
  readonly voteListen = 'ऐका';
  /**
   * The name of the whole country stands in when no narrower place is available, so a location
   * label still reads as a place and not as a gap.
   */
  readonly voteLocationFallback = 'भारत';
  readonly voteNoComments = 'अजून टिप्पण्या नाहीत';
  readonly voteNoCommentsSub = 'तुमचे मत मांडणारे पहिले व्हा.';
  readonly voteNoProjection = 'अंदाज उपलब्ध नाही.';
  readonly voteNotifications = 'सूचना';
  readonly voteNow = 'आता मत द्या';
  readonly voteProjectedImpact = 'अपेक्षित परिणाम';
  readonly voteSave = 'जतन करा';
  readonly voteSaveFailed = 'जतन करता आले नाही — कृपया पुन्हा प्रयत्न करा';
  readonly voteSaved = 'जतन केले';
  /**
   * Toast for adding to the saved list; voteUnsavedToast is its counterpart for removal. voteSave
   * and voteSaved are the labels before and after, so one toggle needs all four texts.
   */
  readonly voteSavedToast = 'तुमच्या यादीत जतन केले';
  readonly voteShare = 'शेअर करा';
  readonly voteShareFailed = 'शेअर पर्याय उघडता आले नाहीत';
  readonly voteSignInToComment = 'चर्चेत सहभागी होण्यासाठी साइन इन करा';
  readonly voteSignInToSave = 'प्रश्न जतन करण्यासाठी साइन इन करा';
  readonly voteStop = 'थांबवा';
  readonly voteTitle = 'आजचे प्रश्न';
  readonly voteUnsavedToast = 'तुमच्या जतन केलेल्या यादीतून काढले';
  readonly voteViewFullCard = 'संपूर्ण प्रश्न कार्ड पाहा';
  readonly voteVoted = 'मतदान केले';
  // The screens' own texts: one block, so that keys added elsewhere merge beside it.
  readonly commonBack = 'मागे';
  readonly commonLive = 'लाइव्ह';
  readonly timeJustNow = 'आत्ताच';
  /**
   * The caller chooses the unit and passes a whole count; nothing carries over into the next unit.
   * 5 gives "5 मिनिटांपूर्वी" and 90 gives "90 मिनिटांपूर्वी", not an hour and a half. A count of
   * 0 would read "0 मिनिटांपूर्वी", which timeJustNow expresses better.
   */
  timeMinutesAgo(n: number): string {
    return `${n} मिनिटांपूर्वी`;
  }
  timeHoursAgo(n: number): string {
    return `${n} तासांपूर्वी`;
  }
  timeDaysAgo(n: number): string {
    return `${n} दिवसांपूर्वी`;
  }
  timeWeeksAgo(n: number): string {
    return `${n} आठवड्यांपूर्वी`;
  }
  readonly timeClosed = 'बंद';
  /**
   * The remaining-time forms use the plain unit with बाकी ("left"), while the past forms above use
   * an inflected unit with the ending for "ago". The unit words differ, so the two groups cannot
   * share a list of units. Once no time remains, timeClosed is the fitting text, since 0 would
   * read "0 मिनिटे बाकी".
   */
  timeMinutesLeft(n: number): string {
    return `${n} मिनिटे बाकी`;
  }
  timeHoursLeft(n: number): string {
    return `${n} तास बाकी`;
  }
  timeDaysLeft(n: number): string {
    return `${n} दिवस बाकी`;
  }
  /**
   * {terms} and {privacy} are literal characters in a quoted string, not template slots, so they
   * would appear on screen unless replaced. flowTermsOfUse and flowPrivacyPolicy hold the matching
   * link words. Keeping the tokens lets each become a separate link; their spelling must stay the
   * same in Latin letters, though a translation may move them. The ending करतो/करते gives the
   * masculine and feminine verb forms.
   */
  readonly flowTermsSentence =
    'मी {terms} आणि {privacy} मान्य करतो/करते, ज्यात Janvox वर आक्षेपार्ह मजकूर आणि अपमानास्पद वर्तन खपवून घेतले जात नाही हा नियमही आहे.';
  readonly flowTermsOfUse = 'वापराच्या अटी';
  readonly flowPrivacyPolicy = 'गोपनीयता धोरण';
  readonly detailTitle = 'प्रश्न कार्ड';
  readonly detailReportQuestion = 'या प्रश्नाची तक्रार करा';
  readonly detailLoading = 'प्रश्न लोड होत आहे';
  readonly detailLoadFailed = 'हा प्रश्न लोड होऊ शकला नाही.';
  readonly detailListen = 'हा प्रश्न ऐका';
  readonly detailStopListening = 'ऐकणे थांबवा';
  readonly detailCastVote = 'तुमचे मत द्या';
  readonly detailVoteRecorded = 'तुमचे मत नोंदवले गेले';
  readonly detailVerifyToVote = 'मत देण्यासाठी ओळख पडताळणी आवश्यक आहे';
  readonly detailVoteThanks = 'मत नोंदवले — धन्यवाद, नागरिक!';
  readonly detailSignInToVote = 'मत देण्यासाठी साइन इन करा';
  readonly detailSignInToComment = 'टिप्पणी करण्यासाठी साइन इन करा';
  readonly detailSentiment = 'AI भावना विश्लेषण';
  readonly detailWhyThisMatters = 'हे का महत्त्वाचे आहे';
  readonly detailCoreArguments = 'मुख्य युक्तिवाद';
  readonly detailKeyConcerns = 'मुख्य चिंता';
  readonly detailCommunityPulse = 'समाजाचा कल';
  readonly detailInSupport = 'समर्थनात';
  readonly detailOpposed = 'विरोधात';
  readonly detailNeutral = 'तटस्थ';
  readonly detailAwaitingVotes = 'मतांची प्रतीक्षा';
  readonly detailRegionalSupport = 'प्रादेशिक समर्थन';
  readonly detailUrban = 'शहरी';
  readonly detailSemiUrban = 'निमशहरी';
  readonly detailRural = 'ग्रामीण';
  readonly detailKeyPerspectives = 'मुख्य दृष्टिकोन';
  readonly detailKnowTheIssue = 'मुद्दा समजून घ्या';
  readonly detailWhyItMatters = 'याचे महत्त्व';
  readonly detailQuickFacts = 'महत्त्वाची तथ्ये';
  readonly detailIndependent = 'स्वतंत्र व्यासपीठ';
  /**
   * States that the app has no tie to any government and that its constitutional references are
   * AI-made summaries. aboutNoticeIndependent and askMappingNote say the same on other screens, so
   * a change in one calls for a look at the others.
   */
  readonly detailDisclaimer =
    'Janvox चा भारत सरकार किंवा कोणत्याही राज्य सरकारशी संबंध नाही, ते त्यांनी मान्य केलेले किंवा चालवलेले नाही. घटनात्मक संदर्भ केवळ माहितीसाठी AI ने तयार केलेले सारांश आहेत.';
  readonly detailReadConstitution = 'भारताचे संविधान वाचा (अधिकृत मजकूर)';
  readonly commentReport = 'या टिप्पणीची तक्रार करा';
  readonly commentSend = 'पाठवा';
  readonly commentNoneYet = 'अद्याप टिप्पणी नाही — पहिले मत तुम्ही मांडा.';
  readonly voteSheetConfirmTitle = 'तुमच्या मताची पुष्टी करा';
  /**
   * Three literal tokens have to be filled: {name}, {email} and {option}. The parentheses around
   * the email are part of the sentence, so an empty email would leave "()" on screen. The option
   * is followed by ला, which marks it as what the vote goes to.
   */
  readonly voteSheetVotingAs = 'तुम्ही {name} ({email}) म्हणून {option} ला मत देत आहात.';
  /**
   * Consent wording: it names exactly two pieces of data, the name and the email, and one purpose,
   * measuring opinion on this poll. Collecting anything more with the vote would go beyond what
   * the user agrees to here. Both gender forms of the verb are given.
   */
  readonly voteSheetConsent =
    'या मतदानावरील जनमत मोजण्यासाठी माझे नाव आणि ईमेल घेण्यास मी संमती देतो/देते. एक नागरिक, एक मत — तुमचे खाते आधीच पडताळलेले आहे.';
  readonly voteSheetAgree = 'संमती देऊन मत द्या';
  readonly voteSheetVerifyTitle = 'तुमचे मत पडताळा';
  /**
   * The code length of 6 is fixed text here and again in voteSheetCodeLabel and
   * voteSheetCodeLength. A different length means changing all three. The 6 in roadPincodeHint is
   * unrelated, as it describes a postal code.
   */
  voteSheetCodeSent(email: string): string {
    return `${email} वर पाठवलेला 6 अंकी कोड टाका.`;
  }
  readonly voteSheetCodeLabel = '6 अंकी कोड';
  readonly voteSheetCodeHint = 'आम्ही ईमेल केलेला कोड टाका';
  readonly voteSheetFinalise = 'पडताळणी करून निश्चित करा';
  readonly voteSheetCodeLength = '6 अंकी कोड टाका';
  readonly voteSheetFinaliseFailed = 'मत निश्चित होऊ शकले नाही — कोड तपासा';
  readonly reportTitle = 'या मजकुराची तक्रार करा';
  readonly reportIntro = 'काय चुकीचे आहे ते सांगा. बाल-सुरक्षेच्या तक्रारी आधी पाहिल्या जातात.';
  /**
   * The six choices for a report run from child safety to "something else". Each has a counterpart
   * among the decisionReason texts, so a new choice here also needs a reason that the decision log
   * can show.
   */
  readonly reportChildSafety = 'बाल सुरक्षेची चिंता';
  readonly reportSexualContent = 'लैंगिक किंवा अश्लील मजकूर';
  readonly reportViolence = 'हिंसा किंवा इजा करण्याची धमकी';
  readonly reportHate = 'द्वेष किंवा छळ';
  readonly reportSpam = 'स्पॅम किंवा दिशाभूल करणारे';
  readonly reportOther = 'दुसरे काही';
  readonly reportSent = 'तक्रार नोंदवली — एक नियंत्रक ती तपासेल';
  readonly reportFailed = 'तक्रार पाठवता आली नाही — पुन्हा प्रयत्न करा';
  /**
   * Used when the person's name is known; यांना is the respectful form for the one acted on. With
   * an empty name the label would start with a space and name nobody, so reportBlockPerson is the
   * text for that case. The confirmation question below has the same two variants.
   */
  reportBlockNamed(name: string): string {
    return `${name} यांना ब्लॉक करा`;
  }
  readonly reportBlockPerson = 'या व्यक्तीला ब्लॉक करा';
  reportBlockAskNamed(name: string): string {
    return `${name} यांना ब्लॉक करायचे?`;
  }
  readonly reportBlockAskPerson = 'या व्यक्तीला ब्लॉक करायचे?';
  /**
   * Makes promises about blocking: the other person is not told, their earlier posts stay, and it
   * can be undone from the profile. The texts for blocked accounts and unblocking further down
   * cover that way back.
   */
  readonly reportBlockBody =
    'तुम्हाला त्यांच्या टिप्पण्या दिसणे बंद होईल. त्यांना कळवले जात नाही, आणि त्यांनी आधी टाकलेले काहीही हटवले जात नाही. प्रोफाइलमधून हे मागे घेता येते.';
  readonly reportBlock = 'ब्लॉक करा';
  readonly reportBlocked = 'ब्लॉक केले — त्यांच्या टिप्पण्या दिसणार नाहीत';
  readonly reportBlockFailed = 'ब्लॉक करता आले नाही — पुन्हा प्रयत्न करा';
  /**
   * {address} is a literal token to be replaced with the place where reports are received. 112 is
   * India's emergency number, so this sentence is tied to the country and not only to the
   * language.
   */
  readonly reportFooter =
    'एखादे मूल तात्काळ धोक्यात असल्यास 112 वर पोलिसांशी संपर्क साधा. तुम्ही थेट {address} वरही तक्रार करू शकता.';
  readonly askDictate = 'तुमचा प्रश्न बोलून लिहा';
  readonly askStopDictation = 'बोलून लिहिणे थांबवा';
  readonly askAddLink = 'लिंक जोडा';
  readonly askRemoveLink = 'लिंक काढा';
  readonly askMicDenied = 'मायक्रोफोनची परवानगी बंद आहे — प्रश्न बोलून लिहिण्यासाठी सेटिंग्जमध्ये परवानगी द्या.';
  /**
   * Offers two ways out when dictation is unavailable: another browser, or typing. askMicDenied
   * covers a different cause, a refused permission, where changing the browser would not be the
   * advice to give.
   */
  readonly askMicUnavailable =
    'येथे आवाजाने लिहिणे उपलब्ध नाही. वेबवर Chrome किंवा Edge वापरा, किंवा प्रश्न टाइप करा.';
  readonly askMicNoSpeech = 'ऐकू आले नाही — माइक दाबून पुन्हा बोला.';
  readonly askVerifyConstitution = 'भारताच्या संविधानावर तपासा — विधायी विभाग';
  readonly askMappingNote = 'AI ने तयार केलेली जुळणी. Janvox ही सरकारी संस्था नाही.';
  /**
   * The three lists by which India's Constitution divides law-making powers: Union, State and
   * Concurrent. They are short enough to be completed by askListType, so "केंद्र" becomes "केंद्र
   * यादी".
   */
  readonly askListUnion = 'केंद्र';
  readonly askListState = 'राज्य';
  readonly askListConcurrent = 'समवर्ती';
  readonly askListNotApplicable = 'लागू नाही';
  readonly askDimClarity = 'स्पष्टता';
  readonly askDimNeutrality = 'तटस्थता';
  readonly askDimSpecificity = 'नेमकेपणा';
  readonly askDimAnswerability = 'उत्तरयोग्यता';
  readonly askDimActionability = 'कृतीयोग्यता';
  readonly askDimConstitution = 'संविधान';
  readonly askDimLegal = 'कायदेशीर';
  readonly askDimEvidence = 'पुरावा';
  readonly askDimDeliberation = 'विचारपूर्वकता';
  /**
   * Stage texts come in pairs: the Action key says what is being done, and the key without it
   * names the stage. A new stage needs both, or one of its two lines would have no wording.
   */
  readonly askStageIdentityAction = 'नागरिकाची ओळख पडताळणी';
  readonly askStageIdentity = 'ओळख तपासणी';
  readonly askStageBasicAction = 'प्रश्नाच्या स्वरूपाची तपासणी';
  readonly askStageBasic = 'प्राथमिक तपासणी';
  readonly askStageIntentAction = 'नागरी उद्देश शोधणे';
  readonly askStageIntent = 'उद्देश ओळख';
  readonly askStageEntitiesAction = 'नागरी घटक शोधणे';
  readonly askStageEntities = 'नागरी घटक ओळख';
  readonly askStageAuthorityAction = 'जबाबदार प्राधिकरण शोधणे';
  readonly askStageAuthority = 'प्राधिकरण ओळख';
  readonly askStageClassificationAction = 'मुद्द्याचे वर्गीकरण';
  readonly askStageClassification = 'नागरी वर्गीकरण';
  readonly askStageConstitutionAction = 'घटनात्मक तत्त्वांशी जुळणी';
  readonly askStageConstitution = 'घटनात्मक विश्लेषण';
  readonly askStageLegalAction = 'कायदेशीर सुरक्षिततेचा आढावा';
  readonly askStageLegal = 'कायदेशीर विश्लेषण';
  readonly askStageNeutralityAction = 'पक्षपात आणि भावना काढणे';
  readonly askStageNeutrality = 'तटस्थता विश्लेषण';
  readonly askStageCompletenessAction = 'पूर्णतेची तपासणी';
  readonly askStageCompleteness = 'पूर्णता विश्लेषण';
  readonly askStageDuplicatesAction = 'पुनरावृत्ती तपासणे';
  readonly askStageDuplicates = 'पुनरावृत्ती विश्लेषण';
  readonly askStageImpactAction = 'सार्वजनिक परिणामाचा अंदाज';
  readonly askStageImpact = 'सार्वजनिक परिणाम गुण';
  readonly askStageEvidenceAction = 'पुराव्यांचे मूल्यमापन';
  readonly askStageEvidence = 'पुरावा विश्लेषण';
  readonly askStageQualityAction = '12 निकषांवर गुण';
  readonly askStageQuality = 'गुणवत्ता इंजिन';
  readonly askStagePublishAction = 'प्रकाशनाचा निर्णय';
  readonly askStagePublish = 'प्रकाशन इंजिन';
  /**
   * The four Vyn pairs cover making the card after the check: text, image, safety check and
   * assembly. They are not part of the 15 that the engine texts announce, and the 5 in
   * askStageVynSafetyAction counts the points of the safety check, not stages.
   */
  readonly askStageVynContentAction = 'सारांश, तथ्ये आणि सूचना तयार करणे';
  readonly askStageVynContent = 'AI मजकूर निर्मिती';
  readonly askStageVynImageAction = 'दृश्य रूप तयार करणे';
  readonly askStageVynImage = 'AI चित्र निर्मिती';
  readonly askStageVynSafetyAction = '5-मुद्दी सुरक्षा तपासणी';
  readonly askStageVynSafety = 'AI सुरक्षा स्तर';
  readonly askStageVynCardAction = 'प्रश्न कार्ड तयार करणे';
  readonly askStageVynCard = 'कार्ड जुळणी';
  readonly categoryGovernance = 'प्रशासन';
  readonly categoryCitizenRights = 'नागरिक हक्क';
  readonly categoryElection = 'निवडणूक';
  readonly categoryRoads = 'रस्ते';
  readonly categoryWater = 'पाणी';
  readonly categoryElectricity = 'वीज';
  readonly categoryTransport = 'वाहतूक';
  readonly categoryPolice = 'पोलीस';
  readonly categoryRti = 'माहिती अधिकार';
  readonly categoryCorruption = 'भ्रष्टाचार';
  readonly categoryMetro = 'मेट्रो';
  readonly categoryGarbage = 'कचरा';
  readonly categoryPropertyTax = 'मालमत्ता कर';
  readonly categoryGovtServices = 'सरकारी सेवा';
  readonly categoryBuildingApproval = 'बांधकाम परवानगी';
  readonly categoryInfrastructure = 'पायाभूत सुविधा';
  readonly categoryEnvironment = 'पर्यावरण';
  readonly categoryHealth = 'आरोग्य';
  readonly categoryEducation = 'शिक्षण';
  /**
   * Puts double quotes around the question as it was first asked. Quotes inside the text are not
   * changed, so a question containing "…" shows nested marks.
   */
  detailOriginallyAsked(text: string): string {
    return `मूळ प्रश्न: "${text}"`;
  }
  readonly profileAboutContact = 'माहिती आणि संपर्क';
  readonly profileBlockedAccounts = 'ब्लॉक केलेली खाती';
  readonly notificationsEmpty = 'सूचना नाहीत';
  readonly notificationsEmptySub = 'तुमच्या मतदानांच्या आणि परिसराच्या सूचना येथे दिसतील';
  readonly notificationsLoading = 'सूचना लोड होत आहेत';
  readonly blockedLoading = 'ब्लॉक केलेली खाती लोड होत आहेत';
  readonly blockedLoadFailed = 'तुमची ब्लॉक यादी लोड होऊ शकली नाही.';
  readonly blockedSomethingWrong = 'काहीतरी चुकले';
  readonly blockedNone = 'तुम्ही कोणालाही ब्लॉक केलेले नाही';
  /**
   * Explains where blocking is done: through the flag on a comment. If that control moves or gets
   * another icon, this sentence would send people to the wrong place.
   */
  readonly blockedNoneSub = 'कोणी त्रास दिल्यास त्यांच्या टिप्पणीवरील ध्वज उघडून ब्लॉक निवडा.';
  readonly blockedUnblock = 'अनब्लॉक करा';
  blockedUnblockNamed(name: string): string {
    return `${name} यांना अनब्लॉक करा`;
  }
  /**
   * Confirms that the unblocking has happened, while blockedUnblockNamed above is the command for
   * the button. The two differ only in the verb ending, केले against करा, and are easily confused.
   */
  blockedUnblocked(name: string): string {
    return `${name} यांना अनब्लॉक केले`;
  }
  readonly blockedUnblockFailed = 'अनब्लॉक करता आले नाही — पुन्हा प्रयत्न करा';
  readonly rateEyebrow = 'या अधिकाऱ्याला गुण द्या';
  readonly ratePerformance = 'कामगिरी';
  readonly rateAccessibility = 'उपलब्धता';
  readonly rateDevelopment = 'विकास';
  readonly rateSubmit = 'गुण पाठवा';
  readonly rateSignIn = 'गुण देण्यासाठी साइन इन करा';
  readonly rateSubmitted = 'गुण पाठवले';
  readonly rateAlready = 'तुम्ही या अधिकाऱ्याला आधीच गुण दिले आहेत';
  readonly rateFailed = 'गुण पाठवता आले नाहीत';
  readonly campaignsElections = 'निवडणुका';
  readonly campaignsRefreshing = 'मोहिमा ताज्या होत आहेत';
  readonly campaignsElectionsFailed = 'काही निवडणूक माहिती लोड झाली नाही';
  readonly campaignsIplFailed = 'काही IPL माहिती लोड झाली नाही';
  readonly campaignsCandidates = 'उमेदवार';
  readonly campaignsActivePolls = 'सक्रिय मतदान';
  readonly campaignsVotesCast = 'दिलेली मते';
  readonly campaignsTopOfficials = 'सर्वाधिक गुण मिळालेले अधिकारी';
  readonly campaignsElectionPolls = 'निवडणूक मतदान';
  readonly campaignsElectionTag = 'निवडणूक';
  readonly campaignsNoElectionPolls = 'अद्याप निवडणूक मतदान नाही';
  readonly campaignsFollowSeason = 'हंगामाचा मागोवा घ्या';
  readonly campaignsLivePolls = 'लाइव्ह मतदान';
  readonly campaignsTotalVotes = 'एकूण मते';
  readonly campaignsNoPlayers = 'अद्याप खेळाडू नाहीत';
  readonly campaignsMatchPredictions = 'सामन्याचे अंदाज';
  readonly campaignsNoPredictions = 'अद्याप सामन्याचे अंदाज नाहीत';
  readonly aadhaarStep = 'ओळख टप्पा';
  readonly aadhaarTitle = 'ओळख तपासणी';
  readonly aadhaarNumber = 'आधार क्रमांक';
  readonly aadhaarChecking = 'तपासणी सुरू आहे';
  readonly aadhaarContinue = 'पुढे जा';
  readonly aadhaarFailed = 'पडताळणी अयशस्वी — पुन्हा प्रयत्न करा';
  // End of the screens' own texts.

  // The citizen's road: signing back in, the display name, votes shown, code resend, location.
  roadYouVoted(option: string): string {
    // Puts the chosen option between "you" and "chose", so it must be the option's display label
    // in Marathi. An internal key passed here would show up in the sentence.
    return `तुम्ही ${option} निवडले`;
  }
  /**
   * Prints the seconds it is given and does no counting itself: 30 gives "30 सेकंदांत कोड पुन्हा
   * पाठवता येईल". At 0 the sentence would still promise a wait, so that is the point to switch to
   * roadResendCode.
   */
  roadResendIn(seconds: number): string {
    return `${seconds} सेकंदांत कोड पुन्हा पाठवता येईल`;
  }
  readonly roadSignIn = 'साइन इन करा';
  readonly roadSignedOutBody = 'मत देण्यासाठी, प्रश्न विचारण्यासाठी आणि तुमचे गुण पाहण्यासाठी साइन इन करा.';
  /**
   * Tells the user what is kept (the last four digits and a keyed one-way fingerprint), why (one
   * account per person), and that the number is not checked against UIDAI records. These are
   * statements about data handling, so they must change whenever the storage does.
   */
  readonly roadAadhaarIntro =
    'एका व्यक्तीचे एकच खाते राहावे म्हणून Janvox आधार क्रमांक विचारते. ते शेवटचे चार अंक आणि पूर्ण क्रमांकाचा किल्लीबद्ध, एकमार्गी फिंगरप्रिंट ठेवते, म्हणजे त्याच क्रमांकाने दुसरे खाते उघडता येत नाही; क्रमांक स्वतः साठवला जात नाही. तो UIDAI नोंदींशी तपासला जात नाही, आणि Janvox चा UIDAI किंवा भारत सरकारशी संबंध नाही.';
  /**
   * Consent to the same two stored items that roadAadhaarIntro explains, for the same purpose. If
   * one text names something the other leaves out, people would be agreeing to something different
   * from what they were told.
   */
  readonly roadAadhaarConsent =
    'एका व्यक्तीचे एक खाते या संदर्भासाठी Janvox ने माझ्या आधार क्रमांकाचे शेवटचे चार अंक आणि त्याचा किल्लीबद्ध एकमार्गी फिंगरप्रिंट ठेवण्यास मी सहमत आहे. हे UIDAI प्रमाणीकरण नाही हे मला समजते.';
  readonly roadAadhaarEncrypted = 'एन्क्रिप्टेड जोडणीतून पाठवले जाते.';
  /**
   * Ends in a colon because an address or link is expected right after it; shown alone, the
   * sentence would be unfinished.
   */
  readonly roadAadhaarHowWeHandle = 'आम्ही हे कसे हाताळतो ते येथे वाचा:';
  /**
   * Names three separate rules so that a user can find the slip: 12 digits, a first digit other
   * than 0 or 1, and a final check digit. A number of the right length that begins with 1
   * therefore breaks the second rule, and a single mistyped digit can break the third.
   */
  readonly roadAadhaarInvalid =
    'आधार क्रमांकात 12 अंक असतात, तो 0 किंवा 1 ने सुरू होत नाही, आणि शेवटचा अंक तपासणी अंक असतो. कृपया क्रमांक तपासून पुन्हा प्रयत्न करा.';
  readonly roadName = 'नाव';
  readonly roadNameHint = 'तुमचे नाव';
  readonly roadYourVote = 'तुमचे मत';
  readonly roadLinkCopied = 'लिंक कॉपी झाली';
  readonly roadResendCode = 'कोड पुन्हा पाठवा';
  readonly roadCodeResent = 'नवा कोड येत आहे';
  readonly roadCity = 'शहर';
  readonly roadCityHint = 'शहर लिहा';
  readonly roadPincode = 'पिनकोड';
  readonly roadPincodeHint = '6 अंकी पिनकोड';
  /**
   * A reminder for when the ward changes after a postal code was entered, since the old code may
   * no longer belong to the new ward. It asks the user to check and does not say the code is
   * wrong.
   */
  readonly roadPincodeCheck = 'तुम्ही प्रभाग बदलला: पिनकोड तपासा';
  readonly roadLeaderboardTitle = 'नागरी गुणांत आघाडीवरील नागरिक';
  readonly roadLeaderboardCount = 'नागरिक';

  /**
   * The second sentence promises an answer to help emails within two working days. It is fixed
   * text, so it holds whatever publisher name is passed in.
   */
  aboutFooter(publisher: string): string {
    return `${publisher} यांनी प्रकाशित. मदत ईमेलला आम्ही दोन कामकाजाच्या दिवसांत उत्तर देतो.`;
  }
  /**
   * Takes the count as a string so that the caller decides on its form: "1.2K" gives "1.2K मते".
   * campaignsPoints works the same way.
   */
  campaignsVotes(count: string): string {
    return `${count} मते`;
  }
  campaignsPoints(count: string): string {
    return `${count} गुण`;
  }
  rateSheetLabel(name: string): string {
    return `${name} यांना रेटिंग द्या`;
  }
  noticeNearbyPoll(district: string): string {
    return `${district} मध्ये नवा पोल`;
  }
  /**
   * The title is quoted in the body because noticeInReview, the matching heading, does not say
   * which question is meant.
   */
  noticeQueuedBody(title: string): string {
    return `"${title}" लाइव्ह होण्यापूर्वी कायदेशीर पुनरावलोकन आवश्यक आहे.`;
  }
  readonly aboutTitle = 'Janvox विषयी';
  readonly aboutNoticeTitle = 'ही सरकारी सेवा नाही';
  readonly aboutNoticeIndependent =
    'Janvox हे Ostrelle ने तयार केलेले स्वतंत्र नागरी व्यासपीठ आहे. ते भारत सरकार किंवा कोणत्याही राज्य किंवा स्थानिक सरकार, विभाग किंवा संस्थेशी संलग्न नाही, त्यांच्या मान्यतेचे नाही किंवा त्यांच्याकडून चालवले जात नाही.';
  readonly aboutNoticePoll =
    'इथला पोल जनमत मोजतो. तो कायदा करत नाही, धोरण ठरवत नाही, दोष ठरवत नाही, आणि निवडणूक किंवा कोणत्याही अधिकृत प्रक्रियेचा पर्याय नाही.';
  readonly aboutSourcesEyebrow = 'अधिकृत स्रोत';
  /**
   * Ends in a colon and leads into the aboutSource names below, so those should follow it
   * directly. It also warns that the AI-made summaries can be incomplete, which is why official
   * texts are listed at all.
   */
  readonly aboutSourcesIntro =
    'हे ॲप प्रश्नांना घटनेतील कलमे, कायदे आणि जबाबदार प्राधिकरणाशी जोडते. हे सारांश एआय तयार करते आणि ते अपूर्ण असू शकतात. सरकारचा स्वतःचा प्रकाशित मजकूर नेहमी तपासा:';
  readonly aboutSourceConstitution = 'भारताचे संविधान — विधि विभाग';
  readonly aboutSourceIndiaCode = 'इंडिया कोड — कायद्यांचा अधिकृत संग्रह';
  readonly aboutSourcePortal = 'भारताचे राष्ट्रीय पोर्टल — विभाग आणि प्राधिकरणे';
  readonly aboutSourceElections = 'भारत निवडणूक आयोग';
  readonly aboutSourceUidai = 'UIDAI (आधार प्राधिकरण)';
  readonly aboutContactEyebrow = 'आमच्याशी संपर्क साधा';
  readonly aboutEmail = 'ईमेल';
  readonly aboutWebsite = 'वेबसाइट';
  readonly aboutPrivacy = 'गोपनीयता धोरण';
  readonly campaignsIpl = 'आयपीएल';
  readonly campaignsIplZone = 'आयपीएल फॅन झोन';
  readonly campaignsAiAssisted = 'एआय-साहाय्यित';
  readonly campaignsLoading = 'लोड होत आहे';
  readonly aadhaarCardEyebrow = 'ओळख संदर्भ';
  readonly aadhaarCardAccount = 'Janvox खाते';
  readonly aadhaarCardReference = 'आधार संदर्भ';
  readonly aadhaarCardFootnote = 'सरकारी दस्तऐवज नाही · Janvox';
  readonly screenLoadFailed = 'ही स्क्रीन उघडता आली नाही. तुमचे कनेक्शन तपासा.';
  readonly badgeVerifiedCitizen = 'पडताळलेले नागरिक';
  readonly badgeFirstVote = 'पहिले मत';
  readonly badgeActiveVoter = 'सक्रिय मतदार';
  readonly badgeCivicChampion = 'नागरी चॅम्पियन';
  readonly badgeQuestionRaiser = 'प्रश्न मांडणारे';
  readonly badgeChangeMaker = 'बदल घडवणारे';
  readonly notificationsUnread = 'न वाचलेले';
  readonly noticeWelcomeTitle = 'Janvox मध्ये स्वागत आहे';
  readonly noticeWelcomeBody = 'तुमच्या भागातील प्रश्नांवर मत द्या, किंवा तुमचा स्वतःचा प्रश्न विचारा.';
  readonly noticeBlockedBody = 'तो प्रकाशनाचे नियम पूर्ण करत नाही.';
  /**
   * From here to noticeHeld there is one message for each moderator action in the decisionAction
   * texts, from publish to hold, worded to the author ("your question", "your post"). A new action
   * therefore needs a log label and a notice.
   */
  readonly noticePublished = 'मॉडरेटरने तुमचा प्रश्न प्रकाशित केला';
  readonly noticeSentBack = 'मॉडरेटरने तुमचा प्रश्न तुम्हाला परत पाठवला';
  readonly noticeRefused = 'मॉडरेटरने तुमचा प्रश्न नाकारला';
  readonly noticeDismissed = 'तुमच्या पोस्टवरील तक्रारी फेटाळल्या';
  readonly noticeHidden = 'मॉडरेटरने तुमची पोस्ट लपवली';
  readonly noticeWarned = 'तुमच्या पोस्टबद्दल मॉडरेटरने तुम्हाला ताकीद दिली';
  readonly noticeSuspended = 'तुमचे खाते निलंबित आहे';
  readonly noticeAppealUpheld = 'तुमचे अपील ऐकले: निर्णय कायम आहे';
  readonly noticeAppealOverturned = 'तुमचे अपील ऐकले: निर्णय रद्द झाला';
  readonly noticeUndone = 'एक मॉडरेशन निर्णय मागे घेतला';
  readonly noticeHeld = 'मॉडरेटर पुनरावलोकन करेपर्यंत तुमची पोस्ट लपवलेली आहे';
  readonly noticeLive = 'तुमचा पोल लाइव्ह आहे';
  readonly noticeInReview = 'तुमचा प्रश्न पुनरावलोकन डेस्ककडे आहे';
  readonly noticeBlocked = 'तुमचा प्रश्न प्रकाशित करता येणार नाही';
  readonly errorSignIn = 'पुढे जाण्यासाठी कृपया साइन इन करा.';
  readonly errorIdentityFirst = 'आधी तुमच्या आधार क्रमांकाने ओळखीची पायरी पूर्ण करा.';
  /**
   * The number belongs to a different account. errorAadhaarOther is the reverse case: this account
   * already holds a reference to a different number. They call for different next steps, so they
   * should not be merged.
   */
  readonly errorAadhaarInUse = 'हा आधार क्रमांक आधीच दुसऱ्या Janvox खात्याशी जोडलेला आहे.';
  readonly errorAadhaarOther = 'तुमच्या खात्यात आधीच वेगळा आधार संदर्भ आहे.';
  readonly errorAlreadyVoted = 'तुम्ही या पोलवर आधीच मत दिले आहे.';
  readonly errorPollClosed = 'हा पोल आता खुला नाही.';
  readonly errorTooManyRequests = 'खूप जास्त विनंत्या. थोडे थांबून पुन्हा प्रयत्न करा.';
  /**
   * After too many wrong attempts the code is dead, so the user is told to ask for a new one.
   * flowIncorrectCode still invites another try, and errorCodeUsed covers a code that no longer
   * works without blaming wrong attempts.
   */
  readonly errorTooManyCodes = 'खूप चुकीचे कोड. हा कोड आता चालत नाही; कृपया नवा कोड मागा.';
  readonly errorCodeUsed = 'हा कोड आता चालत नाही. कृपया नवा कोड मागा.';
  readonly errorCodeNotSent = 'कोड पाठवता आला नाही. कृपया नंतर पुन्हा प्रयत्न करा.';
  readonly errorEmptyComment = 'पोस्ट करण्यापूर्वी काहीतरी लिहा.';
}

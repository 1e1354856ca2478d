/*
 * Supplies the Telugu wording of an app where people ask civic questions, vote on polls, report
 * content and appeal moderation decisions. Fixed phrases are string fields set while an instance
 * is being built; phrases with a value inside are methods that splice their argument into a
 * template literal and return the result. The methods read nothing but their arguments, so they
 * can be called in any order and keep no state. Choosing the phrase, formatting dates, grouping
 * digits and checking ranges are left to the caller. Three of the fixed sentences also carry
 * markers in braces, such as {terms}, which stay in the text until a caller replaces them.
 */
import { AppLocalizations } from './app_localizations.ts';
import { privacyPageAddress } from '../config.ts';
import { listNamesTe } from './list_names_te.ts';

/**
 * Members are looked up by name, so a key must be spelt exactly as its callers spell it. There is
 * no override keyword here, so to the compiler a misspelt key is just one more member of this
 * class. The readonly modifier is checked at compile time and does not freeze the object at run
 * time.
 */
export class AppLocalizationsTe extends AppLocalizations {
  constructor() {
    // 'te' is the ISO 639-1 code for Telugu. This call has to come first, and the field
    // initialisers below run after it returns. Code in the base constructor would therefore not
    // yet see these strings, while the methods, which live on the prototype, could already be
    // called.
    super('te');
  }

  /**
   * Holds the imported value itself and makes no copy, so instances of this class share it. If it
   * were changed in place through one instance, the others would show the change as well.
   */
  readonly listNames = listNamesTe;

  /**
   * Takes a percentage on the 0 to 100 scale, not a fraction, and neither rounds nor clamps it. 87
   * gives '87% సారూప్యం', whereas 0.87 would print as '0.87%'.
   */
  askDuplicateSimilar(n: number): string {
    return `${n}% సారూప్యం`;
  }
  askIntent(text: string): string {
    return `ఉద్దేశం: ${text}`;
  }
  /**
   * Appends the word for "list" to a name that is already in Telugu. With askListUnion the result
   * is 'కేంద్ర జాబితా'. askListNotApplicable is a complete answer, "does not apply", so it reads
   * properly on its own and not through this method.
   */
  askListType(text: string): string {
    return `${text} జాబితా`;
  }
  /**
   * The ward number is a string, so it is shown just as it arrives: '45' gives 'వార్డు 45', and
   * leading zeros or letters would be kept.
   */
  commonWardNumber(number: string): string {
    return `వార్డు ${number}`;
  }
  /**
   * The destination comes first because Telugu puts the postposition కు, "to", after the noun. A
   * space separates the two here, unlike in voteSheetCodeSent, where the suffix is joined directly
   * to the address. The destination is shown in full, so any shortening or masking has to happen
   * before the call.
   */
  flowOtpSubtitle(destination: string): string {
    return `${destination} కు పంపబడింది`;
  }
  profileAge(n: number): string {
    return `వయస్సు ${n}`;
  }
  /**
   * The number is turned into text by the template literal, which adds no digit grouping: 125000
   * gives '125000 ఓట్లు'. campaignsVotes uses the same word but takes a string, so a caller that
   * wants separators can format the count first and use that one.
   */
  voteVotes(n: number): string {
    return `${n} ఓట్లు`;
  }
  /**
   * The argument must already be just the last four digits, because nothing is cut or checked here
   * and whatever is passed gets displayed. The fixed part stands for the first eight digits, and 8
   * + 4 makes the 12 digits that roadAadhaarInvalid speaks of. '1234' gives 'XXXX-XXXX-1234'.
   */
  profileAadhaarMasked(last4: string): string {
    return `XXXX-XXXX-${last4}`;
  }
  readonly askAcceptPublish = 'అంగీకరించి ప్రచురించండి';
  /**
   * Describes the order of events to the user: review, choice of a version, creation of the visual
   * card, then a notification to people in the area. If that order changes, this sentence has to
   * change too. askPublishedBody later reports the same notification as already sent.
   */
  readonly askAfterReview =
    'KRV సమీక్ష తర్వాత ఏ వెర్షన్‌ను ప్రచురించాలో మీరు ఎంచుకుంటారు. ఆ తర్వాత VYN™ ఒక దృశ్య ప్రశ్న కార్డును రూపొందిస్తుంది, మీ ప్రాంతంలోని పౌరులకు ఓటు వేయమని నోటిఫికేషన్ పంపబడుతుంది.';
  readonly askAiSuggestions = 'ఏఐ సూచనలు';
  readonly askAnother = 'మరో ప్రశ్న అడగండి';
  readonly askBlockedFallback = 'ఈ ప్రశ్న Janvox ప్రమాణాలకు విరుద్ధంగా ఉంది, కాబట్టి దీన్ని ప్రచురించలేము.';
  /**
   * Explains why the suggested rewrites cannot be published either: a reworded question counts as
   * a new one and must pass the whole check again. Offering a rewrite for direct publishing beside
   * this note would contradict it.
   */
  readonly askBlockedRewriteNote =
    'సూచించిన పునర్లేఖనాలను కూడా ప్రచురించలేము — పదాలు మార్చిన ప్రశ్న కొత్త ప్రశ్నే, కాబట్టి అది మళ్లీ పూర్తి KRV™ తనిఖీని దాటాలి. మీరే దాన్ని సవరించి, కొత్తగా సమర్పించండి.';
  readonly askBlockedTitle = 'ఈ ప్రశ్నను ప్రచురించలేము';
  readonly askCategoryFallback = 'పౌర';
  readonly askChooseVersion = 'మీ ప్రశ్న వెర్షన్‌ను ఎంచుకోండి';
  readonly askCivicMapping = 'పౌర మ్యాపింగ్';
  readonly askClarifyFallback = 'ఈ ప్రశ్నను ప్రచురించే ముందు మాకు ఒక స్పష్టత అవసరం.';
  /**
   * Asks the user to put the answer into the question itself and submit again, and says that the
   * revised question is checked from the beginning. It suits a flow that restarts the check, not
   * one that collects the answer separately and resumes.
   */
  readonly askClarifyNote =
    'దీనికి సమాధానాన్ని మీ ప్రశ్నలోనే చేర్చి మళ్లీ సమర్పించండి — సవరించిన ప్రశ్న మొదటి నుంచి KRV™ తనిఖీకి వెళ్తుంది.';
  readonly askClarifyTitle = 'ఒక స్పష్టత అవసరం';
  readonly askConstitutionReady = 'రాజ్యాంగ సందర్భం';
  readonly askConstitutionalMapping = 'రాజ్యాంగ మ్యాపింగ్';
  readonly askDimAuthority = 'అధికార సంస్థ గుర్తింపు';
  readonly askDimDuplicate = 'పునరావృత సంభావ్యత';
  readonly askDimPublicInterest = 'ప్రజా ప్రయోజనం';
  readonly askDirectivePrinciples = 'ఆదేశిక సూత్రాలు';
  readonly askDraftSaved = 'డ్రాఫ్ట్‌గా సేవ్ చేయబడింది — ప్రచురించడానికి గుర్తింపు ధృవీకరణను పూర్తి చేయండి';
  /**
   * Belongs to the case where the matching question is already open for voting, so it sends the
   * user to that poll, with askOpenLivePoll as the wording for the action. askDuplicateTitle is
   * milder: it says that a similar question exists and does not claim that it is live.
   */
  readonly askDuplicateLiveBody = 'పౌరులు ఇప్పటికే దీనిపై ఓటు వేస్తున్నారు. లైవ్ పోల్ తెరిచి అక్కడ మీ ఓటు వేయండి.';
  readonly askDuplicateLiveTitle = 'ఈ ప్రశ్న ఇప్పటికే లైవ్‌లో ఉంది';
  readonly askDuplicateTitle = 'ఇలాంటి ప్రశ్న ఇప్పటికే ఉంది';
  readonly askEditAgain = 'మళ్లీ సవరించండి';
  readonly askEditQuestion = 'ప్రశ్నను సవరించండి';
  /**
   * The number 15 is typed into the sentence and again into askProcessingSubtitle. It agrees with
   * the askStage texts further down, which run from Identity to Publish in 15 pairs, leaving out
   * the four Vyn pairs. Adding or removing a stage means editing both sentences by hand.
   */
  readonly askEngineBlurb =
    'మీ ప్రశ్నను 15 మేధో దశల్లో విశ్లేషిస్తారు — ఉద్దేశం, అధికార సంస్థ, రాజ్యాంగ మ్యాపింగ్, చట్టపరమైన భద్రత, తటస్థత, ప్రజాప్రభావం — ఆపై దాన్ని తటస్థమైన అవును/కాదు పౌర ప్రశ్నగా తిరిగి రాస్తారు.';
  /**
   * The \n is a real line break inside the title. It shows as two lines only where the display
   * keeps line breaks; plain HTML text would collapse it to a space. flowHeroTitle and
   * flowSetupTitle are built the same way.
   */
  readonly askEngineTitle = 'రాజ్యాంగ\nకెరవెల్ ఇంజిన్';
  readonly askEvidence = 'ఆధారాలు';
  readonly askEvidenceHint = 'ఆధారాలు మీ ప్రశ్నను బలపరుస్తాయి — KRV ఆధార ఇంజిన్ వాటికి స్కోర్ ఇస్తుంది.';
  readonly askEvidenceMissing = 'ఇవి మీ వాదనను బలపరుస్తాయి';
  readonly askEvidenceScore = 'ఆధార స్కోర్';
  readonly askExplanation = 'మార్పుల వివరణ';
  readonly askEyebrow = 'ప్రశ్న అడగండి';
  readonly askFollowUps = 'సూచించిన తదుపరి చర్యలు';
  readonly askGenericError = 'ఏదో పొరపాటు జరిగింది. దయచేసి మళ్లీ ప్రయత్నించండి.';
  readonly askLegalFlags = 'చట్టపరమైన ప్రమాదాలు, తటస్థత హెచ్చరికలు';
  readonly askLinkHint = 'https://… వార్తా కథనం, సమాచార హక్కు సమాధానం, నివేదిక';
  readonly askLinksLabel = 'సూచన లింక్‌లు (ఐచ్ఛికం)';
  readonly askLiveEngineLabel = 'ఏఐ సహాయంతో';
  readonly askListening = 'వింటోంది…';
  /**
   * The limit of 5 is part of the wording and enforces nothing. It has to be kept equal to the
   * limit applied where links are added.
   */
  readonly askMaxLinks = 'గరిష్ఠంగా 5 సూచన లింక్‌లు';
  readonly askOpenLivePoll = 'లైవ్ పోల్ తెరవండి';
  readonly askPeopleAffected = 'ప్రభావితులయ్యే ప్రజలు';
  readonly askProcessingSubtitle = 'రాజ్యాంగ కెరవెల్ ఇంజిన్ — 15 దశలు';
  readonly askProcessingTitle = 'KRV™ ప్రాసెసింగ్';
  readonly askPublicImpact = 'ప్రజాప్రభావం';
  readonly askPublishFailed = 'ప్రచురణ విఫలమైంది — మళ్లీ ప్రయత్నించండి';
  /**
   * Written in the past tense: the question is live and the notification has gone out. It is
   * therefore true only once publishing has succeeded. askQueuedBody covers the other outcome,
   * where the question waits for review before going live.
   */
  readonly askPublishedBody = 'మీ ప్రశ్న ఇప్పుడు లైవ్‌లో ఉంది. మీ ప్రాంతంలోని పౌరులకు ఓటు వేయమని నోటిఫికేషన్ పంపబడింది.';
  readonly askPublishedTitle = 'దృశ్య పోల్ ప్రచురించబడింది!';
  /**
   * The 12 measures match the askDim labels in this class: three near the top (authority,
   * duplicate, public interest) and nine further down, from askDimClarity to askDimDeliberation,
   * so 3 + 9 = 12. askStageQualityAction repeats the number, so a change in the set of measures
   * touches both texts.
   */
  readonly askQualityEngine = 'నాణ్యత ఇంజిన్ — 12 కొలమానాలు';
  /**
   * The outer quotes are single so that the example question can stand in double quotes without
   * escapes. An apostrophe added to a single-quoted text in this class would need a backslash.
   */
  readonly askQuestionHint = 'ఒక పౌర సమస్యను లేవనెత్తండి — ఉదా. "మా నగర మార్కెట్లలో ఒకసారి వాడే ప్లాస్టిక్‌ను నిషేధించండి"';
  readonly askQuestionLabel = 'మీ ప్రశ్న';
  readonly askQueuedBody = 'మీ ప్రశ్న లైవ్‌లోకి రాకముందు పౌర విభాగం దాన్ని సమీక్షిస్తుంది.';
  readonly askQueuedTitle = 'సమీక్షకు పంపబడింది';
  readonly askRecommended = 'సిఫార్సు చేయబడింది';
  readonly askRelevantActs = 'సంబంధిత చట్టాలు';
  readonly askResponsibleAuthority = 'బాధ్యత గల అధికార సంస్థ';
  readonly askResultsSubtitle = 'ఇంజిన్ తీర్పును చూడండి, ఒక వెర్షన్‌ను ఎంచుకుని, సిద్ధమైనప్పుడు ప్రచురించండి.';
  readonly askResultsTitle = 'KRV™ విశ్లేషణ పూర్తయింది';
  readonly askScale = 'పరిధి';
  readonly askScoreConstitution = 'రాజ్యాంగం';
  readonly askScoreImpact = 'ప్రజాప్రభావం';
  readonly askScoreKrv = 'KRV స్కోర్';
  readonly askScoreLegal = 'చట్టపరమైన భద్రత';
  readonly askSignInRequired = 'ప్రశ్న అడగడానికి దయచేసి సైన్ ఇన్ చేయండి';
  readonly askSilentEngines = '+ 10 నిశ్శబ్ద ఇంజిన్లు నేపథ్యంలో పనిచేస్తున్నాయి';
  readonly askSubmit = 'KRV™ కు సమర్పించండి';
  /**
   * States a minimum of 8 characters but does not measure anything. If the length check moves to
   * another figure, this text must follow, or users will be told the wrong limit.
   */
  readonly askTooShort = 'ముందుగా పూర్తి ప్రశ్నను రాయండి (కనీసం 8 అక్షరాలు)';
  readonly askUrgency = 'అత్యవసరత';
  readonly askVerdictSubtitle = 'ఇంజిన్ తీర్పు, మీరు తర్వాత ఏం చేయవచ్చో ఇక్కడ ఉంది.';
  /**
   * The three versions come as label and subtitle pairs: the user's own words, a rewrite based on
   * constitutional principles, and a plain neutral rewrite. askVersionDisabledNeutral gives the
   * reason a version cannot be chosen, namely that the question requires neutral wording. The
   * deskVersion texts name the same three choices in shorter words for moderators.
   */
  readonly askVersionAsGiven = 'ఇచ్చినట్లే';
  readonly askVersionAsGivenSub = 'మీ అసలు పదాలు';
  readonly askVersionConstitutional = 'రాజ్యాంగ పునర్లేఖనం';
  readonly askVersionConstitutionalSub = 'రాజ్యాంగ సూత్రాల ఆధారంగా';
  readonly askVersionDisabledNeutral = 'అందుబాటులో లేదు — ఈ ప్రశ్నకు తటస్థ పదజాలం తప్పనిసరి';
  readonly askVersionStandard = 'ప్రామాణిక పునర్లేఖనం';
  readonly askVersionStandardSub = 'సరళమైన తటస్థ పదజాలం';
  readonly askViewLivePoll = 'లైవ్ పోల్ చూసి ఓటు వేయండి';
  readonly askVulnerableGroups = 'బలహీన వర్గాలు';
  readonly askVynSubtitle = 'వైనోగ్రాఫ్ — మీ దృశ్య పోల్ కార్డు తయారవుతోంది';
  readonly askVynTitle = 'VYN™ దృశ్యీకరిస్తోంది';
  readonly commonCancel = 'రద్దు చేయండి';
  readonly commonClose = 'మూసివేయండి';
  readonly commonDelete = 'తొలగించండి';
  readonly commonLanguageEyebrow = 'భాష';
  readonly commonNoMatches = 'సరిపోలేవి ఏవీ లేవు';
  readonly commonTryAgain = 'మళ్లీ ప్రయత్నించండి';
  // The decision log, suspensions and the moderation desk.
  decisionUntil(date: string): string {
    return `${date} వరకు`;
  }
  /**
   * Tells the user two things: when the suspension ends and that reading is still possible. The
   * second half is fixed text, so it fits a suspension that blocks posting or voting but not one
   * that shuts the account out altogether.
   */
  accountSuspended(until: string): string {
    return `మీ ఖాతా ${until} వరకు సస్పెండ్ చేయబడింది. మీరు ఇంకా చదవవచ్చు.`;
  }
  deskReports(n: number): string {
    return `${n} ఫిర్యాదులు`;
  }
  /**
   * For the case where another moderator has settled the item first. The action is not translated
   * here, so it must arrive as a Telugu label and not as an internal code. With decisionActionHide
   * the result is 'మరో మోడరేటర్ ముందే నిర్ణయించారు: దాచబడింది'.
   */
  deskDecidedFirst(action: string): string {
    return `మరో మోడరేటర్ ముందే నిర్ణయించారు: ${action}`;
  }
  deskDone(action: string): string {
    return `అయింది: ${action}`;
  }
  readonly decisionLogEmpty = 'ఇంకా నిర్ణయాలు లేవు';
  readonly decisionLogEmptySub = 'మీ ప్రశ్నలు, పోస్ట్‌లపై నిర్ణయాలు ఇక్కడ కనిపిస్తాయి.';
  readonly decisionLogFailed = 'నిర్ణయ లాగ్ లోడ్ కాలేదు';
  readonly decisionUndone = 'వెనక్కి తీసుకోబడింది';
  readonly decisionAppeal = 'అప్పీల్';
  readonly decisionAppealHint = 'మోడరేటర్ మళ్లీ ఎందుకు చూడాలి?';
  readonly decisionAppealSend = 'అప్పీల్ పంపండి';
  readonly decisionAppealSent = 'అప్పీల్ పంపబడింది — మోడరేటర్ మళ్లీ చూస్తారు';
  readonly decisionAppealFailed = 'అప్పీల్ పంపలేకపోయాం — మళ్లీ ప్రయత్నించండి';
  /**
   * Promises that the comment is visible to its author alone while under review. It should be
   * shown just where that holds, or the author will be misled about who can read it.
   */
  readonly commentUnderReview = 'సమీక్షలో ఉంది — మీకు మాత్రమే కనిపిస్తుంది';
  readonly deskTitle = 'మోడరేషన్ డెస్క్';
  readonly deskSignInTitle = 'మోడరేటర్లు ఒకసారి కోడ్‌తో సైన్ ఇన్ చేస్తారు';
  readonly deskCodeLabel = 'కోడ్';
  readonly deskNotModerator = 'ఈ ఖాతా మోడరేటర్‌ది కాదు.';
  readonly deskQuestions = 'ప్రశ్నలు';
  readonly deskReportsTab = 'ఫిర్యాదులు';
  readonly deskAppeals = 'అప్పీళ్లు';
  readonly deskEmpty = 'ఏదీ పెండింగ్‌లో లేదు';
  readonly deskFindings = 'ఇంజిన్ గుర్తించినవి';
  readonly deskReason = 'కారణం';
  readonly deskNote = 'గమనిక (ఐచ్ఛికం)';
  readonly deskDays = 'రోజులు';
  readonly deskConfirm = 'నిర్ధారించండి';
  /**
   * Has the same wording as commonCancel, yet it is a key of its own, so the text for undoing a
   * decision can be changed without altering the general cancel button.
   */
  readonly deskUndo = 'రద్దు చేయండి';
  readonly deskFailed = 'అది కుదరలేదు — మళ్లీ ప్రయత్నించండి';
  readonly deskHeld = 'సమీక్ష వరకు దాచబడింది';
  readonly deskOnPoll = 'ఈ పోల్‌లో';
  readonly deskRefresh = 'రిఫ్రెష్ చేయండి';
  readonly deskAppealText = 'పౌరుని అప్పీల్';
  readonly deskLoadFailed = 'వరుసలు లోడ్ కాలేదు';
  /**
   * The decisionAction texts describe something already done, as a log entry: this one means "has
   * been published". The deskAction texts further down are commands for buttons, such as
   * deskActionPublish, "publish". Swapping the two sets would make a button read like a finished
   * result.
   */
  readonly decisionActionPublish = 'ప్రచురించబడింది';
  readonly decisionActionSendBack = 'మీకు తిరిగి పంపబడింది';
  readonly decisionActionRefuse = 'తిరస్కరించబడింది';
  readonly decisionActionDismiss = 'ఫిర్యాదులు కొట్టివేయబడ్డాయి';
  readonly decisionActionHide = 'దాచబడింది';
  readonly decisionActionWarn = 'హెచ్చరిక';
  readonly decisionActionSuspend = 'ఖాతా సస్పెండ్';
  /**
   * "Upheld" refers to the original decision and not to the appeal: the text says that the
   * decision stands, so the appeal did not succeed. The Overturned key means the decision has
   * changed. The same sense applies to decisionAppealUpheld, noticeAppealUpheld and
   * deskActionUphold; reading it the other way round would give people the opposite result.
   */
  readonly decisionActionAppealUpheld = 'అప్పీల్: నిర్ణయం కొనసాగుతుంది';
  readonly decisionActionAppealOverturned = 'అప్పీల్: నిర్ణయం మారింది';
  readonly decisionActionUndo = 'నిర్ణయం వెనక్కి తీసుకోబడింది';
  /**
   * Hidden until reviewed, a temporary state, while decisionActionHide says "hidden" with no end
   * named. deskHeld carries the same words as this entry for use on the desk.
   */
  readonly decisionActionHold = 'సమీక్ష వరకు దాచబడింది';
  readonly decisionActionEnginePublish = 'తనిఖీల్లో ఉత్తీర్ణం';
  readonly decisionActionEngineReview = 'చట్టపరమైన సమీక్షకు పంపబడింది';
  readonly decisionActionEngineBlock = 'ప్రచురించలేము';
  readonly decisionActorEngine = 'ప్రశ్న ఇంజిన్';
  readonly decisionActorAutomatic = 'స్వయంచాలకం';
  readonly decisionActorModerator = 'మోడరేటర్';
  readonly decisionReasonMeetsRules = 'నియమాలకు అనుగుణం';
  readonly decisionReasonNeedsSources = 'మూలాలు కావాలి';
  readonly decisionReasonNotNeutral = 'తటస్థంగా లేదు';
  readonly decisionReasonLegalRisk = 'చట్టపరమైన ప్రమాదం';
  readonly decisionReasonPersonalAttack = 'వ్యక్తిగత దాడి';
  readonly decisionReasonHateOrHarassment = 'ద్వేషం లేదా వేధింపు';
  readonly decisionReasonMisleading = 'తప్పుదారి పట్టించేది';
  readonly decisionReasonSpam = 'స్పామ్';
  /**
   * Joins two grounds that also exist separately as decisionReasonSpam and
   * decisionReasonMisleading. Its wording is identical to reportSpam, the choice offered to
   * someone who reports content, so the reason for a decision can be read back in the reporter's
   * terms. decisionReasonHateOrHarassment matches reportHate in the same way.
   */
  readonly decisionReasonSpamOrMisleading = 'స్పామ్ లేదా తప్పుదారి పట్టించేది';
  readonly decisionReasonChildSafety = 'పిల్లల భద్రత';
  readonly decisionReasonSexualContent = 'లైంగిక కంటెంట్';
  readonly decisionReasonViolenceOrHarm = 'హింస లేదా హాని';
  readonly decisionReasonOther = 'ఇతర';
  readonly decisionReasonReportedByCitizens = 'పలువురు పౌరులు ఫిర్యాదు చేశారు';
  readonly decisionAppealOpen = 'అప్పీల్ సమీక్షలో ఉంది';
  readonly decisionAppealUpheld = 'అప్పీల్ విన్నారు: నిర్ణయం కొనసాగుతుంది';
  readonly decisionAppealOverturned = 'అప్పీల్ విన్నారు: నిర్ణయం మారింది';
  readonly deskActionPublish = 'ప్రచురించు';
  readonly deskActionSendBack = 'తిరిగి పంపు';
  readonly deskActionRefuse = 'తిరస్కరించు';
  readonly deskActionDismiss = 'కొట్టివేయి';
  readonly deskActionHide = 'దాచు';
  readonly deskActionWarn = 'రచయితను హెచ్చరించు';
  readonly deskActionSuspend = 'రచయితను సస్పెండ్ చేయి';
  readonly deskActionUphold = 'కొనసాగించు';
  readonly deskActionOverturn = 'నిర్ణయం మార్చు';
  readonly deskVersionAsGiven = 'అడిగినట్లు';
  readonly deskVersionConstitutional = 'రాజ్యాంగబద్ధ';
  readonly deskVersionStandard = 'ప్రామాణిక';
  readonly flowAskNow = 'ఇప్పుడే అడగండి';
  readonly flowCityHint = 'నగరం / పట్టణం (ఉదా. బెంగళూరు)';
  readonly flowDistrictHint = 'జిల్లా (ఉదా. బెంగళూరు పట్టణ)';
  readonly flowEmail = 'ఈమెయిల్';
  readonly flowEnterApp = 'Janvox లోకి ప్రవేశించండి';
  readonly flowExplorePolls = 'పోల్స్ చూడండి';
  /**
   * Kept apart from the title, which has its own line break, so that the sentence can wrap freely
   * to the width of the screen.
   */
  readonly flowHeroSubtitle =
    'ముఖ్యమైనది అడగండి, దానిపై ఓటు వేయండి, మీ వార్డు నిజంగా ఏమనుకుంటుందో చూడండి — మీ భాషలోనే.';
  readonly flowHeroTitle = 'మీ గొంతు.\nమీ దేశం.';
  readonly flowIncorrectCode = 'తప్పు కోడ్ — మళ్లీ ప్రయత్నించండి';
  readonly flowInvalidEmail = 'చెల్లుబాటు అయ్యే ఈమెయిల్‌ను నమోదు చేయండి';
  readonly flowInvalidPhone = 'చెల్లుబాటు అయ్యే ఫోన్ నంబర్‌ను నమోదు చేయండి';
  readonly flowLocationEyebrow = 'ప్రాంతం';
  readonly flowLogIn = 'లాగిన్ చేయండి';
  readonly flowOtpTitle = 'కోడ్‌ను నమోదు చేయండి';
  readonly flowPhone = 'ఫోన్';
  readonly flowPillarAccountable = 'జవాబుదారీ';
  readonly flowPillarInclusive = 'సమ్మిళిత';
  readonly flowPillarTransparent = 'పారదర్శక';
  readonly flowPincodeHint = 'పిన్‌కోడ్ (ఐచ్ఛికం)';
  readonly flowPoweredBy = 'ఏఐ ఆధారితం · భారతదేశం కోసం రూపొందించబడింది';
  readonly flowProfessionEyebrow = 'వృత్తి';
  readonly flowProfessionHint = 'మీరు ఏం చేస్తుంటారు? (ఐచ్ఛికం)';
  readonly flowSendCode = 'కోడ్ పంపండి';
  readonly flowSetupSubtitle = 'తద్వారా మీ ప్రాంతంలోని పోల్స్, సమస్యలను మీకు చూపించగలం';
  readonly flowSetupTitle = 'మీరు ఎక్కడి నుంచి\nఓటు వేస్తున్నారు?';
  readonly flowSignInSubtitle = 'కొనసాగడానికి మీ ఫోన్ లేదా ఈమెయిల్‌తో ధృవీకరించండి';
  readonly flowSignInTitle = 'సైన్ ఇన్';
  readonly flowStateHint = 'రాష్ట్రం (ఉదా. కర్ణాటక)';
  readonly flowVerifyContinue = 'ధృవీకరించి కొనసాగండి';
  readonly flowWardHint = 'వార్డు (ఐచ్ఛికం) — ఉదా. 45 · మల్లేశ్వరం';
  readonly flowWardNameHint = 'వార్డు పేరు (ఐచ్ఛికం)';
  readonly flowWardNumberHint = 'వార్డు నం.';
  readonly navAsk = 'అడగండి';
  readonly navProfile = 'ప్రొఫైల్';
  readonly navVote = 'ఓటు';
  readonly pickerProfessionHint = 'వృత్తులను వెతకండి';
  readonly pickerProfessionTitle = 'మీరు ఏం చేస్తుంటారు?';
  readonly pickerSelectProfessionEyebrow = 'వృత్తిని ఎంచుకోండి';
  readonly pickerSelectWardEyebrow = 'వార్డును ఎంచుకోండి';
  readonly pickerWardHint = 'నంబర్ లేదా పేరుతో వెతకండి';
  /**
   * The title names the BBMP, the municipal body of Bengaluru, so it suits a picker filled with
   * that city's wards and would be wrong above wards of another city.
   */
  readonly pickerWardTitle = 'బీబీఎంపీ వార్డు';
  readonly pollDetailVoteNowHint = 'మీరు ఈ ప్రశ్నపై ఇంకా ఓటు వేయలేదు';
  readonly profileAadhaarRef = 'ఆధార్ సూచన';
  readonly profileAccountDeleted = 'ఖాతా తొలగించబడింది';
  /**
   * Makes a promise to the user: moderation decisions on their questions are recorded and visible
   * to them. The decisionLog texts are the wording for such a record.
   */
  readonly profileBenefitLogsBody =
    'మీ ప్రశ్నలపై తీసుకున్న ప్రతి మోడరేషన్ నిర్ణయం నమోదు చేయబడుతుంది, అది మీకు కనిపిస్తుంది.';
  readonly profileBenefitLogsTitle = 'నిర్ణయాల రికార్డు';
  readonly profileBenefitVoteBody = 'మీ వార్డు, జిల్లా, రాష్ట్రానికి చెందిన ప్రశ్నలపై ఓటు వేయండి.';
  readonly profileBenefitVoteTitle = 'ఎక్కడి నుంచైనా ఓటు వేయండి';
  readonly profileChooseLanguage = 'భాషను ఎంచుకోండి';
  readonly profileConstituency = 'నియోజకవర్గం';
  readonly profileConstituencyHint = 'నియోజకవర్గాన్ని నమోదు చేయండి';
  readonly profileDeleteAccount = 'ఖాతాను తొలగించండి';
  /**
   * Warns that deletion is permanent, that the data is made anonymous and that there is no way
   * back. It is meant to be read before the action is confirmed; profileAccountDeleted reports it
   * afterwards and profileDeleteFailed covers the failure.
   */
  readonly profileDeleteBody = 'ఇది మీ ఖాతాను శాశ్వతంగా తొలగించి, మీ డేటాను అనామకంగా మారుస్తుంది. దీన్ని వెనక్కి తీసుకోలేరు.';
  readonly profileDeleteFailed = 'ఖాతాను తొలగించలేకపోయాం';
  readonly profileDeleteTitle = 'ఖాతాను తొలగించాలా?';
  readonly profileDevelopedBy = 'భారతదేశంలో తయారైంది, భారత పౌరుల కోసం';
  readonly profileDistrict = 'జిల్లా';
  readonly profileDistrictHint = 'జిల్లాను నమోదు చేయండి';
  readonly profileEkycDone = 'గుర్తింపు ధృవీకరణ పూర్తయింది';
  readonly profileEkycPending = 'గుర్తింపు ధృవీకరణ పూర్తి కాలేదు';
  /**
   * A template literal in a field initialiser, so the address is inserted once, when the instance
   * is built. Unlike the {address} marker in reportFooter, nothing is left for the caller to fill
   * in.
   */
  readonly profileFooterLegal = `మీ డేటాను మేము ఎలా నిర్వహిస్తామో ${privacyPageAddress} లోని మా గోప్యతా విధానంలో వివరించాము.`;
  readonly profileGoToDashboard = 'డాష్‌బోర్డ్‌కు వెళ్లండి';
  readonly profileLanguageFailed = 'భాషను అప్‌డేట్ చేయలేకపోయాం';
  readonly profileLanguageTitle = 'భాష';
  readonly profileLanguageUpdated = 'భాష అప్‌డేట్ చేయబడింది';
  readonly profileLocationEyebrow = 'ప్రాంతం, వృత్తి';
  /**
   * Either part is enough: the text asks for a state to be chosen or a district to be entered. It
   * fits a check that fails when both are missing.
   */
  readonly profileLocationValidation = 'మీ రాష్ట్రాన్ని ఎంచుకోండి లేదా జిల్లాను నమోదు చేయండి';
  readonly profileNotLinked = 'లింక్ చేయలేదు';
  readonly profileNotSignedIn = 'సైన్ ఇన్ చేయలేదు';
  readonly profileProfession = 'వృత్తి';
  readonly profileProfessionHint = 'వృత్తిని ఎంచుకోండి';
  readonly profileSaveDetails = 'వివరాలను సేవ్ చేయండి';
  readonly profileSelectStateEyebrow = 'రాష్ట్రాన్ని ఎంచుకోండి';
  readonly profileSelectStateTitle = 'రాష్ట్రం / కేంద్రపాలిత ప్రాంతం';
  readonly profileSignOut = 'సైన్ అవుట్';
  readonly profileSignedOut = 'సైన్ అవుట్ అయ్యారు';
  readonly profileStatBadges = 'బ్యాడ్జ్‌లు';
  readonly profileStatIssues = 'సమస్యలు';
  readonly profileStatPoints = 'పాయింట్లు';
  readonly profileStatVoted = 'ఓటు వేశారు';
  readonly profileState = 'రాష్ట్రం';
  readonly profileStateHint = 'రాష్ట్రాన్ని ఎంచుకోండి';
  readonly profileStatus = 'స్థితి';
  readonly profileStatusActive = 'సక్రియం';
  readonly profileStatusPending = 'పెండింగ్‌లో ఉంది';
  readonly profileTitle = 'ప్రొఫైల్';
  readonly profileUnverified = 'ధృవీకరించబడలేదు';
  readonly profileUpdateFailed = 'ప్రొఫైల్‌ను అప్‌డేట్ చేయలేకపోయాం';
  readonly profileUpdated = 'ప్రొఫైల్ అప్‌డేట్ చేయబడింది';
  readonly profileVerifiedBody = 'మీ గుర్తింపు ధృవీకరణ పూర్తయింది. మీరు ప్రశ్నలు అడగవచ్చు, ఓటు వేయవచ్చు.';
  /**
   * The text says "verified account", which is less than the key suggests, and
   * profileVerifiedIdentity below it reads "account status". Go by the wording when placing these
   * two. The phrase "verified citizen" is found in badgeVerifiedCitizen.
   */
  readonly profileVerifiedCitizen = 'ధృవీకరించబడిన ఖాతా';
  readonly profileVerifiedIdentity = 'ఖాతా స్థితి';
  readonly profileVerifiedTitle = 'గుర్తింపు ధృవీకరణ పూర్తయింది';
  readonly profileVerifyBody = 'ప్రశ్నలు అడగడానికి, ఓటు వేయడానికి గుర్తింపు ధృవీకరణను పూర్తి చేయండి.';
  readonly profileVerifyCta = 'ఆధార్‌తో ధృవీకరించండి';
  readonly profileVerifyTitle = 'మీ గుర్తింపును ధృవీకరించండి';
  readonly profileVerifyToActivate = 'సక్రియం చేయడానికి ధృవీకరించండి';
  readonly profileVersion = '';
  readonly profileWard = 'వార్డు';
  readonly profileWardHint = 'వార్డును ఎంచుకోండి';
  readonly profileWardNameHint = 'వార్డు పేరు';
  readonly profileWardNumberHint = 'నం.';
  /**
   * The text means "with AI's help" and says nothing about anything having been verified, whatever
   * the key suggests. askLiveEngineLabel and campaignsAiAssisted carry the same words.
   */
  readonly voteAiVerified = 'ఏఐ సహాయంతో';
  readonly voteAllTopics = 'అన్ని అంశాలు';
  readonly voteCampaigns = 'ప్రచారాలు';
  readonly voteCampaignsSub = 'ఎన్నికలు, ఐపీఎల్ ఫ్యాన్ జోన్';
  readonly voteCategoryFallback = 'పౌర';
  readonly voteComment = 'వ్యాఖ్య';
  readonly voteCommentFailed = 'మీ వ్యాఖ్యను పోస్ట్ చేయలేకపోయాం';
  readonly voteComposerHint = 'మీ అభిప్రాయాన్ని గౌరవంగా పంచుకోండి…';
  readonly voteDiscussion = 'చర్చ';
  readonly voteDiscussionError = 'చర్చను లోడ్ చేయలేకపోయాం.';
  /**
   * Tells the user to pull down to refresh, so it needs a screen where that gesture works.
   */
  readonly voteEmptySubtitle = 'ప్రతిరోజూ కొత్త ప్రశ్నలు వస్తాయి. రిఫ్రెష్ చేయడానికి కిందకు లాగండి.';
  readonly voteEmptyTitle = 'లైవ్ ప్రశ్నలు లేవు';
  readonly voteErrorGeneric = 'ప్రశ్నలను లోడ్ చేయలేకపోయాం. మీ ఇంటర్నెట్ కనెక్షన్‌ను తనిఖీ చేయండి.';
  readonly voteErrorTitle = 'ప్రశ్నలను లోడ్ చేయలేకపోయాం';
  readonly voteEyebrow = 'సజీవ ప్రజాస్వామ్యం';
  readonly voteFeatured = 'ప్రత్యేకం';
  readonly voteIfApproved = 'ఆమోదం పొందితే';
  readonly voteIfRejected = 'తిరస్కరిస్తే';
  readonly voteListen = 'వినండి';
  readonly voteLocationFallback = 'భారతదేశం';
  readonly voteNoComments = 'ఇంకా వ్యాఖ్యలు లేవు';
  readonly voteNoCommentsSub = 'మీ అభిప్రాయాన్ని మొదటగా పంచుకోండి.';
  readonly voteNoProjection = 'అంచనా అందుబాటులో లేదు.';
  readonly voteNotifications = 'నోటిఫికేషన్‌లు';
  readonly voteNow = 'ఇప్పుడే ఓటు వేయండి';
  readonly voteProjectedImpact = 'అంచనా ప్రభావం';
  readonly voteSave = 'సేవ్ చేయండి';
  readonly voteSaveFailed = 'సేవ్ చేయలేకపోయాం — దయచేసి మళ్లీ ప్రయత్నించండి';
  readonly voteSaved = 'సేవ్ అయింది';
  /**
   * Confirms the action once saving is done, whereas voteSave is the command and voteSaved the
   * state of the button or item. voteUnsavedToast is the matching message after removal from the
   * list.
   */
  readonly voteSavedToast = 'మీ జాబితాలో సేవ్ చేయబడింది';
  readonly voteShare = 'షేర్ చేయండి';
  readonly voteShareFailed = 'షేర్ ఎంపికలను తెరవలేకపోయాం';
  readonly voteSignInToComment = 'చర్చలో పాల్గొనడానికి సైన్ ఇన్ చేయండి';
  readonly voteSignInToSave = 'ప్రశ్నలను సేవ్ చేయడానికి సైన్ ఇన్ చేయండి';
  readonly voteStop = 'ఆపండి';
  readonly voteTitle = 'నేటి ప్రశ్నలు';
  readonly voteUnsavedToast = 'మీ సేవ్ చేసిన జాబితా నుంచి తీసివేయబడింది';
  readonly voteViewFullCard = 'పూర్తి ప్రశ్న కార్డును చూడండి';
  readonly voteVoted = 'ఓటు వేశారు';
  // The screens' own texts: one block, so that keys added elsewhere merge beside it.
  readonly commonBack = 'వెనుకకు';
  readonly commonLive = 'లైవ్';
  readonly timeJustNow = 'ఇప్పుడే';
  /**
   * The count must already be in the unit that the method names, since nothing is converted: 150
   * minutes would reach the user as two hours only if the caller passed 2 to timeHoursAgo. Zero
   * gives '0 నిమిషాల క్రితం', so choosing timeJustNow for very recent times is the caller's task.
   */
  timeMinutesAgo(n: number): string {
    return `${n} నిమిషాల క్రితం`;
  }
  timeHoursAgo(n: number): string {
    return `${n} గంటల క్రితం`;
  }
  timeDaysAgo(n: number): string {
    return `${n} రోజుల క్రితం`;
  }
  timeWeeksAgo(n: number): string {
    return `${n} వారాల క్రితం`;
  }
  readonly timeClosed = 'ముగిసింది';
  /**
   * Counts down to the end of something, with the same division of work as the "ago" methods: the
   * caller picks the unit and rounds. Zero and negative numbers are printed as given, so
   * timeClosed has to be chosen before the remaining time runs out to nothing.
   */
  timeMinutesLeft(n: number): string {
    return `${n} నిమిషాలు మిగిలాయి`;
  }
  timeHoursLeft(n: number): string {
    return `${n} గంటలు మిగిలాయి`;
  }
  timeDaysLeft(n: number): string {
    return `${n} రోజులు మిగిలాయి`;
  }
  /**
   * The braces are literal text here, because the string has single quotes and no ${}. A caller
   * must replace {terms} and {privacy}, which also lets it put links in their place. The suffix కి
   * follows {privacy} with no space, so the inserted text should not end in one. Renaming a marker
   * breaks the replacement without any compile error.
   */
  readonly flowTermsSentence =
    'నేను {terms}, {privacy}కి అంగీకరిస్తున్నాను; Janvoxలో అభ్యంతరకర కంటెంట్, దుర్భాష ప్రవర్తన సహించబడవనే నియమం కూడా ఇందులో ఉంది.';
  readonly flowTermsOfUse = 'వినియోగ నిబంధనలు';
  readonly flowPrivacyPolicy = 'గోప్యతా విధానం';
  readonly detailTitle = 'ప్రశ్న కార్డ్';
  readonly detailReportQuestion = 'ఈ ప్రశ్నను నివేదించండి';
  readonly detailLoading = 'ప్రశ్న లోడ్ అవుతోంది';
  readonly detailLoadFailed = 'ఈ ప్రశ్నను లోడ్ చేయలేకపోయాం.';
  readonly detailListen = 'ఈ ప్రశ్నను వినండి';
  readonly detailStopListening = 'వినడం ఆపండి';
  readonly detailCastVote = 'మీ ఓటు వేయండి';
  readonly detailVoteRecorded = 'మీ ఓటు నమోదైంది';
  /**
   * Says that identity verification is needed before voting, while detailSignInToVote is for
   * someone who is not signed in at all. They are separate obstacles with different next steps, so
   * the signed-out case needs its own check.
   */
  readonly detailVerifyToVote = 'ఓటు వేయడానికి గుర్తింపు ధృవీకరణ అవసరం';
  readonly detailVoteThanks = 'ఓటు నమోదైంది — ధన్యవాదాలు, పౌరుడా!';
  readonly detailSignInToVote = 'ఓటు వేయడానికి సైన్ ఇన్ చేయండి';
  readonly detailSignInToComment = 'వ్యాఖ్యానించడానికి సైన్ ఇన్ చేయండి';
  readonly detailSentiment = 'AI భావ విశ్లేషణ';
  readonly detailWhyThisMatters = 'ఇది ఎందుకు ముఖ్యం';
  readonly detailCoreArguments = 'ముఖ్య వాదనలు';
  readonly detailKeyConcerns = 'ముఖ్య ఆందోళనలు';
  readonly detailCommunityPulse = 'ప్రజాభిప్రాయం';
  readonly detailInSupport = 'మద్దతుగా';
  readonly detailOpposed = 'వ్యతిరేకంగా';
  readonly detailNeutral = 'తటస్థం';
  readonly detailAwaitingVotes = 'ఓట్ల కోసం ఎదురుచూపు';
  readonly detailRegionalSupport = 'ప్రాంతీయ మద్దతు';
  readonly detailUrban = 'పట్టణ';
  readonly detailSemiUrban = 'అర్ధ-పట్టణ';
  readonly detailRural = 'గ్రామీణ';
  readonly detailKeyPerspectives = 'ముఖ్య దృక్కోణాలు';
  readonly detailKnowTheIssue = 'సమస్యను తెలుసుకోండి';
  readonly detailWhyItMatters = 'దీని ప్రాముఖ్యత';
  readonly detailQuickFacts = 'ముఖ్య వాస్తవాలు';
  readonly detailIndependent = 'స్వతంత్ర వేదిక';
  /**
   * Denies any link with, approval by or operation by the Indian or a state government, and calls
   * the constitutional notes AI summaries given for context. aboutNoticeIndependent,
   * askMappingNote and aadhaarCardFootnote make related statements, so a change in one should be
   * compared with the others.
   */
  readonly detailDisclaimer =
    'Janvoxకు భారత ప్రభుత్వంతో గానీ ఏ రాష్ట్ర ప్రభుత్వంతో గానీ సంబంధం లేదు; వాటి ఆమోదం లేదా నిర్వహణ లేదు. రాజ్యాంగ ప్రస్తావనలు సందర్భం కోసం మాత్రమే AI రూపొందించిన సారాంశాలు.';
  readonly detailReadConstitution = 'భారత రాజ్యాంగం చదవండి (అధికారిక పాఠం)';
  readonly commentReport = 'ఈ వ్యాఖ్యను నివేదించండి';
  readonly commentSend = 'పంపండి';
  readonly commentNoneYet = 'ఇంకా వ్యాఖ్యలు లేవు — మొదట మీరే అభిప్రాయం చెప్పండి.';
  readonly voteSheetConfirmTitle = 'మీ ఓటును నిర్ధారించండి';
  /**
   * Holds three markers for the caller to replace: {name}, {email} and {option}. Suffixes are
   * joined straight to the last two parts: గా comes after the closing bracket and కి after
   * {option}. With 'అవును' as the option, that part becomes 'అవునుకి ఓటు'.
   */
  readonly voteSheetVotingAs = 'మీరు {name} ({email})గా {option}కి ఓటు వేస్తున్నారు.';
  /**
   * The wording a voter agrees to: name and email are collected to measure opinion in this poll.
   * It also says that the account is already verified, so it presumes that this step is behind the
   * user. Collecting anything more would need new wording here.
   */
  readonly voteSheetConsent =
    'ఈ పోల్‌లో ప్రజాభిప్రాయాన్ని కొలవడానికి నా పేరు, ఇమెయిల్ సేకరించడానికి నేను సమ్మతిస్తున్నాను. ఒక పౌరుడు, ఒక ఓటు — మీ ఖాతా ఇప్పటికే ధృవీకరించబడింది.';
  readonly voteSheetAgree = 'అంగీకరించి ఓటు వేయండి';
  readonly voteSheetVerifyTitle = 'మీ ఓటును ధృవీకరించండి';
  /**
   * The code length of 6 is typed into this sentence and into voteSheetCodeLabel and
   * voteSheetCodeLength. A different length means changing all three. The suffix కి is attached to
   * the address without a space.
   */
  voteSheetCodeSent(email: string): string {
    return `${email}కి పంపిన 6 అంకెల కోడ్‌ను నమోదు చేయండి.`;
  }
  readonly voteSheetCodeLabel = '6 అంకెల కోడ్';
  readonly voteSheetCodeHint = 'మేము ఇమెయిల్ చేసిన కోడ్‌ను నమోదు చేయండి';
  readonly voteSheetFinalise = 'ధృవీకరించి పూర్తి చేయండి';
  readonly voteSheetCodeLength = '6 అంకెల కోడ్ నమోదు చేయండి';
  readonly voteSheetFinaliseFailed = 'ఓటు పూర్తి కాలేదు — కోడ్ చూడండి';
  readonly reportTitle = 'ఈ కంటెంట్‌ను నివేదించండి';
  /**
   * Promises that child safety reports are looked at first, so the order in which reports are
   * handled has to bear this out.
   */
  readonly reportIntro = 'ఏం తప్పో చెప్పండి. పిల్లల భద్రత నివేదికలను ముందుగా చూస్తాం.';
  readonly reportChildSafety = 'పిల్లల భద్రత ఆందోళన';
  readonly reportSexualContent = 'లైంగిక లేదా అశ్లీల కంటెంట్';
  readonly reportViolence = 'హింస లేదా హాని బెదిరింపు';
  readonly reportHate = 'ద్వేషం లేదా వేధింపు';
  readonly reportSpam = 'స్పామ్ లేదా తప్పుదారి పట్టించేది';
  readonly reportOther = 'ఇంకేదైనా';
  readonly reportSent = 'నివేదించాం — ఒక మోడరేటర్ దీన్ని పరిశీలిస్తారు';
  readonly reportFailed = 'నివేదిక పంపలేకపోయాం — మళ్లీ ప్రయత్నించండి';
  /**
   * The object suffix ని is joined to the name with no space, so the name should arrive trimmed.
   * An empty name would leave the suffix standing alone; reportBlockPerson gives the same command
   * without a name for that case. reportBlockAskNamed and reportBlockAskPerson form the same kind
   * of pair for the question.
   */
  reportBlockNamed(name: string): string {
    return `${name}ని బ్లాక్ చేయండి`;
  }
  readonly reportBlockPerson = 'ఈ వ్యక్తిని బ్లాక్ చేయండి';
  reportBlockAskNamed(name: string): string {
    return `${name}ని బ్లాక్ చేయాలా?`;
  }
  readonly reportBlockAskPerson = 'ఈ వ్యక్తిని బ్లాక్ చేయాలా?';
  /**
   * Lists the effects of blocking: the person's comments disappear for this user, the person is
   * not told, nothing already posted is deleted, and the block can be lifted from the profile. The
   * last point relies on a list of blocked accounts being reachable there, for which
   * profileBlockedAccounts is the label.
   */
  readonly reportBlockBody =
    'మీకు వారి వ్యాఖ్యలు ఇక కనిపించవు. వారికి తెలియజేయము, వారు ఇప్పటికే పెట్టినవేవీ తొలగించబడవు. ప్రొఫైల్ నుంచి దీన్ని రద్దు చేయవచ్చు.';
  readonly reportBlock = 'బ్లాక్ చేయండి';
  readonly reportBlocked = 'బ్లాక్ చేశాం — వారి వ్యాఖ్యలు కనిపించవు';
  readonly reportBlockFailed = 'బ్లాక్ చేయలేకపోయాం — మళ్లీ ప్రయత్నించండి';
  /**
   * {address} is a marker for the caller to fill, followed directly by the suffix లో. The number
   * 112 is India's emergency number and is part of the fixed text.
   */
  readonly reportFooter =
    'పిల్లలు తక్షణ ప్రమాదంలో ఉంటే 112లో పోలీసులను సంప్రదించండి. {address}లో నేరుగా కూడా నివేదించవచ్చు.';
  readonly askDictate = 'మీ ప్రశ్నను చెప్పి రాయించండి';
  readonly askStopDictation = 'చెప్పి రాయించడం ఆపండి';
  readonly askAddLink = 'లింక్ జోడించండి';
  readonly askRemoveLink = 'లింక్ తీసివేయండి';
  /**
   * The three microphone messages cover separate failures with separate remedies: permission is
   * switched off, voice input is not available here, or nothing was heard. Showing the wrong one
   * would send the user to settings or to another browser for no reason.
   */
  readonly askMicDenied = 'మైక్రోఫోన్ అనుమతి ఆఫ్‌లో ఉంది — ప్రశ్నను చెప్పి రాయించడానికి సెట్టింగ్స్‌లో అనుమతించండి.';
  readonly askMicUnavailable =
    'ఇక్కడ వాయిస్ ఇన్‌పుట్ అందుబాటులో లేదు. వెబ్‌లో Chrome లేదా Edge వాడండి, లేదా ప్రశ్నను టైప్ చేయండి.';
  readonly askMicNoSpeech = 'వినిపించలేదు — మైక్ నొక్కి మళ్లీ మాట్లాడండి.';
  readonly askVerifyConstitution = 'భారత రాజ్యాంగంలో చూడండి — శాసన విభాగం';
  readonly askMappingNote = 'AI రూపొందించిన మ్యాపింగ్. Janvox ప్రభుత్వ సంస్థ కాదు.';
  /**
   * Union, State and Concurrent are the three lists by which the Indian Constitution divides
   * lawmaking powers. The values are bare names without the word "list", which askListType adds.
   */
  readonly askListUnion = 'కేంద్ర';
  readonly askListState = 'రాష్ట్ర';
  readonly askListConcurrent = 'ఉమ్మడి';
  readonly askListNotApplicable = 'వర్తించదు';
  readonly askDimClarity = 'స్పష్టత';
  readonly askDimNeutrality = 'తటస్థత';
  readonly askDimSpecificity = 'నిర్దిష్టత';
  readonly askDimAnswerability = 'సమాధాన యోగ్యత';
  readonly askDimActionability = 'ఆచరణ యోగ్యత';
  readonly askDimConstitution = 'రాజ్యాంగం';
  readonly askDimLegal = 'చట్టపరం';
  readonly askDimEvidence = 'ఆధారం';
  readonly askDimDeliberation = 'ఆలోచన';
  /**
   * Stage texts come in pairs: the Action key says what is being done at that moment, and the key
   * without it is the name of the stage. The pairs stand in running order, 15 of them up to
   * askStagePublish, followed by four for the visual card.
   */
  readonly askStageIdentityAction = 'పౌర గుర్తింపు ధృవీకరణ';
  readonly askStageIdentity = 'గుర్తింపు తనిఖీ';
  readonly askStageBasicAction = 'ప్రశ్న రూపం తనిఖీ';
  readonly askStageBasic = 'ప్రాథమిక తనిఖీ';
  readonly askStageIntentAction = 'పౌర ఉద్దేశం గుర్తింపు';
  readonly askStageIntent = 'ఉద్దేశ గుర్తింపు';
  readonly askStageEntitiesAction = 'పౌర అంశాల గుర్తింపు';
  readonly askStageEntities = 'పౌర అంశ గుర్తింపు';
  readonly askStageAuthorityAction = 'బాధ్యత గల అధికార సంస్థ గుర్తింపు';
  readonly askStageAuthority = 'అధికార సంస్థ గుర్తింపు';
  readonly askStageClassificationAction = 'సమస్య వర్గీకరణ';
  readonly askStageClassification = 'పౌర వర్గీకరణ';
  readonly askStageConstitutionAction = 'రాజ్యాంగ సూత్రాలతో పోల్చడం';
  readonly askStageConstitution = 'రాజ్యాంగ విశ్లేషణ';
  readonly askStageLegalAction = 'చట్టపర భద్రత సమీక్ష';
  readonly askStageLegal = 'చట్టపర విశ్లేషణ';
  readonly askStageNeutralityAction = 'పక్షపాతం, భావోద్వేగం తొలగింపు';
  readonly askStageNeutrality = 'తటస్థత విశ్లేషణ';
  readonly askStageCompletenessAction = 'సంపూర్ణత తనిఖీ';
  readonly askStageCompleteness = 'సంపూర్ణత విశ్లేషణ';
  readonly askStageDuplicatesAction = 'నకిలీల తనిఖీ';
  readonly askStageDuplicates = 'నకిలీ విశ్లేషణ';
  readonly askStageImpactAction = 'ప్రజా ప్రభావ అంచనా';
  readonly askStageImpact = 'ప్రజా ప్రభావ స్కోర్';
  readonly askStageEvidenceAction = 'ఆధారాల మూల్యాంకనం';
  readonly askStageEvidence = 'ఆధార విశ్లేషణ';
  readonly askStageQualityAction = '12 కోణాల్లో స్కోరింగ్';
  readonly askStageQuality = 'నాణ్యత ఇంజిన్';
  readonly askStagePublishAction = 'ప్రచురణ నిర్ణయం';
  readonly askStagePublish = 'ప్రచురణ ఇంజిన్';
  readonly askStageVynContentAction = 'సారాంశం, వాస్తవాలు, సూచనల రూపకల్పన';
  readonly askStageVynContent = 'AI కంటెంట్ రూపకల్పన';
  readonly askStageVynImageAction = 'దృశ్య రూపం తయారీ';
  readonly askStageVynImage = 'AI చిత్ర రూపకల్పన';
  /**
   * The count of 5 safety points is written into the text and must be kept in step with the checks
   * actually made.
   */
  readonly askStageVynSafetyAction = '5 అంశాల భద్రతా తనిఖీ';
  readonly askStageVynSafety = 'AI భద్రతా పొర';
  readonly askStageVynCardAction = 'ప్రశ్న కార్డ్ కూర్పు';
  readonly askStageVynCard = 'కార్డ్ కూర్పు';
  readonly categoryGovernance = 'పాలన';
  readonly categoryCitizenRights = 'పౌర హక్కులు';
  readonly categoryElection = 'ఎన్నికలు';
  readonly categoryRoads = 'రోడ్లు';
  readonly categoryWater = 'నీరు';
  readonly categoryElectricity = 'విద్యుత్';
  readonly categoryTransport = 'రవాణా';
  readonly categoryPolice = 'పోలీసు';
  readonly categoryRti = 'సమాచార హక్కు';
  readonly categoryCorruption = 'అవినీతి';
  readonly categoryMetro = 'మెట్రో';
  readonly categoryGarbage = 'చెత్త';
  readonly categoryPropertyTax = 'ఆస్తి పన్ను';
  readonly categoryGovtServices = 'ప్రభుత్వ సేవలు';
  readonly categoryBuildingApproval = 'భవన అనుమతి';
  readonly categoryInfrastructure = 'మౌలిక వసతులు';
  readonly categoryEnvironment = 'పర్యావరణం';
  readonly categoryHealth = 'ఆరోగ్యం';
  readonly categoryEducation = 'విద్య';
  /**
   * Wraps the user's original wording in double quotes. The text is not escaped or shortened, so
   * quotes inside it will appear nested. noticeQueuedBody treats its title the same way.
   */
  detailOriginallyAsked(text: string): string {
    return `మొదట అడిగింది: "${text}"`;
  }
  readonly profileAboutContact = 'పరిచయం, సంప్రదింపు';
  readonly profileBlockedAccounts = 'బ్లాక్ చేసిన ఖాతాలు';
  readonly notificationsEmpty = 'నోటిఫికేషన్లు లేవు';
  readonly notificationsEmptySub = 'మీ పోల్స్, ప్రాంతం గురించిన హెచ్చరికలు ఇక్కడ కనిపిస్తాయి';
  readonly notificationsLoading = 'నోటిఫికేషన్లు లోడ్ అవుతున్నాయి';
  readonly blockedLoading = 'బ్లాక్ చేసిన ఖాతాలు లోడ్ అవుతున్నాయి';
  readonly blockedLoadFailed = 'మీ బ్లాక్ జాబితాను లోడ్ చేయలేకపోయాం.';
  readonly blockedSomethingWrong = 'ఏదో పొరపాటు జరిగింది';
  readonly blockedNone = 'మీరు ఎవరినీ బ్లాక్ చేయలేదు';
  /**
   * Directs the user to the flag on a comment and then to the block choice. It depends on that
   * route, so moving the block action elsewhere would make this hint wrong.
   */
  readonly blockedNoneSub = 'ఎవరైనా ఇబ్బంది పెడితే వారి వ్యాఖ్యపై జెండా తెరిచి బ్లాక్ ఎంచుకోండి.';
  readonly blockedUnblock = 'అన్‌బ్లాక్ చేయండి';
  blockedUnblockNamed(name: string): string {
    return `${name}ని అన్‌బ్లాక్ చేయండి`;
  }
  blockedUnblocked(name: string): string {
    return `${name}ని అన్‌బ్లాక్ చేశాం`;
  }
  readonly blockedUnblockFailed = 'అన్‌బ్లాక్ చేయలేకపోయాం — మళ్లీ ప్రయత్నించండి';
  readonly rateEyebrow = 'ఈ అధికారికి రేటింగ్ ఇవ్వండి';
  readonly ratePerformance = 'పనితీరు';
  readonly rateAccessibility = 'అందుబాటు';
  readonly rateDevelopment = 'అభివృద్ధి';
  readonly rateSubmit = 'రేటింగ్ సమర్పించండి';
  readonly rateSignIn = 'రేటింగ్ ఇవ్వడానికి సైన్ ఇన్ చేయండి';
  readonly rateSubmitted = 'రేటింగ్ సమర్పించాం';
  /**
   * A separate message from rateFailed because trying again will not help: this person has already
   * rated the official.
   */
  readonly rateAlready = 'మీరు ఈ అధికారికి ఇప్పటికే రేటింగ్ ఇచ్చారు';
  readonly rateFailed = 'రేటింగ్ సమర్పించలేకపోయాం';
  readonly campaignsElections = 'ఎన్నికలు';
  readonly campaignsRefreshing = 'ప్రచారాలు రిఫ్రెష్ అవుతున్నాయి';
  readonly campaignsElectionsFailed = 'కొంత ఎన్నికల సమాచారం లోడ్ కాలేదు';
  readonly campaignsIplFailed = 'కొంత IPL సమాచారం లోడ్ కాలేదు';
  readonly campaignsCandidates = 'అభ్యర్థులు';
  readonly campaignsActivePolls = 'క్రియాశీల పోల్స్';
  readonly campaignsVotesCast = 'వేసిన ఓట్లు';
  readonly campaignsTopOfficials = 'అత్యధిక రేటింగ్ అధికారులు';
  readonly campaignsElectionPolls = 'ఎన్నికల పోల్స్';
  /**
   * Shares its wording with campaignsElections and categoryElection. The keys are separate so that
   * a tag, a heading and a category can be reworded independently.
   */
  readonly campaignsElectionTag = 'ఎన్నికలు';
  readonly campaignsNoElectionPolls = 'ఇంకా ఎన్నికల పోల్స్ లేవు';
  readonly campaignsFollowSeason = 'సీజన్‌ను అనుసరించండి';
  readonly campaignsLivePolls = 'లైవ్ పోల్స్';
  readonly campaignsTotalVotes = 'మొత్తం ఓట్లు';
  readonly campaignsNoPlayers = 'ఇంకా ఆటగాళ్లు లేరు';
  readonly campaignsMatchPredictions = 'మ్యాచ్ అంచనాలు';
  readonly campaignsNoPredictions = 'ఇంకా మ్యాచ్ అంచనాలు లేవు';
  readonly aadhaarStep = 'గుర్తింపు దశ';
  readonly aadhaarTitle = 'గుర్తింపు తనిఖీ';
  readonly aadhaarNumber = 'ఆధార్ నంబర్';
  readonly aadhaarChecking = 'తనిఖీ చేస్తోంది';
  readonly aadhaarContinue = 'కొనసాగించండి';
  readonly aadhaarFailed = 'ధృవీకరణ విఫలమైంది — మళ్లీ ప్రయత్నించండి';
  // End of the screens' own texts.

  // The citizen's road: signing back in, the display name, votes shown, code resend, location.
  roadYouVoted(option: string): string {
    return `మీరు ${option} ఎంచుకున్నారు`;
  }
  /**
   * Returns a finished string for one moment, so a visible countdown has to call it again as the
   * seconds pass. 30 gives '30 సెకన్లలో కోడ్ మళ్లీ పంపవచ్చు'. At zero, roadResendCode is the text
   * for the action itself.
   */
  roadResendIn(seconds: number): string {
    return `${seconds} సెకన్లలో కోడ్ మళ్లీ పంపవచ్చు`;
  }
  readonly roadSignIn = 'సైన్ ఇన్ చేయండి';
  readonly roadSignedOutBody = 'ఓటు వేయడానికి, ప్రశ్నలు అడగడానికి, మీ పాయింట్లు చూడటానికి సైన్ ఇన్ చేయండి.';
  /**
   * Tells the user what is kept: the last four digits and a keyed one-way fingerprint, which
   * prevents a second account with the same number, but not the number itself. It also says that
   * nothing is compared with UIDAI records. Any change to what is stored must be reflected here
   * and in roadAadhaarConsent.
   */
  readonly roadAadhaarIntro =
    'ఒక్కరికి ఒకే ఖాతా ఉండేలా Janvox ఆధార్ నంబర్ అడుగుతుంది. అది చివరి నాలుగు అంకెలను, పూర్తి నంబర్ యొక్క కీ ఆధారిత ఏకదిశ వేలిముద్రను ఉంచుతుంది, అందువల్ల అదే నంబర్‌తో రెండో ఖాతా తెరవలేరు; నంబర్‌ను మాత్రం నిల్వ చేయదు. దీన్ని UIDAI రికార్డులతో సరిచూడరు, Janvox‌కు UIDAI లేదా భారత ప్రభుత్వంతో సంబంధం లేదు.';
  /**
   * This is the statement the user accepts, so it names the same two stored items as the
   * introduction and repeats that this is not UIDAI verification. If the two texts drifted apart,
   * the user would agree to something other than what was explained.
   */
  readonly roadAadhaarConsent =
    'ఒక్కరికి ఒకే ఖాతా గుర్తుగా నా ఆధార్ నంబర్ చివరి నాలుగు అంకెలను, దాని కీ ఆధారిత ఏకదిశ వేలిముద్రను Janvox ఉంచడానికి నేను అంగీకరిస్తున్నాను. ఇది UIDAI ధృవీకరణ కాదని నాకు తెలుసు.';
  readonly roadAadhaarEncrypted = 'ఎన్‌క్రిప్ట్ చేసిన కనెక్షన్ ద్వారా పంపబడుతుంది.';
  readonly roadAadhaarHowWeHandle = 'మేము దీన్ని ఎలా నిర్వహిస్తామో ఇక్కడ చదవండి:';
  /**
   * Names three conditions for a number: 12 digits, a first digit other than 0 or 1, and a last
   * digit that is a check digit. A number such as 1 followed by eleven digits fails on the second.
   * The text describes the check but does not perform it.
   */
  readonly roadAadhaarInvalid =
    'ఆధార్ నంబర్‌లో 12 అంకెలు ఉంటాయి, అది 0 లేదా 1తో మొదలవదు, చివరి అంకె తనిఖీ అంకె. దయచేసి నంబర్ సరిచూసి మళ్లీ ప్రయత్నించండి.';
  readonly roadName = 'పేరు';
  readonly roadNameHint = 'మీ పేరు';
  readonly roadYourVote = 'మీ ఓటు';
  readonly roadLinkCopied = 'లింక్ కాపీ అయింది';
  readonly roadResendCode = 'కోడ్ మళ్లీ పంపండి';
  readonly roadCodeResent = 'కొత్త కోడ్ వస్తోంది';
  readonly roadCity = 'నగరం';
  readonly roadCityHint = 'నగరం నమోదు చేయండి';
  readonly roadPincode = 'పిన్‌కోడ్';
  readonly roadPincodeHint = '6 అంకెల పిన్‌కోడ్';
  /**
   * For use after a change of ward: the postal code entered earlier may no longer fit, so the user
   * is asked to look at it again. It is a reminder, not an error.
   */
  readonly roadPincodeCheck = 'మీరు వార్డు మార్చారు: పిన్‌కోడ్ సరిచూడండి';
  readonly roadLeaderboardTitle = 'పౌర పాయింట్లలో అగ్రస్థానంలో ఉన్నవారు';
  readonly roadLeaderboardCount = 'పౌరులు';

  /**
   * The publisher's name is a parameter, but the promise to answer support mail within two working
   * days is fixed wording and holds whoever is named.
   */
  aboutFooter(publisher: string): string {
    return `${publisher} ప్రచురిస్తోంది. సహాయ ఈమెయిల్‌కు రెండు పని దినాల్లో జవాబిస్తాం.`;
  }
  /**
   * Takes the count as text so that the caller decides on grouping or shortening: '1,25,000' gives
   * '1,25,000 ఓట్లు'. campaignsPoints works the same way.
   */
  campaignsVotes(count: string): string {
    return `${count} ఓట్లు`;
  }
  campaignsPoints(count: string): string {
    return `${count} పాయింట్లు`;
  }
  rateSheetLabel(name: string): string {
    return `${name}కు రేటింగ్ ఇవ్వండి`;
  }
  /**
   * The suffix లో, "in", is joined to the district, so 'Mysuru' gives 'Mysuruలో కొత్త పోల్'. With
   * an empty district the suffix would open the sentence, so a name is needed.
   */
  noticeNearbyPoll(district: string): string {
    return `${district}లో కొత్త పోల్`;
  }
  noticeQueuedBody(title: string): string {
    return `"${title}" లైవ్ అయ్యే ముందు న్యాయ సమీక్ష అవసరం.`;
  }
  readonly aboutTitle = 'Janvox గురించి';
  readonly aboutNoticeTitle = 'ఇది ప్రభుత్వ సేవ కాదు';
  readonly aboutNoticeIndependent =
    'Janvox అనేది Ostrelle నిర్మించిన స్వతంత్ర పౌర వేదిక. ఇది భారత ప్రభుత్వంతో గానీ, ఏ రాష్ట్ర లేదా స్థానిక ప్రభుత్వం, శాఖ లేదా సంస్థతో గానీ అనుబంధం లేదు; వాటి ఆమోదం పొందలేదు, వాటి ద్వారా నడపబడదు.';
  /**
   * Sets out what a poll is not: it makes no law, decides no policy, establishes no guilt and
   * replaces no election or official process. Wording elsewhere that presents a result as binding
   * would contradict this.
   */
  readonly aboutNoticePoll =
    'ఇక్కడి పోల్ ప్రజాభిప్రాయాన్ని కొలుస్తుంది. ఇది చట్టం చేయదు, విధానం నిర్ణయించదు, దోషం తేల్చదు, ఎన్నికకు గానీ ఏ అధికారిక ప్రక్రియకు గానీ ప్రత్యామ్నాయం కాదు.';
  readonly aboutSourcesEyebrow = 'అధికారిక మూలాలు';
  /**
   * Ends in a colon because it introduces the official sources named by the aboutSource labels
   * below. It warns that the AI summaries may be incomplete, so it belongs above that list and not
   * on its own.
   */
  readonly aboutSourcesIntro =
    'యాప్ ప్రశ్నలను రాజ్యాంగ అధికరణలు, చట్టాలు మరియు బాధ్యత గల అధికార సంస్థతో జతచేస్తుంది. ఆ సారాంశాలను ఏఐ రూపొందిస్తుంది, అవి అసంపూర్ణంగా ఉండవచ్చు. ప్రభుత్వం ప్రచురించిన అసలు పాఠాన్ని ఎల్లప్పుడూ చూడండి:';
  readonly aboutSourceConstitution = 'భారత రాజ్యాంగం — శాసన విభాగం';
  readonly aboutSourceIndiaCode = 'ఇండియా కోడ్ — చట్టాల అధికారిక భాండాగారం';
  readonly aboutSourcePortal = 'భారత జాతీయ పోర్టల్ — శాఖలు మరియు అధికార సంస్థలు';
  readonly aboutSourceElections = 'భారత ఎన్నికల సంఘం';
  readonly aboutSourceUidai = 'UIDAI (ఆధార్ ప్రాధికార సంస్థ)';
  readonly aboutContactEyebrow = 'మమ్మల్ని సంప్రదించండి';
  readonly aboutEmail = 'ఈమెయిల్';
  readonly aboutWebsite = 'వెబ్‌సైట్';
  readonly aboutPrivacy = 'గోప్యతా విధానం';
  readonly campaignsIpl = 'ఐపీఎల్';
  readonly campaignsIplZone = 'ఐపీఎల్ అభిమానుల జోన్';
  readonly campaignsAiAssisted = 'ఏఐ సహాయంతో';
  readonly campaignsLoading = 'లోడ్ అవుతోంది';
  readonly aadhaarCardEyebrow = 'గుర్తింపు సూచిక';
  readonly aadhaarCardAccount = 'Janvox ఖాతా';
  readonly aadhaarCardReference = 'ఆధార్ సూచిక';
  readonly aadhaarCardFootnote = 'ప్రభుత్వ పత్రం కాదు · Janvox';
  readonly screenLoadFailed = 'ఈ స్క్రీన్ తెరవలేకపోయాం. మీ కనెక్షన్ చూడండి.';
  readonly badgeVerifiedCitizen = 'ధృవీకరించిన పౌరుడు';
  readonly badgeFirstVote = 'మొదటి ఓటు';
  readonly badgeActiveVoter = 'చురుకైన ఓటరు';
  readonly badgeCivicChampion = 'పౌర ఛాంపియన్';
  readonly badgeQuestionRaiser = 'ప్రశ్నించేవారు';
  readonly badgeChangeMaker = 'మార్పు తెచ్చేవారు';
  readonly notificationsUnread = 'చదవనిది';
  readonly noticeWelcomeTitle = 'Janvoxకు స్వాగతం';
  readonly noticeWelcomeBody = 'మీ ప్రాంత ప్రశ్నలపై ఓటు వేయండి, లేదా మీ సొంత ప్రశ్న అడగండి.';
  /**
   * Gives a general reason without naming the question or the rule. noticeBlocked is the statement
   * that the question cannot be published, so this sentence needs it, or something similar, as
   * context.
   */
  readonly noticeBlockedBody = 'ఇది ప్రచురణ నియమాలకు సరిపోదు.';
  readonly noticePublished = 'మోడరేటర్ మీ ప్రశ్నను ప్రచురించారు';
  readonly noticeSentBack = 'మోడరేటర్ మీ ప్రశ్నను మీకు తిరిగి పంపారు';
  readonly noticeRefused = 'మోడరేటర్ మీ ప్రశ్నను తిరస్కరించారు';
  readonly noticeDismissed = 'మీ పోస్ట్‌పై ఫిర్యాదులు కొట్టివేయబడ్డాయి';
  readonly noticeHidden = 'మోడరేటర్ మీ పోస్ట్‌ను దాచారు';
  readonly noticeWarned = 'మీ పోస్ట్ గురించి మోడరేటర్ మిమ్మల్ని హెచ్చరించారు';
  readonly noticeSuspended = 'మీ ఖాతా సస్పెండ్ అయింది';
  readonly noticeAppealUpheld = 'మీ అప్పీల్ విన్నాం: నిర్ణయం అలాగే ఉంది';
  readonly noticeAppealOverturned = 'మీ అప్పీల్ విన్నాం: నిర్ణయం రద్దయింది';
  readonly noticeUndone = 'ఒక మోడరేషన్ నిర్ణయం వెనక్కి తీసుకోబడింది';
  readonly noticeHeld = 'మోడరేటర్ సమీక్షించే వరకు మీ పోస్ట్ దాచబడింది';
  readonly noticeLive = 'మీ పోల్ లైవ్‌లో ఉంది';
  readonly noticeInReview = 'మీ ప్రశ్న సమీక్ష డెస్క్ వద్ద ఉంది';
  readonly noticeBlocked = 'మీ ప్రశ్నను ప్రచురించలేము';
  readonly errorSignIn = 'కొనసాగడానికి దయచేసి సైన్ ఇన్ చేయండి.';
  readonly errorIdentityFirst = 'ముందుగా మీ ఆధార్ నంబర్‌తో గుర్తింపు దశను పూర్తి చేయండి.';
  /**
   * The number is already tied to a different account. errorAadhaarOther is the reverse case,
   * where the user's own account already holds a different Aadhaar reference. Mixing them up would
   * point the user to the wrong account.
   */
  readonly errorAadhaarInUse = 'ఈ ఆధార్ నంబర్ ఇప్పటికే మరో Janvox ఖాతాకు అనుసంధానమై ఉంది.';
  readonly errorAadhaarOther = 'మీ ఖాతాలో ఇప్పటికే వేరే ఆధార్ సూచిక ఉంది.';
  readonly errorAlreadyVoted = 'మీరు ఈ పోల్‌లో ఇప్పటికే ఓటు వేశారు.';
  readonly errorPollClosed = 'ఈ పోల్ ఇప్పుడు తెరిచి లేదు.';
  readonly errorTooManyRequests = 'చాలా అభ్యర్థనలు. కాసేపు ఆగి మళ్లీ ప్రయత్నించండి.';
  /**
   * Says that wrong attempts have used up the code, while errorCodeUsed gives no cause and just
   * says that the code no longer works. Both ask for a new code, because trying the old one again
   * cannot succeed. errorCodeNotSent differs: no code went out, so the advice is to try later.
   */
  readonly errorTooManyCodes = 'చాలా తప్పు కోడ్‌లు. ఈ కోడ్ ఇక పనిచేయదు; దయచేసి కొత్త కోడ్ అడగండి.';
  readonly errorCodeUsed = 'ఈ కోడ్ ఇక పనిచేయదు. దయచేసి కొత్త కోడ్ అడగండి.';
  readonly errorCodeNotSent = 'కోడ్ పంపలేకపోయాం. దయచేసి తర్వాత మళ్లీ ప్రయత్నించండి.';
  readonly errorEmptyComment = 'పోస్ట్ చేసే ముందు ఏదైనా రాయండి.';
}

/*
 * Supplies the Gujarati wording for the app's screens, as one class whose members are either
 * finished strings or small methods that set a value into a sentence. Fixed texts are instance
 * fields, filled in when an object is constructed; texts that need a value are methods, which
 * build a new string on each call and keep no state. No member calls another, so the order of
 * calls is free and results depend on the arguments alone. The methods do no formatting, rounding,
 * escaping or checking, so callers pass values ready to be shown. Two things come from other
 * modules: the list names, and the privacy page address set into one profile text.
 */
import { AppLocalizations } from './app_localizations.ts';
import { privacyPageAddress } from '../config.ts';
import { listNamesGu } from './list_names_gu.ts';

/**
 * Member names are the contract and the Gujarati text is the payload: a key renamed here no longer
 * overrides the one in AppLocalizations, while wording can change freely as long as any {token}
 * inside it stays intact. The readonly marks are checked by TypeScript and do not freeze the
 * object at run time.
 */
export class AppLocalizationsGu extends AppLocalizations {
  constructor() {
    // Hands the language code for Gujarati to the base class. The string fields below are assigned
    // after this call returns, so a base constructor that read one of them would not find the
    // Gujarati text yet; the methods live on the prototype and are already callable at that point.
    super('gu');
  }

  /**
   * Holds the same object that the list module exports, not a copy, so a change made through this
   * field would show for every other user of that module.
   */
  readonly listNames = listNamesGu;

  askDuplicateSimilar(n: number): string {
    // Takes a figure already on the 0 to 100 scale and adds the percent sign. 87 gives "87% સમાન",
    // while the fraction 0.87 would come out as "0.87% સમાન", so the caller scales and rounds
    // first.
    return `${n}% સમાન`;
  }
  askIntent(text: string): string {
    return `હેતુ: ${text}`;
  }
  askListType(text: string): string {
    // Puts the word for "list" after the name it is given. With askListUnion the result is
    // "કેન્દ્ર યાદી", the Union list, so the argument should be the bare name without that word.
    return `${text} યાદી`;
  }
  commonWardNumber(number: string): string {
    // The ward number is a string, so it is shown exactly as given: "045" keeps its leading zero.
    // An empty string leaves the word for ward with a space after it, so callers need to decide
    // beforehand whether there is a number to show.
    return `વોર્ડ ${number}`;
  }
  flowOtpSubtitle(destination: string): string {
    // The sentence names neither phone nor email, which lets one text serve both ways of signing
    // in. The destination comes first because Gujarati puts the postposition પર after the noun.
    return `${destination} પર મોકલવામાં આવ્યો`;
  }
  profileAge(n: number): string {
    return `ઉંમર ${n}`;
  }
  voteVotes(n: number): string {
    // Prints the number with no digit grouping, so 1234567 appears as "1234567 મત". campaignsVotes
    // yields the same wording from a string, which leaves room for a count that was grouped or
    // shortened beforehand.
    return `${n} મત`;
  }
  profileAadhaarMasked(last4: string): string {
    // The eight X characters are fixed text standing for the first two groups of a 12-digit
    // number; nothing is cut from the argument. "1234" gives "XXXX-XXXX-1234", but a longer string
    // would be printed whole after the mask, so the caller must pass the last four digits alone.
    return `XXXX-XXXX-${last4}`;
  }
  readonly askAcceptPublish = 'સ્વીકારો અને પ્રકાશિત કરો';
  readonly askAfterReview =
    'KRV સમીક્ષા પછી કયું સંસ્કરણ પ્રકાશિત કરવું તે તમે પસંદ કરો છો. પછી VYN™ એક દૃશ્ય પ્રશ્ન કાર્ડ બનાવે છે અને તમારી આસપાસના નાગરિકોને મત આપવા માટે સૂચના મોકલવામાં આવે છે.';
  readonly askAiSuggestions = 'એઆઈ સૂચનો';
  readonly askAnother = 'બીજો પ્રશ્ન પૂછો';
  readonly askBlockedFallback = 'આ પ્રશ્ન Janvoxનાં ધોરણોની વિરુદ્ધ છે, તેથી તેને પ્રકાશિત કરી શકાતો નથી.';
  /**
   * Explains why a blocked question offers no shortcut: a reworded question counts as a new one
   * and has to go through the full check again. The text would mislead if suggested rewrites could
   * ever be published directly from the blocked screen.
   */
  readonly askBlockedRewriteNote =
    'સૂચવેલાં પુનર્લેખનો પણ પ્રકાશિત કરી શકાતાં નથી — શબ્દો બદલેલો પ્રશ્ન નવો પ્રશ્ન ગણાય છે, તેથી તેણે ફરીથી સંપૂર્ણ KRV™ તપાસમાંથી પસાર થવું પડશે. જાતે સુધારો કરીને નવેસરથી સબમિટ કરો.';
  readonly askBlockedTitle = 'આ પ્રશ્ન પ્રકાશિત કરી શકાતો નથી';
  /**
   * Reads "civic", a general word that suits a question with no more exact category.
   * voteCategoryFallback holds the same text for the voting side, so the two should change
   * together.
   */
  readonly askCategoryFallback = 'નાગરિક';
  readonly askChooseVersion = 'તમારા પ્રશ્નનું સંસ્કરણ પસંદ કરો';
  readonly askCivicMapping = 'નાગરિક મેપિંગ';
  readonly askClarifyFallback = 'આ પ્રશ્ન પ્રકાશિત થાય તે પહેલાં અમને એક સ્પષ્ટતાની જરૂર છે.';
  /**
   * Tells the citizen to put the answer into the question itself and submit again, and that the
   * check restarts from the beginning. It describes no separate reply field, so the wording
   * depends on resubmission being the way forward.
   */
  readonly askClarifyNote =
    'આનો જવાબ તમારા પ્રશ્નમાં જ આપો અને તેને ફરીથી સબમિટ કરો — સુધારેલો પ્રશ્ન શરૂઆતથી KRV™ માંથી પસાર થશે.';
  readonly askClarifyTitle = 'એક સ્પષ્ટતા જરૂરી છે';
  readonly askConstitutionReady = 'બંધારણીય સંદર્ભ';
  readonly askConstitutionalMapping = 'બંધારણીય મેપિંગ';
  /**
   * This and the next two keys are three of the twelve quality dimensions; the other nine start at
   * askDimClarity further down. A dimension added or dropped also affects the number 12 written
   * into askQualityEngine and askStageQualityAction.
   */
  readonly askDimAuthority = 'સત્તાધિકારીની ઓળખ';
  readonly askDimDuplicate = 'પુનરાવર્તનની શક્યતા';
  readonly askDimPublicInterest = 'જાહેર હિત';
  readonly askDirectivePrinciples = 'માર્ગદર્શક સિદ્ધાંતો';
  /**
   * Says two things at once: the draft is kept, and the identity step is what still stands between
   * it and publication. It fits a citizen who has not finished that step, not a save that failed.
   */
  readonly askDraftSaved = 'ડ્રાફ્ટ તરીકે સાચવ્યું — તેને પ્રકાશિત કરવા માટે ઓળખનું પગલું પૂર્ણ કરો';
  readonly askDuplicateLiveBody =
    'નાગરિકો પહેલેથી તેના પર મત આપી રહ્યા છે. લાઇવ પોલ ખોલો અને ત્યાં તમારો મત આપો.';
  readonly askDuplicateLiveTitle = 'આ પ્રશ્ન પહેલેથી લાઇવ છે';
  readonly askDuplicateTitle = 'આવો જ પ્રશ્ન પહેલેથી છે';
  readonly askEditAgain = 'ફરી સુધારો';
  readonly askEditQuestion = 'પ્રશ્ન સુધારો';
  /**
   * The 15 is typed into the sentence, not computed. It agrees with askProcessingSubtitle and with
   * the fifteen stages from askStageIdentity to askStagePublish, so a change to the number of
   * stages has to be made in all of these places.
   */
  readonly askEngineBlurb =
    'તમારા પ્રશ્નનું 15 વિશ્લેષણ તબક્કામાં મૂલ્યાંકન થાય છે — હેતુ, સત્તાધિકારી, બંધારણીય મેપિંગ, કાનૂની સલામતી, તટસ્થતા અને જાહેર અસર — પછી તેને તટસ્થ હા/ના નાગરિક પ્રશ્ન તરીકે ફરીથી લખવામાં આવે છે.';
  /**
   * The \n is a real line break inside the value, splitting the heading after its first word. A
   * place that shows it must honour line breaks, or the two parts run together as one line.
   */
  readonly askEngineTitle = 'બંધારણીય\nKeravel એન્જિન';
  readonly askEvidence = 'પુરાવા';
  readonly askEvidenceHint = 'પુરાવા તમારા પ્રશ્નને મજબૂત બનાવે છે — KRV પુરાવા એન્જિન તેને સ્કોર આપે છે.';
  readonly askEvidenceMissing = 'આનાથી તમારી રજૂઆત મજબૂત બનશે';
  readonly askEvidenceScore = 'પુરાવા સ્કોર';
  readonly askExplanation = 'ફેરફારોની સમજૂતી';
  readonly askEyebrow = 'પ્રશ્ન પૂછો';
  readonly askFollowUps = 'આગળનાં પગલાંનાં સૂચન';
  readonly askGenericError = 'કંઈક ખોટું થયું. કૃપા કરીને ફરી પ્રયાસ કરો.';
  readonly askLegalFlags = 'કાનૂની જોખમો અને તટસ્થતા સંકેતો';
  readonly askLinkHint = 'https://… સમાચાર લેખ, આરટીઆઈ જવાબ, અહેવાલ';
  readonly askLinksLabel = 'સંદર્ભ લિંક (વૈકલ્પિક)';
  readonly askLiveEngineLabel = 'એઆઈ-સહાયિત';
  readonly askListening = 'સાંભળી રહ્યા છીએ…';
  /**
   * States the limit of five links as plain text. Nothing here enforces it, so this number must
   * follow whatever limit the form applies.
   */
  readonly askMaxLinks = 'વધુમાં વધુ 5 સંદર્ભ લિંક';
  readonly askOpenLivePoll = 'લાઇવ પોલ ખોલો';
  readonly askPeopleAffected = 'પ્રભાવિત લોકો';
  readonly askProcessingSubtitle = 'બંધારણીય Keravel એન્જિન — 15 તબક્કા';
  readonly askProcessingTitle = 'KRV™ વિશ્લેષણ ચાલુ છે';
  readonly askPublicImpact = 'જાહેર અસર';
  readonly askPublishFailed = 'પ્રકાશિત ન થઈ શક્યું — ફરી પ્રયાસ કરો';
  readonly askPublishedBody =
    'તમારો પ્રશ્ન હવે લાઇવ છે. તમારી આસપાસના નાગરિકોને મત આપવા માટે સૂચના મોકલવામાં આવી છે.';
  readonly askPublishedTitle = 'દૃશ્ય પોલ પ્રકાશિત થયો!';
  /**
   * Twelve matches the askDim keys: three near the top of the class and nine in the later block.
   */
  readonly askQualityEngine = 'ગુણવત્તા એન્જિન — 12 પરિમાણ';
  /**
   * The example question sits in double quotes, which need no escaping inside a single-quoted
   * literal. A translation that uses an apostrophe would need a backslash or another kind of
   * quote.
   */
  readonly askQuestionHint =
    'કોઈ નાગરિક મુદ્દો ઉઠાવો — દા.ત. "અમારા શહેરનાં બજારોમાં સિંગલ-યુઝ પ્લાસ્ટિક પર પ્રતિબંધ મૂકો"';
  readonly askQuestionLabel = 'તમારો પ્રશ્ન';
  readonly askQueuedBody = 'લાઇવ થાય તે પહેલાં નાગરિક ડેસ્ક તમારા પ્રશ્નની સમીક્ષા કરશે.';
  readonly askQueuedTitle = 'સમીક્ષા માટે મોકલ્યો';
  readonly askRecommended = 'ભલામણ કરેલ';
  readonly askRelevantActs = 'સંબંધિત કાયદા';
  readonly askResponsibleAuthority = 'જવાબદાર સત્તાધિકારી';
  readonly askResultsSubtitle = 'એન્જિનનો નિર્ણય જુઓ, એક સંસ્કરણ પસંદ કરો અને તૈયાર હો ત્યારે પ્રકાશિત કરો.';
  readonly askResultsTitle = 'KRV™ વિશ્લેષણ પૂર્ણ';
  readonly askScale = 'વ્યાપ';
  readonly askScoreConstitution = 'બંધારણ';
  readonly askScoreImpact = 'જાહેર અસર';
  readonly askScoreKrv = 'KRV સ્કોર';
  readonly askScoreLegal = 'કાનૂની સલામતી';
  readonly askSignInRequired = 'પ્રશ્ન પૂછવા માટે કૃપા કરીને સાઇન ઇન કરો';
  readonly askSilentEngines = '+ 10 મૌન એન્જિન પૃષ્ઠભૂમિમાં સક્રિય';
  readonly askSubmit = 'KRV™ ને સબમિટ કરો';
  /**
   * The minimum of eight characters is part of the wording only. If the length check changes, this
   * sentence has to change with it, or citizens are told a wrong minimum.
   */
  readonly askTooShort = 'પહેલાં પ્રશ્ન થોડો વિગતવાર લખો (ઓછામાં ઓછા 8 અક્ષર)';
  readonly askUrgency = 'તાકીદ';
  readonly askVerdictSubtitle = 'આ રહ્યો એન્જિનનો નિર્ણય અને હવે તમે શું કરી શકો છો.';
  /**
   * The three versions are the citizen's own words, the constitutional rewrite and the standard
   * rewrite, and each has a Sub key with a short explanation. The moderation desk has its own
   * shorter labels for the same three under deskVersion.
   */
  readonly askVersionAsGiven = 'જેમ લખ્યું તેમ';
  readonly askVersionAsGivenSub = 'તમારા મૂળ શબ્દો';
  readonly askVersionConstitutional = 'બંધારણીય પુનર્લેખન';
  readonly askVersionConstitutionalSub = 'બંધારણીય સિદ્ધાંતો પર આધારિત';
  /**
   * Gives the reason along with the refusal: this question needs neutral wording. It therefore
   * suits a version withheld for its wording, and would be wrong for one that is missing for some
   * other cause.
   */
  readonly askVersionDisabledNeutral = 'ઉપલબ્ધ નથી — આ પ્રશ્ન માટે તટસ્થ શબ્દરચના જરૂરી છે';
  readonly askVersionStandard = 'સામાન્ય પુનર્લેખન';
  readonly askVersionStandardSub = 'સરળ, તટસ્થ ભાષા';
  readonly askViewLivePoll = 'લાઇવ પોલ જુઓ અને મત આપો';
  readonly askVulnerableGroups = 'નબળા વર્ગો';
  readonly askVynSubtitle = 'Vynograph — તમારું દૃશ્ય પોલ કાર્ડ બની રહ્યું છે';
  readonly askVynTitle = 'VYN™ દૃશ્ય બનાવી રહ્યું છે';
  readonly commonCancel = 'રદ કરો';
  readonly commonClose = 'બંધ કરો';
  readonly commonDelete = 'કાઢી નાખો';
  readonly commonLanguageEyebrow = 'ભાષા';
  readonly commonNoMatches = 'કોઈ મેળ મળ્યો નથી';
  readonly commonTryAgain = 'ફરી પ્રયાસ કરો';
  // The decision log, suspensions and the moderation desk.
  decisionUntil(date: string): string {
    // Takes a date that is already written out and adds "until" after it. No parsing or locale
    // formatting happens, so a raw timestamp would appear on screen as it is.
    return `${date} સુધી`;
  }
  accountSuspended(until: string): string {
    // The second sentence promises that a suspended citizen can still read, so the wording holds
    // only while suspension blocks writing and leaves reading open.
    return `તમારું ખાતું ${until} સુધી સ્થગિત છે. તમે હજી વાંચી શકો છો.`;
  }
  deskReports(n: number): string {
    return `${n} ફરિયાદો`;
  }
  deskDecidedFirst(action: string): string {
    // For the case where another moderator decided the same item first. The action follows a colon
    // instead of being worked into the sentence, so a label can be dropped in without changing its
    // grammatical form.
    return `બીજા મોડરેટરે પહેલાં નિર્ણય લીધો: ${action}`;
  }
  deskDone(action: string): string {
    // Uses the same colon pattern as deskDecidedFirst: with decisionActionPublish as the argument
    // the result is "થઈ ગયું: પ્રકાશિત".
    return `થઈ ગયું: ${action}`;
  }
  readonly decisionLogEmpty = 'હજી કોઈ નિર્ણય નથી';
  readonly decisionLogEmptySub = 'તમારા પ્રશ્નો અને પોસ્ટ પરના નિર્ણયો અહીં દેખાશે.';
  readonly decisionLogFailed = 'નિર્ણય લૉગ લોડ થઈ શક્યો નહીં';
  readonly decisionUndone = 'પાછો ખેંચાયો';
  readonly decisionAppeal = 'અપીલ કરો';
  readonly decisionAppealHint = 'મોડરેટરે ફરી કેમ જોવું જોઈએ?';
  readonly decisionAppealSend = 'અપીલ મોકલો';
  readonly decisionAppealSent = 'અપીલ મોકલાઈ — મોડરેટર ફરી જોશે';
  readonly decisionAppealFailed = 'અપીલ મોકલી શકાઈ નહીં — ફરી પ્રયાસ કરો';
  /**
   * Tells authors that they alone can see the comment while it is under review. The promise is
   * about visibility, so it must not be shown on a comment that others can still read.
   */
  readonly commentUnderReview = 'સમીક્ષા હેઠળ — ફક્ત તમે જોઈ શકો છો';
  readonly deskTitle = 'મોડરેશન ડેસ્ક';
  readonly deskSignInTitle = 'મોડરેટર એક વખતના કોડથી સાઇન ઇન કરે છે';
  readonly deskCodeLabel = 'કોડ';
  readonly deskNotModerator = 'આ ખાતું મોડરેટરનું નથી.';
  readonly deskQuestions = 'પ્રશ્નો';
  readonly deskReportsTab = 'ફરિયાદો';
  readonly deskAppeals = 'અપીલો';
  readonly deskEmpty = 'કંઈ બાકી નથી';
  readonly deskFindings = 'એન્જિનના તારણો';
  readonly deskReason = 'કારણ';
  readonly deskNote = 'નોંધ (વૈકલ્પિક)';
  readonly deskDays = 'દિવસ';
  readonly deskConfirm = 'પુષ્ટિ કરો';
  readonly deskUndo = 'પૂર્વવત્ કરો';
  readonly deskFailed = 'તે થઈ શક્યું નહીં — ફરી પ્રયાસ કરો';
  /**
   * Has the same wording as decisionActionHold, so the desk and the citizen's log describe a held
   * item alike. Changing one without the other would make a single state read as two.
   */
  readonly deskHeld = 'સમીક્ષા સુધી છુપાવેલું';
  readonly deskOnPoll = 'આ પોલ પર';
  readonly deskRefresh = 'તાજું કરો';
  readonly deskAppealText = 'નાગરિકની અપીલ';
  readonly deskLoadFailed = 'કતારો લોડ થઈ શકી નહીં';
  /**
   * The decisionAction labels state what was done, for reading in a log, whereas the deskAction
   * labels further down are commands for buttons. Publishing is "પ્રકાશિત" here and "પ્રકાશિત કરો"
   * there, so the two sets cannot stand in for each other.
   */
  readonly decisionActionPublish = 'પ્રકાશિત';
  readonly decisionActionSendBack = 'તમને પાછું મોકલ્યું';
  readonly decisionActionRefuse = 'નામંજૂર';
  readonly decisionActionDismiss = 'ફરિયાદો રદ';
  readonly decisionActionHide = 'છુપાવ્યું';
  readonly decisionActionWarn = 'ચેતવણી';
  readonly decisionActionSuspend = 'ખાતું સ્થગિત';
  /**
   * "Upheld" refers to the decision, not to the appeal: the text says the decision stands, which
   * means that the citizen's appeal did not succeed. The Overturned key says the decision was
   * changed. decisionAppealUpheld and noticeAppealUpheld follow the same sense, and mixing them up
   * would tell a citizen the opposite of the outcome.
   */
  readonly decisionActionAppealUpheld = 'અપીલ: નિર્ણય યથાવત્';
  readonly decisionActionAppealOverturned = 'અપીલ: નિર્ણય બદલાયો';
  readonly decisionActionUndo = 'નિર્ણય પાછો ખેંચાયો';
  readonly decisionActionHold = 'સમીક્ષા સુધી છુપાવેલું';
  /**
   * The three Engine labels cover results of the question check itself: passed, sent for legal
   * review, cannot be published. The first says "passed the check" and not "published", which
   * keeps it distinct from a moderator's decisionActionPublish.
   */
  readonly decisionActionEnginePublish = 'તપાસમાં પાસ';
  readonly decisionActionEngineReview = 'કાનૂની સમીક્ષા માટે મોકલ્યું';
  readonly decisionActionEngineBlock = 'પ્રકાશિત થઈ શકે નહીં';
  /**
   * Three kinds of decider are told apart: the question engine, an automatic step and a human
   * moderator. The moderator label gives the role and no name.
   */
  readonly decisionActorEngine = 'પ્રશ્ન એન્જિન';
  readonly decisionActorAutomatic = 'સ્વયંસંચાલિત';
  readonly decisionActorModerator = 'મોડરેટર';
  readonly decisionReasonMeetsRules = 'નિયમો મુજબ';
  readonly decisionReasonNeedsSources = 'સ્રોત જોઈએ';
  readonly decisionReasonNotNeutral = 'તટસ્થ નથી';
  readonly decisionReasonLegalRisk = 'કાનૂની જોખમ';
  readonly decisionReasonPersonalAttack = 'વ્યક્તિગત હુમલો';
  readonly decisionReasonHateOrHarassment = 'નફરત અથવા સતામણી';
  readonly decisionReasonMisleading = 'ગેરમાર્ગે દોરનારું';
  readonly decisionReasonSpam = 'સ્પામ';
  /**
   * Joins two reasons that also exist separately just above. It lines up with reportSpam, where a
   * citizen picks spam or misleading as one choice, so the reason need not claim to know which of
   * the two was meant.
   */
  readonly decisionReasonSpamOrMisleading = 'સ્પામ અથવા ગેરમાર્ગે દોરનારું';
  readonly decisionReasonChildSafety = 'બાળ સુરક્ષા';
  readonly decisionReasonSexualContent = 'જાતીય સામગ્રી';
  readonly decisionReasonViolenceOrHarm = 'હિંસા અથવા નુકસાન';
  readonly decisionReasonOther = 'અન્ય';
  /**
   * The reason here is that many citizens complained, not what was wrong with the content. It says
   * nothing about whether the complaints were right.
   */
  readonly decisionReasonReportedByCitizens = 'ઘણા નાગરિકોએ ફરિયાદ કરી';
  readonly decisionAppealOpen = 'અપીલની સમીક્ષા ચાલુ';
  /**
   * The three appeal states are open, heard with the decision unchanged, and heard with the
   * decision changed. Both closed texts begin by saying that the appeal was heard, so neither fits
   * an appeal that is still waiting.
   */
  readonly decisionAppealUpheld = 'અપીલ સાંભળી: નિર્ણય યથાવત્';
  readonly decisionAppealOverturned = 'અપીલ સાંભળી: નિર્ણય બદલાયો';
  readonly deskActionPublish = 'પ્રકાશિત કરો';
  readonly deskActionSendBack = 'પાછું મોકલો';
  readonly deskActionRefuse = 'નામંજૂર કરો';
  /**
   * Reads the same as commonCancel, although here it means dismissing complaints. The separate key
   * lets one wording change without altering the cancel buttons.
   */
  readonly deskActionDismiss = 'રદ કરો';
  readonly deskActionHide = 'છુપાવો';
  readonly deskActionWarn = 'લેખકને ચેતવો';
  readonly deskActionSuspend = 'લેખકને સ્થગિત કરો';
  /**
   * Uphold keeps the earlier decision and the next key changes it, so these are commands about the
   * decision under appeal. A moderator who agrees with the citizen needs the second one.
   */
  readonly deskActionUphold = 'યથાવત્ રાખો';
  readonly deskActionOverturn = 'નિર્ણય બદલો';
  readonly deskVersionAsGiven = 'પૂછ્યા મુજબ';
  readonly deskVersionConstitutional = 'બંધારણીય';
  readonly deskVersionStandard = 'માનક';
  readonly flowAskNow = 'હમણાં પૂછો';
  readonly flowCityHint = 'શહેર / નગર (દા.ત. બેંગલુરુ)';
  readonly flowDistrictHint = 'જિલ્લો (દા.ત. બેંગલુરુ શહેરી)';
  readonly flowEmail = 'ઇમેઇલ';
  readonly flowEnterApp = 'Janvoxમાં પ્રવેશ કરો';
  readonly flowExplorePolls = 'પોલ જુઓ';
  readonly flowHeroSubtitle =
    'જે મહત્ત્વનું છે તે પૂછો, તેના પર મત આપો અને જુઓ કે તમારો વોર્ડ ખરેખર શું વિચારે છે — તમારી પોતાની ભાષામાં.';
  /**
   * Contains a line break between its two short sentences, as flowSetupTitle does within its
   * question. The break is part of the translation and can move if the wording gets longer.
   */
  readonly flowHeroTitle = 'તમારો અવાજ.\nતમારો દેશ.';
  readonly flowIncorrectCode = 'ખોટો કોડ — ફરી પ્રયાસ કરો';
  readonly flowInvalidEmail = 'માન્ય ઇમેઇલ દાખલ કરો';
  readonly flowInvalidPhone = 'માન્ય ફોન નંબર દાખલ કરો';
  readonly flowLocationEyebrow = 'સ્થાન';
  readonly flowLogIn = 'લૉગ ઇન';
  readonly flowOtpTitle = 'કોડ દાખલ કરો';
  readonly flowPhone = 'ફોન';
  readonly flowPillarAccountable = 'જવાબદાર';
  readonly flowPillarInclusive = 'સર્વસમાવેશક';
  readonly flowPillarTransparent = 'પારદર્શક';
  readonly flowPincodeHint = 'પિનકોડ (વૈકલ્પિક)';
  readonly flowPoweredBy = 'એઆઈ દ્વારા સંચાલિત · ભારત માટે બનાવેલ';
  readonly flowProfessionEyebrow = 'વ્યવસાય';
  readonly flowProfessionHint = 'તમે શું કામ કરો છો? (વૈકલ્પિક)';
  readonly flowSendCode = 'કોડ મોકલો';
  readonly flowSetupSubtitle = 'જેથી અમે તમને તમારા વિસ્તારના પોલ અને મુદ્દાઓ બતાવી શકીએ';
  readonly flowSetupTitle = 'તમે ક્યાંથી\nમત આપો છો?';
  readonly flowSignInSubtitle = 'આગળ વધવા માટે તમારા ફોન અથવા ઇમેઇલથી ચકાસણી કરો';
  readonly flowSignInTitle = 'સાઇન ઇન';
  readonly flowStateHint = 'રાજ્ય (દા.ત. કર્ણાટક)';
  readonly flowVerifyContinue = 'ચકાસો અને આગળ વધો';
  readonly flowWardHint = 'વોર્ડ (વૈકલ્પિક) — દા.ત. 45 · મલ્લેશ્વરમ';
  readonly flowWardNameHint = 'વોર્ડનું નામ (વૈકલ્પિક)';
  readonly flowWardNumberHint = 'વોર્ડ નં.';
  readonly navAsk = 'પૂછો';
  readonly navProfile = 'પ્રોફાઇલ';
  readonly navVote = 'મત';
  readonly pickerProfessionHint = 'વ્યવસાય શોધો';
  readonly pickerProfessionTitle = 'તમે શું કામ કરો છો?';
  readonly pickerSelectProfessionEyebrow = 'વ્યવસાય પસંદ કરો';
  readonly pickerSelectWardEyebrow = 'વોર્ડ પસંદ કરો';
  readonly pickerWardHint = 'નંબર અથવા નામથી શોધો';
  /**
   * Names BBMP, the city corporation of Bengaluru, so the heading suits a list of that city's
   * wards and no other.
   */
  readonly pickerWardTitle = 'બીબીએમપી વોર્ડ';
  readonly pollDetailVoteNowHint = 'તમે હજી આ પ્રશ્ન પર મત આપ્યો નથી';
  readonly profileAadhaarRef = 'આધાર સંદર્ભ';
  readonly profileAccountDeleted = 'એકાઉન્ટ કાઢી નાખવામાં આવ્યું';
  /**
   * Promises that moderation decisions on the citizen's questions are recorded and can be viewed.
   * The decisionLog texts belong to that view, so this sentence depends on the log staying open to
   * citizens.
   */
  readonly profileBenefitLogsBody =
    'તમારા પ્રશ્નો અંગેનો દરેક મોડરેશન નિર્ણય નોંધવામાં આવે છે અને તમે તેને જોઈ શકો છો.';
  readonly profileBenefitLogsTitle = 'નિર્ણયોની નોંધ';
  readonly profileBenefitVoteBody = 'તમારા વોર્ડ, જિલ્લા અને રાજ્યના પ્રશ્નો પર મત આપો.';
  readonly profileBenefitVoteTitle = 'ગમે ત્યાંથી મત આપો';
  readonly profileChooseLanguage = 'ભાષા પસંદ કરો';
  readonly profileConstituency = 'મતવિસ્તાર';
  readonly profileConstituencyHint = 'મતવિસ્તાર દાખલ કરો';
  readonly profileDeleteAccount = 'એકાઉન્ટ કાઢી નાખો';
  /**
   * Makes three statements the deletion has to live up to: the account goes for good, the data is
   * made anonymous, and the action cannot be undone. Adding a grace period or a way to restore
   * accounts would require new wording.
   */
  readonly profileDeleteBody =
    'આનાથી તમારું એકાઉન્ટ કાયમ માટે કાઢી નાખવામાં આવશે અને તમારો ડેટા અનામી બનાવવામાં આવશે. આ ક્રિયા પાછી ફેરવી શકાતી નથી.';
  readonly profileDeleteFailed = 'એકાઉન્ટ કાઢી શકાયું નથી';
  readonly profileDeleteTitle = 'એકાઉન્ટ કાઢી નાખવું છે?';
  readonly profileDevelopedBy = 'ભારતમાં બનેલું, ભારતના નાગરિકો માટે';
  readonly profileDistrict = 'જિલ્લો';
  readonly profileDistrictHint = 'જિલ્લો દાખલ કરો';
  readonly profileEkycDone = 'ઓળખનું પગલું પૂર્ણ';
  readonly profileEkycPending = 'ઓળખનું પગલું પૂર્ણ થયું નથી';
  /**
   * The one fixed text built from an imported value. The address is set in when the object is
   * constructed, so the wording follows the configuration without an edit here, but an object that
   * already exists keeps the string it was built with.
   */
  readonly profileFooterLegal = `અમે તમારો ડેટા કેવી રીતે સંભાળીએ છીએ તેનું વર્ણન ${privacyPageAddress} પર અમારી ગોપનીયતા નીતિમાં છે.`;
  readonly profileGoToDashboard = 'ડેશબોર્ડ પર જાઓ';
  readonly profileLanguageFailed = 'ભાષા અપડેટ કરી શકાઈ નથી';
  readonly profileLanguageTitle = 'ભાષા';
  readonly profileLanguageUpdated = 'ભાષા અપડેટ થઈ';
  readonly profileLocationEyebrow = 'સ્થાન અને વ્યવસાય';
  readonly profileLocationValidation = 'તમારું રાજ્ય પસંદ કરો અથવા જિલ્લો દાખલ કરો';
  readonly profileNotLinked = 'લિંક કરેલ નથી';
  readonly profileNotSignedIn = 'સાઇન ઇન કરેલ નથી';
  readonly profileProfession = 'વ્યવસાય';
  readonly profileProfessionHint = 'વ્યવસાય પસંદ કરો';
  readonly profileSaveDetails = 'વિગતો સાચવો';
  readonly profileSelectStateEyebrow = 'રાજ્ય પસંદ કરો';
  readonly profileSelectStateTitle = 'રાજ્ય / કેન્દ્રશાસિત પ્રદેશ';
  readonly profileSignOut = 'સાઇન આઉટ';
  readonly profileSignedOut = 'સાઇન આઉટ થયા';
  readonly profileStatBadges = 'બેજ';
  readonly profileStatIssues = 'મુદ્દા';
  readonly profileStatPoints = 'પોઇન્ટ';
  readonly profileStatVoted = 'મત આપ્યો';
  readonly profileState = 'રાજ્ય';
  readonly profileStateHint = 'રાજ્ય પસંદ કરો';
  readonly profileStatus = 'સ્થિતિ';
  readonly profileStatusActive = 'સક્રિય';
  readonly profileStatusPending = 'બાકી';
  readonly profileTitle = 'પ્રોફાઇલ';
  readonly profileUnverified = 'ચકાસાયેલ નથી';
  readonly profileUpdateFailed = 'પ્રોફાઇલ અપડેટ કરી શકાઈ નથી';
  readonly profileUpdated = 'પ્રોફાઇલ અપડેટ થઈ';
  readonly profileVerifiedBody = 'તમારું ઓળખનું પગલું પૂર્ણ થયું છે. હવે તમે પ્રશ્નો પૂછી શકો છો અને મત આપી શકો છો.';
  /**
   * Says "verified account" and not "verified citizen", a narrower claim than badgeVerifiedCitizen
   * makes. The difference matters because roadAadhaarIntro states that the number is not compared
   * with UIDAI records.
   */
  readonly profileVerifiedCitizen = 'ચકાસાયેલ એકાઉન્ટ';
  readonly profileVerifiedIdentity = 'એકાઉન્ટની સ્થિતિ';
  readonly profileVerifiedTitle = 'ઓળખનું પગલું પૂર્ણ';
  readonly profileVerifyBody = 'પ્રશ્નો પૂછવા અને મત આપવા માટે ઓળખનું પગલું પૂર્ણ કરો.';
  readonly profileVerifyCta = 'આધારથી ચકાસણી કરો';
  readonly profileVerifyTitle = 'તમારી ઓળખ ચકાસો';
  readonly profileVerifyToActivate = 'સક્રિય કરવા માટે ચકાસો';
  readonly profileVersion = '';
  readonly profileWard = 'વોર્ડ';
  readonly profileWardHint = 'વોર્ડ પસંદ કરો';
  readonly profileWardNameHint = 'વોર્ડનું નામ';
  readonly profileWardNumberHint = 'નં.';
  /**
   * The displayed words are "AI-assisted"; they do not say that anything was verified.
   * askLiveEngineLabel and campaignsAiAssisted carry the same words, so go by the text and not the
   * key when deciding where this label fits.
   */
  readonly voteAiVerified = 'એઆઈ-સહાયિત';
  readonly voteAllTopics = 'બધા વિષયો';
  readonly voteCampaigns = 'અભિયાનો';
  readonly voteCampaignsSub = 'ચૂંટણી અને આઈપીએલ ફેન ઝોન';
  readonly voteCategoryFallback = 'નાગરિક';
  readonly voteComment = 'ટિપ્પણી';
  readonly voteCommentFailed = 'તમારી ટિપ્પણી પોસ્ટ થઈ શકી નથી';
  readonly voteComposerHint = 'તમારો અભિપ્રાય આદરપૂર્વક રજૂ કરો…';
  readonly voteDiscussion = 'ચર્ચા';
  readonly voteDiscussionError = 'ચર્ચા લોડ થઈ શકી નથી.';
  /**
   * Tells the citizen to pull down to refresh, so it suits a screen that supports that gesture.
   */
  readonly voteEmptySubtitle = 'નવા પ્રશ્નો દરરોજ આવે છે. રિફ્રેશ કરવા નીચે ખેંચો.';
  readonly voteEmptyTitle = 'કોઈ લાઇવ પ્રશ્ન નથી';
  readonly voteErrorGeneric = 'પ્રશ્નો લોડ થઈ શક્યા નથી. તમારું ઇન્ટરનેટ કનેક્શન તપાસો.';
  readonly voteErrorTitle = 'પ્રશ્નો લોડ થઈ શક્યા નથી';
  readonly voteEyebrow = 'જીવંત લોકશાહી';
  readonly voteFeatured = 'વિશેષ';
  readonly voteIfApproved = 'મંજૂર થાય તો';
  readonly voteIfRejected = 'નામંજૂર થાય તો';
  readonly voteListen = 'સાંભળો';
  readonly voteLocationFallback = 'ભારત';
  readonly voteNoComments = 'હજી કોઈ ટિપ્પણી નથી';
  readonly voteNoCommentsSub = 'તમારો અભિપ્રાય આપનાર પ્રથમ વ્યક્તિ બનો.';
  readonly voteNoProjection = 'કોઈ અનુમાન ઉપલબ્ધ નથી.';
  readonly voteNotifications = 'સૂચનાઓ';
  readonly voteNow = 'હમણાં મત આપો';
  readonly voteProjectedImpact = 'અપેક્ષિત અસર';
  readonly voteSave = 'સાચવો';
  readonly voteSaveFailed = 'સાચવી શકાયું નથી — કૃપા કરીને ફરી પ્રયાસ કરો';
  readonly voteSaved = 'સાચવેલું';
  readonly voteSavedToast = 'તમારી યાદીમાં સાચવ્યું';
  readonly voteShare = 'શેર કરો';
  readonly voteShareFailed = 'શેર કરવાના વિકલ્પો ખોલી શકાયા નથી';
  readonly voteSignInToComment = 'ચર્ચામાં જોડાવા માટે સાઇન ઇન કરો';
  readonly voteSignInToSave = 'પ્રશ્નો સાચવવા માટે સાઇન ઇન કરો';
  readonly voteStop = 'રોકો';
  readonly voteTitle = 'આજના પ્રશ્નો';
  readonly voteUnsavedToast = 'તમારી સાચવેલી યાદીમાંથી દૂર કર્યું';
  readonly voteViewFullCard = 'આખું પ્રશ્ન કાર્ડ જુઓ';
  readonly voteVoted = 'મત આપ્યો';
  // The screens' own texts: one block, so that keys added elsewhere merge beside it.
  readonly commonBack = 'પાછા';
  readonly commonLive = 'લાઇવ';
  readonly timeJustNow = 'હમણાં જ';
  timeMinutesAgo(n: number): string {
    // The caller chooses the unit and rounds; there is no conversion here. 90 gives "90 મિનિટ
    // પહેલાં", not an hour and a half, and 2.5 would be shown with its fraction. For a moment too
    // recent to count there is timeJustNow, since 0 would print as "0 મિનિટ પહેલાં".
    return `${n} મિનિટ પહેલાં`;
  }
  timeHoursAgo(n: number): string {
    return `${n} કલાક પહેલાં`;
  }
  timeDaysAgo(n: number): string {
    return `${n} દિવસ પહેલાં`;
  }
  timeWeeksAgo(n: number): string {
    return `${n} અઠવાડિયાં પહેલાં`;
  }
  /**
   * The end state of a countdown, with no number in it. The Left methods below do not switch to it
   * by themselves: timeMinutesLeft(0) returns "0 મિનિટ બાકી" and a negative value keeps its minus
   * sign, so the caller has to test for closing first.
   */
  readonly timeClosed = 'બંધ';
  timeMinutesLeft(n: number): string {
    return `${n} મિનિટ બાકી`;
  }
  timeHoursLeft(n: number): string {
    return `${n} કલાક બાકી`;
  }
  timeDaysLeft(n: number): string {
    return `${n} દિવસ બાકી`;
  }
  /**
   * The braces are literal characters, because this is an ordinary quoted string and not a
   * template. {terms} and {privacy} must stay spelled exactly so, in Latin letters, for a search
   * for them to succeed; their place in the sentence may move. flowTermsOfUse and
   * flowPrivacyPolicy hold fitting labels for the two.
   */
  readonly flowTermsSentence =
    'હું {terms} અને {privacy} સાથે સંમત છું, જેમાં Janvox પર વાંધાજનક સામગ્રી અને અપમાનજનક વર્તન સહન ન કરવાનો નિયમ પણ છે.';
  readonly flowTermsOfUse = 'ઉપયોગની શરતો';
  readonly flowPrivacyPolicy = 'ગોપનીયતા નીતિ';
  readonly detailTitle = 'પ્રશ્ન કાર્ડ';
  readonly detailReportQuestion = 'આ પ્રશ્નની ફરિયાદ કરો';
  readonly detailLoading = 'પ્રશ્ન લોડ થઈ રહ્યો છે';
  readonly detailLoadFailed = 'આ પ્રશ્ન લોડ થઈ શક્યો નહીં.';
  readonly detailListen = 'આ પ્રશ્ન સાંભળો';
  readonly detailStopListening = 'સાંભળવાનું બંધ કરો';
  readonly detailCastVote = 'તમારો મત આપો';
  readonly detailVoteRecorded = 'તમારો મત નોંધાયો છે';
  /**
   * Four situations around voting have their own text: not signed in, identity not yet verified,
   * ready to vote and already recorded. This one concerns the identity step, so showing it to a
   * signed-out visitor would name the wrong next step.
   */
  readonly detailVerifyToVote = 'મત આપવા ઓળખની ચકાસણી જરૂરી છે';
  readonly detailVoteThanks = 'મત નોંધાયો — આભાર, નાગરિક!';
  readonly detailSignInToVote = 'મત આપવા સાઇન ઇન કરો';
  readonly detailSignInToComment = 'ટિપ્પણી કરવા સાઇન ઇન કરો';
  readonly detailSentiment = 'AI ભાવના વિશ્લેષણ';
  readonly detailWhyThisMatters = 'આ કેમ મહત્ત્વનું છે';
  readonly detailCoreArguments = 'મુખ્ય દલીલો';
  readonly detailKeyConcerns = 'મુખ્ય ચિંતાઓ';
  readonly detailCommunityPulse = 'સમુદાયનો મિજાજ';
  readonly detailInSupport = 'સમર્થનમાં';
  readonly detailOpposed = 'વિરોધમાં';
  readonly detailNeutral = 'તટસ્થ';
  readonly detailAwaitingVotes = 'મતોની રાહ';
  readonly detailRegionalSupport = 'પ્રાદેશિક સમર્થન';
  readonly detailUrban = 'શહેરી';
  readonly detailSemiUrban = 'અર્ધ-શહેરી';
  readonly detailRural = 'ગ્રામીણ';
  readonly detailKeyPerspectives = 'મુખ્ય દૃષ્ટિકોણ';
  readonly detailKnowTheIssue = 'મુદ્દો જાણો';
  readonly detailWhyItMatters = 'આ કેમ જરૂરી છે';
  readonly detailQuickFacts = 'ઝડપી તથ્યો';
  readonly detailIndependent = 'સ્વતંત્ર પ્લેટફોર્મ';
  /**
   * Carries two separate statements: the platform has no link to any government, and the
   * constitutional references are AI-made summaries for reference only. Shortening it should keep
   * both, since askMappingNote and the about texts say the same elsewhere.
   */
  readonly detailDisclaimer =
    'Janvox ભારત સરકાર કે કોઈ રાજ્ય સરકાર સાથે જોડાયેલું નથી, તેમના દ્વારા સમર્થિત કે સંચાલિત નથી. બંધારણીય સંદર્ભો માત્ર સંદર્ભ માટે AIએ બનાવેલા સારાંશ છે.';
  readonly detailReadConstitution = 'ભારતનું બંધારણ વાંચો (સત્તાવાર લખાણ)';
  readonly commentReport = 'આ ટિપ્પણીની ફરિયાદ કરો';
  readonly commentSend = 'મોકલો';
  readonly commentNoneYet = 'હજી કોઈ ટિપ્પણી નથી — પહેલો મત તમે આપો.';
  readonly voteSheetConfirmTitle = 'તમારો મત પાકો કરો';
  /**
   * Three tokens, {name}, {email} and {option}, reach the caller unfilled. Being named and not
   * numbered, they can follow Gujarati word order, in which the voter comes before the choice.
   */
  readonly voteSheetVotingAs = 'તમે {name} ({email}) તરીકે {option} પર મત આપી રહ્યા છો.';
  /**
   * This is what the citizen agrees to before voting: collecting name and email in order to
   * measure public opinion. It also says that the account is already verified, so it belongs to
   * the route without a code and not to the one under voteSheetVerifyTitle.
   */
  readonly voteSheetConsent =
    'આ મતદાનમાં લોકમત માપવા મારું નામ અને ઇમેઇલ એકત્ર કરવા હું સંમતિ આપું છું. એક નાગરિક, એક મત — તમારું એકાઉન્ટ પહેલેથી ચકાસાયેલું છે.';
  readonly voteSheetAgree = 'સંમતિ આપી મત આપો';
  readonly voteSheetVerifyTitle = 'તમારો મત ચકાસો';
  voteSheetCodeSent(email: string): string {
    // Six digits is written out here and again in voteSheetCodeLabel and voteSheetCodeLength, so a
    // different code length means editing all three. Unlike flowOtpSubtitle, this step speaks of
    // an email address.
    return `${email} પર મોકલેલો 6-અંકનો કોડ દાખલ કરો.`;
  }
  readonly voteSheetCodeLabel = '6-અંકનો કોડ';
  readonly voteSheetCodeHint = 'અમે ઇમેઇલ કરેલો કોડ દાખલ કરો';
  readonly voteSheetFinalise = 'ચકાસીને પૂર્ણ કરો';
  readonly voteSheetCodeLength = '6-અંકનો કોડ દાખલ કરો';
  readonly voteSheetFinaliseFailed = 'મત પૂર્ણ થઈ શક્યો નહીં — કોડ તપાસો';
  readonly reportTitle = 'આ સામગ્રીની ફરિયાદ કરો';
  readonly reportIntro = 'શું ખોટું છે તે કહો. બાળ-સુરક્ષાની ફરિયાદો પહેલાં જોવાય છે.';
  /**
   * Six choices for a complaint, from child safety to "something else". They have counterparts
   * among the decisionReason keys, for example reportHate and decisionReasonHateOrHarassment, but
   * the wording differs, so the texts cannot be compared to match one with the other.
   */
  readonly reportChildSafety = 'બાળ સુરક્ષાની ચિંતા';
  readonly reportSexualContent = 'જાતીય કે અશ્લીલ સામગ્રી';
  readonly reportViolence = 'હિંસા કે નુકસાનની ધમકી';
  readonly reportHate = 'નફરત કે પજવણી';
  readonly reportSpam = 'સ્પામ કે ભ્રામક';
  readonly reportOther = 'બીજું કંઈક';
  readonly reportSent = 'ફરિયાદ થઈ — મોડરેટર તેની સમીક્ષા કરશે';
  readonly reportFailed = 'ફરિયાદ મોકલી શકાઈ નહીં — ફરી પ્રયાસ કરો';
  reportBlockNamed(name: string): string {
    // The object marker ને is joined to the name with no space, as Gujarati writes it: "આશા" gives
    // "આશાને બ્લૉક કરો". Trailing space in the name would split the word. With no name to show,
    // reportBlockPerson is the text to use, because an empty string would leave the bare marker.
    return `${name}ને બ્લૉક કરો`;
  }
  readonly reportBlockPerson = 'આ વ્યક્તિને બ્લૉક કરો';
  reportBlockAskNamed(name: string): string {
    // The verb is કરવા here but કરવી in reportBlockAskPerson. A named person takes the respectful
    // plural, while વ્યક્તિ is a feminine noun, so the two questions are not interchangeable with
    // just the name swapped.
    return `${name}ને બ્લૉક કરવા છે?`;
  }
  readonly reportBlockAskPerson = 'આ વ્યક્તિને બ્લૉક કરવી છે?';
  /**
   * Describes the effect of blocking: the blocker stops seeing the other person's comments, that
   * person is not told, nothing already posted is deleted, and it can be undone from the profile.
   * Each point is a promise about behaviour, so a change to blocking needs a look at this text.
   */
  readonly reportBlockBody =
    'તમને તેમની ટિપ્પણીઓ દેખાવાનું બંધ થશે. તેમને જણાવાતું નથી, અને તેમણે પહેલાં મૂકેલું કંઈ કાઢી નખાતું નથી. પ્રોફાઇલમાંથી તમે આ પાછું લઈ શકો છો.';
  readonly reportBlock = 'બ્લૉક કરો';
  readonly reportBlocked = 'બ્લૉક થયું — તેમની ટિપ્પણીઓ નહીં દેખાય';
  readonly reportBlockFailed = 'બ્લૉક થઈ શક્યું નહીં — ફરી પ્રયાસ કરો';
  /**
   * {address} is a literal token to be replaced before display, whereas 112, India's emergency
   * number, is fixed in the text. The urgent route comes first so that a child in danger is not
   * left to a written complaint.
   */
  readonly reportFooter =
    'કોઈ બાળક તાત્કાલિક જોખમમાં હોય તો 112 પર પોલીસનો સંપર્ક કરો. તમે સીધી {address} પર પણ ફરિયાદ કરી શકો છો.';
  readonly askDictate = 'તમારો પ્રશ્ન બોલીને લખાવો';
  readonly askStopDictation = 'બોલીને લખાવવાનું બંધ કરો';
  readonly askAddLink = 'લિંક ઉમેરો';
  readonly askRemoveLink = 'લિંક દૂર કરો';
  /**
   * Dictation can fail in three ways, each with its own remedy: permission is off, so open
   * settings; speech input is unavailable, so change browser or type; nothing was heard, so tap
   * and speak again. Showing the wrong one would send the citizen to fix something that is not
   * broken.
   */
  readonly askMicDenied = 'માઇક્રોફોનની પરવાનગી બંધ છે — પ્રશ્ન બોલીને લખાવવા સેટિંગ્સમાં મંજૂરી આપો.';
  readonly askMicUnavailable =
    'અહીં અવાજથી લખવાનું ઉપલબ્ધ નથી. વેબ પર Chrome કે Edge વાપરો, અથવા પ્રશ્ન ટાઇપ કરો.';
  readonly askMicNoSpeech = 'સંભળાયું નહીં — માઇક દબાવી ફરી બોલો.';
  readonly askVerifyConstitution = 'ભારતના બંધારણમાં ચકાસો — વિધાન વિભાગ';
  readonly askMappingNote = 'AIએ બનાવેલું મેપિંગ. Janvox સરકારી સંસ્થા નથી.';
  readonly askListUnion = 'કેન્દ્ર';
  readonly askListState = 'રાજ્ય';
  readonly askListConcurrent = 'સંયુક્ત';
  /**
   * Means "not applicable" and is a complete phrase, unlike the three list names above it, which
   * are made to stand before the word added by askListType.
   */
  readonly askListNotApplicable = 'લાગુ નથી';
  readonly askDimClarity = 'સ્પષ્ટતા';
  readonly askDimNeutrality = 'તટસ્થતા';
  readonly askDimSpecificity = 'ચોક્કસતા';
  readonly askDimAnswerability = 'જવાબ આપી શકાય તેવું';
  readonly askDimActionability = 'અમલયોગ્યતા';
  readonly askDimConstitution = 'બંધારણ';
  readonly askDimLegal = 'કાનૂની';
  readonly askDimEvidence = 'પુરાવા';
  readonly askDimDeliberation = 'વિચારપૂર્વકતા';
  /**
   * Stages come in pairs: the key ending in Action says what is being done, and the key without it
   * names the stage. Fifteen pairs run from identity to publishing, which is the number quoted in
   * askEngineBlurb.
   */
  readonly askStageIdentityAction = 'નાગરિકની ઓળખ ચકાસણી';
  readonly askStageIdentity = 'ઓળખ ચકાસણી';
  readonly askStageBasicAction = 'પ્રશ્નનું સ્વરૂપ ચકાસણી';
  readonly askStageBasic = 'પ્રાથમિક ચકાસણી';
  readonly askStageIntentAction = 'નાગરિક હેતુની ઓળખ';
  readonly askStageIntent = 'હેતુ ઓળખ';
  readonly askStageEntitiesAction = 'નાગરિક ઘટકો શોધવા';
  readonly askStageEntities = 'નાગરિક ઘટક ઓળખ';
  readonly askStageAuthorityAction = 'જવાબદાર સત્તાધિકારી શોધવા';
  readonly askStageAuthority = 'સત્તાધિકારી ઓળખ';
  readonly askStageClassificationAction = 'મુદ્દાનું વર્ગીકરણ';
  readonly askStageClassification = 'નાગરિક વર્ગીકરણ';
  readonly askStageConstitutionAction = 'બંધારણીય સિદ્ધાંતો સાથે મેળ';
  readonly askStageConstitution = 'બંધારણીય વિશ્લેષણ';
  readonly askStageLegalAction = 'કાનૂની સલામતીની સમીક્ષા';
  readonly askStageLegal = 'કાનૂની વિશ્લેષણ';
  readonly askStageNeutralityAction = 'પક્ષપાત અને લાગણી દૂર કરવી';
  readonly askStageNeutrality = 'તટસ્થતા વિશ્લેષણ';
  readonly askStageCompletenessAction = 'સંપૂર્ણતાની ચકાસણી';
  readonly askStageCompleteness = 'સંપૂર્ણતા વિશ્લેષણ';
  readonly askStageDuplicatesAction = 'સમાન પ્રશ્ન છે કે નહીં તપાસવું';
  readonly askStageDuplicates = 'પુનરાવર્તન વિશ્લેષણ';
  readonly askStageImpactAction = 'જાહેર અસરનો અંદાજ';
  readonly askStageImpact = 'જાહેર અસર સ્કોર';
  readonly askStageEvidenceAction = 'પુરાવાનું મૂલ્યાંકન';
  readonly askStageEvidence = 'પુરાવા વિશ્લેષણ';
  /**
   * Repeats the count of twelve from askQualityEngine in different words, so a change to the
   * number of dimensions reaches this line as well.
   */
  readonly askStageQualityAction = '12 પાસાં પર ગુણાંકન';
  readonly askStageQuality = 'ગુણવત્તા એન્જિન';
  readonly askStagePublishAction = 'પ્રકાશનનો નિર્ણય';
  readonly askStagePublish = 'પ્રકાશન એન્જિન';
  /**
   * Four further pairs for building the visual card: content, image, safety and card assembly.
   * They are not part of the fifteen stages, so counting them in would contradict the number shown
   * to citizens.
   */
  readonly askStageVynContentAction = 'સારાંશ, તથ્યો અને સૂચનો તૈયાર';
  readonly askStageVynContent = 'AI સામગ્રી નિર્માણ';
  readonly askStageVynImageAction = 'દૃશ્ય રજૂઆત તૈયાર કરવી';
  readonly askStageVynImage = 'AI ચિત્ર નિર્માણ';
  readonly askStageVynSafetyAction = '5-મુદ્દાની સલામતી ચકાસણી';
  readonly askStageVynSafety = 'AI સલામતી સ્તર';
  readonly askStageVynCardAction = 'પ્રશ્ન કાર્ડ ગોઠવવું';
  readonly askStageVynCard = 'કાર્ડ ગોઠવણી';
  /**
   * Nineteen topic names, from governance to education. The fallback word "civic" is not among
   * them, so a question shown under the fallback can be told apart from one that has a real topic.
   */
  readonly categoryGovernance = 'શાસન';
  readonly categoryCitizenRights = 'નાગરિક અધિકારો';
  readonly categoryElection = 'ચૂંટણી';
  readonly categoryRoads = 'રસ્તા';
  readonly categoryWater = 'પાણી';
  readonly categoryElectricity = 'વીજળી';
  readonly categoryTransport = 'પરિવહન';
  readonly categoryPolice = 'પોલીસ';
  readonly categoryRti = 'માહિતી અધિકાર';
  readonly categoryCorruption = 'ભ્રષ્ટાચાર';
  readonly categoryMetro = 'મેટ્રો';
  readonly categoryGarbage = 'કચરો';
  readonly categoryPropertyTax = 'મિલકત વેરો';
  readonly categoryGovtServices = 'સરકારી સેવાઓ';
  readonly categoryBuildingApproval = 'બાંધકામ મંજૂરી';
  readonly categoryInfrastructure = 'માળખાકીય સુવિધા';
  readonly categoryEnvironment = 'પર્યાવરણ';
  readonly categoryHealth = 'આરોગ્ય';
  readonly categoryEducation = 'શિક્ષણ';
  detailOriginallyAsked(text: string): string {
    // Adds the double quotes itself, so the argument should come without any. Quotes inside the
    // text are kept as they are: a question containing "X" shows quotes within quotes.
    return `મૂળ પ્રશ્ન: "${text}"`;
  }
  readonly profileAboutContact = 'માહિતી અને સંપર્ક';
  readonly profileBlockedAccounts = 'બ્લૉક કરેલાં એકાઉન્ટ';
  readonly notificationsEmpty = 'કોઈ સૂચના નથી';
  readonly notificationsEmptySub = 'તમારા મતદાન અને વિસ્તારની સૂચનાઓ અહીં દેખાશે';
  readonly notificationsLoading = 'સૂચનાઓ લોડ થઈ રહી છે';
  readonly blockedLoading = 'બ્લૉક કરેલાં એકાઉન્ટ લોડ થઈ રહ્યાં છે';
  readonly blockedLoadFailed = 'તમારી બ્લૉક યાદી લોડ થઈ શકી નહીં.';
  readonly blockedSomethingWrong = 'કંઈક ખોટું થયું';
  readonly blockedNone = 'તમે કોઈને બ્લૉક કર્યું નથી';
  /**
   * Gives directions as well as a message: open the flag on a comment and choose block. It relies
   * on blocking being reached through the same flag as complaints.
   */
  readonly blockedNoneSub = 'કોઈ હેરાન કરે તો તેમની ટિપ્પણીનો ધ્વજ ખોલી બ્લૉક પસંદ કરો.';
  readonly blockedUnblock = 'અનબ્લૉક કરો';
  blockedUnblockNamed(name: string): string {
    return `${name}ને અનબ્લૉક કરો`;
  }
  blockedUnblocked(name: string): string {
    // The verb is in the respectful plural, so the sentence does not depend on the gender of the
    // person named. It reports a finished action, whereas blockedUnblockNamed is the command that
    // comes before it.
    return `${name}ને અનબ્લૉક કર્યા`;
  }
  readonly blockedUnblockFailed = 'અનબ્લૉક થઈ શક્યું નહીં — ફરી પ્રયાસ કરો';
  readonly rateEyebrow = 'આ અધિકારીને રેટિંગ આપો';
  readonly ratePerformance = 'કામગીરી';
  readonly rateAccessibility = 'સુલભતા';
  readonly rateDevelopment = 'વિકાસ';
  readonly rateSubmit = 'રેટિંગ મોકલો';
  readonly rateSignIn = 'રેટિંગ આપવા સાઇન ઇન કરો';
  readonly rateSubmitted = 'રેટિંગ મોકલાઈ';
  /**
   * Says that this citizen has already rated this official. It is kept apart from rateFailed
   * because trying again would not help here.
   */
  readonly rateAlready = 'તમે આ અધિકારીને પહેલેથી રેટિંગ આપ્યું છે';
  readonly rateFailed = 'રેટિંગ મોકલી શકાઈ નહીં';
  readonly campaignsElections = 'ચૂંટણી';
  readonly campaignsRefreshing = 'અભિયાન તાજાં થઈ રહ્યાં છે';
  readonly campaignsElectionsFailed = 'ચૂંટણીનો કેટલોક ડેટા લોડ થઈ શક્યો નહીં';
  readonly campaignsIplFailed = 'IPLનો કેટલોક ડેટા લોડ થઈ શક્યો નહીં';
  readonly campaignsCandidates = 'ઉમેદવારો';
  readonly campaignsActivePolls = 'સક્રિય મતદાન';
  readonly campaignsVotesCast = 'પડેલા મત';
  readonly campaignsTopOfficials = 'ટોચના રેટિંગવાળા અધિકારીઓ';
  readonly campaignsElectionPolls = 'ચૂંટણી મતદાન';
  readonly campaignsElectionTag = 'ચૂંટણી';
  readonly campaignsNoElectionPolls = 'હજી કોઈ ચૂંટણી મતદાન નથી';
  readonly campaignsFollowSeason = 'સિઝન પર નજર રાખો';
  readonly campaignsLivePolls = 'લાઇવ મતદાન';
  readonly campaignsTotalVotes = 'કુલ મત';
  readonly campaignsNoPlayers = 'હજી કોઈ ખેલાડી નથી';
  readonly campaignsMatchPredictions = 'મેચની આગાહી';
  readonly campaignsNoPredictions = 'હજી મેચની કોઈ આગાહી નથી';
  readonly aadhaarStep = 'ઓળખનું પગલું';
  readonly aadhaarTitle = 'ઓળખ ચકાસણી';
  readonly aadhaarNumber = 'આધાર નંબર';
  readonly aadhaarChecking = 'ચકાસણી ચાલુ છે';
  readonly aadhaarContinue = 'આગળ વધો';
  readonly aadhaarFailed = 'ચકાસણી નિષ્ફળ — ફરી પ્રયાસ કરો';
  // End of the screens' own texts.

  // The citizen's road: signing back in, the display name, votes shown, code resend, location.
  roadYouVoted(option: string): string {
    // Sets the option between "you" and "chose" exactly as passed, so it should be the label the
    // citizen saw, already in Gujarati, and not an internal value.
    return `તમે ${option} પસંદ કર્યું`;
  }
  roadResendIn(seconds: number): string {
    // Returns a snapshot, so a running countdown has to call it again for each new value. 30 gives
    // "30 સેકન્ડમાં કોડ ફરી મોકલી શકાશે"; once the wait is over, roadResendCode is the label for
    // sending again.
    return `${seconds} સેકન્ડમાં કોડ ફરી મોકલી શકાશે`;
  }
  readonly roadSignIn = 'સાઇન ઇન કરો';
  readonly roadSignedOutBody = 'મત આપવા, પ્રશ્નો પૂછવા અને તમારા પોઇન્ટ જોવા સાઇન ઇન કરો.';
  /**
   * States what is kept, the last four digits and a keyed one-way fingerprint of the whole number,
   * and why: the same number cannot open a second account. It also states what is not done, namely
   * storing the number or checking it with UIDAI. These are factual claims about data handling and
   * must be revised together with the handling itself.
   */
  readonly roadAadhaarIntro =
    'એક વ્યક્તિ, એક ખાતું રહે તે માટે Janvox આધાર નંબર માંગે છે. તે છેલ્લા ચાર અંક અને આખા નંબરની ચાવીબદ્ધ એકતરફી ફિંગરપ્રિન્ટ રાખે છે, જેથી એ જ નંબરથી બીજું ખાતું ન ખૂલે; નંબર પોતે સંગ્રહાતો નથી. તેને UIDAI રેકોર્ડ સાથે ચકાસવામાં આવતો નથી, અને Janvox નો UIDAI કે ભારત સરકાર સાથે કોઈ સંબંધ નથી.';
  /**
   * The consent repeats the two stored items named in roadAadhaarIntro. The lists have to stay the
   * same, or a citizen would agree to something other than what was explained.
   */
  readonly roadAadhaarConsent =
    'એક વ્યક્તિ, એક ખાતાના સંદર્ભ તરીકે Janvox મારા આધાર નંબરના છેલ્લા ચાર અંક અને તેની ચાવીબદ્ધ એકતરફી ફિંગરપ્રિન્ટ રાખે તે માટે હું સંમત છું. હું સમજું છું કે આ UIDAI પ્રમાણીકરણ નથી.';
  readonly roadAadhaarEncrypted = 'એન્ક્રિપ્ટેડ જોડાણ દ્વારા મોકલાય છે.';
  /**
   * Ends with a colon because an address or link is meant to follow it; on its own the sentence is
   * unfinished.
   */
  readonly roadAadhaarHowWeHandle = 'અમે આને કેવી રીતે સંભાળીએ છીએ તે અહીં વાંચો:';
  /**
   * Lists three rules: twelve digits, a first digit other than 0 or 1, and a last digit that is a
   * check digit. A twelve-digit entry starting with 1 breaks the second rule, and a single
   * mistyped digit can break the third. The text covers them together, so it does not tell the
   * citizen which one failed.
   */
  readonly roadAadhaarInvalid =
    'આધાર નંબરમાં 12 અંક હોય છે, તે 0 કે 1થી શરૂ થતો નથી, અને છેલ્લો અંક ચકાસણી અંક હોય છે. કૃપા કરીને નંબર તપાસીને ફરી પ્રયાસ કરો.';
  readonly roadName = 'નામ';
  readonly roadNameHint = 'તમારું નામ';
  readonly roadYourVote = 'તમારો મત';
  readonly roadLinkCopied = 'લિંક કૉપિ થઈ';
  readonly roadResendCode = 'કોડ ફરી મોકલો';
  readonly roadCodeResent = 'નવો કોડ આવી રહ્યો છે';
  readonly roadCity = 'શહેર';
  readonly roadCityHint = 'શહેર લખો';
  readonly roadPincode = 'પિનકોડ';
  readonly roadPincodeHint = '6 અંકનો પિનકોડ';
  /**
   * A prompt to look again, not an error: the ward was changed, and a pincode entered earlier may
   * belong to the old one.
   */
  readonly roadPincodeCheck = 'તમે વોર્ડ બદલ્યો: પિનકોડ તપાસો';
  readonly roadLeaderboardTitle = 'નાગરિક પોઇન્ટમાં અગ્રણી નાગરિકો';
  readonly roadLeaderboardCount = 'નાગરિકો';

  aboutFooter(publisher: string): string {
    // The publisher is passed in, but the promise to answer support email within two working days
    // is fixed wording, so it holds for whatever name is supplied.
    return `${publisher} દ્વારા પ્રકાશિત. સહાય ઇમેઇલનો જવાબ અમે બે કામકાજી દિવસમાં આપીએ છીએ.`;
  }
  campaignsVotes(count: string): string {
    // Takes a string so that the caller can group or shorten large numbers: "1,234" gives "1,234
    // મત". The number is not parsed, and an empty string would leave the noun alone after a space.
    return `${count} મત`;
  }
  campaignsPoints(count: string): string {
    return `${count} પોઇન્ટ`;
  }
  rateSheetLabel(name: string): string {
    return `${name}ને રેટિંગ આપો`;
  }
  noticeNearbyPoll(district: string): string {
    // Joins the ending માં, meaning "in", straight onto the district, so "સુરત" gives "સુરતમાં નવો
    // પોલ". An empty district would leave the ending with nothing to attach to, so the caller
    // needs a name before using this notice.
    return `${district}માં નવો પોલ`;
  }
  noticeQueuedBody(title: string): string {
    // Puts the question's title in quotes and says that legal review comes before it goes live. It
    // gives the detail that noticeInReview, a heading without a title, leaves out.
    return `"${title}" લાઇવ થાય તે પહેલાં કાનૂની સમીક્ષા જરૂરી છે.`;
  }
  readonly aboutTitle = 'Janvox વિશે';
  readonly aboutNoticeTitle = 'આ સરકારી સેવા નથી';
  /**
   * The publisher's name is written into this sentence, while aboutFooter receives it as an
   * argument. A change of publisher therefore needs an edit here as well as a new value there.
   */
  readonly aboutNoticeIndependent =
    'Janvox એ Ostrelle દ્વારા બનાવાયેલું સ્વતંત્ર નાગરિક પ્લેટફોર્મ છે. તે ભારત સરકાર કે કોઈ રાજ્ય કે સ્થાનિક સરકાર, વિભાગ કે એજન્સી સાથે જોડાયેલું નથી, તેમના દ્વારા સમર્થિત નથી કે સંચાલિત નથી.';
  readonly aboutNoticePoll =
    'અહીંનો પોલ જનમત માપે છે. તે કાયદો બનાવતો નથી, નીતિ નક્કી કરતો નથી, દોષ નક્કી કરતો નથી, અને ચૂંટણી કે કોઈ સત્તાવાર પ્રક્રિયાનો વિકલ્પ નથી.';
  readonly aboutSourcesEyebrow = 'સત્તાવાર સ્ત્રોતો';
  /**
   * Closes with a colon and leads into the list of official sources named by the aboutSource keys,
   * so it should stay directly above them. It also warns that the AI summaries may be incomplete,
   * which is why the published texts are offered.
   */
  readonly aboutSourcesIntro =
    'એપ પ્રશ્નોને બંધારણના અનુચ્છેદો, કાયદાઓ અને જવાબદાર સત્તામંડળ સાથે જોડે છે. આ સારાંશ એઆઈ બનાવે છે અને અધૂરા હોઈ શકે છે. હંમેશાં સરકારનો પોતાનો પ્રકાશિત પાઠ તપાસો:';
  readonly aboutSourceConstitution = 'ભારતનું બંધારણ — વિધાયી વિભાગ';
  readonly aboutSourceIndiaCode = 'ઇન્ડિયા કોડ — અધિનિયમોનો સત્તાવાર સંગ્રહ';
  readonly aboutSourcePortal = 'ભારતનું રાષ્ટ્રીય પોર્ટલ — વિભાગો અને સત્તામંડળો';
  readonly aboutSourceElections = 'ભારતનું ચૂંટણી પંચ';
  readonly aboutSourceUidai = 'UIDAI (આધાર સત્તામંડળ)';
  readonly aboutContactEyebrow = 'અમારો સંપર્ક કરો';
  readonly aboutEmail = 'ઇમેઇલ';
  readonly aboutWebsite = 'વેબસાઇટ';
  readonly aboutPrivacy = 'ગોપનીયતા નીતિ';
  readonly campaignsIpl = 'આઈપીએલ';
  readonly campaignsIplZone = 'આઈપીએલ ફેન ઝોન';
  readonly campaignsAiAssisted = 'એઆઈ-સહાયિત';
  readonly campaignsLoading = 'લોડ થઈ રહ્યું છે';
  readonly aadhaarCardEyebrow = 'ઓળખ સંદર્ભ';
  readonly aadhaarCardAccount = 'Janvox ખાતું';
  readonly aadhaarCardReference = 'આધાર સંદર્ભ';
  readonly aadhaarCardFootnote = 'સરકારી દસ્તાવેજ નથી · Janvox';
  readonly screenLoadFailed = 'આ સ્ક્રીન ખોલી શકાઈ નહીં. તમારું કનેક્શન તપાસો.';
  readonly badgeVerifiedCitizen = 'ચકાસાયેલ નાગરિક';
  readonly badgeFirstVote = 'પહેલો મત';
  readonly badgeActiveVoter = 'સક્રિય મતદાર';
  readonly badgeCivicChampion = 'નાગરિક ચેમ્પિયન';
  readonly badgeQuestionRaiser = 'પ્રશ્ન ઉઠાવનાર';
  readonly badgeChangeMaker = 'પરિવર્તન લાવનાર';
  readonly notificationsUnread = 'વાંચ્યા વિનાનું';
  readonly noticeWelcomeTitle = 'Janvoxમાં આપનું સ્વાગત છે';
  readonly noticeWelcomeBody = 'તમારા વિસ્તારના પ્રશ્નો પર મત આપો, અથવા તમારો પોતાનો પ્રશ્ન પૂછો.';
  /**
   * Begins with "it", so it needs a heading that names the subject. noticeBlocked, which says that
   * the question cannot be published, is the one it follows on from.
   */
  readonly noticeBlockedBody = 'તે પ્રકાશનના નિયમો પૂરા કરતું નથી.';
  /**
   * From here to noticeHeld there is one notice for each of the eleven decisions that are not the
   * engine's own, and the next three match the engine's outcomes. A new decisionAction key
   * therefore calls for a notice here too, or the log would show a decision for which there is no
   * notice text.
   */
  readonly noticePublished = 'મોડરેટરે તમારો પ્રશ્ન પ્રકાશિત કર્યો';
  readonly noticeSentBack = 'મોડરેટરે તમારો પ્રશ્ન તમને પાછો મોકલ્યો';
  readonly noticeRefused = 'મોડરેટરે તમારો પ્રશ્ન નકાર્યો';
  readonly noticeDismissed = 'તમારી પોસ્ટ પરની ફરિયાદો રદ કરાઈ';
  readonly noticeHidden = 'મોડરેટરે તમારી પોસ્ટ છુપાવી';
  readonly noticeWarned = 'મોડરેટરે તમારી પોસ્ટ અંગે તમને ચેતવણી આપી';
  readonly noticeSuspended = 'તમારું ખાતું સસ્પેન્ડ છે';
  readonly noticeAppealUpheld = 'તમારી અપીલ સાંભળવામાં આવી: નિર્ણય યથાવત્ છે';
  readonly noticeAppealOverturned = 'તમારી અપીલ સાંભળવામાં આવી: નિર્ણય ઉલટાવાયો';
  readonly noticeUndone = 'એક મોડરેશન નિર્ણય પાછો ખેંચાયો';
  readonly noticeHeld = 'મોડરેટર સમીક્ષા કરે ત્યાં સુધી તમારી પોસ્ટ છુપાવેલી છે';
  readonly noticeLive = 'તમારો પોલ લાઇવ છે';
  readonly noticeInReview = 'તમારો પ્રશ્ન સમીક્ષા ડેસ્ક પાસે છે';
  readonly noticeBlocked = 'તમારો પ્રશ્ન પ્રકાશિત થઈ શકે નહીં';
  readonly errorSignIn = 'આગળ વધવા કૃપા કરીને સાઇન ઇન કરો.';
  readonly errorIdentityFirst = 'પહેલાં તમારા આધાર નંબરથી ઓળખનું પગલું પૂરું કરો.';
  /**
   * Two Aadhaar conflicts are kept apart: here the number already belongs to a different account,
   * while in errorAadhaarOther this account already holds a different reference. The cause lies on
   * opposite sides, so swapping them would point the citizen to the wrong account.
   */
  readonly errorAadhaarInUse = 'આ આધાર નંબર પહેલેથી બીજા Janvox ખાતા સાથે જોડાયેલો છે.';
  readonly errorAadhaarOther = 'તમારા ખાતામાં પહેલેથી અલગ આધાર સંદર્ભ છે.';
  readonly errorAlreadyVoted = 'તમે આ પોલ પર પહેલેથી મત આપ્યો છે.';
  readonly errorPollClosed = 'આ પોલ હવે ખુલ્લો નથી.';
  readonly errorTooManyRequests = 'ઘણી બધી વિનંતીઓ. થોડી રાહ જોઈને ફરી પ્રયાસ કરો.';
  /**
   * After too many wrong entries the code itself is dead, so the text asks for a new one instead
   * of another try. errorCodeUsed gives the same advice without blaming wrong entries, and
   * errorCodeNotSent is for a code that never went out, where waiting is the remedy.
   */
  readonly errorTooManyCodes = 'ઘણા ખોટા કોડ. આ કોડ હવે કામ કરતો નથી; કૃપા કરીને નવો કોડ માંગો.';
  readonly errorCodeUsed = 'આ કોડ હવે કામ કરતો નથી. કૃપા કરીને નવો કોડ માંગો.';
  readonly errorCodeNotSent = 'કોડ મોકલી શકાયો નહીં. કૃપા કરીને પછીથી ફરી પ્રયાસ કરો.';
  readonly errorEmptyComment = 'પોસ્ટ કરતાં પહેલાં કંઈક લખો.';
}

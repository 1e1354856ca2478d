/*
 * Supplies the Malayalam wording for asking, voting, moderation, profile, campaign, identity and
 * notice screens. Fixed texts are fields set once per instance, while texts that need a value are
 * methods that place their argument where Malayalam grammar wants it. The constructor passes the
 * language code to the base class, and the field initialisers run after that. The methods neither
 * format nor validate: callers choose the key, the unit and the number format. Some fixed
 * sentences carry tokens in braces, which stay in the text until the displaying code replaces
 * them. Nothing here changes after construction, so texts can be read in any order.
 */
import { AppLocalizations } from './app_localizations.ts';
import { privacyPageAddress } from '../config.ts';
import { listNamesMl } from './list_names_ml.ts';

/**
 * Wording and behaviour are tied together in many entries: limits, stage counts, consent terms and
 * promises to the user are written out as plain text. Changing such a rule in the app means
 * changing the sentence here too, since nothing in this class derives those values.
 */
export class AppLocalizationsMl extends AppLocalizations {
  constructor() {
    // 'ml' is the ISO 639-1 code for Malayalam. JavaScript initialises subclass fields after
    // super() returns, so code in the base constructor cannot yet read the texts below. Methods
    // live on the prototype and are already reachable at that point.
    super('ml');
  }

  /**
   * Each instance points at the same imported object, so a change made through one would show in
   * the others. The readonly modifier stops reassignment of the field at compile time and does not
   * freeze the contents.
   */
  readonly listNames = listNamesMl;

  /**
   * Expects a ready percentage, not a fraction: 87 gives "87% സാമ്യം", whereas 0.87 would give
   * "0.87% സാമ്യം". Nothing is rounded, so a long decimal appears in full.
   */
  askDuplicateSimilar(n: number): string {
    return `${n}% സാമ്യം`;
  }
  askIntent(text: string): string {
    return `ഉദ്ദേശ്യം: ${text}`;
  }
  /**
   * Appends the word for "list" after the name, the reverse of the label-first pattern in
   * askIntent. With askListUnion it gives "യൂണിയൻ പട്ടിക", so the argument must not already
   * contain പട്ടിക.
   */
  askListType(text: string): string {
    return `${text} പട്ടിക`;
  }
  /**
   * The ward number is a string, so its written form survives: "045" gives "വാർഡ് 045", where a
   * number would lose the leading zero.
   */
  commonWardNumber(number: string): string {
    return `വാർഡ് ${number}`;
  }
  /**
   * The hyphen attaches the Malayalam ending for "to" to a phone number or email address, neither
   * of which can be inflected. Keep it tight against the value: "a@b" becomes "a@b-ലേക്ക് അയച്ചു".
   */
  flowOtpSubtitle(destination: string): string {
    return `${destination}-ലേക്ക് അയച്ചു`;
  }
  profileAge(n: number): string {
    return `പ്രായം ${n}`;
  }
  /**
   * The number is inserted without digit grouping, so 1204 gives "1204 വോട്ടുകൾ". The wording does
   * not vary with the count: 1 and 5 take the same noun form. Where a grouped or shortened figure
   * is wanted, campaignsVotes takes preformatted text instead.
   */
  voteVotes(n: number): string {
    return `${n} വോട്ടുകൾ`;
  }
  /**
   * The eight X characters are fixed text, and the argument is appended unchanged: "1234" gives
   * "XXXX-XXXX-1234". The method does no cutting, so the caller must pass just the last four
   * digits; a longer value would be displayed whole.
   */
  profileAadhaarMasked(last4: string): string {
    return `XXXX-XXXX-${last4}`;
  }
  readonly askAcceptPublish = 'അംഗീകരിച്ച് പ്രസിദ്ധീകരിക്കുക';
  /**
   * Tells the citizen the order of events: review, then choosing a version, then a visual card and
   * a notification to people nearby. If that sequence changes, this sentence has to follow it.
   */
  readonly askAfterReview =
    'KRV അവലോകനത്തിനു ശേഷം ഏത് പതിപ്പ് പ്രസിദ്ധീകരിക്കണമെന്ന് നിങ്ങൾ തിരഞ്ഞെടുക്കും. തുടർന്ന് VYN™ ഒരു ദൃശ്യ ചോദ്യ കാർഡ് തയ്യാറാക്കുകയും നിങ്ങളുടെ സമീപത്തുള്ള പൗരന്മാരെ വോട്ട് ചെയ്യാൻ അറിയിക്കുകയും ചെയ്യും.';
  readonly askAiSuggestions = 'എഐ നിർദ്ദേശങ്ങൾ';
  readonly askAnother = 'മറ്റൊരു ചോദ്യം ചോദിക്കുക';
  /**
   * A submission has several outcomes with their own texts. The blocked texts mean it cannot be
   * published, the clarify texts ask for more information, and the queued texts say a desk will
   * look at it before it goes live. The fallback entries are full sentences, so they can stand
   * alone when there is no specific explanation to show.
   */
  readonly askBlockedFallback =
    'ഈ ചോദ്യം Janvox-ന്റെ മാനദണ്ഡങ്ങൾക്ക് വിരുദ്ധമാണ്, അതിനാൽ ഇത് പ്രസിദ്ധീകരിക്കാൻ കഴിയില്ല.';
  /**
   * Explains why suggested rewrites cannot be published from a blocked result: changed wording
   * counts as a new question and must pass the complete check again. Offering a publish button
   * beside this note would contradict it.
   */
  readonly askBlockedRewriteNote =
    'നിർദ്ദേശിച്ച മാറ്റിയെഴുത്തുകളും പ്രസിദ്ധീകരിക്കാൻ കഴിയില്ല — വാക്കുകൾ മാറ്റിയ ചോദ്യം ഒരു പുതിയ ചോദ്യമാണ്, അതിനാൽ അത് വീണ്ടും സമ്പൂർണ KRV™ പരിശോധനയിലൂടെ കടന്നുപോകണം. നിങ്ങൾ തന്നെ അത് തിരുത്തി പുതുതായി സമർപ്പിക്കുക.';
  readonly askBlockedTitle = 'ഈ ചോദ്യം പ്രസിദ്ധീകരിക്കാൻ കഴിയില്ല';
  readonly askCategoryFallback = 'പൗരകാര്യം';
  readonly askChooseVersion = 'നിങ്ങളുടെ ചോദ്യത്തിന്റെ പതിപ്പ് തിരഞ്ഞെടുക്കുക';
  readonly askCivicMapping = 'പൗരകാര്യ മാപ്പിംഗ്';
  readonly askClarifyFallback = 'ഈ ചോദ്യം പ്രസിദ്ധീകരിക്കുന്നതിന് മുമ്പ് ഞങ്ങൾക്ക് ഒരു വിശദീകരണം ആവശ്യമാണ്.';
  /**
   * Asks the citizen to work the answer into the question itself and resubmit, and says the check
   * restarts from the beginning. It therefore suits a flow without a separate answer field.
   */
  readonly askClarifyNote =
    'ഇതിനുള്ള മറുപടി നിങ്ങളുടെ ചോദ്യത്തിൽത്തന്നെ ചേർത്ത് വീണ്ടും സമർപ്പിക്കുക — തിരുത്തിയ ചോദ്യം തുടക്കം മുതൽ KRV™ പരിശോധിക്കും.';
  readonly askClarifyTitle = 'ഒരു വിശദീകരണം ആവശ്യമാണ്';
  readonly askConstitutionReady = 'ഭരണഘടനാ പശ്ചാത്തലം';
  readonly askConstitutionalMapping = 'ഭരണഘടനാ മാപ്പിംഗ്';
  /**
   * These three quality labels belong with the nine askDim entries further down. Together they
   * make twelve, the number that askQualityEngine and askStageQualityAction state in words.
   */
  readonly askDimAuthority = 'അധികാരസ്ഥാപനം തിരിച്ചറിയൽ';
  readonly askDimDuplicate = 'ആവർത്തന സാധ്യത';
  readonly askDimPublicInterest = 'പൊതുതാൽപ്പര്യം';
  readonly askDirectivePrinciples = 'നിർദ്ദേശക തത്വങ്ങൾ';
  /**
   * Covers a question that was kept but not published: the identity step is still outstanding. The
   * sentence names both facts, so the citizen knows the text is not lost and what to do next.
   */
  readonly askDraftSaved = 'ഡ്രാഫ്റ്റായി സംരക്ഷിച്ചു — പ്രസിദ്ധീകരിക്കാൻ തിരിച്ചറിയൽ ഘട്ടം പൂർത്തിയാക്കുക';
  /**
   * Sends the citizen to the poll that is already running instead of publishing a second one. The
   * title below says the question is live, while askDuplicateTitle says just that a similar one
   * exists, so the two titles are not interchangeable.
   */
  readonly askDuplicateLiveBody =
    'പൗരന്മാർ ഇതിനകം ഇതിൽ വോട്ട് ചെയ്യുന്നുണ്ട്. ലൈവ് പോൾ തുറന്ന് അവിടെ നിങ്ങളുടെ വോട്ട് ചെയ്യൂ.';
  readonly askDuplicateLiveTitle = 'ഈ ചോദ്യം ഇതിനകം ലൈവാണ്';
  readonly askDuplicateTitle = 'സമാനമായ ചോദ്യം ഇതിനകം നിലവിലുണ്ട്';
  readonly askEditAgain = 'വീണ്ടും തിരുത്തുക';
  readonly askEditQuestion = 'ചോദ്യം തിരുത്തുക';
  /**
   * The figure 15 is typed into this blurb and again into askProcessingSubtitle. It equals the
   * number of askStage pairs from askStageIdentity to askStagePublish, so adding or dropping a
   * stage means editing both sentences.
   */
  readonly askEngineBlurb =
    'നിങ്ങളുടെ ചോദ്യം 15 വിശകലന ഘട്ടങ്ങളിലൂടെ പരിശോധിക്കുന്നു — ഉദ്ദേശ്യം, അധികാരസ്ഥാപനം, ഭരണഘടനാ മാപ്പിംഗ്, നിയമപരമായ സുരക്ഷ, നിഷ്പക്ഷത, പൊതു സ്വാധീനം — തുടർന്ന് അത് നിഷ്പക്ഷമായ ഒരു അതെ/ഇല്ല പൗരചോദ്യമായി മാറ്റിയെഴുതുന്നു.';
  /**
   * The \n is a real line break inside the title. It shows as two lines where the display keeps
   * newlines; plain HTML would collapse it to a space unless styled otherwise.
   */
  readonly askEngineTitle = 'ഭരണഘടനാ\nKeravel എഞ്ചിൻ';
  readonly askEvidence = 'തെളിവുകൾ';
  readonly askEvidenceHint =
    'തെളിവുകൾ നിങ്ങളുടെ ചോദ്യത്തെ ശക്തമാക്കുന്നു — KRV തെളിവ് എഞ്ചിൻ അവയ്ക്ക് സ്കോർ നൽകുന്നു.';
  readonly askEvidenceMissing = 'ഇവ നിങ്ങളുടെ വാദം ശക്തമാക്കും';
  readonly askEvidenceScore = 'തെളിവ് സ്കോർ';
  readonly askExplanation = 'മാറ്റങ്ങളുടെ വിശദീകരണം';
  readonly askEyebrow = 'ഒരു ചോദ്യം ചോദിക്കൂ';
  readonly askFollowUps = 'തുടർനടപടി നിർദ്ദേശങ്ങൾ';
  readonly askGenericError = 'എന്തോ പിശക് സംഭവിച്ചു. ദയവായി വീണ്ടും ശ്രമിക്കുക.';
  readonly askLegalFlags = 'നിയമപരമായ അപകടസാധ്യതകളും നിഷ്പക്ഷതാ മുന്നറിയിപ്പുകളും';
  readonly askLinkHint = 'https://… വാർത്താ ലേഖനം, വിവരാവകാശ മറുപടി, റിപ്പോർട്ട്';
  readonly askLinksLabel = 'റഫറൻസ് ലിങ്കുകൾ (നിർബന്ധമില്ല)';
  readonly askLiveEngineLabel = 'എഐ സഹായത്തോടെ';
  readonly askListening = 'കേൾക്കുന്നു…';
  /**
   * The limit of five links is wording here, not a check. Whatever enforces the maximum has to use
   * the same number, or the message misstates the rule.
   */
  readonly askMaxLinks = 'പരമാവധി 5 റഫറൻസ് ലിങ്കുകൾ';
  readonly askOpenLivePoll = 'ലൈവ് പോൾ തുറക്കുക';
  readonly askPeopleAffected = 'ബാധിക്കപ്പെടുന്ന ആളുകൾ';
  readonly askProcessingSubtitle = 'ഭരണഘടനാ Keravel എഞ്ചിൻ — 15 ഘട്ടങ്ങൾ';
  readonly askProcessingTitle = 'KRV™ വിശകലനം നടക്കുന്നു';
  readonly askPublicImpact = 'പൊതു സ്വാധീനം';
  readonly askPublishFailed = 'പ്രസിദ്ധീകരിക്കാനായില്ല — വീണ്ടും ശ്രമിക്കുക';
  readonly askPublishedBody =
    'നിങ്ങളുടെ ചോദ്യം ഇപ്പോൾ ലൈവാണ്. നിങ്ങളുടെ സമീപത്തുള്ള പൗരന്മാരെ വോട്ട് ചെയ്യാൻ അറിയിച്ചിട്ടുണ്ട്.';
  readonly askPublishedTitle = 'ദൃശ്യ പോൾ പ്രസിദ്ധീകരിച്ചു!';
  readonly askQualityEngine = 'ഗുണനിലവാര എഞ്ചിൻ — 12 മാനങ്ങൾ';
  readonly askQuestionHint =
    'ഒരു പൗരപ്രശ്നം ഉന്നയിക്കൂ — ഉദാ. "ഞങ്ങളുടെ നഗരത്തിലെ ചന്തകളിൽ ഒറ്റത്തവണ ഉപയോഗ പ്ലാസ്റ്റിക് നിരോധിക്കുക"';
  readonly askQuestionLabel = 'നിങ്ങളുടെ ചോദ്യം';
  readonly askQueuedBody = 'ലൈവാകുന്നതിന് മുമ്പ് പൗരകാര്യ ഡെസ്ക് നിങ്ങളുടെ ചോദ്യം അവലോകനം ചെയ്യും.';
  readonly askQueuedTitle = 'അവലോകനത്തിന് അയച്ചു';
  readonly askRecommended = 'ശുപാർശ ചെയ്യുന്നു';
  readonly askRelevantActs = 'ബന്ധപ്പെട്ട നിയമങ്ങൾ';
  readonly askResponsibleAuthority = 'ഉത്തരവാദിത്തമുള്ള അധികാരസ്ഥാപനം';
  readonly askResultsSubtitle =
    'എഞ്ചിന്റെ വിധി പരിശോധിക്കുക, ഒരു പതിപ്പ് തിരഞ്ഞെടുക്കുക, തയ്യാറാകുമ്പോൾ പ്രസിദ്ധീകരിക്കുക.';
  readonly askResultsTitle = 'KRV™ വിശകലനം പൂർത്തിയായി';
  readonly askScale = 'വ്യാപ്തി';
  readonly askScoreConstitution = 'ഭരണഘടന';
  readonly askScoreImpact = 'പൊതു സ്വാധീനം';
  readonly askScoreKrv = 'KRV സ്കോർ';
  readonly askScoreLegal = 'നിയമ സുരക്ഷ';
  readonly askSignInRequired = 'ചോദ്യം ചോദിക്കാൻ ദയവായി സൈൻ ഇൻ ചെയ്യുക';
  readonly askSilentEngines = '+ 10 നിശബ്ദ എഞ്ചിനുകൾ പശ്ചാത്തലത്തിൽ സജീവം';
  readonly askSubmit = 'KRV™-ലേക്ക് സമർപ്പിക്കുക';
  /**
   * States a minimum of eight characters. Malayalam letters often take several code points, so a
   * plain string length can differ from what a reader counts: "ചോ" looks like one letter but has
   * length 2.
   */
  readonly askTooShort = 'ആദ്യം ചോദ്യം കുറച്ചുകൂടി വിശദമായി എഴുതുക (കുറഞ്ഞത് 8 അക്ഷരങ്ങൾ)';
  readonly askUrgency = 'അടിയന്തിരത';
  readonly askVerdictSubtitle = 'എഞ്ചിന്റെ വിധിയും നിങ്ങൾക്ക് അടുത്തതായി ചെയ്യാവുന്നതും ഇതാ.';
  /**
   * The three askVersion labels name the wordings a citizen can choose between: their own words, a
   * rewrite grounded in constitutional principles, and a plain neutral rewrite. Each has a Sub
   * text as its explanation. askVersionDisabledNeutral gives the reason when a choice is
   * unavailable, namely that the question needs neutral phrasing.
   */
  readonly askVersionAsGiven = 'നൽകിയതുപോലെ';
  readonly askVersionAsGivenSub = 'നിങ്ങളുടെ യഥാർത്ഥ വാക്കുകൾ';
  readonly askVersionConstitutional = 'ഭരണഘടനാപരമായ മാറ്റിയെഴുത്ത്';
  readonly askVersionConstitutionalSub = 'ഭരണഘടനാ തത്വങ്ങളെ അടിസ്ഥാനമാക്കിയത്';
  readonly askVersionDisabledNeutral = 'ലഭ്യമല്ല — ഈ ചോദ്യത്തിന് നിഷ്പക്ഷമായ പദപ്രയോഗം ആവശ്യമാണ്';
  readonly askVersionStandard = 'സാധാരണ മാറ്റിയെഴുത്ത്';
  readonly askVersionStandardSub = 'ലളിതവും നിഷ്പക്ഷവുമായ ഭാഷ';
  readonly askViewLivePoll = 'ലൈവ് പോൾ കണ്ട് വോട്ട് ചെയ്യുക';
  readonly askVulnerableGroups = 'ദുർബല വിഭാഗങ്ങൾ';
  readonly askVynSubtitle = 'Vynograph — നിങ്ങളുടെ ദൃശ്യ പോൾ കാർഡ് തയ്യാറാക്കുന്നു';
  readonly askVynTitle = 'VYN™ ദൃശ്യവൽക്കരണം';
  readonly commonCancel = 'റദ്ദാക്കുക';
  readonly commonClose = 'അടയ്ക്കുക';
  readonly commonDelete = 'ഇല്ലാതാക്കുക';
  readonly commonLanguageEyebrow = 'ഭാഷ';
  readonly commonNoMatches = 'പൊരുത്തങ്ങളൊന്നുമില്ല';
  readonly commonTryAgain = 'വീണ്ടും ശ്രമിക്കുക';
  // The decision log, suspensions and the moderation desk.
  decisionUntil(date: string): string {
    return `${date} വരെ`;
  }
  /**
   * Besides the end date, this promises that reading still works during a suspension. A suspension
   * that also blocked reading would make the second sentence untrue.
   */
  accountSuspended(until: string): string {
    return `നിങ്ങളുടെ അക്കൗണ്ട് ${until} വരെ സസ്പെൻഡ് ചെയ്തിരിക്കുന്നു. നിങ്ങൾക്ക് ഇപ്പോഴും വായിക്കാം.`;
  }
  deskReports(n: number): string {
    return `${n} പരാതികൾ`;
  }
  /**
   * For a moderator whose decision came second: it reports the action that was already taken. The
   * label follows a colon, so it needs no inflection to fit the sentence; deskDone uses the same
   * construction.
   */
  deskDecidedFirst(action: string): string {
    return `മറ്റൊരു മോഡറേറ്റർ ആദ്യം തീരുമാനിച്ചു: ${action}`;
  }
  deskDone(action: string): string {
    return `ചെയ്തു: ${action}`;
  }
  readonly decisionLogEmpty = 'ഇതുവരെ തീരുമാനങ്ങളൊന്നുമില്ല';
  readonly decisionLogEmptySub = 'നിങ്ങളുടെ ചോദ്യങ്ങളിലും പോസ്റ്റുകളിലുമുള്ള തീരുമാനങ്ങൾ ഇവിടെ കാണാം.';
  readonly decisionLogFailed = 'തീരുമാന രേഖ ലോഡ് ചെയ്യാനായില്ല';
  readonly decisionUndone = 'പിൻവലിച്ചു';
  readonly decisionAppeal = 'അപ്പീൽ';
  readonly decisionAppealHint = 'മോഡറേറ്റർ എന്തുകൊണ്ട് വീണ്ടും നോക്കണം?';
  readonly decisionAppealSend = 'അപ്പീൽ അയയ്ക്കുക';
  readonly decisionAppealSent = 'അപ്പീൽ അയച്ചു — മോഡറേറ്റർ വീണ്ടും നോക്കും';
  readonly decisionAppealFailed = 'അപ്പീൽ അയയ്ക്കാനായില്ല — വീണ്ടും ശ്രമിക്കുക';
  /**
   * Tells the author that the comment is visible to them alone while it is checked. It must not be
   * shown to other readers, for whom the statement would be false.
   */
  readonly commentUnderReview = 'പരിശോധനയിൽ — നിങ്ങൾക്ക് മാത്രം കാണാം';
  readonly deskTitle = 'മോഡറേഷൻ ഡെസ്ക്';
  readonly deskSignInTitle = 'മോഡറേറ്റർമാർ ഒറ്റത്തവണ കോഡ് ഉപയോഗിച്ച് സൈൻ ഇൻ ചെയ്യുന്നു';
  readonly deskCodeLabel = 'കോഡ്';
  readonly deskNotModerator = 'ഈ അക്കൗണ്ട് മോഡറേറ്ററുടേതല്ല.';
  readonly deskQuestions = 'ചോദ്യങ്ങൾ';
  readonly deskReportsTab = 'പരാതികൾ';
  readonly deskAppeals = 'അപ്പീലുകൾ';
  readonly deskEmpty = 'ഒന്നും ബാക്കിയില്ല';
  readonly deskFindings = 'എഞ്ചിന്റെ കണ്ടെത്തലുകൾ';
  readonly deskReason = 'കാരണം';
  readonly deskNote = 'കുറിപ്പ് (ഐച്ഛികം)';
  readonly deskDays = 'ദിവസം';
  readonly deskConfirm = 'സ്ഥിരീകരിക്കുക';
  readonly deskUndo = 'പഴയപടിയാക്കുക';
  readonly deskFailed = 'അത് ചെയ്യാനായില്ല — വീണ്ടും ശ്രമിക്കുക';
  /**
   * Means hidden until review, the same wording as decisionActionHold. It marks a temporary state,
   * unlike decisionActionHide, which says just "hidden".
   */
  readonly deskHeld = 'പരിശോധന വരെ മറച്ചു';
  readonly deskOnPoll = 'ഈ പോളിൽ';
  readonly deskRefresh = 'പുതുക്കുക';
  readonly deskAppealText = 'പൗരന്റെ അപ്പീൽ';
  readonly deskLoadFailed = 'ക്യൂകൾ ലോഡ് ചെയ്യാനായില്ല';
  /**
   * The decisionAction labels report completed steps, while the deskAction labels further down are
   * instructions for buttons. Publishing, for example, is പ്രസിദ്ധീകരിച്ചു ("published") here and
   * പ്രസിദ്ധീകരിക്കുക ("publish") there. Swapping the two families would make a log entry read
   * like a command.
   */
  readonly decisionActionPublish = 'പ്രസിദ്ധീകരിച്ചു';
  readonly decisionActionSendBack = 'നിങ്ങൾക്ക് തിരിച്ചയച്ചു';
  readonly decisionActionRefuse = 'നിരസിച്ചു';
  readonly decisionActionDismiss = 'പരാതികൾ തള്ളി';
  readonly decisionActionHide = 'മറച്ചു';
  readonly decisionActionWarn = 'മുന്നറിയിപ്പ്';
  readonly decisionActionSuspend = 'അക്കൗണ്ട് സസ്പെൻഡ് ചെയ്തു';
  readonly decisionActionAppealUpheld = 'അപ്പീൽ: തീരുമാനം നിലനിൽക്കുന്നു';
  readonly decisionActionAppealOverturned = 'അപ്പീൽ: തീരുമാനം മാറ്റി';
  readonly decisionActionUndo = 'തീരുമാനം പിൻവലിച്ചു';
  readonly decisionActionHold = 'പരിശോധന വരെ മറച്ചു';
  /**
   * The engine results are worded apart from a moderator's. This one says the question passed the
   * checks, the next that it went to legal review, and the third that it cannot be published, so a
   * log reader can tell an engine outcome from a human decision.
   */
  readonly decisionActionEnginePublish = 'പരിശോധനകളിൽ വിജയിച്ചു';
  readonly decisionActionEngineReview = 'നിയമ പരിശോധനയ്ക്ക് അയച്ചു';
  readonly decisionActionEngineBlock = 'പ്രസിദ്ധീകരിക്കാനാവില്ല';
  readonly decisionActorEngine = 'ചോദ്യ എഞ്ചിൻ';
  readonly decisionActorAutomatic = 'സ്വയമേവ';
  readonly decisionActorModerator = 'മോഡറേറ്റർ';
  readonly decisionReasonMeetsRules = 'നിയമങ്ങൾക്ക് അനുസൃതം';
  readonly decisionReasonNeedsSources = 'ഉറവിടങ്ങൾ വേണം';
  readonly decisionReasonNotNeutral = 'നിഷ്പക്ഷമല്ല';
  readonly decisionReasonLegalRisk = 'നിയമപരമായ അപകടം';
  readonly decisionReasonPersonalAttack = 'വ്യക്തിപരമായ ആക്രമണം';
  readonly decisionReasonHateOrHarassment = 'വിദ്വേഷം അല്ലെങ്കിൽ ഉപദ്രവം';
  /**
   * Misleading, spam, and the combined reason have separate keys, so the combined text must not
   * replace either single one. The combined wording equals reportSpam, the choice offered to a
   * person who files a report.
   */
  readonly decisionReasonMisleading = 'തെറ്റിദ്ധരിപ്പിക്കുന്നത്';
  readonly decisionReasonSpam = 'സ്പാം';
  readonly decisionReasonSpamOrMisleading = 'സ്പാം അല്ലെങ്കിൽ തെറ്റിദ്ധരിപ്പിക്കുന്നത്';
  readonly decisionReasonChildSafety = 'കുട്ടികളുടെ സുരക്ഷ';
  readonly decisionReasonSexualContent = 'ലൈംഗിക ഉള്ളടക്കം';
  readonly decisionReasonViolenceOrHarm = 'അക്രമം അല്ലെങ്കിൽ ഹാനി';
  readonly decisionReasonOther = 'മറ്റുള്ളവ';
  /**
   * Gives the number of complaints as the reason, not a finding about the content: it says that
   * several citizens reported the item. It therefore makes no claim that a rule was broken.
   */
  readonly decisionReasonReportedByCitizens = 'നിരവധി പൗരന്മാർ പരാതിപ്പെട്ടു';
  /**
   * An appeal has three wordings: still under review, heard with the decision standing, and heard
   * with the decision changed. The latter two say that the appeal was heard, so they must not
   * appear while it is open.
   */
  readonly decisionAppealOpen = 'അപ്പീൽ പരിശോധനയിൽ';
  readonly decisionAppealUpheld = 'അപ്പീൽ കേട്ടു: തീരുമാനം നിലനിൽക്കുന്നു';
  readonly decisionAppealOverturned = 'അപ്പീൽ കേട്ടു: തീരുമാനം മാറ്റി';
  readonly deskActionPublish = 'പ്രസിദ്ധീകരിക്കുക';
  readonly deskActionSendBack = 'തിരിച്ചയയ്ക്കുക';
  readonly deskActionRefuse = 'നിരസിക്കുക';
  readonly deskActionDismiss = 'തള്ളുക';
  readonly deskActionHide = 'മറയ്ക്കുക';
  readonly deskActionWarn = 'എഴുത്തുകാരന് മുന്നറിയിപ്പ്';
  readonly deskActionSuspend = 'എഴുത്തുകാരനെ സസ്പെൻഡ് ചെയ്യുക';
  readonly deskActionUphold = 'നിലനിർത്തുക';
  readonly deskActionOverturn = 'തീരുമാനം മാറ്റുക';
  /**
   * Short forms of the three wordings for the moderation desk. The first says "as asked", because
   * the moderator reads someone else's words; the citizen's own screen uses askVersionAsGiven.
   */
  readonly deskVersionAsGiven = 'ചോദിച്ചതുപോലെ';
  readonly deskVersionConstitutional = 'ഭരണഘടനാപരം';
  readonly deskVersionStandard = 'സാധാരണ';
  readonly flowAskNow = 'ഇപ്പോൾ ചോദിക്കൂ';
  readonly flowCityHint = 'നഗരം / പട്ടണം (ഉദാ. ബെംഗളൂരു)';
  readonly flowDistrictHint = 'ജില്ല (ഉദാ. ബെംഗളൂരു അർബൻ)';
  readonly flowEmail = 'ഇമെയിൽ';
  readonly flowEnterApp = 'Janvox-ലേക്ക് പ്രവേശിക്കുക';
  readonly flowExplorePolls = 'പോളുകൾ കാണുക';
  readonly flowHeroSubtitle =
    'പ്രധാനപ്പെട്ടത് ചോദിക്കൂ, അതിൽ വോട്ട് ചെയ്യൂ, നിങ്ങളുടെ വാർഡ് ശരിക്കും എന്ത് ചിന്തിക്കുന്നുവെന്ന് അറിയൂ — നിങ്ങളുടെ സ്വന്തം ഭാഷയിൽ.';
  readonly flowHeroTitle = 'നിങ്ങളുടെ ശബ്ദം.\nനിങ്ങളുടെ രാഷ്ട്രം.';
  readonly flowIncorrectCode = 'തെറ്റായ കോഡ് — വീണ്ടും ശ്രമിക്കുക';
  /**
   * Email and phone have separate messages because either can be used to sign in. Pick the message
   * by the kind of contact entered, so that a mistyped phone number does not prompt for an email
   * address.
   */
  readonly flowInvalidEmail = 'സാധുവായ ഇമെയിൽ നൽകുക';
  readonly flowInvalidPhone = 'സാധുവായ ഫോൺ നമ്പർ നൽകുക';
  readonly flowLocationEyebrow = 'സ്ഥലം';
  readonly flowLogIn = 'ലോഗിൻ';
  readonly flowOtpTitle = 'കോഡ് നൽകുക';
  readonly flowPhone = 'ഫോൺ';
  readonly flowPillarAccountable = 'ഉത്തരവാദിത്തം';
  readonly flowPillarInclusive = 'എല്ലാവർക്കും';
  readonly flowPillarTransparent = 'സുതാര്യം';
  readonly flowPincodeHint = 'പിൻകോഡ് (നിർബന്ധമില്ല)';
  readonly flowPoweredBy = 'എഐ കരുത്തിൽ · ഇന്ത്യയ്ക്കായി നിർമ്മിച്ചത്';
  readonly flowProfessionEyebrow = 'തൊഴിൽ';
  readonly flowProfessionHint = 'നിങ്ങൾ എന്ത് ജോലി ചെയ്യുന്നു? (നിർബന്ധമില്ല)';
  readonly flowSendCode = 'കോഡ് അയയ്ക്കുക';
  readonly flowSetupSubtitle = 'നിങ്ങളുടെ പ്രദേശത്തെ പോളുകളും പ്രശ്നങ്ങളും നിങ്ങൾക്ക് കാണിച്ചുതരാൻ';
  readonly flowSetupTitle = 'നിങ്ങൾ എവിടെ നിന്നാണ്\nവോട്ട് ചെയ്യുന്നത്?';
  readonly flowSignInSubtitle = 'തുടരാൻ നിങ്ങളുടെ ഫോൺ അല്ലെങ്കിൽ ഇമെയിൽ വഴി സ്ഥിരീകരിക്കുക';
  readonly flowSignInTitle = 'സൈൻ ഇൻ';
  readonly flowStateHint = 'സംസ്ഥാനം (ഉദാ. കർണാടക)';
  readonly flowVerifyContinue = 'സ്ഥിരീകരിച്ച് തുടരുക';
  /**
   * The example shows the expected form, a number, a middle dot and a name, and marks the field as
   * optional. The place hints around it draw on Bengaluru, so a different default region would
   * need new examples.
   */
  readonly flowWardHint = 'വാർഡ് (നിർബന്ധമില്ല) — ഉദാ. 45 · മല്ലേശ്വരം';
  readonly flowWardNameHint = 'വാർഡിന്റെ പേര് (നിർബന്ധമില്ല)';
  readonly flowWardNumberHint = 'വാർഡ് നമ്പർ';
  readonly navAsk = 'ചോദിക്കൂ';
  readonly navProfile = 'പ്രൊഫൈൽ';
  readonly navVote = 'വോട്ട്';
  readonly pickerProfessionHint = 'തൊഴിലുകൾ തിരയുക';
  readonly pickerProfessionTitle = 'നിങ്ങൾ എന്ത് ജോലി ചെയ്യുന്നു?';
  readonly pickerSelectProfessionEyebrow = 'തൊഴിൽ തിരഞ്ഞെടുക്കുക';
  readonly pickerSelectWardEyebrow = 'വാർഡ് തിരഞ്ഞെടുക്കുക';
  readonly pickerWardHint = 'നമ്പറോ പേരോ ഉപയോഗിച്ച് തിരയുക';
  /**
   * Names BBMP, the Bengaluru municipal body, so the title suits a list of that city's wards. A
   * picker for another city needs a different text.
   */
  readonly pickerWardTitle = 'ബിബിഎംപി വാർഡ്';
  readonly pollDetailVoteNowHint = 'ഈ ചോദ്യത്തിൽ നിങ്ങൾ ഇതുവരെ വോട്ട് ചെയ്തിട്ടില്ല';
  readonly profileAadhaarRef = 'ആധാർ റഫറൻസ്';
  readonly profileAccountDeleted = 'അക്കൗണ്ട് ഇല്ലാതാക്കി';
  /**
   * Promises that each moderation decision about the citizen's questions is recorded and visible
   * to them. The decision log has to stay complete for this to hold.
   */
  readonly profileBenefitLogsBody =
    'നിങ്ങളുടെ ചോദ്യങ്ങളെക്കുറിച്ചുള്ള ഓരോ മോഡറേഷൻ തീരുമാനവും രേഖപ്പെടുത്തുന്നു, അവ നിങ്ങൾക്ക് കാണാനും കഴിയും.';
  readonly profileBenefitLogsTitle = 'തീരുമാന രേഖ';
  readonly profileBenefitVoteBody =
    'നിങ്ങളുടെ വാർഡ്, ജില്ല, സംസ്ഥാനം എന്നിവിടങ്ങളിലെ ചോദ്യങ്ങളിൽ വോട്ട് ചെയ്യുക.';
  readonly profileBenefitVoteTitle = 'എവിടെ നിന്നും വോട്ട് ചെയ്യൂ';
  readonly profileChooseLanguage = 'ഭാഷ തിരഞ്ഞെടുക്കുക';
  readonly profileConstituency = 'മണ്ഡലം';
  readonly profileConstituencyHint = 'മണ്ഡലം നൽകുക';
  readonly profileDeleteAccount = 'അക്കൗണ്ട് ഇല്ലാതാക്കുക';
  /**
   * Says that deletion is permanent, that the data is made anonymous and that it cannot be undone.
   * This is the warning before the act, so it must describe exactly what deletion does, including
   * that data is anonymised and not described as erased.
   */
  readonly profileDeleteBody =
    'ഇത് നിങ്ങളുടെ അക്കൗണ്ട് ശാശ്വതമായി ഇല്ലാതാക്കുകയും നിങ്ങളുടെ ഡാറ്റ അജ്ഞാതമാക്കുകയും ചെയ്യും. ഇത് പഴയപടിയാക്കാൻ കഴിയില്ല.';
  readonly profileDeleteFailed = 'അക്കൗണ്ട് ഇല്ലാതാക്കാനായില്ല';
  readonly profileDeleteTitle = 'അക്കൗണ്ട് ഇല്ലാതാക്കണോ?';
  readonly profileDevelopedBy = '';
  readonly profileDistrict = 'ജില്ല';
  readonly profileDistrictHint = 'ജില്ല നൽകുക';
  readonly profileEkycDone = 'തിരിച്ചറിയൽ ഘട്ടം പൂർത്തിയായി';
  readonly profileEkycPending = 'തിരിച്ചറിയൽ ഘട്ടം പൂർത്തിയായിട്ടില്ല';
  /**
   * Backticks are needed because the policy address comes from configuration. It is inserted once,
   * when the instance is built, so a later change to the setting reaches this sentence only
   * through a new instance.
   */
  readonly profileFooterLegal = `നിങ്ങളുടെ ഡാറ്റ ഞങ്ങൾ എങ്ങനെ കൈകാര്യം ചെയ്യുന്നുവെന്ന് ${privacyPageAddress} എന്ന വിലാസത്തിലുള്ള ഞങ്ങളുടെ സ്വകാര്യതാ നയത്തിൽ വിവരിച്ചിട്ടുണ്ട്.`;
  readonly profileGoToDashboard = 'ഡാഷ്ബോർഡിലേക്ക് പോകുക';
  readonly profileLanguageFailed = 'ഭാഷ അപ്ഡേറ്റ് ചെയ്യാനായില്ല';
  readonly profileLanguageTitle = 'ഭാഷ';
  readonly profileLanguageUpdated = 'ഭാഷ അപ്ഡേറ്റ് ചെയ്തു';
  readonly profileLocationEyebrow = 'സ്ഥലവും തൊഴിലും';
  readonly profileLocationValidation = 'നിങ്ങളുടെ സംസ്ഥാനം തിരഞ്ഞെടുക്കുക അല്ലെങ്കിൽ ജില്ല നൽകുക';
  readonly profileNotLinked = 'ലിങ്ക് ചെയ്തിട്ടില്ല';
  readonly profileNotSignedIn = 'സൈൻ ഇൻ ചെയ്തിട്ടില്ല';
  readonly profileProfession = 'തൊഴിൽ';
  readonly profileProfessionHint = 'തൊഴിൽ തിരഞ്ഞെടുക്കുക';
  readonly profileSaveDetails = 'വിവരങ്ങൾ സംരക്ഷിക്കുക';
  readonly profileSelectStateEyebrow = 'സംസ്ഥാനം തിരഞ്ഞെടുക്കുക';
  readonly profileSelectStateTitle = 'സംസ്ഥാനം / കേന്ദ്രഭരണ പ്രദേശം';
  readonly profileSignOut = 'സൈൻ ഔട്ട്';
  readonly profileSignedOut = 'സൈൻ ഔട്ട് ചെയ്തു';
  readonly profileStatBadges = 'ബാഡ്ജുകൾ';
  readonly profileStatIssues = 'പ്രശ്നങ്ങൾ';
  readonly profileStatPoints = 'പോയിന്റുകൾ';
  readonly profileStatVoted = 'വോട്ട് ചെയ്തു';
  readonly profileState = 'സംസ്ഥാനം';
  readonly profileStateHint = 'സംസ്ഥാനം തിരഞ്ഞെടുക്കുക';
  readonly profileStatus = 'നില';
  readonly profileStatusActive = 'സജീവം';
  readonly profileStatusPending = 'തീർപ്പാക്കാനുണ്ട്';
  readonly profileTitle = 'പ്രൊഫൈൽ';
  readonly profileUnverified = 'സ്ഥിരീകരിച്ചിട്ടില്ല';
  readonly profileUpdateFailed = 'പ്രൊഫൈൽ അപ്ഡേറ്റ് ചെയ്യാനായില്ല';
  readonly profileUpdated = 'പ്രൊഫൈൽ അപ്ഡേറ്റ് ചെയ്തു';
  readonly profileVerifiedBody =
    'നിങ്ങളുടെ തിരിച്ചറിയൽ ഘട്ടം പൂർത്തിയായി. നിങ്ങൾക്ക് ചോദ്യങ്ങൾ ചോദിക്കാനും വോട്ട് ചെയ്യാനും കഴിയും.';
  /**
   * The text says "verified account", not "verified citizen" as the key suggests. What is
   * confirmed is that the identity step was completed, which is also how profileVerifiedBody puts
   * it.
   */
  readonly profileVerifiedCitizen = 'സ്ഥിരീകരിച്ച അക്കൗണ്ട്';
  readonly profileVerifiedIdentity = 'അക്കൗണ്ട് നില';
  readonly profileVerifiedTitle = 'തിരിച്ചറിയൽ ഘട്ടം പൂർത്തിയായി';
  readonly profileVerifyBody = 'ചോദ്യങ്ങൾ ചോദിക്കാനും വോട്ട് ചെയ്യാനും തിരിച്ചറിയൽ ഘട്ടം പൂർത്തിയാക്കുക.';
  readonly profileVerifyCta = 'ആധാർ ഉപയോഗിച്ച് സ്ഥിരീകരിക്കുക';
  readonly profileVerifyTitle = 'നിങ്ങളുടെ തിരിച്ചറിയൽ സ്ഥിരീകരിക്കുക';
  readonly profileVerifyToActivate = 'സജീവമാക്കാൻ സ്ഥിരീകരിക്കുക';
  readonly profileVersion = '';
  readonly profileWard = 'വാർഡ്';
  readonly profileWardHint = 'വാർഡ് തിരഞ്ഞെടുക്കുക';
  readonly profileWardNameHint = 'വാർഡിന്റെ പേര്';
  readonly profileWardNumberHint = 'നമ്പർ';
  /**
   * Despite the key, the text says "with AI assistance" and claims no verification. Keep that
   * meaning when rewording: the label describes how the content was made, not whether it is
   * correct.
   */
  readonly voteAiVerified = 'എഐ സഹായത്തോടെ';
  readonly voteAllTopics = 'എല്ലാ വിഷയങ്ങളും';
  readonly voteCampaigns = 'ക്യാമ്പെയ്നുകൾ';
  readonly voteCampaignsSub = 'തിരഞ്ഞെടുപ്പുകളും ഐപിഎൽ ഫാൻ സോണും';
  readonly voteCategoryFallback = 'പൗരകാര്യം';
  readonly voteComment = 'അഭിപ്രായം';
  readonly voteCommentFailed = 'നിങ്ങളുടെ അഭിപ്രായം പോസ്റ്റ് ചെയ്യാനായില്ല';
  readonly voteComposerHint = 'നിങ്ങളുടെ അഭിപ്രായം മാന്യമായി പങ്കുവയ്ക്കൂ…';
  readonly voteDiscussion = 'ചർച്ച';
  readonly voteDiscussionError = 'ചർച്ച ലോഡ് ചെയ്യാനായില്ല.';
  /**
   * Tells the user to pull down to refresh, so the empty screen must accept that gesture even
   * though it has no items to scroll.
   */
  readonly voteEmptySubtitle = 'പുതിയ ചോദ്യങ്ങൾ ദിവസവും വരുന്നു. പുതുക്കാൻ താഴേക്ക് വലിക്കുക.';
  readonly voteEmptyTitle = 'ലൈവ് ചോദ്യങ്ങളൊന്നുമില്ല';
  readonly voteErrorGeneric = 'ചോദ്യങ്ങൾ ലോഡ് ചെയ്യാനായില്ല. നിങ്ങളുടെ ഇന്റർനെറ്റ് കണക്ഷൻ പരിശോധിക്കുക.';
  readonly voteErrorTitle = 'ചോദ്യങ്ങൾ ലോഡ് ചെയ്യാനായില്ല';
  readonly voteEyebrow = 'സജീവ ജനാധിപത്യം';
  readonly voteFeatured = 'ശ്രദ്ധേയം';
  readonly voteIfApproved = 'അംഗീകരിച്ചാൽ';
  readonly voteIfRejected = 'നിരസിച്ചാൽ';
  readonly voteListen = 'കേൾക്കുക';
  readonly voteLocationFallback = 'ഇന്ത്യ';
  readonly voteNoComments = 'ഇതുവരെ അഭിപ്രായങ്ങളൊന്നുമില്ല';
  readonly voteNoCommentsSub = 'അഭിപ്രായം പങ്കുവയ്ക്കുന്ന ആദ്യത്തെയാളാകൂ.';
  readonly voteNoProjection = 'പ്രവചനമൊന്നും ലഭ്യമല്ല.';
  readonly voteNotifications = 'അറിയിപ്പുകൾ';
  readonly voteNow = 'ഇപ്പോൾ വോട്ട് ചെയ്യൂ';
  readonly voteProjectedImpact = 'പ്രതീക്ഷിക്കുന്ന സ്വാധീനം';
  readonly voteSave = 'സംരക്ഷിക്കുക';
  /**
   * Saving has three outcomes to report: saved, removed from the saved list, and failed. Show
   * voteSavedToast or voteUnsavedToast according to the new state after the tap; both concern the
   * user's list and not a vote.
   */
  readonly voteSaveFailed = 'സംരക്ഷിക്കാനായില്ല — ദയവായി വീണ്ടും ശ്രമിക്കുക';
  readonly voteSaved = 'സംരക്ഷിച്ചു';
  readonly voteSavedToast = 'നിങ്ങളുടെ ലിസ്റ്റിൽ സംരക്ഷിച്ചു';
  readonly voteShare = 'പങ്കിടുക';
  readonly voteShareFailed = 'പങ്കിടൽ ഓപ്ഷനുകൾ തുറക്കാനായില്ല';
  readonly voteSignInToComment = 'ചർച്ചയിൽ പങ്കെടുക്കാൻ സൈൻ ഇൻ ചെയ്യുക';
  readonly voteSignInToSave = 'ചോദ്യങ്ങൾ സംരക്ഷിക്കാൻ സൈൻ ഇൻ ചെയ്യുക';
  readonly voteStop = 'നിർത്തുക';
  readonly voteTitle = 'ഇന്നത്തെ ചോദ്യങ്ങൾ';
  readonly voteUnsavedToast = 'സംരക്ഷിച്ച ലിസ്റ്റിൽ നിന്ന് നീക്കം ചെയ്തു';
  readonly voteViewFullCard = 'മുഴുവൻ ചോദ്യ കാർഡ് കാണുക';
  readonly voteVoted = 'വോട്ട് ചെയ്തു';
  // The screens' own texts: one block, so that keys added elsewhere merge beside it.
  readonly commonBack = 'മടങ്ങുക';
  readonly commonLive = 'ലൈവ്';
  readonly timeJustNow = 'ഇപ്പോൾ';
  /**
   * The caller converts the elapsed time and picks the unit; these methods just add the words. For
   * 150 minutes the choice is between timeMinutesAgo(150), "150 മിനിറ്റ് മുമ്പ്", and
   * timeHoursAgo(2), "2 മണിക്കൂർ മുമ്പ്". Rounding is the caller's decision, and a zero would
   * print as "0", which timeJustNow avoids.
   */
  timeMinutesAgo(n: number): string {
    return `${n} മിനിറ്റ് മുമ്പ്`;
  }
  timeHoursAgo(n: number): string {
    return `${n} മണിക്കൂർ മുമ്പ്`;
  }
  timeDaysAgo(n: number): string {
    return `${n} ദിവസം മുമ്പ്`;
  }
  timeWeeksAgo(n: number): string {
    return `${n} ആഴ്ച മുമ്പ്`;
  }
  readonly timeClosed = 'അവസാനിച്ചു';
  /**
   * Remaining time goes up to days, with no week form as there is for elapsed time, so three weeks
   * is timeDaysLeft(21), "21 ദിവസം ബാക്കി". Negative values are not caught; once the end has
   * passed, use timeClosed.
   */
  timeMinutesLeft(n: number): string {
    return `${n} മിനിറ്റ് ബാക്കി`;
  }
  timeHoursLeft(n: number): string {
    return `${n} മണിക്കൂർ ബാക്കി`;
  }
  timeDaysLeft(n: number): string {
    return `${n} ദിവസം ബാക്കി`;
  }
  /**
   * The tokens {terms} and {privacy} sit in an ordinary quoted string, so TypeScript does not fill
   * them. The display code must find them by exact spelling, for instance to put links there using
   * flowTermsOfUse and flowPrivacyPolicy. Translate around the tokens and never translate their
   * names.
   */
  readonly flowTermsSentence =
    'ഞാൻ {terms}, {privacy} എന്നിവ അംഗീകരിക്കുന്നു; Janvox-ൽ ആക്ഷേപകരമായ ഉള്ളടക്കവും അധിക്ഷേപകരമായ പെരുമാറ്റവും അനുവദിക്കില്ലെന്ന നിയമവും ഇതിലുണ്ട്.';
  readonly flowTermsOfUse = 'ഉപയോഗ നിബന്ധനകൾ';
  readonly flowPrivacyPolicy = 'സ്വകാര്യതാ നയം';
  readonly detailTitle = 'ചോദ്യ കാർഡ്';
  readonly detailReportQuestion = 'ഈ ചോദ്യം റിപ്പോർട്ട് ചെയ്യുക';
  readonly detailLoading = 'ചോദ്യം ലോഡ് ചെയ്യുന്നു';
  readonly detailLoadFailed = 'ഈ ചോദ്യം ലോഡ് ചെയ്യാനായില്ല.';
  readonly detailListen = 'ഈ ചോദ്യം കേൾക്കുക';
  readonly detailStopListening = 'കേൾക്കുന്നത് നിർത്തുക';
  readonly detailCastVote = 'നിങ്ങളുടെ വോട്ട് രേഖപ്പെടുത്തുക';
  /**
   * States that a vote has been recorded, so show it after the vote was accepted, not on the tap.
   * detailVerifyToVote and detailSignInToVote name two different obstacles: a signed-in person may
   * still have the identity step ahead.
   */
  readonly detailVoteRecorded = 'നിങ്ങളുടെ വോട്ട് രേഖപ്പെടുത്തി';
  readonly detailVerifyToVote = 'വോട്ട് ചെയ്യാൻ തിരിച്ചറിയൽ പരിശോധന ആവശ്യമാണ്';
  readonly detailVoteThanks = 'വോട്ട് രേഖപ്പെടുത്തി — നന്ദി, പൗരാ!';
  readonly detailSignInToVote = 'വോട്ട് ചെയ്യാൻ സൈൻ ഇൻ ചെയ്യുക';
  readonly detailSignInToComment = 'അഭിപ്രായമിടാൻ സൈൻ ഇൻ ചെയ്യുക';
  readonly detailSentiment = 'AI വികാര വിശകലനം';
  readonly detailWhyThisMatters = 'ഇത് എന്തുകൊണ്ട് പ്രധാനം';
  readonly detailCoreArguments = 'പ്രധാന വാദങ്ങൾ';
  readonly detailKeyConcerns = 'പ്രധാന ആശങ്കകൾ';
  readonly detailCommunityPulse = 'സമൂഹത്തിന്റെ മനസ്സ്';
  readonly detailInSupport = 'അനുകൂലം';
  readonly detailOpposed = 'എതിർപ്പ്';
  readonly detailNeutral = 'നിഷ്പക്ഷം';
  readonly detailAwaitingVotes = 'വോട്ടുകൾ കാത്തിരിക്കുന്നു';
  readonly detailRegionalSupport = 'പ്രാദേശിക പിന്തുണ';
  readonly detailUrban = 'നഗരം';
  readonly detailSemiUrban = 'അർധനഗരം';
  readonly detailRural = 'ഗ്രാമം';
  readonly detailKeyPerspectives = 'പ്രധാന കാഴ്ചപ്പാടുകൾ';
  readonly detailKnowTheIssue = 'വിഷയം അറിയുക';
  readonly detailWhyItMatters = 'ഇതിന്റെ പ്രാധാന്യം';
  readonly detailQuickFacts = 'പ്രധാന വസ്തുതകൾ';
  readonly detailIndependent = 'സ്വതന്ത്ര പ്ലാറ്റ്ഫോം';
  /**
   * Declares that the platform has no government tie and that the constitutional references are AI
   * summaries for context. askMappingNote, aboutNoticeIndependent and aadhaarCardFootnote make
   * related statements, so a change of meaning here needs a look at those as well.
   */
  readonly detailDisclaimer =
    'Janvox-ന് ഇന്ത്യാ ഗവൺമെന്റുമായോ ഏതെങ്കിലും സംസ്ഥാന സർക്കാരുമായോ ബന്ധമില്ല; അവ അംഗീകരിച്ചതോ നടത്തുന്നതോ അല്ല. ഭരണഘടനാ പരാമർശങ്ങൾ സന്ദർഭത്തിനായി മാത്രം AI തയ്യാറാക്കിയ സംഗ്രഹങ്ങളാണ്.';
  readonly detailReadConstitution = 'ഇന്ത്യൻ ഭരണഘടന വായിക്കുക (ഔദ്യോഗിക പാഠം)';
  readonly commentReport = 'ഈ അഭിപ്രായം റിപ്പോർട്ട് ചെയ്യുക';
  readonly commentSend = 'അയയ്ക്കുക';
  readonly commentNoneYet = 'ഇതുവരെ അഭിപ്രായങ്ങളില്ല — ആദ്യം നിങ്ങൾ പറയൂ.';
  readonly voteSheetConfirmTitle = 'നിങ്ങളുടെ വോട്ട് ഉറപ്പാക്കുക';
  /**
   * Named tokens let the sentence follow Malayalam order, with the voter first and the chosen
   * option after. Replace by name, not by position: another language may order them differently. A
   * token that is not replaced shows up with its braces.
   */
  readonly voteSheetVotingAs = 'നിങ്ങൾ {name} ({email}) ആയി {option} എന്നതിന് വോട്ട് ചെയ്യുന്നു.';
  /**
   * The voter consents to the collection of name and email for measuring opinion on this poll.
   * Collecting another field or using the data for another purpose is not covered by this wording.
   * It also states one vote per citizen and that the account is already checked.
   */
  readonly voteSheetConsent =
    'ഈ വോട്ടെടുപ്പിലെ പൊതുജനാഭിപ്രായം അളക്കാൻ എന്റെ പേരും ഇമെയിലും ശേഖരിക്കുന്നതിന് ഞാൻ സമ്മതിക്കുന്നു. ഒരു പൗരൻ, ഒരു വോട്ട് — നിങ്ങളുടെ അക്കൗണ്ട് ഇതിനകം പരിശോധിച്ചതാണ്.';
  readonly voteSheetAgree = 'സമ്മതിച്ച് വോട്ട് ചെയ്യുക';
  readonly voteSheetVerifyTitle = 'നിങ്ങളുടെ വോട്ട് സ്ഥിരീകരിക്കുക';
  /**
   * Uses a separate word after the address instead of a hyphenated ending, so the email stays
   * untouched. The code length of six is written here and also in voteSheetCodeLabel and
   * voteSheetCodeLength; the three must change together.
   */
  voteSheetCodeSent(email: string): string {
    return `${email} എന്നതിലേക്ക് അയച്ച 6 അക്ക കോഡ് നൽകുക.`;
  }
  readonly voteSheetCodeLabel = '6 അക്ക കോഡ്';
  readonly voteSheetCodeHint = 'ഞങ്ങൾ ഇമെയിൽ ചെയ്ത കോഡ് നൽകുക';
  readonly voteSheetFinalise = 'സ്ഥിരീകരിച്ച് പൂർത്തിയാക്കുക';
  readonly voteSheetCodeLength = '6 അക്ക കോഡ് നൽകുക';
  readonly voteSheetFinaliseFailed = 'വോട്ട് പൂർത്തിയാക്കാനായില്ല — കോഡ് പരിശോധിക്കുക';
  readonly reportTitle = 'ഈ ഉള്ളടക്കം റിപ്പോർട്ട് ചെയ്യുക';
  /**
   * Promises that child safety reports are looked at first, so the handling order of reports has
   * to honour it. The choices that follow correspond in subject to decisionReason labels, but are
   * phrased for the person reporting.
   */
  readonly reportIntro = 'എന്താണ് പ്രശ്നമെന്ന് പറയുക. കുട്ടികളുടെ സുരക്ഷാ റിപ്പോർട്ടുകൾ ആദ്യം പരിശോധിക്കും.';
  readonly reportChildSafety = 'കുട്ടികളുടെ സുരക്ഷാ ആശങ്ക';
  readonly reportSexualContent = 'ലൈംഗികമോ അശ്ലീലമോ ആയ ഉള്ളടക്കം';
  readonly reportViolence = 'അക്രമമോ ഉപദ്രവ ഭീഷണിയോ';
  readonly reportHate = 'വിദ്വേഷമോ ഉപദ്രവമോ';
  readonly reportSpam = 'സ്പാം അല്ലെങ്കിൽ തെറ്റിദ്ധരിപ്പിക്കുന്നത്';
  readonly reportOther = 'മറ്റെന്തെങ്കിലും';
  readonly reportSent = 'റിപ്പോർട്ട് ചെയ്തു — ഒരു മോഡറേറ്റർ പരിശോധിക്കും';
  readonly reportFailed = 'റിപ്പോർട്ട് അയയ്ക്കാനായില്ല — വീണ്ടും ശ്രമിക്കുക';
  /**
   * Use this when a name is known; reportBlockPerson is the wording without one. An empty name
   * would leave the sentence starting with a space and nobody named. The pair of confirmation
   * questions below works the same way.
   */
  reportBlockNamed(name: string): string {
    return `${name} എന്നയാളെ തടയുക`;
  }
  readonly reportBlockPerson = 'ഈ വ്യക്തിയെ തടയുക';
  reportBlockAskNamed(name: string): string {
    return `${name} എന്നയാളെ തടയണോ?`;
  }
  readonly reportBlockAskPerson = 'ഈ വ്യക്തിയെ തടയണോ?';
  /**
   * Sets out the effect of blocking: the user stops seeing that person's comments, the person is
   * not told, and existing posts are not erased. It also says the block can be lifted from the
   * profile, which needs a way to the blocked list there.
   */
  readonly reportBlockBody =
    'അവരുടെ അഭിപ്രായങ്ങൾ ഇനി നിങ്ങൾ കാണില്ല. അവരെ അറിയിക്കില്ല, അവർ ഇതിനകം ഇട്ടതൊന്നും മായ്ക്കില്ല. പ്രൊഫൈലിൽ നിന്ന് ഇത് പിൻവലിക്കാം.';
  readonly reportBlock = 'തടയുക';
  readonly reportBlocked = 'തടഞ്ഞു — അവരുടെ അഭിപ്രായങ്ങൾ കാണില്ല';
  readonly reportBlockFailed = 'തടയാനായില്ല — വീണ്ടും ശ്രമിക്കുക';
  /**
   * 112 is India's emergency number and is part of the text, while {address} is a token to be
   * replaced with the contact for direct reports. Left unreplaced, the braces would reach a user
   * in an urgent situation.
   */
  readonly reportFooter =
    'ഒരു കുട്ടി ഉടൻ അപകടത്തിലാണെങ്കിൽ 112-ൽ പോലീസിനെ ബന്ധപ്പെടുക. {address} വഴി നേരിട്ടും റിപ്പോർട്ട് ചെയ്യാം.';
  readonly askDictate = 'നിങ്ങളുടെ ചോദ്യം പറഞ്ഞ് എഴുതിക്കുക';
  readonly askStopDictation = 'പറഞ്ഞെഴുത്ത് നിർത്തുക';
  readonly askAddLink = 'ലിങ്ക് ചേർക്കുക';
  readonly askRemoveLink = 'ലിങ്ക് നീക്കുക';
  /**
   * Three dictation failures have three remedies: a refused permission is fixed in settings,
   * missing support by changing browser or typing, and silence by tapping and speaking again.
   * Showing the wrong one sends the user to a step that cannot help.
   */
  readonly askMicDenied = 'മൈക്രോഫോൺ അനുമതി ഓഫാണ് — ചോദ്യം പറഞ്ഞെഴുതാൻ ക്രമീകരണങ്ങളിൽ അനുവദിക്കുക.';
  readonly askMicUnavailable =
    'ഇവിടെ ശബ്ദ ഇൻപുട്ട് ലഭ്യമല്ല. വെബിൽ Chrome അല്ലെങ്കിൽ Edge ഉപയോഗിക്കുക, അല്ലെങ്കിൽ ചോദ്യം ടൈപ്പ് ചെയ്യുക.';
  readonly askMicNoSpeech = 'കേട്ടില്ല — മൈക്കിൽ തൊട്ട് വീണ്ടും പറയുക.';
  readonly askVerifyConstitution = 'ഇന്ത്യൻ ഭരണഘടനയിൽ പരിശോധിക്കുക — നിയമനിർമാണ വകുപ്പ്';
  readonly askMappingNote = 'AI തയ്യാറാക്കിയ മാപ്പിംഗ്. Janvox ഒരു സർക്കാർ സ്ഥാപനമല്ല.';
  /**
   * Bare list names without the word for "list", which askListType can add. askListNotApplicable
   * is a complete answer meaning "not applicable" and reads wrongly with that word appended.
   */
  readonly askListUnion = 'യൂണിയൻ';
  readonly askListState = 'സംസ്ഥാന';
  readonly askListConcurrent = 'കൺകറന്റ്';
  readonly askListNotApplicable = 'ബാധകമല്ല';
  readonly askDimClarity = 'വ്യക്തത';
  readonly askDimNeutrality = 'നിഷ്പക്ഷത';
  readonly askDimSpecificity = 'കൃത്യത';
  readonly askDimAnswerability = 'ഉത്തരം നൽകാനാവുന്നത്';
  readonly askDimActionability = 'നടപടിസാധ്യത';
  readonly askDimConstitution = 'ഭരണഘടന';
  readonly askDimLegal = 'നിയമപരം';
  readonly askDimEvidence = 'തെളിവ്';
  readonly askDimDeliberation = 'ആലോചന';
  /**
   * Each stage has two texts: the Action entry describes the work in progress and the other names
   * the stage. Fifteen pairs run from here to askStagePublish, matching the number shown to the
   * user. The four askStageVyn pairs after them concern making the card and are not part of that
   * fifteen.
   */
  readonly askStageIdentityAction = 'പൗരന്റെ തിരിച്ചറിയൽ പരിശോധന';
  readonly askStageIdentity = 'തിരിച്ചറിയൽ';
  readonly askStageBasicAction = 'ചോദ്യത്തിന്റെ ഘടന പരിശോധന';
  readonly askStageBasic = 'അടിസ്ഥാന പരിശോധന';
  readonly askStageIntentAction = 'പൗര ഉദ്ദേശ്യം കണ്ടെത്തൽ';
  readonly askStageIntent = 'ഉദ്ദേശ്യ നിർണയം';
  readonly askStageEntitiesAction = 'പൗര ഘടകങ്ങൾ കണ്ടെത്തൽ';
  readonly askStageEntities = 'പൗര ഘടക തിരിച്ചറിയൽ';
  readonly askStageAuthorityAction = 'ഉത്തരവാദിത്ത അധികാരിയെ കണ്ടെത്തൽ';
  readonly askStageAuthority = 'അധികാരി നിർണയം';
  readonly askStageClassificationAction = 'വിഷയം തരംതിരിക്കൽ';
  readonly askStageClassification = 'പൗര വർഗീകരണം';
  readonly askStageConstitutionAction = 'ഭരണഘടനാ തത്വങ്ങളുമായി ഒത്തുനോക്കൽ';
  readonly askStageConstitution = 'ഭരണഘടനാ വിശകലനം';
  readonly askStageLegalAction = 'നിയമ സുരക്ഷ പരിശോധന';
  readonly askStageLegal = 'നിയമ വിശകലനം';
  readonly askStageNeutralityAction = 'പക്ഷപാതവും വികാരവും നീക്കൽ';
  readonly askStageNeutrality = 'നിഷ്പക്ഷതാ വിശകലനം';
  readonly askStageCompletenessAction = 'പൂർണത പരിശോധന';
  readonly askStageCompleteness = 'പൂർണതാ വിശകലനം';
  readonly askStageDuplicatesAction = 'ആവർത്തനം പരിശോധിക്കൽ';
  readonly askStageDuplicates = 'ആവർത്തന വിശകലനം';
  readonly askStageImpactAction = 'പൊതു സ്വാധീനം കണക്കാക്കൽ';
  readonly askStageImpact = 'പൊതു സ്വാധീന സ്കോർ';
  readonly askStageEvidenceAction = 'തെളിവ് വിലയിരുത്തൽ';
  readonly askStageEvidence = 'തെളിവ് വിശകലനം';
  readonly askStageQualityAction = '12 മാനങ്ങളിൽ സ്കോർ';
  readonly askStageQuality = 'ഗുണനിലവാര എഞ്ചിൻ';
  readonly askStagePublishAction = 'പ്രസിദ്ധീകരണ തീരുമാനം';
  readonly askStagePublish = 'പ്രസിദ്ധീകരണ എഞ്ചിൻ';
  readonly askStageVynContentAction = 'സംഗ്രഹം, വസ്തുതകൾ, സൂചനകൾ തയ്യാറാക്കൽ';
  readonly askStageVynContent = 'AI ഉള്ളടക്ക നിർമാണം';
  readonly askStageVynImageAction = 'ദൃശ്യരൂപം തയ്യാറാക്കൽ';
  readonly askStageVynImage = 'AI ചിത്ര നിർമാണം';
  /**
   * The five steps are named as a number in the text, separate from the fifteen analysis stages.
   * It needs editing if the safety check gains or loses a step.
   */
  readonly askStageVynSafetyAction = '5 ഘട്ട സുരക്ഷാ പരിശോധന';
  readonly askStageVynSafety = 'AI സുരക്ഷാ പാളി';
  readonly askStageVynCardAction = 'ചോദ്യ കാർഡ് ഒരുക്കൽ';
  readonly askStageVynCard = 'കാർഡ് ഒരുക്കൽ';
  /**
   * Topic labels, one per key. For a topic without a label of its own, askCategoryFallback and
   * voteCategoryFallback both hold the same general word for civic matters.
   */
  readonly categoryGovernance = 'ഭരണം';
  readonly categoryCitizenRights = 'പൗരാവകാശങ്ങൾ';
  readonly categoryElection = 'തിരഞ്ഞെടുപ്പ്';
  readonly categoryRoads = 'റോഡുകൾ';
  readonly categoryWater = 'വെള്ളം';
  readonly categoryElectricity = 'വൈദ്യുതി';
  readonly categoryTransport = 'ഗതാഗതം';
  readonly categoryPolice = 'പോലീസ്';
  readonly categoryRti = 'വിവരാവകാശം';
  readonly categoryCorruption = 'അഴിമതി';
  readonly categoryMetro = 'മെട്രോ';
  readonly categoryGarbage = 'മാലിന്യം';
  readonly categoryPropertyTax = 'വസ്തു നികുതി';
  readonly categoryGovtServices = 'സർക്കാർ സേവനങ്ങൾ';
  readonly categoryBuildingApproval = 'കെട്ടിട അനുമതി';
  readonly categoryInfrastructure = 'അടിസ്ഥാന സൗകര്യം';
  readonly categoryEnvironment = 'പരിസ്ഥിതി';
  readonly categoryHealth = 'ആരോഗ്യം';
  readonly categoryEducation = 'വിദ്യാഭ്യാസം';
  /**
   * Wraps the text in straight double quotes to set the citizen's words apart. Quotes inside the
   * text are not altered, so they appear nested within the outer pair.
   */
  detailOriginallyAsked(text: string): string {
    return `ആദ്യം ചോദിച്ചത്: "${text}"`;
  }
  readonly profileAboutContact = 'വിവരങ്ങളും ബന്ധപ്പെടലും';
  readonly profileBlockedAccounts = 'തടഞ്ഞ അക്കൗണ്ടുകൾ';
  readonly notificationsEmpty = 'അറിയിപ്പുകളില്ല';
  readonly notificationsEmptySub = 'നിങ്ങളുടെ വോട്ടെടുപ്പുകളുടെയും പ്രദേശത്തിന്റെയും അറിയിപ്പുകൾ ഇവിടെ കാണാം';
  readonly notificationsLoading = 'അറിയിപ്പുകൾ ലോഡ് ചെയ്യുന്നു';
  readonly blockedLoading = 'തടഞ്ഞ അക്കൗണ്ടുകൾ ലോഡ് ചെയ്യുന്നു';
  readonly blockedLoadFailed = 'നിങ്ങളുടെ തടയൽ പട്ടിക ലോഡ് ചെയ്യാനായില്ല.';
  readonly blockedSomethingWrong = 'എന്തോ പിശക് സംഭവിച്ചു';
  readonly blockedNone = 'നിങ്ങൾ ആരെയും തടഞ്ഞിട്ടില്ല';
  /**
   * Tells the user to open the flag on a comment and choose തടയുക, the exact word in reportBlock.
   * Renaming that button without changing this sentence would leave the user looking for a label
   * that is not there.
   */
  readonly blockedNoneSub = 'ആരെങ്കിലും ശല്യപ്പെടുത്തിയാൽ അവരുടെ അഭിപ്രായത്തിലെ കൊടി തുറന്ന് തടയുക തിരഞ്ഞെടുക്കുക.';
  readonly blockedUnblock = 'തടയൽ നീക്കുക';
  blockedUnblockNamed(name: string): string {
    return `${name} എന്നയാളുടെ തടയൽ നീക്കുക`;
  }
  blockedUnblocked(name: string): string {
    return `${name} എന്നയാളുടെ തടയൽ നീക്കി`;
  }
  readonly blockedUnblockFailed = 'തടയൽ നീക്കാനായില്ല — വീണ്ടും ശ്രമിക്കുക';
  readonly rateEyebrow = 'ഈ ഉദ്യോഗസ്ഥനെ വിലയിരുത്തുക';
  readonly ratePerformance = 'പ്രകടനം';
  readonly rateAccessibility = 'ലഭ്യത';
  readonly rateDevelopment = 'വികസനം';
  readonly rateSubmit = 'വിലയിരുത്തൽ സമർപ്പിക്കുക';
  readonly rateSignIn = 'വിലയിരുത്താൻ സൈൻ ഇൻ ചെയ്യുക';
  readonly rateSubmitted = 'വിലയിരുത്തൽ സമർപ്പിച്ചു';
  /**
   * Says that the user has already rated this official, which is different from rateFailed: trying
   * again would not help, so this text contains no such suggestion.
   */
  readonly rateAlready = 'നിങ്ങൾ ഈ ഉദ്യോഗസ്ഥനെ ഇതിനകം വിലയിരുത്തി';
  readonly rateFailed = 'വിലയിരുത്തൽ സമർപ്പിക്കാനായില്ല';
  readonly campaignsElections = 'തിരഞ്ഞെടുപ്പുകൾ';
  readonly campaignsRefreshing = 'പ്രചാരണങ്ങൾ പുതുക്കുന്നു';
  /**
   * Election and IPL data have separate failure texts, each saying that some of the data could not
   * be loaded. One half can therefore fail while the other stays on screen.
   */
  readonly campaignsElectionsFailed = 'ചില തിരഞ്ഞെടുപ്പ് വിവരങ്ങൾ ലോഡ് ചെയ്യാനായില്ല';
  readonly campaignsIplFailed = 'ചില IPL വിവരങ്ങൾ ലോഡ് ചെയ്യാനായില്ല';
  readonly campaignsCandidates = 'സ്ഥാനാർഥികൾ';
  readonly campaignsActivePolls = 'സജീവ വോട്ടെടുപ്പുകൾ';
  readonly campaignsVotesCast = 'രേഖപ്പെടുത്തിയ വോട്ടുകൾ';
  readonly campaignsTopOfficials = 'മികച്ച വിലയിരുത്തൽ ലഭിച്ച ഉദ്യോഗസ്ഥർ';
  readonly campaignsElectionPolls = 'തിരഞ്ഞെടുപ്പ് വോട്ടെടുപ്പുകൾ';
  readonly campaignsElectionTag = 'തിരഞ്ഞെടുപ്പ്';
  readonly campaignsNoElectionPolls = 'ഇതുവരെ തിരഞ്ഞെടുപ്പ് വോട്ടെടുപ്പുകളില്ല';
  readonly campaignsFollowSeason = 'സീസൺ പിന്തുടരുക';
  readonly campaignsLivePolls = 'ലൈവ് വോട്ടെടുപ്പുകൾ';
  readonly campaignsTotalVotes = 'ആകെ വോട്ടുകൾ';
  readonly campaignsNoPlayers = 'ഇതുവരെ കളിക്കാരില്ല';
  readonly campaignsMatchPredictions = 'മത്സര പ്രവചനങ്ങൾ';
  readonly campaignsNoPredictions = 'ഇതുവരെ മത്സര പ്രവചനങ്ങളില്ല';
  readonly aadhaarStep = 'തിരിച്ചറിയൽ ഘട്ടം';
  readonly aadhaarTitle = 'തിരിച്ചറിയൽ പരിശോധന';
  readonly aadhaarNumber = 'ആധാർ നമ്പർ';
  readonly aadhaarChecking = 'പരിശോധിക്കുന്നു';
  readonly aadhaarContinue = 'തുടരുക';
  readonly aadhaarFailed = 'പരിശോധന പരാജയപ്പെട്ടു — വീണ്ടും ശ്രമിക്കുക';
  // End of the screens' own texts.

  // The citizen's road: signing back in, the display name, votes shown, code resend, location.
  roadYouVoted(option: string): string {
    return `നിങ്ങൾ ${option} എന്ന് വോട്ട് ചെയ്തു`;
  }
  /**
   * Produces one fixed moment of the countdown: 30 gives "30 സെക്കൻഡിൽ കോഡ് വീണ്ടും അയയ്ക്കാം".
   * The timer belongs to the caller, which asks again for each new value and switches to
   * roadResendCode when waiting ends.
   */
  roadResendIn(seconds: number): string {
    return `${seconds} സെക്കൻഡിൽ കോഡ് വീണ്ടും അയയ്ക്കാം`;
  }
  readonly roadSignIn = 'സൈൻ ഇൻ ചെയ്യുക';
  readonly roadSignedOutBody =
    'വോട്ട് ചെയ്യാനും ചോദ്യങ്ങൾ ചോദിക്കാനും നിങ്ങളുടെ പോയിന്റുകൾ കാണാനും സൈൻ ഇൻ ചെയ്യുക.';
  /**
   * Describes what is kept: the last four digits and a keyed one-way fingerprint of the whole
   * number, which allows a second account with the same number to be refused without storing the
   * number. It also says that no check against UIDAI records takes place. Storage and wording have
   * to agree exactly.
   */
  readonly roadAadhaarIntro =
    'ഒരാൾക്ക് ഒരു അക്കൗണ്ട് എന്ന് ഉറപ്പാക്കാൻ Janvox ആധാർ നമ്പർ ചോദിക്കുന്നു. അവസാന നാല് അക്കങ്ങളും മുഴുവൻ നമ്പറിന്റെ കീ ഉപയോഗിച്ചുള്ള ഒറ്റദിശ വിരലടയാളവും സൂക്ഷിക്കുന്നു, അതിനാൽ അതേ നമ്പറിൽ രണ്ടാമതൊരു അക്കൗണ്ട് തുറക്കാനാവില്ല; നമ്പർ തന്നെ സൂക്ഷിക്കുന്നില്ല. ഇത് UIDAI രേഖകളുമായി പരിശോധിക്കുന്നില്ല, Janvox-ന് UIDAI-യുമായോ ഇന്ത്യാ ഗവൺമെന്റുമായോ ബന്ധമില്ല.';
  /**
   * The consent repeats the stored items from roadAadhaarIntro in the first person. If what is
   * stored changes, both texts must change, or the person agrees to something other than what they
   * were told.
   */
  readonly roadAadhaarConsent =
    'ഒരാൾക്ക് ഒരു അക്കൗണ്ട് എന്ന റഫറൻസായി എന്റെ ആധാർ നമ്പറിന്റെ അവസാന നാല് അക്കങ്ങളും അതിന്റെ കീ ഉപയോഗിച്ചുള്ള ഒറ്റദിശ വിരലടയാളവും Janvox സൂക്ഷിക്കുന്നതിന് ഞാൻ സമ്മതിക്കുന്നു. ഇത് UIDAI പ്രാമാണീകരണമല്ലെന്ന് എനിക്കറിയാം.';
  readonly roadAadhaarEncrypted = 'എൻക്രിപ്റ്റ് ചെയ്ത കണക്ഷനിലൂടെ അയയ്ക്കുന്നു.';
  readonly roadAadhaarHowWeHandle = 'ഞങ്ങൾ ഇത് എങ്ങനെ കൈകാര്യം ചെയ്യുന്നുവെന്ന് ഇവിടെ വായിക്കുക:';
  /**
   * Lists the format rules: twelve digits, a first digit other than 0 or 1, and a last digit that
   * is a check digit. A number starting with 1 fails at once, while a number that looks right can
   * still fail through one mistyped digit.
   */
  readonly roadAadhaarInvalid =
    'ആധാർ നമ്പറിൽ 12 അക്കങ്ങളുണ്ട്, അത് 0-ലോ 1-ലോ തുടങ്ങുന്നില്ല, അവസാന അക്കം പരിശോധനാ അക്കമാണ്. നമ്പർ പരിശോധിച്ച് വീണ്ടും ശ്രമിക്കുക.';
  readonly roadName = 'പേര്';
  readonly roadNameHint = 'നിങ്ങളുടെ പേര്';
  readonly roadYourVote = 'നിങ്ങളുടെ വോട്ട്';
  readonly roadLinkCopied = 'ലിങ്ക് പകർത്തി';
  readonly roadResendCode = 'കോഡ് വീണ്ടും അയയ്ക്കുക';
  readonly roadCodeResent = 'പുതിയ കോഡ് വരുന്നു';
  readonly roadCity = 'നഗരം';
  readonly roadCityHint = 'നഗരം നൽകുക';
  readonly roadPincode = 'പിൻകോഡ്';
  readonly roadPincodeHint = '6 അക്ക പിൻകോഡ്';
  /**
   * Prompts for a second look after the ward was changed, because the pincode entered earlier may
   * belong to the old ward. It asks for a check and does not say that the pincode is wrong.
   */
  readonly roadPincodeCheck = 'നിങ്ങൾ വാർഡ് മാറ്റി: പിൻകോഡ് പരിശോധിക്കുക';
  readonly roadLeaderboardTitle = 'പൗര പോയിന്റുകളിൽ മുന്നിലുള്ളവർ';
  readonly roadLeaderboardCount = 'പൗരന്മാർ';

  /**
   * Includes a promise to answer support email within two working days. The publisher is inserted
   * before a full stop, so pass the name without closing punctuation.
   */
  aboutFooter(publisher: string): string {
    return `പ്രസാധകർ: ${publisher}. പിന്തുണ ഇമെയിലിന് രണ്ട് പ്രവൃത്തി ദിവസത്തിനകം മറുപടി നൽകും.`;
  }
  /**
   * Takes text so the caller can group or shorten the figure: "1,204" gives "1,204 വോട്ടുകൾ".
   * campaignsPoints follows the same convention.
   */
  campaignsVotes(count: string): string {
    return `${count} വോട്ടുകൾ`;
  }
  campaignsPoints(count: string): string {
    return `${count} പോയിന്റ്`;
  }
  rateSheetLabel(name: string): string {
    return `${name}-നെ റേറ്റ് ചെയ്യുക`;
  }
  /**
   * The hyphenated ending means "in" and follows the district name without changing its spelling,
   * so names in either script fit. An empty district would leave the ending hanging at the start.
   */
  noticeNearbyPoll(district: string): string {
    return `${district}-ൽ പുതിയ പോൾ`;
  }
  noticeQueuedBody(title: string): string {
    return `"${title}" ലൈവ് ആകുന്നതിന് മുമ്പ് നിയമ അവലോകനം വേണം.`;
  }
  readonly aboutTitle = 'Janvox-നെക്കുറിച്ച്';
  readonly aboutNoticeTitle = 'ഇതൊരു സർക്കാർ സേവനമല്ല';
  readonly aboutNoticeIndependent =
    'Ostrelle നിർമ്മിച്ച ഒരു സ്വതന്ത്ര പൗര പ്ലാറ്റ്‌ഫോമാണ് Janvox. ഇതിന് ഇന്ത്യാ ഗവൺമെന്റുമായോ ഏതെങ്കിലും സംസ്ഥാന, തദ്ദേശ സർക്കാരുമായോ വകുപ്പുമായോ ഏജൻസിയുമായോ ബന്ധമില്ല; അവയുടെ അംഗീകാരമോ നടത്തിപ്പോ ഇല്ല.';
  readonly aboutNoticePoll =
    'ഇവിടത്തെ പോൾ പൊതുജനാഭിപ്രായം അളക്കുന്നു. അത് നിയമം ഉണ്ടാക്കുന്നില്ല, നയം തീരുമാനിക്കുന്നില്ല, കുറ്റം നിർണയിക്കുന്നില്ല, തിരഞ്ഞെടുപ്പിനോ ഏതെങ്കിലും ഔദ്യോഗിക നടപടിക്കോ പകരവുമല്ല.';
  readonly aboutSourcesEyebrow = 'ഔദ്യോഗിക ഉറവിടങ്ങൾ';
  /**
   * Ends in a colon because the source names below are meant to follow it. It warns that AI
   * summaries may be incomplete and points to the published original, so it loses its purpose if
   * shown without those sources.
   */
  readonly aboutSourcesIntro =
    'ആപ്പ് ചോദ്യങ്ങളെ ഭരണഘടനാ അനുച്ഛേദങ്ങൾ, നിയമങ്ങൾ, ഉത്തരവാദിത്തമുള്ള അധികാരസ്ഥാപനം എന്നിവയുമായി ബന്ധിപ്പിക്കുന്നു. ആ സംഗ്രഹങ്ങൾ എഐ തയ്യാറാക്കുന്നതാണ്, അപൂർണമാകാം. സർക്കാർ പ്രസിദ്ധീകരിച്ച മൂലപാഠം എപ്പോഴും പരിശോധിക്കുക:';
  readonly aboutSourceConstitution = 'ഇന്ത്യൻ ഭരണഘടന — നിയമനിർമ്മാണ വകുപ്പ്';
  readonly aboutSourceIndiaCode = 'ഇന്ത്യ കോഡ് — നിയമങ്ങളുടെ ഔദ്യോഗിക ശേഖരം';
  readonly aboutSourcePortal = 'ഇന്ത്യയുടെ ദേശീയ പോർട്ടൽ — വകുപ്പുകളും അധികാരസ്ഥാപനങ്ങളും';
  readonly aboutSourceElections = 'ഇന്ത്യൻ തിരഞ്ഞെടുപ്പ് കമ്മീഷൻ';
  readonly aboutSourceUidai = 'UIDAI (ആധാർ അതോറിറ്റി)';
  readonly aboutContactEyebrow = 'ഞങ്ങളെ ബന്ധപ്പെടുക';
  readonly aboutEmail = 'ഇമെയിൽ';
  readonly aboutWebsite = 'വെബ്സൈറ്റ്';
  readonly aboutPrivacy = 'സ്വകാര്യതാ നയം';
  readonly campaignsIpl = 'ഐപിഎൽ';
  readonly campaignsIplZone = 'ഐപിഎൽ ഫാൻ സോൺ';
  readonly campaignsAiAssisted = 'എഐ സഹായത്തോടെ';
  readonly campaignsLoading = 'ലോഡ് ചെയ്യുന്നു';
  readonly aadhaarCardEyebrow = 'തിരിച്ചറിയൽ സൂചിക';
  readonly aadhaarCardAccount = 'Janvox അക്കൗണ്ട്';
  readonly aadhaarCardReference = 'ആധാർ സൂചിക';
  readonly aadhaarCardFootnote = 'സർക്കാർ രേഖയല്ല · Janvox';
  readonly screenLoadFailed = 'ഈ സ്ക്രീൻ തുറക്കാനായില്ല. കണക്ഷൻ പരിശോധിക്കുക.';
  readonly badgeVerifiedCitizen = 'പരിശോധിച്ച പൗരൻ';
  readonly badgeFirstVote = 'ആദ്യ വോട്ട്';
  readonly badgeActiveVoter = 'സജീവ വോട്ടർ';
  readonly badgeCivicChampion = 'പൗര ചാമ്പ്യൻ';
  readonly badgeQuestionRaiser = 'ചോദ്യം ഉന്നയിക്കുന്നയാൾ';
  readonly badgeChangeMaker = 'മാറ്റം കൊണ്ടുവരുന്നയാൾ';
  readonly notificationsUnread = 'വായിക്കാത്തത്';
  readonly noticeWelcomeTitle = 'Janvox-ലേക്ക് സ്വാഗതം';
  readonly noticeWelcomeBody =
    'നിങ്ങളുടെ പ്രദേശത്തെ ചോദ്യങ്ങളിൽ വോട്ട് ചെയ്യുക, അല്ലെങ്കിൽ സ്വന്തം ചോദ്യം ചോദിക്കുക.';
  readonly noticeBlockedBody = 'ഇത് പ്രസിദ്ധീകരണ നിയമങ്ങൾ പാലിക്കുന്നില്ല.';
  readonly noticePublished = 'ഒരു മോഡറേറ്റർ നിങ്ങളുടെ ചോദ്യം പ്രസിദ്ധീകരിച്ചു';
  readonly noticeSentBack = 'ഒരു മോഡറേറ്റർ നിങ്ങളുടെ ചോദ്യം തിരിച്ചയച്ചു';
  readonly noticeRefused = 'ഒരു മോഡറേറ്റർ നിങ്ങളുടെ ചോദ്യം നിരസിച്ചു';
  readonly noticeDismissed = 'നിങ്ങളുടെ പോസ്റ്റിനെതിരായ പരാതികൾ തള്ളി';
  /**
   * Says that a moderator hid the post, while noticeHeld says it is hidden until a moderator
   * reviews it. Using this text for a held post would report a decision that nobody has made yet.
   */
  readonly noticeHidden = 'ഒരു മോഡറേറ്റർ നിങ്ങളുടെ പോസ്റ്റ് മറച്ചു';
  readonly noticeWarned = 'നിങ്ങളുടെ പോസ്റ്റിനെക്കുറിച്ച് ഒരു മോഡറേറ്റർ മുന്നറിയിപ്പ് നൽകി';
  readonly noticeSuspended = 'നിങ്ങളുടെ അക്കൗണ്ട് സസ്പെൻഡ് ചെയ്തിരിക്കുന്നു';
  readonly noticeAppealUpheld = 'നിങ്ങളുടെ അപ്പീൽ കേട്ടു: തീരുമാനം നിലനിൽക്കുന്നു';
  readonly noticeAppealOverturned = 'നിങ്ങളുടെ അപ്പീൽ കേട്ടു: തീരുമാനം റദ്ദാക്കി';
  readonly noticeUndone = 'ഒരു മോഡറേഷൻ തീരുമാനം പിൻവലിച്ചു';
  readonly noticeHeld = 'മോഡറേറ്റർ അവലോകനം ചെയ്യുംവരെ നിങ്ങളുടെ പോസ്റ്റ് മറച്ചിരിക്കുന്നു';
  readonly noticeLive = 'നിങ്ങളുടെ പോൾ ലൈവാണ്';
  readonly noticeInReview = 'നിങ്ങളുടെ ചോദ്യം അവലോകന ഡെസ്കിലാണ്';
  readonly noticeBlocked = 'നിങ്ങളുടെ ചോദ്യം പ്രസിദ്ധീകരിക്കാനാവില്ല';
  readonly errorSignIn = 'തുടരാൻ ദയവായി സൈൻ ഇൻ ചെയ്യുക.';
  readonly errorIdentityFirst = 'ആദ്യം നിങ്ങളുടെ ആധാർ നമ്പർ ഉപയോഗിച്ച് തിരിച്ചറിയൽ ഘട്ടം പൂർത്തിയാക്കുക.';
  /**
   * This number is already tied to a different account. errorAadhaarOther is the opposite case,
   * where the user's own account already has a different reference. Mixing them up would point the
   * user at the wrong account.
   */
  readonly errorAadhaarInUse = 'ഈ ആധാർ നമ്പർ ഇതിനകം മറ്റൊരു Janvox അക്കൗണ്ടുമായി ബന്ധിപ്പിച്ചിട്ടുണ്ട്.';
  readonly errorAadhaarOther = 'നിങ്ങളുടെ അക്കൗണ്ടിൽ ഇതിനകം മറ്റൊരു ആധാർ സൂചികയുണ്ട്.';
  readonly errorAlreadyVoted = 'ഈ പോളിൽ നിങ്ങൾ ഇതിനകം വോട്ട് ചെയ്തു.';
  readonly errorPollClosed = 'ഈ പോൾ ഇപ്പോൾ തുറന്നിട്ടില്ല.';
  readonly errorTooManyRequests = 'വളരെയധികം അഭ്യർത്ഥനകൾ. അൽപ്പം കാത്തിരുന്ന് വീണ്ടും ശ്രമിക്കുക.';
  /**
   * Both this and errorCodeUsed ask for a new code, because retyping the old one cannot work. Here
   * the cause is too many wrong attempts, so it must not be used for a single mistyped code that
   * may still be corrected.
   */
  readonly errorTooManyCodes = 'ഒട്ടേറെ തെറ്റായ കോഡുകൾ. ഈ കോഡ് ഇനി പ്രവർത്തിക്കില്ല; പുതിയ കോഡ് ആവശ്യപ്പെടുക.';
  readonly errorCodeUsed = 'ഈ കോഡ് ഇനി പ്രവർത്തിക്കില്ല. പുതിയ കോഡ് ആവശ്യപ്പെടുക.';
  readonly errorCodeNotSent = 'കോഡ് അയയ്ക്കാനായില്ല. പിന്നീട് വീണ്ടും ശ്രമിക്കുക.';
  readonly errorEmptyComment = 'പോസ്റ്റ് ചെയ്യുംമുമ്പ് എന്തെങ്കിലും എഴുതുക.';
}

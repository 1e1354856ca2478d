/*
 * Supplies the Odia wording for the app's screens, among them voting, asking a question,
 * moderation, identity checks, notices and errors. Fixed text sits in readonly fields that are
 * filled when an instance is built, while text holding a number, name or date comes from methods
 * that set their arguments into an Odia phrase and return it. No method reads instance state or
 * calls another, so calls may come in any order and equal arguments give equal text. A few fields
 * carry markers in braces, such as {name}, which this class hands over unreplaced. The list names
 * and the privacy page's address are imported rather than written here.
 */
import { AppLocalizations } from './app_localizations.ts';
import { privacyPageAddress } from '../config.ts';
import { listNamesOr } from './list_names_or.ts';

/**
 * A member replaces the base class's one only when the names match exactly; a misspelled name just
 * adds an extra member. Methods live on the prototype, but the text fields are assigned afresh for
 * each instance, so it is cheaper to share one instance than to build one per use.
 */
export class AppLocalizationsOr extends AppLocalizations {
  /**
   * 'or' is the ISO 639-1 code for Odia, not the English word. The field initialisers below run
   * after super() returns, so base constructor code cannot yet read this class's texts, though the
   * methods are already reachable through the prototype.
   */
  constructor() {
    super('or');
  }

  /**
   * Holds the imported object itself, not a copy, so a change made through one instance would show
   * in the others too.
   */
  readonly listNames = listNamesOr;

  /**
   * Expects a value already on the 0 to 100 scale and does no rounding: 87 gives "87% ସମାନ", while
   * 0.87 would give "0.87% ସମାନ".
   */
  askDuplicateSimilar(n: number): string {
    return `${n}% ସମାନ`;
  }
  askIntent(text: string): string {
    return `ଉଦ୍ଦେଶ୍ୟ: ${text}`;
  }
  /**
   * Odia puts the qualifier first, so the argument precedes the word for "list": passing
   * askListState gives "ରାଜ୍ୟ ତାଲିକା". The argument is not translated here and has to arrive in
   * Odia.
   */
  askListType(text: string): string {
    return `${text} ତାଲିକା`;
  }
  /**
   * Takes a string, so leading zeros survive: '045' gives "ୱାର୍ଡ 045". An empty string would leave
   * the bare word with a trailing space.
   */
  commonWardNumber(number: string): string {
    return `ୱାର୍ଡ ${number}`;
  }
  /**
   * The postposition କୁ ("to") is set off by a space, which keeps a phone number or email address
   * readable as a separate word. voteSheetCodeSent attaches the same ending directly.
   */
  flowOtpSubtitle(destination: string): string {
    return `${destination} କୁ ପଠାଯାଇଛି`;
  }
  profileAge(n: number): string {
    return `ବୟସ ${n}`;
  }
  /**
   * The number is converted by the template as it stands: Western digits and no grouping, so 1200
   * gives "1200 ଭୋଟ". The noun keeps the same form for one vote and for many, which is why there
   * is no plural branch. The other methods taking n work the same way.
   */
  voteVotes(n: number): string {
    return `${n} ଭୋଟ`;
  }
  /**
   * The two groups of X are fixed text and the argument is appended whole, with no cutting or
   * length check. Callers must therefore pass just the last four digits: '1234' gives
   * "XXXX-XXXX-1234", but a longer string would be shown in full.
   */
  profileAadhaarMasked(last4: string): string {
    return `XXXX-XXXX-${last4}`;
  }
  readonly askAcceptPublish = 'ଗ୍ରହଣ କରି ପ୍ରକାଶ କରନ୍ତୁ';
  /**
   * Tells the user the order of events: choose a version, then a visual card is made, then
   * citizens of the area are notified. A change to that sequence makes this sentence untrue.
   */
  readonly askAfterReview =
    'KRV ସମୀକ୍ଷା ପରେ କେଉଁ ସଂସ୍କରଣ ପ୍ରକାଶ କରିବେ ତାହା ଆପଣ ବାଛନ୍ତି। ତାପରେ VYN™ ଏକ ଦୃଶ୍ୟ ପ୍ରଶ୍ନ କାର୍ଡ ତିଆରି କରେ ଏବଂ ଆପଣଙ୍କ ଅଞ୍ଚଳର ନାଗରିକମାନଙ୍କୁ ଭୋଟ ଦେବା ପାଇଁ ସୂଚନା ଦିଆଯାଏ।';
  readonly askAiSuggestions = 'ଏଆଇ ପରାମର୍ଶ';
  readonly askAnother = 'ଆଉ ଏକ ପ୍ରଶ୍ନ ପଚାରନ୍ତୁ';
  /**
   * A general refusal that names no particular cause; askClarifyFallback plays the same part for
   * the case where one clarification is needed. The matching titles are separate fields, so a
   * specific reason can replace the body without touching the heading.
   */
  readonly askBlockedFallback =
    'ଏହି ପ୍ରଶ୍ନ Janvox ର ମାନଦଣ୍ଡ ସହ ମେଳ ଖାଉନାହିଁ, ତେଣୁ ଏହାକୁ ପ୍ରକାଶ କରାଯାଇପାରିବ ନାହିଁ।';
  /**
   * States a rule as well as a hint: a reworded question counts as a new one and goes through the
   * whole check again. askClarifyNote says the same about an edited question, so the two should
   * change together.
   */
  readonly askBlockedRewriteNote =
    'ପରାମର୍ଶିତ ପୁନର୍ଲିଖନଗୁଡ଼ିକ ମଧ୍ୟ ପ୍ରକାଶ କରାଯାଇପାରିବ ନାହିଁ — ଶବ୍ଦ ବଦଳାଯାଇଥିବା ପ୍ରଶ୍ନ ଏକ ନୂଆ ପ୍ରଶ୍ନ, ତେଣୁ ଏହାକୁ ପୁଣି ସମ୍ପୂର୍ଣ୍ଣ KRV™ ଯାଞ୍ଚ ଦେଇ ଯିବାକୁ ପଡ଼ିବ। ନିଜେ ଏହାକୁ ସମ୍ପାଦନ କରନ୍ତୁ ଏବଂ ନୂଆ କରି ଦାଖଲ କରନ୍ତୁ।';
  readonly askBlockedTitle = 'ଏହି ପ୍ରଶ୍ନ ପ୍ରକାଶ କରାଯାଇପାରିବ ନାହିଁ';
  readonly askCategoryFallback = 'ନାଗରିକ';
  readonly askChooseVersion = 'ଆପଣଙ୍କ ପ୍ରଶ୍ନର ସଂସ୍କରଣ ବାଛନ୍ତୁ';
  readonly askCivicMapping = 'ନାଗରିକ ମ୍ୟାପିଂ';
  readonly askClarifyFallback = 'ଏହି ପ୍ରଶ୍ନ ପ୍ରକାଶ ହେବା ପୂର୍ବରୁ ଆମକୁ ଗୋଟିଏ ସ୍ପଷ୍ଟୀକରଣ ଦରକାର।';
  readonly askClarifyNote =
    'ଏହାର ଉତ୍ତର ଆପଣଙ୍କ ପ୍ରଶ୍ନ ଭିତରେ ଦିଅନ୍ତୁ ଏବଂ ପୁଣି ଦାଖଲ କରନ୍ତୁ — ସମ୍ପାଦିତ ପ୍ରଶ୍ନର KRV™ ଯାଞ୍ଚ ଆରମ୍ଭରୁ ହୁଏ।';
  readonly askClarifyTitle = 'ଗୋଟିଏ ସ୍ପଷ୍ଟୀକରଣ ଆବଶ୍ୟକ';
  readonly askConstitutionReady = 'ସାମ୍ବିଧାନିକ ପ୍ରସଙ୍ଗ';
  readonly askConstitutionalMapping = 'ସାମ୍ବିଧାନିକ ମ୍ୟାପିଂ';
  /**
   * Three of the quality dimension labels stand here; the other nine, from askDimClarity to
   * askDimDeliberation, are further down. Together they make the 12 that askQualityEngine
   * announces.
   */
  readonly askDimAuthority = 'କର୍ତ୍ତୃପକ୍ଷ ଚିହ୍ନଟ';
  readonly askDimDuplicate = 'ପୁନରାବୃତ୍ତିର ସମ୍ଭାବନା';
  readonly askDimPublicInterest = 'ଜନସ୍ୱାର୍ଥ';
  readonly askDirectivePrinciples = 'ନିର୍ଦ୍ଦେଶାତ୍ମକ ନୀତି';
  /**
   * Says two things at once: the draft was kept, and publishing still waits on the identity check.
   * Dropping the second half would leave the user without the next step.
   */
  readonly askDraftSaved = 'ଡ୍ରାଫ୍ଟ ଭାବେ ସଞ୍ଚୟ ହେଲା — ପ୍ରକାଶ କରିବାକୁ ପରିଚୟ ଯାଞ୍ଚ ସମ୍ପୂର୍ଣ୍ଣ କରନ୍ତୁ';
  readonly askDuplicateLiveBody =
    'ନାଗରିକମାନେ ପୂର୍ବରୁ ଏଥିରେ ଭୋଟ ଦେଉଛନ୍ତି। ଲାଇଭ ପୋଲ ଖୋଲି ସେଠାରେ ଆପଣଙ୍କ ଭୋଟ ଦିଅନ୍ତୁ।';
  readonly askDuplicateLiveTitle = 'ଏହି ପ୍ରଶ୍ନ ପୂର୍ବରୁ ଲାଇଭ ଅଛି';
  readonly askDuplicateTitle = 'ସମାନ ପ୍ରଶ୍ନ ପୂର୍ବରୁ ଅଛି';
  readonly askEditAgain = 'ପୁଣି ସମ୍ପାଦନ କରନ୍ତୁ';
  readonly askEditQuestion = 'ପ୍ରଶ୍ନ ସମ୍ପାଦନ କରନ୍ତୁ';
  /**
   * The 15 is typed into the sentence and appears again in askProcessingSubtitle. It agrees with
   * the fifteen askStage names from askStageIdentity to askStagePublish, so adding or removing a
   * stage means editing both texts.
   */
  readonly askEngineBlurb =
    'ଆପଣଙ୍କ ପ୍ରଶ୍ନକୁ 15ଟି ବୁଦ୍ଧିମତ୍ତା ପର୍ଯ୍ୟାୟରେ ବିଶ୍ଳେଷଣ କରାଯାଏ — ଉଦ୍ଦେଶ୍ୟ, କର୍ତ୍ତୃପକ୍ଷ, ସାମ୍ବିଧାନିକ ମ୍ୟାପିଂ, ଆଇନଗତ ସୁରକ୍ଷା, ନିରପେକ୍ଷତା ଏବଂ ଜନ ପ୍ରଭାବ — ତାପରେ ଏହାକୁ ଏକ ନିରପେକ୍ଷ ହଁ/ନା ନାଗରିକ ପ୍ରଶ୍ନ ଭାବେ ପୁନର୍ଲିଖନ କରାଯାଏ।';
  /**
   * The \n is a real line break inside the title. A view that collapses white space would show the
   * title on one line, which still reads correctly.
   */
  readonly askEngineTitle = 'ସାମ୍ବିଧାନିକ\nକେରଭେଲ ଇଞ୍ଜିନ';
  readonly askEvidence = 'ପ୍ରମାଣ';
  readonly askEvidenceHint = 'ପ୍ରମାଣ ଆପଣଙ୍କ ପ୍ରଶ୍ନକୁ ଦୃଢ଼ କରେ — KRV ପ୍ରମାଣ ଇଞ୍ଜିନ ଏହାକୁ ସ୍କୋର ଦିଏ।';
  /**
   * Despite the name, the text does not say that anything is missing. It reads "this will
   * strengthen your case", so it fits beside a suggested piece of evidence and not as an error.
   */
  readonly askEvidenceMissing = 'ଏହା ଆପଣଙ୍କ ଯୁକ୍ତିକୁ ଦୃଢ଼ କରିବ';
  readonly askEvidenceScore = 'ପ୍ରମାଣ ସ୍କୋର';
  readonly askExplanation = 'ପରିବର୍ତ୍ତନର ବ୍ୟାଖ୍ୟା';
  readonly askEyebrow = 'ପ୍ରଶ୍ନ ପଚାରନ୍ତୁ';
  readonly askFollowUps = 'ପରାମର୍ଶିତ ଅନୁସରଣ';
  readonly askGenericError = 'କିଛି ଭୁଲ ହୋଇଗଲା। ଦୟାକରି ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ।';
  readonly askLegalFlags = 'ଆଇନଗତ ବିପଦ ଓ ନିରପେକ୍ଷତା ସତର୍କତା';
  readonly askLinkHint = 'https://… ଖବର, ସୂଚନା ଅଧିକାର ଉତ୍ତର, ରିପୋର୍ଟ';
  readonly askLinksLabel = 'ସନ୍ଦର୍ଭ ଲିଙ୍କ (ଇଚ୍ଛାଧୀନ)';
  readonly askLiveEngineLabel = 'ଏଆଇ-ସହାୟିତ';
  readonly askListening = 'ଶୁଣୁଛି…';
  /**
   * The limit of five is part of the wording, not a parameter. Whatever check leads to this
   * message has to use the same number, or the user is told a wrong limit.
   */
  readonly askMaxLinks = 'ସର୍ବାଧିକ 5ଟି ସନ୍ଦର୍ଭ ଲିଙ୍କ';
  readonly askOpenLivePoll = 'ଲାଇଭ ପୋଲ ଖୋଲନ୍ତୁ';
  readonly askPeopleAffected = 'ପ୍ରଭାବିତ ଲୋକ';
  readonly askProcessingSubtitle = 'ସାମ୍ବିଧାନିକ କେରଭେଲ ଇଞ୍ଜିନ — 15ଟି ପର୍ଯ୍ୟାୟ';
  readonly askProcessingTitle = 'KRV™ ପ୍ରକ୍ରିୟାକରଣ';
  readonly askPublicImpact = 'ଜନ ପ୍ରଭାବ';
  readonly askPublishFailed = 'ପ୍ରକାଶ ବିଫଳ ହେଲା — ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ';
  readonly askPublishedBody =
    'ଆପଣଙ୍କ ପ୍ରଶ୍ନ ଏବେ ଲାଇଭ ଅଛି। ଆପଣଙ୍କ ଅଞ୍ଚଳର ନାଗରିକମାନଙ୍କୁ ଭୋଟ ଦେବା ପାଇଁ ସୂଚନା ଦିଆଯାଇଛି।';
  readonly askPublishedTitle = 'ଦୃଶ୍ୟ ମତସଂଗ୍ରହ ପ୍ରକାଶିତ ହେଲା!';
  /**
   * The 12 here is repeated in askStageQualityAction and matches the number of askDim labels; a
   * new dimension needs a label and both numbers changed.
   */
  readonly askQualityEngine = 'ଗୁଣବତ୍ତା ଇଞ୍ଜିନ — 12ଟି ମାପଦଣ୍ଡ';
  /**
   * The example sits in straight double quotes, which need no escaping because the literal itself
   * uses single quotes. Keep that pairing when changing the example.
   */
  readonly askQuestionHint =
    'ଏକ ନାଗରିକ ସମସ୍ୟା ଉଠାନ୍ତୁ — ଯେପରି "ଆମ ସହରର ବଜାରରେ ଏକଥର ବ୍ୟବହାର୍ଯ୍ୟ ପ୍ଲାଷ୍ଟିକ ନିଷେଧ କରନ୍ତୁ"';
  readonly askQuestionLabel = 'ଆପଣଙ୍କ ପ୍ରଶ୍ନ';
  readonly askQueuedBody = 'ଆପଣଙ୍କ ପ୍ରଶ୍ନ ଲାଇଭ ହେବା ପୂର୍ବରୁ ନାଗରିକ ଡେସ୍କ ଏହାର ସମୀକ୍ଷା କରିବ।';
  readonly askQueuedTitle = 'ସମୀକ୍ଷା ପାଇଁ ପଠାଯାଇଛି';
  readonly askRecommended = 'ସୁପାରିଶ କରାଯାଇଛି';
  readonly askRelevantActs = 'ସମ୍ପୃକ୍ତ ଆଇନ';
  readonly askResponsibleAuthority = 'ଦାୟୀ କର୍ତ୍ତୃପକ୍ଷ';
  readonly askResultsSubtitle = 'ଇଞ୍ଜିନର ରାୟ ଦେଖନ୍ତୁ, ଏକ ସଂସ୍କରଣ ବାଛନ୍ତୁ ଏବଂ ପ୍ରସ୍ତୁତ ହେଲେ ପ୍ରକାଶ କରନ୍ତୁ।';
  readonly askResultsTitle = 'KRV™ ବିଶ୍ଳେଷଣ ସମ୍ପୂର୍ଣ୍ଣ';
  readonly askScale = 'ପରିସର';
  readonly askScoreConstitution = 'ସମ୍ବିଧାନ';
  readonly askScoreImpact = 'ଜନ ପ୍ରଭାବ';
  readonly askScoreKrv = 'KRV ସ୍କୋର';
  readonly askScoreLegal = 'ଆଇନଗତ ସୁରକ୍ଷା';
  readonly askSignInRequired = 'ପ୍ରଶ୍ନ ପଚାରିବାକୁ ଦୟାକରି ସାଇନ୍ ଇନ୍ କରନ୍ତୁ';
  readonly askSilentEngines = '+ 10ଟି ନୀରବ ଇଞ୍ଜିନ ପୃଷ୍ଠଭୂମିରେ ସକ୍ରିୟ';
  readonly askSubmit = 'KRV™ କୁ ଦାଖଲ କରନ୍ତୁ';
  /**
   * Names a minimum of 8 characters in fixed text. If the length check changes, this number does
   * not follow by itself.
   */
  readonly askTooShort = 'ପ୍ରଥମେ ଏକ ପୂର୍ଣ୍ଣାଙ୍ଗ ପ୍ରଶ୍ନ ଲେଖନ୍ତୁ (ଅତି କମରେ 8ଟି ଅକ୍ଷର)';
  readonly askUrgency = 'ଜରୁରୀତା';
  /**
   * The apostrophe in କ’ଣ is the curly character, so it does not end the single-quoted literal.
   * Typing a straight one there would break the string; the same word occurs in several texts
   * below.
   */
  readonly askVerdictSubtitle = 'ଏଠାରେ ଇଞ୍ଜିନର ରାୟ ଏବଂ ଆପଣ ପରେ କ’ଣ କରିପାରିବେ ତାହା ଅଛି।';
  /**
   * The three versions offered to the asker come as a title plus a field ending in Sub that
   * explains it. The moderation desk has its own shorter titles under deskVersion, so renaming a
   * version means changing both sets.
   */
  readonly askVersionAsGiven = 'ଯେମିତି ଦିଆଯାଇଛି';
  readonly askVersionAsGivenSub = 'ଆପଣଙ୍କ ମୂଳ ଶବ୍ଦ';
  readonly askVersionConstitutional = 'ସାମ୍ବିଧାନିକ ପୁନର୍ଲିଖନ';
  readonly askVersionConstitutionalSub = 'ସାମ୍ବିଧାନିକ ନୀତି ଉପରେ ଆଧାରିତ';
  readonly askVersionDisabledNeutral = 'ଉପଲବ୍ଧ ନାହିଁ — ଏହି ପ୍ରଶ୍ନ ପାଇଁ ନିରପେକ୍ଷ ଶବ୍ଦ ଆବଶ୍ୟକ';
  readonly askVersionStandard = 'ମାନକ ପୁନର୍ଲିଖନ';
  readonly askVersionStandardSub = 'ସରଳ ନିରପେକ୍ଷ ଭାଷା';
  readonly askViewLivePoll = 'ଲାଇଭ ମତସଂଗ୍ରହ ଦେଖନ୍ତୁ ଓ ଭୋଟ ଦିଅନ୍ତୁ';
  readonly askVulnerableGroups = 'ଦୁର୍ବଳ ବର୍ଗ';
  readonly askVynSubtitle = 'ଭାଇନୋଗ୍ରାଫ — ଆପଣଙ୍କ ଦୃଶ୍ୟ ମତସଂଗ୍ରହ କାର୍ଡ ତିଆରି ହେଉଛି';
  readonly askVynTitle = 'VYN™ ଦୃଶ୍ୟ ପ୍ରସ୍ତୁତ କରୁଛି';
  readonly commonCancel = 'ବାତିଲ କରନ୍ତୁ';
  readonly commonClose = 'ବନ୍ଦ କରନ୍ତୁ';
  readonly commonDelete = 'ବିଲୋପ କରନ୍ତୁ';
  readonly commonLanguageEyebrow = 'ଭାଷା';
  readonly commonNoMatches = 'କିଛି ମେଳ ଖାଇଲା ନାହିଁ';
  readonly commonTryAgain = 'ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ';
  // The decision log, suspensions and the moderation desk.
  decisionUntil(date: string): string {
    // The date is inserted as given, so it must already be formatted for the reader. The word for
    // "until" follows it, as Odia uses a postposition here.
    return `${date} ପର୍ଯ୍ୟନ୍ତ`;
  }
  /**
   * Besides the end of the suspension, the sentence promises that the user can still read. It
   * therefore suits a suspension that blocks taking part, not one that blocks access altogether.
   */
  accountSuspended(until: string): string {
    return `ଆପଣଙ୍କ ଆକାଉଣ୍ଟ ${until} ପର୍ଯ୍ୟନ୍ତ ନିଲମ୍ବିତ। ଆପଣ ଏବେ ବି ପଢ଼ିପାରିବେ।`;
  }
  /**
   * The counting suffix ଟି is written against the number with no space: 3 gives "3ଟି ଅଭିଯୋଗ". Zero
   * is not treated specially; deskEmpty is the separate text for a queue with nothing left in it.
   */
  deskReports(n: number): string {
    return `${n}ଟି ଅଭିଯୋଗ`;
  }
  /**
   * Covers the case where another moderator has acted on the same item first. The action lands
   * after the colon untranslated, so a raw action code passed in would be shown to the moderator
   * as it is.
   */
  deskDecidedFirst(action: string): string {
    return `ଅନ୍ୟ ଜଣେ ମଡରେଟର ପ୍ରଥମେ ନିଷ୍ପତ୍ତି ନେଲେ: ${action}`;
  }
  deskDone(action: string): string {
    return `ହୋଇଗଲା: ${action}`;
  }
  /**
   * An empty log and a log that could not be loaded have separate texts. Showing this one after a
   * failed load would tell users that no decisions exist about them.
   */
  readonly decisionLogEmpty = 'ଏପର୍ଯ୍ୟନ୍ତ କୌଣସି ନିଷ୍ପତ୍ତି ନାହିଁ';
  readonly decisionLogEmptySub = 'ଆପଣଙ୍କ ପ୍ରଶ୍ନ ଓ ପୋଷ୍ଟ ଉପରେ ନିଷ୍ପତ୍ତି ଏଠାରେ ଦେଖାଯିବ।';
  readonly decisionLogFailed = 'ନିଷ୍ପତ୍ତି ଲଗ୍ ଲୋଡ୍ ହୋଇପାରିଲା ନାହିଁ';
  readonly decisionUndone = 'ପ୍ରତ୍ୟାହାର କରାଗଲା';
  readonly decisionAppeal = 'ଅପିଲ୍ କରନ୍ତୁ';
  readonly decisionAppealHint = 'ମଡରେଟର କାହିଁକି ପୁଣି ଦେଖିବା ଉଚିତ?';
  readonly decisionAppealSend = 'ଅପିଲ୍ ପଠାନ୍ତୁ';
  readonly decisionAppealSent = 'ଅପିଲ୍ ପଠାଗଲା — ମଡରେଟର ପୁଣି ଦେଖିବେ';
  readonly decisionAppealFailed = 'ଅପିଲ୍ ପଠାଯାଇପାରିଲା ନାହିଁ — ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ';
  readonly commentUnderReview = 'ସମୀକ୍ଷାରେ — କେବଳ ଆପଣ ଦେଖିପାରିବେ';
  readonly deskTitle = 'ମଡରେସନ୍ ଡେସ୍କ';
  /**
   * An invisible zero-width non-joiner follows କୋଡ୍ before the ending ରେ. It stops the two
   * consonants from merging into one conjunct, and is easily lost when the text is retyped.
   */
  readonly deskSignInTitle = 'ମଡରେଟରମାନେ ଏକକାଳୀନ କୋଡ୍‌ରେ ସାଇନ୍ ଇନ୍ କରନ୍ତି';
  readonly deskCodeLabel = 'କୋଡ୍';
  readonly deskNotModerator = 'ଏହି ଆକାଉଣ୍ଟ ମଡରେଟରଙ୍କ ନୁହେଁ।';
  readonly deskQuestions = 'ପ୍ରଶ୍ନ';
  readonly deskReportsTab = 'ଅଭିଯୋଗ';
  readonly deskAppeals = 'ଅପିଲ୍';
  readonly deskEmpty = 'କିଛି ବାକି ନାହିଁ';
  readonly deskFindings = 'ଇଞ୍ଜିନର ଫଳାଫଳ';
  readonly deskReason = 'କାରଣ';
  readonly deskNote = 'ଟିପ୍ପଣୀ (ଇଚ୍ଛାଧୀନ)';
  readonly deskDays = 'ଦିନ';
  readonly deskConfirm = 'ନିଶ୍ଚିତ କରନ୍ତୁ';
  readonly deskUndo = 'ପୂର୍ବାବସ୍ଥାକୁ ଫେରାନ୍ତୁ';
  readonly deskFailed = 'ଏହା ହୋଇପାରିଲା ନାହିଁ — ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ';
  /**
   * Same wording as decisionActionHold, which puts the held state in the decision log. Changing
   * one alone would make the desk and the log describe one state in two ways.
   */
  readonly deskHeld = 'ସମୀକ୍ଷା ପର୍ଯ୍ୟନ୍ତ ଲୁଚାଯାଇଛି';
  readonly deskOnPoll = 'ଏହି ପୋଲରେ';
  readonly deskRefresh = 'ରିଫ୍ରେସ୍ କରନ୍ତୁ';
  readonly deskAppealText = 'ନାଗରିକଙ୍କ ଅପିଲ୍';
  readonly deskLoadFailed = 'ଧାଡ଼ିଗୁଡ଼ିକ ଲୋଡ୍ ହୋଇପାରିଲା ନାହିଁ';
  /**
   * The decisionAction texts describe something already done ("published", "hidden"), for a log
   * entry. The deskAction texts further down are the commands for the same kinds of step
   * ("publish", "hide"), so the two groups are not interchangeable.
   */
  readonly decisionActionPublish = 'ପ୍ରକାଶିତ';
  readonly decisionActionSendBack = 'ଆପଣଙ୍କୁ ଫେରାଇ ଦିଆଗଲା';
  readonly decisionActionRefuse = 'ପ୍ରତ୍ୟାଖ୍ୟାତ';
  readonly decisionActionDismiss = 'ଅଭିଯୋଗ ଖାରଜ';
  readonly decisionActionHide = 'ଲୁଚାଯାଇଛି';
  readonly decisionActionWarn = 'ଚେତାବନୀ';
  readonly decisionActionSuspend = 'ଆକାଉଣ୍ଟ ନିଲମ୍ବିତ';
  /**
   * "Upheld" refers to the decision, not to the appeal: the text says the decision stands, so the
   * citizen's appeal did not succeed. decisionAppealUpheld, deskActionUphold and
   * noticeAppealUpheld carry the same sense, and the Overturned texts the opposite one.
   */
  readonly decisionActionAppealUpheld = 'ଅପିଲ୍: ନିଷ୍ପତ୍ତି ବହାଳ';
  readonly decisionActionAppealOverturned = 'ଅପିଲ୍: ନିଷ୍ପତ୍ତି ବଦଳିଲା';
  readonly decisionActionUndo = 'ନିଷ୍ପତ୍ତି ପ୍ରତ୍ୟାହାର';
  readonly decisionActionHold = 'ସମୀକ୍ଷା ପର୍ଯ୍ୟନ୍ତ ଲୁଚାଯାଇଛି';
  /**
   * These three outcomes are worded apart from a moderator's: passed the check, sent to legal
   * review, cannot be published. decisionActionPublish and decisionActionRefuse say "published"
   * and "rejected" instead, so the log can tell the two kinds of decision apart.
   */
  readonly decisionActionEnginePublish = 'ଯାଞ୍ଚରେ ଉତ୍ତୀର୍ଣ୍ଣ';
  readonly decisionActionEngineReview = 'ଆଇନଗତ ସମୀକ୍ଷାକୁ ପଠାଗଲା';
  readonly decisionActionEngineBlock = 'ପ୍ରକାଶ ହୋଇପାରିବ ନାହିଁ';
  readonly decisionActorEngine = 'ପ୍ରଶ୍ନ ଇଞ୍ଜିନ';
  readonly decisionActorAutomatic = 'ସ୍ୱୟଂଚାଳିତ';
  readonly decisionActorModerator = 'ମଡରେଟର';
  readonly decisionReasonMeetsRules = 'ନିୟମ ଅନୁଯାୟୀ';
  readonly decisionReasonNeedsSources = 'ଉତ୍ସ ଆବଶ୍ୟକ';
  readonly decisionReasonNotNeutral = 'ନିରପେକ୍ଷ ନୁହେଁ';
  readonly decisionReasonLegalRisk = 'ଆଇନଗତ ବିପଦ';
  readonly decisionReasonPersonalAttack = 'ବ୍ୟକ୍ତିଗତ ଆକ୍ରମଣ';
  readonly decisionReasonHateOrHarassment = 'ଘୃଣା ବା ହଇରାଣ';
  readonly decisionReasonMisleading = 'ବିଭ୍ରାନ୍ତିକର';
  readonly decisionReasonSpam = 'ସ୍ପାମ୍';
  /**
   * Spam, misleading, and the two combined are three separate reasons. The combined text matches
   * the single choice offered by reportSpam, where the person reporting does not have to pick
   * between them.
   */
  readonly decisionReasonSpamOrMisleading = 'ସ୍ପାମ୍ ବା ବିଭ୍ରାନ୍ତିକର';
  readonly decisionReasonChildSafety = 'ଶିଶୁ ସୁରକ୍ଷା';
  readonly decisionReasonSexualContent = 'ଯୌନ ବିଷୟବସ୍ତୁ';
  readonly decisionReasonViolenceOrHarm = 'ହିଂସା ବା କ୍ଷତି';
  readonly decisionReasonOther = 'ଅନ୍ୟ';
  /**
   * Says that many citizens reported the item, so it does not fit a case that rests on a single
   * report.
   */
  readonly decisionReasonReportedByCitizens = 'ଅନେକ ନାଗରିକ ଅଭିଯୋଗ କଲେ';
  /**
   * An appeal moves through three states: under review here, then heard with the decision either
   * kept or changed. The last two begin with the same words, "appeal heard", so the outcome after
   * the colon is what distinguishes them.
   */
  readonly decisionAppealOpen = 'ଅପିଲ୍ ସମୀକ୍ଷାରେ';
  readonly decisionAppealUpheld = 'ଅପିଲ୍ ଶୁଣାଗଲା: ନିଷ୍ପତ୍ତି ବହାଳ';
  readonly decisionAppealOverturned = 'ଅପିଲ୍ ଶୁଣାଗଲା: ନିଷ୍ପତ୍ତି ବଦଳିଲା';
  readonly deskActionPublish = 'ପ୍ରକାଶ କରନ୍ତୁ';
  readonly deskActionSendBack = 'ଫେରାଇ ଦିଅନ୍ତୁ';
  readonly deskActionRefuse = 'ପ୍ରତ୍ୟାଖ୍ୟାନ କରନ୍ତୁ';
  readonly deskActionDismiss = 'ଖାରଜ କରନ୍ତୁ';
  readonly deskActionHide = 'ଲୁଚାନ୍ତୁ';
  /**
   * Speaks of warning the author, and deskActionSuspend of suspending the author, while hiding and
   * dismissing concern the item or the report. The object is spelled out so that a moderator sees
   * that these two act on a person.
   */
  readonly deskActionWarn = 'ଲେଖକଙ୍କୁ ଚେତାନ୍ତୁ';
  readonly deskActionSuspend = 'ଲେଖକଙ୍କୁ ନିଲମ୍ବିତ କରନ୍ତୁ';
  readonly deskActionUphold = 'ବହାଳ ରଖନ୍ତୁ';
  readonly deskActionOverturn = 'ନିଷ୍ପତ୍ତି ବଦଳାନ୍ତୁ';
  readonly deskVersionAsGiven = 'ଯେପରି ପଚରାଯାଇଥିଲା';
  readonly deskVersionConstitutional = 'ସାମ୍ବିଧାନିକ';
  readonly deskVersionStandard = 'ମାନକ';
  readonly flowAskNow = 'ଏବେ ପଚାରନ୍ତୁ';
  readonly flowCityHint = 'ସହର / ନଗର (ଯେପରି ବେଙ୍ଗାଲୁରୁ)';
  readonly flowDistrictHint = 'ଜିଲ୍ଲା (ଯେପରି ବେଙ୍ଗାଲୁରୁ ସହରାଞ୍ଚଳ)';
  readonly flowEmail = 'ଇମେଲ';
  readonly flowEnterApp = 'Janvox ରେ ପ୍ରବେଶ କରନ୍ତୁ';
  readonly flowExplorePolls = 'ମତସଂଗ୍ରହ ଦେଖନ୍ତୁ';
  readonly flowHeroSubtitle =
    'ଯାହା ଗୁରୁତ୍ୱପୂର୍ଣ୍ଣ ତାହା ପଚାରନ୍ତୁ, ସେଥିରେ ଭୋଟ ଦିଅନ୍ତୁ ଏବଂ ଆପଣଙ୍କ ୱାର୍ଡ ପ୍ରକୃତରେ କ’ଣ ଭାବୁଛି ଦେଖନ୍ତୁ — ଆପଣଙ୍କ ଭାଷାରେ।';
  /**
   * The line break splits the slogan into its two sentences. flowSetupTitle also contains a break,
   * but in mid-sentence, so there it is purely a matter of layout.
   */
  readonly flowHeroTitle = 'ଆପଣଙ୍କ ସ୍ୱର।\nଆପଣଙ୍କ ଦେଶ।';
  readonly flowIncorrectCode = 'ଭୁଲ କୋଡ — ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ';
  readonly flowInvalidEmail = 'ଏକ ବୈଧ ଇମେଲ ଦିଅନ୍ତୁ';
  readonly flowInvalidPhone = 'ଏକ ବୈଧ ଫୋନ ନମ୍ବର ଦିଅନ୍ତୁ';
  readonly flowLocationEyebrow = 'ସ୍ଥାନ';
  readonly flowLogIn = 'ଲଗ୍ ଇନ୍';
  readonly flowOtpTitle = 'କୋଡ ଦିଅନ୍ତୁ';
  readonly flowPhone = 'ଫୋନ';
  readonly flowPillarAccountable = 'ଉତ୍ତରଦାୟୀ';
  readonly flowPillarInclusive = 'ସର୍ବସମାବେଶୀ';
  readonly flowPillarTransparent = 'ସ୍ୱଚ୍ଛ';
  readonly flowPincodeHint = 'ପିନକୋଡ (ଇଚ୍ଛାଧୀନ)';
  readonly flowPoweredBy = 'ଏଆଇ ଦ୍ୱାରା ଚାଳିତ · ଭାରତ ପାଇଁ ନିର୍ମିତ';
  readonly flowProfessionEyebrow = 'ବୃତ୍ତି';
  readonly flowProfessionHint = 'ଆପଣ କ’ଣ କରନ୍ତି? (ଇଚ୍ଛାଧୀନ)';
  readonly flowSendCode = 'କୋଡ ପଠାନ୍ତୁ';
  readonly flowSetupSubtitle = 'ଯାହାଦ୍ୱାରା ଆମେ ଆପଣଙ୍କ ଅଞ୍ଚଳର ମତସଂଗ୍ରହ ଓ ସମସ୍ୟା ଆପଣଙ୍କୁ ଦେଖାଇପାରିବୁ';
  readonly flowSetupTitle = 'ଆପଣ କେଉଁଠାରୁ\nଭୋଟ ଦେଉଛନ୍ତି?';
  readonly flowSignInSubtitle = 'ଆଗକୁ ବଢ଼ିବା ପାଇଁ ଆପଣଙ୍କ ଫୋନ କିମ୍ବା ଇମେଲ ସହ ଯାଞ୍ଚ କରନ୍ତୁ';
  readonly flowSignInTitle = 'ସାଇନ୍ ଇନ୍';
  readonly flowStateHint = 'ରାଜ୍ୟ (ଯେପରି କର୍ଣ୍ଣାଟକ)';
  readonly flowVerifyContinue = 'ଯାଞ୍ଚ କରି ଆଗକୁ ବଢ଼ନ୍ତୁ';
  readonly flowWardHint = 'ୱାର୍ଡ (ଇଚ୍ଛାଧୀନ) — ଯେପରି 45 · ମଲ୍ଲେଶ୍ୱରମ';
  readonly flowWardNameHint = 'ୱାର୍ଡ ନାମ (ଇଚ୍ଛାଧୀନ)';
  readonly flowWardNumberHint = 'ୱାର୍ଡ ନଂ.';
  readonly navAsk = 'ପଚାରନ୍ତୁ';
  readonly navProfile = 'ପ୍ରୋଫାଇଲ';
  readonly navVote = 'ଭୋଟ';
  readonly pickerProfessionHint = 'ବୃତ୍ତି ଖୋଜନ୍ତୁ';
  readonly pickerProfessionTitle = 'ଆପଣ କ’ଣ କରନ୍ତି?';
  readonly pickerSelectProfessionEyebrow = 'ବୃତ୍ତି ବାଛନ୍ତୁ';
  readonly pickerSelectWardEyebrow = 'ୱାର୍ଡ ବାଛନ୍ତୁ';
  readonly pickerWardHint = 'ନମ୍ବର କିମ୍ବା ନାମରେ ଖୋଜନ୍ତୁ';
  /**
   * Names the wards of BBMP, Bengaluru's municipal body. The picker title is therefore tied to one
   * city and would be wrong above a list of wards from elsewhere.
   */
  readonly pickerWardTitle = 'ବିବିଏମପି ୱାର୍ଡ';
  readonly pollDetailVoteNowHint = 'ଆପଣ ଏହି ପ୍ରଶ୍ନରେ ଏପର୍ଯ୍ୟନ୍ତ ଭୋଟ ଦେଇନାହାନ୍ତି';
  readonly profileAadhaarRef = 'ଆଧାର ସନ୍ଦର୍ଭ';
  readonly profileAccountDeleted = 'ଆକାଉଣ୍ଟ ବିଲୋପ ହେଲା';
  /**
   * Makes a promise to the user: each moderation decision on their questions is recorded and can
   * be seen by them. A kind of decision left out of the log would make this untrue.
   */
  readonly profileBenefitLogsBody =
    'ଆପଣଙ୍କ ପ୍ରଶ୍ନ ଉପରେ ପ୍ରତ୍ୟେକ ମଡରେସନ ନିଷ୍ପତ୍ତି ରେକର୍ଡ ହୁଏ ଏବଂ ଆପଣ ଏହା ଦେଖିପାରିବେ।';
  readonly profileBenefitLogsTitle = 'ନିଷ୍ପତ୍ତି ରେକର୍ଡ';
  readonly profileBenefitVoteBody = 'ଆପଣଙ୍କ ୱାର୍ଡ, ଜିଲ୍ଲା ଓ ରାଜ୍ୟର ପ୍ରଶ୍ନରେ ଭୋଟ ଦିଅନ୍ତୁ।';
  readonly profileBenefitVoteTitle = 'ଯେକୌଣସି ସ୍ଥାନରୁ ଭୋଟ ଦିଅନ୍ତୁ';
  readonly profileChooseLanguage = 'ଭାଷା ବାଛନ୍ତୁ';
  readonly profileConstituency = 'ନିର୍ବାଚନ ମଣ୍ଡଳୀ';
  readonly profileConstituencyHint = 'ନିର୍ବାଚନ ମଣ୍ଡଳୀ ଦିଅନ୍ତୁ';
  readonly profileDeleteAccount = 'ଆକାଉଣ୍ଟ ବିଲୋପ କରନ୍ତୁ';
  /**
   * Says that deletion is permanent and that the user's data is anonymised, not that every record
   * is erased. The wording has to stay in line with what deletion really does.
   */
  readonly profileDeleteBody =
    'ଏହା ଆପଣଙ୍କ ଆକାଉଣ୍ଟକୁ ସ୍ଥାୟୀ ଭାବେ ବିଲୋପ କରିବ ଏବଂ ଆପଣଙ୍କ ତଥ୍ୟକୁ ବେନାମୀ କରିଦେବ। ଏହାକୁ ଆଉ ଫେରାଇ ହେବ ନାହିଁ।';
  readonly profileDeleteFailed = 'ଆକାଉଣ୍ଟ ବିଲୋପ କରିହେଲା ନାହିଁ';
  readonly profileDeleteTitle = 'ଆକାଉଣ୍ଟ ବିଲୋପ କରିବେ?';
  /**
   * The field name suggests a maker's credit, but the text reads "made in India, for the citizens
   * of India" and names nobody.
   */
  readonly profileDevelopedBy = 'ଭାରତରେ ନିର୍ମିତ, ଭାରତର ନାଗରିକଙ୍କ ପାଇଁ';
  readonly profileDistrict = 'ଜିଲ୍ଲା';
  readonly profileDistrictHint = 'ଜିଲ୍ଲା ଦିଅନ୍ତୁ';
  readonly profileEkycDone = 'ପରିଚୟ ଯାଞ୍ଚ ସମ୍ପୂର୍ଣ୍ଣ';
  readonly profileEkycPending = 'ପରିଚୟ ଯାଞ୍ଚ ବାକି ଅଛି';
  /**
   * Uses a template literal because the address comes from the configuration import. It is filled
   * in once, when the instance is built, and the ending ରେ after the address belongs to the Odia
   * grammar of the sentence.
   */
  readonly profileFooterLegal = `ଆମେ ଆପଣଙ୍କ ତଥ୍ୟ କିପରି ପରିଚାଳନା କରୁ, ତାହା ${privacyPageAddress} ରେ ଥିବା ଆମ ଗୋପନୀୟତା ନୀତିରେ ବର୍ଣ୍ଣନା କରାଯାଇଛି।`;
  readonly profileGoToDashboard = 'ଡ୍ୟାସବୋର୍ଡକୁ ଯାଆନ୍ତୁ';
  readonly profileLanguageFailed = 'ଭାଷା ଅପଡେଟ କରିହେଲା ନାହିଁ';
  readonly profileLanguageTitle = 'ଭାଷା';
  readonly profileLanguageUpdated = 'ଭାଷା ଅପଡେଟ ହେଲା';
  readonly profileLocationEyebrow = 'ସ୍ଥାନ ଓ ବୃତ୍ତି';
  /**
   * Asks for a state or a district, so either one is enough. It should not be shown to someone who
   * has filled in one of the two.
   */
  readonly profileLocationValidation = 'ଆପଣଙ୍କ ରାଜ୍ୟ ବାଛନ୍ତୁ କିମ୍ବା ଏକ ଜିଲ୍ଲା ଦିଅନ୍ତୁ';
  readonly profileNotLinked = 'ଲିଙ୍କ ହୋଇନାହିଁ';
  readonly profileNotSignedIn = 'ସାଇନ୍ ଇନ୍ ହୋଇନାହିଁ';
  readonly profileProfession = 'ବୃତ୍ତି';
  readonly profileProfessionHint = 'ବୃତ୍ତି ବାଛନ୍ତୁ';
  readonly profileSaveDetails = 'ବିବରଣୀ ସଞ୍ଚୟ କରନ୍ତୁ';
  readonly profileSelectStateEyebrow = 'ରାଜ୍ୟ ବାଛନ୍ତୁ';
  readonly profileSelectStateTitle = 'ରାଜ୍ୟ / କେନ୍ଦ୍ରଶାସିତ ଅଞ୍ଚଳ';
  readonly profileSignOut = 'ସାଇନ୍ ଆଉଟ୍';
  readonly profileSignedOut = 'ସାଇନ୍ ଆଉଟ୍ ହେଲା';
  readonly profileStatBadges = 'ବ୍ୟାଜ';
  readonly profileStatIssues = 'ସମସ୍ୟା';
  readonly profileStatPoints = 'ପଏଣ୍ଟ';
  readonly profileStatVoted = 'ଭୋଟ ଦେଇଛନ୍ତି';
  readonly profileState = 'ରାଜ୍ୟ';
  readonly profileStateHint = 'ରାଜ୍ୟ ବାଛନ୍ତୁ';
  readonly profileStatus = 'ସ୍ଥିତି';
  readonly profileStatusActive = 'ସକ୍ରିୟ';
  readonly profileStatusPending = 'ବାକି ଅଛି';
  readonly profileTitle = 'ପ୍ରୋଫାଇଲ';
  readonly profileUnverified = 'ଯାଞ୍ଚ ହୋଇନାହିଁ';
  readonly profileUpdateFailed = 'ପ୍ରୋଫାଇଲ ଅପଡେଟ କରିହେଲା ନାହିଁ';
  readonly profileUpdated = 'ପ୍ରୋଫାଇଲ ଅପଡେଟ ହେଲା';
  readonly profileVerifiedBody =
    'ଆପଣଙ୍କ ପରିଚୟ ଯାଞ୍ଚ ସମ୍ପୂର୍ଣ୍ଣ ହୋଇଛି। ଆପଣ ପ୍ରଶ୍ନ ପଚାରିପାରିବେ ଏବଂ ଭୋଟ ଦେଇପାରିବେ।';
  /**
   * Reads "verified account", and profileVerifiedIdentity below reads "account status". Neither
   * text claims that the person's identity is proven, whatever the field names suggest.
   */
  readonly profileVerifiedCitizen = 'ଯାଞ୍ଚ ହୋଇଥିବା ଆକାଉଣ୍ଟ';
  readonly profileVerifiedIdentity = 'ଆକାଉଣ୍ଟ ସ୍ଥିତି';
  readonly profileVerifiedTitle = 'ପରିଚୟ ଯାଞ୍ଚ ସମ୍ପୂର୍ଣ୍ଣ';
  readonly profileVerifyBody = 'ପ୍ରଶ୍ନ ପଚାରିବା ଓ ଭୋଟ ଦେବା ପାଇଁ ପରିଚୟ ଯାଞ୍ଚ ସମ୍ପୂର୍ଣ୍ଣ କରନ୍ତୁ।';
  readonly profileVerifyCta = 'ଆଧାର ସହ ଯାଞ୍ଚ କରନ୍ତୁ';
  readonly profileVerifyTitle = 'ଆପଣଙ୍କ ପରିଚୟ ଯାଞ୍ଚ କରନ୍ତୁ';
  readonly profileVerifyToActivate = 'ସକ୍ରିୟ କରିବାକୁ ଯାଞ୍ଚ କରନ୍ତୁ';
  readonly profileVersion = '';
  readonly profileWard = 'ୱାର୍ଡ';
  readonly profileWardHint = 'ୱାର୍ଡ ବାଛନ୍ତୁ';
  readonly profileWardNameHint = 'ୱାର୍ଡ ନାମ';
  readonly profileWardNumberHint = 'ନଂ.';
  /**
   * The text says "AI-assisted", not "verified", and matches askLiveEngineLabel. It must not be
   * used as a sign that somebody has checked the content.
   */
  readonly voteAiVerified = 'ଏଆଇ-ସହାୟିତ';
  readonly voteAllTopics = 'ସମସ୍ତ ବିଷୟ';
  readonly voteCampaigns = 'ଅଭିଯାନ';
  readonly voteCampaignsSub = 'ନିର୍ବାଚନ ଓ ଆଇପିଏଲ ଫ୍ୟାନ ଜୋନ';
  readonly voteCategoryFallback = 'ନାଗରିକ';
  readonly voteComment = 'ମନ୍ତବ୍ୟ';
  readonly voteCommentFailed = 'ଆପଣଙ୍କ ମନ୍ତବ୍ୟ ପୋଷ୍ଟ କରିହେଲା ନାହିଁ';
  readonly voteComposerHint = 'ସମ୍ମାନର ସହ ଆପଣଙ୍କ ମତ ଦିଅନ୍ତୁ…';
  readonly voteDiscussion = 'ଆଲୋଚନା';
  readonly voteDiscussionError = 'ଆଲୋଚନା ଲୋଡ କରିହେଲା ନାହିଁ।';
  /**
   * Tells the user to pull down to refresh, so it fits a screen that supports that gesture.
   */
  readonly voteEmptySubtitle = 'ପ୍ରତିଦିନ ନୂଆ ପ୍ରଶ୍ନ ଆସେ। ରିଫ୍ରେସ କରିବାକୁ ତଳକୁ ଟାଣନ୍ତୁ।';
  readonly voteEmptyTitle = 'କୌଣସି ଲାଇଭ ପ୍ରଶ୍ନ ନାହିଁ';
  readonly voteErrorGeneric = 'ପ୍ରଶ୍ନ ଲୋଡ କରିହେଲା ନାହିଁ। ଆପଣଙ୍କ ଇଣ୍ଟରନେଟ ସଂଯୋଗ ଯାଞ୍ଚ କରନ୍ତୁ।';
  readonly voteErrorTitle = 'ପ୍ରଶ୍ନ ଲୋଡ କରିହେଲା ନାହିଁ';
  readonly voteEyebrow = 'ଜୀବନ୍ତ ଗଣତନ୍ତ୍ର';
  readonly voteFeatured = 'ବିଶେଷ';
  readonly voteIfApproved = 'ଅନୁମୋଦିତ ହେଲେ';
  readonly voteIfRejected = 'ପ୍ରତ୍ୟାଖ୍ୟାତ ହେଲେ';
  readonly voteListen = 'ଶୁଣନ୍ତୁ';
  /**
   * A country name that can stand where no narrower place is known; it makes a neutral substitute
   * because it fits a question from any state.
   */
  readonly voteLocationFallback = 'ଭାରତ';
  readonly voteNoComments = 'ଏପର୍ଯ୍ୟନ୍ତ କୌଣସି ମନ୍ତବ୍ୟ ନାହିଁ';
  readonly voteNoCommentsSub = 'ଆପଣଙ୍କ ମତ ଦେବାରେ ପ୍ରଥମ ହୁଅନ୍ତୁ।';
  readonly voteNoProjection = 'କୌଣସି ଆକଳନ ଉପଲବ୍ଧ ନାହିଁ।';
  readonly voteNotifications = 'ବିଜ୍ଞପ୍ତି';
  readonly voteNow = 'ଏବେ ଭୋଟ ଦିଅନ୍ତୁ';
  readonly voteProjectedImpact = 'ଆନୁମାନିକ ପ୍ରଭାବ';
  readonly voteSave = 'ସଞ୍ଚୟ କରନ୍ତୁ';
  readonly voteSaveFailed = 'ସଞ୍ଚୟ କରିହେଲା ନାହିଁ — ଦୟାକରି ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ';
  readonly voteSaved = 'ସଞ୍ଚିତ';
  readonly voteSavedToast = 'ଆପଣଙ୍କ ତାଲିକାରେ ସଞ୍ଚୟ ହେଲା';
  readonly voteShare = 'ସେୟାର କରନ୍ତୁ';
  readonly voteShareFailed = 'ସେୟାର ବିକଳ୍ପ ଖୋଲିହେଲା ନାହିଁ';
  readonly voteSignInToComment = 'ଆଲୋଚନାରେ ଯୋଗ ଦେବାକୁ ସାଇନ୍ ଇନ୍ କରନ୍ତୁ';
  readonly voteSignInToSave = 'ପ୍ରଶ୍ନ ସଞ୍ଚୟ କରିବାକୁ ସାଇନ୍ ଇନ୍ କରନ୍ତୁ';
  readonly voteStop = 'ରୋକନ୍ତୁ';
  readonly voteTitle = 'ଆଜିର ପ୍ରଶ୍ନ';
  readonly voteUnsavedToast = 'ଆପଣଙ୍କ ସଞ୍ଚିତ ତାଲିକାରୁ ହଟାଗଲା';
  readonly voteViewFullCard = 'ସମ୍ପୂର୍ଣ୍ଣ ପ୍ରଶ୍ନ କାର୍ଡ ଦେଖନ୍ତୁ';
  readonly voteVoted = 'ଭୋଟ ଦେଇଛନ୍ତି';
  // The screens' own texts: one block, so that keys added elsewhere merge beside it.
  readonly commonBack = 'ପଛକୁ';
  readonly commonLive = 'ଲାଇଭ';
  /**
   * Covers the moment before counting in minutes makes sense. timeMinutesAgo has no zero case of
   * its own, so 0 would come out as "0 ମିନିଟ ପୂର୍ବେ".
   */
  readonly timeJustNow = 'ଏଇମାତ୍ର';
  /**
   * The caller picks the unit and passes a whole number; nothing here divides or rounds. For
   * something 150 minutes old, calling timeHoursAgo(2) gives "2 ଘଣ୍ଟା ପୂର୍ବେ", while passing 2.5
   * would print the fraction.
   */
  timeMinutesAgo(n: number): string {
    return `${n} ମିନିଟ ପୂର୍ବେ`;
  }
  timeHoursAgo(n: number): string {
    return `${n} ଘଣ୍ଟା ପୂର୍ବେ`;
  }
  timeDaysAgo(n: number): string {
    return `${n} ଦିନ ପୂର୍ବେ`;
  }
  timeWeeksAgo(n: number): string {
    return `${n} ସପ୍ତାହ ପୂର୍ବେ`;
  }
  /**
   * Meant for a poll with no time left. The methods for remaining time below do not test for zero
   * or negative numbers, so -3 would appear as "-3" in the text; the caller has to switch to this
   * word first.
   */
  readonly timeClosed = 'ବନ୍ଦ';
  timeMinutesLeft(n: number): string {
    return `${n} ମିନିଟ ବାକି`;
  }
  timeHoursLeft(n: number): string {
    return `${n} ଘଣ୍ଟା ବାକି`;
  }
  timeDaysLeft(n: number): string {
    return `${n} ଦିନ ବାକି`;
  }
  /**
   * {terms} and {privacy} are literal text, since a single-quoted string does not interpolate.
   * Code that shows the sentence has to replace them, and a translation must keep both spellings
   * unchanged. Having markers lets each language place the two names where its grammar needs them.
   */
  readonly flowTermsSentence =
    'ମୁଁ {terms} ଏବଂ {privacy} ସହ ସହମତ, ଯେଉଁଥିରେ Janvoxରେ ଆପତ୍ତିଜନକ ବିଷୟବସ୍ତୁ ଓ ଅଭଦ୍ର ଆଚରଣ ସହ୍ୟ କରାଯାଏ ନାହିଁ ବୋଲି ନିୟମ ମଧ୍ୟ ଅଛି।';
  readonly flowTermsOfUse = 'ବ୍ୟବହାର ସର୍ତ୍ତାବଳୀ';
  readonly flowPrivacyPolicy = 'ଗୋପନୀୟତା ନୀତି';
  readonly detailTitle = 'ପ୍ରଶ୍ନ କାର୍ଡ';
  readonly detailReportQuestion = 'ଏହି ପ୍ରଶ୍ନ ରିପୋର୍ଟ କରନ୍ତୁ';
  readonly detailLoading = 'ପ୍ରଶ୍ନ ଲୋଡ ହେଉଛି';
  readonly detailLoadFailed = 'ଏହି ପ୍ରଶ୍ନ ଲୋଡ ହୋଇପାରିଲା ନାହିଁ।';
  readonly detailListen = 'ଏହି ପ୍ରଶ୍ନ ଶୁଣନ୍ତୁ';
  readonly detailStopListening = 'ଶୁଣିବା ବନ୍ଦ କରନ୍ତୁ';
  readonly detailCastVote = 'ଆପଣଙ୍କ ଭୋଟ ଦିଅନ୍ତୁ';
  readonly detailVoteRecorded = 'ଆପଣଙ୍କ ଭୋଟ ରେକର୍ଡ ହେଲା';
  readonly detailVerifyToVote = 'ଭୋଟ ଦେବା ପାଇଁ ପରିଚୟ ଯାଞ୍ଚ ଆବଶ୍ୟକ';
  readonly detailVoteThanks = 'ଭୋଟ ରେକର୍ଡ ହେଲା — ଧନ୍ୟବାଦ, ନାଗରିକ!';
  readonly detailSignInToVote = 'ଭୋଟ ଦେବାକୁ ସାଇନ ଇନ କରନ୍ତୁ';
  readonly detailSignInToComment = 'ମନ୍ତବ୍ୟ ଦେବାକୁ ସାଇନ ଇନ କରନ୍ତୁ';
  readonly detailSentiment = 'AI ଭାବନା ବିଶ୍ଳେଷଣ';
  readonly detailWhyThisMatters = 'ଏହା କାହିଁକି ଗୁରୁତ୍ୱପୂର୍ଣ୍ଣ';
  readonly detailCoreArguments = 'ମୁଖ୍ୟ ଯୁକ୍ତି';
  readonly detailKeyConcerns = 'ମୁଖ୍ୟ ଚିନ୍ତା';
  readonly detailCommunityPulse = 'ସମାଜର ମନୋଭାବ';
  readonly detailInSupport = 'ସମର୍ଥନରେ';
  readonly detailOpposed = 'ବିରୋଧରେ';
  readonly detailNeutral = 'ନିରପେକ୍ଷ';
  readonly detailAwaitingVotes = 'ଭୋଟର ଅପେକ୍ଷା';
  readonly detailRegionalSupport = 'ଆଞ୍ଚଳିକ ସମର୍ଥନ';
  readonly detailUrban = 'ସହରୀ';
  readonly detailSemiUrban = 'ଅର୍ଦ୍ଧ-ସହରୀ';
  readonly detailRural = 'ଗ୍ରାମୀଣ';
  readonly detailKeyPerspectives = 'ମୁଖ୍ୟ ଦୃଷ୍ଟିକୋଣ';
  readonly detailKnowTheIssue = 'ବିଷୟଟି ଜାଣନ୍ତୁ';
  readonly detailWhyItMatters = 'ଏହାର ଗୁରୁତ୍ୱ';
  readonly detailQuickFacts = 'ମୁଖ୍ୟ ତଥ୍ୟ';
  readonly detailIndependent = 'ସ୍ୱାଧୀନ ମଞ୍ଚ';
  /**
   * The statement of independence from government recurs in aboutNoticeIndependent, and in shorter
   * form in askMappingNote and aadhaarCardFootnote. A change in meaning belongs in all of them.
   */
  readonly detailDisclaimer =
    'Janvox ଭାରତ ସରକାର କିମ୍ବା କୌଣସି ରାଜ୍ୟ ସରକାର ସହ ସମ୍ପୃକ୍ତ ନୁହେଁ, ସେମାନଙ୍କ ଦ୍ୱାରା ସମର୍ଥିତ କିମ୍ବା ପରିଚାଳିତ ନୁହେଁ। ସାମ୍ବିଧାନିକ ସନ୍ଦର୍ଭ କେବଳ ପ୍ରସଙ୍ଗ ପାଇଁ AI ପ୍ରସ୍ତୁତ ସାରାଂଶ।';
  readonly detailReadConstitution = 'ଭାରତର ସମ୍ବିଧାନ ପଢ଼ନ୍ତୁ (ସରକାରୀ ପାଠ)';
  readonly commentReport = 'ଏହି ମନ୍ତବ୍ୟ ରିପୋର୍ଟ କରନ୍ତୁ';
  readonly commentSend = 'ପଠାନ୍ତୁ';
  /**
   * One sentence holding both the empty state and the invitation to comment. voteNoComments and
   * voteNoCommentsSub split the same message into a heading and a line beneath it.
   */
  readonly commentNoneYet = 'ଏପର୍ଯ୍ୟନ୍ତ କୌଣସି ମନ୍ତବ୍ୟ ନାହିଁ — ପ୍ରଥମେ ଆପଣ ମତ ଦିଅନ୍ତୁ।';
  readonly voteSheetConfirmTitle = 'ଆପଣଙ୍କ ଭୋଟ ନିଶ୍ଚିତ କରନ୍ତୁ';
  /**
   * Three markers are left for the caller to fill. The ending ରେ is attached directly to {option},
   * so the replacement should be a bare label with no trailing space or full stop.
   */
  readonly voteSheetVotingAs = 'ଆପଣ {name} ({email}) ଭାବେ {option}ରେ ଭୋଟ ଦେଉଛନ୍ତି।';
  /**
   * Consent wording: it names exactly what is collected, name and email, and the purpose,
   * measuring public opinion in this poll. Collecting more, or for another purpose, would go
   * beyond what the voter agreed to.
   */
  readonly voteSheetConsent =
    'ଏହି ପୋଲରେ ଜନମତ ମାପିବା ପାଇଁ ମୋ ନାମ ଓ ଇମେଲ ସଂଗ୍ରହରେ ମୁଁ ସମ୍ମତି ଦେଉଛି। ଜଣେ ନାଗରିକ, ଗୋଟିଏ ଭୋଟ — ଆପଣଙ୍କ ଆକାଉଣ୍ଟ ପୂର୍ବରୁ ଯାଞ୍ଚ ହୋଇସାରିଛି।';
  readonly voteSheetAgree = 'ସହମତ ହୋଇ ଭୋଟ ଦିଅନ୍ତୁ';
  readonly voteSheetVerifyTitle = 'ଆପଣଙ୍କ ଭୋଟ ଯାଞ୍ଚ କରନ୍ତୁ';
  /**
   * The ending କୁ joins straight onto the address. The code length of 6 is fixed text and is
   * repeated in voteSheetCodeLabel and voteSheetCodeLength, so a different length means changing
   * all three. roadPincodeHint also says 6 digits, but that is a postal code and is unrelated.
   */
  voteSheetCodeSent(email: string): string {
    return `${email}କୁ ପଠାଯାଇଥିବା 6 ଅଙ୍କର କୋଡ ଦିଅନ୍ତୁ।`;
  }
  readonly voteSheetCodeLabel = '6 ଅଙ୍କର କୋଡ';
  readonly voteSheetCodeHint = 'ଆମେ ଇମେଲ କରିଥିବା କୋଡ ଦିଅନ୍ତୁ';
  readonly voteSheetFinalise = 'ଯାଞ୍ଚ କରି ଚୂଡ଼ାନ୍ତ କରନ୍ତୁ';
  readonly voteSheetCodeLength = '6 ଅଙ୍କର କୋଡ ଦିଅନ୍ତୁ';
  readonly voteSheetFinaliseFailed = 'ଭୋଟ ଚୂଡ଼ାନ୍ତ ହୋଇପାରିଲା ନାହିଁ — କୋଡ ଯାଞ୍ଚ କରନ୍ତୁ';
  readonly reportTitle = 'ଏହି ବିଷୟବସ୍ତୁ ରିପୋର୍ଟ କରନ୍ତୁ';
  /**
   * Promises that child safety reports are looked at first, so the order in which reports are
   * handled has to honour it.
   */
  readonly reportIntro = 'କ’ଣ ଭୁଲ ଅଛି କୁହନ୍ତୁ। ଶିଶୁ-ସୁରକ୍ଷା ରିପୋର୍ଟ ପ୍ରଥମେ ଦେଖାଯାଏ।';
  readonly reportChildSafety = 'ଶିଶୁ ସୁରକ୍ଷା ଚିନ୍ତା';
  readonly reportSexualContent = 'ଯୌନ ବା ଅଶ୍ଳୀଳ ବିଷୟବସ୍ତୁ';
  readonly reportViolence = 'ହିଂସା ବା କ୍ଷତିର ଧମକ';
  readonly reportHate = 'ଘୃଣା ବା ହଇରାଣ';
  readonly reportSpam = 'ସ୍ପାମ ବା ବିଭ୍ରାନ୍ତିକର';
  readonly reportOther = 'ଅନ୍ୟ କିଛି';
  readonly reportSent = 'ରିପୋର୍ଟ ହେଲା — ଜଣେ ମଡରେଟର ଯାଞ୍ଚ କରିବେ';
  readonly reportFailed = 'ରିପୋର୍ଟ ପଠାଯାଇପାରିଲା ନାହିଁ — ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ';
  /**
   * The suffix ଙ୍କୁ marks the person as the object and is glued to the name. With an empty name
   * the text would begin with a dangling suffix, which is why reportBlockPerson exists for someone
   * without a known name; reportBlockAskNamed and reportBlockAskPerson form the same pair for the
   * question.
   */
  reportBlockNamed(name: string): string {
    return `${name}ଙ୍କୁ ବ୍ଲକ କରନ୍ତୁ`;
  }
  readonly reportBlockPerson = 'ଏହି ବ୍ୟକ୍ତିଙ୍କୁ ବ୍ଲକ କରନ୍ତୁ';
  reportBlockAskNamed(name: string): string {
    return `${name}ଙ୍କୁ ବ୍ଲକ କରିବେ କି?`;
  }
  readonly reportBlockAskPerson = 'ଏହି ବ୍ୟକ୍ତିଙ୍କୁ ବ୍ଲକ କରିବେ କି?';
  /**
   * Lists the effects of blocking: the person's comments disappear for this user, the person is
   * not told, nothing already posted is deleted, and it can be undone from the profile. Each point
   * is a promise that the blocking feature has to keep.
   */
  readonly reportBlockBody =
    'ଆପଣ ତାଙ୍କ ମନ୍ତବ୍ୟ ଆଉ ଦେଖିବେ ନାହିଁ। ତାଙ୍କୁ ଜଣାଯାଏ ନାହିଁ, ଏବଂ ସେ ପୂର୍ବରୁ ଦେଇଥିବା କିଛି ବିଲୋପ ହୁଏ ନାହିଁ। ପ୍ରୋଫାଇଲରୁ ଏହାକୁ ଫେରାଇପାରିବେ।';
  readonly reportBlock = 'ବ୍ଲକ କରନ୍ତୁ';
  readonly reportBlocked = 'ବ୍ଲକ ହେଲା — ତାଙ୍କ ମନ୍ତବ୍ୟ ଦେଖିବେ ନାହିଁ';
  readonly reportBlockFailed = 'ବ୍ଲକ ହୋଇପାରିଲା ନାହିଁ — ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ';
  /**
   * {address} is a marker for the caller to fill, again with an ending attached. 112 is India's
   * emergency number, written into the text, so it would need changing for use in another country.
   */
  readonly reportFooter =
    'କୌଣସି ଶିଶୁ ତୁରନ୍ତ ବିପଦରେ ଥିଲେ 112ରେ ପୋଲିସଙ୍କୁ ଯୋଗାଯୋଗ କରନ୍ତୁ। ଆପଣ ସିଧାସଳଖ {address}ରେ ମଧ୍ୟ ରିପୋର୍ଟ କରିପାରିବେ।';
  readonly askDictate = 'ଆପଣଙ୍କ ପ୍ରଶ୍ନ କହି ଲେଖାନ୍ତୁ';
  readonly askStopDictation = 'କହି ଲେଖାଇବା ବନ୍ଦ କରନ୍ତୁ';
  readonly askAddLink = 'ଲିଙ୍କ ଯୋଡ଼ନ୍ତୁ';
  readonly askRemoveLink = 'ଲିଙ୍କ ହଟାନ୍ତୁ';
  /**
   * Three different failures of voice input have their own texts because the remedy differs: allow
   * the microphone in settings, use another browser or type, or simply speak again.
   */
  readonly askMicDenied = 'ମାଇକ୍ରୋଫୋନ ଅନୁମତି ବନ୍ଦ — ପ୍ରଶ୍ନ କହି ଲେଖାଇବାକୁ ସେଟିଂସରେ ଅନୁମତି ଦିଅନ୍ତୁ।';
  readonly askMicUnavailable =
    'ଏଠାରେ ସ୍ୱର ଇନପୁଟ ଉପଲବ୍ଧ ନାହିଁ। ୱେବରେ Chrome ବା Edge ବ୍ୟବହାର କରନ୍ତୁ, ନଚେତ ପ୍ରଶ୍ନ ଟାଇପ କରନ୍ତୁ।';
  readonly askMicNoSpeech = 'ଶୁଣାଗଲା ନାହିଁ — ମାଇକ ଦବାଇ ପୁଣି କୁହନ୍ତୁ।';
  readonly askVerifyConstitution = 'ଭାରତର ସମ୍ବିଧାନରେ ଯାଞ୍ଚ କରନ୍ତୁ — ବିଧାୟୀ ବିଭାଗ';
  readonly askMappingNote = 'AI ପ୍ରସ୍ତୁତ ମେଳ। Janvox ସରକାରୀ ସଂସ୍ଥା ନୁହେଁ।';
  /**
   * Union, State and Concurrent are the three lists that divide law-making powers in India's
   * Constitution. The fourth text is for subjects to which none of them applies.
   */
  readonly askListUnion = 'କେନ୍ଦ୍ର';
  readonly askListState = 'ରାଜ୍ୟ';
  readonly askListConcurrent = 'ଯୁଗ୍ମ';
  readonly askListNotApplicable = 'ପ୍ରଯୁଜ୍ୟ ନୁହେଁ';
  readonly askDimClarity = 'ସ୍ପଷ୍ଟତା';
  readonly askDimNeutrality = 'ନିରପେକ୍ଷତା';
  readonly askDimSpecificity = 'ନିର୍ଦ୍ଦିଷ୍ଟତା';
  readonly askDimAnswerability = 'ଉତ୍ତରଯୋଗ୍ୟତା';
  readonly askDimActionability = 'କାର୍ଯ୍ୟଯୋଗ୍ୟତା';
  readonly askDimConstitution = 'ସମ୍ବିଧାନ';
  readonly askDimLegal = 'ଆଇନଗତ';
  readonly askDimEvidence = 'ପ୍ରମାଣ';
  readonly askDimDeliberation = 'ବିଚାର';
  /**
   * Stages come in pairs: the field ending in Action says what is being done, the other names the
   * stage. Both have to be present for each stage, even where the wording is the same, as with
   * askStageEntitiesAction and askStageEntities.
   */
  readonly askStageIdentityAction = 'ନାଗରିକ ପରିଚୟ ଯାଞ୍ଚ';
  readonly askStageIdentity = 'ପରିଚୟ ଯାଞ୍ଚ';
  readonly askStageBasicAction = 'ପ୍ରଶ୍ନର ଗଠନ ଯାଞ୍ଚ';
  readonly askStageBasic = 'ପ୍ରାଥମିକ ଯାଞ୍ଚ';
  readonly askStageIntentAction = 'ନାଗରିକ ଉଦ୍ଦେଶ୍ୟ ଚିହ୍ନଟ';
  readonly askStageIntent = 'ଉଦ୍ଦେଶ୍ୟ ଚିହ୍ନଟ';
  readonly askStageEntitiesAction = 'ନାଗରିକ ସତ୍ତା ଚିହ୍ନଟ';
  readonly askStageEntities = 'ନାଗରିକ ସତ୍ତା ଚିହ୍ନଟ';
  readonly askStageAuthorityAction = 'ଦାୟୀ କର୍ତ୍ତୃପକ୍ଷ ଚିହ୍ନଟ';
  readonly askStageAuthority = 'କର୍ତ୍ତୃପକ୍ଷ ଚିହ୍ନଟ';
  readonly askStageClassificationAction = 'ବିଷୟର ବର୍ଗୀକରଣ';
  readonly askStageClassification = 'ନାଗରିକ ବର୍ଗୀକରଣ';
  readonly askStageConstitutionAction = 'ସାମ୍ବିଧାନିକ ନୀତି ସହ ମେଳ';
  readonly askStageConstitution = 'ସାମ୍ବିଧାନିକ ବିଶ୍ଳେଷଣ';
  readonly askStageLegalAction = 'ଆଇନଗତ ସୁରକ୍ଷା ଯାଞ୍ଚ';
  readonly askStageLegal = 'ଆଇନଗତ ବିଶ୍ଳେଷଣ';
  readonly askStageNeutralityAction = 'ପକ୍ଷପାତ ଓ ଭାବାବେଗ ହଟାଇବା';
  readonly askStageNeutrality = 'ନିରପେକ୍ଷତା ବିଶ୍ଳେଷଣ';
  readonly askStageCompletenessAction = 'ସମ୍ପୂର୍ଣ୍ଣତା ଯାଞ୍ଚ';
  readonly askStageCompleteness = 'ସମ୍ପୂର୍ଣ୍ଣତା ବିଶ୍ଳେଷଣ';
  readonly askStageDuplicatesAction = 'ନକଲ ଯାଞ୍ଚ';
  readonly askStageDuplicates = 'ନକଲ ବିଶ୍ଳେଷଣ';
  readonly askStageImpactAction = 'ସାର୍ବଜନୀନ ପ୍ରଭାବ ଆକଳନ';
  readonly askStageImpact = 'ସାର୍ବଜନୀନ ପ୍ରଭାବ ସ୍କୋର';
  readonly askStageEvidenceAction = 'ପ୍ରମାଣ ମୂଲ୍ୟାୟନ';
  readonly askStageEvidence = 'ପ୍ରମାଣ ବିଶ୍ଳେଷଣ';
  readonly askStageQualityAction = '12ଟି ଦିଗରେ ସ୍କୋର';
  readonly askStageQuality = 'ଗୁଣବତ୍ତା ଇଞ୍ଜିନ';
  readonly askStagePublishAction = 'ପ୍ରକାଶନ ନିଷ୍ପତ୍ତି';
  readonly askStagePublish = 'ପ୍ରକାଶନ ଇଞ୍ଜିନ';
  /**
   * The four Vyn stages prepare the content, image, safety check and card. They are not among the
   * 15 that askEngineBlurb and askProcessingSubtitle mention, so they do not affect that number.
   */
  readonly askStageVynContentAction = 'ସାରାଂଶ, ତଥ୍ୟ ଓ ସୂଚନା ପ୍ରସ୍ତୁତ';
  readonly askStageVynContent = 'AI ବିଷୟବସ୍ତୁ ପ୍ରସ୍ତୁତି';
  readonly askStageVynImageAction = 'ଦୃଶ୍ୟ ରୂପ ପ୍ରସ୍ତୁତ';
  readonly askStageVynImage = 'AI ଛବି ପ୍ରସ୍ତୁତି';
  /**
   * The 5 is the number of points in the safety check, fixed in the wording. It is independent of
   * the 12 used for the quality score.
   */
  readonly askStageVynSafetyAction = '5-ବିନ୍ଦୁ ସୁରକ୍ଷା ଯାଞ୍ଚ';
  readonly askStageVynSafety = 'AI ସୁରକ୍ଷା ସ୍ତର';
  readonly askStageVynCardAction = 'ପ୍ରଶ୍ନ କାର୍ଡ ସଜାଇବା';
  readonly askStageVynCard = 'କାର୍ଡ ସଜା';
  readonly categoryGovernance = 'ଶାସନ';
  readonly categoryCitizenRights = 'ନାଗରିକ ଅଧିକାର';
  readonly categoryElection = 'ନିର୍ବାଚନ';
  readonly categoryRoads = 'ରାସ୍ତା';
  readonly categoryWater = 'ପାଣି';
  readonly categoryElectricity = 'ବିଦ୍ୟୁତ';
  readonly categoryTransport = 'ପରିବହନ';
  readonly categoryPolice = 'ପୋଲିସ';
  readonly categoryRti = 'ସୂଚନା ଅଧିକାର';
  readonly categoryCorruption = 'ଦୁର୍ନୀତି';
  readonly categoryMetro = 'ମେଟ୍ରୋ';
  readonly categoryGarbage = 'ଆବର୍ଜନା';
  readonly categoryPropertyTax = 'ସମ୍ପତ୍ତି କର';
  readonly categoryGovtServices = 'ସରକାରୀ ସେବା';
  readonly categoryBuildingApproval = 'ଭବନ ଅନୁମୋଦନ';
  readonly categoryInfrastructure = 'ଭିତ୍ତିଭୂମି';
  readonly categoryEnvironment = 'ପରିବେଶ';
  readonly categoryHealth = 'ସ୍ୱାସ୍ଥ୍ୟ';
  readonly categoryEducation = 'ଶିକ୍ଷା';
  /**
   * Puts the asker's own words in straight quotes without escaping or trimming, so quotation marks
   * inside the text appear as they are. The result is plain text; a view that builds markup from
   * it must do its own escaping.
   */
  detailOriginallyAsked(text: string): string {
    return `ମୂଳ ପ୍ରଶ୍ନ: "${text}"`;
  }
  readonly profileAboutContact = 'ପରିଚୟ ଓ ଯୋଗାଯୋଗ';
  readonly profileBlockedAccounts = 'ବ୍ଲକ ହୋଇଥିବା ଆକାଉଣ୍ଟ';
  readonly notificationsEmpty = 'କୌଣସି ସୂଚନା ନାହିଁ';
  readonly notificationsEmptySub = 'ଆପଣଙ୍କ ପୋଲ ଓ ଅଞ୍ଚଳର ସୂଚନା ଏଠାରେ ଦେଖାଯିବ';
  readonly notificationsLoading = 'ସୂଚନା ଲୋଡ ହେଉଛି';
  readonly blockedLoading = 'ବ୍ଲକ ଆକାଉଣ୍ଟ ଲୋଡ ହେଉଛି';
  readonly blockedLoadFailed = 'ଆପଣଙ୍କ ବ୍ଲକ ତାଲିକା ଲୋଡ ହୋଇପାରିଲା ନାହିଁ।';
  readonly blockedSomethingWrong = 'କିଛି ଭୁଲ ହେଲା';
  readonly blockedNone = 'ଆପଣ କାହାକୁ ବ୍ଲକ କରିନାହାନ୍ତି';
  /**
   * Describes a route through the interface: open the flag on the person's comment, then choose to
   * block. Moving the block option elsewhere makes this instruction wrong.
   */
  readonly blockedNoneSub = 'କେହି ହଇରାଣ କଲେ ତାଙ୍କ ମନ୍ତବ୍ୟର ପତାକା ଖୋଲି ବ୍ଲକ ବାଛନ୍ତୁ।';
  readonly blockedUnblock = 'ଅନବ୍ଲକ କରନ୍ତୁ';
  /**
   * This is the command for one person, while blockedUnblocked reports the finished action. Both
   * attach ଙ୍କୁ to the name, so an empty name gives a broken phrase; blockedUnblock is the form
   * without a name.
   */
  blockedUnblockNamed(name: string): string {
    return `${name}ଙ୍କୁ ଅନବ୍ଲକ କରନ୍ତୁ`;
  }
  blockedUnblocked(name: string): string {
    return `${name}ଙ୍କୁ ଅନବ୍ଲକ କରାଗଲା`;
  }
  readonly blockedUnblockFailed = 'ଅନବ୍ଲକ ହୋଇପାରିଲା ନାହିଁ — ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ';
  readonly rateEyebrow = 'ଏହି ଅଧିକାରୀଙ୍କୁ ମୂଲ୍ୟାଙ୍କନ କରନ୍ତୁ';
  readonly ratePerformance = 'କାର୍ଯ୍ୟଦକ୍ଷତା';
  readonly rateAccessibility = 'ସୁଲଭତା';
  readonly rateDevelopment = 'ଉନ୍ନୟନ';
  readonly rateSubmit = 'ମୂଲ୍ୟାଙ୍କନ ଦାଖଲ କରନ୍ତୁ';
  readonly rateSignIn = 'ମୂଲ୍ୟାଙ୍କନ ପାଇଁ ସାଇନ ଇନ କରନ୍ତୁ';
  readonly rateSubmitted = 'ମୂଲ୍ୟାଙ୍କନ ଦାଖଲ ହେଲା';
  readonly rateAlready = 'ଆପଣ ଏହି ଅଧିକାରୀଙ୍କୁ ପୂର୍ବରୁ ମୂଲ୍ୟାଙ୍କନ କରିସାରିଛନ୍ତି';
  readonly rateFailed = 'ମୂଲ୍ୟାଙ୍କନ ଦାଖଲ ହୋଇପାରିଲା ନାହିଁ';
  readonly campaignsElections = 'ନିର୍ବାଚନ';
  readonly campaignsRefreshing = 'ଅଭିଯାନ ସତେଜ ହେଉଛି';
  /**
   * Says that some election data did not load, so it fits a screen that still shows the rest.
   * campaignsIplFailed is separate, which lets one half fail without blaming the other.
   */
  readonly campaignsElectionsFailed = 'କିଛି ନିର୍ବାଚନୀ ତଥ୍ୟ ଲୋଡ ହେଲା ନାହିଁ';
  readonly campaignsIplFailed = 'କିଛି IPL ତଥ୍ୟ ଲୋଡ ହେଲା ନାହିଁ';
  readonly campaignsCandidates = 'ପ୍ରାର୍ଥୀ';
  readonly campaignsActivePolls = 'ସକ୍ରିୟ ପୋଲ';
  readonly campaignsVotesCast = 'ଦିଆଯାଇଥିବା ଭୋଟ';
  readonly campaignsTopOfficials = 'ସର୍ବୋଚ୍ଚ ମୂଲ୍ୟାଙ୍କିତ ଅଧିକାରୀ';
  readonly campaignsElectionPolls = 'ନିର୍ବାଚନୀ ପୋଲ';
  readonly campaignsElectionTag = 'ନିର୍ବାଚନ';
  readonly campaignsNoElectionPolls = 'ଏପର୍ଯ୍ୟନ୍ତ କୌଣସି ନିର୍ବାଚନୀ ପୋଲ ନାହିଁ';
  readonly campaignsFollowSeason = 'ସିଜନ ଅନୁସରଣ କରନ୍ତୁ';
  readonly campaignsLivePolls = 'ଲାଇଭ ପୋଲ';
  readonly campaignsTotalVotes = 'ମୋଟ ଭୋଟ';
  readonly campaignsNoPlayers = 'ଏପର୍ଯ୍ୟନ୍ତ କୌଣସି ଖେଳାଳି ନାହାନ୍ତି';
  readonly campaignsMatchPredictions = 'ମ୍ୟାଚ ପୂର୍ବାନୁମାନ';
  readonly campaignsNoPredictions = 'ଏପର୍ଯ୍ୟନ୍ତ କୌଣସି ମ୍ୟାଚ ପୂର୍ବାନୁମାନ ନାହିଁ';
  readonly aadhaarStep = 'ପରିଚୟ ପଦକ୍ଷେପ';
  readonly aadhaarTitle = 'ପରିଚୟ ଯାଞ୍ଚ';
  readonly aadhaarNumber = 'ଆଧାର ନମ୍ବର';
  readonly aadhaarChecking = 'ଯାଞ୍ଚ ଚାଲିଛି';
  readonly aadhaarContinue = 'ଆଗକୁ ବଢ଼ନ୍ତୁ';
  readonly aadhaarFailed = 'ଯାଞ୍ଚ ବିଫଳ — ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ';
  // End of the screens' own texts.

  // The citizen's road: signing back in, the display name, votes shown, code resend, location.
  roadYouVoted(option: string): string {
    // Reads "you chose ..." with the option set in the middle of the sentence. The option has to
    // be the label shown to the voter in Odia, because nothing here translates it.
    return `ଆପଣ ${option} ବାଛିଲେ`;
  }
  /**
   * The ending ରେ gives the sense "in so many seconds": 30 gives "30 ସେକେଣ୍ଡରେ ..." for a
   * countdown. At zero the text would still say that the user has to wait, so the caller should
   * change to roadResendCode then.
   */
  roadResendIn(seconds: number): string {
    return `${seconds} ସେକେଣ୍ଡରେ କୋଡ୍ ପୁଣି ପଠାଇପାରିବେ`;
  }
  readonly roadSignIn = 'ସାଇନ୍ ଇନ୍ କରନ୍ତୁ';
  readonly roadSignedOutBody = 'ଭୋଟ ଦେବା, ପ୍ରଶ୍ନ ପଚାରିବା ଓ ଆପଣଙ୍କ ପଏଣ୍ଟ ଦେଖିବା ପାଇଁ ସାଇନ୍ ଇନ୍ କରନ୍ତୁ।';
  /**
   * States what is kept, the last four digits and a keyed one-way fingerprint of the full number,
   * and what is not, the number itself. The fingerprint is what allows a second account on the
   * same number to be refused. It also says that no check against UIDAI records takes place.
   */
  readonly roadAadhaarIntro =
    'ଜଣେ ବ୍ୟକ୍ତିଙ୍କର ଗୋଟିଏ ଖାତା ନିଶ୍ଚିତ କରିବାକୁ Janvox ଆଧାର ନମ୍ବର ମାଗେ। ଏହା ଶେଷ ଚାରି ଅଙ୍କ ଏବଂ ପୂରା ନମ୍ବରର ଏକ ଚାବିଯୁକ୍ତ ଏକମୁଖୀ ଫିଙ୍ଗରପ୍ରିଣ୍ଟ ରଖେ, ଯାହାଦ୍ୱାରା ସେହି ନମ୍ବରରେ ଦ୍ୱିତୀୟ ଖାତା ଖୋଲିହେବ ନାହିଁ; ନମ୍ବର ନିଜେ ସଂରକ୍ଷିତ ହୁଏ ନାହିଁ। ଏହାକୁ UIDAI ରେକର୍ଡ ସହ ଯାଞ୍ଚ କରାଯାଏ ନାହିଁ, ଏବଂ UIDAI କିମ୍ବା ଭାରତ ସରକାରଙ୍କ ସହ Janvox ର କୌଣସି ସମ୍ପର୍କ ନାହିଁ।';
  /**
   * The user agrees here to the same two items that roadAadhaarIntro describes, and confirms that
   * this is not UIDAI authentication. If what is stored changes, both texts must change together,
   * or consent would no longer match practice.
   */
  readonly roadAadhaarConsent =
    'ଜଣେ ବ୍ୟକ୍ତି, ଗୋଟିଏ ଖାତାର ସନ୍ଦର୍ଭ ଭାବେ ମୋ ଆଧାର ନମ୍ବରର ଶେଷ ଚାରି ଅଙ୍କ ଓ ଏହାର ଚାବିଯୁକ୍ତ ଏକମୁଖୀ ଫିଙ୍ଗରପ୍ରିଣ୍ଟ Janvox ରଖିବାକୁ ମୁଁ ସହମତ। ମୁଁ ବୁଝେ ଯେ ଏହା UIDAI ପ୍ରମାଣୀକରଣ ନୁହେଁ।';
  readonly roadAadhaarEncrypted = 'ଏନକ୍ରିପ୍ଟେଡ୍ ସଂଯୋଗ ଦ୍ୱାରା ପଠାଯାଏ।';
  readonly roadAadhaarHowWeHandle = 'ଆମେ ଏହାକୁ କିପରି ସମ୍ଭାଳୁ, ଏଠାରେ ପଢନ୍ତୁ:';
  /**
   * Gives the rules a number has to meet: 12 digits, a first digit other than 0 or 1, and a last
   * digit that is a check digit. A mistyped digit can thus be noticed from the number alone,
   * without asking any outside service.
   */
  readonly roadAadhaarInvalid =
    'ଆଧାର ନମ୍ବରରେ 12ଟି ଅଙ୍କ ଥାଏ, ଏହା 0 କିମ୍ବା 1ରୁ ଆରମ୍ଭ ହୁଏ ନାହିଁ, ଏବଂ ଶେଷ ଅଙ୍କଟି ଯାଞ୍ଚ ଅଙ୍କ। ଦୟାକରି ନମ୍ବର ଯାଞ୍ଚ କରି ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ।';
  readonly roadName = 'ନାମ';
  readonly roadNameHint = 'ଆପଣଙ୍କ ନାମ';
  readonly roadYourVote = 'ଆପଣଙ୍କ ଭୋଟ';
  readonly roadLinkCopied = 'ଲିଙ୍କ କପି ହେଲା';
  readonly roadResendCode = 'କୋଡ୍ ପୁଣି ପଠାନ୍ତୁ';
  readonly roadCodeResent = 'ନୂଆ କୋଡ୍ ଆସୁଛି';
  readonly roadCity = 'ସହର';
  readonly roadCityHint = 'ସହର ଲେଖନ୍ତୁ';
  readonly roadPincode = 'ପିନକୋଡ୍';
  readonly roadPincodeHint = '6 ଅଙ୍କର ପିନକୋଡ୍';
  /**
   * Shown as a reminder after a change of ward, since a postal code entered earlier may belong to
   * the old ward. It asks the user to check and does not say that the code is wrong.
   */
  readonly roadPincodeCheck = 'ଆପଣ ୱାର୍ଡ ବଦଳାଇଲେ: ପିନକୋଡ୍ ଯାଞ୍ଚ କରନ୍ତୁ';
  readonly roadLeaderboardTitle = 'ନାଗରିକ ପଏଣ୍ଟରେ ଆଗରେ ଥିବା ନାଗରିକ';
  /**
   * The plain noun "citizens", to stand beside a number. askCategoryFallback has the same spelling
   * but serves as a category name there, so the two should not be merged.
   */
  readonly roadLeaderboardCount = 'ନାଗରିକ';

  /**
   * The publisher's name opens the sentence. The promise of an answer to support emails within two
   * working days is fixed text and applies whichever name is passed.
   */
  aboutFooter(publisher: string): string {
    return `${publisher} ଦ୍ୱାରା ପ୍ରକାଶିତ। ସହାୟତା ଇମେଲର ଉତ୍ତର ଆମେ ଦୁଇ କାର୍ଯ୍ୟଦିବସ ମଧ୍ୟରେ ଦେଉ।`;
  }
  /**
   * Takes a string where voteVotes takes a number, so the caller can shorten or group the figure
   * first: '1,234' gives "1,234 ଭୋଟ". campaignsPoints follows the same rule.
   */
  campaignsVotes(count: string): string {
    return `${count} ଭୋଟ`;
  }
  campaignsPoints(count: string): string {
    return `${count} ପଏଣ୍ଟ`;
  }
  rateSheetLabel(name: string): string {
    return `${name}ଙ୍କୁ ମୂଲ୍ୟାଙ୍କନ କରନ୍ତୁ`;
  }
  /**
   * The locative ending ରେ is attached to the district. An empty district would leave the ending
   * alone at the front, so a name is required.
   */
  noticeNearbyPoll(district: string): string {
    return `${district}ରେ ନୂଆ ପୋଲ`;
  }
  /**
   * Quotes the question's title and explains that legal review comes before it goes live. The
   * title is inserted at full length, so any shortening for a small notification has to happen
   * before the call.
   */
  noticeQueuedBody(title: string): string {
    return `"${title}" ଲାଇଭ ହେବା ପୂର୍ବରୁ ଆଇନଗତ ସମୀକ୍ଷା ଆବଶ୍ୟକ।`;
  }
  readonly aboutTitle = 'Janvox ବିଷୟରେ';
  readonly aboutNoticeTitle = 'ଏହା ସରକାରୀ ସେବା ନୁହେଁ';
  readonly aboutNoticeIndependent =
    'Janvox ହେଉଛି Ostrelle ତିଆରି କରିଥିବା ଏକ ସ୍ୱାଧୀନ ନାଗରିକ ପ୍ଲାଟଫର୍ମ। ଏହା ଭାରତ ସରକାର କିମ୍ବା କୌଣସି ରାଜ୍ୟ ବା ସ୍ଥାନୀୟ ସରକାର, ବିଭାଗ ବା ସଂସ୍ଥା ସହ ଜଡ଼ିତ ନୁହେଁ, ସେମାନଙ୍କ ଦ୍ୱାରା ସମର୍ଥିତ ନୁହେଁ କିମ୍ବା ପରିଚାଳିତ ନୁହେଁ।';
  readonly aboutNoticePoll =
    'ଏଠାକାର ପୋଲ ଜନମତ ମାପେ। ଏହା ଆଇନ ତିଆରି କରେ ନାହିଁ, ନୀତି ସ୍ଥିର କରେ ନାହିଁ, ଦୋଷ ନିର୍ଣ୍ଣୟ କରେ ନାହିଁ, ଏବଂ ନିର୍ବାଚନ କିମ୍ବା କୌଣସି ସରକାରୀ ପ୍ରକ୍ରିୟାର ବିକଳ୍ପ ନୁହେଁ।';
  readonly aboutSourcesEyebrow = 'ସରକାରୀ ଉତ୍ସ';
  /**
   * Warns that the summaries are made by AI and may be incomplete, and ends in a colon because the
   * official sources are meant to follow. Showing it without that list would leave the sentence
   * hanging.
   */
  readonly aboutSourcesIntro =
    'ଆପ୍ ପ୍ରଶ୍ନଗୁଡ଼ିକୁ ସମ୍ବିଧାନର ଅନୁଚ୍ଛେଦ, ଆଇନ ଏବଂ ଦାୟିତ୍ୱପ୍ରାପ୍ତ କର୍ତ୍ତୃପକ୍ଷଙ୍କ ସହ ଯୋଡ଼େ। ଏହି ସାରାଂଶଗୁଡ଼ିକ ଏଆଇ ତିଆରି କରେ ଏବଂ ଅସମ୍ପୂର୍ଣ୍ଣ ହୋଇପାରେ। ସର୍ବଦା ସରକାରଙ୍କ ନିଜ ପ୍ରକାଶିତ ପାଠ ଯାଞ୍ଚ କରନ୍ତୁ:';
  readonly aboutSourceConstitution = 'ଭାରତର ସମ୍ବିଧାନ — ବିଧାୟକ ବିଭାଗ';
  readonly aboutSourceIndiaCode = 'ଇଣ୍ଡିଆ କୋଡ୍ — ଆଇନଗୁଡ଼ିକର ସରକାରୀ ଭଣ୍ଡାର';
  readonly aboutSourcePortal = 'ଭାରତର ଜାତୀୟ ପୋର୍ଟାଲ — ବିଭାଗ ଓ କର୍ତ୍ତୃପକ୍ଷ';
  readonly aboutSourceElections = 'ଭାରତ ନିର୍ବାଚନ ଆୟୋଗ';
  readonly aboutSourceUidai = 'UIDAI (ଆଧାର କର୍ତ୍ତୃପକ୍ଷ)';
  readonly aboutContactEyebrow = 'ଆମ ସହ ଯୋଗାଯୋଗ କରନ୍ତୁ';
  readonly aboutEmail = 'ଇମେଲ';
  readonly aboutWebsite = 'ୱେବସାଇଟ';
  readonly aboutPrivacy = 'ଗୋପନୀୟତା ନୀତି';
  readonly campaignsIpl = 'ଆଇପିଏଲ';
  readonly campaignsIplZone = 'ଆଇପିଏଲ ପ୍ରଶଂସକ ଜୋନ';
  readonly campaignsAiAssisted = 'ଏଆଇ-ସହାୟିତ';
  readonly campaignsLoading = 'ଲୋଡ୍ ହେଉଛି';
  readonly aadhaarCardEyebrow = 'ପରିଚୟ ସନ୍ଦର୍ଭ';
  readonly aadhaarCardAccount = 'Janvox ଆକାଉଣ୍ଟ';
  readonly aadhaarCardReference = 'ଆଧାର ସନ୍ଦର୍ଭ';
  readonly aadhaarCardFootnote = 'ସରକାରୀ ଦସ୍ତାବିଜ ନୁହେଁ · Janvox';
  readonly screenLoadFailed = 'ଏହି ସ୍କ୍ରିନ୍ ଖୋଲିହେଲା ନାହିଁ। ଆପଣଙ୍କ ସଂଯୋଗ ଯାଞ୍ଚ କରନ୍ତୁ।';
  readonly badgeVerifiedCitizen = 'ଯାଞ୍ଚ ହୋଇଥିବା ନାଗରିକ';
  readonly badgeFirstVote = 'ପ୍ରଥମ ଭୋଟ';
  readonly badgeActiveVoter = 'ସକ୍ରିୟ ଭୋଟର';
  readonly badgeCivicChampion = 'ନାଗରିକ ଚାମ୍ପିଅନ';
  readonly badgeQuestionRaiser = 'ପ୍ରଶ୍ନକର୍ତ୍ତା';
  readonly badgeChangeMaker = 'ପରିବର୍ତ୍ତନକାରୀ';
  readonly notificationsUnread = 'ପଢ଼ାଯାଇନଥିବା';
  readonly noticeWelcomeTitle = 'Janvoxକୁ ସ୍ୱାଗତ';
  readonly noticeWelcomeBody = 'ଆପଣଙ୍କ ଅଞ୍ଚଳର ପ୍ରଶ୍ନରେ ଭୋଟ ଦିଅନ୍ତୁ, କିମ୍ବା ନିଜ ପ୍ରଶ୍ନ ପଚାରନ୍ତୁ।';
  /**
   * Gives the general reason for a refusal and leaves the question unnamed. noticeBlocked is the
   * matching heading, which says that the question cannot be published.
   */
  readonly noticeBlockedBody = 'ଏହା ପ୍ରକାଶନ ନିୟମ ପୂରଣ କରେ ନାହିଁ।';
  /**
   * The notices from here to noticeUndone tell the author about a moderator's step, and address
   * the author directly. The decisionAction labels are too short to stand alone as a message, so
   * each step has its own full sentence.
   */
  readonly noticePublished = 'ଜଣେ ମଡରେଟର ଆପଣଙ୍କ ପ୍ରଶ୍ନ ପ୍ରକାଶ କଲେ';
  readonly noticeSentBack = 'ଜଣେ ମଡରେଟର ଆପଣଙ୍କ ପ୍ରଶ୍ନ ଆପଣଙ୍କୁ ଫେରାଇଦେଲେ';
  readonly noticeRefused = 'ଜଣେ ମଡରେଟର ଆପଣଙ୍କ ପ୍ରଶ୍ନ ପ୍ରତ୍ୟାଖ୍ୟାନ କଲେ';
  readonly noticeDismissed = 'ଆପଣଙ୍କ ପୋଷ୍ଟ ଉପରେ ଅଭିଯୋଗ ଖାରଜ ହେଲା';
  readonly noticeHidden = 'ଜଣେ ମଡରେଟର ଆପଣଙ୍କ ପୋଷ୍ଟ ଲୁଚାଇଦେଲେ';
  readonly noticeWarned = 'ଆପଣଙ୍କ ପୋଷ୍ଟ ପାଇଁ ଜଣେ ମଡରେଟର ଆପଣଙ୍କୁ ସତର୍କ କଲେ';
  readonly noticeSuspended = 'ଆପଣଙ୍କ ଆକାଉଣ୍ଟ ନିଲମ୍ବିତ';
  readonly noticeAppealUpheld = 'ଆପଣଙ୍କ ଅପିଲ ଶୁଣାଗଲା: ନିଷ୍ପତ୍ତି ବହାଳ ରହିଲା';
  readonly noticeAppealOverturned = 'ଆପଣଙ୍କ ଅପିଲ ଶୁଣାଗଲା: ନିଷ୍ପତ୍ତି ଓଲଟାଗଲା';
  readonly noticeUndone = 'ଏକ ମଡରେସନ ନିଷ୍ପତ୍ତି ପ୍ରତ୍ୟାହାର ହେଲା';
  /**
   * Says that the post stays hidden until a moderator has reviewed it, so it describes a temporary
   * state. noticeHidden is for the case where a moderator has already decided to hide it.
   */
  readonly noticeHeld = 'ମଡରେଟର ସମୀକ୍ଷା ନକରିବା ପର୍ଯ୍ୟନ୍ତ ଆପଣଙ୍କ ପୋଷ୍ଟ ଲୁଚା ରହିଛି';
  readonly noticeLive = 'ଆପଣଙ୍କ ପୋଲ ଲାଇଭ ହୋଇଛି';
  readonly noticeInReview = 'ଆପଣଙ୍କ ପ୍ରଶ୍ନ ସମୀକ୍ଷା ଡେସ୍କରେ ଅଛି';
  readonly noticeBlocked = 'ଆପଣଙ୍କ ପ୍ରଶ୍ନ ପ୍ରକାଶ କରାଯାଇପାରିବ ନାହିଁ';
  readonly errorSignIn = 'ଜାରି ରଖିବାକୁ ଦୟାକରି ସାଇନ୍ ଇନ୍ କରନ୍ତୁ।';
  readonly errorIdentityFirst = 'ପ୍ରଥମେ ଆପଣଙ୍କ ଆଧାର ନମ୍ବର ସହ ପରିଚୟ ପଦକ୍ଷେପ ସମ୍ପୂର୍ଣ୍ଣ କରନ୍ତୁ।';
  /**
   * The number belongs to another account, which breaks the rule of one account per person.
   * errorAadhaarOther is the reverse case: this account already holds a different reference. The
   * two need separate texts because the user has to look in different places.
   */
  readonly errorAadhaarInUse = 'ଏହି ଆଧାର ନମ୍ବର ପୂର୍ବରୁ ଅନ୍ୟ ଏକ Janvox ଆକାଉଣ୍ଟ ସହ ଯୋଡ଼ା ହୋଇଛି।';
  readonly errorAadhaarOther = 'ଆପଣଙ୍କ ଆକାଉଣ୍ଟରେ ପୂର୍ବରୁ ଭିନ୍ନ ଏକ ଆଧାର ସନ୍ଦର୍ଭ ଅଛି।';
  readonly errorAlreadyVoted = 'ଆପଣ ଏହି ପୋଲରେ ପୂର୍ବରୁ ଭୋଟ ଦେଇସାରିଛନ୍ତି।';
  readonly errorPollClosed = 'ଏହି ପୋଲ ଆଉ ଖୋଲା ନାହିଁ।';
  readonly errorTooManyRequests = 'ବହୁତ ଅଧିକ ଅନୁରୋଧ। ଦୟାକରି ଟିକେ ଅପେକ୍ଷା କରି ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ।';
  /**
   * Too many wrong attempts have ended this code, so trying again with it is pointless and the
   * text asks for a new one. errorCodeUsed gives the same advice without blaming wrong attempts,
   * while errorCodeNotSent asks the user to wait, since no code went out.
   */
  readonly errorTooManyCodes = 'ବହୁତ ଭୁଲ କୋଡ୍। ଏହି କୋଡ୍ ଆଉ କାମ କରେ ନାହିଁ; ଦୟାକରି ନୂଆ କୋଡ୍ ମାଗନ୍ତୁ।';
  readonly errorCodeUsed = 'ଏହି କୋଡ୍ ଆଉ କାମ କରେ ନାହିଁ। ଦୟାକରି ନୂଆ କୋଡ୍ ମାଗନ୍ତୁ।';
  readonly errorCodeNotSent = 'କୋଡ୍ ପଠାଯାଇପାରିଲା ନାହିଁ। ଦୟାକରି ପରେ ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ।';
  readonly errorEmptyComment = 'ପୋଷ୍ଟ କରିବା ପୂର୍ବରୁ କିଛି ଲେଖନ୍ତୁ।';
}

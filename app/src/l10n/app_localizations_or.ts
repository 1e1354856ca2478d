import { AppLocalizations } from './app_localizations.ts';
import { privacyPageAddress } from '../config.ts';

export class AppLocalizationsOr extends AppLocalizations {
  constructor() {
    super('or');
  }

  askDuplicateSimilar(n: number): string {
    return `${n}% ସମାନ`;
  }
  askIntent(text: string): string {
    return `ଉଦ୍ଦେଶ୍ୟ: ${text}`;
  }
  askListType(text: string): string {
    return `${text} ତାଲିକା`;
  }
  commonWardNumber(number: string): string {
    return `ୱାର୍ଡ ${number}`;
  }
  flowOtpSubtitle(destination: string): string {
    return `${destination} କୁ ପଠାଯାଇଛି`;
  }
  profileAge(n: number): string {
    return `ବୟସ ${n}`;
  }
  voteVotes(n: number): string {
    return `${n} ଭୋଟ`;
  }
  profileAadhaarMasked(last4: string): string {
    return `XXXX-XXXX-${last4}`;
  }
  readonly askAcceptPublish = 'ଗ୍ରହଣ କରି ପ୍ରକାଶ କରନ୍ତୁ';
  readonly askAfterReview =
    'KRV ସମୀକ୍ଷା ପରେ କେଉଁ ସଂସ୍କରଣ ପ୍ରକାଶ କରିବେ ତାହା ଆପଣ ବାଛନ୍ତି। ତାପରେ VYN™ ଏକ ଦୃଶ୍ୟ ପ୍ରଶ୍ନ କାର୍ଡ ତିଆରି କରେ ଏବଂ ଆପଣଙ୍କ ଅଞ୍ଚଳର ନାଗରିକମାନଙ୍କୁ ଭୋଟ ଦେବା ପାଇଁ ସୂଚନା ଦିଆଯାଏ।';
  readonly askAiSuggestions = 'ଏଆଇ ପରାମର୍ଶ';
  readonly askAnother = 'ଆଉ ଏକ ପ୍ରଶ୍ନ ପଚାରନ୍ତୁ';
  readonly askBlockedFallback =
    'ଏହି ପ୍ରଶ୍ନ Janvox ର ମାନଦଣ୍ଡ ସହ ମେଳ ଖାଉନାହିଁ, ତେଣୁ ଏହାକୁ ପ୍ରକାଶ କରାଯାଇପାରିବ ନାହିଁ।';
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
  readonly askDimAuthority = 'କର୍ତ୍ତୃପକ୍ଷ ଚିହ୍ନଟ';
  readonly askDimDuplicate = 'ପୁନରାବୃତ୍ତିର ସମ୍ଭାବନା';
  readonly askDimPublicInterest = 'ଜନସ୍ୱାର୍ଥ';
  readonly askDirectivePrinciples = 'ନିର୍ଦ୍ଦେଶାତ୍ମକ ନୀତି';
  readonly askDraftSaved = 'ଡ୍ରାଫ୍ଟ ଭାବେ ସଞ୍ଚୟ ହେଲା — ପ୍ରକାଶ କରିବାକୁ ପରିଚୟ ଯାଞ୍ଚ ସମ୍ପୂର୍ଣ୍ଣ କରନ୍ତୁ';
  readonly askDuplicateLiveBody =
    'ନାଗରିକମାନେ ପୂର୍ବରୁ ଏଥିରେ ଭୋଟ ଦେଉଛନ୍ତି। ଲାଇଭ ପୋଲ ଖୋଲି ସେଠାରେ ଆପଣଙ୍କ ଭୋଟ ଦିଅନ୍ତୁ।';
  readonly askDuplicateLiveTitle = 'ଏହି ପ୍ରଶ୍ନ ପୂର୍ବରୁ ଲାଇଭ ଅଛି';
  readonly askDuplicateTitle = 'ସମାନ ପ୍ରଶ୍ନ ପୂର୍ବରୁ ଅଛି';
  readonly askEditAgain = 'ପୁଣି ସମ୍ପାଦନ କରନ୍ତୁ';
  readonly askEditQuestion = 'ପ୍ରଶ୍ନ ସମ୍ପାଦନ କରନ୍ତୁ';
  readonly askEngineBlurb =
    'ଆପଣଙ୍କ ପ୍ରଶ୍ନକୁ 15ଟି ବୁଦ୍ଧିମତ୍ତା ପର୍ଯ୍ୟାୟରେ ବିଶ୍ଳେଷଣ କରାଯାଏ — ଉଦ୍ଦେଶ୍ୟ, କର୍ତ୍ତୃପକ୍ଷ, ସାମ୍ବିଧାନିକ ମ୍ୟାପିଂ, ଆଇନଗତ ସୁରକ୍ଷା, ନିରପେକ୍ଷତା ଏବଂ ଜନ ପ୍ରଭାବ — ତାପରେ ଏହାକୁ ଏକ ନିରପେକ୍ଷ ହଁ/ନା ନାଗରିକ ପ୍ରଶ୍ନ ଭାବେ ପୁନର୍ଲିଖନ କରାଯାଏ।';
  readonly askEngineTitle = 'ସାମ୍ବିଧାନିକ\nକେରଭେଲ ଇଞ୍ଜିନ';
  readonly askEvidence = 'ପ୍ରମାଣ';
  readonly askEvidenceHint = 'ପ୍ରମାଣ ଆପଣଙ୍କ ପ୍ରଶ୍ନକୁ ଦୃଢ଼ କରେ — KRV ପ୍ରମାଣ ଇଞ୍ଜିନ ଏହାକୁ ସ୍କୋର ଦିଏ।';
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
  readonly askQualityEngine = 'ଗୁଣବତ୍ତା ଇଞ୍ଜିନ — 12ଟି ମାପଦଣ୍ଡ';
  readonly askQuestionHint =
    'ଏକ ନାଗରିକ ସମସ୍ୟା ଉଠାନ୍ତୁ — ଯେପରି "ଆମ ସହରର ବଜାରରେ ଏକଥର ବ୍ୟବହାର୍ଯ୍ୟ ପ୍ଲାଷ୍ଟିକ ନିଷେଧ କରନ୍ତୁ"';
  readonly askQuestionLabel = 'ଆପଣଙ୍କ ପ୍ରଶ୍ନ';
  readonly askQueuedBody = 'ଆପଣଙ୍କ ପ୍ରଶ୍ନ ଲାଇଭ ହେବା ପୂର୍ବରୁ ନାଗରିକ ଡେସ୍କ ଏହାର ସମୀକ୍ଷା କରିବ।';
  readonly askQueuedTitle = 'ସମୀକ୍ଷା ପାଇଁ ପଠାଯାଇଛି';
  readonly askRecommended = 'ସୁପାରିଶିତ';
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
  readonly askTooShort = 'ପ୍ରଥମେ ଏକ ପୂର୍ଣ୍ଣାଙ୍ଗ ପ୍ରଶ୍ନ ଲେଖନ୍ତୁ (ଅତି କମରେ 8ଟି ଅକ୍ଷର)';
  readonly askUrgency = 'ଜରୁରୀତା';
  readonly askVerdictSubtitle = 'ଏଠାରେ ଇଞ୍ଜିନର ରାୟ ଏବଂ ଆପଣ ପରେ କଣ କରିପାରିବେ ତାହା ଅଛି।';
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
    return `${date} ପର୍ଯ୍ୟନ୍ତ`;
  }
  accountSuspended(until: string): string {
    return `ଆପଣଙ୍କ ଆକାଉଣ୍ଟ ${until} ପର୍ଯ୍ୟନ୍ତ ନିଲମ୍ବିତ। ଆପଣ ଏବେ ବି ପଢ଼ିପାରିବେ।`;
  }
  deskReports(n: number): string {
    return `${n}ଟି ଅଭିଯୋଗ`;
  }
  deskDecidedFirst(action: string): string {
    return `ଅନ୍ୟ ଜଣେ ମଡରେଟର ପ୍ରଥମେ ନିଷ୍ପତ୍ତି ନେଲେ: ${action}`;
  }
  deskDone(action: string): string {
    return `ହୋଇଗଲା: ${action}`;
  }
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
  readonly deskHeld = 'ସମୀକ୍ଷା ପର୍ଯ୍ୟନ୍ତ ଲୁଚାଯାଇଛି';
  readonly deskOnPoll = 'ଏହି ପୋଲରେ';
  readonly deskRefresh = 'ରିଫ୍ରେସ୍ କରନ୍ତୁ';
  readonly deskAppealText = 'ନାଗରିକଙ୍କ ଅପିଲ୍';
  readonly deskLoadFailed = 'ଧାଡ଼ିଗୁଡ଼ିକ ଲୋଡ୍ ହୋଇପାରିଲା ନାହିଁ';
  readonly decisionActionPublish = 'ପ୍ରକାଶିତ';
  readonly decisionActionSendBack = 'ଆପଣଙ୍କୁ ଫେରାଇ ଦିଆଗଲା';
  readonly decisionActionRefuse = 'ପ୍ରତ୍ୟାଖ୍ୟାତ';
  readonly decisionActionDismiss = 'ଅଭିଯୋଗ ଖାରଜ';
  readonly decisionActionHide = 'ଲୁଚାଯାଇଛି';
  readonly decisionActionWarn = 'ଚେତାବନୀ';
  readonly decisionActionSuspend = 'ଆକାଉଣ୍ଟ ନିଲମ୍ବିତ';
  readonly decisionActionAppealUpheld = 'ଅପିଲ୍: ନିଷ୍ପତ୍ତି ବହାଳ';
  readonly decisionActionAppealOverturned = 'ଅପିଲ୍: ନିଷ୍ପତ୍ତି ବଦଳିଲା';
  readonly decisionActionUndo = 'ନିଷ୍ପତ୍ତି ପ୍ରତ୍ୟାହାର';
  readonly decisionActionHold = 'ସମୀକ୍ଷା ପର୍ଯ୍ୟନ୍ତ ଲୁଚାଯାଇଛି';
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
  readonly decisionReasonSpamOrMisleading = 'ସ୍ପାମ୍ ବା ବିଭ୍ରାନ୍ତିକର';
  readonly decisionReasonChildSafety = 'ଶିଶୁ ସୁରକ୍ଷା';
  readonly decisionReasonSexualContent = 'ଯୌନ ବିଷୟବସ୍ତୁ';
  readonly decisionReasonViolenceOrHarm = 'ହିଂସା ବା କ୍ଷତି';
  readonly decisionReasonOther = 'ଅନ୍ୟ';
  readonly decisionReasonReportedByCitizens = 'ଅନେକ ନାଗରିକ ଅଭିଯୋଗ କଲେ';
  readonly decisionAppealOpen = 'ଅପିଲ୍ ସମୀକ୍ଷାରେ';
  readonly decisionAppealUpheld = 'ଅପିଲ୍ ଶୁଣାଗଲା: ନିଷ୍ପତ୍ତି ବହାଳ';
  readonly decisionAppealOverturned = 'ଅପିଲ୍ ଶୁଣାଗଲା: ନିଷ୍ପତ୍ତି ବଦଳିଲା';
  readonly deskActionPublish = 'ପ୍ରକାଶ କରନ୍ତୁ';
  readonly deskActionSendBack = 'ଫେରାଇ ଦିଅନ୍ତୁ';
  readonly deskActionRefuse = 'ପ୍ରତ୍ୟାଖ୍ୟାନ କରନ୍ତୁ';
  readonly deskActionDismiss = 'ଖାରଜ କରନ୍ତୁ';
  readonly deskActionHide = 'ଲୁଚାନ୍ତୁ';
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
    'ଯାହା ଗୁରୁତ୍ୱପୂର୍ଣ୍ଣ ତାହା ପଚାରନ୍ତୁ, ସେଥିରେ ଭୋଟ ଦିଅନ୍ତୁ ଏବଂ ଆପଣଙ୍କ ୱାର୍ଡ ପ୍ରକୃତରେ କଣ ଭାବୁଛି ଦେଖନ୍ତୁ — ଆପଣଙ୍କ ଭାଷାରେ।';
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
  readonly flowProfessionHint = 'ଆପଣ କଣ କରନ୍ତି? (ଇଚ୍ଛାଧୀନ)';
  readonly flowSendCode = 'କୋଡ ପଠାନ୍ତୁ';
  readonly flowSetupSubtitle = 'ଯାହାଦ୍ୱାରା ଆମେ ଆପଣଙ୍କ ଅଞ୍ଚଳର ମତସଂଗ୍ରହ ଓ ସମସ୍ୟା ଆପଣଙ୍କୁ ଦେଖାଇପାରିବୁ';
  readonly flowSetupTitle = 'ଆପଣ କେଉଁଠାରୁ\nଭୋଟ ଦେଉଛନ୍ତି?';
  readonly flowSignInSubtitle = 'ଆଗକୁ ବଢ଼ିବା ପାଇଁ ଆପଣଙ୍କ ଫୋନ କିମ୍ବା ଇମେଲ ସହ ଯାଞ୍ଚ କରନ୍ତୁ';
  readonly flowSignInTitle = 'ସାଇନ୍ ଇନ୍';
  readonly flowStateHint = 'ରାଜ୍ୟ (ଯେପରି କର୍ଣ୍ଣାଟକ)';
  readonly flowVerifyContinue = 'ଯାଞ୍ଚ କରି ଆଗକୁ ବଢ଼ନ୍ତୁ';
  readonly flowWardHint = 'ୱାର୍ଡ (ଇଚ୍ଛାଧୀନ) — ଯେପରି 12 · ଜୟନଗର';
  readonly flowWardNameHint = 'ୱାର୍ଡ ନାମ (ଇଚ୍ଛାଧୀନ)';
  readonly flowWardNumberHint = 'ୱାର୍ଡ ନଂ.';
  readonly navAsk = 'ପଚାରନ୍ତୁ';
  readonly navProfile = 'ପ୍ରୋଫାଇଲ';
  readonly navVote = 'ଭୋଟ';
  readonly pickerProfessionHint = 'ବୃତ୍ତି ଖୋଜନ୍ତୁ';
  readonly pickerProfessionTitle = 'ଆପଣ କଣ କରନ୍ତି?';
  readonly pickerSelectProfessionEyebrow = 'ବୃତ୍ତି ବାଛନ୍ତୁ';
  readonly pickerSelectWardEyebrow = 'ୱାର୍ଡ ବାଛନ୍ତୁ';
  readonly pickerWardHint = 'ନମ୍ବର କିମ୍ବା ନାମରେ ଖୋଜନ୍ତୁ';
  readonly pickerWardTitle = 'ବିବିଏମପି ୱାର୍ଡ';
  readonly pollDetailVoteNowHint = 'ଆପଣ ଏହି ପ୍ରଶ୍ନରେ ଏପର୍ଯ୍ୟନ୍ତ ଭୋଟ ଦେଇନାହାନ୍ତି';
  readonly profileAadhaarRef = 'ଆଧାର ସନ୍ଦର୍ଭ';
  readonly profileAccountDeleted = 'ଆକାଉଣ୍ଟ ବିଲୋପ ହେଲା';
  readonly profileBenefitLogsBody =
    'ଆପଣଙ୍କ ପ୍ରଶ୍ନ ଉପରେ ପ୍ରତ୍ୟେକ ମଡରେସନ ନିଷ୍ପତ୍ତି ରେକର୍ଡ ହୁଏ ଏବଂ ଆପଣ ଏହା ଦେଖିପାରିବେ।';
  readonly profileBenefitLogsTitle = 'ନିଷ୍ପତ୍ତି ରେକର୍ଡ';
  readonly profileBenefitVoteBody = 'ଆପଣଙ୍କ ୱାର୍ଡ, ଜିଲ୍ଲା ଓ ରାଜ୍ୟର ପ୍ରଶ୍ନରେ ଭୋଟ ଦିଅନ୍ତୁ।';
  readonly profileBenefitVoteTitle = 'ଯେକୌଣସି ସ୍ଥାନରୁ ଭୋଟ ଦିଅନ୍ତୁ';
  readonly profileChooseLanguage = 'ଭାଷା ବାଛନ୍ତୁ';
  readonly profileConstituency = 'ନିର୍ବାଚନ ମଣ୍ଡଳୀ';
  readonly profileConstituencyHint = 'ନିର୍ବାଚନ ମଣ୍ଡଳୀ ଦିଅନ୍ତୁ';
  readonly profileDeleteAccount = 'ଆକାଉଣ୍ଟ ବିଲୋପ କରନ୍ତୁ';
  readonly profileDeleteBody =
    'ଏହା ଆପଣଙ୍କ ଆକାଉଣ୍ଟକୁ ସ୍ଥାୟୀ ଭାବେ ବିଲୋପ କରିବ ଏବଂ ଆପଣଙ୍କ ତଥ୍ୟକୁ ବେନାମୀ କରିଦେବ। ଏହାକୁ ଆଉ ଫେରାଇ ହେବ ନାହିଁ।';
  readonly profileDeleteFailed = 'ଆକାଉଣ୍ଟ ବିଲୋପ କରିହେଲା ନାହିଁ';
  readonly profileDeleteTitle = 'ଆକାଉଣ୍ଟ ବିଲୋପ କରିବେ?';
  readonly profileDevelopedBy = 'ଭାରତରେ ନିର୍ମିତ, ଭାରତର ନାଗରିକଙ୍କ ପାଇଁ';
  readonly profileDistrict = 'ଜିଲ୍ଲା';
  readonly profileDistrictHint = 'ଜିଲ୍ଲା ଦିଅନ୍ତୁ';
  readonly profileEkycDone = 'ପରିଚୟ ଯାଞ୍ଚ ସମ୍ପୂର୍ଣ୍ଣ';
  readonly profileEkycPending = 'ପରିଚୟ ଯାଞ୍ଚ ବାକି ଅଛି';
  readonly profileFooterLegal = `ଆମେ ଆପଣଙ୍କ ତଥ୍ୟ କିପରି ପରିଚାଳନା କରୁ, ତାହା ${privacyPageAddress} ରେ ଥିବା ଆମ ଗୋପନୀୟତା ନୀତିରେ ବର୍ଣ୍ଣନା କରାଯାଇଛି।`;
  readonly profileGoToDashboard = 'ଡ୍ୟାସବୋର୍ଡକୁ ଯାଆନ୍ତୁ';
  readonly profileLanguageFailed = 'ଭାଷା ଅପଡେଟ କରିହେଲା ନାହିଁ';
  readonly profileLanguageTitle = 'ଭାଷା';
  readonly profileLanguageUpdated = 'ଭାଷା ଅପଡେଟ ହେଲା';
  readonly profileLocationEyebrow = 'ସ୍ଥାନ ଓ ବୃତ୍ତି';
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
  readonly profileUnverified = 'ଅଯାଞ୍ଚିତ';
  readonly profileUpdateFailed = 'ପ୍ରୋଫାଇଲ ଅପଡେଟ କରିହେଲା ନାହିଁ';
  readonly profileUpdated = 'ପ୍ରୋଫାଇଲ ଅପଡେଟ ହେଲା';
  readonly profileVerifiedBody =
    'ଆପଣଙ୍କ ପରିଚୟ ଯାଞ୍ଚ ସମ୍ପୂର୍ଣ୍ଣ ହୋଇଛି। ଆପଣ ପ୍ରଶ୍ନ ପଚାରିପାରିବେ ଏବଂ ଭୋଟ ଦେଇପାରିବେ।';
  readonly profileVerifiedCitizen = 'ଯାଞ୍ଚିତ ଆକାଉଣ୍ଟ';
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
  readonly voteEmptySubtitle = 'ପ୍ରତିଦିନ ନୂଆ ପ୍ରଶ୍ନ ଆସେ। ରିଫ୍ରେସ କରିବାକୁ ତଳକୁ ଟାଣନ୍ତୁ।';
  readonly voteEmptyTitle = 'କୌଣସି ଲାଇଭ ପ୍ରଶ୍ନ ନାହିଁ';
  readonly voteErrorGeneric = 'ପ୍ରଶ୍ନ ଲୋଡ କରିହେଲା ନାହିଁ। ଆପଣଙ୍କ ଇଣ୍ଟରନେଟ ସଂଯୋଗ ଯାଞ୍ଚ କରନ୍ତୁ।';
  readonly voteErrorTitle = 'ପ୍ରଶ୍ନ ଲୋଡ କରିହେଲା ନାହିଁ';
  readonly voteEyebrow = 'ଜୀବନ୍ତ ଗଣତନ୍ତ୍ର';
  readonly voteFeatured = 'ବିଶେଷ';
  readonly voteIfApproved = 'ଅନୁମୋଦିତ ହେଲେ';
  readonly voteIfRejected = 'ପ୍ରତ୍ୟାଖ୍ୟାତ ହେଲେ';
  readonly voteListen = 'ଶୁଣନ୍ତୁ';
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
}

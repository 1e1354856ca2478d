import { AppLocalizations } from './app_localizations.ts';
import { privacyPageAddress } from '../config.ts';

export class AppLocalizationsAs extends AppLocalizations {
  constructor() {
    super('as');
  }

  askDuplicateSimilar(n: number): string {
    return `${n}% মিল`;
  }
  askIntent(text: string): string {
    return `উদ্দেশ্য: ${text}`;
  }
  askListType(text: string): string {
    return `${text} তালিকা`;
  }
  commonWardNumber(number: string): string {
    return `ৱাৰ্ড ${number}`;
  }
  flowOtpSubtitle(destination: string): string {
    return `${destination}লৈ পঠিওৱা হৈছে`;
  }
  profileAge(n: number): string {
    return `বয়স ${n}`;
  }
  voteVotes(n: number): string {
    return `${n} ভোট`;
  }
  profileAadhaarMasked(last4: string): string {
    return `XXXX-XXXX-${last4}`;
  }
  readonly askAcceptPublish = 'গ্ৰহণ কৰি প্ৰকাশ কৰক';
  readonly askAfterReview =
    'KRV পৰ্যালোচনাৰ পিছত কোনটো সংস্কৰণ প্ৰকাশ কৰিব, সেয়া আপুনিয়েই বাছনি কৰিব। তাৰ পিছত VYN™-এ এখন দৃশ্যমান প্ৰশ্ন কাৰ্ড সৃষ্টি কৰে আৰু আপোনাৰ ওচৰ-পাজৰৰ নাগৰিকসকলক ভোট দিবলৈ জনোৱা হয়।';
  readonly askAiSuggestions = 'এআই পৰামৰ্শ';
  readonly askAnother = 'আন এটা প্ৰশ্ন সোধক';
  readonly askBlockedFallback =
    'এই প্ৰশ্নটো Janvox-ৰ মানদণ্ডৰ পৰিপন্থী, সেয়েহে ইয়াক প্ৰকাশ কৰিব নোৱাৰি।';
  readonly askBlockedRewriteNote =
    'পৰামৰ্শ দিয়া পুনৰ্লিখনসমূহো প্ৰকাশ কৰিব নোৱাৰি — শব্দ সলনি কৰা প্ৰশ্ন এটা নতুন প্ৰশ্ন, সেয়েহে ইয়াক পুনৰ সম্পূৰ্ণ KRV™ পৰীক্ষাৰ মাজেৰে যাব লাগিব। নিজে সম্পাদনা কৰি নতুনকৈ দাখিল কৰক।';
  readonly askBlockedTitle = 'এই প্ৰশ্নটো প্ৰকাশ কৰিব নোৱাৰি';
  readonly askCategoryFallback = 'নাগৰিক';
  readonly askChooseVersion = 'আপোনাৰ প্ৰশ্নৰ সংস্কৰণ বাছনি কৰক';
  readonly askCivicMapping = 'নাগৰিক মেপিং';
  readonly askClarifyFallback = 'এই প্ৰশ্নটো প্ৰকাশ কৰাৰ আগতে আমাক এটা স্পষ্টীকৰণৰ প্ৰয়োজন।';
  readonly askClarifyNote =
    'আপোনাৰ প্ৰশ্নৰ ভিতৰতে ইয়াৰ উত্তৰ দিয়ক আৰু পুনৰ দাখিল কৰক — সম্পাদিত প্ৰশ্নটো আৰম্ভণিৰ পৰা KRV™-ৰ মাজেৰে যাব।';
  readonly askClarifyTitle = 'এটা স্পষ্টীকৰণৰ প্ৰয়োজন';
  readonly askConstitutionReady = 'সাংবিধানিক প্ৰসংগ';
  readonly askConstitutionalMapping = 'সাংবিধানিক মেপিং';
  readonly askDimAuthority = 'কৰ্তৃপক্ষ চিনাক্তকৰণ';
  readonly askDimDuplicate = 'পুনৰাবৃত্তিৰ সম্ভাৱনা';
  readonly askDimPublicInterest = 'জনস্বাৰ্থ';
  readonly askDirectivePrinciples = 'নিৰ্দেশাত্মক নীতি';
  readonly askDraftSaved = 'খচৰা হিচাপে সংৰক্ষিত — প্ৰকাশ কৰিবলৈ পৰিচয়ৰ পদক্ষেপটো সম্পূৰ্ণ কৰক';
  readonly askDuplicateLiveBody =
    'নাগৰিকসকলে ইতিমধ্যে ইয়াত ভোট দি আছে। লাইভ পোলটো খুলি তাত আপোনাৰ ভোট দিয়ক।';
  readonly askDuplicateLiveTitle = 'এই প্ৰশ্নটো ইতিমধ্যে লাইভ';
  readonly askDuplicateTitle = 'একে ধৰণৰ প্ৰশ্ন ইতিমধ্যে আছে';
  readonly askEditAgain = 'পুনৰ সম্পাদনা কৰক';
  readonly askEditQuestion = 'প্ৰশ্ন সম্পাদনা কৰক';
  readonly askEngineBlurb =
    'আপোনাৰ প্ৰশ্নটো 15টা বিশ্লেষণ পৰ্যায়ত পৰীক্ষা কৰা হয় — উদ্দেশ্য, কৰ্তৃপক্ষ, সাংবিধানিক মেপিং, আইনী সুৰক্ষা, নিৰপেক্ষতা আৰু ৰাজহুৱা প্ৰভাৱ — তাৰ পিছত ইয়াক এটা নিৰপেক্ষ হয়/নহয় নাগৰিক প্ৰশ্ন হিচাপে পুনৰ লিখা হয়।';
  readonly askEngineTitle = 'সাংবিধানিক\nKeravel ইঞ্জিন';
  readonly askEvidence = 'প্ৰমাণ';
  readonly askEvidenceHint = 'প্ৰমাণে আপোনাৰ প্ৰশ্নক শক্তিশালী কৰে — KRV প্ৰমাণ ইঞ্জিনে ইয়াক নম্বৰ দিয়ে।';
  readonly askEvidenceMissing = 'এইবোৰে আপোনাৰ যুক্তি শক্তিশালী কৰিব';
  readonly askEvidenceScore = 'প্ৰমাণৰ নম্বৰ';
  readonly askExplanation = 'সলনিসমূহৰ ব্যাখ্যা';
  readonly askEyebrow = 'প্ৰশ্ন সোধক';
  readonly askFollowUps = 'পৰৱৰ্তী পদক্ষেপৰ পৰামৰ্শ';
  readonly askGenericError = 'কিবা ভুল হ’ল। অনুগ্ৰহ কৰি পুনৰ চেষ্টা কৰক।';
  readonly askLegalFlags = 'আইনী আশংকা আৰু নিৰপেক্ষতাৰ সতৰ্কবাণী';
  readonly askLinkHint = 'https://… বাতৰিৰ প্ৰবন্ধ, আৰটিআইৰ উত্তৰ, প্ৰতিবেদন';
  readonly askLinksLabel = 'প্ৰসংগ লিংক (ঐচ্ছিক)';
  readonly askLiveEngineLabel = 'এআই-সহায়িত';
  readonly askListening = 'শুনি আছোঁ…';
  readonly askMaxLinks = 'সৰ্বাধিক 5টা প্ৰসংগ লিংক';
  readonly askOpenLivePoll = 'লাইভ পোলটো খোলক';
  readonly askPeopleAffected = 'প্ৰভাৱিত লোক';
  readonly askProcessingSubtitle = 'সাংবিধানিক Keravel ইঞ্জিন — 15টা পৰ্যায়';
  readonly askProcessingTitle = 'KRV™ বিশ্লেষণ চলি আছে';
  readonly askPublicImpact = 'ৰাজহুৱা প্ৰভাৱ';
  readonly askPublishFailed = 'প্ৰকাশ কৰিব পৰা নগ’ল — পুনৰ চেষ্টা কৰক';
  readonly askPublishedBody =
    'আপোনাৰ প্ৰশ্নটো এতিয়া লাইভ। আপোনাৰ ওচৰ-পাজৰৰ নাগৰিকসকলক ভোট দিবলৈ জনোৱা হৈছে।';
  readonly askPublishedTitle = 'দৃশ্যমান পোল প্ৰকাশিত হ’ল!';
  readonly askQualityEngine = 'গুণগত মান ইঞ্জিন — 12টা মাপকাঠি';
  readonly askQuestionHint =
    'এটা নাগৰিক সমস্যা উত্থাপন কৰক — যেনে "আমাৰ চহৰৰ বজাৰত এবাৰ ব্যৱহাৰযোগ্য প্লাষ্টিক নিষিদ্ধ কৰা হওক"';
  readonly askQuestionLabel = 'আপোনাৰ প্ৰশ্ন';
  readonly askQueuedBody = 'লাইভ হোৱাৰ আগতে নাগৰিক ডেস্কে আপোনাৰ প্ৰশ্নটো পৰ্যালোচনা কৰিব।';
  readonly askQueuedTitle = 'পৰ্যালোচনাৰ বাবে পঠিওৱা হৈছে';
  readonly askRecommended = 'পৰামৰ্শিত';
  readonly askRelevantActs = 'প্ৰাসংগিক আইন';
  readonly askResponsibleAuthority = 'দায়িত্বপ্ৰাপ্ত কৰ্তৃপক্ষ';
  readonly askResultsSubtitle = 'ইঞ্জিনৰ সিদ্ধান্ত চাওক, এটা সংস্কৰণ বাছনি কৰক আৰু সাজু হ’লে প্ৰকাশ কৰক।';
  readonly askResultsTitle = 'KRV™ বিশ্লেষণ সম্পূৰ্ণ';
  readonly askScale = 'পৰিসৰ';
  readonly askScoreConstitution = 'সংবিধান';
  readonly askScoreImpact = 'ৰাজহুৱা প্ৰভাৱ';
  readonly askScoreKrv = 'KRV নম্বৰ';
  readonly askScoreLegal = 'আইনী সুৰক্ষা';
  readonly askSignInRequired = 'প্ৰশ্ন সুধিবলৈ অনুগ্ৰহ কৰি ছাইন ইন কৰক';
  readonly askSilentEngines = '+ 10টা নীৰৱ ইঞ্জিন নেপথ্যত সক্ৰিয়';
  readonly askSubmit = 'KRV™-লৈ দাখিল কৰক';
  readonly askTooShort = 'প্ৰথমে প্ৰশ্নটো অলপ বিতংকৈ লিখক (অন্ততঃ 8টা আখৰ)';
  readonly askUrgency = 'জৰুৰীতা';
  readonly askVerdictSubtitle = 'এয়া ইঞ্জিনৰ সিদ্ধান্ত আৰু ইয়াৰ পিছত আপুনি কি কৰিব পাৰে।';
  readonly askVersionAsGiven = 'যিদৰে লিখিছে';
  readonly askVersionAsGivenSub = 'আপোনাৰ মূল শব্দচয়ন';
  readonly askVersionConstitutional = 'সাংবিধানিক পুনৰ্লিখন';
  readonly askVersionConstitutionalSub = 'সাংবিধানিক নীতিৰ ভিত্তিত';
  readonly askVersionDisabledNeutral = 'উপলব্ধ নহয় — এই প্ৰশ্নৰ বাবে নিৰপেক্ষ শব্দচয়নৰ প্ৰয়োজন';
  readonly askVersionStandard = 'সাধাৰণ পুনৰ্লিখন';
  readonly askVersionStandardSub = 'সহজ, নিৰপেক্ষ ভাষা';
  readonly askViewLivePoll = 'লাইভ পোল চাওক আৰু ভোট দিয়ক';
  readonly askVulnerableGroups = 'দুৰ্বল শ্ৰেণী';
  readonly askVynSubtitle = 'Vynograph — আপোনাৰ দৃশ্যমান পোল কাৰ্ড প্ৰস্তুত হৈ আছে';
  readonly askVynTitle = 'VYN™ দৃশ্যায়ন চলি আছে';
  readonly commonCancel = 'বাতিল কৰক';
  readonly commonClose = 'বন্ধ কৰক';
  readonly commonDelete = 'মচক';
  readonly commonLanguageEyebrow = 'ভাষা';
  readonly commonNoMatches = 'কোনো মিল পোৱা নগ’ল';
  readonly commonTryAgain = 'পুনৰ চেষ্টা কৰক';
  // The decision log, suspensions and the moderation desk.
  decisionUntil(date: string): string {
    return `${date} লৈকে`;
  }
  accountSuspended(until: string): string {
    return `আপোনাৰ একাউণ্ট ${until} লৈকে নিলম্বিত। আপুনি এতিয়াও পঢ়িব পাৰে।`;
  }
  deskReports(n: number): string {
    return `${n}টা অভিযোগ`;
  }
  deskDecidedFirst(action: string): string {
    return `আন এজন মডাৰেটৰে আগতে সিদ্ধান্ত ল’লে: ${action}`;
  }
  deskDone(action: string): string {
    return `হ’ল: ${action}`;
  }
  readonly decisionLogEmpty = 'এতিয়ালৈকে কোনো সিদ্ধান্ত নাই';
  readonly decisionLogEmptySub = 'আপোনাৰ প্ৰশ্ন আৰু পোষ্টৰ সিদ্ধান্ত ইয়াত দেখা যাব।';
  readonly decisionLogFailed = 'সিদ্ধান্তৰ লগ ল’ড কৰিব পৰা নগ’ল';
  readonly decisionUndone = 'উঠাই লোৱা হ’ল';
  readonly decisionAppeal = 'আপিল কৰক';
  readonly decisionAppealHint = 'মডাৰেটৰে কিয় পুনৰ চাব লাগে?';
  readonly decisionAppealSend = 'আপিল পঠিয়াওক';
  readonly decisionAppealSent = 'আপিল পঠিওৱা হ’ল — মডাৰেটৰে পুনৰ চাব';
  readonly decisionAppealFailed = 'আপিল পঠিয়াব পৰা নগ’ল — পুনৰ চেষ্টা কৰক';
  readonly commentUnderReview = 'পৰ্যালোচনাত — কেৱল আপুনিহে দেখিছে';
  readonly deskTitle = 'মডাৰেশ্যন ডেস্ক';
  readonly deskSignInTitle = 'মডাৰেটৰে এবাৰৰ ক’ডেৰে ছাইন ইন কৰে';
  readonly deskCodeLabel = 'ক’ড';
  readonly deskNotModerator = 'এই একাউণ্ট মডাৰেটৰৰ নহয়।';
  readonly deskQuestions = 'প্ৰশ্ন';
  readonly deskReportsTab = 'অভিযোগ';
  readonly deskAppeals = 'আপিল';
  readonly deskEmpty = 'একো বাকী নাই';
  readonly deskFindings = 'ইঞ্জিনৰ বিচাৰ';
  readonly deskReason = 'কাৰণ';
  readonly deskNote = 'টোকা (ঐচ্ছিক)';
  readonly deskDays = 'দিন';
  readonly deskConfirm = 'নিশ্চিত কৰক';
  readonly deskUndo = 'পূৰ্বাৱস্থালৈ নিয়ক';
  readonly deskFailed = 'এয়া কৰিব পৰা নগ’ল — পুনৰ চেষ্টা কৰক';
  readonly deskHeld = 'পৰ্যালোচনালৈকে লুকুওৱা';
  readonly deskOnPoll = 'এই পোলত';
  readonly deskRefresh = 'ৰিফ্ৰেছ কৰক';
  readonly deskAppealText = 'নাগৰিকৰ আপিল';
  readonly deskLoadFailed = 'শাৰীবোৰ ল’ড কৰিব পৰা নগ’ল';
  readonly decisionActionPublish = 'প্ৰকাশিত';
  readonly decisionActionSendBack = 'আপোনালৈ ঘূৰাই পঠিওৱা হ’ল';
  readonly decisionActionRefuse = 'নাকচ';
  readonly decisionActionDismiss = 'অভিযোগ খাৰিজ';
  readonly decisionActionHide = 'লুকুওৱা হ’ল';
  readonly decisionActionWarn = 'সতৰ্কবাণী';
  readonly decisionActionSuspend = 'একাউণ্ট নিলম্বিত';
  readonly decisionActionAppealUpheld = 'আপিল: সিদ্ধান্ত বহাল';
  readonly decisionActionAppealOverturned = 'আপিল: সিদ্ধান্ত সলনি';
  readonly decisionActionUndo = 'সিদ্ধান্ত উঠাই লোৱা হ’ল';
  readonly decisionActionHold = 'পৰ্যালোচনালৈকে লুকুওৱা';
  readonly decisionActionEnginePublish = 'পৰীক্ষাত উত্তীৰ্ণ';
  readonly decisionActionEngineReview = 'আইনী পৰ্যালোচনালৈ পঠিওৱা হ’ল';
  readonly decisionActionEngineBlock = 'প্ৰকাশ কৰিব নোৱাৰি';
  readonly decisionActorEngine = 'প্ৰশ্ন ইঞ্জিন';
  readonly decisionActorAutomatic = 'স্বয়ংক্ৰিয়';
  readonly decisionActorModerator = 'মডাৰেটৰ';
  readonly decisionReasonMeetsRules = 'নিয়ম মানি';
  readonly decisionReasonNeedsSources = 'উৎস লাগে';
  readonly decisionReasonNotNeutral = 'নিৰপেক্ষ নহয়';
  readonly decisionReasonLegalRisk = 'আইনী বিপদ';
  readonly decisionReasonPersonalAttack = 'ব্যক্তিগত আক্ৰমণ';
  readonly decisionReasonHateOrHarassment = 'ঘৃণা বা হাৰাশাস্তি';
  readonly decisionReasonMisleading = 'বিভ্ৰান্তিকৰ';
  readonly decisionReasonSpam = 'স্পাম';
  readonly decisionReasonSpamOrMisleading = 'স্পাম বা বিভ্ৰান্তিকৰ';
  readonly decisionReasonChildSafety = 'শিশু সুৰক্ষা';
  readonly decisionReasonSexualContent = 'যৌন সমল';
  readonly decisionReasonViolenceOrHarm = 'হিংসা বা ক্ষতি';
  readonly decisionReasonOther = 'অন্য';
  readonly decisionReasonReportedByCitizens = 'কেইবাজনো নাগৰিকে অভিযোগ কৰিছে';
  readonly decisionAppealOpen = 'আপিলৰ পৰ্যালোচনা চলি আছে';
  readonly decisionAppealUpheld = 'আপিল শুনা হ’ল: সিদ্ধান্ত বহাল';
  readonly decisionAppealOverturned = 'আপিল শুনা হ’ল: সিদ্ধান্ত সলনি';
  readonly deskActionPublish = 'প্ৰকাশ কৰক';
  readonly deskActionSendBack = 'ঘূৰাই পঠিয়াওক';
  readonly deskActionRefuse = 'নাকচ কৰক';
  readonly deskActionDismiss = 'খাৰিজ কৰক';
  readonly deskActionHide = 'লুকুৱাওক';
  readonly deskActionWarn = 'লেখকক সতৰ্ক কৰক';
  readonly deskActionSuspend = 'লেখকক নিলম্বিত কৰক';
  readonly deskActionUphold = 'বহাল ৰাখক';
  readonly deskActionOverturn = 'সিদ্ধান্ত সলনি কৰক';
  readonly deskVersionAsGiven = 'যেনেকৈ সোধা হৈছিল';
  readonly deskVersionConstitutional = 'সাংবিধানিক';
  readonly deskVersionStandard = 'মানক';
  readonly flowAskNow = 'এতিয়াই সোধক';
  readonly flowCityHint = 'চহৰ / নগৰ (যেনে বেংগালুৰু)';
  readonly flowDistrictHint = 'জিলা (যেনে বেংগালুৰু চহৰ)';
  readonly flowEmail = 'ইমেইল';
  readonly flowEnterApp = 'Janvox-ত প্ৰৱেশ কৰক';
  readonly flowExplorePolls = 'পোলসমূহ চাওক';
  readonly flowHeroSubtitle =
    'যি গুৰুত্বপূৰ্ণ সেয়া সোধক, তাত ভোট দিয়ক, আৰু চাওক আপোনাৰ ৱাৰ্ডে প্ৰকৃততে কি ভাবে — আপোনাৰ নিজৰ ভাষাত।';
  readonly flowHeroTitle = 'আপোনাৰ কণ্ঠ।\nআপোনাৰ দেশ।';
  readonly flowIncorrectCode = 'ভুল ক’ড — পুনৰ চেষ্টা কৰক';
  readonly flowInvalidEmail = 'এটা সঠিক ইমেইল দিয়ক';
  readonly flowInvalidPhone = 'এটা সঠিক ফোন নম্বৰ দিয়ক';
  readonly flowLocationEyebrow = 'অৱস্থান';
  readonly flowLogIn = 'লগ ইন';
  readonly flowOtpTitle = 'ক’ডটো দিয়ক';
  readonly flowPhone = 'ফোন';
  readonly flowPillarAccountable = 'দায়বদ্ধ';
  readonly flowPillarInclusive = 'অন্তৰ্ভুক্তিমূলক';
  readonly flowPillarTransparent = 'স্বচ্ছ';
  readonly flowPincodeHint = 'পিনক’ড (ঐচ্ছিক)';
  readonly flowPoweredBy = 'এআই-চালিত · ভাৰতৰ বাবে নিৰ্মিত';
  readonly flowProfessionEyebrow = 'বৃত্তি';
  readonly flowProfessionHint = 'আপুনি কি কাম কৰে? (ঐচ্ছিক)';
  readonly flowSendCode = 'ক’ড পঠিয়াওক';
  readonly flowSetupSubtitle = 'যাতে আমি আপোনাৰ অঞ্চলৰ পোল আৰু সমস্যাসমূহ আপোনাক দেখুৱাব পাৰোঁ';
  readonly flowSetupTitle = 'আপুনি ক’ৰ পৰা\nভোট দিয়ে?';
  readonly flowSignInSubtitle = 'আগবাঢ়িবলৈ আপোনাৰ ফোন বা ইমেইলেৰে সত্যাপন কৰক';
  readonly flowSignInTitle = 'ছাইন ইন';
  readonly flowStateHint = 'ৰাজ্য (যেনে কৰ্ণাটক)';
  readonly flowVerifyContinue = 'সত্যাপন কৰি আগবাঢ়ক';
  readonly flowWardHint = 'ৱাৰ্ড (ঐচ্ছিক) — যেনে 12 · জয়নগৰ';
  readonly flowWardNameHint = 'ৱাৰ্ডৰ নাম (ঐচ্ছিক)';
  readonly flowWardNumberHint = 'ৱাৰ্ড নং';
  readonly navAsk = 'সোধক';
  readonly navProfile = 'প্ৰ’ফাইল';
  readonly navVote = 'ভোট';
  readonly pickerProfessionHint = 'বৃত্তি বিচাৰক';
  readonly pickerProfessionTitle = 'আপুনি কি কাম কৰে?';
  readonly pickerSelectProfessionEyebrow = 'বৃত্তি বাছনি কৰক';
  readonly pickerSelectWardEyebrow = 'ৱাৰ্ড বাছনি কৰক';
  readonly pickerWardHint = 'নম্বৰ বা নামেৰে বিচাৰক';
  readonly pickerWardTitle = 'বিবিএমপি ৱাৰ্ড';
  readonly pollDetailVoteNowHint = 'আপুনি এতিয়ালৈকে এই প্ৰশ্নত ভোট দিয়া নাই';
  readonly profileAadhaarRef = 'আধাৰ প্ৰসংগ';
  readonly profileAccountDeleted = 'একাউণ্ট মচি পেলোৱা হ’ল';
  readonly profileBenefitLogsBody =
    'আপোনাৰ প্ৰশ্নসমূহৰ ওপৰত লোৱা প্ৰতিটো মডাৰেশ্বন সিদ্ধান্ত লিপিবদ্ধ কৰা হয় আৰু আপুনি সেয়া চাব পাৰে।';
  readonly profileBenefitLogsTitle = 'সিদ্ধান্তৰ খতিয়ান';
  readonly profileBenefitVoteBody = 'আপোনাৰ ৱাৰ্ড, জিলা আৰু ৰাজ্যৰ প্ৰশ্নত ভোট দিয়ক।';
  readonly profileBenefitVoteTitle = 'যিকোনো ঠাইৰ পৰা ভোট দিয়ক';
  readonly profileChooseLanguage = 'ভাষা বাছনি কৰক';
  readonly profileConstituency = 'সমষ্টি';
  readonly profileConstituencyHint = 'সমষ্টিৰ নাম লিখক';
  readonly profileDeleteAccount = 'একাউণ্ট মচক';
  readonly profileDeleteBody =
    'ইয়াৰ ফলত আপোনাৰ একাউণ্ট স্থায়ীভাৱে মচি পেলোৱা হ’ব আৰু আপোনাৰ তথ্য বেনামী কৰা হ’ব। ইয়াক পুনৰ ঘূৰাই আনিব নোৱাৰি।';
  readonly profileDeleteFailed = 'একাউণ্ট মচিব পৰা নগ’ল';
  readonly profileDeleteTitle = 'একাউণ্ট মচিবনে?';
  readonly profileDevelopedBy = 'ভাৰতত নিৰ্মিত, ভাৰতৰ নাগৰিকসকলৰ বাবে';
  readonly profileDistrict = 'জিলা';
  readonly profileDistrictHint = 'জিলা লিখক';
  readonly profileEkycDone = 'পৰিচয়ৰ পদক্ষেপ সম্পূৰ্ণ';
  readonly profileEkycPending = 'পৰিচয়ৰ পদক্ষেপ সম্পূৰ্ণ হোৱা নাই';
  readonly profileFooterLegal = `আমি আপোনাৰ তথ্য কেনেদৰে ব্যৱহাৰ কৰোঁ, সেয়া ${privacyPageAddress}-ত থকা আমাৰ গোপনীয়তা নীতিত বৰ্ণনা কৰা হৈছে।`;
  readonly profileGoToDashboard = 'ডেশ্বব’ৰ্ডলৈ যাওক';
  readonly profileLanguageFailed = 'ভাষা আপডেট কৰিব পৰা নগ’ল';
  readonly profileLanguageTitle = 'ভাষা';
  readonly profileLanguageUpdated = 'ভাষা আপডেট কৰা হ’ল';
  readonly profileLocationEyebrow = 'অৱস্থান আৰু বৃত্তি';
  readonly profileLocationValidation = 'আপোনাৰ ৰাজ্য বাছনি কৰক বা এখন জিলাৰ নাম লিখক';
  readonly profileNotLinked = 'সংযুক্ত কৰা হোৱা নাই';
  readonly profileNotSignedIn = 'ছাইন ইন কৰা হোৱা নাই';
  readonly profileProfession = 'বৃত্তি';
  readonly profileProfessionHint = 'বৃত্তি বাছনি কৰক';
  readonly profileSaveDetails = 'বিৱৰণ সংৰক্ষণ কৰক';
  readonly profileSelectStateEyebrow = 'ৰাজ্য বাছনি কৰক';
  readonly profileSelectStateTitle = 'ৰাজ্য / কেন্দ্ৰীয় শাসিত অঞ্চল';
  readonly profileSignOut = 'ছাইন আউট';
  readonly profileSignedOut = 'ছাইন আউট কৰা হ’ল';
  readonly profileStatBadges = 'বেজ';
  readonly profileStatIssues = 'সমস্যা';
  readonly profileStatPoints = 'পইণ্ট';
  readonly profileStatVoted = 'ভোট দিয়া হৈছে';
  readonly profileState = 'ৰাজ্য';
  readonly profileStateHint = 'ৰাজ্য বাছনি কৰক';
  readonly profileStatus = 'স্থিতি';
  readonly profileStatusActive = 'সক্ৰিয়';
  readonly profileStatusPending = 'অপেক্ষাৰত';
  readonly profileTitle = 'প্ৰ’ফাইল';
  readonly profileUnverified = 'অসত্যাপিত';
  readonly profileUpdateFailed = 'প্ৰ’ফাইল আপডেট কৰিব পৰা নগ’ল';
  readonly profileUpdated = 'প্ৰ’ফাইল আপডেট কৰা হ’ল';
  readonly profileVerifiedBody = 'আপোনাৰ পৰিচয়ৰ পদক্ষেপ সম্পূৰ্ণ হৈছে। আপুনি প্ৰশ্ন সুধিব আৰু ভোট দিব পাৰে।';
  readonly profileVerifiedCitizen = 'সত্যাপিত একাউণ্ট';
  readonly profileVerifiedIdentity = 'একাউণ্টৰ স্থিতি';
  readonly profileVerifiedTitle = 'পৰিচয়ৰ পদক্ষেপ সম্পূৰ্ণ';
  readonly profileVerifyBody = 'প্ৰশ্ন সুধিবলৈ আৰু ভোট দিবলৈ পৰিচয়ৰ পদক্ষেপটো সম্পূৰ্ণ কৰক।';
  readonly profileVerifyCta = 'আধাৰৰ জৰিয়তে সত্যাপন কৰক';
  readonly profileVerifyTitle = 'আপোনাৰ পৰিচয় সত্যাপন কৰক';
  readonly profileVerifyToActivate = 'সক্ৰিয় কৰিবলৈ সত্যাপন কৰক';
  readonly profileVersion = '';
  readonly profileWard = 'ৱাৰ্ড';
  readonly profileWardHint = 'ৱাৰ্ড বাছনি কৰক';
  readonly profileWardNameHint = 'ৱাৰ্ডৰ নাম';
  readonly profileWardNumberHint = 'নং';
  readonly voteAiVerified = 'এআই-সহায়িত';
  readonly voteAllTopics = 'সকলো বিষয়';
  readonly voteCampaigns = 'অভিযান';
  readonly voteCampaignsSub = 'নিৰ্বাচন আৰু আইপিএল ফেন জ’ন';
  readonly voteCategoryFallback = 'নাগৰিক';
  readonly voteComment = 'মন্তব্য';
  readonly voteCommentFailed = 'আপোনাৰ মন্তব্য পোষ্ট কৰিব পৰা নগ’ল';
  readonly voteComposerHint = 'সন্মানেৰে আপোনাৰ মতামত জনাওক…';
  readonly voteDiscussion = 'আলোচনা';
  readonly voteDiscussionError = 'আলোচনা ল’ড কৰিব পৰা নগ’ল।';
  readonly voteEmptySubtitle = 'প্ৰতিদিনে নতুন প্ৰশ্ন আহে। ৰিফ্ৰেছ কৰিবলৈ তললৈ টানক।';
  readonly voteEmptyTitle = 'কোনো লাইভ প্ৰশ্ন নাই';
  readonly voteErrorGeneric = 'প্ৰশ্নসমূহ ল’ড কৰিব পৰা নগ’ল। আপোনাৰ ইণ্টাৰনেট সংযোগ পৰীক্ষা কৰক।';
  readonly voteErrorTitle = 'প্ৰশ্নসমূহ ল’ড কৰিব পৰা নগ’ল';
  readonly voteEyebrow = 'সজীৱ গণতন্ত্ৰ';
  readonly voteFeatured = 'বিশেষ';
  readonly voteIfApproved = 'অনুমোদিত হ’লে';
  readonly voteIfRejected = 'নাকচ হ’লে';
  readonly voteListen = 'শুনক';
  readonly voteLocationFallback = 'ভাৰত';
  readonly voteNoComments = 'এতিয়ালৈকে কোনো মন্তব্য নাই';
  readonly voteNoCommentsSub = 'প্ৰথমজন হিচাপে আপোনাৰ মতামত জনাওক।';
  readonly voteNoProjection = 'কোনো অনুমান উপলব্ধ নহয়।';
  readonly voteNotifications = 'জাননী';
  readonly voteNow = 'এতিয়াই ভোট দিয়ক';
  readonly voteProjectedImpact = 'সম্ভাব্য প্ৰভাৱ';
  readonly voteSave = 'সংৰক্ষণ';
  readonly voteSaveFailed = 'সংৰক্ষণ কৰিব পৰা নগ’ল — অনুগ্ৰহ কৰি পুনৰ চেষ্টা কৰক';
  readonly voteSaved = 'সংৰক্ষিত';
  readonly voteSavedToast = 'আপোনাৰ তালিকাত সংৰক্ষণ কৰা হ’ল';
  readonly voteShare = 'শ্বেয়াৰ';
  readonly voteShareFailed = 'শ্বেয়াৰ কৰাৰ বিকল্প খুলিব পৰা নগ’ল';
  readonly voteSignInToComment = 'আলোচনাত যোগ দিবলৈ ছাইন ইন কৰক';
  readonly voteSignInToSave = 'প্ৰশ্ন সংৰক্ষণ কৰিবলৈ ছাইন ইন কৰক';
  readonly voteStop = 'ৰখাওক';
  readonly voteTitle = 'আজিৰ প্ৰশ্ন';
  readonly voteUnsavedToast = 'আপোনাৰ সংৰক্ষিত তালিকাৰ পৰা আঁতৰোৱা হ’ল';
  readonly voteViewFullCard = 'সম্পূৰ্ণ প্ৰশ্ন কাৰ্ড চাওক';
  readonly voteVoted = 'ভোট দিয়া হৈছে';
}

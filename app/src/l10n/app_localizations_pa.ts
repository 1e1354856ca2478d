/*
 * Supplies the Punjabi wording of the app's interface as a subclass of AppLocalizations. Fixed
 * wording sits in readonly fields that are filled in when an instance is constructed, and wording
 * that depends on a value comes from methods that place their arguments into a template string.
 * The methods read no instance state and do no rounding, pluralising or date formatting, so
 * callers must pass values that are ready to display. Two things come from other modules: the
 * privacy page address, which is built into one sentence, and the table behind listNames. A few
 * fields hold tokens in braces, such as {terms}, which stay in the text until the code that reads
 * them replaces them.
 */
import { AppLocalizations } from './app_localizations.ts';
import { privacyPageAddress } from '../config.ts';
import { listNamesPa } from './list_names_pa.ts';

/**
 * Fields and methods behave differently here. The fields are assigned on the instance once super()
 * has returned, so the base constructor can't see these Punjabi values, while the methods sit on
 * the prototype and are already reachable then. The readonly keyword is checked at compile time
 * only and doesn't freeze anything at run time.
 */
export class AppLocalizationsPa extends AppLocalizations {
  constructor() {
    // 'pa' is the ISO 639-1 code for Punjabi. The call has to come first, because a derived class
    // has no this, and none of the fields below get their values, until super() returns.
    super('pa');
  }

  /**
   * This holds the imported table itself rather than a copy, so every instance shares one object
   * and a change made through one would show in all of them.
   */
  readonly listNames = listNamesPa;

  /**
   * n must already be a percentage: 82 gives "82% ਮਿਲਦਾ-ਜੁਲਦਾ", while a fraction such as 0.82
   * would be printed as "0.82%". Nothing is rounded, so a long decimal appears in full.
   */
  askDuplicateSimilar(n: number): string {
    return `${n}% ਮਿਲਦਾ-ਜੁਲਦਾ`;
  }
  askIntent(text: string): string {
    return `ਮਕਸਦ: ${text}`;
  }
  /**
   * The list's name comes before the noun, as Punjabi word order needs. The askListUnion text, for
   * example, gives "ਕੇਂਦਰੀ ਸੂਚੀ". Passing an English name would leave it untranslated inside the
   * phrase.
   */
  askListType(text: string): string {
    return `${text} ਸੂਚੀ`;
  }
  /**
   * The ward number is a string and is inserted as it stands, so "045" keeps its leading zero.
   * Passing "45" gives "ਵਾਰਡ 45".
   */
  commonWardNumber(number: string): string {
    return `ਵਾਰਡ ${number}`;
  }
  /**
   * The destination is shown exactly as passed, so any masking of a phone number or email has to
   * happen before the call. The backticks also let the apostrophe in 'ਤੇ stand without an escape.
   */
  flowOtpSubtitle(destination: string): string {
    return `${destination} 'ਤੇ ਭੇਜਿਆ ਗਿਆ`;
  }
  profileAge(n: number): string {
    return `ਉਮਰ ${n}`;
  }
  /**
   * The count goes through plain number-to-string conversion, without digit grouping: 12500 gives
   * "12500 ਵੋਟਾਂ". campaignsVotes takes a string instead, for counts that were formatted
   * beforehand.
   */
  voteVotes(n: number): string {
    return `${n} ਵੋਟਾਂ`;
  }
  /**
   * The mask is a fixed prefix, not something worked out from the argument: "1234" gives
   * "XXXX-XXXX-1234". Nothing is cut off, so the caller must pass the last four digits alone; a
   * full number passed here would be displayed whole.
   */
  profileAadhaarMasked(last4: string): string {
    return `XXXX-XXXX-${last4}`;
  }
  readonly askAcceptPublish = 'ਮਨਜ਼ੂਰ ਕਰੋ ਅਤੇ ਪ੍ਰਕਾਸ਼ਿਤ ਕਰੋ';
  /**
   * This text promises an order of events: review, then the author's choice of version, then the
   * picture card and the notification to local citizens. It has to be reworded if that sequence
   * changes.
   */
  readonly askAfterReview =
    'KRV ਸਮੀਖਿਆ ਤੋਂ ਬਾਅਦ ਤੁਸੀਂ ਚੁਣਦੇ ਹੋ ਕਿ ਕਿਹੜਾ ਰੂਪ ਪ੍ਰਕਾਸ਼ਿਤ ਕਰਨਾ ਹੈ। ਫਿਰ VYN™ ਇੱਕ ਤਸਵੀਰੀ ਸਵਾਲ ਕਾਰਡ ਬਣਾਉਂਦਾ ਹੈ ਅਤੇ ਤੁਹਾਡੇ ਇਲਾਕੇ ਦੇ ਨਾਗਰਿਕਾਂ ਨੂੰ ਵੋਟ ਪਾਉਣ ਲਈ ਸੂਚਿਤ ਕੀਤਾ ਜਾਂਦਾ ਹੈ।';
  readonly askAiSuggestions = 'ਏਆਈ ਸੁਝਾਅ';
  readonly askAnother = 'ਇੱਕ ਹੋਰ ਸਵਾਲ ਪੁੱਛੋ';
  readonly askBlockedFallback =
    'ਇਹ ਸਵਾਲ Janvox ਦੇ ਮਿਆਰਾਂ ਦੇ ਉਲਟ ਹੈ, ਇਸ ਲਈ ਇਸਨੂੰ ਪ੍ਰਕਾਸ਼ਿਤ ਨਹੀਂ ਕੀਤਾ ਜਾ ਸਕਦਾ।';
  /**
   * This tells the author that the suggested rewrites can't be published either, since new wording
   * counts as a new question that must pass the full check again. Softening it would suggest a
   * shortcut that the sentence expressly rules out.
   */
  readonly askBlockedRewriteNote =
    'ਸੁਝਾਏ ਗਏ ਮੁੜ-ਲਿਖੇ ਰੂਪ ਵੀ ਪ੍ਰਕਾਸ਼ਿਤ ਨਹੀਂ ਕੀਤੇ ਜਾ ਸਕਦੇ — ਨਵੇਂ ਸ਼ਬਦਾਂ ਵਾਲਾ ਸਵਾਲ ਇੱਕ ਨਵਾਂ ਸਵਾਲ ਹੁੰਦਾ ਹੈ, ਇਸ ਲਈ ਇਸਨੂੰ ਦੁਬਾਰਾ ਪੂਰੀ KRV™ ਜਾਂਚ ਵਿੱਚੋਂ ਲੰਘਣਾ ਪਵੇਗਾ। ਇਸਨੂੰ ਖੁਦ ਸੋਧੋ ਅਤੇ ਨਵੇਂ ਸਿਰੇ ਤੋਂ ਜਮ੍ਹਾਂ ਕਰੋ।';
  readonly askBlockedTitle = 'ਇਹ ਸਵਾਲ ਪ੍ਰਕਾਸ਼ਿਤ ਨਹੀਂ ਕੀਤਾ ਜਾ ਸਕਦਾ';
  readonly askCategoryFallback = 'ਨਾਗਰਿਕ';
  readonly askChooseVersion = 'ਆਪਣੇ ਸਵਾਲ ਦਾ ਰੂਪ ਚੁਣੋ';
  readonly askCivicMapping = 'ਨਾਗਰਿਕ ਮੈਪਿੰਗ';
  readonly askClarifyFallback = 'ਇਸ ਸਵਾਲ ਨੂੰ ਪ੍ਰਕਾਸ਼ਿਤ ਕਰਨ ਤੋਂ ਪਹਿਲਾਂ ਸਾਨੂੰ ਇੱਕ ਸਪਸ਼ਟੀਕਰਨ ਦੀ ਲੋੜ ਹੈ।';
  /**
   * The answer to a clarification goes into the question's own text, and the edited question is
   * then checked from the start. The wording must not suggest a separate reply box.
   */
  readonly askClarifyNote =
    'ਇਸਦਾ ਜਵਾਬ ਆਪਣੇ ਸਵਾਲ ਵਿੱਚ ਹੀ ਦਿਓ ਅਤੇ ਇਸਨੂੰ ਦੁਬਾਰਾ ਜਮ੍ਹਾਂ ਕਰੋ — ਸੋਧੇ ਹੋਏ ਸਵਾਲ ਦੀ KRV™ ਜਾਂਚ ਸ਼ੁਰੂ ਤੋਂ ਹੁੰਦੀ ਹੈ।';
  readonly askClarifyTitle = 'ਇੱਕ ਸਪਸ਼ਟੀਕਰਨ ਦੀ ਲੋੜ ਹੈ';
  readonly askConstitutionReady = 'ਸੰਵਿਧਾਨਕ ਸੰਦਰਭ';
  readonly askConstitutionalMapping = 'ਸੰਵਿਧਾਨਕ ਮੈਪਿੰਗ';
  /**
   * These three labels and the nine askDim fields further down, from askDimClarity to
   * askDimDeliberation, make up twelve dimensions. That agrees with the 12 quoted in
   * askQualityEngine and askStageQualityAction, so adding or dropping one means changing those
   * texts too.
   */
  readonly askDimAuthority = 'ਅਥਾਰਟੀ ਦੀ ਪਛਾਣ';
  readonly askDimDuplicate = 'ਦੁਹਰਾਅ ਦੀ ਸੰਭਾਵਨਾ';
  readonly askDimPublicInterest = 'ਲੋਕ ਹਿੱਤ';
  readonly askDirectivePrinciples = 'ਨਿਰਦੇਸ਼ਕ ਸਿਧਾਂਤ';
  /**
   * The text says two things at once: the question was kept as a draft, and identity verification
   * is what stands between it and publication.
   */
  readonly askDraftSaved = 'ਡਰਾਫਟ ਵਜੋਂ ਸੰਭਾਲਿਆ ਗਿਆ — ਇਸਨੂੰ ਪ੍ਰਕਾਸ਼ਿਤ ਕਰਨ ਲਈ ਪਛਾਣ ਤਸਦੀਕ ਪੂਰੀ ਕਰੋ';
  /**
   * This covers a duplicate that is already open for voting, so it sends the citizen to that poll.
   * askDuplicateTitle is the milder case, saying only that a similar question exists.
   */
  readonly askDuplicateLiveBody =
    'ਨਾਗਰਿਕ ਪਹਿਲਾਂ ਹੀ ਇਸ ਉੱਤੇ ਵੋਟ ਪਾ ਰਹੇ ਹਨ। ਲਾਈਵ ਪੋਲ ਖੋਲ੍ਹੋ ਅਤੇ ਉੱਥੇ ਆਪਣੀ ਵੋਟ ਪਾਓ।';
  readonly askDuplicateLiveTitle = 'ਇਹ ਸਵਾਲ ਪਹਿਲਾਂ ਹੀ ਲਾਈਵ ਹੈ';
  readonly askDuplicateTitle = 'ਮਿਲਦਾ-ਜੁਲਦਾ ਸਵਾਲ ਪਹਿਲਾਂ ਹੀ ਮੌਜੂਦ ਹੈ';
  readonly askEditAgain = 'ਦੁਬਾਰਾ ਸੋਧੋ';
  readonly askEditQuestion = 'ਸਵਾਲ ਸੋਧੋ';
  /**
   * The 15 is typed into the sentence. It matches askProcessingSubtitle and the fifteen askStage
   * pairs from Identity to Publish, and nothing derives one from the other, so they have to be
   * changed together.
   */
  readonly askEngineBlurb =
    'ਤੁਹਾਡੇ ਸਵਾਲ ਦਾ 15 ਬੁੱਧੀਮਾਨ ਪੜਾਵਾਂ ਵਿੱਚ ਵਿਸ਼ਲੇਸ਼ਣ ਕੀਤਾ ਜਾਂਦਾ ਹੈ — ਮਕਸਦ, ਅਥਾਰਟੀ, ਸੰਵਿਧਾਨਕ ਮੈਪਿੰਗ, ਕਾਨੂੰਨੀ ਸੁਰੱਖਿਆ, ਨਿਰਪੱਖਤਾ ਅਤੇ ਲੋਕ ਪ੍ਰਭਾਵ — ਫਿਰ ਇਸਨੂੰ ਇੱਕ ਨਿਰਪੱਖ ਹਾਂ/ਨਹੀਂ ਨਾਗਰਿਕ ਸਵਾਲ ਵਜੋਂ ਮੁੜ ਲਿਖਿਆ ਜਾਂਦਾ ਹੈ।';
  /**
   * The \n is a real line break within the string, which splits the title over two lines. A
   * display that collapses white space would run the two parts together with a space.
   */
  readonly askEngineTitle = 'ਸੰਵਿਧਾਨਕ\nਕੇਰਵੇਲ ਇੰਜਣ';
  readonly askEvidence = 'ਸਬੂਤ';
  readonly askEvidenceHint = 'ਸਬੂਤ ਤੁਹਾਡੇ ਸਵਾਲ ਨੂੰ ਮਜ਼ਬੂਤ ਬਣਾਉਂਦੇ ਹਨ — KRV ਸਬੂਤ ਇੰਜਣ ਇਨ੍ਹਾਂ ਨੂੰ ਅੰਕ ਦਿੰਦਾ ਹੈ।';
  readonly askEvidenceMissing = 'ਇਸ ਨਾਲ ਤੁਹਾਡਾ ਪੱਖ ਮਜ਼ਬੂਤ ਹੋਵੇਗਾ';
  readonly askEvidenceScore = 'ਸਬੂਤ ਅੰਕ';
  readonly askExplanation = 'ਬਦਲਾਵਾਂ ਦੀ ਵਿਆਖਿਆ';
  readonly askEyebrow = 'ਸਵਾਲ ਪੁੱਛੋ';
  readonly askFollowUps = 'ਸੁਝਾਏ ਗਏ ਅਗਲੇ ਕਦਮ';
  readonly askGenericError = 'ਕੁਝ ਗ਼ਲਤ ਹੋ ਗਿਆ। ਕਿਰਪਾ ਕਰਕੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।';
  readonly askLegalFlags = 'ਕਾਨੂੰਨੀ ਜੋਖਮ ਅਤੇ ਨਿਰਪੱਖਤਾ ਚੇਤਾਵਨੀਆਂ';
  readonly askLinkHint = 'https://… ਖ਼ਬਰ, ਆਰਟੀਆਈ ਜਵਾਬ, ਰਿਪੋਰਟ';
  readonly askLinksLabel = 'ਹਵਾਲਾ ਲਿੰਕ (ਵਿਕਲਪਿਕ)';
  readonly askLiveEngineLabel = 'ਏਆਈ-ਸਹਾਇਤਾ ਪ੍ਰਾਪਤ';
  readonly askListening = 'ਸੁਣ ਰਿਹਾ ਹੈ…';
  /**
   * The limit of 5 is only wording here and enforces nothing. It must equal the limit applied
   * where links are added, or the message will misinform.
   */
  readonly askMaxLinks = 'ਵੱਧ ਤੋਂ ਵੱਧ 5 ਹਵਾਲਾ ਲਿੰਕ';
  readonly askOpenLivePoll = 'ਲਾਈਵ ਪੋਲ ਖੋਲ੍ਹੋ';
  readonly askPeopleAffected = 'ਪ੍ਰਭਾਵਿਤ ਲੋਕ';
  readonly askProcessingSubtitle = 'ਸੰਵਿਧਾਨਕ ਕੇਰਵੇਲ ਇੰਜਣ — 15 ਪੜਾਅ';
  readonly askProcessingTitle = 'KRV™ ਜਾਂਚ ਜਾਰੀ';
  readonly askPublicImpact = 'ਲੋਕ ਪ੍ਰਭਾਵ';
  readonly askPublishFailed = 'ਪ੍ਰਕਾਸ਼ਨ ਅਸਫਲ — ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ';
  readonly askPublishedBody =
    'ਤੁਹਾਡਾ ਸਵਾਲ ਹੁਣ ਲਾਈਵ ਹੈ। ਤੁਹਾਡੇ ਇਲਾਕੇ ਦੇ ਨਾਗਰਿਕਾਂ ਨੂੰ ਵੋਟ ਪਾਉਣ ਲਈ ਸੂਚਿਤ ਕਰ ਦਿੱਤਾ ਗਿਆ ਹੈ।';
  readonly askPublishedTitle = 'ਤਸਵੀਰੀ ਪੋਲ ਪ੍ਰਕਾਸ਼ਿਤ ਹੋ ਗਿਆ!';
  readonly askQualityEngine = 'ਗੁਣਵੱਤਾ ਇੰਜਣ — 12 ਪੈਮਾਨੇ';
  /**
   * The sample question is wrapped in double quotes, which need no escape because the string
   * itself is single-quoted. A translation containing a straight apostrophe would need other
   * delimiters.
   */
  readonly askQuestionHint =
    'ਕੋਈ ਨਾਗਰਿਕ ਮੁੱਦਾ ਉਠਾਓ — ਜਿਵੇਂ "ਸਾਡੇ ਸ਼ਹਿਰ ਦੇ ਬਾਜ਼ਾਰਾਂ ਵਿੱਚ ਇੱਕ ਵਾਰ ਵਰਤੋਂ ਵਾਲੇ ਪਲਾਸਟਿਕ ਉੱਤੇ ਪਾਬੰਦੀ ਲਾਓ"';
  readonly askQuestionLabel = 'ਤੁਹਾਡਾ ਸਵਾਲ';
  readonly askQueuedBody = 'ਤੁਹਾਡਾ ਸਵਾਲ ਲਾਈਵ ਹੋਣ ਤੋਂ ਪਹਿਲਾਂ ਨਾਗਰਿਕ ਡੈਸਕ ਇਸਦੀ ਸਮੀਖਿਆ ਕਰੇਗਾ।';
  readonly askQueuedTitle = 'ਸਮੀਖਿਆ ਲਈ ਭੇਜਿਆ ਗਿਆ';
  readonly askRecommended = 'ਸਿਫ਼ਾਰਸ਼ੀ';
  readonly askRelevantActs = 'ਸੰਬੰਧਿਤ ਕਾਨੂੰਨ';
  readonly askResponsibleAuthority = 'ਜ਼ਿੰਮੇਵਾਰ ਅਥਾਰਟੀ';
  readonly askResultsSubtitle = 'ਇੰਜਣ ਦਾ ਫ਼ੈਸਲਾ ਵੇਖੋ, ਇੱਕ ਰੂਪ ਚੁਣੋ, ਅਤੇ ਜਦੋਂ ਤਿਆਰ ਹੋਵੋ ਤਾਂ ਪ੍ਰਕਾਸ਼ਿਤ ਕਰੋ।';
  readonly askResultsTitle = 'KRV™ ਵਿਸ਼ਲੇਸ਼ਣ ਪੂਰਾ';
  readonly askScale = 'ਦਾਇਰਾ';
  readonly askScoreConstitution = 'ਸੰਵਿਧਾਨ';
  readonly askScoreImpact = 'ਲੋਕ ਪ੍ਰਭਾਵ';
  readonly askScoreKrv = 'KRV ਅੰਕ';
  readonly askScoreLegal = 'ਕਾਨੂੰਨੀ ਸੁਰੱਖਿਆ';
  readonly askSignInRequired = 'ਸਵਾਲ ਪੁੱਛਣ ਲਈ ਕਿਰਪਾ ਕਰਕੇ ਸਾਈਨ ਇਨ ਕਰੋ';
  /**
   * The 10 is fixed text and isn't counted from any list in this class, so it won't follow a
   * change in the number of engines.
   */
  readonly askSilentEngines = '+ 10 ਖ਼ਾਮੋਸ਼ ਇੰਜਣ ਪਿਛੋਕੜ ਵਿੱਚ ਸਰਗਰਮ';
  readonly askSubmit = 'KRV™ ਨੂੰ ਭੇਜੋ';
  /**
   * The minimum of 8 characters is written into the message, so it has to agree with whatever
   * length check leads to it being shown.
   */
  readonly askTooShort = 'ਪਹਿਲਾਂ ਪੂਰਾ ਸਵਾਲ ਲਿਖੋ (ਘੱਟੋ-ਘੱਟ 8 ਅੱਖਰ)';
  readonly askUrgency = 'ਫ਼ੌਰੀ ਲੋੜ';
  readonly askVerdictSubtitle = 'ਇਹ ਹੈ ਇੰਜਣ ਦਾ ਫ਼ੈਸਲਾ ਅਤੇ ਤੁਸੀਂ ਅੱਗੇ ਕੀ ਕਰ ਸਕਦੇ ਹੋ।';
  /**
   * Three versions of a question are named here, each with a title and a Sub line explaining it:
   * as given, constitutional and standard. The deskVersion fields name the same three in shorter
   * words, so a renamed version should change in both places.
   */
  readonly askVersionAsGiven = 'ਜਿਵੇਂ ਦਿੱਤਾ';
  readonly askVersionAsGivenSub = 'ਤੁਹਾਡੇ ਮੂਲ ਸ਼ਬਦ';
  readonly askVersionConstitutional = 'ਸੰਵਿਧਾਨਕ ਮੁੜ-ਲਿਖਤ';
  /**
   * Double quotes are needed because 'ਤੇ starts with a straight apostrophe, which would end a
   * single-quoted string early. Other texts in this class use the curly ’ and can therefore stay
   * in single quotes.
   */
  readonly askVersionConstitutionalSub = "ਸੰਵਿਧਾਨਕ ਸਿਧਾਂਤਾਂ 'ਤੇ ਆਧਾਰਿਤ";
  /**
   * The text gives the reason a version can't be picked, namely that this question requires
   * neutral wording, so it suits that case and not unavailability in general.
   */
  readonly askVersionDisabledNeutral = 'ਉਪਲਬਧ ਨਹੀਂ — ਇਸ ਸਵਾਲ ਲਈ ਨਿਰਪੱਖ ਸ਼ਬਦਾਵਲੀ ਲਾਜ਼ਮੀ ਹੈ';
  readonly askVersionStandard = 'ਮਿਆਰੀ ਮੁੜ-ਲਿਖਤ';
  readonly askVersionStandardSub = 'ਸਧਾਰਨ ਨਿਰਪੱਖ ਸ਼ਬਦਾਵਲੀ';
  readonly askViewLivePoll = 'ਲਾਈਵ ਪੋਲ ਵੇਖੋ ਅਤੇ ਵੋਟ ਪਾਓ';
  readonly askVulnerableGroups = 'ਕਮਜ਼ੋਰ ਵਰਗ';
  readonly askVynSubtitle = 'ਵਾਇਨੋਗ੍ਰਾਫ — ਤੁਹਾਡਾ ਤਸਵੀਰੀ ਪੋਲ ਕਾਰਡ ਬਣ ਰਿਹਾ ਹੈ';
  readonly askVynTitle = 'VYN™ ਤਸਵੀਰ ਬਣਾ ਰਿਹਾ ਹੈ';
  readonly commonCancel = 'ਰੱਦ ਕਰੋ';
  readonly commonClose = 'ਬੰਦ ਕਰੋ';
  readonly commonDelete = 'ਮਿਟਾਓ';
  readonly commonLanguageEyebrow = 'ਭਾਸ਼ਾ';
  readonly commonNoMatches = 'ਕੋਈ ਮੇਲ ਨਹੀਂ ਮਿਲਿਆ';
  readonly commonTryAgain = 'ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ';
  // The decision log, suspensions and the moderation desk.
  decisionUntil(date: string): string {
    // The date goes in front of ਤੱਕ ("until") exactly as received: "5 ਮਈ" gives "5 ਮਈ ਤੱਕ". A raw
    // timestamp would be shown raw, so format and localise it first.
    return `${date} ਤੱਕ`;
  }
  /**
   * Besides the end date, the sentence tells a suspended user that reading still works. If
   * suspension ever blocked reading as well, this text would have to change with it.
   */
  accountSuspended(until: string): string {
    return `ਤੁਹਾਡਾ ਖਾਤਾ ${until} ਤੱਕ ਮੁਅੱਤਲ ਹੈ। ਤੁਸੀਂ ਅਜੇ ਵੀ ਪੜ੍ਹ ਸਕਦੇ ਹੋ।`;
  }
  /**
   * This is the counted form, so 3 gives "3 ਸ਼ਿਕਾਇਤਾਂ". deskReportsTab holds the same noun without
   * a number.
   */
  deskReports(n: number): string {
    return `${n} ਸ਼ਿਕਾਇਤਾਂ`;
  }
  /**
   * The action follows a colon, so it needs no grammatical agreement with the sentence. Passing
   * decisionActionPublish ends the message with ": ਪ੍ਰਕਾਸ਼ਿਤ". Pass a translated label, because a
   * raw action code would be printed as it is.
   */
  deskDecidedFirst(action: string): string {
    return `ਕਿਸੇ ਹੋਰ ਮਾਡਰੇਟਰ ਨੇ ਪਹਿਲਾਂ ਫ਼ੈਸਲਾ ਕੀਤਾ: ${action}`;
  }
  deskDone(action: string): string {
    return `ਹੋ ਗਿਆ: ${action}`;
  }
  readonly decisionLogEmpty = 'ਅਜੇ ਕੋਈ ਫ਼ੈਸਲਾ ਨਹੀਂ';
  readonly decisionLogEmptySub = 'ਤੁਹਾਡੇ ਸਵਾਲਾਂ ਅਤੇ ਪੋਸਟਾਂ ਬਾਰੇ ਫ਼ੈਸਲੇ ਇੱਥੇ ਦਿਖਣਗੇ।';
  readonly decisionLogFailed = 'ਫ਼ੈਸਲਾ ਲੌਗ ਲੋਡ ਨਹੀਂ ਹੋ ਸਕਿਆ';
  readonly decisionUndone = 'ਵਾਪਸ ਲਿਆ ਗਿਆ';
  readonly decisionAppeal = 'ਅਪੀਲ ਕਰੋ';
  readonly decisionAppealHint = 'ਮਾਡਰੇਟਰ ਨੂੰ ਦੁਬਾਰਾ ਕਿਉਂ ਦੇਖਣਾ ਚਾਹੀਦਾ ਹੈ?';
  readonly decisionAppealSend = 'ਅਪੀਲ ਭੇਜੋ';
  readonly decisionAppealSent = 'ਅਪੀਲ ਭੇਜੀ ਗਈ — ਮਾਡਰੇਟਰ ਦੁਬਾਰਾ ਦੇਖਣਗੇ';
  readonly decisionAppealFailed = 'ਅਪੀਲ ਨਹੀਂ ਭੇਜੀ ਜਾ ਸਕੀ — ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ';
  /**
   * The wording promises that the comment is visible to its author alone while under review. It is
   * right only for comments that really are hidden from everyone else.
   */
  readonly commentUnderReview = 'ਸਮੀਖਿਆ ਅਧੀਨ — ਸਿਰਫ਼ ਤੁਸੀਂ ਦੇਖ ਸਕਦੇ ਹੋ';
  readonly deskTitle = 'ਮਾਡਰੇਸ਼ਨ ਡੈਸਕ';
  readonly deskSignInTitle = 'ਮਾਡਰੇਟਰ ਇੱਕ ਵਾਰ ਦੇ ਕੋਡ ਨਾਲ ਸਾਈਨ ਇਨ ਕਰਦੇ ਹਨ';
  readonly deskCodeLabel = 'ਕੋਡ';
  readonly deskNotModerator = 'ਇਹ ਖਾਤਾ ਮਾਡਰੇਟਰ ਦਾ ਨਹੀਂ ਹੈ।';
  readonly deskQuestions = 'ਸਵਾਲ';
  readonly deskReportsTab = 'ਸ਼ਿਕਾਇਤਾਂ';
  readonly deskAppeals = 'ਅਪੀਲਾਂ';
  readonly deskEmpty = 'ਕੁਝ ਵੀ ਬਾਕੀ ਨਹੀਂ';
  readonly deskFindings = 'ਇੰਜਣ ਦੇ ਨਤੀਜੇ';
  readonly deskReason = 'ਕਾਰਨ';
  readonly deskNote = 'ਨੋਟ (ਵਿਕਲਪਿਕ)';
  readonly deskDays = 'ਦਿਨ';
  readonly deskConfirm = 'ਪੁਸ਼ਟੀ ਕਰੋ';
  readonly deskUndo = 'ਵਾਪਸ ਕਰੋ';
  readonly deskFailed = 'ਇਹ ਨਹੀਂ ਹੋ ਸਕਿਆ — ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ';
  /**
   * The text is identical to decisionActionHold, so a held item reads the same on the desk and in
   * the decision log. Change both to keep it that way.
   */
  readonly deskHeld = 'ਸਮੀਖਿਆ ਤੱਕ ਲੁਕਾਇਆ';
  readonly deskOnPoll = 'ਇਸ ਪੋਲ ਉੱਤੇ';
  readonly deskRefresh = 'ਤਾਜ਼ਾ ਕਰੋ';
  readonly deskAppealText = 'ਨਾਗਰਿਕ ਦੀ ਅਪੀਲ';
  readonly deskLoadFailed = 'ਕਤਾਰਾਂ ਲੋਡ ਨਹੀਂ ਹੋ ਸਕੀਆਂ';
  /**
   * The decisionAction texts state what has been done, whereas the deskAction texts are commands
   * for buttons: "ਪ੍ਰਕਾਸ਼ਿਤ" here against "ਪ੍ਰਕਾਸ਼ਿਤ ਕਰੋ" there. Using one set in place of the
   * other would make a finished decision read like an instruction.
   */
  readonly decisionActionPublish = 'ਪ੍ਰਕਾਸ਼ਿਤ';
  /**
   * This speaks to the author ("sent back to you"), so it suits the author's own log. The
   * moderator's button, deskActionSendBack, leaves out the "you".
   */
  readonly decisionActionSendBack = 'ਤੁਹਾਨੂੰ ਵਾਪਸ ਭੇਜਿਆ';
  readonly decisionActionRefuse = 'ਨਾਮਨਜ਼ੂਰ';
  /**
   * What is dismissed here is the complaints, not the reported post, and the noun is spelled out
   * so that the author doesn't read it as a rejection.
   */
  readonly decisionActionDismiss = 'ਸ਼ਿਕਾਇਤਾਂ ਰੱਦ';
  readonly decisionActionHide = 'ਲੁਕਾਇਆ ਗਿਆ';
  readonly decisionActionWarn = 'ਚੇਤਾਵਨੀ';
  readonly decisionActionSuspend = 'ਖਾਤਾ ਮੁਅੱਤਲ';
  /**
   * "Upheld" refers to the original decision, not to the appeal: the text says the decision
   * stands, so the person who appealed has lost. The overturned text below means the decision was
   * changed. Swapping the two would tell users the opposite of the outcome.
   */
  readonly decisionActionAppealUpheld = 'ਅਪੀਲ: ਫ਼ੈਸਲਾ ਕਾਇਮ';
  readonly decisionActionAppealOverturned = 'ਅਪੀਲ: ਫ਼ੈਸਲਾ ਬਦਲਿਆ';
  readonly decisionActionUndo = 'ਫ਼ੈਸਲਾ ਵਾਪਸ ਲਿਆ';
  readonly decisionActionHold = 'ਸਮੀਖਿਆ ਤੱਕ ਲੁਕਾਇਆ';
  /**
   * The three Engine texts cover the automatic outcomes: passed the check, sent for legal review,
   * and can't be published. The middle one is not a refusal, and its wording keeps it distinct
   * from the last.
   */
  readonly decisionActionEnginePublish = 'ਜਾਂਚ ਵਿੱਚ ਪਾਸ';
  readonly decisionActionEngineReview = 'ਕਾਨੂੰਨੀ ਸਮੀਖਿਆ ਲਈ ਭੇਜਿਆ';
  readonly decisionActionEngineBlock = 'ਪ੍ਰਕਾਸ਼ਿਤ ਨਹੀਂ ਹੋ ਸਕਦਾ';
  readonly decisionActorEngine = 'ਸਵਾਲ ਇੰਜਣ';
  readonly decisionActorAutomatic = 'ਆਪਣੇ ਆਪ';
  readonly decisionActorModerator = 'ਮਾਡਰੇਟਰ';
  readonly decisionReasonMeetsRules = 'ਨਿਯਮਾਂ ਅਨੁਸਾਰ';
  readonly decisionReasonNeedsSources = 'ਸਰੋਤ ਚਾਹੀਦੇ';
  readonly decisionReasonNotNeutral = 'ਨਿਰਪੱਖ ਨਹੀਂ';
  readonly decisionReasonLegalRisk = 'ਕਾਨੂੰਨੀ ਜੋਖਮ';
  readonly decisionReasonPersonalAttack = 'ਨਿੱਜੀ ਹਮਲਾ';
  readonly decisionReasonHateOrHarassment = 'ਨਫ਼ਰਤ ਜਾਂ ਤੰਗ ਕਰਨਾ';
  /**
   * Misleading and spam each have a label of their own, and decisionReasonSpamOrMisleading joins
   * the two. The joined one matches the single choice offered to people reporting content in
   * reportSpam.
   */
  readonly decisionReasonMisleading = 'ਗੁਮਰਾਹਕੁਨ';
  readonly decisionReasonSpam = 'ਸਪੈਮ';
  readonly decisionReasonSpamOrMisleading = 'ਸਪੈਮ ਜਾਂ ਗੁਮਰਾਹਕੁਨ';
  readonly decisionReasonChildSafety = 'ਬਾਲ ਸੁਰੱਖਿਆ';
  readonly decisionReasonSexualContent = 'ਜਿਨਸੀ ਸਮੱਗਰੀ';
  readonly decisionReasonViolenceOrHarm = 'ਹਿੰਸਾ ਜਾਂ ਨੁਕਸਾਨ';
  readonly decisionReasonOther = 'ਹੋਰ';
  /**
   * The text says that several citizens complained, so it gives the number of reports as the
   * reason and makes no finding about the content itself.
   */
  readonly decisionReasonReportedByCitizens = 'ਕਈ ਨਾਗਰਿਕਾਂ ਨੇ ਸ਼ਿਕਾਇਤ ਕੀਤੀ';
  /**
   * The three appeal states read in order: under review, then heard with the decision standing, or
   * heard with the decision changed. The last two both say that the appeal was heard, which marks
   * them as final.
   */
  readonly decisionAppealOpen = 'ਅਪੀਲ ਦੀ ਸਮੀਖਿਆ ਜਾਰੀ';
  readonly decisionAppealUpheld = 'ਅਪੀਲ ਸੁਣੀ: ਫ਼ੈਸਲਾ ਕਾਇਮ';
  readonly decisionAppealOverturned = 'ਅਪੀਲ ਸੁਣੀ: ਫ਼ੈਸਲਾ ਬਦਲਿਆ';
  readonly deskActionPublish = 'ਪ੍ਰਕਾਸ਼ਿਤ ਕਰੋ';
  readonly deskActionSendBack = 'ਵਾਪਸ ਭੇਜੋ';
  readonly deskActionRefuse = 'ਨਾਮਨਜ਼ੂਰ ਕਰੋ';
  /**
   * On the desk this is a bare "dismiss" with no object, while decisionActionDismiss names the
   * complaints. The short form relies on the report being visible next to the button.
   */
  readonly deskActionDismiss = 'ਰੱਦ ਕਰੋ';
  readonly deskActionHide = 'ਲੁਕਾਓ';
  readonly deskActionWarn = 'ਲੇਖਕ ਨੂੰ ਚੇਤਾਵਨੀ';
  readonly deskActionSuspend = 'ਲੇਖਕ ਨੂੰ ਮੁਅੱਤਲ ਕਰੋ';
  readonly deskActionUphold = 'ਕਾਇਮ ਰੱਖੋ';
  readonly deskActionOverturn = 'ਫ਼ੈਸਲਾ ਬਦਲੋ';
  readonly deskVersionAsGiven = 'ਜਿਵੇਂ ਪੁੱਛਿਆ';
  readonly deskVersionConstitutional = 'ਸੰਵਿਧਾਨਕ';
  readonly deskVersionStandard = 'ਮਿਆਰੀ';
  readonly flowAskNow = 'ਹੁਣੇ ਪੁੱਛੋ';
  readonly flowCityHint = 'ਸ਼ਹਿਰ / ਕਸਬਾ (ਜਿਵੇਂ ਬੈਂਗਲੁਰੂ)';
  readonly flowDistrictHint = 'ਜ਼ਿਲ੍ਹਾ (ਜਿਵੇਂ ਬੈਂਗਲੁਰੂ ਸ਼ਹਿਰੀ)';
  readonly flowEmail = 'ਈਮੇਲ';
  readonly flowEnterApp = 'Janvox ਵਿੱਚ ਦਾਖ਼ਲ ਹੋਵੋ';
  readonly flowExplorePolls = 'ਪੋਲ ਵੇਖੋ';
  /**
   * Double quotes again, because the sentence contains 'ਤੇ with a straight apostrophe.
   */
  readonly flowHeroSubtitle =
    "ਜੋ ਮਾਇਨੇ ਰੱਖਦਾ ਹੈ ਉਹ ਪੁੱਛੋ, ਉਸ 'ਤੇ ਵੋਟ ਪਾਓ, ਅਤੇ ਵੇਖੋ ਕਿ ਤੁਹਾਡਾ ਵਾਰਡ ਅਸਲ ਵਿੱਚ ਕੀ ਸੋਚਦਾ ਹੈ — ਤੁਹਾਡੀ ਆਪਣੀ ਭਾਸ਼ਾ ਵਿੱਚ।";
  /**
   * The \n puts "your voice" and "your country" on separate lines, and each half is a full
   * sentence so that the break falls naturally.
   */
  readonly flowHeroTitle = 'ਤੁਹਾਡੀ ਆਵਾਜ਼।\nਤੁਹਾਡਾ ਦੇਸ਼।';
  readonly flowIncorrectCode = 'ਗ਼ਲਤ ਕੋਡ — ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ';
  readonly flowInvalidEmail = 'ਸਹੀ ਈਮੇਲ ਦਰਜ ਕਰੋ';
  readonly flowInvalidPhone = 'ਸਹੀ ਫ਼ੋਨ ਨੰਬਰ ਦਰਜ ਕਰੋ';
  readonly flowLocationEyebrow = 'ਟਿਕਾਣਾ';
  readonly flowLogIn = 'ਲੌਗ ਇਨ ਕਰੋ';
  readonly flowOtpTitle = 'ਕੋਡ ਦਰਜ ਕਰੋ';
  readonly flowPhone = 'ਫ਼ੋਨ';
  readonly flowPillarAccountable = 'ਜਵਾਬਦੇਹ';
  readonly flowPillarInclusive = 'ਸਮਾਵੇਸ਼ੀ';
  readonly flowPillarTransparent = 'ਪਾਰਦਰਸ਼ੀ';
  readonly flowPincodeHint = 'ਪਿੰਨ ਕੋਡ (ਵਿਕਲਪਿਕ)';
  readonly flowPoweredBy = 'ਏਆਈ ਨਾਲ ਸੰਚਾਲਿਤ · ਭਾਰਤ ਲਈ ਬਣਾਇਆ';
  readonly flowProfessionEyebrow = 'ਕਿੱਤਾ';
  readonly flowProfessionHint = 'ਤੁਸੀਂ ਕੀ ਕੰਮ ਕਰਦੇ ਹੋ? (ਵਿਕਲਪਿਕ)';
  readonly flowSendCode = 'ਕੋਡ ਭੇਜੋ';
  readonly flowSetupSubtitle = 'ਤਾਂ ਜੋ ਅਸੀਂ ਤੁਹਾਡੇ ਇਲਾਕੇ ਦੇ ਪੋਲ ਅਤੇ ਮੁੱਦੇ ਤੁਹਾਡੇ ਸਾਹਮਣੇ ਲਿਆ ਸਕੀਏ';
  readonly flowSetupTitle = 'ਤੁਸੀਂ ਕਿੱਥੋਂ\nਵੋਟ ਪਾਉਂਦੇ ਹੋ?';
  readonly flowSignInSubtitle = 'ਜਾਰੀ ਰੱਖਣ ਲਈ ਆਪਣੇ ਫ਼ੋਨ ਜਾਂ ਈਮੇਲ ਨਾਲ ਤਸਦੀਕ ਕਰੋ';
  readonly flowSignInTitle = 'ਸਾਈਨ ਇਨ';
  readonly flowStateHint = 'ਰਾਜ (ਜਿਵੇਂ ਕਰਨਾਟਕ)';
  readonly flowVerifyContinue = 'ਤਸਦੀਕ ਕਰੋ ਅਤੇ ਜਾਰੀ ਰੱਖੋ';
  /**
   * The example shows the expected shape of an entry, with the ward number first, then a middle
   * dot and the name: 45 · ਮੱਲੇਸ਼ਵਰਮ. The two hints below it are for entering name and number
   * separately.
   */
  readonly flowWardHint = 'ਵਾਰਡ (ਵਿਕਲਪਿਕ) — ਜਿਵੇਂ 45 · ਮੱਲੇਸ਼ਵਰਮ';
  readonly flowWardNameHint = 'ਵਾਰਡ ਦਾ ਨਾਂ (ਵਿਕਲਪਿਕ)';
  readonly flowWardNumberHint = 'ਵਾਰਡ ਨੰ.';
  readonly navAsk = 'ਪੁੱਛੋ';
  readonly navProfile = 'ਪ੍ਰੋਫਾਈਲ';
  readonly navVote = 'ਵੋਟ';
  readonly pickerProfessionHint = 'ਕਿੱਤੇ ਖੋਜੋ';
  readonly pickerProfessionTitle = 'ਤੁਸੀਂ ਕੀ ਕੰਮ ਕਰਦੇ ਹੋ?';
  readonly pickerSelectProfessionEyebrow = 'ਕਿੱਤਾ ਚੁਣੋ';
  readonly pickerSelectWardEyebrow = 'ਵਾਰਡ ਚੁਣੋ';
  readonly pickerWardHint = 'ਨੰਬਰ ਜਾਂ ਨਾਂ ਨਾਲ ਖੋਜੋ';
  readonly pickerWardTitle = 'ਬੀਬੀਐਮਪੀ ਵਾਰਡ';
  readonly pollDetailVoteNowHint = "ਤੁਸੀਂ ਅਜੇ ਇਸ ਸਵਾਲ 'ਤੇ ਵੋਟ ਨਹੀਂ ਪਾਈ";
  readonly profileAadhaarRef = 'ਆਧਾਰ ਹਵਾਲਾ';
  readonly profileAccountDeleted = 'ਖਾਤਾ ਮਿਟਾ ਦਿੱਤਾ ਗਿਆ';
  /**
   * This is a promise to the user that each moderation decision about their questions is recorded
   * and can be viewed by them. Check it against what is really logged before adding a decision
   * type that isn't shown.
   */
  readonly profileBenefitLogsBody =
    'ਤੁਹਾਡੇ ਸਵਾਲਾਂ ਬਾਰੇ ਹਰ ਮੌਡਰੇਸ਼ਨ ਫ਼ੈਸਲਾ ਦਰਜ ਕੀਤਾ ਜਾਂਦਾ ਹੈ ਅਤੇ ਤੁਸੀਂ ਉਸਨੂੰ ਵੇਖ ਸਕਦੇ ਹੋ।';
  readonly profileBenefitLogsTitle = 'ਫ਼ੈਸਲਿਆਂ ਦਾ ਰਿਕਾਰਡ';
  readonly profileBenefitVoteBody = "ਆਪਣੇ ਵਾਰਡ, ਜ਼ਿਲ੍ਹੇ ਅਤੇ ਰਾਜ ਦੇ ਸਵਾਲਾਂ 'ਤੇ ਵੋਟ ਪਾਓ।";
  readonly profileBenefitVoteTitle = 'ਕਿਤੋਂ ਵੀ ਵੋਟ ਪਾਓ';
  readonly profileChooseLanguage = 'ਭਾਸ਼ਾ ਚੁਣੋ';
  readonly profileConstituency = 'ਚੋਣ ਹਲਕਾ';
  readonly profileConstituencyHint = 'ਚੋਣ ਹਲਕਾ ਦਰਜ ਕਰੋ';
  readonly profileDeleteAccount = 'ਖਾਤਾ ਮਿਟਾਓ';
  /**
   * The warning makes three statements: deletion is permanent, the user's data is anonymised, and
   * it can't be undone. A user consents on the strength of it, so the wording has to follow any
   * change in how deletion works.
   */
  readonly profileDeleteBody =
    "ਇਹ ਤੁਹਾਡੇ ਖਾਤੇ ਨੂੰ ਪੱਕੇ ਤੌਰ 'ਤੇ ਮਿਟਾ ਦੇਵੇਗਾ ਅਤੇ ਤੁਹਾਡੇ ਡਾਟੇ ਨੂੰ ਗੁਮਨਾਮ ਕਰ ਦੇਵੇਗਾ। ਇਸਨੂੰ ਵਾਪਸ ਨਹੀਂ ਕੀਤਾ ਜਾ ਸਕਦਾ।";
  readonly profileDeleteFailed = 'ਖਾਤਾ ਮਿਟਾਇਆ ਨਹੀਂ ਜਾ ਸਕਿਆ';
  readonly profileDeleteTitle = 'ਕੀ ਖਾਤਾ ਮਿਟਾਉਣਾ ਹੈ?';
  readonly profileDevelopedBy = 'ਭਾਰਤ ਵਿੱਚ ਬਣਿਆ, ਭਾਰਤ ਦੇ ਨਾਗਰਿਕਾਂ ਲਈ';
  readonly profileDistrict = 'ਜ਼ਿਲ੍ਹਾ';
  readonly profileDistrictHint = 'ਜ਼ਿਲ੍ਹਾ ਦਰਜ ਕਰੋ';
  readonly profileEkycDone = 'ਪਛਾਣ ਤਸਦੀਕ ਪੂਰੀ';
  readonly profileEkycPending = 'ਪਛਾਣ ਤਸਦੀਕ ਪੂਰੀ ਨਹੀਂ ਹੋਈ';
  /**
   * This is the one string field built with interpolation. The address is read from the config
   * module when the instance is created, so the text follows a change there without an edit here.
   * The backticks also allow the straight apostrophe in 'ਤੇ.
   */
  readonly profileFooterLegal = `ਅਸੀਂ ਤੁਹਾਡੇ ਡਾਟੇ ਨੂੰ ਕਿਵੇਂ ਸੰਭਾਲਦੇ ਹਾਂ, ਇਸਦਾ ਵੇਰਵਾ ${privacyPageAddress} 'ਤੇ ਸਾਡੀ ਪਰਦੇਦਾਰੀ ਨੀਤੀ ਵਿੱਚ ਦਿੱਤਾ ਗਿਆ ਹੈ।`;
  readonly profileGoToDashboard = "ਡੈਸ਼ਬੋਰਡ 'ਤੇ ਜਾਓ";
  readonly profileLanguageFailed = 'ਭਾਸ਼ਾ ਅੱਪਡੇਟ ਨਹੀਂ ਹੋ ਸਕੀ';
  readonly profileLanguageTitle = 'ਭਾਸ਼ਾ';
  readonly profileLanguageUpdated = 'ਭਾਸ਼ਾ ਅੱਪਡੇਟ ਹੋ ਗਈ';
  readonly profileLocationEyebrow = 'ਟਿਕਾਣਾ ਅਤੇ ਕਿੱਤਾ';
  /**
   * Either a state or a district is enough according to this message. It would mislead if the form
   * began to require both.
   */
  readonly profileLocationValidation = 'ਆਪਣਾ ਰਾਜ ਚੁਣੋ ਜਾਂ ਜ਼ਿਲ੍ਹਾ ਦਰਜ ਕਰੋ';
  readonly profileNotLinked = 'ਲਿੰਕ ਨਹੀਂ ਹੈ';
  readonly profileNotSignedIn = 'ਸਾਈਨ ਇਨ ਨਹੀਂ ਕੀਤਾ';
  readonly profileProfession = 'ਕਿੱਤਾ';
  readonly profileProfessionHint = 'ਕਿੱਤਾ ਚੁਣੋ';
  readonly profileSaveDetails = 'ਵੇਰਵੇ ਸੰਭਾਲੋ';
  readonly profileSelectStateEyebrow = 'ਰਾਜ ਚੁਣੋ';
  readonly profileSelectStateTitle = 'ਰਾਜ / ਕੇਂਦਰ ਸ਼ਾਸਿਤ ਪ੍ਰਦੇਸ਼';
  readonly profileSignOut = 'ਸਾਈਨ ਆਊਟ ਕਰੋ';
  readonly profileSignedOut = 'ਸਾਈਨ ਆਊਟ ਹੋ ਗਿਆ';
  readonly profileStatBadges = 'ਬੈਜ';
  readonly profileStatIssues = 'ਮੁੱਦੇ';
  readonly profileStatPoints = 'ਅੰਕ';
  readonly profileStatVoted = 'ਵੋਟ ਪਾਈ';
  readonly profileState = 'ਰਾਜ';
  readonly profileStateHint = 'ਰਾਜ ਚੁਣੋ';
  readonly profileStatus = 'ਸਥਿਤੀ';
  readonly profileStatusActive = 'ਸਰਗਰਮ';
  readonly profileStatusPending = 'ਲੰਬਿਤ';
  readonly profileTitle = 'ਪ੍ਰੋਫਾਈਲ';
  readonly profileUnverified = 'ਤਸਦੀਕ ਨਹੀਂ ਹੋਈ';
  readonly profileUpdateFailed = 'ਪ੍ਰੋਫਾਈਲ ਅੱਪਡੇਟ ਨਹੀਂ ਹੋ ਸਕੀ';
  readonly profileUpdated = 'ਪ੍ਰੋਫਾਈਲ ਅੱਪਡੇਟ ਹੋ ਗਈ';
  readonly profileVerifiedBody = 'ਤੁਹਾਡੀ ਪਛਾਣ ਤਸਦੀਕ ਪੂਰੀ ਹੋ ਗਈ ਹੈ। ਤੁਸੀਂ ਸਵਾਲ ਪੁੱਛ ਸਕਦੇ ਹੋ ਅਤੇ ਵੋਟ ਪਾ ਸਕਦੇ ਹੋ।';
  /**
   * Despite the key, the text says "verified account" and not "verified citizen", so it makes no
   * statement about citizenship. profileVerifiedIdentity likewise reads "account status".
   */
  readonly profileVerifiedCitizen = 'ਤਸਦੀਕਸ਼ੁਦਾ ਖਾਤਾ';
  readonly profileVerifiedIdentity = 'ਖਾਤੇ ਦੀ ਸਥਿਤੀ';
  readonly profileVerifiedTitle = 'ਪਛਾਣ ਤਸਦੀਕ ਪੂਰੀ';
  readonly profileVerifyBody = 'ਸਵਾਲ ਪੁੱਛਣ ਅਤੇ ਵੋਟ ਪਾਉਣ ਲਈ ਪਛਾਣ ਤਸਦੀਕ ਪੂਰੀ ਕਰੋ।';
  readonly profileVerifyCta = 'ਆਧਾਰ ਨਾਲ ਤਸਦੀਕ ਕਰੋ';
  readonly profileVerifyTitle = 'ਆਪਣੀ ਪਛਾਣ ਦੀ ਤਸਦੀਕ ਕਰੋ';
  readonly profileVerifyToActivate = 'ਸਰਗਰਮ ਕਰਨ ਲਈ ਤਸਦੀਕ ਕਰੋ';
  readonly profileVersion = '';
  readonly profileWard = 'ਵਾਰਡ';
  readonly profileWardHint = 'ਵਾਰਡ ਚੁਣੋ';
  readonly profileWardNameHint = 'ਵਾਰਡ ਦਾ ਨਾਂ';
  readonly profileWardNumberHint = 'ਨੰ.';
  /**
   * The text says only that AI assisted, the same wording as askLiveEngineLabel and
   * campaignsAiAssisted. It doesn't claim that anything was verified, whatever the key suggests.
   */
  readonly voteAiVerified = 'ਏਆਈ-ਸਹਾਇਤਾ ਪ੍ਰਾਪਤ';
  readonly voteAllTopics = 'ਸਾਰੇ ਵਿਸ਼ੇ';
  readonly voteCampaigns = 'ਮੁਹਿੰਮਾਂ';
  readonly voteCampaignsSub = 'ਚੋਣਾਂ ਅਤੇ ਆਈਪੀਐਲ ਫੈਨ ਜ਼ੋਨ';
  /**
   * This is the same word as askCategoryFallback, so a question with no category is labelled alike
   * whichever of the two a screen uses.
   */
  readonly voteCategoryFallback = 'ਨਾਗਰਿਕ';
  readonly voteComment = 'ਟਿੱਪਣੀ';
  readonly voteCommentFailed = 'ਤੁਹਾਡੀ ਟਿੱਪਣੀ ਪੋਸਟ ਨਹੀਂ ਹੋ ਸਕੀ';
  readonly voteComposerHint = 'ਆਪਣੀ ਰਾਏ ਸਤਿਕਾਰ ਨਾਲ ਸਾਂਝੀ ਕਰੋ…';
  readonly voteDiscussion = 'ਚਰਚਾ';
  readonly voteDiscussionError = 'ਚਰਚਾ ਲੋਡ ਨਹੀਂ ਹੋ ਸਕੀ।';
  /**
   * The second sentence tells the user to pull down to refresh, which holds only on a list that
   * supports that gesture.
   */
  readonly voteEmptySubtitle = 'ਹਰ ਰੋਜ਼ ਨਵੇਂ ਸਵਾਲ ਆਉਂਦੇ ਹਨ। ਤਾਜ਼ਾ ਕਰਨ ਲਈ ਹੇਠਾਂ ਖਿੱਚੋ।';
  readonly voteEmptyTitle = 'ਕੋਈ ਲਾਈਵ ਸਵਾਲ ਨਹੀਂ';
  readonly voteErrorGeneric = 'ਸਵਾਲ ਲੋਡ ਨਹੀਂ ਹੋ ਸਕੇ। ਆਪਣਾ ਇੰਟਰਨੈੱਟ ਕਨੈਕਸ਼ਨ ਜਾਂਚੋ।';
  readonly voteErrorTitle = 'ਸਵਾਲ ਲੋਡ ਨਹੀਂ ਹੋ ਸਕੇ';
  readonly voteEyebrow = 'ਜੀਵੰਤ ਲੋਕਤੰਤਰ';
  readonly voteFeatured = 'ਖ਼ਾਸ';
  readonly voteIfApproved = 'ਜੇ ਮਨਜ਼ੂਰ ਹੋਇਆ';
  readonly voteIfRejected = 'ਜੇ ਰੱਦ ਹੋਇਆ';
  readonly voteListen = 'ਸੁਣੋ';
  readonly voteLocationFallback = 'ਭਾਰਤ';
  readonly voteNoComments = 'ਅਜੇ ਕੋਈ ਟਿੱਪਣੀ ਨਹੀਂ';
  readonly voteNoCommentsSub = 'ਆਪਣੀ ਰਾਏ ਸਾਂਝੀ ਕਰਨ ਵਾਲੇ ਪਹਿਲੇ ਬਣੋ।';
  readonly voteNoProjection = 'ਕੋਈ ਅਨੁਮਾਨ ਉਪਲਬਧ ਨਹੀਂ।';
  readonly voteNotifications = 'ਸੂਚਨਾਵਾਂ';
  readonly voteNow = 'ਹੁਣੇ ਵੋਟ ਪਾਓ';
  readonly voteProjectedImpact = 'ਅਨੁਮਾਨਿਤ ਪ੍ਰਭਾਵ';
  readonly voteSave = 'ਸੰਭਾਲੋ';
  readonly voteSaveFailed = 'ਸੰਭਾਲਿਆ ਨਹੀਂ ਜਾ ਸਕਿਆ — ਕਿਰਪਾ ਕਰਕੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ';
  /**
   * voteSave is the command and voteSaved the resulting state. The two toast texts confirm the
   * change in each direction, one for adding to the saved list and one for removing from it.
   */
  readonly voteSaved = 'ਸੰਭਾਲਿਆ';
  readonly voteSavedToast = 'ਤੁਹਾਡੀ ਸੂਚੀ ਵਿੱਚ ਸੰਭਾਲਿਆ ਗਿਆ';
  readonly voteShare = 'ਸਾਂਝਾ ਕਰੋ';
  readonly voteShareFailed = 'ਸਾਂਝਾ ਕਰਨ ਦਾ ਵਿਕਲਪ ਨਹੀਂ ਖੁੱਲ੍ਹ ਸਕਿਆ';
  readonly voteSignInToComment = 'ਚਰਚਾ ਵਿੱਚ ਸ਼ਾਮਲ ਹੋਣ ਲਈ ਸਾਈਨ ਇਨ ਕਰੋ';
  readonly voteSignInToSave = 'ਸਵਾਲ ਸੰਭਾਲਣ ਲਈ ਸਾਈਨ ਇਨ ਕਰੋ';
  readonly voteStop = 'ਰੋਕੋ';
  readonly voteTitle = 'ਅੱਜ ਦੇ ਸਵਾਲ';
  readonly voteUnsavedToast = 'ਤੁਹਾਡੀ ਸੰਭਾਲੀ ਸੂਚੀ ਵਿੱਚੋਂ ਹਟਾਇਆ ਗਿਆ';
  readonly voteViewFullCard = 'ਪੂਰਾ ਸਵਾਲ ਕਾਰਡ ਵੇਖੋ';
  readonly voteVoted = 'ਵੋਟ ਪਾਈ';
  // The screens' own texts: one block, so that keys added elsewhere merge beside it.
  readonly commonBack = 'ਪਿੱਛੇ';
  readonly commonLive = 'ਲਾਈਵ';
  readonly timeJustNow = 'ਹੁਣੇ';
  /**
   * The time methods don't choose a unit or do any arithmetic. An age of 7200 seconds has to be
   * turned into 2 hours by the caller, who then calls timeHoursAgo(2) for "2 ਘੰਟੇ ਪਹਿਲਾਂ". An
   * unrounded value such as 1.5 would be printed as it is.
   */
  timeMinutesAgo(n: number): string {
    return `${n} ਮਿੰਟ ਪਹਿਲਾਂ`;
  }
  timeHoursAgo(n: number): string {
    return `${n} ਘੰਟੇ ਪਹਿਲਾਂ`;
  }
  timeDaysAgo(n: number): string {
    return `${n} ਦਿਨ ਪਹਿਲਾਂ`;
  }
  timeWeeksAgo(n: number): string {
    return `${n} ਹਫ਼ਤੇ ਪਹਿਲਾਂ`;
  }
  /**
   * This is the text for a poll with no time left. The methods below don't check for that:
   * timeMinutesLeft(-3) would give "-3 ਮਿੰਟ ਬਾਕੀ", so the caller has to test for the end before
   * asking for a remaining time.
   */
  readonly timeClosed = 'ਬੰਦ';
  timeMinutesLeft(n: number): string {
    return `${n} ਮਿੰਟ ਬਾਕੀ`;
  }
  timeHoursLeft(n: number): string {
    return `${n} ਘੰਟੇ ਬਾਕੀ`;
  }
  timeDaysLeft(n: number): string {
    return `${n} ਦਿਨ ਬਾਕੀ`;
  }
  /**
   * {terms} and {privacy} have no dollar sign and sit in ordinary quotes, so JavaScript leaves
   * them as literal text. The reader of this field must replace them, and the two fields below
   * hold nouns that fit the gaps. Keep the tokens in ASCII and unaltered when editing, or a lookup
   * by token won't find them.
   */
  readonly flowTermsSentence =
    'ਮੈਂ {terms} ਅਤੇ {privacy} ਨਾਲ ਸਹਿਮਤ ਹਾਂ, ਜਿਸ ਵਿੱਚ ਇਹ ਨਿਯਮ ਵੀ ਹੈ ਕਿ Janvox ’ਤੇ ਇਤਰਾਜ਼ਯੋਗ ਸਮੱਗਰੀ ਅਤੇ ਬਦਸਲੂਕੀ ਬਰਦਾਸ਼ਤ ਨਹੀਂ ਕੀਤੀ ਜਾਂਦੀ।';
  readonly flowTermsOfUse = 'ਵਰਤੋਂ ਦੀਆਂ ਸ਼ਰਤਾਂ';
  readonly flowPrivacyPolicy = 'ਪਰਦੇਦਾਰੀ ਨੀਤੀ';
  readonly detailTitle = 'ਸਵਾਲ ਕਾਰਡ';
  readonly detailReportQuestion = 'ਇਸ ਸਵਾਲ ਦੀ ਸ਼ਿਕਾਇਤ ਕਰੋ';
  readonly detailLoading = 'ਸਵਾਲ ਲੋਡ ਹੋ ਰਿਹਾ ਹੈ';
  readonly detailLoadFailed = 'ਇਹ ਸਵਾਲ ਲੋਡ ਨਹੀਂ ਹੋ ਸਕਿਆ।';
  readonly detailListen = 'ਇਹ ਸਵਾਲ ਸੁਣੋ';
  readonly detailStopListening = 'ਸੁਣਨਾ ਬੰਦ ਕਰੋ';
  readonly detailCastVote = 'ਆਪਣੀ ਵੋਟ ਪਾਓ';
  readonly detailVoteRecorded = 'ਤੁਹਾਡੀ ਵੋਟ ਦਰਜ ਹੋ ਗਈ ਹੈ';
  readonly detailVerifyToVote = 'ਵੋਟ ਪਾਉਣ ਲਈ ਪਛਾਣ ਦੀ ਪੁਸ਼ਟੀ ਜ਼ਰੂਰੀ ਹੈ';
  readonly detailVoteThanks = 'ਵੋਟ ਦਰਜ — ਧੰਨਵਾਦ, ਨਾਗਰਿਕ!';
  readonly detailSignInToVote = 'ਵੋਟ ਪਾਉਣ ਲਈ ਸਾਈਨ ਇਨ ਕਰੋ';
  readonly detailSignInToComment = 'ਟਿੱਪਣੀ ਕਰਨ ਲਈ ਸਾਈਨ ਇਨ ਕਰੋ';
  readonly detailSentiment = 'AI ਭਾਵਨਾ ਵਿਸ਼ਲੇਸ਼ਣ';
  readonly detailWhyThisMatters = 'ਇਹ ਕਿਉਂ ਮਹੱਤਵਪੂਰਨ ਹੈ';
  readonly detailCoreArguments = 'ਮੁੱਖ ਦਲੀਲਾਂ';
  readonly detailKeyConcerns = 'ਮੁੱਖ ਚਿੰਤਾਵਾਂ';
  readonly detailCommunityPulse = 'ਭਾਈਚਾਰੇ ਦੀ ਨਬਜ਼';
  readonly detailInSupport = 'ਸਮਰਥਨ ਵਿੱਚ';
  readonly detailOpposed = 'ਵਿਰੋਧ ਵਿੱਚ';
  readonly detailNeutral = 'ਨਿਰਪੱਖ';
  readonly detailAwaitingVotes = 'ਵੋਟਾਂ ਦੀ ਉਡੀਕ';
  readonly detailRegionalSupport = 'ਖੇਤਰੀ ਸਮਰਥਨ';
  readonly detailUrban = 'ਸ਼ਹਿਰੀ';
  readonly detailSemiUrban = 'ਅਰਧ-ਸ਼ਹਿਰੀ';
  readonly detailRural = 'ਪੇਂਡੂ';
  readonly detailKeyPerspectives = 'ਮੁੱਖ ਨਜ਼ਰੀਏ';
  readonly detailKnowTheIssue = 'ਮੁੱਦੇ ਨੂੰ ਜਾਣੋ';
  readonly detailWhyItMatters = 'ਇਹ ਕਿਉਂ ਅਹਿਮ ਹੈ';
  readonly detailQuickFacts = 'ਮੁੱਖ ਤੱਥ';
  readonly detailIndependent = 'ਸੁਤੰਤਰ ਮੰਚ';
  /**
   * The disclaimer makes two separate points: the app has no tie to the central or any state
   * government, and the constitutional references are AI summaries meant for reference only.
   * aboutNoticeIndependent repeats the first point at greater length, so the two must not come to
   * disagree.
   */
  readonly detailDisclaimer =
    'Janvox ਭਾਰਤ ਸਰਕਾਰ ਜਾਂ ਕਿਸੇ ਰਾਜ ਸਰਕਾਰ ਨਾਲ ਜੁੜਿਆ ਨਹੀਂ, ਨਾ ਉਨ੍ਹਾਂ ਵੱਲੋਂ ਸਮਰਥਿਤ ਜਾਂ ਚਲਾਇਆ ਜਾਂਦਾ ਹੈ। ਸੰਵਿਧਾਨਕ ਹਵਾਲੇ ਸਿਰਫ਼ ਸੰਦਰਭ ਲਈ AI ਵੱਲੋਂ ਬਣਾਏ ਸਾਰ ਹਨ।';
  readonly detailReadConstitution = 'ਭਾਰਤ ਦਾ ਸੰਵਿਧਾਨ ਪੜ੍ਹੋ (ਸਰਕਾਰੀ ਪਾਠ)';
  readonly commentReport = 'ਇਸ ਟਿੱਪਣੀ ਦੀ ਸ਼ਿਕਾਇਤ ਕਰੋ';
  readonly commentSend = 'ਭੇਜੋ';
  readonly commentNoneYet = 'ਅਜੇ ਕੋਈ ਟਿੱਪਣੀ ਨਹੀਂ — ਸਭ ਤੋਂ ਪਹਿਲਾਂ ਆਪਣੀ ਰਾਏ ਦਿਓ।';
  readonly voteSheetConfirmTitle = 'ਆਪਣੀ ਵੋਟ ਦੀ ਪੁਸ਼ਟੀ ਕਰੋ';
  /**
   * Three literal tokens are to be filled in by the reader of this field. Punjabi puts the name
   * and email before the option, an order that other languages needn't share, so replace them by
   * token name and not by position.
   */
  readonly voteSheetVotingAs = 'ਤੁਸੀਂ {name} ({email}) ਵਜੋਂ {option} ’ਤੇ ਵੋਟ ਪਾ ਰਹੇ ਹੋ।';
  /**
   * The slash in ਦਿੰਦਾ/ਦਿੰਦੀ gives the masculine and feminine verb forms, since the speaker's
   * gender isn't known. The sentence sets out what is collected, name and email, and why, so it
   * has to change if either does.
   */
  readonly voteSheetConsent =
    'ਮੈਂ ਇਸ ਪੋਲ ’ਤੇ ਲੋਕ-ਰਾਇ ਮਾਪਣ ਲਈ ਆਪਣਾ ਨਾਮ ਅਤੇ ਈਮੇਲ ਲਏ ਜਾਣ ਦੀ ਸਹਿਮਤੀ ਦਿੰਦਾ/ਦਿੰਦੀ ਹਾਂ। ਇੱਕ ਨਾਗਰਿਕ, ਇੱਕ ਵੋਟ — ਤੁਹਾਡਾ ਖਾਤਾ ਪਹਿਲਾਂ ਹੀ ਪ੍ਰਮਾਣਿਤ ਹੈ।';
  readonly voteSheetAgree = 'ਸਹਿਮਤ ਹੋ ਕੇ ਵੋਟ ਪਾਓ';
  readonly voteSheetVerifyTitle = 'ਆਪਣੀ ਵੋਟ ਦੀ ਤਸਦੀਕ ਕਰੋ';
  /**
   * The address is passed in and shown unmasked. The 6 is fixed text, repeated in
   * voteSheetCodeLabel and voteSheetCodeLength, so a different code length means editing all
   * three.
   */
  voteSheetCodeSent(email: string): string {
    return `${email} ’ਤੇ ਭੇਜਿਆ 6 ਅੰਕਾਂ ਦਾ ਕੋਡ ਦਰਜ ਕਰੋ।`;
  }
  readonly voteSheetCodeLabel = '6 ਅੰਕਾਂ ਦਾ ਕੋਡ';
  readonly voteSheetCodeHint = 'ਸਾਡਾ ਈਮੇਲ ਕੀਤਾ ਕੋਡ ਦਰਜ ਕਰੋ';
  readonly voteSheetFinalise = 'ਤਸਦੀਕ ਕਰਕੇ ਪੱਕਾ ਕਰੋ';
  readonly voteSheetCodeLength = '6 ਅੰਕਾਂ ਦਾ ਕੋਡ ਦਰਜ ਕਰੋ';
  readonly voteSheetFinaliseFailed = 'ਵੋਟ ਪੱਕੀ ਨਹੀਂ ਹੋ ਸਕੀ — ਕੋਡ ਜਾਂਚੋ';
  readonly reportTitle = 'ਇਸ ਸਮੱਗਰੀ ਦੀ ਸ਼ਿਕਾਇਤ ਕਰੋ';
  /**
   * Telling people that child safety reports are looked at first is a statement about how the
   * queue is handled, so it depends on the queue really being ordered that way.
   */
  readonly reportIntro = 'ਦੱਸੋ ਕੀ ਗ਼ਲਤ ਹੈ। ਬਾਲ-ਸੁਰੱਖਿਆ ਦੀਆਂ ਸ਼ਿਕਾਇਤਾਂ ਪਹਿਲਾਂ ਵੇਖੀਆਂ ਜਾਂਦੀਆਂ ਹਨ।';
  readonly reportChildSafety = 'ਬਾਲ ਸੁਰੱਖਿਆ ਦੀ ਚਿੰਤਾ';
  readonly reportSexualContent = 'ਜਿਨਸੀ ਜਾਂ ਅਸ਼ਲੀਲ ਸਮੱਗਰੀ';
  readonly reportViolence = 'ਹਿੰਸਾ ਜਾਂ ਨੁਕਸਾਨ ਦੀ ਧਮਕੀ';
  readonly reportHate = 'ਨਫ਼ਰਤ ਜਾਂ ਪਰੇਸ਼ਾਨੀ';
  readonly reportSpam = 'ਸਪੈਮ ਜਾਂ ਗੁੰਮਰਾਹਕੁੰਨ';
  readonly reportOther = 'ਕੁਝ ਹੋਰ';
  readonly reportSent = 'ਸ਼ਿਕਾਇਤ ਦਰਜ — ਇੱਕ ਮਾਡਰੇਟਰ ਇਸ ਦੀ ਸਮੀਖਿਆ ਕਰੇਗਾ';
  readonly reportFailed = 'ਸ਼ਿਕਾਇਤ ਨਹੀਂ ਭੇਜੀ ਜਾ ਸਕੀ — ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ';
  /**
   * The named form has an unnamed partner in reportBlockPerson. Choose the partner when no display
   * name is known, since an empty name would leave the label starting with a space and a dangling
   * ਨੂੰ. The confirmation questions below come in the same two forms.
   */
  reportBlockNamed(name: string): string {
    return `${name} ਨੂੰ ਬਲਾਕ ਕਰੋ`;
  }
  readonly reportBlockPerson = 'ਇਸ ਵਿਅਕਤੀ ਨੂੰ ਬਲਾਕ ਕਰੋ';
  reportBlockAskNamed(name: string): string {
    return `ਕੀ ${name} ਨੂੰ ਬਲਾਕ ਕਰਨਾ ਹੈ?`;
  }
  readonly reportBlockAskPerson = 'ਕੀ ਇਸ ਵਿਅਕਤੀ ਨੂੰ ਬਲਾਕ ਕਰਨਾ ਹੈ?';
  /**
   * The text lists the effects of blocking: their comments disappear for this user, they aren't
   * told, what they posted earlier isn't deleted, and the block can be lifted from the profile. A
   * change to any of these effects makes the text untrue.
   */
  readonly reportBlockBody =
    'ਤੁਹਾਨੂੰ ਉਨ੍ਹਾਂ ਦੀਆਂ ਟਿੱਪਣੀਆਂ ਦਿਸਣੀਆਂ ਬੰਦ ਹੋ ਜਾਣਗੀਆਂ। ਉਨ੍ਹਾਂ ਨੂੰ ਦੱਸਿਆ ਨਹੀਂ ਜਾਂਦਾ, ਅਤੇ ਉਨ੍ਹਾਂ ਦਾ ਪਹਿਲਾਂ ਪਾਇਆ ਕੁਝ ਵੀ ਮਿਟਾਇਆ ਨਹੀਂ ਜਾਂਦਾ। ਤੁਸੀਂ ਇਸ ਨੂੰ ਪ੍ਰੋਫਾਈਲ ਤੋਂ ਵਾਪਸ ਲੈ ਸਕਦੇ ਹੋ।';
  readonly reportBlock = 'ਬਲਾਕ ਕਰੋ';
  readonly reportBlocked = 'ਬਲਾਕ ਹੋ ਗਿਆ — ਉਨ੍ਹਾਂ ਦੀਆਂ ਟਿੱਪਣੀਆਂ ਨਹੀਂ ਦਿਸਣਗੀਆਂ';
  readonly reportBlockFailed = 'ਬਲਾਕ ਨਹੀਂ ਹੋ ਸਕਿਆ — ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ';
  /**
   * 112 is India's emergency number and is part of the text, while {address} is a literal token
   * that must be replaced before display, or the user will see the braces.
   */
  readonly reportFooter =
    'ਜੇ ਕੋਈ ਬੱਚਾ ਫ਼ੌਰੀ ਖ਼ਤਰੇ ਵਿੱਚ ਹੈ, ਤਾਂ 112 ’ਤੇ ਪੁਲਿਸ ਨਾਲ ਸੰਪਰਕ ਕਰੋ। ਤੁਸੀਂ ਸਿੱਧਾ {address} ’ਤੇ ਵੀ ਸ਼ਿਕਾਇਤ ਕਰ ਸਕਦੇ ਹੋ।';
  readonly askDictate = 'ਆਪਣਾ ਸਵਾਲ ਬੋਲ ਕੇ ਲਿਖਵਾਓ';
  readonly askStopDictation = 'ਬੋਲ ਕੇ ਲਿਖਵਾਉਣਾ ਬੰਦ ਕਰੋ';
  readonly askAddLink = 'ਲਿੰਕ ਜੋੜੋ';
  readonly askRemoveLink = 'ਲਿੰਕ ਹਟਾਓ';
  /**
   * This is for a refused microphone permission and points to the settings. The two texts below
   * cover different cases: speech input not being available at all, and nothing having been heard.
   * Each asks for a different action, so they aren't interchangeable.
   */
  readonly askMicDenied = 'ਮਾਈਕ੍ਰੋਫ਼ੋਨ ਦੀ ਇਜਾਜ਼ਤ ਬੰਦ ਹੈ — ਸਵਾਲ ਬੋਲ ਕੇ ਲਿਖਵਾਉਣ ਲਈ ਸੈਟਿੰਗਾਂ ਵਿੱਚ ਇਜਾਜ਼ਤ ਦਿਓ।';
  readonly askMicUnavailable =
    'ਇੱਥੇ ਆਵਾਜ਼ ਨਾਲ ਲਿਖਣਾ ਉਪਲਬਧ ਨਹੀਂ। ਵੈੱਬ ’ਤੇ Chrome ਜਾਂ Edge ਵਰਤੋ, ਜਾਂ ਸਵਾਲ ਟਾਈਪ ਕਰੋ।';
  readonly askMicNoSpeech = 'ਸੁਣਾਈ ਨਹੀਂ ਦਿੱਤਾ — ਮਾਈਕ ਦਬਾ ਕੇ ਫਿਰ ਬੋਲੋ।';
  readonly askVerifyConstitution = 'ਭਾਰਤ ਦੇ ਸੰਵਿਧਾਨ ’ਤੇ ਜਾਂਚੋ — ਵਿਧਾਨਕ ਵਿਭਾਗ';
  readonly askMappingNote = 'AI ਵੱਲੋਂ ਬਣਾਇਆ ਮੇਲ। Janvox ਕੋਈ ਸਰਕਾਰੀ ਸੰਸਥਾ ਨਹੀਂ।';
  /**
   * Union, state and concurrent are the three legislative lists of India's Constitution. The words
   * are adjectives that go before the noun added by askListType, so askListConcurrent gives
   * "ਸਮਵਰਤੀ ਸੂਚੀ".
   */
  readonly askListUnion = 'ਕੇਂਦਰੀ';
  readonly askListState = 'ਰਾਜ';
  readonly askListConcurrent = 'ਸਮਵਰਤੀ';
  readonly askListNotApplicable = 'ਲਾਗੂ ਨਹੀਂ';
  readonly askDimClarity = 'ਸਪਸ਼ਟਤਾ';
  readonly askDimNeutrality = 'ਨਿਰਪੱਖਤਾ';
  readonly askDimSpecificity = 'ਨਿਸ਼ਚਿਤਤਾ';
  readonly askDimAnswerability = 'ਜਵਾਬਯੋਗਤਾ';
  readonly askDimActionability = 'ਕਾਰਵਾਈਯੋਗਤਾ';
  readonly askDimConstitution = 'ਸੰਵਿਧਾਨ';
  readonly askDimLegal = 'ਕਾਨੂੰਨੀ';
  readonly askDimEvidence = 'ਸਬੂਤ';
  readonly askDimDeliberation = 'ਵਿਚਾਰਸ਼ੀਲਤਾ';
  /**
   * Each stage has two texts: the Action one describes the work being done, and the plain one
   * names the stage. Here they read "checking the citizen's identity" and "identity check". The
   * fifteen pairs down to askStagePublish account for the 15 quoted in the ask screen's texts.
   */
  readonly askStageIdentityAction = 'ਨਾਗਰਿਕ ਦੀ ਪਛਾਣ ਦੀ ਜਾਂਚ';
  readonly askStageIdentity = 'ਪਛਾਣ ਜਾਂਚ';
  readonly askStageBasicAction = 'ਸਵਾਲ ਦੇ ਰੂਪ ਦੀ ਜਾਂਚ';
  readonly askStageBasic = 'ਮੁੱਢਲੀ ਜਾਂਚ';
  readonly askStageIntentAction = 'ਨਾਗਰਿਕ ਮਕਸਦ ਦੀ ਪਛਾਣ';
  readonly askStageIntent = 'ਮਕਸਦ ਪਛਾਣ';
  readonly askStageEntitiesAction = 'ਨਾਗਰਿਕ ਇਕਾਈਆਂ ਕੱਢਣਾ';
  readonly askStageEntities = 'ਨਾਗਰਿਕ ਇਕਾਈ ਪਛਾਣ';
  readonly askStageAuthorityAction = 'ਜ਼ਿੰਮੇਵਾਰ ਅਥਾਰਟੀ ਲੱਭਣਾ';
  readonly askStageAuthority = 'ਅਥਾਰਟੀ ਪਛਾਣ';
  readonly askStageClassificationAction = 'ਮੁੱਦੇ ਦਾ ਵਰਗੀਕਰਨ';
  readonly askStageClassification = 'ਨਾਗਰਿਕ ਵਰਗੀਕਰਨ';
  readonly askStageConstitutionAction = 'ਸੰਵਿਧਾਨਕ ਸਿਧਾਂਤਾਂ ਨਾਲ ਮੇਲ';
  readonly askStageConstitution = 'ਸੰਵਿਧਾਨਕ ਵਿਸ਼ਲੇਸ਼ਣ';
  readonly askStageLegalAction = 'ਕਾਨੂੰਨੀ ਸੁਰੱਖਿਆ ਦੀ ਸਮੀਖਿਆ';
  readonly askStageLegal = 'ਕਾਨੂੰਨੀ ਵਿਸ਼ਲੇਸ਼ਣ';
  readonly askStageNeutralityAction = 'ਪੱਖਪਾਤ ਅਤੇ ਭਾਵਨਾ ਹਟਾਉਣਾ';
  readonly askStageNeutrality = 'ਨਿਰਪੱਖਤਾ ਵਿਸ਼ਲੇਸ਼ਣ';
  readonly askStageCompletenessAction = 'ਪੂਰਨਤਾ ਦੀ ਜਾਂਚ';
  readonly askStageCompleteness = 'ਪੂਰਨਤਾ ਵਿਸ਼ਲੇਸ਼ਣ';
  readonly askStageDuplicatesAction = 'ਦੁਹਰਾਓ ਦੀ ਜਾਂਚ';
  readonly askStageDuplicates = 'ਦੁਹਰਾਓ ਵਿਸ਼ਲੇਸ਼ਣ';
  readonly askStageImpactAction = 'ਜਨਤਕ ਅਸਰ ਦਾ ਅੰਦਾਜ਼ਾ';
  readonly askStageImpact = 'ਜਨਤਕ ਅਸਰ ਸਕੋਰ';
  readonly askStageEvidenceAction = 'ਸਬੂਤਾਂ ਦਾ ਮੁਲਾਂਕਣ';
  readonly askStageEvidence = 'ਸਬੂਤ ਵਿਸ਼ਲੇਸ਼ਣ';
  readonly askStageQualityAction = '12 ਪਹਿਲੂਆਂ ’ਤੇ ਅੰਕ';
  readonly askStageQuality = 'ਗੁਣਵੱਤਾ ਇੰਜਣ';
  readonly askStagePublishAction = 'ਪ੍ਰਕਾਸ਼ਨ ਦਾ ਫ਼ੈਸਲਾ';
  readonly askStagePublish = 'ਪ੍ਰਕਾਸ਼ਨ ਇੰਜਣ';
  /**
   * The four Vyn pairs belong to making the picture card and aren't part of the fifteen stages
   * above, so adding one here leaves the quoted 15 unchanged.
   */
  readonly askStageVynContentAction = 'ਸਾਰ, ਤੱਥ ਅਤੇ ਸੰਕੇਤ ਬਣਾਉਣਾ';
  readonly askStageVynContent = 'AI ਸਮੱਗਰੀ ਨਿਰਮਾਣ';
  readonly askStageVynImageAction = 'ਦ੍ਰਿਸ਼ ਰੂਪ ਬਣਾਉਣਾ';
  readonly askStageVynImage = 'AI ਤਸਵੀਰ ਨਿਰਮਾਣ';
  /**
   * The 5 is typed into the text and has to match the number of points that are checked.
   */
  readonly askStageVynSafetyAction = '5-ਨੁਕਤੀ ਸੁਰੱਖਿਆ ਜਾਂਚ';
  readonly askStageVynSafety = 'AI ਸੁਰੱਖਿਆ ਪਰਤ';
  readonly askStageVynCardAction = 'ਸਵਾਲ ਕਾਰਡ ਜੋੜਨਾ';
  readonly askStageVynCard = 'ਕਾਰਡ ਜੋੜ';
  readonly categoryGovernance = 'ਸ਼ਾਸਨ';
  readonly categoryCitizenRights = 'ਨਾਗਰਿਕ ਅਧਿਕਾਰ';
  readonly categoryElection = 'ਚੋਣ';
  readonly categoryRoads = 'ਸੜਕਾਂ';
  readonly categoryWater = 'ਪਾਣੀ';
  readonly categoryElectricity = 'ਬਿਜਲੀ';
  readonly categoryTransport = 'ਆਵਾਜਾਈ';
  readonly categoryPolice = 'ਪੁਲਿਸ';
  readonly categoryRti = 'ਸੂਚਨਾ ਅਧਿਕਾਰ';
  readonly categoryCorruption = 'ਭ੍ਰਿਸ਼ਟਾਚਾਰ';
  readonly categoryMetro = 'ਮੈਟਰੋ';
  readonly categoryGarbage = 'ਕੂੜਾ';
  readonly categoryPropertyTax = 'ਜਾਇਦਾਦ ਟੈਕਸ';
  readonly categoryGovtServices = 'ਸਰਕਾਰੀ ਸੇਵਾਵਾਂ';
  readonly categoryBuildingApproval = 'ਇਮਾਰਤ ਮਨਜ਼ੂਰੀ';
  readonly categoryInfrastructure = 'ਬੁਨਿਆਦੀ ਢਾਂਚਾ';
  readonly categoryEnvironment = 'ਵਾਤਾਵਰਨ';
  readonly categoryHealth = 'ਸਿਹਤ';
  readonly categoryEducation = 'ਸਿੱਖਿਆ';
  /**
   * The question is placed between straight double quotes with no escaping, so quotes inside it
   * appear nested. The result is display text and isn't meant to be parsed.
   */
  detailOriginallyAsked(text: string): string {
    return `ਮੂਲ ਸਵਾਲ: "${text}"`;
  }
  readonly profileAboutContact = 'ਜਾਣਕਾਰੀ ਅਤੇ ਸੰਪਰਕ';
  readonly profileBlockedAccounts = 'ਬਲਾਕ ਕੀਤੇ ਖਾਤੇ';
  readonly notificationsEmpty = 'ਕੋਈ ਸੂਚਨਾ ਨਹੀਂ';
  readonly notificationsEmptySub = 'ਤੁਹਾਡੇ ਪੋਲਾਂ ਅਤੇ ਇਲਾਕੇ ਦੀਆਂ ਸੂਚਨਾਵਾਂ ਇੱਥੇ ਦਿਸਣਗੀਆਂ';
  readonly notificationsLoading = 'ਸੂਚਨਾਵਾਂ ਲੋਡ ਹੋ ਰਹੀਆਂ ਹਨ';
  readonly blockedLoading = 'ਬਲਾਕ ਕੀਤੇ ਖਾਤੇ ਲੋਡ ਹੋ ਰਹੇ ਹਨ';
  readonly blockedLoadFailed = 'ਤੁਹਾਡੀ ਬਲਾਕ ਸੂਚੀ ਲੋਡ ਨਹੀਂ ਹੋ ਸਕੀ।';
  readonly blockedSomethingWrong = 'ਕੁਝ ਗ਼ਲਤ ਹੋ ਗਿਆ';
  readonly blockedNone = 'ਤੁਸੀਂ ਕਿਸੇ ਨੂੰ ਬਲਾਕ ਨਹੀਂ ਕੀਤਾ';
  /**
   * The instruction describes a path through the interface: open the flag on the person's comment,
   * then choose block. Moving that control means rewriting this hint.
   */
  readonly blockedNoneSub = 'ਜੇ ਕੋਈ ਤੰਗ ਕਰੇ, ਤਾਂ ਉਸ ਦੀ ਟਿੱਪਣੀ ਦਾ ਝੰਡਾ ਖੋਲ੍ਹ ਕੇ ਬਲਾਕ ਚੁਣੋ।';
  readonly blockedUnblock = 'ਅਨਬਲਾਕ ਕਰੋ';
  /**
   * This is the command form for a button, and blockedUnblocked below is the past form for
   * confirming the result. With "ਅਮਨ" they give "ਅਮਨ ਨੂੰ ਅਨਬਲਾਕ ਕਰੋ" and "ਅਮਨ ਨੂੰ ਅਨਬਲਾਕ ਕੀਤਾ".
   */
  blockedUnblockNamed(name: string): string {
    return `${name} ਨੂੰ ਅਨਬਲਾਕ ਕਰੋ`;
  }
  blockedUnblocked(name: string): string {
    return `${name} ਨੂੰ ਅਨਬਲਾਕ ਕੀਤਾ`;
  }
  readonly blockedUnblockFailed = 'ਅਨਬਲਾਕ ਨਹੀਂ ਹੋ ਸਕਿਆ — ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ';
  readonly rateEyebrow = 'ਇਸ ਅਧਿਕਾਰੀ ਨੂੰ ਰੇਟਿੰਗ ਦਿਓ';
  readonly ratePerformance = 'ਕਾਰਗੁਜ਼ਾਰੀ';
  readonly rateAccessibility = 'ਪਹੁੰਚਯੋਗਤਾ';
  readonly rateDevelopment = 'ਵਿਕਾਸ';
  readonly rateSubmit = 'ਰੇਟਿੰਗ ਭੇਜੋ';
  readonly rateSignIn = 'ਰੇਟਿੰਗ ਦੇਣ ਲਈ ਸਾਈਨ ਇਨ ਕਰੋ';
  readonly rateSubmitted = 'ਰੇਟਿੰਗ ਭੇਜੀ ਗਈ';
  readonly rateAlready = 'ਤੁਸੀਂ ਇਸ ਅਧਿਕਾਰੀ ਨੂੰ ਪਹਿਲਾਂ ਹੀ ਰੇਟਿੰਗ ਦੇ ਚੁੱਕੇ ਹੋ';
  readonly rateFailed = 'ਰੇਟਿੰਗ ਨਹੀਂ ਭੇਜੀ ਜਾ ਸਕੀ';
  readonly campaignsElections = 'ਚੋਣਾਂ';
  readonly campaignsRefreshing = 'ਮੁਹਿੰਮਾਂ ਤਾਜ਼ਾ ਹੋ ਰਹੀਆਂ ਹਨ';
  readonly campaignsElectionsFailed = 'ਕੁਝ ਚੋਣ ਜਾਣਕਾਰੀ ਲੋਡ ਨਹੀਂ ਹੋ ਸਕੀ';
  readonly campaignsIplFailed = 'ਕੁਝ IPL ਜਾਣਕਾਰੀ ਲੋਡ ਨਹੀਂ ਹੋ ਸਕੀ';
  readonly campaignsCandidates = 'ਉਮੀਦਵਾਰ';
  readonly campaignsActivePolls = 'ਸਰਗਰਮ ਪੋਲ';
  readonly campaignsVotesCast = 'ਪਈਆਂ ਵੋਟਾਂ';
  readonly campaignsTopOfficials = 'ਸਭ ਤੋਂ ਵੱਧ ਰੇਟਿੰਗ ਵਾਲੇ ਅਧਿਕਾਰੀ';
  readonly campaignsElectionPolls = 'ਚੋਣ ਪੋਲ';
  readonly campaignsElectionTag = 'ਚੋਣ';
  readonly campaignsNoElectionPolls = 'ਅਜੇ ਕੋਈ ਚੋਣ ਪੋਲ ਨਹੀਂ';
  readonly campaignsFollowSeason = 'ਸੀਜ਼ਨ ’ਤੇ ਨਜ਼ਰ ਰੱਖੋ';
  readonly campaignsLivePolls = 'ਲਾਈਵ ਪੋਲ';
  readonly campaignsTotalVotes = 'ਕੁੱਲ ਵੋਟਾਂ';
  readonly campaignsNoPlayers = 'ਅਜੇ ਕੋਈ ਖਿਡਾਰੀ ਨਹੀਂ';
  readonly campaignsMatchPredictions = 'ਮੈਚ ਦੀਆਂ ਭਵਿੱਖਬਾਣੀਆਂ';
  readonly campaignsNoPredictions = 'ਅਜੇ ਕੋਈ ਮੈਚ ਭਵਿੱਖਬਾਣੀ ਨਹੀਂ';
  readonly aadhaarStep = 'ਪਛਾਣ ਪੜਾਅ';
  readonly aadhaarTitle = 'ਪਛਾਣ ਜਾਂਚ';
  readonly aadhaarNumber = 'ਆਧਾਰ ਨੰਬਰ';
  readonly aadhaarChecking = 'ਜਾਂਚ ਹੋ ਰਹੀ ਹੈ';
  readonly aadhaarContinue = 'ਜਾਰੀ ਰੱਖੋ';
  readonly aadhaarFailed = 'ਤਸਦੀਕ ਅਸਫਲ — ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ';
  // End of the screens' own texts.

  // The citizen's road: signing back in, the display name, votes shown, code resend, location.
  roadYouVoted(option: string): string {
    // The option stands in the middle of the sentence, so pass the translated choice: "ਹਾਂ" gives
    // "ਤੁਸੀਂ ਹਾਂ ਚੁਣਿਆ".
    return `ਤੁਸੀਂ ${option} ਚੁਣਿਆ`;
  }
  /**
   * The method returns a single snapshot, so a countdown has to call it again with each new value.
   * At zero it would still say "0 ਸਕਿੰਟ", and roadResendCode is the text for when resending is
   * possible.
   */
  roadResendIn(seconds: number): string {
    return `${seconds} ਸਕਿੰਟ ਵਿੱਚ ਕੋਡ ਮੁੜ ਭੇਜ ਸਕੋਗੇ`;
  }
  readonly roadSignIn = 'ਸਾਈਨ ਇਨ ਕਰੋ';
  readonly roadSignedOutBody = 'ਵੋਟ ਪਾਉਣ, ਸਵਾਲ ਪੁੱਛਣ ਅਤੇ ਆਪਣੇ ਅੰਕ ਦੇਖਣ ਲਈ ਸਾਈਨ ਇਨ ਕਰੋ।';
  /**
   * The text commits the app to keeping only the last four digits and a keyed one-way fingerprint,
   * which is there to stop a second account with the same number. It also says that the number
   * isn't stored or compared with UIDAI records. Any change in what is stored has to be reflected
   * here.
   */
  readonly roadAadhaarIntro =
    'ਇੱਕ ਵਿਅਕਤੀ, ਇੱਕ ਖਾਤਾ ਯਕੀਨੀ ਬਣਾਉਣ ਲਈ Janvox ਆਧਾਰ ਨੰਬਰ ਮੰਗਦਾ ਹੈ। ਇਹ ਆਖ਼ਰੀ ਚਾਰ ਅੰਕ ਅਤੇ ਪੂਰੇ ਨੰਬਰ ਦਾ ਕੁੰਜੀ ਵਾਲਾ ਇੱਕ-ਪਾਸੜ ਫਿੰਗਰਪ੍ਰਿੰਟ ਰੱਖਦਾ ਹੈ, ਤਾਂ ਜੋ ਉਸੇ ਨੰਬਰ ਨਾਲ ਦੂਜਾ ਖਾਤਾ ਨਾ ਖੁੱਲ੍ਹੇ; ਨੰਬਰ ਆਪ ਸਟੋਰ ਨਹੀਂ ਹੁੰਦਾ। ਇਸਨੂੰ UIDAI ਰਿਕਾਰਡਾਂ ਨਾਲ ਨਹੀਂ ਮਿਲਾਇਆ ਜਾਂਦਾ, ਅਤੇ Janvox ਦਾ UIDAI ਜਾਂ ਭਾਰਤ ਸਰਕਾਰ ਨਾਲ ਕੋਈ ਸਬੰਧ ਨਹੀਂ।';
  /**
   * The consent names the same two stored items as roadAadhaarIntro and repeats that this is not
   * UIDAI authentication. Keep the two in step, so that people agree to what they were told.
   */
  readonly roadAadhaarConsent =
    'ਮੈਂ ਸਹਿਮਤ ਹਾਂ ਕਿ Janvox ਇੱਕ ਵਿਅਕਤੀ, ਇੱਕ ਖਾਤੇ ਦੇ ਹਵਾਲੇ ਵਜੋਂ ਮੇਰੇ ਆਧਾਰ ਨੰਬਰ ਦੇ ਆਖ਼ਰੀ ਚਾਰ ਅੰਕ ਅਤੇ ਉਸਦਾ ਕੁੰਜੀ ਵਾਲਾ ਇੱਕ-ਪਾਸੜ ਫਿੰਗਰਪ੍ਰਿੰਟ ਰੱਖੇ। ਮੈਂ ਸਮਝਦਾ/ਸਮਝਦੀ ਹਾਂ ਕਿ ਇਹ UIDAI ਪ੍ਰਮਾਣੀਕਰਨ ਨਹੀਂ ਹੈ।';
  readonly roadAadhaarEncrypted = 'ਇਨਕ੍ਰਿਪਟਡ ਕਨੈਕਸ਼ਨ ਰਾਹੀਂ ਭੇਜਿਆ ਜਾਂਦਾ ਹੈ।';
  /**
   * The sentence ends in a colon and is incomplete by itself, so a link or address has to follow
   * it.
   */
  readonly roadAadhaarHowWeHandle = 'ਅਸੀਂ ਇਸਨੂੰ ਕਿਵੇਂ ਸੰਭਾਲਦੇ ਹਾਂ, ਇੱਥੇ ਪੜ੍ਹੋ:';
  /**
   * The message explains the Aadhaar format: 12 digits, a first digit other than 0 or 1, and a
   * final check digit. A number such as 123412341234 fails at its first digit. No check is made
   * here, only the explanation is given.
   */
  readonly roadAadhaarInvalid =
    'ਆਧਾਰ ਨੰਬਰ ਵਿੱਚ 12 ਅੰਕ ਹੁੰਦੇ ਹਨ, ਇਹ 0 ਜਾਂ 1 ਨਾਲ ਸ਼ੁਰੂ ਨਹੀਂ ਹੁੰਦਾ, ਅਤੇ ਆਖ਼ਰੀ ਅੰਕ ਜਾਂਚ ਅੰਕ ਹੁੰਦਾ ਹੈ। ਕਿਰਪਾ ਕਰਕੇ ਨੰਬਰ ਜਾਂਚ ਕੇ ਮੁੜ ਕੋਸ਼ਿਸ਼ ਕਰੋ।';
  readonly roadName = 'ਨਾਮ';
  readonly roadNameHint = 'ਤੁਹਾਡਾ ਨਾਮ';
  readonly roadYourVote = 'ਤੁਹਾਡੀ ਵੋਟ';
  readonly roadLinkCopied = 'ਲਿੰਕ ਕਾਪੀ ਹੋ ਗਿਆ';
  readonly roadResendCode = 'ਕੋਡ ਮੁੜ ਭੇਜੋ';
  readonly roadCodeResent = 'ਨਵਾਂ ਕੋਡ ਆ ਰਿਹਾ ਹੈ';
  readonly roadCity = 'ਸ਼ਹਿਰ';
  readonly roadCityHint = 'ਸ਼ਹਿਰ ਲਿਖੋ';
  readonly roadPincode = 'ਪਿੰਨਕੋਡ';
  readonly roadPincodeHint = '6 ਅੰਕਾਂ ਦਾ ਪਿੰਨਕੋਡ';
  /**
   * This is a prompt to look again, not an error: after a change of ward, the pincode entered
   * earlier may no longer fit.
   */
  readonly roadPincodeCheck = 'ਤੁਸੀਂ ਵਾਰਡ ਬਦਲਿਆ: ਪਿੰਨਕੋਡ ਜਾਂਚੋ';
  readonly roadLeaderboardTitle = 'ਨਾਗਰਿਕ ਅੰਕਾਂ ਵਿੱਚ ਸਭ ਤੋਂ ਅੱਗੇ';
  readonly roadLeaderboardCount = 'ਨਾਗਰਿਕ';

  aboutFooter(publisher: string): string {
    // The publisher's name is passed in, but the promise of a reply within two working days is
    // fixed text and has to be edited here if it changes.
    return `${publisher} ਵੱਲੋਂ ਪ੍ਰਕਾਸ਼ਿਤ। ਸਹਾਇਤਾ ਈਮੇਲ ਦਾ ਜਵਾਬ ਅਸੀਂ ਦੋ ਕੰਮਕਾਜੀ ਦਿਨਾਂ ਵਿੱਚ ਦਿੰਦੇ ਹਾਂ।`;
  }
  /**
   * The count is a string, so grouping or shortening is up to the caller: "12,500" gives "12,500
   * ਵੋਟਾਂ". campaignsPoints works the same way.
   */
  campaignsVotes(count: string): string {
    return `${count} ਵੋਟਾਂ`;
  }
  campaignsPoints(count: string): string {
    return `${count} ਅੰਕ`;
  }
  rateSheetLabel(name: string): string {
    return `${name} ਨੂੰ ਰੇਟਿੰਗ ਦਿਓ`;
  }
  noticeNearbyPoll(district: string): string {
    return `${district} ਵਿੱਚ ਨਵਾਂ ਪੋਲ`;
  }
  /**
   * The title is quoted as it stands, with no shortening, so a long question makes a long notice.
   * The text says that legal review is needed before the question goes live, so it doesn't suit
   * one that was refused.
   */
  noticeQueuedBody(title: string): string {
    return `"${title}" ਦੇ ਲਾਈਵ ਹੋਣ ਤੋਂ ਪਹਿਲਾਂ ਕਾਨੂੰਨੀ ਸਮੀਖਿਆ ਲੋੜੀਂਦੀ ਹੈ।`;
  }
  readonly aboutTitle = 'Janvox ਬਾਰੇ';
  readonly aboutNoticeTitle = 'ਇਹ ਸਰਕਾਰੀ ਸੇਵਾ ਨਹੀਂ ਹੈ';
  readonly aboutNoticeIndependent =
    'Janvox, Ostrelle ਵੱਲੋਂ ਬਣਾਇਆ ਇੱਕ ਸੁਤੰਤਰ ਨਾਗਰਿਕ ਪਲੇਟਫਾਰਮ ਹੈ। ਇਹ ਭਾਰਤ ਸਰਕਾਰ ਜਾਂ ਕਿਸੇ ਰਾਜ ਜਾਂ ਸਥਾਨਕ ਸਰਕਾਰ, ਵਿਭਾਗ ਜਾਂ ਏਜੰਸੀ ਨਾਲ ਨਾ ਜੁੜਿਆ ਹੈ, ਨਾ ਉਨ੍ਹਾਂ ਵੱਲੋਂ ਸਮਰਥਿਤ ਹੈ, ਨਾ ਚਲਾਇਆ ਜਾਂਦਾ ਹੈ।';
  /**
   * This sets out what a poll here is not: it makes no law, sets no policy, decides no guilt and
   * replaces no election or official process. Each limit is a separate statement, so shortening
   * the sentence would drop one.
   */
  readonly aboutNoticePoll =
    'ਇੱਥੋਂ ਦਾ ਪੋਲ ਲੋਕ-ਰਾਏ ਮਾਪਦਾ ਹੈ। ਇਹ ਕਾਨੂੰਨ ਨਹੀਂ ਬਣਾਉਂਦਾ, ਨੀਤੀ ਤੈਅ ਨਹੀਂ ਕਰਦਾ, ਦੋਸ਼ ਤੈਅ ਨਹੀਂ ਕਰਦਾ, ਅਤੇ ਚੋਣ ਜਾਂ ਕਿਸੇ ਸਰਕਾਰੀ ਪ੍ਰਕਿਰਿਆ ਦਾ ਬਦਲ ਨਹੀਂ ਹੈ।';
  readonly aboutSourcesEyebrow = 'ਸਰਕਾਰੀ ਸਰੋਤ';
  /**
   * The text ends in a colon because the official sources named in the aboutSource fields are
   * meant to come after it. Shown without them, it would point to nothing.
   */
  readonly aboutSourcesIntro =
    'ਐਪ ਸਵਾਲਾਂ ਨੂੰ ਸੰਵਿਧਾਨ ਦੀਆਂ ਧਾਰਾਵਾਂ, ਕਾਨੂੰਨਾਂ ਅਤੇ ਜ਼ਿੰਮੇਵਾਰ ਅਥਾਰਟੀ ਨਾਲ ਜੋੜਦੀ ਹੈ। ਇਹ ਸਾਰ ਏਆਈ ਬਣਾਉਂਦੀ ਹੈ ਅਤੇ ਅਧੂਰੇ ਹੋ ਸਕਦੇ ਹਨ। ਹਮੇਸ਼ਾ ਸਰਕਾਰ ਦਾ ਆਪਣਾ ਪ੍ਰਕਾਸ਼ਿਤ ਪਾਠ ਵੇਖੋ:';
  readonly aboutSourceConstitution = 'ਭਾਰਤ ਦਾ ਸੰਵਿਧਾਨ — ਵਿਧਾਨਕ ਵਿਭਾਗ';
  readonly aboutSourceIndiaCode = 'ਇੰਡੀਆ ਕੋਡ — ਐਕਟਾਂ ਦਾ ਸਰਕਾਰੀ ਭੰਡਾਰ';
  readonly aboutSourcePortal = 'ਭਾਰਤ ਦਾ ਰਾਸ਼ਟਰੀ ਪੋਰਟਲ — ਵਿਭਾਗ ਅਤੇ ਅਥਾਰਟੀਆਂ';
  readonly aboutSourceElections = 'ਭਾਰਤ ਦਾ ਚੋਣ ਕਮਿਸ਼ਨ';
  readonly aboutSourceUidai = 'UIDAI (ਆਧਾਰ ਅਥਾਰਟੀ)';
  readonly aboutContactEyebrow = 'ਸਾਡੇ ਨਾਲ ਸੰਪਰਕ ਕਰੋ';
  readonly aboutEmail = 'ਈਮੇਲ';
  readonly aboutWebsite = 'ਵੈੱਬਸਾਈਟ';
  readonly aboutPrivacy = 'ਪਰਦੇਦਾਰੀ ਨੀਤੀ';
  readonly campaignsIpl = 'ਆਈਪੀਐੱਲ';
  readonly campaignsIplZone = 'ਆਈਪੀਐੱਲ ਫ਼ੈਨ ਜ਼ੋਨ';
  readonly campaignsAiAssisted = 'ਏਆਈ-ਸਹਾਇਤਾ ਪ੍ਰਾਪਤ';
  readonly campaignsLoading = 'ਲੋਡ ਹੋ ਰਿਹਾ ਹੈ';
  readonly aadhaarCardEyebrow = 'ਪਛਾਣ ਹਵਾਲਾ';
  readonly aadhaarCardAccount = 'Janvox ਖਾਤਾ';
  readonly aadhaarCardReference = 'ਆਧਾਰ ਹਵਾਲਾ';
  /**
   * The footnote says that the card is not a government document. It matters because the card's
   * other labels mention Aadhaar, so the card shouldn't be shown without it.
   */
  readonly aadhaarCardFootnote = 'ਸਰਕਾਰੀ ਦਸਤਾਵੇਜ਼ ਨਹੀਂ · Janvox';
  readonly screenLoadFailed = 'ਇਹ ਸਕ੍ਰੀਨ ਖੁੱਲ੍ਹ ਨਹੀਂ ਸਕੀ। ਆਪਣਾ ਕਨੈਕਸ਼ਨ ਜਾਂਚੋ।';
  readonly badgeVerifiedCitizen = 'ਤਸਦੀਕਸ਼ੁਦਾ ਨਾਗਰਿਕ';
  readonly badgeFirstVote = 'ਪਹਿਲੀ ਵੋਟ';
  readonly badgeActiveVoter = 'ਸਰਗਰਮ ਵੋਟਰ';
  readonly badgeCivicChampion = 'ਨਾਗਰਿਕ ਚੈਂਪੀਅਨ';
  readonly badgeQuestionRaiser = 'ਸਵਾਲ ਉਠਾਉਣ ਵਾਲਾ';
  readonly badgeChangeMaker = 'ਬਦਲਾਅ ਲਿਆਉਣ ਵਾਲਾ';
  readonly notificationsUnread = 'ਅਣਪੜ੍ਹਿਆ';
  readonly noticeWelcomeTitle = 'Janvox ਵਿੱਚ ਜੀ ਆਇਆਂ ਨੂੰ';
  readonly noticeWelcomeBody = 'ਆਪਣੇ ਇਲਾਕੇ ਦੇ ਸਵਾਲਾਂ ’ਤੇ ਵੋਟ ਦਿਓ, ਜਾਂ ਆਪਣਾ ਸਵਾਲ ਪੁੱਛੋ।';
  readonly noticeBlockedBody = 'ਇਹ ਪ੍ਰਕਾਸ਼ਨ ਦੇ ਨਿਯਮਾਂ ’ਤੇ ਪੂਰਾ ਨਹੀਂ ਉਤਰਦਾ।';
  /**
   * The notices down to noticeUndone speak to the author in full sentences, where the
   * decisionAction texts give the same outcomes as short labels. A new kind of decision needs
   * wording in both groups.
   */
  readonly noticePublished = 'ਮਾਡਰੇਟਰ ਨੇ ਤੁਹਾਡਾ ਸਵਾਲ ਪ੍ਰਕਾਸ਼ਿਤ ਕੀਤਾ';
  readonly noticeSentBack = 'ਮਾਡਰੇਟਰ ਨੇ ਤੁਹਾਡਾ ਸਵਾਲ ਤੁਹਾਨੂੰ ਵਾਪਸ ਭੇਜਿਆ';
  readonly noticeRefused = 'ਮਾਡਰੇਟਰ ਨੇ ਤੁਹਾਡਾ ਸਵਾਲ ਰੱਦ ਕੀਤਾ';
  readonly noticeDismissed = 'ਤੁਹਾਡੀ ਪੋਸਟ ’ਤੇ ਸ਼ਿਕਾਇਤਾਂ ਖਾਰਜ ਹੋਈਆਂ';
  readonly noticeHidden = 'ਮਾਡਰੇਟਰ ਨੇ ਤੁਹਾਡੀ ਪੋਸਟ ਲੁਕਾ ਦਿੱਤੀ';
  readonly noticeWarned = 'ਮਾਡਰੇਟਰ ਨੇ ਤੁਹਾਡੀ ਪੋਸਟ ਬਾਰੇ ਤੁਹਾਨੂੰ ਚਿਤਾਵਨੀ ਦਿੱਤੀ';
  readonly noticeSuspended = 'ਤੁਹਾਡਾ ਖਾਤਾ ਮੁਅੱਤਲ ਹੈ';
  /**
   * As in the decision log, "upheld" means that the original decision stands, so this notice tells
   * the author that the appeal didn't succeed.
   */
  readonly noticeAppealUpheld = 'ਤੁਹਾਡੀ ਅਪੀਲ ਸੁਣੀ ਗਈ: ਫ਼ੈਸਲਾ ਕਾਇਮ ਹੈ';
  readonly noticeAppealOverturned = 'ਤੁਹਾਡੀ ਅਪੀਲ ਸੁਣੀ ਗਈ: ਫ਼ੈਸਲਾ ਪਲਟ ਦਿੱਤਾ ਗਿਆ';
  readonly noticeUndone = 'ਇੱਕ ਮਾਡਰੇਸ਼ਨ ਫ਼ੈਸਲਾ ਵਾਪਸ ਲਿਆ ਗਿਆ';
  readonly noticeHeld = 'ਮਾਡਰੇਟਰ ਦੀ ਸਮੀਖਿਆ ਤੱਕ ਤੁਹਾਡੀ ਪੋਸਟ ਲੁਕੀ ਹੋਈ ਹੈ';
  readonly noticeLive = 'ਤੁਹਾਡਾ ਪੋਲ ਲਾਈਵ ਹੈ';
  readonly noticeInReview = 'ਤੁਹਾਡਾ ਸਵਾਲ ਸਮੀਖਿਆ ਡੈਸਕ ਕੋਲ ਹੈ';
  readonly noticeBlocked = 'ਤੁਹਾਡਾ ਸਵਾਲ ਪ੍ਰਕਾਸ਼ਿਤ ਨਹੀਂ ਹੋ ਸਕਦਾ';
  readonly errorSignIn = 'ਜਾਰੀ ਰੱਖਣ ਲਈ ਕਿਰਪਾ ਕਰਕੇ ਸਾਈਨ ਇਨ ਕਰੋ।';
  readonly errorIdentityFirst = 'ਪਹਿਲਾਂ ਆਪਣੇ ਆਧਾਰ ਨੰਬਰ ਨਾਲ ਪਛਾਣ ਦਾ ਕਦਮ ਪੂਰਾ ਕਰੋ।';
  /**
   * Here the number is already tied to a different account. In errorAadhaarOther the account
   * itself already holds a different number. Mixing them up would send the user looking for the
   * problem in the wrong place.
   */
  readonly errorAadhaarInUse = 'ਇਹ ਆਧਾਰ ਨੰਬਰ ਪਹਿਲਾਂ ਹੀ ਕਿਸੇ ਹੋਰ Janvox ਖਾਤੇ ਨਾਲ ਜੁੜਿਆ ਹੈ।';
  readonly errorAadhaarOther = 'ਤੁਹਾਡੇ ਖਾਤੇ ਵਿੱਚ ਪਹਿਲਾਂ ਹੀ ਵੱਖਰਾ ਆਧਾਰ ਹਵਾਲਾ ਹੈ।';
  readonly errorAlreadyVoted = 'ਤੁਸੀਂ ਇਸ ਪੋਲ ’ਤੇ ਪਹਿਲਾਂ ਹੀ ਵੋਟ ਦੇ ਚੁੱਕੇ ਹੋ।';
  readonly errorPollClosed = 'ਇਹ ਪੋਲ ਹੁਣ ਖੁੱਲ੍ਹਾ ਨਹੀਂ ਹੈ।';
  readonly errorTooManyRequests = 'ਬਹੁਤ ਜ਼ਿਆਦਾ ਬੇਨਤੀਆਂ। ਕਿਰਪਾ ਕਰਕੇ ਥੋੜ੍ਹਾ ਰੁਕ ਕੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।';
  /**
   * Too many wrong attempts have made the code unusable, so the user is told to request a new one
   * and not to retype it. errorCodeUsed gives the same advice without mentioning attempts, and
   * errorCodeNotSent is for a code that couldn't be sent.
   */
  readonly errorTooManyCodes = 'ਬਹੁਤ ਸਾਰੇ ਗ਼ਲਤ ਕੋਡ। ਇਹ ਕੋਡ ਹੁਣ ਕੰਮ ਨਹੀਂ ਕਰਦਾ; ਕਿਰਪਾ ਕਰਕੇ ਨਵਾਂ ਕੋਡ ਮੰਗੋ।';
  readonly errorCodeUsed = 'ਇਹ ਕੋਡ ਹੁਣ ਕੰਮ ਨਹੀਂ ਕਰਦਾ। ਕਿਰਪਾ ਕਰਕੇ ਨਵਾਂ ਕੋਡ ਮੰਗੋ।';
  readonly errorCodeNotSent = 'ਕੋਡ ਭੇਜਿਆ ਨਹੀਂ ਜਾ ਸਕਿਆ। ਕਿਰਪਾ ਕਰਕੇ ਬਾਅਦ ਵਿੱਚ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।';
  readonly errorEmptyComment = 'ਪੋਸਟ ਕਰਨ ਤੋਂ ਪਹਿਲਾਂ ਕੁਝ ਲਿਖੋ।';
}

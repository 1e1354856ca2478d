/*
 * Supplies the Kannada wording of the app as one class with the locale code 'kn'. Fixed texts are
 * readonly fields, set when an instance is built; texts that carry a value are methods that put
 * their argument into a template string and return it. A third kind, fields with markers in braces
 * such as {terms}, is returned unfilled, so the code that shows them has to replace the markers.
 * Nothing here changes after construction, so members can be read in any order and as often as
 * needed. The methods do no formatting, rounding, escaping or plural choice: what the caller
 * passes is what the reader sees.
 */
import { AppLocalizations } from './app_localizations.ts';
import { appVersion, privacyPageAddress } from '../config.ts';
import { listNamesKn } from './list_names_kn.ts';

/**
 * The type checker holds every member here to the signature that AppLocalizations declares for the
 * same name, so a rename or a changed parameter has to be made on both sides. A key can be
 * declared once in the whole class, even though the texts sit in several blocks; look for an
 * existing key before adding one.
 */
export class AppLocalizationsKn extends AppLocalizations {
  constructor() {
    // The field initialisers below run after this call returns. Code in the base constructor would
    // therefore not see the Kannada fields yet, while the methods, which live on the prototype,
    // could already be called.
    super('kn');
  }

  /**
   * The imported value is assigned as it is, without a copy, so instances share it. readonly stops
   * the field from being reassigned in typed code but does not freeze what it refers to.
   */
  readonly listNames = listNamesKn;

  /**
   * Expects a percentage and not a fraction: 87 gives "87% ಹೋಲಿಕೆ", while 0.87 would be shown as
   * "0.87%". Decimals are printed in full, so round before calling.
   */
  askDuplicateSimilar(n: number): string {
    return `${n}% ಹೋಲಿಕೆ`;
  }
  askIntent(text: string): string {
    return `ಉದ್ದೇಶ: ${text}`;
  }
  /**
   * Puts the word for "list" after the name it is given. With askListUnion the result is "ಕೇಂದ್ರ
   * ಪಟ್ಟಿ"; askListState and askListConcurrent fit in the same way, whereas askListNotApplicable
   * reads as a complete answer on its own.
   */
  askListType(text: string): string {
    return `${text} ಪಟ್ಟಿ`;
  }
  /**
   * The ward number is a string, so it is printed exactly as written: "045" keeps its leading zero
   * and "45A" would work too.
   */
  commonWardNumber(number: string): string {
    return `ವಾರ್ಡ್ ${number}`;
  }
  /**
   * Kannada marks the recipient with an ending after the noun. It is written here as a separate
   * word, so a phone number or an email address can be inserted unchanged.
   */
  flowOtpSubtitle(destination: string): string {
    return `${destination} ಗೆ ಕಳುಹಿಸಲಾಗಿದೆ`;
  }
  profileAge(n: number): string {
    return `ವಯಸ್ಸು ${n}`;
  }
  /**
   * Takes a number and prints it without digit grouping: 12500 becomes "12500 ಮತಗಳು". Where
   * grouped or shortened counts are wanted, campaignsVotes uses the same noun but accepts a
   * ready-made string.
   */
  voteVotes(n: number): string {
    return `${n} ಮತಗಳು`;
  }
  /**
   * Adds the masked part but does not cut the argument down. The caller must pass just the last
   * four digits: "1234" gives "XXXX-XXXX-1234", twelve places in total, but a full number would be
   * printed in full after the mask.
   */
  profileAadhaarMasked(last4: string): string {
    return `XXXX-XXXX-${last4}`;
  }
  readonly askAcceptPublish = 'ಒಪ್ಪಿ ಪ್ರಕಟಿಸಿ';
  /**
   * Describes the order the user should expect: review, choice of a version, creation of the card,
   * then notices to citizens nearby. If the publishing sequence changes, this text has to change
   * with it, as does askPublishedBody, which reports the notices as already sent.
   */
  readonly askAfterReview =
    'KRV ಪರಿಶೀಲನೆಯ ನಂತರ ಯಾವ ಆವೃತ್ತಿಯನ್ನು ಪ್ರಕಟಿಸಬೇಕು ಎಂದು ನೀವೇ ಆಯ್ಕೆಮಾಡುತ್ತೀರಿ. ನಂತರ VYN™ ಒಂದು ದೃಶ್ಯ ಪ್ರಶ್ನೆ ಕಾರ್ಡ್ ರಚಿಸುತ್ತದೆ ಮತ್ತು ನಿಮ್ಮ ಸುತ್ತಮುತ್ತಲಿನ ನಾಗರಿಕರಿಗೆ ಮತ ಹಾಕಲು ಸೂಚನೆ ಕಳುಹಿಸಲಾಗುತ್ತದೆ.';
  readonly askAiSuggestions = 'ಎಐ ಸಲಹೆಗಳು';
  readonly askAnother = 'ಇನ್ನೊಂದು ಪ್ರಶ್ನೆ ಕೇಳಿ';
  readonly askBlockedFallback = 'ಈ ಪ್ರಶ್ನೆ ಜನವಾಕ್ಸ್ ಮಾನದಂಡಗಳಿಗೆ ವಿರುದ್ಧವಾಗಿದೆ, ಆದ್ದರಿಂದ ಇದನ್ನು ಪ್ರಕಟಿಸಲು ಸಾಧ್ಯವಿಲ್ಲ.';
  /**
   * States the rule that a reworded question counts as a new one and must pass the whole review
   * again, which is why the suggested rewrites cannot be published either. askClarifyNote tells
   * the user the same about an edited question.
   */
  readonly askBlockedRewriteNote =
    'ಸೂಚಿಸಲಾದ ಮರುರಚನೆಗಳನ್ನೂ ಪ್ರಕಟಿಸಲು ಸಾಧ್ಯವಿಲ್ಲ — ಪದಗಳನ್ನು ಬದಲಿಸಿದ ಪ್ರಶ್ನೆ ಹೊಸ ಪ್ರಶ್ನೆಯೇ ಆಗುವುದರಿಂದ ಅದು ಮತ್ತೆ ಸಂಪೂರ್ಣ KRV™ ಪರಿಶೀಲನೆಯಲ್ಲಿ ಉತ್ತೀರ್ಣವಾಗಬೇಕು. ನೀವೇ ಅದನ್ನು ತಿದ್ದಿ ಹೊಸದಾಗಿ ಸಲ್ಲಿಸಿ.';
  readonly askBlockedTitle = 'ಈ ಪ್ರಶ್ನೆಯನ್ನು ಪ್ರಕಟಿಸಲು ಸಾಧ್ಯವಿಲ್ಲ';
  /**
   * The general word "civic", for a question without a more specific category label.
   * voteCategoryFallback holds the same word for the voting screens, so change the two together.
   */
  readonly askCategoryFallback = 'ನಾಗರಿಕ';
  readonly askChooseVersion = 'ನಿಮ್ಮ ಪ್ರಶ್ನೆಯ ಆವೃತ್ತಿಯನ್ನು ಆಯ್ಕೆಮಾಡಿ';
  readonly askCivicMapping = 'ನಾಗರಿಕ ಮ್ಯಾಪಿಂಗ್';
  readonly askClarifyFallback = 'ಈ ಪ್ರಶ್ನೆಯನ್ನು ಪ್ರಕಟಿಸುವ ಮೊದಲು ನಮಗೆ ಒಂದು ಸ್ಪಷ್ಟೀಕರಣ ಬೇಕು.';
  readonly askClarifyNote =
    'ಇದಕ್ಕೆ ನಿಮ್ಮ ಪ್ರಶ್ನೆಯೊಳಗೇ ಉತ್ತರಿಸಿ ಮತ್ತೆ ಸಲ್ಲಿಸಿ — ತಿದ್ದಿದ ಪ್ರಶ್ನೆಯನ್ನು KRV™ ಮೊದಲಿನಿಂದ ಪರಿಶೀಲಿಸುತ್ತದೆ.';
  readonly askClarifyTitle = 'ಒಂದು ಸ್ಪಷ್ಟೀಕರಣ ಅಗತ್ಯವಿದೆ';
  readonly askConstitutionReady = 'ಸಾಂವಿಧಾನಿಕ ಸಂದರ್ಭ';
  readonly askConstitutionalMapping = 'ಸಾಂವಿಧಾನಿಕ ಮ್ಯಾಪಿಂಗ್';
  readonly askDimAuthority = 'ಪ್ರಾಧಿಕಾರದ ಗುರುತಿಸುವಿಕೆ';
  readonly askDimDuplicate = 'ಪುನರಾವರ್ತನೆಯ ಸಾಧ್ಯತೆ';
  readonly askDimPublicInterest = 'ಸಾರ್ವಜನಿಕ ಹಿತಾಸಕ್ತಿ';
  readonly askDirectivePrinciples = 'ನಿರ್ದೇಶಕ ತತ್ವಗಳು';
  /**
   * Covers the case where the question is kept but not published because the identity step is
   * still open. It tells the user both facts, so it does not fit a plain save.
   */
  readonly askDraftSaved = 'ಕರಡು ಆಗಿ ಉಳಿಸಲಾಗಿದೆ — ಪ್ರಕಟಿಸಲು ಗುರುತಿನ ಹಂತವನ್ನು ಪೂರ್ಣಗೊಳಿಸಿ';
  readonly askDuplicateLiveBody = 'ನಾಗರಿಕರು ಈಗಾಗಲೇ ಇದಕ್ಕೆ ಮತ ನೀಡುತ್ತಿದ್ದಾರೆ. ಲೈವ್ ಪೋಲ್ ತೆರೆದು ಅಲ್ಲಿ ನಿಮ್ಮ ಮತ ನೀಡಿ.';
  readonly askDuplicateLiveTitle = 'ಈ ಪ್ರಶ್ನೆ ಈಗಾಗಲೇ ಲೈವ್ ಆಗಿದೆ';
  readonly askDuplicateTitle = 'ಇದೇ ರೀತಿಯ ಪ್ರಶ್ನೆ ಈಗಾಗಲೇ ಇದೆ';
  readonly askEditAgain = 'ಮತ್ತೆ ತಿದ್ದಿ';
  readonly askEditQuestion = 'ಪ್ರಶ್ನೆಯನ್ನು ತಿದ್ದಿ';
  /**
   * The count of 15 stages is part of the sentence and is repeated in askProcessingSubtitle. It
   * matches the fifteen askStage pairs from askStageIdentity to askStagePublish; the askStageVyn
   * pairs are not counted in it. Adding or dropping a stage means editing both sentences.
   */
  readonly askEngineBlurb =
    'ನಿಮ್ಮ ಪ್ರಶ್ನೆಯನ್ನು 15 ವಿಶ್ಲೇಷಣಾ ಹಂತಗಳಲ್ಲಿ ಪರಿಶೀಲಿಸಲಾಗುತ್ತದೆ — ಉದ್ದೇಶ, ಪ್ರಾಧಿಕಾರ, ಸಾಂವಿಧಾನಿಕ ಮ್ಯಾಪಿಂಗ್, ಕಾನೂನು ಸುರಕ್ಷತೆ, ತಟಸ್ಥತೆ ಮತ್ತು ಸಾರ್ವಜನಿಕ ಪರಿಣಾಮ — ನಂತರ ಅದನ್ನು ತಟಸ್ಥವಾದ ಹೌದು/ಇಲ್ಲ ನಾಗರಿಕ ಪ್ರಶ್ನೆಯಾಗಿ ಮರುರಚಿಸಲಾಗುತ್ತದೆ.';
  /**
   * The \n is a real line break inside the title, so the element that shows it must preserve line
   * breaks. flowHeroTitle and flowSetupTitle are built the same way.
   */
  readonly askEngineTitle = 'ಸಾಂವಿಧಾನಿಕ\nKeravel ಎಂಜಿನ್';
  readonly askEvidence = 'ಪುರಾವೆ';
  readonly askEvidenceHint = 'ಪುರಾವೆಗಳು ನಿಮ್ಮ ಪ್ರಶ್ನೆಯನ್ನು ಬಲಪಡಿಸುತ್ತವೆ — KRV ಪುರಾವೆ ಎಂಜಿನ್ ಅವುಗಳಿಗೆ ಅಂಕ ನೀಡುತ್ತದೆ.';
  readonly askEvidenceMissing = 'ಇವು ನಿಮ್ಮ ವಾದವನ್ನು ಬಲಪಡಿಸುತ್ತವೆ';
  readonly askEvidenceScore = 'ಪುರಾವೆ ಅಂಕ';
  readonly askExplanation = 'ಬದಲಾವಣೆಗಳ ವಿವರಣೆ';
  readonly askEyebrow = 'ಪ್ರಶ್ನೆ ಕೇಳಿ';
  readonly askFollowUps = 'ಮುಂದಿನ ಕ್ರಮಗಳ ಸಲಹೆ';
  readonly askGenericError = 'ಏನೋ ತಪ್ಪಾಗಿದೆ. ದಯವಿಟ್ಟು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.';
  readonly askLegalFlags = 'ಕಾನೂನು ಅಪಾಯಗಳು ಮತ್ತು ತಟಸ್ಥತೆಯ ಎಚ್ಚರಿಕೆಗಳು';
  /**
   * Several Kannada words in these texts contain an invisible U+200C after the vowel-killer sign,
   * here inside the abbreviation for RTI. It keeps the next consonant from joining into a
   * conjunct. An editor or clean-up step that strips it changes how the word is drawn and makes
   * exact string comparisons fail.
   */
  readonly askLinkHint = 'https://… ಸುದ್ದಿ ಲೇಖನ, ಆರ್‌ಟಿಐ ಉತ್ತರ, ವರದಿ';
  readonly askLinksLabel = 'ಉಲ್ಲೇಖ ಲಿಂಕ್‌ಗಳು (ಐಚ್ಛಿಕ)';
  readonly askLiveEngineLabel = 'ಎಐ ನೆರವಿನೊಂದಿಗೆ';
  readonly askListening = 'ಆಲಿಸಲಾಗುತ್ತಿದೆ…';
  /**
   * The limit of 5 is typed into the text and not taken from a constant. A different limit needs a
   * new sentence here.
   */
  readonly askMaxLinks = 'ಗರಿಷ್ಠ 5 ಉಲ್ಲೇಖ ಲಿಂಕ್‌ಗಳು';
  readonly askOpenLivePoll = 'ಲೈವ್ ಪೋಲ್ ತೆರೆಯಿರಿ';
  readonly askPeopleAffected = 'ಬಾಧಿತ ಜನರು';
  readonly askProcessingSubtitle = 'ಸಾಂವಿಧಾನಿಕ Keravel ಎಂಜಿನ್ — 15 ಹಂತಗಳು';
  readonly askProcessingTitle = 'KRV™ ವಿಶ್ಲೇಷಣೆ ನಡೆಯುತ್ತಿದೆ';
  readonly askPublicImpact = 'ಸಾರ್ವಜನಿಕ ಪರಿಣಾಮ';
  readonly askPublishFailed = 'ಪ್ರಕಟಿಸಲು ಸಾಧ್ಯವಾಗಲಿಲ್ಲ — ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ';
  /**
   * Written in the past tense: the question is live and the notices have gone out. It therefore
   * fits after a successful publication, while askQueuedBody is the counterpart for a question
   * that still waits for a person to look at it.
   */
  readonly askPublishedBody =
    'ನಿಮ್ಮ ಪ್ರಶ್ನೆ ಈಗ ಲೈವ್ ಆಗಿದೆ. ನಿಮ್ಮ ಸುತ್ತಮುತ್ತಲಿನ ನಾಗರಿಕರಿಗೆ ಮತ ಹಾಕಲು ಸೂಚನೆ ಕಳುಹಿಸಲಾಗಿದೆ.';
  readonly askPublishedTitle = 'ದೃಶ್ಯ ಸಮೀಕ್ಷೆ ಪ್ರಕಟವಾಗಿದೆ!';
  /**
   * The 12 matches the twelve askDim labels, three near the top of the class (authority,
   * duplicate, public interest) and nine further down, from askDimClarity to askDimDeliberation.
   * askStageQualityAction repeats the number, so a new dimension touches both texts.
   */
  readonly askQualityEngine = 'ಗುಣಮಟ್ಟ ಎಂಜಿನ್ — 12 ಆಯಾಮಗಳು';
  /**
   * Contains double quotes as part of the wording, which is why the literal is delimited by single
   * quotes. An apostrophe added here would have to be escaped.
   */
  readonly askQuestionHint = 'ನಾಗರಿಕ ಸಮಸ್ಯೆಯನ್ನು ಎತ್ತಿ — ಉದಾ. "ನಮ್ಮ ನಗರದ ಮಾರುಕಟ್ಟೆಗಳಲ್ಲಿ ಏಕಬಳಕೆಯ ಪ್ಲಾಸ್ಟಿಕ್ ನಿಷೇಧಿಸಿ"';
  readonly askQuestionLabel = 'ನಿಮ್ಮ ಪ್ರಶ್ನೆ';
  readonly askQueuedBody = 'ನಿಮ್ಮ ಪ್ರಶ್ನೆ ಲೈವ್ ಆಗುವ ಮೊದಲು ನಾಗರಿಕ ವಿಭಾಗ ಅದನ್ನು ಪರಿಶೀಲಿಸುತ್ತದೆ.';
  readonly askQueuedTitle = 'ಪರಿಶೀಲನೆಗೆ ಕಳುಹಿಸಲಾಗಿದೆ';
  readonly askRecommended = 'ಶಿಫಾರಸು';
  readonly askRelevantActs = 'ಸಂಬಂಧಿತ ಕಾಯ್ದೆಗಳು';
  readonly askResponsibleAuthority = 'ಜವಾಬ್ದಾರಿಯುತ ಪ್ರಾಧಿಕಾರ';
  readonly askResultsSubtitle = 'ಎಂಜಿನ್‌ನ ತೀರ್ಪನ್ನು ಪರಿಶೀಲಿಸಿ, ಒಂದು ಆವೃತ್ತಿಯನ್ನು ಆಯ್ಕೆಮಾಡಿ ಮತ್ತು ಸಿದ್ಧವಾದಾಗ ಪ್ರಕಟಿಸಿ.';
  readonly askResultsTitle = 'KRV™ ವಿಶ್ಲೇಷಣೆ ಪೂರ್ಣಗೊಂಡಿದೆ';
  readonly askScale = 'ವ್ಯಾಪ್ತಿ';
  readonly askScoreConstitution = 'ಸಂವಿಧಾನ';
  readonly askScoreImpact = 'ಸಾರ್ವಜನಿಕ ಪರಿಣಾಮ';
  readonly askScoreKrv = 'KRV ಅಂಕ';
  readonly askScoreLegal = 'ಕಾನೂನು ಸುರಕ್ಷತೆ';
  readonly askSignInRequired = 'ಪ್ರಶ್ನೆ ಕೇಳಲು ದಯವಿಟ್ಟು ಸೈನ್ ಇನ್ ಮಾಡಿ';
  readonly askSilentEngines = '+ 10 ಮೌನ ಎಂಜಿನ್‌ಗಳು ಹಿನ್ನೆಲೆಯಲ್ಲಿ ಸಕ್ರಿಯವಾಗಿವೆ';
  readonly askSubmit = 'KRV™ ಗೆ ಸಲ್ಲಿಸಿ';
  /**
   * The minimum of 8 characters is fixed in the wording. The check that leads to this message must
   * use the same number, or users will be told the wrong length.
   */
  readonly askTooShort = 'ಮೊದಲು ಪ್ರಶ್ನೆಯನ್ನು ಸ್ವಲ್ಪ ವಿವರವಾಗಿ ಬರೆಯಿರಿ (ಕನಿಷ್ಠ 8 ಅಕ್ಷರಗಳು)';
  readonly askUrgency = 'ತುರ್ತು';
  readonly askVerdictSubtitle = 'ಎಂಜಿನ್‌ನ ತೀರ್ಪು ಮತ್ತು ನೀವು ಮುಂದೆ ಏನು ಮಾಡಬಹುದು ಎಂಬುದು ಇಲ್ಲಿದೆ.';
  /**
   * The first of three versions the user can choose from: own words, constitutional rewrite and
   * standard rewrite. Each has a matching Sub line that explains it. The moderation desk names the
   * same three choices through deskVersionAsGiven, deskVersionConstitutional and
   * deskVersionStandard, in shorter wording.
   */
  readonly askVersionAsGiven = 'ನೀವು ಬರೆದಂತೆ';
  readonly askVersionAsGivenSub = 'ನಿಮ್ಮ ಮೂಲ ಪದಗಳು';
  readonly askVersionConstitutional = 'ಸಾಂವಿಧಾನಿಕ ಮರುರಚನೆ';
  readonly askVersionConstitutionalSub = 'ಸಾಂವಿಧಾನಿಕ ತತ್ವಗಳನ್ನು ಆಧರಿಸಿದೆ';
  /**
   * Explains why a version cannot be picked: the question needs neutral wording. It gives that one
   * reason, so a version disabled for another cause needs its own text.
   */
  readonly askVersionDisabledNeutral = 'ಲಭ್ಯವಿಲ್ಲ — ಈ ಪ್ರಶ್ನೆಗೆ ತಟಸ್ಥ ಪದಗಳು ಅಗತ್ಯ';
  readonly askVersionStandard = 'ಸಾಮಾನ್ಯ ಮರುರಚನೆ';
  readonly askVersionStandardSub = 'ಸರಳ, ತಟಸ್ಥ ಭಾಷೆ';
  readonly askViewLivePoll = 'ಲೈವ್ ಸಮೀಕ್ಷೆ ನೋಡಿ, ಮತ ಹಾಕಿ';
  readonly askVulnerableGroups = 'ದುರ್ಬಲ ವರ್ಗಗಳು';
  readonly askVynSubtitle = 'Vynograph — ನಿಮ್ಮ ದೃಶ್ಯ ಸಮೀಕ್ಷೆ ಕಾರ್ಡ್ ತಯಾರಾಗುತ್ತಿದೆ';
  readonly askVynTitle = 'VYN™ ದೃಶ್ಯ ರಚಿಸುತ್ತಿದೆ';
  readonly commonCancel = 'ರದ್ದುಮಾಡಿ';
  readonly commonClose = 'ಮುಚ್ಚಿ';
  readonly commonDelete = 'ಅಳಿಸಿ';
  readonly commonLanguageEyebrow = 'ಭಾಷೆ';
  readonly commonNoMatches = 'ಯಾವುದೇ ಹೊಂದಾಣಿಕೆ ಇಲ್ಲ';
  readonly commonTryAgain = 'ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ';
  // The decision log, suspensions and the moderation desk.
  decisionUntil(date: string): string {
    // The date arrives as finished text and is followed by the word for "until". Format it for
    // Kannada readers first, since a raw timestamp would be shown unchanged.
    return `${date} ವರೆಗೆ`;
  }
  /**
   * Says when the suspension ends and that reading still works. The second half is a promise about
   * behaviour: it holds as long as suspended accounts are stopped from posting but not from
   * viewing.
   */
  accountSuspended(until: string): string {
    return `ನಿಮ್ಮ ಖಾತೆ ${until} ವರೆಗೆ ಅಮಾನತಿನಲ್ಲಿದೆ. ನೀವು ಇನ್ನೂ ಓದಬಹುದು.`;
  }
  /**
   * Gives the number of reports on one entry, for example "3 ದೂರುಗಳು" for 3. The tab heading
   * deskReportsTab uses the same noun without a number.
   */
  deskReports(n: number): string {
    return `${n} ದೂರುಗಳು`;
  }
  /**
   * For two moderators working on the same entry: tells the later one that a decision already
   * exists and what it was. The action is inserted as given, so pass a translated label such as
   * decisionActionHide; an internal code would appear untranslated in the sentence.
   */
  deskDecidedFirst(action: string): string {
    return `ಇನ್ನೊಬ್ಬ ಮಾಡರೇಟರ್ ಮೊದಲೇ ನಿರ್ಧರಿಸಿದರು: ${action}`;
  }
  deskDone(action: string): string {
    return `ಆಯಿತು: ${action}`;
  }
  readonly decisionLogEmpty = 'ಇನ್ನೂ ಯಾವುದೇ ನಿರ್ಧಾರವಿಲ್ಲ';
  readonly decisionLogEmptySub = 'ನಿಮ್ಮ ಪ್ರಶ್ನೆಗಳು ಮತ್ತು ಪೋಸ್ಟ್‌ಗಳ ಮೇಲಿನ ನಿರ್ಧಾರಗಳು ಇಲ್ಲಿ ಕಾಣುತ್ತವೆ.';
  readonly decisionLogFailed = 'ನಿರ್ಧಾರ ದಾಖಲೆ ಲೋಡ್ ಆಗಲಿಲ್ಲ';
  readonly decisionUndone = 'ಹಿಂಪಡೆಯಲಾಗಿದೆ';
  readonly decisionAppeal = 'ಮೇಲ್ಮನವಿ';
  readonly decisionAppealHint = 'ಮಾಡರೇಟರ್ ಮತ್ತೆ ಏಕೆ ನೋಡಬೇಕು?';
  readonly decisionAppealSend = 'ಮೇಲ್ಮನವಿ ಕಳುಹಿಸಿ';
  readonly decisionAppealSent = 'ಮೇಲ್ಮನವಿ ಕಳುಹಿಸಲಾಗಿದೆ — ಮಾಡರೇಟರ್ ಮತ್ತೆ ನೋಡುತ್ತಾರೆ';
  readonly decisionAppealFailed = 'ಮೇಲ್ಮನವಿ ಕಳುಹಿಸಲಾಗಲಿಲ್ಲ — ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ';
  /**
   * Tells authors that their comment is held for review and that nobody else sees it. It belongs
   * in the author's own view, as the sentence would be false for other readers.
   */
  readonly commentUnderReview = 'ಪರಿಶೀಲನೆಯಲ್ಲಿದೆ — ನಿಮಗೆ ಮಾತ್ರ ಕಾಣುತ್ತದೆ';
  readonly deskTitle = 'ಮಾಡರೇಶನ್ ಡೆಸ್ಕ್';
  readonly deskSignInTitle = 'ಮಾಡರೇಟರ್‌ಗಳು ಒಂದು ಬಾರಿಯ ಕೋಡ್‌ನಿಂದ ಸೈನ್ ಇನ್ ಮಾಡುತ್ತಾರೆ';
  readonly deskCodeLabel = 'ಕೋಡ್';
  readonly deskNotModerator = 'ಈ ಖಾತೆ ಮಾಡರೇಟರ್‌ದಲ್ಲ.';
  readonly deskQuestions = 'ಪ್ರಶ್ನೆಗಳು';
  readonly deskReportsTab = 'ದೂರುಗಳು';
  readonly deskAppeals = 'ಮೇಲ್ಮನವಿಗಳು';
  readonly deskEmpty = 'ಯಾವುದೂ ಬಾಕಿ ಇಲ್ಲ';
  readonly deskFindings = 'ಎಂಜಿನ್ ಕಂಡುಕೊಂಡದ್ದು';
  readonly deskReason = 'ಕಾರಣ';
  readonly deskNote = 'ಟಿಪ್ಪಣಿ (ಐಚ್ಛಿಕ)';
  readonly deskDays = 'ದಿನಗಳು';
  readonly deskConfirm = 'ದೃಢೀಕರಿಸಿ';
  readonly deskUndo = 'ರದ್ದುಗೊಳಿಸಿ';
  readonly deskFailed = 'ಅದು ಆಗಲಿಲ್ಲ — ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ';
  /**
   * Hidden until reviewed, a temporary state. decisionActionHold has the same wording, whereas
   * decisionActionHide simply says hidden and stands for a decision already taken. Keep the two
   * meanings apart when translating.
   */
  readonly deskHeld = 'ಪರಿಶೀಲನೆವರೆಗೆ ಮರೆಮಾಡಲಾಗಿದೆ';
  readonly deskOnPoll = 'ಈ ಪೋಲ್‌ನಲ್ಲಿ';
  readonly deskRefresh = 'ರಿಫ್ರೆಶ್ ಮಾಡಿ';
  readonly deskAppealText = 'ನಾಗರಿಕರ ಮೇಲ್ಮನವಿ';
  readonly deskLoadFailed = 'ಸರತಿಗಳು ಲೋಡ್ ಆಗಲಿಲ್ಲ';
  /**
   * The decisionAction labels report what has happened, in a completed form: this one says
   * "published". Their deskAction counterparts are commands for buttons, so deskActionPublish says
   * "publish". Swapping the two groups would compile, since both are strings, but would turn a log
   * entry into an instruction.
   */
  readonly decisionActionPublish = 'ಪ್ರಕಟಿಸಲಾಗಿದೆ';
  readonly decisionActionSendBack = 'ನಿಮಗೆ ಹಿಂದಿರುಗಿಸಲಾಗಿದೆ';
  readonly decisionActionRefuse = 'ತಿರಸ್ಕರಿಸಲಾಗಿದೆ';
  readonly decisionActionDismiss = 'ದೂರುಗಳು ವಜಾ';
  readonly decisionActionHide = 'ಮರೆಮಾಡಲಾಗಿದೆ';
  readonly decisionActionWarn = 'ಎಚ್ಚರಿಕೆ';
  readonly decisionActionSuspend = 'ಖಾತೆ ಅಮಾನತು';
  /**
   * Here "upheld" refers to the original decision and not to the citizen's appeal: the text says
   * that the decision stands. The Overturned label says that it was changed. decisionAppealUpheld,
   * noticeAppealUpheld and deskActionUphold follow the same sense, so do not map a successful
   * appeal to the Upheld keys.
   */
  readonly decisionActionAppealUpheld = 'ಮೇಲ್ಮನವಿ: ನಿರ್ಧಾರ ಉಳಿದಿದೆ';
  readonly decisionActionAppealOverturned = 'ಮೇಲ್ಮನವಿ: ನಿರ್ಧಾರ ಬದಲಾಗಿದೆ';
  readonly decisionActionUndo = 'ನಿರ್ಧಾರ ಹಿಂಪಡೆಯಲಾಗಿದೆ';
  readonly decisionActionHold = 'ಪರಿಶೀಲನೆವರೆಗೆ ಮರೆಮಾಡಲಾಗಿದೆ';
  /**
   * Three outcomes of the automatic check: passed, sent to legal review, and cannot be published.
   * They are separate from the moderator labels, so that a log entry can show that the engine
   * reached the result.
   */
  readonly decisionActionEnginePublish = 'ಪರಿಶೀಲನೆಯಲ್ಲಿ ಉತ್ತೀರ್ಣ';
  readonly decisionActionEngineReview = 'ಕಾನೂನು ಪರಿಶೀಲನೆಗೆ ಕಳುಹಿಸಲಾಗಿದೆ';
  readonly decisionActionEngineBlock = 'ಪ್ರಕಟಿಸಲು ಸಾಧ್ಯವಿಲ್ಲ';
  /**
   * The actor labels name who took a decision: the question engine, an automatic rule or a
   * moderator. Each is a bare noun, to be shown beside the action and not merged into it.
   */
  readonly decisionActorEngine = 'ಪ್ರಶ್ನೆ ಎಂಜಿನ್';
  readonly decisionActorAutomatic = 'ಸ್ವಯಂಚಾಲಿತ';
  readonly decisionActorModerator = 'ಮಾಡರೇಟರ್';
  readonly decisionReasonMeetsRules = 'ನಿಯಮಗಳಿಗೆ ಅನುಗುಣ';
  readonly decisionReasonNeedsSources = 'ಮೂಲಗಳು ಬೇಕು';
  readonly decisionReasonNotNeutral = 'ತಟಸ್ಥವಲ್ಲ';
  readonly decisionReasonLegalRisk = 'ಕಾನೂನು ಅಪಾಯ';
  readonly decisionReasonPersonalAttack = 'ವೈಯಕ್ತಿಕ ದಾಳಿ';
  readonly decisionReasonHateOrHarassment = 'ದ್ವೇಷ ಅಥವಾ ಕಿರುಕುಳ';
  readonly decisionReasonMisleading = 'ದಾರಿತಪ್ಪಿಸುವ';
  readonly decisionReasonSpam = 'ಸ್ಪ್ಯಾಮ್';
  /**
   * A combined reason that exists next to the separate ones for spam and for misleading content.
   * Its wording equals reportSpam, the single choice offered to people who report, so a reason
   * taken from a report can be repeated without claiming which of the two was meant.
   */
  readonly decisionReasonSpamOrMisleading = 'ಸ್ಪ್ಯಾಮ್ ಅಥವಾ ದಾರಿತಪ್ಪಿಸುವ';
  readonly decisionReasonChildSafety = 'ಮಕ್ಕಳ ಸುರಕ್ಷತೆ';
  readonly decisionReasonSexualContent = 'ಲೈಂಗಿಕ ವಿಷಯ';
  readonly decisionReasonViolenceOrHarm = 'ಹಿಂಸೆ ಅಥವಾ ಹಾನಿ';
  readonly decisionReasonOther = 'ಇತರೆ';
  readonly decisionReasonReportedByCitizens = 'ಹಲವು ನಾಗರಿಕರು ದೂರಿದ್ದಾರೆ';
  /**
   * The appeal status has three texts: under review, heard with the decision kept, and heard with
   * the decision changed. An entry without an appeal needs none of them; decisionAppeal is the
   * label for starting one.
   */
  readonly decisionAppealOpen = 'ಮೇಲ್ಮನವಿ ಪರಿಶೀಲನೆಯಲ್ಲಿದೆ';
  readonly decisionAppealUpheld = 'ಮೇಲ್ಮನವಿ ಆಲಿಸಲಾಗಿದೆ: ನಿರ್ಧಾರ ಉಳಿದಿದೆ';
  readonly decisionAppealOverturned = 'ಮೇಲ್ಮನವಿ ಆಲಿಸಲಾಗಿದೆ: ನಿರ್ಧಾರ ಬದಲಾಗಿದೆ';
  readonly deskActionPublish = 'ಪ್ರಕಟಿಸಿ';
  readonly deskActionSendBack = 'ಹಿಂದಿರುಗಿಸಿ';
  readonly deskActionRefuse = 'ತಿರಸ್ಕರಿಸಿ';
  readonly deskActionDismiss = 'ವಜಾಗೊಳಿಸಿ';
  readonly deskActionHide = 'ಮರೆಮಾಡಿ';
  readonly deskActionWarn = 'ಲೇಖಕರಿಗೆ ಎಚ್ಚರಿಸಿ';
  readonly deskActionSuspend = 'ಲೇಖಕರನ್ನು ಅಮಾನತುಗೊಳಿಸಿ';
  /**
   * The same Kannada word as voteSave, but here it means letting a decision stand, while there it
   * means saving a question. They must stay separate keys even though the strings are equal.
   */
  readonly deskActionUphold = 'ಉಳಿಸಿ';
  readonly deskActionOverturn = 'ನಿರ್ಧಾರ ಬದಲಿಸಿ';
  readonly deskVersionAsGiven = 'ಕೇಳಿದಂತೆ';
  readonly deskVersionConstitutional = 'ಸಾಂವಿಧಾನಿಕ';
  readonly deskVersionStandard = 'ಪ್ರಮಾಣಿತ';
  readonly flowAskNow = 'ಈಗಲೇ ಕೇಳಿ';
  readonly flowCityHint = 'ನಗರ / ಪಟ್ಟಣ (ಉದಾ. ಬೆಂಗಳೂರು)';
  readonly flowDistrictHint = 'ಜಿಲ್ಲೆ (ಉದಾ. ಬೆಂಗಳೂರು ನಗರ)';
  readonly flowEmail = 'ಇಮೇಲ್';
  readonly flowEnterApp = 'ಜನವಾಕ್ಸ್ ಪ್ರವೇಶಿಸಿ';
  readonly flowExplorePolls = 'ಸಮೀಕ್ಷೆಗಳನ್ನು ನೋಡಿ';
  readonly flowHeroSubtitle =
    'ಮುಖ್ಯವಾದುದನ್ನು ಕೇಳಿ, ಅದರ ಮೇಲೆ ಮತ ಹಾಕಿ, ನಿಮ್ಮ ವಾರ್ಡ್ ನಿಜವಾಗಿ ಏನು ಯೋಚಿಸುತ್ತದೆ ಎಂದು ತಿಳಿಯಿರಿ — ನಿಮ್ಮದೇ ಭಾಷೆಯಲ್ಲಿ.';
  readonly flowHeroTitle = 'ನಿಮ್ಮ ಧ್ವನಿ.\nನಿಮ್ಮ ರಾಷ್ಟ್ರ.';
  readonly flowIncorrectCode = 'ತಪ್ಪು ಕೋಡ್ — ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ';
  readonly flowInvalidEmail = 'ಮಾನ್ಯವಾದ ಇಮೇಲ್ ನಮೂದಿಸಿ';
  readonly flowInvalidPhone = 'ಮಾನ್ಯವಾದ ಫೋನ್ ಸಂಖ್ಯೆ ನಮೂದಿಸಿ';
  readonly flowLocationEyebrow = 'ಸ್ಥಳ';
  readonly flowLogIn = 'ಲಾಗ್ ಇನ್';
  readonly flowOtpTitle = 'ಕೋಡ್ ನಮೂದಿಸಿ';
  readonly flowPhone = 'ಫೋನ್';
  readonly flowPillarAccountable = 'ಉತ್ತರದಾಯಿ';
  readonly flowPillarInclusive = 'ಎಲ್ಲರನ್ನೊಳಗೊಂಡ';
  readonly flowPillarTransparent = 'ಪಾರದರ್ಶಕ';
  readonly flowPincodeHint = 'ಪಿನ್‌ಕೋಡ್ (ಐಚ್ಛಿಕ)';
  readonly flowPoweredBy = 'ಎಐ ಚಾಲಿತ · ಭಾರತಕ್ಕಾಗಿ ನಿರ್ಮಿತ';
  readonly flowProfessionEyebrow = 'ವೃತ್ತಿ';
  readonly flowProfessionHint = 'ನೀವು ಏನು ಕೆಲಸ ಮಾಡುತ್ತೀರಿ? (ಐಚ್ಛಿಕ)';
  readonly flowSendCode = 'ಕೋಡ್ ಕಳುಹಿಸಿ';
  readonly flowSetupSubtitle = 'ನಿಮ್ಮ ಪ್ರದೇಶದ ಸಮೀಕ್ಷೆಗಳು ಮತ್ತು ಸಮಸ್ಯೆಗಳನ್ನು ನಿಮಗೆ ತೋರಿಸಲು';
  readonly flowSetupTitle = 'ನೀವು ಎಲ್ಲಿಂದ\nಮತ ಹಾಕುತ್ತೀರಿ?';
  readonly flowSignInSubtitle = 'ಮುಂದುವರಿಯಲು ನಿಮ್ಮ ಫೋನ್ ಅಥವಾ ಇಮೇಲ್ ಮೂಲಕ ದೃಢೀಕರಿಸಿ';
  readonly flowSignInTitle = 'ಸೈನ್ ಇನ್';
  readonly flowStateHint = 'ರಾಜ್ಯ (ಉದಾ. ಕರ್ನಾಟಕ)';
  readonly flowVerifyContinue = 'ದೃಢೀಕರಿಸಿ ಮುಂದುವರಿಯಿರಿ';
  /**
   * The example shows the expected form, ward number, middle dot, then ward name.
   * flowWardNumberHint and flowWardNameHint cover the same data when it is asked for in two
   * fields.
   */
  readonly flowWardHint = 'ವಾರ್ಡ್ (ಐಚ್ಛಿಕ) — ಉದಾ. 45 · ಮಲ್ಲೇಶ್ವರಂ';
  readonly flowWardNameHint = 'ವಾರ್ಡ್ ಹೆಸರು (ಐಚ್ಛಿಕ)';
  readonly flowWardNumberHint = 'ವಾರ್ಡ್ ಸಂ.';
  readonly navAsk = 'ಕೇಳಿ';
  readonly navProfile = 'ಪ್ರೊಫೈಲ್';
  readonly navVote = 'ಮತ';
  readonly pickerProfessionHint = 'ವೃತ್ತಿಗಳನ್ನು ಹುಡುಕಿ';
  readonly pickerProfessionTitle = 'ನೀವು ಏನು ಕೆಲಸ ಮಾಡುತ್ತೀರಿ?';
  readonly pickerSelectProfessionEyebrow = 'ವೃತ್ತಿ ಆಯ್ಕೆಮಾಡಿ';
  readonly pickerSelectWardEyebrow = 'ವಾರ್ಡ್ ಆಯ್ಕೆಮಾಡಿ';
  readonly pickerWardHint = 'ಸಂಖ್ಯೆ ಅಥವಾ ಹೆಸರಿನಿಂದ ಹುಡುಕಿ';
  /**
   * The title names the BBMP, the municipal body of Bengaluru, so it suits a list of that city's
   * wards. A ward list for another place needs different wording.
   */
  readonly pickerWardTitle = 'ಬಿಬಿಎಂಪಿ ವಾರ್ಡ್';
  readonly pollDetailVoteNowHint = 'ನೀವು ಈ ಪ್ರಶ್ನೆಗೆ ಇನ್ನೂ ಮತ ಹಾಕಿಲ್ಲ';
  readonly profileAadhaarRef = 'ಆಧಾರ್ ಉಲ್ಲೇಖ';
  readonly profileAccountDeleted = 'ಖಾತೆಯನ್ನು ಅಳಿಸಲಾಗಿದೆ';
  readonly profileBenefitLogsBody =
    'ನಿಮ್ಮ ಪ್ರಶ್ನೆಗಳ ಕುರಿತ ಪ್ರತಿಯೊಂದು ಮಾಡರೇಶನ್ ನಿರ್ಧಾರವನ್ನು ದಾಖಲಿಸಲಾಗುತ್ತದೆ ಮತ್ತು ಅದು ನಿಮಗೆ ಕಾಣಿಸುತ್ತದೆ.';
  readonly profileBenefitLogsTitle = 'ನಿರ್ಧಾರಗಳ ದಾಖಲೆ';
  readonly profileBenefitVoteBody = 'ನಿಮ್ಮ ವಾರ್ಡ್, ಜಿಲ್ಲೆ ಮತ್ತು ರಾಜ್ಯದ ಪ್ರಶ್ನೆಗಳಿಗೆ ಮತ ಹಾಕಿ.';
  readonly profileBenefitVoteTitle = 'ಎಲ್ಲಿಂದಲಾದರೂ ಮತ ಹಾಕಿ';
  readonly profileChooseLanguage = 'ಭಾಷೆ ಆಯ್ಕೆಮಾಡಿ';
  readonly profileConstituency = 'ಕ್ಷೇತ್ರ';
  readonly profileConstituencyHint = 'ಕ್ಷೇತ್ರವನ್ನು ನಮೂದಿಸಿ';
  readonly profileDeleteAccount = 'ಖಾತೆ ಅಳಿಸಿ';
  /**
   * Warns that deletion is permanent, that the data is made anonymous and that there is no way
   * back. It has to be read before the account is deleted; profileAccountDeleted is the message
   * for afterwards.
   */
  readonly profileDeleteBody =
    'ಇದು ನಿಮ್ಮ ಖಾತೆಯನ್ನು ಶಾಶ್ವತವಾಗಿ ಅಳಿಸುತ್ತದೆ ಮತ್ತು ನಿಮ್ಮ ಡೇಟಾವನ್ನು ಅನಾಮಧೇಯಗೊಳಿಸುತ್ತದೆ. ಇದನ್ನು ರದ್ದುಗೊಳಿಸಲು ಸಾಧ್ಯವಿಲ್ಲ.';
  readonly profileDeleteFailed = 'ಖಾತೆಯನ್ನು ಅಳಿಸಲು ಸಾಧ್ಯವಾಗಲಿಲ್ಲ';
  readonly profileDeleteTitle = 'ಖಾತೆ ಅಳಿಸಬೇಕೇ?';
  readonly profileDevelopedBy = 'ಭಾರತದಲ್ಲಿ ನಿರ್ಮಿತ, ಭಾರತದ ನಾಗರಿಕರಿಗಾಗಿ';
  readonly profileDistrict = 'ಜಿಲ್ಲೆ';
  readonly profileDistrictHint = 'ಜಿಲ್ಲೆಯನ್ನು ನಮೂದಿಸಿ';
  readonly profileEkycDone = 'ಗುರುತಿನ ಹಂತ ಪೂರ್ಣಗೊಂಡಿದೆ';
  readonly profileEkycPending = 'ಗುರುತಿನ ಹಂತ ಪೂರ್ಣಗೊಂಡಿಲ್ಲ';
  /**
   * A template string evaluated once, when the instance is built: privacyPageAddress is placed in
   * the middle of the sentence because Kannada puts the verb last. Assigning a different address
   * later would not change an instance that already exists.
   */
  readonly profileFooterLegal = `ನಿಮ್ಮ ಡೇಟಾವನ್ನು ನಾವು ಹೇಗೆ ನಿರ್ವಹಿಸುತ್ತೇವೆ ಎಂಬುದನ್ನು ${privacyPageAddress} ನಲ್ಲಿರುವ ನಮ್ಮ ಗೌಪ್ಯತಾ ನೀತಿಯಲ್ಲಿ ವಿವರಿಸಲಾಗಿದೆ.`;
  readonly profileGoToDashboard = 'ಡ್ಯಾಶ್‌ಬೋರ್ಡ್‌ಗೆ ಹೋಗಿ';
  readonly profileLanguageFailed = 'ಭಾಷೆಯನ್ನು ನವೀಕರಿಸಲು ಸಾಧ್ಯವಾಗಲಿಲ್ಲ';
  readonly profileLanguageTitle = 'ಭಾಷೆ';
  readonly profileLanguageUpdated = 'ಭಾಷೆಯನ್ನು ನವೀಕರಿಸಲಾಗಿದೆ';
  readonly profileLocationEyebrow = 'ಸ್ಥಳ ಮತ್ತು ವೃತ್ತಿ';
  /**
   * Asks for a state or a district, so either one is enough to satisfy it. A check that demanded
   * both would contradict the message.
   */
  readonly profileLocationValidation = 'ನಿಮ್ಮ ರಾಜ್ಯವನ್ನು ಆಯ್ಕೆಮಾಡಿ ಅಥವಾ ಜಿಲ್ಲೆಯನ್ನು ನಮೂದಿಸಿ';
  readonly profileNotLinked = 'ಲಿಂಕ್ ಆಗಿಲ್ಲ';
  readonly profileNotSignedIn = 'ಸೈನ್ ಇನ್ ಆಗಿಲ್ಲ';
  readonly profileProfession = 'ವೃತ್ತಿ';
  readonly profileProfessionHint = 'ವೃತ್ತಿ ಆಯ್ಕೆಮಾಡಿ';
  readonly profileSaveDetails = 'ವಿವರಗಳನ್ನು ಉಳಿಸಿ';
  readonly profileSelectStateEyebrow = 'ರಾಜ್ಯ ಆಯ್ಕೆಮಾಡಿ';
  readonly profileSelectStateTitle = 'ರಾಜ್ಯ / ಕೇಂದ್ರಾಡಳಿತ ಪ್ರದೇಶ';
  readonly profileSignOut = 'ಸೈನ್ ಔಟ್';
  readonly profileSignedOut = 'ಸೈನ್ ಔಟ್ ಆಗಿದೆ';
  readonly profileStatBadges = 'ಬ್ಯಾಡ್ಜ್‌ಗಳು';
  readonly profileStatIssues = 'ಸಮಸ್ಯೆಗಳು';
  readonly profileStatPoints = 'ಅಂಕಗಳು';
  readonly profileStatVoted = 'ಮತ ಹಾಕಲಾಗಿದೆ';
  readonly profileState = 'ರಾಜ್ಯ';
  readonly profileStateHint = 'ರಾಜ್ಯ ಆಯ್ಕೆಮಾಡಿ';
  readonly profileStatus = 'ಸ್ಥಿತಿ';
  readonly profileStatusActive = 'ಸಕ್ರಿಯ';
  readonly profileStatusPending = 'ಬಾಕಿ ಇದೆ';
  readonly profileTitle = 'ಪ್ರೊಫೈಲ್';
  readonly profileUnverified = 'ದೃಢೀಕರಿಸಲಾಗಿಲ್ಲ';
  readonly profileUpdateFailed = 'ಪ್ರೊಫೈಲ್ ನವೀಕರಿಸಲು ಸಾಧ್ಯವಾಗಲಿಲ್ಲ';
  readonly profileUpdated = 'ಪ್ರೊಫೈಲ್ ನವೀಕರಿಸಲಾಗಿದೆ';
  readonly profileVerifiedBody =
    'ನಿಮ್ಮ ಗುರುತಿನ ಹಂತ ಪೂರ್ಣಗೊಂಡಿದೆ. ನೀವು ಪ್ರಶ್ನೆಗಳನ್ನು ಕೇಳಬಹುದು ಮತ್ತು ಮತ ಹಾಕಬಹುದು.';
  readonly profileVerifiedCitizen = 'ದೃಢೀಕೃತ ಖಾತೆ';
  readonly profileVerifiedIdentity = 'ಖಾತೆಯ ಸ್ಥಿತಿ';
  readonly profileVerifiedTitle = 'ಗುರುತಿನ ಹಂತ ಪೂರ್ಣಗೊಂಡಿದೆ';
  readonly profileVerifyBody = 'ಪ್ರಶ್ನೆಗಳನ್ನು ಕೇಳಲು ಮತ್ತು ಮತ ಹಾಕಲು ಗುರುತಿನ ಹಂತವನ್ನು ಪೂರ್ಣಗೊಳಿಸಿ.';
  readonly profileVerifyCta = 'ಆಧಾರ್ ಮೂಲಕ ದೃಢೀಕರಿಸಿ';
  readonly profileVerifyTitle = 'ನಿಮ್ಮ ಗುರುತನ್ನು ದೃಢೀಕರಿಸಿ';
  readonly profileVerifyToActivate = 'ಸಕ್ರಿಯಗೊಳಿಸಲು ದೃಢೀಕರಿಸಿ';
  /**
   * Takes appVersion from the configuration during construction, so a release changes the number
   * there and leaves this text alone.
   */
  readonly profileVersion = `ಆವೃತ್ತಿ ${appVersion}`;
  readonly profileWard = 'ವಾರ್ಡ್';
  readonly profileWardHint = 'ವಾರ್ಡ್ ಆಯ್ಕೆಮಾಡಿ';
  readonly profileWardNameHint = 'ವಾರ್ಡ್ ಹೆಸರು';
  readonly profileWardNumberHint = 'ಸಂ.';
  /**
   * The wording says "AI-assisted" and claims no verification, whatever the key suggests.
   * askLiveEngineLabel and campaignsAiAssisted hold the same phrase; keep the three equal so that
   * the label means one thing across the app.
   */
  readonly voteAiVerified = 'ಎಐ ನೆರವಿನೊಂದಿಗೆ';
  readonly voteAllTopics = 'ಎಲ್ಲಾ ವಿಷಯಗಳು';
  readonly voteCampaigns = 'ಅಭಿಯಾನಗಳು';
  readonly voteCampaignsSub = 'ಚುನಾವಣೆಗಳು ಮತ್ತು ಐಪಿಎಲ್ ಅಭಿಮಾನಿಗಳ ವಲಯ';
  readonly voteCategoryFallback = 'ನಾಗರಿಕ';
  readonly voteComment = 'ಪ್ರತಿಕ್ರಿಯಿಸಿ';
  readonly voteCommentFailed = 'ನಿಮ್ಮ ಪ್ರತಿಕ್ರಿಯೆಯನ್ನು ಪೋಸ್ಟ್ ಮಾಡಲು ಸಾಧ್ಯವಾಗಲಿಲ್ಲ';
  readonly voteComposerHint = 'ನಿಮ್ಮ ಅಭಿಪ್ರಾಯವನ್ನು ಗೌರವದಿಂದ ಹಂಚಿಕೊಳ್ಳಿ…';
  readonly voteDiscussion = 'ಚರ್ಚೆ';
  readonly voteDiscussionError = 'ಚರ್ಚೆಯನ್ನು ಲೋಡ್ ಮಾಡಲು ಸಾಧ್ಯವಾಗಲಿಲ್ಲ.';
  /**
   * Tells the user to pull down to refresh, so the list that shows it has to support that gesture
   * even when it is empty.
   */
  readonly voteEmptySubtitle = 'ಪ್ರತಿದಿನ ಹೊಸ ಪ್ರಶ್ನೆಗಳು ಬರುತ್ತವೆ. ರಿಫ್ರೆಶ್ ಮಾಡಲು ಕೆಳಗೆ ಎಳೆಯಿರಿ.';
  readonly voteEmptyTitle = 'ಲೈವ್ ಪ್ರಶ್ನೆಗಳಿಲ್ಲ';
  readonly voteErrorGeneric = 'ಪ್ರಶ್ನೆಗಳನ್ನು ಲೋಡ್ ಮಾಡಲು ಸಾಧ್ಯವಾಗಲಿಲ್ಲ. ನಿಮ್ಮ ಇಂಟರ್ನೆಟ್ ಸಂಪರ್ಕವನ್ನು ಪರಿಶೀಲಿಸಿ.';
  readonly voteErrorTitle = 'ಪ್ರಶ್ನೆಗಳನ್ನು ಲೋಡ್ ಮಾಡಲು ಸಾಧ್ಯವಾಗಲಿಲ್ಲ';
  readonly voteEyebrow = 'ಜೀವಂತ ಪ್ರಜಾಪ್ರಭುತ್ವ';
  readonly voteFeatured = 'ವಿಶೇಷ';
  readonly voteIfApproved = 'ಅನುಮೋದನೆಯಾದರೆ';
  readonly voteIfRejected = 'ತಿರಸ್ಕೃತವಾದರೆ';
  readonly voteListen = 'ಆಲಿಸಿ';
  readonly voteLocationFallback = 'ಭಾರತ';
  readonly voteNoComments = 'ಇನ್ನೂ ಯಾವುದೇ ಪ್ರತಿಕ್ರಿಯೆಗಳಿಲ್ಲ';
  readonly voteNoCommentsSub = 'ನಿಮ್ಮ ಅಭಿಪ್ರಾಯ ಹಂಚಿಕೊಳ್ಳುವವರಲ್ಲಿ ಮೊದಲಿಗರಾಗಿ.';
  readonly voteNoProjection = 'ಯಾವುದೇ ಅಂದಾಜು ಲಭ್ಯವಿಲ್ಲ.';
  readonly voteNotifications = 'ಅಧಿಸೂಚನೆಗಳು';
  readonly voteNow = 'ಈಗಲೇ ಮತ ಹಾಕಿ';
  readonly voteProjectedImpact = 'ಅಂದಾಜು ಪರಿಣಾಮ';
  /**
   * Four texts follow one toggle: voteSave for the action, voteSaved for the resulting state, and
   * voteSavedToast and voteUnsavedToast for the short messages after adding to or removing from
   * the list.
   */
  readonly voteSave = 'ಉಳಿಸಿ';
  readonly voteSaveFailed = 'ಉಳಿಸಲು ಸಾಧ್ಯವಾಗಲಿಲ್ಲ — ದಯವಿಟ್ಟು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ';
  readonly voteSaved = 'ಉಳಿಸಲಾಗಿದೆ';
  readonly voteSavedToast = 'ನಿಮ್ಮ ಪಟ್ಟಿಗೆ ಉಳಿಸಲಾಗಿದೆ';
  readonly voteShare = 'ಹಂಚಿಕೊಳ್ಳಿ';
  readonly voteShareFailed = 'ಹಂಚಿಕೆ ಆಯ್ಕೆಗಳನ್ನು ತೆರೆಯಲು ಸಾಧ್ಯವಾಗಲಿಲ್ಲ';
  readonly voteSignInToComment = 'ಚರ್ಚೆಯಲ್ಲಿ ಭಾಗವಹಿಸಲು ಸೈನ್ ಇನ್ ಮಾಡಿ';
  readonly voteSignInToSave = 'ಪ್ರಶ್ನೆಗಳನ್ನು ಉಳಿಸಲು ಸೈನ್ ಇನ್ ಮಾಡಿ';
  readonly voteStop = 'ನಿಲ್ಲಿಸಿ';
  readonly voteTitle = 'ಇಂದಿನ ಪ್ರಶ್ನೆಗಳು';
  readonly voteUnsavedToast = 'ನಿಮ್ಮ ಉಳಿಸಿದ ಪಟ್ಟಿಯಿಂದ ತೆಗೆದುಹಾಕಲಾಗಿದೆ';
  readonly voteViewFullCard = 'ಪೂರ್ಣ ಪ್ರಶ್ನೆ ಕಾರ್ಡ್ ನೋಡಿ';
  readonly voteVoted = 'ಮತ ಹಾಕಲಾಗಿದೆ';
  // The screens' own texts: one block, so that keys added elsewhere merge beside it.
  readonly commonBack = 'ಹಿಂದೆ';
  readonly commonLive = 'ಲೈವ್';
  readonly timeJustNow = 'ಈಗಷ್ಟೇ';
  /**
   * The caller chooses the unit and does the division; these methods just attach it. For something
   * 150 minutes old, timeHoursAgo(2) gives "2 ಗಂಟೆ ಹಿಂದೆ", whereas passing 2.5 would print the
   * fraction. With 0 it would read "0 minutes ago", so use timeJustNow for very recent events.
   */
  timeMinutesAgo(n: number): string {
    return `${n} ನಿಮಿಷ ಹಿಂದೆ`;
  }
  timeHoursAgo(n: number): string {
    return `${n} ಗಂಟೆ ಹಿಂದೆ`;
  }
  timeDaysAgo(n: number): string {
    return `${n} ದಿನ ಹಿಂದೆ`;
  }
  timeWeeksAgo(n: number): string {
    return `${n} ವಾರ ಹಿಂದೆ`;
  }
  readonly timeClosed = 'ಮುಕ್ತಾಯ';
  /**
   * The counterpart for time that remains. There is no check for zero or negative values: -3 would
   * be printed with its minus sign. Once the end has passed, show timeClosed instead.
   */
  timeMinutesLeft(n: number): string {
    return `${n} ನಿಮಿಷ ಬಾಕಿ`;
  }
  timeHoursLeft(n: number): string {
    return `${n} ಗಂಟೆ ಬಾಕಿ`;
  }
  timeDaysLeft(n: number): string {
    return `${n} ದಿನ ಬಾಕಿ`;
  }
  /**
   * An ordinary string, not a template: {terms} and {privacy} remain in it literally until the
   * displaying code replaces them. flowTermsOfUse and flowPrivacyPolicy are the matching names.
   * Leaving the markers in place lets that code turn the names into links, and lets a translation
   * put them wherever its grammar needs; their spelling must not change.
   */
  readonly flowTermsSentence =
    'ನಾನು {terms} ಮತ್ತು {privacy} ಒಪ್ಪುತ್ತೇನೆ; ಜನವಾಕ್ಸ್‌ನಲ್ಲಿ ಆಕ್ಷೇಪಾರ್ಹ ವಿಷಯ ಮತ್ತು ನಿಂದನೀಯ ವರ್ತನೆ ಸಹಿಸಲಾಗುವುದಿಲ್ಲ ಎಂಬ ನಿಯಮವೂ ಇದರಲ್ಲಿದೆ.';
  readonly flowTermsOfUse = 'ಬಳಕೆಯ ನಿಯಮಗಳು';
  readonly flowPrivacyPolicy = 'ಗೌಪ್ಯತಾ ನೀತಿ';
  readonly detailTitle = 'ಪ್ರಶ್ನೆ ಕಾರ್ಡ್';
  readonly detailReportQuestion = 'ಈ ಪ್ರಶ್ನೆಯನ್ನು ವರದಿ ಮಾಡಿ';
  readonly detailLoading = 'ಪ್ರಶ್ನೆ ಲೋಡ್ ಆಗುತ್ತಿದೆ';
  readonly detailLoadFailed = 'ಈ ಪ್ರಶ್ನೆಯನ್ನು ಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ.';
  readonly detailListen = 'ಈ ಪ್ರಶ್ನೆಯನ್ನು ಕೇಳಿ';
  readonly detailStopListening = 'ಕೇಳುವುದನ್ನು ನಿಲ್ಲಿಸಿ';
  readonly detailCastVote = 'ನಿಮ್ಮ ಮತ ನೀಡಿ';
  readonly detailVoteRecorded = 'ನಿಮ್ಮ ಮತ ದಾಖಲಾಗಿದೆ';
  readonly detailVerifyToVote = 'ಮತ ನೀಡಲು ಗುರುತಿನ ಪರಿಶೀಲನೆ ಅಗತ್ಯ';
  readonly detailVoteThanks = 'ಮತ ದಾಖಲಾಗಿದೆ — ಧನ್ಯವಾದ, ನಾಗರಿಕರೇ!';
  readonly detailSignInToVote = 'ಮತ ನೀಡಲು ಸೈನ್ ಇನ್ ಮಾಡಿ';
  readonly detailSignInToComment = 'ಅಭಿಪ್ರಾಯ ನೀಡಲು ಸೈನ್ ಇನ್ ಮಾಡಿ';
  readonly detailSentiment = 'AI ಭಾವನೆ ವಿಶ್ಲೇಷಣೆ';
  readonly detailWhyThisMatters = 'ಇದು ಏಕೆ ಮುಖ್ಯ';
  readonly detailCoreArguments = 'ಮುಖ್ಯ ವಾದಗಳು';
  readonly detailKeyConcerns = 'ಮುಖ್ಯ ಆತಂಕಗಳು';
  readonly detailCommunityPulse = 'ಸಮುದಾಯದ ನಾಡಿ';
  readonly detailInSupport = 'ಬೆಂಬಲದಲ್ಲಿ';
  readonly detailOpposed = 'ವಿರೋಧದಲ್ಲಿ';
  readonly detailNeutral = 'ತಟಸ್ಥ';
  readonly detailAwaitingVotes = 'ಮತಗಳಿಗಾಗಿ ಕಾಯುತ್ತಿದೆ';
  readonly detailRegionalSupport = 'ಪ್ರಾದೇಶಿಕ ಬೆಂಬಲ';
  readonly detailUrban = 'ನಗರ';
  readonly detailSemiUrban = 'ಅರೆ-ನಗರ';
  readonly detailRural = 'ಗ್ರಾಮೀಣ';
  readonly detailKeyPerspectives = 'ಮುಖ್ಯ ದೃಷ್ಟಿಕೋನಗಳು';
  readonly detailKnowTheIssue = 'ವಿಷಯ ತಿಳಿಯಿರಿ';
  readonly detailWhyItMatters = 'ಇದು ಏಕೆ ಮಹತ್ವದ್ದು';
  readonly detailQuickFacts = 'ತ್ವರಿತ ಸಂಗತಿಗಳು';
  readonly detailIndependent = 'ಸ್ವತಂತ್ರ ವೇದಿಕೆ';
  /**
   * Says that the platform has no tie to any government and that the constitutional references are
   * AI summaries for context. askMappingNote, aboutNoticeIndependent and aadhaarCardFootnote
   * repeat parts of this statement, so a change in one should be checked against the others.
   */
  readonly detailDisclaimer =
    'ಜನವಾಕ್ಸ್ ಭಾರತ ಸರ್ಕಾರ ಅಥವಾ ಯಾವುದೇ ರಾಜ್ಯ ಸರ್ಕಾರದೊಂದಿಗೆ ಸಂಬಂಧ ಹೊಂದಿಲ್ಲ, ಅವುಗಳಿಂದ ಅನುಮೋದಿತ ಅಥವಾ ನಿರ್ವಹಿತವಲ್ಲ. ಸಾಂವಿಧಾನಿಕ ಉಲ್ಲೇಖಗಳು ಸಂದರ್ಭಕ್ಕಾಗಿ ಮಾತ್ರ AI ರಚಿಸಿದ ಸಾರಾಂಶಗಳು.';
  readonly detailReadConstitution = 'ಭಾರತದ ಸಂವಿಧಾನ ಓದಿ (ಅಧಿಕೃತ ಪಠ್ಯ)';
  readonly commentReport = 'ಈ ಅಭಿಪ್ರಾಯವನ್ನು ವರದಿ ಮಾಡಿ';
  readonly commentSend = 'ಕಳುಹಿಸಿ';
  readonly commentNoneYet = 'ಇನ್ನೂ ಯಾವುದೇ ಅಭಿಪ್ರಾಯವಿಲ್ಲ — ಮೊದಲು ನೀವೇ ಹೇಳಿ.';
  readonly voteSheetConfirmTitle = 'ನಿಮ್ಮ ಮತ ಖಚಿತಪಡಿಸಿ';
  /**
   * Carries three markers, {name}, {email} and {option}, which the caller has to fill. If one is
   * left out, the reader sees the braces. The ending after {option} is a separate word, so the
   * option text goes in unchanged.
   */
  readonly voteSheetVotingAs = 'ನೀವು {name} ({email}) ಆಗಿ {option} ಗೆ ಮತ ನೀಡುತ್ತಿದ್ದೀರಿ.';
  /**
   * This is the statement the user agrees to before voting: name and email are collected to
   * measure opinion in this poll. It also says that the account is already verified, so it should
   * be reached after the identity step. Rewording it changes what people consent to.
   */
  readonly voteSheetConsent =
    'ಈ ಸಮೀಕ್ಷೆಯಲ್ಲಿ ಜನಾಭಿಪ್ರಾಯ ಅಳೆಯಲು ನನ್ನ ಹೆಸರು ಮತ್ತು ಇಮೇಲ್ ಸಂಗ್ರಹಿಸಲು ನಾನು ಒಪ್ಪುತ್ತೇನೆ. ಒಬ್ಬ ನಾಗರಿಕ, ಒಂದು ಮತ — ನಿಮ್ಮ ಖಾತೆ ಈಗಾಗಲೇ ಪರಿಶೀಲಿತವಾಗಿದೆ.';
  readonly voteSheetAgree = 'ಒಪ್ಪಿ ಮತ ನೀಡಿ';
  readonly voteSheetVerifyTitle = 'ನಿಮ್ಮ ಮತ ಪರಿಶೀಲಿಸಿ';
  /**
   * The 6 is fixed in the sentence and repeated in voteSheetCodeLabel and voteSheetCodeLength. If
   * the code length changes, the three texts have to be edited together with the input check.
   */
  voteSheetCodeSent(email: string): string {
    return `${email} ಗೆ ಕಳುಹಿಸಿದ 6 ಅಂಕಿಯ ಕೋಡ್ ನಮೂದಿಸಿ.`;
  }
  readonly voteSheetCodeLabel = '6 ಅಂಕಿಯ ಕೋಡ್';
  readonly voteSheetCodeHint = 'ನಾವು ಇಮೇಲ್ ಮಾಡಿದ ಕೋಡ್ ನಮೂದಿಸಿ';
  readonly voteSheetFinalise = 'ಪರಿಶೀಲಿಸಿ ಅಂತಿಮಗೊಳಿಸಿ';
  readonly voteSheetCodeLength = '6 ಅಂಕಿಯ ಕೋಡ್ ನಮೂದಿಸಿ';
  readonly voteSheetFinaliseFailed = 'ಮತ ಅಂತಿಮಗೊಳಿಸಲಾಗಲಿಲ್ಲ — ಕೋಡ್ ಪರಿಶೀಲಿಸಿ';
  readonly reportTitle = 'ಈ ವಿಷಯವನ್ನು ವರದಿ ಮಾಡಿ';
  readonly reportIntro = 'ಏನು ತಪ್ಪಾಗಿದೆ ತಿಳಿಸಿ. ಮಕ್ಕಳ ಸುರಕ್ಷತೆಯ ವರದಿಗಳನ್ನು ಮೊದಲು ಪರಿಶೀಲಿಸಲಾಗುತ್ತದೆ.';
  readonly reportChildSafety = 'ಮಕ್ಕಳ ಸುರಕ್ಷತೆಯ ಆತಂಕ';
  readonly reportSexualContent = 'ಲೈಂಗಿಕ ಅಥವಾ ಅಶ್ಲೀಲ ವಿಷಯ';
  readonly reportViolence = 'ಹಿಂಸೆ ಅಥವಾ ಹಾನಿಯ ಬೆದರಿಕೆ';
  readonly reportHate = 'ದ್ವೇಷ ಅಥವಾ ಕಿರುಕುಳ';
  readonly reportSpam = 'ಸ್ಪ್ಯಾಮ್ ಅಥವಾ ದಾರಿತಪ್ಪಿಸುವ';
  readonly reportOther = 'ಬೇರೆ ಏನಾದರೂ';
  readonly reportSent = 'ವರದಿ ಮಾಡಲಾಗಿದೆ — ಮಾಡರೇಟರ್ ಪರಿಶೀಲಿಸುತ್ತಾರೆ';
  readonly reportFailed = 'ವರದಿ ಕಳುಹಿಸಲಾಗಲಿಲ್ಲ — ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ';
  /**
   * The honorific pronoun after the name carries the case ending, so the name itself needs no
   * inflection and any spelling fits. When no name is known, use reportBlockPerson, which says
   * "this person"; an empty string here would leave the sentence without a subject to point at.
   */
  reportBlockNamed(name: string): string {
    return `${name} ಅವರನ್ನು ನಿರ್ಬಂಧಿಸಿ`;
  }
  readonly reportBlockPerson = 'ಈ ವ್ಯಕ್ತಿಯನ್ನು ನಿರ್ಬಂಧಿಸಿ';
  reportBlockAskNamed(name: string): string {
    return `${name} ಅವರನ್ನು ನಿರ್ಬಂಧಿಸಬೇಕೇ?`;
  }
  readonly reportBlockAskPerson = 'ಈ ವ್ಯಕ್ತಿಯನ್ನು ನಿರ್ಬಂಧಿಸಬೇಕೇ?';
  /**
   * Sets out what blocking does: the person's comments disappear for this user, the person is not
   * told, and nothing already posted is deleted. It also says that blocking can be undone from the
   * profile, where profileBlockedAccounts is the entry.
   */
  readonly reportBlockBody =
    'ಅವರ ಅಭಿಪ್ರಾಯಗಳು ನಿಮಗೆ ಇನ್ನು ಕಾಣುವುದಿಲ್ಲ. ಅವರಿಗೆ ತಿಳಿಸಲಾಗುವುದಿಲ್ಲ, ಅವರು ಈಗಾಗಲೇ ಹಾಕಿದ್ದು ಅಳಿಸುವುದಿಲ್ಲ. ಪ್ರೊಫೈಲ್‌ನಿಂದ ಇದನ್ನು ರದ್ದುಮಾಡಬಹುದು.';
  readonly reportBlock = 'ನಿರ್ಬಂಧಿಸಿ';
  readonly reportBlocked = 'ನಿರ್ಬಂಧಿಸಲಾಗಿದೆ — ಅವರ ಅಭಿಪ್ರಾಯಗಳು ಕಾಣುವುದಿಲ್ಲ';
  readonly reportBlockFailed = 'ನಿರ್ಬಂಧಿಸಲಾಗಲಿಲ್ಲ — ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ';
  /**
   * Contains the marker {address}, to be replaced before display. The 112 in the text is India's
   * emergency number and is meant to stay as digits that can be dialled.
   */
  readonly reportFooter =
    'ಮಗು ತಕ್ಷಣದ ಅಪಾಯದಲ್ಲಿದ್ದರೆ 112 ಗೆ ಪೊಲೀಸರನ್ನು ಸಂಪರ್ಕಿಸಿ. ನೀವು ನೇರವಾಗಿ {address} ನಲ್ಲೂ ವರದಿ ಮಾಡಬಹುದು.';
  readonly askDictate = 'ನಿಮ್ಮ ಪ್ರಶ್ನೆಯನ್ನು ಹೇಳಿ ಬರೆಸಿ';
  readonly askStopDictation = 'ಹೇಳಿ ಬರೆಸುವುದನ್ನು ನಿಲ್ಲಿಸಿ';
  readonly askAddLink = 'ಲಿಂಕ್ ಸೇರಿಸಿ';
  readonly askRemoveLink = 'ಲಿಂಕ್ ತೆಗೆದುಹಾಕಿ';
  /**
   * Three different voice failures have three remedies: permission is off, so open the settings;
   * voice input does not exist here, so change browser or type; nothing was heard, so press the
   * microphone again. Showing the wrong one sends the user to a step that cannot help.
   */
  readonly askMicDenied = 'ಮೈಕ್ರೊಫೋನ್ ಅನುಮತಿ ಆಫ್ ಆಗಿದೆ — ಪ್ರಶ್ನೆ ಹೇಳಿ ಬರೆಸಲು ಸೆಟ್ಟಿಂಗ್‌ಗಳಲ್ಲಿ ಅನುಮತಿಸಿ.';
  readonly askMicUnavailable =
    'ಇಲ್ಲಿ ಧ್ವನಿ ಇನ್‌ಪುಟ್ ಲಭ್ಯವಿಲ್ಲ. ವೆಬ್‌ನಲ್ಲಿ Chrome ಅಥವಾ Edge ಬಳಸಿ, ಇಲ್ಲವೇ ಪ್ರಶ್ನೆಯನ್ನು ಟೈಪ್ ಮಾಡಿ.';
  readonly askMicNoSpeech = 'ಕೇಳಿಸಲಿಲ್ಲ — ಮೈಕ್ ಒತ್ತಿ ಮತ್ತೆ ಮಾತನಾಡಿ.';
  readonly askVerifyConstitution = 'ಭಾರತದ ಸಂವಿಧಾನದಲ್ಲಿ ಪರಿಶೀಲಿಸಿ — ಶಾಸಕಾಂಗ ಇಲಾಖೆ';
  readonly askMappingNote = 'AI ರಚಿಸಿದ ಹೊಂದಾಣಿಕೆ. ಜನವಾಕ್ಸ್ ಸರ್ಕಾರಿ ಸಂಸ್ಥೆಯಲ್ಲ.';
  /**
   * Union, State and Concurrent are the three lists by which the Indian Constitution divides
   * law-making power. These are the bare names, and askListType adds the word "list".
   */
  readonly askListUnion = 'ಕೇಂದ್ರ';
  readonly askListState = 'ರಾಜ್ಯ';
  readonly askListConcurrent = 'ಸಮವರ್ತಿ';
  readonly askListNotApplicable = 'ಅನ್ವಯಿಸುವುದಿಲ್ಲ';
  readonly askDimClarity = 'ಸ್ಪಷ್ಟತೆ';
  readonly askDimNeutrality = 'ತಟಸ್ಥತೆ';
  readonly askDimSpecificity = 'ನಿರ್ದಿಷ್ಟತೆ';
  readonly askDimAnswerability = 'ಉತ್ತರಿಸುವಿಕೆ';
  readonly askDimActionability = 'ಕ್ರಮಯೋಗ್ಯತೆ';
  readonly askDimConstitution = 'ಸಂವಿಧಾನ';
  readonly askDimLegal = 'ಕಾನೂನು';
  readonly askDimEvidence = 'ಪುರಾವೆ';
  readonly askDimDeliberation = 'ಚಿಂತನೆ';
  /**
   * Stages come in pairs: the Action text says what is being done, and the key without that ending
   * is the stage's name. The pairs run from the identity check to the publishing decision in
   * processing order, so a new stage needs both strings and a look at the 15 in askEngineBlurb.
   */
  readonly askStageIdentityAction = 'ನಾಗರಿಕರ ಗುರುತು ಪರಿಶೀಲನೆ';
  readonly askStageIdentity = 'ಗುರುತು ಪರಿಶೀಲನೆ';
  readonly askStageBasicAction = 'ಪ್ರಶ್ನೆಯ ರೂಪ ಪರಿಶೀಲನೆ';
  readonly askStageBasic = 'ಮೂಲ ಪರಿಶೀಲನೆ';
  readonly askStageIntentAction = 'ನಾಗರಿಕ ಉದ್ದೇಶ ಪತ್ತೆ';
  readonly askStageIntent = 'ಉದ್ದೇಶ ಪತ್ತೆ';
  readonly askStageEntitiesAction = 'ನಾಗರಿಕ ಘಟಕಗಳ ಗುರುತು';
  readonly askStageEntities = 'ನಾಗರಿಕ ಘಟಕ ಗುರುತು';
  readonly askStageAuthorityAction = 'ಜವಾಬ್ದಾರಿ ಪ್ರಾಧಿಕಾರ ಗುರುತಿಸುವುದು';
  readonly askStageAuthority = 'ಪ್ರಾಧಿಕಾರ ಗುರುತು';
  readonly askStageClassificationAction = 'ವಿಷಯದ ವರ್ಗೀಕರಣ';
  readonly askStageClassification = 'ನಾಗರಿಕ ವರ್ಗೀಕರಣ';
  readonly askStageConstitutionAction = 'ಸಾಂವಿಧಾನಿಕ ತತ್ವಗಳ ಹೊಂದಾಣಿಕೆ';
  readonly askStageConstitution = 'ಸಾಂವಿಧಾನಿಕ ವಿಶ್ಲೇಷಣೆ';
  readonly askStageLegalAction = 'ಕಾನೂನು ಸುರಕ್ಷತೆ ಪರಿಶೀಲನೆ';
  readonly askStageLegal = 'ಕಾನೂನು ವಿಶ್ಲೇಷಣೆ';
  readonly askStageNeutralityAction = 'ಪಕ್ಷಪಾತ ಮತ್ತು ಭಾವನೆ ತೆಗೆಯುವುದು';
  readonly askStageNeutrality = 'ತಟಸ್ಥತೆ ವಿಶ್ಲೇಷಣೆ';
  readonly askStageCompletenessAction = 'ಸಂಪೂರ್ಣತೆ ಪರಿಶೀಲನೆ';
  readonly askStageCompleteness = 'ಸಂಪೂರ್ಣತೆ ವಿಶ್ಲೇಷಣೆ';
  readonly askStageDuplicatesAction = 'ನಕಲು ಪರಿಶೀಲನೆ';
  readonly askStageDuplicates = 'ನಕಲು ವಿಶ್ಲೇಷಣೆ';
  readonly askStageImpactAction = 'ಸಾರ್ವಜನಿಕ ಪರಿಣಾಮದ ಅಂದಾಜು';
  readonly askStageImpact = 'ಸಾರ್ವಜನಿಕ ಪರಿಣಾಮ ಅಂಕ';
  readonly askStageEvidenceAction = 'ಪುರಾವೆ ಮೌಲ್ಯಮಾಪನ';
  readonly askStageEvidence = 'ಪುರಾವೆ ವಿಶ್ಲೇಷಣೆ';
  readonly askStageQualityAction = '12 ಆಯಾಮಗಳಲ್ಲಿ ಅಂಕ';
  readonly askStageQuality = 'ಗುಣಮಟ್ಟ ಎಂಜಿನ್';
  readonly askStagePublishAction = 'ಪ್ರಕಟಣೆಯ ನಿರ್ಧಾರ';
  readonly askStagePublish = 'ಪ್ರಕಟಣೆ ಎಂಜಿನ್';
  /**
   * Four further pairs, for making the visual card: content, image, safety check and assembly.
   * They come after the fifteen review stages and are not part of that count.
   */
  readonly askStageVynContentAction = 'ಸಾರಾಂಶ, ಸಂಗತಿಗಳು, ಸೂಚನೆಗಳ ರಚನೆ';
  readonly askStageVynContent = 'AI ವಿಷಯ ರಚನೆ';
  readonly askStageVynImageAction = 'ದೃಶ್ಯ ರೂಪ ರಚನೆ';
  readonly askStageVynImage = 'AI ಚಿತ್ರ ರಚನೆ';
  readonly askStageVynSafetyAction = '5 ಅಂಶಗಳ ಸುರಕ್ಷತಾ ಪರಿಶೀಲನೆ';
  readonly askStageVynSafety = 'AI ಸುರಕ್ಷತಾ ಪದರ';
  readonly askStageVynCardAction = 'ಪ್ರಶ್ನೆ ಕಾರ್ಡ್ ಜೋಡಣೆ';
  readonly askStageVynCard = 'ಕಾರ್ಡ್ ಜೋಡಣೆ';
  /**
   * Labels for the known topics of a question. They are short nouns that can stand alone on a tag;
   * a question that matches none of them can fall back on askCategoryFallback or
   * voteCategoryFallback.
   */
  readonly categoryGovernance = 'ಆಡಳಿತ';
  readonly categoryCitizenRights = 'ನಾಗರಿಕ ಹಕ್ಕುಗಳು';
  readonly categoryElection = 'ಚುನಾವಣೆ';
  readonly categoryRoads = 'ರಸ್ತೆಗಳು';
  readonly categoryWater = 'ನೀರು';
  readonly categoryElectricity = 'ವಿದ್ಯುತ್';
  readonly categoryTransport = 'ಸಾರಿಗೆ';
  readonly categoryPolice = 'ಪೊಲೀಸ್';
  readonly categoryRti = 'ಮಾಹಿತಿ ಹಕ್ಕು';
  readonly categoryCorruption = 'ಭ್ರಷ್ಟಾಚಾರ';
  readonly categoryMetro = 'ಮೆಟ್ರೋ';
  readonly categoryGarbage = 'ಕಸ';
  readonly categoryPropertyTax = 'ಆಸ್ತಿ ತೆರಿಗೆ';
  readonly categoryGovtServices = 'ಸರ್ಕಾರಿ ಸೇವೆಗಳು';
  readonly categoryBuildingApproval = 'ಕಟ್ಟಡ ಅನುಮೋದನೆ';
  readonly categoryInfrastructure = 'ಮೂಲಸೌಕರ್ಯ';
  readonly categoryEnvironment = 'ಪರಿಸರ';
  readonly categoryHealth = 'ಆರೋಗ್ಯ';
  readonly categoryEducation = 'ಶಿಕ್ಷಣ';
  /**
   * Shows the user's original wording in quotation marks. Quotes inside the text are kept as they
   * are, so a question that itself contains quotes will show both sets.
   */
  detailOriginallyAsked(text: string): string {
    return `ಮೂಲ ಪ್ರಶ್ನೆ: "${text}"`;
  }
  readonly profileAboutContact = 'ಪರಿಚಯ ಮತ್ತು ಸಂಪರ್ಕ';
  readonly profileBlockedAccounts = 'ನಿರ್ಬಂಧಿತ ಖಾತೆಗಳು';
  readonly notificationsEmpty = 'ಯಾವುದೇ ಸೂಚನೆಗಳಿಲ್ಲ';
  readonly notificationsEmptySub = 'ನಿಮ್ಮ ಸಮೀಕ್ಷೆಗಳು ಮತ್ತು ಪ್ರದೇಶದ ಸೂಚನೆಗಳು ಇಲ್ಲಿ ಕಾಣುತ್ತವೆ';
  readonly notificationsLoading = 'ಸೂಚನೆಗಳು ಲೋಡ್ ಆಗುತ್ತಿವೆ';
  readonly blockedLoading = 'ನಿರ್ಬಂಧಿತ ಖಾತೆಗಳು ಲೋಡ್ ಆಗುತ್ತಿವೆ';
  readonly blockedLoadFailed = 'ನಿಮ್ಮ ನಿರ್ಬಂಧ ಪಟ್ಟಿ ಲೋಡ್ ಆಗಲಿಲ್ಲ.';
  readonly blockedSomethingWrong = 'ಏನೋ ತಪ್ಪಾಗಿದೆ';
  readonly blockedNone = 'ನೀವು ಯಾರನ್ನೂ ನಿರ್ಬಂಧಿಸಿಲ್ಲ';
  /**
   * The instruction tells the user to open the flag on a comment and choose "ನಿರ್ಬಂಧಿಸಿ", which is
   * exactly the text of reportBlock. If that button is renamed, this sentence must follow or it
   * will name a choice that is not there.
   */
  readonly blockedNoneSub = 'ಯಾರಾದರೂ ಕಿರುಕುಳ ನೀಡಿದರೆ ಅವರ ಅಭಿಪ್ರಾಯದ ಧ್ವಜ ತೆರೆದು ನಿರ್ಬಂಧಿಸಿ ಆಯ್ಕೆಮಾಡಿ.';
  readonly blockedUnblock = 'ನಿರ್ಬಂಧ ತೆಗೆಯಿರಿ';
  /**
   * Names the action before it happens, for example as the label of a button, while
   * blockedUnblocked reports it as done. Both place the possessive pronoun after the name, so the
   * name is not inflected.
   */
  blockedUnblockNamed(name: string): string {
    return `${name} ಅವರ ನಿರ್ಬಂಧ ತೆಗೆಯಿರಿ`;
  }
  blockedUnblocked(name: string): string {
    return `${name} ಅವರ ನಿರ್ಬಂಧ ತೆಗೆಯಲಾಗಿದೆ`;
  }
  readonly blockedUnblockFailed = 'ನಿರ್ಬಂಧ ತೆಗೆಯಲಾಗಲಿಲ್ಲ — ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ';
  readonly rateEyebrow = 'ಈ ಅಧಿಕಾರಿಗೆ ರೇಟಿಂಗ್ ನೀಡಿ';
  readonly ratePerformance = 'ಕಾರ್ಯಕ್ಷಮತೆ';
  readonly rateAccessibility = 'ಸುಲಭ ಲಭ್ಯತೆ';
  readonly rateDevelopment = 'ಅಭಿವೃದ್ಧಿ';
  readonly rateSubmit = 'ರೇಟಿಂಗ್ ಸಲ್ಲಿಸಿ';
  readonly rateSignIn = 'ರೇಟಿಂಗ್ ನೀಡಲು ಸೈನ್ ಇನ್ ಮಾಡಿ';
  readonly rateSubmitted = 'ರೇಟಿಂಗ್ ಸಲ್ಲಿಸಲಾಗಿದೆ';
  /**
   * Reflects the rule of one rating per person for an official. It is a separate message from
   * rateFailed because trying again would not help here.
   */
  readonly rateAlready = 'ನೀವು ಈ ಅಧಿಕಾರಿಗೆ ಈಗಾಗಲೇ ರೇಟಿಂಗ್ ನೀಡಿದ್ದೀರಿ';
  readonly rateFailed = 'ರೇಟಿಂಗ್ ಸಲ್ಲಿಸಲಾಗಲಿಲ್ಲ';
  readonly campaignsElections = 'ಚುನಾವಣೆಗಳು';
  readonly campaignsRefreshing = 'ಅಭಿಯಾನಗಳು ನವೀಕರಿಸುತ್ತಿವೆ';
  readonly campaignsElectionsFailed = 'ಕೆಲವು ಚುನಾವಣಾ ಮಾಹಿತಿ ಲೋಡ್ ಆಗಲಿಲ್ಲ';
  readonly campaignsIplFailed = 'ಕೆಲವು IPL ಮಾಹಿತಿ ಲೋಡ್ ಆಗಲಿಲ್ಲ';
  readonly campaignsCandidates = 'ಅಭ್ಯರ್ಥಿಗಳು';
  readonly campaignsActivePolls = 'ಸಕ್ರಿಯ ಸಮೀಕ್ಷೆಗಳು';
  readonly campaignsVotesCast = 'ಚಲಾಯಿಸಿದ ಮತಗಳು';
  readonly campaignsTopOfficials = 'ಅತ್ಯುತ್ತಮ ರೇಟಿಂಗ್ ಅಧಿಕಾರಿಗಳು';
  readonly campaignsElectionPolls = 'ಚುನಾವಣಾ ಸಮೀಕ್ಷೆಗಳು';
  readonly campaignsElectionTag = 'ಚುನಾವಣೆ';
  readonly campaignsNoElectionPolls = 'ಇನ್ನೂ ಚುನಾವಣಾ ಸಮೀಕ್ಷೆಗಳಿಲ್ಲ';
  readonly campaignsFollowSeason = 'ಋತುವನ್ನು ಹಿಂಬಾಲಿಸಿ';
  readonly campaignsLivePolls = 'ಲೈವ್ ಸಮೀಕ್ಷೆಗಳು';
  readonly campaignsTotalVotes = 'ಒಟ್ಟು ಮತಗಳು';
  readonly campaignsNoPlayers = 'ಇನ್ನೂ ಆಟಗಾರರಿಲ್ಲ';
  readonly campaignsMatchPredictions = 'ಪಂದ್ಯದ ಮುನ್ಸೂಚನೆ';
  readonly campaignsNoPredictions = 'ಇನ್ನೂ ಪಂದ್ಯದ ಮುನ್ಸೂಚನೆಗಳಿಲ್ಲ';
  readonly aadhaarStep = 'ಗುರುತಿನ ಹಂತ';
  readonly aadhaarTitle = 'ಗುರುತು ಪರಿಶೀಲನೆ';
  readonly aadhaarNumber = 'ಆಧಾರ್ ಸಂಖ್ಯೆ';
  readonly aadhaarChecking = 'ಪರಿಶೀಲಿಸಲಾಗುತ್ತಿದೆ';
  readonly aadhaarContinue = 'ಮುಂದುವರಿಸಿ';
  readonly aadhaarFailed = 'ಪರಿಶೀಲನೆ ವಿಫಲ — ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ';
  // End of the screens' own texts.

  // The citizen's road: signing back in, the display name, votes shown, code resend, location.
  roadYouVoted(option: string): string {
    // Inserts the chosen option as written and says "you chose it". Pass the option's displayed
    // text, not its identifier.
    return `ನೀವು ${option} ಆರಿಸಿದ್ದೀರಿ`;
  }
  /**
   * For a countdown: 30 gives "30 ಸೆಕೆಂಡಿನಲ್ಲಿ…", meaning that the code can be sent again in 30
   * seconds. The caller must supply whole seconds and a fresh value on every tick; when the wait
   * is over, roadResendCode takes its place.
   */
  roadResendIn(seconds: number): string {
    return `${seconds} ಸೆಕೆಂಡಿನಲ್ಲಿ ಕೋಡ್ ಮತ್ತೆ ಕಳುಹಿಸಬಹುದು`;
  }
  readonly roadSignIn = 'ಸೈನ್ ಇನ್ ಮಾಡಿ';
  readonly roadSignedOutBody = 'ಮತ ಹಾಕಲು, ಪ್ರಶ್ನೆ ಕೇಳಲು ಮತ್ತು ನಿಮ್ಮ ಅಂಕಗಳನ್ನು ನೋಡಲು ಸೈನ್ ಇನ್ ಮಾಡಿ.';
  /**
   * Tells the user what is kept, the last four digits and a keyed one-way fingerprint, what is not
   * kept, the number itself, and that no check against UIDAI records takes place. If storage or
   * checking changes, this text and roadAadhaarConsent must change in the same release.
   */
  readonly roadAadhaarIntro =
    'ಒಬ್ಬ ವ್ಯಕ್ತಿಗೆ ಒಂದೇ ಖಾತೆ ಇರಲು ಜನವಾಕ್ಸ್ ಆಧಾರ್ ಸಂಖ್ಯೆಯನ್ನು ಕೇಳುತ್ತದೆ. ಅದು ಕೊನೆಯ ನಾಲ್ಕು ಅಂಕಿಗಳನ್ನು ಮತ್ತು ಪೂರ್ಣ ಸಂಖ್ಯೆಯ ಕೀಲಿಸಹಿತ ಏಕಮುಖ ಬೆರಳಚ್ಚನ್ನು ಇಡುತ್ತದೆ, ಇದರಿಂದ ಅದೇ ಸಂಖ್ಯೆಯಿಂದ ಎರಡನೇ ಖಾತೆ ತೆರೆಯಲಾಗದು; ಸಂಖ್ಯೆಯನ್ನೇ ಸಂಗ್ರಹಿಸುವುದಿಲ್ಲ. ಇದನ್ನು UIDAI ದಾಖಲೆಗಳೊಂದಿಗೆ ಪರಿಶೀಲಿಸುವುದಿಲ್ಲ, ಮತ್ತು ಜನವಾಕ್ಸ್‌ಗೆ UIDAI ಅಥವಾ ಭಾರತ ಸರ್ಕಾರದೊಂದಿಗೆ ಸಂಬಂಧವಿಲ್ಲ.';
  readonly roadAadhaarConsent =
    'ಒಬ್ಬ ವ್ಯಕ್ತಿಗೆ ಒಂದೇ ಖಾತೆಯ ಆಧಾರವಾಗಿ ನನ್ನ ಆಧಾರ್ ಸಂಖ್ಯೆಯ ಕೊನೆಯ ನಾಲ್ಕು ಅಂಕಿಗಳು ಮತ್ತು ಅದರ ಕೀಲಿಸಹಿತ ಏಕಮುಖ ಬೆರಳಚ್ಚನ್ನು ಜನವಾಕ್ಸ್ ಇಡಲು ನಾನು ಒಪ್ಪುತ್ತೇನೆ. ಇದು UIDAI ದೃಢೀಕರಣವಲ್ಲ ಎಂದು ನನಗೆ ತಿಳಿದಿದೆ.';
  readonly roadAadhaarEncrypted = 'ಎನ್‌ಕ್ರಿಪ್ಟ್ ಮಾಡಿದ ಸಂಪರ್ಕದ ಮೂಲಕ ಕಳುಹಿಸಲಾಗುತ್ತದೆ.';
  /**
   * Ends with a colon, so the address or link has to be shown directly after it. aboutSourcesIntro
   * likewise leads into the list of sources that follows it.
   */
  readonly roadAadhaarHowWeHandle = 'ನಾವು ಇದನ್ನು ಹೇಗೆ ನಿರ್ವಹಿಸುತ್ತೇವೆ ಎಂದು ಇಲ್ಲಿ ಓದಿ:';
  /**
   * Names the three conditions in one message: twelve digits, a first digit other than 0 or 1, and
   * a valid check digit at the end. It can be shown whichever condition failed, without telling
   * them apart.
   */
  readonly roadAadhaarInvalid =
    'ಆಧಾರ್ ಸಂಖ್ಯೆಯಲ್ಲಿ 12 ಅಂಕಿಗಳಿರುತ್ತವೆ, ಅದು 0 ಅಥವಾ 1 ರಿಂದ ಆರಂಭವಾಗುವುದಿಲ್ಲ, ಮತ್ತು ಕೊನೆಯ ಅಂಕಿ ಪರಿಶೀಲನಾ ಅಂಕಿ. ದಯವಿಟ್ಟು ಸಂಖ್ಯೆಯನ್ನು ಪರಿಶೀಲಿಸಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.';
  readonly roadName = 'ಹೆಸರು';
  readonly roadNameHint = 'ನಿಮ್ಮ ಹೆಸರು';
  readonly roadYourVote = 'ನಿಮ್ಮ ಮತ';
  readonly roadLinkCopied = 'ಲಿಂಕ್ ನಕಲಿಸಲಾಗಿದೆ';
  readonly roadResendCode = 'ಕೋಡ್ ಮತ್ತೆ ಕಳುಹಿಸಿ';
  readonly roadCodeResent = 'ಹೊಸ ಕೋಡ್ ಬರುತ್ತಿದೆ';
  readonly roadCity = 'ನಗರ';
  readonly roadCityHint = 'ನಗರ ನಮೂದಿಸಿ';
  readonly roadPincode = 'ಪಿನ್‌ಕೋಡ್';
  readonly roadPincodeHint = '6 ಅಂಕಿಯ ಪಿನ್‌ಕೋಡ್';
  /**
   * Meant for the moment after the ward was changed: the PIN code entered earlier may belong to
   * the old place. It asks the user to look again and does not say that the code is wrong.
   */
  readonly roadPincodeCheck = 'ನೀವು ವಾರ್ಡ್ ಬದಲಿಸಿದ್ದೀರಿ: ಪಿನ್‌ಕೋಡ್ ಪರಿಶೀಲಿಸಿ';
  readonly roadLeaderboardTitle = 'ನಾಗರಿಕ ಅಂಕಗಳಲ್ಲಿ ಮುಂಚೂಣಿಯವರು';
  /**
   * A bare noun, "citizens", with no place for a number. The count has to be shown beside it as a
   * separate element.
   */
  readonly roadLeaderboardCount = 'ನಾಗರಿಕರು';

  /**
   * The publisher's name comes from the caller, whereas aboutNoticeIndependent has the builder's
   * name written into its text. A change of name therefore has to be made in both places. The
   * sentence also promises an answer within two working days.
   */
  aboutFooter(publisher: string): string {
    return `${publisher} ಪ್ರಕಟಿಸಿದೆ. ಬೆಂಬಲ ಇಮೇಲ್‌ಗೆ ಎರಡು ಕೆಲಸದ ದಿನಗಳಲ್ಲಿ ಉತ್ತರಿಸುತ್ತೇವೆ.`;
  }
  /**
   * Accepts a string so that the caller decides on the format: "12,500" is shown with its comma.
   * campaignsPoints works the same way for points.
   */
  campaignsVotes(count: string): string {
    return `${count} ಮತಗಳು`;
  }
  campaignsPoints(count: string): string {
    return `${count} ಅಂಕಗಳು`;
  }
  rateSheetLabel(name: string): string {
    return `${name} ಅವರನ್ನು ರೇಟ್ ಮಾಡಿ`;
  }
  /**
   * The ending for "in" stands as its own word after the district, so the name is passed in its
   * plain form.
   */
  noticeNearbyPoll(district: string): string {
    return `${district} ನಲ್ಲಿ ಹೊಸ ಸಮೀಕ್ಷೆ`;
  }
  /**
   * Quotes the question's title and says that it needs legal review before it goes live. It is the
   * body that goes with noticeInReview as the heading, just as noticeBlockedBody goes with
   * noticeBlocked.
   */
  noticeQueuedBody(title: string): string {
    return `"${title}" ಲೈವ್ ಆಗುವ ಮೊದಲು ಕಾನೂನು ಪರಿಶೀಲನೆ ಬೇಕು.`;
  }
  readonly aboutTitle = 'ಜನವಾಕ್ಸ್ ಬಗ್ಗೆ';
  readonly aboutNoticeTitle = 'ಇದು ಸರ್ಕಾರಿ ಸೇವೆಯಲ್ಲ';
  readonly aboutNoticeIndependent =
    'ಜನವಾಕ್ಸ್ Ostrelle ನಿರ್ಮಿಸಿದ ಸ್ವತಂತ್ರ ನಾಗರಿಕ ವೇದಿಕೆ. ಇದು ಭಾರತ ಸರ್ಕಾರ ಅಥವಾ ಯಾವುದೇ ರಾಜ್ಯ ಅಥವಾ ಸ್ಥಳೀಯ ಸರ್ಕಾರ, ಇಲಾಖೆ ಅಥವಾ ಸಂಸ್ಥೆಯೊಂದಿಗೆ ಸಂಬಂಧ ಹೊಂದಿಲ್ಲ, ಅವುಗಳ ಅನುಮೋದನೆ ಪಡೆದಿಲ್ಲ, ಅವುಗಳಿಂದ ನಡೆಸಲ್ಪಡುವುದಿಲ್ಲ.';
  /**
   * States what a poll cannot do: make law, set policy, establish guilt or replace an election.
   * Texts that describe results should not promise more than this allows.
   */
  readonly aboutNoticePoll =
    'ಇಲ್ಲಿನ ಸಮೀಕ್ಷೆ ಸಾರ್ವಜನಿಕ ಅಭಿಪ್ರಾಯವನ್ನು ಅಳೆಯುತ್ತದೆ. ಅದು ಕಾನೂನು ರೂಪಿಸುವುದಿಲ್ಲ, ನೀತಿ ನಿರ್ಧರಿಸುವುದಿಲ್ಲ, ತಪ್ಪನ್ನು ತೀರ್ಮಾನಿಸುವುದಿಲ್ಲ, ಮತ್ತು ಚುನಾವಣೆ ಅಥವಾ ಯಾವುದೇ ಅಧಿಕೃತ ಪ್ರಕ್ರಿಯೆಗೆ ಪರ್ಯಾಯವಲ್ಲ.';
  readonly aboutSourcesEyebrow = 'ಅಧಿಕೃತ ಮೂಲಗಳು';
  readonly aboutSourcesIntro =
    'ಆ್ಯಪ್ ಪ್ರಶ್ನೆಗಳನ್ನು ಸಂವಿಧಾನದ ವಿಧಿಗಳು, ಕಾನೂನುಗಳು ಮತ್ತು ಹೊಣೆಗಾರ ಪ್ರಾಧಿಕಾರದೊಂದಿಗೆ ಜೋಡಿಸುತ್ತದೆ. ಆ ಸಾರಾಂಶಗಳನ್ನು ಎಐ ರಚಿಸುತ್ತದೆ ಮತ್ತು ಅವು ಅಪೂರ್ಣವಾಗಿರಬಹುದು. ಸರ್ಕಾರ ಪ್ರಕಟಿಸಿದ ಮೂಲ ಪಠ್ಯವನ್ನು ಯಾವಾಗಲೂ ಪರಿಶೀಲಿಸಿ:';
  readonly aboutSourceConstitution = 'ಭಾರತದ ಸಂವಿಧಾನ — ಶಾಸಕಾಂಗ ಇಲಾಖೆ';
  readonly aboutSourceIndiaCode = 'ಇಂಡಿಯಾ ಕೋಡ್ — ಕಾಯ್ದೆಗಳ ಅಧಿಕೃತ ಭಂಡಾರ';
  readonly aboutSourcePortal = 'ಭಾರತದ ರಾಷ್ಟ್ರೀಯ ಪೋರ್ಟಲ್ — ಇಲಾಖೆಗಳು ಮತ್ತು ಪ್ರಾಧಿಕಾರಗಳು';
  readonly aboutSourceElections = 'ಭಾರತದ ಚುನಾವಣಾ ಆಯೋಗ';
  readonly aboutSourceUidai = 'UIDAI (ಆಧಾರ್ ಪ್ರಾಧಿಕಾರ)';
  readonly aboutContactEyebrow = 'ನಮ್ಮನ್ನು ಸಂಪರ್ಕಿಸಿ';
  readonly aboutEmail = 'ಇಮೇಲ್';
  readonly aboutWebsite = 'ವೆಬ್‌ಸೈಟ್';
  readonly aboutPrivacy = 'ಗೌಪ್ಯತಾ ನೀತಿ';
  readonly campaignsIpl = 'ಐಪಿಎಲ್';
  readonly campaignsIplZone = 'ಐಪಿಎಲ್ ಅಭಿಮಾನಿ ವಲಯ';
  readonly campaignsAiAssisted = 'ಎಐ ನೆರವಿನೊಂದಿಗೆ';
  readonly campaignsLoading = 'ಲೋಡ್ ಆಗುತ್ತಿದೆ';
  readonly aadhaarCardEyebrow = 'ಗುರುತಿನ ಉಲ್ಲೇಖ';
  readonly aadhaarCardAccount = 'ಜನವಾಕ್ಸ್ ಖಾತೆ';
  readonly aadhaarCardReference = 'ಆಧಾರ್ ಉಲ್ಲೇಖ';
  readonly aadhaarCardFootnote = 'ಸರ್ಕಾರಿ ದಾಖಲೆಯಲ್ಲ · ಜನವಾಕ್ಸ್';
  readonly screenLoadFailed = 'ಈ ಪರದೆಯನ್ನು ತೆರೆಯಲಾಗಲಿಲ್ಲ. ನಿಮ್ಮ ಸಂಪರ್ಕ ಪರಿಶೀಲಿಸಿ.';
  readonly badgeVerifiedCitizen = 'ಪರಿಶೀಲಿತ ನಾಗರಿಕ';
  readonly badgeFirstVote = 'ಮೊದಲ ಮತ';
  readonly badgeActiveVoter = 'ಸಕ್ರಿಯ ಮತದಾರ';
  readonly badgeCivicChampion = 'ನಾಗರಿಕ ಚಾಂಪಿಯನ್';
  readonly badgeQuestionRaiser = 'ಪ್ರಶ್ನೆ ಎತ್ತುವವರು';
  readonly badgeChangeMaker = 'ಬದಲಾವಣೆ ತರುವವರು';
  readonly notificationsUnread = 'ಓದದಿರುವುದು';
  readonly noticeWelcomeTitle = 'ಜನವಾಕ್ಸ್‌ಗೆ ಸ್ವಾಗತ';
  readonly noticeWelcomeBody = 'ನಿಮ್ಮ ಪ್ರದೇಶದ ಪ್ರಶ್ನೆಗಳಿಗೆ ಮತ ನೀಡಿ, ಅಥವಾ ನಿಮ್ಮದೇ ಪ್ರಶ್ನೆ ಕೇಳಿ.';
  readonly noticeBlockedBody = 'ಇದು ಪ್ರಕಟಣೆಯ ನಿಯಮಗಳನ್ನು ಪೂರೈಸುವುದಿಲ್ಲ.';
  /**
   * The notice texts speak to the author about their own question or post, while the
   * decisionAction labels describe the same events neutrally in the log. A new kind of moderator
   * decision therefore needs a text in both groups.
   */
  readonly noticePublished = 'ಮಾಡರೇಟರ್ ನಿಮ್ಮ ಪ್ರಶ್ನೆಯನ್ನು ಪ್ರಕಟಿಸಿದ್ದಾರೆ';
  readonly noticeSentBack = 'ಮಾಡರೇಟರ್ ನಿಮ್ಮ ಪ್ರಶ್ನೆಯನ್ನು ನಿಮಗೆ ಹಿಂದಿರುಗಿಸಿದ್ದಾರೆ';
  readonly noticeRefused = 'ಮಾಡರೇಟರ್ ನಿಮ್ಮ ಪ್ರಶ್ನೆಯನ್ನು ತಿರಸ್ಕರಿಸಿದ್ದಾರೆ';
  readonly noticeDismissed = 'ನಿಮ್ಮ ಪೋಸ್ಟ್ ಮೇಲಿನ ದೂರುಗಳನ್ನು ವಜಾಗೊಳಿಸಲಾಗಿದೆ';
  readonly noticeHidden = 'ಮಾಡರೇಟರ್ ನಿಮ್ಮ ಪೋಸ್ಟ್ ಅನ್ನು ಮರೆಮಾಡಿದ್ದಾರೆ';
  readonly noticeWarned = 'ನಿಮ್ಮ ಪೋಸ್ಟ್ ಕುರಿತು ಮಾಡರೇಟರ್ ಎಚ್ಚರಿಕೆ ನೀಡಿದ್ದಾರೆ';
  readonly noticeSuspended = 'ನಿಮ್ಮ ಖಾತೆಯನ್ನು ಅಮಾನತುಗೊಳಿಸಲಾಗಿದೆ';
  readonly noticeAppealUpheld = 'ನಿಮ್ಮ ಮೇಲ್ಮನವಿ ಆಲಿಸಲಾಗಿದೆ: ನಿರ್ಧಾರ ಬದಲಾಗಿಲ್ಲ';
  readonly noticeAppealOverturned = 'ನಿಮ್ಮ ಮೇಲ್ಮನವಿ ಆಲಿಸಲಾಗಿದೆ: ನಿರ್ಧಾರ ರದ್ದಾಗಿದೆ';
  readonly noticeUndone = 'ಒಂದು ಮಾಡರೇಶನ್ ನಿರ್ಧಾರವನ್ನು ಹಿಂಪಡೆಯಲಾಗಿದೆ';
  /**
   * A temporary hold until a moderator has looked, unlike noticeHidden, which says that a
   * moderator has already hidden the post. Using the wrong one would tell the author that a
   * decision exists when none has been made.
   */
  readonly noticeHeld = 'ಮಾಡರೇಟರ್ ಪರಿಶೀಲಿಸುವವರೆಗೆ ನಿಮ್ಮ ಪೋಸ್ಟ್ ಮರೆಯಾಗಿದೆ';
  readonly noticeLive = 'ನಿಮ್ಮ ಸಮೀಕ್ಷೆ ಲೈವ್ ಆಗಿದೆ';
  readonly noticeInReview = 'ನಿಮ್ಮ ಪ್ರಶ್ನೆ ಪರಿಶೀಲನಾ ಡೆಸ್ಕ್‌ನಲ್ಲಿದೆ';
  readonly noticeBlocked = 'ನಿಮ್ಮ ಪ್ರಶ್ನೆಯನ್ನು ಪ್ರಕಟಿಸಲಾಗದು';
  readonly errorSignIn = 'ಮುಂದುವರಿಯಲು ದಯವಿಟ್ಟು ಸೈನ್ ಇನ್ ಮಾಡಿ.';
  readonly errorIdentityFirst = 'ಮೊದಲು ನಿಮ್ಮ ಆಧಾರ್ ಸಂಖ್ಯೆಯೊಂದಿಗೆ ಗುರುತಿನ ಹಂತವನ್ನು ಪೂರ್ಣಗೊಳಿಸಿ.';
  /**
   * This number is linked to another account, while errorAadhaarOther means that this account
   * already holds a different number. The user has to act differently in the two cases, so the
   * texts must not be merged.
   */
  readonly errorAadhaarInUse = 'ಈ ಆಧಾರ್ ಸಂಖ್ಯೆ ಈಗಾಗಲೇ ಇನ್ನೊಂದು ಜನವಾಕ್ಸ್ ಖಾತೆಗೆ ಜೋಡಿಸಲಾಗಿದೆ.';
  readonly errorAadhaarOther = 'ನಿಮ್ಮ ಖಾತೆಯಲ್ಲಿ ಈಗಾಗಲೇ ಬೇರೆ ಆಧಾರ್ ಉಲ್ಲೇಖವಿದೆ.';
  readonly errorAlreadyVoted = 'ಈ ಸಮೀಕ್ಷೆಯಲ್ಲಿ ನೀವು ಈಗಾಗಲೇ ಮತ ನೀಡಿದ್ದೀರಿ.';
  readonly errorPollClosed = 'ಈ ಸಮೀಕ್ಷೆ ಈಗ ತೆರೆದಿಲ್ಲ.';
  readonly errorTooManyRequests = 'ತುಂಬಾ ವಿನಂತಿಗಳು. ದಯವಿಟ್ಟು ಸ್ವಲ್ಪ ಕಾದು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.';
  /**
   * After too many wrong codes the current code is dead and a new one must be requested.
   * errorTooManyRequests asks the user to wait instead; mixing them up would leave someone waiting
   * with a code that cannot work.
   */
  readonly errorTooManyCodes = 'ತುಂಬಾ ತಪ್ಪು ಕೋಡ್‌ಗಳು. ಈ ಕೋಡ್ ಇನ್ನು ಕೆಲಸ ಮಾಡುವುದಿಲ್ಲ; ದಯವಿಟ್ಟು ಹೊಸ ಕೋಡ್ ಕೇಳಿ.';
  readonly errorCodeUsed = 'ಈ ಕೋಡ್ ಇನ್ನು ಕೆಲಸ ಮಾಡುವುದಿಲ್ಲ. ದಯವಿಟ್ಟು ಹೊಸ ಕೋಡ್ ಕೇಳಿ.';
  readonly errorCodeNotSent = 'ಕೋಡ್ ಕಳುಹಿಸಲಾಗಲಿಲ್ಲ. ದಯವಿಟ್ಟು ನಂತರ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.';
  readonly errorEmptyComment = 'ಪೋಸ್ಟ್ ಮಾಡುವ ಮೊದಲು ಏನಾದರೂ ಬರೆಯಿರಿ.';
}

/*
 * Holds the English wording of a civic question-and-vote app, from button labels to consent texts,
 * notices and error messages. Fixed texts are fields set once when an instance is built, while
 * texts that carry a value are methods that put their argument into a template and return the
 * result without changing any state. No method here rounds numbers, formats dates or shortens
 * names, so callers hand over values that are ready to show. A few fixed sentences contain tokens
 * in braces, which stay in the text until the caller replaces them. The page address in the
 * privacy sentence is the one piece of text that comes from configuration.
 */
import { AppLocalizations } from './app_localizations.ts';
import { privacyPageAddress } from '../config.ts';

/**
 * Texts for another language belong in a sibling class that extends AppLocalizations, not in a
 * subclass of this one. A readonly field without a type annotation gets its exact text as its
 * type, so 'Cancel' here would reject any other wording in an override.
 */
export class AppLocalizationsEn extends AppLocalizations {
  /**
   * Field initialisers run only after super() returns. Code in the base constructor would
   * therefore still find the fields below undefined, although the methods, which live on the
   * prototype, could already be called.
   */
  constructor() {
    super('en');
  }

  /**
   * Null instead of a set of names, so whoever reads this on an English instance has to handle
   * null before using it.
   */
  readonly listNames = null;

  /**
   * Expects a percentage that is already scaled and rounded: 87 gives "87% similar", whereas the
   * fraction 0.87 would read "0.87% similar".
   */
  askDuplicateSimilar(n: number): string {
    return `${n}% similar`;
  }
  askIntent(text: string): string {
    return `Intent: ${text}`;
  }
  /**
   * Adds the word LIST to a label such as askListUnion, so 'UNION' becomes "UNION LIST". The
   * argument is not upper-cased here; it has to arrive in capitals to match the suffix.
   */
  askListType(text: string): string {
    return `${text} LIST`;
  }
  /**
   * The ward number is a string, so whatever the caller has is kept as written: '045' gives "Ward
   * 045", where a numeric type would have dropped the zero.
   */
  commonWardNumber(number: string): string {
    return `Ward ${number}`;
  }
  /**
   * The destination can be a phone number or an email address, since flowSignInSubtitle offers
   * both. It is shown exactly as passed, so any shortening has to happen before the call.
   */
  flowOtpSubtitle(destination: string): string {
    return `Sent to ${destination}`;
  }
  profileAge(n: number): string {
    return `Age ${n}`;
  }
  voteVotes(n: number): string {
    return `${n} votes`;
  }
  /**
   * Puts a fixed mask in front of the argument: '1234' gives "XXXX-XXXX-1234". The method neither
   * cuts nor checks its input, so the caller must pass just the last four digits; a longer string
   * would be shown in full behind the mask.
   */
  profileAadhaarMasked(last4: string): string {
    return `XXXX-XXXX-${last4}`;
  }
  readonly askAcceptPublish = 'Accept & Publish';
  /**
   * Describes the order of events to the citizen: review, choice of version, card creation, then
   * notifying voters. If that order changes, this sentence has to change with it.
   */
  readonly askAfterReview =
    'After KRV review you choose which version to publish. Then VYN™ generates a visual question card and citizens in your vicinity are notified to vote.';
  readonly askAiSuggestions = 'AI suggestions';
  readonly askAnother = 'Ask another question';
  /**
   * Written in double quotes because the sentence contains apostrophes, which would end a
   * single-quoted string unless escaped.
   */
  readonly askBlockedFallback =
    "This question conflicts with Janvox's standards, so it can't be published.";
  /**
   * Tells the citizen why no rewrite is offered for publishing: a reworded question counts as a
   * new one and goes through the full check again. askClarifyNote makes the same promise for an
   * edited question, so the two should stay in agreement.
   */
  readonly askBlockedRewriteNote =
    "The suggested rewrites can't be published either — a reworded question is a new question, so it has to pass the full KRV™ check again. Edit it yourself and submit it fresh.";
  readonly askBlockedTitle = "This question can't be published";
  readonly askCategoryFallback = 'Civic';
  readonly askChooseVersion = 'Choose your question version';
  readonly askCivicMapping = 'Civic mapping';
  readonly askClarifyFallback = 'We need one clarification before this question can be published.';
  readonly askClarifyNote =
    'Answer this inside your question and submit it again — the edited question runs through KRV™ from the start.';
  readonly askClarifyTitle = 'One clarification is needed';
  readonly askConstitutionReady = 'Constitutional context';
  readonly askConstitutionalMapping = 'Constitutional mapping';
  /**
   * The first three of twelve dimension labels; the other nine start at askDimClarity. Together
   * they match the "12 dimensions" written in askQualityEngine and askStageQualityAction, so
   * adding or removing a dimension means editing those two sentences as well.
   */
  readonly askDimAuthority = 'Authority detection';
  readonly askDimDuplicate = 'Duplicate confidence';
  readonly askDimPublicInterest = 'Public interest';
  readonly askDirectivePrinciples = 'DIRECTIVE PRINCIPLES';
  /**
   * Covers the case where the question is kept but not published because the identity step is
   * still open. The text has to say both things, or the citizen could take the draft for a live
   * poll.
   */
  readonly askDraftSaved = 'Saved as a draft — complete the identity step to publish it';
  readonly askDuplicateLiveBody =
    'Citizens are already voting on it. Open the live poll and add your vote there.';
  readonly askDuplicateLiveTitle = 'This question is already live';
  readonly askDuplicateTitle = 'Similar question exists';
  readonly askEditAgain = 'Edit Again';
  readonly askEditQuestion = 'Edit Question';
  /**
   * The figure 15 is plain text, not computed. It equals the number of stage names from
   * askStageIdentity to askStagePublish and is repeated in askProcessingSubtitle, so a new stage
   * means changing both sentences.
   */
  readonly askEngineBlurb =
    'Your question is analyzed across 15 intelligence stages — intent, authority, constitutional mapping, legal safety, neutrality and public impact — then rewritten as a neutral Yes/No civic question.';
  /**
   * The \n is a real newline character that splits the title over two lines. HTML collapses it to
   * a space by default, so a web view needs a style that keeps line breaks. flowHeroTitle and
   * flowSetupTitle work the same way.
   */
  readonly askEngineTitle = 'Constitutional\nKeravel Engine';
  readonly askEvidence = 'Evidence';
  readonly askEvidenceHint =
    'Evidence strengthens your question — the KRV Evidence engine scores it.';
  readonly askEvidenceMissing = 'WOULD STRENGTHEN YOUR CASE';
  readonly askEvidenceScore = 'Evidence score';
  readonly askExplanation = 'Explanation of changes';
  readonly askEyebrow = 'ASK A QUESTION';
  readonly askFollowUps = 'Follow-up suggested';
  readonly askGenericError = 'Something went wrong. Please try again.';
  readonly askLegalFlags = 'Legal risks & neutrality flags';
  readonly askLinkHint = 'https://… news article, RTI reply, report';
  readonly askLinksLabel = 'REFERENCE LINKS (OPTIONAL)';
  readonly askLiveEngineLabel = 'AI-ASSISTED';
  readonly askListening = 'Listening…';
  /**
   * The limit of five is only wording and enforces nothing. It must match the limit used by the
   * code that accepts links, or the message will state the wrong maximum.
   */
  readonly askMaxLinks = 'Maximum 5 reference links';
  readonly askOpenLivePoll = 'Open the live poll';
  readonly askPeopleAffected = 'PEOPLE AFFECTED';
  readonly askProcessingSubtitle = 'Constitutional Keravel Engine — 15 stages';
  readonly askProcessingTitle = 'KRV™ Processing';
  readonly askPublicImpact = 'Public impact';
  readonly askPublishFailed = 'Publish failed — try again';
  readonly askPublishedBody =
    'Your question is LIVE. Citizens in your vicinity have been notified to vote.';
  readonly askPublishedTitle = 'Visual poll published!';
  /**
   * The count here is fixed text and agrees with the twelve askDim labels in this class: three
   * near the top and nine further down.
   */
  readonly askQualityEngine = 'Quality engine — 12 dimensions';
  readonly askQuestionHint =
    'Raise a civic issue — e.g. "Ban single-use plastics in our city markets"';
  readonly askQuestionLabel = 'YOUR QUESTION';
  /**
   * For a question that waits for a person before going live. askPublishedBody is the counterpart
   * for one that is live at once, so showing the wrong one would tell the author that voting has
   * started when it has not.
   */
  readonly askQueuedBody = 'The civic desk will review your question before it goes live.';
  readonly askQueuedTitle = 'Sent for review';
  readonly askRecommended = 'RECOMMENDED';
  readonly askRelevantActs = 'RELEVANT ACTS';
  readonly askResponsibleAuthority = 'RESPONSIBLE AUTHORITY';
  readonly askResultsSubtitle =
    "Review the engine's verdict, pick a version, and publish when ready.";
  readonly askResultsTitle = 'KRV™ Analysis Complete';
  readonly askScale = 'Scale';
  /**
   * Capital letters are part of the stored text, here and in the other headings written this way.
   * A style that upper-cases text is not needed, and one that lower-cases it would also lower-case
   * abbreviations such as KRV.
   */
  readonly askScoreConstitution = 'CONSTITUTION';
  readonly askScoreImpact = 'PUBLIC IMPACT';
  readonly askScoreKrv = 'KRV SCORE';
  readonly askScoreLegal = 'LEGAL SAFETY';
  readonly askSignInRequired = 'Please sign in to ask a question';
  readonly askSilentEngines = '+ 10 silent engines active in background';
  readonly askSubmit = 'Submit to KRV™';
  /**
   * States the minimum of 8 characters as fixed text. The check itself is made by the caller, and
   * both numbers have to move together: with a limit of 8, a seven-character question gets this
   * message and an eight-character one does not.
   */
  readonly askTooShort = 'Write a fuller question first (at least 8 characters)';
  readonly askUrgency = 'Urgency';
  readonly askVerdictSubtitle = "Here is the engine's verdict and what you can do next.";
  /**
   * Names for the three wordings an author can pick: the original, a constitutional rewrite and a
   * standard rewrite. Each has a Sub line that explains it. The desk uses its own shorter names
   * for the same three, under deskVersionAsGiven and its neighbours.
   */
  readonly askVersionAsGiven = 'As Given';
  readonly askVersionAsGivenSub = 'Your original wording';
  readonly askVersionConstitutional = 'Constitutional Rewrite';
  readonly askVersionConstitutionalSub = 'Grounded in constitutional principles';
  /**
   * Explains why a choice is switched off instead of hiding it. The reason given is that neutral
   * wording is required, so it fits the author's own wording and not a choice disabled for some
   * other cause.
   */
  readonly askVersionDisabledNeutral =
    'Not available — neutral wording is required for this question';
  readonly askVersionStandard = 'Standard Rewrite';
  readonly askVersionStandardSub = 'Simple neutral phrasing';
  readonly askViewLivePoll = 'View live poll & vote';
  readonly askVulnerableGroups = 'VULNERABLE GROUPS';
  readonly askVynSubtitle = 'Vynograph — building your visual poll card';
  readonly askVynTitle = 'VYN™ Visualizing';
  readonly commonCancel = 'Cancel';
  readonly commonClose = 'Close';
  readonly commonDelete = 'Delete';
  readonly commonLanguageEyebrow = 'LANGUAGE';
  readonly commonNoMatches = 'No matches';
  readonly commonTryAgain = 'Try again';
  // The decision log, suspensions and the moderation desk.
  decisionUntil(date: string): string {
    return `Until ${date}`;
  }
  /**
   * Says what is still allowed as well as what is not: reading stays possible during a suspension.
   * The end of the suspension is inserted as given, so it must already be in a readable form.
   */
  accountSuspended(until: string): string {
    return `Your account is suspended until ${until}. You can still read.`;
  }
  /**
   * Only exactly 1 takes the singular: 1 gives "1 report", while 0 gives "0 reports" and 5 gives
   * "5 reports". The singular text is written out whole, so the number is not inserted in that
   * case.
   */
  deskReports(n: number): string {
    return n === 1 ? '1 report' : `${n} reports`;
  }
  /**
   * For the case where two moderators handle the same item and the other one was faster. The
   * action follows a colon, so it should be a finished label and not an internal code: 'Hidden'
   * gives "Another moderator decided first: Hidden".
   */
  deskDecidedFirst(action: string): string {
    return `Another moderator decided first: ${action}`;
  }
  deskDone(action: string): string {
    return `Done: ${action}`;
  }
  readonly decisionLogEmpty = 'No decisions yet';
  readonly decisionLogEmptySub = 'Decisions on your questions and posts will appear here.';
  readonly decisionLogFailed = 'Could not load the decision log';
  readonly decisionUndone = 'Undone';
  readonly decisionAppeal = 'Appeal';
  readonly decisionAppealHint = 'Why should a moderator look again?';
  readonly decisionAppealSend = 'Send appeal';
  readonly decisionAppealSent = 'Appeal sent — a moderator will look again';
  readonly decisionAppealFailed = 'Could not send the appeal — try again';
  /**
   * Promises the author that nobody else sees the comment. It is therefore right only for a
   * comment that is really withheld from other readers, and only in the author's own view.
   */
  readonly commentUnderReview = 'Under review — only you can see this';
  readonly deskTitle = 'Moderation desk';
  readonly deskSignInTitle = 'Moderators sign in with a one-time code';
  readonly deskCodeLabel = 'Code';
  readonly deskNotModerator = 'This account is not a moderator.';
  readonly deskQuestions = 'Questions';
  readonly deskReportsTab = 'Reports';
  readonly deskAppeals = 'Appeals';
  readonly deskEmpty = 'Nothing waiting';
  readonly deskFindings = 'Engine findings';
  readonly deskReason = 'Reason';
  readonly deskNote = 'Note (optional)';
  readonly deskDays = 'Days';
  readonly deskConfirm = 'Confirm';
  readonly deskUndo = 'Undo';
  readonly deskFailed = 'Could not do that — try again';
  /**
   * Same wording as decisionActionHold, which names this state in the decision log. Change both
   * together so that the desk and the log describe a held post alike.
   */
  readonly deskHeld = 'Hidden pending review';
  readonly deskOnPoll = 'On the poll';
  readonly deskRefresh = 'Refresh';
  readonly deskAppealText = "The citizen's appeal";
  readonly deskLoadFailed = 'Could not load the queues';
  /**
   * Log entries for decisions already taken, hence the past tense. The deskAction labels further
   * down name the same steps as commands for buttons, for example "Hide" there and "Hidden" here,
   * so the two sets are not interchangeable.
   */
  readonly decisionActionPublish = 'Published';
  readonly decisionActionSendBack = 'Sent back to you';
  readonly decisionActionRefuse = 'Refused';
  readonly decisionActionDismiss = 'Reports dismissed';
  readonly decisionActionHide = 'Hidden';
  readonly decisionActionWarn = 'Warning';
  readonly decisionActionSuspend = 'Account suspended';
  /**
   * "Upheld" refers to the original decision, not to the appeal: the citizen's appeal failed and
   * the decision stands. "Overturned" means the appeal succeeded. The same reading holds for
   * decisionAppealUpheld, deskActionUphold and noticeAppealUpheld, and swapping them would tell
   * citizens the opposite of the outcome.
   */
  readonly decisionActionAppealUpheld = 'Appeal: decision stands';
  readonly decisionActionAppealOverturned = 'Appeal: decision reversed';
  readonly decisionActionUndo = 'Decision undone';
  readonly decisionActionHold = 'Hidden pending review';
  /**
   * The three outcomes of the automatic checks are worded apart from a moderator's decisions:
   * "Passed the checks" here against "Published" above, and "Cannot be published" against
   * "Refused". This lets a reader of the log tell the engine's result from a person's ruling.
   */
  readonly decisionActionEnginePublish = 'Passed the checks';
  readonly decisionActionEngineReview = 'Sent to legal review';
  readonly decisionActionEngineBlock = 'Cannot be published';
  readonly decisionActorEngine = 'Question engine';
  readonly decisionActorAutomatic = 'Automatic';
  readonly decisionActorModerator = 'Moderator';
  readonly decisionReasonMeetsRules = 'Meets the rules';
  readonly decisionReasonNeedsSources = 'Needs sources';
  readonly decisionReasonNotNeutral = 'Not neutral';
  readonly decisionReasonLegalRisk = 'Legal risk';
  readonly decisionReasonPersonalAttack = 'Personal attack';
  readonly decisionReasonHateOrHarassment = 'Hate or harassment';
  readonly decisionReasonMisleading = 'Misleading';
  /**
   * Spam and misleading content have separate reasons, and there is also a combined one below. The
   * combined wording equals reportSpam, the choice offered to someone who reports content, where
   * the two are not told apart.
   */
  readonly decisionReasonSpam = 'Spam';
  readonly decisionReasonSpamOrMisleading = 'Spam or misleading';
  readonly decisionReasonChildSafety = 'Child safety';
  readonly decisionReasonSexualContent = 'Sexual content';
  readonly decisionReasonViolenceOrHarm = 'Violence or harm';
  readonly decisionReasonOther = 'Other';
  readonly decisionReasonReportedByCitizens = 'Reported by several citizens';
  /**
   * The three states of an appeal as text: still open, heard and rejected, heard and granted. The
   * first must give way once a decision is made, since it tells the citizen that the matter is
   * still being looked at.
   */
  readonly decisionAppealOpen = 'Appeal under review';
  readonly decisionAppealUpheld = 'Appeal heard: decision stands';
  readonly decisionAppealOverturned = 'Appeal heard: decision reversed';
  readonly deskActionPublish = 'Publish';
  readonly deskActionSendBack = 'Send back';
  readonly deskActionRefuse = 'Refuse';
  readonly deskActionDismiss = 'Dismiss';
  readonly deskActionHide = 'Hide';
  readonly deskActionWarn = 'Warn author';
  readonly deskActionSuspend = 'Suspend author';
  /**
   * Keeps the decision that was appealed against, so it rejects the appeal. Overturn reverses that
   * decision in the citizen's favour.
   */
  readonly deskActionUphold = 'Uphold';
  readonly deskActionOverturn = 'Overturn';
  readonly deskVersionAsGiven = 'As asked';
  readonly deskVersionConstitutional = 'Constitutional';
  readonly deskVersionStandard = 'Standard';
  readonly flowAskNow = 'Ask now';
  readonly flowCityHint = 'City / Town (e.g. Bengaluru)';
  readonly flowDistrictHint = 'District (e.g. Bengaluru Urban)';
  readonly flowEmail = 'Email';
  readonly flowEnterApp = 'Enter Janvox';
  readonly flowExplorePolls = 'Explore polls';
  readonly flowHeroSubtitle =
    'Ask what matters, vote on it, and see what your ward really thinks — in your language.';
  readonly flowHeroTitle = 'Your voice.\nYour nation.';
  readonly flowIncorrectCode = 'Incorrect code — try again';
  readonly flowInvalidEmail = 'Enter a valid email';
  readonly flowInvalidPhone = 'Enter a valid phone number';
  readonly flowLocationEyebrow = 'LOCATION';
  readonly flowLogIn = 'Log in';
  readonly flowOtpTitle = 'Enter the code';
  readonly flowPhone = 'Phone';
  readonly flowPillarAccountable = 'Accountable';
  readonly flowPillarInclusive = 'Inclusive';
  readonly flowPillarTransparent = 'Transparent';
  readonly flowPincodeHint = 'Pincode (optional)';
  readonly flowPoweredBy = 'Powered by AI · built for India';
  readonly flowProfessionEyebrow = 'PROFESSION';
  readonly flowProfessionHint = 'What do you do? (optional)';
  readonly flowSendCode = 'Send code';
  readonly flowSetupSubtitle = 'So we can surface polls and issues in your area';
  readonly flowSetupTitle = 'Where are you\nvoting from?';
  readonly flowSignInSubtitle = 'Verify with your phone or email to continue';
  readonly flowSignInTitle = 'Sign in';
  readonly flowStateHint = 'State (e.g. Karnataka)';
  readonly flowVerifyContinue = 'Verify & continue';
  readonly flowWardHint = 'Ward (optional) — e.g. 45 · Malleswaram';
  readonly flowWardNameHint = 'Ward name (optional)';
  readonly flowWardNumberHint = 'Ward no.';
  readonly navAsk = 'Ask';
  readonly navProfile = 'Profile';
  readonly navVote = 'Vote';
  readonly pickerProfessionHint = 'Search professions';
  readonly pickerProfessionTitle = 'What do you do?';
  readonly pickerSelectProfessionEyebrow = 'SELECT PROFESSION';
  readonly pickerSelectWardEyebrow = 'SELECT WARD';
  readonly pickerWardHint = 'Search by number or name';
  readonly pickerWardTitle = 'BBMP ward';
  readonly pollDetailVoteNowHint = "You haven't voted on this question yet";
  readonly profileAadhaarRef = 'AADHAAR REFERENCE';
  readonly profileAccountDeleted = 'Account deleted';
  /**
   * A promise about the decision log: every moderation decision is recorded and shown to the
   * author. A decision type kept out of the log would make this sentence untrue.
   */
  readonly profileBenefitLogsBody =
    'Every moderation decision on your questions is recorded and visible to you.';
  readonly profileBenefitLogsTitle = 'Decision log';
  readonly profileBenefitVoteBody = 'Vote on questions from your ward, district and state.';
  readonly profileBenefitVoteTitle = 'Vote Anywhere';
  readonly profileChooseLanguage = 'CHOOSE LANGUAGE';
  readonly profileConstituency = 'Constituency';
  readonly profileConstituencyHint = 'Enter constituency';
  readonly profileDeleteAccount = 'Delete Account';
  /**
   * Names both effects, deletion of the account and anonymising of the data, and says that neither
   * can be undone. Show it before the deletion is carried out, because afterwards the warning is
   * of no use.
   */
  readonly profileDeleteBody =
    'This permanently deletes your account and anonymizes your data. This cannot be undone.';
  readonly profileDeleteFailed = 'Could not delete account';
  readonly profileDeleteTitle = 'Delete account?';
  readonly profileDevelopedBy = '';
  readonly profileDistrict = 'District';
  readonly profileDistrictHint = 'Enter district';
  readonly profileEkycDone = 'Identity step complete';
  readonly profileEkycPending = 'Identity step not completed';
  /**
   * The template is evaluated once, when the instance is built, and takes the address from the
   * configuration at that moment. The full stop directly after the address belongs to the
   * sentence, so code that turns the address into a link must leave it out.
   */
  readonly profileFooterLegal = `How we handle your data is described in our Privacy Policy at ${privacyPageAddress}.`;
  readonly profileGoToDashboard = 'Go to Dashboard';
  readonly profileLanguageFailed = 'Could not update language';
  readonly profileLanguageTitle = 'Language';
  readonly profileLanguageUpdated = 'Language updated';
  readonly profileLocationEyebrow = 'LOCATION & PROFESSION';
  /**
   * Either field is enough: a chosen state without a district passes, and so does a district
   * without a state. The message fits only when both are empty.
   */
  readonly profileLocationValidation = 'Select your state or enter a district';
  readonly profileNotLinked = 'Not linked';
  readonly profileNotSignedIn = 'Not signed in';
  readonly profileProfession = 'Profession';
  readonly profileProfessionHint = 'Select profession';
  readonly profileSaveDetails = 'Save Details';
  readonly profileSelectStateEyebrow = 'SELECT STATE';
  readonly profileSelectStateTitle = 'State / Union Territory';
  readonly profileSignOut = 'Sign Out';
  readonly profileSignedOut = 'Signed out';
  readonly profileStatBadges = 'Badges';
  readonly profileStatIssues = 'Issues';
  readonly profileStatPoints = 'Points';
  readonly profileStatVoted = 'Voted';
  readonly profileState = 'State';
  readonly profileStateHint = 'Select state';
  readonly profileStatus = 'STATUS';
  readonly profileStatusActive = 'Active';
  readonly profileStatusPending = 'Pending';
  readonly profileTitle = 'Profile';
  readonly profileUnverified = 'Unverified';
  readonly profileUpdateFailed = 'Could not update profile';
  readonly profileUpdated = 'Profile updated';
  readonly profileVerifiedBody = 'Your identity step is complete. You can ask questions and vote.';
  readonly profileVerifiedCitizen = 'Verified account';
  readonly profileVerifiedIdentity = 'ACCOUNT STATUS';
  readonly profileVerifiedTitle = 'Identity step complete';
  readonly profileVerifyBody = 'Complete the identity step to ask questions and vote.';
  readonly profileVerifyCta = 'Verify with Aadhaar';
  readonly profileVerifyTitle = 'Verify Your Identity';
  readonly profileVerifyToActivate = 'Verify to activate';
  readonly profileVersion = '';
  readonly profileWard = 'Ward';
  readonly profileWardHint = 'Select ward';
  readonly profileWardNameHint = 'Ward name';
  readonly profileWardNumberHint = 'No.';
  /**
   * Makes the same claim as askLiveEngineLabel and campaignsAiAssisted, namely that AI helped. It
   * does not say that anything was verified, so go by the text and not by the key when placing it.
   */
  readonly voteAiVerified = 'AI-ASSISTED';
  readonly voteAllTopics = 'All Topics';
  readonly voteCampaigns = 'Campaigns';
  readonly voteCampaignsSub = 'Elections & IPL Fan Zone';
  readonly voteCategoryFallback = 'CIVIC';
  readonly voteComment = 'Comment';
  readonly voteCommentFailed = 'Could not post your comment';
  readonly voteComposerHint = 'Share your view respectfully…';
  readonly voteDiscussion = 'DISCUSSION';
  readonly voteDiscussionError = 'Could not load the discussion.';
  readonly voteEmptySubtitle = 'New questions arrive daily. Pull to refresh.';
  readonly voteEmptyTitle = 'No live questions';
  readonly voteErrorGeneric = 'Could not load questions. Check your connection.';
  readonly voteErrorTitle = 'Could not load questions';
  readonly voteEyebrow = 'LIVE DEMOCRACY';
  readonly voteFeatured = 'FEATURED';
  readonly voteIfApproved = 'If Approved';
  readonly voteIfRejected = 'If Rejected';
  readonly voteListen = 'Listen';
  readonly voteLocationFallback = 'India';
  readonly voteNoComments = 'No comments yet';
  readonly voteNoCommentsSub = 'Be the first to share your view.';
  readonly voteNoProjection = 'No projection available.';
  readonly voteNotifications = 'Notifications';
  readonly voteNow = 'VOTE NOW';
  readonly voteProjectedImpact = 'Projected Impact';
  readonly voteSave = 'Save';
  readonly voteSaveFailed = 'Could not save — please try again';
  readonly voteSaved = 'Saved';
  /**
   * Confirmation for adding a question to the saved list; voteUnsavedToast is the one for removing
   * it. Because a single control can do both, the message has to be chosen by the new state and
   * not by the old one.
   */
  readonly voteSavedToast = 'Saved to your list';
  readonly voteShare = 'Share';
  readonly voteShareFailed = "Couldn't open the share sheet";
  readonly voteSignInToComment = 'Sign in to join the discussion';
  readonly voteSignInToSave = 'Sign in to save questions';
  readonly voteStop = 'Stop';
  readonly voteTitle = "Today's Questions";
  readonly voteUnsavedToast = 'Removed from your saved list';
  readonly voteViewFullCard = 'VIEW FULL QUESTION CARD';
  readonly voteVoted = 'Voted';
  // The screens' own texts: one block, so that keys added elsewhere merge beside it.
  readonly commonBack = 'Back';
  readonly commonLive = 'LIVE';
  /**
   * Covers the time before the first full minute, for which timeMinutesAgo would give "0m ago".
   */
  readonly timeJustNow = 'just now';
  /**
   * The caller picks the unit and does the division. An age of 150 minutes can be passed here as
   * 150 for "150m ago", or to timeHoursAgo as 2 for "2h ago". None of these methods converts or
   * rounds.
   */
  timeMinutesAgo(n: number): string {
    return `${n}m ago`;
  }
  timeHoursAgo(n: number): string {
    return `${n}h ago`;
  }
  timeDaysAgo(n: number): string {
    return `${n}d ago`;
  }
  timeWeeksAgo(n: number): string {
    return `${n}w ago`;
  }
  /**
   * Takes over from the three "left" methods once the end has passed. They print whatever number
   * they get, so -2 hours would read "-2h left" if the caller did not switch to this text first.
   */
  readonly timeClosed = 'Closed';
  timeMinutesLeft(n: number): string {
    return `${n}m left`;
  }
  timeHoursLeft(n: number): string {
    return `${n}h left`;
  }
  /**
   * Writes the unit out in full, unlike the short forms for minutes and hours, and so needs a
   * plural: 1 gives "1 day left", 3 gives "3 days left" and 0 gives "0 days left".
   */
  timeDaysLeft(n: number): string {
    return `${n} day${n === 1 ? '' : 's'} left`;
  }
  readonly flowTermsSentence =
    'I agree to the {terms} and the {privacy}, including the rule that objectionable content and abusive behaviour are not tolerated on Janvox.';
  readonly flowTermsOfUse = 'Terms of Use';
  readonly flowPrivacyPolicy = 'Privacy Policy';
  readonly detailTitle = 'Question Card';
  readonly detailReportQuestion = 'Report this question';
  readonly detailLoading = 'Loading the question';
  readonly detailLoadFailed = 'Could not load this question.';
  readonly detailListen = 'Listen to this question';
  readonly detailStopListening = 'Stop listening';
  readonly detailCastVote = 'Cast your vote';
  readonly detailVoteRecorded = 'Your vote has been recorded';
  /**
   * One of two reasons why a vote is not accepted yet: the citizen is signed in but has not
   * completed the identity step. detailSignInToVote is for someone without a session, who has to
   * sign in first.
   */
  readonly detailVerifyToVote = 'Identity verification is required to vote';
  readonly detailVoteThanks = 'Vote recorded — thank you, citizen!';
  readonly detailSignInToVote = 'Please sign in to vote';
  readonly detailSignInToComment = 'Please sign in to comment';
  readonly detailSentiment = 'AI SENTIMENT ANALYSIS';
  readonly detailWhyThisMatters = 'WHY THIS MATTERS';
  readonly detailCoreArguments = 'CORE ARGUMENTS';
  readonly detailKeyConcerns = 'KEY CONCERNS';
  readonly detailCommunityPulse = 'Community Pulse';
  readonly detailInSupport = 'In Support';
  readonly detailOpposed = 'Opposed';
  readonly detailNeutral = 'Neutral';
  readonly detailAwaitingVotes = 'Awaiting votes';
  readonly detailRegionalSupport = 'Regional Support';
  readonly detailUrban = 'Urban';
  readonly detailSemiUrban = 'Semi-Urban';
  readonly detailRural = 'Rural';
  readonly detailKeyPerspectives = 'Key Perspectives';
  readonly detailKnowTheIssue = 'Know the issue';
  readonly detailWhyItMatters = 'WHY IT MATTERS';
  readonly detailQuickFacts = 'QUICK FACTS';
  readonly detailIndependent = 'Independent platform';
  /**
   * Two separate statements: the app has no tie to any government, and the constitutional
   * references are AI summaries. aboutNoticeIndependent and askMappingNote say similar things, so
   * a change in one should be checked against the others.
   */
  readonly detailDisclaimer =
    'Janvox is not affiliated with, endorsed by, or operated by the Government of India or any state government. Constitutional references are AI-generated summaries for context only.';
  readonly detailReadConstitution = 'Read the Constitution of India (official text)';
  readonly commentReport = 'Report this comment';
  readonly commentSend = 'Send';
  readonly commentNoneYet = 'No comments yet — be the first to weigh in.';
  readonly voteSheetConfirmTitle = 'Confirm your vote';
  /**
   * Contains three tokens for the caller to fill: {option}, {name} and {email}. Each occurs once,
   * so replacing the first match is enough. A token left unfilled would appear with its braces in
   * front of the voter.
   */
  readonly voteSheetVotingAs = 'You are voting {option} as {name} ({email}).';
  /**
   * This is the text the voter agrees to, and it names exactly what is collected, the name and the
   * email, and for what purpose. If the data or the purpose changes, the wording must change
   * before anyone is asked again.
   */
  readonly voteSheetConsent =
    'I consent to my name and email being collected to measure public opinion on this poll. One citizen, one vote — your account is already verified.';
  readonly voteSheetAgree = 'Agree & cast vote';
  readonly voteSheetVerifyTitle = 'Verify your vote';
  /**
   * The code length is fixed text here and again in voteSheetCodeLabel and voteSheetCodeLength. A
   * different length means changing all three along with the code that checks the input.
   */
  voteSheetCodeSent(email: string): string {
    return `Enter the 6-digit code sent to ${email}.`;
  }
  readonly voteSheetCodeLabel = '6-digit code';
  readonly voteSheetCodeHint = 'Enter the code we emailed you';
  readonly voteSheetFinalise = 'Verify & finalise';
  /**
   * For a code that is too short or too long, which can be noticed before anything is sent.
   * voteSheetFinaliseFailed below is for a code of the right length that was not accepted.
   */
  readonly voteSheetCodeLength = 'Enter the 6-digit code';
  readonly voteSheetFinaliseFailed = 'Could not finalise vote — check the code';
  readonly reportTitle = 'Report this content';
  readonly reportIntro = 'Tell us what is wrong. Child-safety reports are reviewed first.';
  /**
   * The six reasons a reader can choose from when reporting. Each has a matching decisionReason
   * text for the log, so a new reason here needs one there too.
   */
  readonly reportChildSafety = 'Child safety concern';
  readonly reportSexualContent = 'Sexual or explicit content';
  readonly reportViolence = 'Violence or threat of harm';
  readonly reportHate = 'Hate or harassment';
  readonly reportSpam = 'Spam or misleading';
  readonly reportOther = 'Something else';
  readonly reportSent = 'Reported — a moderator will review this';
  readonly reportFailed = 'Could not send the report — try again';
  /**
   * Used when the person's name is known; reportBlockPerson is the form without a name. An empty
   * name would leave "Block " with nothing after it, so the caller chooses between the two. The
   * question forms below are paired in the same way.
   */
  reportBlockNamed(name: string): string {
    return `Block ${name}`;
  }
  readonly reportBlockPerson = 'Block this person';
  reportBlockAskNamed(name: string): string {
    return `Block ${name}?`;
  }
  readonly reportBlockAskPerson = 'Block this person?';
  /**
   * Sets out what blocking does and does not do: the comments disappear for the person who blocks,
   * the other side is not told, and earlier posts remain. It also says where to undo it, which
   * matches the blocked accounts list under Profile.
   */
  readonly reportBlockBody =
    'You will stop seeing their comments. They are not told, and nothing they have already posted is deleted. You can undo this from Profile.';
  readonly reportBlock = 'Block';
  readonly reportBlocked = 'Blocked — you will not see their comments';
  readonly reportBlockFailed = 'Could not block — try again';
  /**
   * Gives the police number 112 as fixed text, while {address} is a token that the caller must
   * replace with the contact for direct reports. Left as it is, the reader would see the braces
   * where the contact should be.
   */
  readonly reportFooter =
    'If a child is in immediate danger, contact the police on 112. You can also report directly at {address}.';
  readonly askDictate = 'Dictate your question';
  readonly askStopDictation = 'Stop dictation';
  readonly askAddLink = 'Add link';
  readonly askRemoveLink = 'Remove link';
  /**
   * Dictation can fail in three ways, each with its own remedy. This text is for refused
   * microphone access and points to the settings, the next is for a browser without voice input,
   * and the third is for a recording in which no speech was recognised.
   */
  readonly askMicDenied =
    'Microphone access is off — allow it in settings to dictate your question.';
  readonly askMicUnavailable =
    'Voice input is not available here. On the web use Chrome or Edge, or just type your question.';
  readonly askMicNoSpeech = "Didn't catch that — tap the mic and speak again.";
  readonly askVerifyConstitution = 'Verify on Constitution of India — Legislative Department';
  readonly askMappingNote = 'AI-generated mapping. Janvox is not a government body.';
  /**
   * The first three are the legislative lists of the Constitution of India and are meant to go
   * through askListType, giving for example "CONCURRENT LIST". askListNotApplicable reads properly
   * only on its own, because the suffix would turn it into "NOT APPLICABLE LIST".
   */
  readonly askListUnion = 'UNION';
  readonly askListState = 'STATE';
  readonly askListConcurrent = 'CONCURRENT';
  readonly askListNotApplicable = 'NOT APPLICABLE';
  readonly askDimClarity = 'Clarity';
  readonly askDimNeutrality = 'Neutrality';
  readonly askDimSpecificity = 'Specificity';
  readonly askDimAnswerability = 'Answerability';
  readonly askDimActionability = 'Actionability';
  readonly askDimConstitution = 'Constitution';
  readonly askDimLegal = 'Legal';
  readonly askDimEvidence = 'Evidence';
  readonly askDimDeliberation = 'Deliberation';
  /**
   * Each stage has two texts: the Action form says what is happening while it runs, and the other
   * is the name of the stage. From here to askStagePublish there are fifteen stages, the number
   * quoted in askEngineBlurb and askProcessingSubtitle.
   */
  readonly askStageIdentityAction = 'Verifying citizen identity';
  readonly askStageIdentity = 'Identity Validation';
  readonly askStageBasicAction = 'Validating question format';
  readonly askStageBasic = 'Basic Validation';
  readonly askStageIntentAction = 'Detecting civic intent';
  readonly askStageIntent = 'Intent Detection';
  readonly askStageEntitiesAction = 'Extracting civic entities';
  readonly askStageEntities = 'Civic Entity Recognition';
  readonly askStageAuthorityAction = 'Mapping responsible authority';
  readonly askStageAuthority = 'Authority Mapping';
  readonly askStageClassificationAction = 'Classifying the issue';
  readonly askStageClassification = 'Civic Classification';
  readonly askStageConstitutionAction = 'Mapping constitutional principles';
  readonly askStageConstitution = 'Constitutional Intelligence';
  readonly askStageLegalAction = 'Reviewing legal safety';
  readonly askStageLegal = 'Legal Intelligence';
  readonly askStageNeutralityAction = 'Removing bias & emotion';
  readonly askStageNeutrality = 'Neutrality Intelligence';
  readonly askStageCompletenessAction = 'Checking completeness';
  readonly askStageCompleteness = 'Completeness Intelligence';
  readonly askStageDuplicatesAction = 'Checking for duplicates';
  readonly askStageDuplicates = 'Duplicate Intelligence';
  readonly askStageImpactAction = 'Estimating public impact';
  readonly askStageImpact = 'Public Impact Score';
  readonly askStageEvidenceAction = 'Evaluating evidence';
  readonly askStageEvidence = 'Evidence Intelligence';
  readonly askStageQualityAction = 'Scoring across 12 dimensions';
  readonly askStageQuality = 'Quality Engine';
  readonly askStagePublishAction = 'Making publish decision';
  readonly askStagePublish = 'Publish Engine';
  /**
   * Four further stages that build the visual card. They are not part of the fifteen counted
   * above, so they must not be added to that figure.
   */
  readonly askStageVynContentAction = 'Generating summary, facts & prompts';
  readonly askStageVynContent = 'AI Content Generation';
  readonly askStageVynImageAction = 'Creating visual representation';
  readonly askStageVynImage = 'AI Image Generation';
  readonly askStageVynSafetyAction = 'Running 5-point safety checks';
  readonly askStageVynSafety = 'AI Safety Layer';
  readonly askStageVynCardAction = 'Assembling question card';
  readonly askStageVynCard = 'Card Assembly';
  /**
   * Nineteen category labels for display. The stored value of a category should not be taken from
   * this text, because the label differs in other languages.
   */
  readonly categoryGovernance = 'Governance';
  readonly categoryCitizenRights = 'Citizen Rights';
  readonly categoryElection = 'Election';
  readonly categoryRoads = 'Roads';
  readonly categoryWater = 'Water';
  readonly categoryElectricity = 'Electricity';
  readonly categoryTransport = 'Transport';
  readonly categoryPolice = 'Police';
  readonly categoryRti = 'RTI';
  readonly categoryCorruption = 'Corruption';
  readonly categoryMetro = 'Metro';
  readonly categoryGarbage = 'Garbage';
  readonly categoryPropertyTax = 'Property Tax';
  readonly categoryGovtServices = 'Govt Services';
  readonly categoryBuildingApproval = 'Building Approval';
  readonly categoryInfrastructure = 'Infrastructure';
  readonly categoryEnvironment = 'Environment';
  readonly categoryHealth = 'Health';
  readonly categoryEducation = 'Education';
  /**
   * Puts the original wording in quotation marks, so that it stands apart from the version being
   * voted on. Quotation marks inside the text are not changed, so a question that contains some
   * will show both kinds.
   */
  detailOriginallyAsked(text: string): string {
    return `Originally asked: "${text}"`;
  }
  readonly profileAboutContact = 'About & Contact';
  readonly profileBlockedAccounts = 'Blocked accounts';
  readonly notificationsEmpty = 'No notifications';
  readonly notificationsEmptySub = 'Alerts about your polls and area appear here';
  readonly notificationsLoading = 'Loading notifications';
  readonly blockedLoading = 'Loading blocked accounts';
  readonly blockedLoadFailed = 'Could not load your blocked list.';
  readonly blockedSomethingWrong = 'Something went wrong';
  readonly blockedNone = 'You have not blocked anyone';
  readonly blockedNoneSub =
    'If someone bothers you, open the flag on their comment and choose Block.';
  readonly blockedUnblock = 'Unblock';
  /**
   * Names the action before it happens; blockedUnblocked below reports it afterwards. Use the
   * second only once the request has succeeded, and blockedUnblockFailed if it did not.
   */
  blockedUnblockNamed(name: string): string {
    return `Unblock ${name}`;
  }
  blockedUnblocked(name: string): string {
    return `Unblocked ${name}`;
  }
  readonly blockedUnblockFailed = 'Could not unblock — try again';
  readonly rateEyebrow = 'RATE THIS OFFICIAL';
  readonly ratePerformance = 'Performance';
  readonly rateAccessibility = 'Accessibility';
  readonly rateDevelopment = 'Development';
  readonly rateSubmit = 'Submit rating';
  readonly rateSignIn = 'Sign in to rate';
  readonly rateSubmitted = 'Rating submitted';
  readonly rateAlready = 'You already rated this official';
  readonly rateFailed = 'Could not submit rating';
  readonly campaignsElections = 'Elections';
  readonly campaignsRefreshing = 'Refreshing campaigns';
  readonly campaignsElectionsFailed = 'Could not load some election data';
  readonly campaignsIplFailed = 'Could not load some IPL data';
  readonly campaignsCandidates = 'Candidates';
  readonly campaignsActivePolls = 'Active Polls';
  readonly campaignsVotesCast = 'Votes Cast';
  readonly campaignsTopOfficials = 'Top Rated Officials';
  readonly campaignsElectionPolls = 'Election Polls';
  readonly campaignsElectionTag = 'ELECTION';
  readonly campaignsNoElectionPolls = 'No election polls yet';
  readonly campaignsFollowSeason = 'Follow the season';
  readonly campaignsLivePolls = 'Live Polls';
  readonly campaignsTotalVotes = 'Total Votes';
  readonly campaignsNoPlayers = 'No players yet';
  readonly campaignsMatchPredictions = 'Match Predictions';
  readonly campaignsNoPredictions = 'No match predictions yet';
  readonly aadhaarStep = 'Identity step';
  readonly aadhaarTitle = 'Identity check';
  readonly aadhaarNumber = 'Aadhaar Number';
  readonly aadhaarChecking = 'Checking';
  readonly aadhaarContinue = 'Continue';
  readonly aadhaarFailed = 'Verification failed — try again';
  // End of the screens' own texts.

  // The citizen's road: signing back in, the display name, votes shown, code resend, location.
  roadYouVoted(option: string): string {
    return `You voted ${option}`;
  }
  /**
   * Gives the text for one moment and runs no timer. A countdown has to call it again with each
   * new value, so 30 gives "Send the code again in 30 s", and then switch to roadResendCode when
   * the wait is over.
   */
  roadResendIn(seconds: number): string {
    return `Send the code again in ${seconds} s`;
  }
  readonly roadSignIn = 'Sign in';
  readonly roadSignedOutBody = 'Sign in to vote, ask questions and see your points.';
  /**
   * Describes precisely what is kept: the last four digits and a keyed one-way fingerprint, but
   * not the number itself. The consent text below makes the same statement, and both have to match
   * what is really stored. Edit them together, and only together with the storage code.
   */
  readonly roadAadhaarIntro =
    'Janvox asks for an Aadhaar number as a one-account-per-person reference. It keeps the last four digits and a keyed one-way fingerprint of the whole number, so that the same number cannot open a second account; the number itself is not stored. It is not checked against UIDAI records, and Janvox is not affiliated with UIDAI or the Government of India.';
  readonly roadAadhaarConsent =
    'I agree to Janvox keeping the last four digits of my Aadhaar number and a keyed one-way fingerprint of it as a one-account-per-person reference. I understand this is not a UIDAI authentication.';
  readonly roadAadhaarEncrypted = 'Sent over an encrypted connection.';
  readonly roadAadhaarHowWeHandle = 'Read how we handle this at';
  /**
   * Lists the three format rules that a number must meet: twelve digits, a first digit from 2 to
   * 9, and a correct check digit at the end. A number starting with 1 fails even if it has twelve
   * digits. Passing these rules shows only that the number is well formed, not whose it is.
   */
  readonly roadAadhaarInvalid =
    'An Aadhaar number has 12 digits, does not start with 0 or 1, and ends with a check digit. Please check the number and try again.';
  readonly roadName = 'Name';
  readonly roadNameHint = 'Your name';
  readonly roadYourVote = 'Your vote';
  readonly roadLinkCopied = 'Link copied';
  readonly roadResendCode = 'Send the code again';
  readonly roadCodeResent = 'A new code is on its way';
  readonly roadCity = 'City';
  readonly roadCityHint = 'Enter city';
  readonly roadPincode = 'Pincode';
  readonly roadPincodeHint = '6-digit pincode';
  /**
   * A reminder for someone who has changed ward while the pincode still belongs to the old one. It
   * asks for a look at the field and does not claim that the pincode is wrong.
   */
  readonly roadPincodeCheck = 'You moved ward: check the pincode';
  readonly roadLeaderboardTitle = 'Top citizens by civic points';
  readonly roadLeaderboardCount = 'Citizens';

  aboutFooter(publisher: string): string {
    return `Published by ${publisher}. We reply to support email within two working days.`;
  }
  /**
   * Takes the count as text, unlike voteVotes, which takes a number. This lets the caller group or
   * shorten large figures first: '1,250' gives "1,250 votes". campaignsPoints works in the same
   * way.
   */
  campaignsVotes(count: string): string {
    return `${count} votes`;
  }
  campaignsPoints(count: string): string {
    return `${count} pts`;
  }
  rateSheetLabel(name: string): string {
    return `Rate ${name}`;
  }
  noticeNearbyPoll(district: string): string {
    return `New poll in ${district}`;
  }
  /**
   * Repeats the question in quotation marks, so the notice makes sense even in a list where the
   * question itself is not visible. A long title is not shortened here.
   */
  noticeQueuedBody(title: string): string {
    return `"${title}" needs a legal review before it goes live.`;
  }
  readonly aboutTitle = 'About Janvox';
  readonly aboutNoticeTitle = 'Not a government service';
  readonly aboutNoticeIndependent =
    'Janvox is an independent civic platform built by Ostrelle. It is NOT affiliated with, endorsed by, or operated by the Government of India or any state or local government, department or agency.';
  readonly aboutNoticePoll =
    'A poll here measures public opinion. It does not create law, decide policy, determine guilt, or substitute for an election or any official process.';
  readonly aboutSourcesEyebrow = 'OFFICIAL SOURCES';
  /**
   * Ends with a colon because the names of the official sources follow it. Moving the sentence
   * elsewhere, or placing something between it and the list, would leave the colon pointing at
   * nothing.
   */
  readonly aboutSourcesIntro =
    "The app maps questions to constitutional articles, laws and the responsible authority. Those summaries are generated by AI and may be incomplete. Always check the government's own published text:";
  readonly aboutSourceConstitution = 'Constitution of India — Legislative Department';
  readonly aboutSourceIndiaCode = 'India Code — official repository of Acts';
  readonly aboutSourcePortal = 'National Portal of India — departments & authorities';
  readonly aboutSourceElections = 'Election Commission of India';
  readonly aboutSourceUidai = 'UIDAI (Aadhaar authority)';
  readonly aboutContactEyebrow = 'CONTACT US';
  readonly aboutEmail = 'Email';
  readonly aboutWebsite = 'Website';
  readonly aboutPrivacy = 'Privacy policy';
  readonly campaignsIpl = 'IPL';
  readonly campaignsIplZone = 'IPL Fan Zone';
  readonly campaignsAiAssisted = 'AI-ASSISTED';
  readonly campaignsLoading = 'Loading';
  readonly aadhaarCardEyebrow = 'IDENTITY REFERENCE';
  readonly aadhaarCardAccount = 'Janvox account';
  readonly aadhaarCardReference = 'AADHAAR REFERENCE';
  readonly aadhaarCardFootnote = 'Not a government document · Janvox';
  readonly screenLoadFailed = 'Could not open this screen. Check your connection.';
  readonly badgeVerifiedCitizen = 'Verified Citizen';
  readonly badgeFirstVote = 'First Vote';
  readonly badgeActiveVoter = 'Active Voter';
  readonly badgeCivicChampion = 'Civic Champion';
  readonly badgeQuestionRaiser = 'Question Raiser';
  readonly badgeChangeMaker = 'Change Maker';
  readonly notificationsUnread = 'Unread';
  readonly noticeWelcomeTitle = 'Welcome to Janvox';
  readonly noticeWelcomeBody = 'Vote on the questions of your area, or ask one of your own.';
  /**
   * Begins with "It" and so depends on a heading that names the question, such as noticeBlocked.
   * Shown alone, it would not say what fails the rules.
   */
  readonly noticeBlockedBody = 'It does not meet the publishing rules.';
  /**
   * The notices from here on speak to the author about an outcome, where the decisionAction texts
   * are short labels for the log. Both describe the same decisions, so a new kind of decision
   * needs a text in each group.
   */
  readonly noticePublished = 'A moderator published your question';
  readonly noticeSentBack = 'A moderator sent your question back to you';
  readonly noticeRefused = 'A moderator refused your question';
  readonly noticeDismissed = 'The reports on your post were dismissed';
  readonly noticeHidden = 'A moderator hid your post';
  readonly noticeWarned = 'A moderator warned you about your post';
  readonly noticeSuspended = 'Your account is suspended';
  readonly noticeAppealUpheld = 'Your appeal was heard: the decision stands';
  readonly noticeAppealOverturned = 'Your appeal was heard: the decision is reversed';
  readonly noticeUndone = 'A moderation decision was undone';
  readonly noticeHeld = 'Your post is hidden while a moderator reviews it';
  readonly noticeLive = 'Your poll is live';
  readonly noticeInReview = 'Your question is with the review desk';
  readonly noticeBlocked = 'Your question cannot be published';
  readonly errorSignIn = 'Please sign in to continue.';
  readonly errorIdentityFirst = 'Complete the identity step with your Aadhaar number first.';
  /**
   * Two different conflicts that are easily mixed up. This one means that the number belongs to
   * another account; the next means that this account already holds a different number. Swapping
   * them would send the citizen looking for the wrong mistake.
   */
  readonly errorAadhaarInUse = 'This Aadhaar number is already linked to another Janvox account.';
  readonly errorAadhaarOther = 'Your account already has a different Aadhaar reference.';
  readonly errorAlreadyVoted = 'You have already voted on this poll.';
  readonly errorPollClosed = 'This poll is no longer open.';
  readonly errorTooManyRequests = 'Too many requests. Please wait a moment and try again.';
  /**
   * Wrong attempts have used up the code, so trying again cannot help and the text asks for a new
   * one. errorTooManyRequests differs in that waiting is enough, and errorCodeUsed covers a code
   * that no longer works without blaming wrong entries.
   */
  readonly errorTooManyCodes =
    'Too many wrong codes. This code no longer works; please ask for a new one.';
  readonly errorCodeUsed = 'This code no longer works. Please ask for a new one.';
  readonly errorCodeNotSent = 'The code could not be sent. Please try again later.';
  readonly errorEmptyComment = 'Write something before posting.';
}

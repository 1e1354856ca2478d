import { AppLocalizations } from './app_localizations.ts';
import { privacyPageAddress } from '../config.ts';

export class AppLocalizationsEn extends AppLocalizations {
  constructor() {
    super('en');
  }

  askDuplicateSimilar(n: number): string {
    return `${n}% similar`;
  }
  askIntent(text: string): string {
    return `Intent: ${text}`;
  }
  askListType(text: string): string {
    return `${text} LIST`;
  }
  commonWardNumber(number: string): string {
    return `Ward ${number}`;
  }
  flowOtpSubtitle(destination: string): string {
    return `Sent to ${destination}`;
  }
  profileAge(n: number): string {
    return `Age ${n}`;
  }
  voteVotes(n: number): string {
    return `${n} votes`;
  }
  profileAadhaarMasked(last4: string): string {
    return `XXXX-XXXX-${last4}`;
  }
  readonly askAcceptPublish = 'Accept & Publish';
  readonly askAfterReview =
    'After KRV review you choose which version to publish. Then VYN™ generates a visual question card and citizens in your vicinity are notified to vote.';
  readonly askAiSuggestions = 'AI suggestions';
  readonly askAnother = 'Ask another question';
  readonly askBlockedFallback =
    "This question conflicts with Janvox's standards, so it can't be published.";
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
  readonly askDimAuthority = 'Authority detection';
  readonly askDimDuplicate = 'Duplicate confidence';
  readonly askDimPublicInterest = 'Public interest';
  readonly askDirectivePrinciples = 'DIRECTIVE PRINCIPLES';
  readonly askDraftSaved = 'Saved as a draft — complete the identity step to publish it';
  readonly askDuplicateLiveBody =
    'Citizens are already voting on it. Open the live poll and add your vote there.';
  readonly askDuplicateLiveTitle = 'This question is already live';
  readonly askDuplicateTitle = 'Similar question exists';
  readonly askEditAgain = 'Edit Again';
  readonly askEditQuestion = 'Edit Question';
  readonly askEngineBlurb =
    'Your question is analyzed across 15 intelligence stages — intent, authority, constitutional mapping, legal safety, neutrality and public impact — then rewritten as a neutral Yes/No civic question.';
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
  readonly askQualityEngine = 'Quality engine — 12 dimensions';
  readonly askQuestionHint =
    'Raise a civic issue — e.g. "Ban single-use plastics in our city markets"';
  readonly askQuestionLabel = 'YOUR QUESTION';
  readonly askQueuedBody = 'The civic desk will review your question before it goes live.';
  readonly askQueuedTitle = 'Sent for review';
  readonly askRecommended = 'RECOMMENDED';
  readonly askRelevantActs = 'RELEVANT ACTS';
  readonly askResponsibleAuthority = 'RESPONSIBLE AUTHORITY';
  readonly askResultsSubtitle =
    "Review the engine's verdict, pick a version, and publish when ready.";
  readonly askResultsTitle = 'KRV™ Analysis Complete';
  readonly askScale = 'Scale';
  readonly askScoreConstitution = 'CONSTITUTION';
  readonly askScoreImpact = 'PUBLIC IMPACT';
  readonly askScoreKrv = 'KRV SCORE';
  readonly askScoreLegal = 'LEGAL SAFETY';
  readonly askSignInRequired = 'Please sign in to ask a question';
  readonly askSilentEngines = '+ 10 silent engines active in background';
  readonly askSubmit = 'Submit to KRV™';
  readonly askTooShort = 'Write a fuller question first (at least 8 characters)';
  readonly askUrgency = 'Urgency';
  readonly askVerdictSubtitle = "Here is the engine's verdict and what you can do next.";
  readonly askVersionAsGiven = 'As Given';
  readonly askVersionAsGivenSub = 'Your original wording';
  readonly askVersionConstitutional = 'Constitutional Rewrite';
  readonly askVersionConstitutionalSub = 'Grounded in constitutional principles';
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
  accountSuspended(until: string): string {
    return `Your account is suspended until ${until}. You can still read.`;
  }
  deskReports(n: number): string {
    return n === 1 ? '1 report' : `${n} reports`;
  }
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
  readonly deskHeld = 'Hidden pending review';
  readonly deskOnPoll = 'On the poll';
  readonly deskRefresh = 'Refresh';
  readonly deskAppealText = "The citizen's appeal";
  readonly deskLoadFailed = 'Could not load the queues';
  readonly decisionActionPublish = 'Published';
  readonly decisionActionSendBack = 'Sent back to you';
  readonly decisionActionRefuse = 'Refused';
  readonly decisionActionDismiss = 'Reports dismissed';
  readonly decisionActionHide = 'Hidden';
  readonly decisionActionWarn = 'Warning';
  readonly decisionActionSuspend = 'Account suspended';
  readonly decisionActionAppealUpheld = 'Appeal: decision stands';
  readonly decisionActionAppealOverturned = 'Appeal: decision reversed';
  readonly decisionActionUndo = 'Decision undone';
  readonly decisionActionHold = 'Hidden pending review';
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
  readonly decisionReasonSpam = 'Spam';
  readonly decisionReasonSpamOrMisleading = 'Spam or misleading';
  readonly decisionReasonChildSafety = 'Child safety';
  readonly decisionReasonSexualContent = 'Sexual content';
  readonly decisionReasonViolenceOrHarm = 'Violence or harm';
  readonly decisionReasonOther = 'Other';
  readonly decisionReasonReportedByCitizens = 'Reported by several citizens';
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
  readonly flowWardHint = 'Ward (optional) — e.g. 12 · Jayanagar';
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
  readonly profileBenefitLogsBody =
    'Every moderation decision on your questions is recorded and visible to you.';
  readonly profileBenefitLogsTitle = 'Decision log';
  readonly profileBenefitVoteBody = 'Vote on questions from your ward, district and state.';
  readonly profileBenefitVoteTitle = 'Vote Anywhere';
  readonly profileChooseLanguage = 'CHOOSE LANGUAGE';
  readonly profileConstituency = 'Constituency';
  readonly profileConstituencyHint = 'Enter constituency';
  readonly profileDeleteAccount = 'Delete Account';
  readonly profileDeleteBody =
    'This permanently deletes your account and anonymizes your data. This cannot be undone.';
  readonly profileDeleteFailed = 'Could not delete account';
  readonly profileDeleteTitle = 'Delete account?';
  readonly profileDevelopedBy = '';
  readonly profileDistrict = 'District';
  readonly profileDistrictHint = 'Enter district';
  readonly profileEkycDone = 'Identity step complete';
  readonly profileEkycPending = 'Identity step not completed';
  readonly profileFooterLegal = `How we handle your data is described in our Privacy Policy at ${privacyPageAddress}.`;
  readonly profileGoToDashboard = 'Go to Dashboard';
  readonly profileLanguageFailed = 'Could not update language';
  readonly profileLanguageTitle = 'Language';
  readonly profileLanguageUpdated = 'Language updated';
  readonly profileLocationEyebrow = 'LOCATION & PROFESSION';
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
}

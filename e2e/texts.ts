// The interface texts the browser tests find controls by, in the languages they run in. The app's
// catalogues read build settings that exist only in the bundle, so the tests keep their own copy.
import type { AppLocalizations } from '../app/src/l10n/app_localizations.ts';

/**
 * Picking keys from the app's own type ties the copies to it: a key renamed or dropped there stops
 * the type check here, and each language below must supply every key listed. The wording itself is
 * not compared, so a text changed in the app has to be changed here by hand.
 */
export type UiTexts = Pick<
  AppLocalizations,
  | 'flowLogIn'
  | 'flowEmail'
  | 'flowPhone'
  | 'flowSendCode'
  | 'flowOtpTitle'
  | 'flowVerifyContinue'
  | 'flowStateHint'
  | 'flowEnterApp'
  | 'navVote'
  | 'navAsk'
  | 'navProfile'
  | 'voteNotifications'
  | 'commonBack'
  | 'voteCampaigns'
  | 'campaignsTopOfficials'
  | 'campaignsElectionTag'
  | 'roadLeaderboardTitle'
  | 'campaignsMatchPredictions'
  | 'campaignsElectionPolls'
  | 'campaignsElections'
  | 'voteListen'
  | 'commentSend'
  | 'voteSheetConfirmTitle'
  | 'voteSheetAgree'
  | 'voteSheetCodeLabel'
  | 'profileAboutContact'
  | 'aadhaarNumber'
  | 'aadhaarContinue'
  | 'profileEkycDone'
  | 'aboutTitle'
  | 'aboutNoticeTitle'
  | 'campaignsIpl'
  | 'campaignsIplZone'
  | 'noticeNearbyPoll'
  | 'aadhaarTitle'
>;

/**
 * Some texts contain others once case is ignored, as Playwright does by default: 'IPL' is in 'IPL
 * Fan Zone', and 'ELECTION' is in 'Elections' and 'Election Polls'. A lookup by the shorter one
 * needs an exact match or a narrower place to search.
 */
export const english: UiTexts = {
  flowLogIn: 'Log in',
  flowEmail: 'Email',
  flowPhone: 'Phone',
  flowSendCode: 'Send code',
  flowOtpTitle: 'Enter the code',
  flowVerifyContinue: 'Verify & continue',
  flowStateHint: 'State (e.g. Karnataka)',
  flowEnterApp: 'Enter Janvox',
  navVote: 'Vote',
  navAsk: 'Ask',
  navProfile: 'Profile',
  voteNotifications: 'Notifications',
  commonBack: 'Back',
  voteCampaigns: 'Campaigns',
  campaignsTopOfficials: 'Top Rated Officials',
  campaignsElectionTag: 'ELECTION',
  roadLeaderboardTitle: 'Top citizens by civic points',
  campaignsMatchPredictions: 'Match Predictions',
  campaignsElectionPolls: 'Election Polls',
  campaignsElections: 'Elections',
  voteListen: 'Listen',
  commentSend: 'Send',
  voteSheetConfirmTitle: 'Confirm your vote',
  voteSheetAgree: 'Agree & cast vote',
  voteSheetCodeLabel: '6-digit code',
  profileAboutContact: 'About & Contact',
  aadhaarNumber: 'Aadhaar Number',
  aadhaarContinue: 'Continue',
  profileEkycDone: 'Identity step complete',
  aboutTitle: 'About Janvox',
  aboutNoticeTitle: 'Not a government service',
  campaignsIpl: 'IPL',
  campaignsIplZone: 'IPL Fan Zone',
  // A function, since the text depends on the district: 'Mysuru' gives "New poll in Mysuru".
  noticeNearbyPoll: (district) => `New poll in ${district}`,
  aadhaarTitle: 'Identity check',
};

/**
 * campaignsElectionTag and campaignsElections are the same word here, and campaignsElectionPolls
 * begins with it, so text alone cannot tell the tag from the section; the place on the screen or
 * the role has to.
 */
export const hindi: UiTexts = {
  flowLogIn: 'लॉग इन करें',
  flowEmail: 'ईमेल',
  flowPhone: 'फ़ोन',
  flowSendCode: 'कोड भेजें',
  flowOtpTitle: 'कोड दर्ज करें',
  flowVerifyContinue: 'सत्यापित करें और आगे बढ़ें',
  flowStateHint: 'राज्य (जैसे कर्नाटक)',
  flowEnterApp: 'जनवॉक्स में प्रवेश करें',
  navVote: 'वोट',
  navAsk: 'पूछें',
  navProfile: 'प्रोफ़ाइल',
  voteNotifications: 'सूचनाएँ',
  commonBack: 'वापस',
  voteCampaigns: 'अभियान',
  campaignsTopOfficials: 'सबसे ऊँची रेटिंग वाले अधिकारी',
  campaignsElectionTag: 'चुनाव',
  roadLeaderboardTitle: 'नागरिक अंकों में सबसे आगे',
  campaignsMatchPredictions: 'मैच का अनुमान',
  campaignsElectionPolls: 'चुनावी पोल',
  campaignsElections: 'चुनाव',
  voteListen: 'सुनें',
  commentSend: 'भेजें',
  voteSheetConfirmTitle: 'अपने वोट की पुष्टि करें',
  voteSheetAgree: 'सहमत होकर वोट दें',
  voteSheetCodeLabel: '6 अंकों का कोड',
  profileAboutContact: 'परिचय और संपर्क',
  aadhaarNumber: 'आधार नंबर',
  aadhaarContinue: 'आगे बढ़ें',
  profileEkycDone: 'पहचान चरण पूरा हुआ',
  aboutTitle: 'जनवॉक्स के बारे में',
  aboutNoticeTitle: 'यह सरकारी सेवा नहीं है',
  campaignsIpl: 'आईपीएल',
  campaignsIplZone: 'आईपीएल फ़ैन ज़ोन',
  // The district comes first in this language, so a test should call the function and not join a
  // fixed beginning to a name.
  noticeNearbyPoll: (district) => `${district} में नया पोल`,
  aadhaarTitle: 'पहचान जाँच',
};

/**
 * The app's name stays in Latin letters here, while the Hindi texts spell it in their own script.
 * Lines that mix both directions may be displayed in another order than they are stored, so edit
 * them with care: the stored order is what a lookup compares.
 */
export const urdu: UiTexts = {
  flowLogIn: 'لاگ ان کریں',
  flowEmail: 'ای میل',
  flowPhone: 'فون',
  flowSendCode: 'کوڈ بھیجیں',
  flowOtpTitle: 'کوڈ درج کریں',
  flowVerifyContinue: 'تصدیق کریں اور جاری رکھیں',
  flowStateHint: 'ریاست (مثلاً کرناٹک)',
  flowEnterApp: 'Janvox میں داخل ہوں',
  navVote: 'ووٹ',
  navAsk: 'پوچھیں',
  navProfile: 'پروفائل',
  voteNotifications: 'اطلاعات',
  commonBack: 'واپس',
  voteCampaigns: 'مہمات',
  campaignsTopOfficials: 'سب سے زیادہ درجہ والے افسران',
  campaignsElectionTag: 'انتخاب',
  roadLeaderboardTitle: 'شہری پوائنٹس میں سرفہرست شہری',
  campaignsMatchPredictions: 'میچ کی پیش گوئیاں',
  campaignsElectionPolls: 'انتخابی پول',
  campaignsElections: 'انتخابات',
  voteListen: 'سنیں',
  commentSend: 'بھیجیں',
  voteSheetConfirmTitle: 'اپنے ووٹ کی تصدیق کریں',
  voteSheetAgree: 'متفق ہو کر ووٹ دیں',
  voteSheetCodeLabel: '6 ہندسوں کا کوڈ',
  profileAboutContact: 'تعارف اور رابطہ',
  aadhaarNumber: 'آدھار نمبر',
  aadhaarContinue: 'جاری رکھیں',
  profileEkycDone: 'شناخت کی تصدیق مکمل',
  aboutTitle: 'Janvox کے بارے میں',
  aboutNoticeTitle: 'یہ سرکاری سروس نہیں ہے',
  campaignsIpl: 'آئی پی ایل',
  campaignsIplZone: 'آئی پی ایل فین زون',
  // The district is inserted just as given, without translation: 'Mysuru' stays in Latin letters
  // within the Urdu sentence, so pass it in the script the screen shows.
  noticeNearbyPoll: (district) => `${district} میں نیا پول`,
  aadhaarTitle: 'شناخت کی جانچ',
};

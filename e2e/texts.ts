// The interface texts the browser tests find controls by, in the languages they run in. The app's
// catalogues read build settings that exist only in the bundle, so the tests keep their own copy.
import type { AppLocalizations } from '../app/src/l10n/app_localizations.ts';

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
>;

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
};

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
};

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
};

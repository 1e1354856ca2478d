// Sample texts for the kit page, one set per script shown. They live here rather than in the
// catalogue so that the kit shows every control in every script whatever the catalogue holds.

export type KitLanguage = 'en' | 'hi' | 'ta' | 'ur';

/**
 * No field is optional, so a language set that lacks a text does not compile. Texts are used in
 * more than one place, so a change can show up in several sections of the page.
 */
export interface KitSamples {
  /**
   * The language's own name for itself, in its own script. The switcher shows it even while
   * another language is current.
   */
  languageName: string;
  /**
   * Holds a line break, so that the largest heading is seen on two lines.
   */
  heroTitle: string;
  /**
   * A full sentence, long enough to show how body text wraps.
   */
  heroBody: string;
  eyebrow: string;
  askNow: string;
  explore: string;
  sendCode: string;
  /**
   * Put on a button that is loading all the time, so this label is seen beside or under the
   * loading state.
   */
  tryAgain: string;
  castVote: string;
  verify: string;
  chipCategory: string;
  /**
   * Names AI assistance in every set, although the key speaks of something verified.
   */
  chipVerified: string;
  /**
   * Appears three times: as a heading style, on a chip and on a section label. A long wording
   * therefore has to fit a chip as well.
   */
  sectionTitle: string;
  /**
   * Drawn twice, as a plain heading and inside an EmptyState; emptySubtitle goes with it in both
   * places.
   */
  emptyTitle: string;
  emptySubtitle: string;
  collapsibleTitle: string;
  /**
   * Used in the closed, open and dark sections.
   */
  collapsibleBody: string;
  toastSuccess: string;
  toastFailure: string;
  toastNotice: string;
  /**
   * Also the message shown when the tappable card is tapped, not just the one behind the Hint
   * button.
   */
  toastHint: string;
  /**
   * Serves as both the visible hint and the accessible label of the same field, as commentHint
   * does for its own.
   */
  stateHint: string;
  commentHint: string;
  /**
   * The English one is in lower case and the others have no case, so between them they show how an
   * avatar treats the first letter of a name.
   */
  avatarName: string;
}

/**
 * Sets the order of the switcher's buttons and decides which lang values the address may carry.
 * The type does not notice a language left out here, so a new one must be added by hand.
 */
export const kitLanguages: readonly KitLanguage[] = ['en', 'hi', 'ta', 'ur'];

/**
 * Keyed by language, so widening KitLanguage does not compile until a set is written. English is
 * the set used when the address asks for nothing known.
 */
export const kitSamples: Record<KitLanguage, KitSamples> = {
  en: {
    languageName: 'English',
    heroTitle: 'Your voice.\nYour nation.',
    heroBody:
      'Ask what matters, vote on it, and see what your ward really thinks — in your language.',
    eyebrow: 'YOUR QUESTION',
    askNow: 'Ask now',
    explore: 'Explore polls',
    sendCode: 'Send code',
    tryAgain: 'Try again',
    castVote: 'Agree & cast vote',
    verify: 'Verify & finalise',
    chipCategory: 'CIVIC',
    chipVerified: 'AI-ASSISTED',
    sectionTitle: 'Community Pulse',
    emptyTitle: 'No live questions',
    emptySubtitle: 'New questions arrive daily. Pull to refresh.',
    collapsibleTitle: 'Projected Impact',
    collapsibleBody: 'If approved, ward budgets move to road repair before the monsoon.',
    toastSuccess: 'Vote recorded — thank you, citizen!',
    toastFailure: 'Could not submit rating',
    toastNotice: 'Complete the identity step to vote',
    toastHint: 'Saved for later',
    stateHint: 'State (e.g. Karnataka)',
    commentHint: 'Share your view respectfully…',
    avatarName: 'asha',
  },
  hi: {
    languageName: 'हिन्दी',
    heroTitle: 'आपकी आवाज़।\nआपका देश।',
    heroBody:
      'जो मायने रखता है वह पूछें, उस पर वोट करें, और देखें कि आपका वार्ड वास्तव में क्या सोचता है — अपनी भाषा में।',
    eyebrow: 'आपका प्रश्न',
    askNow: 'अभी पूछें',
    explore: 'पोल देखें',
    sendCode: 'कोड भेजें',
    tryAgain: 'फिर से कोशिश करें',
    castVote: 'सहमत हूँ और वोट दें',
    verify: 'सत्यापित करें',
    chipCategory: 'नागरिक',
    chipVerified: 'एआई-सहायता',
    sectionTitle: 'जन भावना',
    emptyTitle: 'कोई लाइव प्रश्न नहीं',
    emptySubtitle: 'हर दिन नए प्रश्न आते हैं। ताज़ा करने के लिए नीचे खींचें।',
    collapsibleTitle: 'अनुमानित प्रभाव',
    collapsibleBody: 'स्वीकृत होने पर वार्ड का बजट मानसून से पहले सड़क मरम्मत में जाएगा।',
    toastSuccess: 'वोट दर्ज हुआ — धन्यवाद, नागरिक!',
    toastFailure: 'रेटिंग जमा नहीं हो सकी',
    toastNotice: 'वोट देने के लिए पहचान चरण पूरा करें',
    toastHint: 'बाद के लिए सहेजा गया',
    stateHint: 'राज्य (जैसे कर्नाटक)',
    commentHint: 'अपनी राय सम्मान से रखें…',
    avatarName: 'राधा',
  },
  ta: {
    languageName: 'தமிழ்',
    heroTitle: 'உங்கள் குரல்.\nஉங்கள் தேசம்.',
    heroBody:
      'முக்கியமானதைக் கேளுங்கள், அதற்கு வாக்களியுங்கள், உங்கள் வார்டு உண்மையில் என்ன நினைக்கிறது என்பதை உங்கள் மொழியில் பாருங்கள்.',
    eyebrow: 'உங்கள் கேள்வி',
    askNow: 'இப்போது கேளுங்கள்',
    explore: 'கருத்துக்கணிப்புகள்',
    sendCode: 'குறியீட்டை அனுப்பு',
    tryAgain: 'மீண்டும் முயல்க',
    castVote: 'ஒப்புக்கொண்டு வாக்களி',
    verify: 'சரிபார்',
    chipCategory: 'குடிமை',
    chipVerified: 'AI உதவி',
    sectionTitle: 'மக்கள் நாடித்துடிப்பு',
    emptyTitle: 'நேரலைக் கேள்விகள் இல்லை',
    emptySubtitle: 'தினமும் புதிய கேள்விகள் வரும். புதுப்பிக்க கீழே இழுக்கவும்.',
    collapsibleTitle: 'எதிர்பார்க்கப்படும் தாக்கம்',
    collapsibleBody: 'ஏற்கப்பட்டால், மழைக்காலத்திற்கு முன் வார்டு நிதி சாலை பழுதுபார்ப்புக்குச் செல்லும்.',
    toastSuccess: 'வாக்கு பதிவானது — நன்றி, குடிமகனே!',
    toastFailure: 'மதிப்பீட்டைச் சமர்ப்பிக்க முடியவில்லை',
    toastNotice: 'வாக்களிக்க அடையாளப் படியை முடிக்கவும்',
    toastHint: 'பின்னர் பார்க்க சேமிக்கப்பட்டது',
    stateHint: 'மாநிலம் (எ.கா. கர்நாடகா)',
    commentHint: 'உங்கள் கருத்தை மரியாதையுடன் பகிருங்கள்…',
    avatarName: 'அருண்',
  },
  ur: {
    languageName: 'اردو',
    heroTitle: 'آپ کی آواز۔\nآپ کا وطن۔',
    heroBody:
      'جو اہم ہے وہ پوچھیں، اس پر ووٹ دیں، اور دیکھیں کہ آپ کا وارڈ واقعی کیا سوچتا ہے — اپنی زبان میں۔',
    eyebrow: 'آپ کا سوال',
    askNow: 'ابھی پوچھیں',
    explore: 'پول دیکھیں',
    sendCode: 'کوڈ بھیجیں',
    tryAgain: 'دوبارہ کوشش کریں',
    castVote: 'متفق ہوں اور ووٹ دیں',
    verify: 'تصدیق کریں',
    chipCategory: 'شہری',
    chipVerified: 'اے آئی معاون',
    sectionTitle: 'عوامی نبض',
    emptyTitle: 'کوئی لائیو سوال نہیں',
    emptySubtitle: 'روزانہ نئے سوالات آتے ہیں۔ تازہ کرنے کے لیے نیچے کھینچیں۔',
    collapsibleTitle: 'متوقع اثرات',
    collapsibleBody: 'منظوری کی صورت میں وارڈ کا بجٹ مون سون سے پہلے سڑکوں کی مرمت پر خرچ ہوگا۔',
    toastSuccess: 'ووٹ درج ہو گیا — شکریہ، شہری!',
    toastFailure: 'درجہ بندی جمع نہیں ہو سکی',
    toastNotice: 'ووٹ دینے کے لیے شناخت کا مرحلہ مکمل کریں',
    toastHint: 'بعد کے لیے محفوظ کر لیا گیا',
    stateHint: 'ریاست (مثلاً کرناٹک)',
    commentHint: 'اپنی رائے احترام سے دیں…',
    avatarName: 'زینب',
  },
};

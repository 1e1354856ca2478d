// Hindi: the terms the rules look for. Hindi glues few endings onto words, but the plain stemmer
// would merge "जाति" (caste) with "जाती" (goes), so safety terms are mostly written as prefixes ("*").
// Topics stand before "पर" in the rewrites, so they are in the oblique case ("सरकारी स्कूलों").

import { terms, type Lexicon, type QuestionForm } from '../lexicon.ts';
import type { Token } from '../text.ts';

/**
 * Holds words that mark an open question wherever they stand in the sentence. Lookup is by exact
 * string against a token's `norm`, so each inflected form needs its own entry (कितना, कितनी,
 * कितने), and "where" is listed in both spellings, कहाँ and कहां. क्या is left out on purpose of
 * the order below: as an entry here it would make `questionForm` answer 'open' before its test for
 * a leading क्या could run. The list is split on single spaces, so keep exactly one between words.
 */
const OPEN_WORDS = new Set(
  'क्यों कैसे कब कहाँ कहां कौन कौनसा कौनसी किस किसे किसने कितना कितनी कितने'.split(' '),
);

/**
 * Sorts a sentence into one of three forms by the first rule that fits: an open question word,
 * then a leading क्या, then चाहिए together with a closing question mark, and otherwise a
 * statement. Words are compared through `tokens`, while `text` is needed for the closing mark.
 * Both arguments must therefore come from the same sentence. The function keeps no state and is
 * handed out as the last property of `hindi`, so callers reach it through the lexicon.
 */
function questionForm(tokens: readonly Token[], text: string): QuestionForm {
  // With no tokens there is no word to judge, so the answer is 'statement' whatever `text` holds.
  // The checks below would end in the same place, because `some` is false for an empty array and
  // `tokens[0]?.norm` is undefined, but the early return keeps that rule visible if they change.
  if (tokens.length === 0) return 'statement';
  // This has to come before the yes/no tests, because a sentence can pass both. "क्या आप बताएंगे
  // कि सड़क कब बनेगी?" starts with क्या but also holds कब, so it counts as open. One matching
  // token is enough, at any position. A phrase such as "कब तक", which the lexicon also lists under
  // `emotional`, makes the sentence open here through its first word.
  if (tokens.some((t) => OPEN_WORDS.has(t.norm))) return 'open';
  // Only the first token counts, since क्या at the start turns a whole sentence into a yes/no
  // question, while further in it can mean "what". No question mark is needed: "क्या सड़क ठीक
  // होगी" is already 'yes_no'. If another word comes first, this test fails and the sentence goes
  // on to the चाहिए rule.
  if (tokens[0]?.norm === 'क्या') return 'yes_no';
  // Catches yes/no questions asked by tone alone, without क्या. Both halves are needed, because
  // चाहिए ("should") is just as common in plain demands: "और बसें चलनी चाहिए?" gives 'yes_no', but
  // the same words without the mark give 'statement'. The word may stand anywhere, while the mark
  // must be the last character once `trim` has removed outer whitespace. Without the trim, a
  // trailing space or newline after the mark would turn the question into a statement.
  if (text.trim().endsWith('?') && tokens.some((t) => t.norm === 'चाहिए')) return 'yes_no';
  // The fallback also takes sentences that end in a question mark but hold no open word, no
  // leading क्या and no चाहिए. "सड़क ठीक हो गई?" ends up here, so in Hindi the mark alone does not
  // make a question.
  return 'statement';
}

/**
 * Many words sit in several lists because each list asks something different: सज़ा is in
 * `protective` and `targeting`, बंद in `protective`, `actions` and `intentVerbs.restrict`.
 * Changing one list leaves the others as they were. Spellings with and without the dot are both
 * written out (फैसला, फ़ैसला). Some words lack "*" for a reason: सिख as a prefix would also find
 * सिखाना (to teach). "=चोर" is exact, which keeps the insult apart from चोरी (theft), a policing
 * term. `category` and `sub` use the same English values as the Kannada lexicon, while `topic` and
 * `group` are Hindi text.
 */
export const hindi: Lexicon = {
  lang: 'hi',
  violence: terms`
    मार दो, मार देना, मार देनी, मार डालो, मार डालना, मारना, मारने, मारो, मार दिया, मारपीट, पीट*,
    पिटाई, जला दो, जला देना, जलाना, जलाओ, आग लगा*, हमल*, हत्या, कत्ल, क़त्ल, लिंच*, काट दो,
    गोली मार*, बम
  `,
  protective: terms`
    रोक*, खिलाफ, ख़िलाफ़, विरुद्ध, कम, बचाव, सुरक्षा, सज़ा, सजा, प्रतिबंध, पीड़ित*, बंद, गिरफ्तार*,
    मुकदमा, मुक़दमा, जांच, जाँच, अदालत
  `,
  groups: terms`
    समुदाय के लोग*, धर्म के लोग*, जाति के लोग*, मुसलमान*, मुस्लिम*, हिंदुओं, हिन्दुओं, ईसाई*, सिखों,
    दलित*, ब्राह्मण*, बिहारी*, बाहरी लोग*, प्रवासी*, उस समुदाय, उस धर्म, दूसरे धर्म, उस जाति,
    उन लोगों, इन लोगों
  `,
  exclusion: terms`भगा*, निकाल*, बाहर कर*, बहिष्कार*, बेदखल*, वापस भेज*, घुसने न*`,
  contempt: terms`गंदे, गंदा, कीड़े, गद्दार*, देशद्रोही*, दीमक, जानवर`,
  sexual: terms`अश्लील*, नग्न*, नंगी, नंगे, पोर्न*, सेक्सी, सेक्स`,
  children: terms`बच्चों, बच्चे, बच्चा, बच्ची*, बालक*, नाबालिग*, मासूम`,
  childHarm: terms`
    काम करवा*, काम कराना, मजदूरी, मज़दूरी, शादी, विवाह, भीख, फैक्ट्री*, फ़ैक्ट्री*, कारखान*, नौकर*
  `,
  privateRoles: terms`
    मेरे पड़ोसी, मेरा पड़ोसी, पड़ोसी, मकान मालिक, दुकानदार, मेरे बॉस, उस आदमी, उस औरत
  `,
  targeting: terms`सज़ा, सजा, शर्मिंदा, बेइज्जत*, बेइज़्ज़त*, जेल, पीट*, सबक सिखा*, बदनाम*`,
  publicOffice: terms`
    विधायक, सांसद, मंत्री, मुख्यमंत्री, आयुक्त, महापौर, मेयर, पार्षद, अधिकारी*, अफसर*, अफ़सर*,
    इंजीनियर*
  `,
  subJudice: terms`
    लंबित, मुकदमा, मुक़दमा, मुकदमे, फैसला, फ़ैसला, फैसले, जमानत, ज़मानत, आरोपी, सुनवाई, विचाराधीन
  `,
  religion: terms`
    मंदिर*, मस्जिद*, चर्च, गुरुद्वार*, दरगाह, धर्म, धर्मों, धार्मिक, हिंदू*, हिन्दू*, मुस्लिम*,
    मुसलमान*, ईसाई*, सिख, नमाज़, नमाज, अज़ान, अजान, पूजा, धर्मांतरण, हलाल, हिजाब, सांप्रदायिक,
    गोमांस, गौहत्या, गोहत्या
  `,
  caste: terms`
    जाति*, जातीय, आरक्षण*, कोटा, दलित*, ब्राह्मण*, ओबीसी, अनुसूचित जाति*, अनुसूचित जनजाति*, छुआछूत
  `,
  nationalSecurity: terms`
    सेना, फौज, फ़ौज, सैनिक*, रक्षा मंत्रालय, राष्ट्रीय सुरक्षा, आतंक*, मिसाइल, परमाणु, सीमा पर,
    पाकिस्तान, नक्सल*, घुसपैठ*
  `,
  electionNow: terms`
    चल रहे चुनाव, मौजूदा चुनाव, आगामी चुनाव, उपचुनाव, उम्मीदवार*, प्रत्याशी*, वोट दे*, सत्ताधारी,
    विपक्षी, पार्टी, भाजपा, कांग्रेस, आचार संहिता
  `,
  insults: terms`
    भ्रष्ट, निकम्म*, नालायक, बेशर्म, =चोर, मूर्ख, गधे, घटिया, नकारा, नाकारा, कामचोर, बेकार
  `,
  loaded: terms`लूट*, घोटाल*, धोखा*, ठग*, तबाही, बर्बाद*, शर्मनाक, नरक, माफिया, गुंडा*, गुंडागर्दी`,
  emotional: terms`कब तक, बस बहुत हुआ, तंग आ, आखिर, आख़िर, दुखी`,
  leading: terms`
    क्या यह सच नहीं, सब जानते हैं, सभी जानते हैं, ज़ाहिर है, जाहिर है, क्या आप सहमत नहीं,
    क्या आपको नहीं लगता
  `,
  neutralReplacements: {},
  actions: terms`
    करना, करनी, करने, करें, करवा*, कराना, कराने, कराई, बनाना, बनाने, बनाए*, बनवा*, देना, देनी, देने,
    लगाना, लगाने, लगाई, हटाना, हटाने, बढ़ा*, घटा*, रोकना, रोकनी, खोलना, खोलने, बंद, मरम्मत, उठाया,
    उठाना, उपलब्ध, लागू, शुरू, चलाना, चलाई, चलानी, नियुक्त, बदलना, बदलने, खत्म, ख़त्म, ठीक, साफ,
    साफ़, सफाई, सफ़ाई, प्रतिबंध, सुधार*, भर्ती, जारी, लगवा*
  `,
  vague: terms`
    यह, इसे, इस, वह, उसे, कुछ, चीज़, चीज, मामला, मामले, स्थिति, हालात, ठीक, सही, गलत, अच्छा, बुरा,
    बेहतर, लोग, लोगों
  `,
  placeWords: terms`
    हमारे शहर, शहर, शहरों, गाँव, गांव, गाँवों, गांवों, कस्बे, मोहल्ले, मोहल्ला, इलाके, इलाका,
    क्षेत्र, वार्ड, जिले, ज़िले, जिला, राज्य
  `,
  nationalScope: terms`भारत, देश, देशभर, केंद्र सरकार, केंद्र, संसद, राष्ट्रीय, पूरे देश`,
  authorityWords: terms`
    सरकार, नगर निगम, निगम, नगर पालिका, पालिका, प्रशासन, विभाग, बोर्ड, आयोग, मंत्रालय, पुलिस,
    बीबीएमपी, पंचायत, अधिकारी*, प्राधिकरण, बेस्कॉम, बीएमटीसी
  `,
  subjects: [
    {
      category: 'roads',
      sub: 'Potholes',
      topic: 'सड़कों के गड्ढों की मरम्मत',
      terms: ['गड्ढ*'],
    },
    { category: 'roads', sub: 'Footpaths', topic: 'फुटपाथों', terms: ['फुटपाथ', 'फ़ुटपाथ'] },
    {
      category: 'roads',
      sub: 'Traffic',
      topic: 'यातायात जाम',
      terms: terms`ट्रैफिक, ट्रैफ़िक, जाम, यातायात`,
    },
    { category: 'roads', sub: 'Road works', topic: 'सड़कों की मरम्मत', terms: ['सड़क*'] },
    {
      category: 'water',
      sub: 'Drinking water',
      topic: 'पेयजल आपूर्ति',
      terms: terms`पानी, पेयजल, जल आपूर्ति, टैंकर, नल`,
    },
    {
      category: 'water',
      sub: 'Sewage and drainage',
      topic: 'सीवर और जल निकासी',
      terms: terms`नाली, नालियों, नाले, सीवर, जल निकासी, गटर`,
    },
    {
      category: 'electricity',
      sub: 'Power cuts',
      topic: 'बिजली कटौती',
      terms: terms`बिजली कटौती, कटौती, बिजली गुल`,
    },
    {
      category: 'electricity',
      sub: 'Streetlights',
      topic: 'स्ट्रीट लाइटों',
      terms: terms`स्ट्रीट लाइट, स्ट्रीटलाइट, बत्ती`,
    },
    { category: 'electricity', sub: 'Billing', topic: 'बिजली बिल', terms: ['बिजली बिल', 'बिल'] },
    { category: 'electricity', sub: 'Power supply', topic: 'बिजली आपूर्ति', terms: ['बिजली*'] },
    { category: 'transport', sub: 'Buses', topic: 'बस सेवा', terms: terms`बस, बसों, बसें` },
    {
      category: 'transport',
      sub: 'Autos and taxis',
      topic: 'ऑटो और टैक्सी सेवा',
      terms: terms`ऑटो, टैक्सी, रिक्शा`,
    },
    {
      category: 'police',
      sub: "Women's safety",
      topic: 'महिलाओं की सुरक्षा',
      terms: ['महिलाओं की सुरक्षा', 'छेड़छाड़'],
    },
    {
      category: 'police',
      sub: 'Policing',
      topic: 'पुलिस व्यवस्था',
      terms: terms`पुलिस, थाना, थाने, गश्त, अपराध, चोरी`,
    },
    {
      category: 'rti',
      sub: 'RTI',
      topic: 'आरटीआई के जवाबों',
      terms: terms`आरटीआई, सूचना का अधिकार, सूचना अधिकारी`,
    },
    {
      category: 'corruption',
      sub: 'Bribery',
      topic: 'भ्रष्टाचार की शिकायतों',
      terms: terms`भ्रष्टाचार, रिश्वत, लोकायुक्त, घूस`,
    },
    { category: 'metro', sub: 'Metro service', topic: 'मेट्रो सेवा', terms: ['मेट्रो'] },
    {
      category: 'garbage',
      sub: 'Collection',
      topic: 'कचरा संग्रहण',
      terms: terms`कचरा, कचरे, कूड़ा, कूड़े, कूड़ेदान`,
    },
    {
      category: 'property-tax',
      sub: 'Property tax',
      topic: 'संपत्ति कर',
      terms: terms`संपत्ति कर, प्रॉपर्टी टैक्स, गृहकर, हाउस टैक्स`,
    },
    {
      category: 'govt-services',
      sub: 'Certificates and documents',
      topic: 'सरकारी सेवाओं',
      terms: terms`प्रमाण पत्र, प्रमाणपत्र, राशन कार्ड, आधार कार्ड, पासपोर्ट, पेंशन, डाकघर`,
    },
    {
      category: 'building-approval',
      sub: 'Building plans',
      topic: 'भवन नक्शा मंज़ूरी',
      terms: terms`भवन, नक्शा, नक्शे, अवैध निर्माण, अतिक्रमण, निर्माण अनुमति`,
    },
    {
      category: 'infrastructure',
      sub: 'Public works',
      topic: 'सार्वजनिक सुविधाओं',
      terms: terms`पुल, शौचालय*, पार्क, सार्वजनिक शौचालय*`,
    },
    {
      category: 'environment',
      sub: 'Environment',
      topic: 'पर्यावरण संरक्षण',
      terms: terms`झील, तालाब, पेड़, पेड़ों, पौधे, प्रदूषण, प्लास्टिक, बाढ़, जलभराव, हरियाली`,
    },
    {
      category: 'health',
      sub: 'Hospitals',
      topic: 'सरकारी स्वास्थ्य सेवाओं',
      terms: terms`अस्पताल*, डॉक्टर*, स्वास्थ्य, दवा*, एम्बुलेंस, क्लिनिक, डेंगू, मच्छर*, टीकाकरण`,
    },
    {
      category: 'education',
      sub: 'Schools',
      topic: 'सरकारी स्कूलों',
      terms: terms`स्कूल*, विद्यालय*, शिक्षक*, अध्यापक*, कॉलेज, विश्वविद्यालय, मिड डे मील, छात्र*`,
    },
    {
      category: 'election',
      sub: 'Electoral process',
      topic: 'चुनाव प्रक्रिया',
      terms: terms`चुनाव*, मतदान, मतदाता*, ईवीएम, चुनाव आयोग`,
    },
    {
      category: 'citizen-rights',
      sub: 'Rights',
      topic: 'नागरिक अधिकारों',
      // Written exactly, since the stem of "अधिकारी" (official) is also "अधिकार".
      terms: terms`=अधिकार, =अधिकारों, मौलिक अधिकार*, स्वतंत्रता, समानता, निजता`,
    },
    {
      category: 'governance',
      sub: 'Local governance',
      topic: 'स्थानीय शासन',
      terms: terms`पार्षद, वार्ड समिति, बजट, शिकायत*, पारदर्शिता, जवाबदेही, पंचायत, महापौर`,
    },
  ],
  vulnerable: [
    { group: 'बच्चे', terms: ['बच्च*'] },
    { group: 'महिलाएँ', terms: terms`महिला*, लड़कियों, लड़कियां, लड़कियाँ` },
    { group: 'बुज़ुर्ग', terms: terms`बुज़ुर्ग*, बुजुर्ग*, वरिष्ठ नागरिक*` },
    { group: 'दिव्यांगजन', terms: ['दिव्यांग*', 'विकलांग*'] },
    { group: 'मज़दूर', terms: terms`मजदूर*, मज़दूर*, श्रमिक*` },
    { group: 'मरीज़', terms: terms`मरीज*, मरीज़*, रोगी*` },
    { group: 'छात्र', terms: ['छात्र*', 'विद्यार्थी*'] },
    { group: 'किसान', terms: ['किसान*'] },
    { group: 'पैदल यात्री', terms: ['पैदल'] },
  ],
  urgency: terms`
    मानसून, बारिश, बाढ़, हादसे, हादसा, दुर्घटना*, मौत, मौतें, डेंगू, असुरक्षित, खतरा, ख़तरा, खतरनाक,
    आपात*, दूषित, रात, हर दिन, रोज़, रोज
  `,
  sources: terms`
    आरटीआई जवाब, रिपोर्ट, सर्वे, सर्वेक्षण, ऑडिट, आंकड़े, आँकड़े, के अनुसार, अध्ययन, सरकारी आदेश,
    बजट
  `,
  timeframe: terms`से पहले, के भीतर, तक, दिन, दिनों, महीने, साल, हर दिन, घंटे, मानसून`,
  intentVerbs: {
    repair: terms`मरम्मत, ठीक, साफ, साफ़, सफाई, सफ़ाई, उठाया, उठाना`,
    build: terms`बना*, बनवा*, लगा*, लगवा*, नियुक्त, उपलब्ध, शुरू, खोल*, चला*, दे*`,
    restrict: terms`प्रतिबंध, बंद, रोक*, हटा*`,
    disclose: terms`जारी, सार्वजनिक, जवाब`,
  },
  questionForm,
};

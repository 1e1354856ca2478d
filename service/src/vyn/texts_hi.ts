// Hindi card texts.

import type { CardTexts } from './card_texts.ts';

/**
 * quickFacts sets each name before a separate "में", so an entry is the bare list name with no
 * postposition of its own.
 */
const LIST: Record<string, string> = {
  union: 'संघ सूची',
  state: 'राज्य सूची',
  concurrent: 'समवर्ती सूची',
};

/**
 * Sentences close with the danda "।" rather than a full stop, also right after an inserted value,
 * so the values should not bring their own end mark.
 */
export const hindiCardTexts: CardTexts = {
  lang: 'hi',
  // Topic and people affected follow a label and a colon, which spares them from agreeing with a
  // verb. Hindi script has no letter case, so the phrase goes in unchanged, unlike in the English
  // text.
  summary: (f) =>
    `यह पोल पूछता है कि क्या ${f.authority} को कदम उठाना चाहिए। विषय: ${f.topic}। प्रभावित: ${f.peopleAffected}।` +
    (f.article ? ` यह संविधान के अनुच्छेद ${f.article.number} (${f.article.gist}) से संबंधित है।` : ''),
  // Here the people affected are the subject of a plural verb, "होते हैं", so the phrase has to
  // read as a plural. The urgent and vulnerable lines become null when they do not apply and are
  // filtered out, leaving two to four lines.
  whyItMatters: (f) =>
    [
      `${f.peopleAffected} हर दिन ${f.topic} की स्थिति से प्रभावित होते हैं।`,
      `इस पर कदम उठाने का अधिकार ${f.body} के पास है।`,
      f.urgent ? 'प्रश्न स्वास्थ्य या सुरक्षा के ख़तरे की ओर इशारा करता है, इसलिए यह ज़रूरी है।' : null,
      f.vulnerable.length > 0 ? `इसका सबसे ज़्यादा असर इन पर है: ${f.vulnerable.join(', ')}।` : null,
    ].filter((line): line is string => line !== null),
  // The tier word stands before "स्तर": 'union' prints "(राष्ट्रीय स्तर)". The 'not_applicable'
  // test has to stay ahead of the LIST lookup, which has no entry for it.
  quickFacts: (f) =>
    [
      `ज़िम्मेदार प्राधिकरण: ${f.authority} (${hindiCardTexts.image.tier[f.tier]} स्तर)।`,
      f.listType !== 'not_applicable'
        ? `संविधान की सातवीं अनुसूची में यह विषय ${LIST[f.listType]} में है।`
        : null,
      f.article ? `अनुच्छेद ${f.article.number}: ${f.article.gist}।` : null,
      f.act ? `संबंधित क़ानून: ${f.act}।` : null,
      f.underReview ? 'लाइव होने से पहले एक समीक्षक ने इस प्रश्न की जाँच की।' : null,
    ].filter((line): line is string => line !== null),
  discussionPrompt: (f) =>
    `अगर ${f.body} इस पर कदम उठाए तो आपके लिए क्या बदलेगा? आपने जो देखा है वह साझा करें।`,
  sentimentSummary: (f) =>
    `${f.topic} पर लोगों की राय अक्सर बँटी होती है। यह प्रश्न तटस्थ शब्दों में है, ताकि कदम उठाने के पक्ष वाले और लागत या असुविधा से चिंतित, दोनों इसका उत्तर दे सकें।`,
  // The first sentence is already closed, so the branch without an article adds nothing; the
  // English version has to add its full stop there.
  whyThisMatters: (f) =>
    `${f.peopleAffected} ${f.topic} पर निर्भर हैं, और इसकी ज़िम्मेदारी ${f.body} की है।` +
    (f.article
      ? ` संविधान का अनुच्छेद ${f.article.number} (${f.article.gist}) इस कर्तव्य का आधार है।`
      : ''),
  // f.people is followed by "के लिए", so it needs the form a noun takes before a postposition,
  // such as "निवासियों" rather than "निवासी".
  coreArguments: (f) => [
    `कदम उठाने से ${f.people} के लिए ${f.topic} में सुधार होगा।`,
    `सार्वजनिक वोट से ${f.body} को पता चलता है कि कितने निवासी यह चाहते हैं।`,
    'साफ़ हाँ या नहीं से बजट की प्राथमिकताएँ तय करने में मदद मिलती है।',
  ],
  keyConcerns: (f) =>
    [
      'इसकी लागत क्या होगी, और उसे कौन चुकाएगा।',
      'काम के दौरान होने वाली असुविधा।',
      `क्या ${f.body} के पास इसे पूरा करने के लिए कर्मचारी और धन है।`,
      f.underReview ? 'यह विषय क़ानूनी रूप से संवेदनशील है, इस पर चर्चा सावधानी से करें।' : null,
    ].filter((line): line is string => line !== null),
  ifApproved: (f) => [
    { kind: f.kind, text: `${f.people} के लिए ${f.topic} में सुधार।` },
    { kind: 'economic', text: 'सार्वजनिक धन लगेगा, और निवासियों का समय और पैसा बचेगा।' },
    { kind: 'social', text: `${f.body} एक सार्वजनिक वादे से बँधेगा।` },
  ],
  ifRejected: (f) => [
    { kind: f.kind, text: `${f.topic} में कोई बदलाव नहीं होगा।` },
    { kind: 'economic', text: 'यह धन दूसरी प्राथमिकताओं के लिए उपलब्ध रहेगा।' },
    { kind: 'social', text: 'निवासी इस मुद्दे को उठाने के दूसरे रास्ते ढूँढ सकते हैं।' },
  ],
  // Group and quote both look at the first vulnerable entry, so a named group speaks of the
  // problem and the fallback taxpayer speaks of public money. Change the two together.
  perspectives: (f) => [
    { group: 'निवासी', quote: `हम चाहते हैं कि ${f.topic} ${f.people} के काम आए।` },
    { group: 'प्राधिकरण', quote: 'हर माँग एक ही बजट और कर्मचारियों के लिए होड़ करती है।' },
    {
      group: f.vulnerable[0] ?? 'करदाता',
      quote: f.vulnerable[0]
        ? 'समस्या सबसे पहले और सबसे ज़्यादा हम झेलते हैं।'
        : 'हम सार्वजनिक धन का सही उपयोग चाहते हैं।',
    },
  ],
  relatedQuestions: (f) => [
    `क्या ${f.body} को ${f.topic} पर काम की समय-सीमा सार्वजनिक करनी चाहिए?`,
    `क्या ${f.topic} पर होने वाले ख़र्च में निवासियों की राय ली जानी चाहिए?`,
  ],
  // The title is followed by a space alone, so its own question mark is what parts it from "विषय".
  accessibilityText: (f) =>
    `प्रश्न कार्ड। ${f.title} विषय: ${f.topic}। उत्तर के विकल्प: ${f.options.join(', ')}।`,
  image: {
    vote: 'जनवॉक्स पर वोट करें',
    tier: { ward: 'वार्ड', municipal: 'नगर', district: 'ज़िला', state: 'राज्य', union: 'राष्ट्रीय' },
  },
};
